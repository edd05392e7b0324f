/*
 * Checks how plug-in definitions turn into map imagery, and how a plug-in's imagery is put on the
 * map and taken off again. The first group passes single definitions to `imageryFromMap` and looks
 * at the class, the defaults and the errors that come back. The second runs `AppliedImagery`
 * against a fake host and compares the host's summary before and after withdrawing. Each test gets
 * a new host and an in-memory file area, while the log list is shared and emptied. Base maps and
 * overlays finish after `apply` returns, so tests call `settle` before looking at them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArgumentError } from '../core/errors';
import { GeoJsonImagery } from '../map/imagery/geojson-imagery';
import { MbTilesImagery } from '../map/imagery/mbtiles-imagery';
import { TmsImagery, WmsImagery } from '../map/imagery/tile-imagery';
import { VectorImagery } from '../map/styles/vector-imagery';
import { rootLogger, type LogRecord } from '../platform/logging';
import { MemoryFileArea } from './file-area';
import { Plugin } from './plugin';
import { AppliedImagery, imageryFromMap } from './plugin-imagery';
import { FakeImageryHost, settle } from './plugin-test-kit';

const logged: LogRecord[] = [];
// Registered once for the whole module. The listener holds this one array, so it has to be emptied
// between tests, not replaced.
rootLogger.onRecord((record) => logged.push(record));
/**
 * The base map in place before any plug-in acts; "vector-base" in a summary means that it is still
 * there or was restored.
 */
const plain = new TmsImagery({ id: 'vector-base', url: 'https://base/{z}/{x}/{y}.png' });

let host: FakeImageryHost;
let area: MemoryFileArea;
beforeEach(async () => {
  logged.length = 0;
  host = new FakeImageryHost(plain);
  area = new MemoryFileArea();
  await area.writeFile('/plugins/x/data/roads.geojson', new TextEncoder().encode('{}'));
  // The file has to exist because `imageryFromMap` asks `hasFile` before opening; the opening
  // itself is passed to the host.
  await area.writeFile('/plugins/x/tiles.mbtiles', new Uint8Array(16));
});

const plugin = (data: Record<string, unknown> = {}, id = 'x') =>
  new Plugin({ id, data: { id, ...data }, area });
/**
 * The fixed id "survey" and the default plug-in "x" are the names that the expected log message
 * contains.
 */
const build = (definition: Record<string, unknown>, isBase = false) =>
  imageryFromMap('survey', definition, plugin(), {
    isBase,
    openMbTiles: (p, path) => host.openMbTiles(p, path),
  });

describe('imageryFromMap', () => {
  it('makes a tile template into TMS imagery named after its id', async () => {
    const imagery = await build({ url: 'https://t/{z}/{x}/{y}.png' });
    expect(imagery).toBeInstanceOf(TmsImagery);
    const tms = imagery as TmsImagery;
    // The name falls back to the id, 256 is the default tile size of `imageryFromMap`, and
    // "satellite" is the store for imagery that is not a base map. The zoom limits are passed on
    // as undefined, so 0 and 20 come from the imagery class.
    expect([tms.name, tms.tileSize, tms.cachingStore, tms.minZoom, tms.maxZoom]).toEqual([
      'survey',
      256,
      'satellite',
      0,
      20,
    ]);
    expect(
      ((await build({ url: 'https://t/{z}/{x}/{y}.jpg' }, true)) as TmsImagery).cachingStore,
    ).toBe('base');
  });

  it('skips an address of no known kind, logged, unless a type says what it is', async () => {
    // The query hides the file type: the text after the last dot is "png?k=v", and the tile
    // pattern wants the address to end in the image extension.
    expect(await build({ url: 'https://t/{z}/{x}/{y}.png?k=v' })).toBeUndefined();
    expect(logged.map((r) => r.message)).toEqual([
      'Could not understand imagery survey for plugin x',
    ]);
    expect(await build({ url: 'https://t/{z}/{x}/{y}.png?k=v', type: 'tms' })).toBeInstanceOf(
      TmsImagery,
    );
    expect(await build({ url: 'data/tiles.bin' })).toBeUndefined();
  });

  // Order matters for the .json rows: type "vector" is tested before the extension, and without a
  // type the same extension means GeoJSON. The first WMS row is known by "service=wms" in any
  // letter case, the second only by its type.
  it.each([
    [{ url: 'https://w/wms?SERVICE=WMS&layers=a' }, WmsImagery],
    [{ url: 'https://w/map?layers=a', type: 'wms', has4326: true }, WmsImagery],
    [{ url: 'https://s/style.json', type: 'vector' }, VectorImagery],
    [{ url: 'styles/base.json', type: 'vector', fast: false }, VectorImagery],
    [{ url: 'data/roads.geojson' }, GeoJsonImagery],
    [{ url: 'https://g/a.json' }, GeoJsonImagery],
    [{ url: 'tiles.mbtiles' }, MbTilesImagery],
  ])('makes %j into its kind', async (definition, kind) => {
    expect(await build(definition)).toBeInstanceOf(kind);
  });

  it('reads GeoJSON from the plug-in for a path and from the network for an address', async () => {
    const file = (await build({
      url: 'data/roads.geojson',
      headers: { A: 'b', n: 1 },
    })) as GeoJsonImagery;
    // A partial match, because the source also carries the plug-in's file access object.
    expect(file.source).toMatchObject({ kind: 'file', path: 'data/roads.geojson' });
    expect(await file.readText()).toBe('{}');
    const network = (await build({
      url: 'https://g/a.json',
      headers: { A: 'b', n: 1 },
    })) as GeoJsonImagery;
    // The number under "n" is dropped, since only text values are kept as headers.
    expect(network.source).toEqual({
      kind: 'network',
      url: 'https://g/a.json',
      headers: { A: 'b' },
    });
  });

  it('refuses a file outside the plug-in and a missing MBTiles file', async () => {
    await expect(build({ url: '../other/tiles.mbtiles' })).rejects.toThrow(
      new ArgumentError('File "../other/tiles.mbtiles" is not inside the plugin directory'),
    );
    await expect(build({ url: 'missing.mbtiles' })).rejects.toThrow(
      new ArgumentError('File /plugins/x/missing.mbtiles does not exist.'),
    );
    await expect(build({ url: '../x.geojson' })).rejects.toThrow(ArgumentError);
    // Both MBTiles cases must fail before the host is asked: the path is resolved first, then the
    // file's existence is checked, and only then is it opened.
    expect(host.opened).toEqual([]);
  });

  // An absent address and a numeric one both fail the text check; the last row has a good address,
  // so it shows that a mistyped zoom is refused and not ignored.
  it.each([[{}], [{ url: 3 }], [{ url: 'https://t/{z}/{x}/{y}.png', minZoom: 'low' }]])(
    'refuses the wrong shape %j',
    async (definition) => {
      await expect(build(definition)).rejects.toThrow(TypeError);
    },
  );
});

