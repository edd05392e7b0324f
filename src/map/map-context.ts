import { createContext, useContext } from 'react';
import type { OlMapAdapter } from './ol-map-adapter';

/** The map a layer or button sits on (set by `MapSurface` once the map exists). */
export const MapContext = createContext<OlMapAdapter | null>(null);

/** The map around this component; only for components placed inside a map. */
export function useMapAdapter(): OlMapAdapter {
  const adapter = useContext(MapContext);
  if (!adapter) throw new Error('A map layer or button is used outside a map');
  return adapter;
}
