import { describe, expect, it } from 'vitest';
import { DaysRange, PublicHolidays, Weekdays } from './days-range';
import { HoursData } from './hours-data';
import { HoursFragment } from './hours-fragment';
import { HoursInterval } from './hours-interval';

describe('HoursData', () => {
  it.each([
    ['24/7', '24/7'],
    ['Mo-Su 00:00-24:00', '24/7'],
    ['00:00-00:00', '24/7'],
    ['Mo-Su 00:00-24:00; PH off', '00:00-24:00; PH off'],
    ['09:00-18:00', '09:00-18:00'],
    ['off', 'off'],
    ['closed', 'off'],
    ['MO-FR 9:00 - 18:00', 'Mo-Fr 09:00-18:00'],
    ['Mo-Fr 09:00-12:00,13:00-18:00', 'Mo-Fr 09:00-12:00,13:00-18:00'],
    // Days with the same break merge and keep it.
    ['Mo 09:00-12:00,13:00-18:00; Tu 09:00-12:00,13:00-18:00', 'Mo-Tu 09:00-12:00,13:00-18:00'],
    ['Mo-Fr 09:00-12:00 13:00-18:00', 'Mo-Fr 09:00-12:00,13:00-18:00'],
    ['Mo-Fr 09:00-12:00, 13:00-18:00', 'Mo-Fr 09:00-12:00,13:00-18:00'],
    ['Mo,We 10:00-12:00', 'Mo,We 10:00-12:00'],
    ['Mo 09:00-18:00; Tu 09:00-18:00', 'Mo-Tu 09:00-18:00'],
    ['Mo 10:00-12:00; Tu 14:00-16:00; We 10:00-12:00', 'Mo,We 10:00-12:00; Tu 14:00-16:00'],
    ['Mo-Fr 09:00-18:00; PH off; Sa,Su off', 'Mo-Fr 09:00-18:00; Sa-Su,PH off'],
    ['Mo-Fr 09:00-18:00; Dec 25 off; Jan 01 off', 'Mo-Fr 09:00-18:00; Jan 01,Dec 25 off'],
    ['Mo-Fr 09:00-18:00; Dec 25 09:00-18:00', 'Mo-Fr 09:00-18:00; Dec 25 09:00-18:00'],
    ['Dec 25: off', 'Dec 25 off'],
    ['Mo-Fr 09:00-18:00, Sa 10:00-12:00', 'Mo-Fr 09:00-18:00; Sa 10:00-12:00'],
    ['Mo-Fr 09:00-18:00;', 'Mo-Fr 09:00-18:00'],
    // The one rewrite made on purpose: an end at 23:59 is the end of the day.
    ['Mo-Fr 10:00-23:59', 'Mo-Fr 10:00-24:00'],
    ['Mo-Su 23:59-24:00', '23:59-24:00'],
    // Times past midnight into a day that no later rule names.
    ['Sa 22:00-04:00; Mo 10:00-12:00', 'Mo 10:00-12:00; Sa 22:00-04:00'],
    ['Mo[1] 10:00-12:00; Tu 10:00-12:00', 'Tu,Mo[1] 10:00-12:00'],
    ['Feb 26-28 10:00-12:00', 'Feb 26-Feb 28 10:00-12:00'],
  ])('reads %j and writes it as %j', (value, canonical) => {
    const data = new HoursData(value);
    expect(data.raw).toBe(false);
    expect(data.buildCanonical()).toBe(canonical);
  });

  it.each([
    // Unsupported syntax and doubled separators.
    'sunrise-sunset',
    '24/7; PH off',
    'Mo-Fr 09:00-18:00+',
    'Mo-Fr 09:00-18:00 ;, ',
    'Mo 10:00-12:00 off',
    'Mo-Fr: 09:00-18:00',
    // An unclosed bracket would otherwise widen the rule to every day.
    'Mo[1 10:00-12:00',
    'Mo[6] 10:00-12:00',
    'Mo[0] 10:00-12:00',
    // Sorting would let another rule win on some days.
    'PH off; Mo-Fr 09:00-18:00',
    'Su off; Sa 22:00-04:00',
    'We 10:00-12:00; Mo-Fr 09:00-18:00',
    // "," adds to the rules before; writing ";" would override them.
    'Mo-Fr 09:00-18:00, We 10:00-12:00',
    'Mo 22:00-02:00, Tu 10:00-12:00',
    // A time after ";" is a rule for every day, not a second interval.
    'Mo-Fr 09:00-12:00; 13:00-18:00',
    // Days after a mere space, times outside a day, empty intervals.
    'Mo 09:00-12:00 Tu 10:00-12:00',
    'Mo 24:00-26:00',
    'Mo 20:00-49:00',
    'Mo 09:75-10:00',
    'Mo 09:00-09:00',
    'Jan 05-02 off',
    'december 05 off',
    'Dec 25 Mo 10:00-12:00',
    'Mo 09:00-12:00,13:00-18:00,11:00-14:00',
    // A later rule takes away part of an earlier one: its card would show times that do not
    // apply on some of its days.
    'Mo-Fr 11:00-14:00; Mo-Fr 17:00-22:00',
    'Sa,Su 10:00-16:00; Sa 08:00-09:00',
    'Mo-Fr 09:00-18:00; We off',
    'Mo-Fr 09:00-18:00, We off',
    '09:00-18:00; Su off',
    'Mo-Su off; Mo-Fr 09:00-18:00',
    'Mo[1] 10:00-12:00; Mo[1,3] off',
    'Dec 24-26 10:00-12:00; Dec 25 off',
    'Mo-Fr 09:00-18:00; PH 10:00-12:00; Sa,PH off',
    // ... or where its times run past midnight into a day of the later rule.
    'Sa 22:00-04:00; Su off',
    'Fr-Sa 22:00-26:00; Su 10:00-12:00',
    'Dec 24 22:00-02:00; Dec 25 10:00-12:00',
  ])('keeps %j as raw text', (value) => {
    const data = new HoursData(` ${value} `);
    expect(data.raw).toBe(true);
    expect(data.fragments).toEqual([]);
    expect(data.buildHours()).toBe(value.trim());
  });

  it('has no rules for the empty value', () => {
    const data = new HoursData('  ');
    expect([data.isEmpty, data.raw, data.buildHours()]).toEqual([true, false, '']);
  });

  it.each([
    'Sa,Su 10:00-16:00',
    'MO-FR 9:00 - 18:00; PH off',
    'Mo 09:00-18:00; Tu 09:00-18:00',
    'Sa,Su 10:00-16:00; Sa 08:00-09:00',
    'Mo-Fr 09:00-18:00; Sa 10:00-12:00; Dec 24,Dec 31 10:00-14:00; PH off',
    'Su,Sa 10:00-12:00; Mo-Fr 08:00-18:00',
  ])('writes %j back exactly as read while nobody edits it', (value) => {
    expect(new HoursData(value).buildHours()).toBe(value);
  });

  it('writes a value back exactly as it came until its rules change', () => {
    const data = new HoursData('MO-FR 9:00 - 18:00; PH off');
    expect(data.buildHours()).toBe('MO-FR 9:00 - 18:00; PH off');
    // A placeholder card does not count as an edit.
    data.fragments.push(new HoursFragment(Weekdays.parse('Sa-Su')!, undefined, [], false));
    expect(data.buildHours()).toBe('MO-FR 9:00 - 18:00; PH off');
    data.fragments[0] = new HoursFragment(
      Weekdays.parse('Mo-Sa')!,
      HoursInterval.parse('09:00-18:00'),
      [],
      true,
    );
    expect(data.buildHours()).toBe('Mo-Sa 09:00-18:00; PH off');
  });

  const rule = (days: string, times?: string, enabled = true) =>
    new HoursFragment(
      DaysRange.parse(days)[0]!,
      times === undefined ? undefined : HoursInterval.parse(times),
      [],
      enabled,
    );

  it.each<[string, string, (rules: HoursFragment[]) => void, string]>([
    [
      'deleting the last rule',
      'Mo-Fr 09:00-18:00; Sa 10:00-12:00',
      (r) => r.pop(),
      'Mo-Fr 09:00-18:00',
    ],
    [
      'disabling the last rule',
      'Mo-Fr 09:00-18:00; Sa 10:00-12:00',
      (r) => (r[1] = rule('Sa', '10:00-12:00', false)),
      'Mo-Fr 09:00-18:00',
    ],
    [
      'a rule added after "PH off"',
      'Mo-Fr 09:00-18:00; PH off',
      (r) => r.push(rule('Sa', '10:00-12:00')),
      'Mo-Fr 09:00-18:00; Sa 10:00-12:00; PH off',
    ],
    [
      'a closed day added after "PH off"',
      'Mo-Fr 09:00-18:00; PH off',
      (r) => r.push(rule('Su')),
      'Mo-Fr 09:00-18:00; Su,PH off',
    ],
  ])('writes %s', (_, value, edit, written) => {
    const data = new HoursData(value);
    edit(data.fragments);
    expect(data.buildHours()).toBe(written);
  });

  it('writes "24/7" only while no other rule is active', () => {
    const data = new HoursData('24/7');
    expect(data.buildHours()).toBe('24/7');
    data.fragments.push(new HoursFragment(new PublicHolidays(), undefined, [], true));
    expect(data.buildHours()).toBe('00:00-24:00; PH off');
  });

  it('keeps the rules when the text is edited', () => {
    const data = new HoursData('Mo-Fr 09:00-18:00');
    data.updateHours(' Sa 10:00-12:00 ');
    expect(data.value).toBe('Sa 10:00-12:00');
    expect(data.fragments.map(String)).toEqual(['HoursFragment(Mo-Fr 09:00-18:00)']);
  });

  it('lists the weekdays that no enabled rule covers', () => {
    const data = new HoursData('Mo-Fr 09:00-18:00; Dec 25 off');
    expect(data.getMissingWeekdays().makeString()).toBe('Sa-Su');
    data.fragments.push(new HoursFragment(Weekdays.parse('Sa')!, undefined, [], false));
    expect(data.getMissingWeekdays().makeString()).toBe('Sa-Su');
  });
});
