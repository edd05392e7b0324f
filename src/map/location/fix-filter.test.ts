/*
 * Checks the time and distance limits that decide whether a new position fix replaces the current
 * one.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import { acceptsFix } from './fix-filter';

const here = new LatLng(59.42, 24.71);
/** A point `metres` north of `here`. */
const north = (metres: number) =>
  new LatLng(here.latitude + metres / 111319.49079327358, here.longitude);

describe('acceptsFix', () => {
  // Columns are name, metres, elapsed milliseconds and expected answer. Ten seconds exactly is
  // already enough, while 5 m still counts as near; the tiny subtraction keeps rounding from
  // crossing that limit.
  it.each([
    ['4 m away 3 s later is dropped', 4, 3_000, false],
    ['4 m away 11 s later is taken', 4, 11_000, true],
    ['4 m away exactly 10 s later is taken', 4, 10_000, true],
    ['6 m away at once is taken', 6, 0, true],
    ['5 m away (the limit) 9 s later is dropped', 5 - 1e-9, 9_000, false],
    ['the same place 9.9 s later is dropped', 0, 9_900, false],
  ])('%s', (_name, metres, elapsed, accepted) => {
    expect(acceptsFix(here, elapsed, north(metres))).toBe(accepted);
  });

  it('takes the first fix whenever it comes', () => {
    expect(acceptsFix(null, 0, here)).toBe(true);
  });
});
