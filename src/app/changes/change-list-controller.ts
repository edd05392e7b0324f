/**
 * What the pending-changes screen shows and does: the list of changes and changed notes,
 * deleting an entry with a snack bar that can undo it, purging changes that all failed to
 * upload, and which bar buttons are on.
 */
import { ChangeNotifier } from '../../core/change-notifier';
import { BaseNote, type OsmNote } from '../../core/notes/base-note';
import type { OsmChange } from '../../core/osm-change';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { buildChangeItems, type ChangeItem } from './change-item';

/** What the screen needs of the change store. */
export interface ChangeStore {
  readonly all: OsmChange[];
  readonly length: number;
  haveNoErrorChanges(): boolean;
  saveChange(change: OsmChange): Promise<void>;
  deleteChange(change: OsmChange): Promise<void>;
  clearChanges(includeErrored: boolean): Promise<void>;
}

/** What the screen needs of the notes store. */
export interface NoteStore {
  fetchChanges(): Promise<BaseNote[]>;
  clearChanges(options?: { note?: BaseNote }): Promise<void>;
  saveNote(note: BaseNote, options?: { addUndo?: boolean }): Promise<void>;
}

export interface ChangeListDeps {
  readonly changes: () => ChangeStore;
  readonly notes: () => NoteStore;
  /** Tells the map views to reload. */
  readonly refreshMaps: () => void;
  readonly loc: () => AppLocalizations;
  /** Where failures of work that is not waited for go (the log store). */
  readonly reportError: (error: unknown) => void;
}

/** The snack bar after a deletion; `undo` is there when the deletion can be undone. */
export interface DeletedSnack {
  readonly id: number;
  readonly message: string;
  readonly undo: (() => void) | undefined;
}

/** A copy of a note that shares nothing with it. */
function snapshot(note: OsmNote): BaseNote {
  return BaseNote.fromJson(note.toJson());
}

export class ChangeListController extends ChangeNotifier {
  private list: readonly ChangeItem[] = [];
  private snackBar: DeletedSnack | undefined;
  private snackIds = 0;
  /** Counts list builds and deletions: a build that a newer one overtook is dropped. */
  private generation = 0;

  constructor(private readonly deps: ChangeListDeps) {
    super();
  }

  get items(): readonly ChangeItem[] {
    return this.list;
  }

  get snack(): DeletedSnack | undefined {
    return this.snackBar;
  }

  /** Share: there is something to export (notes are never exported). */
  get canShare(): boolean {
    return this.deps.changes().length > 0;
  }

  /** Purge: only when every pending change failed to upload. */
  get showPurge(): boolean {
    const changes = this.deps.changes();
    return changes.length > 0 && !changes.haveNoErrorChanges();
  }

  /** Builds the list again from both stores; only the latest build is shown. */
  async build(): Promise<void> {
    const generation = ++this.generation;
    const changes = this.deps.changes().all;
    const notes = await this.deps.notes().fetchChanges();
    if (generation !== this.generation) return;
    this.list = buildChangeItems(changes, notes, this.deps.loc());
    this.notifyListeners();
  }

  /** Drops an entry's local changes, takes it off the list and offers to undo it. */
  delete(item: ChangeItem): void {
    // A build under way read the stores before this; its list would bring the entry back.
    this.generation++;
    const loc = this.deps.loc();
    let undo: (() => void) | undefined;
    if (item.change) {
      const change = item.change;
      this.deps
        .changes()
        .deleteChange(change)
        .catch((error: unknown) => this.failed(error));
      this.deps.refreshMaps();
      undo = () => this.restore(() => this.deps.changes().saveChange(change));
    } else if (item.note) {
      // The note is reverted in place; its copy from before is what undo stores again.
      const before = snapshot(item.note);
      this.deps
        .notes()
        .clearChanges({ note: item.note })
        .catch((error: unknown) => this.failed(error));
      undo = () => this.restore(() => this.deps.notes().saveNote(before, { addUndo: false }));
    } else if (item.allMapNotes) {
      this.deps
        .notes()
        .clearChanges()
        .catch((error: unknown) => this.failed(error));
    }
    this.list = this.list.filter((entry) => !entry.equals(item));
    this.snackBar = {
      id: ++this.snackIds,
      message: loc.changesDeletedChange(item.title),
      undo,
    };
    this.notifyListeners();
  }

  /** Drops all pending changes (notes stay), once the user has said yes. */
  async purge(confirm: () => Promise<boolean>): Promise<void> {
    if (!(await confirm())) return;
    await this.deps.changes().clearChanges(true);
    this.deps.refreshMaps();
  }

  dismissSnack(id?: number): void {
    if (!this.snackBar || (id !== undefined && this.snackBar.id !== id)) return;
    this.snackBar = undefined;
    this.notifyListeners();
  }

  private restore(store: () => Promise<void>): void {
    this.dismissSnack();
    store()
      .then(() => {
        this.deps.refreshMaps();
        return this.build();
      })
      .catch((error: unknown) => this.failed(error));
  }

  /** A store refused: the failure is logged and the list shows the stores as they are. */
  private failed(error: unknown): void {
    this.deps.reportError(error);
    this.build().catch((failure: unknown) => this.deps.reportError(failure));
  }
}
