/*
 * Checks how the editor modes choose, order and limit the objects around the user, and how they
 * take settings from plug-ins. A typical test puts objects into the fake element source, refreshes
 * a mode and compares its lists. The source can hold its answers back, which lets tests decide the
 * order in which overlapping refreshes finish. Filters, notes and the location are set through
 * providers, so each test starts by opening a test store; a mode built without a store argument
 * relies on that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../../core/element-kind';
import { DistanceEquirectangular } from '../../core/geometry/equirectangular';
import { MapNote } from '../../core/notes/base-note';
import { effectiveLocationProvider } from '../../map/effective-location';
import { readProvider, writeProvider } from '../../platform/state';
import { Plugin } from '../../plugins/plugin';
import {
  drawingLockedProvider,
  notesProvider,
  type NotesProvider,
} from '../../store/notes-provider';
import {
  daysAgo,
  kHere,
  objectAt,
  offset,
  openModeTestStore,
  type FakeElements,
} from '../mode-test-kit';
import { PoiFilter, poiFilterProvider } from '../poi-filter';
import { DefaultAmenityModeDefinition } from './amenity-mode';
import { Color } from './color-text';
import { DefaultEntrancesModeDefinition } from './entrances-mode';
import { DefaultMicromappingModeDefinition, MicromappingModeCustom } from './micromapping-mode';
import { DefaultNotesModeDefinition } from './notes-mode';

/**
 * The tags pick the rule under test: in the amenity mode a shop is old after 60 days and a school
 * after 360, while a bench belongs to the micromapping kind.
 */
const shop = { shop: 'convenience' };
const bench = { amenity: 'bench' };
const school = { amenity: 'school' };
/**
 * Markers name the icon without its folder: "bench.svg" is found under "icons/bench.svg".
 */
