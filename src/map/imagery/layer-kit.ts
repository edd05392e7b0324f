/**
 * The code that builds OpenLayers layers, loaded apart from the app's first screen: the
 * imagery list starts without it, and the map views find it loaded (the main screen waits
 * for it, and the map's own module loads it).
 */
import { StateError } from '../../core/errors';
import type { MapLayerKit } from './map-layers';

let kit: MapLayerKit | undefined;
let loading: Promise<MapLayerKit> | undefined;

/** Called by the layer module as it is evaluated. */
export function provideMapLayers(value: MapLayerKit): void {
  kit = value;
}

/** Loads the layer builders once; a failed load is tried again on the next call. */
export function loadMapLayers(): Promise<MapLayerKit> {
  if (kit) return Promise.resolve(kit);
  loading ??= import('./map-layers').then(
    (module) => {
      kit = module.mapLayerKit;
      return kit;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The layer builders; a state error while they are not loaded. */
export function mapLayers(): MapLayerKit {
  if (!kit) throw new StateError('Map layers are built before their code has loaded');
  return kit;
}
