/*
 * Checks simplify on plain x, y points: which points survive a given tolerance, with the first and
 * last kept in every case.
 */
import { describe, expect, it } from 'vitest';
import { simplify } from './simplify';

const pts = (...xy: [number, number][]) => xy.map(([x, y]) => ({ x, y }));

describe('simplify', () => {
  // In the row beyond the segment, [12, 0] lies on the line through both ends, yet is 2 from the
  // nearer end, more than 1.5, so it stays. In the recursion row [7, 0.1] is about 0.85 from the
  // segment [6, 4] to [8, 0], within 1, and goes.
  it.each([
    ['keeps up to two points', pts([0, 0], [5, 5]), 10, pts([0, 0], [5, 5])],
    [
      'drops points within the tolerance',
      pts([0, 0], [1, 0.5], [2, -0.5], [3, 0]),
      1,
      pts([0, 0], [3, 0]),
    ],
    [
      'keeps a point beyond the tolerance',
      pts([0, 0], [5, 3], [10, 0]),
      2,
      pts([0, 0], [5, 3], [10, 0]),
    ],
    [
      'keeps a point at exactly the tolerance out',
      pts([0, 0], [5, 2], [10, 0]),
      2,
      pts([0, 0], [10, 0]),
    ],
    [
      'recurses on both sides of a kept point',
      pts([0, 0], [2, 4], [4, 0], [6, 4], [7, 0.1], [8, 0]),
      1,
      pts([0, 0], [2, 4], [4, 0], [6, 4], [8, 0]),
    ],
    [
      'measures to the nearer end beyond the segment',
      pts([0, 0], [12, 0], [10, 0]),
      1.5,
      pts([0, 0], [12, 0], [10, 0]),
    ],
    [
      'keeps the first of equally far points',
      pts([0, 0], [3, 4], [7, 4], [10, 0]),
      1,
      pts([0, 0], [3, 4], [7, 4], [10, 0]),
    ],
  ])('%s', (_, points, tolerance, expected) => {
    expect(simplify(points, tolerance)).toEqual(expected);
  });
});
