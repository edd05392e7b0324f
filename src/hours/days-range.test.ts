/*
 * Feeds day-selector text through `DaysRange.parse` and compares what `makeString` writes back, so
 * one case pins the reader and the writer together. Further groups parse or construct single
 * selectors and check their order, merging, subtraction and edits, which give back selectors
 * instead of changing the receiver. The last group covers the year-less `Date` that the date runs
 * are counted with. That imported `Date` hides the built-in one throughout.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../core/errors';
import {
  Date,
  DaysRange,
  NumberedWeekday,
  PublicHolidays,
  SpecificDays,
  Weekdays,
} from './days-range';
import { HoursParsingException } from './hours-parsing-exception';

/**
 * One string per selector, so a case also shows how the list was divided: "Mo,We" is cut at the
 * comma before any reader sees it and gives two entries, not one.
 */
const text = (days: string) => DaysRange.parse(days).map((d) => d.makeString());

describe('DaysRange.parse', () => {
  // "Sa-Mo" sets days 5, 6 and 0 of a single selector, and writing starts from Monday, hence
  // "Mo,Sa-Su". The comma in "mo[ 1, -1 ]" first cuts the text in two; the halves are rejoined
  // because the first has no "]".
  it.each([
    ['Sa-Mo', ['Mo,Sa-Su']],
    ['mo-mo', ['Mo']],
    ['Mo,We', ['Mo', 'We']],
    ['mo[ 1, -1 ]', ['Mo[-1,1]']],
    ['Mo[1,3],Tu', ['Mo[1,3]', 'Tu']],
    ['Dec 25-Jan 02', ['Jan 01-02,Dec 25-31']],
    ['Feb 29', ['Feb 29']],
    ['Dec 25:', ['Dec 25']],
    ['Dec 24 - 26', ['Dec 24-26']],
    ['Jan 05-Jan 02', ['Jan 01-02,Jan 05-Dec 31']],
    ['ph', ['PH']],
    [' PH ', ['PH']],
    ['Mo,,Tu', ['Mo', 'Tu']],
  ])('reads %j', (days, expected) => {
    expect(text(days)).toEqual(expected);
  });

  it('reads no text as no selectors', () => {
    expect(DaysRange.parse(undefined)).toEqual([]);
  });

  // The second column is the piece the message must quote. For "Mo,Tu[1" that is only "Tu[1",
  // since "Mo" was already read. The 20-digit day makes its reader throw a different error, which
  // `parsePiece` swallows, so the caller still sees the usual message.
  it.each([
    ['xx', 'xx'],
    ['Mo[1-2]', 'Mo[1-2]'],
    ['Mo[]', 'Mo[]'],
    ['Mo[0]', 'Mo[0]'],
    ['Mo[6]', 'Mo[6]'],
    ['Mo[-6]', 'Mo[-6]'],
    // An unclosed bracket must not vanish and leave the rule for every day.
    ['Mo[1', 'Mo[1'],
    ['Mo,Tu[1', 'Tu[1'],
    ['Mo-We-Fr', 'Mo-We-Fr'],
    ['Mo-', 'Mo-'],
    ['Feb 30', 'Feb 30'],
    ['Jan 0', 'Jan 0'],
    ['Jan 05-02', 'Jan 05-02'],
    // An end past the month's length is refused before any day is counted towards it.
    ['Jan 05-40', 'Jan 05-40'],
    ['december 05', 'december 05'],
    ['Dec 25 Mo', 'Dec 25 Mo'],
    ['Mo[1] -2 days', 'Mo[1] -2 days'],
    ['Dec 99999999999999999999', 'Dec 99999999999999999999'],
  ])('rejects %j', (days, piece) => {
    expect(() => DaysRange.parse(days)).toThrow(
      new HoursParsingException(`Could not parse day range part "${piece}"`),
    );
  });

  // Each piece is valid alone; the refusal comes from a check over the finished list, so it must
  // hold whichever kind is listed first.
  it('rejects dates listed with other days', () => {
    expect(() => DaysRange.parse('Dec 25,Mo')).toThrow(HoursParsingException);
    expect(() => DaysRange.parse('PH,Dec 25')).toThrow(HoursParsingException);
  });
});

