/*
 * Checks reading and writing of ISO dates. Expected values without a zone are built with the local
 * `Date` constructor and those with a zone through `Date.UTC`, so the cases hold in whatever time
 * zone they run.
 */
import { describe, expect, it } from 'vitest';
import { formatIsoDate, parseIsoDate } from './iso-date';

describe('parseIsoDate', () => {
  it.each([
    ['2024-03-09', new Date(2024, 2, 9)],
    ['20240309', new Date(2024, 2, 9)],
    [' 2024-03-09 ', new Date(2024, 2, 9)],
    ['2024-03-09T10:15', new Date(2024, 2, 9, 10, 15)],
    ['2024-03-09 10:15:30.250', new Date(2024, 2, 9, 10, 15, 30, 250)],
    ['2024-03-09T10:15:00Z', new Date(Date.UTC(2024, 2, 9, 10, 15))],
    ['2024-03-09T10:15:00+02:00', new Date(Date.UTC(2024, 2, 9, 8, 15))],
    ['2024-03-09T10:15-0130', new Date(Date.UTC(2024, 2, 9, 11, 45))],
    ['2024-02-29', new Date(2024, 1, 29)],
    [
      '0050-01-01',
      (() => {
        // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so year 50 has to be set
        // afterwards.
        const d = new Date(2000, 0, 1);
        d.setFullYear(50);
        return d;
      })(),
    ],
  ])('reads %j', (text, expected) => {
    expect(parseIsoDate(text)?.getTime()).toBe(expected.getTime());
  });

  // "2024-3-9" already fails the pattern, which wants two-digit months; "2023-02-29" matches it
  // and is turned down by the day count of February.
  it.each(['', 'soon', '2024-3-9', '2023-02-29', '2024-13-01', '2024-03-09T25:00', '2024-03-09x'])(
    'rejects %j',
    (text) => {
      expect(parseIsoDate(text)).toBeUndefined();
    },
  );

  it('formats the local calendar date', () => {
    expect(formatIsoDate(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});
