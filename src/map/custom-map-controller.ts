import type { LatLng } from '../core/geometry/lat-lng';
import type { MapCamera } from './map-camera';

/**
 * A pane's handle on its map view: zoom to fit the pane's objects, and the camera and place
 * of the map (for the drag-to-create button). The map view attaches itself while it exists;
 * the pane keeps one controller for its life and gives it to each map view it shows.
 */
export class CustomMapController {
  private camera: MapCamera | null = null;
  private zoomHandler: ((points: readonly LatLng[]) => void) | null = null;

  /** The attached map's camera; null while no map is ready. */
  get mapController(): MapCamera | null {
    return this.camera;
  }

  /** The attached map view's element (its place on the screen), or null. */
  get mapKey(): HTMLElement | null {
    return this.camera?.element ?? null;
  }

  /** The attached map's zoom-to-fit, or null. */
  get zoomListener(): ((points: readonly LatLng[]) => void) | null {
    return this.zoomHandler;
  }

  /** Zooms the attached map so that the points (nearest first) fit; nothing without a map. */
  zoomToFit(points: readonly LatLng[]): void {
    if (points.length === 0) return;
    this.zoomHandler?.(points);
  }

  /** Called by the map view once it is ready. */
  attach(camera: MapCamera, zoomToFit: (points: readonly LatLng[]) => void): void {
    this.camera = camera;
    this.zoomHandler = zoomToFit;
  }

  /** Called by the map view as it goes; a later map view may have attached meanwhile. */
  detach(camera: MapCamera): void {
    if (this.camera !== camera) return;
    this.camera = null;
    this.zoomHandler = null;
  }
}
