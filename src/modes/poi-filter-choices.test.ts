/*
 * Checks the pure functions behind the filter panel's address and floor rows: the options and
 * selection built from a filter, and the filter that a choice leads to. The addresses and floors
 * below are shared by the cases, which build new filters from them. Three states are kept apart
 * throughout: undefined for no filtering, an empty value for the "empty" option, and a concrete
 * value.
 */
import { describe, expect, it } from 'vitest';
import { Floor } from '../core/floor';
import { StreetAddress } from '../core/street-address';
import { PoiFilter } from './poi-filter';
import {
  addressRow,
  chooseAddress,
  chooseFloor,
  floorRow,
  withOfferedFloors,
} from './poi-filter-choices';

/**
 * The functions take this text as an argument and compare options with it, so it must differ from
 * the texts of the addresses and floors.
 */
const empty = 'empty';
const main5 = new StreetAddress({ housenumber: '5', street: 'Main' });
const main7 = new StreetAddress({ housenumber: '7', street: 'Main' });
const addresses = [main5, main7];
const ground = new Floor(0, 'G');
/**
 * Has no name, so its option reads "/1", while the named ground floor reads "G".
 */
const first = new Floor(1, undefined);
const floors = [ground, first];

describe('the address row', () => {
  it('offers the addresses, then "empty", and selects the filter\'s', () => {
    expect(addressRow(new PoiFilter(), addresses, empty)).toEqual({
      options: ['5, Main', '7, Main', empty],
      selected: undefined,
    });
    // An address without any parts selects "empty", which is not the same as having no address in
    // the filter.
    expect(addressRow(new PoiFilter({ address: new StreetAddress() }), [], empty)).toEqual({
      options: [empty],
      selected: empty,
    });
    expect(addressRow(new PoiFilter({ address: main7 }), addresses, empty).selected).toBe(
      '7, Main',
    );
  });

  // Each row gives the tapped option, then the address and floor expected after it, starting from
  // Main 5 on the ground floor.
  it.each<[string, string | undefined, StreetAddress | undefined, Floor | undefined]>([
    ['another address clears the floor', '7, Main', main7, undefined],
    ['"empty" keeps the floor', empty, new StreetAddress(), ground],
    ['deselecting clears address and floor', undefined, undefined, undefined],
  ])('choosing: %s', (_, option, address, floor) => {
    const filter = new PoiFilter({ address: main5, floor: ground });
    const chosen = chooseAddress(filter, option, addresses, empty);
    expect([chosen.address, chosen.floor]).toEqual([address, floor]);
  });
});

describe('the floor row', () => {
  it("offers the floors by their text and selects the filter's", () => {
    expect(floorRow(new PoiFilter({ floor: first }), floors, empty)).toEqual({
      options: ['G', '/1', empty],
      selected: '/1',
    });
  });

  // Undefined stands for tapping the selected floor again, which removes the floor from the
  // filter.
  it.each<[string | undefined, Floor | undefined]>([
    ['/1', first],
    [empty, new Floor(undefined, undefined)],
    [undefined, undefined],
  ])('choosing %s', (option, floor) => {
    expect(chooseFloor(new PoiFilter({ floor: ground }), option, floors, empty).floor).toEqual(
      floor,
    );
  });

  it('drops a chosen floor that the floors around no longer have, but keeps the empty floor', () => {
    expect(
      withOfferedFloors(new PoiFilter({ floor: new Floor(5, undefined) }), floors).floor,
    ).toBeUndefined();
    // toBe compares identity: an offered floor is left as the very same object.
    expect(withOfferedFloors(new PoiFilter({ floor: first }), floors).floor).toBe(first);
    const emptyFloor = new Floor(undefined, undefined);
    // The empty floor stays even when no floors are offered at all.
    expect(withOfferedFloors(new PoiFilter({ floor: emptyFloor }), []).floor).toBe(emptyFloor);
  });
});
