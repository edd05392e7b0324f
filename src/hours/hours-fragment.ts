/*
 * Keeps one rule's opening time as a single outer interval with gaps cut out of it, and converts
 * between that form and the written list of times. The constructor cleans the breaks, and may
 * shorten or remove the interval while doing so; `addInterval` then extends the rule in place and
 * keeps the breaks in order. Comparison and printing rely on that order, so code that changes the
 * breaks must preserve it.
 */
import { ArgumentError } from '../core/errors';
import { type DaysRange, Weekdays } from './days-range';
import { HoursInterval } from './hours-interval';
import { HoursParsingException } from './hours-parsing-exception';
import { st0000, st2400 } from './string-time';

/**
 * One opening-hours rule: the days, the opening time (none when closed, written "off") with
 * breaks inside it, and whether the rule is enabled (a disabled rule is a placeholder card).
 */
export class HoursFragment {
  readonly weekdays: DaysRange;
  /**
   * Becomes undefined also when one break covers the whole opening time, even if the rule was
   * created with an interval.
   */
  interval: HoursInterval | undefined;
  /**
   * After construction these are sorted, separated by open time and strictly inside the interval.
   * Only the reference is readonly; the contents are replaced in place.
   */
  readonly breaks: HoursInterval[];
  readonly enabled: boolean;

  /** Takes `breaks` as its own and normalises them to lie inside the interval. */
  constructor(
    weekdays: DaysRange,
    interval: HoursInterval | undefined,
    breaks: HoursInterval[],
    enabled: boolean,
  ) {
    this.weekdays = weekdays;
    this.interval = interval;
    this.breaks = breaks;
    this.enabled = enabled;
    // Must come last, since it reads and rewrites the fields set above.
    this.fixAndSortBreaks();
  }

  /** Every day from 00:00 to 24:00. */
  static make24(): HoursFragment {
    return new HoursFragment(
      new Weekdays(Array<boolean>(7).fill(true)),
      new HoursInterval(st0000, st2400),
      [],
      true,
    );
  }

  /**
   * Works in three passes: drop breaks that do not apply, merge those that meet, then trim the
   * interval where a break reaches its edge.
   */
  private fixAndSortBreaks(): void {
    const breaks = this.breaks;
    const interval = this.interval;
    if (interval === undefined) {
      breaks.length = 0;
      return;
    }
    // A break that merely touches the interval does not intersect it and goes too. Breaks across
    // midnight are dropped even when the rule itself runs overnight.
    const kept = breaks.filter((b) => !b.crossesMidnight && b.intersects(interval));
    // The merge below compares neighbours only, so it needs the breaks ordered by start.
    kept.sort((a, b) => a.compareTo(b));
    breaks.length = 0;
    breaks.push(...kept);

    let i = 0;
    // The index stays put after a merge, so a grown break meets its next neighbour as well:
    // 12:00-13:00, 12:30-14:00 and 14:00-15:00 end up as 12:00-15:00.
    while (i + 1 < breaks.length) {
      const current = breaks[i]!;
      const next = breaks[i + 1]!;
      if (current.end.lt(next.start)) {
        i++;
        continue;
      }
      if (next.end.gt(current.end)) {
        breaks[i] = new HoursInterval(current.start, next.end.fix_2400());
      }
      breaks.splice(i + 1, 1);
    }

    let j = 0;
    // The interval is read again on each turn because an earlier break may have moved its edge.
    // Full cover is tested first, as such a break also contains both edges and would otherwise
    // only trim. With 09:00-18:00, a break 09:00-10:00 moves the start to 10:00 and is removed.
    while (j < breaks.length && this.interval !== undefined) {
      const b = breaks[j]!;
      const open: HoursInterval = this.interval;
      if (b.contains(open)) {
        this.interval = undefined;
        breaks.length = 0;
      } else if (b.containsTime(open.start)) {
        this.interval = new HoursInterval(b.end, open.end.fix_2400());
        breaks.splice(j, 1);
      } else if (b.containsTime(open.end)) {
        this.interval = new HoursInterval(open.start, b.start.fix_2400());
        breaks.splice(j, 1);
      } else {
        j++;
      }
    }
  }

