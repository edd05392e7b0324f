/**
 * Attaching new point objects to nearby ways before an upload, and cutting a
 * set of changes into geographically compact upload packs. Stateless.
 *
 * Segment projections work in plain degree space (longitude as x, latitude
 * as y); metre distances are equirectangular.
 */
import { DistanceEquirectangular } from '../geometry/equirectangular';
import { LatLng } from '../geometry/lat-lng';
import { LatLngBounds } from '../geometry/lat-lng-bounds';
import { pointAlong, projectionShare } from '../geometry/segment';
import type { OsmChange } from '../osm-change';
import type { OsmElement } from '../osm-element';

/** Where the new node lies, and the way with the node inserted. */
export class SnapResult {
  constructor(
    readonly location: LatLng,
    readonly way: OsmElement,
  ) {}

  toString(): string {
    return `SnapResult(${this.location.toString()}, ${this.way.toString()})`;
  }
}

class DistanceResult {
  constructor(
    /** Metres from the point to the way. */
    readonly distance: number,
    /** Index in the way's node list before which a new node goes. */
    readonly nodeIdx: number,
    readonly projected: LatLng,
  ) {}

  toString(): string {
    return `_DistanceResult(distance: ${this.distance}, nodeIdx: ${this.nodeIdx}, projected: ${this.projected.toString()})`;
  }
}

/** Ways farther than this are never snapped to. */
const kMaxSnapDistance = 10;
/** Projections this close to a segment's ends (as a share of its length) are skipped. */
const kMinT = 0.001;
const kMaxT = 0.999;
/** Half the side of the box around each point, and the largest box side, in degrees. */
const kBoxHalfSide = 0.001;
const kMaxBoxSide = 0.003;
/** Packs are split only at gaps wider than this, in degrees. */
const kMinPackGap = 0.02;
const kSplitEpsilon = 1e-8;

const distance = new DistanceEquirectangular();

export class Snapper {
  /** The way whose nearest usable segment lies closest to the point, when closer than 10 m. */
  closestWay(point: LatLng, ways: Iterable<OsmElement>): OsmElement | undefined {
    let best: OsmElement | undefined;
    let bestDistance = kMaxSnapDistance;
    for (const way of ways) {
      const result = distanceToWay(point, way);
      if (result && result.distance < bestDistance) {
        bestDistance = result.distance;
        best = way;
      }
    }
    return best;
  }

  /**
   * Inserts the new node into the way's nearest usable segment; undefined
   * when the way has no valid geometry or no segment the point projects into.
   */
  snap(newNodeId: number, point: LatLng, way: OsmElement): SnapResult | undefined {
    const result = distanceToWay(point, way);
    if (!result) return undefined;
    const nodes = [...(way.nodes ?? [])];
    nodes.splice(result.nodeIdx, 0, newNodeId);
    const nodeLocations = new Map(way.nodeLocations ?? []);
    nodeLocations.set(newNodeId, result.projected);
    return new SnapResult(result.projected, way.copyWith({ nodes, nodeLocations }));
  }

  /** Boxes covering the points, each at most 0.003 degrees high and wide. */
  groupIntoSmallBounds(points: Iterable<LatLng>): LatLngBounds[] {
    const boxes: LatLngBounds[] = [];
    for (const p of points) {
      const box = new LatLngBounds(
        new LatLng(p.latitude - kBoxHalfSide, p.longitude - kBoxHalfSide),
        new LatLng(p.latitude + kBoxHalfSide, p.longitude + kBoxHalfSide),
      );
      const index = boxes.findIndex((existing) => {
        const joined = extend(existing, box);
        return (
          joined.north - joined.south <= kMaxBoxSide && joined.east - joined.west <= kMaxBoxSide
        );
      });
      if (index >= 0) boxes[index] = extend(boxes[index]!, box);
      else boxes.push(box);
    }
    return boxes;
  }

  /**
   * Upload packs: the changes cut again and again at the widest gap of more
   * than 0.02 degrees in latitude or longitude. No changes give no packs.
   */
  splitChanges(changes: readonly OsmChange[]): OsmChange[][] {
    if (changes.length === 0) return [];
    const packs: OsmChange[][] = [[...changes]];
    let split = true;
    while (split) {
      split = false;
      const appended: OsmChange[][] = [];
      for (let i = 0; i < packs.length; i++) {
        const parts = splitSingleChangeGroup(packs[i]!);
        if (parts) {
          packs[i] = parts[0];
          appended.push(parts[1]);
          split = true;
        }
      }
      packs.push(...appended);
    }
    return packs;
  }
}

function extend(a: LatLngBounds, b: LatLngBounds): LatLngBounds {
  return new LatLngBounds(
    new LatLng(Math.min(a.south, b.south), Math.min(a.west, b.west)),
    new LatLng(Math.max(a.north, b.north), Math.max(a.east, b.east)),
  );
}

function distanceToWay(point: LatLng, way: OsmElement): DistanceResult | undefined {
  if (!way.isGeometryValid) return undefined;
  const nodes = way.nodes!;
  const locations = way.nodeLocations!;
  let best: DistanceResult | undefined;
  for (let i = 1; i < nodes.length; i++) {
    const a = locations.get(nodes[i - 1]!)!;
    const b = locations.get(nodes[i]!)!;
    const t = projectionShare(point, a, b);
    if (t < kMinT || t >= kMaxT) continue;
    const projected = pointAlong(a, b, t);
    const d = distance.distance(point, projected);
    if (!best || d < best.distance) best = new DistanceResult(d, i, projected);
  }
  return best;
}

/** Two parts cut at the widest gap, longitude winning only when wider; undefined to keep the pack. */
function splitSingleChangeGroup(
  pack: readonly OsmChange[],
): [OsmChange[], OsmChange[]] | undefined {
  const located = pack.map((change) => ({ change, location: change.location }));
  const widestGap = (values: number[], threshold: number): [number, number | undefined] => {
    values.sort((x, y) => x - y);
    let gap = threshold;
    let upper: number | undefined;
    for (let i = 1; i < values.length; i++) {
      const d = values[i]! - values[i - 1]!;
      if (d > gap) {
        gap = d;
        upper = values[i];
      }
    }
    return [gap, upper];
  };
  const [latGap, latUpper] = widestGap(
    located.map((c) => c.location.latitude),
    kMinPackGap,
  );
  const [, lonUpper] = widestGap(
    located.map((c) => c.location.longitude),
    latGap,
  );
  let coordinate: (p: LatLng) => number;
  let upper: number;
  if (lonUpper !== undefined) {
    coordinate = (p) => p.longitude;
    upper = lonUpper;
  } else if (latUpper !== undefined) {
    coordinate = (p) => p.latitude;
    upper = latUpper;
  } else {
    return undefined;
  }
  const first: OsmChange[] = [];
  const second: OsmChange[] = [];
  for (const { change, location } of located) {
    (coordinate(location) < upper - kSplitEpsilon ? first : second).push(change);
  }
  return [first, second];
}
