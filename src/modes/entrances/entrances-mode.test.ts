/*
 * Checks the labels, markers, choice names and sheets of the built-in mode, then the same concerns
 * for a mode read from a plug-in's settings. The sheet functions are replaced by mocks, so opening
 * an editor shows up as a recorded call. Tests of the built-in mode go through builtIn, which puts
 * the country lookup and the objects in place before it refreshes the mode. Tests of the plug-in
 * mode build it straight from data, without a refresh. The store is opened anew and the recorded
 * calls are dropped before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import { setCountryLookup, type CountryLookup } from '../../fields/country-lookup';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { AppLocale } from '../../l10n/app-locale';
import {
  AddressMarker,
  BuildingMarker,
  EntranceMarker,
  IconMarker,
} from '../../map/markers/object-markers';
import { writeProvider } from '../../platform/state';
import { Plugin } from '../../plugins/plugin';
import { Preset } from '../../presets/preset';
import { presetProvider, type PresetProvider } from '../../presets/preset-provider';
import { DefaultEntrancesModeDefinition, EntrancesModeCustom } from '../definitions/entrances-mode';
import { objectAt, openModeTestStore, type FakeElements } from '../mode-test-kit';
import * as sheets from './entrance-sheets';

// Vitest lifts this call above the imports, so the mode and the sheets import below share the same
// mocks. Each mock resolves at once, as if the sheet had been closed right away, which lets a test
// await openEditor.
vi.mock('./entrance-sheets', () => ({
  showEntranceSheet: vi.fn(() => Promise.resolve()),
  showBuildingSheet: vi.fn(() => Promise.resolve()),
  showFieldSheetFor: vi.fn(() => Promise.resolve()),
  showFullEditor: vi.fn(() => Promise.resolve()),
}));

const loc = lookupAppLocalizations(AppLocale.parse('en'));
/**
 * Holds a single icon file. The name 'door' in the settings below finds it, while 'missing' has no
 * file here.
 */
const plugin = new Plugin({
  id: 'test',
  files: new Map([
    ['icons/door.svg', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')],
  ]),
});

let elements: FakeElements;

/**
 * A lookup with isIn alone, hence the cast. It says yes only for the region Q55 and only when the
 * flag is set; the location plays no part.
 */
const lookup = (inNetherlands: boolean): CountryLookup =>
  ({ isIn: (_: LatLng, region: string) => inNetherlands && region === 'Q55' }) as CountryLookup;

beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer variable.
  ({ elements } = await openModeTestStore());
  // Clears the recorded calls but keeps the resolving implementations, so calls[0] and the call
  // counts belong to the current test alone.
  vi.clearAllMocks();
});

// The lookup is shared by the whole module, so one left behind by builtIn would decide labels in
// later tests.
afterEach(() => setCountryLookup(undefined));

/** The built-in mode after a refresh in or outside the Netherlands. */
async function builtIn(inNetherlands = false, objects: OsmChange[] = []) {
  setCountryLookup(lookup(inNetherlands));
  // Has to come before updateNearest, which fills mode.nearest from these objects; objects set
  // later would wait for another refresh.
  elements.objects = objects;
  const mode = new DefaultEntrancesModeDefinition();
  await mode.updateNearest();
  return mode;
}

