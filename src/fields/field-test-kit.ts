/** Edited objects and fake services for the tests of the field controls. */
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import type { CountryLookup, Region } from './country-lookup';

/** Berlin, Brussels, New York and other points the tests stand on. */
export const places = {
  berlin: new LatLng(52.52, 13.405),
  brussels: new LatLng(50.85, 4.35),
  newYork: new LatLng(40.7, -74),
  brasilia: new LatLng(-15.8, -47.9),
  delhi: new LatLng(28.6, 77.2),
  kabul: new LatLng(34.5, 69.2),
  openSea: new LatLng(30, -40),
  tokyo: new LatLng(35.7, 139.7),
};

/** A downloaded node with these tags at a point (Berlin by default), no pending edits. */
export function objectWith(
  tags: Record<string, string> = {},
  at: LatLng = places.berlin,
): OsmChange {
  return new OsmChange(
    new OsmElement({
      id: new OsmId('node', 1),
      tags: new Map(Object.entries(tags)),
      version: 1,
      timestamp: new Date(0),
      center: at,
    }),
  );
}

/** The object's current tags as a record, in key order. */
export function tagsOf(change: OsmChange): Record<string, string> {
  return Object.fromEntries([...change.getFullTags()].sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** A country lookup that answers the same regions everywhere. */
export function fixedLookup(
  regions: readonly Region[],
  unit: 'm' | 'ft' | undefined = 'm',
): CountryLookup {
  return {
    regionsAt: () => [...regions],
    countryAt: () => regions.find((r) => r.iso1A2 !== undefined)?.iso1A2,
    roadHeightUnitAt: () => unit,
    isIn: (_, region) => regions.some((r) => r.id === region),
  };
}
