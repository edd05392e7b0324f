import type { AppLocalizations } from '../l10n/app-localizations';
import { HoursInterval } from './hours-interval';
import { StringTime } from './string-time';
import type { TimeDefaults } from './time-defaults';

/** Where an interval chooser is in picking its two times. */
export enum ChooserState {
  /** Choosing the start. */
  first = 'first',
  /** Choosing a new start for a complete interval, keeping its end. */
  firstOnly = 'firstOnly',
  /** Choosing the end. */
  second = 'second',
  /** Both times chosen: the interval is shown. */
  complete = 'complete',
}

export interface ChooserModel {
  readonly state: ChooserState;
  readonly start: StringTime | undefined;
  readonly end: StringTime | undefined;
  /** The free choice of hour and minute stands in for the grid of suggestions. */
  readonly customTime: boolean;
}

/** A model after a choice, and the interval to hand on when both times are known. */
export interface ChooserStep {
  readonly model: ChooserModel;
  readonly interval?: HoursInterval;
}

/** One tappable entry of a grid: a large label with an optional small grey suffix. */
export interface GridChooserItem<T> {
  readonly value: T;
  readonly label: string;
  readonly suffix?: string | undefined;
}

export type ChooserLoc = Pick<
  AppLocalizations,
  'fieldHoursOpens' | 'fieldHoursCloses' | 'fieldHoursBreak' | 'fieldHoursHour' | 'fieldHoursMinute'
>;

/** What a chooser shows in its current state. */
export type ChooserView =
  | {
      /** The complete opening interval; its two halves reopen a step when `tappable`. */
      readonly kind: 'interval';
      readonly start: StringTime;
      readonly end: StringTime;
      readonly tappable: boolean;
    }
  | { readonly kind: 'break'; readonly start: StringTime; readonly end: StringTime }
  | {
      /** Suggested times, in 3 columns filled column by column, with a free-choice button. */
      readonly kind: 'grid';
      readonly title: string;
      readonly items: readonly GridChooserItem<StringTime>[];
    }
  | {
      /** The free choice of hour, then minute. */
      readonly kind: 'custom';
      /** Changes whenever a new free choice starts, so that it starts at the hour step. */
      readonly step: string;
      readonly title: string | undefined;
      readonly minHour: number;
      readonly maxHour: number;
      /** Minutes must come after this time in its hour. */
      readonly after: StringTime | undefined;
    };

export function createChooser(interval: HoursInterval | undefined): ChooserModel {
  const start = interval?.start;
  const end = interval?.end;
  const state =
    start === undefined
      ? ChooserState.first
      : end === undefined
        ? ChooserState.second
        : ChooserState.complete;
  return { state, start, end, customTime: false };
}

/** The chooser drawn again with a new value by its card. */
export function chooserWithValue(
  model: ChooserModel,
  interval: HoursInterval | undefined,
): ChooserModel {
  if (interval === undefined) {
    return { state: ChooserState.first, start: undefined, end: undefined, customTime: false };
  }
  if (model.state === ChooserState.complete) {
    return { ...model, start: interval.start, end: interval.end };
  }
  return model;
}

function completed(start: StringTime, end: StringTime, customTime = false): ChooserStep {
  const interval = new HoursInterval(start, end.fix_2400());
  return {
    model: { state: ChooserState.complete, start, end, customTime },
    interval,
  };
}

/**
 * A time was chosen, from the grid or from the free choice. `breakMode` for a break, whose
 * free choice stays open from its start to its end.
 */
export function chooseTime(model: ChooserModel, time: StringTime, breakMode: boolean): ChooserStep {
  const { state } = model;
  if (state === ChooserState.complete) return { model };
  if (state === ChooserState.second) {
    if (model.start === undefined) return { model };
    return completed(model.start, time);
  }
  if (state === ChooserState.firstOnly && model.end !== undefined) {
    return completed(time, model.end);
  }
  // The start: the end follows.
  const keepCustom = breakMode && model.customTime;
  return {
    model: { state: ChooserState.second, start: time, end: model.end, customTime: keepCustom },
  };
}

/** The button beside a grid: the free choice of hour and minute. */
export function withCustomTime(model: ChooserModel): ChooserModel {
  if (model.state === ChooserState.complete) return model;
  return { ...model, customTime: true };
}

/** A tap on the opening time of a complete interval: choose a new start. */
export function tapOpens(model: ChooserModel): ChooserModel {
  if (model.state !== ChooserState.complete) return model;
  return { ...model, state: ChooserState.firstOnly, customTime: false };
}

/** A tap on the closing time of a complete interval: choose a new end. */
export function tapCloses(model: ChooserModel): ChooserModel {
  if (model.state !== ChooserState.complete) return model;
  return { ...model, state: ChooserState.second, customTime: false };
}

/** A time as an entry of a grid of starts: "09" with ":00-", or "08:30" with "-". */
export function startItem(time: StringTime): GridChooserItem<StringTime> {
  const text = time.toString();
  return text.endsWith(':00')
    ? { value: time, label: text.substring(0, 2), suffix: ':00-' }
    : { value: time, label: text, suffix: '-' };
}

/** A time as an entry of a grid of ends: "-18" with ":00", or "-18:30". */
export function endItem(time: StringTime): GridChooserItem<StringTime> {
  const text = time.toString();
  return text.endsWith(':00')
    ? { value: time, label: `-${text.substring(0, 2)}`, suffix: ':00' }
    : { value: time, label: `-${text}` };
}

