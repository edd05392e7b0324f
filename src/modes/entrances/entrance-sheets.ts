/**
 * Opens the sheets of the entrances modes: the building and entrance sheets of the built-in
 * mode, the field sheet and the full editor of a plug-in's mode. The sheets load on first use.
 */
import type { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import type { Preset } from '../../presets/preset';

/** The entrance sheet for an entrance (none: a new one at the location); settles when it closes. */
export async function showEntranceSheet(
  element: OsmChange | undefined,
  location: LatLng,
): Promise<void> {
  const { showEntranceEditor } = await import('../../editor/entrance/entrance-editor-pane');
  await showEntranceEditor(element, location);
}

/** The building sheet for a building or an address (none: a new building at the location). */
export async function showBuildingSheet(
  element: OsmChange | undefined,
  location: LatLng,
): Promise<void> {
  const { showBuildingEditor } = await import('../../editor/building/building-editor-pane');
  await showBuildingEditor(element, location);
}

export interface FieldSheetRequest {
  readonly element?: OsmChange | undefined;
  readonly preset?: Preset | undefined;
  readonly location?: LatLng | undefined;
  readonly fields: readonly string[];
}

/** The short sheet of a few fields; settles when it closes. */
export async function showFieldSheetFor(request: FieldSheetRequest): Promise<void> {
  const { showFieldSheet } = await import('../../editor/field-sheet/bottom-editor-pane');
  await showFieldSheet(request);
}

/** The full object editor: an existing object, or a new one of the preset at the location. */
export async function showFullEditor(request: {
  readonly element?: OsmChange | undefined;
  readonly preset?: Preset | undefined;
  readonly location?: LatLng | undefined;
}): Promise<void> {
  const { openPoiEditor } = await import('../../editor/editor-pages');
  openPoiEditor({
    amenity: request.element,
    preset: request.preset,
    location: request.location,
    isModified: false,
  });
}
