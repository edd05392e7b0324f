/**
 * Statement execution over an opened sqlite-wasm database. Used inside the
 * database worker and, directly, by the in-memory database of tests.
 */
import type { Database as WasmDatabase, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  DatabaseError,
  isSqlRows,
  type ExecuteResult,
  type NumberColumn,
  type Row,
  type SqlColumn,
  type SqlParams,
  type SqlRows,
  type SqlStatement,
  type StatementResult,
} from './database';

export class SqliteEngine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: WasmDatabase,
  ) {}

  execute(sql: string, params?: SqlParams | SqlRows): ExecuteResult {
    // The runs over rows go in together or not at all.
    const { changes, lastInsertRowId } =
      params && isSqlRows(params)
        ? this.wrap(() => this.db.savepoint(() => this.runOverRows(sql, params.columns)))
        : this.run({ sql, ...(params ? { params } : {}) });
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
    if (params && isSqlRows(params)) return this.runOverRows(sql, params.columns);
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

  /**
   * Runs a statement for each row of values, binding them through the engine's own
   * functions: no value converted on the way, no object made per row. An insert of one row
   * of places (`insert ... values (?, ?)`) takes many rows a run, its group of places
   * repeated, which spares the engine the start and end of a statement for each row. The
   * texts of a few hundred rows are encoded into the engine's memory at once, as one text
   * (and bound where each lies in it, when all of it is ASCII, as it nearly always is).
   */
  private runOverRows(sql: string, columns: readonly SqlColumn[]): StatementResult {
    const { capi, wasm } = this.sqlite3;
    const raw = wasm.exports as unknown as RawBinds;
    const count = columns[0]?.length ?? 0;
    const width = columns.length;
    if (width === 0) throw new Error('A statement run over rows needs values');
    if (columns.some((column) => column.length !== count)) {
      throw new Error('The columns of values have rows of different lengths');
    }
    const group = kRowOfPlaces.exec(sql);
    /** The statements for runs of so many rows, each prepared when first wanted. */
    const statements = new Map<number, { pointer: number; finalize(): unknown }>();
    const prepare = (rows: number) => {
      const text =
        rows === 1
          ? sql
          : `${sql.slice(0, group!.index)}values ${Array<string>(rows).fill(group![1]!).join(', ')}`;
      const prepared = this.db.prepare(text);
      statements.set(rows, { pointer: prepared.pointer!, finalize: () => prepared.finalize() });
      return prepared;
    };
    const statementFor = (rows: number) => statements.get(rows)?.pointer ?? prepare(rows).pointer!;
    let perRun = 1;
    let buffer = 0;
    try {
      const single = prepare(1);
      if (single.parameterCount !== width) {
        throw new Error(`The statement takes ${single.parameterCount} values, not ${width}`);
      }
      if (single.columnCount !== 0) throw new Error('A statement run over rows returns none');
      // Many rows a run where the places repeated are all the statement's places.
      if (group && count > 1 && prepare(kRowsPerRun).parameterCount === kRowsPerRun * width) {
        perRun = kRowsPerRun;
      }
      // Whether the engine takes 64-bit integers (as BigInt values).
      const bigInts = (wasm as { bigIntEnabled?: boolean }).bigIntEnabled === true;
      const done = capi.SQLITE_DONE;
      let size = 0;
      let changes = 0;
      const texts: string[] = [];
      for (let from = 0; from < count; from += kRowsAtOnce) {
        const to = Math.min(count, from + kRowsAtOnce);
        // The chunk's texts one after another, in the order they are bound (joined at once,
        // not added one to another).
        texts.length = 0;
        let blobs = 0;
        for (let r = from; r < to; r++) {
          for (let c = 0; c < width; c++) {
            const value = columns[c]![r];
            if (typeof value === 'string') texts.push(value);
            else if (value instanceof Uint8Array) blobs += value.byteLength;
          }
        }
        const text = texts.join('');
        // At most 3 bytes of UTF-8 for each UTF-16 unit.
        const textBytes = text.length * 3;
        if (textBytes + blobs + 1 > size) {
          if (buffer) wasm.dealloc(buffer);
          buffer = 0;
          size = Math.max(textBytes + blobs + 1, size * 2, 65536);
          buffer = wasm.alloc(size);
        }
        let heap = wasm.heap8u();
        const encoded = encoder.encodeInto(text, heap.subarray(buffer, buffer + textBytes));
        // All ASCII: each text's bytes are its units, one after another. Else each text is
        // encoded on its own (two pieces of a text may not read as one character).
        const ascii = encoded.read === text.length && encoded.written === text.length;
        let at = buffer;
        let blobAt = buffer + textBytes;
        for (let first = from; first < to; first += perRun) {
          const last = Math.min(to, first + perRun);
          const pointer = statementFor(last - first);
          let index = 1;
          for (let r = first; r < last; r++) {
            for (let c = 0; c < width; c++, index++) {
              const value = columns[c]![r];
              let rc: number;
              if (value === null || value === undefined) {
                rc = raw.sqlite3_bind_null(pointer, index);
              } else if (typeof value === 'number') {
                // As the engine's own binding does: integers as such, other numbers as reals.
                if ((value | 0) === value) rc = raw.sqlite3_bind_int(pointer, index, value);
                else if (bigInts && Number.isInteger(value) && Math.abs(value) < 2 ** 63) {
                  rc = raw.sqlite3_bind_int64(pointer, index, BigInt(value));
                } else rc = raw.sqlite3_bind_double(pointer, index, value);
              } else if (typeof value === 'string') {
                let bytes = value.length;
                if (!ascii) {
                  // Stepping may have grown the engine's memory (and emptied the old view).
                  heap = wasm.heap8u();
                  bytes = encoder.encodeInto(value, heap.subarray(at, buffer + textBytes)).written;
                }
                rc = raw.sqlite3_bind_text(pointer, index, at, bytes, kStatic);
                at += bytes;
              } else if (typeof value === 'bigint') {
                if (!bigInts || value > kMaxInt64 || value < kMinInt64) {
                  throw new Error(`The value ${value} is out of range`);
                }
                rc = raw.sqlite3_bind_int64(pointer, index, value);
              } else if (value instanceof Uint8Array) {
                wasm.heap8u().set(value, blobAt);
                rc = raw.sqlite3_bind_blob(pointer, index, blobAt, value.byteLength, kStatic);
                blobAt += value.byteLength;
              } else {
                throw new Error(`A value of type ${typeof value} cannot be bound`);
              }
              if (rc !== 0) throw new Error(capi.sqlite3_errmsg(this.db));
            }
          }
          if (raw.sqlite3_step(pointer) !== done) throw new Error(capi.sqlite3_errmsg(this.db));
          changes += raw.sqlite3_changes(this.db.pointer!);
          raw.sqlite3_reset(pointer);
        }
      }
      return {
        rows: [],
        changes,
        lastInsertRowId: Number(capi.sqlite3_last_insert_rowid(this.db)),
      };
    } finally {
      for (const statement of statements.values()) statement.finalize();
      if (buffer) wasm.dealloc(buffer);
    }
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

/** The engine's functions for binding values to a statement and running it, as it exports them. */
interface RawBinds {
  readonly sqlite3_bind_null: (statement: number, index: number) => number;
  readonly sqlite3_bind_int: (statement: number, index: number, value: number) => number;
  readonly sqlite3_bind_int64: (statement: number, index: number, value: bigint) => number;
  readonly sqlite3_bind_double: (statement: number, index: number, value: number) => number;
  /** Binds the `bytes` bytes of UTF-8 at `at` in the engine's memory. */
  readonly sqlite3_bind_text: BindBytes;
  readonly sqlite3_bind_blob: BindBytes;
  readonly sqlite3_step: (statement: number) => number;
  readonly sqlite3_reset: (statement: number) => number;
  readonly sqlite3_changes: (db: number) => number;
}

/** Binds bytes that lie in the engine's memory, to be freed by `destructor`. */
type BindBytes = (
  statement: number,
  index: number,
  at: number,
  bytes: number,
  destructor: number,
) => number;

/** Rows whose values are bound from one piece of the engine's memory (a number of runs). */
const kRowsAtOnce = 256;
/** Rows an insert takes a run, at most. */
const kRowsPerRun = 64;
/** The one row of places at the end of an insert, as `values (?, ?, ?)`. */
const kRowOfPlaces = /\bvalues\s*(\(\s*\?(?:\s*,\s*\?)*\s*\))\s*;?\s*$/i;
/** The engine reads a bound value where it lies, until it is bound again. */
const kStatic = 0;
const kMaxInt64 = 2n ** 63n - 1n;
const kMinInt64 = -(2n ** 63n);
const encoder = new TextEncoder();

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
