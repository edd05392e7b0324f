/*
 * Checks the metre distance, the box around a point and the closest-pair search against numbers
 * that can be worked out by hand. The three build on one scale, about 111319.49 m for a degree at
 * the equator, so the expected values reuse it. Computed results are compared to a number of
 * decimals, while the chosen points must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { boundsFromRadius } from './bounds-from-radius';
import { closestPair, closestPairDistance } from './closest-pair';
import { DistanceEquirectangular } from './equirectangular';
import { LatLng } from './lat-lng';

const distance = new DistanceEquirectangular();

describe('DistanceEquirectangular', () => {
  // At latitude 60 the cosine is 0.5, so one degree of longitude measures half as much, about
  // 55659.75 m.
  it.each([
    [new LatLng(0, 0), new LatLng(0, 1), 111319.49079327357],
    [new LatLng(0, 0), new LatLng(1, 0), 111319.49079327357],
    [new LatLng(60, 0), new LatLng(60, 1), 111319.49079327357 * Math.cos(Math.PI / 3)],
    [new LatLng(10, 10), new LatLng(10, 10), 0],
  ])('measures %s to %s', (a, b, metres) => {
    expect(distance.distance(a, b)).toBeCloseTo(metres, 6);
  });
});

describe('boundsFromRadius', () => {
  // 1000 m is 1000 / 111319.49 = 0.008983 degrees of latitude; at latitude 60 the longitude reach
  // doubles to 0.017966.
  it.each([
    [0, 1000, 0.008983152841195214, 0.008983152841195214],
    [60, 1000, 0.008983152841195214, 0.01796630568239043],
    [-45.5, 100, 0.0008983152841195214, 0.0008983152841195214 / Math.cos((45.5 * Math.PI) / 180)],
  ])('at latitude %d with %d m', (lat, radius, dLat, dLon) => {
    const box = boundsFromRadius(new LatLng(lat, 10), radius);
    expect(box.south).toBeCloseTo(lat - dLat, 12);
    expect(box.north).toBeCloseTo(lat + dLat, 12);
    expect(box.west).toBeCloseTo(10 - dLon, 12);
    expect(box.east).toBeCloseTo(10 + dLon, 12);
  });
});

describe('closestPair', () => {
  const a = new LatLng(0, 0);
  const b = new LatLng(0, 1);
  const c = new LatLng(0, 2);
  const d = new LatLng(5, 5);
  const e = new LatLng(5, 5.1);

  // In the tie, a to b and b to c are both one degree; only a strictly smaller distance replaces
  // the best pair, so the first stays.
  it.each([
    ['no points', [], []],
    ['one point', [a], []],
    ['two points, as given', [c, a], [c, a]],
    ['a tie: the earlier pair', [a, b, c], [a, b]],
    ['the closest pair anywhere in the list', [a, d, c, e], [d, e]],
  ])('of %s', (_, points, expected) => {
    expect(closestPair(points)).toEqual(expected);
  });

  it('measures the closest pair, or 0 without one', () => {
    expect(closestPairDistance([a])).toBe(0);
    expect(closestPairDistance([a, b, d])).toBeCloseTo(111319.49079327357, 6);
  });
});
