/**
 * The type search against a reference: the single query it ran before it kept the presets'
 * ids, geometries and names in memory (the terms found, the presets and their best names
 * joined in the database), with the same ranking. Both must give the same presets in the
 * same order with the same names, on a small catalogue and on the built one.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { LatLng } from '../core/geometry/lat-lng';
import { normalizeString } from '../core/normalize-string';
import { AppLocale } from '../l10n/app-locale';
import type { Database } from '../platform/database';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { Plugin } from '../plugins/plugin';
import { PluginLocalizations } from '../plugins/plugin-localizations';
import type { LocaleStrings, RawPreset } from '../../scripts/presets/schema-input';
import { LocationMatcher } from './location-matcher';
import { PluginPresetsProvider } from './plugin-presets-provider';
import { Preset } from './preset';
import { nodeGeometries, type PresetGeometry } from './preset-geometry';
import { PresetProvider } from './preset-provider';
import { builtCatalogue, catalogueOf, openComboCache, testAreas } from './preset-test-kit';
import { searchWords } from './search-words';

beforeAll(() => ElementKind.reset());
// Fresh in-memory preferences for each test, so that nothing one test stores there can change the
// answers of the next.
beforeEach(() => setPreferences(new MemoryPreferences()));

/**
 * One search to compare. Without geometries, or with an empty list, the reference filters by none;
 * without a location it checks no preset's location set.
 */
interface Ask {
  readonly text: string;
  readonly locale: AppLocale;
  readonly geometries?: readonly PresetGeometry[];
  readonly location?: LatLng;
}

