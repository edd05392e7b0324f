/*
 * Checks the note editor's model without any interface. The tests of the model build it from an
 * existing note or from none, change the text or the publish switch, and look at the flags, at
 * what reached a recording store and at how the note itself was changed. The two helper functions
 * for shortcuts and links are checked with tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import { MapNote, OsmNote, type BaseNote } from '../../core/notes/base-note';
import { OsmNoteComment } from '../../core/notes/osm-note-comment';
import { NoteEditorModel, parseLinks, shortcutsFor, type NoteStore } from './note-editor-model';

/**
 * Shared by all the notes here; one test compares it by identity, to show that a new note takes
 * the very location it was given.
 */
const here = new LatLng(59.43, 24.75);

/**
 * Records the notes it is handed by reference, so a test sees changes made in place. The push
 * happens before the promise is returned, which lets the tests discard the promise and check the
 * arrays at once.
 */
class FakeStore implements NoteStore {
  saved: BaseNote[] = [];
  deleted: BaseNote[] = [];
  saveNote(note: BaseNote) {
    this.saved.push(note);
    return Promise.resolve();
  }
  deleteNote(note: BaseNote) {
    this.deleted.push(note);
    return Promise.resolve();
  }
}

/**
 * Only a downloaded comment gets an author; one not yet sent has none.
 */
const comment = (message: string, isNew = false) =>
  new OsmNoteComment({ message, isNew, author: isNew ? undefined : 'ann' });
/**
 * With this id the model offers to resolve the note, whereas the OSM note with id -1 further down
 * is offered for deletion.
 */
const downloadedOsmNote = (...comments: OsmNoteComment[]) =>
  new OsmNote(here, comments, { id: 4242 });

describe('NoteEditorModel: a new note', () => {
  it('turns into an OSM note past 40 characters, and stays one when the text shrinks', () => {
    const model = new NoteEditorModel(undefined, here);
    expect([model.isOsmNote, model.canTogglePublish, model.showPublishSwitch]).toEqual([
      false,
      true,
      true,
    ]);
    // 41 is the first length over the limit of 40, so the model switches by itself and locks the
    // switch.
    model.setText('x'.repeat(41));
    expect([model.isOsmNote, model.canTogglePublish, model.showShortcuts]).toEqual([
      true,
      false,
      false,
    ]);
    // Has no effect while the text is too long: the model checks the length itself and does not
    // rely on the disabled switch.
    model.togglePublish();
    expect(model.isOsmNote).toBe(true);
    // At 40 the switch is free again, but shortening never turns the note back; only the user can
    // do that.
    model.setText('x'.repeat(40));
    expect([model.isOsmNote, model.canTogglePublish]).toEqual([true, true]);

    const store = new FakeStore();
    void model.save(store);
    const [note] = store.saved;
    expect(note).toBeInstanceOf(OsmNote);
    const osm = note as OsmNote;
    expect(osm.location).toBe(here);
    expect(osm.comments.map((c) => [c.message, c.isNew])).toEqual([['x'.repeat(40), true]]);
  });

  // The last two columns are whether publishing is switched on and the class expected in the
  // store, undefined meaning nothing is stored. The blank text is trimmed to an empty one, which
  // equals the starting text of a new note, so saving stops at the check for changes.
  it.each<[string, string, boolean, string | undefined]>([
    ['stores a map note from a short text', '  bench  ', false, 'MapNote'],
    ['stores an OSM note when publishing is switched on', 'gate', true, 'OsmNote'],
    ['stores nothing for an empty text', '   ', false, undefined],
  ])('%s', (_, text, publish, stored) => {
    const model = new NoteEditorModel(undefined, here);
    model.setText(text);
    if (publish) model.togglePublish();
    const store = new FakeStore();
    void model.save(store);
    expect(store.saved.map((n) => n.constructor.name)).toEqual(stored ? [stored] : []);
    if (stored === 'MapNote') expect((store.saved[0] as MapNote).message).toBe('bench');
  });

  it('counts length in UTF-16 code units: 20 emoji are 40 and stay a map note', () => {
    const model = new NoteEditorModel(undefined, here);
    // Each tree is a surrogate pair and counts 2, so 20 of them give exactly 40; the added letter
    // makes 41.
    model.setText('🌳'.repeat(20));
    expect(model.isOsmNote).toBe(false);
    model.setText('🌳'.repeat(20) + 'a');
    expect(model.isOsmNote).toBe(true);
  });
});

describe('NoteEditorModel: an existing map note', () => {
  it('keeps a long text as a map note, changed in place', () => {
    const note = new MapNote(here, 'bench', { id: -3 });
    const model = new NoteEditorModel(note, here);
    expect([model.message, model.showPublishSwitch, model.destructiveAction]).toEqual([
      'bench',
      false,
      'delete',
    ]);
    // These 45 characters do set the model's OSM flag, which hides the shortcuts. The stored note
    // is still a map note, because an existing note is edited according to its class and not
    // according to the flag.
    model.setText('a bench with a broken back rest near the gate');
    expect(model.showShortcuts).toBe(false);
    const store = new FakeStore();
    void model.save(store);
    expect(store.saved).toEqual([note]);
    expect(note.message).toBe('a bench with a broken back rest near the gate');
  });

  it('stores nothing for a shortcut equal to its text', () => {
    const store = new FakeStore();
    const model = new NoteEditorModel(new MapNote(here, 'gate open', { id: -3 }), here);
    // The chosen text equals the one the note started with, so the model sees no change and never
    // calls the store.
    void model.chooseShortcut('gate open', store);
    expect(store.saved).toEqual([]);
  });

  it('deletes a map note whose text was emptied, with the text it had', () => {
    const note = new MapNote(here, 'bench', { id: -3 });
    const model = new NoteEditorModel(note, here);
    model.setText('');
    const store = new FakeStore();
    // An empty text yields no edited note, so the deletion falls back to the original, whose
    // message was not touched.
    void model.delete(store);
    expect(store.deleted).toEqual([note]);
    expect(note.message).toBe('bench');
  });
});

