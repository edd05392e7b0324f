/*
 * Checks the sandbox's map images and tiles over HTTP, and the functions behind them directly. The
 * first suite shares one running sandbox and fetches vector tiles, a WMS image and a Bing-style
 * tile the way a map client would, filling in the URL templates it is given. The other two suites
 * need no server: one feeds query strings to `parseGetMap` and keys to `quadkeyToTile`, the other
 * builds a few map elements by hand and looks at the layers that `omtFeatures` sorts them into.
 */
import MVT from 'ol/format/MVT';
import { get as getProjection } from 'ol/proj';
import { createXYZ } from 'ol/tilegrid';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { introTownCenter } from './seed';
import { startTestSandbox, type TestSandbox } from './test-client';
import { omtFeatures } from './tiles-vector';
import { parseGetMap, quadkeyToTile, WmsRequestError } from './tiles-wms';
import type { OsmElement } from './osm-store';

/**
 * The slippy-map tile holding a point, with rows counted from the north. Longitude comes first
 * here. At zoom 1, longitude 0 gives (180 / 360) * 2 = 1, so the point falls in the eastern
 * column.
 */
function tileOf(lon: number, lat: number, z: number) {
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return {
    x: Math.floor(((lon + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  };
}

describe('sandbox imagery', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  it('serves vector tiles of the seeded town in the layers of the tile schema', async () => {
    const tileJson = (await (await fetch(`${sandbox.url}/tiles/vector.json`)).json()) as {
      tiles: string[];
    };
    const { x, y } = tileOf(introTownCenter[0], introTownCenter[1], 14);
    // The address comes from the served TileJSON, so the test also fails if the advertised
    // template does not lead to a working tile.
    const url = tileJson.tiles[0]!.replace('{z}', '14')
      .replace('{x}', String(x))
      .replace('{y}', String(y));
    const response = await fetch(url);
    expect(response.headers.get('Content-Type')).toBe('application/x-protobuf');
    // Coordinates in a vector tile are local to the tile, so the reader needs the tile's extent in
    // Web Mercator to place them.
    const extent = createXYZ({ tileSize: 512 }).getTileCoordExtent([14, x, y]);
    const features = new MVT().readFeatures(await response.arrayBuffer(), {
      extent,
      featureProjection: getProjection('EPSG:3857')!,
    });
    // OpenLayers stores the name of the source layer in each feature's `layer` property.
    const layers = new Set(features.map((f) => f.get('layer') as string));
    // Only the presence of these layers is required; further layers do not fail the test.
    expect([...layers]).toEqual(
      expect.arrayContaining([
        'building',
        'transportation',
        'transportation_name',
        'housenumber',
        'poi',
      ]),
    );
    const classes = new Set(
      features
        .filter((f) => f.get('layer') === 'transportation')
        .map((f) => f.get('class') as string),
    );
    expect([...classes]).toEqual(expect.arrayContaining(['minor', 'path']));
  });

  it('answers a WMS GetMap in EPSG:4326 with a PNG, and records the request', async () => {
    // WMS 1.3.0 puts latitude first for EPSG:4326, so the box runs from 41.94 to 41.95 north and
    // from -85.64 to -85.63 east.
    const query =
      '?SERVICE=WMS&REQUEST=GetMap&VERSION=1.3.0&LAYERS=town&STYLES=&FORMAT=image/png&CRS=EPSG:4326' +
      '&BBOX=41.94,-85.64,41.95,-85.63&WIDTH=256&HEIGHT=256';
    const response = await fetch(`${sandbox.url}/wms${query}`);
    expect([response.status, response.headers.get('Content-Type')]).toEqual([200, 'image/png']);
    // The logged query keeps its leading question mark, so the whole string can be compared.
    expect(sandbox.state.requests.map((r) => [r.path, r.query])).toContainEqual(['/wms', query]);
    // Here the box has longitude first and no VERSION is sent. Only the status is checked, not the
    // reason given.
    const wrong = await fetch(
      `${sandbox.url}/wms?SERVICE=WMS&REQUEST=GetMap&LAYERS=a&CRS=EPSG:4326&BBOX=-85.64,41.94,-85.63,41.95&WIDTH=256&HEIGHT=256`,
    );
    expect(wrong.status).toBe(400);
  });

  it('points the Bing metadata at its own quadkey tiles', async () => {
    const metadata = (await (
      await fetch(`${sandbox.url}/REST/V1/Imagery/Metadata/Aerial?key=k`)
    ).json()) as {
      resourceSets: { resources: { imageUrl: string; imageUrlSubdomains: string[] }[] }[];
    };
    const resource = metadata.resourceSets[0]!.resources[0]!;
    // The client has to fill in the three placeholders itself. Any quadkey with digits 0 to 3
    // would do; this one is zoom 4, column 4, row 5.
    const url = resource.imageUrl
      .replace('{subdomain}', resource.imageUrlSubdomains[0]!)
      .replace('{quadkey}', '0302')
      .replace('{culture}', 'en');
    expect((await fetch(url)).headers.get('Content-Type')).toBe('image/png');
  });
});

describe('WMS requests', () => {
  const base = { SERVICE: 'WMS', REQUEST: 'GetMap', LAYERS: 'a', WIDTH: '256', HEIGHT: '128' };
  // Values in `extra` replace those of `base`, which is how a case below can ask for another
  // WIDTH.
  const parse = (extra: Record<string, string>) =>
    parseGetMap(new URLSearchParams({ ...base, ...extra }));

  it.each([
    [
      '1.3.0 in EPSG:4326, latitude first',
      { VERSION: '1.3.0', CRS: 'EPSG:4326', BBOX: '0,0,10,20' },
    ],
    [
      '1.1.1 in EPSG:4326, longitude first',
      { VERSION: '1.1.1', SRS: 'EPSG:4326', BBOX: '0,0,20,10' },
    ],
  ])('reads a box in %s', (_case, extra) => {
    // Both cases describe latitude 0 to 10 and longitude 0 to 20, so the same expectations hold
    // for either axis order.
    const request = parse(extra);
    // Longitude 0 to 20 is 20/360 of the world's 256 pixels.
    expect(request.box.minX).toBeCloseTo(128);
    // 128 + 14.22 gives about 142.22.
    expect(request.box.maxX).toBeCloseTo(128 + (20 / 360) * 256);
    // World y grows downwards, so the southern edge, here the equator, becomes `maxY`.
    expect(request.box.maxY).toBeCloseTo(128);
  });

  it('reads a box in Web Mercator metres', () => {
    // This is the north-western quarter of the world: x from the western edge to the middle, y
    // from the equator up to the northern edge.
    const request = parse({ CRS: 'EPSG:3857', BBOX: '-20037508.342789244,0,0,20037508.342789244' });
    expect([request.box.minX, request.box.minY, request.box.maxX, request.box.maxY]).toEqual([
      0, 0, 128, 128,
    ]);
  });

  // The polar case is refused because 100 is read as a latitude; read longitude first, the same
  // numbers would be a possible box.
  it.each([
    ['an unknown CRS', { CRS: 'EPSG:31467', BBOX: '0,0,1,1' }],
    ['a box of three numbers', { CRS: 'EPSG:3857', BBOX: '0,0,1' }],
    ['a latitude past the pole', { CRS: 'EPSG:4326', BBOX: '80,0,100,10' }],
    ['an image too large', { CRS: 'EPSG:3857', BBOX: '0,0,1,1', WIDTH: '100000' }],
  ])('refuses %s', (_case, extra) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => parse(extra)).toThrow(WmsRequestError);
  });

  // Each digit adds one zoom level; its low bit belongs to x and its high bit to y. For 0302 the x
  // bits are 0100, or 4, and the y bits 0101, or 5. The digit 4 does not exist in a quadkey.
  it.each([
    ['0302', { z: 4, x: 4, y: 5 }],
    ['3', { z: 1, x: 1, y: 1 }],
    ['4', undefined],
  ])('reads the quadkey %s', (key, tile) => {
    expect(quadkeyToTile(key)).toEqual(tile);
  });
});

