/**
 * The map's camera as the rest of the app sees it: where it looks, how to move it, and how
 * points and screen positions map onto each other. Rotation is in degrees, clockwise (the
 * direction north points to on the screen, as seen from straight up); zooms are fractional
 * Web Mercator zooms. Screen positions are logical pixels from the map view's top-left
 * corner.
 */
import type { LatLng } from '../core/geometry/lat-lng';
import type { GeoBox } from './camera-rules';
import type { MapPoint } from './effective-location';
import type { ScreenPoint } from './markers/marker-boxes';
import type { ZoomLimits } from './navigation-mode';

export interface Camera {
  readonly center: LatLng;
  readonly zoom: number;
  readonly rotation: number;
}

/**
 * What moved the camera: the user's gesture, code (through this interface), or a change of
 * the view's size.
 */
export type CameraSource = 'gesture' | 'code' | 'resize';

export interface CameraEvent {
  /**
   * `move`: the camera moved, zoomed or turned. `moveEnd`: a move came to rest (for a
   * gesture, once the fingers have lifted and any settling animation is done).
   */
  readonly type: 'move' | 'moveEnd';
  readonly camera: Camera;
  /** For `moveEnd`: `gesture` when any part of the move was the user's. */
  readonly source: CameraSource;
  /** For `moveEnd` of a gesture: whether the gesture turned the map. */
  readonly rotated: boolean;
}

export interface MoveOptions {
  /** A short animation instead of a jump. */
  readonly animate?: boolean;
}

/** A tap on the map that no marker took for itself. */
export interface MapTap {
  readonly location: LatLng;
  readonly screen: ScreenPoint;
}

export interface MapCamera {
  readonly camera: Camera;
  /** The view's size in logical pixels. */
  readonly size: { readonly width: number; readonly height: number };
  /** The map view's element: its place on the screen. */
  readonly element: HTMLElement;
  /** Moves the centre, keeping the zoom unless one is given. */
  move(center: MapPoint, zoom?: number, options?: MoveOptions): void;
  zoomTo(zoom: number, options?: MoveOptions): void;
  rotate(degrees: number, options?: MoveOptions): void;
  setZoomLimits(limits: ZoomLimits): void;
  readonly zoomLimits: ZoomLimits;
  /** The screen position of a point under the current camera. */
  project(point: MapPoint): ScreenPoint;
  /** The point under a screen position. */
  unproject(point: ScreenPoint): LatLng;
  /** The zoom at which `box` fits the view with `padding` on each side, at most `maxZoom`. */
  fittingZoom(box: GeoBox, padding: number, maxZoom: number): number;
  onCameraEvent(listener: (event: CameraEvent) => void): () => void;
  onTap(listener: (tap: MapTap) => void): () => void;
  /** Called after each frame the map draws (markers follow the map there). */
  onRender(listener: () => void): () => void;
}