/** The search as one query over terms, presets and names, then ranked as before. */
async function referenceSearch(
  db: Database,
  plugins: PluginPresetsProvider,
  matcher: LocationMatcher,
  { text, locale, geometries, location }: Ask,
): Promise<Preset[]> {
  // Finding uses the first three words: "stand kiosk coffee extra" looks for stand, kiosk and
  // coffee. The exactness below still compares all the words typed. A text without search words
  // ends here, before the plug-ins or the database are asked.
  const words = searchWords(text).slice(0, 3);
  if (words.length === 0) return [];
  // The plug-in presets open the list, and the database presets are pushed after them, so they
  // count towards the limit of 14.
  const result = plugins.getAutocomplete(false, words, locale);
  const tags = [locale.toLanguageTag()];
  if (locale.scriptCode !== undefined && locale.countryCode !== undefined) {
    tags.push(`${locale.languageCode}-${locale.scriptCode}`);
  }
  // The order is the rank of the name: zh-Hant-TW gives zh-Hant-TW, zh-Hant, zh, en, tag, with
  // scores 1 to 5. The set drops repeats, so plain "en" gives just en and tag; a repeat would add
  // a second row for its language and push the later scores up.
  const langs = [...new Set([...tags, locale.languageCode, 'en']), 'tag'];
  const some = geometries !== undefined && geometries.length > 0;
  // Commas around both sides make a geometry match as a whole item of the list, not as a part of a
  // longer word. A preset with an empty geometry fits whatever is asked.
  const geometry = some
    ? `and (p.geometry = '' or ${geometries.map(() => `instr(',' || p.geometry || ',', ?) > 0`).join(' or ')})`
    : '';
  // The terms are matched with "or" here, and the caller of the query then demands every word. The
  // inner joins drop a preset that has terms but no row, or no name in these languages, and pick =
  // 1 keeps the name whose language comes first in the list. The parameters must follow the
  // question marks: languages, words, geometries. A %, _ or \ in a word is escaped, as "like"
  // would otherwise read it as a pattern.
  const [found] = await db.select(
    `with langs (lang, lscore) as (values ${langs.map((_, i) => `(?, ${i + 1})`).join(', ')}),
    found as (
      select preset, max(score) as score, group_concat(term, char(10)) as terms
      from preset_terms
      where (${words.map(() => `term like ? escape '\\'`).join(' or ')})
        and lang in (select lang from langs)
      group by preset),
    named as (
      select p.name, t.name as loc_name, found.terms, found.score, l.lscore,
        row_number() over (partition by p.name order by l.lscore) as pick
      from found cross join presets p on p.id = found.preset
        cross join langs l
        cross join preset_tran t on t.preset = p.id and t.lang = l.lang
      where 1 ${geometry})
    select json_group_array(json_array(name, terms, score, loc_name, lscore)) as rows
    from named where pick = 1`,
    [
      ...langs,
      ...words.map((w) => `${w.replace(/[\\%_]/g, (c) => `\\${c}`)}%`),
      ...(some ? geometries.map((g) => `,${g},`) : []),
    ],
  );
  // Without a match json_group_array still gives one row holding an empty array, so the parsing
  // needs no case for it. The terms were joined by char(10) and are split by it again.
  const rows = (JSON.parse(String(found?.['rows'])) as unknown[][]).map(
    ([name, terms, score, locName, lscore]) => ({
      name: String(name),
      terms: String(terms).split('\n'),
      score: Number(score),
      locName: String(locName),
      lscore: Number(lscore),
    }),
  );
  const seen = new Set(result.map((p) => p.id));
  const typedText = normalizeString(text).replace(/\s+/g, ' ');
  const typedWords = searchWords(text).join(' ');
  // 2 for the same normalized text with each run of spaces taken as one ("Car  Wash" and "Car
  // Wash"), 1 when only the search words agree, else 0. It judges the translated name picked for
  // the preset, not the terms that found it.
  const exactness = (name: string) =>
    normalizeString(name).replace(/\s+/g, ' ') === typedText
      ? 2
      : searchWords(name).join(' ') === typedWords
        ? 1
        : 0;
  // Compares code units, so the order does not depend on the language of the machine. Each id
  // occurs once in the rows, so this last step leaves no ties.
  const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  // A preset stays when each word begins at least one of its terms: for "coffee kiosk", one with a
  // coffee term but none for kiosk goes. Then the order is exactness, term score, shorter name,
  // earlier language, id. With equal scores, "ca" for a line puts Causeway (8 characters) before
  // Carpenter (9).
  const ranked = rows
    .filter((row) => words.every((w) => row.terms.some((t) => t.startsWith(w))))
    .filter((row) => !seen.has(row.name))
    .map((row) => ({ row, exact: exactness(row.locName), length: [...row.locName].length }))
    .sort(
      (a, b) =>
        b.exact - a.exact ||
        b.row.score - a.row.score ||
        a.length - b.length ||
        a.row.lscore - b.row.lscore ||
        compare(a.row.name, b.row.name),
    );
  // The limit is tested before each row, and a preset left out for its place adds nothing to the
  // count, so the loop goes on down the ranking until 14 are found or the rows end.
  for (const { row } of ranked) {
    if (result.length >= 14) break;
    const [whole] = await db.select('select * from presets where name = ?', [row.name]);
    const preset = Preset.fromJson({ ...whole, loc_name: row.locName });
    // A preset without a location set passes everywhere, and without a location asked the set is
    // not looked at.
    if (preset.locationSet && location && !matcher.contains(preset.locationSet, location)) {
      continue;
    }
    result.push(preset);
  }
  return result;
}

interface Kit {
  provider: PresetProvider;
  plugins: PluginPresetsProvider;
  /** The answer of the search and of the reference, the same when all is well. */
  both(ask: Ask): Promise<[Preset[], Preset[]]>;
}

/**
 * Builds a provider and what the reference needs beside it: the same plug-ins, the same areas and
 * the database the provider itself opened. A difference in the answers then comes from the search,
 * not from the data.
 */
async function makeKit(
  open: () => Promise<Database>,
  areas: unknown,
  locale = AppLocale.parse('en'),
): Promise<Kit> {
  const plugins = new PluginPresetsProvider();
  const local = await openComboCache();
  // Unset until the provider opens its database, which is how the reference comes to read the very
  // same one.
  let database: Database | undefined;
  const provider = new PresetProvider({
    open: async () => (database = await open()),
    customAreas: () => Promise.resolve(areas),
    plugins: () => plugins,
    localDatabase: () => Promise.resolve(local),
    comboCounts: () => Promise.resolve(new Map()),
    locale: () => locale,
  });
  const matcher = new LocationMatcher(areas);
  return {
    provider,
    plugins,
    // The provider must go first, as its search is what opens the database. Where the text has no
    // search words, the reference returns before it touches the database.
    async both(ask) {
      const found = await provider.getPresetsAutocomplete(ask.text, ask.locale, ask.location, {
        geometries: ask.geometries,
      });
      return [found, await referenceSearch(database!, plugins, matcher, ask)];
    },
  };
}

