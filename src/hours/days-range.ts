import { ArgumentError } from '../core/errors';
import { HoursParsingException } from './hours-parsing-exception';

export const kWeekdayNames = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;
const kWeekdayKeys: Record<string, number> = { mo: 0, tu: 1, we: 2, th: 3, fr: 4, sa: 5, su: 6 };

export const kMonthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const kMonthKeys: Record<string, number> = {
  jan: 1,
  feb: 2,
  mar: 3,
  apr: 4,
  may: 5,
  jun: 6,
  jul: 7,
  aug: 8,
  sep: 9,
  oct: 10,
  nov: 11,
  dec: 12,
};
/** Month lengths by month 1 to 12, counted in a leap year. */
const kMonthLengths = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in a month (1 to 12) of a leap year. */
export function monthLength(month: number): number {
  return kMonthLengths[month - 1] ?? 0;
}

function weekdayKey(name: string): number | undefined {
  return Object.hasOwn(kWeekdayKeys, name) ? kWeekdayKeys[name] : undefined;
}

/** A month key of exactly three letters, in any case. */
function monthKey(name: string): number | undefined {
  const key = name.trim().toLowerCase();
  return Object.hasOwn(kMonthKeys, key) ? kMonthKeys[key] : undefined;
}

/** Week numbers of a weekday within a month: 1 to 5 from the start, -1 to -5 from the end. */
function isWeekNumber(n: number): boolean {
  return Number.isInteger(n) && n !== 0 && n >= -5 && n <= 5;
}

/** A calendar day without a year, counted in a leap year (February has 29 days). */
export class Date {
  constructor(
    readonly month: number,
    readonly day: number,
  ) {}

