/**
 * Small XML trees: the subtrees of the API's answers that the converters
 * read (one `node`, `way`, `relation` or `note` element with its children).
 */
export type XmlNode = XmlElement | XmlText;

export class XmlText {
  constructor(readonly text: string) {}
}

export class XmlElement {
  constructor(
    readonly name: string,
    readonly attributes: Readonly<Record<string, string>>,
    readonly children: XmlNode[] = [],
  ) {}

  /** The attribute's value, or undefined when it is missing. */
  attr(name: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.attributes, name)
      ? this.attributes[name]
      : undefined;
  }

  /** Child elements, all of them or those with the given name, in document order. */
  elements(name?: string): XmlElement[] {
    const out: XmlElement[] = [];
    for (const child of this.children) {
      if (child instanceof XmlElement && (name === undefined || child.name === name)) {
        out.push(child);
      }
    }
    return out;
  }

  /** The first child element with the given name. */
  first(name: string): XmlElement | undefined {
    for (const child of this.children) {
      if (child instanceof XmlElement && child.name === name) return child;
    }
    return undefined;
  }

  /** All text inside the element, in document order. */
  get innerText(): string {
    let text = '';
    for (const child of this.children) {
      text += child instanceof XmlText ? child.text : child.innerText;
    }
    return text;
  }

  /** The element written back as XML text (for log messages). */
  toXmlString(): string {
    const attrs = Object.entries(this.attributes)
      .map(([k, v]) => ` ${k}="${escapeXml(v)}"`)
      .join('');
    if (this.children.length === 0) return `<${this.name}${attrs}/>`;
    const inner = this.children
      .map((c) => (c instanceof XmlText ? escapeXml(c.text) : c.toXmlString()))
      .join('');
    return `<${this.name}${attrs}>${inner}</${this.name}>`;
  }
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
