/** Douglas–Peucker simplification of a line of screen points. */

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** Simplifies with the given tolerance in screen units; lines of two points or fewer stay. */
export function simplify<T extends ScreenPoint>(points: readonly T[], tolerance: number): T[] {
  if (points.length <= 2) return [...points];
  return simplifyDouglasPeucker(points, tolerance * tolerance);
}

/** The Douglas–Peucker pass itself, with a squared tolerance; needs at least one point. */
export function simplifyDouglasPeucker<T extends ScreenPoint>(
  points: readonly T[],
  sqTolerance: number,
): T[] {
  const first = points[0];
  if (first === undefined) return [];
  const result: T[] = [first];
  const last = points.length - 1;
  if (last > 0) {
    step(points, 0, last, sqTolerance, result);
    result.push(points[last]!);
  }
  return result;
}

function step<T extends ScreenPoint>(
  points: readonly T[],
  first: number,
  last: number,
  sqTolerance: number,
  result: T[],
): void {
  let maxDistance = sqTolerance;
  let index = -1;
  for (let i = first + 1; i < last; i++) {
    const d = sqSegmentDistance(points[i]!, points[first]!, points[last]!);
    if (d > maxDistance) {
      maxDistance = d;
      index = i;
    }
  }
  if (index < 0) return;
  if (index - first > 1) step(points, first, index, sqTolerance, result);
  result.push(points[index]!);
  if (last - index > 1) step(points, index, last, sqTolerance, result);
}

/** Squared distance from `p` to the segment a–b. */
function sqSegmentDistance(p: ScreenPoint, a: ScreenPoint, b: ScreenPoint): number {
  let x = a.x;
  let y = a.y;
  const dx = b.x - x;
  const dy = b.y - y;
  if (dx !== 0 || dy !== 0) {
    const t = ((p.x - x) * dx + (p.y - y) * dy) / (dx * dx + dy * dy);
    if (t > 1) {
      x = b.x;
      y = b.y;
    } else if (t > 0) {
      x += dx * t;
      y += dy * t;
    }
  }
  return (p.x - x) ** 2 + (p.y - y) ** 2;
}
