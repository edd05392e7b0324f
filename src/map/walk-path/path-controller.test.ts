/*
 * Feeds fixes to a `PathController` with a hand-moved clock and in-memory preferences, then reads
 * the path or the stored strings, to pin when a path is extended, restarted, trimmed and reloaded.
 * Clock and store are renewed before each test; a test that needs a stored path replaces the store
 * before its first fix.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import { ManualClock } from '../../platform/clock';
import { MemoryPreferences } from '../../platform/preferences';
import { PathController } from './path-controller';

const start = new LatLng(59.42, 24.71);
/** A point `metres` north of `start`. */
const north = (metres: number) =>
  new LatLng(start.latitude + metres / 111319.49079327358, start.longitude);

let clock: ManualClock;
let store: MemoryPreferences;

function controller(): PathController {
  return new PathController(clock, () => store);
}

beforeEach(() => {
  clock = new ManualClock(5_000, Date.UTC(2024, 5, 1, 12, 0, 0));
  store = new MemoryPreferences();
});

describe('PathController', () => {
  // Both limits are inclusive: a pause of 1,200,000 ms still extends the path, while 1,201,000 ms
  // or 201 m empties the list and leaves only the new point.
  it.each<[string, number, number, number]>([
    ['150 m after 5 minutes extends the path', 150, 300_000, 2],
    ['201 m restarts it', 201, 10_000, 1],
    ['1201 s later restarts it, even in place', 0, 1_201_000, 1],
    ['exactly 1200 s later does not', 0, 1_200_000, 2],
  ])('%s', async (_name, metres, elapsed, length) => {
    const path = controller();
    await path.updateLocation(start);
    clock.advance(elapsed);
    await path.updateLocation(north(metres));
    expect(path.value).toHaveLength(length);
  });

  it('keeps the last 1000 points', async () => {
    const path = controller();
    // This makes 1001 fixes, so the one for i = 0 is dropped. Steps of 1 s and 0.1 m stay far
    // below the restart limits, so only the cap shortens the path.
    for (let i = 0; i <= 1000; i++) {
      clock.advance(1000);
      await path.updateLocation(north(i * 0.1));
    }
    expect(path.value).toHaveLength(1000);
    expect(path.value[0]).toEqual(new LatLng(Math.round(north(0.1).latitude * 1e6) / 1e6, 24.71));
  });

  it('rounds to 6 decimals and stores the time then "lon,lat" strings', async () => {
    const path = controller();
    await path.updateLocation(new LatLng(59.4234567, 24.7123449));
    expect(path.value).toEqual([new LatLng(59.423457, 24.712345)]);
    expect(store.getStringList('path')).toEqual([
      String(Date.UTC(2024, 5, 1, 12, 0, 0)),
      '24.712345,59.423457',
    ]);
  });

  it('continues a stored path after a restart within 20 minutes and 200 m', async () => {
    store = new MemoryPreferences({
      path: [String(clock.wall() - 600_000), '24.71,59.42', '24.71,59.4201'],
    });
    const path = controller();
    // Stored points are read at the first fix, not in the constructor.
    expect(path.value).toEqual([]);
    await path.updateLocation(new LatLng(59.4202, 24.71));
    expect(path.value).toHaveLength(3);
  });

  // The new fix is about 11 m from the stored point, so distance cannot cause the restart. The
  // first time lies 1201 s before noon; the future one gives a negative pause.
  it.each<[string, string[]]>([
    ['older than 1200 s', [String(Date.UTC(2024, 5, 1, 11, 39, 59)), '24.71,59.42']],
    ['with a time that is no integer', ['12.5', '24.71,59.42']],
    ['with a point that is not two numbers', [String(Date.UTC(2024, 5, 1, 12)), '24.71']],
    [
      'with its time in the future (the clock was set back)',
      [String(Date.UTC(2024, 5, 2)), '24.71,59.42'],
    ],
  ])('starts afresh from a stored path %s', async (_name, stored) => {
    store = new MemoryPreferences({ path: stored });
    const path = controller();
    await path.updateLocation(new LatLng(59.4201, 24.71));
    expect(path.value).toEqual([new LatLng(59.4201, 24.71)]);
  });

  it('counts pauses on the monotonic clock, not the time of day', async () => {
    const path = controller();
    await path.updateLocation(start);
    // By the time of day the pause is now an hour, which would restart the path; the monotonic
    // clock sees 5 s.
    clock.setWall(clock.wall() + 3_600_000);
    clock.advance(5_000);
    await path.updateLocation(north(10));
    expect(path.value).toHaveLength(2);
  });
});
