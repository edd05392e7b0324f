/*
 * Exercises snapping and pack splitting with small geometries near the equator, where offsets in
 * metres convert to degrees by one constant. Roads run along a parallel, so a point's latitude
 * sets its distance from the road and its longitude sets its place along it. The snapping tests
 * cover the choice of a way, the usable part of a segment and the insertion of the node. The
 * remaining ones cover the greedy grouping into boxes and the repeated cutting of changes at wide
 * gaps. One snapper serves all tests, as it keeps no state.
 */
import { describe, expect, it } from 'vitest';
import { DistanceEquirectangular } from '../geometry/equirectangular';
import { LatLng } from '../geometry/lat-lng';
import { OsmChange } from '../osm-change';
import { OsmElement } from '../osm-element';
import { OsmId } from '../osm-id';
import { Snapper } from './snapper';

const snapper = new Snapper();
const distance = new DistanceEquirectangular();
/** Degrees of latitude per metre on the equator. */
const kDegPerMetre = 180 / Math.PI / 6378137;

/** A way along the given points, with node ids 1, 2, 3, … */
function way(
  id: number,
  points: [number, number][],
  tags: Record<string, string> = {},
): OsmElement {
  // Ids restart at 1 for each way, so two ways share node ids; this does no harm because locations
  // are looked up in the way's own map.
  const nodes = points.map((_, i) => i + 1);
  return new OsmElement({
    id: new OsmId('way', id),
    tags: new Map(Object.entries({ highway: 'residential', ...tags })),
    version: 1,
    timestamp: new Date(0),
    nodes,
    nodeLocations: new Map(points.map(([lat, lon], i) => [i + 1, new LatLng(lat, lon)])),
  });
}

describe('Snapper.closestWay', () => {
  const road = way(1, [
    [0, 0],
    [0, 0.001],
  ]);

  // The limit is strict: the search starts with a best distance of 10 m and accepts only smaller
  // ones.
  it.each<[number, boolean]>([
    [9.99, true],
    [5, true],
    [10.01, false],
    [50, false],
  ])('chooses a way %d m away: %s', (metres, chosen) => {
    const point = new LatLng(metres * kDegPerMetre, 0.0005);
    expect(snapper.closestWay(point, [road])).toBe(chosen ? road : undefined);
  });

  it('takes the nearest of several ways', () => {
    // This way lies 1 m from the point and the road 3 m. It comes second in the list, so it has to
    // replace a best way already found.
    const near = way(2, [
      [2 * kDegPerMetre, 0],
      [2 * kDegPerMetre, 0.001],
    ]);
    const point = new LatLng(3 * kDegPerMetre, 0.0005);
    expect(snapper.closestWay(point, [road, near])).toBe(near);
  });

  // The usable share of a segment is half-open: 0.001 itself still snaps, 0.999 no longer does.
  it.each<[number, boolean]>([
    [0.0009, false],
    [0.001, true],
    [0.5, true],
    [0.999, false],
  ])('snaps at t = %d of a segment: %s', (t, snaps) => {
    const point = new LatLng(kDegPerMetre, t * 0.001);
    expect(snapper.snap(99, point, road) !== undefined).toBe(snaps);
  });

  it('never snaps to a way without a valid geometry', () => {
    // Node 2 has no location. The geometry check must come before the segment loop, which reads
    // both end locations without testing them.
    const broken = new OsmElement({
      id: new OsmId('way', 3),
      tags: new Map([['highway', 'service']]),
      version: 1,
      timestamp: new Date(0),
      nodes: [1, 2],
      nodeLocations: new Map([[1, new LatLng(0, 0)]]),
    });
    expect(snapper.closestWay(new LatLng(0, 0.0005), [broken])).toBeUndefined();
    expect(snapper.snap(99, new LatLng(0, 0.0005), broken)).toBeUndefined();
  });
});

