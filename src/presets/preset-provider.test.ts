/*
 * Exercises the preset provider from tags, ids and search texts through to presets, fields, combo
 * options and imagery rows. makeKit wires a provider to a small test catalogue, a local cache
 * database, a plug-in registry and a table of value counts, which a test can replace or alter. A
 * second group builds a catalogue of its own to pin down search ranking and geometries; the last
 * runs over the built database and is skipped when there is none. Preferences and the log list are
 * renewed before every test, so a test can look for its own warnings.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { LatLng } from '../core/geometry/lat-lng';
import { AppLocale } from '../l10n/app-locale';
import type { Database } from '../platform/database';
import { rootLogger, type LogRecord } from '../platform/logging';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { Plugin } from '../plugins/plugin';
import { PluginLocalizations } from '../plugins/plugin-localizations';
import type { LocaleStrings } from '../../scripts/presets/schema-input';
import { ComboPresetField } from './field-types';
import { PluginPresetsProvider } from './plugin-presets-provider';
import { defaultPreset } from './preset';
import { PresetDatabaseError, PresetProvider, type PresetProviderOptions } from './preset-provider';
import { nodeGeometries } from './preset-geometry';
import {
  builtCatalogue,
  catalogueOf,
  openComboCache,
  openTestCatalogue,
  testAreas,
} from './preset-test-kit';

const de = AppLocale.parse('de-AT');
const en = AppLocale.parse('en');
const munich = new LatLng(48.14, 11.58);
const berlin = new LatLng(52.52, 13.4);
const paris = new LatLng(48.86, 2.35);
const tags = (o: Record<string, string>) => new Map(Object.entries(o));

let logs: LogRecord[] = [];
let stopLogs = () => {};
beforeEach(() => {
  setPreferences(new MemoryPreferences());
  logs = [];
  // The result of onRecord ends the listening. The listener pushes to whatever list logs holds at
  // that moment, so one left over from an earlier test would add every record to the new list a
  // second time.
  stopLogs = rootLogger.onRecord((r) => logs.push(r));
});
// The arrow looks up stopLogs when the hook runs; passing stopLogs itself would register the empty
// function it holds at load time.
afterEach(() => stopLogs());
beforeAll(() => ElementKind.reset());

interface Kit {
  provider: PresetProvider;
  plugins: PluginPresetsProvider;
  local: Database;
  /**
   * Looked up anew at each comboCounts call, so a test may fill or change it after the kit is
   * made.
   */
  counts: Map<string, Map<string, number>>;
}

/**
 * The options are spread last and replace the defaults. The returned local is the database opened
 * here, even when the options bring another localDatabase; the provider then doesn't use it.
 */
async function makeKit(options: PresetProviderOptions = {}): Promise<Kit> {
  const plugins = new PluginPresetsProvider();
  const local = await openComboCache();
  const counts = new Map<string, Map<string, number>>();
  const provider = new PresetProvider({
    open: openTestCatalogue,
    customAreas: () => Promise.resolve(testAreas),
    plugins: () => plugins,
    localDatabase: () => Promise.resolve(local),
    comboCounts: (key) => Promise.resolve(counts.get(key) ?? new Map()),
    locale: () => en,
    ...options,
  });
  return { provider, plugins, local, counts };
}

