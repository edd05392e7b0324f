/** What the short editor sheets (building, entrance, fields) share. */
import { ChangeNotifier } from '../../core/change-notifier';
import type { OsmChange } from '../../core/osm-change';
import { StreetAddress } from '../../core/street-address';
import type { Preset } from '../../presets/preset';
import type { EditorServices } from '../editor-services';

/** The parts of the editor's services that the sheets use. */
export type SheetServices = Pick<
  EditorServices,
  'changes' | 'osmData' | 'presets' | 'lastPresets' | 'needMapUpdate' | 'reportStoreFailure' | 'loc'
>;

/** What a sheet's logic asks of its screen. */
export interface SheetHost {
  /** Closes the sheet (after OK, Cancel or Delete). */
  close(): void;
  /** Asks whether to delete; true for OK. */
  confirmDelete(title: string): Promise<boolean>;
  /** Puts the object editor in the sheet's place with the working copy. */
  openEditor(change: OsmChange, isModified: boolean, preset?: Preset): void;
  /** Puts the focus into the sheet's typed field (levels, reference). */
  focus(): void;
}

/**
 * Lets the sheet close at once and tells the map views when the write is done, or that it
 * failed (the user must hear of it: the sheet has gone as if all went well).
 */
export function afterWrite(services: SheetServices, write: Promise<unknown>, what: string): void {
  write.then(
    () => services.needMapUpdate(),
    (error: unknown) => {
      services.reportStoreFailure(what, error);
      services.needMapUpdate();
    },
  );
}

/** Whether the object editor should count the working copy as changed already. */
export function differsFromOpened(copy: OsmChange, opened: OsmChange | undefined): boolean {
  return opened === undefined || !copy.equals(opened);
}

/**
 * Deletes the working copy: a new object (stored earlier, if at all) is dropped from the
 * store; an element is marked deleted, which for a node that stands alone deletes it.
 */
export function deleteOrDrop(services: SheetServices, copy: OsmChange): Promise<unknown> {
  if (!copy.element) return services.changes.deleteChange(copy);
  copy.deleted = true;
  return services.changes.saveChange(copy);
}

/** The object editor for the working copy, in the sheet's place. */
export async function openEditorInPlace(
  change: OsmChange,
  preset: Preset | undefined,
  isModified: boolean,
): Promise<void> {
  const { openPoiEditor } = await import('../editor-pages');
  openPoiEditor({ amenity: change, preset, isModified }, { replace: true });
}

/**
 * The logic the building and entrance sheets share: the working copy reaches the store on
 * OK and when the sheet of an existing object is dismissed; Cancel drops it; More hands it
 * over to the object editor.
 */
export abstract class ShortSheetController extends ChangeNotifier {
  /** OK, Cancel, Delete or More closed the sheet: its closing stores nothing more. */
  private saved = false;

  constructor(
    /** The object the sheet was opened for; none for a new one. */
    readonly element: OsmChange | undefined,
    /** The working copy that all controls read and write. */
    protected readonly copy: OsmChange,
    protected readonly services: SheetServices,
    protected readonly host: SheetHost,
  ) {
    super();
    copy.addListener(() => this.notifyListeners());
  }

  /** The title of the delete question. */
  abstract get deleteTitle(): string;

  /** The address of the working copy, for the address form. */
  get address(): StreetAddress {
    return StreetAddress.fromTags(this.copy.getFullTags());
  }

  setAddress(address: StreetAddress): void {
    address.forceTags(this.copy);
  }

  /** What the store is told of a failed write ("the building"). */
  protected abstract get what(): string;

  /** Last touches before the copy leaves the sheet (for the store or the editor). */
  protected beforeLeaving(): void {}

  /** Last touches before the copy is stored. */
  protected beforeSaving(): void {}

  /** An element's deletion; by default it is marked deleted. */
  protected deleteElement(): Promise<unknown> {
    return deleteOrDrop(this.services, this.copy);
  }

  /** Stores the working copy; a check date that the stored element lacks is never added here. */
  saveAndClose(close = true): void {
    if (!this.copy.element?.tags.has('check_date')) this.copy.removeTag('check_date');
    this.beforeLeaving();
    this.beforeSaving();
    afterWrite(this.services, this.services.changes.saveChange(this.copy), this.what);
    this.saved = true;
    if (close) this.host.close();
  }

  async delete(): Promise<void> {
    if (!(await this.host.confirmDelete(this.deleteTitle))) return;
    this.deleteAndClose();
  }

  deleteAndClose(): void {
    const write = this.copy.element
      ? this.deleteElement()
      : this.services.changes.deleteChange(this.copy);
    afterWrite(this.services, write, 'the deletion');
    this.saved = true;
    this.host.close();
  }

  cancel(): void {
    this.saved = true;
    this.host.close();
  }

  /** Hands the working copy, with the edits made here, to the object editor. */
  more(): void {
    this.beforeLeaving();
    this.saved = true;
    this.host.openEditor(this.copy, differsFromOpened(this.copy, this.element));
  }

  /** Closed by back, a swipe or a tap outside: an existing object is stored, a new one dropped. */
  onDismissed(): void {
    if (this.element !== undefined && !this.saved) this.saveAndClose(false);
  }
}
