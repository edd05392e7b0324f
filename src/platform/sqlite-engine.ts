/**
 * Statement execution over an opened sqlite-wasm database. Used inside the
 * database worker and, directly, by the in-memory database of tests.
 */
import type { Database as WasmDatabase, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  DatabaseError,
  type ExecuteResult,
  type NumberColumn,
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

  selectNumbers(sql: string, columns: readonly NumberColumn[], params?: SqlParams): Float64Array {
    return this.wrap(() => {
      const statement = this.db.prepare(sql);
      try {
        // As `select` does, values for a statement that takes none are let be.
        if (params && statement.parameterCount > 0) statement.bind(params);
        return this.readNumbers(statement.pointer!, columns);
      } finally {
        statement.finalize();
      }
    });
  }

  /**
   * Steps through a prepared statement straight through the engine's own functions, with
   * no value made but the numbers: an identifier's text is read where it lies, in the
   * engine's memory.
   */
  private readNumbers(statement: number, columns: readonly NumberColumn[]): Float64Array {
    const { capi, wasm } = this.sqlite3;
    // Taken out of the exports once: each look-up there is dear beside the call.
    const {
      sqlite3_step: step,
      sqlite3_column_count: columnCount,
      sqlite3_column_type: typeOf,
      sqlite3_column_double: doubleOf,
      sqlite3_column_text: textOf,
      sqlite3_column_bytes: bytesOf,
    } = wasm.exports as unknown as RawColumns;
    const count = columnCount(statement);
    if (count !== columns.length) {
      throw new Error(`The query gives ${count} columns where ${columns.length} are read`);
    }
    const elements = Uint8Array.from(columns, (kind) => (kind === 'element' ? 1 : 0));
    const done = capi.SQLITE_DONE;
    const row = capi.SQLITE_ROW;
    let heap = wasm.heap8u();
    let values = new Float64Array(count * 1024);
    let n = 0;
    for (;;) {
      const rc = step(statement);
      if (rc !== row) {
        if (rc === done) break;
        throw new Error(capi.sqlite3_errmsg(this.db));
      }
      if (n + count > values.length) {
        const more = new Float64Array(values.length * 2);
        more.set(values);
        values = more;
      }
      for (let c = 0; c < count; c++) {
        const type = typeOf(statement, c);
        let value = NaN;
        if (elements[c] === 1) {
          if (type === kText) {
            const at = textOf(statement, c);
            const length = bytesOf(statement, c);
            // The engine's memory may have grown (and its old view emptied) in the calls.
            if (at + length > heap.length) heap = wasm.heap8u();
            value = elementCodeAt(heap, at, length);
          }
        } else if (type === kInteger || type === kFloat) {
          value = doubleOf(statement, c);
        }
        values[n++] = value;
      }
    }
    return n === values.length ? values : values.slice(0, n);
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

/** The engine's functions for reading a stepped statement's columns, as it exports them. */
interface RawColumns {
  readonly sqlite3_step: (statement: number) => number;
  readonly sqlite3_column_count: (statement: number) => number;
  readonly sqlite3_column_type: (statement: number, column: number) => number;
  readonly sqlite3_column_double: (statement: number, column: number) => number;
  /** The address of the value's UTF-8 text in the engine's memory. */
  readonly sqlite3_column_text: (statement: number, column: number) => number;
  readonly sqlite3_column_bytes: (statement: number, column: number) => number;
}

/** Fundamental types of a column value. */
const kInteger = 1;
const kFloat = 2;
const kText = 3;

/** Type letters of element identifiers, by their code. */
const kNode = 0x6e; // n
const kWay = 0x77; // w
const kRelation = 0x72; // r

/**
 * The number form of an element identifier written in the `length` bytes at `at`: the
 * type letter, then the number in its canonical decimal form (no sign but a minus, no
 * leading zero, not "-0") up to a quarter of the largest exact integer; else NaN.
 */
function elementCodeAt(bytes: Uint8Array, at: number, length: number): number {
  const letter = bytes[at];
  const type = letter === kNode ? 0 : letter === kWay ? 1 : letter === kRelation ? 2 : -1;
  if (type < 0 || length < 2) return NaN;
  const end = at + length;
  let i = at + 1;
  const negative = bytes[i] === 0x2d; // -
  if (negative) i++;
  // More digits than 16 are beyond the bound (or not canonical).
  if (i === end || end - i > 16) return NaN;
  if (bytes[i] === 0x30 && (negative || end - i > 1)) return NaN;
  let ref = 0;
  for (; i < end; i++) {
    const digit = bytes[i]! - 0x30;
    if (digit < 0 || digit > 9) return NaN;
    ref = ref * 10 + digit;
  }
  if (ref > Number.MAX_SAFE_INTEGER / 4) return NaN;
  return (negative ? -ref : ref) * 4 + type;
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
