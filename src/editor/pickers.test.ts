/*
 * Checks which objects the location picker shows, where and at what zoom it opens, and which
 * addresses the address picker offers. The stores are opened anew before each test, and the tests
 * fill them with objects at given distances north of one fixed point. A location picker is built
 * from those stores and a context that stands for the current mode, and its object list is filled
 * by awaiting `updateNearest`. The address tests call the search function directly and compare
 * labels.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { OsmChange } from '../core/osm-change';
import type { ChangesProvider } from '../store/changes-provider';
import type { NotesProvider } from '../store/notes-provider';
import type { OsmDataHelper } from '../store/osm-data-helper';
import { kHere, offset } from '../store/store-test-kit';
import { openEditorStores, storeNorthOfHere } from './editor-test-kit';
import { addressLabel, findNearestAddresses } from './addr-chooser-controller';
import {
  dotKind,
  MapChooserController,
  pickerStartZoom,
  type PickerContext,
} from './map-chooser-controller';

let changes: ChangesProvider;
let data: OsmDataHelper;
let notes: NotesProvider;

beforeAll(() => ElementKind.reset());

beforeEach(async () => {
  ({ changes, data, notes } = await openEditorStores());
});

/**
 * Each pair is an object's tags and its distance north in metres. `data` is read when the helper
 * is called, so it meets the store opened for the running test.
 */
const store = (...objects: [Record<string, string>, number][]) =>
  storeNorthOfHere(data, ...objects);

const amenityContext = (filter?: (c: OsmChange) => boolean): PickerContext => ({
  effectiveLocation: () => kHere,
  isOurKind: (c) => ElementKind.amenity.matchesChange(c),
  // Without a filter function `isNotEmpty` is false, which tells the picker that nothing is
  // narrowed.
  filter: () => ({ isNotEmpty: filter !== undefined, matches: filter ?? (() => true) }),
});

describe('the location picker', () => {
  it('starts at the effective location without one of its own, and follows the camera', () => {
    const picker = new MapChooserController(undefined, { osmData: data, notes }, amenityContext());
    expect(picker.center).toBe(kHere);
    const moved = offset(kHere, 40, -10);
    picker.onCameraMove(moved);
    expect(picker.center).toBe(moved);
  });

  it.each([
    [16, 18],
    [19.5, 19.5],
  ])('opens at zoom %s of the main map at %s', (main, picker) => {
    expect(pickerStartZoom(main)).toBe(picker);
  });

  it('shows the mode’s objects, entrances and new objects, but no buildings of other modes', async () => {
    await store(
      [{ shop: 'books', name: 'Pages' }, 10],
      [{ building: 'yes' }, 20],
      [{ entrance: 'main' }, 30],
      [{ amenity: 'bench' }, 40],
    );
    await changes.saveChange(
      OsmChange.create(offset(kHere, 5, 5), new Map([['amenity', 'bench']])),
    );
    const picker = new MapChooserController(kHere, { osmData: data, notes }, amenityContext());
    await picker.updateNearest();
    // Each object is reduced to its first tag key and its dot kind, and sorted so that the order
    // of the list does not matter. The lone amenity is the new bench; neither the stored bench nor
    // the building appears.
    expect(
      picker.objects.map((c) => [c.getFullTags().keys().next().value, dotKind(c)]).sort(),
    ).toEqual([
      ['amenity', 'modified'],
      ['entrance', 'entrance'],
      ['shop', 'plain'],
    ]);
  });

  it('shows buildings in a mode whose kind test takes them', async () => {
    await store([{ building: 'yes' }, 20]);
    const context = {
      ...amenityContext(),
      // Has to follow the spread, or the amenity test would replace it again.
      isOurKind: (c: OsmChange) => ElementKind.building.matchesChange(c),
    };
    const picker = new MapChooserController(kHere, { osmData: data, notes }, context);
    await picker.updateNearest();
    expect(picker.objects).toHaveLength(1);
  });

  it('shows only what the object filter lets through when it narrows anything', async () => {
    await store([{ shop: 'books', name: 'Pages' }, 10], [{ shop: 'bakery' }, 12]);
    // Both shops belong to the mode; the bakery is dropped because it has no name.
    const picker = new MapChooserController(
      kHere,
      { osmData: data, notes },
      amenityContext((c) => c.get('name') !== undefined),
    );
    await picker.updateNearest();
    expect(picker.objects.map((c) => c.get('shop'))).toEqual(['books']);
  });
});

describe('the address picker', () => {
  it('offers the 15 nearest of 20 addresses', async () => {
    await store(
      ...Array.from({ length: 20 }, (_, i): [Record<string, string>, number] => [
        { building: 'house', 'addr:street': 'Long Row', 'addr:housenumber': String(i + 1) },
        4 * (i + 1),
      ]),
    );
    const found = await findNearestAddresses(data, kHere);
    expect(found.map(addressLabel)).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
  });

  it('offers a building’s address but not a shop’s, and a house name without a number', async () => {
    const address = { 'addr:street': 'Main Street', 'addr:housenumber': '5' };
    await store(
      [{ shop: 'books', ...address }, 20],
      [{ building: 'yes', ...address, 'addr:housenumber': '7' }, 25],
      [{ 'addr:place': 'Old Farm', 'addr:housename': 'Rose Cottage' }, 30],
    );
    const found = await findNearestAddresses(data, kHere);
    expect(found.map(addressLabel)).toEqual(['7', 'Rose Cottage']);
  });
});
