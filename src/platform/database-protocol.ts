/** Messages between the page and a database worker. */
import type { NumberColumn, SqlParams, SqlRows, SqlStatement } from './database';

export type DatabaseRequest =
  | { id: number; op: 'init'; pool: string }
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'execute'; sql: string; params?: SqlParams | SqlRows }
  | { id: number; op: 'select'; sql: string; params?: SqlParams }
  | {
      id: number;
      op: 'selectNumbers';
      sql: string;
      columns: readonly NumberColumn[];
      params?: SqlParams;
    }
  | { id: number; op: 'getUserVersion' }
  | { id: number; op: 'setUserVersion'; version: number }
  | { id: number; op: 'transaction'; statements: readonly SqlStatement[] }
  | { id: number; op: 'export' }
  | { id: number; op: 'close' }
  | { id: number; op: 'files' }
  | { id: number; op: 'importFile'; name: string; bytes: Uint8Array }
  | { id: number; op: 'importUrl'; name: string; url: string; expected: ImportExpectation }
  | { id: number; op: 'removeFile'; name: string }
  | { id: number; op: 'copyFile'; from: string; to: string }
  | { id: number; op: 'recreate' }
  | { id: number; op: 'pause' }
  | { id: number; op: 'resume' };

export type DatabaseResponse =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; name: string; message: string }
  /** Not the answer yet: how many bytes of a download have arrived. */
  | { id: number; progress: number };

/** What a database file fetched into a pool must be. */
export interface ImportExpectation {
  /** SHA-256 of the database file, as 64 hexadecimal digits. */
  readonly sha256: string;
  /** Its size in bytes. */
  readonly size: number;
}

/** Distributes a request type over the union so each op keeps its own fields. */
export type RequestWithoutId = DatabaseRequest extends infer R
  ? R extends DatabaseRequest
    ? Omit<R, 'id'>
    : never
  : never;
