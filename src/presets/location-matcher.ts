import { wikidataQIDs } from '@rapideditor/country-coder';
import { LocationConflation } from '@rapideditor/location-conflation';
import type { LatLng } from '../core/geometry/lat-lng';
import { Logger } from '../platform/logging';
import type { LocationSet, LocationSetEntry } from './location-set';

export { parseLocationSet, type LocationSet, type LocationSetEntry } from './location-set';

type FeatureData = NonNullable<ConstructorParameters<typeof LocationConflation>[0]>;

/** A place of a location set, resolved once. */
type Place =
  | { readonly kind: 'region'; readonly qid: string }
  | { readonly kind: 'area'; readonly polygons: readonly (readonly Ring[])[] }
  | { readonly kind: 'circle'; readonly lon: number; readonly lat: number; readonly km: number };

type Ring = readonly (readonly number[])[];

interface ResolvedSet {
  readonly include: readonly Place[];
  readonly exclude: readonly Place[];
}

const earthRadiusKm = 6371.0088;

/**
 * Tells whether a point lies in a location set, resolving country and region codes (with
 * the groupings that contain them), circles, and the custom areas given as a GeoJSON
 * feature collection.
 *
 * A location set that names a custom area missing from the collection, or any other place
 * that cannot be resolved, matches nothing (it never stands for the whole world), and is
 * reported once with a warning.
 */
export class LocationMatcher {
  private static readonly log = new Logger('LocationMatcher');
  private readonly conflation: LocationConflation;
  /** Location set key to its resolved places, or null for a set that matches nothing. */
  private readonly sets = new Map<string, ResolvedSet | null>();
  private readonly places = new Map<string, Place | null>();
  private lastPoint?: { readonly key: string; readonly regions: ReadonlySet<string> };

  /** `data` is the decoded feature collection; members of "features" that are not maps are skipped. */
  constructor(data: unknown) {
    const raw =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).features : [];
    const list: unknown[] = Array.isArray(raw) ? raw : [];
    const features = list.filter(
      (f) => typeof f === 'object' && f !== null && !Array.isArray(f),
    ) as FeatureData['features'];
    this.conflation = new LocationConflation({ type: 'FeatureCollection', features });
  }

  /** Whether the point lies inside the location set. */
  contains(locationSet: LocationSet, point: LatLng): boolean {
    const set = this.resolveSet(locationSet);
    if (set === null) return false;
    const regions = this.regionsAt(point);
    const hit = (place: Place) => inPlace(place, point, regions);
    // No include list means the whole world, minus what is excluded.
    const included = set.include.length === 0 || set.include.some(hit);
    return included && !set.exclude.some(hit);
  }

  /** The ids of the regions and groupings that contain the point (asked once per point). */
  private regionsAt(point: LatLng): ReadonlySet<string> {
    const key = `${point.longitude},${point.latitude}`;
    if (this.lastPoint?.key !== key) {
      this.lastPoint = { key, regions: new Set(wikidataQIDs([point.longitude, point.latitude])) };
    }
    return this.lastPoint.regions;
  }

  private resolveSet(locationSet: LocationSet): ResolvedSet | null {
    const key = JSON.stringify([locationSet.include ?? [], locationSet.exclude ?? []]);
    const known = this.sets.get(key);
    if (known !== undefined) return known;
    const include = (locationSet.include ?? []).map((e) => [e, this.resolvePlace(e)] as const);
    const exclude = (locationSet.exclude ?? []).map((e) => [e, this.resolvePlace(e)] as const);
    const bad = [...include, ...exclude].filter(([, place]) => place === null);
    let set: ResolvedSet | null = null;
    if (bad.length === 0) {
      set = {
        include: include.map(([, p]) => p as Place),
        exclude: exclude.map(([, p]) => p as Place),
      };
    } else {
      for (const [entry] of bad) {
        const what =
          typeof entry === 'string' && entry.toLowerCase().endsWith('.geojson')
            ? 'Unknown custom area'
            : 'Unknown location';
        LocationMatcher.log.warning(
          `${what} ${JSON.stringify(entry)} in location set ${JSON.stringify(locationSet)}: it matches nothing`,
        );
      }
    }
    this.sets.set(key, set);
    return set;
  }

  private resolvePlace(entry: LocationSetEntry): Place | null {
    const key = JSON.stringify(entry);
    const known = this.places.get(key);
    if (known !== undefined) return known;
    let place: Place | null = null;
    try {
      const location = entry as never;
      const valid = this.conflation.validateLocation(location);
      if (valid.type === 'point') {
        const [lon, lat, km] = entry as readonly number[];
        place = { kind: 'circle', lon: lon as number, lat: lat as number, km: km ?? 25 };
      } else if (valid.type === 'geojson') {
        const { geometry } = this.conflation.resolveLocation(location).feature;
        const polygons =
          geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
        place = { kind: 'area', polygons };
      } else {
        place = { kind: 'region', qid: valid.id };
      }
    } catch {
      place = null;
    }
    this.places.set(key, place);
    return place;
  }
}

function inPlace(place: Place, point: LatLng, regions: ReadonlySet<string>): boolean {
  switch (place.kind) {
    case 'region':
      return regions.has(place.qid);
    case 'circle':
      return distanceKm(place.lat, place.lon, point.latitude, point.longitude) <= place.km;
    case 'area':
      return place.polygons.some((rings) => inRings(rings, point.longitude, point.latitude));
  }
}

/** Even-odd test over a polygon's rings: outside its holes, inside its outer ring. */
function inRings(rings: readonly Ring[], x: number, y: number): boolean {
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi = 0, yi = 0] = ring[i] ?? [];
      const [xj = 0, yj = 0] = ring[j] ?? [];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}
