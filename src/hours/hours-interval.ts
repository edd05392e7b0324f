import { ArgumentError } from '../core/errors';
import { HoursParsingException } from './hours-parsing-exception';
import { st0000, st2400, StringTime } from './string-time';

export const kReInterval = /(\d?\d:\d\d)\s*-\s*(\d?\d:\d\d)/;

/** Opening time from `start` to `end`; the end may lie before the start or after 24:00. */
export class HoursInterval {
  constructor(
    readonly start: StringTime,
    readonly end: StringTime,
  ) {}

  /** From two texts; an end of "23:59", "00:00" or "24:00" is stored as "24:00". */
  static str(start: string, end: string): HoursInterval {
    return new HoursInterval(new StringTime(start), new StringTime(end).fix_2400());
  }

  /** Reads the first "HH:MM-HH:MM" found in the text. */
  static parse(text: string): HoursInterval {
    const match = kReInterval.exec(text.trim());
    if (match === null) throw new HoursParsingException(`No hours interval: ${text}`);
    try {
      return HoursInterval.str(match[1]!, match[2]!);
    } catch (error) {
      if (error instanceof ArgumentError) {
        throw new HoursParsingException(`Failed to parse time in ${text}`);
      }
      throw error;
    }
  }

  get crossesMidnight(): boolean {
    return this.start.gt(this.end) || this.end.gt(st2400);
  }

  /** From midnight to the end of the day. */
  get isAllDay(): boolean {
    return this.start.equals(st0000) && this.end.is2400;
  }

  get isEmpty(): boolean {
    return this.start.equals(this.end);
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** The interval as parts within one day, split at midnight. */
  private splitAtMidnight(): HoursInterval[] {
    if (this.start.gt(this.end)) {
      return [
        new HoursInterval(st0000, this.end.fix_2400()),
        new HoursInterval(this.start, st2400),
      ];
    }
    if (this.end.gt(st2400)) {
      return [
        new HoursInterval(this.start, st2400),
        new HoursInterval(st0000, this.end.normalize.fix_2400()),
      ];
    }
    return [this];
  }

  /** True when the two overlap by more than a touching point. */
  intersects(other: HoursInterval): boolean {
    const mine = this.splitAtMidnight();
    const theirs = other.splitAtMidnight();
    return mine.some((a) => theirs.some((b) => b.start.lt(a.end) && b.end.gt(a.start)));
  }

  contains(other: HoursInterval): boolean {
    const mine = this.splitAtMidnight();
    return other
      .splitAtMidnight()
      .every((o) => mine.some((p) => p.start.le(o.start) && p.end.ge(o.end)));
  }

  containsTime(time: StringTime): boolean {
    const t = time.normalize;
    return this.splitAtMidnight().some((p) => p.start.le(t) && p.end.ge(t));
  }

  compareTo(other: unknown): number {
    if (!(other instanceof HoursInterval)) throw new ArgumentError('');
    return this.start.compareTo(other.start) || this.end.compareTo(other.end);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HoursInterval && other.start.equals(this.start) && other.end.equals(this.end)
    );
  }

  get key(): string {
    return this.toString();
  }

  toString(): string {
    return `${this.start.toString()}-${this.end.toString()}`;
  }
}
