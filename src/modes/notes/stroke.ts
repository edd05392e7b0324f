/**
 * What becomes of a finished free-hand stroke: simplified on the screen until it has at most
 * 100 points, turned into map points, and dropped when it is longer than 5 km (a stroke drawn
 * while zoomed far out would cover a town with one careless line).
 */
import type { LatLng } from '../../core/geometry/lat-lng';
import { LineString } from '../../core/geometry/line-string';
import { simplifyDouglasPeucker, type ScreenPoint } from '../../core/geometry/simplify';

/** The most points a finished line keeps. */
export const kMaxStrokePoints = 100;
/** The longest line, in metres, that is kept. */
export const kMaxStrokeLength = 5000;

/**
 * The stroke simplified with the tolerance 1, 2, 3… screen units, each pass over the whole
 * stroke as captured, until at most 100 points remain. The first and the last point always
 * stay; a stroke of two points is kept as it is.
 */
export function simplifyStroke<T extends ScreenPoint>(points: readonly T[]): T[] {
  for (let tolerance = 1; ; tolerance++) {
    const result =
      points.length > 2 ? simplifyDouglasPeucker(points, tolerance * tolerance) : [...points];
    if (result.length <= kMaxStrokePoints) return result;
  }
}

export type FinishedStroke =
  | { readonly kind: 'line'; readonly points: readonly LatLng[] }
  | { readonly kind: 'tooLong'; readonly warning: string }
  | { readonly kind: 'none' };

/**
 * The line a stroke of screen points leaves: nothing for fewer than two points; otherwise
 * the simplified points on the map, unless the line is longer than 5000 m, which gives the
 * warning to log instead.
 */
export function finishStroke(
  stroke: readonly ScreenPoint[],
  toMap: (point: ScreenPoint) => LatLng,
): FinishedStroke {
  if (stroke.length < 2) return { kind: 'none' };
  const points = simplifyStroke(stroke).map(toMap);
  const length = new LineString(points).getLengthInMeters();
  if (length > kMaxStrokeLength) {
    return {
      kind: 'tooLong',
      warning: `Drawn a line of ${points.length} points and ${Math.round(length)} meters, too long.`,
    };
  }
  return { kind: 'line', points };
}
