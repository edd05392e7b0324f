/**
 * Reading MBTiles files: the same SQLite engine as the app's store, in a worker of its own,
 * over a file of the app's private file system.
 */
import type { Database } from '../../platform/database';

export interface MbTilesReader {
  /** The bytes of a tile, rows counted from the top as the map numbers them; none if absent. */
  getTile(z: number, x: number, y: number): Promise<Uint8Array | undefined>;
}

export class MbTilesError extends Error {
  override name = 'MbTilesError';
}

export class MbTilesDatabase implements MbTilesReader {
  private constructor(private readonly db: Database) {}

  /** Checks that the database holds a `tiles` table or view. */
  static async over(db: Database): Promise<MbTilesDatabase> {
    const found = await db.select(
      "select name from sqlite_master where name = 'tiles' and type in ('table', 'view')",
    );
    if (found.length === 0) throw new MbTilesError('Not an MBTiles file: no tiles table');
    return new MbTilesDatabase(db);
  }

  /**
   * Opens the file `name` of the MBTiles pool; `bytes` puts it there first when it is
   * missing. Each file has its own pool and worker.
   */
  static async openFile(name: string, bytes?: () => Promise<Uint8Array>): Promise<MbTilesDatabase> {
    const { WorkerDatabase } = await import('../../platform/worker-database');
    const safe = name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .slice(0, 48);
    const fileName = `${safe}.mbtiles`;
    const db = await WorkerDatabase.open(fileName, {
      pool: `tallowfin-mbtiles-${safe}`,
      prepare: async (files) => {
        const present = (await files.list()).map((file) => file.replace(/^\//, ''));
        if (present.includes(fileName)) return;
        if (!bytes) throw new MbTilesError(`No MBTiles file ${name}`);
        await files.importFile(fileName, await bytes());
      },
    });
    await db.execute('pragma query_only = 1');
    return MbTilesDatabase.over(db);
  }

  async getTile(z: number, x: number, y: number): Promise<Uint8Array | undefined> {
    const rows = await this.db.select(
      'select tile_data from tiles where zoom_level = ? and tile_column = ? and tile_row = ?',
      [z, x, 2 ** z - 1 - y],
    );
    const data = rows[0]?.tile_data;
    return data instanceof Uint8Array ? data : undefined;
  }
}

/** Unpacks a gzip'd tile; bytes without the gzip signature are returned as they are. */
export async function gunzipTile(bytes: Uint8Array): Promise<Uint8Array> {
  if (bytes[0] !== 0x1f || bytes[1] !== 0x8b) return bytes;
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** The content type of an image tile, by its first bytes. */
export function imageType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) {
    return 'image/webp';
  }
  return 'application/octet-stream';
}
