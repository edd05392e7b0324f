/*
 * Runs tagged objects through `matches` and derives filters with `copyWith`. The table rows name
 * an entry of `tagsOf` instead of holding an object, so that each object is made inside the test
 * body, after `ElementKind.reset()`. The filters are built once, while the tables are read; no
 * test changes them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { Floor } from '../core/floor';
import { StreetAddress } from '../core/street-address';
import { daysAgo, objectAt } from './mode-test-kit';
import { kClearingAddress, kClearingFloor, PoiFilter } from './poi-filter';

const main5 = new StreetAddress({ housenumber: '5', street: 'Main' });
const empty = new StreetAddress();
/**
 * `floor2` puts several floors on one object with semicolon lists. `matches` asks whether any of
 * them equals the filter's floor, so `Floor(2, '3')` passes although the object also has level 1.
 */
const tagsOf = {
  none: { shop: 'bakery' },
  main5: { shop: 'bakery', 'addr:housenumber': '5', 'addr:street': 'Main' },
  level1: { shop: 'bakery', level: '1' },
  floor2: { shop: 'bakery', level: '1;2', 'addr:floor': '2;3' },
};

describe('PoiFilter.matches', () => {
  beforeEach(() => ElementKind.reset());

  it.each<[string, PoiFilter, keyof typeof tagsOf, boolean]>([
    ['the empty filter', new PoiFilter(), 'main5', true],
    [
      'the empty floor, an object with a level',
      new PoiFilter({ floor: new Floor(undefined, undefined) }),
      'level1',
      false,
    ],
    [
      'the empty floor, an object without floors',
      new PoiFilter({ floor: new Floor(undefined, undefined) }),
      'none',
      true,
    ],
    [
      'level 1, an object on level 1',
      new PoiFilter({ floor: new Floor(1, undefined) }),
      'level1',
      true,
    ],
    [
      'floor 3 on level 2, an object there',
      new PoiFilter({ floor: new Floor(2, '3') }),
      'floor2',
      true,
    ],
    [
      'level 2, an object on level 1',
      new PoiFilter({ floor: new Floor(2, undefined) }),
      'level1',
      false,
    ],
    ['the empty address, an object without one', new PoiFilter({ address: empty }), 'none', true],
    ['the empty address, an object at Main 5', new PoiFilter({ address: empty }), 'main5', false],
    ['Main 5, an object there', new PoiFilter({ address: main5 }), 'main5', true],
    ['Main 5, an object without an address', new PoiFilter({ address: main5 }), 'none', false],
  ])('%s: %s', (_, filter, tags, expected) => {
    expect(filter.matches(objectAt(1, tagsOf[tags]))).toBe(expected);
  });

  // One age limit would not fit these rows: 70 days make a shop overdue, while 100 days do not
  // make a school so.
  it.each([
    ['a shop checked 10 days ago', { shop: 'bakery' }, 10, false],
    ['a school checked 100 days ago', { amenity: 'school' }, 100, false],
    ['a shop checked 70 days ago', { shop: 'bakery' }, 70, true],
  ])('not-checked only: %s passes: %s', (_, tags, days, expected) => {
    const filter = new PoiFilter({ notChecked: true });
    expect(filter.matches(objectAt(1, { ...tags, check_date: daysAgo(days) }))).toBe(expected);
  });
});

describe('PoiFilter.copyWith', () => {
  const full = new PoiFilter({ floor: new Floor(1, undefined), address: main5, notChecked: true });

  // An undefined option means "keep", so removing needs values of its own.
  it('keeps what is not given and removes what the clearing values name', () => {
    expect(full.copyWith({})).toEqual(full);
    const cleared = full.copyWith({ floor: kClearingFloor, address: kClearingAddress });
    expect([cleared.floor, cleared.address, cleared.notChecked]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    // `false` is a given value for `??`, which falls back only on null or undefined, so it
    // replaces the kept `true`.
    expect(cleared.copyWith({ notChecked: false }).isEmpty).toBe(true);
  });

  // An empty floor or address is a real condition (objects without one), so the filter that holds
  // it is not empty: `isEmpty` compares the fields with undefined and does not ask the values
  // themselves.
  it('replaces a field with a new value, the empty values included', () => {
    const changed = full.copyWith({ floor: new Floor(undefined, undefined), address: empty });
    expect(changed.floor?.isEmpty).toBe(true);
    expect(changed.address?.isEmpty).toBe(true);
    expect(changed.isNotEmpty).toBe(true);
  });
});
