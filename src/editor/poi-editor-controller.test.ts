/*
 * Drives the object editor's controller through opening, leaving, saving, deleting, moving and
 * re-typing. The stores are opened anew before each test, and a fake screen gives prepared answers
 * and records the questions. A test usually stores a downloaded element, opens the editor on a
 * change made from it, acts, and then looks at the screen, at the working copy or at the change
 * read back from the database. Saving closes the editor before the write is done, so checks of
 * stored data first wait for the signal that map views should reload.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { IsMember } from '../core/is-member';
import { formatIsoDate } from '../core/iso-date';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmNote } from '../core/notes/base-note';
import { OsmChange } from '../core/osm-change';
import type { OsmElement } from '../core/osm-element';
import { NamedModeDefinition } from '../modes/base-mode-definition';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { LastPresetsProvider } from '../presets/last-presets-provider';
import { defaultPreset, Preset } from '../presets/preset';
import type { PresetProvider } from '../presets/preset-provider';
import { ChangesProvider } from '../store/changes-provider';
import type { NotesProvider } from '../store/notes-provider';
import type { OsmDataHelper } from '../store/osm-data-helper';
import { element, kHere, offset } from '../store/store-test-kit';
import type { EditorServices } from './editor-services';
import { editorPresetProvider, editorServices, openEditorStores } from './editor-test-kit';
import {
  DeletionChoice,
  PoiEditorController,
  type PoiEditorArgs,
  type PoiEditorUi,
} from './poi-editor-controller';

const kDay = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => formatIsoDate(new Date(Date.now() - days * kDay));
/**
 * Passes undefined through, so a change that was never stored cannot be mistaken for one without
 * tags.
 */
const tagsOf = (change: OsmChange | undefined) =>
  change ? Object.fromEntries(change.getFullTags()) : undefined;

let presets: PresetProvider;
let changes: ChangesProvider;
let notes: NotesProvider;
let data: OsmDataHelper;
let lastPresets: LastPresetsProvider;
/**
 * One entry per reload signal, holding the number of stored changes at that moment; this shows
 * both how often the signal came and whether the write was done by then.
 */
let pokes: number[];
let failures: string[];

// The presets are loaded once and shared by all tests, so a test that needs other behaviour wraps
// them instead of altering them.
beforeAll(async () => {
  ElementKind.reset();
  presets = await editorPresetProvider();
});

beforeEach(async () => {
  // Set before the stores and the preset memory are built, so that none of them starts with the
  // preferences of an earlier test.
  setPreferences(new MemoryPreferences());
  ({ changes, notes, data } = await openEditorStores());
  lastPresets = new LastPresetsProvider({ mode: () => new NamedModeDefinition('amenity') });
  pokes = [];
  failures = [];
});

afterEach(() => vi.useRealTimers());

function services(parts: Partial<EditorServices> = {}): EditorServices {
  return editorServices({
    presets,
    changes,
    notes,
    osmData: data,
    lastPresets,
    // What the store holds when the map views are told to reload.
    needMapUpdate: () => pokes.push(changes.length),
    // Keeps the description of the failed write and drops the error itself.
    reportStoreFailure: (what) => failures.push(what),
    ...parts,
  });
}

/** A screen that answers each question with the next prepared answer and records it. */
class FakeUi implements PoiEditorUi {
  /**
   * The defaults are the answers that change nothing: stay in the editor, leave a disused object
   * as it is, cancel the deletion, choose no place and no type. A test sets just the answer it
   * needs.
   */
  closed = false;
  asked: string[] = [];
  closeAnswer = false;
  restoreAnswer = false;
  deletion = DeletionChoice.cancel;
  /**
   * Stays undefined until the deletion question is asked, so a check for false also proves that it
   * was asked.
   */
  keepAddressOffered: boolean | undefined;
  location: LatLng | undefined;
  type: Preset | undefined;

  close() {
    this.closed = true;
  }
  confirmClose() {
    this.asked.push('close');
    return Promise.resolve(this.closeAnswer);
  }
  confirmRestore(label: string) {
    this.asked.push(`restore ${label}`);
    return Promise.resolve(this.restoreAnswer);
  }
  chooseDeletion(label: string, keepAddress: boolean) {
    this.asked.push(`delete ${label}`);
    this.keepAddressOffered = keepAddress;
    return Promise.resolve(this.deletion);
  }
  chooseLocation() {
    this.asked.push('location');
    return Promise.resolve(this.location);
  }
  chooseType() {
    this.asked.push('type');
    return Promise.resolve(this.type);
  }
}

