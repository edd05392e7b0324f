/**
 * The persistent tile cache: named stores in one IndexedDB database. Each tile is kept with
 * the time it was fetched and its size; each store counts its bytes and tiles in a record
 * that is updated in the same transaction as the tiles, and drops its oldest tiles when it
 * grows past its cap.
 */
import { openDB, type IDBPDatabase } from 'idb';

/** "base": base map tiles; "satellite": all other imagery; "vector": the style renderer's. */
export type TileStoreName = 'base' | 'satellite' | 'vector';
export const kTileStoreNames: readonly TileStoreName[] = ['base', 'satellite', 'vector'];

export interface StoredTile {
  readonly key: string;
  readonly bytes: ArrayBuffer;
  /** The content type the server gave. */
  readonly type: string;
  /** When it was fetched, in ms since the epoch. */
  readonly fetched: number;
  readonly size: number;
}

export interface TileStoreStats {
  readonly bytes: number;
  readonly count: number;
}

const kDatabaseName = 'tallowfin-tiles';
const kMetaStore = 'meta';
const kFetchedIndex = 'fetched';
const MB = 1024 * 1024;

/** How many bytes each store keeps at most. */
export const kDefaultCaps: Readonly<Record<TileStoreName, number>> = {
  base: 150 * MB,
  satellite: 250 * MB,
  vector: 150 * MB,
};

export class TileStore {
  constructor(
    readonly name: TileStoreName,
    private readonly db: IDBPDatabase,
    /** Past this many bytes, the oldest tiles go. */
    readonly cap: number,
  ) {}

  async get(key: string): Promise<StoredTile | undefined> {
    return (await this.db.get(this.name, key)) as StoredTile | undefined;
  }

  /** Stores a tile in place of any older copy; the counter and the cap are kept in step. */
  async put(key: string, bytes: ArrayBuffer, type: string, fetched: number): Promise<void> {
    const tx = this.db.transaction([this.name, kMetaStore], 'readwrite');
    const tiles = tx.objectStore(this.name);
    const meta = tx.objectStore(kMetaStore);
    const previous = (await tiles.get(key)) as StoredTile | undefined;
    let stats = ((await meta.get(this.name)) as TileStoreStats | undefined) ?? {
      bytes: 0,
      count: 0,
    };
    if (previous) stats = { bytes: stats.bytes - previous.size, count: stats.count - 1 };
    const tile: StoredTile = { key, bytes, type, fetched, size: bytes.byteLength };
    await tiles.put(tile);
    stats = { bytes: stats.bytes + tile.size, count: stats.count + 1 };
    if (stats.bytes > this.cap) {
      let cursor = await tiles.index(kFetchedIndex).openCursor();
      while (cursor && stats.bytes > this.cap) {
        const old = cursor.value as StoredTile;
        await cursor.delete();
        stats = { bytes: stats.bytes - old.size, count: stats.count - 1 };
        cursor = await cursor.continue();
      }
    }
    await meta.put(stats, this.name);
    await tx.done;
  }

  /** The bytes and tiles the store holds, from its counter. */
  async stats(): Promise<TileStoreStats> {
    return (
      ((await this.db.get(kMetaStore, this.name)) as TileStoreStats | undefined) ?? {
        bytes: 0,
        count: 0,
      }
    );
  }

  /** Empties the store and its counter. */
  async clear(): Promise<void> {
    const tx = this.db.transaction([this.name, kMetaStore], 'readwrite');
    await tx.objectStore(this.name).clear();
    await tx.objectStore(kMetaStore).put({ bytes: 0, count: 0 }, this.name);
    await tx.done;
  }
}

export type TileStores = Readonly<Record<TileStoreName, TileStore>>;

export interface OpenTileStoresOptions {
  readonly databaseName?: string;
  readonly caps?: Partial<Record<TileStoreName, number>>;
  /** Called when the stores are to be created (the database's first use), before they are. */
  readonly onUpgrade?: () => void;
}

/** Opens the tile database, creating its stores on first use. */
export async function openTileStores(options: OpenTileStoresOptions = {}): Promise<TileStores> {
  const db = await openDB(options.databaseName ?? kDatabaseName, 1, {
    upgrade(database) {
      options.onUpgrade?.();
      for (const name of kTileStoreNames) {
        const store = database.createObjectStore(name, { keyPath: 'key' });
        store.createIndex(kFetchedIndex, 'fetched');
      }
      database.createObjectStore(kMetaStore);
    },
  });
  const cap = (name: TileStoreName) => options.caps?.[name] ?? kDefaultCaps[name];
  return {
    base: new TileStore('base', db, cap('base')),
    satellite: new TileStore('satellite', db, cap('satellite')),
    vector: new TileStore('vector', db, cap('vector')),
  };
}

let shared: Promise<TileStores> | undefined;
let answered: Promise<void> = Promise.resolve();

/**
 * The app's tile stores, opened once. The loading screen awaits this before the maps show;
 * a failure (no IndexedDB, storage refused) is answered again by the next call.
 */
export function tileStores(): Promise<TileStores> {
  if (shared) return shared;
  let answer: () => void = () => {};
  answered = new Promise((resolve) => (answer = resolve));
  shared = openTileStores({ onUpgrade: answer }).catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  shared.then(answer, answer);
  return shared;
}

/**
 * Resolves once the browser has answered the opening of the app's tile stores: with the open
 * database or, on the first use, with the stores to create. What is left of a first opening
 * (storing the new stores) the browser does while the page is busy.
 */
export function tileStoresAnswered(): Promise<void> {
  return answered;
}

/** Tests: the next `tileStores()` opens the database afresh. */
export function forgetTileStores(): void {
  shared = undefined;
}
