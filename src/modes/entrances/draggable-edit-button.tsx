import { useEffect, useMemo, useRef } from 'react';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { MultiIcon } from '../../core/multi-icon';
import { chooseLocation } from '../../editor/editor-entry';
import type { CustomMapController } from '../../map/custom-map-controller';
import type { MapCorner } from '../../map/map-buttons';
import { MapDragCreateButton } from '../../map/markers/map-drag-create-button';
import { Logger } from '../../platform/logging';
import { DragZoom } from './entrances-pane-controller';

const log = new Logger('DraggableEditButton');

export interface DraggableEditButtonProps {
  readonly map: CustomMapController;
  readonly icon: MultiIcon;
  /** Zoom levels the map goes in while the button is dragged (0: none). */
  readonly adjustZoom: number;
  /** A place was chosen: dropped on the map, or picked after a tap. */
  readonly onDrag: (location: LatLng) => void;
  readonly corner: MapCorner;
}

/**
 * An add button that can zoom the map in while it is dragged, so that the drop point can be
 * placed precisely; a tap opens the location picker instead.
 */
export function DraggableEditButton({
  map,
  icon,
  adjustZoom,
  onDrag,
  corner,
}: DraggableEditButtonProps) {
  const zoom = useMemo(() => new DragZoom(adjustZoom), [adjustZoom]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onDragStart = () => {
    zoom.start(map.mapController);
    // A drag that ends off the map drops nothing, and must leave the zoom as it was too.
    const ended = () => {
      window.removeEventListener('pointerup', ended, true);
      window.removeEventListener('pointercancel', ended, true);
      setTimeout(() => zoom.end(map.mapController), 0);
    };
    window.addEventListener('pointerup', ended, true);
    window.addEventListener('pointercancel', ended, true);
  };

  const onDragEnd = (location: LatLng) => {
    zoom.end(map.mapController);
    onDrag(location);
  };

  const onTap = () => {
    chooseLocation().then(
      (location) => {
        if (location && mounted.current) onDrag(location);
      },
      (error: unknown) => log.warning('Could not open the location picker', error),
    );
  };

  return (
    <MapDragCreateButton
      icon={icon}
      corner={corner}
      map={map}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onTap={onTap}
    />
  );
}
