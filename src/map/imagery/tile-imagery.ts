/**
 * Tile imagery: raster tiles from a template (TMS), from a WMS server, and the reader of the
 * imagery rows of the preset database.
 */
import type BaseLayer from 'ol/layer/Base';
import { MultiIcon } from '../../core/multi-icon';
import type { Row } from '../../platform/database';
import { Logger } from '../../platform/logging';
import { CachedTileProvider } from '../tile-cache/cached-tile-provider';
import type { TileStoreName } from '../tile-cache/tile-store';
import { Imagery, type BuildLayerOptions, type ImageryOptions } from './imagery';
import { decipherImageryText } from './imagery-cipher';
import { imageryConfig } from './imagery-config';
import { mapLayers } from './layer-kit';
import type { TileLoader } from './raster-layer';
import { fillTileTemplate, rewriteTileTemplate } from './tile-template';
import { buildWmsOptions } from './wms-options';

/** The fields shared by the tile kinds, carried from a reader to a constructor. */
export interface TileImageryData {
  readonly id: string;
  readonly name?: string | undefined;
  readonly icon?: MultiIcon | undefined;
  readonly attribution?: string | undefined;
  readonly best: boolean;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>> | undefined;
  readonly minZoom?: number | undefined;
  readonly maxZoom?: number | undefined;
  readonly tileSize: number;
}

export interface TileImageryOptions extends ImageryOptions {
  /** The template (TMS), the WMS address, the file (MBTiles); Bing: its metadata key. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>> | undefined;
  readonly minZoom?: number | undefined;
  readonly maxZoom?: number | undefined;
  readonly tileSize?: number | undefined;
}

export abstract class TileImagery extends Imagery {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>> | undefined;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly tileSize: number;

  constructor(options: TileImageryOptions) {
    super(options);
    this.url = options.url;
    this.headers = options.headers;
    this.minZoom = options.minZoom ?? 0;
    this.maxZoom = options.maxZoom ?? 20;
    this.tileSize = options.tileSize ?? 256;
  }

  /**
   * Imagery from a row of the preset database: a WMS row gives `WmsImagery`, any other a
   * `TmsImagery` on the store "satellite". A row whose `id` or `url` is no text is refused.
   */
  static fromJson(row: Row): TmsImagery | WmsImagery {
    const { id, url } = row;
    if (typeof id !== 'string') throw new TypeError(`Imagery row without a text id: ${String(id)}`);
    if (typeof url !== 'string') throw new TypeError(`Imagery ${id} has no text url`);
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const int = (value: unknown) =>
      typeof value === 'number' || typeof value === 'bigint' ? Number(value) : undefined;
    const icon = text(row.icon);
    const data: TileImageryData = {
      id,
      name: text(row.name),
      attribution: text(row.attribution),
      icon: icon !== undefined ? new MultiIcon({ imageUrl: icon }) : undefined,
      url,
      minZoom: int(row.min_zoom) ?? 0,
      maxZoom: int(row.max_zoom) ?? 20,
      best: int(row.best) === 1,
      tileSize: int(row.tile_size) ?? 256,
    };
    return int(row.is_wms) === 1
      ? WmsImagery.from(data, int(row.wms_4326) === 1)
      : TmsImagery.from(data);
  }
}

export interface TmsImageryOptions extends TileImageryOptions {
  /** `url` is stored enciphered (see `decrypt`). */
  readonly encrypted?: boolean | undefined;
  readonly cachingStore?: TileStoreName | undefined;
}

export class TmsImagery extends TileImagery {
  protected static readonly log = new Logger('TmsImagery');
  readonly encrypted: boolean;
  readonly cachingStore: TileStoreName;
  protected readonly tileProvider: TileLoader;

  constructor(options: TmsImageryOptions) {
    super(options);
    this.encrypted = options.encrypted ?? false;
    this.cachingStore = options.cachingStore ?? 'satellite';
    this.tileProvider = new CachedTileProvider({
      store: this.cachingStore,
      ...(options.headers ? { headers: options.headers } : {}),
    });
  }

  static from(data: TileImageryData, options: { cachingStore?: TileStoreName } = {}): TmsImagery {
    return new TmsImagery({ ...data, ...options });
  }

  /** The template the layer starts from, before the rewrite. */
  protected startTemplate(): string {
    return this.url;
  }

  buildLayer(options: BuildLayerOptions = {}): BaseLayer {
    const template = rewriteTileTemplate(this.startTemplate());
    return mapLayers().buildRasterLayer({
      tileUrl: (z, x, y) => fillTileTemplate(template, z, x, y),
      loader: this.tileProvider,
      minZoom: this.minZoom,
      maxZoom: this.maxZoom,
      tileSize: this.tileSize,
      attribution: this.attribution,
      reset: options.reset,
    });
  }

  /**
   * The imagery with its address deciphered, or itself when it is not enciphered. A failure
   * is logged and leaves it enciphered: its tiles then fail to load.
   */
  async decrypt(key: string = imageryConfig.imageryKey): Promise<TmsImagery> {
    if (!this.encrypted) return this;
    try {
      return this.withUrl(await decipherImageryText(this.url, key));
    } catch (error) {
      TmsImagery.log.severe(`Failed to decrypt an URL "${this.url}": ${String(error)}`);
      return this;
    }
  }

  /** A copy with a plain `url`, on the store "satellite". */
  protected withUrl(url: string): TmsImagery {
    return new TmsImagery({
      id: this.id,
      name: this.name,
      attribution: this.attribution,
      icon: this.icon,
      headers: this.headers,
      minZoom: this.minZoom,
      maxZoom: this.maxZoom,
      best: this.best,
      tileSize: this.tileSize,
      url,
    });
  }
}

export interface WmsImageryOptions extends Omit<TileImageryOptions, 'tileSize'> {
  /** The server is asked in EPSG:4326 rather than Web Mercator. */
  readonly has4326: boolean;
}

export class WmsImagery extends TileImagery {
  readonly has4326: boolean;
  private readonly tileProvider: TileLoader;

  constructor(options: WmsImageryOptions) {
    super({ ...options, tileSize: 256 });
    this.has4326 = options.has4326;
    this.tileProvider = new CachedTileProvider({
      store: 'satellite',
      ...(options.headers ? { headers: options.headers } : {}),
    });
  }

  static from(data: TileImageryData, has4326: boolean): WmsImagery {
    const { tileSize: _tileSize, ...rest } = data;
    return new WmsImagery({ ...rest, has4326 });
  }

  /** Fails when the address has no `layers` parameter. */
  buildLayer(options: BuildLayerOptions = {}): BaseLayer {
    return mapLayers().buildWmsLayer(buildWmsOptions(this.url, this.has4326), {
      loader: this.tileProvider,
      minZoom: this.minZoom,
      maxZoom: this.maxZoom,
      attribution: this.attribution,
      reset: options.reset,
    });
  }
}
