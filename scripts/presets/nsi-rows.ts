import type { NsiRow, NsiRows, NsiTermRow, Warn } from './catalogue-rows';
import { locationSetJson } from './location-set-json';
import { normalizeString } from '../../src/core/normalize-string';

export interface NsiItem {
  readonly id: string;
  readonly displayName: string;
  readonly tags: Readonly<Record<string, string>>;
  readonly locationSet?: unknown;
  readonly matchNames?: readonly string[];
}

export interface NsiCategory {
  readonly items?: readonly NsiItem[];
}

/** The name-suggestion index's nsi.json: its "nsi" section, keyed by tree/key/value. */
export interface NsiInput {
  readonly nsi: Readonly<Record<string, NsiCategory>>;
}

/** Tag keys whose values are names a mapper may search a brand by. */
function isNameKey(key: string): boolean {
  return key === 'name' || key === 'brand' || key.startsWith('name:') || key.startsWith('brand:');
}

/**
 * Builds the brand tables from the "brands" tree of the name-suggestion index. The
 * `preset_ref` of a brand is the tagging schema preset of its category, when there is one.
 * Search terms are the normalised display name, match names and name and brand tags
 * (except the wikidata references).
 */
export function buildNsiRows(
  input: NsiInput,
  presetIds: ReadonlySet<string>,
  warn: Warn = () => {},
): NsiRows {
  const nsi: NsiRow[] = [];
  const nsiTerms: NsiTermRow[] = [];
  const seen = new Set<string>();
  const categories = Object.keys(input.nsi)
    .filter((path) => path.startsWith('brands/'))
    .sort();
  for (const path of categories) {
    const presetId = path.slice('brands/'.length);
    const presetRef = presetIds.has(presetId) ? presetId : null;
    for (const item of input.nsi[path]?.items ?? []) {
      if (seen.has(item.id)) {
        warn(`Brand ${item.id} appears twice; the second one in ${path} is left out`);
        continue;
      }
      seen.add(item.id);
      nsi.push({
        id: item.id,
        name: item.displayName,
        preset_ref: presetRef,
        tags: JSON.stringify(item.tags),
        locations: locationSetJson(item.locationSet, `Brand ${item.id}`),
      });
      const names = [
        item.displayName,
        ...(item.matchNames ?? []),
        ...Object.entries(item.tags)
          .filter(([k]) => isNameKey(k) && !k.endsWith(':wikidata') && !k.endsWith(':wikipedia'))
          .map(([, v]) => v),
      ];
      const terms = new Set(names.map(normalizeString).filter((t) => t !== ''));
      for (const term of [...terms].sort()) nsiTerms.push({ nsi_id: item.id, term });
    }
  }
  nsi.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return { nsi, nsiTerms };
}
