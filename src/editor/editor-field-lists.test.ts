/*
 * Tests which preset and which groups of fields the object editor gets for given tags, and the
 * colour state of the standard icons. Most cases go through a helper that runs the two steps in
 * the editor's order: updatePresetFields loads the preset and adds fields, then extractFields
 * splits them for display. Only field keys are compared, and their order counts. Further tests
 * cover a repeated detection, a catalogue without opening hours and a service that reuses its
 * preset objects.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { FloorPresetField, TextPresetField, WheelchairPresetField } from '../presets/field-types';
import { Preset } from '../presets/preset';
import type { PresetProvider } from '../presets/preset-provider';
import { catalogueOf } from '../presets/preset-test-kit';
import { element } from '../store/store-test-kit';
import { extractFields, fieldIconState, updatePresetFields } from './editor-field-lists';
import type { EditorPresets } from './editor-services';
import { editorPresetProvider, en, schemaWithoutHours } from './editor-test-kit';

const here = new LatLng(59.437, 24.7536);
const tags = (o: Record<string, string>) => new Map(Object.entries(o));
const keys = (fields: readonly { key: string }[]) => fields.map((f) => f.key);

let presets: PresetProvider;
// One provider serves the whole suite, so a test must not modify it; the test that needs other
// answers layers them over it instead.
beforeAll(async () => {
  ElementKind.reset();
  presets = await editorPresetProvider();
});
// Fresh preferences for each test keep a value stored by one from affecting the next.
beforeEach(() => setPreferences(new MemoryPreferences()));

/** The lists of a new object, or of a downloaded closed way with `asWay`. */
async function listsFor(
  objectTags: Record<string, string>,
  provider: EditorPresets = presets,
  asWay = false,
) {
  // A created object has no element, whereas the way passes its geometry on to the preset lookup,
  // as the building case needs.
  const change = asWay
    ? new OsmChange(element(7, here.latitude, here.longitude, objectTags, { type: 'way' }))
    : OsmChange.create(here, tags(objectTags));
  // No preset and no standard fields is the state of an editor that has just opened, so both
  // detection and loading run.
  const update = await updatePresetFields({
    change,
    preset: undefined,
    standardFields: [],
    detect: true,
    locale: en,
    presets: provider,
    postcodeLabel: 'Postcode',
  });
  // The standard keys in the result come from the update itself, while the other two groups are
  // taken after extraction, when duplicates of standard fields are gone and relevant fields have
  // moved up.
  const lists = extractFields(update.preset, update.standardFields, change.getFullTags());
  return {
    preset: update.preset.id,
    standard: keys(update.standardFields),
    fields: keys(lists.fields),
    more: keys(lists.moreFields),
  };
}

/**
 * The full set in display order, expected when the preset has at most one field of its own or
 * lists both opening hours and a phone.
 */
const fullStandard = [
  'name',
  'addr',
  'level',
  'opening_hours',
  'wheelchair',
  'internet_access',
  'payment',
  'phone',
  'website',
  'email',
  'operator',
  'addr:door',
  'description',
];

interface ListsCase {
  what: string;
  tags: Record<string, string>;
  asWay?: boolean;
  preset: string;
  standard: string[];
  fields: string[];
  more: string[];
}

