/*
 * Checks the converters that turn OSM XML answers into elements, uploaded ids and notes, together
 * with the XML reading beneath them. Small answers written inline are cut into trees by `trees`;
 * these go straight into one converter or, through `mapChain`, into a chain of sinks whose output
 * a `ListSink` gathers. The chain relies on document order: nodes give their locations to later
 * ways, and ways their bounds to later relations. Other groups hold the quick readings of
 * coordinates and times against `Number` and `parseIsoDate`, and feed the stream reader foreign,
 * cut off and finely split input.
 */
import { describe, expect, it } from 'vitest';
import { Envelope } from '../core/geometry/envelope';
import { LineString } from '../core/geometry/line-string';
import { Polygon } from '../core/geometry/polygon';
import type { OsmElement } from '../core/osm-element';
import { ListSink } from './chunked-converter';
import { CollectGeometry } from './collect-geometry';
import { MarkReferenced } from './mark-referenced';
import { StripMembers } from './strip-members';
import { UploadedElement, UploadedElementRef } from './uploaded-element';
import { isServerTime, latitudeOf, serverTime, XmlToOsmConverter } from './xml-to-osm-converter';
import { parseIsoDate } from '../core/iso-date';
import { readXmlSubtrees } from './xml-stream';
import type { XmlElement } from './xml-node';

/**
 * Spliced into the start tags below, because an element without a version or with a bad timestamp
 * makes the converter throw.
 */
const meta = 'version="2" timestamp="2024-05-01T10:00:00Z"';

/**
 * Each way stands for one case of placing: 10 is closed, 11 is open, 12 has one node that never
 * comes (99), and 13 has none that comes. Relation 20 mixes a way, a node and a member of a type
 * that is no element; relation 21 refers to nothing but another relation.
 */
const mapAnswer = `<?xml version="1.0" encoding="UTF-8"?>
<osm version="0.6" generator="test">
  <bounds minlat="59.4" minlon="24.7" maxlat="59.5" maxlon="24.8"/>
  <node id="1" lat="59.40" lon="24.70" ${meta}/>
  <node id="2" lat="59.41" lon="24.70" ${meta}/>
  <node id="3" lat="59.41" lon="24.71" ${meta}><tag k="shop" v="bakery"/><tag k="name" v="Pagar &amp; Co"/><tag k="note" v=""/></node>
  <node id="4" lat="59.45" lon="24.75" ${meta}><tag k="amenity" v="bench"/></node>
  <way id="10" ${meta}><nd ref="1"/><nd ref="2"/><nd ref="3"/><nd ref="1"/><tag k="building" v="yes"/></way>
  <way id="11" ${meta}><nd ref="2"/><nd ref="3"/><tag k="highway" v="residential"/></way>
  <way id="12" ${meta}><nd ref="3"/><nd ref="99"/></way>
  <way id="13" ${meta}><nd ref="98"/><nd ref="99"/></way>
  <relation id="20" ${meta}>
    <member type="way" ref="10" role="outer"/><member type="node" ref="4"/>
    <member type="changeset" ref="5" role="x"/><tag k="type" v="multipolygon"/>
  </relation>
  <relation id="21" ${meta}><member type="relation" ref="20" role=""/></relation>
</osm>`;

/**
 * Text is encoded as UTF-8 first, while bytes go in untouched, so a test can also pass bytes that
 * no string would encode to. No root name is demanded here, which lets the upload answer with its
 * own root element through.
 */
async function trees(xml: string | Uint8Array, names = ['node', 'way', 'relation']) {
  const bytes = typeof xml === 'string' ? new TextEncoder().encode(xml) : xml;
  const out: XmlElement[] = [];
  for await (const chunk of readXmlSubtrees(bytes, new Set(names))) out.push(...chunk);
  return out;
}

