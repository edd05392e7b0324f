/**
 * The object editor's logic: the working copy of the edited object, its preset and field
 * lists, what the buttons show and what each does (save, mark checked, defunct and active,
 * restore, delete with or without the address, move, re-type, leave).
 *
 * The editor works on a copy; nothing is stored before Save, Mark checked or a deletion.
 * Those start the store writes and close the editor at once; the map views are told to
 * reload once a write is done, and a failed write is reported, since the user has already
 * left the editor believing it stored.
 */
import { ChangeNotifier } from '../core/change-notifier';
import { ElementKind, type ElementKindImpl } from '../core/element-kind';
import type { LatLng } from '../core/geometry/lat-lng';
import { OsmNote } from '../core/notes/base-note';
import { OsmNoteComment } from '../core/notes/osm-note-comment';
import { OsmChange } from '../core/osm-change';
import { StreetAddress } from '../core/street-address';
import { getMainKey } from '../core/tags/main-keys';
import { Logger } from '../platform/logging';
import { defaultPreset, type Preset } from '../presets/preset';
import type { PresetField } from '../presets/preset-field';
import { presetGeometriesOf, type PresetGeometry } from '../presets/preset-geometry';
import { extractFields, updatePresetFields } from './editor-field-lists';
import type { EditorServices } from './editor-services';

const log = new Logger('PoiEditorPage');

export interface PoiEditorArgs {
  /** The object to edit; absent for a new object. */
  readonly amenity?: OsmChange | undefined;
  /** The preset chosen for a new object, or the one a field sheet had. */
  readonly preset?: Preset | undefined;
  /** Where a new object goes; required without `amenity`. */
  readonly location?: LatLng | undefined;
  /** The object already differs from what is stored. */
  readonly isModified?: boolean | undefined;
}

/** The answers of the deletion sheet. */
export enum DeletionChoice {
  cancel = 0,
  delete = 1,
  keepAddress = 2,
}

/** What the editor asks of its screen: dialogs, pickers, and closing. */
export interface PoiEditorUi {
  close(): void;
  /** "Close the editor?": true to discard the changes. */
  confirmClose(): Promise<boolean>;
  /** "Is it open?" for an object that was and still is disused: true to mark it active. */
  confirmRestore(label: string): Promise<boolean>;
  chooseDeletion(label: string, keepAddress: boolean): Promise<DeletionChoice>;
  chooseLocation(start: LatLng): Promise<LatLng | undefined>;
  chooseType(location: LatLng, geometries: readonly PresetGeometry[]): Promise<Preset | undefined>;
}

/** The red button: restore a deleted object, demolish a building, or ask how to delete. */
export type RedButton = 'restore' | 'demolished' | 'missing';

/** The lifecycle button of points of interest. */
export type DefunctButton = 'markDefunct' | 'markActive';

export class PoiEditorController extends ChangeNotifier {
  /** The working copy: every field and button changes this object. */
  readonly amenity: OsmChange;
  private currentPreset: Preset | undefined;
  private standard: readonly PresetField[] = [];
  private presetFields: readonly PresetField[] = [];
  private more: readonly PresetField[] = [];
  private closed = false;
  private attached = false;
  private started = false;
  private generation = 0;
  private readonly onAmenityChange = () => this.notifyListeners();

  constructor(
    private readonly args: PoiEditorArgs,
    private readonly services: EditorServices,
    private readonly ui: PoiEditorUi,
  ) {
    super();
    if (args.amenity) {
      this.amenity = args.amenity.copy();
    } else {
      const { preset, location } = args;
      if (!preset || !location) throw new TypeError('A new object needs a preset and a location');
      const remembered = services.lastPresets.getTagsForPreset(preset);
      this.amenity = OsmChange.create(location, remembered ?? preset.addTags);
    }
  }

  /** Listens to the working copy while the screen is shown. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.amenity.addListener(this.onAmenityChange);
  }

  /** Stops listening (the screen has gone); what is under way then changes nothing. */
  detach(): void {
    this.attached = false;
    this.amenity.removeListener(this.onAmenityChange);
  }

  /** Finds the preset and the fields; called once the screen is drawn. */
  async start(): Promise<void> {
    this.attach();
    if (this.started) return;
    this.started = true;
    const given = this.args.preset;
    await this.updatePreset(given, given === undefined || given.fromNsi);
  }

