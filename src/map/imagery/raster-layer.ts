/**
 * The OpenLayers tile layers of raster imagery. Tiles are fetched by the app through a tile
 * loader (the tile cache), never by the image element itself, so that a map seen once draws
 * without the network.
 */
import type ImageTile from 'ol/ImageTile';
import TileState from 'ol/TileState';
import type Tile from 'ol/Tile';
import TileLayer from 'ol/layer/Tile';
import { get as getProjection } from 'ol/proj';
import TileWMS from 'ol/source/TileWMS';
import XYZ from 'ol/source/XYZ';
import type TileSource from 'ol/source/Tile';
import { createXYZ } from 'ol/tilegrid';
import type { TileAnswer } from '../tile-cache/cached-tile-provider';
import { tileResetController } from './tile-reset';
import type { WmsOptions } from './wms-options';

/** Where a layer's tiles come from. */
export interface TileLoader {
  load(url: string): Promise<TileAnswer>;
}

/** Text for OpenLayers' attribution control, which writes its texts as HTML. */
export function attributionHtml(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** Loads one image tile through the loader: from bytes, or as a plain image. */
export function loadImageTile(loader: TileLoader, tile: Tile, src: string): void {
  const image = (tile as ImageTile).getImage() as HTMLImageElement;
  loader.load(src).then(
    (answer) => {
      if (answer.kind === 'plain') {
        image.src = src;
        return;
      }
      const url = URL.createObjectURL(new Blob([answer.bytes], { type: answer.type }));
      const revoke = () => URL.revokeObjectURL(url);
      image.addEventListener('load', revoke, { once: true });
      image.addEventListener('error', revoke, { once: true });
      image.src = url;
    },
    () => tile.setState(TileState.ERROR),
  );
}

/** A tile layer that stops listening for resets when it is disposed. */
export class ImageryTileLayer<S extends TileSource = TileSource> extends TileLayer<S> {
  private stops: (() => void)[] = [];

  /** Runs `stop` when the layer is disposed. */
  onDispose(stop: () => void): void {
    this.stops.push(stop);
  }

  protected override disposeInternal(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    super.disposeInternal();
  }
}

/** Makes the layer drop and reload its tiles at each tile reset. */
export function resetOnSignal(layer: ImageryTileLayer, source: TileSource): void {
  layer.onDispose(tileResetController.listen(() => source.refresh()));
}

export interface RasterLayerOptions {
  /** The address of a tile, rows counted from the top; undefined requests nothing. */
  readonly tileUrl: (z: number, x: number, y: number) => string | undefined;
  readonly loader: TileLoader;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly tileSize: number;
  readonly attribution?: string | undefined;
  readonly reset?: boolean | undefined;
}

export function buildRasterLayer(options: RasterLayerOptions): ImageryTileLayer<XYZ> {
  const attributions = attributionHtml(options.attribution);
  const source = new XYZ({
    tileUrlFunction: ([z, x, y]) => options.tileUrl(z!, x!, y!),
    tileLoadFunction: (tile, src) => loadImageTile(options.loader, tile, src),
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    tileSize: options.tileSize,
    ...(attributions !== undefined ? { attributions } : {}),
  });
  const layer = new ImageryTileLayer<XYZ>({ source });
  if (options.reset) resetOnSignal(layer, source);
  return layer;
}

export interface WmsLayerOptions {
  readonly loader: TileLoader;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly attribution?: string | undefined;
  readonly reset?: boolean | undefined;
}

/** The request parameters of a WMS layer, before OpenLayers adds its own. */
export function wmsParams(wms: WmsOptions): Record<string, string> {
  const params: Record<string, string> = {
    LAYERS: wms.layers.join(','),
    STYLES: wms.styles.join(','),
    FORMAT: wms.format,
    VERSION: wms.version,
    TRANSPARENT: String(wms.transparent),
  };
  for (const [key, value] of wms.extraParameters) params[key] = value;
  return params;
}

export function buildWmsLayer(
  wms: WmsOptions,
  options: WmsLayerOptions,
): ImageryTileLayer<TileWMS> {
  const projection = getProjection(wms.crs);
  if (!projection) throw new Error(`Unknown projection ${wms.crs}`);
  const attributions = attributionHtml(options.attribution);
  const source = new TileWMS({
    url: wms.baseUrl,
    params: wmsParams(wms),
    projection,
    tileGrid: createXYZ({
      extent: projection.getExtent(),
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      tileSize: 256,
    }),
    tileLoadFunction: (tile, src) => loadImageTile(options.loader, tile, src),
    ...(attributions !== undefined ? { attributions } : {}),
  });
  const layer = new ImageryTileLayer<TileWMS>({ source });
  if (options.reset) resetOnSignal(layer, source);
  return layer;
}
