/// <reference lib="webworker" />
/**
 * A database worker: owns the SQLite engine, one pool of files in the
 * origin-private file system (opfs-sahpool) and at most one open database.
 * Every request is one message and runs to its end before the next starts.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseRequest, DatabaseResponse, ImportExpectation } from './database-protocol';
import { Sha256 } from './sha256';
import { SqliteEngine } from './sqlite-engine';

declare const self: DedicatedWorkerGlobalScope;

type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

let sqlite3: Sqlite3Static | undefined;
let pool: Pool | undefined;
let engine: SqliteEngine | undefined;
let openName: string | undefined;

function path(name: string): string {
  return name.startsWith('/') ? name : `/${name}`;
}

function files(): Pool {
  if (!pool) throw new Error('The database worker is not started');
  return pool;
}

function opened(): SqliteEngine {
  if (!engine) throw new Error('The database is not open');
  return engine;
}

function open(name: string): void {
  if (!sqlite3) throw new Error('The database worker is not started');
  engine?.close();
  engine = new SqliteEngine(sqlite3, new (files().OpfsSAHPoolDb)(path(name)));
  openName = name;
}

function closeOpen(): void {
  engine?.close();
  engine = undefined;
}

let engineLoad: Promise<Sqlite3Static> | undefined;

/** The engine, loaded once; a failed load is tried again by the next request. */
function loadEngine(): Promise<Sqlite3Static> {
  engineLoad ??= sqlite3InitModule().catch((error: unknown) => {
    engineLoad = undefined;
    throw error;
  });
  return engineLoad;
}

// The engine loads as soon as the worker runs: it touches no file, and the page's first
// message may reach the worker only once the page is free again, which on a phone is a good
// while after it started the worker.
loadEngine().catch(() => {});

async function handle(request: DatabaseRequest): Promise<unknown> {
  switch (request.op) {
    case 'init':
      sqlite3 ??= await loadEngine();
      pool = await sqlite3.installOpfsSAHPoolVfs({ name: request.pool });
      return undefined;
    case 'open':
      return open(request.name);
    case 'execute':
      return opened().execute(request.sql, request.params);
    case 'select':
      return opened().select(request.sql, request.params);
    case 'selectNumbers':
      return opened().selectNumbers(request.sql, request.columns, request.params);
    case 'getUserVersion':
      return opened().getUserVersion();
    case 'setUserVersion':
      return opened().setUserVersion(request.version);
    case 'transaction':
      return opened().transaction(request.statements);
    case 'export':
      return opened().export();
    case 'close':
      closeOpen();
      return undefined;
    case 'files':
      return files().getFileNames();
    case 'importFile':
      await files().importDb(path(request.name), request.bytes);
      return undefined;
    case 'importUrl':
      return importUrl(request.id, path(request.name), request.url, request.expected);
    case 'removeFile':
      return files().unlink(path(request.name));
    case 'copyFile': {
      const bytes = files().exportFile(path(request.from));
      await files().importDb(path(request.to), bytes);
      return undefined;
    }
    case 'pause':
      // Lets go of the files, so that another tab's worker can open them.
      closeOpen();
      pool?.pauseVfs();
      return undefined;
    case 'resume':
      if (pool) await pool.unpauseVfs();
      if (openName !== undefined) open(openName);
      return undefined;
    case 'recreate': {
      const name = openName;
      if (!name) throw new Error('The database is not open');
      closeOpen();
      files().unlink(path(name));
      return open(name);
    }
  }
}

/** The first bytes of a gzip stream, and of an SQLite file. */
const kGzip = [0x1f, 0x8b];
const kSqlite = new TextEncoder().encode('SQLite format 3\0');

const startsWith = (bytes: Uint8Array, prefix: ArrayLike<number>) =>
  bytes.length >= prefix.length && Array.prototype.every.call(prefix, (b, i) => bytes[i] === b);

/**
 * Fetches a database file into the pool as it arrives: unpacked on the way when it comes
 * gzip-compressed (a server may also have unpacked it already), checked against its size
 * and SHA-256, and removed again when it is not the file expected. Reports the bytes
 * fetched so far.
 */
async function importUrl(
  id: number,
  name: string,
  url: string,
  expected: ImportExpectation,
): Promise<void> {
  const response = await fetch(url);
  if (!response.ok || !response.body) throw new Error(`HTTP ${response.status} for ${url}`);
  let fetched = 0;
  let reported = 0;
  const counted = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        fetched += chunk.byteLength;
        // A report for each 1 % or so of the file, not for each piece.
        if (fetched - reported >= 65536) {
          reported = fetched;
          self.postMessage({ id, progress: fetched } satisfies DatabaseResponse);
        }
        controller.enqueue(chunk);
      },
    }),
  );
  const [probe, body] = counted.tee();
  const first = (await probe.getReader().read()).value ?? new Uint8Array();
  void probe.cancel().catch(() => {});
  let stream: ReadableStream<Uint8Array>;
  if (startsWith(first, kGzip)) {
    stream = body.pipeThrough(
      new DecompressionStream('gzip') as ReadableWritablePair<Uint8Array, Uint8Array>,
    );
  } else if (startsWith(first, kSqlite)) {
    stream = body;
  } else {
    void body.cancel().catch(() => {});
    throw new Error(`${url} is neither a database nor a compressed one`);
  }
  const reader = stream.getReader();
  const sha = new Sha256();
  let size = 0;
  try {
    await files().importDb(name, async () => {
      const { done, value } = await reader.read();
      if (done) return undefined;
      sha.update(value);
      size += value.byteLength;
      if (size > expected.size) throw new Error(`${url} is larger than expected`);
      return value;
    });
  } catch (error) {
    void reader.cancel().catch(() => {});
    files().unlink(name);
    throw error;
  }
  if (size !== expected.size || sha.hex() !== expected.sha256) {
    files().unlink(name);
    throw new Error(`The database fetched from ${url} is damaged`);
  }
  self.postMessage({ id, progress: fetched } satisfies DatabaseResponse);
}

/** What of an answer is handed over rather than copied: the array of numbers read. */
function transferOf(request: DatabaseRequest, response: DatabaseResponse): Transferable[] {
  if (request.op !== 'selectNumbers' || !('ok' in response) || !response.ok) return [];
  return [(response.value as Float64Array).buffer];
}

// Requests run one after another, in the order they came.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<DatabaseRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let response: DatabaseResponse;
    try {
      response = { id: request.id, ok: true, value: await handle(request) };
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      response = { id: request.id, ok: false, name: e.name, message: e.message };
    }
    self.postMessage(response, transferOf(request, response));
  });
};
