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

/**
 * Decodes UTF-8 that comes in pieces, strictly (a malformed sequence is an error): each
 * piece's whole characters at once, a character cut by its end once the rest has come. A
 * byte order mark is dropped at the start only, as a stream decoder drops it. (Decoding
 * each piece on its own is several times faster than a decoder's stream mode.)
 */
export class Utf8Pieces {
  /** Drops a byte order mark at the start; used until the first character is decoded. */
  private readonly first = new TextDecoder('utf-8', { fatal: true });
  private readonly rest = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  private started = false;
  /** The bytes of a character cut by the end of the last piece. */
  private cut: Uint8Array | undefined;

  /** The text of the whole characters so far; throws `FormatError` for malformed bytes. */
  decode(piece: Uint8Array): string {
    let bytes = piece;
    if (this.cut) {
      bytes = new Uint8Array(this.cut.length + piece.length);
      bytes.set(this.cut);
      bytes.set(piece, this.cut.length);
    }
    const end = wholeCharactersEnd(bytes);
    this.cut = end < bytes.length ? bytes.slice(end) : undefined;
    return this.decoded(end < bytes.length ? bytes.subarray(0, end) : bytes);
  }

  /** The text of what is left at the end: a character cut off there is an error. */
  end(): string {
    const cut = this.cut;
    this.cut = undefined;
    return cut ? this.decoded(cut) : '';
  }

  private decoded(bytes: Uint8Array): string {
    if (bytes.length === 0) return '';
    const decoder = this.started ? this.rest : this.first;
    this.started = true;
    try {
      return decoder.decode(bytes);
    } catch {
      throw new FormatError('The answer is not valid UTF-8');
    }
  }
}

/**
 * Where the last character of the bytes starts when its bytes are not all there (by its
 * lead byte), else their length. Malformed bytes are left to the decoder.
 */
