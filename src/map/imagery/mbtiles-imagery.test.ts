/*
 * Covers the path of a local tile: from the SQLite table through the reader and the loader to the
 * address a layer asks for, along with unpacking gzip and escaping attribution text. The database
 * is built in memory with a single tile.
 */
import { gzipSync } from 'node:zlib';
import type TileLayer from 'ol/layer/Tile';
import { get as getProjection } from 'ol/proj';
import type TileImageSource from 'ol/source/TileImage';
import { describe, expect, it } from 'vitest';
import { MemoryDatabase } from '../../platform/memory-database';
import { MbTilesImagery, MbTilesTileLoader } from './mbtiles-imagery';
import { gunzipTile, MbTilesDatabase } from './mbtiles-reader';
import { attributionHtml } from './raster-layer';
// The map views load the layer builders before they build a layer.
import './map-layers';

/**
 * The first two bytes are enough for the type to be recognised as PNG; the tail is filler.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** An MBTiles file with one tile at z2, column 1, TMS row 2 (row 1 counted from the top). */
async function mbtiles(): Promise<MbTilesDatabase> {
  const db = await MemoryDatabase.open();
  await db.execute(
    'create table tiles (zoom_level integer, tile_column integer, tile_row integer, tile_data blob)',
  );
  // At zoom 2 there are four rows, so row 1 from the top is stored as 2 ** 2 - 1 - 1 = 2.
  await db.execute('insert into tiles values (2, 1, 2, ?)', [png]);
  return MbTilesDatabase.over(db);
}

describe('MBTiles', () => {
  it('reads tiles with their rows counted from the bottom, as the format stores them', async () => {
    const reader = await mbtiles();
    expect(await reader.getTile(2, 1, 1)).toEqual(png);
    expect(await reader.getTile(2, 1, 2)).toBeUndefined();
  });

  it('refuses a database without tiles', async () => {
    await expect(MbTilesDatabase.over(await MemoryDatabase.open())).rejects.toThrow(
      /no tiles table/,
    );
  });

  it('serves its tiles to the layer as images of their type, and fails for a missing one', async () => {
    const imagery = MbTilesImagery.from(
      { id: 'local', url: 'town.mbtiles', best: false, tileSize: 512, minZoom: 3 },
      await mbtiles(),
    );
    // The tile size of 512 is ignored in favour of 256, the given minimum zoom is kept, and the
    // missing maximum becomes 20.
    expect([imagery.tileSize, imagery.minZoom, imagery.maxZoom]).toEqual([256, 3, 20]);
    const layer = imagery.buildLayer() as TileLayer<TileImageSource>;
    // Takes the address from the layer's own source, so the test covers the form the layer
    // produces as well as the one the loader accepts.
    const url = layer.getSource()!.getTileUrlFunction()([2, 1, 1], 1, getProjection('EPSG:3857')!)!;
    const loader = new MbTilesTileLoader(await mbtiles());
    expect(await loader.load(url)).toMatchObject({ kind: 'bytes', type: 'image/png' });
    // Row 0 from the top is looked up as stored row 3, which the table lacks.
    await expect(loader.load(MbTilesTileLoader.tileUrl(2, 0, 0))).rejects.toMatchObject({
      status: 404,
    });
  });

  it('unpacks gzip tiles and leaves plain ones', async () => {
    const tile = new TextEncoder().encode('vector tile bytes');
    expect(await gunzipTile(new Uint8Array(gzipSync(tile)))).toEqual(tile);
    // `toBe` asks for the very same array: plain bytes are not copied.
    expect(await gunzipTile(tile)).toBe(tile);
  });
});

describe('attribution', () => {
  it.each([
    ['<img src=x onerror=alert(1)>© Evil', '&lt;img src=x onerror=alert(1)&gt;© Evil'],
    ['© "A" & \'B\'', '© &quot;A&quot; &amp; &#39;B&#39;'],
    ['', undefined],
  ])('is handed to the map as text: %j', (text, html) => {
    expect(attributionHtml(text)).toBe(html);
  });
});