describe('PresetProvider over a small catalogue', () => {
  let kit: Kit;
  beforeEach(async () => {
    kit = await makeKit();
  });

  describe('getPresetForTags', () => {
    // The café building shows the order of the rules: building/cafe needs two tags and
    // amenity/cafe one, so the preset with two wins. In the area case amenity/bench fits by its
    // tag but may not be an area, which leaves the default preset.
    it.each([
      ['a café', { amenity: 'cafe', name: 'X' }, false, 'amenity/cafe', 'Café'],
      [
        'both tags of a kiosk',
        { amenity: 'cafe', shop: 'kiosk' },
        false,
        'amenity/cafe/kiosk',
        'Coffee Kiosk',
      ],
      [
        'a shop of a brand',
        { shop: 'bakery', brand: 'Bäckerei Müller' },
        false,
        'shop/bakery',
        'Bäckerei',
      ],
      ['any shop value', { shop: 'florist' }, false, 'shop', 'Shop'],
      // More identifying tags win over the match score.
      ['a café building', { building: 'yes', amenity: 'cafe' }, false, 'building/cafe', 'Cafe'],
      ['a bench is no area', { amenity: 'bench' }, true, 'default', 'Amenity'],
      ['nothing matching', { colour: 'red' }, false, 'default', 'Amenity'],
    ])('%s', async (_, values, isArea, id, name) => {
      const preset = await kit.provider.getPresetForTags(tags(values), { isArea, locale: de });
      expect([preset.id, preset.name]).toEqual([id, name]);
    });

    it('prefers the higher match score among equally fitting presets', async () => {
      // building=* (0.6) and shop=* (1.0) both fit fully with one tag each.
      const preset = await kit.provider.getPresetForTags(tags({ building: 'yes', shop: 'x' }));
      expect(preset.id).toBe('shop');
    });

    it('keeps what it found apart per locale, area flag and geometries', async () => {
      const ask = async (
        values: Record<string, string>,
        options: Parameters<PresetProvider['getPresetForTags']>[1],
      ) => {
        const preset = await kit.provider.getPresetForTags(tags(values), options);
        return `${preset.id} ${preset.name}`;
      };
      // One provider answers all six calls in turn, so an answer stored under too little would
      // show. Kept by tags alone, the second call would return the German name, and the fourth and
      // fifth the kiosk preset, which is not for areas. The last call has the kiosk's tags in
      // another order and must find the same preset.
      const kiosk = { amenity: 'cafe', shop: 'kiosk' };
      const found = [
        await ask({ amenity: 'cafe' }, { locale: de }),
        await ask({ amenity: 'cafe' }, { locale: en }),
        await ask(kiosk, { locale: de }),
        await ask(kiosk, { locale: de, isArea: true }),
        await ask(kiosk, { locale: de, geometries: ['area'] }),
        await ask({ shop: 'kiosk', amenity: 'cafe' }, { locale: de }),
      ];
      expect(found).toEqual([
        'amenity/cafe Café',
        'amenity/cafe Cafe',
        'amenity/cafe/kiosk Coffee Kiosk',
        'amenity/cafe Café',
        'amenity/cafe Café',
        'amenity/cafe/kiosk Coffee Kiosk',
      ]);
    });

    it('answers the empty map and the fixme tags without the database', async () => {
      // This open never settles, so a look-up that waits for the database would hang until the
      // test times out.
      const { provider } = await makeKit({ open: () => new Promise(() => {}) });
      expect(await provider.getPresetForTags(new Map())).toBe(defaultPreset);
      const fixme = await provider.getPresetForTags(tags({ amenity: 'fixme' }));
      expect([fixme.id, fixme.isFixme]).toEqual(['fixme unknown', true]);
    });
  });

  describe('getFields', () => {
    it('lists the fields in German with the universal ones, skipping "shop"', async () => {
      const cafe = await kit.provider.getPresetForTags(tags({ amenity: 'cafe' }), { locale: de });
      // No location is passed, so fields limited to a place are listed too: ref:munich and
      // ref:nowhere both come out here, unlike in the next test.
      const full = await kit.provider.getFields(cafe, de);
      expect(full.fields.map((f) => f.key)).toEqual(['name', 'cuisine']);
      expect(full.fields.map((f) => f.label)).toEqual(['Name', 'Küche']);
      expect(full.fields[0]?.placeholder).toBe('Üblicher Name');
      expect(full.moreFields.map((f) => f.key)).toEqual([
        'ref:munich',
        'ref:nowhere',
        'wheelchair',
        'check_date',
      ]);
      expect(full.moreFields.at(-1)?.label).toBe('Zuletzt geprüft');
    });

    it('leaves out a field limited to another place, and an unknown custom area everywhere', async () => {
      const cafe = await kit.provider.getPresetForTags(tags({ amenity: 'cafe' }));
      const keys = async (location: LatLng) =>
        (await kit.provider.getFields(cafe, en, { location })).moreFields.map((f) => f.key);
      // Munich keeps ref:munich and Berlin loses it. ref:nowhere goes in both, because its area is
      // not among the custom areas: a place that can't be resolved matches no location, and the
      // logged warning is the trace of it.
      expect(await keys(munich)).toEqual(['ref:munich', 'wheelchair', 'check_date']);
      expect(await keys(berlin)).toEqual(['wheelchair', 'check_date']);
      expect(logs.some((r) => r.message.includes('Unknown custom area "nowhere.geojson"'))).toBe(
        true,
      );
    });

    it('gives the fixme preset its type field', async () => {
      const fixme = await kit.provider.getPresetForTags(
        tags({ amenity: 'fixme', 'fixme:type': 'x' }),
      );
      const full = await kit.provider.getFields(fixme);
      expect(full.fields.map((f) => f.key)).toEqual(['fixme:type']);
    });

    it('keeps cached labels until the field cache is cleared', async () => {
      expect((await kit.provider.getField('cuisine', de)).label).toBe('Küche');
      // The cache goes by the field's name and not by the locale: asking in English still gives
      // the German label. A caller that switches the language therefore has to clear the field
      // cache first.
      expect((await kit.provider.getField('cuisine', en)).label).toBe('Küche');
      kit.provider.clearFieldCache();
      expect((await kit.provider.getField('cuisine', en)).label).toBe('Cuisine');
      await expect(kit.provider.getField('nope', en)).rejects.toThrow('Missing field nope');
    });
  });

  describe('combo options', () => {
    // The cast relies on cuisine being a combo field in the test catalogue. An undefined label
    // marks an option that has just its value.
    const values = async (provider: PresetProvider) =>
      ((await provider.getField('cuisine', de)) as ComboPresetField).options.map((o) => [
        o.value,
        o.label,
      ]);

    it('orders values, then the typical ones, by local counts and caches the order', async () => {
      // The field's own values stay ahead of the typical ones, and counts sort within each of the
      // two groups. Cake with 5 passes coffee_shop and italian, which have no count and keep their
      // catalogue order; pizza with 9 passes kebab with 2 but not cake.
      kit.counts.set('cuisine', new Map(Object.entries({ cake: 5, kebab: 2, pizza: 9 })));
      expect(await values(kit.provider)).toEqual([
        ['cake', 'Kuchen'],
        ['coffee_shop', 'Coffee Shop'],
        ['italian', undefined],
        ['pizza', undefined],
        ['kebab', undefined],
      ]);
      // Gives the write to cached_combos time to land before the row is read.
      await new Promise((r) => setTimeout(r, 10));
      const cached = await kit.local.select('select options from cached_combos where key = ?', [
        'cuisine',
      ]);
      expect(cached).toEqual([{ options: 'cake\\coffee_shop\\italian\\pizza\\kebab' }]);
      // A new build reads the cached order, whatever the counts say now.
      kit.counts.set('cuisine', new Map([['italian', 50]]));
      // Clearing drops the built field but not the row in cached_combos, so the rebuilt field
      // still starts with cake although italian now has 50.
      kit.provider.clearFieldCache();
      expect((await values(kit.provider))[0]).toEqual(['cake', 'Kuchen']);
      // Rewrites the stored order from the current counts. The field built before still holds the
      // old options, hence the second clearing before italian comes first.
      await kit.provider.cacheComboOptions();
      kit.provider.clearFieldCache();
      expect((await values(kit.provider))[0]).toEqual(['italian', undefined]);
    });

    it('keeps the catalogue order without counts', async () => {
      expect((await values(kit.provider)).map(([v]) => v)).toEqual([
        'coffee_shop',
        'italian',
        'cake',
        'pizza',
        'kebab',
      ]);
    });

    it('lets a new run start after a failed one, and skips a run while one is under way', async () => {
      let fail = true;
      // The flag is read at each call, so one and the same provider fails first and works later.
      const failing = await makeKit({
        comboCounts: () =>
          fail ? Promise.reject(new Error('store broken')) : Promise.resolve(new Map()),
      });
      await expect(failing.provider.cacheComboOptions()).rejects.toThrow('store broken');
      fail = false;
      // Left unawaited so that the next call finds a run under way. If the failed run still
      // counted as running, this one would be skipped too and no rows would be written.
      const running = failing.provider.cacheComboOptions();
      await failing.provider.cacheComboOptions(); // returns at once
      // The skipped call returns without waiting for this run, so the rows can be counted on after
      // this line and not before.
      await running;
      const rows = await failing.local.select('select key from cached_combos order by key');
      expect(rows.map((r) => r.key)).toEqual(['cuisine', 'shop', 'wheelchair']);
    });
  });

  describe('searches', () => {
    // The search "1_0" has to find nothing: in an SQL LIKE pattern an underscore stands for any
    // character, so an unescaped one would match "100" and bring up amenity/juice.
    it.each([
      ['cafe', de, ['amenity/cafe', 'building/cafe']],
      ['Kaffee', de, ['amenity/cafe']],
      ['kaffee', en, []],
      ['backer', de, ['shop/bakery']],
      ['coffee kiosk', en, ['amenity/cafe/kiosk']],
      // The whole name outweighs an extra term.
      ['a coffee', en, ['amenity/cafe/kiosk', 'amenity/cafe']],
      ['100%', en, ['amenity/juice']],
      // A sign parts words as a space does: "10%" searches for "10".
      ['10%', en, ['amenity/juice']],
      ['1_0', en, []],
      ['x', en, []],
    ])('type search %s', async (text, locale, ids) => {
      const found = await kit.provider.getPresetsAutocomplete(text, locale);
      expect(found.map((p) => p.id)).toEqual(ids);
    });

    // The place decides as much as the text: cafe-paris-1 is found from Paris and not from Munich,
    // and the roastery is not found from Paris even when its name is typed exactly. Accents may be
    // left out, as in "backerei".
    it.each([
      // The shortest matching name first.
      ['cafe', paris, ['cafe-world-1', 'cafe-paris-1']],
      ['cafe', munich, ['cafe-world-1']],
      ['kaffeerosterei', munich, ['kaffeeroesterei-1']],
      ['Kaffeerösterei', paris, []],
      ['backerei', munich, ['baeckerei-mueller-1']],
      ['', munich, []],
    ])('brand search %s', async (text, location, ids) => {
      const found = await kit.provider.getNSIAutocomplete(text, undefined, location);
      expect(found.map((p) => p.id)).toEqual(ids);
    });

    it('limits brands to a kind and names them after their preset', async () => {
      const shops = await kit.provider.getNSIAutocomplete('ba', ElementKind.amenity, munich);
      expect(shops.map((p) => p.id)).toEqual(['baeckerei-mueller-1']);
      // The subtitle is the name of the brand's preset in the locale passed, here the German name
      // of shop/bakery.
      const [brand] = await kit.provider.fillNSIPresetNames(shops, de);
      expect(brand?.subtitle).toBe('Bäckerei');
    });

    it('finds no brand for a single character, as the type search finds no type', async () => {
      // Bäckerei Müller starts with this letter and is found from Munich with "ba", so it is the
      // length that empties the result. " B " counts as one character, the spaces around it left
      // out.
      expect(await kit.provider.getNSIAutocomplete('b', undefined, munich)).toEqual([]);
      expect(await kit.provider.getNSIAutocomplete(' B ', undefined, munich)).toEqual([]);
      expect(await kit.provider.getPresetsAutocomplete('b', de)).toEqual([]);
    });

    it('finds presets by id in order and warns of missing ones', async () => {
      // The unknown id x leaves no gap in the result: two presets come back for three ids, in the
      // order asked, and the shortfall is logged.
      const found = await kit.provider.getPresetsById(['x', 'amenity/bench', 'amenity/cafe'], de);
      expect(found.map((p) => p.name)).toEqual(['Sitzbank', 'Café']);
      expect(logs.map((r) => r.message)).toContain('getPresetsById fail: for 3 ids got 2 results.');
    });
  });

  describe('imagery', () => {
    it('lists the imagery of a cell, smallest first, then the default and world-wide ones', async () => {
      const rows = await kit.provider.imageryQuery('u281');
      expect(rows.map((r) => r.id)).toEqual(['small', 'large', 'world', 'default']);
      expect((await kit.provider.singleImageryQuery('large'))?.url).toBe('https://l/{z}/{x}/{y}');
      // An unknown id gives undefined and not an error, so callers have to check the result.
      expect(await kit.provider.singleImageryQuery('none')).toBeUndefined();
    });

    it('finds an imagery in the cells it covers whole, which the lookup holds as one', async () => {
      // u28 is one row for its 32 cells, u281 among them; the large imagery counts them all.
      for (const cell of ['u28b', 'u28z', 'u281']) {
        expect((await kit.provider.imageryQuery(cell)).map((r) => r.id)).toEqual(
          ['small', 'large', 'world', 'default'].filter((id) => id !== 'small' || cell === 'u281'),
        );
      }
      const [large] = (await kit.provider.imageryQuery('u28b')).filter((r) => r.id === 'large');
      // One row for u28 stands for 32 cells, and the bound of 192 is what six such rows come to.
      // Counting rows instead of cells would understate the size and could sort this imagery ahead
      // of smaller ones.
      expect(Number(large?.imagery_size)).toBeGreaterThan(6 * 32);
      // Asking for the parent cell itself finds no local imagery, although the lookup has a row
      // for u28. The expected list is taken from another cell and reduced to the world-wide and
      // default rows.
      expect(await kit.provider.imageryQuery('u28')).toEqual(
        (await kit.provider.imageryQuery('zzzz')).filter((r) => r.is_world || r.is_default),
      );
    });
  });

  describe('imagery listed twice in the database', () => {
    it.each([
      // u28 already stands for u281 among its 32 cells.
      [
        'a cell and its parent',
        "insert into imagery_lookup (geohash, imagery_id) select 'u281', imagery_id from imagery where id = 'large'",
        ['small', 'large', 'world', 'default'],
      ],
      // A default imagery that has an area of its own: local first, then among the defaults.
      [
        'a local imagery that is a default too',
        "update imagery set is_default = 1 where id = 'small'",
        ['large', 'world', 'small', 'default'],
      ],
    ])('comes once, in its first place: %s', async (_, change, expected) => {
      const { provider } = await makeKit({
        // The change is made before the database is handed over, so the provider's first query
        // already sees it.
        open: async () => {
          const db = await openTestCatalogue();
          await db.execute(change);
          return db;
        },
      });
      const rows = await provider.imageryQuery('u281');
      expect(rows.map((r) => r.id)).toEqual(expected);
      // The row kept is the first: the local one, sized by its own cells.
      expect(rows.find((r) => r.id === 'small')?.imagery_size).toBeLessThan(10000);
    });
  });

  describe('plug-in presets', () => {
    const plugin = new Plugin({ id: 'benches' });
    const texts = new PluginLocalizations({
      translations: new Map([['de', { presets: { cafe: { name: 'Plug-in-Café' } } }]]),
    });

    it('take precedence while registered, and are gone after withdrawal', async () => {
      kit.plugins.addPreset(
        'cafe',
        { name: 'Plug-in Cafe', tags: { amenity: 'cafe' }, fields: ['@amenity/cafe'] },
        plugin,
        texts.branch('presets.cafe'),
      );
      // The catalogue's kiosk preset fits both tags and the plug-in's needs just one. The
      // plug-in's still wins, so the number of tags does not decide between the two sources.
      const found = await kit.provider.getPresetForTags(tags({ amenity: 'cafe', shop: 'kiosk' }), {
        locale: de,
      });
      expect([found.id, found.name]).toEqual(['cafe', 'Plug-in-Café']);
      const full = await kit.provider.getFields(found, de);
      expect(full.fields.map((f) => f.key)).toEqual(['name', 'cuisine']);
      expect(full.moreFields.map((f) => f.key)).toContain('wheelchair');
      // The search runs in English, where the name given at registration applies, as the plug-in's
      // texts hold German only.
      expect((await kit.provider.getPresetsAutocomplete('plug', en)).map((p) => p.id)).toEqual([
        'cafe',
      ]);

      // This acts on the registry the provider already uses, so the queries that follow must
      // notice it without a new provider.
      kit.plugins.removePlugin(plugin);
      const after = await kit.provider.getPresetForTags(tags({ amenity: 'cafe' }), { locale: de });
      expect(after.id).toBe('amenity/cafe');
      expect(await kit.provider.getPresetsAutocomplete('plug', en)).toEqual([]);
    });
  });
});

