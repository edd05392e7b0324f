/**
 * Which country and regions contain a point. The border data is large, so it is loaded on
 * first use (or prepared at start-up with `prepareCountryLookup`, without waiting for it).
 */
import type { LatLng } from '../core/geometry/lat-lng';

/** A region containing a point: its identifier and, where it has one, its ISO alpha-2 code. */
export interface Region {
  /** "001" for the world, the ISO 3166-1 alpha-2 code, else the Wikidata item. */
  readonly id: string;
  readonly iso1A2: string | undefined;
}

export interface CountryLookup {
  /** The regions containing the point, the smallest first, then the groupings they belong to. */
  regionsAt(location: LatLng): Region[];
  /** The ISO 3166-1 alpha-2 code of the country at the point. */
  countryAt(location: LatLng): string | undefined;
  /** The unit of road-height signs at the point. */
  roadHeightUnitAt(location: LatLng): 'm' | 'ft' | undefined;
  /** Whether the point lies in the region with this identifier (a code or a Wikidata item). */
  isIn(location: LatLng, region: string): boolean;
}

type Coder = typeof import('@rapideditor/country-coder');

function lookupOf(coder: Coder): CountryLookup {
  const at = (l: LatLng): [number, number] => [l.longitude, l.latitude];
  return {
    regionsAt(location) {
      return coder.featuresContaining(at(location)).map((feature) => {
        const p = feature.properties;
        const id = p.id === '001' ? '001' : (p.iso1A2 ?? p.wikidata);
        return { id, iso1A2: p.iso1A2 };
      });
    },
    countryAt(location) {
      return coder.iso1A2Code(at(location), { level: 'territory' }) ?? undefined;
    },
    roadHeightUnitAt(location) {
      const unit = coder.roadHeightUnit(at(location));
      return unit === 'm' || unit === 'ft' ? unit : undefined;
    },
    isIn(location, region) {
      return coder.isIn(at(location), region) ?? false;
    },
  };
}

let loading: Promise<CountryLookup> | undefined;
let override: CountryLookup | undefined;

/** The lookup, loading the border data the first time. */
export function loadCountryLookup(): Promise<CountryLookup> {
  if (override) return Promise.resolve(override);
  loading ??= import('@rapideditor/country-coder').then(lookupOf);
  return loading;
}

/** Starts loading the border data in the background. */
export function prepareCountryLookup(): void {
  loadCountryLookup().catch(() => {
    loading = undefined;
  });
}

/** Puts a lookup in place of the border data (tests); none restores the real one. */
export function setCountryLookup(lookup: CountryLookup | undefined): void {
  override = lookup;
}
