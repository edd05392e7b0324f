/**
 * The object editor's field lists: the preset of the edited object, and its fields in three
 * groups — the standard fields (common keys with icon labels), the preset fields and the
 * more fields (collapsed under "More Fields") — with a postcode and an opening-hours field
 * added where the preset lacks them.
 */
import { ElementKind } from '../core/element-kind';
import type { OsmChange } from '../core/osm-change';
import type { AppLocale } from '../l10n/app-locale';
import { Logger } from '../platform/logging';
import { getStandardFields, kStandardFieldNames } from '../fields/standard-fields';
import {
  FieldKeyboard,
  PaymentPresetField,
  TextFieldCapitalize,
  TextPresetField,
} from '../presets/field-types';
import type { Preset } from '../presets/preset';
import type { PresetField } from '../presets/preset-field';
import { presetGeometriesOf } from '../presets/preset-geometry';
import type { EditorPresets } from './editor-services';

const log = new Logger('PoiEditorPage');

/** Keys whose standard-field icon shows whether the object has them (green) or not (red). */
export const kColorCodedKeys: ReadonlySet<string> = new Set([
  'opening_hours',
  'level',
  'addr',
  'internet_access',
  'wheelchair',
  'phone',
  'payment',
]);

/** The names of the full set of standard fields, which some preset fields' keys equal. */
const kStandardNames: ReadonlySet<string> = new Set(kStandardFieldNames);

/** The card payment field added for presets that list the "payment:" options. */
function cardPaymentField(): PaymentPresetField {
  return new PaymentPresetField({ key: 'payment', label: 'Accept cards', icon: 'credit_card' });
}
const kStandardAmenities = new Set(['atm', 'vending_machine', 'parcel_locker']);

/** Whether an object with these tags gets standard fields. */
export function needsAddress(tags: ReadonlyMap<string, string>): boolean {
  const kind = ElementKind.match(tags);
  if (kind === ElementKind.amenity || kind === ElementKind.building) return true;
  if (kind === ElementKind.address) return true;
  return kStandardAmenities.has(tags.get('amenity') ?? '');
}

/** Whether the preset lists both opening hours and a phone: it gets the full standard set. */
export function needsStandardFields(preset: Preset): boolean {
  const keys = new Set([...preset.fields, ...preset.moreFields].map((f) => f.key));
  return keys.has('opening_hours') && keys.has('phone');
}

/** The postcode field that the editor adds to points of interest, buildings and addresses. */
export function postcodeField(label: string): TextPresetField {
  return new TextPresetField({
    key: 'addr:postcode',
    label,
    keyboardType: FieldKeyboard.visiblePassword,
    capitalize: TextFieldCapitalize.all,
    clearButton: false,
  });
}

export interface FieldListsInput {
  readonly change: OsmChange;
  /** The editor's preset so far; none at first and after a type change. */
  readonly preset: Preset | undefined;
  readonly standardFields: readonly PresetField[];
  /** Look the preset up for the tags (also done when there is no preset yet). */
  readonly detect: boolean;
  readonly locale: AppLocale;
  readonly presets: EditorPresets;
  /** The label of the postcode field. */
  readonly postcodeLabel: string;
}

export interface FieldListsUpdate {
  readonly preset: Preset;
  readonly standardFields: readonly PresetField[];
  /** False when the same preset with its fields already loaded came back: nothing to redraw. */
  readonly rebuild: boolean;
}

/**
 * Finds the preset of the object (or keeps the one it has) and, when its fields are not
 * loaded yet, loads them with the standard fields and the added postcode and opening-hours
 * fields. The preset service's answer is never changed: the lists are copies.
 */
export async function updatePresetFields(input: FieldListsInput): Promise<FieldListsUpdate> {
  const { change, locale, presets } = input;
  let preset = input.preset;
  const detect = input.detect || preset === undefined;
  let changed = false;
  if (detect) {
    const found = await presets.getPresetForTags(change.getFullTags(true), {
      isArea: change.isArea,
      locale,
      geometries: presetGeometriesOf(change.element),
    });
    if (preset === undefined || preset.id !== found.id) {
      preset = found;
      changed = true;
    }
  }
  if (preset === undefined) throw new Error('No preset after detection');
  log.info(`Detected (${detect}) preset ${preset.toString()}`);

  if (preset.fields.length > 0) {
    return { preset, standardFields: input.standardFields, rebuild: changed };
  }

  const loaded = await presets.getFields(preset, locale, { location: change.location });
  const fields = [...loaded.fields];
  const moreFields = [...loaded.moreFields];
  let standardFields: PresetField[] = [];
  const tags = change.getFullTags();
  if (!loaded.noStandardFields && needsAddress(tags)) {
    const full = loaded.fields.length <= 1 || needsStandardFields(loaded);
    standardFields = await getStandardFields(presets, locale, full);
    if (change.hasTag('building')) standardFields = standardFields.filter((f) => f.key !== 'level');
    if (!full) {
      const keys = new Set(standardFields.map((f) => f.key));
      for (const field of loaded.fields) {
        if (kStandardNames.has(field.key) && !keys.has(field.key)) standardFields.push(field);
        if (field.key === 'payment:' && !keys.has('payment'))
          standardFields.push(cardPaymentField());
      }
    }
    const postcode = postcodeField(input.postcodeLabel);
    const buildingOrAddress =
      ElementKind.matchChange(change, [ElementKind.building, ElementKind.address]) !==
      ElementKind.unknown;
    if (buildingOrAddress) fields.push(postcode);
    else moreFields.unshift(postcode);
    const hasHours = [...fields, ...moreFields].some((f) => f.key === 'opening_hours');
    if (!hasHours) {
      try {
        moreFields.unshift(await presets.getField('opening_hours', locale));
      } catch (error) {
        // Without the field the object is edited as before; its hours are in the raw tags.
        log.warning('No opening hours field to add', error);
      }
    }
  }
  return {
    preset: loaded.withFields(fields, moreFields),
    standardFields,
    rebuild: true,
  };
}

/**
 * The preset fields and the more fields to show: the preset's own fields without those the
 * standard fields already show, then the more fields that apply to the object (their
 * prerequisite holds, or the object has their key) moved up among them.
 */
export function extractFields(
  preset: Preset,
  standardFields: readonly PresetField[],
  tags: ReadonlyMap<string, string>,
): { fields: PresetField[]; moreFields: PresetField[] } {
  const standardKeys = new Set(standardFields.map((f) => f.key));
  // A preset's own internet access field still shows beside the standard wifi field.
  standardKeys.delete('internet_access');
  const fields = preset.fields.filter((f) => !standardKeys.has(f.key));
  const moreFields: PresetField[] = [];
  for (const field of preset.moreFields) {
    if (standardKeys.has(field.key)) continue;
    if (field.prerequisite?.matches(tags) === true || field.hasRelevantKey(tags)) {
      fields.push(field);
    } else {
      moreFields.push(field);
    }
  }
  return { fields, moreFields };
}

/**
 * The colour of a standard field's icon: green when the object has a key the field edits,
 * red when it has none; no colour for keys outside the colour-coded set.
 */
export function fieldIconState(
  field: PresetField,
  tags: ReadonlyMap<string, string>,
): 'filled' | 'missing' | undefined {
  if (!kColorCodedKeys.has(field.key)) return undefined;
  return field.hasRelevantKey(tags) ? 'filled' : 'missing';
}
