/*
 * Checks the addresses that tile imagery asks for and the way database rows become imagery. The
 * address tests build a real OpenLayers layer and call the URL function of its source, so the
 * template rewrite, the filling and the WMS parameters run together as they do on a map, without
 * fetching a tile. The quadkey and row tests call their functions directly.
 */
import type TileLayer from 'ol/layer/Tile';
import { get as getProjection } from 'ol/proj';
import type TileImageSource from 'ol/source/TileImage';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppStore, writeProvider } from '../../platform/state';
import { BingImagery } from './bing-imagery';
import { bingUrlTemplate } from './bing-url-template';
import type { Imagery } from './imagery';
import { TileImagery, TmsImagery, WmsImagery } from './tile-imagery';
import { tileToQuadkey } from './tile-template';
// The map views load the layer builders before they build a layer.
import './map-layers';

/**
 * OpenLayers registers EPSG:3857 itself, so the lookup cannot come back empty here.
 */
const mercator = getProjection('EPSG:3857')!;

/** The address the imagery's layer requests for a tile (z, x, y counted from the top). */
function tileUrl(imagery: Imagery, z: number, x: number, y: number): string | undefined {
  const layer = imagery.buildLayer() as TileLayer<TileImageSource>;
  // The arguments are the tile, the pixel ratio and the projection. Layers built from a template
  // use the tile alone; WMS layers need the projection too.
  return layer.getSource()!.getTileUrlFunction()([z, x, y], 1, mercator);
}

const tms = (url: string) => new TmsImagery({ id: 't', url });

describe('raster template rewrite', () => {
  // With `{-y}` the row is counted from the bottom: at zoom 3, row 2 becomes 2 ** 3 - 1 - 2 = 5.
  // Just the first `{-y}` is replaced, so a second one stays in the address as text, while each
  // `{zoom}` is replaced. `blankTile=false` is added after a MapServer tile path that ends there
  // or has a query of at least one character; an export path or a bare "?" is left as it is.
  it.each([
    ['https://h/{zoom}/{x}/{-y}.png', [3, 1, 2], 'https://h/3/1/5.png'],
    ['https://h/{zoom}/{x}/{y}/{zoom}.png', [3, 1, 2], 'https://h/3/1/2/3.png'],
    ['https://h/{z}/{x}/{-y}/{-y}.png', [3, 1, 2], 'https://h/3/1/5/{-y}.png'],
    ['https://h/{z}/{x}/{y}.png', [3, 1, 2], 'https://h/3/1/2.png'],
    [
      'https://h/arcgis/rest/services/W/MapServer/tile/{z}/{y}/{x}',
      [3, 1, 2],
      'https://h/arcgis/rest/services/W/MapServer/tile/3/2/1?blankTile=false',
    ],
    [
      'https://h/arcgis/rest/services/W/MapServer/tile/{zoom}/{y}/{x}?v=2',
      [3, 1, 2],
      'https://h/arcgis/rest/services/W/MapServer/tile/3/2/1?v=2&blankTile=false',
    ],
    ['https://h/MapServer/export/{z}/{x}/{y}', [3, 1, 2], 'https://h/MapServer/export/3/1/2'],
    ['https://h/MapServer/tile/{z}/{y}/{x}?', [3, 1, 2], 'https://h/MapServer/tile/3/2/1?'],
  ] as const)('%s gives tile %j as %s', (template, [z, x, y], expected) => {
    expect(tileUrl(tms(template), z, x, y)).toBe(expected);
  });

  it('only ever asks the subdomains of the switch list', () => {
    const imagery = tms('https://{switch:a, b,c}.h/{z}/{x}/{y}.png');
    const hosts = new Set<string>();
    // The subdomain index is (x + y) % 3, so the 64 tiles of zoom 3 reach all three entries: (0,
    // 0) gives a, (1, 0) gives b, (2, 0) gives c. The space before b has to be trimmed, or the
    // address would not parse as a URL.
    for (let x = 0; x < 8; x++) {
      for (let y = 0; y < 8; y++) hosts.add(new URL(tileUrl(imagery, 3, x, y)!).hostname);
    }
    expect([...hosts].sort()).toEqual(['a.h', 'b.h', 'c.h']);
  });
});

describe('Bing layer', () => {
  // The Bing template is kept in shared app state, and the last test of this group expects none
  // when it starts.
  beforeEach(() => resetAppStore());

  // Each digit is the x bit plus twice the y bit, from the highest bit down. For x = 3 (011) and y
  // = 5 (101) at zoom 3 that is 0 + 2, 1 + 0, 1 + 2, so "213". Zoom 0 has no bits and gives an
  // empty key.
  it.each([
    [3, 5, 3, '213'],
    [0, 0, 1, '0'],
    [1, 0, 1, '1'],
    [0, 1, 1, '2'],
    [1, 1, 1, '3'],
    [3, 0, 2, '11'],
    [0, 0, 0, ''],
  ])('tile (%i, %i) at zoom %i has the quadkey "%s"', (x, y, z, key) => {
    expect(tileToQuadkey(x, y, z)).toBe(key);
  });

  it('requests nothing before the metadata gave a template, then tiles by quadkey in "en"', () => {
    const bing = new BingImagery({ id: 'bing', url: 'key' });
    const layer = bing.buildLayer() as TileLayer<TileImageSource>;
    const urlOf = (z: number, x: number, y: number) =>
      layer.getSource()!.getTileUrlFunction()([z, x, y], 1, mercator);
    // The layer is built before the template is written and is not built again, so the same layer
    // must begin to give addresses once the template arrives.
    expect(urlOf(3, 3, 5)).toBeUndefined();
    writeProvider(
      bingUrlTemplate,
      'https://ecn.{switch:t0,t1}.tiles.test/tiles/a{quadkey}.jpeg?g=1&mkt={culture}',
    );
    // Either subdomain is accepted, as the test does not fix which one a tile gets.
    expect(urlOf(3, 3, 5)).toMatch(
      /^https:\/\/ecn\.t[01]\.tiles\.test\/tiles\/a213\.jpeg\?g=1&mkt=en$/,
    );
  });
});