/**
 * Id and name alone, for short lists in the expectations; the other fields need a comparison of
 * the presets themselves.
 */
const summary = (presets: readonly Preset[]) => presets.map((p) => `${p.id} ${p.name}`);

const en = AppLocale.parse('en');
const de = AppLocale.parse('de');
const deAt = AppLocale.parse('de-AT');
const zhTw = AppLocale.parse('zh-Hant-TW');
const ptBr = AppLocale.parse('pt-BR');
const mr = AppLocale.parse('mr');
const paris = new LatLng(48.86, 2.35);
const munich = new LatLng(48.14, 11.58);

describe('the type search over a small catalogue', () => {
  // Id, identifying tags, geometries, English name, terms; 30 stores of which the first
  // 20 are for Munich alone (more than a batch of rows left out in Paris).
  const presets: Array<[string, Record<string, string>, string[] | undefined, string, string[]?]> = [
    ['amenity/cafe', { amenity: 'cafe' }, ['point', 'area'], 'Cafe', ['coffee']],
    ['amenity/cafe/kiosk', { amenity: 'cafe', shop: 'kiosk' }, ['point'], 'Coffee Kiosk'],
    ['amenity/cafe/stand', { amenity: 'cafe', shop: 'stand' }, ['point'], 'Coffee Kiosk Stand'],
    ['amenity/car_wash', { amenity: 'car_wash' }, ['point', 'area'], 'Car Wash'],
    ['amenity/car_rental', { amenity: 'car_rental' }, ['point', 'area'], 'Car Rental'],
    ['amenity/juice', { amenity: 'juice_bar' }, ['point'], '100% Juice'],
    ['highway/cattle_grid', { barrier: 'cattle_grid' }, ['vertex'], 'Cattle Grid'],
    ['highway/causeway', { highway: 'causeway' }, ['line'], 'Causeway'],
    ['landuse/cattle', { landuse: 'cattle' }, ['area'], 'Cattle Pasture'],
    ['type/canal', { type: 'canal' }, ['relation'], 'Canal Route'],
    ['craft/carpenter', { craft: 'carpenter' }, undefined, 'Carpenter'],
    ['shop/bakery', { shop: 'bakery' }, ['point', 'area'], 'Bakery'],
    ['shop/camera', { shop: 'camera' }, ['point', 'area'], 'Camera Store'],
    ['shop/cannabis', { shop: 'cannabis' }, ['point', 'area'], 'Cannabis Shop'],
    ['shop/candles', { shop: 'candles' }, ['point', 'area'], 'Candle Shop'],
    ...Array.from({ length: 30 }, (_, i): [string, Record<string, string>, string[], string] => [
      `shop/store${String(i).padStart(2, '0')}`,
      { shop: `store${i}` },
      ['point', 'area'],
      `Store ${30 - i}`,
    ]),
  ]; // prettier-ignore
  const raw = (id: string, tags: Record<string, string>, geometry?: string[]): RawPreset => ({
    tags,
    ...(geometry ? { geometry } : {}),
    ...(id.startsWith('shop/store') && id < 'shop/store20'
      ? { locationSet: { include: ['munich.geojson'] } }
      : {}),
  });
  // Turns a short table into the strings of one language: a plain string is a name, a pair is a
  // name with its search terms.
  const names = (entries: Record<string, string | [string, string[]]>) => ({
    presets: Object.fromEntries(
      Object.entries(entries).map(([id, v]) => [
        id,
        typeof v === 'string' ? { name: v } : { name: v[0], terms: v[1] },
      ]),
    ),
  });
  // There is no de-AT and no zh-Hant-TW here, so those locales must fall back to de and zh-Hant.
  // pt-BR names the cafe alone, and its car wash has to come from pt.
  const strings = new Map<string, LocaleStrings>([
    [
      'en',
      {
        presets: Object.fromEntries(
          presets.map(([id, , , name, terms]) => [id, { name, ...(terms ? { terms } : {}) }]),
        ),
      },
    ],
    [
      'de',
      names({
        'amenity/cafe': ['Café', ['Kaffeehaus', 'Konditorei']],
        'amenity/car_wash': 'Autowäsche',
        'shop/bakery': ['Bäckerei', ['Konditorei']],
        'shop/camera': 'Fotogeschäft',
        'landuse/cattle': 'Weide',
      }),
    ],
    ['zh-Hant', names({ 'amenity/cafe': '咖啡館', 'shop/camera': '相機店' })],
    ['pt', names({ 'amenity/cafe': 'Café', 'amenity/car_wash': 'Lava-rápido' })],
    ['pt-BR', names({ 'amenity/cafe': 'Cafeteria' })],
    ['mr', names({ 'amenity/cafe': 'कॅफे' })],
  ]);
  const catalogue = catalogueOf({
    presets: Object.fromEntries(presets.map(([id, tags, g]) => [id, raw(id, tags, g)])),
    fields: {},
    strings,
  });
  // A preset with no name in any language, and terms of a preset the catalogue lacks.
  const open = async () => {
    const db = await catalogue();
    // The candle shop keeps its row and terms but loses its names in all languages, so the search
    // finds it and has nothing to call it.
    await db.execute(
      `delete from preset_tran where preset = (select id from presets where name = 'shop/candles')`,
    );
    // The reverse case: the row goes and this statement leaves the terms, so a term leads to a
    // preset number that no longer exists.
    await db.execute(`delete from presets where name = 'shop/cannabis'`);
    return db;
  };

  let kit: Kit;
  // A new provider for each test: plug-in presets added by one test do not reach another, and the
  // names kept in memory start empty.
  beforeEach(async () => {
    kit = await makeKit(open, testAreas);
  });

  // Meant to reach the edges: capitals, accents and double spaces, words in another order, a
  // fourth word, the pattern characters of "like", other scripts, and texts that find nothing.
  const texts = [
    'ca', 'car', 'Café', 'cafe', 'CAFE  ', 'kaffee', 'konditorei', 'coffee kiosk',
    'coffee kiosk stand', 'kiosk coffee', 'stand kiosk coffee extra', 'car wash', 'Car  Wash',
    'autowasche', 'bäck', '100%', '10%', 'c_a', 'ca%', 'ca\\fe', '%', 'cand', 'cann', 'store',
    'store 1', 'zzz', 'c', '咖啡', '相機', 'caf rápido', 'lava', 'कॅफे',
  ]; // prettier-ignore
  const locales = [en, de, deAt, zhTw, ptBr, mr];
  // No list and an empty list are both here, since both must mean any geometry.
  const geometries: (readonly PresetGeometry[] | undefined)[] = [
    undefined,
    nodeGeometries,
    ['line'],
    ['area'],
    ['relation'],
    [],
  ];

  it.each(locales.map((locale) => [locale.toLanguageTag(), locale] as const))(
    'gives what the reference gives in %s, for every text and geometry',
    async (_, locale) => {
      // All 192 pairs of text and geometry run on one kit, so the later searches also use names
      // kept from the earlier ones.
      for (const text of texts) {
        for (const g of geometries) {
          const [found, expected] = await kit.both({ text, locale, geometries: g });
          expect(found, `${text} ${g?.join()}`).toEqual(expected);
        }
      }
    },
  );

  it.each([
    ['de', 'kaffee', de, undefined, ['amenity/cafe Café']],
    // No catalogue language of its own: German.
    ['de-AT', 'caf', deAt, nodeGeometries, ['amenity/cafe Café']],
    // No catalogue language of its own: Traditional Chinese, by its own terms and English ones.
    ['zh-Hant-TW', '相機', zhTw, undefined, ['shop/camera 相機店']],
    ['zh-Hant-TW', 'camera', zhTw, undefined, ['shop/camera 相機店']],
    ['pt-BR', 'lava', ptBr, undefined, ['amenity/car_wash Lava-rápido']],
    ['mr', 'car wash', mr, undefined, ['amenity/car_wash Car Wash']],
    [
      'a preset of no geometry, for a line',
      'ca',
      en,
      ['line'] as const,
      ['highway/causeway Causeway', 'craft/carpenter Carpenter'],
    ],
    [
      'a relation',
      'ca',
      en,
      ['relation'] as const,
      ['craft/carpenter Carpenter', 'type/canal Canal Route'],
    ],
  ])('names and finds as expected: %s %j', async (_, text, locale, geometries, expected) => {
    // The written-out answers guard against a mistake that the search and the reference share,
    // which comparing the two could not show.
    const [found, reference] = await kit.both({ text, locale, geometries });
    expect(summary(found)).toEqual(expected);
    expect(found).toEqual(reference);
  });

  it('leaves out presets with no name, or with terms but no row, as the reference does', async () => {
    // Three presets have a name starting with "can": the candle shop has lost its names and the
    // cannabis shop its row, which leaves the canal.
    const [found, expected] = await kit.both({ text: 'can', locale: en });
    expect(summary(found)).toEqual(['type/canal Canal Route']);
    expect(found).toEqual(expected);
  });

  it('keeps to 14, reading more rows where a place leaves some out', async () => {
    for (const location of [paris, munich, undefined]) {
      // With equal term scores the shorter names "Store 1" to "Store 9" (store29 to store21) lead,
      // and Paris keeps those 9. Next by id come store00 to store19, all left out there, so the
      // search must read past 20 rows to reach store20 and the camera store.
      const [found, expected] = await kit.both({ text: 'store', locale: de, location });
      expect(found).toEqual(expected);
      // In Paris, 10 stores and the camera store (by its English term) of 31 found.
      expect(found).toHaveLength(location === paris ? 11 : 14);
    }
  });

  it('puts plug-in presets first and leaves out the database presets they stand for', async () => {
    const plugin = new Plugin({ id: 'cafes' });
    const texts = new PluginLocalizations({
      translations: new Map(),
      metadata: {
        presets: { 'amenity/cafe': { name: 'Plug-in Cafe' }, carousel: { name: 'Carousel' } },
      },
    });
    // It has the id of a database preset on purpose: the database's own cafe must then give way.
    // The carousel below has an id the catalogue lacks.
    kit.plugins.addPreset(
      'amenity/cafe',
      { name: 'Plug-in Cafe', tags: { amenity: 'cafe' }, fields: [] },
      plugin,
      texts.branch('presets.amenity/cafe'),
    );
    kit.plugins.addPreset(
      'carousel',
      { name: 'Carousel', tags: { attraction: 'carousel' }, fields: [] },
      plugin,
      texts.branch('presets.carousel'),
    );
    const [found, expected] = await kit.both({ text: 'ca', locale: de });
    expect(found).toEqual(expected);
    expect(summary(found).slice(0, 2)).toEqual(['amenity/cafe Plug-in Cafe', 'carousel Carousel']);
    expect(found.filter((p) => p.id === 'amenity/cafe')).toHaveLength(1);
  });

  it('names the presets anew when the locale changes, back and forth', async () => {
    // Five other lists of languages come between the two visits to en, de and zhTw, and names are
    // kept for two lists. The second visit therefore has to read the names again after they were
    // dropped. German and Austrian German are different lists, though both end up with the German
    // name.
    const order = [en, de, zhTw, ptBr, mr, deAt, en, de, zhTw];
    const answers = [];
    for (const locale of order) {
      const [found, expected] = await kit.both({ text: 'ca', locale });
      expect(found).toEqual(expected);
      answers.push(found.find((p) => p.id === 'amenity/cafe')?.name);
    }
    expect(answers).toEqual([
      'Cafe',
      'Café',
      '咖啡館',
      'Cafeteria',
      'कॅफे',
      'Café',
      'Cafe',
      'Café',
      '咖啡館',
    ]);
  });

  // Each text is a piece of the SQL of one step of the search. It has to match the query letter
  // for letter: if a query is reworded, nothing fails and the test stops at the expected error.
  it.each([
    ['the presets', 'json_array(id, name, geometry)'],
    ['the names', 'from json_each'],
    ['the terms', 'from preset_terms'],
    ['the rows', 'json_array(name, id, can_area'],
  ])('fails while reading %s fails, and searches as before afterwards', async (_, part) => {
    let failing = true;
    const flaky = async () => {
      const db = await open();
      // The original is kept, bound to its database, before it is replaced; calling db.select from
      // inside the replacement would call itself without end.
      const select = db.select.bind(db);
      db.select = (sql, params) => {
        // A rejected promise, as from a failed read, rather than an error thrown at the call.
        if (failing && sql.includes(part)) return Promise.reject(new Error('disk read error'));
        return select(sql, params);
      };
      return db;
    };
    const flakyKit = await makeKit(flaky, testAreas);
    await expect(flakyKit.provider.getPresetsAutocomplete('ca', de)).rejects.toThrow(
      'disk read error',
    );
    // The same provider is asked again, so a failed read must leave nothing behind that counts as
    // an answer. For the names this holds because presets are entered in the table after the read
    // succeeds, and until then still count as missing.
    failing = false;
    const [found, expected] = await flakyKit.both({ text: 'ca', locale: de });
    expect(found).toEqual(expected);
    // Two empty answers would be equal too, so the number found is checked as well.
    expect(found.length).toBeGreaterThan(5);
  });
});