/** Runs the chain as a stream, one tree per chunk. */
async function mapChain(xml: string): Promise<OsmElement[]> {
  const result = new ListSink<OsmElement>();
  // The chain is built from its end: each call takes the sink that receives its output, so a tree
  // passes conversion, marking, placing and stripping in that order. Stripping has to follow
  // placing, which is the step that sets the node locations it drops.
  const sink = new XmlToOsmConverter().startChunkedConversion(
    new MarkReferenced().startChunkedConversion(
      new CollectGeometry().startChunkedConversion(
        new StripMembers().startChunkedConversion(result),
      ),
    ),
  );
  // With a single tree per call, a way arrives in a later chunk than its nodes, so the converters
  // must carry what they know from chunk to chunk.
  for (const tree of await trees(xml)) sink.add([tree]);
  sink.close();
  // Closing the first sink has to reach the last one, or a converter that holds elements back
  // until the end would never hand them over.
  expect(result.closed).toBe(true);
  return result.items;
}

/**
 * Keys are the type letter and the number, such as `n3`, `w10` and `r20`, so a node and a way of
 * the same number stay apart.
 */
const byId = (elements: OsmElement[]) => new Map(elements.map((e) => [e.id.toString(), e]));

describe('map answer chain', () => {
  it('reads tags (empty values too), nodes and members as the answer gives them', async () => {
    const elements = new XmlToOsmConverter().convert(await trees(mapAnswer));
    const shop = elements.find((e) => e.id.toString() === 'n3')!;
    // Spreading the map into pairs checks the order of the tags too, along with the decoded
    // `&amp;` and the empty value that must not be lost.
    expect([...shop.tags]).toEqual([
      ['shop', 'bakery'],
      ['name', 'Pagar & Co'],
      ['note', ''],
    ]);
    expect(shop.center?.latitude).toBe(59.41);
    const rel = elements.find((e) => e.id.toString() === 'r20')!;
    // The changeset member is left out, so two of the three members remain.
    expect(rel.members?.map(String)).toEqual(['w10 outer', 'n4']);
    expect(rel.members?.[1]?.role).toBeUndefined();
    const rel21 = elements.find((e) => e.id.toString() === 'r21')!;
    // A role that is present but empty stays an empty string, while an absent one, as on node 4
    // above, is undefined.
    expect(rel21.members?.[0]?.role).toBe('');
  });

  it('marks members and places ways and relations', async () => {
    const elements = byId(await mapChain(mapAnswer));
    // Node 1 enters the chain well before way 10 refers to it, so its mark depends on something
    // learnt later in the same pass.
    expect(elements.get('n1')?.isMember).toBe('way');
    expect(elements.get('n4')?.isMember).toBe('relation');
    expect(elements.get('w10')?.isMember).toBe('relation');
    expect(elements.get('w11')?.isMember).toBe('no');
    // Way 10 runs 1, 2, 3, 1 with every node located, so its first and last points are equal and
    // it becomes a polygon.
    expect(elements.get('w10')?.geometry).toBeInstanceOf(Polygon);
    expect(elements.get('w11')?.geometry).toBeInstanceOf(LineString);
    // One unknown node is enough for an envelope: only node 3 of this way has a location, and a
    // line through the known nodes alone would be a wrong shape.
    expect(elements.get('w12')?.geometry).toBeInstanceOf(Envelope);
    // Neither 98 nor 99 came, so there is no point to place the way by and it is dropped.
    expect(elements.has('w13')).toBe(false);
    expect(elements.get('r20')?.geometry).toBeInstanceOf(Envelope);
    // Way 10 reaches up to 59.41 and node 4 lies at 59.45, so the northern edge comes from the
    // node: both kinds of member count.
    expect(elements.get('r20')?.geometry?.bounds.north).toBe(59.45);
    // Placing looks at node and way members only, so a relation made of relations alone gets no
    // points, even though relation 20 was placed.
    expect(elements.has('r21')).toBe(false);
    // Node locations were used, then dropped.
    expect(elements.get('w10')?.nodeLocations).toBeUndefined();
    expect(elements.get('w10')?.nodes).toEqual([1, 2, 3, 1]);
  });

  it('emits each referenced node before the way that references it', async () => {
    const order = (await mapChain(mapAnswer)).map(String);
    const ids = (await mapChain(mapAnswer)).map((e) => e.id.toString());
    expect(order.length).toBe(ids.length);
    // Placing a way looks its nodes up among those already seen, so an order other than nodes,
    // ways, relations would leave ways and relations without geometry.
    expect(ids.indexOf('n1')).toBeLessThan(ids.indexOf('w10'));
    expect(ids.indexOf('w10')).toBeLessThan(ids.indexOf('r20'));
  });

  it('keeps no state from one pass to the next', async () => {
    // Both converters are made once and shared by the two runs; `forPass` gives each run a fresh
    // `CollectGeometry` with empty maps.
    const mark = new MarkReferenced();
    const collect = new CollectGeometry();
    const run = async (xml: string) => {
      const result = new ListSink<OsmElement>();
      const sink = new XmlToOsmConverter().startChunkedConversion(
        mark.startChunkedConversion(collect.startChunkedConversion(result)),
      );
      sink.add(await trees(xml));
      sink.close();
      return byId(result.items);
    };
    await run(mapAnswer);
    // Nodes 2 and 3 were located in the first answer and are absent from this one. Had their
    // locations survived, way 11 would be placed as a line; it must be dropped instead.
    const second = await run(`<osm><way id="11" ${meta}><nd ref="2"/><nd ref="3"/></way></osm>`);
    expect(second.has('w11')).toBe(false);
  });

  // Each row holds a label, an answer with one fault, and a part of the message expected, since
  // `toThrow` with a string looks for it anywhere in the message. Where the type and number of the
  // element are known, the longer messages name them.
  it.each([
    [
      'a coordinate that is no number',
      `<osm><node id="1" lat="x" lon="1" ${meta}/></osm>`,
      'Invalid double: x',
    ],
    [
      'a missing version',
      '<osm><node id="1" lat="1" lon="1" timestamp="2024-01-01T00:00:00Z"/></osm>',
      'version',
    ],
    [
      'a bad timestamp',
      '<osm><node id="1" lat="1" lon="1" version="1" timestamp="soon"/></osm>',
      'timestamp',
    ],
    [
      'a non-numeric node ref',
      `<osm><way id="1" ${meta}><nd ref="a"/></way></osm>`,
      'Not an integer',
    ],
    [
      'a latitude beyond the pole',
      `<osm><node id="5" lat="91" lon="1" ${meta}/></osm>`,
      'invalid node 5: latitude 91 is outside ±90',
    ],
    [
      'a longitude beyond the globe',
      `<osm><node id="5" lat="1" lon="500" ${meta}/></osm>`,
      'invalid node 5: longitude 500 is outside ±180',
    ],
    [
      'a hexadecimal latitude',
      `<osm><node id="5" lat="0x3B" lon="1" ${meta}/></osm>`,
      'invalid node 5: latitude: Invalid double: 0x3B',
    ],
    [
      'a negative id, which new objects have',
      `<osm><node id="-3" lat="1" lon="1" ${meta}/></osm>`,
      'invalid node -3: its id is not positive',
    ],
    [
      'a negative version',
      '<osm><way id="4" version="-1" timestamp="2024-01-01T00:00:00Z"/></osm>',
      'invalid way 4: version -1 is not positive',
    ],
    [
      'a negative node reference',
      `<osm><way id="4" ${meta}><nd ref="-3"/></way></osm>`,
      'invalid way 4: node reference -3 is not positive',
    ],
    [
      'a tag value of 5 MB',
      `<osm><relation id="6" ${meta}><tag k="note" v="${'x'.repeat(5_000_000)}"/></relation></osm>`,
      'invalid relation 6: the value of note is longer than 255 characters',
    ],
  ])('fails on %s', async (_label, xml, message) => {
    const converter = new XmlToOsmConverter();
    // The conversion runs inside `then`, so an error thrown by it rejects the same promise as one
    // from reading the XML.
    await expect(trees(xml).then((t) => converter.convert(t))).rejects.toThrow(message);
  });

  // Signs, leading zeros, padding, an exponent and a bare point at either end are all accepted,
  // whereas the hexadecimal form in the table above is not.
  it.each([
    ['007', '59.4280168', 7, 59.4280168],
    ['+5', '-0.5', 5, -0.5],
    ['12', ' 59.5 ', 12, 59.5],
    ['12', '+1.5', 12, 1.5],
    ['12', '1e1', 12, 10],
    ['12', '59.', 12, 59],
    ['12', '.5', 12, 0.5],
  ])('reads id %j and latitude %j in any decimal form', async (id, lat, ref, latitude) => {
    // The version is written `03` in each row, so that leading zeros are covered there as well; it
    // must read as 3.
    const xml = `<osm><node id="${id}" lat="${lat}" lon="1" version="03" timestamp="2024-05-01T10:00:00Z"/></osm>`;
    const [node] = new XmlToOsmConverter().convert(await trees(xml));
    expect([node?.id.ref, node?.center?.latitude, node?.version]).toEqual([ref, latitude, 3]);
  });
});

