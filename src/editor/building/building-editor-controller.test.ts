/*
 * Drives the building sheet's controller without rendering anything: tests call the handlers that
 * a control would call, then look at the tags of the working copy and at what the fake change
 * store and fake host recorded. The level choices and the level check are plain functions and are
 * tested directly. The other tests go through `sheet`, which builds a controller, starts it and
 * waits for its look-ups. Services, store and host are rebuilt before each test, but sheets opened
 * within one test share them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../../core/element-kind';
import type { LatLng } from '../../core/geometry/lat-lng';
import { OsmChange } from '../../core/osm-change';
import type { CountryLookup } from '../../fields/country-lookup';
import { kHere } from '../../store/store-test-kit';
import { editorServices } from '../editor-test-kit';
import type { SheetServices } from '../field-sheet/sheet-support';
import { FakeChanges, FakeSheetHost, stored } from '../field-sheet/sheet-test-kit';
import {
  BuildingEditorController,
  kPen,
  levelChoicesAround,
  validateLevels,
} from './building-editor-controller';

/**
 * Makes `count` buildings with the same level tag. The default of 10 for `north` keeps them inside
 * the 100 m radius; one case passes 101 to put them just outside.
 */
const withLevels = (levels: string, count: number, north = 10) =>
  Array.from({ length: count }, () =>
    stored({ building: 'yes', 'building:levels': levels }, { north }),
  );

describe('levelChoicesAround', () => {
  // The fillers 3 and 5 enter with a count of zero, so they lose to any level really seen. With
  // one building of 4 the order by count is 4, 3, 5; the first two are kept and then sorted as
  // numbers, giving 3 and 4. Levels 1 and 2 are removed before ranking because the sheet offers
  // them anyway.
  it.each<[string, OsmChange[], string[]]>([
    [
      'ten with 3, two with 9, one with 12',
      [...withLevels('3', 10), ...withLevels('9', 2), ...withLevels('12', 1)],
      ['3', '9'],
    ],
    ['no building around', [], ['3', '5']],
    ['only 1 and 2 levels', [...withLevels('1', 4), ...withLevels('2', 3)], ['3', '5']],
    ['one with 4', withLevels('4', 1), ['3', '4']],
    [
      'levels 101 m away and unreadable ones',
      [...withLevels('7', 3, 101), ...withLevels('2.5', 3)],
      ['3', '5'],
    ],
  ])('%s', (_, objects, expected) => {
    expect(levelChoicesAround(objects, kHere)).toEqual(expected);
  });
});

describe('validateLevels', () => {
  // The rows sit on both sides of the range from 1 to 40. Blank text passes because having no
  // level count is allowed, and `2.5` fails because only whole numbers match.
  it.each([
    ['0', false],
    ['41', false],
    ['2.5', false],
    ['abc', false],
    ['', true],
    ['   ', true],
    [' 40 ', true],
    ['1', true],
  ])('%j is valid: %s', (text, valid) => {
    expect(validateLevels(text)).toBe(valid);
  });
});

/**
 * Answers yes for one region code only, so a controller that asked about another region would be
 * told no, even with `inNetherlands` set.
 */
const lookup = (inNetherlands: boolean): CountryLookup =>
  ({ isIn: (_: LatLng, region: string) => inNetherlands && region === 'Q55' }) as CountryLookup;

let changes: FakeChanges;
let host: FakeSheetHost;
let around: OsmChange[];
let services: SheetServices;

beforeEach(() => {
  ElementKind.reset();
  changes = new FakeChanges();
  host = new FakeSheetHost();
  around = [];
  // `getElements` reads `around` when it is called, not when the services are built, so a test can
  // assign its buildings after this set-up, as long as it does so before `sheet`.
  services = editorServices({
    changes,
    osmData: { getElements: () => Promise.resolve(around) } as unknown as SheetServices['osmData'],
  });
});

/**
 * A zero timeout fires after the pending promise callbacks have run. `start` returns without
 * waiting for its two look-ups, and this lets both results land before a test reads the
 * controller.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without an object the controller creates a new building at `kHere`; with one it works on a copy
 * of it.
 */
async function sheet(object?: OsmChange, inNetherlands = false) {
  const controller = new BuildingEditorController(
    { element: object, location: kHere },
    services,
    host,
    () => Promise.resolve(lookup(inNetherlands)),
  );
  controller.start();
  await settle();
  return controller;
}