function wholeCharactersEnd(bytes: Uint8Array): number {
  const length = bytes.length;
  for (let i = length - 1; i >= 0 && i >= length - 4; i--) {
    const b = bytes[i]!;
    // A continuation byte: the character starts further back.
    if ((b & 0xc0) === 0x80) continue;
    const size = b < 0xc0 ? 1 : b < 0xe0 ? 2 : b < 0xf0 ? 3 : 4;
    return i + size > length ? i : length;
  }
  return length;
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

/**
 * The attributes of the start tag being read, kept as places in the text until asked for:
 * valid only while `XmlHandler.open` runs.
 */
export class XmlAttributes {
  count = 0;
  private text = '';
  private nameStarts = new Int32Array(16);
  private nameEnds = new Int32Array(16);
  private valueStarts = new Int32Array(16);
  private valueEnds = new Int32Array(16);
  /** The value of an attribute with references or line ends in it, as they read. */
  private readonly values: (string | undefined)[] = [];

  /** The value of the attribute `name`, or undefined without one. */
  get(name: string): string | undefined {
    const i = this.indexOf(name);
    return i < 0 ? undefined : this.value(i);
  }

  /** The length of the name of the attribute at `i`. */
  nameLength(i: number): number {
    return this.nameEnds[i]! - this.nameStarts[i]!;
  }

  /** Whether the attribute at `i` is named `name`. */
  nameIs(i: number, name: string): boolean {
    return this.nameLength(i) === name.length && sameAt(this.text, this.nameStarts[i]!, name);
  }

  /** The name of the attribute at `i` (from 0, in document order). */
  name(i: number): string {
    return this.text.slice(this.nameStarts[i], this.nameEnds[i]);
  }

  value(i: number): string {
    return this.values[i] ?? this.text.slice(this.valueStarts[i], this.valueEnds[i]);
  }

  /** The text of the tag, in which `valueStart` and `valueEnd` are places. */
  get source(): string {
    return this.text;
  }

  /**
   * Where the value of the attribute at `i` starts in `source`, to be read without making a
   * text of it; -1 when the value is not the text there as it stands (it has references or
   * line ends in it): `value` gives it.
   */
  valueStart(i: number): number {
    return this.values[i] === undefined ? this.valueStarts[i]! : -1;
  }

  /** Where the value of the attribute at `i` ends in `source`. */
  valueEnd(i: number): number {
    return this.valueEnds[i]!;
  }

  indexOf(name: string): number {
    const text = this.text;
    const length = name.length;
    for (let i = 0; i < this.count; i++) {
      const start = this.nameStarts[i]!;
      if (this.nameEnds[i]! - start === length && sameAt(text, start, name)) return i;
    }
    return -1;
  }

  /**
   * A bit for each attribute of the tag, by its name's length and first and last characters:
   * a name whose bit is not set is no name the tag has yet.
   */
  private nameBits = 0;

  /** Starts the attributes of a tag of `text`. */
  begin(text: string): void {
    this.text = text;
    this.count = 0;
    this.nameBits = 0;
  }

  /** Adds an attribute; false when the tag has one of that name already. */
  add(nameStart: number, nameEnd: number, valueStart: number, valueEnd: number, value?: string) {
    const text = this.text;
    const length = nameEnd - nameStart;
    const bit =
      1 << ((length + text.charCodeAt(nameStart) * 3 + text.charCodeAt(nameEnd - 1) * 5) & 31);
    if ((this.nameBits & bit) !== 0) {
      for (let i = 0; i < this.count; i++) {
        const start = this.nameStarts[i]!;
        if (this.nameEnds[i]! - start === length && sameText(text, start, nameStart, length)) {
          return false;
        }
      }
    }
    this.nameBits |= bit;
    const i = this.count++;
    if (i === this.nameStarts.length) this.grow();
    this.nameStarts[i] = nameStart;
    this.nameEnds[i] = nameEnd;
    this.valueStarts[i] = valueStart;
    this.valueEnds[i] = valueEnd;
    this.values[i] = value;
    return true;
  }

  private grow(): void {
    const length = this.nameStarts.length * 2;
    this.nameStarts = widened(this.nameStarts, length);
    this.nameEnds = widened(this.nameEnds, length);
    this.valueStarts = widened(this.valueStarts, length);
    this.valueEnds = widened(this.valueEnds, length);
  }
}

function widened(from: Int32Array<ArrayBuffer>, length: number): Int32Array<ArrayBuffer> {
  const to = new Int32Array(length);
  to.set(from);
  return to;
}

/** Whether `text` holds `name` from `at`. */
function sameAt(text: string, at: number, name: string): boolean {
  for (let i = 0; i < name.length; i++) {
    if (text.charCodeAt(at + i) !== name.charCodeAt(i)) return false;
  }
  return true;
}

/** Whether `text` holds the same `length` characters from `a` and from `b`. */
function sameText(text: string, a: number, b: number, length: number): boolean {
  for (let i = 0; i < length; i++) {
    if (text.charCodeAt(a + i) !== text.charCodeAt(b + i)) return false;
  }
  return true;
}

/** Hears the elements of a document as `XmlScanner` reads them. */
export interface XmlHandler {
  /** A start tag, or an empty-element tag (then `close` follows at once). */
  open(name: string, attributes: XmlAttributes): void;
  close(name: string): void;
}

const kTab = 9;
const kLf = 10;
const kCr = 13;
const kSpace = 32;
const kQuote = 34;
const kAmp = 38;
const kApos = 39;
const kSlash = 47;
const kLt = 60;
const kEq = 61;
const kGt = 62;
const kQuestion = 63;
const kBang = 33;
const kBracket = 91;
const kCloseBracket = 93;

/** The UTF-16 unit at `i`, -1 past the end (reading there would slow the code that reads). */
function codeAt(text: string, i: number): number {
  return i < text.length ? text.charCodeAt(i) : -1;
}

/**
 * The element names of a document, each made once: a document has a few, each repeated
 * many times.
 */
class ElementNames {
  private readonly known: string[] = [];
  /** The name found last: elements of one name often come one after another. */
  private last = '';

  /** The name between `from` and `to` in `text`. */
  of(text: string, from: number, to: number): string {
    const length = to - from;
    const last = this.last;
    if (last.length === length && sameAt(text, from, last)) return last;
    const known = this.known;
    for (let i = 0; i < known.length; i++) {
      const name = known[i]!;
      if (name.length === length && sameAt(text, from, name)) return (this.last = name);
    }
    const name = text.slice(from, to);
    if (known.length < 16) known.push(name);
    return (this.last = name);
  }
}

/** XML's white space: space, tab, line feed, carriage return. */
function isSpace(c: number): boolean {
  return c === kSpace || c === kLf || c === kTab || c === kCr;
}

/** Name start characters beyond ASCII (XML 1.0, fifth edition): ranges of UTF-16 units. */
const kNameStartWide = [
  0xc0, 0xd6, 0xd8, 0xf6, 0xf8, 0x2ff, 0x370, 0x37d, 0x37f, 0x1fff, 0x200c, 0x200d, 0x2070, 0x218f,
  0x2c00, 0x2fef, 0x3001, 0xd7ff, 0xf900, 0xfdcf, 0xfdf0, 0xfffd,
];
/** The other name characters beyond ASCII. */
const kNameWide = [0xb7, 0xb7, 0x300, 0x36f, 0x203f, 0x2040];

function inRanges(c: number, ranges: readonly number[]): boolean {
  for (let i = 0; i < ranges.length; i += 2)
    if (c >= ranges[i]! && c <= ranges[i + 1]!) return true;
  return false;
}

/** 1 for an ASCII name start character, 2 for one that may only follow. */
const kAsciiName = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  const ch = String.fromCharCode(c);
  if (/[A-Za-z_:]/.test(ch)) kAsciiName[c] = 1;
  else if (/[0-9.-]/.test(ch)) kAsciiName[c] = 2;
}

