/**
 * Element store cases over a synthetic dense town of 100 000 elements:
 *
 * - `store-write`: `OsmDataHelper.storeElements` of the whole town into an empty store;
 *   `store-write-rows` inserts the same rows one statement each in one transaction.
 * - `store-nearby`: `getElements` within 250 m of random points, then at the same points
 *   again; `store-scan` reads the square around each point from a plain scan of the table,
 *   rows made into elements. Besides, not in those figures: look-ups while the point index
 *   is filled after a start, the database in a worker thread as in the app.
 * - `store-index`: rebuilding the point index of the stored town, and the memory it keeps,
 *   once built and once it holds the rows too (read in, then looked up all over the town,
 *   so that what look-ups keep parsed counts as well).
 */
import { boundsFromRadius } from '../src/core/geometry/bounds-from-radius';
import { LatLng } from '../src/core/geometry/lat-lng';
import { OsmElement } from '../src/core/osm-element';
import { OsmId } from '../src/core/osm-id';
import type { Database } from '../src/platform/database';
import { MemoryDatabase } from '../src/platform/memory-database';
import { resetAppStore, writeProvider } from '../src/platform/state';
import { ChangesProvider } from '../src/store/changes-provider';
import { databaseProvider, DatabaseHelper } from '../src/store/database-helper';
import { MemoryDatabaseFiles } from '../src/store/memory-database-files';
import { kElementColumns, OsmDataHelper } from '../src/store/osm-data-helper';
import { collectGarbage, memoryInUse, repeat, type CaseResult } from './bench-kit';
import { ThreadDatabase } from './thread-database';

const kElements = 100_000;
const kTownSize = 4000;
const kQueries = 50;
const kRadius = 250;
const kRuns = 5;
const kCenter = new LatLng(59.4372, 24.7453);
/** A look-up this often while the point index is filled after a start. */
const kFillLookUpMs = 25;

/** A repeatable pseudo-random sequence in [0, 1). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function town(count: number, size: number): OsmElement[] {
  const next = random(42);
  const box = boundsFromRadius(kCenter, size / 2);
  const kinds = [
    { amenity: 'bench' },
    { shop: 'bakery', name: 'Bakery' },
    { amenity: 'cafe', name: 'Cafe', opening_hours: 'Mo-Fr 08:00-18:00' },
    { building: 'yes', 'addr:street': 'Main Street', 'addr:housenumber': '1' },
    { entrance: 'yes' },
  ];
  return Array.from({ length: count }, (_, i) => {
    const tags = kinds[i % kinds.length]!;
    return new OsmElement({
      id: new OsmId('node', i + 1),
      tags: new Map(Object.entries(tags)),
      version: 1,
      timestamp: new Date(2024, 0, 1),
      downloaded: new Date(),
      center: new LatLng(
        box.south + next() * (box.north - box.south),
        box.west + next() * (box.east - box.west),
      ),
    });
  });
}

function queryPoints(): LatLng[] {
  const next = random(7);
  const area = boundsFromRadius(kCenter, kTownSize / 2 - kRadius);
  return Array.from(
    { length: kQueries },
    () =>
      new LatLng(
        area.south + next() * (area.north - area.south),
        area.west + next() * (area.east - area.west),
      ),
  );
}

/** A fresh app store over the database (a new in-memory one by default). */
export async function openStore(db?: Database) {
  resetAppStore();
  const memory = db ?? (await MemoryDatabase.open());
  const helper = new DatabaseHelper({
    open: () => Promise.resolve(memory),
    files: new MemoryDatabaseFiles(),
    onRecreated: () => {},
  });
  writeProvider(databaseProvider, helper);
  const changes = new ChangesProvider(() => helper);
  await changes.loadChanges();
  const data = new OsmDataHelper({
    helper: () => helper,
    changes: () => changes,
    startRecounts: false,
  });
  await helper.database;
  return { db: memory, data };
}

export async function storeWrite(): Promise<CaseResult> {
  const elements = town(kElements, kTownSize);
  const times: number[] = [];
  for (let run = 0; run < kRuns; run++) {
    const { db, data } = await openStore();
    const start = performance.now();
    await data.storeElements(elements);
    times.push(performance.now() - start);
    // What the store does after storing (the recomputations) ends before the next run,
    // rather than in its measured time.
    await data.whenIdle();
    await db.close();
  }
  return { times };
}

