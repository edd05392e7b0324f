/**
 * Preset look-ups on the built preset database: the preset of a node's tag map, and the type
 * search as the chooser runs it for a node on each keystroke. Medians of repeated runs after a
 * warm-up.
 */
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { AppLocale } from '../src/l10n/app-locale';
import { MemoryDatabase } from '../src/platform/memory-database';
import { MemoryPreferences, setPreferences } from '../src/platform/preferences';
import { PluginPresetsProvider } from '../src/presets/plugin-presets-provider';
import { nodeGeometries } from '../src/presets/preset-geometry';
import { PresetProvider } from '../src/presets/preset-provider';
import { openComboCache } from '../src/presets/preset-test-kit';
import { median, time } from './bench-kit';

const kRuns = 50;
const kKeystrokes = ['c', 'ca', 'caf', 'cafe'];

export interface PresetBenchmarkResult {
  /** Median milliseconds of one preset look-up. */
  presetForTagsMs: number;
  /** Median milliseconds of the type search per keystroke text. */
  searchMs: Record<string, number>;
}

export async function runPresetBenchmark(): Promise<PresetBenchmarkResult | undefined> {
  const file = new URL('../public/assets/presets.db', import.meta.url);
  if (!existsSync(file)) {
    console.log('presets: no public/assets/presets.db (npx tsx scripts/build-presets.ts); skipped');
    return undefined;
  }
  setPreferences(new MemoryPreferences());
  const bytes = new Uint8Array(readFileSync(file));
  const local = await openComboCache();
  const locale = AppLocale.parse('de');
  const plugins = new PluginPresetsProvider();
  const provider = new PresetProvider({
    open: () => MemoryDatabase.open(bytes),
    customAreas: () =>
      Promise.resolve(
        JSON.parse(
          readFileSync(new URL('../public/assets/nsi-features.json', import.meta.url), 'utf8'),
        ) as unknown,
      ),
    plugins: () => plugins,
    localDatabase: () => Promise.resolve(local),
    comboCounts: () => Promise.resolve(new Map()),
    locale: () => locale,
  });
  const tags = new Map([
    ['amenity', 'cafe'],
    ['name', 'Blue Bottle'],
    ['cuisine', 'coffee_shop'],
    ['opening_hours', 'Mo-Fr 08:00-18:00'],
    ['wheelchair', 'yes'],
    ['addr:street', 'Main Street'],
    ['addr:housenumber', '12'],
  ]);
  const repeat = async (work: () => Promise<unknown>) => {
    for (let i = 0; i < 5; i++) await work();
    const times: number[] = [];
    for (let i = 0; i < kRuns; i++) times.push(await time(work));
    return median(times);
  };
  const geometries = nodeGeometries;
  const presetForTagsMs = await repeat(() =>
    provider.getPresetForTags(tags, { locale, geometries }),
  );
  const searchMs: Record<string, number> = {};
  for (const text of kKeystrokes) {
    searchMs[text] = await repeat(() =>
      provider.getPresetsAutocomplete(text, locale, undefined, { geometries }),
    );
  }
  console.log(`presets: preset for ${tags.size} tags, median ${presetForTagsMs.toFixed(2)} ms`);
  for (const text of kKeystrokes) {
    console.log(`presets: type search "${text}", median ${(searchMs[text] ?? 0).toFixed(2)} ms`);
  }
  return { presetForTagsMs, searchMs };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runPresetBenchmark();
}
