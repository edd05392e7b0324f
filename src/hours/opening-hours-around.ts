import type { LatLng } from '../core/geometry/lat-lng';

/** The opening_hours value of one stored object near a point. */
export interface NearbyOpeningHours {
  readonly value: string;
  /** Metres from the point. */
  readonly distance: number;
}

/**
 * The neighbourhood look-up that the opening-hours editor needs from the element store: the
 * downloaded objects that have an `opening_hours` tag within `radius` metres of `location`,
 * one entry per object (equal values not merged), nearest first, at most `limit` of them.
 */
export interface OpeningHoursLookup {
  openingHoursNear(location: LatLng, radius: number, limit: number): Promise<NearbyOpeningHours[]>;
}

/** How far around an object the editor looks for opening hours, in metres. */
export const kOpeningHoursRadius = 100;

/**
 * The distinct opening_hours values around a point, nearest first: each value counts once, at
 * its nearest object, and the first `count` values are returned.
 */
export async function getOpeningHoursAround(
  lookup: OpeningHoursLookup,
  location: LatLng,
  count: number,
): Promise<string[]> {
  const nearby = await lookup.openingHoursNear(
    location,
    kOpeningHoursRadius,
    Number.MAX_SAFE_INTEGER,
  );
  const values: string[] = [];
  for (const { value } of [...nearby].sort((a, b) => a.distance - b.distance)) {
    if (values.length >= count) break;
    if (!values.includes(value)) values.push(value);
  }
  return values;
}
