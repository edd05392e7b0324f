import { existsSync, readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { LatLng } from '../core/geometry/lat-lng';
import { AppLocale } from '../l10n/app-locale';
import type { Database } from '../platform/database';
import { rootLogger, type LogRecord } from '../platform/logging';
import { MemoryDatabase } from '../platform/memory-database';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { Plugin } from '../plugins/plugin';
import { PluginLocalizations } from '../plugins/plugin-localizations';
import { ComboPresetField } from './field-types';
import { PluginPresetsProvider } from './plugin-presets-provider';
import { defaultPreset } from './preset';
import { PresetDatabaseError, PresetProvider, type PresetProviderOptions } from './preset-provider';
import { openComboCache, openTestCatalogue, testAreas } from './preset-test-kit';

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
  stopLogs = rootLogger.onRecord((r) => logs.push(r));
});
afterEach(() => stopLogs());
beforeAll(() => ElementKind.reset());

interface Kit {
  provider: PresetProvider;
  plugins: PluginPresetsProvider;
  local: Database;
  counts: Map<string, Map<string, number>>;
}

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

    it('answers the empty map and the fixme tags without the database', async () => {
      const { provider } = await makeKit({ open: () => new Promise(() => {}) });
      expect(await provider.getPresetForTags(new Map())).toBe(defaultPreset);
      const fixme = await provider.getPresetForTags(tags({ amenity: 'fixme' }));
      expect([fixme.id, fixme.isFixme]).toEqual(['fixme unknown', true]);
    });
  });

  describe('getFields', () => {
    it('lists the fields in German with the universal ones, skipping "shop"', async () => {
      const cafe = await kit.provider.getPresetForTags(tags({ amenity: 'cafe' }), { locale: de });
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
      expect((await kit.provider.getField('cuisine', en)).label).toBe('Küche');
      kit.provider.clearFieldCache();
      expect((await kit.provider.getField('cuisine', en)).label).toBe('Cuisine');
      await expect(kit.provider.getField('nope', en)).rejects.toThrow('Missing field nope');
    });
  });

  describe('combo options', () => {
    const values = async (provider: PresetProvider) =>
      ((await provider.getField('cuisine', de)) as ComboPresetField).options.map((o) => [
        o.value,
        o.label,
      ]);

    it('orders values, then the typical ones, by local counts and caches the order', async () => {
      kit.counts.set('cuisine', new Map(Object.entries({ cake: 5, kebab: 2, pizza: 9 })));
      expect(await values(kit.provider)).toEqual([
        ['cake', 'Kuchen'],
        ['coffee_shop', 'Coffee Shop'],
        ['italian', undefined],
        ['pizza', undefined],
        ['kebab', undefined],
      ]);
      await new Promise((r) => setTimeout(r, 10));
      const cached = await kit.local.select('select options from cached_combos where key = ?', [
        'cuisine',
      ]);
      expect(cached).toEqual([{ options: 'cake\\coffee_shop\\italian\\pizza\\kebab' }]);
      // A new build reads the cached order, whatever the counts say now.
      kit.counts.set('cuisine', new Map([['italian', 50]]));
      kit.provider.clearFieldCache();
      expect((await values(kit.provider))[0]).toEqual(['cake', 'Kuchen']);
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
      const failing = await makeKit({
        comboCounts: () =>
          fail ? Promise.reject(new Error('store broken')) : Promise.resolve(new Map()),
      });
      await expect(failing.provider.cacheComboOptions()).rejects.toThrow('store broken');
      fail = false;
      const running = failing.provider.cacheComboOptions();
      await failing.provider.cacheComboOptions(); // returns at once
      await running;
      const rows = await failing.local.select('select key from cached_combos order by key');
      expect(rows.map((r) => r.key)).toEqual(['cuisine', 'shop', 'wheelchair']);
    });
  });

  describe('searches', () => {
    it.each([
      ['cafe', de, ['amenity/cafe', 'building/cafe']],
      ['Kaffee', de, ['amenity/cafe']],
      ['kaffee', en, []],
      ['backer', de, ['shop/bakery']],
      ['coffee kiosk', en, ['amenity/cafe/kiosk']],
      // The whole name outweighs an extra term.
      ['a coffee', en, ['amenity/cafe/kiosk', 'amenity/cafe']],
      ['100%', en, ['amenity/juice']],
      ['10%', en, []],
      ['1_0', en, []],
      ['x', en, []],
    ])('type search %s', async (text, locale, ids) => {
      const found = await kit.provider.getPresetsAutocomplete(text, locale);
      expect(found.map((p) => p.id)).toEqual(ids);
    });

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
      const shops = await kit.provider.getNSIAutocomplete('b', ElementKind.amenity, munich);
      expect(shops.map((p) => p.id)).toEqual(['baeckerei-mueller-1']);
      const [brand] = await kit.provider.fillNSIPresetNames(shops, de);
      expect(brand?.subtitle).toBe('Bäckerei');
    });

    it('finds presets by id in order and warns of missing ones', async () => {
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
      expect(await kit.provider.singleImageryQuery('none')).toBeUndefined();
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
      const found = await kit.provider.getPresetForTags(tags({ amenity: 'cafe', shop: 'kiosk' }), {
        locale: de,
      });
      expect([found.id, found.name]).toEqual(['cafe', 'Plug-in-Café']);
      const full = await kit.provider.getFields(found, de);
      expect(full.fields.map((f) => f.key)).toEqual(['name', 'cuisine']);
      expect(full.moreFields.map((f) => f.key)).toContain('wheelchair');
      expect((await kit.provider.getPresetsAutocomplete('plug', en)).map((p) => p.id)).toEqual([
        'cafe',
      ]);

      kit.plugins.removePlugin(plugin);
      const after = await kit.provider.getPresetForTags(tags({ amenity: 'cafe' }), { locale: de });
      expect(after.id).toBe('amenity/cafe');
      expect(await kit.provider.getPresetsAutocomplete('plug', en)).toEqual([]);
    });
  });
});

