/*
 * Covers the life of a street address: reading it from tags, writing it back to a change, and
 * comparing it with others. The writing tests start from a change with known tags, apply the
 * address and compare the complete resulting tag set, so leftovers count as much as new values.
 * Two ways of writing are contrasted, setTags and forceTags, which differ in what happens to parts
 * the address lacks.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './geometry/lat-lng';
import { OsmChange } from './osm-change';
import { nodeChange, tags } from '../../test/fixtures/osm-changes';
import { StreetAddress } from './street-address';

const change = nodeChange;

/**
 * A plain object lets toEqual compare the whole tag set regardless of the order of the keys.
 */
const tagsOf = (c: OsmChange) => Object.fromEntries(c.getFullTags());

describe('StreetAddress.fromTags', () => {
  it('reads the city only without street and place', () => {
    const withStreet = StreetAddress.fromTags(
      tags({ 'addr:street': 'A', 'addr:city': 'B', 'addr:housenumber': '1' }),
    );
    expect(withStreet.city).toBeUndefined();
    const cityOnly = StreetAddress.fromTags(tags({ 'addr:city': 'B', 'addr:housenumber': '1' }));
    expect(cityOnly.city).toBe('B');
    expect(cityOnly.toString()).toBe('1, B');
  });

  // The base option selects only the keys to read, hence Elm and not Oak. The result still has the
  // base "addr", so writing it back under the keys it came from takes a withBase call first.
  it('reads another base key but keeps "addr"', () => {
    const location = new LatLng(1, 2);
    const address = StreetAddress.fromTags(
      tags({ 'contact:housenumber': '7', 'contact:street': 'Elm', 'addr:street': 'Oak' }),
      { base: 'contact', location },
    );
    expect(address.street).toBe('Elm');
    expect(address.base).toBe('addr');
    expect(address.location).toBe(location);
    expect(address.withBase('contact').base).toBe('contact');
  });
});

describe('StreetAddress writing', () => {
  // Columns are the label, the tags before, the address and the tags after. A house number
  // suppresses the house name, so Rose is not written in the first row. Number and unit without
  // street, place or city write nothing at all. An old city survives next to a street or a place
  // but is removed when the address has neither, while a missing unit leaves the object's unit
  // alone.
  it.each<[string, Record<string, string>, StreetAddress, Record<string, string>]>([
    [
      'only the number of an address with number and name',
      { 'addr:city': 'Old' },
      new StreetAddress({ housenumber: '12', housename: 'Rose', unit: '3', street: 'Main' }),
      { 'addr:city': 'Old', 'addr:housenumber': '12', 'addr:unit': '3', 'addr:street': 'Main' },
    ],
    ['nothing for an empty address', {}, new StreetAddress({ housenumber: '12', unit: '3' }), {}],
    [
      'the city in place of the street, removing a stale one',
      { 'addr:city': 'Old' },
      new StreetAddress({ housename: 'Rose', block: '4' }),
      { 'addr:housename': 'Rose', 'addr:block': '4' },
    ],
    [
      'the place of an address without street, keeping the city',
      { 'addr:city': 'Town' },
      new StreetAddress({ housenumber: '3', place: 'Square' }),
      { 'addr:city': 'Town', 'addr:housenumber': '3', 'addr:place': 'Square' },
    ],
    [
      'an address without unit, keeping the unit of the object',
      { 'addr:unit': '2', 'addr:housenumber': '1' },
      new StreetAddress({ housenumber: '5', street: 'Main' }),
      { 'addr:unit': '2', 'addr:housenumber': '5', 'addr:street': 'Main' },
    ],
  ])('setTags writes %s', (_, before, address, after) => {
    const c = change(before);
    address.setTags(c);
    expect(tagsOf(c)).toEqual(after);
  });

  // Unlike setTags, which keeps the unit of the object in the last row above, forceTags drops the
  // unit and the place that this address lacks. The city is the exception and stays.
  it('forceTags removes absent parts but leaves the city without one', () => {
    const c = change({ 'addr:unit': '2', 'addr:city': 'Town', 'addr:place': 'Square' });
    new StreetAddress({ housenumber: '5', street: 'Main' }).forceTags(c);
    expect(tagsOf(c)).toEqual({
      'addr:city': 'Town',
      'addr:housenumber': '5',
      'addr:street': 'Main',
    });
  });

  // Reading back needs the same base as writing, since the tags went to the contact keys. The
  // printed form shows the block number 12 but not the block Blk, so equality is checked
  // separately from the text. Clearing that base must then leave no tag behind.
  it('round-trips through the tags under another base', () => {
    const address = new StreetAddress({
      housenumber: '9',
      unit: 'B',
      block: 'Blk',
      blockNumber: '12',
      place: 'Village',
    });
    const c = change();
    address.withBase('contact').forceTags(c);
    const back = StreetAddress.fromTags(c.getFullTags(), { base: 'contact' });
    expect(back.equals(address)).toBe(true);
    expect(back.toString()).toBe('9 u.B, 12, Village');
    StreetAddress.clearTags(c, 'contact');
    expect(tagsOf(c)).toEqual({});
  });
});

describe('StreetAddress equality', () => {
  // Both equals and key are checked on each pair because they have to agree. Without a number or a
  // name an address counts as empty, and its street and unit no longer matter. Location is
  // ignored, but '1' as a name differs from '1' as a number.
  it.each<[string, StreetAddress, StreetAddress, boolean]>([
    [
      'empty addresses, whatever their streets',
      new StreetAddress({ street: 'A' }),
      new StreetAddress({ street: 'B', unit: '1' }),
      true,
    ],
    [
      'same parts, other location',
      new StreetAddress({ housenumber: '1', street: 'A', location: new LatLng(0, 0) }),
      new StreetAddress({ housenumber: '1', street: 'A' }),
      true,
    ],
    [
      'another unit',
      new StreetAddress({ housenumber: '1', street: 'A', unit: '2' }),
      new StreetAddress({ housenumber: '1', street: 'A' }),
      false,
    ],
    [
      'a name instead of a number',
      new StreetAddress({ housename: '1', street: 'A' }),
      new StreetAddress({ housenumber: '1', street: 'A' }),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(a.key === b.key).toBe(equal);
  });

  // Even an address without any parts, which equals other empty addresses, must not match a bare
  // object or undefined.
  it('is never equal to another type', () => {
    expect(new StreetAddress().equals({})).toBe(false);
    expect(new StreetAddress().equals(undefined)).toBe(false);
  });
});