/**
 * The length of the name character at `i` (a surrogate pair counts two), 0 for none;
 * `start` for the first character of a name.
 */
function nameCharAt(text: string, i: number, start: boolean): number {
  if (i >= text.length) return 0;
  const c = text.charCodeAt(i);
  if (c < 128) {
    const kind = kAsciiName[c]!;
    return kind === 1 || (kind === 2 && !start) ? 1 : 0;
  }
  if (c >= 0xd800 && c <= 0xdbff) {
    // #x10000-#xEFFFF: high surrogates up to DB7F.
    const low = codeAt(text, i + 1);
    return c <= 0xdb7f && low >= 0xdc00 && low <= 0xdfff ? 2 : 0;
  }
  return inRanges(c, kNameStartWide) || (!start && inRanges(c, kNameWide)) ? 1 : 0;
}

/** Whether `c` (a code point) is a character XML allows. */
function isXmlChar(c: number): boolean {
  return (
    c === kTab ||
    c === kLf ||
    c === kCr ||
    (c >= 0x20 && c <= 0xd7ff) ||
    (c >= 0xe000 && c <= 0xfffd) ||
    (c >= 0x10000 && c <= 0x10ffff)
  );
}

const kEntities: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
};

const kDeclaration =
  /^[ \t\r\n]+version[ \t\r\n]*=[ \t\r\n]*(?:"1\.[0-9]+"|'1\.[0-9]+')(?:[ \t\r\n]+encoding[ \t\r\n]*=[ \t\r\n]*(?:"[A-Za-z][A-Za-z0-9._-]*"|'[A-Za-z][A-Za-z0-9._-]*'))?(?:[ \t\r\n]+standalone[ \t\r\n]*=[ \t\r\n]*(?:"(?:yes|no)"|'(?:yes|no)'))?[ \t\r\n]*$/;

/** Where the document stands: before its root element, inside it, after it. */
const enum Stage {
  before,
  inside,
  after,
}

/**
 * A streaming reader of an XML document (without namespaces) that hands each element's
 * start and end to a handler, checking that the document is well formed: characters XML
 * allows, names, quoted and unrepeated attributes, the five entities and character
 * references, tags that match, one root element, comments, processing instructions, an
 * XML declaration at the start, CDATA sections, a document type declaration before the
 * root (skipped, not read). Text is checked and dropped. Any fault is a `FormatError`
 * "Malformed XML: …"; so is a document that ends before it is complete.
 *
 * The text comes in pieces (`write`), cut anywhere; a construct cut by the end of a piece
 * is read once the rest of it has come.
 */
export class XmlScanner {
  private text = '';
  /** A character the text kept must be followed by before it can be read further. */
  private awaited = '';
  private stage = Stage.before;
  private doctypeSeen = false;
  /** Whether anything of the document has been read (the declaration must come first). */
  private started = false;
  private readonly openNames: string[] = [];
  private readonly attributes = new XmlAttributes();
  private readonly names = new ElementNames();

