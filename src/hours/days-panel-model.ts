import { Date as DayOfYear, NumberedWeekday, type Weekdays } from './days-range';

/** The weekday of each column of a week's row, starting at `firstWeekday` (0 for Monday). */
export function weekdayColumns(firstWeekday: number): number[] {
  const first = ((firstWeekday % 7) + 7) % 7;
  return Array.from({ length: 7 }, (_, i) => (i + first) % 7);
}

/**
 * A tap on a weekday's box: the new days, or none when the tap would take the rule's last
 * day away (a rule of weekdays always keeps one). `value` is the box's new state.
 */
export function toggleWeekday(range: Weekdays, day: number, value?: boolean): Weekdays | undefined {
  const others = range.days.some((set, i) => set && i !== day);
  if (!others) return undefined;
  return range.copyWith(day, value ?? !range.days[day]);
}

/** The week numbers offered for a weekday of the month; -1 is its last week. */
export const kWeekNumbers: readonly number[] = [1, 2, 3, 4, -1];

/**
 * The columns of week numbers: 1 to 4 and -1, with each other number that the range holds
 * put in front of them in turn.
 */
export function weekNumberColumns(range: NumberedWeekday): number[] {
  const columns = [...kWeekNumbers];
  for (const n of range.numbers) {
    if (!kWeekNumbers.includes(n)) columns.unshift(n);
  }
  return columns;
}

/** A tap on a week number's box: the new range, or none when it would untick the last number. */
export function toggleWeekNumber(
  range: NumberedWeekday,
  number: number,
  value?: boolean,
): NumberedWeekday | undefined {
  const add = value ?? !range.numbers.has(number);
  if (!add && range.numbers.size === 1 && range.numbers.has(number)) return undefined;
  return range.toggleDay(number, add);
}

/** Another weekday for the same week numbers. */
export function withWeekday(range: NumberedWeekday, weekday: number): NumberedWeekday {
  return new NumberedWeekday(weekday, range.numbers);
}

/** A calendar day of a date picker: year, month 1 to 12 and day. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DatePickerBounds {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
  /** The day the picker opens on. */
  readonly initial: CalendarDay;
}

function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Whether `day` lies within the bounds, both included. */
export function isSelectable(day: CalendarDay, bounds: DatePickerBounds): boolean {
  return compareDays(day, bounds.first) >= 0 && compareDays(day, bounds.last) <= 0;
}

/**
 * The days a date picker offers: from 1 January of this year, or from `start` in this year,
 * to 30 January of the next year (so that a range may run over the new year); it opens on
 * today, or on the first day when today lies before it.
 */
export function datePickerBounds(today: CalendarDay, start?: DayOfYear): DatePickerBounds {
  const year = today.year;
  const first: CalendarDay = start
    ? { year, month: start.month, day: Math.min(start.day, daysInMonth(year, start.month)) }
    : { year, month: 1, day: 1 };
  const last: CalendarDay = { year: year + 1, month: 1, day: 30 };
  const initial = compareDays(today, first) < 0 ? first : today;
  return { first, last, initial };
}

/** The picked day without its year. */
export function dayOfYear(day: CalendarDay): DayOfYear {
  return new DayOfYear(day.month, day.day);
}

export function daysInMonth(year: number, month: number): number {
  return new globalThis.Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The weekday of a day, 0 for Monday. */
export function weekdayOf(day: CalendarDay): number {
  return (new globalThis.Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay() + 6) % 7;
}

/**
 * A month as rows of seven days, each row starting on `firstWeekday`; places before the
 * first and after the last day of the month are empty.
 */
export function monthWeeks(
  year: number,
  month: number,
  firstWeekday: number,
): Array<Array<CalendarDay | undefined>> {
  const lead = (weekdayOf({ year, month, day: 1 }) - firstWeekday + 7) % 7;
  const cells: Array<CalendarDay | undefined> = Array.from({ length: lead }, () => undefined);
  for (let day = 1; day <= daysInMonth(year, month); day++) cells.push({ year, month, day });
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: Array<Array<CalendarDay | undefined>> = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The month before or after (`delta` −1 or 1). */
export function shiftMonth(
  year: number,
  month: number,
  delta: number,
): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** Whether the month holds a selectable day. */
export function monthInBounds(year: number, month: number, bounds: DatePickerBounds): boolean {
  const firstDay = { year, month, day: 1 };
  const lastDay = { year, month, day: daysInMonth(year, month) };
  return compareDays(lastDay, bounds.first) >= 0 && compareDays(firstDay, bounds.last) <= 0;
}
