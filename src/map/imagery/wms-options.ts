/** What a WMS tile layer is made of, read from an imagery's WMS address. */
import { ArgumentError } from '../../core/errors';

export interface WmsOptions {
  /** Origin and path of the address, with "?"; its own query is not part of it. */
  readonly baseUrl: string;
  readonly layers: readonly string[];
  readonly styles: readonly string[];
  readonly format: string;
  readonly version: string;
  readonly transparent: boolean;
  readonly crs: 'EPSG:4326' | 'EPSG:3857';
  /** The other parameters of the address, as written, in its order. */
  readonly extraParameters: readonly (readonly [string, string])[];
}

/** Parameters the layer forms itself or reads above; never passed on as they are. */
const kReserved = new Set([
  'service',
  'request',
  'layers',
  'styles',
  'format',
  'crs',
  'srs',
  'version',
  'transparent',
  'width',
  'height',
  'bbox',
]);

export function buildWmsOptions(url: string, has4326: boolean): WmsOptions {
  const parsed = new URL(url);
  const byKey = new Map<string, string>();
  const extraParameters: [string, string][] = [];
  for (const [key, value] of parsed.searchParams) {
    const lower = key.toLowerCase();
    if (!byKey.has(lower)) byKey.set(lower, value);
    if (!kReserved.has(lower)) extraParameters.push([key, value]);
  }
  const layers = byKey.get('layers');
  if (layers === undefined) {
    throw new ArgumentError(
      `The WMS address has no layers parameter: ${parsed.origin}${parsed.pathname}`,
    );
  }
  const styles = byKey.get('styles');
  return {
    baseUrl: `${parsed.origin}${parsed.pathname}?`,
    layers: layers.split(','),
    styles: styles === undefined || styles === '' ? [] : [styles],
    format: byKey.get('format') ?? 'image/jpeg',
    version: byKey.get('version') ?? '1.3.0',
    transparent: byKey.get('transparent')?.toLowerCase() === 'true',
    crs: has4326 ? 'EPSG:4326' : 'EPSG:3857',
    extraParameters,
  };
}
