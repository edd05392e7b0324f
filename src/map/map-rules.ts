/**
 * What the map view does with camera events and app state: the user's moves become app state
 * (tracking off, the stored zoom, navigation mode, the effective location, the snap back to
 * north), and the map follows the effective location, the stored rotation and the fix.
 */
import type { LatLng } from '../core/geometry/lat-lng';
import { listenProvider, listenService, readProvider, writeProvider } from '../platform/state';
import { fittingBox, snapRotation, zoomToFitTarget } from './camera-rules';
import { effectiveLocationProvider, rotationProvider, zoomProvider } from './effective-location';
import { geolocationProvider, trackingProvider } from './location/geolocation-controller';
import type { CameraEvent, MapCamera } from './map-camera';
import { navigationModeAfter, navigationModeProvider } from './navigation-mode';

const kCentreEpsilon = 1e-9;

function samePlace(a: LatLng, b: LatLng): boolean {
  return (
    Math.abs(a.latitude - b.latitude) <= kCentreEpsilon &&
    Math.abs(a.longitude - b.longitude) <= kCentreEpsilon
  );
}

/** Degrees between two rotations, 0 to 180. */
export function angleBetween(a: number, b: number): number {
  return Math.abs(((((a - b) % 360) + 540) % 360) - 180);
}

/** Applies one camera event of the map `camera` to the app state. */
export function applyCameraEvent(camera: MapCamera, event: CameraEvent): void {
  if (event.source !== 'gesture') return;
  if (event.type === 'move') {
    writeProvider(trackingProvider, false);
    writeProvider(zoomProvider, event.camera.zoom);
    const before = readProvider(navigationModeProvider);
    const after = navigationModeAfter(before, event.camera.zoom);
    if (after !== before) {
      writeProvider(navigationModeProvider, after);
      if (after) {
        writeProvider(rotationProvider, 0);
        camera.rotate(0);
      }
    }
    return;
  }
  const here = readProvider(effectiveLocationProvider);
  if (!samePlace(event.camera.center, here.value)) void here.set(event.camera.center);
  if (event.rotated) {
    const rotation = snapRotation(event.camera.rotation);
    writeProvider(rotationProvider, rotation);
    if (rotation === 0) camera.rotate(0, { animate: true });
  }
}

/** Zooms `camera` so that the points (nearest first) fit, by the zoom-to-fit rules. */
export function zoomToFit(camera: MapCamera, points: readonly LatLng[]): void {
  const now = camera.camera;
  const target = zoomToFitTarget({
    points,
    currentZoom: now.zoom,
    fittingZoom: (some) => camera.fittingZoom(fittingBox(now.center, some), 12, 18),
  });
  if (target === null) return;
  camera.zoomTo(target);
  writeProvider(zoomProvider, target);
}

/**
 * Keeps `camera` on the effective location and the stored rotation and, with
 * `trackLocation`, on the fix while tracking; returns the stop call.
 */
export function followState(camera: MapCamera, trackLocation: boolean): () => void {
  const stops = [
    listenService(effectiveLocationProvider, () => {
      const point = readProvider(effectiveLocationProvider).value;
      if (!samePlace(camera.camera.center, point)) camera.move(point);
    }),
    listenProvider(rotationProvider, (rotation) => {
      if (angleBetween(rotation, camera.camera.rotation) >= 1) {
        camera.rotate(rotation, { animate: true });
      }
    }),
  ];
  if (trackLocation) {
    const follow = (fix: LatLng) => {
      camera.move(fix);
      void readProvider(effectiveLocationProvider).set(fix);
    };
    stops.push(
      listenService(geolocationProvider, () => {
        const fix = readProvider(geolocationProvider).value;
        if (fix && readProvider(trackingProvider)) follow(fix);
      }),
      listenProvider(trackingProvider, (on) => {
        const fix = readProvider(geolocationProvider).value;
        if (on && fix) follow(fix);
      }),
    );
    // A fix that came while no map followed it.
    const fix = readProvider(geolocationProvider).value;
    if (fix && readProvider(trackingProvider)) follow(fix);
  }
  return () => {
    for (const stop of stops) stop();
  };
}
