/**
 * The key list of the raw tag editor's suggestions: the OSM keys the tagging schema knows
 * (preset tags, field keys, the options of multi-key fields, the tags it reports to the
 * tag statistics), most referenced first, after the handful of keys mappers use most.
 */
import type { RawField, RawPreset, TaginfoTag } from '../presets/schema-input';

/** The keys mappers use most, in that order; the list always starts with them. */
export const kMostUsedKeys = [
  'building',
  'source',
  'highway',
  'addr:housenumber',
  'addr:street',
  'addr:city',
  'name',
  'addr:postcode',
  'natural',
  'surface',
  'landuse',
  'addr:country',
] as const;

export interface KeyListInput {
  readonly presets: Readonly<Record<string, RawPreset>>;
  readonly fields: Readonly<Record<string, RawField & { readonly keys?: readonly string[] }>>;
  readonly taginfo: readonly TaginfoTag[];
}

/** A key that can be typed as it is: no wildcard, no bare prefix, no blanks. */
function isPlainKey(key: string): boolean {
  return key !== '' && !key.includes('*') && !key.endsWith(':') && !/\s/.test(key);
}

/** The ordered, distinct key list. */
export function buildKeyList(input: KeyListInput): string[] {
  const counts = new Map<string, number>();
  const count = (key: string | undefined) => {
    if (key === undefined || !isPlainKey(key)) return;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  };
  for (const tag of input.taginfo) count(tag.key);
  for (const preset of Object.values(input.presets)) {
    for (const key of Object.keys(preset.tags)) count(key);
    for (const key of Object.keys(preset.addTags ?? {})) count(key);
  }
  for (const field of Object.values(input.fields)) {
    count(field.key);
    for (const key of field.keys ?? []) count(key);
    if (field.type === 'multiCombo' && field.key?.endsWith(':')) {
      for (const option of field.options ?? []) {
        if (typeof option === 'string') count(`${field.key}${option}`);
      }
    }
  }
  const rest = [...counts]
    .filter(([key]) => !(kMostUsedKeys as readonly string[]).includes(key))
    .sort(([a, n], [b, m]) => m - n || (a < b ? -1 : a > b ? 1 : 0))
    .map(([key]) => key);
  return [...kMostUsedKeys, ...rest];
}
