/*
 * Tests the pending-changes list against real providers on a test store: how entries are built and
 * ordered, when the bar offers sharing and purging, and how a deletion is undone or rolled back.
 * The setup opens the store before it creates the providers, and the controller reaches them
 * through functions. Deleting and undoing return before the store has been written, so the tests
 * look at the list at once, then wait with settle and look at the store. The refreshes and errors
 * variables collect what the controller reports to the outside.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LineString } from '../../core/geometry/line-string';
import { MapDrawing, MapNote, OsmNote } from '../../core/notes/base-note';
import { OsmNoteComment } from '../../core/notes/osm-note-comment';
import { OsmChange } from '../../core/osm-change';
import { AppLocale } from '../../l10n/app-locale';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { ChangesProvider } from '../../store/changes-provider';
import { NotesProvider } from '../../store/notes-provider';
import { element, kHere, offset, openTestStore } from '../../store/store-test-kit';
import { ChangeItem, buildChangeItems } from './change-item';
import { ChangeListController } from './change-list-controller';

const loc = lookupAppLocalizations(new AppLocale('en'));

let changes: ChangesProvider;
let notes: NotesProvider;
let refreshes: number;
let errors: unknown[];
let list: ChangeListController;

// The store must be open before loadChanges reads from it. The counters start anew as well,
// because tests compare exact totals.
beforeEach(async () => {
  await openTestStore();
  changes = new ChangesProvider();
  await changes.loadChanges();
  notes = new NotesProvider(undefined, { countAtStart: false });
  refreshes = 0;
  errors = [];
  list = new ChangeListController({
    changes: () => changes,
    notes: () => notes,
    refreshMaps: () => refreshes++,
    loc: () => loc,
    reportError: (error) => errors.push(error),
  });
});

/** A change of a downloaded bench with a name, edited at a given minute. */
function editedBench(ref: number, name: string, minute: number, error?: string): OsmChange {
  const change = new OsmChange(element(ref, kHere.latitude, kHere.longitude, { amenity: 'bench' }));
  change.set('name', name);
  // Only the minute varies, so it alone decides the order in the list. It is assigned after the
  // name, so the time stays the one given whatever the edit did to it.
  change.updated = new Date(2026, 11, 16, 9, minute);
  change.error = error;
  return change;
}

/**
 * The comment is new by default, which makes the note one with a local change that belongs in the
 * list.
 */
const osmNote = (id: number, text: string, isNew = true) =>
  new OsmNote(kHere, [new OsmNoteComment({ message: text, isNew })], { id });

