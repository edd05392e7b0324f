/**
 * The geohash cells that cover a circle: every cell of the given precision
 * whose area meets the circle, and no other. Every query around a point
 * selects rows by these cells ("geohash in (...)").
 */
import ngeohash from 'ngeohash';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import { LatLng } from '../core/geometry/lat-lng';

const distance = new DistanceEquirectangular();

/** Geohash precision of elements and road names. */
export const kElementGeohashPrecision = 7;
/** Geohash precision of notes. */
export const kNoteGeohashPrecision = 6;

/**
 * Cells of `precision` characters that share at least one point with the
 * circle of `radius` metres around `center`. A negative or non-finite radius
 * covers nothing; a radius of 0 gives the cell of the point.
 */
export function geohashCover(center: LatLng, radius: number, precision: number): string[] {
  if (!Number.isFinite(radius) || radius < 0) return [];
  const box = boundsFromRadius(center, radius);
  const south = Math.max(box.south, -90);
  const north = Math.min(box.north, 90);
  const west = Math.max(box.west, -180);
  const east = Math.min(box.east, 180);
  const cells = ngeohash.bboxes(south, west, north, east, precision);
  return cells.filter((cell) => {
    const [minLat, minLon, maxLat, maxLon] = ngeohash.decode_bbox(cell);
    const nearest = new LatLng(
      Math.min(Math.max(center.latitude, minLat), maxLat),
      Math.min(Math.max(center.longitude, minLon), maxLon),
    );
    return distance.distance(center, nearest) <= radius;
  });
}

/** The SQL condition "geohash in (?,?,…)" with one placeholder per cell. */
export function geohashCondition(cells: readonly string[]): string {
  return `geohash in (${cells.map(() => '?').join(',')})`;
}
