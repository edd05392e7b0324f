/**
 * The browser database: the engine runs in a dedicated worker on the
 * opfs-sahpool file system. One tab owns it at a time (a Web Lock held while
 * it is open); a second tab gets `DatabaseLockedError`. A tab can hand its
 * databases over: `suspendWorkerDatabases` lets go of the files and locks
 * once the calls under way are done, and holds later calls until
 * `resumeWorkerDatabases`.
 */
import {
  DatabaseError,
  DatabaseLockedError,
  type Database,
  type ExecuteResult,
  type NumberColumn,
  type Row,
  type SqlParams,
  type SqlRows,
  type SqlStatement,
  type StatementResult,
} from './database';
import type { DatabaseResponse, ImportExpectation, RequestWithoutId } from './database-protocol';
import { Logger } from './logging';

const log = new Logger('Database');

/** The files of a worker's pool, by name ("tallowfin.db"). */
export interface PoolFiles {
  list(): Promise<string[]>;
  importFile(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Fetches a database file into the pool as it arrives (unpacked when it comes
   * gzip-compressed), and keeps it only when it has the size and SHA-256 expected.
   * `onProgress` hears how many bytes have been fetched.
   */
  importUrl(
    name: string,
    url: string,
    expected: ImportExpectation,
    onProgress?: (fetched: number) => void,
  ): Promise<void>;
  removeFile(name: string): Promise<boolean>;
  copyFile(from: string, to: string): Promise<void>;
}

/** The databases this page has open, for handing them over to another tab. */
const openDatabases = new Set<WorkerDatabase>();

/** Workers started ahead, each loading its engine; a database takes one as it opens. */
const startedWorkers: Worker[] = [];

function startWorker(name: string): Worker {
  return new Worker(new URL('./database-worker.ts', import.meta.url), { type: 'module', name });
}

/**
 * Starts `count` database workers ahead of their databases, so that the engine is loaded
 * (which takes a while on a phone) while the page is still starting. They touch no file
 * until a database opens in one of them.
 */
export function startDatabaseWorkers(count: number): void {
  while (startedWorkers.length < count) {
    // It loads its engine as it starts; a failed load fails again, and is told, at the opening.
    const worker = startWorker('database');
    // A worker that failed before a database took it is not handed out.
    worker.addEventListener('error', () => {
      const at = startedWorkers.indexOf(worker);
      if (at >= 0) startedWorkers.splice(at, 1);
      if (at >= 0) worker.terminate();
    });
    startedWorkers.push(worker);
  }
}

export class WorkerDatabase implements Database {
  private nextId = 1;
  private pending = new Map<
    number,
    {
      resolve: (v: unknown) => void;
      reject: (e: Error) => void;
      onProgress?: ((fetched: number) => void) | undefined;
    }
  >();
  /** Calls sent and not yet answered. */
  private inFlight = new Set<Promise<unknown>>();
  /** While the files are let go: calls wait for it. */
  private suspended: { promise: Promise<void>; open: () => void } | undefined;
  /** The way from suspended to open again, while it is under way. */
  private resuming: Promise<void> | undefined;
  /**
   * The file's user version, asked for with the opening, until any other call is sent: what
   * an opener asks first is the version, whose answer then needs the page free once less.
   */
  private versionAtOpening: Promise<number> | undefined;

