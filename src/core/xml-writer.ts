/**
 * A small writer of compact XML documents (no indentation, no line breaks),
 * used for osmChange and single-element documents.
 *
 *     const xml = new XmlWriter();
 *     xml.element('osmChange', { version: '0.6' }, () => {
 *       xml.element('create', {}, () => element.toXML(xml, '12', true));
 *     });
 *     xml.toString(); // '<?xml version="1.0"?><osmChange version="0.6"><create>…'
 *
 * Attributes are written in the order of the given object; an attribute whose
 * value is `undefined` is left out. An element without content is written as
 * `<name/>`. Characters that XML 1.0 cannot carry at all (most control
 * characters, unpaired surrogates) are refused with an `ArgumentError` rather
 * than written into a document the server would reject.
 */
import { ArgumentError, StateError } from './errors';

export type XmlAttributes = Readonly<Record<string, string | undefined>>;

const NAME = /^[A-Za-z_][\w.:-]*$/;
/** Characters XML 1.0 cannot carry: most control characters, unpaired surrogates. */
const INVALID_SOURCE =
  '[\\u0000-\\u0008\\u000B\\u000C\\u000E-\\u001F\\uFFFE\\uFFFF]|[\\uD800-\\uDBFF](?![\\uDC00-\\uDFFF])|(?<![\\uD800-\\uDBFF])[\\uDC00-\\uDFFF]';
const INVALID = new RegExp(INVALID_SOURCE);
const INVALID_ALL = new RegExp(INVALID_SOURCE, 'g');
const ATTRIBUTE_SPECIAL = /[&<>"'\t\n\r]/g;
const TEXT_SPECIAL = /[&<>\r]/g;
const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
  '\t': '&#x9;',
  '\n': '&#xA;',
  '\r': '&#xD;',
};

export interface XmlWriterOptions {
  /** Start the document with `<?xml version="1.0"?>`; true by default. */
  declaration?: boolean;
}

export class XmlWriter {
  private parts: string[] = [];
  private depth = 0;

  constructor(options: XmlWriterOptions = {}) {
    if (options.declaration ?? true) this.parts.push('<?xml version="1.0"?>');
  }

  /** Writes one element; `content` writes its children through this writer. */
  element(name: string, attributes: XmlAttributes = {}, content?: () => void): this {
    checkName(name);
    let open = `<${name}`;
    for (const [attribute, value] of Object.entries(attributes)) {
      if (value === undefined) continue;
      checkName(attribute);
      open += ` ${attribute}="${escape(value, ATTRIBUTE_SPECIAL)}"`;
    }
    if (!content) {
      this.parts.push(`${open}/>`);
      return this;
    }
    const outer = this.parts;
    this.parts = [];
    this.depth++;
    try {
      content();
    } finally {
      this.depth--;
      const inner = this.parts;
      this.parts = outer;
      this.parts.push(inner.length === 0 ? `${open}/>` : `${open}>${inner.join('')}</${name}>`);
    }
    return this;
  }

  /** Writes character data inside the current element. */
  text(text: string): this {
    if (this.depth === 0) throw new StateError('Text must be inside an element');
    if (text !== '') this.parts.push(escape(text, TEXT_SPECIAL));
    return this;
  }

  toString(): string {
    if (this.depth > 0) throw new StateError('The document still has open elements');
    return this.parts.join('');
  }
}

/** The text without the characters that XML 1.0 cannot carry. */
export function withoutXmlInvalid(text: string): string {
  return text.replace(INVALID_ALL, '');
}

function checkName(name: string): void {
  if (!NAME.test(name)) throw new ArgumentError(`Not a valid XML name: ${JSON.stringify(name)}`);
}

function escape(value: string, special: RegExp): string {
  const invalid = INVALID.exec(value);
  if (invalid) {
    const code = invalid[0].charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
    throw new ArgumentError(`Character U+${code} cannot be written in XML`);
  }
  return value.replace(special, (c) => ENTITIES[c] ?? c);
}
