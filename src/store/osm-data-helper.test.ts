/*
 * Exercises the store of downloaded map elements against a test database, from writing, replacing
 * and purging rows to the look-ups around a point. A fresh database, change store, area store and
 * helper go into shared variables before each test, and the helper is handed the same change store
 * that the tests write to. A typical test stores elements, lays pending edits over them with
 * saveChange, then compares the helper's answer with expected values or with raw SQL on the
 * tables. Some tests write SQL past the helper on purpose, to create rows it would not write
 * itself. The last group goes through the app-wide providers instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StateError } from '../core/errors';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { OsmElement, tagsObject, tagsText } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import { StreetAddress } from '../core/street-address';
import { DatabaseError } from '../platform/database';
import { rootLogger } from '../platform/logging';
import { AreaProvider } from './area-provider';
import { readProvider } from '../platform/state';
import { ChangesProvider, changesProvider, kNotDownloadedError } from './changes-provider';
import { OsmDataHelper, osmDataProvider } from './osm-data-helper';
import { RoadNameProvider } from './road-name-provider';
import { element, kHere, offset, openTestStore, type TestStore } from './store-test-kit';

/**
 * In milliseconds, like kObsoleteMs. Rows become obsolete after 14 days, so the tests use ages of
 * 13 and 15 days to land on either side of the cut-off.
 */
const kDay = 24 * 60 * 60 * 1000;
let store: TestStore;
let changes: ChangesProvider;
let areas: AreaProvider;
let data: OsmDataHelper;

function at(north: number, east: number) {
  return offset(kHere, north, east);
}

/**
 * Places the element due north of kHere, so that `north` is also its distance in metres from the
 * point the look-ups use. `downloadedAgo` is an age in milliseconds, which decides whether the row
 * counts as obsolete.
 */
function node(ref: number, north: number, tags: Record<string, string>, downloadedAgo = 0) {
  const p = at(north, 0);
  return element(ref, p.latitude, p.longitude, tags, {
    downloaded: new Date(Date.now() - downloadedAgo),
  });
}

/**
 * Sorted as texts, because the look-up promises no order: elements held by the point index come
 * before those read from the table. New objects are told apart by name instead of by identifier.
 */
async function ids(list: Promise<OsmChange[]>) {
  return (await list).map((c) => (c.isNew ? `new:${c.get('name')}` : c.id.toString())).sort();
}

beforeEach(async () => {
  store = await openTestStore();
  changes = new ChangesProvider();
  // Must finish before a look-up runs, since getElements fails on a change store that is not
  // loaded.
  await changes.loadChanges();
  areas = new AreaProvider();
  // With startRecounts off, construction launches no count, index build or recomputation that
  // could mix with a test's own calls. Storing elements still schedules the capitalisation and
  // floor recomputations for a later turn of the event loop.
  data = new OsmDataHelper({
    changes: () => changes,
    areas: () => areas,
    roadNames: () => new RoadNameProvider(undefined, () => changes),
    startRecounts: false,
  });
});

