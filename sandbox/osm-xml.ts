import { SaxesParser } from 'saxes';

/** One element of a parsed XML document. */
export interface XmlNode {
  name: string;
  attributes: Record<string, string>;
  children: XmlNode[];
  /** Text directly inside this element (character data and CDATA joined). */
  text: string;
}

/** Error for a document that is not well-formed XML. */
export class XmlSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlSyntaxError';
  }
}

/** Parses a whole (small) document strictly; namespaces and DTDs are not processed. */
export function parseXml(text: string): XmlNode {
  const parser = new SaxesParser({ xmlns: false });
  const stack: XmlNode[] = [];
  let root: XmlNode | undefined;
  let failure: Error | undefined;
  parser.on('error', (error) => {
    failure ??= error;
  });
  parser.on('opentag', (tag) => {
    const attributes: Record<string, string> = {};
    for (const [key, value] of Object.entries(tag.attributes)) attributes[key] = value;
    const node: XmlNode = { name: tag.name, attributes, children: [], text: '' };
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(node);
    else root ??= node;
    stack.push(node);
  });
  parser.on('closetag', () => {
    stack.pop();
  });
  const addText = (text: string): void => {
    const current = stack[stack.length - 1];
    if (current) current.text += text;
  };
  parser.on('text', addText);
  parser.on('cdata', addText);
  try {
    parser.write(text).close();
  } catch (error) {
    failure ??= error instanceof Error ? error : new Error(String(error));
  }
  if (failure) throw new XmlSyntaxError(failure.message);
  if (!root) throw new XmlSyntaxError('The document has no root element');
  return root;
}

/** Escapes a text for use in XML character data and attribute values. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"'\n\r\t]/g, (c) => {
    switch (c) {
      case '&':
        return '&amp;';
      case '<':
        return '&lt;';
      case '>':
        return '&gt;';
      case '"':
        return '&quot;';
      case "'":
        return '&apos;';
      case '\n':
        return '&#10;';
      case '\r':
        return '&#13;';
      default:
        return '&#9;';
    }
  });
}

/** Escapes character data; line breaks stay as they are. */
export function escapeText(text: string): string {
  return text.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}

type AttributeValue = string | number | boolean | undefined;

/** A compact XML writer: everything it writes is escaped. */
export class XmlWriter {
  private readonly parts: string[] = ['<?xml version="1.0" encoding="UTF-8"?>\n'];
  private readonly open: string[] = [];

  private static attributes(attributes: Record<string, AttributeValue>): string {
    let out = '';
    for (const [key, value] of Object.entries(attributes)) {
      if (value === undefined) continue;
      out += ` ${key}="${escapeXml(String(value))}"`;
    }
    return out;
  }

  start(name: string, attributes: Record<string, AttributeValue> = {}): this {
    this.parts.push(`<${name}${XmlWriter.attributes(attributes)}>`);
    this.open.push(name);
    return this;
  }

  empty(name: string, attributes: Record<string, AttributeValue> = {}): this {
    this.parts.push(`<${name}${XmlWriter.attributes(attributes)}/>`);
    return this;
  }

  textElement(name: string, text: string, attributes: Record<string, AttributeValue> = {}): this {
    this.parts.push(`<${name}${XmlWriter.attributes(attributes)}>${escapeText(text)}</${name}>`);
    return this;
  }

  end(): this {
    const name = this.open.pop();
    if (name === undefined) throw new Error('No open element to end');
    this.parts.push(`</${name}>`);
    return this;
  }

  /** Appends text that another writer already escaped. */
  raw(text: string): this {
    this.parts.push(text);
    return this;
  }

  toString(): string {
    if (this.open.length > 0) throw new Error(`Unclosed element ${this.open.join('/')}`);
    return this.parts.join('');
  }
}

/** Writes a parsed element back as XML, as the API quotes it in its error texts. */
export function serializeXmlNode(node: XmlNode): string {
  let out = `<${node.name}`;
  for (const [key, value] of Object.entries(node.attributes)) {
    out += ` ${key}="${escapeXml(value)}"`;
  }
  if (node.children.length === 0 && node.text.trim() === '') return `${out}/>`;
  out += '>';
  out += escapeText(node.text.trim());
  for (const child of node.children) out += serializeXmlNode(child);
  return `${out}</${node.name}>`;
}

/** Attributes the API puts on every `osm` root element. */
export const osmRootAttributes = {
  version: '0.6',
  generator: 'OpenStreetMap server',
  copyright: 'OpenStreetMap and contributors',
  attribution: 'http://www.openstreetmap.org/copyright',
  license: 'http://opendatacommons.org/licenses/odbl/1-0/',
} as const;

/** A coordinate stored in 1e-7 degrees, written with seven decimals like the API. */
export function formatCoordinate(e7: number): string {
  return (e7 / 1e7).toFixed(7);
}

/** ISO 8601 time without fractions: 2024-01-01T00:00:00Z. */
export function formatIsoTime(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The time form of notes and error texts: 2024-01-01 00:00:00 UTC. */
export function formatUtcTime(ms: number): string {
  return new Date(ms)
    .toISOString()
    .replace('T', ' ')
    .replace(/\.\d{3}Z$/, ' UTC');
}