describe("coordinates in the server's form", () => {
  it('read as the reading of the decimal text reads them', () => {
    const texts = [
      '0.0',
      '-0.0',
      '0.1',
      '-59.4280168',
      '179.9999999',
      '89.99999999999',
      '1.000000000000001',
    ];
    // Digits drawn from a fixed sequence: up to 16 in all, split anywhere by the point.
    let seed = 1;
    // The product stays below about 1.04e14, far under 2^53, so every step is exact and each run
    // draws the same texts.
    for (let i = 0; i < 5000; i++) {
      seed = (seed * 48271) % 2147483647;
      // The seed is padded to ten digits and doubled to twenty, of which 2 to 16 are taken. The
      // first seed, 48271, gives `0000048271` twice; 48271 % 15 is 1, so three digits remain:
      // `000`.
      const digits = String(seed)
        .padStart(10, '0')
        .repeat(2)
        .slice(0, 2 + (seed % 15));
      // The point falls between 1 and one less than the length, leaving a digit on both sides. For
      // the first seed it is 1 + 48271 % 2 = 2, and the odd seed adds a minus: `-00.0`.
      const point = 1 + (seed % (digits.length - 1));
      texts.push(`${seed % 2 ? '-' : ''}${digits.slice(0, point)}.${digits.slice(point)}`);
    }
    // Texts beyond 90, such as `179.9999999`, are no latitudes and would be refused rather than
    // read.
    for (const text of texts.filter((t) => Math.abs(Number(t)) <= 90)) {
      // The text is part of both sides so that a failure shows which one it was. Numbers are
      // compared as by `Object.is`, so `-0.0` has to give -0 and not 0.
      expect([text, latitudeOf('node', 1, text)]).toEqual([text, Number(text)]);
    }
  });
});