/**
 * What the chooser shows. `parent` is the rule's interval for a break chooser; `editable`
 * tells whether anyone takes the chosen interval.
 */
export function chooserView(
  model: ChooserModel,
  options: {
    readonly parent: HoursInterval | undefined;
    readonly timeDefaults: TimeDefaults;
    readonly editable: boolean;
    readonly loc: ChooserLoc;
  },
): ChooserView {
  const { parent, timeDefaults, loc } = options;
  const { state, start, end } = model;
  if (state === ChooserState.complete && start !== undefined && end !== undefined) {
    return parent === undefined
      ? { kind: 'interval', start, end, tappable: options.editable }
      : { kind: 'break', start, end };
  }
  const choosingEnd = state === ChooserState.second && start !== undefined;
  if (parent === undefined) {
    if (model.customTime) {
      return {
        kind: 'custom',
        step: state,
        title: undefined,
        minHour: choosingEnd ? 1 : 0,
        maxHour: 24,
        after: undefined,
      };
    }
    if (choosingEnd) {
      return {
        kind: 'grid',
        title: `${start.toString()}- ${loc.fieldHoursCloses}`,
        items: timeDefaults.defaultEndTimes.map(endItem),
      };
    }
    return {
      kind: 'grid',
      title: loc.fieldHoursOpens,
      items: timeDefaults.defaultStartTimes.map(startItem),
    };
  }
  const inOneDay = parent.start.lt(parent.end) && !parent.crossesMidnight;
  if (model.customTime) {
    return breakCustomView(start, choosingEnd, parent, inOneDay, loc);
  }
  if (choosingEnd) {
    return {
      kind: 'grid',
      title: `${start.toString()}- ${loc.fieldHoursBreak}`,
      items: timeDefaults.defaultBreakEnds.filter((t) => t.gt(start)).map(endItem),
    };
  }
  // Only starts inside the rule's hours: a break that starts after closing time has no end
  // to choose within the day.
  const starts = inOneDay
    ? timeDefaults.defaultBreakStarts.filter((t) => t.gt(parent.start) && t.lt(parent.end))
    : timeDefaults.defaultBreakStarts;
  return { kind: 'grid', title: loc.fieldHoursBreak, items: starts.map(startItem) };
}

function breakCustomView(
  start: StringTime | undefined,
  choosingEnd: boolean,
  parent: HoursInterval,
  inOneDay: boolean,
  loc: ChooserLoc,
): ChooserView {
  let maxHour = inOneDay ? parent.end.hour - 1 : 24;
  if (!choosingEnd || start === undefined) {
    return {
      kind: 'custom',
      step: 'break-start',
      title: loc.fieldHoursBreak,
      minHour: inOneDay ? parent.start.hour + 1 : 0,
      maxHour,
      after: undefined,
    };
  }
  // The end comes after the start: in the start's hour only when minutes are left in it.
  const minHour = start.minute >= 55 ? start.hour + 1 : start.hour;
  maxHour = Math.max(maxHour, minHour);
  return {
    kind: 'custom',
    step: 'break-end',
    title: `${loc.fieldHoursBreak} ${start.toString()}-`,
    minHour,
    maxHour,
    after: start,
  };
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The hours from `minHour` to `maxHour`: "9" with ":", holding "09". */
export function hourItems(minHour: number, maxHour: number): GridChooserItem<string>[] {
  const items: GridChooserItem<string>[] = [];
  for (let h = minHour; h <= maxHour; h++) {
    items.push({ value: pad2(h), label: String(h), suffix: ':' });
  }
  return items;
}

/**
 * The minutes in steps of 5: quarter hours large (":15"), the others small and grey. With
 * `after` in the same hour, only the minutes after it.
 */
export function minuteItems(hour: string, after?: StringTime): GridChooserItem<string>[] {
  const items: GridChooserItem<string>[] = [];
  for (let m = 0; m < 60; m += 5) {
    if (after !== undefined && pad2(after.hour) === hour && m <= after.minute) continue;
    const value = pad2(m);
    items.push(
      m % 15 === 0
        ? { value, label: `:${value}`, suffix: '' }
        : { value, label: '', suffix: `:${value}` },
    );
  }
  return items;
}

/** The title of the hour step: "Hour", or "Break Hour". */
export function hourTitle(title: string | undefined, loc: ChooserLoc): string {
  return `${title ?? ''} ${loc.fieldHoursHour}`.trimStart();
}

/** The title of the minute step: "09: Minute". */
export function minuteTitle(title: string | undefined, hour: string, loc: ChooserLoc): string {
  return `${title ?? ''} ${hour}: ${loc.fieldHoursMinute}`.trimStart();
}

/** The chosen hour and minute as a time. */
export function timeOf(hour: string, minute: string): StringTime {
  return new StringTime(`${hour}:${minute}`);
}

/**
 * Cuts the items into groups of equal size: rows of `columns` items when `rowsFirst`, else
 * `columns` columns that are filled one after the other.
 */
export function gridGroups<T>(items: readonly T[], columns: number, rowsFirst: boolean): T[][] {
  const size = rowsFirst ? columns : Math.ceil(items.length / columns);
  const groups: T[][] = [];
  if (size <= 0) return groups;
  for (let i = 0; i < items.length; i += size) groups.push(items.slice(i, i + size));
  return groups;
}