async function open(args: PoiEditorArgs, parts: Partial<EditorServices> = {}) {
  const ui = new FakeUi();
  const editor = new PoiEditorController(args, services(parts), ui);
  // Needed before any action: the controller counts as closed until `start` has attached it, and
  // saving or moving would then return without effect. Once awaited, the preset and the fields are
  // there too.
  await editor.start();
  return { editor, ui };
}

/** A downloaded node 10 m north of here, stored in the element store. */
async function downloaded(
  tags: Record<string, string>,
  options: { ref?: number; isMember?: IsMember; type?: 'node' | 'way' } = {},
): Promise<OsmElement> {
  const at = offset(kHere, 10, 0);
  // The reference defaults to 1, so a test with two elements has to give the second another one to
  // keep them apart.
  let made = element(options.ref ?? 1, at.latitude, at.longitude, tags, { type: options.type });
  // The copy has to be assigned back, since the result and not the original carries the
  // membership.
  if (options.isMember) made = made.copyWith({ isMember: options.isMember });
  await data.storeElements([made]);
  return made;
}

/** The pending change stored for the element, read back from the database. */
async function storedChangeOf(made: OsmElement): Promise<OsmChange | undefined> {
  // The editor does not wait for its writes, so this waits for the first reload signal. That
  // signal also follows a failed write, so the tags still have to be checked.
  await vi.waitFor(() => expect(pokes.length).toBeGreaterThan(0));
  // A new provider knows nothing but what it loads, so a change held only in memory would not be
  // found.
  const reloaded = new ChangesProvider();
  await reloaded.loadChanges();
  return reloaded.changeOf(made.id);
}

describe('the object editor: opening and leaving', () => {
  it('closes an untouched stored object at once, with Save disabled', async () => {
    const made = await downloaded({ amenity: 'cafe', name: 'Blue', check_date: daysAgo(0) });
    const { editor, ui } = await open({ amenity: new OsmChange(made) });
    expect(editor.preset?.id).toBe('amenity/cafe');
    expect(editor.modified).toBe(false);
    // Nothing differs from the object passed in, so leaving is allowed without a question.
    expect(await editor.onWillPop()).toBe(true);
    expect(ui.asked).toEqual([]);
  });

  // The rows around the limit pin the rule `age >= 3`: two days is too recent, three is enough.
  // The bench shows that age alone does not suffice; the kind must need checks too.
  it.each([
    ['a café never checked: offered', { amenity: 'cafe' }, true],
    ['a café checked 2 days ago: not offered', { amenity: 'cafe', check_date: daysAgo(2) }, false],
    ['a café checked 3 days ago: offered', { amenity: 'cafe', check_date: daysAgo(3) }, true],
    ['a bench never checked: not offered, benches need no check', { amenity: 'bench' }, false],
  ])('Mark checked: %s', async (_, tags, checkable) => {
    const { editor } = await open({ amenity: new OsmChange(await downloaded(tags)) });
    expect(editor.checkable).toBe(checkable);
  });

  it('counts an object passed as already modified as modified', async () => {
    const change = new OsmChange(await downloaded({ amenity: 'cafe' }));
    // The working copy equals the object passed in, so the flag alone makes the editor count as
    // modified.
    const { editor } = await open({ amenity: change, isModified: true });
    expect(editor.modified).toBe(true);
  });

  it('asks before discarding a new object: Cancel stays, OK leaves, nothing is stored', async () => {
    const bench = await presets.getPresetsById(['amenity/bench']);
    const { editor, ui } = await open({ preset: bench[0], location: kHere });
    // Without an object to compare with, the editor counts as modified from the start.
    expect(editor.modified).toBe(true);
    // The prepared answer is still false, which stands for Cancel.
    expect(await editor.onWillPop()).toBe(false);
    ui.closeAnswer = true;
    // `onWillPop` asks but does not close, so the same editor can be asked twice.
    expect(await editor.onWillPop()).toBe(true);
    expect(ui.asked).toEqual(['close', 'close']);
    expect(changes.length).toBe(0);
  });

  it('starts a new object with the tags remembered for its preset', async () => {
    const [bench] = await presets.getPresetsById(['amenity/bench']);
    // The remembered tags include one more than the bench itself, so finding `backrest` shows that
    // they were used in place of the preset's own tags.
    lastPresets.registerPreset(
      bench!,
      new Map([
        ['amenity', 'bench'],
        ['backrest', 'no'],
      ]),
    );
    const { editor } = await open({ preset: bench, location: kHere });
    expect(tagsOf(editor.amenity)).toEqual({ amenity: 'bench', backrest: 'no' });
  });
});

