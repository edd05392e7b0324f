/*
 * Checks how a raw screen stroke becomes a line on the map: simplified to a limited number of
 * points, then converted, measured and either kept or refused. The strokes are generated, and a
 * simple conversion treats one screen unit as one metre, so lengths can be read straight from the
 * coordinates.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import type { ScreenPoint } from '../../core/geometry/simplify';
import { finishStroke, simplifyStroke } from './stroke';

/** A gentle curve of `count` screen points, one unit apart along x. */
const curve = (count: number): ScreenPoint[] =>
  Array.from({ length: count }, (_, i) => ({ x: i, y: 40 * Math.sin(i / 80) + (i % 3) * 0.7 }));

/** Screen units as metres: one pixel is 1 m east of (0, 0) per unit (near the equator). */
const kMetre = 180 / (Math.PI * 6378137);
/**
 * Latitude is negated because screen y grows downwards while latitude grows to the north.
 */
const toMap = (p: ScreenPoint) => new LatLng(-p.y * kMetre, p.x * kMetre);

describe('simplifyStroke', () => {
  it.each([500, 2000])('brings %d points of a wobbly curve to at most 100, ends kept', (count) => {
    const stroke = curve(count);
    const kept = simplifyStroke(stroke);
    expect(kept.length).toBeLessThanOrEqual(100);
    expect(kept.length).toBeGreaterThan(2);
    // Compared by identity: the ends are the very point objects of the stroke, not copies.
    expect(kept[0]).toBe(stroke[0]);
    expect(kept[kept.length - 1]).toBe(stroke[count - 1]);
  });

  // The 91 points are within the limit of 100 from the start and all stay, although a tolerance of
  // 3 would flatten them too. The 151 points are over it, so the tolerance rises until only the
  // ends are left.
  it.each<[number, number]>([
    [91, 91],
    [151, 2],
  ])(
    'raises the tolerance only as far as needed: a zigzag of %d points keeps %d',
    (count, kept) => {
      // Teeth 3 units high: tolerances 1 and 2 keep every point, 3 only the two ends.
      const zigzag = Array.from({ length: count }, (_, i) => ({
        x: i * 10,
        y: i % 2 === 0 ? 0 : 3,
      }));
      expect(simplifyStroke(zigzag)).toHaveLength(kept);
    },
  );

  it('passes a stroke of two points on unchanged', () => {
    const two = [
      { x: 0, y: 0 },
      { x: 5, y: 5 },
    ];
    expect(simplifyStroke(two)).toEqual(two);
  });
});

describe('finishStroke', () => {
  it('drops a stroke of one point', () => {
    expect(finishStroke([{ x: 3, y: 3 }], toMap)).toEqual({ kind: 'none' });
  });

  it('gives the simplified line on the map', () => {
    const result = finishStroke(curve(500), toMap);
    expect(result.kind).toBe('line');
    // The check above already fails for another kind; this return lets TypeScript narrow the type
    // so that `points` can be read.
    if (result.kind !== 'line') return;
    expect(result.points.length).toBeLessThanOrEqual(100);
    expect(result.points[0]).toEqual(toMap(curve(500)[0]!));
  });

  // The two lengths lie one metre either side of the 5 km limit, and the middle point splits each
  // into two equal parts.
  it.each<[string, number, string]>([
    ['keeps a line of 4999 m', 4999, 'line'],
    ['drops a line of 5001 m', 5001, 'tooLong'],
  ])('%s', (_, length, kind) => {
    const stroke = [
      { x: 0, y: 0 },
      { x: length / 2, y: 0 },
      { x: length, y: 0 },
    ];
    expect(finishStroke(stroke, toMap).kind).toBe(kind);
  });

  // The length follows the path, 3000 + 4000 = 7000, and not the 5000 straight from start to end.
  // The corner is far too sharp to be simplified away, so three points are counted.
  it('names the points and metres of a line that is too long', () => {
    const stroke = [
      { x: 0, y: 0 },
      { x: 3000, y: 0 },
      { x: 3000, y: 4000 },
    ];
    expect(finishStroke(stroke, toMap)).toEqual({
      kind: 'tooLong',
      warning: 'Drawn a line of 3 points and 7000 meters, too long.',
    });
  });
});
