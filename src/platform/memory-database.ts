/** SQLite in memory, for Node tests and for read-only images loaded by bytes. */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Database, NumberColumn, SqlParams, SqlRows, SqlStatement } from './database';
import { deserializeInto, SqliteEngine } from './sqlite-engine';

/**
 * Keeps the promise rather than the finished module, so callers that arrive while SQLite is still
 * loading share the one initialisation.
 */
let engine: Promise<Sqlite3Static> | undefined;

export function loadSqlite(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

export class MemoryDatabase implements Database {
  /**
   * Loading SQLite is asynchronous, which a constructor cannot wait for, so instances come from
   * `open`.
   */
  private constructor(private readonly engine: SqliteEngine) {}

  /** A new empty database, or one holding a copy of the given image. */
  static async open(bytes?: Uint8Array): Promise<MemoryDatabase> {
    const sqlite3 = await loadSqlite();
    const db = new sqlite3.oo1.DB(':memory:');
    // Only a missing image skips this step: an empty byte array is truthy and is still
    // deserialized.
    if (bytes) deserializeInto(sqlite3, db, bytes);
    return new MemoryDatabase(new SqliteEngine(sqlite3, db));
  }

  execute(sql: string, params?: SqlParams | SqlRows) {
    // Running the engine inside `then` turns anything it throws into a rejected promise, as
    // callers of an asynchronous database expect. The call starts after this method has returned,
    // so `params` must not be changed right after the call. Calls start in the order they were
    // made. The methods below work the same way.
    return Promise.resolve().then(() => this.engine.execute(sql, params));
  }

  select(sql: string, params?: SqlParams) {
    return Promise.resolve().then(() => this.engine.select(sql, params));
  }

  selectNumbers(sql: string, columns: readonly NumberColumn[], params?: SqlParams) {
    return Promise.resolve().then(() => this.engine.selectNumbers(sql, columns, params));
  }

  getUserVersion() {
    return Promise.resolve().then(() => this.engine.getUserVersion());
  }

  setUserVersion(version: number) {
    return Promise.resolve().then(() => this.engine.setUserVersion(version));
  }

  transaction(statements: readonly SqlStatement[]) {
    return Promise.resolve().then(() => this.engine.transaction(statements));
  }

  export() {
    return Promise.resolve().then(() => this.engine.export());
  }

  close() {
    return Promise.resolve().then(() => this.engine.close());
  }
}