describe('PresetProvider without a database', () => {
  it('fails every query with the reason and tries to open again', async () => {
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
    await expect(provider.getPresetsAutocomplete('cafe')).rejects.toThrow(
      'Could not open the preset database: disk full',
    );
    // The attempt started at construction, then one more for the second query.
    expect(attempts).toBe(2);
    expect(provider.isReady).toBe(false);
  });

  it('empties the cached combo options when the catalogue changes', async () => {
    const local = await openComboCache();
    await local.execute("insert into cached_combos values ('cuisine', 'old')");
    const { provider } = await makeKit({ localDatabase: () => Promise.resolve(local) });
    await provider.getPresetsById(['shop']);
    expect(await local.select('select * from cached_combos')).toEqual([]);
  });
});

// The database the build wrote, when there is one (`npx tsx scripts/build-presets.ts`).
const built = new URL('../../public/assets/presets.db', import.meta.url);
const features = new URL('../../public/assets/nsi-features.json', import.meta.url);

describe.skipIf(!existsSync(built))('PresetProvider over the built catalogue', () => {
  let provider: PresetProvider;
  beforeAll(async () => {
    const bytes = new Uint8Array(readFileSync(built));
    const plugins = new PluginPresetsProvider();
    const local = await openComboCache();
    provider = new PresetProvider({
      open: () => MemoryDatabase.open(bytes),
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
    expect(full.fields.slice(0, 2).map((f) => f.key)).toEqual(['name', 'cuisine']);
    expect(full.fields[1]?.label).toBe('Küche');
    expect([...full.fields, ...full.moreFields].map((f) => f.key)).toContain('check_date');
  });

  it('searches types and brands in two languages with accents folded', async () => {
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
    expect(brands.every((b) => b.addTags.get('brand:wikidata') === 'Q37158')).toBe(true);
    const japan = await provider.getNSIAutocomplete(
      'スターバックス',
      undefined,
      new LatLng(35.68, 139.76),
    );
    expect(japan.map((b) => b.name)).toContain('スターバックス');
  });
});
