/** Messages between the page and the database worker. */
import type { SqlParams, SqlStatement } from './database';

export type DatabaseRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'execute'; sql: string; params?: SqlParams }
  | { id: number; op: 'select'; sql: string; params?: SqlParams }
  | { id: number; op: 'getUserVersion' }
  | { id: number; op: 'setUserVersion'; version: number }
  | { id: number; op: 'transaction'; statements: readonly SqlStatement[] }
  | { id: number; op: 'export' }
  | { id: number; op: 'close' };

export type DatabaseResponse =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; name: string; message: string };

/** Distributes a request type over the union so each op keeps its own fields. */
export type RequestWithoutId = DatabaseRequest extends infer R
  ? R extends DatabaseRequest
    ? Omit<R, 'id'>
    : never
  : never;
