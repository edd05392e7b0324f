/**
 * The entries of the pending-changes list: the edited objects, each OSM note with local
 * changes, and one entry for all changed map notes and drawings.
 */
import type { OsmChange } from '../../core/osm-change';
import { MapDrawing, MapNote, OsmNote, type BaseNote } from '../../core/notes/base-note';
import type { AppLocalizations } from '../../l10n/app-localizations';

export class ChangeItem {
  readonly change: OsmChange | undefined;
  readonly note: OsmNote | undefined;
  readonly allMapNotes: boolean;
  readonly title: string;

  constructor(options: {
    change?: OsmChange;
    note?: OsmNote;
    allMapNotes?: boolean;
    title: string;
  }) {
    this.change = options.change;
    this.note = options.note;
    this.allMapNotes = options.allMapNotes ?? false;
    this.title = options.title;
  }

  /** The same change, note or map-notes entry; the title does not count. */
  equals(other: unknown): boolean {
    if (!(other instanceof ChangeItem) || this.allMapNotes !== other.allMapNotes) return false;
    const sameChange =
      this.change === other.change ||
      (this.change !== undefined && this.change.equals(other.change));
    const sameNote =
      this.note === other.note || (this.note !== undefined && this.note.equals(other.note));
    return sameChange && sameNote;
  }

  /** A text that tells entries apart, for list keys. */
  get key(): string {
    if (this.change) return `change ${this.change.databaseId}`;
    if (this.note) return `note ${this.note.key}`;
    return this.allMapNotes ? 'map notes' : `title ${this.title}`;
  }

  toString(): string {
    if (this.change) return `ChangeItem(change: ${this.change.toString()})`;
    if (this.note) return `ChangeItem(note: ${this.note.toString()})`;
    if (this.allMapNotes) return 'ChangeItem(allMapNotes)';
    return `ChangeItem(${this.title})`;
  }
}

/**
 * The list: the note entries (the map-notes entry first, then the OSM notes in the order
 * given), then the changes, the one edited last first.
 */
export function buildChangeItems(
  changes: readonly OsmChange[],
  notes: readonly BaseNote[],
  loc: AppLocalizations,
): ChangeItem[] {
  const changeItems = [...changes]
    .sort((a, b) => b.updated.getTime() - a.updated.getTime())
    .map((change) => new ChangeItem({ change, title: change.typeAndName }));
  const noteItems: ChangeItem[] = [];
  if (notes.some((n) => n instanceof MapNote || n instanceof MapDrawing)) {
    noteItems.push(new ChangeItem({ allMapNotes: true, title: loc.changesMapNotes }));
  }
  for (const note of notes) {
    if (!(note instanceof OsmNote)) continue;
    const title = note.getNoteTitle();
    noteItems.push(
      new ChangeItem({
        note,
        title: title === undefined ? loc.changesOsmNote : `${loc.changesOsmNote}: ${title}`,
      }),
    );
  }
  return [...noteItems, ...changeItems];
}
