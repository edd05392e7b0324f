/*
 * Runs the legend controller against a fake preset look-up and reads the result back as short
 * strings. Ids such as "amenity/bench" become one-tag objects, updateLegend groups them by preset,
 * and the rows helper turns each resulting item into "label: colour" or "label: icon". Colours are
 * remembered inside a controller from one update to the next, so each test builds its own, and the
 * order of updates within a test decides which colours are expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../../core/element-kind';
import { LatLng } from '../../core/geometry/lat-lng';
import { MultiIcon } from '../../core/multi-icon';
import { OsmChange } from '../../core/osm-change';
import { AppLocale } from '../../l10n/app-locale';
import { Color } from '../../modes/definitions/color-text';
import { resetAppStore, writeProvider, type AppStore } from '../../platform/state';
import { Preset } from '../../presets/preset';
import { presetProvider, type PresetProvider } from '../../presets/preset-provider';
import { kLegendBlack, kNamedColors, LegendController } from './legend-controller';

const en = AppLocale.parse('en');
const here = new LatLng(59.437, 24.7536);

/** Presets by the value of one of these keys; names may be shared on purpose. */
const presetNames: Record<string, string> = {
  'amenity/bench': 'Bench',
  'amenity/waste_basket': 'Waste Basket',
  'natural/tree': 'Tree',
  'highway/street_lamp': 'Street Lamp',
  'power/pole': 'Power Pole',
  'man_made/utility_pole': 'Utility Pole',
  'amenity/recycling': 'Recycling',
  'emergency/fire_hydrant': 'Fire Hydrant',
  'man_made/street_cabinet': 'Street Cabinet',
  'amenity/post_box': 'Mailbox',
  'man_made/manhole': 'Manhole',
  'amenity/bicycle_parking': 'Bicycle Parking',
  'leisure/picnic_table': 'Picnic Table',
  'amenity/vending_machine': 'Mailbox',
};

/**
 * Stands in for the preset database with the one method the controller calls. The locale and
 * geometries that the controller also passes are ignored.
 */
class FakePresets {
  failing = false;
  /**
   * Tags are tried in map order and the first known pair wins, so an object needs just one entry
   * of presetNames to be matched.
   */
  getPresetForTags(tags: ReadonlyMap<string, string>): Promise<Preset> {
    if (this.failing) return Promise.reject(new Error('database closed'));
    for (const [key, value] of tags) {
      const id = `${key}/${value}`;
      const name = presetNames[id];
      if (name) return Promise.resolve(new Preset({ id, name }));
    }
    // The id "default" is what makes labelOf fall back to the main key; the name "Amenity" must
    // therefore not show up in any row.
    return Promise.resolve(new Preset({ id: 'default', name: 'Amenity' }));
  }
}

let store: AppStore;
let presets: FakePresets;

beforeEach(() => {
  store = resetAppStore();
  ElementKind.reset();
  presets = new FakePresets();
  // The controller reads this provider at every look-up, so a test can set `failing` after the
  // controller has been built. The double cast is needed because the fake has a single method of
  // the real class.
  writeProvider(presetProvider, presets as unknown as PresetProvider);
});

/**
 * Only the text before and after the first slash is used, as key and value. All objects share one
 * location, since grouping depends on their presets and tags.
 */
function object(id: string): OsmChange {
  const [key, value] = id.split('/') as [string, string];
  return OsmChange.create(here, new Map([[key, value]]));
}

const objects = (...ids: string[]) => ids.map(object);
/**
 * Black is checked first because it is not among the twelve named colours.
 */
const colorName = (color: Color | undefined) =>
  color?.equals(kLegendBlack) ? 'black' : kNamedColors.find((c) => c.color.equals(color))?.name;
const rows = (legend: LegendController) =>
  legend.items.map((item) => `${item.label}: ${item.icon ? 'icon' : colorName(item.color)}`);