describe('server times', () => {
  // The flag tells whether the quick form applies. Fractions and offsets are valid ISO times but
  // not the quick form. In `0/` and `0:` the odd character is a direct neighbour of the digits in
  // ASCII, which tests both ends of the digit check.
  it.each([
    ['2024-03-09T10:15:00Z', true],
    ['2024-02-29T23:59:59Z', true],
    ['1970-01-01T00:00:00Z', true],
    ['2023-02-29T12:00:00Z', false],
    ['2024-04-31T12:00:00Z', false],
    ['2024-13-01T12:00:00Z', false],
    ['2024-01-01T24:00:00Z', false],
    ['2024-01-01T12:60:00Z', false],
    ['0999-01-01T12:00:00Z', false],
    ['2024-01-01T12:00:00.5Z', false],
    ['2024-01-01T12:00:00+02:00', false],
    ['2024-01-01 12:00:00Z', false],
    ['2024-01-01T1a:00:00Z', false],
    ['2024-0/-01T12:00:00Z', false],
    ['2024-01-01T0::00:00Z', false],
  ])('%s is read as the ISO reading reads it (quick form: %s)', (text, quick) => {
    const time = serverTime(text);
    expect(time !== undefined).toBe(quick);
    expect(isServerTime(text)).toBe(quick);
    // A quick reading must give the same millisecond as the general one; a text outside the quick
    // form has nothing to compare.
    if (time !== undefined) expect(time).toBe(parseIsoDate(text)?.getTime());
  });
});

