/*
 * Checks the address and floor logic as plain functions, without rendering a component. Address
 * cases pass StreetAddress values and form states in and compare the pills, taps, warnings and
 * reported addresses that come out. Cases that write tags build their own change object with
 * objectWith and read the result back with tagsOf, so they cover the tag writing of the address
 * and floor classes as well. The shared address list and form context are not modified.
 */
import { describe, expect, it } from 'vitest';
import { Floor, MultiFloor } from '../core/floor';
import { StreetAddress } from '../core/street-address';
import {
  addFloor,
  addressPills,
  addressTap,
  floorPills,
  floorSuggestions,
  formAddress,
  formWarnings,
  initialFormState,
  isValidLevel,
  selectedFloors,
  showHouseNameSwitch,
  typedFloor,
  type AddressFormState,
} from './address-logic';
import { objectWith, tagsOf } from './field-test-kit';

const near = [
  new StreetAddress({ housenumber: '1', street: 'Main Road' }),
  new StreetAddress({ housename: 'Rose Villa', street: 'Main Road' }),
];

describe('address input', () => {
  it('offers the map first and typing last only without an address', () => {
    expect(addressPills(new StreetAddress(), near)).toEqual({
      options: ['🗺️', '1, Main Road', 'Rose Villa, Main Road', '✍️'],
      value: undefined,
    });
    // The current address is matched by text, so the value names the first pill, and with an
    // address set both special pills are gone.
    expect(addressPills(near[0]!, near)).toEqual({
      options: ['1, Main Road', 'Rose Villa, Main Road'],
      value: '1, Main Road',
    });
  });

  it.each<[string | null, string]>([
    [null, 'clear'],
    ['✍️', 'type'],
    ['🗺️', 'map'],
    ['Rose Villa, Main Road', 'choose'],
  ])('a tap on %s means %s', (value, kind) => {
    expect(addressTap(value, near)?.kind).toBe(kind);
  });

  it('writes a chosen address without removing what it lacks', () => {
    const change = objectWith({ 'addr:housename': 'Old Mill', 'addr:city': 'X' });
    const tap = addressTap('1, Main Road', near);
    // The check on kind narrows the union so that address can be read. Any other tap would write
    // nothing, and the comparison below would fail.
    if (tap?.kind === 'choose') tap.address.withBase('addr').setTags(change);
    expect(tagsOf(change)).toEqual({
      'addr:city': 'X',
      'addr:housename': 'Old Mill',
      'addr:housenumber': '1',
      'addr:street': 'Main Road',
    });
  });
});

describe('address form', () => {
  const state = (changes: Partial<AddressFormState>) => ({
    ...initialFormState(undefined),
    ...changes,
  });
  const context = { initial: undefined, inJapan: false, hasPlaces: false };

  // The text needs three characters and a letter in front: 12a has the length but starts with a
  // digit, and Ro stops at two.
  it.each<[string, boolean]>([
    ['Rosehill', true],
    ['12a', false],
    ['12', false],
    ['Ro', false],
  ])('offers the name switch for %s: %s', (house, shown) => {
    expect(showHouseNameSwitch(state({ house }))).toBe(shown);
  });

  // hasPlaces is false in the shared context, so the place Hamlet is reported as a city, and a
  // number with a city counts as usable. The block likewise goes to block, not blockNumber, as
  // inJapan is false.
  it.each<[string, Partial<AddressFormState>, boolean]>([
    ['number alone', { house: '5' }, false],
    ['name and street', { house: 'Rosehill', isHouseName: true, street: 'Main Road' }, true],
    ['number and place', { house: '5', place: 'Hamlet' }, true],
    ['number and block', { house: '5', block: '3' }, true],
    ['street alone', { street: 'Main Road' }, false],
  ])('reports a usable address for %s: %s', (_, changes, usable) => {
    expect(formAddress(state(changes), context).isNotEmpty).toBe(usable);
  });

  it('reports a house name, a block number in Japan and a city where no place is around', () => {
    const named = formAddress(
      state({ house: ' Rosehill ', isHouseName: true, street: 'A' }),
      context,
    );
    expect([named.housename, named.housenumber]).toEqual(['Rosehill', undefined]);
    const japan = formAddress(state({ house: '5', block: '12' }), { ...context, inJapan: true });
    expect([japan.blockNumber, japan.block]).toEqual(['12', undefined]);
    const city = formAddress(state({ house: '5', place: 'Town' }), context);
    expect([city.city, city.place]).toEqual(['Town', undefined]);
  });

  it('keeps a house name already on the object when a number is typed', () => {
    const initial = new StreetAddress({ housename: 'Old Mill', housenumber: '3', street: 'A' });
    // initialFormState prefers the number, so the form holds 3 and isHouseName is false. The name
    // Old Mill reaches the result through the context alone, which is why initial is passed twice.
    const reported = formAddress(initialFormState(initial), { ...context, initial });
    expect([reported.housenumber, reported.housename]).toEqual(['3', 'Old Mill']);
  });

  it.each<[Partial<AddressFormState>, { house: boolean; street: boolean }]>([
    [{ house: '5' }, { house: false, street: true }],
    [{ street: 'A' }, { house: true, street: false }],
    [
      { house: '5', street: 'A' },
      { house: false, street: false },
    ],
  ])('warns on missing parts of %o', (changes, expected) => {
    expect(formWarnings(state(changes))).toEqual(expected);
  });
});