describe('tile schema features', () => {
  // Takes degrees and stores them as whole units of 1e-7 degree, the form the elements use: 0.5
  // becomes 5000000.
  const node = (
    id: number,
    lon: number,
    lat: number,
    tags: Record<string, string> = {},
  ): OsmElement => ({
    type: 'node',
    id,
    lon: lon * 1e7,
    lat: lat * 1e7,
    tags,
    version: 1,
    visible: true,
    changeset: 1,
    timestamp: 0,
    uid: 1,
    user: 'u',
  });
  // A way holds only node ids, so the nodes must be in the same element list for it to have a
  // shape.
  const way = (id: number, nodes: number[], tags: Record<string, string>): OsmElement => ({
    type: 'way',
    id,
    nodes,
    tags,
    version: 1,
    visible: true,
    changeset: 1,
    timestamp: 0,
    uid: 1,
    user: 'u',
  });

  it('joins the outer ways of a multipolygon into one ring, and sorts elements into layers', () => {
    // Ways 10 and 11 are each open and share nodes 3 and 1 at their ends, so only together do they
    // enclose the square.
    const elements: OsmElement[] = [
      node(1, 0, 0),
      node(2, 1, 0),
      node(3, 1, 1),
      node(4, 0, 1),
      node(5, 0.5, 0.5, { amenity: 'cafe', name: 'Corner' }),
      way(10, [1, 2, 3], {}),
      way(11, [3, 4, 1], {}),
      way(12, [1, 2], { highway: 'residential', name: 'Main Street' }),
      {
        type: 'relation',
        id: 20,
        tags: { type: 'multipolygon', landuse: 'forest' },
        version: 1,
        visible: true,
        changeset: 1,
        timestamp: 0,
        uid: 1,
        user: 'u',
        members: [
          { type: 'way', ref: 10, role: 'outer' },
          { type: 'way', ref: 11, role: 'outer' },
        ],
      },
    ];
    const layers = omtFeatures(elements);
    expect(layers.landcover?.features[0]?.geometry).toMatchObject({ type: 'MultiPolygon' });
    const ring = (layers.landcover?.features[0]?.geometry as { coordinates: number[][][][] })
      .coordinates[0]![0]!;
    // Nodes 1, 2, 3, 4 and 1 again: the shared node 3 appears once, and the first point is
    // repeated to close the ring.
    expect(ring).toHaveLength(5);
    // An exact match, so the name must stay out of this layer; it is expected in
    // `transportation_name` instead.
    expect(layers.transportation?.features[0]?.properties).toEqual({
      class: 'minor',
      subclass: 'residential',
    });
    expect(layers.transportation_name?.features[0]?.properties).toMatchObject({
      name: 'Main Street',
    });
    expect(layers.poi?.features[0]?.properties).toMatchObject({ class: 'cafe', name: 'Corner' });
  });
});