  constructor(private readonly handler: XmlHandler) {}

  /** Reads a piece of the document. */
  write(piece: string): void {
    if (this.awaited !== '' && !piece.includes(this.awaited)) {
      this.text += piece;
      return;
    }
    // Joined into one flat text: a concatenation would be read through an indirection at
    // each character.
    this.text = this.text.length > 0 ? [this.text, piece].join('') : piece;
    this.read(false);
  }

  /** Reads what is left: the document must be complete. */
  close(): void {
    this.read(true);
    if (this.stage === Stage.before) throw malformed('document must contain a root element.');
    if (this.openNames.length > 0) {
      throw malformed(`unclosed tag: ${this.openNames[this.openNames.length - 1]!}`);
    }
  }

  private read(last: boolean): void {
    const text = this.text;
    const end = text.length;
    let at = 0;
    let awaited = '';
    while (at < end) {
      let next: number;
      if (text.charCodeAt(at) !== kLt) {
        const lt = text.indexOf('<', at);
        if (lt < 0 && !last) {
          awaited = '<';
          break;
        }
        next = lt < 0 ? end : lt;
        this.checkText(text, at, next);
      } else {
        const c = codeAt(text, at + 1);
        if (c === kSlash) next = this.endTag(text, at);
        else if (c === kBang) next = this.bang(text, at);
        else if (c === kQuestion) next = this.instruction(text, at);
        else if (at + 1 < end) next = this.startTag(text, at);
        else next = -1;
        if (next < 0) {
          if (last) throw malformed('unexpected end.');
          awaited = at + 1 < end ? '>' : '';
          break;
        }
      }
      this.started = true;
      at = next;
    }
    this.text = at < end ? text.slice(at) : '';
    this.awaited = awaited;
  }

