/**
 * The reader of vector map styles: a style document from the network, a plug-in's files or
 * the app's assets, its tile sources (with TileJSON) and its sprites, turned into what the
 * vector-tile renderer needs: the theme (the document), the tile providers by source name and
 * an optional sprite set.
 *
 * What a style names is outside input. Headers given with the style, and the query of the
 * style's address (often an API token), go only to the style's own origin (and to origins the
 * caller trusts); paths are confined to the plug-in's own files.
 */
import { Logger } from '../../platform/logging';
import { imageryConfig, kPublicVectorTiles } from '../imagery/imagery-config';
import type { MbTilesReader } from '../imagery/mbtiles-reader';
import type { TileAnswer } from '../tile-cache/cached-tile-provider';
import { confinePluginPath, type PluginFiles } from './plugin-files';

export class StyleLoadingException extends Error {
  override name = 'StyleLoadingException';

  override toString(): string {
    return `StyleLoadingException(${this.message})`;
  }
}

export type JsonObject = Record<string, unknown>;
export type ProviderType = 'vector' | 'raster' | 'raster-dem';

interface ProviderBase {
  readonly type: ProviderType;
  readonly minZoom: number;
  readonly maxZoom: number;
}

/** Where the tiles of one source come from. */
export type TileProvider =
  | (ProviderBase & {
      readonly kind: 'network';
      /** An http(s) template with {z}, {x} and {y}. */
      readonly template: string;
      /** Sent with each tile request (empty for hosts that are not trusted). */
      readonly headers: Readonly<Record<string, string>>;
    })
  | (ProviderBase & {
      readonly kind: 'mbtiles';
      readonly reader: MbTilesReader;
      /** The tiles are gzip-compressed. */
      readonly gzip: boolean;
    });

/** A sprite index and the way to its image, loaded when the renderer first asks. */
export interface SpriteSet {
  readonly index: JsonObject;
  readonly indexLocation: string;
  readonly imageLocation: string;
  loadImage(): Promise<Uint8Array>;
}

/** A read style. */
export interface LoadedStyle {
  readonly theme: JsonObject;
  readonly providers: ReadonlyMap<string, TileProvider>;
  readonly sprites: SpriteSet | undefined;
}

/** A sprite candidate: the index (JSON) and the image (PNG). */
export interface SpriteCandidate {
  readonly index: string;
  readonly image: string;
}

export const HttpChecker = {
  isHttp(text: string): boolean {
    return text.startsWith('http://') || text.startsWith('https://');
  },
};

export interface TfStyleReaderOptions {
  /** The style's location: an http(s) address, a path inside the plug-in, or an asset path. */
  readonly uri: string;
  readonly apiKey?: string | undefined;
  readonly plugin?: PluginFiles | undefined;
  /** Sent with requests to the style's own origin and to `trustedOrigins`. */
  readonly headers?: Readonly<Record<string, string>> | undefined;
  /** Origins besides the style's own that may receive the headers. */
  readonly trustedOrigins?: readonly string[] | undefined;
  readonly fetch?: typeof fetch;
  /**
   * Keeps what is read from the network (documents, TileJSON, sprites), so that a style
   * seen once reads again without the network.
   */
  readonly cache?: DocumentCache | undefined;
  /** Reads an asset by its path ("assets/styles/liberty.json"). */
  readonly readAsset?: (path: string) => Promise<Uint8Array>;
}

const kMaxBodyInMessage = 1000;

/** A store of fetched documents, answering as the tile cache does. */
export interface DocumentCache {
  load(url: string, headers?: Readonly<Record<string, string>>): Promise<TileAnswer>;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** A text as application/x-www-form-urlencoded writes it: a blank becomes "+". */
function formEncode(text: string): string {
  return new URLSearchParams({ v: text }).toString().slice(2);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeBody(bytes: ArrayBuffer, contentType: string): string {
  const charset = /charset=([^;]+)/i.exec(contentType)?.[1]?.trim().replace(/^"|"$/g, '');
  let label = charset ?? (/json/i.test(contentType) ? 'utf-8' : 'latin1');
  try {
    return new TextDecoder(label).decode(bytes);
  } catch {
    label = 'utf-8';
    return new TextDecoder(label).decode(bytes);
  }
}

function assetUrl(path: string): string {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return `${base}${path}`;
}

async function fetchAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`HTTP ${response.status}: asset ${path}`);
  return new Uint8Array(await response.arrayBuffer());
}

export class TfStyleReader {
  private static readonly log = new Logger('TfStyleReader');
  readonly uri: string;
  readonly apiKey: string | undefined;
  readonly plugin: PluginFiles | undefined;
  readonly headers: Readonly<Record<string, string>>;
  private readonly trusted: Set<string>;
  private readonly fetcher: typeof fetch;
  private readonly cache: DocumentCache | undefined;
  private readonly readAsset: (path: string) => Promise<Uint8Array>;

