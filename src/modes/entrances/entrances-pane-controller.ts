/**
 * The entrances pane's rules: when the mode's objects are loaded again, the keys that tie
 * markers to objects, what a tap on markers opens, and the zoom of an add button while it
 * is dragged.
 */
import type { OsmChange } from '../../core/osm-change';
import type { MapCamera } from '../../map/map-camera';
import type { AppStore } from '../../platform/state';
import type { EntrancesModeDefinition } from '../definitions/entrances-mode';
import { followMapUpdates } from '../map-updates';

export interface EntrancesPaneHost {
  redraw(): void;
  /** Asks which of several objects was meant; none when the question is dismissed. */
  choose(objects: readonly OsmChange[]): Promise<OsmChange | undefined>;
}

export class EntrancesPaneController {
  /** A marker key per object, by its database id; a key stays for the life of the pane. */
  private readonly keys = new Map<string, string>();
  private nextKey = 1;
  private shown = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly ref: AppStore,
    private readonly mode: EntrancesModeDefinition,
    private readonly host: EntrancesPaneHost,
  ) {}

  get isShown(): boolean {
    return this.shown;
  }

  /** Refreshes at once, then whenever the stored data or the effective location change. */
  start(): void {
    this.shown = true;
    const refresh = () => void this.refresh();
    this.stops.push(...followMapUpdates(this.ref, refresh, refresh));
    refresh();
  }

  stop(): void {
    this.shown = false;
    for (const stop of this.stops.splice(0)) stop();
  }

  async refresh(): Promise<void> {
    await this.mode.updateNearest();
    for (const change of this.mode.nearest) {
      if (!this.keys.has(change.databaseId)) this.keys.set(change.databaseId, `m${this.nextKey++}`);
    }
    if (this.shown) this.host.redraw();
  }

  /** The key of an object's marker; none until a refresh has made one. */
  keyOf(change: OsmChange): string | undefined {
    return this.keys.get(change.databaseId);
  }

  /** The listed objects behind the tapped marker keys; unknown keys are dropped. */
  objectsOf(keys: readonly string[]): OsmChange[] {
    return keys.flatMap((key) => {
      const found = this.mode.nearest.find((change) => this.keyOf(change) === key);
      return found ? [found] : [];
    });
  }

  /** One object hit opens at once; several ask which was meant. */
  async onMarkersTapped(keys: readonly string[]): Promise<void> {
    const objects = this.objectsOf(keys);
    if (objects.length === 0) return;
    let chosen: OsmChange | undefined = objects[0];
    if (objects.length > 1) {
      chosen = await this.host.choose(objects);
      if (!chosen || !this.shown) return;
    }
    await this.mode.openEditor({ element: chosen, isShown: () => this.shown });
  }
}

/**
 * The zoom of an add button while it is dragged: in by the adjustment at the start of the
 * drag, and back where it was at the drop (or when the drag ends anywhere else).
 */
export class DragZoom {
  private zoomBefore: number | null = null;

  constructor(private readonly adjustZoom: number) {}

  start(camera: MapCamera | null): void {
    if (!camera || this.adjustZoom === 0 || this.zoomBefore !== null) return;
    const current = camera.camera;
    this.zoomBefore = current.zoom;
    camera.move(current.center, current.zoom + this.adjustZoom);
  }

  end(camera: MapCamera | null): void {
    if (this.zoomBefore === null) return;
    const before = this.zoomBefore;
    this.zoomBefore = null;
    camera?.move(camera.camera.center, before);
  }
}