  /** Text between tags: allowed characters and references inside the root, blanks outside. */
  private checkText(text: string, from: number, to: number): void {
    if (this.stage !== Stage.inside) {
      for (let i = from; i < to; i++) {
        if (!isSpace(text.charCodeAt(i))) throw malformed('text data outside of root node.');
      }
      return;
    }
    for (let i = from; i < to; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x20 && c < 0xd800 && c !== kAmp && c !== kCloseBracket) continue;
      if (c === kAmp) i = reference(text, i, to).end - 1;
      else if (c === kCloseBracket) {
        if (text.startsWith(']]>', i))
          throw malformed('the string "]]>" is disallowed in char data.');
      } else i = checkedChar(text, i) - 1;
    }
  }

  /** `<name attributes>` or `<name attributes/>` at `at`: where it ends, -1 when cut off. */
  private startTag(text: string, at: number): number {
    const end = text.length;
    const nameStart = at + 1;
    let i = nameEnd(text, nameStart, 'tag name');
    if (i >= end) return -1;
    if (this.stage === Stage.after) throw malformed('documents may contain only one root.');
    const name = this.names.of(text, nameStart, i);
    const attributes = this.attributes;
    attributes.begin(text);
    let empty = false;
    for (;;) {
      let c = codeAt(text, i);
      const spaced = isSpace(c);
      while (isSpace(c)) c = codeAt(text, ++i);
      if (i >= end) return -1;
      if (c === kGt) {
        i++;
        break;
      }
      if (c === kSlash) {
        if (i + 1 >= end) return -1;
        if (text.charCodeAt(i + 1) !== kGt) {
          throw malformed('forward-slash in opening tag not followed by >.');
        }
        i += 2;
        empty = true;
        break;
      }
      if (!spaced) {
        throw malformed(
          attributes.count === 0
            ? 'disallowed character in tag name.'
            : 'no whitespace between attributes.',
        );
      }
      const attributeStart = i;
      i = nameEnd(text, i, 'attribute name');
      const attributeEnd = i;
      c = codeAt(text, i);
      while (isSpace(c)) c = codeAt(text, ++i);
      if (i >= end) return -1;
      if (c !== kEq) throw malformed('attribute without value.');
      c = codeAt(text, ++i);
      while (isSpace(c)) c = codeAt(text, ++i);
      if (i >= end) return -1;
      if (c !== kQuote && c !== kApos) throw malformed('unquoted attribute value.');
      const valueStart = ++i;
      let plain = true;
      for (;;) {
        if (i >= end) return -1;
        const v = text.charCodeAt(i);
        if (v === c) break;
        if (v < 0x20 || v === kAmp || v === kLt || v >= 0xd800) {
          if (v === kLt) throw malformed('disallowed character.');
          plain = false;
        }
        i++;
      }
      const value = plain ? undefined : attributeValue(text, valueStart, i);
      if (!attributes.add(attributeStart, attributeEnd, valueStart, i, value)) {
        throw malformed(`duplicate attribute: ${text.slice(attributeStart, attributeEnd)}.`);
      }
      i++;
    }
    this.stage = Stage.inside;
    this.openNames.push(name);
    this.handler.open(name, attributes);
    if (empty) this.closed(name);
    return i;
  }

  /** `</name>` at `at`: where it ends, -1 when cut off. */
  private endTag(text: string, at: number): number {
    const end = text.length;
    const nameStart = at + 2;
    if (nameStart >= end) return -1;
    if (text.charCodeAt(nameStart) === kGt) throw malformed('weird empty close tag.');
    let i = nameEnd(text, nameStart, 'closing tag');
    const nameStop = i;
    let c = codeAt(text, i);
    while (isSpace(c)) c = codeAt(text, ++i);
    if (i >= end) return -1;
    if (c !== kGt) throw malformed('disallowed character in closing tag.');
    const name = this.names.of(text, nameStart, nameStop);
    const open = this.openNames[this.openNames.length - 1];
    if (open === undefined) throw malformed(`unmatched closing tag: ${name}.`);
    if (open !== name) throw malformed(`unexpected close tag: ${name}, <${open}> is open.`);
    this.closed(name);
    return i + 1;
  }

  private closed(name: string): void {
    this.openNames.pop();
    if (this.openNames.length === 0) this.stage = Stage.after;
    this.handler.close(name);
  }

  /** A comment, a CDATA section or a document type declaration at `at`. */
  private bang(text: string, at: number): number {
    const end = text.length;
    const cut = (construct: string) =>
      end - at < construct.length && construct.startsWith(text.slice(at));
    if (text.startsWith('<!--', at)) {
      const close = text.indexOf('--', at + 4);
      if (close < 0 || close + 2 >= end) return -1;
      if (text.charCodeAt(close + 2) !== kGt) throw malformed('malformed comment.');
      checkChars(text, at + 4, close);
      return close + 3;
    }
    if (text.startsWith('<![CDATA[', at)) {
      if (this.stage !== Stage.inside) throw malformed('text data outside of root node.');
      const close = text.indexOf(']]>', at + 9);
      if (close < 0) return -1;
      checkChars(text, at + 9, close);
      return close + 3;
    }
    if (text.startsWith('<!DOCTYPE', at)) {
      if (this.doctypeSeen || this.stage !== Stage.before) {
        throw malformed('inappropriately located doctype declaration.');
      }
      const close = doctypeEnd(text, at + 9);
      if (close < 0) return -1;
      this.doctypeSeen = true;
      return close;
    }
    if (cut('<!--') || cut('<![CDATA[') || cut('<!DOCTYPE')) return -1;
    throw malformed('incorrect syntax.');
  }

  /** A processing instruction, or the XML declaration, at `at`. */
  private instruction(text: string, at: number): number {
    const close = text.indexOf('?>', at + 2);
    if (close < 0) return -1;
    const targetStart = at + 2;
    const first = text.charCodeAt(targetStart);
    if (first === kQuestion || isSpace(first)) {
      throw malformed('processing instruction without a target.');
    }
    const targetEnd = nameEnd(text, targetStart, 'processing instruction name');
    if (targetEnd < close && !isSpace(text.charCodeAt(targetEnd))) {
      throw malformed('disallowed character in processing instruction name.');
    }
    const target = text.slice(targetStart, targetEnd);
    checkChars(text, targetEnd, close);
    if (target.toLowerCase() === 'xml') {
      if (target !== 'xml' || this.started) {
        throw malformed('an XML declaration must be at the start of the document.');
      }
      if (!kDeclaration.test(text.slice(targetEnd, close))) {
        throw malformed('malformed XML declaration.');
      }
    }
    return close + 2;
  }
}