export async function storeWriteRows(): Promise<CaseResult> {
  const elements = town(kElements, kTownSize);
  const sql = `insert or replace into osm_data (${kElementColumns.join(', ')}) values (${kElementColumns.map(() => '?').join(', ')})`;
  const times: number[] = [];
  for (let run = 0; run < kRuns; run++) {
    const { db } = await openStore();
    const start = performance.now();
    await db.transaction(
      elements.map((e) => {
        const row = e.toJson();
        return { sql, params: kElementColumns.map((c) => row[c]) };
      }),
    );
    times.push(performance.now() - start);
  }
  return { times };
}

async function storedTown() {
  const store = await openStore();
  // As in the app, whose store builds its point index when it starts: writes then reach it.
  await store.data.getElements(kCenter, 1);
  await store.data.storeElements(town(kElements, kTownSize));
  return store;
}

export async function storeNearby(): Promise<CaseResult> {
  const { data } = await storedTown();
  const points = queryPoints();
  let found = 0;
  const times = await repeat(
    async (i) => {
      const result = await data.getElements(points[Math.abs(i) % points.length]!, kRadius);
      if (i >= 0) found += result.length;
    },
    points.length,
    5,
  );
  // The same places once more, as when the map comes back to where it was.
  const again = await repeat(
    (i) => data.getElements(points[i % points.length]!, kRadius),
    points.length,
  );
  const filling = await nearbyWhileFilling(points);
  return { times, again, found: found / points.length, ...filling };
}

/**
 * Look-ups while the point index is filled after a start, as in the app: the database in a
 * worker thread, the store opened anew over the stored town, a look-up every
 * `kFillLookUpMs` after the first (which builds the index) until the filling has ended.
 * The times of those look-ups, and how long the filling took from the first one on.
 */
async function nearbyWhileFilling(points: readonly LatLng[]) {
  const db = await ThreadDatabase.open();
  try {
    const stored = await openStore(db);
    await stored.data.storeElements(town(kElements, kTownSize));
    await stored.data.whenIdle();
    const { data } = await openStore(db);
    const start = performance.now();
    await data.getElements(points[0]!, kRadius);
    let fillMs: number | undefined;
    const filled = data.whenIdle().then(() => (fillMs = performance.now() - start));
    const times: number[] = [];
    // Not beyond half a minute, should the filling not end.
    for (let i = 1; performance.now() - start < 30_000; i++) {
      await new Promise((resolve) => setTimeout(resolve, kFillLookUpMs));
      if (fillMs !== undefined) break;
      const lookUp = performance.now();
      await data.getElements(points[i % points.length]!, kRadius);
      times.push(performance.now() - lookUp);
    }
    await Promise.race([filled, new Promise((resolve) => setTimeout(resolve, 1000))]);
    return { filling: times, fillMs: fillMs ?? NaN };
  } finally {
    await db.close();
  }
}

export async function storeScan(): Promise<CaseResult> {
  const { db } = await storedTown();
  const points = queryPoints();
  const times = await repeat(
    async (i) => {
      const box = boundsFromRadius(points[Math.abs(i) % points.length]!, kRadius);
      const rows = await db.select(
        'select * from osm_data where lat >= ? and lat <= ? and lon >= ? and lon <= ?',
        [box.south * 1e7, box.north * 1e7, box.west * 1e7, box.east * 1e7],
      );
      rows.map((r) => OsmElement.fromJson(r));
    },
    points.length,
    5,
  );
  return { times };
}

interface HeldIndex {
  unheld(limit: number): { rows: [number, number][] };
  learn(rows: unknown, since: number): void;
  writes: number;
  within(center: LatLng, radius: number): { rowids: number[] };
  elementOf(hits: unknown, i: number): unknown;
}

interface IndexModule {
  ElementIndex: { load(db: Database): Promise<HeldIndex> };
}

interface RowsModule {
  readIndexedRows(
    db: Database,
    hits: { rowids: number[]; codes: number[] },
  ): Promise<{ rows: unknown } | undefined>;
}

/**
 * Reads into the index the rows it does not hold, as the store does after a start. Its own
 * function, so that nothing it read stays reachable from the caller's frame when the
 * caller measures what the index keeps.
 */
