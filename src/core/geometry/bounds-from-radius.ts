import { LatLng } from './lat-lng';
import { LatLngBounds } from './lat-lng-bounds';

/** Metres in one degree of latitude. */
export const kMetersPerDegree = 111319.49079327358;

/**
 * The square box that reaches `radius` metres north, south, east and west of
 * `center`; the longitude span is widened by 1 / cos(latitude).
 */
export function boundsFromRadius(center: LatLng, radius: number): LatLngBounds {
  const d = radius / kMetersPerDegree;
  const dLon = d / Math.cos((center.latitude * Math.PI) / 180);
  return new LatLngBounds(
    new LatLng(center.latitude - d, center.longitude - dLon),
    new LatLng(center.latitude + d, center.longitude + dLon),
  );
}
