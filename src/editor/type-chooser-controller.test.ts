/*
 * Drives the chooser's controller through `updatePresets` and compares the resulting preset ids,
 * in order, with worked-out grids. The catalogue is built once and shared, while preferences,
 * stores and the recent list are made anew for each test. A test first registers recent presets or
 * stores objects north of `kHere`, then builds a chooser and awaits an update, since the
 * controller reads both sources during that call. The first group covers the grid without a
 * search, the second covers searching.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { NamedModeDefinition } from '../modes/base-mode-definition';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { LastPresetsProvider } from '../presets/last-presets-provider';
import type { Preset } from '../presets/preset';
import type { PresetProvider } from '../presets/preset-provider';
import { catalogueOf } from '../presets/preset-test-kit';
import type { OsmDataHelper } from '../store/osm-data-helper';
import { kHere } from '../store/store-test-kit';
import type { RawPreset, SchemaInput } from '../../scripts/presets/schema-input';
import {
  editorPresetProvider,
  editorServices,
  openEditorStores,
  storeNorthOfHere,
} from './editor-test-kit';
import { TypeChooserController, type TypeChooserArgs } from './type-chooser-controller';

const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
/**
 * The `d` crafts serve as the chooser's defaults. The `r` and `a` crafts lie outside them, so an
 * id in the grid tells whether it came from the recent list or from the objects around.
 */
const crafts = [...range('d', 16), ...range('r', 3), ...range('a', 3)];

/**
 * Three presets answer to "bench" in different ways: `amenity/bench` by name,
 * `leisure/picnic_table` only by its search term, and `building/bench` by name but with an area
 * geometry, which a new node cannot take.
 */
const schema: SchemaInput = {
  presets: {
    ...Object.fromEntries(
      crafts.map((c): [string, RawPreset] => [
        `craft/${c}`,
        { tags: { craft: c }, geometry: ['point'], fields: ['name'] },
      ]),
    ),
    'amenity/bench': { tags: { amenity: 'bench' }, geometry: ['point'], fields: ['name'] },
    'amenity/waste_basket': { tags: { amenity: 'waste_basket' }, geometry: ['point'] },
    'leisure/picnic_table': { tags: { leisure: 'picnic_table' }, geometry: ['point'] },
    'building/bench': { tags: { building: 'bench' }, geometry: ['area'] },
  },
  fields: { name: { key: 'name', type: 'localized' } },
  strings: new Map([
    [
      'en',
      {
        presets: {
          ...Object.fromEntries(crafts.map((c) => [`craft/${c}`, { name: `Craft ${c}` }])),
          'amenity/bench': { name: 'Bench' },
          'amenity/waste_basket': { name: 'Waste Basket' },
          'leisure/picnic_table': { name: 'Picnic Table', terms: ['bench'] },
          'building/bench': { name: 'Bench Building' },
        },
        fields: { name: { label: 'Name', placeholder: 'Name' } },
      },
    ],
  ]),
};

let presets: PresetProvider;
let data: OsmDataHelper;
let lastPresets: LastPresetsProvider;

beforeAll(async () => {
  ElementKind.reset();
  presets = await editorPresetProvider(catalogueOf(schema));
});

// Recent presets and stored objects both feed the default grid, so anything left over from another
// test would change the counts and the odd-or-even outcome.
beforeEach(async () => {
  setPreferences(new MemoryPreferences());
  ({ data } = await openEditorStores());
  lastPresets = new LastPresetsProvider({ mode: () => new NamedModeDefinition('amenity') });
});

/** Stores objects with these tags at these distances north of here. */
const around = (...objects: [Record<string, string>, number][]) =>
  storeNorthOfHere(data, ...objects);

/**
 * Registers the presets in reverse, so that the first id given is registered last and counts as
 * the most recent. The expected grids can then list recent ids in the order they were passed.
 */
async function recent(...ids: string[]) {
  for (const preset of (await presets.getPresetsById(ids)).reverse()) {
    lastPresets.registerPreset(preset, preset.addTags);
  }
}

/**
 * `args` is spread last, so a test can replace the 16 defaults, for example with an empty list.
 * `presetService` lets a test put in a provider with different timing.
 */
function chooser(args: Partial<TypeChooserArgs> = {}, presetService = presets) {
  return new TypeChooserController(
    { location: kHere, defaults: range('craft/d', 16), ...args },
    editorServices({ presets: presetService, osmData: data, lastPresets }),
  );
}

const ids = (list: readonly Preset[]) => list.map((p) => p.id);