  private constructor(
    private readonly worker: Worker,
    private readonly lockName: string,
    private releaseLock: () => void,
  ) {
    worker.onmessage = (event: MessageEvent<DatabaseResponse>) => {
      const response = event.data;
      const waiter = this.pending.get(response.id);
      if (!waiter) return;
      if ('progress' in response) {
        waiter.onProgress?.(response.progress);
        return;
      }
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
    const lockName = `tallowfin-db:${pool}`;
    const releaseLock = await acquireLock(lockName);
    requestPersistence();
    const worker = startedWorkers.shift() ?? startWorker(`database ${pool}`);
    const db = new WorkerDatabase(worker, lockName, releaseLock);
    // Known from the start, so that a hand-over while it opens waits for it.
    openDatabases.add(db);
    try {
      const starting = db.call({ op: 'init', pool });
      if (options.prepare) {
        await starting;
        await options.prepare(db.files);
        await db.call({ op: 'open', name });
      } else {
        // Sent together: the worker runs them in order, and the page, busy while it starts,
        // need not be free between them to send the second.
        const opening = db.call({ op: 'open', name });
        const version = db.call<number>({ op: 'getUserVersion' });
        db.versionAtOpening = version;
        // Told through `starting` when the start failed.
        opening.catch(() => {});
        version.catch(() => {});
        await starting;
        await opening;
      }
    } catch (error) {
      openDatabases.delete(db);
      worker.terminate();
      db.releaseLock();
      throw error;
    }
    return db;
  }

  /**
   * Lets go of the files and the lock once the calls under way are answered;
   * calls made from now on wait until `resume`.
   */
  async suspend(): Promise<void> {
    await this.resuming;
    if (this.suspended) return;
    let open: () => void = () => {};
    const promise = new Promise<void>((resolve) => (open = resolve));
    const suspended = { promise, open };
    this.suspended = suspended;
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
    try {
      await this.send({ op: 'pause' });
    } catch (error) {
      // The files are still this tab's: open the database again and let the calls go.
      await this.send({ op: 'resume' }).catch(() => {});
      this.suspended = undefined;
      suspended.open();
      throw error;
    }
    this.releaseLock();
    this.releaseLock = () => {};
  }

  /**
   * Takes the lock and the files again, then lets the waiting calls go, in
   * their order. When that fails they go all the same, and fail as calls on
   * a closed database do rather than wait for ever.
   */
  resume(): Promise<void> {
    this.resuming ??= (async () => {
      const suspended = this.suspended;
      if (!suspended) return;
      try {
        this.releaseLock = await acquireLock(this.lockName);
        await this.send({ op: 'resume' });
      } finally {
        this.suspended = undefined;
        suspended.open();
      }
    })().finally(() => (this.resuming = undefined));
    return this.resuming;
  }

  /** The files of this database's pool. */
  readonly files: PoolFiles = {
    list: () => this.call<string[]>({ op: 'files' }),
    importFile: (name, bytes) => this.call({ op: 'importFile', name, bytes }),
    importUrl: (name, url, expected, onProgress) =>
      this.call({ op: 'importUrl', name, url, expected }, onProgress),
    removeFile: (name) => this.call({ op: 'removeFile', name }),
    copyFile: (from, to) => this.call({ op: 'copyFile', from, to }),
  };

  /** Replaces the open file by an empty one of the same name, and opens that. */
  recreate(): Promise<void> {
    return this.call({ op: 'recreate' });
  }

  private async call<T>(
    request: RequestWithoutId,
    onProgress?: (fetched: number) => void,
  ): Promise<T> {
    while (this.suspended) await this.suspended.promise;
    return this.send<T>(request, onProgress);
  }

  private send<T>(request: RequestWithoutId, onProgress?: (fetched: number) => void): Promise<T> {
    // Whatever is sent may change the version, or come after another tab has.
    this.versionAtOpening = undefined;
    const id = this.nextId++;
    const answer = new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject, onProgress });
      this.worker.postMessage({ ...request, id });
    });
    this.inFlight.add(answer);
    const done = () => this.inFlight.delete(answer);
    answer.then(done, done);
    return answer;
  }

  execute(sql: string, params?: SqlParams | SqlRows): Promise<ExecuteResult> {
    return this.call({ op: 'execute', sql, ...(params ? { params } : {}) });
  }

  select(sql: string, params?: SqlParams): Promise<Row[]> {
    return this.call({ op: 'select', sql, ...(params ? { params } : {}) });
  }

  selectNumbers(
    sql: string,
    columns: readonly NumberColumn[],
    params?: SqlParams,
  ): Promise<Float64Array> {
    return this.call({ op: 'selectNumbers', sql, columns, ...(params ? { params } : {}) });
  }

  getUserVersion(): Promise<number> {
    const known = this.versionAtOpening;
    this.versionAtOpening = undefined;
    return known ?? this.call({ op: 'getUserVersion' });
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
    openDatabases.delete(this);
    try {
      // A suspended database has nothing open in its worker.
      if (!this.suspended) await this.send({ op: 'close' });
    } finally {
      this.worker.terminate();
      this.releaseLock();
    }
  }
}

/** Lets go of every database of this page, so that another tab can open them. */
export async function suspendWorkerDatabases(): Promise<void> {
  await Promise.all([...openDatabases].map((db) => db.suspend()));
}

/** Takes back the databases that `suspendWorkerDatabases` let go of. */
export async function resumeWorkerDatabases(): Promise<void> {
  await Promise.all([...openDatabases].map((db) => db.resume()));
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
