import 'ol/ol.css';
import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { MapPoint } from './effective-location';
import type { MapCamera } from './map-camera';
import { MapContext } from './map-context';
import type { ZoomLimits } from './navigation-mode';
import { OlMapAdapter, type MapLayer } from './ol-map-adapter';

export interface MapSurfaceProps {
  /** Where the camera starts; later changes of these values do not move it. */
  readonly center: MapPoint;
  readonly zoom: number;
  readonly rotation?: number;
  readonly zoomLimits: ZoomLimits;
  /** False: a still picture of the map that takes no gesture (the editor's strip). */
  readonly interactive?: boolean;
  readonly allowRotation?: boolean;
  /** The imagery's layers, drawn first (bottom to top). */
  readonly baseLayers?: readonly MapLayer[];
  /** Layers drawn above the imagery, such as the current mode's overlays. */
  readonly overlayLayers?: readonly MapLayer[];
  /** Called once the map exists, with its camera. */
  readonly onReady?: (camera: MapCamera) => void;
  /** Markers, layers and buttons of the map; drawn once the map exists. */
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * A map: the imagery, with the markers and buttons given as children on top. It fills its
 * nearest positioned parent and follows its size.
 */
export function MapSurface({
  center,
  zoom,
  rotation = 0,
  zoomLimits,
  interactive = true,
  allowRotation = false,
  baseLayers,
  overlayLayers,
  onReady,
  children,
  testId = 'map',
}: MapSurfaceProps) {
  const target = useRef<HTMLDivElement>(null);
  const [adapter, setAdapter] = useState<OlMapAdapter | null>(null);
  const start = useRef({ center, zoom, rotation, zoomLimits, interactive, allowRotation });
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  }, [onReady]);

  useLayoutEffect(() => {
    const element = target.current;
    if (!element) return;
    const made = new OlMapAdapter(element, start.current);
    setAdapter(made);
    ready.current?.(made);
    return () => {
      setAdapter(null);
      made.dispose();
    };
  }, []);

  useEffect(() => adapter?.setZoomLimits(zoomLimits), [adapter, zoomLimits]);
  useEffect(() => adapter?.setLayers('base', 0, baseLayers ?? []), [adapter, baseLayers]);
  useEffect(
    () => adapter?.setLayers('overlay', 100, overlayLayers ?? []),
    [adapter, overlayLayers],
  );

  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        // Blending markers see the map beneath, and nothing outside it.
        isolation: 'isolate',
        touchAction: 'none',
        bgcolor: '#e0e0e0',
        userSelect: 'none',
      }}
    >
      <Box ref={target} sx={{ position: 'absolute', inset: 0 }} />
      {adapter ? <MapContext.Provider value={adapter}>{children}</MapContext.Provider> : null}
    </Box>
  );
}
