/** Shared set-up of the store's tests: a fresh app store over an in-memory database. */
import { LatLng } from '../core/geometry/lat-lng';
import { OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import type { Database } from '../platform/database';
import { MemoryDatabase } from '../platform/memory-database';
import { resetAppStore, writeProvider } from '../platform/state';
import { databaseProvider, DatabaseHelper } from './database-helper';
import { MemoryDatabaseFiles } from './memory-database-files';

export interface TestStore {
  db: MemoryDatabase;
  helper: DatabaseHelper;
}

/** A new app store whose database helper opens `db` (a new empty one by default). */
export async function openTestStore(db?: MemoryDatabase): Promise<TestStore> {
  resetAppStore();
  const memory = db ?? (await MemoryDatabase.open());
  const helper = new DatabaseHelper({
    open: () => Promise.resolve<Database>(memory),
    files: new MemoryDatabaseFiles(),
    onRecreated: () => {},
  });
  writeProvider(databaseProvider, helper);
  await helper.database;
  return { db: memory, helper };
}

export interface NodeOptions {
  version?: number;
  downloaded?: Date;
  type?: 'node' | 'way' | 'relation';
}

/** A downloaded element at a point. */
export function element(
  ref: number,
  lat: number,
  lon: number,
  tags: Record<string, string> = {},
  options: NodeOptions = {},
): OsmElement {
  return new OsmElement({
    id: new OsmId(options.type ?? 'node', ref),
    tags: new Map(Object.entries(tags)),
    version: options.version ?? 1,
    timestamp: new Date(2024, 0, 1),
    downloaded: options.downloaded ?? new Date(),
    center: new LatLng(lat, lon),
    ...(options.type === 'way' ? { nodes: [1, 2, 3, 1] } : {}),
  });
}

/** A point `north` and `east` metres from `origin`. */
export function offset(origin: LatLng, north: number, east: number): LatLng {
  const d = 111319.49079327358;
  return new LatLng(
    origin.latitude + north / d,
    origin.longitude + east / (d * Math.cos((origin.latitude * Math.PI) / 180)),
  );
}

export const kHere = new LatLng(59.4372, 24.7453);
