/**
 * Statement execution over an opened sqlite-wasm database. Used inside the
 * database worker and, directly, by the in-memory database of tests.
 */
import type { Database as WasmDatabase, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  DatabaseError,
  type ExecuteResult,
  type Row,
  type SqlParams,
  type SqlStatement,
  type StatementResult,
} from './database';

export class SqliteEngine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: WasmDatabase,
  ) {}

  execute(sql: string, params?: SqlParams): ExecuteResult {
    const { changes, lastInsertRowId } = this.run({ sql, ...(params ? { params } : {}) });
    return { changes, lastInsertRowId };
  }

  select(sql: string, params?: SqlParams): Row[] {
    return this.run({ sql, ...(params ? { params } : {}) }).rows;
  }

  getUserVersion(): number {
    return Number(this.wrap(() => this.db.selectValue('pragma user_version')));
  }

  setUserVersion(version: number): void {
    // A pragma takes no bound values; the number is checked instead.
    if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
      throw new DatabaseError(`Invalid user version: ${version}`);
    }
    this.wrap(() => this.db.exec(`pragma user_version = ${version}`));
  }

  transaction(statements: readonly SqlStatement[]): StatementResult[] {
    return this.wrap(() => this.db.transaction(() => statements.map((s) => this.runRaw(s))));
  }

  export(): Uint8Array {
    return this.wrap(() => this.sqlite3.capi.sqlite3_js_db_export(this.db));
  }

  close(): void {
    this.db.close();
  }

  private run(statement: SqlStatement): StatementResult {
    return this.wrap(() => this.runRaw(statement));
  }

  private runRaw({ sql, params }: SqlStatement): StatementResult {
    const rows: Row[] = [];
    const names: string[] = [];
    // Rows come as arrays and are keyed here: notably faster than the
    // engine's own object rows.
    this.db.exec({
      sql,
      ...(params ? { bind: params } : {}),
      rowMode: 'array',
      columnNames: names,
      callback: (values: unknown) => {
        const array = values as Row[keyof Row][];
        const row: Row = {};
        for (let i = 0; i < names.length; i++) row[names[i]!] = array[i]!;
        rows.push(row);
      },
    });
    return {
      rows,
      changes: Number(this.db.changes()),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  private wrap<T>(work: () => T): T {
    try {
      return work();
    } catch (error) {
      throw new DatabaseError(error instanceof Error ? error.message : String(error));
    }
  }
}

/** Loads a database image into an open (in-memory) database. */
export function deserializeInto(sqlite3: Sqlite3Static, db: WasmDatabase, bytes: Uint8Array): void {
  // The engine wants a plain Uint8Array (a Node Buffer is refused).
  const plain = bytes.constructor === Uint8Array ? bytes : new Uint8Array(bytes);
  const pointer = sqlite3.wasm.allocFromTypedArray(plain);
  const { capi } = sqlite3;
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    pointer,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== capi.SQLITE_OK) throw new DatabaseError(`Could not load the database image (${rc})`);
}
