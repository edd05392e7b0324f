/*
 * Exercises the pure functions behind the day panels and the date picker, without rendering
 * anything. Ranges are compared through their written form, such as "Mo-Th", and calendar days as
 * plain objects. Today is a fixed date, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Date as DayOfYear, NumberedWeekday, SpecificDays, Weekdays } from './days-range';
import {
  datePickerBounds,
  dayOfYear,
  isSelectable,
  monthInBounds,
  monthWeeks,
  toggleWeekNumber,
  toggleWeekday,
  weekNumberColumns,
  weekdayColumns,
} from './days-panel-model';

describe('weekday row', () => {
  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [6, [6, 0, 1, 2, 3, 4, 5]],
    [5, [5, 6, 0, 1, 2, 3, 4]],
  ])('starting on weekday %i, runs %j', (first, columns) => {
    expect(weekdayColumns(first)).toEqual(columns);
  });

  // An undefined box state means flip the day. Ticking a day that is already set leaves the range
  // as it was, and unticking the only day gives no range.
  it.each([
    ['Mo', 0, undefined, undefined],
    ['Mo', 1, undefined, 'Mo-Tu'],
    ['Mo-Fr', 4, undefined, 'Mo-Th'],
    ['Mo-Fr', 4, true, 'Mo-Fr'],
  ])('on %s a tap on day %i (box %j) gives %j', (days, day, value, result) => {
    const next = toggleWeekday(Weekdays.parse(days)!, day, value);
    expect(next?.makeString()).toBe(result);
  });
});

describe('numbered weekday row', () => {
  // Extra numbers are put in front one by one, so the later one ends up first: 7, then 5, gives 5,
  // 7, 1 …
  it.each([
    [
      [2, 5],
      [5, 1, 2, 3, 4, -1],
    ],
    [
      [7, 5, 1],
      [5, 7, 1, 2, 3, 4, -1],
    ],
    [[], [1, 2, 3, 4, -1]],
  ])('with the numbers %j shows the columns %j', (numbers, columns) => {
    expect(weekNumberColumns(new NumberedWeekday(0, numbers))).toEqual(columns);
  });

  it('keeps its last number, takes the first tick, and adds more', () => {
    expect(toggleWeekNumber(new NumberedWeekday(0, [1]), 1)).toBeUndefined();
    expect(toggleWeekNumber(new NumberedWeekday(0, [1]), 3)?.makeString()).toBe('Mo[1,3]');
    expect(toggleWeekNumber(new NumberedWeekday(0, []), -1)?.makeString()).toBe('Mo[-1]');
    expect(toggleWeekNumber(new NumberedWeekday(0, [1, 2]), 2, false)?.makeString()).toBe('Mo[1]');
  });
});

describe('date picker', () => {
  const today = { year: 2026, month: 3, day: 14 };

  it('offers this year and January of the next, opening on today', () => {
    const bounds = datePickerBounds(today);
    expect(bounds).toEqual({
      first: { year: 2026, month: 1, day: 1 },
      last: { year: 2027, month: 1, day: 30 },
      initial: today,
    });
    // January of the next year can be shown although its 31st cannot be picked: one selectable day
    // is enough for a month.
    expect(isSelectable({ year: 2027, month: 1, day: 31 }, bounds)).toBe(false);
    expect(monthInBounds(2027, 2, bounds)).toBe(false);
    expect(monthInBounds(2027, 1, bounds)).toBe(true);
  });

  it('picks a range end from the day after its start, over the new year', () => {
    const first = new DayOfYear(12, 25);
    const bounds = datePickerBounds(today, first.next);
    expect(bounds.initial).toEqual({ year: 2026, month: 12, day: 26 });
    expect(isSelectable({ year: 2026, month: 12, day: 25 }, bounds)).toBe(false);
    const last = dayOfYear({ year: 2027, month: 1, day: 5 });
    // 25 to 31 December is 7 days and 1 to 5 January is 5, together 12, held as two runs split at
    // the new year.
    const range = new SpecificDays([]).withInterval([first, last]);
    expect(range.getIntervals()).toHaveLength(2);
    expect(range.dates).toHaveLength(12);
  });

  it('lays a month out in weeks that start on the first weekday', () => {
    // 1 March 2026 is a Sunday.
    const monday = monthWeeks(2026, 3, 0);
    // Sunday is weekday 6, so six empty places come before day 1.
    expect(monday[0]!.map((d) => d?.day)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      1,
    ]);
    // With Sunday as the first weekday, the same month needs no empty places in front.
    expect(monthWeeks(2026, 3, 6)[0]![0]).toEqual({ year: 2026, month: 3, day: 1 });
    expect(monday.flat().filter((d) => d !== undefined)).toHaveLength(31);
    // 2028 is a leap year.
    expect(
      monthWeeks(2028, 2, 0)
        .flat()
        .filter((d) => d !== undefined),
    ).toHaveLength(29);
  });
});
