/**
 * Reads an XML answer as it streams in and hands over, chunk by chunk, the
 * complete subtrees whose root element has one of the wanted names. Only
 * those subtrees are ever built; the rest of the document is read past.
 *
 * The bytes must be UTF-8 (a malformed sequence is an error) and the
 * document well formed: a truncated answer fails at its end. With `root`,
 * a document whose root element has another name (a login page of a
 * network, say) fails at its first element, and one without any element
 * fails too, with an error that says the answer is not OSM data.
 */
import { SaxesParser } from 'saxes';
import { FormatError } from '../core/format-error';
import { XmlElement, XmlText } from './xml-node';

export type ByteSource = ReadableStream<Uint8Array> | AsyncIterable<Uint8Array> | Uint8Array;

/** The bytes of a source, piece by piece. */
export async function* bytesOf(source: ByteSource): AsyncGenerator<Uint8Array> {
  if (source instanceof Uint8Array) {
    yield source;
    return;
  }
  if (Symbol.asyncIterator in source) {
    yield* source;
    return;
  }
  const reader = source.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

export interface XmlStreamOptions {
  /** The name the document's root element must have. */
  readonly root?: string;
}

/** Yields the selected subtrees in document order, a chunk per piece of input that completed some. */
export async function* readXmlSubtrees(
  source: ByteSource,
  wanted: ReadonlySet<string>,
  options: XmlStreamOptions = {},
): AsyncGenerator<XmlElement[]> {
  const parser = new SaxesParser({ position: false });
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let ready: XmlElement[] = [];
  let failure: Error | undefined;
  let rootSeen = false;
  // The open elements of the subtree being built (empty outside one).
  const open: XmlElement[] = [];
  const notTheRoot = (what: string) =>
    new FormatError(
      `The answer is not OSM data (${what}). Is a login page of the network in the way?`,
    );

  parser.on('error', (error) => {
    failure ??= new FormatError(`Malformed XML: ${error.message}`);
  });
  parser.on('opentag', (tag) => {
    if (!rootSeen) {
      rootSeen = true;
      if (options.root !== undefined && tag.name !== options.root) {
        failure = notTheRoot(`its root element is <${tag.name}>, not <${options.root}>`);
      }
    }
    if (open.length === 0 && !wanted.has(tag.name)) return;
    const attributes: Record<string, string> = Object.create(null) as Record<string, string>;
    for (const [name, value] of Object.entries(tag.attributes as Record<string, string>)) {
      attributes[name] = value;
    }
    const element = new XmlElement(tag.name, attributes);
    open[open.length - 1]?.children.push(element);
    open.push(element);
  });
  parser.on('closetag', () => {
    const element = open.pop();
    if (element && open.length === 0) ready.push(element);
  });
  parser.on('text', (text) => {
    open[open.length - 1]?.children.push(new XmlText(text));
  });
  parser.on('cdata', (text) => {
    open[open.length - 1]?.children.push(new XmlText(text));
  });

  const take = () => {
    const chunk = ready;
    ready = [];
    return chunk;
  };

  // Garbage before any element says more about the answer than the parser's complaint.
  const failed = (): Error =>
    options.root !== undefined && !rootSeen
      ? notTheRoot('it holds no XML element')
      : (failure ?? new FormatError('Malformed XML'));

  let text: string;
  for await (const bytes of bytesOf(source)) {
    try {
      text = decoder.decode(bytes, { stream: true });
    } catch {
      throw new FormatError('The answer is not valid UTF-8');
    }
    parser.write(text);
    if (failure) throw failed();
    if (ready.length > 0) yield take();
  }
  try {
    text = decoder.decode();
  } catch {
    throw new FormatError('The answer is not valid UTF-8');
  }
  parser.write(text);
  parser.close();
  if (failure || (options.root !== undefined && !rootSeen)) throw failed();
  if (ready.length > 0) yield take();
}
