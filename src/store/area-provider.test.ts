/*
 * Checks how stored download areas turn into a status for a target box, and how that status
 * follows changes. The first group asks the area provider directly, the second drives a controller
 * with a movable location, and the last goes through the app-wide providers. A new store and area
 * provider are made before each test. Controllers compute asynchronously, so their results are
 * awaited by polling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../core/change-notifier';
import { LatLng } from '../core/geometry/lat-lng';
import { LatLngBounds } from '../core/geometry/lat-lng-bounds';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { StateError } from '../core/errors';
import { readProvider, writeProvider } from '../platform/state';
import {
  AreaProvider,
  areaStatusLocationProvider,
  areaStatusProvider,
  AreaStatus,
  AreaStatusController,
  downloadedAreaProvider,
  kFreshAreaMs,
} from './area-provider';
import { openTestStore, type TestStore } from './store-test-kit';

const kDay = 24 * 60 * 60 * 1000;
/**
 * Takes south, west, north, east, the same order as the columns filled by addArea.
 */
const box = (s: number, w: number, n: number, e: number) =>
  new LatLngBounds(new LatLng(s, w), new LatLng(n, e));
const target = box(10, 20, 11, 21);

let store: TestStore;
let areas: AreaProvider;

/**
 * Inserts the row directly because AreaProvider.addArea takes no age and records the download as
 * made now.
 */
async function addArea(bounds: LatLngBounds, ageMs: number) {
  await store.db.execute('insert into areas values (?, ?, ?, ?, ?)', [
    bounds.south,
    bounds.west,
    bounds.north,
    bounds.east,
    Date.now() - ageMs,
  ]);
}

beforeEach(async () => {
  store = await openTestStore();
  areas = new AreaProvider();
});

describe('AreaProvider.getAreaStatus', () => {
  // Coverage is judged over the whole target, and the worst part decides: any gap gives "missing",
  // otherwise any old part gives "obsolete". With two equal rows up to latitude 10.5, the strip
  // from 10.5 to 11 stays bare, so counting the same area twice must not pass for full coverage.
  // The age limit is inclusive: exactly kFreshAreaMs is still fresh, and one millisecond more is
  // not.
  it.each<[string, [LatLngBounds, number][], AreaStatus]>([
    ['no area', [], 'missing'],
    ['one area, 2 days old', [[box(9, 19, 12, 22), 2 * kDay]], 'fresh'],
    ['exactly 3 days old', [[box(9, 19, 12, 22), kFreshAreaMs]], 'fresh'],
    ['3 days and 1 ms old', [[box(9, 19, 12, 22), kFreshAreaMs + 1]], 'obsolete'],
    ['4 days old', [[box(9, 19, 12, 22), 4 * kDay]], 'obsolete'],
    [
      'half fresh, half 5 days old',
      [
        [box(9, 19, 10.5, 22), 0],
        [box(10.5, 19, 12, 22), 5 * kDay],
      ],
      'obsolete',
    ],
    ['half fresh, half nothing', [[box(9, 19, 10.5, 22), 0]], 'missing'],
    ['an area sharing only an edge', [[box(11, 20, 12, 21), 0]], 'missing'],
    [
      'northern strip left by two equal rows',
      [
        [box(9, 19, 10.5, 22), 0],
        [box(9, 19, 10.5, 22), 0],
      ],
      'missing',
    ],
    [
      'four quarters',
      [
        [box(9, 19, 10.5, 20.5), 0],
        [box(10.5, 19, 12, 20.5), 0],
        [box(9, 20.5, 10.5, 22), 0],
        [box(10.5, 20.5, 12, 22), 0],
      ],
      'fresh',
    ],
  ])('%s', async (_label, stored, expected) => {
    // The clock stands still, so that the ages are exact.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 5, 1, 12) });
    // Real time must return even when an expectation fails, or later tests would run with a
    // stopped clock.
    try {
      for (const [bounds, age] of stored) await addArea(bounds, age);
      expect(await areas.getAreaStatus(target)).toBe(expected);
    } finally {
      vi.useRealTimers();
    }
  });

  it('records a download now and purges old areas, notifying each time', async () => {
    const listener = vi.fn();
    areas.addListener(listener);
    await areas.addArea(box(9, 19, 12, 22));
    expect(await areas.getAreaStatus(target)).toBe('fresh');
    // The limit lies one second ahead, so the area recorded a moment ago already counts as old.
    await areas.purgeAreas(new Date(Date.now() + 1000));
    expect(await areas.getAreaStatus(target)).toBe('missing');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

/**
 * A location that tests can move by hand. It starts at the middle of the target box, and the new
 * value is stored before listeners are told, so they read the new position.
 */
class Location extends ChangeNotifier {
  value = new LatLng(10.5, 20.5);
  move(p: LatLng) {
    this.value = p;
    this.notifyListeners();
  }
}

describe('AreaStatusController', () => {
  it('follows the effective location and the areas', async () => {
    const location = new Location();
    const status = new AreaStatusController(
      () => areas,
      () => location,
    );
    // Read right after construction, before the first computation can have finished.
    expect(status.isLoading).toBe(true);
    await vi.waitFor(() => expect(status.status).toBe('missing'));
    await areas.addArea(box(10, 20, 11, 21));
    await vi.waitFor(() => expect(status.status).toBe('fresh'));
    // Far from the only stored area, so the move alone must trigger a new computation.
    location.move(new LatLng(40, 40));
    await vi.waitFor(() => expect(status.status).toBe('missing'));
  });

  it('holds the failure of a computation', async () => {
    const failing = new AreaProvider();
    // Replaces the method on this one instance, so other providers keep the real one.
    vi.spyOn(failing, 'getAreaStatus').mockRejectedValue(new Error('disk I/O error'));
    const status = new AreaStatusController(
      () => failing,
      () => new Location(),
    );
    await vi.waitFor(() => expect(status.error).toBeInstanceOf(Error));
    expect(status.status).toBeUndefined();
  });
});

describe('areaStatusProvider', () => {
  it('is created from the app-wide holders and computes the status', async () => {
    const location = new Location();
    // Must come before the status provider is read, since reading it without a location throws, as
    // the next test shows.
    writeProvider(areaStatusLocationProvider, location);
    const status = readProvider(areaStatusProvider);
    await vi.waitFor(() => expect(status.status).toBe('missing'));
    // Uses the app-wide area holder instead of the local "areas", because that is the one the
    // status provider listens to.
    await readProvider(downloadedAreaProvider).addArea(boundsFromRadius(location.value, 500));
    await vi.waitFor(() => expect(status.status).toBe('fresh'));
  });

  it('says so when no location was given to it', () => {
    // The read itself throws, so it is wrapped in a function. The test relies on the location
    // written by the previous one not carrying over.
    expect(() => readProvider(areaStatusProvider)).toThrow(StateError);
  });
});
