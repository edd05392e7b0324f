/**
 * The location picker's logic: the point under the pin follows the map camera, and the
 * objects and notes around it are shown as dots, reloaded when a move comes to rest.
 */
import { ChangeNotifier } from '../core/change-notifier';
import { ElementKind } from '../core/element-kind';
import type { LatLng } from '../core/geometry/lat-lng';
import type { BaseNote } from '../core/notes/base-note';
import type { OsmChange } from '../core/osm-change';
import { Logger } from '../platform/logging';
import type { EditorServices } from './editor-services';

const log = new Logger('MapChooserPage');

/** The picker opens at least this close. */
export const kPickerMinZoom = 18;

/** What the picker needs to know of the current mode and filter. */
export interface PickerContext {
  /** The effective location, where the picker starts without a location of its own. */
  effectiveLocation(): LatLng;
  /** The current mode's kind test. */
  isOurKind(change: OsmChange): boolean;
  /** The object filter, when it narrows anything. */
  filter(): { readonly isNotEmpty: boolean; matches(change: OsmChange): boolean };
}

/** The colour class of an object's dot. */
export type DotKind = 'entrance' | 'modified' | 'plain';

export function dotKind(change: OsmChange): DotKind {
  if (ElementKind.entrance.matchesChange(change)) return 'entrance';
  return change.isModified ? 'modified' : 'plain';
}

/** The zoom the picker opens at: the main map's, but at least 18. */
export function pickerStartZoom(mainZoom: number): number {
  return Math.max(mainZoom, kPickerMinZoom);
}

export class MapChooserController extends ChangeNotifier {
  private point: LatLng;
  private nearby: readonly OsmChange[] = [];
  private around: readonly BaseNote[] = [];
  private shown = true;

  constructor(
    location: LatLng | undefined,
    private readonly services: Pick<EditorServices, 'osmData' | 'notes'>,
    private readonly context: PickerContext,
  ) {
    super();
    this.point = location ?? context.effectiveLocation();
  }

  /** The point the check button returns. */
  get center(): LatLng {
    return this.point;
  }

  get objects(): readonly OsmChange[] {
    return this.nearby;
  }

  get notes(): readonly BaseNote[] {
    return this.around;
  }

  /** The screen is shown (again): answers are applied. */
  show(): void {
    this.shown = true;
  }

  /** The screen has gone: answers that come later are dropped. */
  dispose(): void {
    this.shown = false;
  }

  /** The camera moved: the pin's point follows it. */
  onCameraMove(center: LatLng): void {
    this.point = center;
    this.notifyListeners();
  }

  /** Reloads the objects and notes around the pin; a failed load leaves them as they were. */
  async updateNearest(): Promise<void> {
    const at = this.point;
    const filter = this.context.filter();
    try {
      const found = await this.services.osmData.getElements(at, 100);
      let objects = found.filter((change) => {
        if (this.context.isOurKind(change)) return true;
        if (ElementKind.building.matchesChange(change)) return false;
        if (ElementKind.entrance.matchesChange(change)) return true;
        return change.isNew;
      });
      if (filter.isNotEmpty) objects = objects.filter((c) => filter.matches(c));
      const notes = await this.services.notes.fetchAllNotes(at);
      if (!this.shown) return;
      this.nearby = objects;
      this.around = notes;
      this.notifyListeners();
    } catch (error) {
      log.warning('Could not load the objects around', error);
    }
  }
}