  /** Closed, or no longer shown: dialogs and loads that finish now change nothing. */
  get isClosed(): boolean {
    return this.closed || !this.attached;
  }

  // What the screen shows

  /** The preset, or none while it loads. */
  get preset(): Preset | undefined {
    return this.currentPreset;
  }

  get standardFields(): readonly PresetField[] {
    return this.standard;
  }

  get fields(): readonly PresetField[] {
    return this.presetFields;
  }

  get moreFields(): readonly PresetField[] {
    return this.more;
  }

  get title(): string {
    return this.currentPreset?.name ?? this.amenity.name ?? 'Editor';
  }

  /** Whether Save is enabled and back asks before leaving. */
  get modified(): boolean {
    const original = this.args.amenity;
    return (
      !original ||
      this.args.isModified === true ||
      !this.amenity.equals(original) ||
      this.amenity.isFixmeNote
    );
  }

  /** Whether Mark checked is offered (when nothing else was changed). */
  get checkable(): boolean {
    return this.amenity.age >= 3 && ElementKind.needsCheck.matchesChange(this.amenity);
  }

  get kind(): ElementKindImpl {
    return ElementKind.matchChange(this.amenity);
  }

  get location(): LatLng {
    return this.amenity.location;
  }

  /** The history is there for downloaded objects only. */
  get hasHistory(): boolean {
    return this.amenity.element !== undefined;
  }

  get canMove(): boolean {
    return this.amenity.canMove;
  }

  get defunctButton(): DefunctButton | undefined {
    if (this.kind !== ElementKind.amenity) return undefined;
    return this.amenity.isDisused ? 'markActive' : 'markDefunct';
  }

  get redButton(): RedButton {
    if (this.amenity.deleted) return 'restore';
    return this.kind === ElementKind.building ? 'demolished' : 'missing';
  }

  /** The title tap re-types the object, except buildings and addresses. */
  get canChangeType(): boolean {
    const kind = this.kind;
    return kind !== ElementKind.building && kind !== ElementKind.address;
  }

  // Actions

  toggleDisused(): void {
    this.amenity.toggleDisused();
  }

  async pressRedButton(): Promise<void> {
    switch (this.redButton) {
      case 'restore':
        this.amenity.deleted = false;
        // A hard deletion is undone without a notification of its own.
        this.notifyListeners();
        return;
      case 'demolished':
        this.deleteAndClose();
        return;
      case 'missing':
        await this.deletionDialog();
    }
  }

  /** Save: asks first whether an object still disused is open again. */
  async save(): Promise<void> {
    if (this.isClosed) return;
    const element = this.amenity.element;
    const downloadedKey = element ? getMainKey(element.tags) : undefined;
    if (this.amenity.isDisused && downloadedKey?.startsWith('disused:')) {
      const reopen = await this.ui.confirmRestore(this.amenity.typeAndName);
      if (this.isClosed) return;
      if (reopen) this.amenity.toggleDisused();
    }
    this.saveAndClose();
  }

  /** Mark checked: saves with today's check date. */
  markChecked(): void {
    this.saveAndClose();
  }

  /** Stores the working copy (or, for a fixme note, an OSM note instead) and closes. */
  saveAndClose(): void {
    if (this.isClosed) return;
    const { services } = this;
    if (this.amenity.isFixmeNote) {
      const text = `Amenity described as "${this.amenity.get('fixme:type') ?? ''}" with name "${this.amenity.get('name') ?? ''}".`;
      const note = new OsmNote(this.amenity.location, [
        new OsmNoteComment({ message: text, isNew: true }),
      ]);
      this.afterWrite(services.notes.saveNote(note), 'the note');
      if (this.args.amenity) {
        this.afterWrite(services.changes.deleteChange(this.amenity), 'the dropped change');
      }
    } else {
      const tags = new Map(this.amenity.getFullTags());
      if (ElementKind.needsCheck.matchesTags(tags)) this.amenity.check();
      this.amenity.removeOpeningHoursSigned();
      if (this.args.preset) services.lastPresets.registerPreset(this.args.preset, tags);
      this.afterWrite(services.changes.saveChange(this.amenity), 'the change');
      if (this.amenity.hasTag('addr:floor')) {
        services.osmData.updateFloorNumbering(this.amenity.location).catch((error: unknown) => {
          log.warning('Could not learn the floor numbering again', error);
        });
      }
    }
    this.close();
  }