describe('OsmDataHelper storing and reading', () => {
  // A negative radius is turned away by the first check of getElements, ahead of the change store
  // and the database, hence no select at all.
  it('returns nothing for a radius without cells, without a query', async () => {
    const select = vi.spyOn(store.db, 'select');
    expect(await data.getElements(kHere, -1)).toEqual([]);
    expect(select).not.toHaveBeenCalled();
  });

  // Of the objects within 100 m, n1 is shown as edited, n2 and n3 drop out because wrapInChange
  // keeps only changes that are not deleted, and n4 has no change and stays. n5 at 900 m is out of
  // range, while the new object at 5000 m is returned all the same: new objects are appended
  // without a distance check.
  it('applies pending edits around a point: moved, deleted and new objects', async () => {
    const cafe = node(1, 10, { amenity: 'cafe' });
    const bench = node(2, 20, { amenity: 'bench' });
    const shop = node(3, 30, { shop: 'bakery' });
    const gone = node(4, 40, { amenity: 'bench' });
    const far = node(5, 900, { amenity: 'cafe' });
    await data.storeElements([cafe, bench, shop, gone, far]);

    const renamed = new OsmChange(cafe);
    renamed.set('name', 'Blue');
    renamed.location = at(12, 0);
    const deleted = new OsmChange(bench);
    deleted.deleted = true;
    const closed = new OsmChange(shop);
    closed.togglePrefix('was:');
    const fresh = OsmChange.create(at(5000, 0), new Map([['name', 'Far new']]));
    for (const c of [renamed, deleted, closed, fresh]) await changes.saveChange(c);

    const found = await data.getElements(kHere, 100);
    expect(found.map((c) => (c.isNew ? 'new' : c.id.toString())).sort()).toEqual([
      'n1',
      'n4',
      'new',
    ]);
    // The change has to come back, not the stored row: the row still lies at 10 m and has no name.
    const cafeFound = found.find((c) => !c.isNew && c.id.ref === 1);
    expect(cafeFound?.get('name')).toBe('Blue');
    expect(cafeFound?.location.equals(at(12, 0))).toBe(true);
  });

  it('fails with the state error before the changes are loaded', async () => {
    await data.storeElements([node(1, 0, {})]);
    // A second helper over the same database, differing in its unloaded change store. The stored
    // row shows that the failure does not come from an empty table.
    const early = new OsmDataHelper({ changes: () => new ChangesProvider(), startRecounts: false });
    await expect(early.getElements(kHere, 50)).rejects.toThrow(
      new StateError('Changes were not loaded'),
    );
  });

  it('skips an unreadable row with a warning', async () => {
    await data.storeElements([node(1, 0, { amenity: 'cafe' })]);
    // Damages the row behind the helper's back. No look-up has run yet, so the point index is
    // first built by getElements below and cannot hold the tags n1 had before.
    await store.db.execute("update osm_data set tags = '{broken' where osmid = 'n1'");
    await data.storeElements([node(2, 5, { amenity: 'bench' })]);
    expect(await ids(data.getElements(kHere, 50))).toEqual(['n2']);
  });

  describe('a re-download of a box', () => {
    const box = boundsFromRadius(kHere, 100);
    // The north-west corner lies on two bounds at once, so it tests the inclusive comparisons in
    // latitude and longitude, as well as the rounding of the bounds to the precision of stored
    // coordinates.
    const edge = new LatLng(box.north, box.west);

    it('replaces what is inside the box, the edge included, and records the area', async () => {
      const onEdge = element(3, edge.latitude, edge.longitude, { amenity: 'bench' });
      await data.storeElements([node(1, 0, { a: '1' }), node(2, 500, { a: '2' }), onEdge]);
      // The deletion runs before the insert in the same transaction; the other way round, n5 at 10
      // m would be deleted by its own download. n1 and the corner element go, and n2 at 500 m lies
      // outside the box.
      await data.storeElements([node(5, 10, { a: '5' })], box);
      const rows = await store.db.select('select osmid from osm_data order by osmid');
      expect(rows.map((r) => r['osmid'])).toEqual(['n2', 'n5']);
      // The 50 m box lies inside the 100 m box just recorded, so its status shows that
      // storeElements passed the bounds on to the area store.
      expect(await areas.getAreaStatus(boundsFromRadius(kHere, 50))).toBe('fresh');
    });

    it('keeps the rows a pending change refers to and flags a change whose element did not come back', async () => {
      const edited = node(1, 0, { amenity: 'cafe' });
      const kept = node(2, 10, { amenity: 'bench' });
      await data.storeElements([edited, kept]);
      const change = new OsmChange(edited);
      change.set('name', 'Blue');
      const other = new OsmChange(kept);
      other.set('backrest', 'yes');
      await changes.saveChange(change);
      await changes.saveChange(other);

      // Both rows are referred to by changes, so the deletion spares them. The download then
      // brings n2 but not n1: n2 is replaced and its change stays unflagged, while n1 keeps its
      // old row and its change gets the error.
      await data.storeElements([node(2, 10, { amenity: 'bench' }, 0)], box);
      const rows = await store.db.select('select osmid from osm_data order by osmid');
      expect(rows.map((r) => r['osmid'])).toEqual(['n1', 'n2']);
      expect(change.error).toBe(kNotDownloadedError);
      expect(other.error).toBeUndefined();
      // A second change store reads from the database, which proves that the flag was saved and
      // not just set on the object in memory.
      const reloaded = new ChangesProvider();
      await reloaded.loadChanges();
      expect(reloaded.changeOf(edited.id)?.isNew).toBe(false);
      expect(reloaded.changeOf(edited.id)?.error).toBe(kNotDownloadedError);

      // The element comes back in a later download: the flag goes.
      await data.storeElements([edited, kept], box);
      // Only kNotDownloadedError is cleared by a returning element; another error on a change
      // would be left in place.
      expect(change.error).toBeUndefined();
    });

    // Both nodes share one position, so a deletion by place would have removed n1. Without bounds
    // storeElements issues no deletion and skips addArea.
    it('only inserts and replaces without a box, and records no area', async () => {
      await data.storeElements([node(1, 0, { a: '1' })]);
      await data.storeElements([node(2, 0, { a: '2' })]);
      expect(data.length).toBe(2);
      expect(await store.db.select('select * from areas')).toEqual([]);
    });

    // The plain path binds the text made by toJson, while the staged path receives objects and
    // turns them into text in valueColumns. Both must give identical text, or the same tags would
    // be stored differently depending on how they arrived.
    it('stores the same tag text through a staged download as through a plain write', async () => {
      // Each entry strains the JSON text in its own way: escapes and control characters, lone
      // surrogates, names that exist on Object.prototype, and 255 characters that take 510 bytes
      // in UTF-8. Integer-like keys come first and in ascending order in a JavaScript object, so
      // the third entry is listed as 2, 10, b whatever order it was written in.
      const awkward: Record<string, string>[] = [
        { name: 'say "hi"\\ \u0001\t\n', note: '\u0000' },
        { name: '\ud800 lone, \udc00 lone, 😀 pair', 'name:ru': 'Улица' },
        { '2': 'number-like', b: '', '10': 'x' },
        { constructor: 'y', toString: 'z' },
        { long: 'ä'.repeat(255) },
      ];
      const elements = awkward.map((tags, i) => node(i + 1, i * 10, tags));
      // Has to be a Map: in an object literal, `__proto__` sets the prototype instead of making a
      // property, and the tag would be lost before the test began.
      const protoTags = new Map([
        ['__proto__', 'x'],
        ['amenity', 'bench'],
      ]);
      elements.push(
        new OsmElement({
          id: new OsmId('node', 9),
          tags: protoTags,
          version: 1,
          timestamp: new Date(2024, 0, 1),
          downloaded: new Date(),
          center: at(60, 0),
        }),
      );
      await data.storeElements(elements);
      const plain = await store.db.select('select osmid, tags from osm_data order by osmid');
      // The references are single digits, so localeCompare and the database's order by osmid agree
      // on the sequence.
      expect(plain.map((r) => r['tags'])).toEqual(
        [...elements]
          .sort((a, b) => a.id.toString().localeCompare(b.id.toString()))
          .map((e) => tagsText(e.tags)),
      );

      // Emptied past the helper, which does no harm here: writeRows reads the largest row id again
      // inside its transaction. It finds none, takes 0, and expects 6 after inserting the six
      // elements.
      await store.db.execute('delete from osm_data');
      const staged = await data.beginDownload();
      // The rows go in with their tags as objects, unlike the texts of the plain write. They wait
      // in the staging table until commit moves them, and the empty map of marks means that no
      // is_member value is changed.
      await staged.add(elements.map((e) => e.rowWithTags(tagsObject(e.tags))));
      await staged.commit(box, new Map());
      staged.finish();
      expect(await store.db.select('select osmid, tags from osm_data order by osmid')).toEqual(
        plain,
      );
    });

    it('leaves the table as it was and records no area when the write fails', async () => {
      await data.storeElements([node(1, 0, { a: '1' })]);
      // Rejects one transaction, the one in which storeElements deletes and inserts. The error
      // leaves before afterStoring is reached, so n1, which lies inside the box, survives and the
      // area is not recorded as downloaded.
      vi.spyOn(store.db, 'transaction').mockRejectedValueOnce(new DatabaseError('disk I/O error'));
      await expect(data.storeElements([node(2, 0, {})], box)).rejects.toThrow('disk I/O error');
      expect(await store.db.select('select osmid from osm_data')).toEqual([{ osmid: 'n1' }]);
      expect(await store.db.select('select * from areas')).toEqual([]);
    });
  });

  it('counts the rows and the obsolete rows, and notifies', async () => {
    const listener = vi.fn();
    data.addListener(listener);
    await data.storeElements([node(1, 0, {}, 15 * kDay), node(2, 0, {})]);
    expect([data.length, data.obsoleteLength]).toEqual([2, 1]);
    // One notification covers both numbers, because updateLength sets length and obsoleteLength
    // before it notifies. The recomputations scheduled by storing do not notify.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  describe('purgeData', () => {
    // One row for each reason to go or stay: n1 is below the 14 days, n2 above them, n3 above them
    // but referred to by a pending change, and n4 gets no download time.
    beforeEach(async () => {
      const withChange = node(3, 0, { amenity: 'bench' }, 15 * kDay);
      await data.storeElements([
        node(1, 0, {}, 13 * kDay),
        node(2, 0, {}, 15 * kDay),
        withChange,
        node(4, 0, {}, 0),
      ]);
      // A row without a download time is spared by both kinds of purge, as the deletion asks for
      // `downloaded is not null`.
      await store.db.execute("update osm_data set downloaded = null where osmid = 'n4'");
      const change = new OsmChange(withChange);
      change.set('name', 'x');
      await changes.saveChange(change);
      // A pending new object has no stored element. A null in the list of a SQL `not in` would
      // make the condition match no row, so the subquery over changes filters nulls out; otherwise
      // a purge could delete nothing while such a change is pending.
      await changes.saveChange(OsmChange.create(kHere, new Map([['amenity', 'bench']])));
      await store.db.execute('insert into areas values (1, 2, 3, 4, ?)', [Date.now() - 10]);
    });

    // The normal purge removes n2 alone. With purgeAll the cut-off is one millisecond past now, so
    // n1 goes as well, and so does the area recorded ten milliseconds ago.
    it.each([
      [false, 1, ['n1', 'n3', 'n4'], 1],
      [true, 2, ['n3', 'n4'], 0],
    ])('purgeAll %s deletes %i rows', async (purgeAll, deleted, left, areasLeft) => {
      expect(await data.purgeData(purgeAll)).toBe(deleted);
      const rows = await store.db.select('select osmid from osm_data order by osmid');
      expect(rows.map((r) => r['osmid'])).toEqual(left);
      expect(await store.db.select('select * from areas')).toHaveLength(areasLeft);
      // Zero even though n3 is 15 days old and still stored: rows that a pending change refers to
      // are not counted as obsolete.
      expect(data.obsoleteLength).toBe(0);
    });
  });

  it('finds one element by id, as the change store shows it, even when deleted', async () => {
    const bench = node(1, 0, { amenity: 'bench' });
    await data.storeElements([bench]);
    const change = new OsmChange(bench);
    change.deleted = true;
    await changes.saveChange(change);
    // getElement skips the filter that getElements applies, so a caller can still reach an object
    // marked as deleted.
    expect((await data.getElement(bench.id))?.deleted).toBe(true);
    await changes.saveChange(OsmChange.create(kHere, new Map([['a', 'b']])));
    // With a new object pending, an unknown identifier must still give undefined and not that
    // object.
    expect(await data.getElement(new OsmId('node', 99))).toBeUndefined();
  });

  it('keeps the point index on the rows, written out of the order of their keys', async () => {
    const warnings: string[] = [];
    // A mismatch between index and table is repaired by building the index again, with a warning
    // as the only trace. The results alone could therefore look right, so the warnings are
    // collected. The root logger outlives this test, which is why the listener is removed in the
    // finally block.
    const stop = rootLogger.onRecord((r) => {
      if (r.level.name === 'WARNING') warnings.push(r.message);
    });
    try {
      // Built first, so that it learns of the write rather than reading the table after it.
      await data.getElements(kHere, 1);
      // n9 twice: the later one stays.
      const refs = [10, 9, 100, -3, 9, 1];
      // Rows are sorted by identifier text before the insert: n-3, n1, n10, n100, n9, n9, which
      // take row ids 1 to 6. The second n9 replaces the first, so id 5 disappears, yet the largest
      // id is still 0 + 6 as writeRows expects. The sort is stable, so step 4 wins over step 1.
      await data.storeElements(
        refs.map((ref, i) => node(ref, i * 5, { opening_hours: `Mo ${i}`, step: String(i) })),
      );
      // A condition on the rows reads them from the table, by the row ids the index holds.
      const hours = await data.openingHoursNear(kHere, 100, 10);
      expect(hours.map((h) => h.value).sort()).toEqual(['Mo 0', 'Mo 2', 'Mo 3', 'Mo 4', 'Mo 5']);
      // Without a condition the look-up can answer from the row data that the write handed to the
      // index, so this covers the other way of reading the same rows.
      const found = await data.getElements(kHere, 100);
      expect(found.map((c) => `${c.id.toString()} ${c.get('step')}`).sort()).toEqual([
        'n-3 3',
        'n1 5',
        'n10 0',
        'n100 2',
        'n9 4',
      ]);
      expect(warnings).toEqual([]);
    } finally {
      stop();
    }
  });

  it('writes and deletes single elements after an upload', async () => {
    const bench = node(1, 0, { amenity: 'bench' });
    await data.updateElement(bench);
    // The length is already right here because both single-element writes wait for updateLength
    // before they settle.
    expect(data.length).toBe(1);
    await data.deleteElement(bench);
    expect(data.length).toBe(0);
  });
});