// The database the build wrote, when there is one (`npm run build:presets`).
const built = builtCatalogue();
const features = new URL('../../public/assets/nsi-features.json', import.meta.url);

// The body of a skipped group still runs to collect its tests, so reading the areas and opening
// the catalogue wait for the hook, which does not run then.
describe.skipIf(!built)('the type search over the built catalogue', () => {
  let kit: Kit;
  // One kit serves the whole group, so names kept for one locale are still there when the next
  // begins. A test added here should not put plug-in presets into it, as they would stay for the
  // others.
  beforeAll(async () => {
    const areas = JSON.parse(readFileSync(features, 'utf8')) as unknown;
    kit = await makeKit(built!, areas);
  }, 60000);

  const texts = [
    'ca', 'caf', 'cafe', 'Café', 'st', 'bus stop', 'Post Office', 'toilet', 'road', 'water tap',
    'drinking water tap', "panneau d'affichage", 'T-Bar Lift', 'e-bike', 'bäckerei', 'école',
    'кафе', '郵便局', 'ca_fe', '100%', 'zzqx',
  ]; // prettier-ignore
  const locales = [en, de, deAt, AppLocale.parse('fr'), zhTw, ptBr, mr, AppLocale.parse('ja')];
  const geometries = [undefined, nodeGeometries, ['line', 'area'] as const];

  it.each(locales.map((locale) => [locale.toLanguageTag(), locale] as const))(
    'gives what the reference gives in %s',
    async (_, locale) => {
      for (const [i, text] of texts.entries()) {
        // The geometries take turns instead of being tried with every text: "ca" goes with none,
        // "caf" with those of nodes, "cafe" with line and area, and so on, 7 texts for each. A
        // text inserted in the middle shifts the pairs after it.
        const ask = { text, locale, geometries: geometries[i % geometries.length] };
        const [found, expected] = await kit.both(ask);
        // The short form goes first so that a wrong order or name shows as a readable list; the
        // full comparison then covers the remaining fields.
        expect(summary(found), text).toEqual(summary(expected));
        expect(found, text).toEqual(expected);
      }
    },
    20000,
  );

  // Short, common beginnings are used because the place matters most when many presets match:
  // those left out have to be replaced from further down the ranking.
  it('gives what the reference gives at a place', async () => {
    for (const location of [paris, new LatLng(40.71, -74.0), new LatLng(35.68, 139.76)]) {
      for (const text of ['st', 'post', 'bank']) {
        const [found, expected] = await kit.both({ text, locale: en, location });
        expect(found, text).toEqual(expected);
      }
    }
  });
});
