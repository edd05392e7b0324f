/**
 * The imagery the app brings: Mapbox Satellite (the default satellite imagery), Maxar Premium
 * (never offered), Bing aerial imagery, the OSM raster map and the vector base map. The first
 * three are configured enciphered and deciphered once.
 */
import { MultiIcon } from '../../core/multi-icon';
import { config } from '../../platform/config';
import { VectorAssetsImagery } from '../styles/vector-imagery';
import { BingImagery } from './bing-imagery';
import { imageryConfig } from './imagery-config';
import { TmsImagery } from './tile-imagery';

function layerIndexIcon(path: string): MultiIcon {
  return new MultiIcon({
    imageUrl: `${imageryConfig.imageryIconsUrl}/editor-layer-index/sources/world/${path}`,
  });
}

/** The three enciphered built-in imageries, as configured. */
export function encipheredBuiltIns(): BuiltInImagery {
  return {
    mapbox: new TmsImagery({
      id: 'Mapbox',
      name: 'Mapbox Satellite',
      attribution: '© Mapbox',
      url: imageryConfig.mapboxUrl,
      minZoom: 1,
      maxZoom: 22,
      icon: layerIndexIcon('MapBoxSatellite.png'),
      encrypted: true,
    }),
    maxar: new TmsImagery({
      id: 'Maxar-Premium',
      name: 'Maxar Premium Imagery',
      attribution: '© DigitalGlobe',
      url: imageryConfig.maxarUrl,
      minZoom: 1,
      maxZoom: 22,
      icon: layerIndexIcon('Maxar.png'),
      encrypted: true,
    }),
    bing: new BingImagery({
      id: 'bing',
      name: 'Bing Aerial Imagery',
      attribution: '© Microsoft Bing',
      url: imageryConfig.bingKey,
      minZoom: 1,
      maxZoom: 22,
      icon: layerIndexIcon('Bing.png'),
      encrypted: true,
    }),
  };
}

export interface BuiltInImagery {
  readonly mapbox: TmsImagery;
  readonly maxar: TmsImagery;
  readonly bing: BingImagery;
}

/** Deciphers each of the three; one that fails stays enciphered (and logged). */
export async function decryptBuiltIns(
  builtIns: BuiltInImagery,
  key: string = imageryConfig.imageryKey,
): Promise<BuiltInImagery> {
  const [mapbox, maxar, bing] = await Promise.all([
    builtIns.mapbox.decrypt(key),
    builtIns.maxar.decrypt(key),
    builtIns.bing.decrypt(key),
  ]);
  return { mapbox, maxar, bing };
}

let osm: TmsImagery | undefined;
let base: VectorAssetsImagery | undefined;

/** The standard OSM raster map, on the store "base". */
export function osmImagery(): TmsImagery {
  osm ??= new TmsImagery({
    id: 'openstreetmap',
    name: 'OpenStreetMap',
    attribution: config.tileAttribution,
    url: config.tileUrl,
    minZoom: 0,
    maxZoom: 19,
    cachingStore: 'base',
  });
  return osm;
}

/** The vector base map from the app's assets. */
export function baseVectorImagery(): VectorAssetsImagery {
  base ??= new VectorAssetsImagery('openfreemap-liberty', 'assets/styles/liberty.json', {
    name: 'OpenFreeMap Liberty',
    attribution: '© OSM contributors, OpenFreeMap',
    spritesBase: 'assets/styles/ofm',
  });
  return base;
}
