/**
 * Imagery of the sandbox's data, for the satellite side of the app: a WMS endpoint that
 * answers GetMap in EPSG:3857 and EPSG:4326 (1.3.0 axis order: latitude first), "aerial"
 * tiles for template imagery, and a stand-in of the Bing metadata service with its
 * quadkey tiles. The images are the raster map drawn in the darker colours of a photo.
 *
 *   GET /wms?SERVICE=WMS&REQUEST=GetMap&VERSION=&CRS=&BBOX=&WIDTH=&HEIGHT=&LAYERS=…
 *   GET /tiles/aerial/{z}/{x}/{y}.png
 *   GET /REST/V1/Imagery/Metadata/Aerial?key=…     → tiles at /tiles/bing/{sub}/{quadkey}.png
 */
import type { OsmStore } from './osm-store';
import { drawMapImage, encodePng, shapesOf, tileBox, type WorldBox } from './tiles-raster';

type Shapes = ReturnType<typeof shapesOf>;

export class WmsRequestError extends Error {}

const kEarth = 20037508.342789244;
const kMaxImage = 4096;

function mercatorToWorld(x: number, y: number): [number, number] {
  return [((x / kEarth + 1) / 2) * 256, ((1 - y / kEarth) / 2) * 256];
}

function lonLatToWorld(lon: number, lat: number): [number, number] {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return [((lon + 180) / 360) * 256, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 256];
}

export interface GetMap {
  readonly crs: 'EPSG:3857' | 'EPSG:4326';
  /** As the request gave it. */
  readonly bbox: readonly [number, number, number, number];
  readonly width: number;
  readonly height: number;
  readonly box: WorldBox;
}

/** Reads a GetMap request (parameter names in any case). */
export function parseGetMap(params: URLSearchParams): GetMap {
  const get = (name: string) => {
    for (const [key, value] of params) if (key.toUpperCase() === name) return value;
    return undefined;
  };
  if (get('SERVICE')?.toUpperCase() !== 'WMS') throw new WmsRequestError('SERVICE must be WMS');
  if (get('REQUEST') !== 'GetMap') throw new WmsRequestError('Only GetMap is served');
  if (!get('LAYERS')) throw new WmsRequestError('LAYERS is missing');
  const version = get('VERSION') ?? '1.3.0';
  const crs = (version === '1.3.0' ? get('CRS') : get('SRS'))?.toUpperCase();
  if (crs !== 'EPSG:3857' && crs !== 'EPSG:4326')
    throw new WmsRequestError(`Unsupported CRS ${crs ?? ''}`);
  const bbox = (get('BBOX') ?? '').split(',').map(Number);
  if (bbox.length !== 4 || bbox.some((n) => !Number.isFinite(n)))
    throw new WmsRequestError('BBOX needs four numbers');
  const width = Number(get('WIDTH'));
  const height = Number(get('HEIGHT'));
  const sizeOk = (n: number) => Number.isInteger(n) && n > 0 && n <= kMaxImage;
  if (!sizeOk(width) || !sizeOk(height))
    throw new WmsRequestError('WIDTH and HEIGHT must be 1 to 4096');
  const [a, b, c, d] = bbox as [number, number, number, number];
  let corners: [[number, number], [number, number]];
  if (crs === 'EPSG:3857') {
    corners = [mercatorToWorld(a, d), mercatorToWorld(c, b)];
  } else {
    // WMS 1.3.0 gives EPSG:4326 boxes latitude first; 1.1.1 longitude first.
    const [minLat, minLon, maxLat, maxLon] = version === '1.3.0' ? [a, b, c, d] : [b, a, d, c];
    if (minLat < -90 || maxLat > 90 || minLat >= maxLat || minLon >= maxLon) {
      throw new WmsRequestError('BBOX is not latitude,longitude in EPSG:4326');
    }
    corners = [lonLatToWorld(minLon, maxLat), lonLatToWorld(maxLon, minLat)];
  }
  const [[minX, minY], [maxX, maxY]] = corners;
  if (!(maxX > minX && maxY > minY)) throw new WmsRequestError('BBOX is empty');
  return { crs, bbox: [a, b, c, d], width, height, box: { minX, minY, maxX, maxY } };
}

/** The raster map in the colours of an aerial photo: darker, greener, a little grainy. */
export function aerialImage(shapes: Shapes, box: WorldBox, width: number, height: number): Buffer {
  const rgb = drawMapImage(shapes, box, width, height);
  for (let i = 0; i < rgb.length; i += 3) {
    const grain = ((i * 2654435761) >>> 28) - 8;
    const [r, g, b] = [rgb[i]!, rgb[i + 1]!, rgb[i + 2]!];
    rgb[i] = Math.max(0, Math.min(255, r * 0.42 + grain + 10));
    rgb[i + 1] = Math.max(0, Math.min(255, g * 0.5 + grain + 18));
    rgb[i + 2] = Math.max(0, Math.min(255, b * 0.38 + grain));
  }
  return encodePng(width, height, rgb);
}

/** The tile of a quadkey, or undefined when it is not one. */
export function quadkeyToTile(quadkey: string): { z: number; x: number; y: number } | undefined {
  if (!/^[0-3]{1,22}$/.test(quadkey)) return undefined;
  let x = 0;
  let y = 0;
  for (const digit of quadkey) {
    const d = Number(digit);
    x = x * 2 + (d & 1);
    y = y * 2 + (d >> 1);
  }
  return { z: quadkey.length, x, y };
}

/** The metadata answer that points the app at the sandbox's Bing tiles. */
export function bingMetadata(baseUrl: string): Record<string, unknown> {
  return {
    statusCode: 200,
    resourceSets: [
      {
        resources: [
          {
            imageUrl: `${baseUrl}/tiles/bing/{subdomain}/a{quadkey}.png?mkt={culture}`,
            imageUrlSubdomains: ['t0', 't1', 't2', 't3'],
            zoomMax: 21,
            zoomMin: 1,
          },
        ],
      },
    ],
  };
}

const cache = new WeakMap<OsmStore, { count: number; shapes: Shapes }>();

/** The drawable shapes of the store's data, made again when its element count changes. */
export function storeShapes(store: OsmStore): Shapes {
  const known = cache.get(store);
  if (known && known.count === store.elementCount) return known.shapes;
  const shapes = shapesOf(store.allElements());
  cache.set(store, { count: store.elementCount, shapes });
  return shapes;
}

/** The aerial image of a slippy-map tile. */
export function aerialTile(shapes: Shapes, z: number, x: number, y: number): Buffer {
  return aerialImage(shapes, tileBox(z, x, y), 256, 256);
}