describe('XML stream', () => {
  it.each([
    [
      'a login page',
      '<!DOCTYPE html><html><body><form/></body></html>',
      'its root element is <html>, not <osm>',
    ],
    [
      'another XML document',
      '<?xml version="1.0"?><error>busy</error>',
      'its root element is <error>, not <osm>',
    ],
    ['plain text', 'Please log in to use the Wi-Fi.', 'it holds no XML element'],
    ['nothing at all', '', 'it holds no XML element'],
  ])('says that %s is not OSM data', async (_label, answer, what) => {
    // The loop sits in an async function so that an error raised while iterating becomes a
    // rejection. The chunks themselves do not matter, but the stream has to be drained for the
    // root to be checked.
    const read = async () => {
      for await (const chunk of readXmlSubtrees(
        new TextEncoder().encode(answer),
        new Set(['node']),
        {
          root: 'osm',
        },
      )) {
        void chunk;
      }
    };
    await expect(read()).rejects.toThrow(`The answer is not OSM data (${what})`);
  });

  it('fails on a truncated answer', async () => {
    // Thirty characters from the start of way 11 end inside the word `timestamp` of its start tag.
    // The elements before it are complete, yet the whole reading fails.
    await expect(trees(mapAnswer.slice(0, mapAnswer.indexOf('<way id="11"') + 30))).rejects.toThrow(
      /Malformed XML/,
    );
  });

  it('fails on bytes that are not UTF-8', async () => {
    // The bytes 0xff and 0xfe occur in no valid UTF-8 text, so decoding must fail on them wherever
    // they stand.
    const bytes = new Uint8Array([...new TextEncoder().encode('<osm><node id="1" '), 0xff, 0xfe]);
    await expect(trees(bytes)).rejects.toThrow('not valid UTF-8');
  });

  it('hands over subtrees as the bytes arrive, split anywhere', async () => {
    const bytes = new TextEncoder().encode(mapAnswer);
    async function* drip() {
      // Pieces of seven bytes cut through tag names, attributes and entities alike; the last piece
      // may be shorter.
      for (let i = 0; i < bytes.length; i += 7) {
        await Promise.resolve();
        yield bytes.slice(i, i + 7);
      }
    }
    let chunks = 0;
    let count = 0;
    for await (const chunk of readXmlSubtrees(drip(), new Set(['node', 'way', 'relation']))) {
      chunks++;
      count += chunk.length;
    }
    // Four nodes, four ways and two relations: nothing is lost or doubled where a piece ends
    // inside an element.
    expect(count).toBe(10);
    // A reader that gathered everything before handing it over would give a single chunk.
    expect(chunks).toBeGreaterThan(5);
  });

  it('decodes the predefined entities and a multi-byte character split across chunks', async () => {
    const xml = `<osm><node id="1" lat="1" lon="1" ${meta}><tag k="name" v="Tänav &lt;5&gt; &quot;x&quot; &apos;y&apos;"/></node></osm>`;
    const bytes = new TextEncoder().encode(xml);
    // The letter ä is the two bytes C3 A4 in UTF-8, so the first piece ends right after C3 and the
    // decoder has to keep that byte until the second piece.
    const split = bytes.indexOf(0xc3) + 1;
    async function* two() {
      await Promise.resolve();
      yield bytes.slice(0, split);
      yield bytes.slice(split);
    }
    const out: XmlElement[] = [];
    for await (const chunk of readXmlSubtrees(two(), new Set(['node']))) out.push(...chunk);
    const [element] = new XmlToOsmConverter().convert(out);
    expect(element?.tags.get('name')).toBe(`Tänav <5> "x" 'y'`);
  });
});