  get key(): string {
    return `${this.month}-${this.day}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Date && other.month === this.month && other.day === this.day;
  }

  compareTo(other: unknown): number {
    if (!(other instanceof Date)) throw new ArgumentError('Can compare only with days');
    return this.month !== other.month ? this.month - other.month : this.day - other.day;
  }

  /** The following calendar day; 31 December is followed by 1 January. */
  get next(): Date {
    if (this.day + 1 <= monthLength(this.month)) return new Date(this.month, this.day + 1);
    return new Date(this.month === 12 ? 1 : this.month + 1, 1);
  }

  /** The signed number of days from `other` to this date, within one year. */
  difference(other: Date): number {
    if (this.month === other.month) return this.day - other.day;
    if (other.month > this.month) return -other.difference(this);
    let days = this.day - 1 + (monthLength(other.month) - other.day + 1);
    for (let m = other.month + 1; m < this.month; m++) days += monthLength(m);
    return days;
  }

  /** This date at local midnight in the year 2000, a leap year, for the date pickers. */
  toDateTime(): globalThis.Date {
    return new globalThis.Date(2000, this.month - 1, this.day);
  }

  toString(): string {
    return `Date(${this.month}, ${this.day})`;
  }
}

/** The day selector of an opening-hours rule. */
abstract class DaysRangeBase {
  /** Position of the kind in the sort order. */
  protected abstract get kindOrder(): number;

  abstract makeString(): string;
  abstract removeIntersections(other: DaysRange): DaysRange;
  abstract compareImpl(other: DaysRange): number;
  abstract merge(other: DaysRange): DaysRange | undefined;
  abstract get isEmpty(): boolean;
  abstract equals(other: unknown): boolean;

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  compareTo(other: unknown): number {
    if (!(other instanceof DaysRangeBase))
      throw new ArgumentError('Can compare only with DaysRange.');
    if (this.kindOrder !== other.kindOrder) return this.kindOrder - other.kindOrder;
    if (this.isEmpty || other.isEmpty) {
      if (this.isEmpty && other.isEmpty) return 0;
      return this.isEmpty ? -1 : 1;
    }
    return this.compareImpl(other);
  }

  toString(): string {
    return this.makeString();
  }
}

/** A set of weekdays, Monday (0) to Sunday (6). */
export class Weekdays extends DaysRangeBase {
  readonly days: readonly boolean[];

  constructor(days: readonly boolean[]) {
    super();
    if (days.length !== 7) throw new ArgumentError('Specify 7 weekdays for Mo-Su.');
    this.days = [...days];
  }

  protected override get kindOrder(): number {
    return 0;
  }

  /** Reads "Mo-Fr", "Sa-Mo" or "Mo,We" (any case); a range has exactly two names. */
  static parse(this: void, text: string): Weekdays | undefined {
    const days = Array<boolean>(7).fill(false);
    for (const sub of text.toLowerCase().split(',')) {
      const names = sub.split('-').map((n) => weekdayKey(n.trim()));
      if (names.length > 2) return undefined;
      const [first, last] = names;
      if (first === undefined || names.some((n) => n === undefined)) return undefined;
      if (last === undefined) {
        days[first] = true;
      } else {
        for (let d = first; ; d = (d + 1) % 7) {
          days[d] = true;
          if (d === last) break;
        }
      }
    }
    return new Weekdays(days);
  }

  copyWith(day: number, value: boolean): Weekdays {
    const days = [...this.days];
    days[day] = value;
    return new Weekdays(days);
  }

  getMissing(): Weekdays {
    return new Weekdays(this.days.map((d) => !d));
  }

  get isFull(): boolean {
    return this.days.every((d) => d);
  }

  override get isEmpty(): boolean {
    return !this.days.some((d) => d);
  }

  override makeString(): string {
    const runs: string[] = [];
    let d = 0;
    while (d < 7) {
      if (!this.days[d]) {
        d++;
        continue;
      }
      const start = d;
      while (d + 1 < 7 && this.days[d + 1]) d++;
      runs.push(
        start === d ? kWeekdayNames[start]! : `${kWeekdayNames[start]}-${kWeekdayNames[d]}`,
      );
      d++;
    }
    return runs.join(',');
  }

  override removeIntersections(other: DaysRange): DaysRange {
    if (this.isEmpty || other.isEmpty || !(other instanceof Weekdays)) return this;
    return new Weekdays(this.days.map((d, i) => d && !other.days[i]));
  }

  override compareImpl(other: DaysRange): number {
    if (!(other instanceof Weekdays)) throw new ArgumentError('');
    for (let i = 0; i < 7; i++) {
      if (this.days[i] !== other.days[i]) return this.days[i] ? -1 : 1;
    }
    return 0;
  }

  override merge(other: DaysRange): DaysRange {
    if (!(other instanceof Weekdays)) throw new ArgumentError('');
    return new Weekdays(this.days.map((d, i) => d || other.days[i] === true));
  }

  override equals(other: unknown): boolean {
    return other instanceof Weekdays && this.days.every((d, i) => d === other.days[i]);
  }
}

/** One weekday with its week numbers within the month: "Mo[1,-1]". */
export class NumberedWeekday extends DaysRangeBase {
  readonly numbers: ReadonlySet<number>;

  constructor(
    readonly weekday: number,
    numbers: Iterable<number>,
  ) {
    super();
    this.numbers = new Set(numbers);
  }

  protected override get kindOrder(): number {
    return 1;
  }

  /** Reads "Mo[1,-1]"; week numbers must lie in 1..5 or -5..-1. */
  static parse(this: void, text: string): NumberedWeekday | undefined {
    const match = /^(Mo|Tu|We|Th|Fr|Sa|Su)\s*\[([\d, -]+)\]$/i.exec(text.trim());
    if (match === null) return undefined;
    const numbers: number[] = [];
    for (const item of match[2]!.split(',')) {
      const trimmed = item.trim();
      if (!/^-?\d+$/.test(trimmed)) return undefined;
      const n = Number.parseInt(trimmed, 10);
      if (!isWeekNumber(n)) return undefined;
      numbers.push(n);
    }
    return new NumberedWeekday(weekdayKey(match[1]!.toLowerCase())!, numbers);
  }

  toggleDay(number: number, value?: boolean): NumberedWeekday {
    const numbers = new Set(this.numbers);
    const add = value ?? !numbers.has(number);
    if (add) numbers.add(number);
    else numbers.delete(number);
    return new NumberedWeekday(this.weekday, numbers);
  }

  get sorted(): number[] {
    return [...this.numbers].sort((a, b) => a - b);
  }

  override get isEmpty(): boolean {
    return this.numbers.size === 0;
  }

  override makeString(): string {
    return `${kWeekdayNames[this.weekday]}[${this.sorted.join(',')}]`;
  }

  override removeIntersections(other: DaysRange): DaysRange {
    if (this.isEmpty || other.isEmpty || !(other instanceof NumberedWeekday)) return this;
    if (other.weekday !== this.weekday) return this;
    return new NumberedWeekday(
      this.weekday,
      [...this.numbers].filter((n) => !other.numbers.has(n)),
    );
  }

  override compareImpl(other: DaysRange): number {
    if (!(other instanceof NumberedWeekday)) throw new ArgumentError('');
    if (this.weekday !== other.weekday) return this.weekday - other.weekday;
    if (this.isEmpty || other.isEmpty) return 0;
    return this.sorted[0]! - other.sorted[0]!;
  }

  override merge(other: DaysRange): DaysRange | undefined {
    if (!(other instanceof NumberedWeekday)) throw new ArgumentError('');
    if (other.weekday !== this.weekday) return undefined;
    return new NumberedWeekday(this.weekday, [...this.numbers, ...other.numbers]);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof NumberedWeekday &&
      other.weekday === this.weekday &&
      other.numbers.size === this.numbers.size &&
      [...this.numbers].every((n) => other.numbers.has(n))
    );
  }
}

/** A set of calendar dates without a year: "Jan 01,Dec 24-26". */
export class SpecificDays extends DaysRangeBase {
  readonly dates: readonly Date[];
  private readonly keys: ReadonlySet<string>;

  constructor(dates: Iterable<Date>) {
    super();
    const keys = new Set<string>();
    const list: Date[] = [];
    for (const date of dates) {
      if (keys.has(date.key)) continue;
      keys.add(date.key);
      list.push(date);
    }
    this.dates = list;
    this.keys = keys;
  }

  protected override get kindOrder(): number {
    return 2;
  }

  /**
   * Reads "Dec 25", "Dec 24-26" or "Dec 25-Jan 02", with an optional ":" after it.
   * Month names have three letters; a range within one month must not run backwards.
   */
  static parse(this: void, text: string): SpecificDays | undefined {
    const match = /^([a-z]+)\s+(\d+)(?:\s*-\s*([a-z]+\s+)?(\d+))?:?$/i.exec(text.trim());
    if (match === null) return undefined;
    const month = monthKey(match[1]!);
    const day = SpecificDays.readDay(match[2]!);
    if (month === undefined || day < 1 || day > monthLength(month)) return undefined;
    const first = new Date(month, day);
    if (match[4] === undefined) return new SpecificDays([first]);
    const endMonth = match[3] === undefined ? month : monthKey(match[3]);
    const endDay = SpecificDays.readDay(match[4]);
    if (endMonth === undefined || endDay < 1 || endDay > monthLength(endMonth)) return undefined;
    if (match[3] === undefined && endDay < day) return undefined;
    return new SpecificDays(SpecificDays.expandInterval([first, new Date(endMonth, endDay)]));
  }

  private static readDay(text: string): number {
    if (text.length > 9) throw new ArgumentError(`Number too long: ${text}`);
    return Number.parseInt(text, 10);
  }

  /** All dates from the run's first to its last, wrapping through the year end if needed. */
  private static expandInterval(run: readonly [Date, Date]): Date[] {
    const [first, last] = run;
    const result: Date[] = [];
    let current = first;
    while (!current.equals(last)) {
      result.push(current);
      current = current.next;
    }
    result.push(last);
    return result;
  }

  private static pad2(number: number): string {
    return String(number).padStart(2, '0');
  }

  has(date: Date): boolean {
    return this.keys.has(date.key);
  }

  get sorted(): Date[] {
    return [...this.dates].sort((a, b) => a.compareTo(b));
  }

  /** The dates as runs of consecutive days, each (first, last), in date order. */
  getIntervals(): Array<[Date, Date]> {
    const runs: Array<[Date, Date]> = [];
    for (const date of this.sorted) {
      const run = runs[runs.length - 1];
      if (run !== undefined && date.difference(run[1]) === 1) run[1] = date;
      else runs.push([date, date]);
    }
    return runs;
  }

  makeDatePart(run: readonly [Date, Date]): string {
    const [first, last] = run;
    const start = `${kMonthNames[first.month - 1]} ${SpecificDays.pad2(first.day)}`;
    if (last.equals(first)) return start;
    if (last.month === first.month) return `${start}-${SpecificDays.pad2(last.day)}`;
    return `${start}-${kMonthNames[last.month - 1]} ${SpecificDays.pad2(last.day)}`;
  }

  withInterval(run: readonly [Date, Date]): SpecificDays {
    return new SpecificDays([...this.dates, ...SpecificDays.expandInterval(run)]);
  }

  withoutInterval(run: readonly [Date, Date]): SpecificDays {
    const drop = new Set(SpecificDays.expandInterval(run).map((d) => d.key));
    return new SpecificDays(this.dates.filter((d) => !drop.has(d.key)));
  }

  override get isEmpty(): boolean {
    return this.dates.length === 0;
  }

  /**
   * The runs joined with ",". A run that ends on the last days of February names the month
   * twice ("Feb 20-Feb 28") and keeps 29 February apart ("Feb 20-Feb 28,Feb 29"): common
   * evaluators skip a short range such as "Feb 20-29" entirely or run it into March.
   */
  override makeString(): string {
    const parts: string[] = [];
    for (const [first, last] of this.getIntervals()) {
      if (last.month === 2 && last.day === 29 && !first.equals(last)) {
        parts.push(this.februaryRun(first), 'Feb 29');
      } else if (last.month === 2 && last.day === 28 && !first.equals(last)) {
        parts.push(this.februaryRun(first));
      } else {
        parts.push(this.makeDatePart([first, last]));
      }
    }
    return parts.join(',');
  }

  /** The run from `first` to 28 February, with the end month always written. */
  private februaryRun(first: Date): string {
    const end = new Date(2, 28);
    if (first.equals(end)) return 'Feb 28';
    return `${this.makeDatePart([first, first])}-Feb 28`;
  }

  override removeIntersections(other: DaysRange): DaysRange {
    if (this.isEmpty || other.isEmpty || !(other instanceof SpecificDays)) return this;
    return new SpecificDays(this.dates.filter((d) => !other.has(d)));
  }

  override compareImpl(other: DaysRange): number {
    if (!(other instanceof SpecificDays)) throw new ArgumentError('');
    if (this.isEmpty || other.isEmpty) return 0;
    return this.sorted[0]!.compareTo(other.sorted[0]);
  }

  override merge(other: DaysRange): DaysRange {
    if (!(other instanceof SpecificDays)) throw new ArgumentError('');
    return new SpecificDays([...this.dates, ...other.dates]);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof SpecificDays &&
      other.dates.length === this.dates.length &&
      this.dates.every((d) => other.has(d))
    );
  }
}

/** The public holidays: "PH". */
export class PublicHolidays extends DaysRangeBase {
  protected override get kindOrder(): number {
    return 3;
  }

  static parse(this: void, text: string): PublicHolidays | undefined {
    return text.trim().toLowerCase() === 'ph' ? new PublicHolidays() : undefined;
  }

  override get isEmpty(): boolean {
    return false;
  }

  override makeString(): string {
    return 'PH';
  }

  override removeIntersections(_other: DaysRange): DaysRange {
    return this;
  }

  override compareImpl(other: DaysRange): number {
    if (!(other instanceof PublicHolidays)) throw new ArgumentError('');
    return 0;
  }

  override merge(other: DaysRange): DaysRange {
    if (!(other instanceof PublicHolidays)) throw new ArgumentError('');
    return this;
  }

  override equals(other: unknown): boolean {
    return other instanceof PublicHolidays;
  }
}

/**
 * Reads the days part of a rule, such as "Mo-Fr,PH", into selectors in the order of the text.
 * Throws `HoursParsingException` for a piece that no kind accepts, for an unclosed "[",
 * and for dates listed together with other kinds of days.
 */
function parseDays(days: string | undefined): DaysRange[] {
  if (days === undefined) return [];
  const result: DaysRange[] = [];
  let prefix: string | undefined;
  for (const raw of days.split(',')) {
    let piece = raw.trim();
    if (piece.length === 0) continue;
    if (prefix !== undefined) piece = `${prefix},${piece}`;
    if (piece.includes('[') && !piece.includes(']')) {
      prefix = piece;
      continue;
    }
    prefix = undefined;
    const range = parsePiece(piece);
    if (range === undefined) {
      throw new HoursParsingException(`Could not parse day range part "${piece}"`);
    }
    result.push(range);
  }
  // An unclosed "[" would otherwise vanish and widen the rule to every day.
  if (prefix !== undefined) {
    throw new HoursParsingException(`Could not parse day range part "${prefix}"`);
  }
  // Dates cannot share a list with weekdays or holidays ("Dec 25,Mo" is not valid syntax).
  if (
    result.some((r) => r instanceof SpecificDays) &&
    result.some((r) => !(r instanceof SpecificDays))
  ) {
    throw new HoursParsingException(`Dates cannot be listed with other days: "${days.trim()}"`);
  }
  return result;
}

function parsePiece(piece: string): DaysRange | undefined {
  const readers = [Weekdays.parse, NumberedWeekday.parse, SpecificDays.parse, PublicHolidays.parse];
  for (const reader of readers) {
    try {
      const range = reader(piece);
      if (range !== undefined) return range;
    } catch {
      // A reader that fails declines the piece.
    }
  }
  return undefined;
}

export type DaysRange = DaysRangeBase;

/** Reading of day selectors; `DaysRange.parse` reads a whole days part. */
export const DaysRange = { parse: parseDays };