// The bakery shows how the short set grows. It starts with address and level, then takes name and
// operator from the preset, and 'payment:' adds a card field with the key 'payment'. The keys
// differ by the colon, so 'payment:' also stays among the preset fields. The postcode is put at
// the front of the further fields and opening hours then go before it. With the full set, as for
// the café and the ATM, opening hours are already a standard field and so are missing from the
// further ones.
describe('the editor field lists', () => {
  it.each<ListsCase>([
    {
      what: 'tags of no preset: the default preset, its name field alone',
      tags: { amenity: 'nothing_known' },
      preset: 'default',
      standard: [],
      fields: ['name'],
      more: [],
    },
    {
      what: 'a preset with opening hours and phone: all standard fields, postcode first of more',
      tags: { amenity: 'cafe' },
      preset: 'amenity/cafe',
      standard: fullStandard,
      fields: ['cuisine'],
      more: ['addr:postcode', 'outdoor_seating'],
    },
    {
      what: 'a shop of several fields: address and level, its standard keys, a card field',
      tags: { shop: 'bakery' },
      preset: 'shop/bakery',
      standard: ['addr', 'level', 'name', 'operator', 'payment'],
      fields: ['payment:'],
      more: ['opening_hours', 'addr:postcode', 'email'],
    },
    {
      what: 'a building: no level field, the postcode after its own fields',
      tags: { building: 'yes' },
      asWay: true,
      preset: 'building',
      standard: ['addr', 'name'],
      fields: ['building:levels', 'addr:postcode'],
      more: ['opening_hours'],
    },
    {
      what: 'street furniture: no standard fields, nothing added',
      tags: { amenity: 'bench' },
      preset: 'amenity/bench',
      standard: [],
      fields: ['backrest'],
      more: ['name'],
    },
    {
      what: 'an ATM with one field: all standard fields, whatever its kind',
      tags: { amenity: 'atm' },
      preset: 'amenity/atm',
      standard: fullStandard,
      fields: [],
      more: ['addr:postcode'],
    },
    {
      what: 'a postcode and a field value present: both move up to the preset fields',
      tags: { amenity: 'cafe', 'addr:postcode': '10111', outdoor_seating: 'yes' },
      preset: 'amenity/cafe',
      standard: fullStandard,
      fields: ['cuisine', 'addr:postcode', 'outdoor_seating'],
      more: [],
    },
  ])('$what', async ({ what, tags: objectTags, asWay, ...expected }) => {
    // Taken out of the row only so that the rest holds exactly the four compared properties; the
    // test title uses it.
    void what;
    expect(await listsFor(objectTags, presets, asWay)).toEqual(expected);
  });

  it('detects a disused shop as the shop', async () => {
    // The object has no plain shop tag, so the kiosk preset is found only if detection looks past
    // the 'disused:' prefix.
    expect((await listsFor({ 'disused:shop': 'kiosk' })).preset).toBe('shop/kiosk');
  });

  it('keeps the preset and does not rebuild when detection finds the loaded preset again', async () => {
    const change = OsmChange.create(here, tags({ amenity: 'cafe' }));
    const input = {
      change,
      standardFields: [],
      detect: true,
      locale: en,
      presets,
      postcodeLabel: 'Postcode',
    };
    const first = await updatePresetFields({ ...input, preset: undefined });
    // The preset passed in already has its fields. Detection finds the same id, so it is kept and
    // the function returns before loading anything. The identity check matters: an equal copy
    // would mean the lists had been built again.
    const again = await updatePresetFields({ ...input, preset: first.preset });
    expect(again.preset).toBe(first.preset);
    expect(again.rebuild).toBe(false);
  });

  it('builds the lists without an opening-hours field when the catalogue has none', async () => {
    // Compared with the bakery case above, only opening hours are gone: the failed lookup of that
    // field is logged and the postcode stays in place.
    const provider = await editorPresetProvider(catalogueOf(schemaWithoutHours));
    expect(await listsFor({ shop: 'bakery' }, provider)).toEqual({
      preset: 'shop/bakery',
      standard: ['addr', 'level', 'name', 'operator', 'payment'],
      fields: ['payment:'],
      more: ['addr:postcode', 'email'],
    });
  });

  it('never changes the preset the service answers, so fields do not pile up', async () => {
    // A service that hands out the same preset object each time, as a cache would.
    const cached = new Preset({
      id: 'shop/bakery',
      name: 'Bakery',
      addTags: tags({ shop: 'bakery' }),
      fields: [],
    });
    // This is the object at risk. It is handed out on each load, so adding the postcode to its own
    // lists would leave one more there every time.
    const withFields = cached.withFields(
      [
        new TextPresetField({ key: 'name', label: 'Name' }),
        new TextPresetField({ key: 'x', label: 'X' }),
      ],
      [],
    );
    // Inherits from the real provider, so lookups such as getField still work, and the two
    // replaced methods do not touch the shared provider.
    const caching: EditorPresets = Object.assign(Object.create(presets) as PresetProvider, {
      getPresetForTags: () => Promise.resolve(cached),
      getFields: () => Promise.resolve(withFields),
    });
    await listsFor({ shop: 'bakery' }, caching);
    // A second run on the same cached objects would show a repeated postcode if the first had
    // written to them. The assertions after it also check the cached lists directly, since
    // extraction could hide a leftover field.
    const second = await listsFor({ shop: 'bakery' }, caching);
    expect(second.more).toEqual(['opening_hours', 'addr:postcode']);
    expect(keys(withFields.fields)).toEqual(['name', 'x']);
    expect(withFields.moreFields).toEqual([]);
  });
});

describe('the standard field icons', () => {
  // The last row separates no colour from red: website is outside the colour-coded keys, so even
  // an object without one gives undefined rather than 'missing'. The floor row shows that a field
  // counts as filled through another key it edits, here 'addr:floor' for the level.
  it.each([
    [
      'wheelchair set',
      new WheelchairPresetField({ key: 'wheelchair', label: 'W' }),
      { wheelchair: 'no' },
      'filled',
    ],
    [
      'wheelchair absent',
      new WheelchairPresetField({ key: 'wheelchair', label: 'W' }),
      {},
      'missing',
    ],
    [
      'level by addr:floor',
      new FloorPresetField({ key: 'level', label: 'L' }),
      { 'addr:floor': '2' },
      'filled',
    ],
    [
      'website, never coloured',
      new TextPresetField({ key: 'website', label: 'Web' }),
      {},
      undefined,
    ],
  ])('%s', (_, field, objectTags, state) => {
    expect(fieldIconState(field, tags(objectTags))).toBe(state);
  });
});
