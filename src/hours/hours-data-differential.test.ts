// The reader and writer checked against an independent evaluator of opening hours: whatever
// the reader accepts must be written back so that the evaluator finds the same open times.
// Times are compared in one fixed zone, set before any date is made.
process.env.TZ = 'UTC';

import OpeningHours from 'opening_hours';
import { describe, expect, it } from 'vitest';
import { HoursData } from './hours-data';
import { kMonthNames, kWeekdayNames } from './days-range';

/**
 * The window holds a common year and a leap year, so a rule for 29 February is compared both where
 * that day is missing and where it exists. `Date` is the built-in class here.
 */
const kFrom = new Date(Date.UTC(2027, 0, 1));
const kTo = new Date(Date.UTC(2029, 0, 1));
// Public holidays of one fixed region, so that "PH" has the same days on both sides.
const kRegion = { lat: 52.52, lon: 13.4, address: { country_code: 'de', state: 'Berlin' } };

/**
 * A value the library refuses makes its constructor throw; that becomes undefined, so `check` can
 * treat a refusal as a result to compare.
 */
function evaluator(value: string): OpeningHours | undefined {
  try {
    return new OpeningHours(value, kRegion, {
      mode: 0,
      tag_key: undefined,
      map_value: undefined,
      warnings_severity: undefined,
      locale: 'en',
    });
  } catch {
    return undefined;
  }
}

/** Open intervals over 2027 and 2028, touching ones joined. */
function openIntervals(hours: OpeningHours): string[] {
  const joined: Array<[number, number]> = [];
  for (const [from, to] of hours.getOpenIntervals(kFrom, kTo)) {
    const last = joined[joined.length - 1];
    // Only the last joined interval is looked at, so the input must come in order of start. The
    // maximum keeps the longer end when an interval lies inside the one before it.
    if (last !== undefined && from.getTime() <= last[1]) last[1] = Math.max(last[1], to.getTime());
    else joined.push([from.getTime(), to.getTime()]);
  }
  return joined.map(([a, b]) => `${new Date(a).toISOString()}/${new Date(b).toISOString()}`);
}

/** The one rewrite the writer may make: an end at 23:59 means the end of the day. */
function withDayEnds(value: string): string {
  // The pattern has one group, so `$12` is read as `$1` followed by "2": "10:00- 23:59" becomes
  // "10:00- 24:00" with its space kept. A start at 23:59 does not match unless a hyphen precedes
  // it.
  return value.replace(/-(\s*)23:59/g, '-$124:00');
}

/** Checks one value; returns whether the reader accepted it. */
function check(value: string): boolean {
  const data = new HoursData(value);
  const original = evaluator(value);
  if (original === undefined) {
    // What the evaluator refuses must stay raw. The reverse is allowed: a raw value that the
    // evaluator accepts returns false below without any assertion, as the reader may cover less.
    expect(data.raw, `rejected by the evaluator but read: ${value}`).toBe(true);
    return false;
  }
  if (data.raw) return false;
  const written = data.buildCanonical();
  const rewritten = evaluator(written);
  expect(rewritten, `written form not accepted: ${written} (from ${value})`).toBeDefined();
  expect(openIntervals(rewritten!), `${value} => ${written}`).toEqual(
    openIntervals(evaluator(withDayEnds(value))!),
  );
  return true;
}

