/** Rules the map view applies to camera moves: the snap back to north and zoom to fit. */
import { closestPairDistance } from '../core/geometry/closest-pair';
import type { LatLng } from '../core/geometry/lat-lng';
import type { ZoomLimits } from './navigation-mode';

/** A rotation that ends closer than this to north (degrees) snaps back to it. */
export const kRotationSnap = 30;

/**
 * The rotation to keep when a rotation gesture ends at `degrees`: brought into (-200, 200]
 * by whole turns, and 0 when that is within 30 degrees of north.
 */
export function snapRotation(degrees: number): number {
  let r = degrees;
  while (r > 200) r -= 360;
  while (r < -200) r += 360;
  return r === 0 || Math.abs(r) < kRotationSnap ? 0 : r;
}

/** Only this many points count for the box to fit. */
export const kFitPoints = 9;
/** Zoom steps smaller than this are not worth a move. */
const kMinZoomStep = 0.2;

export interface ZoomToFitInput {
  /** The points to show, nearest first. */
  readonly points: readonly LatLng[];
  readonly currentZoom: number;
  /** The zoom at which the given points fit the view (only their first 9 count). */
  readonly fittingZoom: (points: readonly LatLng[]) => number;
}

/**
 * The zoom to move to so that the listed objects fit, or null to stay. Zooming out stops at
 * 16 and never zooms in; zooming in stops at 17 (18 for a close pair of points when the
 * current zoom is lower) and never zooms out.
 */
export function zoomToFitTarget({ points, currentZoom, fittingZoom }: ZoomToFitInput) {
  if (points.length === 0) return null;
  let z = fittingZoom(points);
  if (z < 16 && points.length > 5) z = fittingZoom(points.slice(0, -2));
  const c = currentZoom;
  const cap = z > 17 && z > c && closestPairDistance(points) <= 10 ? 18 : 17;
  let target: number;
  if (z < 16) target = Math.min(c, 16);
  else if (z > cap) target = Math.max(c, cap);
  else target = z;
  return Math.abs(target - c) < kMinZoomStep ? null : target;
}

/** A box of latitudes and longitudes. */
export interface GeoBox {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/**
 * The box centred on `center` that holds the first 9 points: it reaches as far from the
 * centre in each direction as the farthest of them does in either.
 */
export function fittingBox(center: LatLng, points: readonly LatLng[]): GeoBox {
  let dLat = 0;
  let dLon = 0;
  for (const p of points.slice(0, kFitPoints)) {
    dLat = Math.max(dLat, Math.abs(p.latitude - center.latitude));
    dLon = Math.max(dLon, Math.abs(p.longitude - center.longitude));
  }
  return {
    south: center.latitude - dLat,
    west: center.longitude - dLon,
    north: center.latitude + dLat,
    east: center.longitude + dLon,
  };
}

const kTileSize = 256;

/** Web Mercator x and y of a point in world pixels at zoom 0 (0 to 256). */
export function mercatorPixels(latitude: number, longitude: number): { x: number; y: number } {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * kTileSize,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * kTileSize,
  };
}

/**
 * The zoom (fractional, at most `maxZoom`) at which `box` fits a view of `width` × `height`
 * logical pixels with `padding` on each side.
 */
export function zoomForBox(
  box: GeoBox,
  width: number,
  height: number,
  padding = 12,
  maxZoom = 18,
): number {
  const sw = mercatorPixels(box.south, box.west);
  const ne = mercatorPixels(box.north, box.east);
  const boxWidth = Math.abs(ne.x - sw.x);
  const boxHeight = Math.abs(sw.y - ne.y);
  const freeWidth = Math.max(1, width - 2 * padding);
  const freeHeight = Math.max(1, height - 2 * padding);
  const scale = Math.min(
    boxWidth > 0 ? freeWidth / boxWidth : Infinity,
    boxHeight > 0 ? freeHeight / boxHeight : Infinity,
  );
  return Number.isFinite(scale) ? Math.min(maxZoom, Math.log2(scale)) : maxZoom;
}

/**
 * The view's own limits for the app's: the view keeps a whole number of zoom levels between
 * its limits, so the limit farther from the current zoom gives way (4-15.1 becomes 4.1-15.1
 * near 15, and 14.9-22 becomes 14.9-21.9), keeping exact the one a gesture is about to meet.
 */
export function viewLimits(limits: ZoomLimits, zoom: number): ZoomLimits {
  const span = limits.max - limits.min;
  const whole = Math.floor(span + 1e-9);
  if (span - whole < 1e-9) return limits;
  return Math.abs(zoom - limits.max) < Math.abs(zoom - limits.min)
    ? { min: limits.max - whole, max: limits.max }
    : { min: limits.min, max: limits.min + whole };
}
