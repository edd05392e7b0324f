/**
 * The vector-tile renderer: a read style drawn by OpenLayers with `ol-mapbox-style`. Each run
 * of style layers on one source becomes one OpenLayers layer; sources are shared, their tiles
 * come through the renderer's tile store ("vector") or an MBTiles file, and the sprites come
 * from the read sprite set. Nothing is fetched by the style library itself.
 */
import type RenderFeature from 'ol/render/Feature';
import MVT from 'ol/format/MVT';
import LayerGroup from 'ol/layer/Group';
import VectorTileLayer from 'ol/layer/VectorTile';
import VectorTileSource from 'ol/source/VectorTile';
import TileState from 'ol/TileState';
import type VectorTile from 'ol/VectorTile';
import { createXYZ } from 'ol/tilegrid';
import { applyBackground, applyStyle } from 'ol-mapbox-style';
import { Logger } from '../../platform/logging';
import { gunzipTile } from '../imagery/mbtiles-reader';
import { buildRasterLayer, type TileLoader } from '../imagery/raster-layer';
import { fillTileTemplate, rewriteTileTemplate } from '../imagery/tile-template';
import {
  CachedTileProvider,
  TileLoadError,
  type TileAnswer,
} from '../tile-cache/cached-tile-provider';
import type { JsonObject, LoadedStyle, SpriteSet, TileProvider } from './style-reader';

const log = new Logger('VectorImagery');

/**
 * The sprite address the style library is given; its requests are answered from the set. The
 * library shares requests under way by address, so each built layer has its own.
 */
let spriteCount = 0;
/**
 * Counts up before building the address, so the first call gives ".../1/sprite" and the second
 * ".../2/sprite". Names under `.invalid` are reserved and never resolve, so the address serves as
 * a key and not as a place to fetch from.
 */
function spriteUrl(): string {
  spriteCount++;
  return `https://sprites.tallowfin.invalid/${spriteCount}/sprite`;
}

function mbtilesUrl(source: string): string {
  return `tallowfin-mbtiles://${encodeURIComponent(source)}/{z}/{x}/{y}`;
}

/** Loads the tiles of one provider. */
class ProviderTileLoader implements TileLoader {
  private readonly cached: CachedTileProvider | undefined;

  /**
   * Only a network provider gets a cache. `load` relies on this and takes the presence of the
   * cache as the sign of a network provider.
   */
  constructor(private readonly provider: TileProvider) {
    this.cached =
      provider.kind === 'network'
        ? new CachedTileProvider({ store: 'vector', headers: provider.headers })
        : undefined;
  }

  async load(url: string): Promise<TileAnswer> {
    if (this.cached) return this.cached.load(url);
    const provider = this.provider;
    if (provider.kind !== 'mbtiles') throw new TileLoadError(`No tiles for ${url}`);
    // Anchored at the end, so digits in the source name do not matter: an address ending in
    // "/12/2200/1343" gives zoom 12, column 2200 and row 1343. Anything after the row, such as a
    // file extension, makes the match fail.
    const match = /\/(\d+)\/(\d+)\/(\d+)$/.exec(url);
    if (!match) throw new TileLoadError(`Not a tile address: ${url}`);
    const bytes = await provider.reader.getTile(
      Number(match[1]),
      Number(match[2]),
      Number(match[3]),
    );
    // The 404 marks a tile that the file does not hold, as opposed to an address that could not be
    // read.
    if (!bytes) throw new TileLoadError(`No tile at ${url}`, 404);
    const plain = provider.gzip ? await gunzipTile(bytes) : bytes;
    // When the data is a view on part of a larger buffer, copying it into a new array gives a
    // buffer that holds this tile's bytes and nothing around them.
    return {
      kind: 'bytes',
      bytes: new Uint8Array(plain).buffer,
      type: 'application/x-protobuf',
      stale: false,
    };
  }
}

/**
 * Makes one loader and one format for the whole source, shared by its tiles. The grid uses
 * 512-pixel tiles, so zoom 0 is a single tile 512 pixels wide, and its zoom limits are those of
 * the provider.
 */
function vectorSource(name: string, provider: TileProvider): VectorTileSource<RenderFeature> {
  const loader = new ProviderTileLoader(provider);
  const format = new MVT();
  return new VectorTileSource({
    format,
    url: provider.kind === 'network' ? provider.template : mbtilesUrl(name),
    tileGrid: createXYZ({ minZoom: provider.minZoom, maxZoom: provider.maxZoom, tileSize: 512 }),
    // Replaces the OpenLayers request with the provider's loader. `setFeatures` completes the
    // tile; a failure in loading or decoding ends in the `catch`, which puts the tile in the error
    // state so that it does not stay loading for ever.
    tileLoadFunction: (tile, src) => {
      const vectorTile = tile as VectorTile<RenderFeature>;
      vectorTile.setLoader((extent, _resolution, projection) => {
        loader
          .load(src)
          .then((answer) => {
            if (answer.kind !== 'bytes') throw new TileLoadError(`Unreadable tile ${src}`);
            vectorTile.setFeatures(
              format.readFeatures(answer.bytes, { extent, featureProjection: projection }),
            );
          })
          .catch(() => vectorTile.setState(TileState.ERROR));
      });
    },
  });
}

