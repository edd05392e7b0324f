/**
 * Reading and writing single values of database rows. Rows come from SQLite,
 * where integers may arrive as numbers or as bigints; whatever is not of the
 * expected type is a `FormatError`.
 */
import { FormatError } from './format-error';

/** A row as read from the database: column name to value. */
export type RowValues = Readonly<Record<string, unknown>>;

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

/** A column that must hold a number. */
export function rowNumber(row: RowValues, column: string): number {
  const value = asNumber(row[column]);
  if (value === undefined || Number.isNaN(value)) {
    throw new FormatError(`Column ${column} must be a number`);
  }
  return value;
}

/** A column that must hold an integer. */
export function rowInt(row: RowValues, column: string): number {
  const value = rowNumber(row, column);
  if (!Number.isSafeInteger(value)) throw new FormatError(`Column ${column} must be an integer`);
  return value;
}

/** A column that holds a number or null (or is missing). */
export function rowOptionalNumber(row: RowValues, column: string): number | undefined {
  const value = row[column];
  return value === null || value === undefined ? undefined : rowNumber(row, column);
}

/** A column that must hold a text. */
export function rowString(row: RowValues, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new FormatError(`Column ${column} must be a text`);
  return value;
}

/** A column that holds a text or null (or is missing). */
export function rowOptionalString(row: RowValues, column: string): string | undefined {
  const value = row[column];
  return value === null || value === undefined ? undefined : rowString(row, column);
}

/** The JSON text of a column, decoded. */
export function rowJson(row: RowValues, column: string): unknown {
  const text = rowString(row, column);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FormatError(`Column ${column} holds no valid JSON`);
  }
}

/** Degrees as an integer of 1e-7 degree, halves rounded away from zero. */
export function roundCoordinate(degrees: number): number {
  return Math.sign(degrees) * Math.round(Math.abs(degrees) * 1e7) + 0;
}

/** Degrees as an integer of 1e-7 degree, truncated toward zero. */
export function truncateCoordinate(degrees: number): number {
  return Math.trunc(degrees * 1e7) + 0;
}

/** A text for a JSON value inside a tag map: texts stay, other values become their text. */
export function jsonValueToText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}
