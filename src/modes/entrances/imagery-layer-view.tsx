import { useEffect } from 'react';
import type { Imagery } from '../../map/imagery/imagery';
import { useMapAdapter } from '../../map/map-context';

/** Draws an imagery's layer on the map around it, above the imagery and the overlays. */
export function ImageryLayerView({ imagery, slot }: { imagery: Imagery; slot: string }) {
  const adapter = useMapAdapter();
  useEffect(() => {
    adapter.setLayers(slot, 150, [imagery.buildLayer()]);
    return () => adapter.setLayers(slot, 150, []);
  }, [adapter, imagery, slot]);
  return null;
}