describe('LegendController.updateLegend', () => {
  it('keeps a preset’s colour across updates and gives new presets the colours not given yet', async () => {
    const legend = new LegendController(store);
    // Bench is counted three times and Waste Basket once. The pool hands out colours from its end,
    // where red lies, so Bench pops red and Waste Basket teal.
    await legend.updateLegend(
      objects('amenity/bench', 'amenity/waste_basket', 'amenity/bench', 'amenity/bench'),
      en,
    );
    expect(rows(legend)).toEqual(['Bench: red', 'Waste Basket: teal']);

    await legend.updateLegend(objects('amenity/waste_basket'), en);
    expect(rows(legend)).toEqual(['Waste Basket: teal']);

    // Bench is not shown here, but its red stays remembered and goes to the front of the pool as a
    // used colour. Tree pops from the other end and gets yellow, the first colour never given.
    await legend.updateLegend(objects('amenity/waste_basket', 'natural/tree'), en);
    expect(rows(legend)).toEqual(['Waste Basket: teal', 'Tree: yellow']);
  });

  it('lists six presets, most counted first, and an "Other" row for the rest', async () => {
    const legend = new LegendController(store);
    // Nine objects of eight presets. The second tree arrives when six groups exist already, yet it
    // still counts, because its own group is one of them; Recycling and Fire Hydrant find no place
    // and only cause the "Other" row.
    const shown = objects(
      'amenity/bench',
      'amenity/waste_basket',
      'natural/tree',
      'highway/street_lamp',
      'power/pole',
      'man_made/utility_pole',
      'amenity/recycling',
      'emergency/fire_hydrant',
      'natural/tree',
    );
    await legend.updateLegend(shown, en);
    // Colours are handed out after sorting, so Tree with two objects gets red although Bench was
    // seen first. The five presets with one object keep their first-seen order.
    expect(rows(legend)).toEqual([
      'Tree: red',
      'Bench: teal',
      'Waste Basket: yellow',
      'Street Lamp: magenta',
      'Power Pole: olive',
      'Utility Pole: green',
      'Other: black',
    ]);
    expect(legend.items.at(-1)?.isOther).toBe(true);
    // The seventh and eighth presets have no row, so their objects have no item.
    expect(legend.getLegendItem(shown[6]!)).toBeUndefined();
    expect(legend.getLegendItem(shown[7]!)).toBeUndefined();
    expect(legend.getLegendItem(shown[0]!)?.label).toBe('Bench');
  });

  it.each([
    ['an unmatched main tag groups by key and value', 'amenity/foo', 'amenity = foo'],
    ['a lifecycle prefix is dropped before the look-up', 'disused:amenity/bench', 'Bench'],
  ])('%s', async (_, id, label) => {
    const legend = new LegendController(store);
    const shown = objects(id);
    await legend.updateLegend(shown, en);
    // In the first case the look-up answers "default" and the label is built from the main key. In
    // the second the fake knows only "amenity/bench", so the match shows that the tags reach it
    // without the prefix.
    expect(legend.items.map((item) => item.label)).toEqual([label]);
    expect(legend.getLegendItem(shown[0]!)?.label).toBe(label);
  });

  it('leaves out objects without a main key that no preset fits', async () => {
    const legend = new LegendController(store);
    const shown = objects('fixme/yes', 'amenity/bench');
    await legend.updateLegend(shown, en);
    // The skipped object uses up no colour and does not cause an "Other" row, so Bench still gets
    // red.
    expect(rows(legend)).toEqual(['Bench: red']);
    expect(legend.getLegendItem(shown[0]!)).toBeUndefined();
  });

  it('gives an empty list no rows and forgets the items of the last update', async () => {
    const legend = new LegendController(store);
    const bench = object('amenity/bench');
    await legend.updateLegend([bench], en);
    await legend.updateLegend([], en);
    expect(legend.items).toEqual([]);
    expect(legend.getLegendItem(bench)).toBeUndefined();
  });

  it('tells two presets of the same name apart', async () => {
    const legend = new LegendController(store);
    const shown = objects('amenity/post_box', 'amenity/vending_machine');
    // Groups are keyed by identifier and label together, so an equal label alone does not merge
    // them. Objects then find their row by identifier, which the two colours below make visible.
    await legend.updateLegend(shown, en);
    expect(rows(legend)).toEqual(['Mailbox: red', 'Mailbox: teal']);
    expect(colorName(legend.getLegendItem(shown[0]!)?.color)).toBe('red');
    expect(colorName(legend.getLegendItem(shown[1]!)?.color)).toBe('teal');
  });

  it('gives a new preset the least used remembered colour once all twelve are out', async () => {
    const legend = new LegendController(store);
    // Takes the keys in the order they are written above, Bench up to Bicycle Parking. Picnic
    // Table is the thirteenth and stays unseen until the last update.
    const twelve = Object.keys(presetNames).slice(0, 12);
    // Six at a time, so that each gets a row; the first six are counted twice.
    await legend.updateLegend(objects(...twelve.slice(0, 6), ...twelve.slice(0, 6)), en);
    // The first six colours are now remembered, so these presets continue with the seventh, pink.
    // Each is counted once, giving its colour weight 1 against weight 2 for the first six.
    await legend.updateLegend(objects(...twelve.slice(6, 12)), en);
    expect(rows(legend).map((row) => row.split(': ')[1])).toEqual([
      'pink',
      'cyan',
      'purple',
      'orange',
      'darkblue',
      'brown',
    ]);
    // Among the colours of presets seen once, brown was given out last: it comes out first.
    await legend.updateLegend(objects('amenity/bench', 'leisure/picnic_table'), en);
    // Bench takes back its remembered red. No fresh colour is left, so the pool holds only used
    // ones, sorted by falling weight with ties in the order given, and its last entry is brown.
    expect(rows(legend)).toEqual(['Bench: red', 'Picnic Table: brown']);
  });

  it('takes the plug-in’s fixed colours and icons, and hides icon rows when asked', async () => {
    const legend = new LegendController(store);
    const icon = new MultiIcon({ emoji: '🪑' });
    legend.fixedIcons.set('amenity/bench', icon);
    legend.fixedColors.set('natural/tree', kNamedColors[0]!.color);
    const shown = objects('amenity/bench', 'amenity/waste_basket', 'natural/tree');
    await legend.updateLegend(shown, en);
    // The fixed red of Tree is reserved before the pool is made, so Waste Basket gets teal even
    // though its row comes before Tree's.
    expect(rows(legend)).toEqual(['Bench: icon', 'Waste Basket: teal', 'Tree: red']);
    expect(legend.items[0]?.color).toBeUndefined();

    // The flag is read at the end of updateLegend, so the rows change only with the next update.
    legend.iconsInLegend = false;
    await legend.updateLegend(shown, en);
    expect(rows(legend)).toEqual(['Waste Basket: teal', 'Tree: red']);
    // Hiding filters just the listed rows; the object can still be drawn with its icon.
    expect(legend.getLegendItem(shown[0]!)?.icon).toBe(icon);
  });

  it('keeps the previous legend and notifies nobody when the preset look-up fails', async () => {
    const legend = new LegendController(store);
    const shown = objects('amenity/bench');
    await legend.updateLegend(shown, en);
    let notified = 0;
    // Added after the first update, so only a notification from the failing one could be counted.
    legend.addListener(() => notified++);
    presets.failing = true;
    // All look-ups are awaited before any colour, count or row is changed, which is why a
    // rejection leaves the earlier legend whole.
    await expect(legend.updateLegend(objects('natural/tree'), en)).rejects.toThrow(
      'database closed',
    );
    expect(rows(legend)).toEqual(['Bench: red']);
    expect(legend.getLegendItem(shown[0]!)?.label).toBe('Bench');
    expect(notified).toBe(0);
  });
});
