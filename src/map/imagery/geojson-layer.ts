/** The OpenLayers layer of a GeoJSON overlay, its features drawn in default styles. */
import GeoJSON from 'ol/format/GeoJSON';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import { Circle, Fill, Stroke, Style } from 'ol/style';
import { Logger } from '../../platform/logging';
import { attributionHtml } from './raster-layer';

const log = new Logger('GeoJsonImagery');

/** What the layer needs of its overlay. */
export interface GeoJsonLayerSource {
  readonly id: string;
  readonly attribution?: string | undefined;
  /** The GeoJSON text, read when the layer first draws. */
  readText(): Promise<string>;
}

const stroke = new Stroke({ color: '#1565c0', width: 3 });
/**
 * One set of styles is shared by the features of every overlay, so changing one here at run time
 * would restyle them all.
 */
const kStyles = {
  point: new Style({
    image: new Circle({
      radius: 6,
      fill: new Fill({ color: '#ff6f00' }),
      stroke: new Stroke({ color: '#ffffff', width: 2 }),
    }),
  }),
  line: new Style({ stroke }),
  area: new Style({
    stroke: new Stroke({ color: '#1565c0', width: 2 }),
    fill: new Fill({ color: 'rgba(21, 101, 192, 0.2)' }),
  }),
};

export function buildGeoJsonLayer(imagery: GeoJsonLayerSource): VectorLayer {
  // GeoJSON coordinates are degrees, while the features are wanted in Web Mercator metres:
  // longitude 24.75 becomes x of about 2,755,157. Without the conversion, the features would crowd
  // around the point 0, 0.
  const format = new GeoJSON({ featureProjection: 'EPSG:3857' });
  const attributions = attributionHtml(imagery.attribution);
  const vectorSource = new VectorSource({
    ...(attributions !== undefined ? { attributions } : {}),
    // The extent can be ignored because the source has no loading strategy of its own: the
    // OpenLayers default asks once for everything.
    loader: (_extent, _resolution, _projection, success, failure) => {
      imagery
        .readText()
        .then((text) => {
          const features = format.readFeatures(text);
          // A custom loader must add the features itself; `success` only announces that they have
          // loaded.
          vectorSource.addFeatures(features);
          success?.(features);
        })
        .catch((error: unknown) => {
          log.warning(`Could not load the overlay ${imagery.id}`, error);
          failure?.();
        });
    },
  });
  return new VectorLayer({
    source: vectorSource,
    style: (feature) => {
      const type = feature.getGeometry()?.getType() ?? '';
      // Matching part of the name covers the multi-part types too: "MultiPoint" contains "Point"
      // and "MultiLineString" contains "LineString". Polygons and geometry collections fall
      // through to the area style.
      if (type.includes('Point')) return kStyles.point;
      if (type.includes('LineString')) return kStyles.line;
      return kStyles.area;
    },
  });
}
