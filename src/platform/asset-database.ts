/**
 * Read-only databases shipped with the app (the preset database). The app
 * copies each into its own storage once per content hash, so a rebuilt
 * database is never mistaken for the one before, and opens the copy.
 * Offline, the copy made last time is opened.
 *
 * The file is fetched gzip-compressed and unpacked by the database worker
 * straight into its storage as it arrives (the page never holds it whole),
 * then checked against the size and SHA-256 of its manifest.
 */
import type { Database } from './database';
import { Logger } from './logging';
import { getPreferences } from './preferences';

const log = new Logger('AssetDatabase');
const kPool = 'tallowfin-assets';
/** The least time between two progress reports of a copy, in milliseconds. */
const kProgressInterval = 100;

export interface AssetManifest {
  /** The file to fetch, beside the manifest (compressed or not). */
  readonly file: string;
  /** SHA-256 and size of the database file itself. */
  readonly sha256: string;
  readonly size: number;
  /** Bytes of `file` when it is compressed. */
  readonly compressedSize?: number;
}

/** How far the copy of a database has come: bytes fetched of the bytes to fetch. */
export interface AssetProgress {
  readonly fetched: number;
  readonly total: number;
}

/** The asset could not be copied or opened; every query on it fails with this. */
export class AssetDatabaseError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AssetDatabaseError';
  }
}

function isManifest(value: unknown): value is AssetManifest {
  const v = value as Partial<AssetManifest> | null;
  return (
    typeof v?.file === 'string' &&
    typeof v.sha256 === 'string' &&
    /^[0-9a-f]{64}$/.test(v.sha256) &&
    typeof v.size === 'number' &&
    (v.compressedSize === undefined || typeof v.compressedSize === 'number')
  );
}

/**
 * Opens the asset database `name`, described by the manifest at `manifestUrl`
 * (its `file` is resolved against the manifest's address).
 */
export async function openAssetDatabase(
  name: string,
  manifestUrl: string,
  options: { onProgress?: (progress: AssetProgress) => void } = {},
): Promise<Database> {
  const { WorkerDatabase } = await import('./worker-database');
  const settingKey = `asset_db_${name}`;
  const prefs = getPreferences();

  let manifest: AssetManifest | undefined;
  try {
    const response = await fetch(manifestUrl, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const json: unknown = await response.json();
    if (!isManifest(json)) throw new Error('not a database manifest');
    manifest = json;
  } catch (error) {
    log.warning(`Could not read the manifest of ${name}`, error);
  }

  const stored = prefs.getString(settingKey);
  const fileName = manifest ? `${name}-${manifest.sha256.slice(0, 16)}.db` : stored;
  if (!fileName) {
    throw new AssetDatabaseError(`The ${name} database is not available offline yet`);
  }

  try {
    const db = await WorkerDatabase.open(fileName, {
      pool: kPool,
      prepare: async (files) => {
        const present = await files.list();
        const has = (file: string) => present.some((p) => p.replace(/^\//, '') === file);
        if (!has(fileName)) {
          if (!manifest) throw new AssetDatabaseError(`The ${name} database is missing`);
          const url = new URL(manifest.file, new URL(manifestUrl, location.href));
          const total = manifest.compressedSize ?? manifest.size;
          const report = options.onProgress;
          report?.({ fetched: 0, total });
          // Each report redraws the loading screen: a few a second are enough to see it move.
          let reported = performance.now();
          const onFetched = (fetched: number) => {
            const now = performance.now();
            if (now - reported < kProgressInterval && fetched < total) return;
            reported = now;
            report?.({ fetched: Math.min(fetched, total), total });
          };
          try {
            await files.importUrl(
              fileName,
              url.href,
              { sha256: manifest.sha256, size: manifest.size },
              report && onFetched,
            );
          } catch (error) {
            const text = error instanceof Error ? error.message : String(error);
            throw new AssetDatabaseError(
              /damaged|larger/.test(text)
                ? `The downloaded ${name} database is damaged`
                : `Could not download the ${name} database: ${text}`,
              { cause: error },
            );
          }
        }
        // Older copies go.
        for (const file of present) {
          const bare = file.replace(/^\//, '');
          if (bare !== fileName && bare.startsWith(`${name}-`)) await files.removeFile(bare);
        }
      },
    });
    await db.execute('pragma query_only = 1');
    await prefs.setString(settingKey, fileName);
    return db;
  } catch (error) {
    if (error instanceof AssetDatabaseError) throw error;
    const text = error instanceof Error ? error.message : String(error);
    throw new AssetDatabaseError(`Could not open the ${name} database: ${text}`, { cause: error });
  }
}