  /** Joins a further interval of the same days, as in "09:00-12:00,13:00-18:00". */
  addInterval(interval: HoursInterval): void {
    const current = this.interval;
    if (current === undefined) {
      this.interval = interval;
      this.breaks.length = 0;
      return;
    }
    // The gap between the two becomes a break: 09:00-12:00 plus 13:00-18:00 is stored as
    // 09:00-18:00 with the break 12:00-13:00. It lies after the existing breaks, so appending
    // keeps them sorted; the mirrored case below puts it in front.
    if (interval.start.gt(current.end)) {
      this.breaks.push(new HoursInterval(current.end, interval.start.fix_2400()));
      this.interval = new HoursInterval(current.start, interval.end.fix_2400());
    } else if (interval.end.lt(current.start)) {
      this.breaks.unshift(new HoursInterval(interval.end, current.start.fix_2400()));
      this.interval = new HoursInterval(interval.start, current.end.fix_2400());
    } else {
      // Thrown before anything is changed, so the rule stays as it was. Intervals that only touch
      // come here too.
      if (this.breaks.length > 0) {
        throw new HoursParsingException(
          `Not supporting overlapping intervals with breaks. Interval ${current.toString()}, new one ${interval.toString()}.`,
        );
      }
      const start = interval.start.lt(current.start) ? interval.start : current.start;
      const end = interval.end.gt(current.end) ? interval.end : current.end;
      this.interval = new HoursInterval(start, end.fix_2400());
    }
  }

  get active(): boolean {
    return this.enabled && this.weekdays.isNotEmpty;
  }

  get is24h(): boolean {
    return this.breaks.length === 0 && this.interval !== undefined && this.interval.isAllDay;
  }

  get is24_7(): boolean {
    return this.is24h && this.weekdays instanceof Weekdays && this.weekdays.isFull;
  }

  /**
   * Leaves days and the enabled flag out. Breaks are compared by position, which works because
   * both lists are sorted.
   */
  intervalsEquals(other: HoursFragment): boolean {
    const sameInterval =
      this.interval === undefined
        ? other.interval === undefined
        : this.interval.equals(other.interval);
    return (
      sameInterval &&
      this.breaks.length === other.breaks.length &&
      this.breaks.every((b, i) => b.equals(other.breaks[i]))
    );
  }

  timeToString(): string {
    const interval = this.interval;
    if (interval === undefined) return 'off';
    // Listing the edges in order turns the breaks inside out: 09:00-18:00 with 12:00-13:00 gives
    // 09:00, 12:00, 13:00, 18:00, read in pairs as 09:00-12:00 and 13:00-18:00.
    const times = [interval.start, ...this.breaks.flatMap((b) => [b.start, b.end]), interval.end];
    const pairs: string[] = [];
    for (let i = 0; i + 1 < times.length; i += 2) {
      pairs.push(`${times[i]!.toString()}-${times[i + 1]!.toString()}`);
    }
    return pairs.join(',');
  }

  /**
   * Orders by days, then by interval; breaks are ignored, and a closed rule ties with any rule of
   * the same days. A result of 0 therefore does not imply `equals`.
   */
  compareTo(other: unknown): number {
    if (!(other instanceof HoursFragment)) throw new ArgumentError('');
    const days = this.weekdays.compareTo(other.weekdays);
    if (days !== 0) return days;
    if (this.interval === undefined || other.interval === undefined) return 0;
    return this.interval.compareTo(other.interval);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HoursFragment &&
      this.weekdays.equals(other.weekdays) &&
      this.intervalsEquals(other)
    );
  }

  toString(): string {
    const inactive = this.active ? '' : ' inactive';
    return `HoursFragment(${this.weekdays.makeString()} ${this.timeToString()}${inactive})`;
  }
}
