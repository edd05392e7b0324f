/**
 * How well the type search finds presets by their own names, over a built preset database:
 * for each language, every distinct preset name is typed in full, and the script counts the
 * names that find no preset of that name, and those whose preset is not the first result.
 *
 *   npx tsx scripts/presets/measure-search.ts [presets.db.gz] [--list] [--point]
 *
 * `--point` searches as for a node, over the names of presets a node can take; `--list` prints
 * the names that fail.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { AppLocale } from '../../src/l10n/app-locale';
import { MemoryDatabase } from '../../src/platform/memory-database';
import { MemoryPreferences, setPreferences } from '../../src/platform/preferences';
import { PluginPresetsProvider } from '../../src/presets/plugin-presets-provider';
import { nodeGeometries } from '../../src/presets/preset-geometry';
import { PresetProvider } from '../../src/presets/preset-provider';
import { openComboCache } from '../../src/presets/preset-test-kit';
import { normalizeString } from '../../src/core/normalize-string';

const kLanguages = ['en', 'fr', 'pl', 'it', 'de'];

const args = process.argv.slice(2);
const file = args.find((a) => !a.startsWith('--')) ?? 'public/assets/presets.db.gz';
const list = args.includes('--list');
const point = args.includes('--point');

async function main() {
  setPreferences(new MemoryPreferences());
  const raw = readFileSync(file);
  const bytes = new Uint8Array(file.endsWith('.gz') ? gunzipSync(raw) : raw);
  const db = await MemoryDatabase.open(bytes);
  const local = await openComboCache();
  const plugins = new PluginPresetsProvider();
  const provider = new PresetProvider({
    open: () => MemoryDatabase.open(bytes),
    customAreas: () => Promise.resolve({ features: [] }),
    plugins: () => plugins,
    localDatabase: () => Promise.resolve(local),
    comboCounts: () => Promise.resolve(new Map()),
    locale: () => undefined,
  });
  const geometries = point ? nodeGeometries : undefined;
  for (const lang of kLanguages) {
    const locale = AppLocale.parse(lang);
    // The name each searchable preset shows in the language (its own, else English).
    const rows = await db.select(
      `select p.name as id, p.geometry, coalesce(
          (select name from preset_tran where preset = p.id and lang = ?),
          (select name from preset_tran where preset = p.id and lang = 'en')) as shown
        from presets p where exists (select 1 from preset_terms where preset = p.id)`,
      [lang],
    );
    const names = new Map<string, string>();
    for (const row of rows) {
      const shown = String(row.shown);
      const own = String(row.geometry).split(',');
      if (geometries && !geometries.some((g) => own.includes(g))) continue;
      names.set(normalizeString(shown), shown);
    }
    let missing = 0;
    let notFirst = 0;
    const failures: string[] = [];
    for (const [normal, shown] of names) {
      const found = await provider.getPresetsAutocomplete(shown, locale, undefined, {
        geometries,
      });
      const names = found.map((p) => normalizeString(p.name));
      if (!names.includes(normal)) {
        missing++;
        failures.push(`  missing: ${shown}`);
      } else if (names[0] !== normal) {
        notFirst++;
        failures.push(`  not first: ${shown} (after ${found[0]?.name ?? ''})`);
      }
    }
    console.log(
      `${lang}: ${names.size} names; ${missing} find nothing of that name, ${notFirst} are not first`,
    );
    if (list) for (const line of failures) console.log(line);
  }
  await db.close();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