  constructor(options: TfStyleReaderOptions) {
    this.uri = options.uri;
    this.apiKey = options.apiKey;
    this.plugin = options.plugin;
    this.headers = options.headers ?? {};
    this.trusted = new Set(options.trustedOrigins ?? []);
    const own = HttpChecker.isHttp(this.uri) ? originOf(this.uri) : undefined;
    if (own !== undefined) this.trusted.add(own);
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.cache = options.cache;
    this.readAsset = options.readAsset ?? fetchAsset;
  }

  /** Reads a style from the network or from the plug-in's files. */
  async read(): Promise<LoadedStyle> {
    const text = await this.getOrRead(this.uri, (uri) => this.mapUri(uri));
    const document = this.checkDocument(JSON.parse(text) as unknown, this.uri);
    // A plug-in's own document names the hosts its headers are meant for.
    if (!HttpChecker.isHttp(this.uri) && this.plugin) this.trustDocumentOrigins(document);
    const providers = await this.readProviders(document.sources as JsonObject);
    const sprites = await this.readNetworkSprites(document.sprite);
    return { theme: document, providers, sprites };
  }

  /** Reads a style whose document is the asset at `uri`, with sprites at `spritesBase`. */
  async readAssets(spritesBase?: string): Promise<LoadedStyle> {
    const bytes = await this.readAsset(this.uri);
    const document = this.checkDocument(
      JSON.parse(new TextDecoder().decode(bytes)) as unknown,
      this.uri,
    );
    const providers = await this.readProviders(document.sources as JsonObject, true);
    let sprites: SpriteSet | undefined;
    if (spritesBase !== undefined) {
      for (const suffix of ['', '@2x']) {
        const index = `${spritesBase}${suffix}.json`;
        try {
          const json: unknown = JSON.parse(new TextDecoder().decode(await this.readAsset(index)));
          if (!isObject(json)) throw new Error('not an object');
          const image = `${spritesBase}${suffix}.png`;
          sprites = this.spriteSet(json, index, image, () => this.readAsset(image));
          break;
        } catch {
          TfStyleReader.log.warning(`Error reading sprite uri: ${index}`);
        }
      }
    }
    return { theme: document, providers, sprites };
  }

  /** The sprite candidates of a sprite member, in the order they are tried. */
  spriteCandidates(base: string): SpriteCandidate[] {
    if (HttpChecker.isHttp(base)) {
      const sameOrigin = originOf(base) === originOf(this.uri);
      let query = '';
      if (sameOrigin && HttpChecker.isHttp(this.uri)) {
        const params = [...new URL(this.uri).searchParams].map(
          ([key, value]) => `${key}=${encodeURIComponent(value)}`,
        );
        query = `?secure&${params.join('&')}`;
      }
      return ['@2x', ''].map((suffix) => ({
        index: `${base}${suffix}.json${query}`,
        image: `${base}${suffix}.png${query}`,
      }));
    }
    return ['@2x', ''].map((suffix) => ({
      index: `${base}${suffix}.json`,
      image: `${base}${suffix}.png`,
    }));
  }

  private checkDocument(document: unknown, from: string): JsonObject {
    if (!isObject(document) || !isObject(document.sources)) {
      throw new StyleLoadingException(`Error loading style from ${from}`);
    }
    return document;
  }

  private trustDocumentOrigins(document: JsonObject): void {
    for (const source of Object.values(document.sources as JsonObject)) {
      if (!isObject(source)) continue;
      const tiles: unknown[] = Array.isArray(source.tiles) ? source.tiles : [];
      const urls = [source.url, ...tiles];
      for (const url of urls) {
        const origin =
          typeof url === 'string' && HttpChecker.isHttp(url) ? originOf(url) : undefined;
        if (origin !== undefined) this.trusted.add(origin);
      }
    }
  }

  /** The style-URI mapping: each "{key}" becomes the API key, URL-encoded. */
  private mapUri(uri: string): string {
    return uri.replaceAll('{key}', formEncode(this.apiKey ?? ''));
  }

  /** The headers for a request to this address: none for hosts that are not trusted. */
  private headersFor(url: string): Readonly<Record<string, string>> {
    const origin = originOf(url);
    return origin !== undefined && this.trusted.has(origin) ? this.headers : {};
  }

  /** The bytes and content type at an http(s) address, through the cache when there is one. */
  private async httpGet(url: string): Promise<{ bytes: ArrayBuffer; type: string }> {
    if (this.cache) {
      const answer = await this.cache.load(url, this.headersFor(url));
      if (answer.kind === 'bytes') return { bytes: answer.bytes, type: answer.type };
    }
    const response = await this.fetcher(url, {
      headers: this.headersFor(url),
      credentials: 'omit',
    });
    if (response.status !== 200) {
      const body = (await response.text().catch(() => '')).slice(0, kMaxBodyInMessage);
      throw new Error(`HTTP ${response.status}: ${body}`);
    }
    return {
      bytes: await response.arrayBuffer(),
      type: response.headers.get('Content-Type') ?? '',
    };
  }

