/**
 * The files behind the app's database, as far as recovery needs them: a
 * broken file is kept aside before a fresh one takes its place.
 */
import type { Database } from '../platform/database';
import type { PoolFiles } from '../platform/worker-database';

/** A database in a worker that can work on its files (the browser's). */
interface FileDatabase extends Database {
  readonly files: PoolFiles;
  recreate(): Promise<void>;
}

function hasFiles(db: Database): db is FileDatabase {
  return 'files' in db && 'recreate' in db;
}

export interface DatabaseFiles {
  /** Keeps a copy of the database file under another name and returns that name. */
  keepAside(name: string, db: Database): Promise<string>;
  /** Replaces the database file by an empty one and returns the connection to it. */
  recreate(name: string, old: Database): Promise<Database>;
}

/**
 * In the browser, the worker keeps the copy as a file of its pool and
 * replaces the file by an empty one. Elsewhere it works on the open
 * connection only: the copy is its exported image, held in memory, and
 * recreating drops every table and index of the connection.
 */
export class ConnectionDatabaseFiles implements DatabaseFiles {
  readonly kept = new Map<string, Uint8Array>();

  async keepAside(name: string, db: Database): Promise<string> {
    const keptName = `${name}.broken-${Date.now()}`;
    if (hasFiles(db)) {
      await db.files.copyFile(name, keptName);
      return keptName;
    }
    const bytes = await db.export();
    this.kept.set(keptName, bytes);
    return keptName;
  }

  async recreate(_name: string, old: Database): Promise<Database> {
    if (hasFiles(old)) {
      await old.recreate();
      return old;
    }
    const objects = await old.select(
      "select type, name from sqlite_master where type in ('table', 'index') and name not like 'sqlite_%'",
    );
    // Table and index names come from the database itself; they are quoted, not bound.
    const statements = objects
      .filter((o) => o['type'] === 'table')
      .map((o) => ({ sql: `drop table if exists "${String(o['name']).replaceAll('"', '""')}"` }));
    await old.transaction([...statements, { sql: 'pragma user_version = 0' }]);
    return old;
  }
}
