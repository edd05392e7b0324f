import type { MouseEvent } from 'react';
import { useMapAdapter } from '../map-context';
import { placeMarkers, tappedKeys } from './marker-boxes';
import { MarkerLayer, type MapMarker } from './marker-layer';

export interface MultiHitMarkerLayerProps {
  /** The markers, each with a key; later ones lie on top. */
  readonly markers: readonly MapMarker[];
  /** Called with the keys of all markers under a tap (only the topmost on a turned map). */
  readonly onTap: (keys: string[]) => void;
  readonly testId?: string;
}

/**
 * Markers that report every marker under a tap, for labels that overlap. They stay upright
 * when the map turns. Taps on empty parts of the map pass to the map.
 */
export function MultiHitMarkerLayer({ markers, onTap, testId }: MultiHitMarkerLayerProps) {
  const adapter = useMapAdapter();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = (event.target as Element).closest('[data-marker-index]');
    if (!target) return;
    const topmost = markers[Number(target.getAttribute('data-marker-index'))]?.key;
    const origin = adapter.element.getBoundingClientRect();
    const tap = { x: event.clientX - origin.left, y: event.clientY - origin.top };
    const { width, height } = adapter.size;
    const placed = placeMarkers(
      markers.map((marker) => ({
        key: marker.key,
        anchor: adapter.project(marker.point),
        width: marker.width,
        height: marker.height,
        alignment: marker.alignment,
      })),
      width,
      height,
    );
    const keys = tappedKeys(placed, tap, adapter.camera.rotation, topmost);
    if (keys.length > 0) onTap(keys);
  };
  return (
    <MarkerLayer
      markers={markers}
      upright
      tappable
      onClick={onClick}
      {...(testId ? { testId } : {})}
    />
  );
}
