/*
 * Exercises the notes store against a fresh test database, checking each action both in the table
 * rows and in the provider's undo position or the note objects. Small builders make notes with or
 * without an id: one without gets a negative id when saved, while a positive id stands for a
 * downloaded note. Most cases pass `addUndo: false` while setting up, so that the undo stack holds
 * just the action under test. Saves, deletions and undos must be awaited before the rows are read,
 * because they run in a queue.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LineString } from '../core/geometry/line-string';
import { MapDrawing, MapNote, OsmNote } from '../core/notes/base-note';
import { OsmNoteComment } from '../core/notes/osm-note-comment';
import { DatabaseError } from '../platform/database';
import { NotesProvider } from './notes-provider';
import { kHere, offset, openTestStore, type TestStore } from './store-test-kit';

let store: TestStore;
let notes: NotesProvider;

const mapNote = (message: string, id?: number) => new MapNote(kHere, message, { id });
const drawing = (id?: number) =>
  new MapDrawing(new LineString([kHere, offset(kHere, 10, 10)]), 'scribble', { id });
const osmNote = (id: number, comments: OsmNoteComment[]) => new OsmNote(kHere, comments, { id });

/**
 * Sorted by type before id, so expected lists put an OSM note (type 2) ahead of a drawing (type 3)
 * even when its id is larger.
 */
async function rows() {
  return store.db.select('select id, type, is_changed, is_deleting from notes order by type, id');
}

beforeEach(async () => {
  store = await openTestStore();
  // Without `countAtStart: false` the constructor would start a recount that nothing here awaits.
  notes = new NotesProvider(undefined, { countAtStart: false });
});

