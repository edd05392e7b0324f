/** A GeoJSON overlay: features from the network or from a plug-in's file, in default styles. */
import GeoJSON from 'ol/format/GeoJSON';
import type BaseLayer from 'ol/layer/Base';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import { Circle, Fill, Stroke, Style } from 'ol/style';
import type { MultiIcon } from '../../core/multi-icon';
import { Logger } from '../../platform/logging';
import { confinePluginPath, type PluginFiles } from '../styles/plugin-files';
import { Imagery } from './imagery';
import { attributionHtml } from './raster-layer';

export type GeoJsonSource =
  | {
      readonly kind: 'network';
      readonly url: string;
      readonly headers: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'file'; readonly plugin: PluginFiles; readonly path: string };

export interface GeoJsonImageryOptions {
  readonly id: string;
  readonly name?: string | undefined;
  readonly icon?: MultiIcon | undefined;
  readonly attribution?: string | undefined;
  readonly source: GeoJsonSource;
}

const stroke = new Stroke({ color: '#1565c0', width: 3 });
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

export class GeoJsonImagery extends Imagery {
  private static readonly log = new Logger('GeoJsonImagery');
  readonly source: GeoJsonSource;

  constructor(options: GeoJsonImageryOptions) {
    super({ ...options, best: false });
    this.source = options.source;
  }

  /** The GeoJSON text of the source. */
  async readText(): Promise<string> {
    const source = this.source;
    if (source.kind === 'network') {
      const response = await fetch(source.url, { headers: source.headers, credentials: 'omit' });
      if (!response.ok) throw new Error(`HTTP ${response.status}: ${await response.text()}`);
      return response.text();
    }
    const path = confinePluginPath(source.path);
    const bytes = await source.plugin.readFile(path);
    if (!bytes) throw new Error(`Cannot find file in the plugin: ${path}`);
    return new TextDecoder().decode(bytes);
  }

  buildLayer(): BaseLayer {
    const format = new GeoJSON({ featureProjection: 'EPSG:3857' });
    const attributions = attributionHtml(this.attribution);
    const vectorSource = new VectorSource({
      ...(attributions !== undefined ? { attributions } : {}),
      loader: (_extent, _resolution, _projection, success, failure) => {
        this.readText()
          .then((text) => {
            const features = format.readFeatures(text);
            vectorSource.addFeatures(features);
            success?.(features);
          })
          .catch((error: unknown) => {
            GeoJsonImagery.log.warning(`Could not load the overlay ${this.id}`, error);
            failure?.();
          });
      },
    });
    return new VectorLayer({
      source: vectorSource,
      style: (feature) => {
        const type = feature.getGeometry()?.getType() ?? '';
        if (type.includes('Point')) return kStyles.point;
        if (type.includes('LineString')) return kStyles.line;
        return kStyles.area;
      },
    });
  }
}
