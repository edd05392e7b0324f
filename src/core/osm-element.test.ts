/*
 * Pins down how an OSM element moves between its value in memory, its row of table `osm_data` and
 * its osmChange XML. Two helpers feed the cases: one builds an element from an identifier text and
 * a few overrides, the other renders an element to a string. Row cases write with `toJson` and
 * read back with `fromJson`, while tag texts and geohashes are compared with what `JSON.stringify`
 * and ngeohash produce for the same input. The remaining cases cover the derived properties and
 * the rules by which copies and merges choose their fields.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from './errors';
import { FormatError } from './format-error';
import { Envelope } from './geometry/envelope';
import { LatLng } from './geometry/lat-lng';
import { LatLngBounds } from './geometry/lat-lng-bounds';
import { LineString } from './geometry/line-string';
import { Polygon } from './geometry/polygon';
import ngeohash from 'ngeohash';
import { OsmElement, rowGeohash, tagsText, type OsmElementOptions } from './osm-element';
import { OsmId } from './osm-id';
import { OsmMember } from './osm-member';
import { XmlWriter } from './xml-writer';

/**
 * Months count from 0, so this is 9 March 2024, 12:00 UTC.
 */
const timestamp = new Date(Date.UTC(2024, 2, 9, 12, 0, 0));

/**
 * `extra` is spread last, so a case can override any default. Without overrides the element has
 * version 3, no tags and no center, which several expected texts below rely on.
 */
function element(id: string, extra: Partial<OsmElementOptions> = {}): OsmElement {
  return new OsmElement({
    id: OsmId.fromString(id),
    tags: new Map(),
    version: 3,
    timestamp,
    ...extra,
  });
}

/**
 * The XML declaration is switched off so that the expected strings begin at the element itself.
 */
function xml(e: OsmElement, changeset: string | undefined, visible: boolean): string {
  const writer = new XmlWriter({ declaration: false });
  e.toXML(writer, changeset, visible);
  return writer.toString();
}

