import { Geometry } from './geometry';
import type { LatLng } from './lat-lng';
import type { LatLngBounds } from './lat-lng-bounds';

/** Only the extent of an element is known (relations, ways with missing nodes). */
export class Envelope extends Geometry {
  constructor(private readonly box: LatLngBounds) {
    super();
  }

  get bounds(): LatLngBounds {
    return this.box;
  }

  /** The middle of the box. */
  get center(): LatLng {
    return this.box.center;
  }

  findPointOnSurface(): LatLng {
    return this.center;
  }

  override toString(): string {
    return `Envelope(${this.box.southWest.toString()}, ${this.box.northEast.toString()})`;
  }
}