/** A small seeded generator, so that every run checks the same values. */
function random(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number and moves by a fixed step; the mixing works on
  // the copy `t`, so it never feeds back into the sequence.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 keeps the result below 1, so `int(n)` cannot return `n` and
    // `pick` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const kDays = kWeekdayNames;
const kMonths = kMonthNames;
const kLengths = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * All helpers draw from one sequence. Adding, removing or reordering a single draw therefore
 * changes the values that follow for the same seed.
 */
function generator(seed: number) {
  const next = random(seed);
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)]!;
  const chance = (p: number) => next() < p;
  const pad = (n: number) => String(n).padStart(2, '0');
  const cased = (text: string) =>
    chance(0.1) ? text.toUpperCase() : chance(0.1) ? text.toLowerCase() : text;

  const weekdays = () => {
    const items: string[] = [];
    // `n` is drawn once, in the loop's initializer; a draw in the condition would change the bound
    // on each pass.
    for (let i = 0, n = 1 + int(2); i < n; i++) {
      items.push(chance(0.5) ? pick(kDays) : `${pick(kDays)}-${pick(kDays)}`);
    }
    return items.map(cased).join(',');
  };
  const numbered = () => {
    // The 6 lies outside the week numbers the reader takes. It sits third, so it shows up only
    // when all three numbers are kept, which leaves refused lists rare.
    const numbers = [1 + int(5), -1 - int(5), chance(0.05) ? 6 : 1 + int(5)];
    return `${pick(kDays)}[${numbers.slice(0, 1 + int(3)).join(',')}]`;
  };
  // Runs that end on 28 or 29 February are left out: the evaluator misreads "Feb 20-28".
  const date = () => {
    const month = 1 + int(12);
    const day = 1 + int(kLengths[month - 1]!);
    const start = `${kMonths[month - 1]} ${chance(0.5) ? pad(day) : day}`;
    if (chance(0.4)) return start;
    if (chance(0.5)) {
      // The end runs from the start day to the month's last day: for day 20 of 31, `int(12)` adds
      // 0 to 11. The run never goes backwards.
      const end = day + int(kLengths[month - 1]! - day + 1);
      if (month === 2 && end >= 28) return start;
      return `${start}-${pad(end)}`;
    }
    // The end is drawn without regard to the start, so runs through the year end occur too.
    const endMonth = 1 + int(12);
    const endDay = 1 + int(kLengths[endMonth - 1]!);
    if (endMonth === 2 && endDay >= 28) return start;
    return `${start}-${kMonths[endMonth - 1]} ${pad(endDay)}`;
  };
  const days = () => {
    // Seven outcomes for five branches: plain weekdays take three of them, so they are the
    // commonest kind.
    const kind = int(7);
    if (kind <= 2) return weekdays();
    if (kind === 3) return numbered();
    if (kind === 4) return [date(), ...(chance(0.3) ? [date()] : [])].join(',');
    if (kind === 5) return chance(0.5) ? 'PH' : `${weekdays()},PH`;
    return `${weekdays()},${numbered()}`;
  };
  const time = (hour: number, minute: number) =>
    `${chance(0.2) && hour < 10 ? hour : pad(hour)}:${pad(minute)}`;
  const interval = () => {
    const start = int(24);
    const minute = pick([0, 0, 15, 30, 45]);
    const roll = int(10);
    if (roll === 0) return `${time(start, minute)}-${pick(['24:00', '23:59', '00:00'])}`;
    const length = 1 + int(roll === 1 ? 30 : 12);
    let end = start + length;
    // An end past midnight is spelled both ways: 22:00 plus 6 hours stays 28 or becomes 04.
    if (end > 24 && chance(0.5)) end -= 24;
    return `${time(start, minute)}-${time(Math.min(end, 48), end === 48 ? 0 : pick([0, 30]))}`;
  };
  const times = () => {
    if (chance(0.15)) return pick(['off', 'closed']);
    const list = [interval()];
    while (chance(0.35)) list.push(interval());
    // One separator is picked for the whole list, so a list never mixes commas and spaces.
    return list.join(pick([',', ',', ', ', ' ']));
  };
  return (): string => {
    const rules: string[] = [];
    for (let i = 0, n = 1 + int(4); i < n; i++) {
      const noDays = i === 0 && chance(0.2);
      rules.push(noDays ? times() : `${days()} ${times()}`);
      if (chance(0.05)) rules.push(interval());
    }
    let value = rules[0]!;
    // Here the separator is picked afresh for each rule; the ", " form makes the next rule follow
    // a comma instead of a semicolon.
    for (const rule of rules.slice(1)) value += pick(['; ', '; ', '; ', ';', ', ']) + rule;
    return value;
  };
}

