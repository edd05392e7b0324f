/**
 * The notes pane's rules: when its notes are refreshed, what a tap opens or erases, what a
 * finished line becomes, and where the map is after the painter moved it. The pane's
 * component only draws the notes and forwards input here.
 */
import { LatLng } from '../../core/geometry/lat-lng';
import { LineString } from '../../core/geometry/line-string';
import { MapDrawing, type BaseNote, type MapNote, type OsmNote } from '../../core/notes/base-note';
import { effectiveLocationProvider, zoomProvider } from '../../map/effective-location';
import { trackingProvider } from '../../map/location/geolocation-controller';
import { Logger } from '../../platform/logging';
import type { AppStore } from '../../platform/state';
import { currentPaintToolProvider, notesProvider } from '../../store/notes-provider';
import type { NotesModeDefinition } from '../definitions/notes-mode';
import {
  drawingsCrossed,
  noteToOpen,
  notesUnderTap,
  unlockedTapAction,
  type HitView,
} from './note-hits';

const log = new Logger('NotesPane');

/** The map as the pane needs it: hit tests and, after the painter moved it, where it is. */
export interface NotesPaneMap extends HitView {
  readonly camera: { readonly center: LatLng; readonly zoom: number };
}

export interface NotesPaneHost {
  /** The attached map, or null while none is ready. */
  map(): NotesPaneMap | null;
  /** Opens the note editor on a note, or for a new note at the location. */
  openEditor(note: OsmNote | MapNote | undefined, location: LatLng): void;
  /** A store call failed: tell the user. */
  reportError(error: unknown): void;
}

export class NotesPaneController {
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly ref: AppStore,
    private readonly mode: NotesModeDefinition,
    private readonly host: NotesPaneHost,
  ) {}

  private get store() {
    return this.ref.get(notesProvider);
  }

  /** At the pane's first frame: tracking goes off, and the notes follow the place and the store. */
  start(): void {
    this.ref.set(trackingProvider, false);
    const location = this.ref.get(effectiveLocationProvider);
    const refresh = () => this.refresh();
    location.addListener(refresh);
    this.stops.push(() => location.removeListener(refresh));
    const store = this.store;
    store.addListener(refresh);
    this.stops.push(() => store.removeListener(refresh));
    this.refresh();
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  refresh(): void {
    this.mode
      .updateNearest()
      .catch((error: unknown) => log.warning('Could not load the notes', error));
  }

  /** The add-note button: a new note at the point it was dropped on or picked. */
  openNew(location: LatLng): void {
    this.host.openEditor(undefined, location);
  }

  /** A tap on the map while drawing is locked. */
  lockedTap(tap: LatLng): void {
    const map = this.host.map();
    if (!map) return;
    const note = noteToOpen(notesUnderTap(this.mode.notes, map.project(tap), map));
    if (note) this.host.openEditor(note, note.location);
  }

  /** A tap on the painter while drawing is unlocked. */
  unlockedTap(tap: LatLng): void {
    const map = this.host.map();
    if (!map) return;
    const tool = this.ref.get(currentPaintToolProvider);
    const action = unlockedTapAction(this.mode.notes, map.project(tap), map, tool);
    switch (action.kind) {
      case 'open':
        this.host.openEditor(action.note, action.note.location);
        return;
      case 'delete':
        this.hide([action.note]);
        this.guard(this.store.deleteNote(action.note));
        return;
      case 'none':
        return;
    }
  }

  /** A finished line from the painter: erases what it crosses, or becomes a drawing. */
  drawn(points: readonly LatLng[]): void {
    if (points.length < 2) return;
    const tool = this.ref.get(currentPaintToolProvider);
    if (tool === 'eraser') {
      const crossed = drawingsCrossed(this.mode.notes, points);
      if (crossed.length === 0) return;
      this.hide(crossed);
      this.guard(this.store.deleteDrawings(crossed));
      return;
    }
    const drawing = new MapDrawing(new LineString(points), tool);
    this.mode.notes = [...this.mode.notes, drawing];
    this.mode.notify();
    this.guard(this.store.saveNote(drawing));
  }

  /** The painter moved or zoomed the map: that is where the user now is. */
  mapMoved(): void {
    const map = this.host.map();
    if (!map) return;
    const { center, zoom } = map.camera;
    this.ref.set(zoomProvider, zoom);
    this.ref
      .get(effectiveLocationProvider)
      .set(center)
      .catch((error: unknown) => log.warning('Could not store the location', error));
    this.refresh();
  }

  undo(): void {
    this.guard(this.store.undoChange());
  }

  /** Takes notes off the map at once; the store's notification brings the list up to date. */
  private hide(notes: readonly BaseNote[]): void {
    const gone = new Set(notes);
    this.mode.notes = this.mode.notes.filter((n) => !gone.has(n));
    this.mode.notify();
  }

  private guard(work: Promise<void>): void {
    work.catch((error: unknown) => {
      log.warning('A notes store call failed', error);
      this.host.reportError(error);
      this.refresh();
    });
  }
}
