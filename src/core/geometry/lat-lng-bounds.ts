/**
 * A latitude-longitude box (south, west, north, east in degrees). Built from
 * any two opposite corners; it does not wrap across the antimeridian.
 */
import { ArgumentError } from '../errors';
import { LatLng } from './lat-lng';

export class LatLngBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;

  constructor(corner1: LatLng, corner2: LatLng) {
    this.south = Math.min(corner1.latitude, corner2.latitude);
    this.north = Math.max(corner1.latitude, corner2.latitude);
    this.west = Math.min(corner1.longitude, corner2.longitude);
    this.east = Math.max(corner1.longitude, corner2.longitude);
  }

  /** The smallest box holding all the points; there must be at least one. */
  static fromPoints(points: readonly LatLng[]): LatLngBounds {
    const first = points[0];
    if (!first) throw new ArgumentError('Bounds need at least one point');
    let south = first.latitude;
    let north = first.latitude;
    let west = first.longitude;
    let east = first.longitude;
    for (const p of points) {
      if (p.latitude < south) south = p.latitude;
      if (p.latitude > north) north = p.latitude;
      if (p.longitude < west) west = p.longitude;
      if (p.longitude > east) east = p.longitude;
    }
    return new LatLngBounds(new LatLng(south, west), new LatLng(north, east));
  }

  get southWest(): LatLng {
    return new LatLng(this.south, this.west);
  }

  get northEast(): LatLng {
    return new LatLng(this.north, this.east);
  }

  /** The arithmetic middle of the box. */
  get center(): LatLng {
    return new LatLng((this.south + this.north) / 2, (this.west + this.east) / 2);
  }

  /** Whether the point lies inside or on the edge. */
  contains(point: LatLng): boolean {
    return (
      point.latitude >= this.south &&
      point.latitude <= this.north &&
      point.longitude >= this.west &&
      point.longitude <= this.east
    );
  }

  /** Whether the other box lies wholly inside this one. */
  containsBounds(other: LatLngBounds): boolean {
    return (
      other.south >= this.south &&
      other.north <= this.north &&
      other.west >= this.west &&
      other.east <= this.east
    );
  }

  /** Whether the boxes share at least one point (touching edges count). */
  isOverlapping(other: LatLngBounds): boolean {
    return !(
      other.north < this.south ||
      other.south > this.north ||
      other.east < this.west ||
      other.west > this.east
    );
  }

  equals(other: LatLngBounds | undefined): boolean {
    return (
      other !== undefined &&
      this.south === other.south &&
      this.west === other.west &&
      this.north === other.north &&
      this.east === other.east
    );
  }

  toString(): string {
    return `LatLngBounds(${this.southWest.toString()}, ${this.northEast.toString()})`;
  }
}
