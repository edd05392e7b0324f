/*
 * Checks the upload documents by giving hand-made changes to `buildOsmChange` and
 * `buildChangeset`. The export test parses the result with jsdom, a parser independent of the
 * app's own writer, so that escaping and nesting are judged from outside. The other tests compare
 * literal text and the message of a refusal. No server or store is involved, since each change is
 * made in the test itself.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import { OsmChange } from '../../core/osm-change';
import type { OsmElement } from '../../core/osm-element';
import { element } from '../../store/store-test-kit';
import { buildChangeset, buildOsmChange, UnwritableChangeError } from './build-osm-change';

function parse(xml: string): Document {
  // The inner `new` takes `JSDOM('')`, the outer one the `DOMParser` of its window. Malformed XML
  // does not throw here but yields a document with a `parsererror` element, which the caller must
  // look for.
  return new new JSDOM('').window.DOMParser().parseFromString(xml, 'application/xml');
}

describe('buildOsmChange', () => {
  it('exports pending changes that a second parser reads back', () => {
    const first = OsmChange.create(new LatLng(59.5, 24.25), new Map([['amenity', 'bench']]));
    const kept = OsmChange.create(new LatLng(59.6, 24.5), new Map([['name', 'A & "B" <C>']]));
    // A change that already has a new id keeps it and uses up no number: the neighbours get -1000
    // and -1001, with -7 between them.
    kept.newId = -7;
    const second = OsmChange.create(new LatLng(59.7, 24.75), new Map([['shop', 'bakery']]));
    const edited = new OsmChange(element(5, 59.4, 24.7, { shop: 'kiosk' }, { version: 3 }));
    edited.set('name', 'Kiosk');
    const gone = new OsmChange(element(6, 59.4, 24.7, { amenity: 'bench' }));
    gone.deleted = true;
    const elements = new Map<string, OsmElement>();

    const xml = buildOsmChange([first, kept, second, edited, gone], undefined, elements);
    expect(xml).not.toMatch(/\n/);
    const doc = parse(xml);
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const root = doc.documentElement;
    expect(root.tagName).toBe('osmChange');
    expect(root.getAttribute('generator')).toBe('Tallowfin 7.0-alpha1');
    const actions = [...root.children].map((a) => {
      const e = a.firstElementChild!;
      const tags = [...e.getElementsByTagName('tag')].map((t) => [
        t.getAttribute('k'),
        t.getAttribute('v'),
      ]);
      return [a.tagName, e.getAttribute('id'), e.getAttribute('version'), tags];
    });
    // The actions keep the order of the input. An existing element goes out with the version it
    // was read at (3 for node 5), a new one with version 1, and a deletion without tags.
    expect(actions).toEqual([
      ['create', '-1000', '1', [['amenity', 'bench']]],
      ['create', '-7', '1', [['name', 'A & "B" <C>']]],
      ['create', '-1001', '1', [['shop', 'bakery']]],
      [
        'modify',
        '5',
        '3',
        [
          ['shop', 'kiosk'],
          ['name', 'Kiosk'],
        ],
      ],
      ['delete', '6', '1', []],
    ]);
    expect(root.querySelector('delete > node')?.getAttribute('visible')).toBe('false');
    // Without a changeset id, as in an export, the attribute is left out and not written empty.
    expect(root.querySelector('node')?.hasAttribute('changeset')).toBe(false);
    expect(first.newId).toBe(-1000);
    expect([...elements.keys()]).toEqual(['n-1000', 'n-7', 'n-1001', 'n5', 'n6']);
  });

  it('writes the changeset id into every element, and the changeset tags in order', () => {
    const change = OsmChange.create(new LatLng(1, 2), new Map([['amenity', 'bench']]));
    change.newId = -1;
    expect(buildOsmChange([change], '42')).toContain(
      '<node id="-1" version="1" visible="true" changeset="42" lon="2.0" lat="1.0">',
    );
    expect(
      buildChangeset(
        new Map([
          ['comment', 'x<y'],
          ['created_by', 'T'],
        ]),
      ),
    ).toBe(
      '<?xml version="1.0"?><osm><changeset><tag k="comment" v="x&lt;y"/><tag k="created_by" v="T"/></changeset></osm>',
    );
  });

  it.each([
    [
      'an edited element',
      () =>
        new OsmChange(element(5, 1, 2, { shop: 'kiosk' }), {
          newTags: new Map([['name', 'A\u0007']]),
        }),
      'Cannot write node/5 🏪 «A\u0007»: Character U+0007 cannot be written in XML',
    ],
    [
      'a new object',
      () =>
        new OsmChange(undefined, {
          newTags: new Map([['name', '\u001bBlue']]),
          newLocation: new LatLng(1, 2),
        }),
      'Cannot write new object «\u001bBlue»: Character U+001B cannot be written in XML',
    ],
  ])('refuses a value no document can hold, naming %s', (_, change, message) => {
    // Each expectation runs this function anew with a fresh change. The new object has been
    // numbered by the time writing fails, but its label depends on the missing element, so the
    // message still says "new object".
    const refused = () => buildOsmChange([change()], '42');
    expect(refused).toThrow(UnwritableChangeError);
    expect(refused).toThrow(message);
  });
});
