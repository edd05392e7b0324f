import {
  type DaysRange,
  monthLength,
  NumberedWeekday,
  PublicHolidays,
  SpecificDays,
  Weekdays,
} from './days-range';
import type { HoursPart } from './hours-part';

/**
 * What an opening-hours value means under the OSM rules, reduced to what the supported subset
 * can say: each rule opens its days at its times, or closes them. A rule after ";" replaces
 * what earlier rules said about its days; a rule after "," adds to it, or closes the days when
 * it says "off". Times past midnight spill into the next day, where a later rule for that day
 * replaces them too.
 */
interface Rule {
  /** None for every day. */
  readonly days: readonly DaysRange[] | undefined;
  /** Minutes from the rule day's midnight, end after start (up to 48 hours); none: closed. */
  readonly times: ReadonlyArray<readonly [number, number]> | undefined;
  readonly additional: boolean;
}

interface Day {
  readonly weekday: number;
  readonly month: number;
  readonly day: number;
  readonly monthLength: number;
  readonly holiday: boolean;
}

const kDay = 24 * 60;

/** The value "24/7" as parts. */
export const k24_7Parts: readonly HoursPart[] = [];

function toRules(parts: readonly HoursPart[]): Rule[] {
  if (parts === k24_7Parts) return [{ days: undefined, times: [[0, kDay]], additional: false }];
  const rules: Array<{
    days: readonly DaysRange[] | undefined;
    times: Array<[number, number]> | undefined;
    additional: boolean;
  }> = [];
  for (const part of parts) {
    const times: Array<[number, number]> | undefined =
      part.interval === undefined ? undefined : [minutesOf(part.interval)];
    const last = rules[rules.length - 1];
    if (part.days === undefined && last !== undefined) {
      // More times for the rule before ("09:00-12:00,13:00-18:00").
      if (last.times !== undefined && times !== undefined) last.times.push(...times);
      continue;
    }
    rules.push({ days: part.days, times, additional: part.separator === ',' });
  }
  return rules;
}

function minutesOf(interval: {
  start: { minutes: number };
  end: { minutes: number };
}): [number, number] {
  const start = interval.start.minutes;
  let end = interval.end.minutes;
  if (end <= start) end += kDay;
  return [start, end];
}

function matchesRange(range: DaysRange, day: Day): boolean {
  if (range instanceof Weekdays) return range.days[day.weekday] === true;
  if (range instanceof NumberedWeekday) {
    if (range.weekday !== day.weekday) return false;
    const fromStart = Math.ceil(day.day / 7);
    const fromEnd = -Math.floor((day.monthLength - day.day) / 7) - 1;
    return range.numbers.has(fromStart) || range.numbers.has(fromEnd);
  }
  if (range instanceof SpecificDays) {
    return range.dates.some((d) => d.month === day.month && d.day === day.day);
  }
  if (range instanceof PublicHolidays) return day.holiday;
  return false;
}

function matches(rule: Rule, day: Day): boolean {
  return rule.days === undefined || rule.days.some((r) => matchesRange(r, day));
}

/** Open minutes of one day, as sorted disjoint [start, end) pairs written as text. */
function openTimes(
  rules: readonly Rule[],
  onDay: readonly boolean[],
  onDayBefore: readonly boolean[],
): string {
  let open: Array<[number, number]> = [];
  rules.forEach((rule, i) => {
    if (onDay[i]) {
      if (!rule.additional || rule.times === undefined) open = [];
      for (const [s, e] of rule.times ?? []) if (s < kDay) open.push([s, Math.min(e, kDay)]);
    }
    if (onDayBefore[i]) {
      for (const [s, e] of rule.times ?? []) {
        if (e > kDay) open.push([Math.max(s, kDay) - kDay, Math.min(e - kDay, kDay)]);
      }
    }
  });
  open.sort((a, b) => a[0] - b[0]);
  const merged: Array<[number, number]> = [];
  for (const [s, e] of open) {
    const last = merged[merged.length - 1];
    if (last !== undefined && s <= last[1]) last[1] = Math.max(last[1], e);
    else merged.push([s, e]);
  }
  return merged.map(([s, e]) => `${s}-${e}`).join(',');
}

