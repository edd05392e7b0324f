/**
 * How the modes and panes open the editor screens: the type chooser for a new object and the
 * object editor for an existing one. The screens load when first opened.
 */
import { createElement } from 'react';
import type { ElementKindImpl } from '../core/element-kind';
import type { LatLng } from '../core/geometry/lat-lng';
import type { OsmChange } from '../core/osm-change';
import { Logger } from '../platform/logging';
import { appNavigator } from '../ui/app-navigator';

const log = new Logger('EditorEntryPoints');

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
}

function failed(what: string) {
  return (error: unknown) => log.severe(`Could not open the ${what}`, error);
}

let entryPoints: EditorEntryPoints = {
  openTypeChooser(request) {
    import('./object-pages')
      .then(({ PresetPickPage }) => appNavigator.push(createElement(PresetPickPage, request)))
      .catch(failed('type chooser'));
  },
  openPoiEditor(change, options = {}) {
    import('./object-pages')
      .then(({ ObjectTagsPage }) =>
        appNavigator.push(
          createElement(ObjectTagsPage, { amenity: change, isModified: options.isModified }),
        ),
      )
      .catch(failed('object editor'));
  },
};

export function editorEntryPoints(): EditorEntryPoints {
  return entryPoints;
}

/** Replaces the entry points (the editor screens, or a test's record of the calls). */
export function setEditorEntryPoints(points: EditorEntryPoints): void {
  entryPoints = points;
}
