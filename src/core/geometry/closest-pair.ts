import { DistanceEquirectangular } from './equirectangular';
import type { LatLng } from './lat-lng';

const distance = new DistanceEquirectangular();

/**
 * The two points of the list closest to each other (equirectangular
 * distance); the earliest pair in list order wins ties. Empty for fewer than
 * two points.
 */
export function closestPair(points: readonly LatLng[]): LatLng[] {
  if (points.length < 2) return [];
  if (points.length === 2) return [points[0]!, points[1]!];
  let best: [LatLng, LatLng] = [points[0]!, points[1]!];
  let bestDistance = Infinity;
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      const d = distance.distance(points[i]!, points[j]!);
      if (d < bestDistance) {
        bestDistance = d;
        best = [points[i]!, points[j]!];
      }
    }
  }
  return best;
}

/** Metres between the points of `closestPair`, or 0 when there is no pair. */
export function closestPairDistance(points: readonly LatLng[]): number {
  const [a, b] = closestPair(points);
  return a && b ? distance.distance(a, b) : 0;
}