describe('floors', () => {
  it('offers typing only to an object without floors', () => {
    const own = MultiFloor.fromTags(
      new Map([
        ['level', '1'],
        ['addr:floor', '2'],
      ]),
    );
    // Level 1 and addr:floor 2 pair up into one floor, whose text is its label 2.
    expect(floorPills([new Floor(1, '2')], own)).toEqual({ options: ['2'], values: ['2'] });
    expect(floorPills([new Floor(0, 'G')], new MultiFloor()).options).toEqual(['G', '✍️']);
  });

  it('suggests the numbering, the floors around and the own floors, and goes on after a failure', async () => {
    const own = new MultiFloor([new Floor(5, undefined)]);
    const errors: unknown[] = [];
    const around = () => Promise.resolve([new Floor(1, '1'), new Floor(1, undefined)]);
    const list = await floorSuggestions([new Floor(0, 'G')], around, own, (e) => errors.push(e));
    // The unlabelled floor at level 1 collapses into the labelled one. Level 5 has no label and
    // reads /5.
    expect(list.map((f) => f.string)).toEqual(['G', '1', '/5']);
    const failing = () => Promise.reject(new Error('store'));
    const fallback = await floorSuggestions([new Floor(0, 'G')], failing, own, (e) =>
      errors.push(e),
    );
    // The errors list collects from both calls, and a length of 1 leaves room for the rejected
    // lookup alone.
    expect([fallback.map((f) => f.string), errors.length]).toEqual([['G', '/5'], 1]);
  });

  it('maps the selection back to floors; none removes both tags', () => {
    const change = objectWith({ level: '0;1', 'addr:floor': 'G;1' });
    const own = MultiFloor.fromTags(change.getFullTags());
    selectedFloors(['1'], own.floors, own).setTags(change);
    expect(tagsOf(change)).toEqual({ 'addr:floor': '1', level: '1' });
    // own still holds the floors from before the first write, which doesn't matter for an empty
    // selection: it yields no floors, and setTags then removes both tags.
    selectedFloors([], own.floors, own).setTags(change);
    expect(tagsOf(change)).toEqual({});
  });

  it.each<[string, string, boolean, Record<string, string> | undefined]>([
    ['3', '', true, { 'addr:floor': '3' }],
    ['', '2', true, { level: '2' }],
    ['', '', true, undefined],
    ['3', 'x', false, undefined],
  ])('typed label %s and level %s', (label, level, valid, expected) => {
    expect(isValidLevel(level)).toBe(valid);
    if (!valid) return;
    const change = objectWith();
    const floor = typedFloor(label, level);
    if (floor) addFloor(change, floor);
    // Two blank texts make no floor, so undefined is expected rather than an empty set of tags.
    expect(floor === undefined ? undefined : tagsOf(change)).toEqual(expected);
  });
});
