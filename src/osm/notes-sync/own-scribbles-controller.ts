/** Whether the notes download brings only the user's own drawings (setting `own_scribbles`). */
import { atom } from 'jotai';
import { getPreferences } from '../../platform/preferences';

export const kOwnScribblesKey = 'own_scribbles';

export class OwnScribblesController {
  /** Read once, at creation; false when the setting is absent. */
  readonly value: boolean = getPreferences().getBool(kOwnScribblesKey) ?? false;
}

/** The setting's value, read from the preference store on first use. */
export const ownScribblesProvider = atom(() => new OwnScribblesController().value);
