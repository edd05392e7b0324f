/**
 * Preset cases on the built preset database:
 *
 * - `presets-lookup`: the preset of a tag map, once for each of many different maps (the
 *   identifying tags of every preset, with a name and opening hours), and again for a map
 *   already looked up;
 * - `presets-search`: the type search as the chooser runs it for a node on each keystroke,
 *   and the brand search.
 *
 * `database-size` reports the shipped files.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { AppLocale } from '../src/l10n/app-locale';
import type { Database } from '../src/platform/database';
import { MemoryDatabase } from '../src/platform/memory-database';
import { MemoryPreferences, setPreferences } from '../src/platform/preferences';
import { PluginPresetsProvider } from '../src/presets/plugin-presets-provider';
import { nodeGeometries } from '../src/presets/preset-geometry';
import { PresetProvider } from '../src/presets/preset-provider';
import { openComboCache } from '../src/presets/preset-test-kit';
import { repeat, type CaseResult } from './bench-kit';

/**
 * Measured runs of each repeated search or look-up. The first look-ups are not bound by it: they
 * run once per map.
 */
const kRuns = 50;
/**
 * Each entry becomes part of a result field ("type ca", "brand st") that bench/run.ts reads by a
 * list of its own, so both lists must change together.
 */
export const kKeystrokes = ['c', 'ca', 'caf', 'cafe'];
export const kBrandKeystrokes = ['s', 'st', 'sta'];

/**
 * The closing slash matters: without it, resolving "presets.db.gz" against this address would
 * replace the last folder instead of looking inside it.
 */
const assets = new URL('../public/assets/', import.meta.url);

/** The built preset database's bytes, from its compressed copy when there is one. */
function presetBytes(): Uint8Array | undefined {
  const gz = new URL('presets.db.gz', assets);
  if (existsSync(gz)) return new Uint8Array(gunzipSync(readFileSync(gz)));
  const plain = new URL('presets.db', assets);
  // With neither file there the result is undefined, which the lookup and search cases turn into a
  // skipped result and the size case into 0 bytes.
  return existsSync(plain) ? new Uint8Array(readFileSync(plain)) : undefined;
}

/**
 * Sets up a preset provider over an in-memory copy of the database, with fresh preferences, no
 * combo counts and German as the language. One throwaway look-up makes it open the database, so
 * that cost stays out of the figures.
 */
async function provider(bytes: Uint8Array) {
  setPreferences(new MemoryPreferences());
  const local = await openComboCache();
  const locale = AppLocale.parse('de');
  const plugins = new PluginPresetsProvider();
  let database: Database | undefined;
  const presets = new PresetProvider({
    // The opened database is also kept in the outer variable, so that presetsLookup can read its
    // rows through the same instance.
    open: async () => (database = await MemoryDatabase.open(bytes)),
    customAreas: () =>
      Promise.resolve(JSON.parse(readFileSync(new URL('nsi-features.json', assets), 'utf8'))),
    plugins: () => plugins,
    localDatabase: () => Promise.resolve(local),
    comboCounts: () => Promise.resolve(new Map()),
    locale: () => locale,
  });
  // Opened before anything is measured.
  await presets.getPresetForTags(new Map([['amenity', 'bench']]), { locale });
  // The database is handed out through a function whose non-null assertion relies on the look-up
  // above having opened it.
  return { presets, locale, db: () => database! };
}

/**
 * The runner looks for the field "skipped" and prints its text as a note under the table; with no
 * figures beside it, the line shows dashes.
 */
const missing = { skipped: 'no preset database (npm run build:presets)' };

export async function presetsLookup(): Promise<CaseResult> {
  const bytes = presetBytes();
  if (!bytes) return missing;
  const { presets, locale, db } = await provider(bytes);
  // The table has one row per tag, so rows of the same preset are gathered into one map. A preset
  // with two rows, for two keys, ends as one map of two tags.
  const byPreset = new Map<string, Map<string, string>>();
  for (const row of await db().select('select preset_name, key, value from preset_tags')) {
    const name = String(row.preset_name);
    const tags = byPreset.get(name) ?? new Map<string, string>();
    // A null value is stored as "yes" so that the map holds a real tag value. If a preset has
    // several rows for one key, the last one read stays.
    tags.set(String(row.key), row.value === null ? 'yes' : String(row.value));
    byPreset.set(name, tags);
  }
  // The two extra tags come last in the list, so they replace a name or opening hours that the
  // preset itself carries.
  const maps = [...byPreset.values()].map(
    (tags) => new Map([...tags, ['name', 'Blue Bottle'], ['opening_hours', 'Mo-Fr 08:00-18:00']]),
  );
  const geometries = nodeGeometries;
  // One run per map and no warm-up, so each map is timed the first time it is met. A warm-up would
  // also pass negative run numbers, for which there is no map.
  const first = await repeat(
    (i) => presets.getPresetForTags(maps[i]!, { locale, geometries }),
    maps.length,
  );
  // The first map was looked up in the loop above, so all these runs, the five warm-up ones
  // included, repeat a known map.
  const again = await repeat(
    () => presets.getPresetForTags(maps[0]!, { locale, geometries }),
    kRuns,
    5,
  );
  return { first, again, maps: maps.length };
}

export async function presetsSearch(): Promise<CaseResult> {
  const bytes = presetBytes();
  if (!bytes) return missing;
  const { presets, locale } = await provider(bytes);
  const result: CaseResult = {};
  for (const text of kKeystrokes) {
    result[`type ${text}`] = await repeat(
      () => presets.getPresetsAutocomplete(text, locale, undefined, { geometries: nodeGeometries }),
      kRuns,
      5,
    );
  }
  for (const text of kBrandKeystrokes) {
    result[`brand ${text}`] = await repeat(() => presets.getNSIAutocomplete(text), kRuns, 5);
  }
  return result;
}

export function databaseSize(): CaseResult {
  // A file that is not there counts as 0 bytes, so the case still gives a result when only some of
  // the files are built.
  const size = (file: string) => {
    const url = new URL(file, assets);
    return existsSync(url) ? statSync(url).size : 0;
  };
  const bytes = presetBytes();
  const manifest = new URL('presets.json', assets);
  // The manifest names the database file to fetch. Without a manifest, or when its field is not a
  // string, the shipped name stays empty and its size is given as 0.
  const file = existsSync(manifest)
    ? (JSON.parse(readFileSync(manifest, 'utf8')) as { file?: unknown }).file
    : undefined;
  const shipped = typeof file === 'string' ? file : '';
  return {
    database: bytes?.byteLength ?? 0,
    compressed: size('presets.db.gz'),
    shipped,
    shippedBytes: shipped ? size(shipped) : 0,
  };
}
