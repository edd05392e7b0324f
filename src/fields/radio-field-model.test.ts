/*
 * Checks the pill row without drawing it: a setup goes through `layoutPills`, and a pill picked
 * from the result goes through `tapPill`. The cases centre on the row length, which decides
 * whether selected values move to the front and whether a tap scrolls the row back.
 */
import { describe, expect, it } from 'vitest';
import { layoutPills, mergedLength, tapPill, type PillRowSetup } from './radio-field-model';

/**
 * Writes a row as its values from left to right, with a star after a selected one: "c*" is a
 * selected c.
 */
const show = (setup: PillRowSetup) =>
  layoutPills(setup).map((p) => `${p.value}${p.selected ? '*' : ''}`);

describe('pill row', () => {
  // The two lists lie on either side of the limit of 35: six options of one letter measure 6 × (3
  // + 1) = 24, eight of three letters 8 × (3 + 3) = 48.
  const short = ['a', 'b', 'c', 'd', 'e', 'f'];
  const long = ['aaa', 'bbb', 'ccc', 'ddd', 'eee', 'fff', 'ggg', 'hhh'];

  it('measures the row by options and labels', () => {
    expect(mergedLength({ options: short })).toBe(24);
    expect(mergedLength({ options: long })).toBe(48);
    // 3 for each of the two options, 10 for "long label", and 1 for "y", which has no label and
    // counts by its value.
    expect(
      mergedLength({ options: ['x', 'y'], optionLabels: ['long label'], labelViewCount: 0 }),
    ).toBe(6 + 10 + 1);
  });

  it.each<[string, PillRowSetup, string[]]>([
    [
      'short rows keep their order',
      { options: short, value: 'c' },
      ['a', 'b', 'c*', 'd', 'e', 'f'],
    ],
    [
      'long rows show the selected first',
      { options: long, value: 'ddd' },
      ['ddd*', 'aaa', 'bbb', 'ccc', 'eee', 'fff', 'ggg', 'hhh'],
    ],
    [
      'keepOrder wins over the length',
      { options: long, value: 'ddd', keepOrder: true },
      ['aaa', 'bbb', 'ccc', 'ddd*', 'eee', 'fff', 'ggg', 'hhh'],
    ],
    [
      'values that are no option show selected',
      { options: ['a', 'b'], value: 'z' },
      ['z*', 'a', 'b'],
    ],
    [
      'the pinned first option stays first',
      { options: ['...', 'a', 'b'], values: ['b', 'q'], keepFirst: true },
      ['...', 'q*', 'a', 'b*'],
    ],
    ['values win over value', { options: ['a', 'b'], value: 'a', values: ['b'] }, ['a', 'b*']],
  ])('%s', (_, setup, expected) => {
    expect(show(setup)).toEqual(expected);
  });

  // Taps a pill as the row lays it out, since its kind affects the outcome. The value must be in
  // the row, or there is no pill to tap.
  const tap = (setup: PillRowSetup, value: string) => {
    const pill = layoutPills(setup).find((p) => p.value === value)!;
    return tapPill(setup, pill);
  };

  // With "a;b" and no `multi`, a tap on c overwrites the last value and leaves a, giving "a;c". A
  // deselected last value gives null, not an empty string.
  it.each<[string, PillRowSetup, string, string | null]>([
    [
      'single choice replaces the last value',
      { options: ['a', 'b', 'c'], value: 'a;b' },
      'c',
      'a;c',
    ],
    ['multi adds', { options: ['a', 'b', 'c'], value: 'a', multi: true }, 'c', 'a;c'],
    ['selected option deselects', { options: ['a', 'b'], value: 'a' }, 'a', null],
    ['custom value is removed', { options: ['a'], value: 'z;a' }, 'z', 'a'],
    ['empty selection takes the option', { options: ['a', 'b'] }, 'b', 'b'],
    [
      'pinned first is a command',
      { options: ['...', 'a'], value: 'a', keepFirst: true },
      '...',
      '...',
    ],
  ])('taps: %s', (_, setup, value, joined) => {
    expect(tap(setup, value).joined).toBe(joined);
  });

  it('scrolls back after a tap on an option of a long row only', () => {
    expect(tap({ options: long, value: 'aaa' }, 'hhh').scrollBack).toBe(true);
    expect(tap({ options: short, value: 'a' }, 'f').scrollBack).toBe(false);
  });
});
