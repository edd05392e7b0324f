/**
 * The logic of the pill row: which pills it shows, in which order, which are selected, and
 * what a tap on one of them reports. The row itself (radio-field.tsx) only draws the pills.
 */

/** What the row is built from; the parameters of the control without its drawings. */
export interface PillRowSetup {
  readonly options: readonly string[];
  /** Display texts by position; may be shorter than the options. */
  readonly optionLabels?: readonly string[] | undefined;
  /** How many options (from the first) have a drawn label instead of a text. */
  readonly labelViewCount?: number | undefined;
  /** The current value; several values joined with ";". */
  readonly value?: string | null | undefined;
  /** The current values; win over `value`. */
  readonly values?: readonly string[] | undefined;
  /** A tap on an unselected option adds it (true) or replaces the last value (false). */
  readonly multi?: boolean | undefined;
  /** Never move the selected values to the front. */
  readonly keepOrder?: boolean | undefined;
  /** The first option is pinned first and acts as a command. */
  readonly keepFirst?: boolean | undefined;
}

export type PillKind = 'first' | 'current' | 'option';

/** One pill of the row. `index` is the option's position, or -1 for a value that is no option. */
export interface PillModel {
  readonly kind: PillKind;
  readonly value: string;
  readonly index: number;
  readonly selected: boolean;
}

/** The outcome of a tap: the new values, their joined form, and whether the row scrolls back. */
export interface PillTap {
  readonly values: string[];
  readonly joined: string | null;
  readonly scrollBack: boolean;
}

/** A row this long or longer (see `mergedLength`) shows the selected values first. */
export const kSelectedFirstLength = 35;

/** The values the row starts from: `values`, else `value` split at ";" and trimmed. */
export function currentValues(setup: PillRowSetup): string[] {
  if (setup.values) return [...setup.values];
  if (setup.value !== undefined && setup.value !== null) {
    return setup.value.split(';').map((part) => part.trim());
  }
  return [];
}

/** The text shown for an option: its label when one covers it, else its value. */
export function optionText(setup: PillRowSetup, index: number): string {
  return setup.optionLabels?.[index] ?? setup.options[index] ?? '';
}

/** A measure of how wide the row is: 3 per option plus the length of each option's label. */
export function mergedLength(setup: PillRowSetup): number {
  const drawn = setup.labelViewCount ?? 0;
  let length = 0;
  setup.options.forEach((option, index) => {
    length += 3;
    if (index < drawn) length += 3;
    else length += (setup.optionLabels?.[index] ?? option).length;
  });
  return length;
}

export function isSelectedFirst(setup: PillRowSetup): boolean {
  return !(setup.keepOrder ?? false) && mergedLength(setup) >= kSelectedFirstLength;
}

/** The pills from left to right. */
export function layoutPills(setup: PillRowSetup): PillModel[] {
  const values = currentValues(setup);
  const selectedFirst = isSelectedFirst(setup);
  const keepFirst = (setup.keepFirst ?? false) && setup.options.length > 0;
  const pills: PillModel[] = [];
  const first = setup.options[0];
  if (keepFirst && first !== undefined) {
    pills.push({ kind: 'first', value: first, index: 0, selected: values.includes(first) });
  }
  const shown = new Set<string>();
  for (const value of values) {
    const index = setup.options.indexOf(value);
    if (!selectedFirst && index >= 0) continue;
    // A pinned first option stays where it is pinned.
    if (keepFirst && index === 0) continue;
    pills.push({ kind: 'current', value, index, selected: true });
    shown.add(value);
  }
  setup.options.forEach((option, index) => {
    if (keepFirst && index === 0) return;
    if (selectedFirst && shown.has(option)) return;
    pills.push({ kind: 'option', value: option, index, selected: values.includes(option) });
  });
  return pills;
}

/** What a tap on a pill reports. */
export function tapPill(setup: PillRowSetup, pill: PillModel): PillTap {
  if (pill.kind === 'first') {
    return { values: [pill.value], joined: pill.value, scrollBack: false };
  }
  const current = currentValues(setup);
  let values = current.filter((v) => v !== pill.value);
  if (pill.kind === 'option' && values.length === current.length) {
    if (values.length === 0) values = [pill.value];
    else if (setup.multi ?? false) values.push(pill.value);
    else values[values.length - 1] = pill.value;
  }
  return {
    values,
    joined: values.length === 0 ? null : values.join(';'),
    scrollBack: pill.kind === 'option' && isSelectedFirst(setup),
  };
}
