import type { HoursFragment } from './hours-fragment';
import { StringTime } from './string-time';

export const kInitialStartTimes = [
  '7:00',
  '8:00',
  '8:30',
  '9:00',
  '10:00',
  '11:00',
  '6:00',
  '9:30',
  '12:00',
  '7:30',
  '6:30',
];
export const kInitialEndTimes = [
  '17:00',
  '18:00',
  '19:00',
  '20:00',
  '21:00',
  '22:00',
  '23:00',
  '16:00',
  '24:00',
  '15:00',
  '18:30',
];
export const kInitialBreakStarts = ['12:00', '12:30', '13:00', '14:00', '14:30', '15:00'];
export const kInitialBreakEnds = ['13:00', '13:30', '14:00', '14:30', '15:00', '17:00'];

const kReOpening = /(?:^|Mo|Tu|We|Th|Fr|Sa|Su|;)\s*(\d?\d:\d\d)-/g;
const kReClosing = /-(\d?\d:\d\d)(?:$|;)/g;
const kReBreak = /-(\d?\d:\d\d),\s*(\d?\d:\d\d)-/g;

/** Weight of a time used by a rule on the page, against 1 for each nearby use. */
const kOwnRuleWeight = 10;

/** Counts texts, keeping the order in which they were first counted. */
class TimeCounter {
  private readonly counts = new Map<string, number>();

  add(time: string, count = 1): void {
    this.counts.set(time, (this.counts.get(time) ?? 0) + count);
  }

  /** Times counted at least `cutoff` times, most counted first, ties in order of first count. */
  mostCounted(cutoff: number): StringTime[] {
    return [...this.counts.entries()]
      .filter(([, count]) => count >= cutoff)
      .sort((a, b) => b[1] - a[1])
      .map(([time]) => new StringTime(time));
  }
}

/**
 * The opening, closing and break times that the time choosers offer: common times, with the
 * times used most by nearby objects and by the rules on the page merged in.
 */
export class TimeDefaults {
  defaultStartTimes: StringTime[] = [];
  defaultEndTimes: StringTime[] = [];
  defaultBreakStarts: StringTime[] = [];
  defaultBreakEnds: StringTime[] = [];

  constructor() {
    this.updateFromAround([], undefined);
  }

  /** Replaces the four lists from nearby values and the rules on the page. */
  updateFromAround(
    around: readonly string[],
    fragments: readonly HoursFragment[] | undefined,
  ): void {
    const starts = new TimeCounter();
    const ends = new TimeCounter();
    const breakStarts = new TimeCounter();
    const breakEnds = new TimeCounter();
    const pad = (time: string) => time.padStart(5, '0');
    for (const text of around) {
      for (const m of text.matchAll(kReOpening)) starts.add(pad(m[1]!));
      for (const m of text.matchAll(kReClosing)) ends.add(pad(m[1]!));
      for (const m of text.matchAll(kReBreak)) {
        breakStarts.add(pad(m[1]!));
        breakEnds.add(pad(m[2]!));
      }
    }
    for (const rule of fragments ?? []) {
      if (!rule.enabled || rule.weekdays.isEmpty || rule.interval === undefined) continue;
      starts.add(rule.interval.start.toString(), kOwnRuleWeight);
      ends.add(rule.interval.end.toString(), kOwnRuleWeight);
      for (const b of rule.breaks) {
        breakStarts.add(b.start.toString(), kOwnRuleWeight);
        breakEnds.add(b.end.toString(), kOwnRuleWeight);
      }
    }
    const times = (list: readonly string[]) => list.map((t) => new StringTime(t));
    this.defaultStartTimes = TimeDefaults.addFromAround(
      times(kInitialStartTimes),
      starts.mostCounted(4),
      9,
    );
    this.defaultEndTimes = TimeDefaults.addFromAround(
      times(kInitialEndTimes),
      ends.mostCounted(4),
      9,
    );
    this.defaultBreakStarts = TimeDefaults.addFromAround(
      times(kInitialBreakStarts),
      breakStarts.mostCounted(3),
      6,
    );
    this.defaultBreakEnds = TimeDefaults.addFromAround(
      times(kInitialBreakEnds),
      breakEnds.mostCounted(3),
      6,
    );
  }

  /**
   * The first entries of `initial` always, then the favourites not among them, then the rest
   * of `initial`, up to `count` times, sorted.
   */
  private static addFromAround(
    initial: readonly StringTime[],
    fromAround: readonly StringTime[],
    count: number,
  ): StringTime[] {
    const fixed = count - Math.ceil(count / 4);
    const sequence = [...initial.slice(0, fixed), ...fromAround, ...initial.slice(fixed)];
    const chosen = new Map<string, StringTime>();
    for (const time of sequence) {
      if (chosen.size >= count) break;
      if (!chosen.has(time.key)) chosen.set(time.key, time);
    }
    return [...chosen.values()].sort((a, b) => a.compareTo(b));
  }
}
