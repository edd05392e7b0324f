/*
 * Checks how floors travel between the `level` and `addr:floor` tags and `Floor` objects. The
 * first two groups cover reading tags into a `MultiFloor` and writing them back to a change,
 * joined by a round trip through both. The last group covers single floors: display text,
 * collapsing, ordering and equality. Both tags are semicolon lists matched by position, so most
 * cases turn on gaps, unequal lengths or order.
 */
import { describe, expect, it } from 'vitest';
import { Floor, MultiFloor } from './floor';
import { nodeChange, tags, type TagRecord } from '../../test/fixtures/osm-changes';

const change = nodeChange;

/**
 * Reduces floors to plain tuples, so a failed comparison shows only level and label.
 */
const pairs = (floors: readonly Floor[]) => floors.map((f) => [f.level, f.floor]);

describe('MultiFloor.fromTags', () => {
  it.each<[TagRecord, [number | undefined, string | undefined][]]>([
    [{}, []],
    [
      { level: '0;1;2', 'addr:floor': 'G;1' },
      [
        [0, 'G'],
        [1, '1'],
        [2, undefined],
      ],
    ],
    [{ level: '1;x' }, [[1, undefined]]],
    [
      { 'addr:floor': ' 3 ; ;M' },
      [
        [undefined, '3'],
        [undefined, 'M'],
      ],
    ],
    [
      { level: '0', 'addr:floor': 'G;M' },
      [
        [0, 'G'],
        [undefined, 'M'],
      ],
    ],
    [
      { level: '-0.5;1.5' },
      [
        [-0.5, undefined],
        [1.5, undefined],
      ],
    ],
  ])('reads %j', (record, expected) => {
    // A blank or non-numeric entry with no partner yields no floor: `1;x` gives level 1 alone, and
    // ` 3 ; ;M` gives labels 3 and M.
    expect(pairs(MultiFloor.fromTags(tags(record)).floors)).toEqual(expected);
  });
});

describe('MultiFloor.setTags', () => {
  it('sorts and writes parallel lists', () => {
    const c = change({ level: '5' });
    new MultiFloor([new Floor(1, '2'), new Floor(0, 'G')]).setTags(c);
    expect(c.get('level')).toBe('0;1');
    expect(c.get('addr:floor')).toBe('G;2');
  });

  it('removes level for a floor with a label only', () => {
    // The change starts with a level, so the test proves that the old value is deleted, not merely
    // left unwritten.
    const c = change({ level: '5' });
    new MultiFloor([new Floor(undefined, '3')]).setTags(c);
    expect(c.get('level')).toBeUndefined();
    expect(c.get('addr:floor')).toBe('3');
  });

  it('removes both tags without floors', () => {
    const c = change({ level: '1', 'addr:floor': '2' });
    new MultiFloor([new Floor(undefined, undefined)]).setTags(c);
    expect(Object.fromEntries(c.getFullTags())).toEqual({});
  });

  // Empty slots hold the alignment: in `;B` the leading gap leaves level 1 unlabelled and makes B
  // a floor without a level.
  it.each<[TagRecord]>([
    [{ level: '0', 'addr:floor': 'G;M' }],
    [{ level: '1', 'addr:floor': ';B' }],
    [{ level: '0;1;2', 'addr:floor': 'G;;X' }],
    [{ level: '-1;0;1.5', 'addr:floor': 'U;G;M' }],
  ])('writes %j back unchanged', (record) => {
    const c = change();
    const floors = MultiFloor.fromTags(tags(record));
    floors.setTags(c);
    expect(Object.fromEntries(c.getFullTags())).toEqual(record);
    expect(pairs(MultiFloor.fromTags(c.getFullTags()).floors)).toEqual(pairs(floors.floors));
  });
});

describe('Floor', () => {
  it.each<[number | undefined, string | undefined, string]>([
    [-0.5, undefined, '/-0.5'],
    [2.0, '2', '2'],
    [undefined, 'G', 'G/'],
    [-1, undefined, '/-1'],
    [undefined, undefined, ''],
  ])('level %s with label %s shows as "%s"', (level, floor, text) => {
    expect(new Floor(level, floor).string).toBe(text);
  });

  it('collapses incomplete floors that a complete one covers', () => {
    const result = Floor.collapseList([
      new Floor(0, 'G'),
      new Floor(0, undefined),
      new Floor(undefined, 'G'),
      new Floor(1, undefined),
      new Floor(0, 'G'),
    ]);
    // The complete floor 0/G absorbs its duplicate and both halves; level 1 stays because no
    // complete floor has it.
    expect(pairs(result)).toEqual([
      [0, 'G'],
      [1, undefined],
    ]);
  });

  it.each<[Floor[], (string | number | undefined)[]]>([
    [
      [new Floor(undefined, '10'), new Floor(undefined, '9')],
      ['9', '10'],
    ],
    [
      [new Floor(undefined, 'B'), new Floor(undefined, 'A')],
      ['A', 'B'],
    ],
    [
      [new Floor(undefined, 'A'), new Floor(3, undefined), new Floor(-1, 'U')],
      [-1, 3, 'A'],
    ],
  ])('sorts %s', (floors, expected) => {
    // Numeric labels compare as numbers, since text order would put 10 before 9. Floors with a
    // level come before those with only a label.
    floors.sort((a, b) => a.compareTo(b));
    expect(floors.map((f) => f.level ?? f.floor)).toEqual(expected);
  });

  it('compares by value', () => {
    expect(new Floor(1, 'A').equals(new Floor(1, 'A'))).toBe(true);
    expect(new Floor(1, 'A').key).toBe(new Floor(1, 'A').key);
    // A missing label and an empty one are different values.
    expect(new Floor(1, undefined).equals(new Floor(1, ''))).toBe(false);
  });
});