/** Every kind of day that the selectors can tell apart, each with the day before it. */
function* daysToCheck(rules: readonly Rule[]): Generator<[Day, Day]> {
  const ranges = rules.flatMap((r) => r.days ?? []);
  const holidays = ranges.some((r) => r instanceof PublicHolidays) ? [false, true] : [false];
  const byWeekdayOnly = ranges.every((r) => r instanceof Weekdays || r instanceof PublicHolidays);
  const calendars: Array<{ leap: boolean; firstWeekday: number }> = [];
  for (const leap of byWeekdayOnly ? [true] : [false, true]) {
    for (let w = 0; w < 7; w++) calendars.push({ leap, firstWeekday: w });
  }
  for (const { leap, firstWeekday } of calendars) {
    const days: Array<Omit<Day, 'holiday'>> = [
      { weekday: (firstWeekday + 6) % 7, month: 12, day: 31, monthLength: 31 },
    ];
    const count = byWeekdayOnly ? 7 : leap ? 366 : 365;
    let month = 1;
    let day = 1;
    for (let i = 0; i < count; i++) {
      const length = month === 2 && !leap ? 28 : monthLength(month);
      days.push({ weekday: (firstWeekday + i) % 7, month, day, monthLength: length });
      if (++day > length) {
        day = 1;
        month++;
      }
    }
    for (let i = 1; i < days.length; i++) {
      for (const holidayBefore of holidays) {
        for (const holiday of holidays) {
          yield [
            { ...days[i]!, holiday },
            { ...days[i - 1]!, holiday: holidayBefore },
          ];
        }
      }
    }
  }
}

/** The rule's own selectors; a rule without days is one for every weekday. */
function selectorsOf(rule: Rule): readonly DaysRange[] {
  return rule.days ?? [kEveryDay];
}

const kEveryDay = new Weekdays(Array<boolean>(7).fill(true));

/** Times past the rule day's midnight. */
function spills(rule: Rule): boolean {
  return rule.times?.some(([, end]) => end > kDay) ?? false;
}

/**
 * True when a later rule takes away part of what an earlier rule says: on a day that both
 * name with days of one kind, the later rule replaces the earlier one (unless it merely adds
 * times after ","), and so it does where the earlier rule's times run past midnight into a
 * day the later rule names. Such a list cannot be shown rule by rule without showing times
 * that do not apply. Days of different kinds (dates or public holidays after weekdays) may
 * overlap: there the later kind is meant to win, and the writer keeps that order.
 */
export function overridesEarlierRule(parts: readonly HoursPart[]): boolean {
  const rules = toRules(parts);
  const selectors = rules.map(selectorsOf);
  const seen = new Set<string>();
  for (const [day, before] of daysToCheck(rules)) {
    const onDay = selectors.map((list) => list.map((range) => matchesRange(range, day)));
    const onDayBefore = selectors.map((list) => list.map((range) => matchesRange(range, before)));
    const key = JSON.stringify([onDay, onDayBefore]);
    if (seen.has(key)) continue;
    seen.add(key);
    for (let j = 1; j < rules.length; j++) {
      const later = rules[j]!;
      if (later.additional && later.times !== undefined) continue;
      for (let b = 0; b < selectors[j]!.length; b++) {
        if (!onDay[j]![b]) continue;
        const kind = selectors[j]![b]!.constructor;
        for (let i = 0; i < j; i++) {
          const spill = spills(rules[i]!);
          for (let a = 0; a < selectors[i]!.length; a++) {
            if (selectors[i]![a]!.constructor !== kind) continue;
            if (onDay[i]![a] || (spill && onDayBefore[i]![a])) return true;
          }
        }
      }
    }
  }
  return false;
}

/** True when the two values, as parts, open at the same times on every possible day. */
export function sameMeaning(a: readonly HoursPart[], b: readonly HoursPart[]): boolean {
  const first = toRules(a);
  const second = toRules(b);
  const all = [...first, ...second];
  const seen = new Set<string>();
  for (const [day, before] of daysToCheck(all)) {
    const onDay = all.map((r) => matches(r, day));
    const onDayBefore = all.map((r) => matches(r, before));
    const key = [...onDay, ...onDayBefore].map((m) => (m ? '1' : '0')).join('');
    if (seen.has(key)) continue;
    seen.add(key);
    const n = first.length;
    const timesA = openTimes(first, onDay.slice(0, n), onDayBefore.slice(0, n));
    const timesB = openTimes(second, onDay.slice(n), onDayBefore.slice(n));
    if (timesA !== timesB) return false;
  }
  return true;
}
