/*
 * Checks by tables how a tag value becomes screen degrees, how the state is written back, and
 * which angle a touch gives.
 */
import { describe, expect, it } from 'vitest';
import { pointedDirection, readDirection, writeDirection } from './direction-value';

describe('direction values', () => {
  // The centre is not wrapped: "350-10" is 20 wide, so it lies at 350 + 10 = 360 and not at 0.
  it.each<[string | null, number, { direction: number | null; width: number }]>([
    ['NE', 0, { direction: 45, width: 0 }],
    ['-30', 0, { direction: -30, width: 0 }],
    ['90-180', 0, { direction: 135, width: 90 }],
    ['350-10', 0, { direction: 360, width: 20 }],
    ['10-350', 0, { direction: 180, width: 340 }],
    ['NNE', 0, { direction: null, width: 0 }],
    ['1-2-3', 0, { direction: null, width: 0 }],
    [null, 0, { direction: null, width: 0 }],
    ['45', 30, { direction: 75, width: 0 }],
  ])('reads %s (map turned by %s)', (value, rotation, expected) => {
    expect(readDirection(value, rotation)).toEqual(expected);
  });

  // 'unchanged' keeps what was read. It can't be null, because null stands for a direction cleared
  // by touch.
  it.each<[string, string, number, number | null | 'unchanged', string | undefined]>([
    ['NE confirmed', 'NE', 0, 'unchanged', '45'],
    ['-30 confirmed', '-30', 0, 'unchanged', '330'],
    ['350-10 confirmed unchanged', '350-10', 0, 'unchanged', '350-10'],
    ['10-350 confirmed unchanged', '10-350', 0, 'unchanged', '10-350'],
    ['90-180 pointed up', '90-180', 0, 0, '315-45'],
    ['pointed up on a turned map', '90', 30, 0, '330'],
    ['unreadable value', 'NNE', 0, 'unchanged', undefined],
    ['direction cleared by a touch at the centre', '90', 0, null, undefined],
  ])('writes: %s', (_, value, rotation, pointed, expected) => {
    const read = readDirection(value, rotation);
    // The width survives pointing: 90 wide and pointed at 0 starts at -45, hence "315-45".
    const state = pointed === 'unchanged' ? read : { ...read, direction: pointed };
    expect(writeDirection(state, rotation)).toBe(expected);
  });

  // The last row is about 14 pixels from the centre, inside the clearing radius of 30.
  it.each<[number, number, number | null]>([
    [0, 100, 0],
    [-100, 0, 90],
    [0, -100, -180],
    [100, 0, -90],
    [10, 10, null],
  ])('points from (%s, %s) to %s', (dx, dy, expected) => {
    expect(pointedDirection(dx, dy)).toBe(expected);
  });
});
