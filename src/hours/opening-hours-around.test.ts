/*
 * Checks `getOpeningHoursAround` against a stub look-up that records its arguments and answers
 * with unsorted, repeated values.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../core/geometry/lat-lng';
import { getOpeningHoursAround, type OpeningHoursLookup } from './opening-hours-around';

describe('getOpeningHoursAround', () => {
  it('gives each value once, at its nearest object, nearest first', async () => {
    const asked: unknown[] = [];
    const lookup: OpeningHoursLookup = {
      openingHoursNear(location, radius, limit) {
        asked.push([location, radius, limit]);
        return Promise.resolve([
          { value: 'Mo-Fr 09:00-18:00', distance: 40 },
          { value: 'Sa 10:00-12:00', distance: 5 },
          { value: 'Mo-Fr 09:00-18:00', distance: 10 },
          { value: 'off', distance: 90 },
        ]);
      },
    };
    const here = new LatLng(52.5, 13.4);
    // "Mo-Fr 09:00-18:00" ranks by its nearer object, at 10 and not 40, so it follows the value at
    // 5; the count of 2 then leaves out "off".
    expect(await getOpeningHoursAround(lookup, here, 2)).toEqual([
      'Sa 10:00-12:00',
      'Mo-Fr 09:00-18:00',
    ]);
    expect(asked[0]).toEqual([here, 100, Number.MAX_SAFE_INTEGER]);
  });
});
