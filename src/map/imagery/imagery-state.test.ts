/*
 * Exercises the imagery state as a whole: the stored satellite choice, the imagery list, the Bing
 * address template, the base map, the switch between base and satellite, and overlays tied to
 * modes. The tests run the providers against in-memory preferences, canned query results and a
 * substitute fetch, then read back the state, the preferences and the captured log. Restoring runs
 * asynchronously, so tests of restored state await `ready` before they look. The app store
 * outlives a single test and is therefore reset before each one.
 */
import LayerGroup from 'ol/layer/Group';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from './imagery-test-kit';
import { LatLng } from '../../core/geometry/lat-lng';
import type { Row } from '../../platform/database';
import { Level } from '../../platform/logging';
import {
  MemoryPreferences,
  setPreferences,
  type PreferenceStore,
} from '../../platform/preferences';
import { readProvider, resetAppStore, writeProvider } from '../../platform/state';
import { PresetProvider } from '../../presets/preset-provider';
import { openTestCatalogue } from '../../presets/preset-test-kit';
import { BaseImageryNotifier } from './base-imagery';
import { BingImagery } from './bing-imagery';
import { bingUrlTemplate } from './bing-url-template';
import type { BuiltInImagery } from './built-in-imagery';
import { Imagery } from './imagery';
import { ImageryIsBaseProvider, kSelectedImageryOsmKey } from './imagery-is-base';
import {
  ImageryProvider,
  kBingUrlTemplateKey,
  kImageryIdKey,
  type ImageryQueries,
} from './imagery-provider';
import { currentModeNameProvider, overlayImageryProvider } from './overlay-imagery';
import { SelectedImagery } from './selected-imagery';
import { TileResetController } from './tile-reset';
import { TmsImagery } from './tile-imagery';

/** Imagery whose initialisation can be held or made to fail; its layers are named. */
class FakeImagery extends Imagery {
  /**
   * Lets a test assert that choosing an imagery initialises it exactly once.
   */
  initializations = 0;
  constructor(
    id: string,
    private readonly init: () => Promise<void> = () => Promise.resolve(),
  ) {
    super({ id, name: id });
  }

  override async initialize(): Promise<void> {
    // Counted before the wait, so a held or failing initialisation is counted too.
    this.initializations++;
    await this.init();
  }

  /**
   * The id travels as the layer property `imagery`, which the overlay tests read back to tell
   * layers apart.
   */
  buildLayer() {
    return new LayerGroup({ properties: { imagery: this.id } });
  }
}

/**
 * Builds new instances per call, so providers share none. The `url` of the Bing entry holds the
 * service key, not an address; the tests expect it in the `key` parameter of the metadata request.
 */
function builtIns(): BuiltInImagery {
  return {
    mapbox: new TmsImagery({
      id: 'Mapbox',
      name: 'Mapbox Satellite',
      url: 'https://m/{z}/{x}/{y}',
    }),
    maxar: new TmsImagery({ id: 'Maxar-Premium', url: 'https://x/{z}/{x}/{y}' }),
    bing: new BingImagery({ id: 'bing', url: 'bing-key' }),
  };
}

/**
 * Presets that know nothing: an empty list for a place and undefined for an id, so a stored id can
 * only be found among the other sources.
 */
const noRows: ImageryQueries = {
  imageryQuery: () => Promise.resolve([]),
  singleImageryQuery: () => Promise.resolve(undefined),
};

/**
 * A metadata answer with a single resource. `subdomains` is `unknown[]` so that a test can mix in
 * a value that is not a string.
 */
const metadata = (imageUrl: string, subdomains: unknown[]) =>
  JSON.stringify({ resourceSets: [{ resources: [{ imageUrl, imageUrlSubdomains: subdomains }] }] });

/**
 * Whatever a test leaves out gets a default: empty preferences, presets without rows, and a Bing
 * service that answers 401.
 */
interface Setup {
  stored?: Record<string, string | boolean>;
  presets?: ImageryQueries;
  bing?: (url: string) => Response | Promise<Response>;
}

