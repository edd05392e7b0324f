/** Imagery drawn from a vector map style: from the network, a plug-in's files or the assets. */
import type BaseLayer from 'ol/layer/Base';
import type { MultiIcon } from '../../core/multi-icon';
import { Logger } from '../../platform/logging';
import { Imagery } from '../imagery/imagery';
import { mapLayers } from '../imagery/layer-kit';
import { CachedTileProvider } from '../tile-cache/cached-tile-provider';
import type { TileStoreName } from '../tile-cache/tile-store';
import type { PluginFiles } from './plugin-files';

/**
 * Style documents, TileJSON and sprites are asked afresh each time (a TileJSON may name new
 * tile addresses); the copy kept from the last time serves when the network fails.
 */
function documentCache(): CachedTileProvider {
  return new CachedTileProvider({ store: 'vector', maxAge: 0 });
}
import { TfStyleReader, type LoadedStyle } from './style-reader';

export interface VectorImageryOptions {
  readonly id: string;
  readonly name?: string | undefined;
  readonly attribution?: string | undefined;
  readonly icon?: MultiIcon | undefined;
  /** Not used by the layer: the renderer keeps its own tile store. */
  readonly cachingStore?: TileStoreName | undefined;
  /** Tiles drawn as images (fast) rather than as vectors. */
  readonly fast: boolean;
  /** The style document: an http(s) address or a path inside the plug-in. */
  readonly url?: string | undefined;
  readonly apiKey?: string | undefined;
  readonly plugin?: PluginFiles | undefined;
  readonly headers?: Readonly<Record<string, string>> | undefined;
  /** Origins besides the style's own that may receive the headers. */
  readonly trustedOrigins?: readonly string[] | undefined;
}

export class VectorImagery extends Imagery {
  protected static readonly log = new Logger('VectorImagery');
  readonly fast: boolean;
  readonly url: string | undefined;
  readonly apiKey: string | undefined;
  readonly plugin: PluginFiles | undefined;
  readonly headers: Readonly<Record<string, string>> | undefined;
  readonly cachingStore: TileStoreName;
  private readonly trustedOrigins: readonly string[] | undefined;
  protected style: LoadedStyle | undefined;

  constructor(options: VectorImageryOptions) {
    super({ ...options, best: false });
    this.fast = options.fast;
    this.url = options.url;
    this.apiKey = options.apiKey;
    this.plugin = options.plugin;
    this.headers = options.headers;
    this.cachingStore = options.cachingStore ?? 'satellite';
    this.trustedOrigins = options.trustedOrigins;
  }

  /** Whether the style has been read. */
  get isLoaded(): boolean {
    return this.style !== undefined;
  }

  /** Reads the style once; a failure leaves it unread, and a later call tries again. */
  override async initialize(): Promise<void> {
    if (this.style || this.url === undefined) return;
    const reader = new TfStyleReader({
      uri: this.url,
      apiKey: this.apiKey,
      plugin: this.plugin,
      headers: this.headers,
      trustedOrigins: this.trustedOrigins,
      cache: documentCache(),
    });
    this.style = await reader.read();
  }

  buildLayer(): BaseLayer {
    if (!this.style) {
      VectorImagery.log.warning(`Non-initialized vector layer: ${this.id}`);
      return mapLayers().emptyGroup();
    }
    return mapLayers().buildStyleLayer(this.style, this.fast);
  }
}

export interface VectorAssetsImageryOptions {
  readonly name?: string | undefined;
  readonly attribution?: string | undefined;
  /** The asset path of the sprites, without suffix and extension. */
  readonly spritesBase?: string | undefined;
}

/** A style from the app's assets: always fast, without icon, on the store "base". */
export class VectorAssetsImagery extends VectorImagery {
  readonly stylePath: string;
  readonly spritesBase: string | undefined;

  constructor(id: string, stylePath: string, options: VectorAssetsImageryOptions = {}) {
    super({
      id,
      name: options.name,
      attribution: options.attribution,
      cachingStore: 'base',
      fast: true,
    });
    this.stylePath = stylePath;
    this.spritesBase = options.spritesBase;
  }

  override async initialize(): Promise<void> {
    if (this.style) return;
    const reader = new TfStyleReader({
      uri: this.stylePath,
      cache: documentCache(),
    });
    this.style = await reader.readAssets(this.spritesBase);
  }
}
