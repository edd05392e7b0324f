/**
 * Element store benchmark over a synthetic dense town: storing about 100 000
 * elements, and "objects within 250 m" queries at random points, each beside
 * a baseline measured in the same run on the same rows.
 *
 * - Storing: `OsmDataHelper.storeElements` against inserting the same rows
 *   one statement each in one transaction.
 * - Query: `OsmDataHelper.getElements` (geohash cells, index) against a plain
 *   scan of the table for the same square, with the same reading of rows.
 */
import { pathToFileURL } from 'node:url';
import { boundsFromRadius } from '../src/core/geometry/bounds-from-radius';
import { LatLng } from '../src/core/geometry/lat-lng';
import { OsmElement } from '../src/core/osm-element';
import { OsmId } from '../src/core/osm-id';
import { MemoryDatabase } from '../src/platform/memory-database';
import { resetAppStore, writeProvider } from '../src/platform/state';
import { ChangesProvider } from '../src/store/changes-provider';
import { databaseProvider, DatabaseHelper } from '../src/store/database-helper';
import { MemoryDatabaseFiles } from '../src/store/memory-database-files';
import { kElementColumns, OsmDataHelper } from '../src/store/osm-data-helper';

export interface StoreBenchmarkOptions {
  elements?: number;
  queries?: number;
  storeRuns?: number;
  /** Side of the town square in metres. */
  townSize?: number;
}

export interface StoreBenchmarkResult {
  storeMs: number;
  storeBaselineMs: number;
  queryMs: number;
  queryBaselineMs: number;
  meanFound: number;
}

const kCenter = new LatLng(59.4372, 24.7453);
const kColumns = kElementColumns;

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

async function openStore() {
  resetAppStore();
  const db = await MemoryDatabase.open();
  const helper = new DatabaseHelper({
    open: () => Promise.resolve(db),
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
  return { db, helper, changes, data };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function time(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export async function runStoreBenchmark(
  options: StoreBenchmarkOptions = {},
): Promise<StoreBenchmarkResult> {
  const count = options.elements ?? 100_000;
  const queries = options.queries ?? 50;
  const runs = options.storeRuns ?? 3;
  const size = options.townSize ?? 4000;
  const elements = town(count, size);

  const storeTimes: number[] = [];
  const baselineStoreTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    const { data } = await openStore();
    storeTimes.push(await time(() => data.storeElements(elements)));
    const { db } = await openStore();
    const sql = `insert or replace into osm_data (${kColumns.join(', ')}) values (${kColumns.map(() => '?').join(', ')})`;
    baselineStoreTimes.push(
      await time(() =>
        db.transaction(
          elements.map((e) => {
            const row = e.toJson();
            return { sql, params: kColumns.map((c) => row[c]) };
          }),
        ),
      ),
    );
  }

  const { db, data } = await openStore();
  await data.storeElements(elements);
  const next = random(7);
  const area = boundsFromRadius(kCenter, size / 2 - 250);
  const points = Array.from(
    { length: queries },
    () =>
      new LatLng(
        area.south + next() * (area.north - area.south),
        area.west + next() * (area.east - area.west),
      ),
  );
  const queryTimes: number[] = [];
  const baselineTimes: number[] = [];
  let found = 0;
  for (const point of points) {
    queryTimes.push(
      await time(async () => {
        found += (await data.getElements(point, 250)).length;
      }),
    );
    const box = boundsFromRadius(point, 250);
    baselineTimes.push(
      await time(async () => {
        const rows = await db.select(
          'select * from osm_data where lat >= ? and lat <= ? and lon >= ? and lon <= ?',
          [box.south * 1e7, box.north * 1e7, box.west * 1e7, box.east * 1e7],
        );
        rows.map((r) => OsmElement.fromJson(r));
      }),
    );
  }

  const result: StoreBenchmarkResult = {
    storeMs: median(storeTimes),
    storeBaselineMs: median(baselineStoreTimes),
    queryMs: median(queryTimes),
    queryBaselineMs: median(baselineTimes),
    meanFound: found / queries,
  };
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log(`store: ${count} elements in a ${size} m town`);
  console.log(
    `  storeElements       median ${result.storeMs.toFixed(0)} ms; row-by-row inserts ${result.storeBaselineMs.toFixed(0)} ms; ratio ${ratio(result.storeMs, result.storeBaselineMs)}`,
  );
  console.log(
    `  objects within 250 m median ${result.queryMs.toFixed(2)} ms; plain scan ${result.queryBaselineMs.toFixed(2)} ms; ratio ${ratio(result.queryMs, result.queryBaselineMs)} (${result.meanFound.toFixed(0)} objects per query)`,
  );
  return result;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runStoreBenchmark();
}