  /** The text at a location: an http(s) address, else a file of the plug-in. */
  private async getOrRead(location: string, mapper?: (uri: string) => string): Promise<string> {
    if (HttpChecker.isHttp(location)) {
      const url = mapper ? mapper(location) : location;
      const { bytes, type } = await this.httpGet(url);
      return decodeBody(bytes, type);
    }
    const bytes = await this.readPluginFile(location);
    return new TextDecoder().decode(bytes);
  }

  private async readPluginFile(location: string): Promise<Uint8Array> {
    if (!this.plugin) throw new StyleLoadingException('Cannot find file in the plugin: null');
    const path = confinePluginPath(location);
    const bytes = await this.plugin.readFile(path);
    if (!bytes) throw new StyleLoadingException(`Cannot find file in the plugin: ${path}`);
    return bytes;
  }

  private async readProviders(
    sources: JsonObject,
    fromAssets = false,
  ): Promise<Map<string, TileProvider>> {
    const providers = new Map<string, TileProvider>();
    for (const [name, value] of Object.entries(sources)) {
      if (!isObject(value)) continue;
      const type = value.type;
      if (type !== 'vector' && type !== 'raster' && type !== 'raster-dem') continue;
      let source = value;
      if (typeof source.url === 'string') {
        let url = source.url;
        if (fromAssets && url === kPublicVectorTiles) url = imageryConfig.vectorTilesUrl;
        const mapped = this.mapUri(url);
        const tileJson: unknown = JSON.parse(await this.getOrRead(mapped));
        if (!isObject(tileJson)) {
          throw new StyleLoadingException(`Error loading style from ${mapped}`);
        }
        source = tileJson;
      }
      const zoom = (key: string, fallback: number) =>
        Number.isInteger(source[key]) ? (source[key] as number) : fallback;
      const maxZoom = zoom('maxzoom', 14);
      const minZoom = zoom('minzoom', 1);
      const tiles = source.tiles;
      if (!Array.isArray(tiles) || tiles.length === 0) continue;
      const first: unknown = tiles[0];
      const text = typeof first === 'string' ? first : String(first);
      if (HttpChecker.isHttp(text)) {
        const template = this.mapUri(text);
        providers.set(name, {
          kind: 'network',
          type,
          template,
          headers: this.headersFor(template),
          minZoom,
          maxZoom,
        });
      } else if (text.endsWith('.mbtiles')) {
        const reader = this.plugin
          ? await this.plugin.openMbTiles(confinePluginPath(text))
          : undefined;
        if (!reader)
          throw new StyleLoadingException(`Cannot file provider ${name} in file ${text}`);
        providers.set(name, {
          kind: 'mbtiles',
          type,
          reader,
          gzip: value.gzip !== false,
          minZoom,
          maxZoom,
        });
      } else {
        throw new StyleLoadingException(`Cannot understand provider ${name}: ${text}`);
      }
    }
    if (providers.size === 0) throw new StyleLoadingException('No providers found');
    return providers;
  }

  private async readNetworkSprites(member: unknown): Promise<SpriteSet | undefined> {
    if (typeof member !== 'string' || member.trim() === '') return undefined;
    for (const candidate of this.spriteCandidates(member)) {
      const sprites = await this.readSprites(candidate);
      if (sprites) return sprites;
    }
    return undefined;
  }

  private async readSprites(candidate: SpriteCandidate): Promise<SpriteSet | undefined> {
    let index: unknown;
    try {
      index = JSON.parse(await this.getOrRead(candidate.index));
      if (!isObject(index)) throw new Error('not an object');
    } catch {
      TfStyleReader.log.severe(`Error reading sprite uri: ${candidate.index}`);
      return undefined;
    }
    const image = candidate.image;
    if (HttpChecker.isHttp(image)) {
      return this.spriteSet(index, candidate.index, image, async () => {
        return new Uint8Array((await this.httpGet(image)).bytes);
      });
    }
    let path: string | undefined;
    try {
      path = confinePluginPath(image);
    } catch {
      path = undefined;
    }
    const bytes = path !== undefined ? await this.plugin?.readFile(path) : undefined;
    if (!bytes) {
      TfStyleReader.log.severe(`Image for sprite is missing: ${image}`);
      return undefined;
    }
    return this.spriteSet(index, candidate.index, image, () => Promise.resolve(bytes));
  }

  private spriteSet(
    index: JsonObject,
    indexLocation: string,
    imageLocation: string,
    load: () => Promise<Uint8Array>,
  ): SpriteSet {
    let image: Promise<Uint8Array> | undefined;
    return {
      index,
      indexLocation,
      imageLocation,
      loadImage: () => {
        image ??= load().catch((error: unknown) => {
          image = undefined;
          throw error;
        });
        return image;
      },
    };
  }
}