describe('OsmDataHelper neighbourhood look-ups', () => {
  it('lists opening hours of objects within the radius, one per object, nearest first', async () => {
    await data.storeElements([
      node(1, 30, { opening_hours: 'Mo-Fr 09:00-18:00' }),
      node(2, 10, { opening_hours: 'Mo-Fr 09:00-18:00' }),
      node(3, 50, { opening_hours: '24/7' }),
      node(4, 90, { opening_hours: 'Sa 10:00-14:00' }),
      node(5, 20, { 'opening_hours:covid19': 'off' }),
      node(6, 140, { opening_hours: 'Su off' }),
    ]);
    // Within 100 m and sorted, the values lie at 10, 30, 50 and 90 m, and the limit of 3 cuts the
    // last. n5 matches the SQL pattern, which looks for the text anywhere in the tags, but is
    // dropped for lacking the exact key; n6 at 140 m is too far.
    const near = await data.openingHoursNear(kHere, 100, 3);
    expect(near.map((n) => n.value)).toEqual(['Mo-Fr 09:00-18:00', 'Mo-Fr 09:00-18:00', '24/7']);
    expect(near[0]?.distance).toBeCloseTo(10, 0);
    // Repeated values are skipped before they count toward the limit, so the second place goes to
    // the hours at 50 m and not to the repeat at 30 m.
    expect(await data.getOpeningHoursAround(kHere, 2)).toEqual(['Mo-Fr 09:00-18:00', '24/7']);
  });

  describe('findPossibleDuplicate', () => {
    function newCafe(name: string) {
      return OsmChange.create(
        kHere,
        new Map([
          ['amenity', 'cafe'],
          ['name', name],
        ]),
      );
    }

    it('finds the nearer of two matching cafes, ignoring other kinds and short names', async () => {
      await data.storeElements([
        node(1, 120, { amenity: 'cafe', name: 'Café Central' }),
        node(2, 80, { amenity: 'cafe', name: 'cafe central' }),
        node(3, 10, { amenity: 'restaurant', name: 'Café Central' }),
        node(4, 5, { amenity: 'cafe', name: 'CC' }),
        node(5, 400, { amenity: 'cafe', name: 'Café Central' }),
      ]);
      // n5 lies beyond the 150 m searched, n3 has another value for amenity, and the two letters
      // of n4 are below the minimum of three. Of n1 at 120 m and n2 at 80 m the nearer wins,
      // although its name differs in case and accent: names are compared in normalised form.
      expect((await data.findPossibleDuplicate(newCafe('Café Central')))?.id.ref).toBe(2);
      expect(await data.findPossibleDuplicate(newCafe('Tea House'))).toBeUndefined();
    });

    it('sees pending changes: a renamed or deleted candidate no longer matches', async () => {
      const stored = node(1, 20, { amenity: 'cafe', name: 'Central' });
      await data.storeElements([stored]);
      const deleted = new OsmChange(stored);
      deleted.deleted = true;
      await changes.saveChange(deleted);
      // The stored row still matches in kind and name; it is wrapInChange that removes it, before
      // names are compared.
      expect(await data.findPossibleDuplicate(newCafe('Central'))).toBeUndefined();
    });

    // A name alone yields no main key, so the method returns before it queries the table.
    it('has nothing to compare without a main key', async () => {
      const plain = OsmChange.create(kHere, new Map([['name', 'X']]));
      expect(await data.findPossibleDuplicate(plain)).toBeUndefined();
    });
  });

  describe('capitalisation of names', () => {
    // Reaches the private method through a cast, so that a test can await the recomputation itself
    // instead of the background run that storing schedules.
    const run = (helper: OsmDataHelper) =>
      (helper as unknown as { updateCapitalizeNames(): Promise<boolean> }).updateCapitalizeNames();

    // The first word of a name is skipped, as it says nothing about local habit. Case one leaves
    // Street, Bakery and Mill, three to none; case two leaves street, bakery and mill against
    // Shop. Case three leaves two words, below the minimum of three, so the earlier value stands.
    it.each<[string, string[], boolean, boolean]>([
      ['three capitalised words', ['Main Street Bakery', 'Old Mill'], false, true],
      ['mostly lower case', ['Main street bakery', 'Old mill', 'Big Shop'], true, false],
      ['two words only: unchanged', ['Old Mill', 'New Town'], true, true],
      ['single words add nothing', ['Bakery', 'Mill', 'Shop', 'Tree'], false, false],
    ])('%s', async (_label, names, before, after) => {
      await data.storeElements(names.map((name, i) => node(i + 1, 0, { name })));
      data.capitalizeNames = before;
      await run(data);
      expect(data.capitalizeNames).toBe(after);
    });
  });

  it.each<[string, Record<string, number>]>([
    ['payment:', { cash: 2, visa: 1 }],
    ['cuisine', { pizza: 2, sushi: 1 }],
  ])('counts the options of %s', async (key, expected) => {
    // For a key ending in a colon the value does not matter: payment:cash counts twice, with yes
    // and with no. `not:cuisine` is a key of its own and adds nothing to cuisine.
    await data.storeElements([
      node(1, 0, { 'payment:cash': 'yes', cuisine: 'pizza' }),
      node(2, 0, { 'payment:cash': 'no', cuisine: 'pizza' }),
      node(3, 0, { 'payment:visa': 'yes', cuisine: 'sushi' }),
      node(4, 0, { 'not:cuisine': 'x' }),
    ]);
    expect(Object.fromEntries(await data.getComboOptionsCount(key))).toEqual(expected);
  });

  it.each<[string, (d: OsmDataHelper) => Promise<unknown>, Record<string, number>]>([
    ['an update', (d) => d.updateElement(node(2, 0, { cuisine: 'sushi' })), { pizza: 1, sushi: 2 }],
    ['a deletion', (d) => d.deleteElement(node(1, 0, {})), { pizza: 1, sushi: 1 }],
    [
      'a download',
      (d) => d.storeElements([node(5, 0, { cuisine: 'thai' })]),
      { pizza: 2, sushi: 1, thai: 1 },
    ],
    ['a purge', (d) => d.purgeData(true), {}],
  ])('counts the options again after %s', async (_label, write, expected) => {
    await data.storeElements([
      node(1, 0, { cuisine: 'pizza' }),
      node(2, 0, { cuisine: 'pizza' }),
      node(3, 0, { cuisine: 'sushi' }),
    ]);
    expect(Object.fromEntries(await data.getComboOptionsCount('cuisine'))).toEqual({
      pizza: 2,
      sushi: 1,
    });
    // The count above is kept by the helper together with the number of writes done. Each of these
    // writes raises that number, which is what makes the next call read the table again instead of
    // returning the old counts.
    await write(data);
    expect(Object.fromEntries(await data.getComboOptionsCount('cuisine'))).toEqual(expected);
  });

  it('counts the options of objects whose tags are not all texts, and skips unreadable rows', async () => {
    await data.storeElements([node(1, 0, { cuisine: 'pizza', level: '1' })]);
    // One row has a number as a value, one has broken JSON and one has no tags. The query tests
    // json_valid before it counts a row, so the last two are passed over without failing the whole
    // count.
    await store.db.execute(
      `insert into osm_data (osmid, tags, lat, lon, downloaded) values
        ('n2', '{"level": 1}', 0, 0, 1), ('n3', '{"cuisine": ', 0, 0, 1), ('n4', null, 0, 0, 1)`,
    );
    // Written behind the store's back: a fresh store reads the table afresh.
    const fresh = new OsmDataHelper({ startRecounts: false });
    // SQL groups the text 1 and the number 1 separately; turning both into text afterwards adds
    // them up to 2.
    expect(Object.fromEntries(await fresh.getComboOptionsCount('level'))).toEqual({ '1': 2 });
    expect(Object.fromEntries(await fresh.getComboOptionsCount('cuisine'))).toEqual({ pizza: 1 });
  });

  describe('getCardPaymentOptions', () => {
    it('returns the card keys at or above the cut-off of 2 for few objects', async () => {
      await data.storeElements([
        node(1, 0, { 'payment:visa': 'yes', 'payment:cash': 'yes' }),
        node(2, 10, { 'payment:visa': 'yes', 'payment:mastercard': 'yes' }),
        node(3, 20, { 'payment:maestro': 'yes' }),
        node(4, 30, { 'payment:mastercard': 'no' }),
      ]);
      // Three objects accept cards, so the cut-off is 2. Visa reaches it, mastercard has one yes
      // and one no, maestro has one, and cash is not among the card keys.
      expect([...(await data.getCardPaymentOptions(kHere))]).toEqual(['payment:visa']);
    });

    it('raises the cut-off to a third of the objects with cards', async () => {
      const stored = Array.from({ length: 12 }, (_, i) =>
        node(i + 1, i * 5, i < 4 ? { 'payment:visa': 'yes' } : { 'payment:jcb': 'yes' }),
      );
      // This object raises jcb to 9 and the objects with cards to 13. Visa with 4 would pass the
      // cut-off of 2 used for up to five objects, but fails the one of 5.
      stored.push(node(20, 0, { 'payment:girocard': 'yes', 'payment:jcb': 'yes' }));
      await data.storeElements(stored);
      // 13 objects with cards: the cut-off is 5.
      expect([...(await data.getCardPaymentOptions(kHere))]).toEqual(['payment:jcb']);
    });

    it('counts an object with a pending change once, as changed', async () => {
      const a = node(1, 0, { 'payment:visa': 'yes' });
      await data.storeElements([a, node(2, 10, { 'payment:visa': 'yes' })]);
      const change = new OsmChange(a);
      change.set('payment:visa', 'no');
      await changes.saveChange(change);
      // Counting the stored n1 beside its change would give visa two votes and let it through. The
      // change stands in for the row, leaving the single vote of n2.
      expect([...(await data.getCardPaymentOptions(kHere))]).toEqual([]);
    });
  });

  // An object without tags passes too, because `every` is true for an empty list. A building
  // passes whatever else it holds; otherwise a single key besides the address, source and note is
  // enough to fail.
  it.each<[Record<string, string>, boolean]>([
    [{ building: 'yes', shop: 'bakery' }, true],
    [{ 'addr:housenumber': '1', 'addr:street': 'A', source: 'survey', note: 'x' }, true],
    [{}, true],
    [{ shop: 'bakery', 'addr:housenumber': '1' }, false],
  ])('isBuildingOrAddressPoint %j is %s', (tags, expected) => {
    expect(data.isBuildingOrAddressPoint(new Map(Object.entries(tags)))).toBe(expected);
  });
});

