import { DistanceEquirectangular } from '../../core/geometry/equirectangular';
import type { LatLng } from '../../core/geometry/lat-lng';

/** A fix this close to the current one is dropped while the current one is recent. */
export const kFixMinDistance = 5;
/** A fix is taken after this long even when it has not moved. */
export const kFixMinInterval = 10_000;

const distance = new DistanceEquirectangular();

/**
 * Whether a new fix replaces the current one: always when there is none; otherwise unless
 * it comes less than 10 s after the current one was taken and lies at most 5 m from it.
 */
export function acceptsFix(current: LatLng | null, elapsedMs: number, fix: LatLng): boolean {
  if (!current) return true;
  return !(elapsedMs < kFixMinInterval && distance.distance(current, fix) <= kFixMinDistance);
}
