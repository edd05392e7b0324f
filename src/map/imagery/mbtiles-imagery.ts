/** Raster imagery from a local MBTiles file: no cache, its tiles are on the device. */
import type BaseLayer from 'ol/layer/Base';
import type { TileAnswer } from '../tile-cache/cached-tile-provider';
import { TileLoadError } from '../tile-cache/cached-tile-provider';
import type { BuildLayerOptions } from './imagery';
import { imageType, type MbTilesReader } from './mbtiles-reader';
import { mapLayers } from './layer-kit';
import type { TileLoader } from './raster-layer';
import { TileImagery, type TileImageryData } from './tile-imagery';

/** Serves tile addresses of the form "mbtiles:z/x/y" from a reader. */
export class MbTilesTileLoader implements TileLoader {
  constructor(private readonly reader: MbTilesReader) {}

  /**
   * Must stay in step with the pattern in `load`, which takes the address apart again. Rows count
   * from the top here; the reader turns them round for the file.
   */
  static tileUrl(z: number, x: number, y: number): string {
    return `mbtiles:${z}/${x}/${y}`;
  }

  /**
   * For `mbtiles:2/1/1` the reader is asked for zoom 2, column 1, row 1. An address of another
   * form is an error without a status, while an absent tile is reported as 404.
   */
  async load(url: string): Promise<TileAnswer> {
    const match = /^mbtiles:(\d+)\/(\d+)\/(\d+)$/.exec(url);
    if (!match) throw new TileLoadError(`Not an MBTiles tile: ${url}`);
    const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const bytes = await this.reader.getTile(z, x, y);
    if (!bytes) throw new TileLoadError(`No tile ${z}/${x}/${y}`, 404);
    // The reader's array may be a view of part of a larger buffer. The copy has a buffer of
    // exactly the tile's bytes, so `copy.buffer` carries nothing else.
    const copy = new Uint8Array(bytes);
    return { kind: 'bytes', bytes: copy.buffer, type: imageType(copy), stale: false };
  }
}

export class MbTilesImagery extends TileImagery {
  private readonly loader: MbTilesTileLoader;

  /**
   * The tile size is fixed at 256 whatever `data` says, matching the value given to the layer
   * below.
   */
  private constructor(data: TileImageryData, reader: MbTilesReader) {
    super({
      id: data.id,
      name: data.name,
      icon: data.icon,
      attribution: data.attribution,
      best: data.best,
      url: data.url,
      minZoom: data.minZoom ?? 0,
      maxZoom: data.maxZoom ?? 20,
      tileSize: 256,
    });
    this.loader = new MbTilesTileLoader(reader);
  }

  static from(data: TileImageryData, mbtiles: MbTilesReader): MbTilesImagery {
    return new MbTilesImagery(data, mbtiles);
  }

  /**
   * Layers built from one imagery share its loader, and so its reader. Throws a state error while
   * the layer builders are not loaded.
   */
  buildLayer(options: BuildLayerOptions = {}): BaseLayer {
    return mapLayers().buildRasterLayer({
      tileUrl: (z, x, y) => MbTilesTileLoader.tileUrl(z, x, y),
      loader: this.loader,
      minZoom: this.minZoom,
      maxZoom: this.maxZoom,
      tileSize: 256,
      attribution: this.attribution,
      reset: options.reset,
    });
  }
}
