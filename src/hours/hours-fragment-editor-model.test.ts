/*
 * Checks the functions that a rule card uses to decide what it offers and to build the changed
 * rule. The rules differ in three inputs: times, enabled flag and breaks. A rule without times is
 * closed when enabled and a mere placeholder when not, and many cases turn on that difference.
 */
import { describe, expect, it } from 'vitest';
import { PublicHolidays, Weekdays } from './days-range';
import { HoursFragment } from './hours-fragment';
import { HoursInterval } from './hours-interval';
import {
  canAddBreak,
  changedFragment,
  isOff,
  withBreak,
  withoutBreak,
} from './hours-fragment-editor-model';

const moFr = Weekdays.parse('Mo-Fr')!;

function rule(times: string | undefined, enabled = true, breaks: string[] = []) {
  return new HoursFragment(
    moFr,
    times === undefined ? undefined : HoursInterval.parse(times),
    breaks.map((b) => HoursInterval.parse(b)),
    enabled,
  );
}

/**
 * A closed rule and a placeholder both write their time as "off", so the suffix is what tells them
 * apart in the expected strings.
 */
const describeRule = (r: HoursFragment) =>
  `${r.weekdays.makeString()} ${r.timeToString()}${r.active ? '' : ' inactive'}`;

describe('rule card', () => {
  // Only the hour numbers are subtracted, and the result must exceed 2: 09:59-12:00 gives 12 - 9 =
  // 3 and passes, 10:00-12:59 gives 2 and does not. 22:00-02:00 gives -20 and passes because it
  // crosses midnight.
  it.each([
    ['10:00-12:00', false],
    ['10:00-13:00', true],
    ['22:00-02:00', true],
    ['09:30-12:00', true],
    ['09:59-12:00', true],
    ['10:00-12:59', false],
  ])('open %s offers a break: %s', (times, offered) => {
    expect(canAddBreak(rule(times))).toBe(offered);
  });

  it('offers no more breaks after six, and none on a closed rule', () => {
    const six = ['10', '11', '12', '13', '14', '15'].map((h) => `${h}:00-${h}:15`);
    expect(rule('09:00-18:00', true, six).breaks).toHaveLength(6);
    expect(canAddBreak(rule('09:00-18:00', true, six))).toBe(false);
    // Dropping one of the six leaves five, just under the limit.
    expect(canAddBreak(rule('09:00-18:00', true, six.slice(1)))).toBe(true);
    expect(canAddBreak(rule(undefined))).toBe(false);
  });

  it.each([
    ['a closed rule', rule(undefined), true],
    ['a placeholder', rule(undefined, false), false],
    ['an open rule', rule('09:00-18:00'), false],
  ])('%s shows as closed: %s', (_, r, off) => {
    expect(isOff(r)).toBe(off);
  });

  // Closing a rule drops its interval, so opening it again has no time to restore and yields an
  // inactive placeholder. Changing only the days keeps the time and breaks.
  it.each([
    [
      'a placeholder given a time',
      rule(undefined, false),
      { interval: HoursInterval.str('09:00', '18:00') },
      'Mo-Fr 09:00-18:00',
    ],
    ['a placeholder marked closed', rule(undefined, false), { isOff: true }, 'Mo-Fr off'],
    ['a closed rule opened again', rule(undefined), { isOff: false }, 'Mo-Fr off inactive'],
    [
      'an open rule closed',
      rule('09:00-18:00', true, ['12:00-13:00']),
      { isOff: true },
      'Mo-Fr off',
    ],
    [
      'a placeholder given other days',
      rule(undefined, false),
      { weekdays: Weekdays.parse('Sa')! },
      'Sa off inactive',
    ],
    [
      'an open rule given other days',
      rule('09:00-18:00', true, ['12:00-13:00']),
      { weekdays: new PublicHolidays() },
      'PH 09:00-12:00,13:00-18:00',
    ],
  ])('%s becomes %j', (_, r, change, result) => {
    expect(describeRule(changedFragment(r, change))).toBe(result);
  });

  it('adds and removes breaks, keeping the rule active', () => {
    const open = rule('09:00-18:00');
    const withLunch = withBreak(open, HoursInterval.str('12:00', '13:00'));
    expect(describeRule(withLunch)).toBe('Mo-Fr 09:00-12:00,13:00-18:00');
    expect(describeRule(withoutBreak(withLunch, 0))).toBe('Mo-Fr 09:00-18:00');
    // The change must build a new rule and leave the one passed in as it was.
    expect(open.breaks).toEqual([]);
  });
});
