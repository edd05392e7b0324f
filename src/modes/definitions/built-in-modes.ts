/** The built-in editor modes, in the order of the navigation bar. */
import type { AppStore } from '../../platform/state';
import type { BaseModeDefinition } from '../base-mode-definition';
import { DefaultAmenityModeDefinition } from './amenity-mode';
import { DefaultEntrancesModeDefinition } from './entrances-mode';
import { DefaultMicromappingModeDefinition } from './micromapping-mode';
import { DefaultNotesModeDefinition } from './notes-mode';

/**
 * Each call builds new mode objects on the given store, so lists and kinds held by an earlier set
 * are not carried over.
 */
export function builtInModes(ref: AppStore): readonly BaseModeDefinition[] {
  // The false passed for entrances is only a starting value; that mode's updateNearest sets it
  // anew from the country lookup.
  return [
    new DefaultMicromappingModeDefinition(ref),
    new DefaultAmenityModeDefinition(ref),
    new DefaultEntrancesModeDefinition(ref, { buildingsNeedAddresses: false }),
    new DefaultNotesModeDefinition(ref),
  ];
}