describe('text forms', () => {
  // Turns day indexes, Monday being 0, into the seven flags the constructor demands; `week()` is
  // the empty selector.
  const week = (...on: number[]) => new Weekdays([0, 1, 2, 3, 4, 5, 6].map((d) => on.includes(d)));

  it.each([
    [week(0, 1), 'Mo-Tu'],
    [week(0, 2), 'Mo,We'],
    [week(0, 1, 2, 3, 4, 5, 6), 'Mo-Su'],
    [week(), ''],
    [new NumberedWeekday(0, []), 'Mo[]'],
    [new SpecificDays([]), ''],
    [
      new SpecificDays([new Date(1, 30), new Date(1, 31), new Date(2, 1), new Date(2, 2)]),
      'Jan 30-Feb 02',
    ],
    // A run ending on the last days of February names the month twice and keeps the 29th apart.
    [SpecificDays.parse('Feb 20-29')!, 'Feb 20-Feb 28,Feb 29'],
    [SpecificDays.parse('Feb 20-28')!, 'Feb 20-Feb 28'],
    [SpecificDays.parse('Feb 28-Mar 01')!, 'Feb 28-Mar 01'],
    [SpecificDays.parse('Jan 30-Feb 29')!, 'Jan 30-Feb 28,Feb 29'],
  ])('%s', (range, expected) => {
    expect(range.makeString()).toBe(expected);
  });

  it('writes runs of dates for the editor', () => {
    const days = SpecificDays.parse('Dec 24-26')!;
    // Two separate but equal objects must collapse to a single date, so the ends are compared by
    // value, not by identity.
    expect(days.makeDatePart([new Date(12, 5), new Date(12, 5)])).toBe('Dec 05');
    expect(days.getIntervals().map((r) => days.makeDatePart(r))).toEqual(['Dec 24-26']);
  });

  it('rejects a day list of the wrong length', () => {
    expect(() => new Weekdays([true])).toThrow(new ArgumentError('Specify 7 weekdays for Mo-Su.'));
  });
});

describe('order, merging and intersections', () => {
  // Among weekdays the first differing day decides, and the selector that has it goes first:
  // "Mo-Sa" and "Mo-Fr" differ at Saturday, so "Mo-Sa" leads.
  it('sorts by kind, then within the kind', () => {
    const ranges = [
      new PublicHolidays(),
      SpecificDays.parse('Dec 25')!,
      NumberedWeekday.parse('Mo[1]')!,
      Weekdays.parse('Sa')!,
      Weekdays.parse('Mo-Fr')!,
      Weekdays.parse('Mo-Sa')!,
    ];
    expect(ranges.sort((a, b) => a.compareTo(b)).map(String)).toEqual([
      'Mo-Sa',
      'Mo-Fr',
      'Sa',
      'Mo[1]',
      'Dec 25',
      'PH',
    ]);
    expect(() => Weekdays.parse('Mo')!.compareTo('Mo')).toThrow('Can compare only with DaysRange.');
  });

  it('merges selectors of one kind', () => {
    expect(Weekdays.parse('Mo')!.merge(Weekdays.parse('Tu')!).makeString()).toBe('Mo-Tu');
    expect(
      NumberedWeekday.parse('Mo[1]')!.merge(NumberedWeekday.parse('Mo[-1]')!)!.makeString(),
    ).toBe('Mo[-1,1]');
    // A numbered selector holds a single weekday, so two weekdays have no merged form and the
    // result is undefined, not an error.
    expect(NumberedWeekday.parse('Mo[1]')!.merge(NumberedWeekday.parse('Tu[1]')!)).toBeUndefined();
  });

  it('removes the days of another selector', () => {
    const all = Weekdays.parse('Mo-Su')!;
    expect(all.removeIntersections(Weekdays.parse('Sa-Su')!).makeString()).toBe('Mo-Fr');
    // Subtracting another kind hands back the same instance, which `toBe` checks by identity.
    expect(all.removeIntersections(SpecificDays.parse('Dec 25')!)).toBe(all);
    expect(
      SpecificDays.parse('Dec 24-26')!
        .removeIntersections(SpecificDays.parse('Dec 25')!)
        .makeString(),
    ).toBe('Dec 24,Dec 26');
  });

  it('edits selectors into new values', () => {
    const mo = NumberedWeekday.parse('Mo[1]')!;
    expect(mo.toggleDay(2).sorted).toEqual([1, 2]);
    expect(mo.toggleDay(1).isEmpty).toBe(true);
    expect(mo.toggleDay(1, true).sorted).toEqual([1]);
    // The three toggles above must have left the original as it was.
    expect(mo.sorted).toEqual([1]);
    const days = SpecificDays.parse('Dec 24')!;
    // The interval wraps through the year end, yet its days are written as two runs: in sorted
    // order 1 January comes first and is not one day after 31 December.
    expect(days.withInterval([new Date(12, 30), new Date(1, 1)]).makeString()).toBe(
      'Jan 01,Dec 24,Dec 30-31',
    );
    expect(
      SpecificDays.parse('Dec 20-31')!
        .withoutInterval([new Date(12, 22), new Date(12, 30)])
        .makeString(),
    ).toBe('Dec 20-21,Dec 31');
  });
});

describe('Date', () => {
  // February counts 29 days, so 1 March minus 28 February is 2. The difference never wraps, which
  // is why 1 January minus 31 December is -365 and not 1.
  it.each([
    [new Date(3, 1), new Date(2, 28), 2],
    [new Date(1, 1), new Date(12, 31), -365],
    [new Date(5, 10), new Date(5, 3), 7],
  ])('%s minus %s is %i days', (a, b, days) => {
    expect(a.difference(b)).toBe(days);
  });

  it('steps through the year end and 29 February', () => {
    expect(new Date(12, 31).next.equals(new Date(1, 1))).toBe(true);
    expect(new Date(2, 28).next.equals(new Date(2, 29))).toBe(true);
    const picked = new Date(2, 29).toDateTime();
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2000, 1, 29]);
    expect(() => new Date(1, 1).compareTo(1)).toThrow('Can compare only with days');
  });
});