const titles = () => list.items.map((item) => item.title);
/** Lets the writes and builds that were started finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('building the list', () => {
  it('puts the notes first, then the changes edited last first', () => {
    // Both inputs are given in the opposite of the expected order, so the result cannot come from
    // keeping them as they are. The five objects make four entries, since the map note and the
    // drawing share one.
    const older = editedBench(1, 'Old', 5);
    const newer = editedBench(2, 'New', 30);
    const items = buildChangeItems(
      [older, newer],
      [
        osmNote(-1, 'Bench is gone'),
        new MapNote(kHere, 'shop?', { id: -2 }),
        new MapDrawing(new LineString([kHere, offset(kHere, 5, 5)]), 'wall', { id: -3 }),
      ],
      loc,
    );
    expect(items.map((i) => i.title)).toEqual([
      'Map notes and drawings',
      'OSM note: Bench is gone',
      newer.typeAndName,
      older.typeAndName,
    ]);
  });

  // The title takes at most 100 characters of the comment: 150 are cut to 100, and exactly 100
  // stay whole.
  it.each([
    ['a 150-character first comment', 'x'.repeat(150), `OSM note: ${'x'.repeat(100)}`],
    ['a 100-character first comment', 'y'.repeat(100), `OSM note: ${'y'.repeat(100)}`],
  ])('titles an OSM note with %s', (_, text, title) => {
    expect(buildChangeItems([], [osmNote(-1, text)], loc).map((i) => i.title)).toEqual([title]);
  });

  it('titles an OSM note without comments plainly', () => {
    // There is no comment to take a title from, so the entry carries the bare label without a
    // colon.
    const items = buildChangeItems([], [new OsmNote(kHere, [], { id: 4, deleting: true })], loc);
    expect(items.map((i) => i.title)).toEqual(['OSM note']);
  });

  it('shows only the latest of overlapping builds', async () => {
    await changes.saveChange(editedBench(1, 'First', 1));
    // Not awaited, so this build may still be under way when the second change is saved and the
    // next build starts. Whichever ends last, the list must hold both changes, each once.
    const first = list.build();
    await changes.saveChange(editedBench(2, 'Second', 2));
    const second = list.build();
    await Promise.all([first, second]);
    expect(list.items).toHaveLength(2);
  });
});

describe('the bar buttons', () => {
  // The columns are the error of each change, then the expected canShare and showPurge. An error
  // does not stop sharing, while purging is offered only when there are changes and none of them
  // is without an error.
  it.each<[string, (string | undefined)[], boolean, boolean]>([
    ['no changes', [], false, false],
    ['one change with an error, one without', ['Conflict', undefined], true, false],
    ['both with errors', ['Conflict', 'Gone'], true, true],
  ])('%s', async (_, errorsOf, share, purge) => {
    for (const [i, error] of errorsOf.entries()) {
      // The index gives each change its own element: i + 1 is the reference, so two changes never
      // stand for the same bench.
      await changes.saveChange(editedBench(i + 1, `Bench ${i}`, i, error));
    }
    expect([list.canShare, list.showPurge]).toEqual([share, purge]);
  });

  // The note does appear in the list, yet sharing needs a change to an element.
  it('does not share changed notes alone', async () => {
    await notes.saveNote(osmNote(-1, 'Closed for good'));
    await list.build();
    expect([titles(), list.canShare, list.showPurge]).toEqual([
      ['OSM note: Closed for good'],
      false,
      false,
    ]);
  });

  it('purges all changes after a yes, and nothing after a no', async () => {
    await changes.saveChange(editedBench(1, 'A', 1, 'Conflict'));
    await notes.saveNote(osmNote(-1, 'kept'));
    await list.purge(() => Promise.resolve(false));
    expect(changes.length).toBe(1);
    await list.purge(() => Promise.resolve(true));
    // The single refresh belongs to the confirmed purge, so the refused one caused none. The last
    // 1 is the note, which a purge of changes leaves alone.
    expect([changes.length, refreshes, (await notes.fetchChanges()).length]).toEqual([0, 1, 1]);
  });
});

describe('deleting entries', () => {
  it('takes a change off at once and puts it back on undo, in the list and the store', async () => {
    const bench = editedBench(7, 'Blue bench', 1);
    await changes.saveChange(bench);
    await list.build();
    list.delete(list.items[0]!);
    // Checked without waiting: the entry leaves the list and the snack appears before the store
    // has finished deleting.
    expect([titles(), list.snack?.message]).toEqual([[], `Deleted ${bench.typeAndName}`]);
    await settle();
    expect(changes.length).toBe(0);
    list.snack!.undo!();
    await settle();
    expect(titles()).toEqual([bench.typeAndName]);
    // The name is compared as well, because the undo has to bring back the edit and not merely an
    // entry for the same bench.
    expect(changes.all.map((c) => c.getFullTags().get('name'))).toEqual(['Blue bench']);
    // The two refreshes are one for the deletion and one for the undo, which also takes the snack
    // away.
    expect([list.snack, refreshes, errors]).toEqual([undefined, 2, []]);
  });

  it('gives an OSM note its comment back on undo', async () => {
    // One comment is already on the server and one is new, so the note counts as changed only
    // through the second.
    const note = new OsmNote(
      kHere,
      [
        new OsmNoteComment({ message: 'Bench is broken', author: 'ann' }),
        new OsmNoteComment({ message: 'Still broken', isNew: true }),
      ],
      { id: 55 },
    );
    await notes.saveNote(note, { addUndo: false });
    await list.build();
    list.delete(list.items[0]!);
    await settle();
    // Deleting the entry drops the local change, so the note is no longer among the changed ones.
    expect(await notes.fetchChanges()).toEqual([]);
    list.snack!.undo!();
    await settle();
    const [restored] = await notes.fetchChanges();
    // The flags matter as much as the texts: the second comment must come back as new, or the note
    // would not be pending again.
    expect((restored as OsmNote).comments.map((c) => [c.message, c.isNew])).toEqual([
      ['Bench is broken', false],
      ['Still broken', true],
    ]);
    expect(titles()).toEqual(['OSM note: Bench is broken']);
  });

  it('gives a new OSM note back on undo', async () => {
    // A note that has never been uploaded is removed entirely by the deletion, so the undo has to
    // save it anew under the same id, -3.
    await notes.saveNote(osmNote(-3, 'A new bench here'), { addUndo: false });
    await list.build();
    list.delete(list.items[0]!);
    await settle();
    list.snack!.undo!();
    await settle();
    expect((await notes.fetchChanges()).map((n) => n.id)).toEqual([-3]);
  });

  // This entry stands for all changed map notes and drawings together. The snack still names what
  // was deleted, but its undo is undefined.
  it('offers no undo for the map notes and drawings', async () => {
    await notes.saveNote(new MapNote(kHere, 'shop?'), { addUndo: false });
    await list.build();
    list.delete(list.items[0]!);
    await settle();
    expect([list.snack?.message, list.snack?.undo]).toEqual([
      'Deleted Map notes and drawings',
      undefined,
    ]);
    expect(await notes.fetchChanges()).toEqual([]);
  });

  it('shows the entry again when the store refuses the deletion', async () => {
    const bench = editedBench(8, 'Red', 1);
    await changes.saveChange(bench);
    await list.build();
    // The object inherits from the real provider, so reading the changes works as usual, and only
    // deleteChange is replaced by one that fails.
    const refusing = Object.assign(Object.create(changes) as ChangesProvider, {
      deleteChange: () => Promise.reject(new Error('disk full')),
    });
    // A controller of its own, since the shared one is tied to the working provider. Its errors go
    // into the same array.
    const stubborn = new ChangeListController({
      changes: () => refusing,
      notes: () => notes,
      refreshMaps: () => {},
      loc: () => loc,
      reportError: (error) => errors.push(error),
    });
    await stubborn.build();
    stubborn.delete(stubborn.items[0]!);
    // The entry disappears at first even though the deletion will fail, and returns once the
    // rejection has arrived.
    expect(stubborn.items).toEqual([]);
    await settle();
    expect(stubborn.items.map((i) => i.title)).toEqual([bench.typeAndName]);
    expect(errors).toEqual([new Error('disk full')]);
  });
});

describe('ChangeItem', () => {
  it('compares by what it stands for, not by its title', () => {
    const bench = editedBench(1, 'A', 1);
    // Equality is decided by the change held, so differing titles do not matter.
    expect(
      new ChangeItem({ change: bench, title: 'x' }).equals(
        new ChangeItem({ change: bench, title: 'y' }),
      ),
    ).toBe(true);
    // The reverse case: the titles match, but one entry stands for the map notes and the other for
    // a change.
    expect(
      new ChangeItem({ allMapNotes: true, title: 'x' }).equals(
        new ChangeItem({ change: bench, title: 'x' }),
      ),
    ).toBe(false);
    expect(new ChangeItem({ allMapNotes: true, title: 'x' }).toString()).toBe(
      'ChangeItem(allMapNotes)',
    );
  });
});
