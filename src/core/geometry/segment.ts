import { LatLng } from './lat-lng';

/**
 * Where the perpendicular from `point` meets the line through `a` and `b`, in plain degrees:
 * 0 at `a`, 1 at `b`, beyond them outside; -1 when `a` and `b` are one point.
 */
export function projectionShare(point: LatLng, a: LatLng, b: LatLng): number {
  const dx = b.longitude - a.longitude;
  const dy = b.latitude - a.latitude;
  const lengthSq = dx * dx + dy * dy;
  if (lengthSq === 0) return -1;
  return ((point.longitude - a.longitude) * dx + (point.latitude - a.latitude) * dy) / lengthSq;
}

/** The point a share `t` of the way from `a` to `b`. */
export function pointAlong(a: LatLng, b: LatLng, t: number): LatLng {
  return new LatLng(
    a.latitude + t * (b.latitude - a.latitude),
    a.longitude + t * (b.longitude - a.longitude),
  );
}
