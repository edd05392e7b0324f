import { parseLocationSet } from '../../src/presets/location-matcher';

const world = new Set(['001', 'planet', 'q2', 'world']);

/**
 * The JSON text stored for a location set, or null when it applies everywhere (absent, or
 * only the whole world included and nothing excluded). A wrong shape is an error naming
 * the owner, so that a broken input never ships.
 */
export function locationSetJson(value: unknown, owner: string): string | null {
  if (value === undefined || value === null) return null;
  let set;
  try {
    set = parseLocationSet(value);
  } catch (error) {
    throw new Error(`${owner}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const include = set.include ?? [];
  const exclude = set.exclude ?? [];
  const worldOnly = include.every((e) => typeof e === 'string' && world.has(e.toLowerCase()));
  if (worldOnly && exclude.length === 0) return null;
  // An empty include list stands for the whole world; say so, so no reader has to know.
  const included = include.length > 0 ? include : ['001'];
  return JSON.stringify(
    exclude.length > 0 ? { include: included, exclude } : { include: included },
  );
}
