/*
 * Checks how opening-hours text becomes times, intervals and whole rules, mostly by comparing the
 * text they print again. The helpers build their values through the parsers, so the tables
 * exercise parsing, the storing of late ends as 24:00 and the clean-up of breaks in one go. Rules
 * are built afresh in each test because `addInterval` changes a rule in place.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../core/errors';
import { Weekdays } from './days-range';
import { HoursFragment } from './hours-fragment';
import { HoursInterval } from './hours-interval';
import { HoursParsingException } from './hours-parsing-exception';
import { StringTime } from './string-time';

/**
 * Goes through `parse`, which stores an end of 00:00 or 23:59 as 24:00, so expected texts must be
 * written with 24:00.
 */
const iv = (text: string) => HoursInterval.parse(text);
const monday = Weekdays.parse('Mo')!;
/**
 * Without an interval the rule is closed. `breaks.map(iv)` makes a new array, which matters
 * because the rule keeps that array and rewrites it.
 */
const rule = (interval: string | undefined, breaks: string[] = []) =>
  new HoursFragment(
    monday,
    interval === undefined ? undefined : iv(interval),
    breaks.map(iv),
    true,
  );

describe('StringTime', () => {
  it('pads a one-digit hour', () => {
    expect(new StringTime('9:30').toString()).toBe('09:30');
  });

  it.each(['930', '09-30', '09:300'])('rejects %j', (text) => {
    expect(() => new StringTime(text)).toThrow(new ArgumentError(`Incorrect time: ${text}`));
  });

  // Hours past the day wrap by 24, so 26:30 becomes 02:30, while exactly 24:00 stays because it
  // marks the end of a day.
  it.each([
    ['26:30', '02:30'],
    ['24:30', '00:30'],
    ['24:00', '24:00'],
  ])('normalises %s to %s', (time, normal) => {
    expect(new StringTime(time).normalize.toString()).toBe(normal);
  });
});

describe('HoursInterval', () => {
  it.each([
    ['10:00', '00:00', '10:00-24:00'],
    ['10:00', '23:59', '10:00-24:00'],
    ['00:00', '24:00', '00:00-24:00'],
  ])('builds %s to %s as %s', (start, end, expected) => {
    expect(HoursInterval.str(start, end).toString()).toBe(expected);
  });

  it('tells what crosses midnight and what overlaps', () => {
    // Split at midnight this is 00:00-02:00 and 22:00-24:00. 01:00-03:00 overlaps the first part;
    // 02:00-03:00 only touches it, which does not count.
    const night = iv('22:00-02:00');
    expect(night.crossesMidnight).toBe(true);
    expect(night.intersects(iv('01:00-03:00'))).toBe(true);
    expect(night.intersects(iv('02:00-03:00'))).toBe(false);
    // The start lies before the end here, so it is the end past 24:00 that makes it cross. 25:00
    // is looked up as 01:00, inside the part 00:00-02:00.
    expect(iv('20:00-26:00').crossesMidnight).toBe(true);
    expect(iv('20:00-26:00').containsTime(new StringTime('25:00'))).toBe(true);
    expect(iv('09:00-12:00').intersects(iv('12:00-13:00'))).toBe(false);
    expect(iv('08:00-19:00').contains(iv('09:00-18:00'))).toBe(true);
  });

  it('is all day only from midnight to the end of the day', () => {
    expect(iv('00:00-24:00').isAllDay).toBe(true);
    expect(iv('00:00-23:59').isAllDay).toBe(true);
    // One minute before midnight is not a whole day.
    expect(iv('23:59-24:00').isAllDay).toBe(false);
  });

  it('reports unreadable text', () => {
    expect(() => HoursInterval.parse('noon')).toThrow(
      new HoursParsingException('No hours interval: noon'),
    );
  });
});

describe('HoursFragment', () => {
  // Touching breaks merge, breaks outside the rule or across midnight are dropped, a break at
  // either edge shortens the rule, and one that covers the rule closes it.
  it.each([
    ['09:00-18:00', ['12:00-13:00', '13:00-14:00'], '09:00-12:00,14:00-18:00'],
    ['09:00-18:00', ['07:00-08:00'], '09:00-18:00'],
    ['09:00-18:00', ['23:00-01:00'], '09:00-18:00'],
    ['09:00-18:00', ['09:00-10:00'], '10:00-18:00'],
    ['09:00-18:00', ['17:00-18:00'], '09:00-17:00'],
    ['09:00-18:00', ['08:00-19:00'], 'off'],
    ['09:00-18:00', ['14:00-15:00', '11:00-12:00'], '09:00-11:00,12:00-14:00,15:00-18:00'],
  ])('normalises %s with breaks %j to %s', (interval, breaks, expected) => {
    expect(rule(interval, breaks).timeToString()).toBe(expected);
  });

  it.each([
    ['09:00-12:00', '13:00-18:00', '09:00-12:00,13:00-18:00'],
    ['13:00-18:00', '09:00-12:00', '09:00-12:00,13:00-18:00'],
    ['09:00-12:00', '08:00-10:00', '08:00-12:00'],
  ])('joins %s and %s into %s', (first, second, expected) => {
    const r = rule(first);
    r.addInterval(iv(second));
    expect(r.timeToString()).toBe(expected);
  });

  it('refuses to join an overlapping interval into a rule with breaks', () => {
    const r = rule('09:00-18:00', ['12:00-13:00']);
    // 11:00-13:00 lies neither wholly after 18:00 nor wholly before 09:00, so it reaches the
    // overlap branch, which accepts only rules without breaks.
    expect(() => r.addInterval(iv('11:00-13:00'))).toThrow(
      new HoursParsingException(
        'Not supporting overlapping intervals with breaks. Interval 09:00-18:00, new one 11:00-13:00.',
      ),
    );
  });

  it('knows 24-hour rules', () => {
    expect(HoursFragment.make24().is24_7).toBe(true);
    expect(rule('00:00-24:00').is24h).toBe(true);
    expect(rule('00:00-24:00').is24_7).toBe(false);
    expect(rule('00:00-24:00', ['12:00-13:00']).is24h).toBe(false);
  });

  it('compares and equals by days and times, not by the enabled flag', () => {
    const closed = rule(undefined);
    const open = rule('09:00-12:00');
    // A closed rule has no time to order by, so 0 here means "same days" and not "equal".
    expect(closed.compareTo(open)).toBe(0);
    expect(open.compareTo(closed)).toBe(0);
    const disabled = new HoursFragment(monday, iv('09:00-12:00'), [], false);
    expect(disabled.equals(open)).toBe(true);
    expect(disabled.toString()).toBe('HoursFragment(Mo 09:00-12:00 inactive)');
  });
});
