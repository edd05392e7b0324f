/**
 * The one distance measure of the app: the equirectangular approximation on
 * a sphere of radius 6378137 m, in metres, not rounded.
 */
import type { LatLng } from './lat-lng';

export const kEarthRadius = 6378137;

const RAD = Math.PI / 180;

/** The equirectangular distance calculator for a sphere of the given radius. */
export class Equirectangular {
  constructor(readonly radius: number = kEarthRadius) {}

  /** Distance in metres between two points. */
  distance(p1: LatLng, p2: LatLng): number {
    const f1 = p1.latitude * RAD;
    const f2 = p2.latitude * RAD;
    const x = (p2.longitude - p1.longitude) * RAD * Math.cos((f1 + f2) / 2);
    const y = f2 - f1;
    return Math.sqrt(x * x + y * y) * this.radius;
  }
}

/** The distance measure used for all metre distances: equirectangular, earth radius 6378137 m. */
export class DistanceEquirectangular {
  readonly calculator = new Equirectangular(kEarthRadius);

  distance(p1: LatLng, p2: LatLng): number {
    return this.calculator.distance(p1, p2);
  }
}