describe('the building sheet', () => {
  it('offers 1, 2, the two common counts around and the pen once counted', async () => {
    around = [...withLevels('3', 2), ...withLevels('6', 1)];
    const controller = await sheet(stored({ building: 'house' }));
    // Level 3 is seen twice and 6 once, so both outrank the filler 5 and land between the fixed
    // choices and the pen.
    expect(controller.levelOptions).toEqual(['1', '2', '3', '6', kPen]);
  });

  it('starts a new building with building=yes: no type chosen, "address" offered, no Delete', async () => {
    const controller = await sheet();
    expect(controller.building.get('building')).toBe('yes');
    expect(controller.type).toBeUndefined();
    expect(controller.typeOptions).toContain('address');
    expect(controller.canDelete).toBe(false);
  });

  it.each([
    ['an existing node', 'node', false],
    ['a way', 'way', true],
  ] as const)('offers "address" for %s: %s', async (_, type, offered) => {
    const controller = await sheet(stored({ building: 'house' }, { type }));
    expect(controller.typeOptions.includes('address')).toBe(offered);
  });

  it('shows an address node as the choice "address" and turns it into a building on a tap', async () => {
    const controller = await sheet(stored({ 'addr:housenumber': '4', 'addr:street': 'Main' }));
    expect(controller.addressMode).toBe(true);
    expect(controller.type).toBe('address');
    expect(controller.typeOptions).not.toContain('address');
    // Null means that no type is chosen; it is written as `building=yes`, and having a `building`
    // tag again is what ends the address mode.
    controller.onType(null);
    expect(controller.building.get('building')).toBe('yes');
    expect(controller.addressMode).toBe(false);
  });

  it('picks "address": the building tag goes, and the address form shows even in the Netherlands', async () => {
    const controller = await sheet(stored({ building: 'house' }, { type: 'way' }), true);
    // The country look-up has already hidden the form here. Removing the `building` tag shows it
    // again, because address mode overrides the country.
    expect(controller.addressShown).toBe(false);
    controller.onType('address');
    expect(controller.building.get('building')).toBeUndefined();
    expect(controller.addressShown).toBe(true);
    expect(controller.showShapeAndMaterial).toBe(false);
  });

  it('hides roof shape and material for a building made of parts', async () => {
    const controller = await sheet(stored({ building: 'yes', 'building:parts': 'yes' }));
    expect(controller.showShapeAndMaterial).toBe(false);
  });

  it('shows concrete panels as "panels", and another material drops the concrete kind', async () => {
    const controller = await sheet(
      stored({
        building: 'yes',
        'building:material': 'concrete',
        'building:material:concrete': 'panels',
      }),
    );
    // One choice in the row stands for two tags. Picking brick must remove the second tag, or a
    // stale `panels` would stay on a brick building.
    expect(controller.material).toBe('panels');
    controller.onMaterial('brick');
    expect(controller.building.get('building:material')).toBe('brick');
    expect(controller.building.get('building:material:concrete')).toBeUndefined();
    controller.onMaterial('panels');
    expect(controller.building.get('building:material')).toBe('concrete');
    expect(controller.building.get('building:material:concrete')).toBe('panels');
  });

  it('types levels after the pen: the tag is written trimmed, valid or not', async () => {
    const controller = await sheet(stored({ building: 'yes', 'building:levels': '2' }));
    controller.onLevels(kPen);
    // Picking the pen clears the old count, switches to typing and asks the host for focus, in one
    // call.
    expect(controller.manualLevels).toBe(true);
    expect(host.focused).toBe(1);
    expect(controller.building.get('building:levels')).toBeUndefined();
    controller.onTypedLevels(' 7 ');
    expect(controller.building.get('building:levels')).toBe('7');
    controller.onTypedLevels('abc');
    expect(controller.building.get('building:levels')).toBe('abc');
  });
});

describe('closing the building sheet', () => {
  it.each([
    ['dismissing an existing building stores it', true, 'dismiss', 1],
    ['Cancel stores nothing', true, 'cancel', 0],
    ['dismissing a new building stores nothing', false, 'dismiss', 0],
    ['OK stores a new building', false, 'ok', 1],
    ['More stores nothing', true, 'more', 0],
  ] as const)('%s', async (_, existing, how, stores) => {
    const controller = await sheet(existing ? stored({ building: 'yes' }) : undefined);
    // Gives every row a change, so a row that expects nothing stored can't pass merely because
    // there was nothing to store.
    controller.onLevels('3');
    if (how === 'cancel') controller.cancel();
    if (how === 'ok') controller.saveAndClose();
    if (how === 'more') controller.more();
    // The dismissal is reported after every way of closing. It must not store again after OK,
    // which expects exactly one, nor store anything after Cancel or More.
    controller.onDismissed();
    expect(changes.saved).toHaveLength(stores);
    if (stores) expect(changes.saved[0]?.get('building:levels')).toBe('3');
  });

  it('hands the copy to the object editor as modified once it differs, always when new', async () => {
    const untouched = await sheet(stored({ building: 'yes' }));
    untouched.more();
    const edited = await sheet(stored({ building: 'yes' }));
    edited.onRoofLevels('1');
    edited.more();
    const fresh = await sheet();
    fresh.more();
    // The three sheets share one host, so its list follows the order of the `more` calls:
    // untouched, edited, new.
    expect(host.editors.map((e) => e.isModified)).toEqual([false, true, true]);
    expect(host.editors[1]?.change.get('roof:levels')).toBe('1');
  });

  it('never adds a check date that the stored element does not have', async () => {
    const controller = await sheet(stored({ building: 'yes' }));
    controller.building.check();
    controller.saveAndClose();
    expect(changes.saved[0]?.get('check_date')).toBeUndefined();
  });

  it('drops a new object stored earlier, and hard-deletes a free-standing node', async () => {
    // Created locally rather than stored from a server element, so deleting it shows up in
    // `changes.deleted`. The node below is instead saved with its hard-deleted mark.
    const fresh = OsmChange.create(kHere, new Map([['building', 'shed']]));
    const controller = await sheet(fresh);
    await controller.delete();
    expect(changes.deleted.map((c) => c.databaseId)).toEqual([fresh.databaseId]);

    const node = await sheet(stored({ building: 'shed', 'addr:housenumber': '12' }));
    expect(node.deleteTitle).toBe('Delete Building 12?');
    await node.delete();
    expect(changes.saved[0]?.hardDeleted).toBe(true);
    // Both deletions went through the same host, so two closings are counted.
    expect(host.closed).toBe(2);
  });

  it('keeps the sheet open when the deletion is not confirmed', async () => {
    // The host's answer is set before deleting. A refusal must leave both the store and the sheet
    // untouched.
    host.confirm = false;
    const controller = await sheet(stored({ building: 'shed' }));
    await controller.delete();
    expect(changes.saved).toEqual([]);
    expect(host.closed).toBe(0);
  });
});
