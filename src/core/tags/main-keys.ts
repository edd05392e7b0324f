/**
 * Main keys (what an object is) and lifecycle prefixes (`disused:shop`,
 * `was:amenity`). `getMainKey` returns either a plain key of `kMainKeys` or a
 * prefixed key exactly as the tag map holds it, never a stripped form.
 */

export const kMainKeys: readonly string[] = [
  'amenity',
  'shop',
  'craft',
  'tourism',
  'historic',
  'club',
  'office',
  'healthcare',
  'leisure',
  'emergency',
  'attraction',
  'xmas:feature',
  'highway',
  'railway',
  'natural',
  'waterway',
  'man_made',
  'power',
  'aeroway',
  'aerialway',
  'marker',
  'public_transport',
  'traffic_sign',
  'hazard',
  'telecom',
  'advertising',
  'playground',
  'traffic_calming',
  'cemetery',
  'military',
  'barrier',
  'building',
  'entrance',
  'building:part',
  'indoor',
  'boundary',
  'landuse',
];

/** The main keys of points of interest: the first eleven of `kMainKeys`. */
export const kPoiMainKeys: readonly string[] = kMainKeys.slice(0, 11);

/** Lifecycle prefixes, without the colon. `historic` is also a main key. */
export const kLifecyclePrefixes: readonly string[] = [
  'proposed',
  'planned',
  'construction',
  'disused',
  'abandoned',
  'ruins',
  'demolished',
  'removed',
  'razed',
  'destroyed',
  'was',
  'closed',
  'historic',
];

const poiKeys = new Set(kPoiMainKeys);
const prefixes = new Set(kLifecyclePrefixes);

/** Strips one lifecycle prefix: `was:disused:shop` gives `disused:shop`; other keys stay. */
export function clearPrefix(key: string): string {
  const colon = key.indexOf(':');
  if (colon < 0 || !prefixes.has(key.slice(0, colon))) return key;
  return key.slice(colon + 1);
}

export function clearPrefixNull(key: string | undefined | null): string | undefined {
  return key === undefined || key === null ? undefined : clearPrefix(key);
}

/**
 * The main key of a tag map. Plain keys are tested in the order of
 * `kMainKeys`; a prefixed key becomes a candidate that a later plain
 * point-of-interest key always beats, and a later plain key of another kind
 * beats only when the candidate is not a point of interest.
 */
export function getMainKey(tags: ReadonlyMap<string, string>): string | undefined {
  const prefixed = new Map<string, string>();
  for (const key of tags.keys()) {
    if (key.includes(':')) prefixed.set(clearPrefix(key), key);
  }
  let candidate: string | undefined;
  let candidateIsPoi = false;
  for (const key of kMainKeys) {
    const value = tags.get(key);
    if (value === 'no') continue;
    if (value !== undefined) {
      return poiKeys.has(key) || !candidateIsPoi ? key : candidate;
    }
    if (candidate !== undefined) continue;
    const found = prefixed.get(key);
    if (found !== undefined) {
      candidate = found;
      if (tags.get(found) !== 'no') candidateIsPoi = poiKeys.has(key);
    }
  }
  return candidate;
}
