/**
 * A closed ring of at least three points, stored open: a closing point equal
 * to the first is dropped.
 */
import { Geometry, GeometryException } from './geometry';
import { LatLng } from './lat-lng';
import { LatLngBounds } from './lat-lng-bounds';

export class Polygon extends Geometry {
  readonly nodes: readonly LatLng[];

  constructor(points: Iterable<LatLng>) {
    super();
    const nodes = [...points];
    const first = nodes[0];
    const last = nodes[nodes.length - 1];
    if (nodes.length > 1 && first && last && first.equals(last)) nodes.pop();
    if (nodes.length < 3) throw new GeometryException('A polygon needs at least three points');
    this.nodes = Object.freeze(nodes);
  }

  /** Recomputed from the points at each call. */
  get bounds(): LatLngBounds {
    return LatLngBounds.fromPoints(this.nodes);
  }

  /** The middle of the box. */
  get center(): LatLng {
    return this.bounds.center;
  }

  /**
   * A point inside the polygon: the box centre when it lies inside, else the
   * middle of the widest inside span on the centre's latitude.
   */
  findPointOnSurface(): LatLng {
    const c = this.center;
    const crossings = this.intersectionLongitudes(c.latitude);
    const west = crossings.filter((x) => x < c.longitude).length;
    if (!crossings.includes(c.longitude) && west % 2 === 1) return c;
    crossings.sort((a, b) => a - b);
    let best = -1;
    let bestWidth = 0;
    for (let k = 0; k + 1 < crossings.length; k += 2) {
      const width = crossings[k + 1]! - crossings[k]!;
      if (width > bestWidth) {
        bestWidth = width;
        best = k;
      }
    }
    if (best >= 0) return new LatLng(c.latitude, (crossings[best]! + crossings[best + 1]!) / 2);
    const smallest = crossings[0];
    return smallest === undefined ? c : new LatLng(c.latitude, smallest);
  }

  /**
   * Longitudes where the ring crosses a latitude. A vertex that only touches
   * the latitude (both neighbours on the same side) is listed twice, so that
   * counting crossings still tells inside from outside.
   */
  private intersectionLongitudes(latitude: number): number[] {
    const pts = this.nodes;
    const n = pts.length;
    const result: number[] = [];
    for (let i = 0; i < n; i++) {
      const p = i === 0 ? n - 1 : i - 1;
      const cur = pts[i]!;
      const prev = pts[p]!;
      if (prev.latitude === latitude) {
        result.push(prev.longitude);
        const before = pts[p === 0 ? n - 1 : p - 1]!;
        if (cur.latitude > latitude === before.latitude > latitude) result.push(prev.longitude);
      } else if (
        cur.latitude !== latitude &&
        prev.latitude > latitude !== cur.latitude > latitude
      ) {
        result.push(
          prev.longitude +
            ((cur.longitude - prev.longitude) * (latitude - prev.latitude)) /
              (cur.latitude - prev.latitude),
        );
      }
    }
    return result;
  }

  override toString(): string {
    return `Polygon(${this.nodes.join(', ')})`;
  }
}