describe('OsmElement rows', () => {
  // Each list is aimed at a branch of `tagsText`. Plain texts are joined directly, while a quote,
  // backslash, control character, surrogate or leading digit sends the whole map through an
  // object. That detour matters for order: the keys b, 2, 1, 01 come out as 1, 2, b, 01, because
  // an object puts index keys first and "01" is not an index. 4294967295 is one above the largest
  // array index, so it keeps its place.
  it.each<[string, [string, string][]]>([
    ['no tags', []],
    [
      'plain tags in their order',
      [
        ['name', 'Café'],
        ['amenity', 'cafe'],
        ['addr:street', 'Main'],
      ],
    ],
    [
      'quotes, backslashes, line breaks and controls',
      [
        ['note', 'a "b" \\ c\nd\u0001'],
        ['k"\\', ''],
      ],
    ],
    ['characters outside the basic plane and lone surrogates', [['name', '\u{1F600} \ud800']]],
    [
      'keys that read as numbers, which an object moves first',
      [
        ['b', '1'],
        ['2', 'x'],
        ['1', 'y'],
        ['01', 'z'],
      ],
    ],
    [
      'a key too big to be an index',
      [
        ['b', '1'],
        ['4294967295', 'x'],
      ],
    ],
    [
      'a key of an object prototype',
      [
        ['__proto__', 'x'],
        ['constructor', 'y'],
      ],
    ],
    [
      'an empty key, an empty value, a tab and a line separator',
      [
        ['', 'x'],
        ['y', ''],
        ['z', 'a\tb\u2028c'],
      ],
    ],
  ])('writes the tags as their object would: %s', (_, entries) => {
    const tags = new Map(entries);
    // The reference is computed rather than written out, so the text must match `JSON.stringify`
    // to the character, key order included.
    expect(tagsText(tags)).toBe(JSON.stringify(Object.fromEntries(tags)));
    expect(element('n1', { tags }).toJson().tags).toBe(JSON.stringify(Object.fromEntries(tags)));
  });

  it('writes every column of a node and reads it back', () => {
    const node = element('n12', {
      tags: new Map([
        ['amenity', 'cafe'],
        ['name', ''],
      ]),
      downloaded: new Date(Date.UTC(2024, 2, 10)),
      center: new LatLng(55.75583339, -33.86881829),
      isMember: 'way',
    });
    const row = node.toJson();
    // Coordinates are scaled by 1e7 and rounded: 55.75583339 becomes 557558333.9 and then
    // 557558334. A missing node list is a real null, whereas missing members are the JSON text
    // 'null'.
    expect(row).toEqual({
      osmid: 'n12',
      version: 3,
      timestamp: timestamp.getTime(),
      downloaded: Date.UTC(2024, 2, 10),
      lat: 557558334,
      lon: -338688183,
      geohash: expect.stringMatching(/^[0-9b-hjkmnp-z]{7}$/) as unknown,
      tags: '{"amenity":"cafe","name":""}',
      nodes: null,
      members: 'null',
      is_member: 1,
    });
    const back = OsmElement.fromJson(row);
    expect(back.id.toString()).toBe('n12');
    expect(back.version).toBe(3);
    expect(back.timestamp.getTime()).toBe(timestamp.getTime());
    expect(back.downloaded?.getTime()).toBe(Date.UTC(2024, 2, 10));
    // The eighth decimal is lost in the row, so the center read back is 557558334 / 1e7, not the
    // one the node was built with.
    expect(back.center).toEqual(new LatLng(55.7558334, -33.8688183));
    expect([...back.tags]).toEqual([
      ['amenity', 'cafe'],
      ['name', ''],
    ]);
    expect(back.nodes).toBeUndefined();
    expect(back.members).toBeUndefined();
    expect(back.isMember).toBe('way');
  });

  // The first character can be traced by hand: longitude 37.6 is above 0, latitude 55.8 above 0,
  // longitude below 90, latitude above 45, longitude below 45. That gives the bits 11010, which is
  // 26, the digit "u".
  it('writes the standard geohash of the center', () => {
    expect(element('n1', { center: new LatLng(55.7558334, 37.6173) }).toJson().geohash).toBe(
      'ucfv0n0',
    );
  });

  it('writes the geohash the library writes, on the edges of cells and of the globe too', () => {
    // Points on a cell border decide whether halving sends an equal value down or up. `rowGeohash`
    // compares with a strict `>`, so 0 falls into the lower half: the point 0, 0 starts with the
    // bits 00111, the digit "7".
    const points: [number, number][] = [
      [0, 0],
      [90, 180],
      [-90, -180],
      [90, -180],
      [-90, 180],
      [-0, -0],
      [45, 90],
      [-45, -90],
      // On the border of cells of 7 characters, and a least step beside it.
      [59.437408447265625, 24.753570556640625],
      [59.437408447265625 + 1e-12, 24.753570556640625 - 1e-12],
      [1e-300, -1e-300],
    ];
    // A seeded walk over the globe.
    let seed = 7;
    // The product stays below 2^53, so the arithmetic is exact and each run visits the same
    // points. The modulus is prime and the seed is not a multiple of it, so the sequence never
    // sticks at 0.
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 2000; i++) points.push([next() * 180 - 90, next() * 360 - 180]);
    for (const [lat, lon] of points) {
      // The coordinates stand on both sides only so that a mismatch names the point that caused
      // it.
      expect([lat, lon, rowGeohash(lat, lon)]).toEqual([lat, lon, ngeohash.encode(lat, lon, 7)]);
    }
  });

  // The negative halves are the telling rows: -2.5e-7 degree is -2.5 units and must become -3,
  // where a bare `Math.round` would give -2.
  it.each([
    [2.5e-7, 3],
    [-2.5e-7, -3],
    [10.00000005, 100000001],
    [-10.00000005, -100000001],
    [1.4e-7, 1],
    [-1.4e-7, -1],
    [0, 0],
  ])('rounds the coordinate %d to %d (halves away from zero)', (degrees, stored) => {
    const row = element('n1', { center: new LatLng(degrees, degrees) }).toJson();
    expect(row.lat).toBe(stored);
    // `Object.is` tells 0 from -0, so the zero row also rules out a negative zero in the column.
    expect(Object.is(row.lon, stored)).toBe(true);
  });

  it('stores the node list of a way and the members of a relation', () => {
    // Order, the repeated 1 that closes the way and the negative number must all survive the
    // comma-joined text.
    const way = element('w5', { nodes: [1, 2, -3, 1] });
    expect(way.toJson().nodes).toBe('1,2,-3,1');
    expect(OsmElement.fromJson(way.toJson()).nodes).toEqual([1, 2, -3, 1]);

    const relation = element('r6', {
      members: [OsmMember.fromString('w45 outer'), OsmMember.fromString('n5')],
    });
    const row = relation.toJson();
    expect(row.nodes).toBeNull();
    expect(row.members).toBe('["w45 outer","n5"]');
    const back = OsmElement.fromJson(row);
    expect(back.nodes).toBeUndefined();
    expect(back.members?.map((m) => m.toString())).toEqual(['w45 outer', 'n5']);
  });

  it('reads tolerant values: texts for numbers, no null tags, no non-text members, no center without lat', () => {
    // An empty `nodes` text means a list with no entries, which differs from null, meaning no list
    // is known. The bigint version becomes a number, and the unknown `is_member` code 9 falls back
    // to 'no' instead of failing.
    const back = OsmElement.fromJson({
      osmid: 'r1',
      version: 2n,
      timestamp: 1000,
      downloaded: null,
      lat: null,
      lon: null,
      tags: '{"level":1,"empty":"","gone":null}',
      nodes: '',
      members: '["w1 outer", 7, null]',
      is_member: 9,
    });
    expect([...back.tags]).toEqual([
      ['level', '1'],
      ['empty', ''],
    ]);
    expect(back.version).toBe(2);
    expect(back.center).toBeUndefined();
    expect(back.downloaded).toBeUndefined();
    expect(back.nodes).toEqual([]);
    expect(back.members?.map((m) => m.toString())).toEqual(['w1 outer']);
    expect(back.isMember).toBe('no');
  });

  // Each case below spoils one column of this valid row, so the failure can be traced to that
  // column. Null `members` is refused because an element without members stores the text 'null'.
  const good = element('w1', { nodes: [1, 2] }).toJson();
  it.each([
    ['no osmid', { ...good, osmid: undefined }],
    ['a numeric osmid', { ...good, osmid: 12 }],
    ['a bad osmid', { ...good, osmid: 'wx' }],
    ['no version', { ...good, version: null }],
    ['a text version', { ...good, version: '3' }],
    ['no timestamp', { ...good, timestamp: undefined }],
    ['tags that are no JSON', { ...good, tags: '{' }],
    ['tags that are a list', { ...good, tags: '[]' }],
    ['no members', { ...good, members: null }],
    ['members that are an object', { ...good, members: '{}' }],
    ['a bad node number', { ...good, nodes: '1,x' }],
  ])('rejects a row with %s', (_, row) => {
    expect(() => OsmElement.fromJson(row)).toThrow(FormatError);
  });
});

