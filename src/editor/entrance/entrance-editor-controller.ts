/**
 * The entrance sheet's logic: a working copy of one entrance, its flats (or the one unit
 * behind it), reference suggestions drawn from the flats, and how the sheet stores, discards,
 * deletes or hands over to the object editor. New entrances start from the tags of the
 * entrance saved last.
 */
import type { LatLng } from '../../core/geometry/lat-lng';
import { OsmChange } from '../../core/osm-change';
import { StreetAddress } from '../../core/street-address';
import { Preset } from '../../presets/preset';
import {
  ShortSheetController,
  type SheetHost,
  type SheetServices,
} from '../field-sheet/sheet-support';

/** The pen choice: type the reference instead. */
export const kPen = '\u270D\uFE0F';

/** The preset under which the tags of the entrance saved last are remembered; never listed. */
export const kEntrancePreset = new Preset({
  id: 'entrance-tf',
  name: 'Entrance',
  addTags: new Map([['entrance', 'yes']]),
});

export const kAccessValues = ['yes', 'private', 'no', 'delivery'];
export const kWheelchairValues = ['yes', 'limited', 'no'];
export const kEntranceTypes = [
  'main',
  'staircase',
  'home',
  'shop',
  'service',
  'garage',
  'emergency',
];

/** The tags a deletion takes off an entrance that stays a node. */
const kEntranceTags = ['entrance', 'ref', 'addr:flats', 'access', 'check_date'];

const kSingleFlat = /^\d[\d\w]*$/;
const kFlatList = /^(\d[\d\w]*(-\d[\d\w]*)?)(\s*;\s*(\d[\d\w]*(-\d[\d\w]*)?))*$/;
const kRange = /(\d+)-(\d+)/;

/** One flat number, such as 12 or 3a. */
export function isSingleFlat(flats: string | undefined | null): boolean {
  const value = (flats ?? '').trim();
  return value !== '' && kSingleFlat.test(value);
}

/** Flat numbers or ranges (12-20) separated by semicolons; no text is valid too. */
export function isValidFlats(flats: string | undefined | null): boolean {
  const value = (flats ?? '').trim();
  return value === '' || kFlatList.test(value);
}

/**
 * Reference numbers likely for an entrance to the flats: where the flats are the k-th run of
 * equal length (16-29 is the second run of 14), k and its neighbours; else 1 to 4.
 */
export function suggestRefs(flats: string | undefined | null): string[] {
  const match = kRange.exec(flats ?? '');
  const a = Number(match?.[1]);
  const b = Number(match?.[2]);
  if (!match || !Number.isSafeInteger(a) || !Number.isSafeInteger(b)) {
    return ['1', '2', '3', '4'];
  }
  const perEntrance = Math.abs(b - a) + 1;
  // Positive throughout, so rounding halves up is rounding them away from zero.
  const run = Math.round((a + b) / 2 / perEntrance + 0.5);
  const first = run <= 2 ? 1 : run - 1;
  return [first, first + 1, first + 2].map(String);
}

export interface EntranceSheetArgs {
  /** The entrance to edit; none for a new one. */
  readonly element?: OsmChange | undefined;
  readonly location: LatLng;
}

/** The working copy of an entrance, or a new one with the tags of the entrance saved last. */
function workingCopy(args: EntranceSheetArgs, services: SheetServices): OsmChange {
  if (args.element) return args.element.copy();
  const remembered = services.lastPresets.getTagsForPreset(kEntrancePreset);
  return OsmChange.create(args.location, remembered ?? kEntrancePreset.addTags);
}

export class EntranceEditorController extends ShortSheetController {
  readonly location: LatLng;
  /** The pen was picked: the reference is typed. */
  manualRef = false;
  /** The flats field holds one unit, stored as `addr:unit`. */
  unit = false;
  showAddress: boolean;

