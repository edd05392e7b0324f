/**
 * Reading plug-in definitions after YAML or JSON decoding: maps arrive as
 * plain objects or `Map`s, lists as arrays. Wrong types are `TypeError`s
 * whose message names the key path and the type found.
 */

/** The entries of a map value (keys as texts), or undefined when it is no map. */
export function jsonEntries(value: unknown): [string, unknown][] | undefined {
  if (value instanceof Map) {
    return [...(value as Map<unknown, unknown>)].map(([k, v]) => [String(k), v]);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  if (ArrayBuffer.isView(value) || value instanceof Date) return undefined;
  return Object.entries(value);
}

/** "a map", "a list", "a text", "a number", "a boolean", "null" and so on, for messages. */
export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (jsonEntries(value)) return 'a map';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
    case 'bigint':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    default:
      return `a ${typeof value}`;
  }
}

/** A list of texts; other items are skipped. Absent (undefined or null) gives an empty list. */
export function readTextList(value: unknown, path: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    throw new TypeError(`${path} must be a list, got ${describeJsonType(value)}`);
  }
  return value.filter((item): item is string => typeof item === 'string');
}
