/*
 * Checks the hand-written readers against general ones: `XmlScanner` against `SaxesParser`, and
 * `Utf8Pieces` against a strict `TextDecoder` given the whole input. Both sides are reduced to
 * comparable values, a list of events or a text, with 'malformed' standing for a refusal. The same
 * input is fed in differently sized pieces, because a construct or character cut between two
 * pieces must read as if it had come whole. One case, an instruction's target, is tested on its
 * own because there the scanner is stricter than the parser.
 */
import { SaxesParser } from 'saxes';
import { describe, expect, it } from 'vitest';
import { Utf8Pieces, XmlScanner } from './xml-stream';

/**
 * A close carries no name, so the comparison rests on the order and nesting of the events.
 */
type Event = readonly [kind: 'open', name: string, attributes: [string, string][]] | ['close'];

/** The elements `XmlScanner` reads in the text written in pieces of `piece` characters. */
function scanned(text: string, piece = text.length || 1): Event[] | 'malformed' {
  const events: Event[] = [];
  const scanner = new XmlScanner({
    open(name, attributes) {
      const list: [string, string][] = [];
      // Copied out at once: the scanner reuses its attributes object, whose contents hold only
      // while `open` runs.
      for (let i = 0; i < attributes.count; i++)
        list.push([attributes.name(i), attributes.value(i)]);
      events.push(['open', name, list]);
    },
    close: () => events.push(['close']),
  });
  try {
    // An empty text writes nothing and leaves the verdict to `close`; the default piece size is at
    // least 1 so that the step is never 0.
    for (let i = 0; i < text.length; i += piece) scanner.write(text.slice(i, i + piece));
    scanner.close();
  } catch (error) {
    // Only the scanner's own kind of error counts as a refusal. Anything else, such as a
    // TypeError, fails the test here and cannot pass as 'malformed'.
    expect(String(error)).toMatch(/^FormatError: Malformed XML: /);
    return 'malformed';
  }
  return events;
}

/** What a general XML parser reads in the same text. */
function parsed(text: string): Event[] | 'malformed' {
  const events: Event[] = [];
  let failed = false;
  const parser = new SaxesParser();
  // With a handler set the parser reports a fault and reads on, so the fault is remembered and the
  // events gathered are discarded at the end.
  parser.on('error', () => (failed = true));
  parser.on('opentag', (tag) =>
    events.push(['open', tag.name, Object.entries(tag.attributes as Record<string, string>)]),
  );
  parser.on('closetag', () => events.push(['close']));
  parser.write(text);
  parser.close();
  return failed ? 'malformed' : events;
}

/**
 * Packs many forms into one document: both kinds of quotes, blanks around `=`, named and numeric
 * references, a tab and a line end inside a value, a comment, a CDATA section and letters beyond
 * ASCII.
 */
const answer = `<?xml version="1.0" encoding="UTF-8"?>
<osm version="0.6" generator="server">
 <bounds minlat="59.43" minlon="24.74" maxlat="59.44" maxlon="24.76"/>
 <node id="1" lat="59.4370" lon="24.7530"/>
 <node id='2' lat = "59.4371"	lon="24.7530" >
  <tag k="name" v="Caf&#233; &amp; &lt;Bar&gt; &quot;A&apos;s&quot; &#x1F600;"/>
  <tag k="note" v="a&#10;b	c
d"/>
 </node>
 <!-- a comment -->
 <way id="3"><nd ref="1"/><nd ref="2"/><tag k="name:ru" v="Улица"/></way>
 <relation id="4"><member type="way" ref="3" role="outer"/><![CDATA[ <x> ]]></relation>
</osm>
`;

