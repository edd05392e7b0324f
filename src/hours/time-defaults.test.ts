/*
 * Checks which times TimeDefaults offers, given nearby values as text and rules parsed by
 * HoursData. Lists are compared as padded "HH:MM" texts. The repeated inputs sit at the cut-offs:
 * four uses for opening and closing times, three for breaks.
 */
import { describe, expect, it } from 'vitest';
import { HoursData } from './hours-data';
import { HoursFragment } from './hours-fragment';
import { TimeDefaults } from './time-defaults';

const texts = (list: readonly { toString(): string }[]) => list.map(String);

function defaults(around: string[], rules?: string): TimeDefaults {
  const result = new TimeDefaults();
  result.updateFromAround(around, rules === undefined ? undefined : new HoursData(rules).fragments);
  return result;
}

describe('TimeDefaults', () => {
  it('offers the common times with nothing around', () => {
    const d = new TimeDefaults();
    // Nine of the eleven candidates fit. 07:30 and 06:30 stand last in the order of preference and
    // drop out before sorting.
    expect(texts(d.defaultStartTimes)).toEqual([
      '06:00',
      '07:00',
      '08:00',
      '08:30',
      '09:00',
      '09:30',
      '10:00',
      '11:00',
      '12:00',
    ]);
    expect(texts(d.defaultEndTimes)).toEqual([
      '16:00',
      '17:00',
      '18:00',
      '19:00',
      '20:00',
      '21:00',
      '22:00',
      '23:00',
      '24:00',
    ]);
    expect(texts(d.defaultBreakStarts)).toEqual([
      '12:00',
      '12:30',
      '13:00',
      '14:00',
      '14:30',
      '15:00',
    ]);
    expect(texts(d.defaultBreakEnds)).toEqual([
      '13:00',
      '13:30',
      '14:00',
      '14:30',
      '15:00',
      '17:00',
    ]);
  });

  it('takes in nearby favourites past their cut-off', () => {
    // Three uses are enough for the break times but one short for the opening time.
    const thrice = Array<string>(3).fill('Mo 10:15-11:45,12:15-19:00');
    expect(texts(defaults(thrice).defaultStartTimes)).not.toContain('10:15');
    expect(texts(defaults(thrice).defaultBreakStarts)).toContain('11:45');
    expect(texts(defaults(thrice).defaultBreakEnds)).toContain('12:15');
    const four = Array<string>(4).fill('Mo 10:15-19:45');
    expect(texts(defaults(four).defaultStartTimes)).toContain('10:15');
    expect(texts(defaults(four).defaultEndTimes)).toContain('19:45');
  });

  it('follows the example of strong nearby opening times', () => {
    const around = [
      ...Array<string>(6).fill('7:00-18:00'),
      ...Array<string>(5).fill('10:30-18:00'),
    ];
    // Six common times are fixed, 07:00 is already among them, and 10:30 takes the seventh place.
    // 06:00 and 09:30 fill the last two, which pushes out 12:00.
    expect(texts(defaults(around).defaultStartTimes)).toEqual([
      '06:00',
      '07:00',
      '08:00',
      '08:30',
      '09:00',
      '09:30',
      '10:00',
      '10:30',
      '11:00',
    ]);
  });

  it('counts by the patterns only', () => {
    const d = new TimeDefaults();
    // One break, not two; weekday codes only as written.
    const around = Array<string>(4).fill('09:00-12:00,13:00-15:00,16:00-18:30');
    d.updateFromAround([...around, ...Array<string>(4).fill('mo-fr 11:30-18:45')], undefined);
    expect(texts(d.defaultEndTimes)).toContain('18:30');
    expect(texts(d.defaultEndTimes)).toContain('18:45');
    // The opening pattern is case-sensitive, so "mo-fr" hides 11:30, while the closing pattern
    // needs no weekday and finds 18:45.
    expect(texts(d.defaultStartTimes)).not.toContain('11:30');
    expect(texts(d.defaultBreakStarts)).toContain('12:00');
    // The first match uses up the hyphen after 13:00, so the search resumes at 15:00 without the
    // leading hyphen that a second break needs.
    expect(texts(d.defaultBreakEnds)).not.toContain('16:00');
  });

  it('weighs the rules on the page, enabled ones only', () => {
    const d = defaults([], 'Mo-Fr 07:15-18:00');
    expect(texts(d.defaultStartTimes)).toContain('07:15');
    // One rule on the page weighs 10, well past the cut-off of 4, so 07:15 enters and takes the
    // place of 12:00.
    expect(texts(d.defaultStartTimes)).not.toContain('12:00');
    // The same rule switched off is skipped before its times are counted.
    const disabled = new HoursData('Mo-Fr 07:15-18:00').fragments.map(
      (r) => new HoursFragment(r.weekdays, r.interval, [], false),
    );
    const e = new TimeDefaults();
    e.updateFromAround([], disabled);
    expect(texts(e.defaultStartTimes)).not.toContain('07:15');
  });
});
