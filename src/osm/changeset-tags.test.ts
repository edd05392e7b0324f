/*
 * Checks the English changeset comments and the hashtags that follow them. The first group hands
 * lists of changes straight to the comment generator and compares the whole text. The second goes
 * through the provider, with hashtags read from in-memory preferences, and looks mainly at how the
 * comment shrinks when space runs out. Small builders at the top make the new, edited, confirmed,
 * deleted and geometry-only changes for both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import { getPreferences, MemoryPreferences, setPreferences } from '../platform/preferences';
import { ChangesetTagsProvider, CommentGenerator, kMaxTagLength } from './changeset-tags';

type Tags = Record<string, string>;

/**
 * Counts on across tests, so each existing element gets its own id: n1, n2 and so on.
 */
let nextRef = 1;

function created(tags: Tags): OsmChange {
  return OsmChange.create(new LatLng(1, 2), new Map(Object.entries(tags)));
}

/**
 * Starts from an element at version 1 and lets the callback edit it, so that the edit decides the
 * group it is counted in. The callback's return value is ignored.
 */
function existing(tags: Tags, edit: (change: OsmChange) => void): OsmChange {
  const change = new OsmChange(
    new OsmElement({
      id: OsmId.fromString(`n${nextRef++}`),
      tags: new Map(Object.entries(tags)),
      version: 1,
      timestamp: new Date(Date.UTC(2023, 0, 1)),
      center: new LatLng(1, 2),
    }),
  );
  edit(change);
  return change;
}

function many(count: number, tags: Tags): OsmChange[] {
  return Array.from({ length: count }, () => created(tags));
}

const confirmed = (tags: Tags) => existing(tags, (c) => c.set('check_date', '2024-05-01'));
const renamed = (tags: Tags) => existing(tags, (c) => c.set('name', 'New name'));
const removed = (tags: Tags) => existing(tags, (c) => (c.hardDeleted = true));
/**
 * A new node list without new tags: the generator skips such a change, but the provider's
 * "Surveyed" form still counts it.
 */
const geometryOnly = () =>
  existing({ highway: 'residential' }, (c) => {
    c.newNodes = [1, 2, 3];
  });

// Both are state shared between tests; without this, one test could see the hashtags another has
// saved.
beforeEach(() => {
  ElementKind.reset();
  setPreferences(new MemoryPreferences());
});

describe('CommentGenerator', () => {
  const generator = new CommentGenerator();

  // The changes come as functions because the table is evaluated before beforeEach runs. Above
  // three types only the two largest keep their names: 5 bakeries, 3 benches, 2 pharmacies and 1
  // atm end in 2 + 1 = 3 other objects. The equal-counts row has four types too; the atm was met
  // before the street lamp and the building, so those two are folded.
  it.each<[string, () => OsmChange[], string]>([
    ['nothing', () => [], ''],
    ['one new bakery', () => [created({ shop: 'bakery' })], 'Created a bakery shop'],
    [
      'two benches and a cafe',
      () => [...many(2, { amenity: 'bench' }), created({ amenity: 'cafe' })],
      'Created 2 benches and a cafe',
    ],
    [
      'four kinds, the smallest folded into other objects',
      () => [
        created({ amenity: 'atm' }),
        ...many(2, { amenity: 'pharmacy' }),
        ...many(3, { amenity: 'bench' }),
        ...many(5, { shop: 'bakery' }),
      ],
      'Created 5 bakery shops, 3 benches, and 3 other objects',
    ],
    [
      'three kinds, equal counts in the order met',
      () => [
        created({ amenity: 'atm' }),
        created({ highway: 'street_lamp' }),
        ...many(2, { railway: 'subway_entrance' }),
        created({ building: 'yes' }),
      ],
      'Created 2 subway_entrances, an atm, and 2 other objects',
    ],
    ['a confirmed bakery', () => [confirmed({ shop: 'bakery' })], 'Confirmed a bakery shop'],
    ['a renamed bakery', () => [renamed({ shop: 'bakery' })], 'Updated a bakery shop'],
    ['a deleted bench', () => [removed({ amenity: 'bench' })], 'Deleted a bench'],
    [
      'a disused shop counts by its value',
      () => [renamed({ 'disused:shop': 'bakery' })],
      'Updated a bakery shop',
    ],
    ['value yes gives the key', () => many(2, { building: 'yes' }), 'Created 2 buildings'],
    [
      'a plural value is made singular',
      () => [created({ amenity: 'toilets' })],
      'Created a toilet',
    ],
    ['a double s stays', () => many(2, { landuse: 'grass' }), 'Created 2 grasses'],
    ['plural after a consonant y', () => many(2, { amenity: 'pharmacy' }), 'Created 2 pharmacies'],
    ['plural after a vowel y', () => many(2, { highway: 'subway' }), 'Created 2 subways'],
    ['plural after x', () => many(2, { amenity: 'post_box' }), 'Created 2 post_boxes'],
    ['an address', () => [created({ 'addr:housenumber': '5' })], 'Created an address'],
    ['no main key', () => [created({ fixme: 'what' })], 'Created an unknown object'],
    ['a geometry-only change adds nothing', () => [geometryOnly()], ''],
    [
      'groups in their order',
      () => [
        confirmed({ amenity: 'cafe' }),
        removed({ amenity: 'bench' }),
        renamed({ amenity: 'atm' }),
        created({ amenity: 'bench' }),
      ],
      'Created a bench; Updated an atm; Deleted a bench; Confirmed a cafe',
    ],
  ])('%s', (_name, changes, comment) => {
    expect(generator.generateComment(changes())).toBe(comment);
  });

  // Only a group with several types becomes a sum: 2 benches and 1 cafe make 3 objects, while the
  // single updated bakery keeps its words.
  it('sums up groups of several kinds in the simple form', () => {
    const changes = [
      ...many(2, { amenity: 'bench' }),
      created({ amenity: 'cafe' }),
      renamed({ shop: 'bakery' }),
    ];
    expect(generator.generateComment(changes, { simple: true })).toBe(
      'Created 3 objects; Updated a bakery shop',
    );
  });
});