describe('XmlScanner reads what a general XML parser reads', () => {
  it.each([
    ['an answer', answer],
    ['an answer with CR LF line ends', answer.replaceAll('\n', '\r\n')],
    ['a document type declaration', '<!DOCTYPE osm [<!ELEMENT osm ANY> <!-- ] > -->]><osm/>'],
    ['instructions and comments around the root', '<?pi body?><!--a--><a/><?pi?> <!---->\n'],
    ['names beyond ASCII', '<é:x-1.b ä·="1" _\u{10000}=\'2\'/>'],
  ])('%s', (_label, text) => {
    const expected = parsed(text);
    // Without this, a text both sides refuse would pass as agreement.
    expect(expected).not.toBe('malformed');
    for (const piece of [1, 2, 7, text.length]) expect(scanned(text, piece)).toEqual(expected);
  });

  it.each([
    ['no element', ' \n'],
    ['an element cut off', '<osm><node id="1"/>'],
    ['a tag cut off', '<osm><node id="1"'],
    ['mismatched tags', '<osm><node></way></osm>'],
    ['a close without an open', '</osm>'],
    ['two roots', '<osm/><osm/>'],
    ['text outside the root', '<osm/>x'],
    ['text before the root', 'HTTP/1.1 200 OK<osm/>'],
    ['an undefined entity', '<osm><tag v="&nbsp;"/></osm>'],
    ['an entity without its end', '<osm><tag v="&amp"/></osm>'],
    ['an entity in text without its end', '<osm>a &amp b</osm>'],
    ['a reference to a character XML forbids', '<osm><tag v="&#1;"/></osm>'],
    ['a reference in capital hexadecimal form', '<osm><tag v="&#X41;"/></osm>'],
    ['a character XML forbids in a value', '<osm><tag v="a\u0001"/></osm>'],
    ['a character XML forbids in text', '<osm>\uFFFE</osm>'],
    ['a lone surrogate', '<osm><tag v="\uD800"/></osm>'],
    ['a < in a value', '<osm><tag v="a<b"/></osm>'],
    ['an unquoted value', '<osm><tag v=1/></osm>'],
    ['an attribute without value', '<osm><tag v/></osm>'],
    ['a repeated attribute', '<osm><tag k="a" k="b"/></osm>'],
    ['an attribute repeated after others', '<osm><node id="1" lat="2" lon="3" id="4"/></osm>'],
    ['attributes without a blank between', '<osm><tag k="a"v="b"/></osm>'],
    ['a name that starts with a digit', '<osm><1tag/></osm>'],
    ['a slash inside a tag', '<osm><tag / ></osm>'],
    [']]> in text', '<osm>a]]>b</osm>'],
    ['-- in a comment', '<osm><!-- a -- b --></osm>'],
    ['a CDATA section outside the root', '<![CDATA[x]]><osm/>'],
    ['a declaration after the start', ' <?xml version="1.0"?><osm/>'],
    ['a declaration without a version', '<?xml encoding="UTF-8"?><osm/>'],
    ['an instruction named XML', '<osm><?XML x?></osm>'],
    ['a document type after the root', '<osm/><!DOCTYPE osm>'],
    ['an unknown declaration', '<osm><!ELEMENT x></osm>'],
    ['an empty close tag', '<osm></></osm>'],
  ])('refuses %s', (_label, text) => {
    // Confirms that the general parser refuses the text too, so the list cannot demand more than
    // it does.
    expect(parsed(text)).toBe('malformed');
    for (const piece of [1, 3, text.length]) expect(scanned(text, piece)).toBe('malformed');
  });

  it('refuses the answer cut anywhere before its root closes', () => {
    // The first length at which the root is closed. Shorter cuts must be refused; from there on
    // only the final line end can be missing, and the parser's reading is expected.
    const end = answer.indexOf('</osm>') + '</osm>'.length;
    for (let length = 0; length < answer.length; length++) {
      const text = answer.slice(0, length);
      // The length is part of the compared value so that a failure shows which cut caused it.
      expect([length, scanned(text, 5)]).toEqual([
        length,
        length < end ? 'malformed' : parsed(text),
      ]);
    }
  });

  // The name ends at the `?` after `x`, which is neither a blank nor the start of the closing
  // `?>`, so the scanner refuses the target.
  it('refuses an instruction whose target runs into a question mark (the parser lets it pass)', () => {
    expect(scanned('<?x?l?><osm/>')).toBe('malformed');
  });

  it('agrees on the answer with any one character changed after the declaration', () => {
    // Ends before the comment, while `osm` is still open; the closing tag is added again to each
    // changed text.
    const text = answer.slice(0, answer.indexOf('<!--'));
    const inserted = [
      '<',
      '>',
      '&',
      '"',
      "'",
      '/',
      ' ',
      '=',
      ';',
      '!',
      '?',
      '-',
      ']',
      '#',
      '\u0001',
    ];
    for (let i = answer.indexOf('?>') + 2; i < text.length; i++) {
      for (const c of inserted) {
        // The character at `i` is replaced, not pushed along. The result may be well formed or
        // not: what counts is that both readers give the same events or both refuse.
        const changed = `${text.slice(0, i)}${c}${text.slice(i + 1)}</osm>`;
        const expected = parsed(changed);
        expect([changed, scanned(changed, 4)]).toEqual([changed, expected]);
      }
    }
  });
});

describe('Utf8Pieces decodes what a decoder of the whole bytes decodes', () => {
  /** The text of the bytes cut at `cuts`, or 'malformed'. */
  function pieces(bytes: Uint8Array, cuts: readonly number[]): string {
    const decoder = new Utf8Pieces();
    let text = '';
    try {
      let from = 0;
      // The length is added as a last cut so that the bytes after the final cut are decoded too.
      for (const to of [...cuts, bytes.length]) {
        text += decoder.decode(bytes.slice(from, to));
        from = to;
      }
      // `end` is what refuses a character still incomplete after the last piece, so it has to stay
      // inside the `try`.
      return text + decoder.end();
    } catch (error) {
      expect(String(error)).toBe('FormatError: The answer is not valid UTF-8');
      return 'malformed';
    }
  }

  // The yardstick: the platform's decoder in its fatal mode, which also drops one byte order mark
  // at the start and keeps a second.
  function whole(bytes: Uint8Array): string {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return 'malformed';
    }
  }

  const encode = (text: string) => new TextEncoder().encode(text);
  const bytes = (...values: number[]) => new Uint8Array(values);

  // The last row ends in four continuation bytes, more than any character has. The search back for
  // a lead byte gives up there and the decoder has to refuse them.
  it.each([
    ['characters of 1 to 4 bytes, and a mark inside', encode('aé€😀\uFEFFb\u0000Ω')],
    ['a byte order mark at the start, and a second one', encode('\uFEFF\uFEFFx')],
    ['a stray continuation byte', bytes(0x61, 0x80, 0x62)],
    ['a character cut off at the end', bytes(0x61, 0xe2, 0x82)],
    ['a lead byte without its continuation', bytes(0xe2, 0x61, 0x62, 0x63)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['a byte that never occurs', bytes(0x61, 0xff)],
    ['four continuation bytes at the end', bytes(0xf0, 0x9f, 0x98, 0x80, 0x80, 0x80, 0x80)],
  ])('%s, cut anywhere and byte by byte', (_label, input) => {
    const expected = whole(input);
    // Cuts at 0 and at the full length are included, which makes one of the two pieces empty.
    for (let cut = 0; cut <= input.length; cut++) expect(pieces(input, [cut])).toBe(expected);
    // Cuts at 0, 1, 2 and so on give an empty piece first and then one byte at a time, so a
    // character of 4 bytes is carried over three times before it is complete.
    const everyByte = Array.from({ length: input.length }, (_, i) => i);
    expect(pieces(input, everyByte)).toBe(expected);
  });
});
