/**
 * An open line of at least two points. Projections and crossings work in
 * plain degree space (longitude as x, latitude as y); lengths use the
 * equirectangular distance.
 */
import { DistanceEquirectangular } from './equirectangular';
import { Geometry, GeometryException } from './geometry';
import { LatLng } from './lat-lng';
import { LatLngBounds } from './lat-lng-bounds';
import { pointAlong, projectionShare } from './segment';

const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;
const distance = new DistanceEquirectangular();

export class LineString extends Geometry {
  readonly nodes: readonly LatLng[];
  private cachedBounds: LatLngBounds | undefined;

  constructor(points: Iterable<LatLng>) {
    super();
    const nodes = [...points];
    if (nodes.length < 2) throw new GeometryException('A line needs at least two points');
    this.nodes = Object.freeze(nodes);
  }

  get bounds(): LatLngBounds {
    this.cachedBounds ??= LatLngBounds.fromPoints(this.nodes);
    return this.cachedBounds;
  }

  /** The midpoint of the great-circle arc between the box's south-west and north-east corners. */
  get center(): LatLng {
    const box = this.bounds;
    const f1 = box.south * RAD;
    const l1 = box.west * RAD;
    const f2 = box.north * RAD;
    const dl = (box.east - box.west) * RAD;
    const bx = Math.cos(f2) * Math.cos(dl);
    const by = Math.cos(f2) * Math.sin(dl);
    const lat = Math.atan2(
      Math.sin(f1) + Math.sin(f2),
      Math.sqrt((Math.cos(f1) + bx) ** 2 + by ** 2),
    );
    const lon = l1 + Math.atan2(by, Math.cos(f1) + bx);
    return new LatLng(lat * DEG, ((lon * DEG + 540) % 360) - 180);
  }

  /** Sum of the distances between consecutive points, in metres. */
  getLengthInMeters(): number {
    let length = 0;
    for (let i = 1; i < this.nodes.length; i++) {
      length += distance.distance(this.nodes[i - 1]!, this.nodes[i]!);
    }
    return length;
  }

  /** The point of the line nearest to `point`; the first segment wins ties. */
  closestPoint(point: LatLng): LatLng {
    let best = this.nodes[0]!;
    let bestDistance = Infinity;
    for (let k = 1; k < this.nodes.length; k++) {
      const a = this.nodes[k - 1]!;
      const b = this.nodes[k]!;
      const t = projectionShare(point, a, b);
      const projected = t <= 0 ? a : t >= 1 ? b : pointAlong(a, b, t);
      const ex = point.longitude - projected.longitude;
      const ey = point.latitude - projected.latitude;
      const d = ex * ex + ey * ey;
      if (d < bestDistance) {
        bestDistance = d;
        best = projected;
      }
    }
    return best;
  }

  /**
   * Whether the lines cross or touch. Segments meeting at an end point count;
   * parallel segments never count, not even when they overlap.
   */
  intersects(other: LineString): boolean {
    if (!this.bounds.isOverlapping(other.bounds)) return false;
    for (let i = 1; i < this.nodes.length; i++) {
      const p = this.nodes[i - 1]!;
      const rx = this.nodes[i]!.longitude - p.longitude;
      const ry = this.nodes[i]!.latitude - p.latitude;
      for (let j = 1; j < other.nodes.length; j++) {
        const q = other.nodes[j - 1]!;
        const sx = other.nodes[j]!.longitude - q.longitude;
        const sy = other.nodes[j]!.latitude - q.latitude;
        const cross = rx * sy - ry * sx;
        if (cross === 0) continue;
        const qpx = q.longitude - p.longitude;
        const qpy = q.latitude - p.latitude;
        const t = (qpx * sy - qpy * sx) / cross;
        const u = (qpx * ry - qpy * rx) / cross;
        if (t >= 0 && t <= 1 && u >= 0 && u <= 1) return true;
      }
    }
    return false;
  }

  override toString(): string {
    return `LineString(${this.nodes.join(', ')})`;
  }
}
