/*
 * Checks how Polygon stores its ring, takes center and bounds from the box, and finds a point
 * inside. Points are given as latitude then longitude. The surface cases cover each way to a
 * result: the box centre when an odd number of crossings lies west of it, otherwise the middle of
 * the widest span.
 */
import { describe, expect, it } from 'vitest';
import { GeometryException } from './geometry';
import { LatLng } from './lat-lng';
import { Polygon } from './polygon';

const ring = (points: [number, number][]) => points.map(([lat, lon]) => new LatLng(lat, lon));

describe('Polygon', () => {
  it('stores the ring open', () => {
    const [a, b, c] = ring([
      [0, 0],
      [0, 1],
      [1, 1],
    ]);
    expect(new Polygon([a!, b!, c!, a!]).nodes).toEqual([a, b, c]);
    // Three points are passed, but dropping the closing one leaves two, so the size check has to
    // come after the drop.
    expect(() => new Polygon([a!, b!, a!])).toThrow(GeometryException);
    expect(() => new Polygon([a!, b!])).toThrow(GeometryException);
  });

  it('has the middle of its box as center, and the box as bounds', () => {
    const polygon = new Polygon(
      ring([
        [0, 0],
        [0, 4],
        [1, 4],
        [3, 0],
      ]),
    );
    expect(polygon.center).toEqual(new LatLng(1.5, 2));
    expect([
      polygon.bounds.south,
      polygon.bounds.west,
      polygon.bounds.north,
      polygon.bounds.east,
    ]).toEqual([0, 0, 3, 4]);
  });

  // The U is crossed at latitude 1.5 at longitudes 0, 1.5, 3 and 4; two lie west of the centre at
  // 2, so it is outside, and the wider span 0 to 1.5 gives 0.75. In the last ring the touching
  // vertex counts twice, making 0, 1 and 1 west of the centre: odd, hence inside.
  it.each([
    [
      'a square: the box centre',
      [
        [0, 0],
        [0, 2],
        [2, 2],
        [2, 0],
      ],
      [1, 1],
    ],
    [
      'a U whose centre lies in the notch: the middle of the widest inside span',
      [
        [0, 0],
        [0, 4],
        [3, 4],
        [3, 3],
        [1, 3],
        [1, 1.5],
        [3, 1.5],
        [3, 0],
      ],
      [1.5, 0.75],
    ],
    [
      'a ring touching the centre latitude at one vertex west of the centre: still the centre',
      [
        [0, 0],
        [0, 4],
        [2, 4],
        [2, 2],
        [1, 1],
        [2, 0],
      ],
      [1, 2],
    ],
  ] as [string, [number, number][], [number, number]][])(
    'finds a point on the surface of %s',
    (_, points, [lat, lon]) => {
      const polygon = new Polygon(ring(points));
      expect(polygon.findPointOnSurface()).toEqual(new LatLng(lat, lon));
    },
  );
});
