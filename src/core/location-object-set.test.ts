/*
 * Checks that sorting by distance also drops the farther entries of a repeated value, for values
 * compared directly and for objects compared by `key`. Locations lie due north of `here`, so
 * metres can be turned into latitude by one division.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './geometry/lat-lng';
import { LocationObject, LocationObjectSet } from './location-object-set';

// About 111 m per 0.001 degree of latitude.
const at = (metres: number) => new LatLng(metres / 111319.49, 0);
const here = new LatLng(0, 0);

describe('LocationObjectSet', () => {
  it('keeps the nearest entry of each value, nearest first', () => {
    const set = new LocationObjectSet([
      new LocationObject(at(1000), 'A'),
      new LocationObject(at(200), 'A'),
      new LocationObject(at(500), 'B'),
    ]);
    // The entries stay as given until this call; it then drops A at 1000 m in favour of A at 200
    // m.
    set.sortByDistance(here);
    expect(set.items.map((e) => e.toString())).toEqual([
      `LocObj(${at(200).toString()}, A)`,
      `LocObj(${at(500).toString()}, B)`,
    ]);
    expect(set.take(1)).toEqual(['A']);
    expect(set.take(5)).toEqual(['A', 'B']);
  });

  it('tells objects apart by their key', () => {
    // Each call makes a new object, so comparing by identity would keep both entries of "x".
    const value = (key: string) => ({ key });
    const set = new LocationObjectSet([
      new LocationObject(at(300), value('x')),
      new LocationObject(at(100), value('x')),
      new LocationObject(at(200), value('y')),
    ]);
    set.sortByDistance(here);
    expect(set.items.map((e) => [e.value.key, e.location])).toEqual([
      ['x', at(100)],
      ['y', at(200)],
    ]);
  });
});