describe('reader and writer against an independent evaluator', () => {
  it('runs in the fixed time zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
    // A July date is used so that a zone with northern summer time would show its offset.
    expect(new Date(2027, 6, 1).getTimezoneOffset()).toBe(0);
  });

  // No case states whether it should be accepted: the result of `check` is ignored, and a case
  // fails only where the two sides disagree.
  it.each([
    '24/7',
    'Mo-Su 00:00-24:00',
    '00:00-00:00',
    'Mo-Su 00:00-24:00; PH off',
    '09:00-18:00',
    'off',
    'closed',
    'MO-FR 9:00 - 18:00',
    'Mo-Fr 09:00-12:00,13:00-18:00',
    'Mo-Fr 09:00-12:00 13:00-18:00',
    'Mo,We 10:00-12:00',
    'Mo 09:00-18:00; Tu 09:00-18:00',
    'Mo-Fr 09:00-18:00; PH off; Sa,Su off',
    'Mo-Fr 09:00-18:00; Dec 25 off; Jan 01 off',
    'Mo-Fr 09:00-18:00; Dec 25 09:00-18:00',
    'Mo 10:00-12:00; Tu 14:00-16:00; We 10:00-12:00',
    'Mo 10:00-12:00 off',
    'Mo-Fr: 09:00-18:00',
    'Dec 25: off',
    'Mo[1 10:00-12:00',
    'Mo-Fr 09:00-18:00 ;, ',
    'PH off; Mo-Fr 09:00-18:00',
    'Mo-Fr 09:00-18:00, We 10:00-12:00',
    'Mo-Fr 09:00-18:00, Sa 10:00-12:00',
    'Mo-Fr 09:00-12:00; 13:00-18:00',
    'Mo-Fr 09:00-12:00, 13:00-18:00',
    'Mo-Fr 10:00-23:59',
    'Mo-Su 23:59-24:00',
    'Sa 22:00-04:00; Su off',
    'Su off; Sa 22:00-04:00',
    'Fr-Sa 22:00-26:00; Su 10:00-12:00',
    'Mo 22:00-02:00,08:00-10:00',
    'Mo[1,-1] 10:00-12:00; Tu 10:00-12:00',
    'Mo[-5] 10:00-12:00',
    'Mo[6] 10:00-12:00',
    'Sa-Mo 10:00-12:00',
    'Mo-We-Fr 10:00-12:00',
    'Dec 25-Jan 02 off',
    'Jan 05-02 off',
    'Feb 28-Mar 01 10:00-12:00',
    'Feb 29 10:00-12:00; Mar 01 10:00-12:00',
    'Feb 27 10:00-12:00; Feb 28 10:00-12:00',
    'Feb 26 10:00-12:00; Feb 27-Mar 01 10:00-12:00',
    'december 05 10:00-12:00',
    'Dec 25 Mo 10:00-12:00',
    'Dec 25,Mo 10:00-12:00',
    'Mo 09:00-12:00 Tu 10:00-12:00',
    'Mo 09:00-09:00',
    'Mo 24:00-26:00',
    'Mo 20:00-49:00',
    'Mo 09:75-10:00',
    'Mo-Fr 08:00-12:00,14:00-18:00; Sa 08:00-12:00; Su,PH off',
    'Mo,Tu,Th,Fr 09:00-18:00; We 09:00-13:00; Sa 09:00-14:00',
  ])('%s', (value) => {
    check(value);
  });

  it('agrees on generated rule lists', () => {
    const next = generator(20270229);
    let accepted = 0;
    const count = 400;
    // Disagreements fail inside `check`; the count only guards against a run in which nearly
    // everything was refused and little was compared.
    for (let i = 0; i < count; i++) if (check(next())) accepted++;
    // Most generated lists lie inside the subset; a generator drifting outside it tests little.
    expect(accepted).toBeGreaterThan(count / 4);
  }, 120_000);
});