describe('NoteEditorModel: an existing OSM note', () => {
  it('opens with its comment not yet sent, and removes it when emptied', () => {
    // The last comment is marked new, so it becomes the starting text and is missing from the old
    // comments. Emptying it drops that comment, and the note is still saved with the one that
    // remains.
    const note = downloadedOsmNote(comment('Shop closed?'), comment('It is open', true));
    const model = new NoteEditorModel(note, here);
    expect(model.message).toBe('It is open');
    expect(model.getOldComments().map((c) => c.message)).toEqual(['Shop closed?']);
    model.setText('');
    const store = new FakeStore();
    void model.save(store);
    expect(store.saved).toEqual([note]);
    expect(note.comments.map((c) => c.message)).toEqual(['Shop closed?']);
  });

  it('replaces its comment not yet sent with the edited text', () => {
    const note = downloadedOsmNote(comment('Shop closed?'), comment('It is open', true));
    const model = new NoteEditorModel(note, here);
    // The unsent comment is cut off before the edited one is added, so the count stays at two.
    model.setText('It is open until 6');
    void model.save(new FakeStore());
    expect(note.comments.map((c) => [c.message, c.isNew])).toEqual([
      ['Shop closed?', false],
      ['It is open until 6', true],
    ]);
  });

  it('resolves with the typed text as the closing comment, after asking', () => {
    const note = downloadedOsmNote(comment('Shop closed?'));
    const model = new NoteEditorModel(note, here);
    expect([model.message, model.destructiveAction, model.confirmsDestructive]).toEqual([
      '',
      'resolve',
      true,
    ]);
    // The only comment is already sent, so the field starts empty and the typed text is appended
    // before the note goes to the store. The model merely reports that a question is due; asking
    // it is left to the caller.
    model.setText('Closed for good');
    const store = new FakeStore();
    void model.delete(store);
    expect(store.deleted).toEqual([note]);
    expect(note.comments.map((c) => [c.message, c.isNew])).toEqual([
      ['Shop closed?', false],
      ['Closed for good', true],
    ]);
  });

  it('deletes a new OSM note without asking', () => {
    const model = new NoteEditorModel(new OsmNote(here, [comment('x', true)], { id: -1 }), here);
    expect([model.destructiveAction, model.confirmsDestructive]).toEqual(['delete', false]);
  });
});

describe('shortcutsFor', () => {
  // The columns are the popular texts and the expected chips. In the first row 'ground' is not
  // repeated, so 2 popular texts and 5 defaults make 7. Three popular texts and 6 defaults would
  // make 9, so the last two are cut; in the last row 4 and 2 leave only 6.
  it.each<[string, string[], string[]]>([
    [
      'fills up with the defaults not among the popular texts',
      ['bench', 'ground'],
      ['bench', 'ground', 'asphalt', 'gate open', 'gate closed', 'culvert', 'bridge'],
    ],
    [
      'adds nothing to seven popular texts',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
    ],
    [
      'cuts the defaults at seven',
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'asphalt', 'ground', 'gate open', 'gate closed'],
    ],
    [
      'runs out of defaults',
      ['asphalt', 'ground', 'bridge', 'culvert'],
      ['asphalt', 'ground', 'bridge', 'culvert', 'gate open', 'gate closed'],
    ],
  ])('%s', (_, popular, expected) => {
    expect(shortcutsFor(popular)).toEqual(expected);
  });
});

describe('parseLinks', () => {
  // A link's text keeps the letter case it was typed in, while its href is the parsed address,
  // with a lower-case host and a slash for an empty path. In the third row nothing matches, since
  // a link must start with http, https or www, and the whole input comes back as one text piece.
  it.each<[string, string, unknown[]]>([
    [
      'a link beginning with www, with https in front and plain text around',
      'see www.example.org/x now',
      [
        { kind: 'text', text: 'see ' },
        { kind: 'link', text: 'https://www.example.org/x', href: 'https://www.example.org/x' },
        { kind: 'text', text: ' now' },
      ],
    ],
    [
      'two links with a port and a query',
      'http://a.example.com:8080/p?q=1 and HTTPS://B.EXAMPLE.NET',
      [
        {
          kind: 'link',
          text: 'http://a.example.com:8080/p?q=1',
          href: 'http://a.example.com:8080/p?q=1',
        },
        { kind: 'text', text: ' and ' },
        { kind: 'link', text: 'HTTPS://B.EXAMPLE.NET', href: 'https://b.example.net/' },
      ],
    ],
    [
      'no link in other schemes or markup',
      'javascript:alert(1) <a href="x">ftp://example.org</a>',
      [{ kind: 'text', text: 'javascript:alert(1) <a href="x">ftp://example.org</a>' }],
    ],
    ['a text without links', 'Shop closed?', [{ kind: 'text', text: 'Shop closed?' }]],
  ])('%s', (_, text, pieces) => {
    expect(parseLinks(text)).toEqual(pieces);
  });
});
