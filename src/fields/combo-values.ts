/**
 * Reading and writing the values of combo fields, the pills of the combo control, and the
 * list of the full-page chooser.
 */
import { normalizeString } from '../core/normalize-string';
import type { OsmChange } from '../core/osm-change';
import { ComboOption, ComboType } from '../presets/combo-option';
import type { ComboPresetField } from '../presets/field-types';

/** The longest value a tag may hold. */
export const kMaxValueLength = 255;

/** The pill that opens the chooser. */
export const kChooserPill = '...';

type ComboFieldLike = Pick<ComboPresetField, 'key' | 'type' | 'options'>;

/** The values a combo field shows for these tags. */
export function getComboValues(field: ComboFieldLike, tags: ReadonlyMap<string, string>): string[] {
  if (field.type === ComboType.multi) {
    const values: string[] = [];
    for (const [key, value] of tags) {
      if (key.startsWith(field.key) && value !== 'no') values.push(key.substring(field.key.length));
    }
    return values;
  }
  const value = tags.get(field.key);
  if (value === undefined) return [];
  switch (field.type) {
    case ComboType.semi:
      return value
        .split(';')
        .map((part) => part.trim())
        .filter((part) => part !== '');
    case ComboType.type:
      return value === 'yes' ? [] : [value];
    default:
      return [value];
  }
}

/**
 * Joins values with ";" within the tag length limit: a longer text is cut to the limit and
 * then back to before its last ";", so that no value is left cut in half.
 */
export function joinSemiValues(values: readonly string[]): string {
  let result = values.map((v) => v.trim()).join(';');
  if (result.length > kMaxValueLength) {
    result = result.substring(0, kMaxValueLength);
    const last = result.lastIndexOf(';');
    if (last > 0) result = result.substring(0, last);
  }
  return result;
}

/** Writes the chosen values of a combo field into the edited object. */
export function setComboValues(
  field: ComboFieldLike,
  change: OsmChange,
  values: readonly string[],
): void {
  if (field.type === ComboType.multi) {
    const chosen = new Set(values);
    for (const [key, value] of change.getFullTags()) {
      if (!key.startsWith(field.key) || value === 'no') continue;
      if (!chosen.has(key.substring(field.key.length))) change.removeTag(key);
    }
    for (const value of values) change.set(field.key + value, 'yes');
    return;
  }
  const first = values[0];
  if (first === undefined) {
    if (field.type === ComboType.type) change.set(field.key, 'yes');
    else change.removeTag(field.key);
    return;
  }
  if (field.type === ComboType.semi) change.set(field.key, joinSemiValues(values));
  else change.set(field.key, first);
}

/** The options and labels of the combo control's pill row: "..." and the first three options. */
export function comboPills(field: ComboFieldLike): { options: string[]; labels: string[] } {
  const firstThree = field.options.slice(0, 3);
  return {
    options: [kChooserPill, ...firstThree.map((o) => o.value)],
    labels: [kChooserPill, ...firstThree.map((o) => o.label?.toLowerCase() ?? o.value)],
  };
}

/** Whether a combo kind takes several values (its chooser has a confirm button). */
export function isMultiValue(type: ComboType): boolean {
  return type === ComboType.semi || type === ComboType.multi;
}

/** The chooser's filter text for what was typed: snake_case when the field asks for it. */
export function chooserFilter(typed: string, snakeCase: boolean): string {
  const text = snakeCase ? typed.toLowerCase().trim().replace(/\s/g, '_') : typed;
  return text.trim();
}

/** The value of the chooser's empty choice, which removes the tag. */
export const kEmptyChoice = '';

/**
 * The tiles of the chooser: the current values that are no option, then the options; with a
 * filter those matching it (and, for fields that take typed values, the filter itself first);
 * without one, the empty choice first for single-value kinds.
 */
export function chooserOptions(
  field: Pick<ComboPresetField, 'type' | 'options' | 'customValues'>,
  missingOptions: readonly ComboOption[],
  filter: string,
  emptyLabel: string,
): ComboOption[] {
  let list = [...missingOptions, ...field.options];
  if (filter !== '') {
    const wanted = normalizeString(filter);
    list = list.filter(
      (o) =>
        normalizeString(o.value).includes(wanted) ||
        (o.label !== undefined && normalizeString(o.label).includes(wanted)),
    );
    if (field.customValues) {
      const same = list.find((o) => o.value === filter);
      list = [same ?? new ComboOption(filter), ...list.filter((o) => o.value !== filter)];
    }
  } else if (field.type === ComboType.regular || field.type === ComboType.type) {
    list.unshift(new ComboOption(kEmptyChoice, `<${emptyLabel}>`));
  }
  return list;
}

/** The current values that are none of the field's options, as options of their own. */
export function missingOptionsOf(
  field: Pick<ComboPresetField, 'options'>,
  values: readonly string[],
): ComboOption[] {
  const known = new Set(field.options.map((o) => o.value));
  return values.filter((v) => !known.has(v)).map((v) => new ComboOption(v));
}

/** A tap on a chooser tile: a single-value kind closes with it, the others toggle it. */
export function tapChooserTile(
  type: ComboType,
  values: readonly string[],
  tile: string,
): { close: boolean; values: string[] } {
  if (!isMultiValue(type)) return { close: true, values: tile === kEmptyChoice ? [] : [tile] };
  return values.includes(tile)
    ? { close: false, values: values.filter((v) => v !== tile) }
    : { close: false, values: [...values, tile] };
}

/**
 * What submitting the typed text returns: nothing for a blank text, else the values with the
 * text as typed in front (unless it is among them already).
 */
export function submitChooserText(typed: string, values: readonly string[]): string[] | undefined {
  if (typed.trim() === '') return undefined;
  return values.includes(typed) ? [...values] : [typed, ...values];
}