describe('NotesProvider', () => {
  // The smallest stored id decides: for 12, -1 and -4 it is -4, which gives -5. A minimum above 0,
  // or null from an empty table, gives -1.
  it.each<[string, number[], number]>([
    ['empty table', [], -1],
    ['mixed ids', [12, -1, -4], -5],
    ['only positive ids', [3, 8], -1],
  ])('gives a new id below the stored ones: %s', async (_label, ids, expected) => {
    for (const id of ids) await notes.saveNote(mapNote('x', id), { addUndo: false });
    expect(await notes.getNewNoteId()).toBe(expected);
  });

  it('keeps an OSM note and a map note with the same id apart', async () => {
    await notes.saveNote(mapNote('scribble', 5));
    await notes.saveNote(osmNote(5, [new OsmNoteComment({ message: 'osm' })]));
    expect(await rows()).toHaveLength(2);
    // `fromDB` removes the row at once; without it a note with id 5 would just be marked and both
    // rows would stay.
    await notes.deleteNote(mapNote('scribble', 5), { fromDB: true });
    expect((await rows()).map((r) => r['type'])).toEqual([2]);
  });

  describe('undo', () => {
    it('undoes the drawing of a line, and then does nothing', async () => {
      const line = drawing();
      await notes.saveNote(line);
      expect(line.id).toBe(-1);
      await notes.undoChange();
      expect(await rows()).toEqual([]);
      expect(notes.undoPosition).toBe(0);
      // The position is already 0, so no entry is found and the call returns before writing.
      await notes.undoChange();
      expect(await rows()).toEqual([]);
    });

    it('marks a downloaded note for deletion, and clears the mark on undo', async () => {
      const note = mapNote('bench', 40);
      await notes.saveNote(note, { addUndo: false });
      await notes.deleteNote(note);
      expect(await rows()).toEqual([{ id: 40, type: 1, is_changed: 1, is_deleting: 1 }]);
      await notes.undoChange();
      expect(note.deleting).toBe(false);
      expect(await rows()).toEqual([{ id: 40, type: 1, is_changed: 0, is_deleting: 0 }]);
    });

    it('removes a deleted new note and brings it back with a fresh id', async () => {
      const note = mapNote('tree');
      await notes.saveNote(note);
      await notes.saveNote(mapNote('other'), { addUndo: false });
      await notes.deleteNote(note);
      // The notes were saved as -1 and -2, so deleting the first leaves -2. The undo takes a new
      // id below the stored minimum, hence -3, rather than reusing -1.
      expect((await rows()).map((r) => r['id'])).toEqual([-2]);
      await notes.undoChange();
      expect(note.id).toBe(-3);
      expect((await rows()).map((r) => r['id'])).toEqual([-3, -2]);
    });

    it('undoes the erasing of three drawings at once', async () => {
      const lines = [drawing(), drawing(), drawing()];
      for (const l of lines) await notes.saveNote(l, { addUndo: false });
      await notes.deleteDrawings(lines);
      expect(await rows()).toEqual([]);
      // The three notes form one entry. Their ids are asked from the table once and then counted
      // down (-1, -2, -3), since none is written until the single transaction; asking for each
      // would give the same id three times.
      await notes.undoChange();
      expect(await rows()).toHaveLength(3);
    });

    it('adds no entry for an OSM note, and drops the entries above the position', async () => {
      await notes.saveNote(osmNote(-1, [new OsmNoteComment({ message: 'x', isNew: true })]));
      expect(notes.undoPosition).toBe(0);
      await notes.saveNote(mapNote('a'));
      await notes.saveNote(mapNote('b'));
      // The position goes from 2 back to 1 here. Saving the next note cuts off the entry of the
      // undone one before adding its own, which makes 2 again.
      await notes.undoChange();
      await notes.saveNote(mapNote('c'));
      expect(notes.undoPosition).toBe(2);
    });

    it('keeps the order of writes: a deletion followed by its undo ends restored', async () => {
      const note = mapNote('kept', 7);
      await notes.saveNote(note, { addUndo: false });
      // Both calls start without waiting for each other. The undo looks up its entry inside its
      // queued work, after the deletion has pushed one; looking it up at the call would find an
      // empty stack.
      await Promise.all([notes.deleteNote(note), notes.undoChange()]);
      expect(await rows()).toEqual([{ id: 7, type: 1, is_changed: 0, is_deleting: 0 }]);
    });
  });

  describe('write failures', () => {
    function failTransactions() {
      // Just `transaction` fails; selects still work, so a save gets as far as giving the note its
      // id before the write is refused.
      vi.spyOn(store.db, 'transaction').mockRejectedValue(new DatabaseError('disk I/O error'));
    }

    it('leaves the note and the undo stack as they were', async () => {
      const downloaded = mapNote('bench', 40);
      await notes.saveNote(downloaded, { addUndo: false });
      const fresh = mapNote('new');
      failTransactions();
      await expect(notes.saveNote(fresh)).rejects.toThrow('disk I/O error');
      // The id -1 was set ahead of the write, and the snapshot puts back undefined.
      expect(fresh.id).toBeUndefined();
      await expect(notes.deleteNote(downloaded)).rejects.toThrow('disk I/O error');
      expect(downloaded.deleting).toBe(false);
      expect(notes.undoPosition).toBe(0);
    });

    it('keeps the undo entry when its undo fails', async () => {
      await notes.saveNote(mapNote('a'));
      failTransactions();
      await expect(notes.undoChange()).rejects.toThrow('disk I/O error');
      // The position moves down after the write, so a failed undo can be tried again.
      expect(notes.undoPosition).toBe(1);
    });
  });

  it('lists notes within 3 km and the changed ones, skipping an unreadable row', async () => {
    await notes.saveNote(mapNote('near'));
    await notes.saveNote(new MapNote(offset(kHere, 8000, 0), 'far'));
    await notes.saveNote(mapNote('downloaded', 3), { addUndo: false });
    // The row borrows a stored geohash and is marked as changed, so that `fetchChanges` meets it
    // and must skip it without losing the other notes.
    await store.db.execute(
      'insert into notes (id, type, lat, lon, created, is_changed, geohash) values (9, 4, 0, 0, 0, 1, ?)',
      [(await store.db.select('select geohash from notes limit 1'))[0]!['geohash']!],
    );
    // Selection is by whole geohash cells, so a note slightly beyond 3 km may be listed too; 8 km
    // leaves a clear margin.
    const around = await notes.fetchAllNotes(kHere);
    expect(around.map((n) => (n as MapNote).message).sort()).toEqual(['downloaded', 'near']);
    expect((await notes.fetchChanges()).map((n) => (n as MapNote).message).sort()).toEqual([
      'far',
      'near',
    ]);
  });

  it('offers the texts used at least twice, most frequent first', async () => {
    for (const [text, times] of [
      ['bench', 3],
      ['gate', 2],
      ['tree', 1],
    ] as const) {
      // Each round builds a new note with its own id; saving one object again would replace its
      // row and count once.
      for (let i = 0; i < times; i++) await notes.saveNote(mapNote(text), { addUndo: false });
    }
    expect(await notes.getPopularNotes()).toEqual(['bench', 'gate']);
  });

  it('purges downloaded notes without changes and counts the changed ones', async () => {
    await notes.saveNote(mapNote('local'));
    await notes.saveNote(mapNote('downloaded', 3), { addUndo: false });
    const marked = mapNote('marked', 4);
    await notes.saveNote(marked, { addUndo: false });
    await notes.deleteNote(marked);
    // Only id 3 is both downloaded and unchanged. The new note and the one marked for deletion
    // remain, and make up the count of 2.
    expect(await notes.purgeNotes()).toBe(1);
    expect(await notes.countChanged()).toBe(2);
    expect(notes.changedCount).toBe(2);
  });

  it('clears the changes of map notes and drawings, leaving changed OSM notes', async () => {
    await notes.saveNote(mapNote('new'));
    const marked = drawing(8);
    await notes.saveNote(marked, { addUndo: false });
    await notes.deleteNote(marked);
    const commented = osmNote(20, [
      new OsmNoteComment({ message: 'open' }),
      new OsmNoteComment({ message: 'mine', isNew: true }),
    ]);
    await notes.saveNote(commented);
    await notes.clearChanges();
    expect(await rows()).toEqual([
      { id: 20, type: 2, is_changed: 1, is_deleting: 0 },
      { id: 8, type: 3, is_changed: 0, is_deleting: 0 },
    ]);
    expect(notes.undoPosition).toBe(0);
    // A note that is passed in is reverted itself, whatever its type, so its new comment goes and
    // one of two is left.
    await notes.clearChanges({ note: commented });
    expect(commented.comments).toHaveLength(1);
  });

  it('keeps local deletion marks and new comments when notes are downloaded again', async () => {
    const local = osmNote(20, [
      new OsmNoteComment({ message: 'open', date: new Date(1) }),
      new OsmNoteComment({ message: 'mine', isNew: true }),
    ]);
    await notes.saveNote(local);
    const closedMap = mapNote('bench', 30);
    await notes.saveNote(closedMap, { addUndo: false });
    await notes.deleteNote(closedMap);

    // These are new objects without the mark or the new comment, so both must come from the stored
    // rows.
    const again = osmNote(20, [
      new OsmNoteComment({ message: 'open', date: new Date(1) }),
      new OsmNoteComment({ message: 'other', author: 'someone' }),
    ]);
    await notes.saveDownloadedNotes([again, mapNote('bench', 30)]);
    const [osm] = (await notes.fetchChanges()).filter((n) => n instanceof OsmNote);
    // Stored comments that are new and have no downloaded match in message and author go to the
    // end, so "open" is not doubled.
    expect((osm as OsmNote).comments.map((c) => c.message)).toEqual(['open', 'other', 'mine']);
    expect(await rows()).toContainEqual({ id: 30, type: 1, is_changed: 1, is_deleting: 1 });
  });

  it('changes the id of a stored note in place', async () => {
    const note = mapNote('up');
    await notes.saveNote(note);
    // The update finds the row by its old id, -1; an upsert under 555 would leave that row behind
    // as a second one.
    await notes.saveNote(note, { newId: 555 });
    expect(await rows()).toEqual([{ id: 555, type: 1, is_changed: 0, is_deleting: 0 }]);
  });
});