  constructor(args: EntranceSheetArgs, services: SheetServices, host: SheetHost) {
    super(args.element, workingCopy(args, services), services, host);
    this.location = args.location;
    const copy = this.copy;
    if (copy.get('building') === 'entrance') {
      copy.removeTag('building');
      copy.set('entrance', 'yes');
    }
    const unit = copy.get('addr:unit');
    if (copy.get('addr:flats') === undefined && unit !== undefined) {
      this.unit = true;
      copy.set('addr:flats', unit);
      copy.removeTag('addr:unit');
    }
    this.showAddress = StreetAddress.fromTags(copy.getFullTags()).isNotEmpty;
  }

  /** The working copy that all controls read and write. */
  get entrance(): OsmChange {
    return this.copy;
  }

  protected get what(): string {
    return 'the entrance';
  }

  get flats(): string | undefined {
    return this.entrance.get('addr:flats');
  }

  get flatsValid(): boolean {
    return isValidFlats(this.flats);
  }

  /** The "unit?" switch shows for one flat number, or while it is on. */
  get showUnitSwitch(): boolean {
    return this.unit || isSingleFlat(this.flats);
  }

  /** The flats field takes the focus at opening when there are no flats yet. */
  get focusFlats(): boolean {
    return !this.manualRef && this.flats === undefined;
  }

  /** Flats are written as typed (trimmed), valid or not; the check only marks the field. */
  onFlats(text: string): void {
    this.entrance.set('addr:flats', text.trim());
  }

  onUnit(on: boolean): void {
    this.unit = on;
    this.notifyListeners();
  }

  get ref(): string | undefined {
    return this.entrance.get('ref');
  }

  /** The suggestions, and the pen while there is no reference. */
  get refOptions(): string[] {
    const suggestions = suggestRefs(this.flats);
    return this.ref === undefined ? [...suggestions, kPen] : suggestions;
  }

  onRef(value: string | null): void {
    if (value === kPen) {
      this.manualRef = true;
      this.notifyListeners();
      this.host.focus();
      return;
    }
    this.entrance.set('ref', value);
  }

  onTypedRef(text: string): void {
    this.entrance.set('ref', text.trim());
  }

  get access(): string | undefined {
    return this.entrance.get('access');
  }

  onAccess(value: string | null): void {
    this.entrance.set('access', value);
  }

  get wheelchair(): string | undefined {
    return this.entrance.get('wheelchair');
  }

  onWheelchair(value: string | null): void {
    this.entrance.set('wheelchair', value);
  }

  /** The entrance type; a plain entrance (yes) shows none. */
  get type(): string | undefined {
    const type = this.entrance.get('entrance');
    return type === 'yes' ? undefined : type;
  }

  onType(value: string | null): void {
    this.entrance.set('entrance', value ?? 'yes');
  }

  addAddress(): void {
    this.showAddress = true;
    this.notifyListeners();
  }

  get canDelete(): boolean {
    return this.element !== undefined;
  }

  get deleteTitle(): string {
    return this.services.loc().editorDeleteTitle('entrance');
  }

  /** Puts one unit back where it belongs, `addr:unit`, before the copy leaves the sheet. */
  protected override beforeLeaving(): void {
    if (!this.unit) return;
    this.entrance.set('addr:unit', this.flats);
    this.entrance.removeTag('addr:flats');
    this.unit = false;
  }

  /** The next new entrance starts with these tags (references and addresses aside). */
  protected override beforeSaving(): void {
    this.services.lastPresets.registerPreset(kEntrancePreset, this.entrance.getFullTags(), {
      justTags: true,
    });
  }

  /**
   * The entrance loses its entrance tags and stays a node, unless nothing else would be
   * left of a node that stands alone: that one is deleted.
   */
  protected override deleteElement(): Promise<unknown> {
    for (const key of kEntranceTags) this.entrance.removeTag(key);
    if (this.entrance.canDelete && this.entrance.getFullTags().size === 0) {
      this.entrance.deleted = true;
    }
    return this.services.changes.saveChange(this.entrance);
  }
}
