/// <reference lib="webworker" />
/**
 * A database worker: owns the SQLite engine, one pool of files in the
 * origin-private file system (opfs-sahpool) and at most one open database.
 * Every request is one message and runs to its end before the next starts.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseRequest, DatabaseResponse } from './database-protocol';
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

async function handle(request: DatabaseRequest): Promise<unknown> {
  switch (request.op) {
    case 'init':
      sqlite3 = await sqlite3InitModule();
      pool = await sqlite3.installOpfsSAHPoolVfs({ name: request.pool });
      return undefined;
    case 'open':
      return open(request.name);
    case 'execute':
      return opened().execute(request.sql, request.params);
    case 'select':
      return opened().select(request.sql, request.params);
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
    self.postMessage(response);
  });
};
