/*
 * Runs NotesSync over HTTP against a local sandbox server and checks both ends after a sync: what
 * the server now holds, and what the notes store still lists as changed. One sandbox serves all
 * tests, and before each one its state goes back to the 'intro' seed and a test store is opened.
 * The helper `sync` builds a new NotesSync per call, with the OSM API and the scribble service
 * both at the sandbox address, so any state that carries over between two calls lives in the store
 * or the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import { LineString } from '../../core/geometry/line-string';
import { MapDrawing, MapNote, OsmNote } from '../../core/notes/base-note';
import { OsmNoteComment } from '../../core/notes/osm-note-comment';
import { readProvider } from '../../platform/state';
import { notesProvider } from '../../store/notes-provider';
import { offset, openTestStore } from '../../store/store-test-kit';
import { introTownCenter } from '../../../sandbox/seed';
import { startTestSandbox, type TestSandbox } from '../../../sandbox/test-client';
import { ApiStatus, apiStatusProvider } from '../api-status';
import { NotesSync } from './notes-sync';
import type { OsmLogin } from './osm-login';

/**
 * The seed's centre is in longitude, latitude order, while LatLng takes the latitude first, hence
 * the swapped indexes.
 */
const town = new LatLng(introTownCenter[1], introTownCenter[0]);
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.state.reset('intro');
  await openTestStore();
});

const login: OsmLogin = {
  authorized: true,
  user: { id: 1, displayName: 'Tallowfin tester' },
  // The token is read when headers are requested, because `sandbox` is still unassigned when this
  // object is created.
  getAuthHeaders: () => Promise.resolve({ Authorization: `Bearer ${sandbox.token}` }),
};

function sync(fetchImpl?: typeof fetch): NotesSync {
  return new NotesSync({
    login: () => login,
    osmApiUrl: sandbox.url,
    scribbleUrl: sandbox.url,
    // With false, the scribble query carries only the box and no user_id.
    ownScribbles: () => false,
    timeout: 5000,
    ...(fetchImpl ? { fetch: fetchImpl } : {}),
  });
}

const notes = () => readProvider(notesProvider);

describe('NotesSync', () => {
  it('uploads new OSM notes, map notes and drawings and gives them server ids', async () => {
    const osmNote = new OsmNote(offset(town, 10, 10), [
      new OsmNoteComment({ message: 'Bench broken', isNew: true }),
    ]);
    const mapNote = new MapNote(offset(town, 20, 0), 'hello');
    const drawing = new MapDrawing(new LineString([town, offset(town, 5, 5)]), 'footway');
    // This style is not in kTypeStyles, so the upload sends 'unknown' with the fallback grey:
    // 0xff9e9e9e without its alpha byte is '9e9e9e'.
    const odd = new MapDrawing(new LineString([town, offset(town, 0, 5)]), 'nonsense');
    for (const note of [osmNote, mapNote, drawing, odd]) await notes().saveNote(note);

    const summary = await sync().uploadNotes();
    expect(summary).toEqual({ found: 4, uploaded: 4, problems: [] });
    expect(await notes().fetchChanges()).toEqual([]);
    expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);

    const created = sandbox.state.notes().at(-1);
    // JSON.stringify escapes the two line breaks before the tag, so the expected text needs a
    // literal backslash and n for each.
    expect(JSON.stringify(created)).toContain('Bench broken\\n\\n#Tallowfin');
    const scribbles = sandbox.state.scribbleList().slice(-3);
    expect(scribbles.map((s) => [s.text, s.style, s.color, s.editor])).toEqual([
      ['hello', undefined, undefined, 'Tallowfin 7.0-alpha1'],
      [undefined, 'footway', 'f44336', 'Tallowfin 7.0-alpha1'],
      [undefined, 'unknown', '9e9e9e', 'Tallowfin 7.0-alpha1'],
    ]);
    const stored = await notes().fetchAllNotes(town);
    expect(stored.find((n) => n instanceof MapNote && n.message === 'hello')?.id).toBe(
      scribbles[0]?.id,
    );
    expect(stored.some((n) => n instanceof OsmNote && n.message?.startsWith('Bench broken'))).toBe(
      true,
    );
  });

  it('keeps the changed notes the scribble service gave no id for', async () => {
    for (const text of ['one', 'two']) {
      await notes().saveNote(new MapNote(offset(town, 1, 1), text));
    }
    // Cuts only the id list of the upload answer. For ids [a, b] NotesSync sees [a], stops before
    // the second note, and leaves 'two' changed.
    const short: typeof fetch = async (input, init) => {
      const answer = await fetch(input, init);
      if (!(input as string).endsWith('/upload')) return answer;
      // A response body can be read only once, so a new Response has to carry the shortened list.
      const ids = (await answer.json()) as number[];
      return Response.json(ids.slice(0, 1));
    };
    const summary = await sync(short).uploadNotes();
    expect(summary.uploaded).toBe(1);
    expect(summary.problems).toHaveLength(1);
    const left = await notes().fetchChanges();
    expect(left.map((n) => (n as MapNote).message)).toEqual(['two']);
  });

  it('downloads notes and keeps a new comment and unsent notes on the next download', async () => {
    await sync().downloadNotes(town);
    const downloaded = await notes().fetchAllNotes(town);
    expect(downloaded.some((n) => n instanceof OsmNote)).toBe(true);
    expect(downloaded.some((n) => n instanceof MapNote || n instanceof MapDrawing)).toBe(true);

    const osmNote = downloaded.find((n): n is OsmNote => n instanceof OsmNote)!;
    osmNote.comments = [...osmNote.comments, new OsmNoteComment({ message: 'Still', isNew: true })];
    await notes().saveNote(osmNote);
    await notes().saveNote(new MapNote(offset(town, 3, 3), 'unsent'));
    // The comment was never uploaded, so the server's copy lacks it; 'Still' can only survive
    // through the store.
    await sync().downloadNotes(town);

    const again = await notes().fetchAllNotes(town);
    const same = again.find((n): n is OsmNote => n instanceof OsmNote && n.id === osmNote.id);
    expect(same?.comments.at(-1)?.message).toBe('Still');
    expect(again.filter((n) => n instanceof MapNote && n.message === 'unsent')).toHaveLength(1);
    // The unsent map note is the one extra entry; the comment belongs to a note already counted.
    expect(again).toHaveLength(downloaded.length + 1);
  });

  it('reports a refused scribble query with the service detail', async () => {
    // Only the scribble request fails. The OSM notes download running beside it still completes
    // before downloadNotes rethrows the refusal.
    sandbox.state.failNext({
      status: 422,
      match: '/scribbles',
      body: '{"detail":[{"msg":"bbox is wrong"}]}',
    });
    await expect(sync().downloadNotes(town)).rejects.toThrow(
      'Failed to query scribbles: 422 bbox is wrong',
    );
  });
});