describe('the object editor: saving', () => {
  it('stores the edit with today’s check date, and tells the map views once it is stored', async () => {
    const made = await downloaded({ amenity: 'cafe', name: 'Blue' });
    const { editor, ui } = await open({ amenity: new OsmChange(made) });
    // The controller edits its own copy; the change passed in keeps the name Blue, and the
    // difference is what makes the editor modified.
    editor.amenity.set('name', 'Green');
    expect(editor.modified).toBe(true);
    await editor.save();
    expect(ui.closed).toBe(true);
    // The test did not set the check date: saving adds it because a café is of a kind that needs
    // checks.
    expect(tagsOf(await storedChangeOf(made))).toEqual({
      amenity: 'cafe',
      name: 'Green',
      check_date: daysAgo(0),
    });
    // A single signal, sent when the store already held one change. A 0 here would mean that the
    // views were told before the write was done.
    expect(pokes).toEqual([1]);
  });

  it('turns a new fixme object into an OSM note and drops its stored change', async () => {
    const fixme = OsmChange.create(
      kHere,
      new Map([
        ['amenity', 'fixme'],
        ['fixme', 'type'],
        ['fixme:type', 'bench'],
      ]),
    );
    // Stored first, so that saving has a change to drop and the length of 0 below means something.
    await changes.saveChange(fixme);
    const { editor, ui } = await open({ amenity: fixme });
    expect(editor.modified).toBe(true);
    await editor.save();
    expect(ui.closed).toBe(true);
    // Two writes run side by side, the new note and the deletion of the old change, and each sends
    // its own signal.
    await vi.waitFor(() => expect(pokes).toHaveLength(2));
    expect(changes.length).toBe(0);
    const stored = await notes.fetchAllNotes(kHere);
    expect(stored).toHaveLength(1);
    const note = stored[0] as OsmNote;
    expect(note.location.equals(kHere)).toBe(true);
    // The object has no name, so the message ends with empty quotes.
    expect(note.comments.map((c) => [c.message, c.isNew])).toEqual([
      ['Amenity described as "bench" with name "".', true],
    ]);
  });

  it('asks whether an object downloaded disused is open again, and marks it active on Yes', async () => {
    const made = await downloaded({ 'disused:shop': 'bakery', name: 'Old' });
    const { editor, ui } = await open({ amenity: new OsmChange(made) });
    ui.restoreAnswer = true;
    // Renamed before saving: the question shows «New», so its label comes from the working copy
    // and not from the download.
    editor.amenity.set('name', 'New');
    await editor.save();
    expect(ui.asked).toEqual(['restore 🥨 «New»']);
    // A partial match, which leaves open whether further tags such as a check date were added.
    expect(tagsOf(await storedChangeOf(made))).toMatchObject({ shop: 'bakery', name: 'New' });
  });

  it('saves an object made disused in this editor without asking', async () => {
    const made = await downloaded({ shop: 'bakery', name: 'Old' });
    const { editor, ui } = await open({ amenity: new OsmChange(made) });
    expect(editor.defunctButton).toBe('markDefunct');
    editor.toggleDisused();
    expect(editor.defunctButton).toBe('markActive');
    // The question depends on the main key as downloaded. That was `shop`, without the disused
    // prefix, so the user has just made this choice and is not asked about it.
    await editor.save();
    expect(ui.asked).toEqual([]);
    expect(tagsOf(await storedChangeOf(made))).toMatchObject({ 'disused:shop': 'bakery' });
  });

  it('records the preset of a new object among the recent presets', async () => {
    const [bench] = await presets.getPresetsById(['amenity/bench']);
    const { editor } = await open({ preset: bench, location: kHere });
    // Called without awaiting: the preset is registered before the write finishes, so the next
    // line can check it at once, while the store needs a wait.
    editor.saveAndClose();
    expect(lastPresets.getPresets().map((p) => p.id)).toEqual(['amenity/bench']);
    await vi.waitFor(() => expect(changes.length).toBe(1));
  });

  it('closes at once on a failed write and reports it', async () => {
    const made = await downloaded({ amenity: 'cafe' });
    // Replaces the change store for this editor alone; the other services stay as they are.
    const failing = {
      saveChange: () => Promise.reject(new Error('disk full')),
      deleteChange: () => Promise.reject(new Error('disk full')),
    };
    const { editor, ui } = await open({ amenity: new OsmChange(made) }, { changes: failing });
    editor.amenity.set('name', 'X');
    // Resolves although the write rejects, because the rejection is handled apart from saving. The
    // user is already out of the editor when the failure is reported.
    await editor.save();
    expect(ui.closed).toBe(true);
    await vi.waitFor(() => expect(failures).toEqual(['the change']));
  });
});

