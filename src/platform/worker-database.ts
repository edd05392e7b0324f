/**
 * The browser database: the engine runs in a dedicated worker on the
 * opfs-sahpool file system. One tab owns it at a time (a Web Lock held for
 * the life of the page); a second tab gets `DatabaseLockedError`.
 */
import {
  DatabaseError,
  DatabaseLockedError,
  type Database,
  type ExecuteResult,
  type Row,
  type SqlParams,
  type SqlStatement,
  type StatementResult,
} from './database';
import type { DatabaseResponse, RequestWithoutId } from './database-protocol';
import { Logger } from './logging';

const log = new Logger('Database');

/** The files of a worker's pool, by name ("tallowfin.db"). */
export interface PoolFiles {
  list(): Promise<string[]>;
  importFile(name: string, bytes: Uint8Array): Promise<void>;
  removeFile(name: string): Promise<boolean>;
  copyFile(from: string, to: string): Promise<void>;
}

export class WorkerDatabase implements Database {
  private nextId = 1;
  private pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: Error) => void }
  >();

  private constructor(
    private readonly worker: Worker,
    private readonly releaseLock: () => void,
  ) {
    worker.onmessage = (event: MessageEvent<DatabaseResponse>) => {
      const response = event.data;
      const waiter = this.pending.get(response.id);
      if (!waiter) return;
      this.pending.delete(response.id);
      if (response.ok) waiter.resolve(response.value);
      else waiter.reject(new DatabaseError(response.message));
    };
    worker.onerror = (event) => {
      const error = new DatabaseError(`Database worker failed: ${event.message}`);
      for (const waiter of this.pending.values()) waiter.reject(error);
      this.pending.clear();
    };
  }

  /**
   * Starts a worker on the file pool `pool` and opens `name` in it. `prepare`
   * runs first, with the pool's files, to put a file in place.
   */
  static async open(
    name: string,
    options: { pool?: string; prepare?: (files: PoolFiles) => Promise<void> } = {},
  ): Promise<WorkerDatabase> {
    const pool = options.pool ?? 'tallowfin';
    const releaseLock = await acquireLock(`tallowfin-db:${pool}`);
    requestPersistence();
    const worker = new Worker(new URL('./database-worker.ts', import.meta.url), {
      type: 'module',
      name: `database ${pool}`,
    });
    const db = new WorkerDatabase(worker, releaseLock);
    try {
      await db.call({ op: 'init', pool });
      if (options.prepare) await options.prepare(db.files);
      await db.call({ op: 'open', name });
    } catch (error) {
      worker.terminate();
      releaseLock();
      throw error;
    }
    return db;
  }

  /** The files of this database's pool. */
  readonly files: PoolFiles = {
    list: () => this.call<string[]>({ op: 'files' }),
    importFile: (name, bytes) => this.call({ op: 'importFile', name, bytes }),
    removeFile: (name) => this.call({ op: 'removeFile', name }),
    copyFile: (from, to) => this.call({ op: 'copyFile', from, to }),
  };

  /** Replaces the open file by an empty one of the same name, and opens that. */
  recreate(): Promise<void> {
    return this.call({ op: 'recreate' });
  }

  private call<T>(request: RequestWithoutId): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  execute(sql: string, params?: SqlParams): Promise<ExecuteResult> {
    return this.call({ op: 'execute', sql, ...(params ? { params } : {}) });
  }

  select(sql: string, params?: SqlParams): Promise<Row[]> {
    return this.call({ op: 'select', sql, ...(params ? { params } : {}) });
  }

  getUserVersion(): Promise<number> {
    return this.call({ op: 'getUserVersion' });
  }

  setUserVersion(version: number): Promise<void> {
    return this.call({ op: 'setUserVersion', version });
  }

  transaction(statements: readonly SqlStatement[]): Promise<StatementResult[]> {
    return this.call({ op: 'transaction', statements });
  }

  export(): Promise<Uint8Array> {
    return this.call({ op: 'export' });
  }

  async close(): Promise<void> {
    try {
      await this.call({ op: 'close' });
    } finally {
      this.worker.terminate();
      this.releaseLock();
    }
  }
}

/** Holds an exclusive Web Lock until the returned function is called. */
async function acquireLock(name: string): Promise<() => void> {
  if (typeof navigator === 'undefined' || !('locks' in navigator)) return () => {};
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const granted = await new Promise<boolean>((resolve, reject) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock ? held : undefined;
      })
      .catch(reject);
  });
  if (!granted) throw new DatabaseLockedError();
  return release;
}

/** Asks the browser to keep this site's storage under pressure: pending edits live there. */
function requestPersistence(): void {
  if (typeof navigator === 'undefined' || !navigator.storage?.persist) return;
  navigator.storage.persist().then(
    (persisted) => {
      if (!persisted) log.info('Storage is not marked persistent');
    },
    (error: unknown) => log.warning('Could not request persistent storage', error),
  );
}