describe('imagery state', () => {
  let prefs: PreferenceStore;
  // Called in the suite body because it registers its own before and after hooks. The array stays
  // the same object and is emptied before each test.
  const records = captureLogs();
  let bingRequests: string[];

  // Installs new preferences before constructing the provider, which restores its choice from
  // them. `prefs` refers to the store of the latest call, so a test that calls this twice can
  // inspect only the second store.
  function provider(setup: Setup = {}): ImageryProvider {
    prefs = new MemoryPreferences(setup.stored ?? {});
    setPreferences(prefs);
    const fetcher = (input: RequestInfo | URL) => {
      const url = input instanceof Request ? input.url : input.toString();
      bingRequests.push(url);
      // Promise.resolve hands on a promise from `bing` unchanged, so a rejected one reaches the
      // provider as a failed fetch, while a plain Response is wrapped.
      return Promise.resolve(setup.bing?.(url) ?? new Response('nope', { status: 401 }));
    };
    return new ImageryProvider({
      presets: () => setup.presets ?? noRows,
      fetch: fetcher,
      builtIns: () => Promise.resolve(builtIns()),
    });
  }

  // `bingRequests` gets a new array here; the fetcher reads the variable when called, so it
  // records into the current one.
  beforeEach(() => {
    resetAppStore();
    bingRequests = [];
  });

  describe('restoring the choice', () => {
    it('shows the base map with Mapbox as the satellite choice on a fresh install', async () => {
      const imagery = provider();
      await imagery.ready;
      // The vector map's initialisation never settles, which keeps the raster map `osm` as the
      // base map for the whole test.
      const selected = new SelectedImagery(
        new BaseImageryNotifier(
          new FakeImagery('osm'),
          new FakeImagery('vector', () => new Promise(() => {})),
        ),
        imagery,
        new ImageryIsBaseProvider(),
      );
      expect(imagery.imagery.id).toBe('Mapbox');
      expect(selected.imagery.id).toBe('osm');
      // Falling back to Mapbox is not a choice by the user, so nothing may be written to the
      // preferences.
      expect(prefs.containsKey(kImageryIdKey)).toBe(false);
    });

    // `Maxar-Premium` comes back as Mapbox although it is among the built-ins, while `bing` is
    // restored even though the metadata request is answered with 401. An id found nowhere also
    // gives Mapbox, and the stored text survives in each case.
    it.each([
      ['Maxar-Premium', 'Mapbox'],
      ['Mapbox', 'Mapbox'],
      ['bing', 'bing'],
      ['unknown-id', 'Mapbox'],
      ["x' or 1=1 --", 'Mapbox'],
    ])('restores the stored %j as %s, and leaves the setting as it was', async (stored, shown) => {
      const imagery = provider({ stored: { [kImageryIdKey]: stored } });
      await imagery.ready;
      expect(imagery.imagery.id).toBe(shown);
      expect(prefs.getString(kImageryIdKey)).toBe(stored);
    });

    it('restores imagery of the preset database by its id, with the id bound as a value', async () => {
      const presets = new PresetProvider({
        open: openTestCatalogue,
        customAreas: () => Promise.resolve({}),
      });
      // The second id contains quotes that would turn a spliced condition into one that is true
      // for every row. Bound as a value, it matches no id, so the result is Mapbox.
      for (const id of ['large', "large' or '1'='1"]) {
        const imagery = provider({ stored: { [kImageryIdKey]: id }, presets });
        await imagery.ready;
        expect(imagery.imagery.id).toBe(id === 'large' ? 'large' : 'Mapbox');
      }
    });

    it('never overrides a choice made while the stored one loads', async () => {
      // A placeholder until the query runs; the query replaces it with the function that delivers
      // the row.
      let release: () => void = () => {};
      const slow: ImageryQueries = {
        ...noRows,
        singleImageryQuery: () =>
          new Promise<Row>(
            (resolve) => (release = () => resolve({ id: 'slow', url: 'https://s/{z}/{x}/{y}' })),
          ),
      };
      const imagery = provider({ stored: { [kImageryIdKey]: 'slow' }, presets: slow });
      // Gives the provider a turn of the event loop to reach the query. Without it `release` could
      // still be the placeholder, and the row would never arrive.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await imagery.setImagery(new FakeImagery('chosen'));
      // The stored imagery arrives only now, after the choice. Had the late row won, the id below
      // would be `slow`.
      release();
      await imagery.ready;
      expect(imagery.imagery.id).toBe('chosen');
    });
  });

  describe('choosing', () => {
    it('initialises, shows and stores the chosen imagery', async () => {
      const imagery = provider();
      const chosen = new FakeImagery('chosen');
      await imagery.setImagery(chosen);
      expect([imagery.imagery.id, chosen.initializations, prefs.getString(kImageryIdKey)]).toEqual([
        'chosen',
        1,
        'chosen',
      ]);
    });

    it('reports a failed choice to the caller and keeps the state and the setting', async () => {
      const imagery = provider({ stored: { [kImageryIdKey]: 'Mapbox' } });
      await imagery.ready;
      const broken = new FakeImagery('broken', () => Promise.reject(new Error('style unreadable')));
      // The rejection has to reach the caller, and the two checks after it show that neither state
      // nor setting changes before initialisation succeeds.
      await expect(imagery.setImagery(broken)).rejects.toThrow('style unreadable');
      expect(imagery.imagery.id).toBe('Mapbox');
      expect(prefs.getString(kImageryIdKey)).toBe('Mapbox');
    });

    it('keeps the first of two plug-in imageries with one id, and returns to Mapbox on withdrawal', async () => {
      const imagery = provider({ stored: { [kImageryIdKey]: 'plug' } });
      await imagery.ready;
      const first = new FakeImagery('plug');
      // The stored id `plug` was unknown while restoring. The second registration asks to be
      // forced, yet the first instance stays listed and shown; `toBe` is needed because both have
      // the same id and count as equal.
      await imagery.registerImagery(first, false);
      await imagery.registerImagery(new FakeImagery('plug'), true);
      expect(imagery.registeredImagery).toEqual([first]);
      expect(imagery.imagery).toBe(first);
      imagery.unregisterImagery('plug');
      expect(imagery.imagery.id).toBe('Mapbox');
      // Withdrawal changes what is shown but not the setting, which still names the plug-in.
      expect(prefs.getString(kImageryIdKey)).toBe('plug');
    });

    it('chooses a forced plug-in imagery and stores it', async () => {
      const imagery = provider();
      await imagery.ready;
      await imagery.registerImagery(new FakeImagery('forced'), true);
      expect([imagery.imagery.id, prefs.getString(kImageryIdKey)]).toEqual(['forced', 'forced']);
    });
  });

  describe('the imagery list', () => {
    // The middle row has a number as its id and an address without tile placeholders. It must be
    // left out and logged without costing the list its neighbours.
    const rows: Row[] = [
      { id: 'local', url: 'https://l/{z}/{x}/{y}', best: 0, is_wms: 0, wms_4326: 0 },
      { id: 7, url: 'https://broken' },
      { id: 'world', url: 'https://w/{z}/{x}/{y}', best: 0, is_wms: 0, wms_4326: 0 },
    ];

    it('lists the rows of the cell, plug-ins, Mapbox, and Bing once its template is known', async () => {
      const cells: string[] = [];
      const presets: ImageryQueries = {
        ...noRows,
        // Keeps the geohash of each query so that the test can check which cell was asked for.
        imageryQuery: (geohash) => {
          cells.push(geohash);
          return Promise.resolve(rows);
        },
      };
      const imagery = provider({
        presets,
        // The number 3 among the subdomains must not stop the template from becoming known.
        bing: () =>
          new Response(metadata('https://{subdomain}.b/{quadkey}?mkt={culture}', ['t0', 't1', 3])),
      });
      await imagery.registerImagery(new FakeImagery('plug'), false);
      const ids = async () =>
        (await imagery.getImageryListForLocation(new LatLng(48.15, 11.55))).map((i) => i.id);
      // The first list is taken with the template cleared, the second after `ready`, once the
      // metadata answer has supplied it. Bing is then added at the end.
      writeProvider(bingUrlTemplate, undefined);
      expect(await ids()).toEqual(['local', 'world', 'plug', 'Mapbox']);
      await imagery.ready;
      expect(await ids()).toEqual(['local', 'world', 'plug', 'Mapbox', 'bing']);
      // Latitude 48.15 and longitude 11.55 fall in the four-character geohash cell `u281`.
      expect(cells[0]).toBe('u281');
      expect(records.map((r) => r.message)).toContain('Skipped an imagery row');
    });
  });

  describe('the Bing template', () => {
    it('is read from the metadata with its subdomains, and stored', async () => {
      const imagery = provider({
        bing: () =>
          new Response(
            metadata('https://ecn.{subdomain}.b/tiles/a{quadkey}.jpeg?mkt={culture}', ['t0', 't1']),
          ),
      });
      await imagery.ready;
      // The placeholder `{subdomain}` becomes `{switch:t0,t1}`, listing the subdomains in their
      // order; `{quadkey}` and `{culture}` are left for later.
      const template = 'https://ecn.{switch:t0,t1}.b/tiles/a{quadkey}.jpeg?mkt={culture}';
      expect(readProvider(bingUrlTemplate)).toBe(template);
      expect(prefs.getString(kBingUrlTemplateKey)).toBe(template);
      const asked = new URL(bingRequests[0]!);
      expect(asked.pathname).toBe('/REST/V1/Imagery/Metadata/Aerial');
      // toMatchObject tolerates further query parameters; only these three are fixed.
      expect(Object.fromEntries(asked.searchParams)).toMatchObject({
        output: 'json',
        include: 'ImageryProviders',
        key: 'bing-key',
      });
    });

    // The two ways a request can fail: an answer with an error status, and a fetch that rejects
    // without any answer.
    it.each([
      ['the service refuses', () => new Response('denied', { status: 401 })],
      ['the network is gone', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('falls back to the stored template when %s', async (_case, answer) => {
      const imagery = provider({
        stored: { [kBingUrlTemplateKey]: 'https://old/{quadkey}' },
        bing: answer,
      });
      await imagery.ready;
      expect(readProvider(bingUrlTemplate)).toBe('https://old/{quadkey}');
      // Checks all messages joined, since the request address contains the key and could end up in
      // any of them.
      expect(records.map((r) => r.message).join('\n')).not.toContain('bing-key');
    });

    it('logs a refusal without the key and leaves Bing out when nothing is stored', async () => {
      const imagery = provider({ bing: () => new Response('denied', { status: 401 }) });
      await imagery.ready;
      expect(readProvider(bingUrlTemplate)).toBeUndefined();
      const messages = records.map((r) => `${r.level.name} ${r.message}`);
      // The pattern ends in `key=`, so the address is logged with the parameter name but without
      // its value.
      expect(messages).toContainEqual(
        expect.stringMatching(
          /^WARNING Failed to get Bing imagery metadata: 401 denied, url: .*key=$/,
        ),
      );
      expect(messages).toContainEqual(
        expect.stringMatching(/^SEVERE .*Error querying Bing metadata: 401 denied\nURL: /),
      );
      expect(messages.join('\n')).not.toContain('bing-key');
      expect(
        (await imagery.getImageryListForLocation(new LatLng(0, 0))).map((i) => i.id),
      ).not.toContain('bing');
    });
  });

  describe('base map', () => {
    it('becomes the vector map once its style is read, and stays raster when that fails', async () => {
      const raster = new FakeImagery('osm');
      const good = new BaseImageryNotifier(raster, new FakeImagery('vector'));
      await good.ready;
      expect(good.imagery.id).toBe('vector');
      // The raster imagery is shared with the first notifier; only the vector map differs, and its
      // failure must leave `osm` in place.
      const bad = new BaseImageryNotifier(
        raster,
        new FakeImagery('vector', () => Promise.reject(new Error('no style'))),
      );
      await bad.ready;
      expect(bad.imagery.id).toBe('osm');
      // `ready` completes even though the style failed, so the log is where the failure shows.
      expect(records.some((r) => r.level === Level.SEVERE && r.message.includes('no style'))).toBe(
        true,
      );
    });

    it("keeps a plug-in's base map when the built-in style arrives later", async () => {
      let release: () => void = () => {};
      const vector = new FakeImagery(
        'vector',
        () => new Promise<void>((resolve) => (release = resolve)),
      );
      const base = new BaseImageryNotifier(new FakeImagery('osm'), vector);
      // The plug-in's map is set while the vector style is still held back. The late style must
      // not replace it, but it is remembered: restoreDefault() then gives `vector`, not `osm`.
      await base.set(new FakeImagery('plugin-base'));
      release();
      await base.ready;
      expect(base.imagery.id).toBe('plugin-base');
      base.restoreDefault();
      expect(base.imagery.id).toBe('vector');
    });
  });

  describe('the switch', () => {
    it('restores the stored flag and stores each toggle', async () => {
      setPreferences(new MemoryPreferences({ [kSelectedImageryOsmKey]: false }));
      const flag = new ImageryIsBaseProvider();
      expect(flag.value).toBe(false);
      await flag.toggle();
      expect(flag.value).toBe(true);
      // A new instance has only the preferences to go by, so this proves that the toggle was
      // stored.
      expect(new ImageryIsBaseProvider().value).toBe(true);
    });

    it('sends one tile reset per change of the flag, the base map or the satellite choice', async () => {
      const imagery = provider();
      await imagery.ready;
      const resets = new TileResetController();
      let count = 0;
      resets.listen(() => count++);
      const base = new BaseImageryNotifier(new FakeImagery('osm'), new FakeImagery('vector'));
      await base.ready;
      const flag = new ImageryIsBaseProvider();
      const selected = new SelectedImagery(base, imagery, flag, resets);
      // Discards resets sent during construction, so that only the changes below are counted.
      count = 0;
      // The flag starts on the base map, so this toggle shows the satellite choice.
      await flag.toggle();
      expect([count, selected.imagery.id]).toEqual([1, 'Mapbox']);
      await imagery.setImagery(new FakeImagery('other'));
      expect([count, selected.imagery.id]).toEqual([2, 'other']);
      // The base map is hidden at this moment, yet changing it counts as the third reset; the
      // toggle after it is the fourth.
      await base.set(new FakeImagery('plugin-base'));
      await flag.toggle();
      expect([count, selected.imagery.id]).toEqual([4, 'plugin-base']);
    });
  });

  describe('overlays', () => {
    // Reads the provider anew on each call, so it reflects the current mode and overlays.
    const shown = () =>
      readProvider(overlayImageryProvider).layers.map((l) => l.get('imagery') as string);

    it('shows an overlay with modes only in those modes, one without in all', async () => {
      const overlays = readProvider(overlayImageryProvider);
      await overlays.addLayer('p.micro', new FakeImagery('micro-only'), ['micro']);
      await overlays.addLayer('p.all', new FakeImagery('everywhere'));
      expect(shown()).toEqual(['everywhere']);
      writeProvider(currentModeNameProvider, 'micro');
      // The order is that of adding, not of becoming visible: `micro-only` was added first and
      // returns to the front.
      expect(shown()).toEqual(['micro-only', 'everywhere']);
      expect(overlays.imagery.map((i) => i.id)).toEqual(['micro-only', 'everywhere']);
      writeProvider(currentModeNameProvider, 'entrances');
      expect(shown()).toEqual(['everywhere']);
    });

    it('removes the overlays of a prefix and no other, and adds nothing when one fails', async () => {
      const overlays = readProvider(overlayImageryProvider);
      await overlays.addLayer('a.one', new FakeImagery('a1'));
      await overlays.addLayer('b.one', new FakeImagery('b1'));
      await overlays.addLayer('a.two', new FakeImagery('a2'));
      // The failed overlay must leave no entry behind; otherwise `c` would appear next to `b1`
      // below.
      await expect(
        overlays.addLayer('c.broken', new FakeImagery('c', () => Promise.reject(new Error('x')))),
      ).rejects.toThrow('x');
      overlays.removeLayers('a.');
      expect(shown()).toEqual(['b1']);
    });

    it('replaces the imagery of a key in its place', async () => {
      const overlays = readProvider(overlayImageryProvider);
      await overlays.addLayer('k1', new FakeImagery('first'));
      await overlays.addLayer('k2', new FakeImagery('second'));
      // The key `k1` keeps its first position. The replacement is limited to `amenity` and still
      // shown, so that is the mode in force after the store is reset.
      await overlays.addLayer('k1', new FakeImagery('replaced'), ['amenity']);
      expect(shown()).toEqual(['replaced', 'second']);
    });
  });
});