describe('OsmElement XML', () => {
  it('writes a node with tags, escaped values and shortest coordinates', () => {
    const node = element('n-1', {
      version: 1,
      center: new LatLng(55.0, 37.6173),
      tags: new Map([
        ['name', 'Tom & "Jerry" <café>'],
        ['note', 'line\tone\nline two'],
      ]),
    });
    // Tab and line break are written as character references, since an XML parser turns literal
    // ones in an attribute into spaces. A whole coordinate keeps its ".0".
    expect(xml(node, '42', true)).toBe(
      '<node id="-1" version="1" visible="true" changeset="42" lon="37.6173" lat="55.0">' +
        '<tag k="name" v="Tom &amp; &quot;Jerry&quot; &lt;café&gt;"/>' +
        '<tag k="note" v="line&#x9;one&#xA;line two"/></node>',
    );
  });

  it('writes a way without changeset, and a relation with and without roles', () => {
    const way = element('w5', { tags: new Map([['building', 'yes']]), nodes: [1, 2, 1] });
    // An undefined changeset leaves the attribute out altogether, and tags come before the node
    // references.
    expect(xml(way, undefined, true)).toBe(
      '<way id="5" version="3" visible="true"><tag k="building" v="yes"/>' +
        '<nd ref="1"/><nd ref="2"/><nd ref="1"/></way>',
    );
    const relation = element('r6', {
      members: [OsmMember.fromString('w45 outer'), OsmMember.fromString('n7')],
    });
    // A member without a role still gets the attribute, with an empty value.
    expect(xml(relation, '1', true)).toBe(
      '<relation id="6" version="3" visible="true" changeset="1">' +
        '<member type="way" ref="45" role="outer"/><member type="node" ref="7" role=""/></relation>',
    );
  });

  it('writes a deletion without tags, nodes or members', () => {
    const way = element('w5', { tags: new Map([['building', 'yes']]), nodes: [1, 2, 1] });
    // With `visible` false no content callback is passed, so the element closes itself although
    // the way has tags and nodes.
    expect(xml(way, '9', false)).toBe('<way id="5" version="3" visible="false" changeset="9"/>');
    const node = element('n8', { tags: new Map([['a', 'b']]), center: new LatLng(1e-7, -2) });
    // A deleted node still carries its location, and 1e-7 must appear in decimal form, not with an
    // exponent.
    expect(xml(node, '9', false)).toBe(
      '<node id="8" version="3" visible="false" changeset="9" lon="-2.0" lat="0.0000001"/>',
    );
  });

  it('refuses a node without a location', () => {
    // The helper sets no center, and `toXML` throws before it writes anything for the node.
    expect(() => xml(element('n1'), '1', true)).toThrow(StateError);
  });
});

