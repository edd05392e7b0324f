/** The notes mode: OSM notes, map notes and drawings within 3000 m that are not being deleted. */
import { MultiIcon } from '../../core/multi-icon';
import type { BaseNote } from '../../core/notes/base-note';
import type { OsmChange } from '../../core/osm-change';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { effectiveLocationProvider } from '../../map/effective-location';
import type { Plugin } from '../../plugins/plugin';
import { drawingLockedProvider, notesProvider } from '../../store/notes-provider';
import { BaseModeDefinition, type ModeSettings } from '../base-mode-definition';

export abstract class NotesModeDefinition extends BaseModeDefinition {
  /**
   * Stays empty until the first updateNearest completes. Each fetch replaces the array as a whole,
   * and a fetch that fails leaves the previous one in place.
   */
  notes: readonly BaseNote[] = [];

  getIcon(loc: AppLocalizations, outlined: boolean): MultiIcon {
    return new MultiIcon({
      fontIcon: outlined ? 'note_alt_outlined' : 'note_alt',
      tooltip: loc.navNotesMode,
    });
  }

  /** Notes and drawings are no objects: no object belongs to this mode. */
  isOurKind(_change: OsmChange): boolean {
    return false;
  }

  async updateNearest(): Promise<void> {
    // The check is taken before the await, so when a newer request starts while this one is still
    // fetching, the older result is dropped instead of overwriting the newer list.
    const isLatest = this.startRequest();
    const here = this.ref.get(effectiveLocationProvider).value;
    const notes = await this.ref.get(notesProvider).fetchAllNotes(here);
    if (!isLatest()) return;
    this.notes = notes.filter((note) => !note.deleting);
    this.notify();
  }

  /**
   * Settings without "locked" leave the drawing lock as it is. Any value that is not a boolean,
   * null included, throws before anything is set. The lock lives in the shared provider, not in
   * this mode.
   */
  updateFromJson(data: ModeSettings, _plugin: Plugin): void {
    if (!('locked' in data)) return;
    const locked = data['locked'];
    if (typeof locked !== 'boolean') throw new TypeError('The "locked" value is not a boolean');
    this.ref.set(drawingLockedProvider, locked);
  }
}

/** The built-in notes mode. */
export class DefaultNotesModeDefinition extends NotesModeDefinition {
  get name(): string {
    return 'notes';
  }
}
