/**
 * Read-only databases shipped with the app (the preset database). The app
 * copies each into its own storage once per content hash, so a rebuilt
 * database is never mistaken for the one before, and opens the copy.
 * Offline, the copy made last time is opened.
 */
import type { Database } from './database';
import { Logger } from './logging';
import { getPreferences } from './preferences';

const log = new Logger('AssetDatabase');
const kPool = 'tallowfin-assets';

export interface AssetManifest {
  readonly file: string;
  readonly sha256: string;
  readonly size: number;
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
    typeof v.size === 'number'
  );
}

async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens the asset database `name`, described by the manifest at `manifestUrl`
 * (its `file` is resolved against the manifest's address).
 */
export async function openAssetDatabase(name: string, manifestUrl: string): Promise<Database> {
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
          const response = await fetch(url);
          if (!response.ok) throw new Error(`HTTP ${response.status} for ${url.href}`);
          const bytes = new Uint8Array(await response.arrayBuffer());
          if ((await sha256Hex(bytes)) !== manifest.sha256) {
            throw new AssetDatabaseError(`The downloaded ${name} database is damaged`);
          }
          await files.importFile(fileName, bytes);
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
