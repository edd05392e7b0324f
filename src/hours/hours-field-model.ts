import { Counter } from '../core/counter';
import type { LatLng } from '../core/geometry/lat-lng';
import type { OsmChange } from '../core/osm-change';
import { HoursData } from './hours-data';
import { kOpeningHoursRadius, type OpeningHoursLookup } from './opening-hours-around';
import { kClearHours } from './opening-hours-page-controller';

/** How many of the nearest objects with opening hours the suggestion looks at. */
export const kSuggestionObjects = 20;
/** How many of them must share a value for it to be suggested. */
export const kSuggestionMinimum = 3;

/**
 * A value as the field's button shows it: whole hours without ":00", one rule per line, a
 * space after each comma. None for no value.
 */
export function prettifyHours(text: string | undefined): string | undefined {
  if (text === undefined || text.length === 0) return undefined;
  return text
    .replaceAll(':00', '')
    .replace(/\s*;\s*/g, '\n')
    .replace(/,(\S)/g, ', $1');
}

/**
 * The schedule to offer from the values of nearby objects, nearest first, one per object: a
 * value that at least three of them share, open on each of its days for part of the day
 * (no closed day, no 24-hour day), in canonical form; among several, the one most shared in
 * canonical form, the nearest of equals. None when no value qualifies.
 */
export function mostCommonInterval(values: readonly string[]): string | undefined {
  const counts = new Counter(values);
  const frequent = counts.mostOccurentItems({ cutoff: kSuggestionMinimum });
  // In order of first occurrence, so that the nearest wins among equals.
  const ordered = values.filter((v, i) => frequent.includes(v) && values.indexOf(v) === i);
  const normal: string[] = [];
  for (const text of ordered) {
    const hours = new HoursData(text);
    const rules = hours.fragments;
    if (rules.length === 0) continue;
    if (rules.some((r) => r.interval === undefined || r.is24h)) continue;
    normal.push(hours.buildCanonical());
  }
  return new Counter(normal).mostOccurentItems({ count: 1 })[0];
}

/** Looks up the suggestion around `location`. */
export async function findMostCommonInterval(
  lookup: OpeningHoursLookup,
  location: LatLng,
): Promise<string | undefined> {
  const nearby = await lookup.openingHoursNear(location, kOpeningHoursRadius, kSuggestionObjects);
  return mostCommonInterval(nearby.map((n) => n.value));
}

/** Whether the suggestion button shows: there is a suggestion, and the tag holds another value. */
export function showsSuggestion(mostCommon: string | undefined, current: string | undefined) {
  return mostCommon !== undefined && mostCommon !== current;
}

/** Writes what the page returned: nothing when it was left, "-" deletes the tag. */
export function applyPageResult(change: OsmChange, key: string, result: string | undefined) {
  if (result === undefined) return;
  change.set(key, result === kClearHours ? undefined : result);
}

/** The location of an edited object, none when it has neither a new nor a stored one. */
export function locationOf(change: OsmChange): LatLng | undefined {
  return change.newLocation ?? change.element?.center;
}