async function holdRows(index: HeldIndex, db: Database, rowsModule: RowsModule): Promise<void> {
  for (;;) {
    const { rows } = index.unheld(4000);
    if (rows.length === 0) return;
    const since = index.writes;
    const read = await rowsModule.readIndexedRows(db, {
      rowids: rows.map(([rowid]) => rowid),
      codes: rows.map(([, code]) => code),
    });
    if (!read) return;
    index.learn(read.rows, since);
  }
}

/**
 * Look-ups around points every `kRadius` metres over the whole town, each hit made into its
 * element, as a mapper's walks do over time: the index keeps what they parse where it may.
 */
function lookAllOver(index: HeldIndex): void {
  const area = boundsFromRadius(kCenter, kTownSize / 2);
  const steps = Math.ceil(kTownSize / kRadius);
  for (let n = 0; n <= steps; n++) {
    for (let e = 0; e <= steps; e++) {
      const hits = index.within(
        new LatLng(
          area.south + ((area.north - area.south) * n) / steps,
          area.west + ((area.east - area.west) * e) / steps,
        ),
        kRadius,
      );
      for (let i = 0; i < hits.rowids.length; i++) index.elementOf(hits, i);
    }
  }
}

export async function storeIndex(): Promise<CaseResult> {
  let module: IndexModule;
  try {
    // Imported by name at run time: the same cases measure builds that have no index.
    const name = '../src/store/element-index';
    module = (await import(name)) as IndexModule;
  } catch {
    return { skipped: 'no point index' };
  }
  const rowsModule = (await import('../src/store/indexed-rows').catch(() => undefined)) as
    RowsModule | undefined;
  const { db } = await storedTown();
  const kept: unknown[] = [];
  const sizes: number[] = [];
  const times: number[] = [];
  const heldSizes: number[] = [];
  for (let run = 0; run < kRuns; run++) {
    collectGarbage();
    const before = memoryInUse();
    const start = performance.now();
    const index = await module.ElementIndex.load(db);
    times.push(performance.now() - start);
    kept.push(index);
    collectGarbage();
    sizes.push(memoryInUse() - before);
    // Then, as after a start, the rows it holds read in the background, as many as it takes.
    if (rowsModule && 'unheld' in index) {
      await holdRows(index, db, rowsModule);
      if ('elementOf' in index) lookAllOver(index);
      collectGarbage();
      heldSizes.push(memoryInUse() - before);
    }
  }
  return { times, bytes: sizes, held: heldSizes, items: kept.length };
}

/** The keys of the choice fields an editor of the town's objects shows, and a key prefix. */
const kChoiceKeys = ['amenity', 'shop', 'building', 'entrance', 'cuisine', 'payment:'];

/**
 * `store-combo`: how often each value of a choice field's key occurs in the town, as an
 * editor's first opening after a download asks for its fields: the first key after a write,
 * and each key after it. The baseline reads every object whose tags name the key and
 * counts in the page, key by key.
 */
export async function storeCombo(): Promise<CaseResult> {
  const { db, data } = await storedTown();
  const first: number[] = [];
  const next: number[] = [];
  const scan: number[] = [];
  for (let run = 0; run < kRuns; run++) {
    // A write first, as a download is: nothing counted before it holds.
    await data.updateElement(town(1, kTownSize)[0]!);
    let start = performance.now();
    await data.getComboOptionsCount(kChoiceKeys[0]!);
    first.push(performance.now() - start);
    start = performance.now();
    for (const key of kChoiceKeys.slice(1)) await data.getComboOptionsCount(key);
    next.push((performance.now() - start) / (kChoiceKeys.length - 1));
    start = performance.now();
    for (const key of kChoiceKeys) {
      const [row] = await db.select(
        'select json_group_array(json_array(osmid, tags)) as rows from osm_data where tags like ?',
        [`%"${key}%`],
      );
      const counts = new Map<string, number>();
      for (const [, tags] of JSON.parse(String(row?.['rows'])) as [string, string][]) {
        const parsed = JSON.parse(tags) as Record<string, string>;
        for (const [k, v] of Object.entries(parsed)) {
          const counted = key.endsWith(':')
            ? k.startsWith(key)
              ? k
              : undefined
            : k === key
              ? v
              : undefined;
          if (counted !== undefined) counts.set(counted, (counts.get(counted) ?? 0) + 1);
        }
      }
    }
    scan.push((performance.now() - start) / kChoiceKeys.length);
  }
  return { times: first, next, scan };
}