describe('the object editor: deleting', () => {
  // Covers the cases of the keep-address rule: `addr:floor` goes although it starts with `addr:`,
  // and `building:levels` stays because of its `building` prefix.
  const shopTags = {
    shop: 'books',
    name: 'Pages',
    'addr:street': 'Main Street',
    'addr:housenumber': '5',
    'addr:floor': '1',
    'building:levels': '2',
  };

  it('keeps only the address and building keys when the address is unique', async () => {
    const made = await downloaded(shopTags);
    const { editor, ui } = await open({ amenity: new OsmChange(made) });
    ui.deletion = DeletionChoice.keepAddress;
    // A shop is not a building, so the red button asks how to delete instead of demolishing.
    await editor.pressRedButton();
    expect(ui.keepAddressOffered).toBe(true);
    expect(ui.closed).toBe(true);
    // An exact match: the shop, its name and the floor are gone, and no check date was added to
    // what remains.
    expect(tagsOf(await storedChangeOf(made))).toEqual({
      'addr:street': 'Main Street',
      'addr:housenumber': '5',
      'building:levels': '2',
    });
  });

  it('offers no keep-address when another object nearby has the address', async () => {
    const made = await downloaded(shopTags);
    // The second element has the same street and number and lies at the same point, so the address
    // is no longer unique.
    await downloaded({ 'addr:street': 'Main Street', 'addr:housenumber': '5' }, { ref: 2 });
    const { editor, ui } = await open({ amenity: new OsmChange(made) });
    await editor.pressRedButton();
    expect(ui.keepAddressOffered).toBe(false);
    // The prepared answer is still cancel, so the editor stays open.
    expect(ui.closed).toBe(false);
  });

  // A free node can be deleted outright and keeps its tags in the stored change. A node that
  // belongs to a way is kept, with its main key renamed from `shop` to `was:shop`.
  it.each([
    ['a free node is deleted', {}, { hard: true, tags: shopTags }],
    [
      'a node of a way gets the was: prefix',
      { isMember: IsMember.way },
      { hard: false, tags: { ...shopTags, shop: undefined, 'was:shop': 'books' } },
    ],
  ])('%s', async (_, options, expected) => {
    const made = await downloaded(shopTags, options);
    const { editor, ui } = await open({ amenity: new OsmChange(made) });
    ui.deletion = DeletionChoice.delete;
    await editor.pressRedButton();
    const stored = await storedChangeOf(made);
    expect(stored?.hardDeleted).toBe(expected.hard);
    // The JSON round trip leaves out `shop`, whose expected value is undefined, so the comparison
    // holds just the tags that should exist.
    expect(tagsOf(stored)).toEqual(JSON.parse(JSON.stringify(expected.tags)));
  });

  it('demolishes a building without asking', async () => {
    const made = await downloaded({ building: 'yes' }, { type: 'way' });
    const { editor, ui } = await open({ amenity: new OsmChange(made) });
    expect(editor.redButton).toBe('demolished');
    await editor.pressRedButton();
    expect(ui.asked).toEqual([]);
    // The deletion is a renamed key and not a removal: `building` becomes `demolished:building`
    // with the same value.
    expect(tagsOf(await storedChangeOf(made))).toEqual({ 'demolished:building': 'yes' });
  });

  it('stores nothing when deleting a new object never stored', async () => {
    const [bench] = await presets.getPresetsById(['amenity/bench']);
    const { editor, ui } = await open({ preset: bench, location: kHere });
    ui.deletion = DeletionChoice.delete;
    await editor.pressRedButton();
    expect(ui.closed).toBe(true);
    expect(changes.length).toBe(0);
    // No write was started, so no signal is due and there is nothing to wait for.
    expect(pokes).toEqual([]);
  });

  it('restores a deleted object', async () => {
    const made = await downloaded({ 'was:shop': 'books' }, { isMember: IsMember.way });
    const { editor } = await open({ amenity: new OsmChange(made) });
    expect(editor.redButton).toBe('restore');
    // Restoring changes the working copy and leaves the editor open; storing it still takes a
    // save.
    await editor.pressRedButton();
    expect(tagsOf(editor.amenity)).toEqual({ shop: 'books' });
    // The button follows the state of the object, so after the restore it offers deletion again.
    expect(editor.redButton).toBe('missing');
  });
});