function malformed(what: string): FormatError {
  return new FormatError(`Malformed XML: ${what}`);
}

/** The end of the name at `i` (a fault where none starts). */
function nameEnd(text: string, i: number, what: string): number {
  const first = nameCharAt(text, i, true);
  if (first === 0) {
    if (i >= text.length) return i;
    throw malformed(`disallowed character in ${what}.`);
  }
  i += first;
  const end = text.length;
  while (i < end) {
    const c = text.charCodeAt(i);
    if (c < 128) {
      if (kAsciiName[c] === 0) return i;
      i++;
    } else {
      const length = nameCharAt(text, i, false);
      if (length === 0) return i;
      i += length;
    }
  }
  return i;
}

/** Checks the character at `i` (one XML allows); where the next one starts. */
function checkedChar(text: string, i: number): number {
  const c = text.codePointAt(i)!;
  if (!isXmlChar(c)) throw malformed('disallowed character.');
  return c > 0xffff ? i + 2 : i + 1;
}

/** Checks the characters of `text` from `from` to `to`. */
function checkChars(text: string, from: number, to: number): void {
  for (let i = from; i < to;) {
    const c = text.charCodeAt(i);
    i = c >= 0x20 && c < 0xd800 ? i + 1 : checkedChar(text, i);
  }
}

/** The reference (`&name;`, `&#n;`, `&#xh;`) at `at`, ending before `to`: its text and end. */
function reference(text: string, at: number, to: number): { value: string; end: number } {
  const semicolon = text.indexOf(';', at + 1);
  if (semicolon < 0 || semicolon >= to) throw malformed('unterminated entity.');
  const entity = text.slice(at + 1, semicolon);
  if (entity === '') throw malformed('empty entity name.');
  let value: string | undefined;
  if (entity.charCodeAt(0) === 35) {
    let code = NaN;
    if (/^#x[0-9a-fA-F]+$/.test(entity)) code = parseInt(entity.slice(2), 16);
    else if (/^#[0-9]+$/.test(entity)) code = parseInt(entity.slice(1), 10);
    if (!isXmlChar(code)) throw malformed('malformed character entity.');
    value = String.fromCodePoint(code);
  } else {
    value = Object.hasOwn(kEntities, entity) ? kEntities[entity] : undefined;
    if (value === undefined) throw malformed(`undefined entity: ${entity}.`);
  }
  return { value, end: semicolon + 1 };
}

/**
 * The value of an attribute between `from` and `to` with references in it or white space
 * other than spaces: references replaced, each tab or line end (CR LF counting one) read
 * as a space.
 */
function attributeValue(text: string, from: number, to: number): string {
  let value = '';
  let start = from;
  for (let i = from; i < to;) {
    const c = text.charCodeAt(i);
    if (c === kAmp) {
      const { value: replaced, end } = reference(text, i, to);
      value += text.slice(start, i) + replaced;
      i = start = end;
    } else if (c === kTab || c === kLf || c === kCr) {
      value += `${text.slice(start, i)} `;
      i += c === kCr && codeAt(text, i + 1) === kLf ? 2 : 1;
      start = i;
    } else i = c >= 0x20 && c < 0xd800 ? i + 1 : checkedChar(text, i);
  }
  return value + text.slice(start, to);
}

/** The end of a document type declaration whose body starts at `from`, -1 when cut off. */
function doctypeEnd(text: string, from: number): number {
  let subset = false;
  for (let i = from; i < text.length;) {
    const c = text.charCodeAt(i);
    if (c === kQuote || c === kApos) {
      const close = text.indexOf(c === kQuote ? '"' : "'", i + 1);
      if (close < 0) return -1;
      checkChars(text, i + 1, close);
      i = close + 1;
    } else if (subset && text.startsWith('<!--', i)) {
      const close = text.indexOf('-->', i + 4);
      if (close < 0) return -1;
      checkChars(text, i + 4, close);
      i = close + 3;
    } else if (c === kBracket && !subset) {
      subset = true;
      i++;
    } else if (c === kCloseBracket && subset) {
      subset = false;
      i++;
    } else if (c === kGt && !subset) return i + 1;
    else i = checkedChar(text, i);
  }
  return -1;
}
