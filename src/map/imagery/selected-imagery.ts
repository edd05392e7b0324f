/**
 * Which imagery the maps show. This is the least form the map views build on: one raster
 * base layer from the configured tile server and no overlays. The imagery state (the
 * chosen satellite imagery, the vector base map, the base/satellite switch and the
 * overlays per mode) replaces it behind the same hooks.
 */
import type BaseLayer from 'ol/layer/Base';
import TileLayer from 'ol/layer/Tile';
import XYZ from 'ol/source/XYZ';
import { config } from '../../platform/config';
import { Imagery, type BuildLayerOptions } from './imagery';

class ConfiguredTileImagery extends Imagery {
  buildLayer(_options?: BuildLayerOptions): BaseLayer {
    return new TileLayer({
      source: new XYZ({ url: config.tileUrl, attributions: this.attribution, maxZoom: 19 }),
    });
  }
}

const baseImagery = new ConfiguredTileImagery({
  id: 'openstreetmap',
  name: 'OpenStreetMap',
  attribution: config.tileAttribution,
});

const noOverlays: readonly BaseLayer[] = [];

/** The imagery to show now; the component re-renders when it changes. */
export function useSelectedImagery(): Imagery {
  return baseImagery;
}

/** The overlay layers of the current editor mode, in drawing order. */
export function useOverlayLayers(): readonly BaseLayer[] {
  return noOverlays;
}