describe('OsmDataHelper addresses and floors', () => {
  const addr = (n: string, street = 'Main') => ({ 'addr:housenumber': n, 'addr:street': street });

  it('lists distinct addresses nearest first, each at its nearest object', async () => {
    await data.storeElements([
      node(1, 60, addr('1')),
      node(2, 30, { ...addr('1'), shop: 'bakery' }),
      node(3, 40, addr('2')),
      node(4, 10, { 'addr:street': 'Main' }),
    ]);
    const found = await data.getAddressesAround(kHere, 10);
    // Address 1 takes its place from the object at 30 m, ahead of address 2 at 40 m; kept at 60 m,
    // it would come second. n4 has a street but no house number, and its address counts as empty.
    expect(found.map((a) => a.toString())).toEqual(['1, Main', '2, Main']);
    expect(found[0]?.location?.latitude).toBeCloseTo(at(30, 0).latitude, 6);
    expect(await data.getAddressesAround(kHere, 1)).toHaveLength(1);
  });

  it('leaves out amenities on request, keeping buildings and address points', async () => {
    await data.storeElements([
      node(1, 10, { ...addr('1'), shop: 'bakery' }),
      node(2, 20, { ...addr('2'), building: 'yes', shop: 'bakery' }),
      node(3, 30, { ...addr('3'), source: 'survey', note: 'gate' }),
    ]);
    const found = await data.getAddressesAround(kHere, 10, { includeAmenities: false });
    // n2 is a shop as well, but the building tag decides first.
    expect(found.map((a) => a.housenumber)).toEqual(['2', '3']);
  });

  it('tells unique addresses, counting an object with a pending change once', async () => {
    const own = node(1, 10, addr('1'));
    await data.storeElements([own, node(2, 20, addr('2')), node(3, 90, addr('2'))]);
    const change = new OsmChange(own);
    change.set('name', 'Home');
    await changes.saveChange(change);
    const address = (n: string) => StreetAddress.fromTags(new Map(Object.entries(addr(n))));
    expect(await data.isUniqueAddress(address('1'), kHere)).toBe(true);
    expect(await data.isUniqueAddress(address('2'), kHere)).toBe(false);
    // A new object at the same address is a second holder, so the count for address 1 rises from
    // one to two.
    await changes.saveChange(OsmChange.create(at(5, 0), new Map(Object.entries(addr('1')))));
    expect(await data.isUniqueAddress(address('1'), kHere)).toBe(false);
  });

  it('collects the floors around, for one address when given', async () => {
    await data.storeElements([
      node(1, 10, { ...addr('1'), level: '0;1', 'addr:floor': 'G;1' }),
      node(2, 20, { ...addr('2'), level: '2' }),
      node(3, 30, { ...addr('1'), level: '1', 'addr:floor': '1' }),
    ]);
    const all = await data.getFloorsAround(kHere);
    // Floors are merged by key, so the floor 1 of n3 falls together with that of n1. n2 has a
    // level without a label, shown as /2.
    expect(all.map((f) => f.string)).toEqual(['G', '1', '/2']);
    const one = StreetAddress.fromTags(new Map(Object.entries(addr('1'))));
    expect((await data.getFloorsAround(kHere, one)).map((f) => f.string)).toEqual(['G', '1']);
  });

  it('finds the addresses with several floors', async () => {
    await data.storeElements([
      node(1, 10, { ...addr('1'), level: '0' }),
      node(2, 20, { ...addr('1'), level: '1' }),
      node(3, 30, { ...addr('2'), level: '1' }),
    ]);
    // Storing does not start this computation, so it has to be called before hasMultipleFloors can
    // answer. Floors are gathered per address across objects: address 1 has two from two nodes,
    // address 2 just one.
    await data.updateAddressesWithFloors();
    const one = StreetAddress.fromTags(new Map(Object.entries(addr('1'))));
    const two = StreetAddress.fromTags(new Map(Object.entries(addr('2'))));
    expect([data.hasMultipleFloors(one), data.hasMultipleFloors(two)]).toEqual([true, false]);
    expect(data.addressesWithFloors.size).toBe(1);
  });

  // The commonest label must occur at least 3 times and at least 3 times as often as the next.
  // Five to one passes, five to two fails since 5 < 6. Level 0 is tried first, and a failure there
  // ends the search, so level 1 is not learned alone.
  it.each<[string, [string, string, number][], string[]]>([
    [
      'five to one learns level 0',
      [
        ['0', '1', 5],
        ['0', '0', 1],
      ],
      ['1/0'],
    ],
    [
      'five to two learns nothing',
      [
        ['0', '1', 5],
        ['0', '0', 2],
      ],
      [],
    ],
    [
      'levels 0.5 and 2 are ignored',
      [
        ['0.5', 'A', 5],
        ['2', 'B', 5],
      ],
      [],
    ],
    ['level 1 needs level 0', [['1', '2', 5]], []],
    [
      'both levels',
      [
        ['0', 'G', 3],
        ['1', '1', 4],
      ],
      ['G/0', '1/1'],
    ],
  ])('floor numbering: %s', async (_label, groups, expected) => {
    // Runs on across the groups: a repeated reference would replace an earlier row and spoil the
    // label counts.
    let ref = 1;
    const stored = groups.flatMap(([level, label, count]) =>
      Array.from({ length: count }, () => node(ref++, 0, { level, 'addr:floor': label })),
    );
    await data.storeElements(stored);
    const learned = await data.updateFloorNumbering(kHere);
    expect(learned.map((f) => `${f.floor}/${f.levelStr}`)).toEqual(expected);
    expect(data.floorNumbering).toEqual(learned);
  });
});

describe('osmDataProvider', () => {
  it('works through the app-wide holders', async () => {
    // Loaded before the helper is asked for, because a helper with default options starts
    // recomputations in the background at construction, and one of them walks the pending changes.
    await readProvider(changesProvider).loadChanges();
    const helper = readProvider(osmDataProvider);
    await helper.storeElements([node(1, 0, { amenity: 'cafe' })], boundsFromRadius(kHere, 100));
    expect((await helper.getElements(kHere, 50)).map((c) => c.id.toString())).toEqual(['n1']);
    expect(helper.length).toBe(1);
  });
});