describe('AppliedImagery', () => {
  const tiles = (host: string) => ({ url: `https://${host}/{z}/{x}/{y}.png` });

  it('registers imagery (forced when asked), sets the base map and adds overlays by position', async () => {
    // The text at position 1 is skipped but keeps its place, so the overlays are numbered 0 and 2.
    // The entry called "base" becomes the base map and does not appear among the registered
    // imagery.
    const owner = plugin({
      imagery: { aerial: { ...tiles('a'), force: true }, base: tiles('b') },
      overlays: [tiles('o0'), 'not a map', { ...tiles('o2'), modes: 'micro' }],
    });
    const applied = new AppliedImagery(owner, host);
    await applied.apply();
    await settle();
    expect(host.summary).toEqual({
      imagery: ['aerial'],
      overlays: ['plugin_x_0/', 'plugin_x_2/'],
      base: 'base',
    });
    expect(host.forced).toEqual(['aerial']);
    // Absent modes stay undefined, and a single text becomes a set of one; the sets are spread
    // into arrays for comparison.
    expect([...host.overlays.values()].map((o) => [o.imagery.id, o.modes && [...o.modes]])).toEqual(
      [
        ['plugin_x_0', undefined],
        ['plugin_x_2', ['micro']],
      ],
    );
    applied.withdraw();
    expect(host.summary).toEqual({ imagery: [], overlays: [], base: 'vector-base' });
  });

  // The ids "osm" and "osm_extra" are chosen because the host removes overlays by key prefix:
  // "plugin_osm_" also begins "plugin_osm_extra_0/", while the full key "plugin_osm_0/" does not.
  it('withdraws only what it added: not imagery of the same id, nor overlays of a longer id', async () => {
    const first = new AppliedImagery(
      plugin({ imagery: { shared: tiles('first') }, overlays: [tiles('f')] }, 'osm_extra'),
      host,
    );
    await first.apply();
    const second = new AppliedImagery(
      plugin(
        { imagery: { shared: tiles('second'), base: tiles('b') }, overlays: [tiles('s')] },
        'osm',
      ),
      host,
    );
    await second.apply();
    await settle();
    expect(logged.map((r) => r.message)).toContain(
      'Imagery shared of plugin osm is already registered',
    );
    second.withdraw();
    expect(host.summary).toEqual({
      imagery: ['shared'],
      overlays: ['plugin_osm_extra_0/'],
      base: 'vector-base',
    });
    // Both plug-ins used the id "shared", so only the address shows that the first one's imagery
    // is the one left.
    expect((host.registeredImagery[0] as TmsImagery).url).toBe('https://first/{z}/{x}/{y}.png');
  });

  it('leaves the base map of another plug-in when it withdraws its own', async () => {
    const first = new AppliedImagery(plugin({ imagery: { base: tiles('b1') } }, 'first'), host);
    await first.apply();
    await settle();
    // Both base maps have the id "base"; the name tells them apart in the final check.
    const later = plugin({ imagery: { base: { ...tiles('b2'), name: 'Later' } } }, 'later');
    await new AppliedImagery(later, host).apply();
    await settle();
    // `withdraw` restores the old base map only if the current one is the very object this plug-in
    // set, which is no longer so here.
    first.withdraw();
    expect(host.baseImagery.name).toBe('Later');
  });

  it('sets no base map and adds no overlay once withdrawn while they were starting', async () => {
    const applied = new AppliedImagery(
      plugin({ imagery: { base: tiles('b') }, overlays: [tiles('o')] }),
      host,
    );
    await applied.apply();
    // There is no `settle` before this call, so work may still be pending. A base map not yet set
    // is then given up, and an overlay that arrives late is removed again.
    applied.withdraw();
    await settle();
    expect(host.summary).toEqual({ imagery: [], overlays: [], base: 'vector-base' });
  });
});
