/*
 * Checks the writer through the strings it returns and the errors it throws, since its buffer and
 * depth are private. Attribute escaping is also confirmed by a real parser, so that case doesn't
 * rest on the expected string alone. Most cases turn the declaration off to keep the expected text
 * short.
 */
import { SaxesParser } from 'saxes';
import { describe, expect, it } from 'vitest';
import { ArgumentError, StateError } from './errors';
import { XmlWriter } from './xml-writer';

describe('XmlWriter', () => {
  it('writes a compact document with a declaration', () => {
    const xml = new XmlWriter();
    // Two omissions meet here: `generator` is undefined, so no attribute is written, and the
    // callback of `modify` writes nothing, so the element collapses to `<modify/>` just like
    // `node`, which has no callback.
    xml.element('osmChange', { version: '0.6', generator: undefined }, () => {
      xml.element('create', {}, () => {
        xml.element('node', { id: '-1' });
      });
      xml.element('modify', {}, () => {});
    });
    expect(xml.toString()).toBe(
      '<?xml version="1.0"?><osmChange version="0.6"><create><node id="-1"/></create><modify/></osmChange>',
    );
  });

  it('escapes attribute values so they read back unchanged', () => {
    // The tab, line feed and carriage return matter most: an XML parser turns them into spaces
    // when they stand literally in an attribute, so only numeric references bring them back
    // unchanged.
    const value = 'a&b <c> "d" \'e\'\tf\ng\rh';
    const xml = new XmlWriter({ declaration: false });
    xml.element('tag', { k: 'name', v: value });
    expect(xml.toString()).toBe(
      '<tag k="name" v="a&amp;b &lt;c&gt; &quot;d&quot; &apos;e&apos;&#x9;f&#xA;g&#xD;h"/>',
    );
    const parser = new SaxesParser();
    let read: unknown;
    parser.on('opentag', (tag) => (read = tag.attributes['v']));
    parser.write(xml.toString()).close();
    expect(read).toBe(value);
  });

  it('escapes text content', () => {
    const xml = new XmlWriter({ declaration: false });
    xml.element('note', {}, () => xml.text('1 < 2 & "3" > 0'));
    expect(xml.toString()).toBe('<note>1 &lt; 2 &amp; "3" &gt; 0</note>');
  });

  it('keeps emoji and other characters beyond the basic plane', () => {
    const xml = new XmlWriter({ declaration: false });
    xml.element('tag', { v: '☕ 🥨 𝔘' });
    expect(xml.toString()).toBe('<tag v="☕ 🥨 𝔘"/>');
  });

  it.each([
    ['a control character', 'bad\u0001value'],
    ['an unpaired high surrogate', 'bad\uD83Dvalue'],
    ['an unpaired low surrogate', '\uDC00'],
  ])('refuses %s', (_, value) => {
    const xml = new XmlWriter();
    expect(() => xml.element('tag', { v: value })).toThrow(ArgumentError);
  });

  // Each name is tried both as an element and as an attribute, because both go through the same
  // check. `1tag` fails since a digit may follow the first character but not be it.
  it.each(['', '1tag', 'a b', 'a"b'])('refuses the name %j', (name) => {
    expect(() => new XmlWriter().element(name)).toThrow(ArgumentError);
    expect(() => new XmlWriter().element('tag', { [name]: 'x' })).toThrow(ArgumentError);
  });

  it('refuses text outside any element', () => {
    expect(() => new XmlWriter().text('loose')).toThrow(StateError);
  });
});
