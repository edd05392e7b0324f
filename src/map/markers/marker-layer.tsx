import {
  useCallback,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import type { MapPoint } from '../effective-location';
import { useMapAdapter } from '../map-context';
import { anchorInBox, type Alignment } from './marker-boxes';

/**
 * A marker on the map: `child` drawn in a `width` × `height` box placed by `alignment`
 * at `point` (see `markerBox`).
 */
export interface MapMarker {
  /** Identifies the marker among its layer's markers (and in tap reports). */
  readonly key?: string;
  readonly point: MapPoint;
  readonly width: number;
  readonly height: number;
  readonly alignment?: Alignment;
  /** Keep the content upright when the map turns; otherwise it turns with the map. */
  readonly rotate?: boolean;
  /** Show the content as the inverse of the map beneath (difference blending). */
  readonly blend?: boolean;
  readonly child: ReactNode;
  readonly testId?: string;
}

export interface MarkerLayerProps {
  readonly markers: readonly MapMarker[];
  /** Keep every marker upright, whatever its own flag says. */
  readonly upright?: boolean;
  /** Markers take taps (their own handlers, or `onClick` here) and keep them from the map. */
  readonly tappable?: boolean;
  readonly onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  readonly testId?: string;
}

const layerStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/**
 * A layer of markers above the map's picture. Markers are React content; they follow the
 * map at each frame it draws, and those wholly outside the view are hidden.
 */
export function MarkerLayer({ markers, upright, tappable, onClick, testId }: MarkerLayerProps) {
  const adapter = useMapAdapter();
  const elements = useRef<(HTMLDivElement | null)[]>([]);

  const place = useCallback(() => {
    const rotation = adapter.camera.rotation;
    const { width: viewWidth, height: viewHeight } = adapter.size;
    markers.forEach((marker, index) => {
      const element = elements.current[index];
      if (!element) return;
      const screen = adapter.project(marker.point);
      const anchor = anchorInBox(marker.width, marker.height, marker.alignment);
      const left = Math.round(screen.x) - anchor.x;
      const top = Math.round(screen.y) - anchor.y;
      // A box as long as its diagonal on each side is out of sight whichever way it turns.
      const reach = Math.hypot(marker.width, marker.height);
      const visible =
        left + reach > 0 && top + reach > 0 && left - reach < viewWidth && top - reach < viewHeight;
      element.style.visibility = visible ? '' : 'hidden';
      const turn = upright || marker.rotate ? 0 : rotation;
      element.style.transformOrigin = `${anchor.x}px ${anchor.y}px`;
      element.style.transform = `translate(${left}px, ${top}px)${turn ? ` rotate(${turn}deg)` : ''}`;
    });
  }, [adapter, markers, upright]);

  useLayoutEffect(() => {
    elements.current.length = markers.length;
    place();
    return adapter.onRender(place);
  }, [adapter, place, markers.length]);

  return createPortal(
    <div
      style={layerStyle}
      data-testid={testId}
      onClick={onClick}
      {...(tappable ? { 'data-map-handles-tap': '' } : {})}
    >
      {markers.map((marker, index) => (
        <div
          key={marker.key ?? index}
          ref={(element) => {
            elements.current[index] = element;
          }}
          data-marker-index={index}
          data-testid={marker.testId}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: marker.width,
            height: marker.height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: tappable ? 'auto' : 'none',
            ...(marker.blend ? { mixBlendMode: 'difference' } : {}),
          }}
        >
          {marker.child}
        </div>
      ))}
    </div>,
    adapter.overlayElement,
  );
}
