/**
 * The one async interface to SQLite, the same in the browser (the engine in a
 * worker, on OPFS) and in Node tests (the engine in memory).
 *
 * Values are always bound, never spliced into the SQL text. A transaction is
 * one message: the whole batch of statements runs inside the engine, and a
 * failure anywhere rolls all of it back.
 */
export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlParams = readonly SqlValue[] | Readonly<Record<string, SqlValue>>;
export type Row = Record<string, SqlValue>;

/**
 * Values for running one statement once per row, in order, all or none of them: its
 * parameter c takes `columns[c][r]` in row r. Every column has a value for each row, and
 * the statement returns no rows. Many rows go in far faster so than by as many statements.
 */
export interface SqlRows {
  readonly columns: readonly SqlColumn[];
}

/**
 * The values of one parameter, a row each: any values, or numbers (NaN for null, as the
 * engine binds it), which are handed to a worker and read there much faster.
 */
export type SqlColumn = readonly SqlValue[] | Float64Array;

/** Whether values are for a run over rows. */
export function isSqlRows(params: SqlParams | SqlRows): params is SqlRows {
  return !Array.isArray(params) && Array.isArray((params as Partial<SqlRows>).columns);
}

export interface SqlStatement {
  readonly sql: string;
  readonly params?: SqlParams | SqlRows;
}

export interface ExecuteResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last inserted row on this connection. */
  readonly lastInsertRowId: number;
}

export interface StatementResult extends ExecuteResult {
  /**
   * Rows the statement returned (empty for statements that return none). `changes` of a
   * statement run over rows counts the changes of all its runs.
   */
  readonly rows: Row[];
}

/**
 * How `selectNumbers` reads a column: `number` an integer or real as it stands; `element`
 * an element identifier text ("n123", in the one form rows are written under) as its
 * number form, the number × 4 plus 0 for a node, 1 for a way, 2 for a relation. Any other
 * value (null, a text where a number is wanted, a text of no element, a blob) reads as NaN.
 */
export type NumberColumn = 'number' | 'element';

export interface Database {
  execute(sql: string, params?: SqlParams | SqlRows): Promise<ExecuteResult>;
  select(sql: string, params?: SqlParams): Promise<Row[]>;
  /**
   * The rows of one query, all of whose columns read as numbers (see `NumberColumn`), one
   * row after another in one array: the value of row r, column c at r × columns + c. No
   * object is made per row, so that many narrow rows are read fast.
   */
  selectNumbers(
    sql: string,
    columns: readonly NumberColumn[],
    params?: SqlParams,
  ): Promise<Float64Array>;
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
  /** Runs all statements in one transaction; none of them stays when one fails. */
  transaction(statements: readonly SqlStatement[]): Promise<StatementResult[]>;
  /** The database file's bytes (for export and fixtures). */
  export(): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** An error raised by the SQLite engine, with its message. */
export class DatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseError';
  }
}

/** The database is open in another tab or window of the app. */
export class DatabaseLockedError extends Error {
  constructor() {
    super('The database is in use by another tab of this app');
    this.name = 'DatabaseLockedError';
  }
}
