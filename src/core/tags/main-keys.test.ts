/*
 * Pins how one key is chosen from a tag map to say what an object is, and how a lifecycle prefix
 * is stripped. The choice depends on the order of the key list, so the tests fix its length and
 * its leading group as well as sample results.
 */
import { describe, expect, it } from 'vitest';
import { clearPrefix, clearPrefixNull, getMainKey, kMainKeys, kPoiMainKeys } from './main-keys';

describe('getMainKey', () => {
  // In the row with `disused:shop` and `was:shop` both strip to "shop", and the later tag wins.
  // `disused:shop` holds against `building`, but `disused:highway` does not, since `highway` is no
  // point of interest.
  it.each([
    [{}, undefined],
    [{ name: 'Blue', 'addr:street': 'Main' }, undefined],
    [{ amenity: 'cafe' }, 'amenity'],
    [{ amenity: 'no', shop: 'bakery' }, 'shop'],
    [{ 'was:shop': 'no' }, 'was:shop'],
    [{ 'was:shop': 'no', building: 'yes' }, 'building'],
    [{ 'building:part': 'yes' }, 'building:part'],
    [{ 'historic:railway': 'station' }, 'historic:railway'],
    [{ historic: 'memorial' }, 'historic'],
    [{ 'proposed:amenity': 'school', amenity: 'cafe' }, 'amenity'],
    [{ 'disused:amenity': 'cafe', shop: 'bakery' }, 'shop'],
    [{ 'disused:shop': 'bakery', building: 'yes' }, 'disused:shop'],
    [{ 'disused:highway': 'bus_stop', building: 'yes' }, 'building'],
    [{ building: 'yes', shop: 'bakery' }, 'shop'],
    [{ highway: 'bus_stop', shop: 'kiosk' }, 'shop'],
    [{ 'was:disused:shop': 'bakery' }, undefined],
    [{ 'disused:shop': 'a', 'was:shop': 'b' }, 'was:shop'],
    [{ 'disused:shop': 'no', 'disused:amenity': 'cafe' }, 'disused:amenity'],
    [{ 'disused:amenity': 'no', highway: 'crossing' }, 'highway'],
  ] as [Record<string, string>, string | undefined][])('of %j is %s', (tags, expected) => {
    expect(getMainKey(new Map(Object.entries(tags)))).toBe(expected);
  });

  // Inserting a key among the first eleven shifts the slice, so this fails until the numbers are
  // revised.
  it('lists 37 main keys, the first 11 of them points of interest', () => {
    expect(kMainKeys).toHaveLength(37);
    expect(kPoiMainKeys).toEqual(kMainKeys.slice(0, 11));
    expect(kPoiMainKeys.at(-1)).toBe('attraction');
  });
});

describe('clearPrefix', () => {
  it.each([
    ['name:en', 'name:en'],
    ['disused:shop', 'shop'],
    ['shop', 'shop'],
    ['was:disused:shop', 'disused:shop'],
    ['historic:railway', 'railway'],
    ['building:part', 'building:part'],
    ['Disused:shop', 'Disused:shop'],
  ])('of %s is %s', (key, expected) => {
    expect(clearPrefix(key)).toBe(expected);
  });

  // Undefined must not reach `clearPrefix`, which calls `indexOf` on its argument.
  it('passes none through', () => {
    expect(clearPrefixNull(undefined)).toBeUndefined();
    expect(clearPrefixNull('was:shop')).toBe('shop');
  });
});