describe('OsmElement properties', () => {
  // A way without a node list counts as an area because nothing shows it to be open. A single node
  // is not one, although its first and last entries are the same. The `type` tag matters for
  // relations only, hence the last row.
  it.each([
    ['a closed way', 'w1', [1, 2, 3, 1], {}, true],
    ['an open way', 'w1', [1, 2, 3], {}, false],
    ['a way of two nodes', 'w1', [1, 2], {}, false],
    ['a way of one node', 'w1', [1], {}, false],
    ['a way without a node list', 'w1', undefined, {}, true],
    ['a multipolygon', 'r1', undefined, { type: 'multipolygon' }, true],
    ['another relation', 'r1', undefined, { type: 'route' }, false],
    ['a node', 'n1', undefined, { type: 'multipolygon' }, false],
  ])('isArea of %s is %s', (_, id, nodes, tags, expected) => {
    expect(element(id, { nodes, tags: new Map(Object.entries(tags)) }).isArea).toBe(expected);
  });

  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [1], false],
    [[1], [1], false],
    [undefined, [1, 2], false],
    [[1, 2], undefined, false],
  ])('isGeometryValid for nodes %j with locations of %j is %s', (nodes, known, expected) => {
    // An undefined `known` stays undefined, so that row tests a way with no location map at all
    // rather than an empty one.
    const nodeLocations = known && new Map(known.map((n) => [n, new LatLng(n, n)]));
    expect(element('w1', { nodes, nodeLocations }).isGeometryValid).toBe(expected);
  });

  it('derives the center from the geometry', () => {
    const ring = [new LatLng(0, 0), new LatLng(0, 2), new LatLng(2, 2), new LatLng(2, 0)];
    // Polygons and envelopes take a point on their surface, other geometries their own `center`.
    expect(element('w1', { geometry: new Polygon(ring) }).center).toEqual(new LatLng(1, 1));
    const box = new LatLngBounds(new LatLng(0, 0), new LatLng(2, 4));
    expect(element('r1', { geometry: new Envelope(box) }).center).toEqual(new LatLng(1, 2));
    const line = new LineString([new LatLng(0, 0), new LatLng(0, 2)]);
    expect(element('w1', { geometry: line }).center?.longitude).toBeCloseTo(1, 9);
    // A center given explicitly wins over the one the line would yield.
    expect(element('w1', { geometry: line, center: new LatLng(5, 5) }).center).toEqual(
      new LatLng(5, 5),
    );
    expect(element('w1').center).toBeUndefined();
  });

  it('is equal by identifier and version only', () => {
    const a = element('n1', { tags: new Map([['a', '1']]) });
    // Different tags do not break equality, but another version or another element type does.
    expect(a.equals(element('n1', { tags: new Map([['b', '2']]) }))).toBe(true);
    expect(a.equals(element('n1', { version: 4 }))).toBe(false);
    expect(a.equals(element('w1'))).toBe(false);
    expect(a.key).toBe(element('n1').key);
  });

  it('copies with changes, keeping tags, times, center and members', () => {
    const locations = new Map([
      [1, new LatLng(0, 0)],
      [2, new LatLng(0, 1)],
    ]);
    const way = element('w5', {
      tags: new Map([['highway', 'path']]),
      center: new LatLng(3, 3),
      nodes: [1, 2],
      nodeLocations: locations,
    });
    expect(way.copyWith().equals(way)).toBe(true);
    expect(way.copyWith().nodeLocations).toBe(locations);
    // Passing undefined would keep the old locations, so an empty map is the way to drop them.
    expect(way.copyWith({ nodeLocations: new Map() }).nodeLocations).toBeUndefined();
    const line = new LineString([new LatLng(10, 10), new LatLng(11, 11)]);
    const copy = way.copyWith({
      id: 99,
      version: 7,
      geometry: line,
      nodes: [2, 1],
      isMember: 'relation',
    });
    expect(copy.id.toString()).toBe('w99');
    expect(copy.version).toBe(7);
    // The old center is handed on explicitly, so it stays at 3, 3 even though the new line runs
    // from 10, 10 to 11, 11.
    expect(copy.center).toEqual(new LatLng(3, 3));
    expect(copy.geometry).toBe(line);
    expect(copy.nodes).toEqual([2, 1]);
    expect(copy.isMember).toBe('relation');
    // Copies share the tag map and the timestamp by reference, which is why neither may be changed
    // after construction.
    expect(copy.tags).toBe(way.tags);
    expect(copy.timestamp).toBe(way.timestamp);
  });

  it('takes what it lacks from an older version', () => {
    const older = element('w5', {
      version: 2,
      tags: new Map([['old', 'yes']]),
      center: new LatLng(1, 1),
      nodes: [1, 2],
      isMember: 'relation',
    });
    const newer = element('w5', { version: 3, tags: new Map([['new', 'yes']]) });
    // With nothing to merge, the same instance comes back rather than an equal copy.
    expect(newer.updateMeta(undefined)).toBe(newer);
    const merged = newer.updateMeta(older);
    expect(merged.version).toBe(3);
    expect([...merged.tags.keys()]).toEqual(['new']);
    expect(merged.center).toEqual(new LatLng(1, 1));
    expect(merged.nodes).toEqual([1, 2]);
    // Membership is not filled in from the older version: the constructor has already set it to
    // 'no', so it never counts as lacking.
    expect(merged.isMember).toBe('no');
  });

  it('writes the log form of tags with deletions', () => {
    const tags = new Map<string, string | undefined>([
      ['shop', 'bakery'],
      ['name', undefined],
    ]);
    // An undefined value marks a deleted tag and prints as "name del" instead of a pair.
    expect(OsmElement.tagsToString(tags)).toBe('{shop=bakery|name del}');
  });
});