describe('the built-in entrances mode', () => {
  // Long labels are shortened with an ellipsis: '1234567' keeps its first five digits and becomes
  // '12345…'. A question mark stands where a number is expected but absent, as for a house or an
  // address point. A garage stays blank, and in the Netherlands so does a house.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['a house number', { building: 'yes', 'addr:housenumber': '12a' }, false, '12a'],
    ['a long number', { building: 'yes', 'addr:housenumber': '1234567' }, false, '12345…'],
    ['a house name', { building: 'yes', 'addr:housename': 'Old Mill House' }, false, 'Old…'],
    ['a house without number', { building: 'house' }, false, '?'],
    ['a house without number in the Netherlands', { building: 'house' }, true, ''],
    ['a garage without number', { building: 'garage' }, false, ''],
    ['a garage without number in the Netherlands', { building: 'garage' }, true, ''],
    ['an address point without number', { 'addr:street': 'Main' }, false, '?'],
  ])('labels %s', async (_, tags, inNetherlands, label) => {
    const mode = await builtIn(inNetherlands);
    expect(mode.makeBuildingLabel(objectAt(5, tags))).toBe(label);
  });

  // The value of the entrance tag decides first: 'main' is highlighted by itself and 'yes' is not,
  // even with flats. A staircase depends on its other tags and needs either flats or a unit.
  it.each<[string, Record<string, string>, boolean]>([
    ['a plain entrance', { entrance: 'yes' }, false],
    ['a plain entrance with flats', { entrance: 'yes', 'addr:flats': '1-4' }, false],
    ['a main entrance', { entrance: 'main' }, true],
    ['a staircase', { entrance: 'staircase' }, false],
    ['a staircase with flats', { entrance: 'staircase', 'addr:flats': '1-4' }, true],
    ['a staircase with a unit', { entrance: 'staircase', 'addr:unit': '3' }, true],
  ])('highlights %s: %s', async (_, tags, highlighted) => {
    const marker = (await builtIn()).buildMarker(objectAt(5, tags));
    expect(marker).toBeInstanceOf(EntranceMarker);
    expect((marker as EntranceMarker).isComplete).toBe(highlighted);
  });

  it('draws buildings (yellow with levels), addresses and entrances, buildings first', async () => {
    const entrance = objectAt(1, { entrance: 'main', building: 'yes' });
    const address = objectAt(2, { 'addr:housenumber': '3', 'addr:street': 'Main' });
    const building = objectAt(3, {
      building: 'yes',
      'building:levels': '2',
      'addr:housenumber': '3',
    });
    // The objects go in as entrance, address, building and must come out the other way round, so a
    // mode that passed the list on unchanged would fail here.
    const mode = await builtIn(false, [entrance, address, building]);
    expect(mode.nearest).toEqual([building, address, entrance]);
    const [b, a, e] = mode.nearest.map((o) => mode.buildMarker(o));
    expect(b).toBeInstanceOf(BuildingMarker);
    expect((b as BuildingMarker).isComplete).toBe(true);
    expect((b as BuildingMarker).label).toBe('3');
    expect(a).toBeInstanceOf(AddressMarker);
    // Both an entrance and a building: the entrance comes first among the kinds.
    expect(e).toBeInstanceOf(EntranceMarker);
  });

  // The colon appears only between a ref and the flats: ref 2 with flats 9-16 gives 'Entrance 2:
  // 9-16', without the ref it is 'Entrance 9-16'. A building without a number is left with the
  // bare word and no trailing space.
  it.each<[string, Record<string, string>, string]>([
    ['a building', { building: 'yes', 'addr:housenumber': '7' }, 'Building 7'],
    ['a building without number', { building: 'yes' }, 'Building'],
    ['an entrance', { entrance: 'yes', ref: '2', 'addr:flats': '9-16' }, 'Entrance 2: 9-16'],
    ['an entrance without ref', { entrance: 'yes', 'addr:flats': '9-16' }, 'Entrance 9-16'],
  ])('names %s in the choice list', async (_, tags, label) => {
    const mode = await builtIn();
    expect(mode.disambiguationLabel(loc, objectAt(1, tags))).toBe(label);
  });

  // A button request carries isPrimary, a tap carries an element. The const assertion keeps
  // 'entrance' and 'building' as literal types, so that they can index the objects in the test.
  it.each([
    ['the entrance button', { isPrimary: true }, 'entrance'],
    ['the building button', { isPrimary: false }, 'building'],
    ['a tapped entrance', { element: 'entrance' }, 'entrance'],
    ['a tapped building', { element: 'building' }, 'building'],
  ] as const)('opens the right sheet for %s', async (_, request, sheet) => {
    const mode = await builtIn();
    const objects = {
      entrance: objectAt(1, { entrance: 'yes' }),
      building: objectAt(1, { building: 'yes' }),
    };
    const element = 'element' in request ? objects[request.element] : undefined;
    // Only a new object needs a location from the request; a tapped one is passed as the element
    // instead.
    const location = element ? undefined : objectAt(3, {}).location;
    await mode.openEditor({
      element,
      isPrimary: 'isPrimary' in request ? request.isPrimary : undefined,
      location,
    });
    const shown = sheet === 'entrance' ? sheets.showEntranceSheet : sheets.showBuildingSheet;
    expect(shown).toHaveBeenCalledTimes(1);
    // For the two buttons the element is undefined, so this also checks that the sheet is opened
    // for a new object.
    expect(vi.mocked(shown).mock.calls[0]?.[0]).toBe(element);
  });

  it('marks the new object’s place while its sheet is open', async () => {
    const mode = await builtIn();
    const location = objectAt(3, {}).location;
    let during: LatLng | undefined;
    // The mock runs at the moment the sheet would be open, the only time the location can be seen:
    // it is cleared again before openEditor settles.
    vi.mocked(sheets.showEntranceSheet).mockImplementationOnce(() => {
      during = mode.newLocation;
      return Promise.resolve();
    });
    await mode.openEditor({ isPrimary: true, location });
    expect(during).toBe(location);
    expect(mode.newLocation).toBeUndefined();
  });
});

