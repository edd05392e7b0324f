/*
 * Runs AppliedImagery against the map's real imagery, base map and overlay holders, reached
 * through the host from mapImageryHost. Before a test runs, the store and settings are replaced
 * and a list with known built-in imagery is put into its provider, which has to happen first
 * because the host looks the holders up at each call. The test then applies two plug-ins whose ids
 * and imagery overlap, withdraws the second and checks that what remains is the first one's and
 * the built-in imagery.
 */
import LayerGroup from 'ol/layer/Group';
import { beforeEach, describe, expect, it } from 'vitest';
import { LatLng } from '../core/geometry/lat-lng';
import { BaseImageryNotifier, baseImageryProvider } from '../map/imagery/base-imagery';
import { BingImagery } from '../map/imagery/bing-imagery';
import { Imagery } from '../map/imagery/imagery';
import { ImageryProvider, imageryProvider } from '../map/imagery/imagery-provider';
import { overlayImageryProvider } from '../map/imagery/overlay-imagery';
import { TmsImagery } from '../map/imagery/tile-imagery';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { readProvider, resetAppStore, writeProvider } from '../platform/state';
import { MemoryFileArea } from './file-area';
import { Plugin } from './plugin';
import { AppliedImagery } from './plugin-imagery';
import { mapImageryHost } from './plugin-providers';
import { settle } from './plugin-test-kit';
// The map views load the layer builders before they build a layer.
import '../map/imagery/map-layers';

/**
 * Gives the base maps an id and an empty layer, so they need no tile source.
 */
class PlainImagery extends Imagery {
  buildLayer() {
    return new LayerGroup();
  }
}

const tiles = (host: string) => ({ url: `https://${host}/{z}/{x}/{y}.png` });
const plugin = (id: string, data: Record<string, unknown>) =>
  new Plugin({ id, data: { id, ...data }, area: new MemoryFileArea() });

describe("plug-in imagery on the map's imagery state", () => {
  let list: ImageryProvider;
  beforeEach(async () => {
    resetAppStore();
    setPreferences(new MemoryPreferences());
    list = new ImageryProvider({
      presets: () => ({
        imageryQuery: () => Promise.resolve([]),
        singleImageryQuery: () => Promise.resolve(undefined),
      }),
      fetch: () => Promise.resolve(new Response('', { status: 401 })),
      builtIns: () =>
        Promise.resolve({
          mapbox: new TmsImagery({ id: 'Mapbox', url: 'https://m/{z}/{x}/{y}' }),
          maxar: new TmsImagery({ id: 'Maxar-Premium', url: 'https://x/{z}/{x}/{y}' }),
          bing: new BingImagery({ id: 'bing', url: 'bing-key' }),
        }),
    });
    await list.ready;
    writeProvider(imageryProvider, list);
    writeProvider(
      baseImageryProvider,
      new BaseImageryNotifier(
        new PlainImagery({ id: 'osm-raster' }),
        new PlainImagery({ id: 'vector' }),
      ),
    );
    await readProvider(baseImageryProvider).ready;
  });

  it('withdraws one plug-in, leaving the overlays and imagery of the others and the built-in ones', async () => {
    const host = mapImageryHost();
    const extra = new AppliedImagery(
      plugin('osm_extra', {
        imagery: { aerial: tiles('a') },
        overlays: [tiles('e0'), tiles('e1')],
      }),
      host,
    );
    await extra.apply();
    // This plug-in collides on purpose: Mapbox is the id of a built-in imagery, aerial is also in
    // osm_extra, and only own is forced, which makes it the current imagery.
    const osm = new AppliedImagery(
      plugin('osm', {
        imagery: { Mapbox: tiles('fake'), aerial: tiles('b'), own: { ...tiles('o'), force: true } },
        overlays: [tiles('o0')],
      }),
      host,
    );
    await osm.apply();
    await settle();
    expect(list.imagery.id).toBe('own');
    // The id osm is the start of osm_extra, so removing overlays by the bare prefix plugin_osm_
    // would also take plugin_osm_extra_0/ away.
    expect(readProvider(overlayImageryProvider).shownKeys).toEqual([
      'plugin_osm_extra_0/',
      'plugin_osm_extra_1/',
      'plugin_osm_0/',
    ]);
    osm.withdraw();
    expect(list.imagery.id).toBe('Mapbox');
    expect(list.imagery).toBe(list.mapboxImagery);
    expect(readProvider(overlayImageryProvider).shownKeys).toEqual([
      'plugin_osm_extra_0/',
      'plugin_osm_extra_1/',
    ]);
    const offered = await list.getImageryListForLocation(new LatLng(59.4, 24.7));
    // A built-in entry shows as true only if it is the very same object; an imitation with the id
    // Mapbox would show its URL instead. The URL with host a proves that aerial is back to
    // osm_extra's.
    expect(offered.map((i) => [i.id, i === list.mapboxImagery || (i as TmsImagery).url])).toEqual([
      ['aerial', 'https://a/{z}/{x}/{y}.png'],
      ['Mapbox', true],
    ]);
    expect(readProvider(baseImageryProvider).imagery.id).toBe('vector');
  });
});