describe('PresetProvider: search words, ranking and geometries', () => {
  const fr = AppLocale.parse('fr');
  // The underscore keeps it apart from vitest's test function of the same name.
  const it_ = AppLocale.parse('it');
  const pointOrArea = ['point', 'area'];
  // Id, identifying tags, geometries, English name and aliases.
  const presets: Array<[string, Record<string, string>, string[], string, string[]?]> = [
    ['amenity/toilets', { amenity: 'toilets' }, pointOrArea, 'Restroom', ['Toilets']],
    ['amenity/dog_toilet', { amenity: 'dog_toilet' }, pointOrArea, 'Pet Relief Toilet'],
    ['amenity/toilets/portable', { amenity: 'toilets', portable: 'yes' }, pointOrArea, 'Portable Toilet'],
    ['amenity/post_depot', { amenity: 'post_depot' }, pointOrArea, 'Post Sorting Office'],
    ['amenity/post_office', { amenity: 'post_office' }, pointOrArea, 'Post Office'],
    ['amenity/grave_yard', { amenity: 'grave_yard' }, pointOrArea, 'Graveyard'],
    ['cemetery/grave', { cemetery: 'grave' }, pointOrArea, 'Grave'],
    ['amenity/marketplace/farmers', { amenity: 'marketplace' }, pointOrArea, 'Farmers Market'],
    ['amenity/charging_station/bicycle', { amenity: 'charging_station' }, pointOrArea, 'Electric Bike Charging Station'],
    ['advertising/board', { advertising: 'board' }, pointOrArea, 'Advertising Board'],
    ['tourism/information/office', { tourism: 'information' }, pointOrArea, 'Tourist Information Office'],
    ['emergency/water_tank', { emergency: 'water_tank' }, pointOrArea, 'Emergency Water Reservoir'],
    ['emergency/water_tank/underground', { emergency: 'water_tank', location: 'underground' }, pointOrArea, 'Emergency Water Reservoir (Underground)'],
    ['barrier/bollard', { barrier: 'bollard' }, ['point', 'vertex'], 'Bollard'],
    ['barrier/bollard_line', { barrier: 'bollard' }, ['line'], 'Bollard Row'],
    ['highway/elevator', { highway: 'elevator' }, ['vertex', 'point', 'area'], 'Elevator'],
    ['highway/elevator_line', { highway: 'elevator' }, ['line'], 'Inclined Elevator'],
    ['highway/road', { highway: 'road' }, ['line'], 'Unknown Road'],
    ['area/highway', { 'area:highway': '*' }, ['area'], 'Road Area'],
    ['type/route/road', { type: 'route', route: 'road' }, ['relation'], 'Road Route'],
    ['traffic_sign', { traffic_sign: '*' }, ['point', 'vertex'], 'Traffic Sign', ['Road Sign']],
    ['leisure/park', { leisure: 'park' }, ['area', 'point'], 'Park'],
    ['landuse/grass', { landuse: 'grass' }, ['area'], 'Grass'],
    ['aerialway/j-bar', { aerialway: 'j-bar' }, ['line'], 'J-Bar Lift'],
    ['aerialway/t-bar', { aerialway: 't-bar' }, ['line'], 'T-Bar Lift'],
  ]; // prettier-ignore
  const open = catalogueOf({
    presets: Object.fromEntries(presets.map(([id, tags, geometry]) => [id, { tags, geometry }])),
    fields: {},
    strings: new Map<string, LocaleStrings>([
      [
        'en',
        {
          presets: Object.fromEntries(
            presets.map(([id, , , name, aliases]) => [id, { name, aliases }]),
          ),
        },
      ],
      [
        'fr',
        {
          presets: {
            'advertising/board': { name: "Panneau d'affichage" },
            'tourism/information/office': { name: "Bureau d'information" },
          },
        },
      ],
      ['it', { presets: { 'tourism/information/office': { name: "Ufficio d'informazioni" } } }],
    ]),
  });
  let provider: PresetProvider;
  beforeEach(async () => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block and not as an assignment to provider.
    ({ provider } = await makeKit({ open }));
  });

  it.each([
    // Apostrophes, brackets and hyphens part words as the stored terms do.
    ["Panneau d'affichage", fr, 'advertising/board'],
    ["bureau d'information", fr, 'tourism/information/office'],
    ["ufficio d'informazioni", it_, 'tourism/information/office'],
    ["Farmer's Market", en, 'amenity/marketplace/farmers'],
    ['e-bike', en, 'amenity/charging_station/bicycle'],
    // The name typed in full comes first, though its first three words name another too.
    ['Emergency Water Reservoir (Underground)', en, 'emergency/water_tank/underground'],
    ['Post Office', en, 'amenity/post_office'],
    ['grave', en, 'cemetery/grave'],
    // Both names have the words "bar lift"; the one written as typed wins.
    ['T-Bar Lift', en, 'aerialway/t-bar'],
  ])('type search %j finds %s first', async (text, locale, id) => {
    // Other presets may rightly follow, so just the first hit is checked. The text "grave" also
    // begins Graveyard, for example, but has to put Grave ahead of it.
    const found = await provider.getPresetsAutocomplete(text, locale);
    expect(found[0]?.id).toBe(id);
  });

  it('ranks a whole alias as a word of a name, then the shorter name first', async () => {
    // Restroom is found through its alias Toilets. With that match ranked level with a word of a
    // name, the length of the name decides: 8, 15 and 17 characters.
    const found = await provider.getPresetsAutocomplete('toilet', en);
    expect(found.map((p) => p.name)).toEqual(['Restroom', 'Portable Toilet', 'Pet Relief Toilet']);
  });

  // The two bollard presets share one identifying tag, and the geometry alone tells them apart. A
  // road or grass node falls to the default preset, since those presets are made for a line or an
  // area and nothing else here fits the tags.
  it.each([
    ['a bollard node', { barrier: 'bollard' }, nodeGeometries, 'barrier/bollard'],
    ['a bollard line', { barrier: 'bollard' }, ['line'] as const, 'barrier/bollard_line'],
    ['an elevator node', { highway: 'elevator' }, nodeGeometries, 'highway/elevator'],
    ['a park node', { leisure: 'park' }, nodeGeometries, 'leisure/park'],
    ['a road node', { highway: 'road' }, nodeGeometries, 'default'],
    ['a grass node', { landuse: 'grass' }, nodeGeometries, 'default'],
    ['a grass area', { landuse: 'grass' }, ['line', 'area'] as const, 'landuse/grass'],
  ])('picks no preset of another geometry for %s', async (_, values, geometries, id) => {
    const preset = await provider.getPresetForTags(tags(values), { geometries });
    expect(preset.id).toBe(id);
  });

  it('offers a point no preset made only for lines, areas or relations', async () => {
    const all = await provider.getPresetsAutocomplete('road', en);
    // Sorted because this checks which presets are offered and not their rank. The traffic sign is
    // among them through its alias Road Sign.
    expect(all.map((p) => p.id).sort()).toEqual([
      'area/highway',
      'highway/road',
      'traffic_sign',
      'type/route/road',
    ]);
    // A node can be a point or a vertex. Of the four presets above, one is made for areas, one for
    // lines and one for relations, so the traffic sign alone is left.
    const forPoint = await provider.getPresetsAutocomplete('road', en, undefined, {
      geometries: nodeGeometries,
    });
    expect(forPoint.map((p) => p.id)).toEqual(['traffic_sign']);
    // Ids asked for outright are filtered by geometry as well, so a caller can get fewer presets
    // than ids even when all of them exist.
    const byId = await provider.getPresetsById(['highway/road', 'traffic_sign'], en, {
      geometries: nodeGeometries,
    });
    expect(byId.map((p) => p.id)).toEqual(['traffic_sign']);
    expect(byId[0]?.geometry).toEqual(['point', 'vertex']);
  });
});

