/** A GeoJSON overlay: features from the network or from a plug-in's file, in default styles. */
import type BaseLayer from 'ol/layer/Base';
import type { MultiIcon } from '../../core/multi-icon';
import { confinePluginPath, type PluginFiles } from '../styles/plugin-files';
import { Imagery } from './imagery';
import { mapLayers } from './layer-kit';

/**
 * The `kind` field decides which branch of `readText` runs and which other fields exist.
 */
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

export class GeoJsonImagery extends Imagery {
  readonly source: GeoJsonSource;

  constructor(options: GeoJsonImageryOptions) {
    // `best` comes after the spread, so it is false whatever object the caller passes.
    super({ ...options, best: false });
    this.source = options.source;
  }

  /** The GeoJSON text of the source. */
  async readText(): Promise<string> {
    const source = this.source;
    if (source.kind === 'network') {
      const response = await fetch(source.url, { headers: source.headers, credentials: 'omit' });
      // `fetch` resolves for statuses such as 404 too; without this check an error page would be
      // handed on as GeoJSON.
      if (!response.ok) throw new Error(`HTTP ${response.status}: ${await response.text()}`);
      return response.text();
    }
    // Confining comes before the read, so a path like ../other/benches.geojson throws and the
    // plug-in is never asked for it.
    const path = confinePluginPath(source.path);
    const bytes = await source.plugin.readFile(path);
    if (!bytes) throw new Error(`Cannot find file in the plugin: ${path}`);
    return new TextDecoder().decode(bytes);
  }

  buildLayer(): BaseLayer {
    // The layer gets this object, not its text, so nothing is read here; `readText` runs when the
    // layer asks for it.
    return mapLayers().buildGeoJsonLayer(this);
  }
}