describe('Snapper.snap', () => {
  it('inserts the new node into the nearest segment and moves it onto the way', () => {
    const road = way(1, [
      [0, 0],
      [0, 0.001],
      [0, 0.002],
      [0, 0.003],
    ]);
    // Longitude 0.0025 is halfway between nodes 3 and 4 and beyond the ends of the first two
    // segments, which are therefore skipped. The hit has node index 3, so the new node goes in
    // before node 4.
    const point = new LatLng(3 * kDegPerMetre, 0.0025);
    const result = snapper.snap(-1, point, road)!;
    expect(result.way.nodes).toEqual([1, 2, 3, -1, 4]);
    expect(result.location.latitude).toBe(0);
    expect(result.location.longitude).toBeCloseTo(0.0025, 12);
    expect(result.way.nodeLocations?.get(-1)).toBe(result.location);
    expect(distance.distance(point, result.location)).toBeCloseTo(3, 6);
    // The original way is left as it was.
    expect(road.nodes).toEqual([1, 2, 3, 4]);
    expect(road.nodeLocations?.has(-1)).toBe(false);
  });
});

describe('Snapper.groupIntoSmallBounds', () => {
  // A box around one point is 0.002 degrees high. A gap of 0.0008 joins two of them into 0.0028,
  // within the limit of 0.003; a gap of 0.0012 would need 0.0032, so a second box is opened.
  it.each<[number, number]>([
    [0.0008, 1],
    [0.0012, 2],
  ])('puts points %d degrees apart into %d boxes', (gap, count) => {
    const boxes = snapper.groupIntoSmallBounds([new LatLng(10, 20), new LatLng(10 + gap, 20)]);
    expect(boxes).toHaveLength(count);
    if (count === 1) expect(boxes[0]!.north - boxes[0]!.south).toBeCloseTo(0.0028, 10);
  });

  it('fills the first box that fits', () => {
    const boxes = snapper.groupIntoSmallBounds([
      new LatLng(0, 0),
      new LatLng(0, 0.01),
      new LatLng(0, 0.0005),
      new LatLng(0, 0.0105),
    ]);
    // The third point widens the first box although the second was opened later. Rounding to five
    // decimals removes floating-point noise before the comparison.
    expect(boxes.map((b) => [b.west, b.east].map((x) => Math.round(x * 1e5) / 1e5))).toEqual([
      [-0.001, 0.0015],
      [0.009, 0.0115],
    ]);
  });
});

describe('Snapper.splitChanges', () => {
  const at = (lat: number, lon: number) =>
    OsmChange.create(new LatLng(lat, lon), new Map([['amenity', 'bench']]));

  it('keeps a compact pack whole', () => {
    // The widest gaps are 0.01 in latitude and 0.014 in longitude, both below the 0.02 needed for
    // a cut.
    const changes = [at(0, 0), at(0.015, 0.019), at(0.01, 0.005)];
    expect(snapper.splitChanges(changes)).toEqual([changes]);
  });

  it('gives no packs for no changes', () => {
    expect(snapper.splitChanges([])).toEqual([]);
  });

  // The longitude gap of 0.049 beats the latitude gap of 0.029. Within a pack the changes keep
  // their input order, which the interleaved list makes visible.
  it('splits at the longitude gap when it is the largest', () => {
    const west = [at(0, 0), at(0.001, 0.001)];
    const east = [at(0.03, 0.05), at(0.031, 0.051)];
    const packs = snapper.splitChanges([west[0]!, east[0]!, west[1]!, east[1]!]);
    expect(packs).toEqual([west, east]);
  });

  // Longitudes are at most 0.014 apart, so the latitude gap of 0.049 decides. The part below the
  // cut comes first even though the northern changes were passed first.
  it('splits at the latitude gap when it is the largest', () => {
    const south = [at(0, 0), at(0.001, 0.015)];
    const north = [at(0.05, 0.001), at(0.051, 0.016)];
    expect(snapper.splitChanges([...north, ...south])).toEqual([south, north]);
  });

  it('splits again until every pack is compact, appending new packs', () => {
    // Round one gives [b, a] and [c]. Round two cuts the first pack at the 0.1 gap, leaves a in
    // its place and appends b after c.
    const a = at(0, 0);
    const b = at(0, 0.1);
    const c = at(0, 0.3);
    const packs = snapper.splitChanges([c, b, a]);
    // First cut at the widest gap (0.1 to 0.3), then the western part again.
    expect(packs).toEqual([[a], [c], [b]]);
  });
});
