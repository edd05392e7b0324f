/**
 * How the rest of the app opens the editor screens. This module is small; the screens load
 * on first use.
 *
 * - `openPoiEditor(change, { isModified })`: the object editor for an object (a stored change,
 *   an object found around, a list entry). `showPoiEditor` does the same and settles when the
 *   editor closes.
 * - `openTypeChooser({ location, kind, defaults })`: the type chooser for a new object at the
 *   location; the object editor takes its place once a type is chosen. `showTypeChooser` does
 *   the same and settles when the chooser is left without a choice or that editor closes.
 * - `chooseLocation(location?)`: the location picker, from the location or the effective
 *   location; the point chosen, or none on back.
 * - `chooseAddress(location)`: the address picker; the address tapped, or none on back.
 */
import type { ElementKindImpl } from '../core/element-kind';
import type { LatLng } from '../core/geometry/lat-lng';
import type { OsmChange } from '../core/osm-change';
import type { StreetAddress } from '../core/street-address';
import { Logger } from '../platform/logging';

const log = new Logger('EditorEntry');

const pages = () => import('./editor-pages');

function failed(what: string) {
  return (error: unknown) => log.severe(`Could not open the ${what}`, error);
}

export function showPoiEditor(
  change: OsmChange,
  options: { isModified?: boolean } = {},
): Promise<void> {
  return pages()
    .then((p) => p.showPoiEditor({ amenity: change, isModified: options.isModified }))
    .catch(failed('object editor'));
}

export function openPoiEditor(change: OsmChange, options: { isModified?: boolean } = {}): void {
  void showPoiEditor(change, options);
}

export interface NewObjectRequest {
  readonly location: LatLng;
  readonly kind?: ElementKindImpl | undefined;
  readonly defaults: readonly string[];
}

export function showTypeChooser(request: NewObjectRequest): Promise<void> {
  return pages()
    .then((p) => p.openTypeChooser(request))
    .catch(failed('type chooser'));
}

export function openTypeChooser(request: NewObjectRequest): void {
  void showTypeChooser(request);
}

export async function chooseLocation(location?: LatLng): Promise<LatLng | undefined> {
  return (await pages()).pickLocation(location);
}

export async function chooseAddress(location: LatLng): Promise<StreetAddress | undefined> {
  return (await pages()).pickAddress(location);
}

/** The entry points in the form the main screen's modes take them. */
export const editorEntryPoints = { openPoiEditor, openTypeChooser };