/** Answers the style library's sprite requests from the sprite set. */
function spriteRequests(sprites: SpriteSet | undefined) {
  return (_url: string, type: string): Response | Promise<Response> | undefined => {
    // With no sprite set the answer is `{}`, a valid index without icons.
    if (type === 'Sprite') {
      return new Response(JSON.stringify(sprites?.index ?? {}), {
        headers: { 'Content-Type': 'application/json' },
      });
    }
    // The index is already in memory, but the image bytes are loaded only when the library asks
    // for them.
    if (type === 'SpriteImage' && sprites) {
      return sprites.loadImage().then(
        (bytes) =>
          new Response(bytes as Uint8Array<ArrayBuffer>, {
            headers: { 'Content-Type': 'image/png' },
          }),
      );
    }
    return undefined;
  };
}

/** The document handed to the style library: sources as read, sprites through the set. */
function rendererDocument(style: LoadedStyle, sprite: string): JsonObject {
  // The copy is changed below, so the theme in `style` stays as it was read and can be built
  // again.
  const theme = structuredClone(style.theme);
  const sources: JsonObject = {};
  for (const [name, provider] of style.providers) {
    sources[name] = {
      type: provider.type,
      tiles: [provider.kind === 'network' ? provider.template : mbtilesUrl(name)],
      minzoom: provider.minZoom,
      maxzoom: provider.maxZoom,
    };
  }
  theme.sources = sources;
  delete theme.glyphs;
  if (style.sprites) theme.sprite = sprite;
  else delete theme.sprite;
  // Drops layers whose source has no provider. `buildStyleLayer` depends on this: it takes the
  // source of each remaining non-background layer as a string and looks up its provider without a
  // check.
  const layers = Array.isArray(theme.layers) ? (theme.layers as JsonObject[]) : [];
  theme.layers = layers.filter(
    (layer) =>
      layer.type === 'background' || (typeof layer.source === 'string' && layer.source in sources),
  );
  return theme;
}

/** The style as one layer group; layers fill in as their styles are applied. */
export function buildStyleLayer(style: LoadedStyle, fast: boolean): LayerGroup {
  const group = new LayerGroup();
  const sprite = spriteUrl();
  const document = rendererDocument(style, sprite);
  const transformRequest = spriteRequests(style.sprites);
  const options = { transformRequest, webfonts: false as const, styleUrl: sprite };
  const sources = new Map<string, VectorTileSource<RenderFeature>>();
  const layers = document.layers as JsonObject[];

  // Styles are applied asynchronously, so a failure reaches the log after the group has been
  // returned, and the other layers still get drawn.
  const report = (error: unknown) => log.warning('A style layer could not be drawn', error);
  // The background goes on the group as a whole, once, and the loop below passes over its style
  // layers.
  if (layers.some((layer) => layer.type === 'background')) {
    applyBackground(group, document, options).catch(report);
  }
  // Groups only neighbours, because the order of the style layers is the drawing order. Style
  // layers on sources a, a, b, a become three layers, with two, one and one ids; joining both runs
  // of a would move one of them across b.
  let index = 0;
  while (index < layers.length) {
    const first = layers[index]!;
    if (first.type === 'background') {
      index++;
      continue;
    }
    const name = first.source as string;
    const ids: string[] = [];
    // The first layer matches its own source, so each run takes at least one layer and the outer
    // loop moves on.
    while (index < layers.length && layers[index]!.source === name) {
      ids.push(layers[index]!.id as string);
      index++;
    }
    const provider = style.providers.get(name)!;
    if (provider.type === 'vector') {
      // A source that returns in a later run is reused, so its tiles are not loaded and decoded
      // again for the second layer.
      let source = sources.get(name);
      if (!source) {
        source = vectorSource(name, provider);
        sources.set(name, source);
      }
      const layer = new VectorTileLayer({
        source,
        declutter: true,
        renderMode: fast ? 'hybrid' : 'vector',
      });
      group.getLayers().push(layer);
      // `layers` limits the styling to this run, and `updateSource: false` keeps the source made
      // above, with its own tile loading, from being altered by the library.
      applyStyle(layer, document, { ...options, layers: ids, updateSource: false }).catch(report);
    } else if (provider.type === 'raster' && provider.kind === 'network') {
      // Rewritten once for the layer; after that only the numbers are filled in for each tile.
      const template = rewriteTileTemplate(provider.template);
      group.getLayers().push(
        buildRasterLayer({
          tileUrl: (z, x, y) => fillTileTemplate(template, z, x, y),
          loader: new ProviderTileLoader(provider),
          minZoom: provider.minZoom,
          maxZoom: provider.maxZoom,
          tileSize: 256,
        }),
      );
    }
  }
  return group;
}
