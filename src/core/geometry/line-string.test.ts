/*
 * Checks LineString: its minimum size, center, length, nearest point and crossings. The helper
 * takes points as latitude then longitude, the reverse of the x, y order in which the class does
 * its planar arithmetic. Nearest points and crossings are judged in plain degrees, whereas length
 * is in metres.
 */
import { describe, expect, it } from 'vitest';
import { GeometryException } from './geometry';
import { LatLng } from './lat-lng';
import { LineString } from './line-string';

const line = (...points: [number, number][]) =>
  new LineString(points.map(([lat, lon]) => new LatLng(lat, lon)));

describe('LineString', () => {
  it('needs two points', () => {
    expect(() => new LineString([new LatLng(0, 0)])).toThrow(GeometryException);
  });

  // The result is wrapped into -180 to 180: for the last row (179.25 + 540) % 360 - 180 gives
  // 179.25 again.
  it.each([
    ['along the equator', line([0, 0], [0, 2]), 0, 1],
    ['along a meridian', line([0, 0], [10, 0]), 5, 0],
    ['near the antimeridian', line([0, 179], [0, 179.5]), 0, 179.25],
  ])('has its center %s on the great circle between the box corners', (_, l, lat, lon) => {
    expect(l.center.latitude).toBeCloseTo(lat, 9);
    expect(l.center.longitude).toBeCloseTo(lon, 9);
  });

  it('measures its length with the equirectangular distance', () => {
    // Length in metres of one degree of arc on the sphere, which along the equator is also one
    // degree of longitude.
    const degree = (Math.PI / 180) * 6378137;
    expect(line([0, 0], [0, 1], [0, 2]).getLengthInMeters()).toBeCloseTo(2 * degree, 6);
  });

  it.each([
    ['inside a segment', [1, 1], [0, 1]],
    ['beyond the last point', [0, 5], [0, 2]],
    ['before the first point', [-1, -1], [0, 0]],
    ['near the second segment', [3, 3], [2, 2]],
  ] as [string, [number, number], [number, number]][])(
    'finds the closest point %s',
    (_, [lat, lon], expected) => {
      // The repeated point makes a segment of zero length, whose projection share is -1, so its
      // start is used instead of dividing by zero. For [3, 3] the share on the last segment is
      // 1.5, which is cut back to its end [2, 2].
      const l = line([0, 0], [0, 2], [0, 2], [2, 2]);
      expect(l.closestPoint(new LatLng(lat, lon))).toEqual(new LatLng(...expected));
    },
  );

  // In the row whose boxes overlap, the crossing falls at share 0.67 of the first line but 1.33 of
  // the second, past its end, so the lines do not meet.
  it.each([
    ['crossing lines', line([0, 0], [2, 2]), line([0, 2], [2, 0]), true],
    ['lines sharing an end point', line([0, 0], [1, 1]), line([1, 1], [2, 0]), true],
    ['a line ending on the other', line([0, 0], [0, 2]), line([0, 1], [1, 1]), true],
    ['collinear overlapping lines', line([0, 0], [2, 2]), line([1, 1], [3, 3]), false],
    ['parallel lines', line([0, 0], [0, 2]), line([1, 0], [1, 2]), false],
    [
      'lines with overlapping boxes that do not meet',
      line([0, 0], [2, 2]),
      line([2, 0], [1.5, 1]),
      false,
    ],
    ['far apart lines', line([0, 0], [1, 1]), line([5, 5], [6, 6]), false],
    ['a crossing in a later segment', line([0, 0], [0, 1], [2, 1]), line([1, 0], [1, 2]), true],
  ])('intersects: %s → %s', (_, a, b, expected) => {
    expect(a.intersects(b)).toBe(expected);
    // Swapping the lines must not change the answer.
    expect(b.intersects(a)).toBe(expected);
  });
});