describe('WMS layer', () => {
  // `Layers` is in mixed case because parameter names are matched without regard to case. VERSION
  // and TRANSPARENT are absent, so their defaults apply, and `map` stands for a server's own
  // parameter that must be passed on.
  const url = 'https://wms.test/service?SERVICE=WMS&Layers=a,b&STYLES=&FORMAT=image/png&map=x';

  function request(has4326: boolean, tile: [number, number, number]) {
    const imagery = new WmsImagery({ id: 'w', url, has4326 });
    const layer = imagery.buildLayer() as TileLayer<TileImageSource>;
    // The projection has to match the one the layer picks for the same flag, so that the tile's
    // box is already in the units of the request.
    const projection = getProjection(has4326 ? 'EPSG:4326' : 'EPSG:3857')!;
    return new URL(layer.getSource()!.getTileUrlFunction()(tile, 1, projection)!);
  }

  it.each([
    [false, 'EPSG:3857'],
    [true, 'EPSG:4326'],
  ])('with wms_4326 %s asks a 1.3.0 GetMap in %s', (has4326, crs) => {
    const params = request(has4326, [10, 500, 300]).searchParams;
    expect(params.get('LAYERS')).toBe('a,b');
    expect(params.get('STYLES')).toBe('');
    expect(params.get('FORMAT')).toBe('image/png');
    expect(params.get('VERSION')).toBe('1.3.0');
    expect(params.get('TRANSPARENT')).toBe('false');
    // `getAll` also shows that the extra parameter is sent once, not repeated.
    expect(params.getAll('map')).toEqual(['x']);
    expect(params.get('CRS')).toBe(crs);
  });

  it('orders the EPSG:4326 box latitude first, as WMS 1.3.0 asks', () => {
    // The tile grid of EPSG:4326 starts at the top left: (-180, 90).
    const box = request(true, [2, 0, 0]).searchParams.get('BBOX')!.split(',').map(Number);
    // At zoom 0 one tile spans 360 degrees, so at zoom 2 it spans 90. The top left tile is
    // therefore 0, -180, 90, -90; with longitude first, the third number would be -90 and the
    // latitude check would fail.
    const [minLat, minLon, maxLat, maxLon] = box as [number, number, number, number];
    expect(maxLat).toBeCloseTo(90);
    expect(minLon).toBeCloseTo(-180);
    expect(maxLon - minLon).toBeCloseTo(90);
    expect(maxLat - minLat).toBeCloseTo(90);
  });

  it('refuses an address without layers', () => {
    // Construction succeeds, since the address is not read until the layer is built.
    const imagery = new WmsImagery({
      id: 'w',
      url: 'https://wms.test/?FORMAT=image/png',
      has4326: false,
    });
    expect(() => imagery.buildLayer()).toThrow(/no layers parameter/);
  });
});

describe('TileImagery.fromJson', () => {
  const row = { id: 'x', url: 'https://h/{z}/{x}/{y}', best: 0, is_wms: 0, wms_4326: 0 };

  // Each case is laid over the base row, and just the fields it names are compared. A null `best`
  // counts as not best, because the flag must equal 1.
  it.each([
    ['no zooms and no tile size', {}, { minZoom: 0, maxZoom: 20, tileSize: 256, best: false }],
    [
      'zooms and a tile size',
      { min_zoom: 2, max_zoom: 18, tile_size: 512 },
      { minZoom: 2, maxZoom: 18, tileSize: 512 },
    ],
    ['best 1', { best: 1 }, { best: true }],
    ['best none', { best: null }, { best: false }],
    [
      'a name, an attribution and an icon',
      { name: 'X', attribution: '© X', icon: 'https://i/x.png' },
      { name: 'X', attribution: '© X' },
    ],
  ])('reads a row with %s', (_case, extra, expected) => {
    const imagery = TileImagery.fromJson({ ...row, ...extra });
    expect(imagery).toBeInstanceOf(TmsImagery);
    expect(imagery).toMatchObject(expected);
  });

  it.each([
    [0, false],
    [1, true],
  ])('makes WMS imagery of a WMS row with wms_4326 %i', (flag, has4326) => {
    // The row's tile size of 512 is dropped: WMS imagery is fixed at 256.
    const imagery = TileImagery.fromJson({ ...row, is_wms: 1, wms_4326: flag, tile_size: 512 });
    expect(imagery).toBeInstanceOf(WmsImagery);
    expect(imagery).toMatchObject({ has4326, tileSize: 256 });
  });

  // Values are not converted to text: the number 7 is refused as an id rather than read as "7".
  it.each([
    ['an id that is no text', { id: 7 }],
    ['no id', { id: null }],
    ['a url that is no text', { url: null }],
  ])('refuses a row with %s', (_case, extra) => {
    expect(() => TileImagery.fromJson({ ...row, ...extra })).toThrow(TypeError);
  });

  // The names differ on purpose, so that equality and `key` are shown to follow the id.
  it('takes two imageries with the same id for equal', () => {
    const a = TileImagery.fromJson({ ...row, name: 'A' });
    const b = TileImagery.fromJson({ ...row, name: 'B' });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(TileImagery.fromJson({ ...row, id: 'y' }))).toBe(false);
  });
});