const plugin = new Plugin({
  id: 'test',
  files: new Map([
    ['icons/bench.svg', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')],
  ]),
});

let elements: FakeElements;

beforeEach(async () => {
  // The parentheses are needed, since a statement that starts with a brace would be read as a
  // block.
  ({ elements } = await openModeTestStore());
});

describe('the nearest-objects query', () => {
  it('returns the 200 nearest of 250 objects of the mode, nearest first', async () => {
    // Objects are stored farthest first, so the source's own order cannot pass for sorting. Index
    // 249 lies at distance 0 and index 50 at 199, the last of the 200 kept.
    elements.objects = Array.from({ length: 250 }, (_, i) => objectAt(249 - i, shop));
    const nearest = await new DefaultAmenityModeDefinition().getNearestChanges();
    expect(nearest).toHaveLength(200);
    expect(nearest[0]).toBe(elements.objects[249]);
    expect(nearest[199]).toBe(elements.objects[50]);
    expect(elements.queries[0]).toEqual({ location: kHere, radius: 250 });
  });

  it('keeps an object exactly at the radius and drops one beyond it, and other kinds', async () => {
    const atRadius = objectAt(90, shop, 40);
    // Measured with a distance calculator instead of taking 90 as given, so that the limit equals
    // the object's distance and the test hits the boundary itself.
    const radius = new DistanceEquirectangular().distance(kHere, atRadius.location);
    // The bench is well inside the radius, so only its kind can exclude it.
    elements.objects = [objectAt(radius + 0.01, shop), atRadius, objectAt(5, bench)];
    const nearest = await new DefaultAmenityModeDefinition().getNearestChanges({
      forceRadius: radius,
    });
    expect(nearest).toEqual([atRadius]);
  });

  it('puts an object at its new location', async () => {
    // Created at 500, outside the default radius of 250, then moved to 10: it is found only if the
    // new location counts.
    const moved = objectAt(500, shop);
    moved.location = offset(kHere, 10, 0);
    elements.objects = [moved];
    expect(await new DefaultAmenityModeDefinition().getNearestChanges()).toEqual([moved]);
  });
});

describe('parseKinds', () => {
  const mode = () => new DefaultAmenityModeDefinition();
  // A null result tells the caller to keep its current kinds. In a list, unusable items are
  // skipped as long as one known name remains.
  it.each<[string, unknown, string[] | null]>([
    ['a name', 'amenity', ['amenity']],
    ['a list with a number and an unknown name', ['micro', 3, 'nonsense'], ['micro']],
    ['an unknown name alone', 'nonsense', null],
    ['null', null, null],
    ['a map', { kind: 'micro' }, null],
  ])('of %s', (_, value, expected) => {
    expect(
      mode()
        .parseKinds(value)
        ?.map((k) => k.name) ?? null,
    ).toEqual(expected);
  });
});

describe('the amenity mode', () => {
  it('lists the 12 nearest of 15 shops within 100 m, and the micromapping objects as dots', async () => {
    // Distances run from 90 down to 6 in steps of 6. The 12 nearest are indexes 3 to 14, at 72 to
    // 6, and reversing them puts the nearest first.
    const shops = Array.from({ length: 15 }, (_, i) => objectAt(90 - i * 6, shop));
    // The second bench, at 120, lies beyond the radius of 100 and must give no dot.
    const benches = [objectAt(20, bench), objectAt(120, bench)];
    elements.objects = [...shops, ...benches];
    const mode = new DefaultAmenityModeDefinition();
    let notified = 0;
    mode.addListener(() => notified++);
    await mode.updateNearest(100);
    expect(mode.nearestPOI).toEqual(shops.slice(3).reverse());
    expect(mode.otherPOI).toEqual([benches[0]!.location]);
    expect(mode.radius).toBe(100);
    // Both lists change in one refresh, yet listeners hear of it once.
    expect(notified).toBe(1);
  });

  // The pairs sit on either side of the limit for shops. The school at 100 days would be listed if
  // the shorter shop interval applied to it.
  it.each([
    ['a shop checked 59 days ago', shop, 59, false],
    ['a shop checked 60 days ago', shop, 60, true],
    ['a school checked 100 days ago', school, 100, false],
    ['a school checked 360 days ago', school, 360, true],
  ])('with the not-checked filter on, lists %s: %s', async (_, tags, days, listed) => {
    const object = objectAt(10, { ...tags, check_date: daysAgo(days) });
    elements.objects = [object];
    writeProvider(poiFilterProvider, new PoiFilter({ notChecked: true }));
    const mode = new DefaultAmenityModeDefinition();
    await mode.updateNearest(100);
    expect(mode.nearestPOI.includes(object)).toBe(listed);
  });

  it('keeps the list of the newest refresh when an older one finishes later', async () => {
    const mode = new DefaultAmenityModeDefinition();
    // From here queries wait until answer is called with their index, in the order in which they
    // were made.
    elements.held = true;
    elements.objects = [objectAt(10, { shop: 'old' })];
    const old = mode.updateNearest(100);
    const fresh = objectAt(10, { shop: 'new' });
    elements.objects = [fresh];
    const latest = mode.updateNearest(100);
    // The second query is answered first, then the first one. The late result must be dropped, or
    // the list would go back to the old shop.
    elements.answer(1);
    await latest;
    elements.answer(0);
    await old;
    expect(mode.nearestPOI).toEqual([fresh]);
  });

  it('sorts by the effective location as it is once the objects are in', async () => {
    const north = objectAt(40, shop);
    const south = objectAt(-50, shop);
    elements.objects = [north, south];
    elements.held = true;
    const mode = new DefaultAmenityModeDefinition();
    const refresh = mode.updateNearest(250);
    // The user moves while the query is pending. From the start north is nearer, 40 against 50;
    // from -60 south is 10 away and north 100, so the order turns round.
    await readProvider(effectiveLocationProvider).set(offset(kHere, -60, 0));
    elements.answer(0);
    await refresh;
    expect(mode.nearestPOI).toEqual([south, north]);
  });

  it.each([
    ['a structure 359 days old', school, 359, {}, false],
    ['a structure 360 days old', school, 360, {}, true],
    ['a shop 59 days old', shop, 59, {}, false],
    ['a shop 30 days old with a plug-in interval of 30', shop, 30, { amenity: 30 }, true],
    ['a school with a plug-in structure interval of 100', school, 100, { structure: 100 }, true],
  ])('counts %s as old: %s', (_, tags, age, intervals, old) => {
    const mode = new DefaultAmenityModeDefinition();
    // The extra entry holds a text under an unknown name, which must neither throw nor disturb the
    // intervals beside it.
    mode.updateFromJson({ checkIntervals: { ...intervals, ignored: 'x' } }, plugin);
    expect(mode.isCountedOld(objectAt(1, tags), age)).toBe(old);
  });

  it('takes its kinds and default presets from a plug-in, ignoring values of the wrong form', () => {
    const mode = new DefaultAmenityModeDefinition();
    // The singular "kind" is read because "kinds" is absent. The unknown name in "otherKinds"
    // leaves the current kinds, and the number is dropped from the presets.
    mode.updateFromJson(
      { kind: 'micro', otherKinds: 'nonsense', defaultPresets: ['a', 1] },
      plugin,
    );
    expect(mode.kinds).toEqual([ElementKind.micro]);
    expect(mode.otherKinds).toEqual([ElementKind.micro]);
    expect(mode.defaultPresets).toEqual(['a']);
  });
});

describe('the micromapping mode', () => {
  it('lists the 24 nearest objects within 250 m, unfiltered', async () => {
    // The farthest bench is at 29 × 8 = 232, inside the radius, so it is the cap of 24 and not the
    // distance that shortens the list.
    elements.objects = Array.from({ length: 30 }, (_, i) => objectAt(i * 8, bench));
    // Switched on to show that this mode pays no heed to the filter.
    writeProvider(poiFilterProvider, new PoiFilter({ notChecked: true }));
    const mode = new DefaultMicromappingModeDefinition();
    await mode.updateNearest();
    expect(mode.nearestPOI).toEqual(elements.objects.slice(0, 24));
  });

  // Eight digits start with the alpha: 8000ff00 has alpha 0x80 and full green. Four digits are
  // doubled first, so 0xf0f8 becomes ff00ff88, which is opaque with green 255 and blue 136.
  it.each([
    ['olive', new Color(197, 187, 12)],
    ['#f00', new Color(255, 0, 0)],
    ['red.200', Color.fromHex('#ef9a9a')],
    [' RedAccent ', Color.fromHex('#ff5252')],
    ['black54', new Color(0, 0, 0, 0x8a)],
    ['8000ff00', new Color(0, 255, 0, 0x80)],
    ['0xf0f8', new Color(0, 255, 136, 0xff)],
  ])('fixes the marker colour "%s" of a preset', (text, color) => {
    const mode = new DefaultMicromappingModeDefinition();
    mode.updateFromJson({ markers: { 'amenity/bench': { color: text } } }, plugin);
    expect(mode.legend.fixedColors.get('amenity/bench')).toEqual(color);
  });

  // Each text fails at another point: no hexadecimal digits, three parts instead of two, a shade
  // that brown does not have, and five digits.
  it.each(['nonsense', 'red.200.1', 'brown.a200', '#12345'])(
    'refuses the marker colour "%s" without an icon',
    (text) => {
      const mode = new DefaultMicromappingModeDefinition();
      expect(() =>
        mode.updateFromJson(
          { markers: { first: { color: 'teal' }, 'amenity/bench': { color: text } } },
          plugin,
        ),
      ).toThrow('Either a color or an icon should be not null.');
      // Entries are applied one by one, so the colour set before the bad entry stays.
      expect(mode.legend.fixedColors.has('first')).toBe(true);
    },
  );

  it('fixes an icon over a colour, and refuses markers of the wrong form', () => {
    const mode = new DefaultMicromappingModeDefinition();
    // The unknown colour raises no error here, since the icon is enough for the marker.
    mode.updateFromJson({ markers: { b: { icon: 'bench.svg', color: 'nonsense' } } }, plugin);
    expect(mode.legend.fixedIcons.get('b')?.svg).toContain('<svg');
    expect(mode.legend.fixedColors.has('b')).toBe(false);
    expect(() => mode.updateFromJson({ markers: { b: 'red' } }, plugin)).toThrow(TypeError);
    expect(() => mode.updateFromJson({ markers: { b: { color: 3 } } }, plugin)).toThrow(TypeError);
  });

  // With one icon both states show it. In the last case no name is given, so the tooltip is the
  // key.
  it.each([
    ['neither icon', {}, 'park_outlined', 'park', 'Micromapping mode'],
    ['only "icon"', { icon: 'U+1F333', name: 'Trees' }, '🌳', '🌳', 'Trees'],
    ['both icons', { icon: 'U+1F333', iconActive: 'U+1F332' }, '🌳', '🌲', 'trees'],
  ])('a plug-in mode with %s shows its icons', (_, data, idle, current, tooltip) => {
    const mode = new MicromappingModeCustom(data, 'trees', plugin);
    // The cast lets one text stand for the whole set of localizations, as getIcon reads no other.
    const loc = { navMicromappingMode: 'Micromapping mode' } as never;
    const drawn = (outlined: boolean) => {
      const icon = mode.getIcon(loc, outlined);
      // The plug-in icons here are drawn as emoji, the built-in ones as font icons; one value
      // covers both.
      return icon.emoji ?? icon.fontIcon;
    };
    expect([drawn(true), drawn(false), mode.getIcon(loc, true).tooltip]).toEqual([
      idle,
      current,
      tooltip,
    ]);
    expect(mode.name).toBe('trees');
  });
});

describe('the notes mode', () => {
  it('lists the notes around that are not being deleted', async () => {
    const kept = new MapNote(kHere, 'kept');
    const closing = new MapNote(kHere, 'closing', { deleting: true });
    // Only fetchAllNotes is supplied, so a refresh that used more of the provider would fail here.
    writeProvider(notesProvider, {
      fetchAllNotes: () => Promise.resolve([kept, closing]),
    } as unknown as NotesProvider);
    const mode = new DefaultNotesModeDefinition();
    await mode.updateNearest();
    expect(mode.notes).toEqual([kept]);
  });

  it('sets the drawing lock from a plug-in, which must give a boolean', () => {
    const mode = new DefaultNotesModeDefinition();
    mode.updateFromJson({ locked: false }, plugin);
    expect(readProvider(drawingLockedProvider)).toBe(false);
    // Null is refused, not treated as missing, and the last check shows that the lock keeps its
    // earlier value.
    expect(() => mode.updateFromJson({ locked: null }, plugin)).toThrow(TypeError);
    expect(readProvider(drawingLockedProvider)).toBe(false);
  });
});

describe('the entrances mode', () => {
  it('orders buildings, addresses, then entrances', async () => {
    // Distances 1, 2 and 3 make nearest first the exact reverse of the expected order, so only the
    // sort by kind can pass.
    const entrance = objectAt(1, { entrance: 'main' });
    const address = objectAt(2, { 'addr:housenumber': '5' });
    const building = objectAt(3, { building: 'yes' });
    elements.objects = [entrance, address, building];
    const mode = new DefaultEntrancesModeDefinition();
    await mode.updateNearest();
    expect(mode.nearest).toEqual([building, address, entrance]);
  });
});
