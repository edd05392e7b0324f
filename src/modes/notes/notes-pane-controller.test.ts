/*
 * Runs the notes pane's controller against a real notes store and mode, with a fake map and a host
 * that only records what it is asked to do. The controller does not wait for its store calls, so
 * the tests check the immediate change to the shown notes directly and poll for what the store
 * does later. Store, mode, records and controller are made anew before each test. Tests that need
 * notes on the map store them first and load them into the mode.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LineString } from '../../core/geometry/line-string';
import { MapDrawing, MapNote, OsmNote, type BaseNote } from '../../core/notes/base-note';
import { OsmNoteComment } from '../../core/notes/osm-note-comment';
import { effectiveLocationProvider, zoomProvider } from '../../map/effective-location';
import { trackingProvider } from '../../map/location/geolocation-controller';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { appStore, readProvider, writeProvider } from '../../platform/state';
import { currentPaintToolProvider, notesProvider, NotesProvider } from '../../store/notes-provider';
import { kHere, offset, openTestStore } from '../../store/store-test-kit';
import { DefaultNotesModeDefinition } from '../definitions/notes-mode';
import { NotesPaneController, type NotesPaneMap } from './notes-pane-controller';

/** A north-up map around `kHere` with one pixel per metre, 400 × 800 px. */
const kPerDegreeLat = 111319.49079327358;
/**
 * A degree of longitude gets shorter away from the equator by the cosine of the latitude, so both
 * axes keep one pixel per metre.
 */
const kPerDegreeLon = kPerDegreeLat * Math.cos((kHere.latitude * Math.PI) / 180);
/**
 * `kHere` projects to (200, 400), the middle of the view. The camera's centre is deliberately
 * another point, so the test of `mapMoved` can tell it from the location set at the start.
 */
const map: NotesPaneMap = {
  camera: { center: offset(kHere, 30, -20), zoom: 18.5 },
  size: { width: 400, height: 800 },
  project: (p) => ({
    x: 200 + (p.longitude - kHere.longitude) * kPerDegreeLon,
    y: 400 - (p.latitude - kHere.latitude) * kPerDegreeLat,
  }),
};
/** The point `x` and `y` pixels from the map's top-left corner. */
const at = (x: number, y: number) => offset(kHere, 400 - y, x - 200);

let store: NotesProvider;
let mode: DefaultNotesModeDefinition;
let opened: (BaseNote | undefined)[];
let errors: unknown[];
let pane: NotesPaneController;

// The order matters: the test store is opened before the provider that works on it, and the
// provider and location are in place before the mode and the controller are made.
beforeEach(async () => {
  await openTestStore();
  setPreferences(new MemoryPreferences());
  store = new NotesProvider(undefined, { countAtStart: false });
  writeProvider(notesProvider, store);
  await readProvider(effectiveLocationProvider).set(kHere);
  mode = new DefaultNotesModeDefinition();
  opened = [];
  errors = [];
  pane = new NotesPaneController(appStore(), mode, {
    map: () => map,
    openEditor: (note) => opened.push(note),
    reportError: (error) => errors.push(error),
  });
});

/**
 * The id comes from the first point's x, so lines starting at 100, 200 and 300 get 110, 210 and
 * 310. Two lines starting at the same x would share an id.
 */
const line = (...points: [number, number][]) =>
  new MapDrawing(new LineString(points.map(([x, y]) => at(x, y))), 'road', {
    id: 10 + points[0]![0],
  });

/**
 * Saving without undo keeps `undoPosition` free for the step under test. The mode is loaded
 * explicitly because the tap tests never call `start`, which would otherwise do it.
 */
async function stored(notes: BaseNote[]): Promise<void> {
  for (const note of notes) await store.saveNote(note, { addUndo: false });
  await mode.updateNearest();
}

const drawingsShown = () => mode.notes.filter((n): n is MapDrawing => n instanceof MapDrawing);