describe('upload answer', () => {
  it('reads new ids and versions, and deletions', async () => {
    const answer = `<diffResult version="0.6">
      <node old_id="-1" new_id="501" new_version="1"/>
      <way old_id="7" new_id="7" new_version="3"/>
      <node old_id="8"/>
      <node new_id="9"/>
    </diffResult>`;
    const nodes = await trees(answer, ['node', 'way', 'relation']);
    const refs = nodes.map((n) => UploadedElementRef.fromXML(n));
    expect(refs[0]).toMatchObject({ newId: 501, newVersion: 1 });
    // The reference keeps the old, negative id, by which the element sent can be found again; the
    // new one is held separately in `newId`.
    expect(refs[0]?.id.toString()).toBe('n-1');
    // Without an old id there is nothing to relate the answer to.
    expect(refs[3]).toBeUndefined();
    const deletedTrees = await trees(`<osm><node id="8" lat="1" lon="1" ${meta}/></osm>`);
    const deletedNode = new XmlToOsmConverter().convert(deletedTrees)[0]!;
    // Node 8 came back without a new id or version, which is how the answer reports a deletion.
    // The element is looked up by its key in the map of those sent.
    const uploaded = UploadedElement.fromXML(nodes[2]!, new Map([['n8', deletedNode]]));
    expect(uploaded?.isDeleted).toBe(true);
    // Way 7 is not in the map, so there is no element to update and the result is undefined.
    expect(UploadedElement.fromXML(nodes[1]!, new Map([['n8', deletedNode]]))).toBeUndefined();
  });
});

describe('notes answer', () => {
  // The second comment has neither date nor text, so a reading of this note must skip it. `extra`
  // is added after it, inside the list of comments.
  const note = (status: string, date = '2024-05-01 06:07:08 UTC', extra = '') =>
    `<note lon="24.75" lat="59.43"><id>7</id><date_created>${date}</date_created>
      <status>${status}</status><comments>
      <comment><date>${date}</date><user> Mapper </user><text> Bench is gone </text></comment>
      <comment><user>x</user></comment>${extra}</comments></note>`;

  async function notes(xml: string) {
    const { XmlToNotesConverter } = await import('./xml-to-notes-converter');
    // The clock is fixed at the start of 2030, which makes a date that fell back to the present
    // time easy to tell from one that was read.
    const converter = new XmlToNotesConverter(() => new Date(Date.UTC(2030, 0, 1)));
    return converter.convert(await trees(`<osm>${xml}</osm>`, ['note']));
  }

  it('reads open notes with their comments, in UTC whatever the zone', async () => {
    const [read] = await notes(note('open'));
    expect(read?.id).toBe(7);
    expect(read?.created.toISOString()).toBe('2024-05-01T06:07:08.000Z');
    // The author and the message lose the spaces around them, and the comment without a date is
    // gone.
    expect(read?.comments.map((c) => [c.author, c.message])).toEqual([['Mapper', 'Bench is gone']]);
  });

  // The padded status shows that, unlike authors and messages, the status is not trimmed: ` open `
  // does not count as open.
  it.each([
    ['closed', note('closed'), 0],
    ['open with padding', note(' open '), 0],
    ['without id', '<note lon="1" lat="1"><status>open</status></note>', 0],
  ])('drops a note that is %s', async (_label, xml, count) => {
    expect(await notes(xml)).toHaveLength(count);
  });

  it('takes the present time for a date of another form, and fails on an empty one', async () => {
    const [read] = await notes(note('open', 'yesterday'));
    expect(read?.created.getUTCFullYear()).toBe(2030);
    // A blank date is no unknown form that falls back to the present: it fails the conversion of
    // the whole answer.
    await expect(
      notes(
        note('open', '2024-05-01 06:07:08 UTC', '<comment><date> </date><text>t</text></comment>'),
      ),
    ).rejects.toThrow('empty date');
  });
});
