import type { LatLng } from './lat-lng';
import type { LatLngBounds } from './lat-lng-bounds';

/** The geometry of a downloaded element: an `Envelope`, a `LineString` or a `Polygon`. */
export abstract class Geometry {
  /** A representative point; see each kind for how it is found. */
  abstract get center(): LatLng;

  /** The smallest box holding the geometry. */
  abstract get bounds(): LatLngBounds;
}

/** A line with fewer than two points or a polygon with fewer than three. */
export class GeometryException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeometryException';
  }
}