describe('NotesPaneController', () => {
  it('turns tracking off at start and shows the notes around', async () => {
    writeProvider(trackingProvider, true);
    await store.saveNote(new MapNote(at(100, 100), 'bench', { id: 3 }), { addUndo: false });
    pane.start();
    expect(readProvider(trackingProvider)).toBe(false);
    // `start` does not hand back the promise of its refresh, so the notes can only be waited for.
    await vi.waitFor(() => expect(mode.notes).toHaveLength(1));
    pane.stop();
  });

  it('shows a new line at once, stores it in the tool’s style, and undo takes it away', async () => {
    pane.start();
    writeProvider(currentPaintToolProvider, 'wall');
    pane.drawn([at(10, 10), at(50, 60)]);
    // Read without waiting: `drawn` adds the drawing to the mode before the save has finished. The
    // same object later receives its id from the store, which the next wait relies on.
    const [drawing] = drawingsShown();
    expect(drawing?.pathType).toBe('wall');
    await vi.waitFor(() => expect(drawing?.id).toBe(-1));
    // Undo must not run before the save has recorded its step, or there might be nothing to take
    // back.
    await vi.waitFor(() => expect(store.undoPosition).toBe(1));
    pane.undo();
    await vi.waitFor(() => expect(drawingsShown()).toEqual([]));
    expect(await store.fetchChanges()).toEqual([]);
    pane.stop();
  });

  it('erases every line an eraser stroke crosses as one step, and one undo brings all back', async () => {
    const lines = [
      line([100, 0], [100, 800]),
      line([200, 0], [200, 800]),
      line([300, 0], [300, 800]),
    ];
    // Runs along y = 10, far above the stroke at y = 400 to 420, so it must survive.
    const apart = line([0, 10], [390, 10]);
    await stored([...lines, apart]);
    pane.start();
    writeProvider(currentPaintToolProvider, 'eraser');
    pane.drawn([at(50, 400), at(350, 420)]);
    // The crossed lines are hidden at once, before the store has deleted them; the later wait for
    // one drawing checks the list again after the deletion is recorded.
    expect(drawingsShown().map((n) => n.id)).toEqual([apart.id]);
    // Three deletions but a position of 1: they were recorded as a single step.
    await vi.waitFor(() => expect(store.undoPosition).toBe(1));
    await vi.waitFor(() => expect(drawingsShown()).toHaveLength(1));
    pane.undo();
    await vi.waitFor(() => expect(drawingsShown()).toHaveLength(4));
    pane.stop();
  });

  describe('taps', () => {
    // Factories, so that no test sees a note changed by another. Seen from the tap at (200, 400),
    // the three notes lie 20, 25 and 5 px away.
    const downloaded = () => new MapNote(at(220, 400), 'gate', { id: 12 });
    const osm = () =>
      new OsmNote(at(225, 400), [new OsmNoteComment({ message: 'Closed?' })], { id: 77 });
    const fresh = () => new MapNote(at(205, 400), 'bench', { id: -4 });

    it('opens the nearest note that opens while locked', async () => {
      await stored([osm(), fresh()]);
      pane.lockedTap(at(200, 400));
      expect(opened.map((n) => n?.id)).toEqual([-4]);
    });

    it.each<[string, string, number]>([
      ['erases a downloaded map note 20 px away with the eraser', 'eraser', 1],
      ['leaves it without the eraser', 'scribble', 0],
    ])('%s', async (_, tool, deleted) => {
      await stored([downloaded()]);
      writeProvider(currentPaintToolProvider, tool);
      pane.unlockedTap(at(200, 400));
      // Deleting a downloaded note leaves a pending change marked as deleting, so the test counts
      // those marks instead of looking for a missing note.
      await vi.waitFor(async () =>
        expect((await store.fetchChanges()).filter((n) => n.deleting)).toHaveLength(deleted),
      );
      expect(opened).toEqual([]);
    });

    it('opens a new map note with a drawing tool', async () => {
      await stored([fresh()]);
      pane.unlockedTap(at(200, 400));
      expect(opened.map((n) => n?.id)).toEqual([-4]);
    });
  });

  it('takes the map’s centre and zoom after the painter moved it', () => {
    pane.mapMoved();
    // The location's value is read right after the call, so `set` must update it before its
    // promise settles.
    expect(readProvider(effectiveLocationProvider).value).toEqual(map.camera.center);
    expect(readProvider(zoomProvider)).toBe(18.5);
  });

  it('reports a failed save and shows the stored notes again', async () => {
    class FailingStore extends NotesProvider {
      override saveNote(): Promise<void> {
        return Promise.reject(new Error('disk full'));
      }
    }
    // Replacing the store after the controller was built works because the controller looks the
    // provider up at each call and keeps no store of its own.
    writeProvider(notesProvider, new FailingStore(undefined, { countAtStart: false }));
    pane.drawn([at(10, 10), at(50, 60)]);
    // The line shows although its save will fail; the refresh after the error then loads the
    // stored notes, which do not include it.
    expect(drawingsShown()).toHaveLength(1);
    await vi.waitFor(() => expect(errors).toEqual([new Error('disk full')]));
    await vi.waitFor(() => expect(drawingsShown()).toEqual([]));
  });
});
