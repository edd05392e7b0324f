/// <reference lib="webworker" />
/**
 * The database worker: owns the SQLite engine and the OPFS files. Every
 * request is one message and runs to its end before the next one starts.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { DatabaseRequest, DatabaseResponse } from './database-protocol';
import { SqliteEngine } from './sqlite-engine';

declare const self: DedicatedWorkerGlobalScope;

let engine: SqliteEngine | undefined;

async function open(name: string): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'tallowfin' });
  engine = new SqliteEngine(sqlite3, new pool.OpfsSAHPoolDb(`/${name}`));
}

function opened(): SqliteEngine {
  if (!engine) throw new Error('The database is not open');
  return engine;
}

async function handle(request: DatabaseRequest): Promise<unknown> {
  switch (request.op) {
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
      opened().close();
      engine = undefined;
      return undefined;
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
