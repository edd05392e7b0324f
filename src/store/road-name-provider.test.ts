/*
 * Checks road name storage and suggestion against an in-memory database. Road names go in through
 * storeNames, addresses as osm_data rows or pending changes, and getNamesAround merges these
 * sources by distance from kHere. The provider and the tests share one ChangesProvider, so a saved
 * change is seen by the next lookup.
 */
import ngeohash from 'ngeohash';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OsmChange } from '../core/osm-change';
import { ChangesProvider } from './changes-provider';
import { RoadNameProvider, RoadNameRecord } from './road-name-provider';
import { element, kHere, offset, openTestStore, type TestStore } from './store-test-kit';

let store: TestStore;
let changes: ChangesProvider;
let names: RoadNameProvider;

async function storeElement(e: ReturnType<typeof element>) {
  const row = e.toJson();
  const columns = Object.keys(row);
  // Keys and values of the same row object come out in the same order, so each placeholder gets
  // its own column's value.
  await store.db.execute(
    `insert into osm_data (${columns.join(',')}) values (${columns.map(() => '?').join(',')})`,
    Object.values(row),
  );
}

/** A record in the cell whose centre lies `north` metres from here. */
function roadAt(name: string, north: number) {
  const p = offset(kHere, north, 0);
  return new RoadNameRecord(ngeohash.encode(p.latitude, p.longitude, 7), name);
}

beforeEach(async () => {
  store = await openTestStore();
  changes = new ChangesProvider();
  await changes.loadChanges();
  // Passing undefined keeps the default helper, which reads the database provider at call time and
  // so finds the one openTestStore has just registered.
  names = new RoadNameProvider(undefined, () => changes);
});

describe('RoadNameProvider', () => {
  it('treats records of the same name and cell as one', () => {
    const a = new RoadNameRecord('u8vxn3k', 'Main', new Date(1));
    const b = new RoadNameRecord('u8vxn3k', 'Main', new Date(2));
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
  });

  it('replaces the names of the cells it stores, in chunks of 500 cells', async () => {
    await names.storeNames([new RoadNameRecord('aaaaaaa', 'Old', new Date(1))]);
    const records = Array.from({ length: 1200 }, (_, i) => {
      // Steps of 0.01 degrees are about 1.1 km, far more than a 7-character cell, so the 1200
      // records fall in 1200 different cells.
      const cell = i === 0 ? 'aaaaaaa' : ngeohash.encode(10 + i * 0.01, 20, 7);
      return new RoadNameRecord(cell, `Street ${i}`);
    });
    // The spy starts after the first storeNames, so call 0 is the large batch: its deletes, then
    // one insert.
    const transaction = vi.spyOn(store.db, 'transaction');
    await names.storeNames(records);
    const deletes = transaction.mock.calls[0]![0].filter((s) => s.sql.startsWith('delete'));
    expect(deletes.map((s) => (s.params as unknown[]).length)).toEqual([500, 500, 200]);
    const rows = await store.db.select("select name from road_names where geohash = 'aaaaaaa'");
    expect(rows).toEqual([{ name: 'Street 0' }]);
  });

  it('purges names downloaded before a time', async () => {
    await names.storeNames([
      new RoadNameRecord('aaaaaaa', 'Old', new Date(1000)),
      new RoadNameRecord('bbbbbbb', 'New', new Date(5000)),
    ]);
    // The comparison is strict: 1000 is below 2000 and goes, 5000 stays.
    expect(await names.purgeNames(new Date(2000))).toBe(1);
  });

  it('mixes road cells and addresses: a road never counts as nearer than about 100 m', async () => {
    const main = roadAt('Main Street', 30);
    await names.storeNames([main]);
    const a = offset(kHere, 150, 0);
    await storeElement(element(1, a.latitude, a.longitude, { 'addr:street': 'Main Street' }));
    const b = offset(kHere, -20, 0);
    await storeElement(element(2, b.latitude, b.longitude, { 'addr:street': 'Oak Road' }));
    const far = offset(kHere, 0, 260);
    await storeElement(element(3, far.latitude, far.longitude, { 'addr:street': 'Far Lane' }));
    // Main Street has an address at 150 m, but its road cell counts as about 100 m and wins. Oak
    // Road at 20 m comes first, and Far Lane at 260 m is beyond the 250 m radius.
    expect(await names.getNamesAround(kHere)).toEqual(['Oak Road', 'Main Street']);
  });

  it('takes the street of an edited object from its change, and at most three names', async () => {
    const p = offset(kHere, 10, 0);
    const stored = element(1, p.latitude, p.longitude, { 'addr:street': 'Before' });
    await storeElement(stored);
    const change = new OsmChange(stored);
    change.set('addr:street', 'After');
    await changes.saveChange(change);
    for (const [i, street] of ['A', 'B', 'C'].entries()) {
      const q = offset(kHere, 20 + i * 10, 0);
      await changes.saveChange(OsmChange.create(q, new Map([['addr:street', street]])));
    }
    // The stored row is skipped because its element has a change, so Before is absent. After is at
    // 10 m, A at 20, B at 30; C at 40 is the fourth and is cut.
    expect(await names.getNamesAround(kHere)).toEqual(['After', 'A', 'B']);
  });
});
