/*
 * Checks the weekday names and the text of day runs against the runtime's own locale data, so the
 * looser matches leave room for its variations.
 */
import { describe, expect, it } from 'vitest';
import { formatDayRun, weekdayNames } from './day-names';
import { Date as DayOfYear } from './days-range';

describe('day names', () => {
  it('names the weekdays Monday first in the interface language', () => {
    expect(weekdayNames('en')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(weekdayNames('de')[0]).toMatch(/^Mo/);
    // The underscore form has to work too; index 6 is Sunday.
    expect(weekdayNames('pt_BR')[6]).toMatch(/^dom/);
  });

  it.each([
    [new DayOfYear(12, 25), new DayOfYear(12, 25), '25 Dec'],
    [new DayOfYear(12, 24), new DayOfYear(12, 26), '24–26 Dec'],
    [new DayOfYear(12, 24), new DayOfYear(1, 2), '24 Dec–2 Jan'],
    [new DayOfYear(2, 28), new DayOfYear(3, 1), '28 Feb–1 Mar'],
  ])('writes the run from %s to %s as %j', (first, last, text) => {
    // Spacing around the dash differs between versions of the locale data.
    const written = formatDayRun([first, last], 'en_GB').replace(/\s*–\s*/g, '–');
    // Locale data may use no-break or thin spaces, so each becomes a plain one.
    expect(written.replace(/\s/g, ' ')).toBe(text);
  });
});
