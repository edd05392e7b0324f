/**
 * How the modes and panes open the editor screens: the type chooser for a new object, the
 * object editor for an existing one, and the location picker. The editor's own entry points
 * by default; tests put a record of the calls in their place.
 */
import type { ElementKindImpl } from '../core/element-kind';
import type { LatLng } from '../core/geometry/lat-lng';
import type { OsmChange } from '../core/osm-change';
import { chooseLocation, openPoiEditor, openTypeChooser } from '../editor/editor-entry';

export interface TypeChooserRequest {
  /** Where the new object goes. */
  readonly location: LatLng;
  /** The kind of object the mode creates. */
  readonly kind: ElementKindImpl;
  /** Preset identifiers offered first. */
  readonly defaults: readonly string[];
}

export interface EditorEntryPoints {
  /** Opens the type chooser for a new object; it continues into the object editor. */
  openTypeChooser(request: TypeChooserRequest): void;
  /** Opens the object editor for an object (a full-screen page). */
  openPoiEditor(change: OsmChange, options?: { isModified?: boolean }): void;
  /** The location picker from a point: the point chosen, or undefined on back. */
  readonly chooseLocation?: (location?: LatLng) => Promise<LatLng | undefined>;
}

let entryPoints: EditorEntryPoints = { openPoiEditor, openTypeChooser, chooseLocation };

export function editorEntryPoints(): EditorEntryPoints {
  return entryPoints;
}

/** Replaces the entry points (a test's record of the calls, say). */
export function setEditorEntryPoints(points: EditorEntryPoints): void {
  entryPoints = { chooseLocation, ...points };
}
