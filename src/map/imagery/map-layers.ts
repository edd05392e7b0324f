/** The layer builders of every kind of imagery, with OpenLayers and the style renderer. */
import LayerGroup from 'ol/layer/Group';
import { buildStyleLayer } from '../styles/style-layer';
import { buildGeoJsonLayer } from './geojson-layer';
import { provideMapLayers } from './layer-kit';
import { buildRasterLayer, buildWmsLayer } from './raster-layer';

export const mapLayerKit = {
  buildRasterLayer,
  buildWmsLayer,
  buildStyleLayer,
  buildGeoJsonLayer,
  /** A group without layers, for imagery that has nothing to draw. */
  emptyGroup: () => new LayerGroup(),
};

export type MapLayerKit = typeof mapLayerKit;

provideMapLayers(mapLayerKit);