describe('the type chooser without a search text', () => {
  // With 3 recent and 3 around the sum is even, but 6 + 16 defaults - 16 ids = 6 exceeds 4, so the
  // list is cut to its first four. With 3 and 2 the odd sum drops `a1`, and the remaining 4 pass
  // uncut. A single recent preset stays, because an odd recent list loses its last entry only when
  // it has more than two. A recent `d3` is taken out of the defaults, leaving 15.
  it.each([
    {
      what: '3 recent and 3 around: the first around only, then the 16 defaults',
      recent: ['craft/r0', 'craft/r1', 'craft/r2'],
      around: 3,
      grid: ['craft/r0', 'craft/r1', 'craft/r2', 'craft/a0', ...range('craft/d', 16)],
    },
    {
      what: '3 recent and 2 around: an odd count drops the last around',
      recent: ['craft/r0', 'craft/r1', 'craft/r2'],
      around: 2,
      grid: ['craft/r0', 'craft/r1', 'craft/r2', 'craft/a0', ...range('craft/d', 16)],
    },
    {
      what: '1 recent and nothing around: nothing dropped',
      recent: ['craft/r0'],
      around: 0,
      grid: ['craft/r0', ...range('craft/d', 16)],
    },
    {
      what: 'a recent preset that is a default: once, among the recent',
      recent: ['craft/d3', 'craft/r0'],
      around: 0,
      grid: ['craft/d3', 'craft/r0', ...range('craft/d', 16).filter((d) => d !== 'craft/d3')],
    },
  ])('$what', async ({ recent: recentIds, around: count, grid }) => {
    await recent(...recentIds);
    // Nearer objects first; each kind of object once, plus one beyond 100 m and one of no preset.
    await around(
      ...range('a', count).map((a, i): [Record<string, string>, number] => [{ craft: a }, 10 + i]),
      [{ craft: 'd5' }, 150],
      [{ unknown_key: 'x' }, 5],
    );
    // In the cases with nothing else around, counting the `d5` at 150 m would move it from its
    // place among the defaults to right behind the recent presets.
    const types = chooser();
    await types.updatePresets('');
    expect(ids(types.presets)).toEqual(grid);
  });

  it('counts the presets around by how often they occur, nearer first among equals', async () => {
    await around(
      [{ craft: 'a2' }, 5],
      [{ craft: 'a1' }, 20],
      [{ craft: 'a1' }, 30],
      [{ craft: 'a0' }, 40],
      [{ craft: 'r0' }, 50],
    );
    // `r0` also occurs once but is the farthest, so it comes fourth and falls to the limit of
    // three presets around. Empty defaults leave just the presets around in the grid.
    const types = chooser({ defaults: [] });
    await types.updatePresets('');
    // a1 (twice), a2 (nearest of the rest), a0; three is odd, so a0 goes.
    expect(ids(types.presets)).toEqual(['craft/a1', 'craft/a2']);
  });

  it('counts only objects of its kind around', async () => {
    await around(
      [{ craft: 'a0' }, 5],
      [{ craft: 'a1' }, 6],
      [{ amenity: 'bench' }, 10],
      [{ amenity: 'waste_basket' }, 15],
    );
    // Both crafts are nearer than the amenities, so they would lead the list if the kind did not
    // filter the objects before counting.
    const micro = chooser({ kind: ElementKind.micro, defaults: [] });
    await micro.updatePresets('');
    expect(ids(micro.presets)).toEqual(['amenity/bench', 'amenity/waste_basket']);
    // Without a kind all four presets occur once, so the nearest three are `a0`, `a1` and the
    // bench. Three is odd, and the bench goes.
    const any = chooser({ defaults: [] });
    await any.updatePresets('');
    expect(ids(any.presets)).toEqual(['craft/a0', 'craft/a1']);
  });
});

describe('the type chooser searching', () => {
  it('ends with a red free-text tile named as typed, without the spaces', async () => {
    const types = chooser();
    await types.updatePresets('  bench ');
    const list = types.presets;
    // At most 14 brands and presets, plus the free-text tile that is added after the cut.
    expect(list.length).toBeLessThanOrEqual(15);
    expect(ids(list)).toEqual(['amenity/bench', 'leisure/picnic_table', 'fixme bench']);
    const last = list[list.length - 1]!;
    expect([last.name, last.subtitle, last.isFixme]).toEqual(['bench', 'fixme', true]);
  });

  // The free-text tile shows that a search ran: nothing is recent or around here, so the default
  // grid holds only crafts. A single character searches only if it falls in the `cjkStart` ranges.
  it.each([
    ['one Latin letter', 'b', false],
    ['one kana', 'ベ', true],
    ['one Han character', '椅', true],
    ['one half-width katakana', 'ﾍ', true],
    ['blanks only', '   ', false],
  ])('%s: searches %s', async (_, text, searches) => {
    const types = chooser();
    await types.updatePresets(text);
    expect(types.presets.some((p) => p.isFixme)).toBe(searches);
  });

  it('never shows an earlier keystroke’s answer that comes after a later one', async () => {
    const held: (() => void)[] = [];
    // The real provider is the prototype, so every call except the overridden autocomplete reaches
    // it unchanged.
    const slow = Object.assign(Object.create(presets) as PresetProvider, {
      getPresetsAutocomplete: async (
        ...args: Parameters<PresetProvider['getPresetsAutocomplete']>
      ) => {
        if (args[0] === 'be') await new Promise<void>((resolve) => held.push(resolve));
        return presets.getPresetsAutocomplete(...args);
      },
    });
    const types = chooser({}, slow);
    // The first request is deliberately not awaited: it hangs on "be" while "ben" runs to its end.
    // Releasing it afterwards makes it finish as request 1 when the latest is 2, so its answer is
    // dropped. Were it applied, the last tile would be named "be".
    const first = types.updatePresets('be');
    await types.updatePresets('ben');
    held.forEach((release) => release());
    await first;
    expect(types.presets.at(-1)?.name).toBe('ben');
  });

  it('offers only presets the object can take', async () => {
    const types = chooser();
    // "Bench Building" matches the text, so only the geometry filter can keep it out. The chooser
    // gets no geometries here and falls back to those of a new object.
    await types.updatePresets('bench');
    expect(ids(types.presets)).not.toContain('building/bench');
  });
});
