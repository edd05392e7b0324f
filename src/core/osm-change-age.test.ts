/**
 * Ages and check dates follow the local calendar. Each zone is set through
 * TZ before its cases run; the offset check makes sure the zone took effect.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LatLng } from './geometry/lat-lng';
import { OsmChange } from './osm-change';
import { OsmElement } from './osm-element';
import { OsmId } from './osm-id';

const originalZone = process.env.TZ;

function withCheckDate(value?: string): OsmChange {
  const tags = new Map<string, string>(value === undefined ? [] : [['check_date', value]]);
  return new OsmChange(
    new OsmElement({
      id: new OsmId('node', 1),
      tags,
      version: 1,
      timestamp: new Date(0),
      center: new LatLng(0, 0),
    }),
  );
}

describe.each([
  // UTC+13 in March: a UTC reading of a date would start it 13 hours late.
  ['Pacific/Auckland', -13 * 60],
  // UTC-8 until 10 March 2024, the day summer time starts: a UTC reading would
  // start a date 8 hours early.
  ['America/Los_Angeles', 8 * 60],
])('in %s', (zone, offsetMinutes) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  function setLocalNow(...parts: [number, number, number, number, number]): void {
    const [y, mo, d, h, mi] = parts;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(y, mo - 1, d, h, mi));
  }

  it('runs in the zone', () => {
    expect(new Date(2024, 2, 1).getTimezoneOffset()).toBe(offsetMinutes);
  });

  it.each([
    ['yesterday, shortly after midnight', '2024-03-09', [2024, 3, 10, 0, 30], 1],
    ['yesterday, late in the evening', '2024-03-09', [2024, 3, 10, 23, 30], 1],
    ['today', '2024-03-10', [2024, 3, 10, 23, 59], 0],
    ['a week ago', '2024-03-03', [2024, 3, 10, 12, 0], 7],
    ['tomorrow', '2024-03-11', [2024, 3, 10, 12, 0], 0],
  ] as [string, string, [number, number, number, number, number], number][])(
    'counts %s (%s) as %d days',
    (_, date, now, days) => {
      setLocalNow(...now);
      expect(withCheckDate(date).age).toBe(days);
    },
  );

  it.each([
    ['no check date', undefined],
    ['a word', 'soon'],
    ['an impossible date', '2024-02-30'],
  ])('counts %s from 1 January 2020, local time', (_, value) => {
    setLocalNow(2020, 1, 11, 0, 0);
    expect(withCheckDate(value).age).toBe(10);
    expect(withCheckDate(value).baseAge).toBe(10);
  });

  it('checks with the local date and counts the pending date', () => {
    setLocalNow(2024, 3, 10, 23, 30);
    const c = withCheckDate('2024-01-01');
    expect(c.baseAge).toBe(69);
    c.check();
    expect(c.get('check_date')).toBe('2024-03-10');
    expect(c.age).toBe(0);
    expect(c.isConfirmed).toBe(true);
    setLocalNow(2024, 3, 11, 0, 30);
    c.check();
    expect(c.get('check_date')).toBe('2024-03-11');
  });
});