  /** Deletes a stored object (or drops a new one stored before) and closes. */
  deleteAndClose(): void {
    if (this.isClosed) return;
    if (this.args.amenity) {
      if (!this.amenity.element) {
        this.afterWrite(this.services.changes.deleteChange(this.amenity), 'the deletion');
      } else {
        this.amenity.deleted = true;
        this.afterWrite(this.services.changes.saveChange(this.amenity), 'the deletion');
      }
    }
    this.close();
  }

  /** Asks how to delete: with or without keeping a unique address. */
  async deletionDialog(): Promise<void> {
    const address = StreetAddress.fromTags(this.amenity.getFullTags());
    let unique = false;
    if (address.isNotEmpty) {
      try {
        unique = await this.services.osmData.isUniqueAddress(address, this.amenity.location);
      } catch (error) {
        log.warning('Could not check the address', error);
      }
    }
    if (this.isClosed) return;
    const choice = await this.ui.chooseDeletion(this.amenity.typeAndName, unique);
    if (this.isClosed) return;
    if (choice === DeletionChoice.delete) {
      this.deleteAndClose();
    } else if (choice === DeletionChoice.keepAddress) {
      for (const key of [...this.amenity.getFullTags().keys()]) {
        if (key.startsWith('building')) continue;
        if (key.startsWith('addr:') && key !== 'addr:floor') continue;
        this.amenity.removeTag(key);
      }
      this.saveAndClose();
    }
  }

  /** Moves the object to a point chosen on the location picker. */
  async move(): Promise<void> {
    if (!this.canMove || this.isClosed) return;
    const point = await this.ui.chooseLocation(this.amenity.location);
    if (point && !this.isClosed) this.amenity.location = point;
  }

  /** Re-types the object with a preset chosen in the type chooser. */
  async changeType(): Promise<void> {
    if (!this.canChangeType || this.isClosed) return;
    const chosen = await this.ui.chooseType(
      this.amenity.location,
      presetGeometriesOf(this.amenity.element),
    );
    if (!chosen || this.isClosed) return;
    const old = this.currentPreset;
    this.currentPreset = undefined;
    this.standard = [];
    this.presetFields = [];
    this.more = [];
    this.notifyListeners();
    if (this.amenity.isDisused) this.amenity.toggleDisused();
    old?.doRemoveTags(this.amenity);
    chosen.doAddTags(this.amenity);
    await this.updatePreset(chosen, chosen.fromNsi);
  }

  /** Back: leaves at once when nothing changed, else asks. True when the editor may close. */
  async onWillPop(): Promise<boolean> {
    if (this.isClosed) return true;
    if (!this.modified) return true;
    return this.ui.confirmClose();
  }

  /** The title bar's back arrow. */
  async back(): Promise<void> {
    if (await this.onWillPop()) this.close();
  }

  // Inside

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.detach();
    this.ui.close();
  }

  /** Tells the map views once the write is done; reports it when it failed. */
  private afterWrite(write: Promise<unknown>, what: string): void {
    write.then(
      () => this.services.needMapUpdate(),
      (error: unknown) => {
        this.services.reportStoreFailure(what, error);
        this.services.needMapUpdate();
      },
    );
  }

  /**
   * Finds or reloads the preset and its fields, then shows them. Only the latest update is
   * shown: one that a type change overtook is dropped.
   */
  private async updatePreset(preset: Preset | undefined, detect: boolean): Promise<void> {
    const generation = ++this.generation;
    await new Promise((resolve) => setTimeout(resolve, 0));
    let update;
    try {
      update = await updatePresetFields({
        change: this.amenity,
        preset,
        standardFields: this.standard,
        detect,
        locale: this.services.locale(),
        presets: this.services.presets,
        postcodeLabel: this.services.loc().buildingPostCode,
      });
    } catch (error) {
      log.severe('Could not find the preset', error);
      if (this.isClosed || generation !== this.generation) return;
      // The object stays editable through its raw tags and the name field.
      update = { preset: defaultPreset, standardFields: [], rebuild: true };
    }
    if (this.isClosed || generation !== this.generation) return;
    const first = this.currentPreset === undefined;
    this.currentPreset = update.preset;
    this.standard = update.standardFields;
    if (!update.rebuild && !first) return;
    const lists = extractFields(update.preset, update.standardFields, this.amenity.getFullTags());
    this.presetFields = lists.fields;
    this.more = lists.moreFields;
    this.notifyListeners();
  }
}
