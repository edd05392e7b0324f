/** The markers of the entrances map: buildings, addresses and entrances, and plug-in kinds. */
import type { MultiIcon } from '../../core/multi-icon';
import type { OsmChange } from '../../core/osm-change';
import {
  AddressMarker,
  BuildingMarker,
  EntranceMarker,
  IconMarker,
  type SizedMarker,
} from '../../map/markers/object-markers';
import { fillLabel, isEntranceHighlighted } from './entrance-labels';
import { isCompleteFor, markerSettingsOf } from './entrance-plugin-settings';

/** The built-in mode's marker of an object of the given kind. */
export function builtInMarker(
  kind: 'building' | 'address' | 'entrance',
  change: OsmChange,
  label: () => string,
): SizedMarker {
  switch (kind) {
    case 'building':
      return new BuildingMarker(change.get('building:levels') !== undefined, label());
    case 'address':
      return new AddressMarker(label());
    default:
      return new EntranceMarker(isEntranceHighlighted(change));
  }
}

/**
 * A plug-in mode's marker of an object of the kind: its icon (the partial one while keys are
 * missing), else a labelled box, else an entrance dot; none without a definition.
 */
export function pluginMarker(
  markers: Readonly<Record<string, unknown>>,
  icons: ReadonlyMap<string, MultiIcon>,
  kindName: string,
  change: OsmChange,
): SizedMarker | undefined {
  const settings = markerSettingsOf(markers, kindName);
  if (!settings) return undefined;
  const complete = isCompleteFor(settings, change);
  if (settings.icon === undefined) {
    if (settings.label === undefined) return new EntranceMarker(complete);
    return new BuildingMarker(complete, fillLabel(settings.label, change));
  }
  const partial = complete ? undefined : icons.get(`${kindName}.partial`);
  const icon = partial ?? icons.get(`${kindName}.icon`);
  return icon ? new IconMarker(icon) : undefined;
}