describe('the object editor: moving and re-typing', () => {
  it('moves a free node to the point chosen, and a way not at all', async () => {
    const target = offset(kHere, 30, 30);
    const { editor, ui } = await open({
      amenity: new OsmChange(await downloaded({ amenity: 'cafe' })),
    });
    ui.location = target;
    await editor.move();
    expect(editor.location.equals(target)).toBe(true);

    // A second editor with its own fake screen, so `asked` holds the questions of this one alone.
    // The reference 9 keeps the way apart from the node stored above.
    const way = await open({
      amenity: new OsmChange(await downloaded({ amenity: 'cafe' }, { ref: 9, type: 'way' })),
    });
    await way.editor.move();
    // The controller checks whether the object can move before it opens the picker, so no question
    // is recorded.
    expect(way.ui.asked).toEqual([]);
  });

  it('re-types: the old preset’s tags go, the new ones come, the fields follow', async () => {
    const made = await downloaded({ amenity: 'cafe', name: 'Blue', cuisine: 'coffee_shop' });
    const { editor, ui } = await open({ amenity: new OsmChange(made) });
    [ui.type] = await presets.getPresetsById(['shop/bakery']);
    await editor.changeType();
    // `amenity` goes with the old preset and `shop` comes with the new one. The name and the
    // cuisine stay, since the old preset does not remove them.
    expect(tagsOf(editor.amenity)).toEqual({
      shop: 'bakery',
      name: 'Blue',
      cuisine: 'coffee_shop',
    });
    expect(editor.preset?.id).toBe('shop/bakery');
    expect(editor.fields.map((f) => f.key)).toEqual(['payment:']);
  });

  it('does not re-type a building', async () => {
    const made = await downloaded({ building: 'yes' }, { type: 'way' });
    const { editor, ui } = await open({ amenity: new OsmChange(made) });
    await editor.changeType();
    // The refusal comes before the type chooser opens; an empty list proves that, where unchanged
    // tags could also mean that no type was chosen.
    expect(ui.asked).toEqual([]);
  });

  it('shows the latest type when a slower detection finishes after a re-type', async () => {
    // Replaced with the real resolver once a detection is waiting; until then calling it does
    // nothing.
    let release: () => void = () => {};
    // The new object inherits everything from the shared presets and overrides one method, so
    // other tests keep the quick detection.
    const slow = Object.assign(Object.create(presets) as PresetProvider, {
      getPresetForTags: async (...args: Parameters<PresetProvider['getPresetForTags']>) => {
        await new Promise<void>((resolve) => (release = resolve));
        return presets.getPresetForTags(...args);
      },
    });
    const ui = new FakeUi();
    const editor = new PoiEditorController(
      { amenity: new OsmChange(await downloaded({ amenity: 'cafe' })) },
      services({ presets: slow }),
      ui,
    );
    // Not awaited, because it cannot finish before `release` is called.
    const starting = editor.start();
    [ui.type] = await presets.getPresetsById(['shop/books']);
    // Lets the first update pass its zero-delay timer and reach the held detection, so that
    // `release` is set.
    await new Promise((r) => setTimeout(r, 5));
    const retyping = editor.changeType();
    // Gives the re-type time to start its own update, which raises the generation from 1 to 2. The
    // first update then finds that its number is no longer the latest and is dropped.
    await new Promise((r) => setTimeout(r, 5));
    release();
    await starting;
    await retyping;
    expect(editor.preset?.id).toBe('shop/books');
  });
});

describe('the object editor: a preset that cannot be found', () => {
  it('falls back to the default preset instead of loading for ever', async () => {
    const broken = Object.assign(Object.create(presets) as PresetProvider, {
      getPresetForTags: () => Promise.reject(new Error('no database')),
    });
    const { editor } = await open(
      { amenity: new OsmChange(await downloaded({ amenity: 'cafe' })) },
      { presets: broken },
    );
    // The failure is caught inside the update, so opening still succeeds and the object can be
    // edited with the name field.
    expect(editor.preset).toBe(defaultPreset);
    expect(editor.fields.map((f) => f.key)).toEqual(['name']);
  });

  it('uses the fixme preset of a free-text type', async () => {
    // The preset is handed in together with a location, as for any new object, and its sole field
    // is the free-text type.
    const { editor } = await open({ preset: Preset.fixme('bench'), location: kHere });
    expect(editor.fields.map((f) => f.key)).toEqual(['fixme:type']);
  });
});