describe('a plug-in entrances mode', () => {
  // The gaps are deliberate inputs: iconPartial names a file the plug-in lacks, the address
  // definition is empty, and the secondary button has a preset but no icon.
  const settings = {
    name: 'Doors',
    markers: {
      entrance: { icon: 'door', iconPartial: 'missing', requiredKeys: ['ref'] },
      building: { label: '{addr:housenumber}/{addr:unit}', requiredKeys: ['addr:unit'] },
      address: {},
    },
    primary: { icon: 'door', preset: 'entrance', fields: ['ref', 'access'], adjustZoom: 1.5 },
    secondary: { preset: 'building/house' },
  };

  // The template '{addr:housenumber}/{addr:unit}' with house number 5 and no unit gives '5/?'. The
  // unit is also the required key, so the same missing tag leaves the marker incomplete.
  it('labels from the tags, a question mark for each tag missing', () => {
    const mode = new EntrancesModeCustom(settings, 'doors', plugin);
    const marker = mode.buildMarker(objectAt(1, { building: 'yes', 'addr:housenumber': '5' }));
    expect(marker).toBeInstanceOf(BuildingMarker);
    expect((marker as BuildingMarker).label).toBe('5/?');
    expect((marker as BuildingMarker).isComplete).toBe(false);
  });

  // The two doors differ only in ref, the required key, so the differing icons can come from
  // nothing else. The partial one is still an IconMarker although its icon file is absent.
  it('shows the partial icon until the required keys are there', () => {
    const mode = new EntrancesModeCustom(settings, 'doors', plugin);
    const partial = mode.buildMarker(objectAt(1, { entrance: 'yes' })) as IconMarker;
    const complete = mode.buildMarker(objectAt(1, { entrance: 'yes', ref: '1' })) as IconMarker;
    expect(partial).toBeInstanceOf(IconMarker);
    expect(partial.icon).not.toBe(complete.icon);
  });

  it('draws a plain dot for an empty definition and nothing for a kind without one', () => {
    // An empty definition differs from an absent one: the address has the former and gets the dot,
    // the entrance has the latter and gets undefined, which the pane skips.
    const mode = new EntrancesModeCustom({ markers: { address: {} } }, 'doors', plugin);
    expect(mode.buildMarker(objectAt(1, { 'addr:housenumber': '1' }))).toBeInstanceOf(
      EntranceMarker,
    );
    expect(mode.buildMarker(objectAt(1, { entrance: 'yes' }))).toBeUndefined();
  });

  it('reads its buttons: a button without icon is not drawn', () => {
    const mode = new EntrancesModeCustom(settings, 'doors', plugin);
    expect(mode.primary.icon).toBeDefined();
    expect(mode.primary.adjustZoom).toBe(1.5);
    expect(mode.primary.fields).toEqual(['ref', 'access']);
    expect(mode.secondary.icon).toBeUndefined();
  });

  it.each([
    ['a marker that is no map', { markers: { entrance: 'door' } }, 'entrance'],
    [
      'required keys that are no texts',
      { markers: { entrance: { requiredKeys: [1] } } },
      'entrance',
    ],
  ])('raises a type error for %s when it draws', (_, data, kind) => {
    // Built outside the expectation because the constructor accepts bad marker data; the error
    // comes only when a marker of that kind is built. The kind doubles as the tag key, so the
    // object reaches the faulty definition.
    const mode = new EntrancesModeCustom(data, 'doors', plugin);
    expect(() => mode.buildMarker(objectAt(1, { [kind]: 'yes' }))).toThrow(TypeError);
  });

  it.each([
    ['a preset that is no text', { primary: { preset: 3 } }],
    ['fields that are no list', { primary: { fields: 'ref' } }],
    ['a zoom that is no number', { secondary: { adjustZoom: 'much' } }],
  ])('refuses %s', (_, data) => {
    // Button data, unlike marker data, is checked on construction, so the constructor itself is
    // what must throw.
    expect(() => new EntrancesModeCustom(data, 'doors', plugin)).toThrow(TypeError);
  });

  it('opens a tapped object with the button whose preset it has, else the full editor', async () => {
    // Only the method used here is faked, hence the cast. An entrance gets the preset id
    // 'entrance', the one the primary button names; other objects get 'other', which belongs to
    // neither button.
    writeProvider(presetProvider, {
      getPresetForTags: (tags: ReadonlyMap<string, string>) =>
        Promise.resolve(new Preset({ id: tags.has('entrance') ? 'entrance' : 'other', name: '' })),
    } as unknown as PresetProvider);
    const mode = new EntrancesModeCustom(settings, 'doors', plugin);
    const door = objectAt(1, { entrance: 'yes' });
    await mode.openEditor({ element: door });
    expect(vi.mocked(sheets.showFieldSheetFor).mock.calls[0]?.[0]).toMatchObject({
      element: door,
      fields: ['ref', 'access'],
    });
    // A shed resolves to 'other', so no button's fields apply and the full editor opens.
    const shed = objectAt(1, { building: 'shed' });
    await mode.openEditor({ element: shed });
    expect(vi.mocked(sheets.showFullEditor).mock.calls[0]?.[0]).toMatchObject({ element: shed });
  });

  it('does nothing for a new object whose preset is unknown', async () => {
    // An empty answer means the id 'entrance' of the primary button finds no preset, and the mode
    // then opens neither sheet.
    writeProvider(presetProvider, {
      getPresetsById: () => Promise.resolve([]),
    } as unknown as PresetProvider);
    const mode = new EntrancesModeCustom(settings, 'doors', plugin);
    await mode.openEditor({ isPrimary: true, location: objectAt(1, {}).location });
    expect(sheets.showFieldSheetFor).not.toHaveBeenCalled();
    expect(sheets.showFullEditor).not.toHaveBeenCalled();
  });
});