describe('PresetProvider without a database', () => {
  it('fails every query with the reason and tries to open again', async () => {
    // Counts the calls of open. A failed attempt must not be kept as the final answer, or the
    // provider could not recover once the cause is gone.
    let attempts = 0;
    const { provider } = await makeKit({
      open: () => {
        attempts++;
        return Promise.reject(new Error('disk full'));
      },
    });
    await expect(provider.getPresetForTags(tags({ amenity: 'cafe' }))).rejects.toThrow(
      PresetDatabaseError,
    );
    // The message has to carry the cause given by open, so the text is checked here and not just
    // the type of the error.
    await expect(provider.getPresetsAutocomplete('cafe')).rejects.toThrow(
      'Could not open the preset database: disk full',
    );
    // The attempt started at construction, then one more for the second query.
    expect(attempts).toBe(2);
    expect(provider.isReady).toBe(false);
  });

  it('empties the cached combo options when the catalogue changes', async () => {
    // Opened before the kit, because the old row has to be in the table when the provider is
    // constructed and starts to open its databases.
    const local = await openComboCache();
    await local.execute("insert into cached_combos values ('cuisine', 'old')");
    const { provider } = await makeKit({ localDatabase: () => Promise.resolve(local) });
    // Which preset is asked for doesn't matter. The emptying must be done by the time a query is
    // answered, as the next line reads the table without waiting.
    await provider.getPresetsById(['shop']);
    expect(await local.select('select * from cached_combos')).toEqual([]);
  });
});

