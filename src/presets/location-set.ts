/**
 * Location sets: where a preset, brand or field applies. Only their form is here; the
 * matcher that tells whether a point lies in one (with the country and region borders it
 * needs) is `LocationMatcher`, loaded when a place must be matched.
 */
import { ArgumentError } from '../core/errors';

/**
 * One entry of a location set: a country or region code ("de", "001", "Q46"), the id of a
 * custom area ("de-by.geojson"), or a circle [longitude, latitude, radius in km (default 25)].
 */
export type LocationSetEntry =
  string | readonly [number, number] | readonly [number, number, number];

/** Where a preset, brand or field applies: the included places minus the excluded ones. */
export interface LocationSet {
  readonly include?: readonly LocationSetEntry[];
  readonly exclude?: readonly LocationSetEntry[];
}

function isEntry(value: unknown): value is LocationSetEntry {
  if (typeof value === 'string') return true;
  return (
    Array.isArray(value) &&
    (value.length === 2 || value.length === 3) &&
    value.every((n) => typeof n === 'number' && Number.isFinite(n))
  );
}

function entryList(value: unknown, name: string): LocationSetEntry[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ArgumentError(`Location set "${name}" is not a list`);
  return value.map((entry: unknown) => {
    if (!isEntry(entry)) {
      throw new ArgumentError(
        `Location set "${name}" holds a wrong entry: ${JSON.stringify(entry)}`,
      );
    }
    return entry;
  });
}

/** Reads a location set from its decoded JSON form; a wrong shape is an argument error. */
export function parseLocationSet(value: unknown): LocationSet {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ArgumentError(`A location set must be a map, got ${JSON.stringify(value)}`);
  }
  const map = value as Record<string, unknown>;
  const include = entryList(map.include, 'include');
  const exclude = entryList(map.exclude, 'exclude');
  return { ...(include ? { include } : {}), ...(exclude ? { exclude } : {}) };
}