describe('ChangesetTagsProvider', () => {
  // The preferences must be set before loading, since loadHashtags reads the current store. The
  // text goes in as it stands, without the normalising of saveHashtags.
  async function providerWith(hashtags: string | undefined): Promise<ChangesetTagsProvider> {
    setPreferences(new MemoryPreferences(hashtags === undefined ? {} : { hashtags }));
    const provider = new ChangesetTagsProvider();
    await provider.loadHashtags();
    return provider;
  }

  /** Shops with values of 100 characters: two make a full comment of 227. */
  const varied = (count: number) =>
    Array.from({ length: count }, (_, i) => created({ shop: `kind${i}`.padEnd(100, 'x') }));

  // Splitting at blanks and at "#" leaves osm, mapping, a and x besides empty pieces; pieces under
  // two characters are dropped.
  it('normalises typed hashtags and stores them', async () => {
    const provider = await providerWith(undefined);
    expect(provider.getHashtags()).toBe('');
    await provider.saveHashtags('  #osm  mapping #a ##x');
    expect(provider.hashtags).toBe('#osm #mapping');
    expect(provider.getHashtags({ clearHashes: true })).toBe('osm mapping');
    expect(getPreferences().getString('hashtags')).toBe('#osm #mapping');
  });

  it('gives the comment with hashtags and the app name, in this order', async () => {
    const provider = await providerWith('#osm #survey');
    const tags = provider.generateChangesetTags([created({ amenity: 'bench' })]);
    expect([...tags]).toEqual([
      ['comment', 'Created a bench #osm #survey'],
      ['created_by', 'Tallowfin Android 7.0-alpha1'],
    ]);
  });

  // The budget is 230 minus the hashtags. Two varied shops take 227 and fit; three would take 337.
  // A hashtag of 229 leaves 1 character, too little even for "Created 2 objects", so the last form
  // counts the whole list.
  it.each<[string, string, () => OsmChange[], string]>([
    ['a full comment that fits', '', () => varied(2), 'Created a kind0xxx'],
    ['too long: the simple form', '', () => varied(3), 'Created 3 objects'],
    [
      'too long even simple: surveyed, counting skipped changes',
      '#'.padEnd(229, 'x'),
      () => [...varied(2), geometryOnly()],
      'Surveyed 3 objects',
    ],
  ])('%s', async (_name, hashtags, changes, start) => {
    const provider = await providerWith(hashtags);
    const comment = provider.generateChangesetTags(changes()).get('comment') ?? '';
    expect(comment.startsWith(start)).toBe(true);
  });

  // The budget is 230 - 30 = 200. One shop takes 115 and stays in full; two would take 227 and
  // fall to the simple form. The extra 1 subtracted below is the blank before the hashtags.
  it('keeps the comment within 200 characters with 30 characters of hashtags', async () => {
    const hashtags = '#abcdefghijklmn #abcdefghijklm';
    expect(hashtags).toHaveLength(30);
    const provider = await providerWith(hashtags);
    for (let count = 1; count <= 14; count++) {
      const comment = provider.generateChangesetTags(varied(count)).get('comment') ?? '';
      expect(comment.endsWith(` ${hashtags}`)).toBe(true);
      expect(comment.length - hashtags.length - 1).toBeLessThanOrEqual(200);
    }
  });

  // Each hashtag text is longer than 230, so the budget is negative and the comment falls to the
  // surveyed form of 18 characters. Hashtags are then added while they fit: of the 40 short ones
  // 29 do, as 18 + 29 * 8 = 250.
  it.each([
    ['one hashtag longer than the cap', `#${'x'.repeat(300)}`, 'Surveyed 1 objects'],
    [
      'many hashtags: those that fit, whole',
      Array.from({ length: 40 }, (_, i) => `#tag${String(i).padStart(3, '0')}`).join(' '),
      'Surveyed 1 objects #tag000',
    ],
    ['multi-byte hashtags', Array(60).fill('#🗺️').join(' '), 'Surveyed 1 objects #🗺️'],
  ])('never gives a comment over 255 characters: %s', async (_name, hashtags, start) => {
    const provider = await providerWith(hashtags);
    const comment = provider.generateChangesetTags([created({ amenity: 'bench' })]).get('comment');
    expect(comment?.startsWith(start)).toBe(true);
    // Counted by code point, as the provider does; an emoji can take two UTF-16 units, so length
    // would give more.
    expect(Array.from(comment ?? '').length).toBeLessThanOrEqual(kMaxTagLength);
    // A hashtag cut in the middle would not be found among the saved words.
    const saved = hashtags.split(' ');
    for (const word of (comment ?? '').split(' ')) {
      if (word.startsWith('#')) expect(saved).toContain(word);
    }
  });
});
