/*
 * Compares the provider's in-memory preset look-up with one SQL query that ranks the candidates in
 * the database. Tag maps are built from the identifying tags of a catalogue's own presets, and
 * both sides name the preset of each map. Differing ids are gathered and must come to none. The
 * ranking rules therefore exist twice: a change to the order in the index has to be made in the
 * query's order by as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { AppLocale } from '../l10n/app-locale';
import type { Database } from '../platform/database';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { PluginPresetsProvider } from './plugin-presets-provider';
import { defaultPreset } from './preset';
import type { PresetGeometry } from './preset-geometry';
import { PresetProvider } from './preset-provider';
import { builtCatalogue, openComboCache, openTestCatalogue } from './preset-test-kit';

const de = AppLocale.parse('de-AT');

/**
 * The preset of a tag map as one query over all identifying tags finds it: the reference
 * the look-up from memory must agree with.
 */
async function sqlPresetFor(
  db: Database,
  tags: ReadonlyMap<string, string>,
  isArea: boolean,
  geometries: readonly PresetGeometry[] | undefined,
): Promise<string> {
  // The position gives the rank, from 1 for de-AT to 4 for tag. The last join drops a preset
  // without a name in these four languages, which then counts as no match.
  const langs = ['de-AT', 'de', 'en', 'tag'];
  const entries = [...tags];
  // Commas on both sides keep a geometry from matching part of a longer word, and an empty column
  // fits any. These placeholders come last in the statement, so the geometries are bound last.
  const geometry =
    geometries && geometries.length > 0
      ? `and (p.geometry = '' or ${geometries.map(() => `instr(',' || p.geometry || ',', ?) > 0`).join(' or ')})`
      : '';
  const rows = await db.select(
    `with langs (lang, lscore) as (values ${langs.map((_, i) => `(?, ${i + 1})`).join(', ')}),
    tags (tkey, tvalue) as (values ${entries.map(() => '(?, ?)').join(', ')}),
    matches as (
      select pt.preset_name, count(*) as tag_count,
        sum(exists (select 1 from tags where tkey = pt.key
          and (pt.value is null or pt.value = tvalue))) as match_count,
        sum(pt.value is not null) as full_tag_count
      from preset_tags pt
      where pt.preset_name in (select preset_name from preset_tags where key in (select tkey from tags))
      group by pt.preset_name),
    found as (
      select p.name, p.id from presets p join matches m on m.preset_name = p.name
      where m.match_count > 0 and m.tag_count = m.match_count ${isArea ? 'and p.can_area = 1' : ''}
        ${geometry}
      order by m.match_count desc, m.full_tag_count desc, p.match_score desc,
        length(p.name) desc, p.name
      limit 1)
    select f.name from found f
      join preset_tran t on t.preset = f.id join langs l on l.lang = t.lang
    order by l.lscore limit 1`,
    [...langs, ...entries.flat(), ...(geometries ?? []).map((g) => `,${g},`)],
  );
  return rows[0] ? String(rows[0]['name']) : defaultPreset.id;
}

function providerOver(open: () => Promise<Database>): PresetProvider {
  // Stays empty, so no plug-in preset can be chosen ahead of the catalogue's.
  const plugins = new PluginPresetsProvider();
  return new PresetProvider({
    open,
    customAreas: () => Promise.resolve({ features: [] }),
    plugins: () => plugins,
    localDatabase: openComboCache,
    comboCounts: () => Promise.resolve(new Map()),
    locale: () => de,
  });
}

/** Each preset's identifying tags (any value: "yes"), and the same with the next preset's. */
async function presetTagMaps(db: Database): Promise<Map<string, string>[]> {
  const byPreset = new Map<string, Map<string, string>>();
  for (const row of await db.select('select preset_name, key, value from preset_tags')) {
    const tags = byPreset.get(String(row['preset_name'])) ?? new Map<string, string>();
    tags.set(String(row['key']), row['value'] === null ? 'yes' : String(row['value']));
    byPreset.set(String(row['preset_name']), tags);
  }
  const maps = [...byPreset.values()].filter((t) => t.get('amenity') !== 'fixme');
  // Each map also comes merged with the next one, the last with the first; for a shared key the
  // next one's value wins. Ten presets thus give 20 maps.
  return [...maps, ...maps.map((tags, i) => new Map([...tags, ...maps[(i + 1) % maps.length]!]))];
}

const variants: [string, boolean, PresetGeometry[] | undefined][] = [
  ['any geometry', false, undefined],
  ['an area', true, ['area']],
  ['a node', false, ['point', 'vertex']],
];

beforeAll(() => {
  ElementKind.reset();
  setPreferences(new MemoryPreferences());
});

const catalogues: [string, () => Promise<Database>][] = [
  ['the small catalogue', openTestCatalogue],
];
/**
 * The list has to be complete before describe.each reads it while the tests are collected, so this
 * can't move into a hook.
 */
const built = builtCatalogue();
if (built) catalogues.push(['the built catalogue', built]);

describe.each(catalogues)('the preset of a tag map over %s', (_, open) => {
  it.each(variants)(
    'is the one the query over all identifying tags finds, for %s',
    async (__, isArea, geometries) => {
      const db = await open();
      const provider = providerOver(() => Promise.resolve(db));
      const disagreements: string[] = [];
      const maps = await presetTagMaps(db);
      for (const tags of maps) {
        const found = await provider.getPresetForTags(tags, { isArea, locale: de, geometries });
        const expected = await sqlPresetFor(db, tags, isArea, geometries);
        if (found.id !== expected) {
          disagreements.push(`${JSON.stringify([...tags])}: ${found.id}, not ${expected}`);
        }
      }
      // Without this an empty catalogue would pass. The maps double the presets, so at least 6
      // presets are needed, giving 12.
      expect(maps.length).toBeGreaterThan(10);
      expect(disagreements).toEqual([]);
    },
    120_000,
  );
});