// The database the build wrote, when there is one (`npx tsx scripts/build-presets.ts`).
const built = builtCatalogue();
/**
 * Resolved against this module and not the working directory. The file is read later, when the
 * provider asks for the custom areas, so a skipped suite doesn't need it.
 */
const features = new URL('../../public/assets/nsi-features.json', import.meta.url);

describe.skipIf(!built)('PresetProvider over the built catalogue', () => {
  let provider: PresetProvider;
  // One provider serves the whole suite, with 60 seconds to set it up. Its caches carry over from
  // test to test, so a test that asks for the same field in another locale would get the label
  // kept from before.
  beforeAll(async () => {
    const plugins = new PluginPresetsProvider();
    const local = await openComboCache();
    // The assertion on built holds because skipIf leaves out the suite together with this hook
    // when there is no built database.
    provider = new PresetProvider({
      open: built!,
      customAreas: () => Promise.resolve(JSON.parse(readFileSync(features, 'utf8')) as unknown),
      plugins: () => plugins,
      localDatabase: () => Promise.resolve(local),
      comboCounts: () => Promise.resolve(new Map()),
      locale: () => en,
    });
  }, 60000);

  it.each([
    [{ amenity: 'cafe', name: 'Blue' }, 'amenity/cafe', 'Café'],
    [{ shop: 'supermarket', brand: 'Aldi' }, 'shop/supermarket', 'Supermarkt'],
    [{ colour: 'red' }, 'default', 'Amenity'],
  ])('finds the preset of %o', async (values, id, name) => {
    const preset = await provider.getPresetForTags(tags(values), { locale: de });
    expect([preset.id, preset.name]).toEqual([id, name]);
  });

  it('lists the café fields in German with universal fields', async () => {
    const cafe = await provider.getPresetForTags(tags({ amenity: 'cafe' }), { locale: de });
    const full = await provider.getFields(cafe, de);
    // The first two fields are pinned and the rest left open, so further café fields in the
    // catalogue don't break the test.
    expect(full.fields.slice(0, 2).map((f) => f.key)).toEqual(['name', 'cuisine']);
    expect(full.fields[1]?.label).toBe('Küche');
    // Both lists are joined because it doesn't matter here whether check_date is a main or a
    // further field.
    expect([...full.fields, ...full.moreFields].map((f) => f.key)).toContain('check_date');
  });

  it.each([
    ['toilet', en, 'amenity/toilets'],
    ['Post Office', en, 'amenity/post_office'],
    ['Grave', en, 'cemetery/grave'],
    ["panneau d'affichage", AppLocale.parse('fr'), 'advertising/board'],
  ])('puts the obvious preset first for %j', async (text, locale, id) => {
    const found = await provider.getPresetsAutocomplete(text, locale);
    expect(found[0]?.id).toBe(id);
  });

  it('gives nodes and point searches no preset made for other geometries only', async () => {
    const node = { geometries: nodeGeometries };
    expect((await provider.getPresetForTags(tags({ barrier: 'bollard' }), node)).id).toBe(
      'barrier/bollard',
    );
    expect((await provider.getPresetForTags(tags({ highway: 'elevator' }), node)).id).toBe(
      'highway/elevator',
    );
    const road = await provider.getPresetsAutocomplete('road', en, undefined, node);
    // An empty result would pass the next check, so it is ruled out first.
    expect(road.length).toBeGreaterThan(0);
    // Collecting the ids of presets that don't fit, and expecting none, lets a failure name them.
    expect(road.filter((p) => !p.fits(nodeGeometries)).map((p) => p.id)).toEqual([]);
  });

  it('searches types and brands in two languages with accents folded', async () => {
    // Other hits and their order are left open here; the searches that fix the first place have a
    // test of their own.
    expect((await provider.getPresetsAutocomplete('cafe', de)).map((p) => p.id)).toContain(
      'amenity/cafe',
    );
    expect((await provider.getPresetsAutocomplete('kaffee', de)).map((p) => p.id)).toContain(
      'amenity/cafe',
    );
    expect((await provider.getPresetsAutocomplete('coffee', en)).map((p) => p.id)).toContain(
      'amenity/cafe',
    );
    const brands = await provider.getNSIAutocomplete('starbucks', undefined, berlin);
    expect(brands.length).toBeGreaterThan(0);
    // On an empty list every is true, which is why the length is checked first. A single hit of
    // another brand fails the test.
    expect(brands.every((b) => b.addTags.get('brand:wikidata') === 'Q37158')).toBe(true);
    // The text has no Latin letters, so it shows that folding accents and parting words leave
    // other scripts searchable. The place asked from lies in Japan, since brands are limited by
    // location.
    const japan = await provider.getNSIAutocomplete(
      'スターバックス',
      undefined,
      new LatLng(35.68, 139.76),
    );
    expect(japan.map((b) => b.name)).toContain('スターバックス');
  });
});
