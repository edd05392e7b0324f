/**
 * The field sheet's logic: a working copy of one object (or a new one of a preset), the few
 * fields a plug-in's mode names for it, and how OK, Delete and More treat the copy.
 */
import { ChangeNotifier } from '../../core/change-notifier';
import { ElementKind } from '../../core/element-kind';
import { StateError } from '../../core/errors';
import type { LatLng } from '../../core/geometry/lat-lng';
import { OsmChange } from '../../core/osm-change';
import type { AppLocale } from '../../l10n/app-locale';
import type { Preset } from '../../presets/preset';
import type { PresetField } from '../../presets/preset-field';
import {
  afterWrite,
  deleteOrDrop,
  differsFromOpened,
  type SheetHost,
  type SheetServices,
} from './sheet-support';

export interface FieldSheetArgs {
  /** The object to edit; none for a new object. */
  readonly element?: OsmChange | undefined;
  /** The preset of a new object (required then). */
  readonly preset?: Preset | undefined;
  /** Where a new object goes (required then). */
  readonly location?: LatLng | undefined;
  /** The names of the fields to show, in order. */
  readonly fields: readonly string[];
}

/** The tags a new object of the preset starts with: those remembered, else the preset's own. */
function startingTags(args: FieldSheetArgs, services: SheetServices): ReadonlyMap<string, string> {
  const preset = args.preset;
  if (!preset) throw new StateError('A new object needs a preset');
  const remembered = services.lastPresets.getTagsForPreset(preset);
  if (remembered) return remembered;
  return new Map([...preset.addTags].filter(([, value]) => value !== '*'));
}

export class BottomEditorController extends ChangeNotifier {
  readonly element: OsmChange | undefined;
  readonly preset: Preset | undefined;
  /** The working copy. */
  readonly change: OsmChange;
  /** The fields to show; empty until their names are looked up. */
  fields: readonly PresetField[] = [];
  private open = true;

  constructor(
    private readonly args: FieldSheetArgs,
    private readonly services: SheetServices,
    private readonly host: SheetHost,
  ) {
    super();
    this.element = args.element;
    this.preset = args.preset;
    if (args.element) {
      this.change = args.element.copy();
    } else {
      if (!args.location) throw new StateError('A new object needs a location');
      this.change = OsmChange.create(args.location, startingTags(args, services));
    }
    this.change.addListener(() => this.notifyListeners());
  }

  dispose(): void {
    this.open = false;
  }

  /** Looks the field names up; a leading "address" is left out, unknown names skipped. */
  async resolveFields(locale: AppLocale): Promise<void> {
    const names = [...this.args.fields];
    if (names[0]?.toLowerCase() === 'address') names.shift();
    if (names.length === 0) return;
    const found = await this.services.presets.getFieldsByName(names, locale);
    const fields = names.flatMap((name) => {
      const field = found.get(name);
      return field ? [field] : [];
    });
    if (!this.open) return;
    this.fields = fields;
    this.notifyListeners();
  }

  /** Delete is offered for an object opened as such that may be deleted outright. */
  get canDelete(): boolean {
    return this.element !== undefined && this.change.canDelete;
  }

  get deleteTitle(): string {
    return this.services.loc().editorDeleteTitle(this.change.typeAndName);
  }

  saveAndClose(): void {
    const tags = new Map(this.change.getFullTags());
    if (ElementKind.needsCheck.matchesTags(tags)) this.change.check();
    if (this.preset) this.services.lastPresets.registerPreset(this.preset, tags);
    afterWrite(this.services, this.services.changes.saveChange(this.change), 'the change');
    this.host.close();
  }

  async delete(): Promise<void> {
    if (!(await this.host.confirmDelete(this.deleteTitle))) return;
    this.deleteAndClose();
  }

  deleteAndClose(): void {
    // Delete is offered only for objects that may be deleted outright.
    if (this.element)
      afterWrite(this.services, deleteOrDrop(this.services, this.change), 'the deletion');
    this.host.close();
  }

  cancel(): void {
    this.host.close();
  }

  /**
   * The object editor takes over the working copy. It counts as changed when it differs
   * from the object opened (always for a new one), so that the editor keeps the edits made
   * here and asks before dropping them.
   */
  more(): void {
    this.host.openEditor(this.change, differsFromOpened(this.change, this.element), this.preset);
  }
}
