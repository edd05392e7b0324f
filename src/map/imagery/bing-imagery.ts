/**
 * Bing aerial imagery: the tile template comes from the Bing metadata service (held in
 * `bingUrlTemplate`), and each tile is addressed by its quadkey.
 */
import type BaseLayer from 'ol/layer/Base';
import type { MultiIcon } from '../../core/multi-icon';
import { listenProvider, readProvider } from '../../platform/state';
import { CachedTileProvider, type TileAnswer } from '../tile-cache/cached-tile-provider';
import { bingUrlTemplate } from './bing-url-template';
import type { BuildLayerOptions } from './imagery';
import { mapLayers } from './layer-kit';
import type { TileLoader } from './raster-layer';
import { TmsImagery } from './tile-imagery';
import {
  fillTileTemplate,
  rewriteTileTemplate,
  tileToQuadkey,
  type TileTemplate,
} from './tile-template';

/** Fills Bing tile addresses and loads them through the store "satellite". */
export class CachedBingTileProvider implements TileLoader {
  private readonly cached = new CachedTileProvider({ store: 'satellite' });

  /** The filled template with its first "_QUADKEY_" and "_CULTURE_" replaced. */
  getTileUrl(template: TileTemplate, z: number, x: number, y: number): string | undefined {
    const url = fillTileTemplate(template, z, x, y);
    return url?.replace('_QUADKEY_', tileToQuadkey(x, y, z)).replace('_CULTURE_', 'en');
  }

  load(url: string): Promise<TileAnswer> {
    return this.cached.load(url);
  }
}

/** The template of a Bing layer: the metadata's, marked for the quadkey and culture. */
export function bingStartTemplate(template: string | undefined): string {
  if (template === undefined) return '';
  return template.replace('{quadkey}', '_QUADKEY_').replace('{culture}', '_CULTURE_');
}

export interface BingImageryOptions {
  readonly id: string;
  readonly name?: string | undefined;
  readonly attribution?: string | undefined;
  readonly icon?: MultiIcon | undefined;
  /** The API key of the metadata service. */
  readonly url: string;
  readonly minZoom?: number | undefined;
  readonly maxZoom?: number | undefined;
  readonly best?: boolean | undefined;
  readonly encrypted?: boolean | undefined;
  readonly tileSize?: number | undefined;
}

export class BingImagery extends TmsImagery {
  private readonly bingProvider = new CachedBingTileProvider();

  constructor(options: BingImageryOptions) {
    super({ ...options, cachingStore: 'satellite' });
  }

  protected override startTemplate(): string {
    return bingStartTemplate(readProvider(bingUrlTemplate));
  }

  /**
   * A layer that requests nothing until the template is known, and shows the tiles once it
   * arrives.
   */
  override buildLayer(options: BuildLayerOptions = {}): BaseLayer {
    let template = rewriteTileTemplate(this.startTemplate());
    const layer = mapLayers().buildRasterLayer({
      tileUrl: (z, x, y) => this.bingProvider.getTileUrl(template, z, x, y),
      loader: this.bingProvider,
      minZoom: this.minZoom,
      maxZoom: this.maxZoom,
      tileSize: this.tileSize,
      attribution: this.attribution,
      reset: options.reset,
    });
    if (template.template === '') {
      const stop = listenProvider(bingUrlTemplate, (value) => {
        if (value === undefined) return;
        template = rewriteTileTemplate(bingStartTemplate(value));
        layer.getSource()?.refresh();
        stop();
      });
      layer.onDispose(stop);
    }
    return layer;
  }

  protected override withUrl(url: string): BingImagery {
    return new BingImagery({
      id: this.id,
      name: this.name,
      attribution: this.attribution,
      icon: this.icon,
      minZoom: this.minZoom,
      maxZoom: this.maxZoom,
      best: this.best,
      tileSize: this.tileSize,
      url,
    });
  }

  override async decrypt(key?: string): Promise<BingImagery> {
    return (await super.decrypt(key)) as BingImagery;
  }
}
