/*
 * Tests how position tracking starts, stops and recovers, using a fake location service and a
 * clock moved by hand. Three things are watched separately: the tracking flag in its provider, the
 * last accepted fix in the controller, and the subscription to the service, because some events
 * change one and leave the others alone. The later groups cover the stored force-location flag,
 * which reloads tracking when changed, and the start helpers, which pass the first fix on to the
 * effective location.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import { ManualClock } from '../../platform/clock';
import {
  FakeGeolocation,
  PositionError,
  setGeolocation,
  type LocationPermission,
  type Position,
} from '../../platform/geolocation';
import { Level, rootLogger, type LogRecord } from '../../platform/logging';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { listenProvider, readProvider, resetAppStore, writeProvider } from '../../platform/state';
import { effectiveLocationProvider } from '../effective-location';
import { ForceLocationController, forceLocationProvider } from './force-location';
import {
  GeolocationController,
  geolocationProvider,
  trackingProvider,
  type LocationProblem,
} from './geolocation-controller';
import {
  resetPositionTracking,
  startPositionTracking,
  startPositionTrackingIfAllowed,
} from './position-tracking';

/**
 * Accuracy and timestamp are the same for every position, so time passes in these tests only
 * through the manual clock.
 */
const at = (latitude: number, longitude: number): Position => ({
  latitude,
  longitude,
  accuracy: 5,
  timestamp: 0,
});

let service: FakeGeolocation;
let clock: ManualClock;
let controller: GeolocationController;
let records: LogRecord[];

function tracking(): boolean {
  return readProvider(trackingProvider);
}

// The store is reset before the controller is written into it; the other order would lose the
// controller. The returned function runs after each test and disposes the controller, so no
// subscription reaches into the next one.
beforeEach(() => {
  resetAppStore();
  setPreferences(new MemoryPreferences());
  service = new FakeGeolocation();
  clock = new ManualClock(1_000_000);
  controller = new GeolocationController(service, clock);
  // ForceLocationController fetches the controller through this provider, so the tests must place
  // the instance they inspect there.
  writeProvider(geolocationProvider, controller);
  records = [];
  rootLogger.level = Level.ALL;
  const stop = rootLogger.onRecord((record) => records.push(record));
  return () => {
    stop();
    rootLogger.level = Level.INFO;
    controller.dispose();
  };
});

describe('GeolocationController tracking', () => {
  it('subscribes and turns tracking on when the permission is granted', async () => {
    // Set before tracking starts, so a fix is there without any move of the fake.
    service.lastKnown = at(59.43, 24.75);
    await controller.enableTracking();
    expect(tracking()).toBe(true);
    expect(service.watching).toBe(1);
    // The last known position is the first fix.
    expect(controller.value).toEqual(new LatLng(59.43, 24.75));
  });

  it('does nothing while tracking is on: no permission check, no dialog', async () => {
    // Only the flag is written and no subscription is made, so the empty call list below shows
    // that the flag alone stops the work.
    writeProvider(trackingProvider, true);
    const dialog = vi.fn(() => Promise.resolve());
    await controller.enableTracking(dialog);
    expect(service.calls).toEqual([]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('asks for a permission not granted yet and tracks when it is given', async () => {
    service.permission = 'denied';
    service.requestAnswer = 'granted';
    await controller.enableTracking();
    expect(service.calls).toContain('requestPermission');
    expect(tracking()).toBe(true);
  });

  it.each<[string, 'denied' | 'deniedForever', string]>([
    ['denied', 'denied', 'Geolocation denied'],
    ['denied forever', 'deniedForever', 'Geolocation denied forever'],
  ])('stays off when the request is answered %s', async (_name, answer, text) => {
    service.permission = 'denied';
    // The permission starts as merely denied, so a request is still made; the two cases differ in
    // its answer and in the message logged.
    service.requestAnswer = answer;
    await controller.enableTracking();
    expect(tracking()).toBe(false);
    expect(service.watching).toBe(0);
    expect(records.map((r) => r.message)).toContain(text);
  });

  it('stays as it was when the permission request fails (a prompt nobody answered)', async () => {
    service.permission = 'denied';
    service.requestAnswer = new Error('The location permission prompt was not answered');
    // The call still resolves: the failed request ends up as a warning in the log instead of
    // reaching the caller.
    await controller.enableTracking();
    expect(tracking()).toBe(false);
    expect(service.watching).toBe(0);
    expect(records.find((r) => r.message === 'Permission request failed')?.level).toBe(
      Level.WARNING,
    );
  });

  it('returns at once when location is blocked, explaining it only where a dialog is given', async () => {
    service.permission = 'deniedForever';
    await controller.enableTracking();
    // The check is the only call: a permission denied forever is not requested again.
    expect(service.calls).toEqual(['checkPermission']);
    expect(records).toEqual([]);
    const problems: LocationProblem[] = [];
    // The callback stands for the dialog and records which problem it was asked to explain.
    await controller.enableTracking((problem) => {
      problems.push(problem);
      return Promise.resolve();
    });
    expect(problems).toEqual(['permissionBlocked']);
    expect(tracking()).toBe(false);
  });

  it('with the service off: silent without a dialog, explained with one, on by itself later', async () => {
    service.serviceEnabled = false;
    await controller.enableTracking();
    const problems: LocationProblem[] = [];
    await controller.enableTracking((problem) => {
      problems.push(problem);
      return Promise.resolve();
    });
    expect(problems).toEqual(['serviceOff']);
    expect(tracking()).toBe(false);
    // Nobody calls enableTracking again here; the status change alone brings tracking back. That
    // happens asynchronously, hence the wait.
    service.setStatus('enabled');
    await vi.waitFor(() => expect(tracking()).toBe(true));
    expect(service.watching).toBe(1);
  });

  it('the service going off clears the fix and tracking; back on, it only turns tracking on', async () => {
    await controller.enableTracking();
    service.move(at(59.43, 24.75));
    service.setStatus('disabled');
    expect([controller.value, tracking()]).toEqual([null, false]);
    service.setStatus('enabled');
    await vi.waitFor(() => expect(tracking()).toBe(true));
    // One call over the whole test means that the subscription outlives the service going off,
    // unlike after a stream error.
    expect(service.calls.filter((call) => call === 'watchPosition')).toHaveLength(1);
  });

  it('a stream error drops fix, tracking and subscription; the next start subscribes again', async () => {
    await controller.enableTracking();
    service.move(at(59.43, 24.75));
    service.fail(new PositionError('denied', 'User denied Geolocation'));
    // All three are checked straight after the failure, with no wait in between, so they must be
    // cleared synchronously.
    expect([controller.value, tracking(), controller.subscribed]).toEqual([null, false, false]);
    expect(records.map((r) => r.message)).toContain('Location error! User denied Geolocation');
    service.setStatus('enabled');
    await vi.waitFor(() => expect(tracking()).toBe(true));
    // Exactly one watcher: the failed subscription is gone and a new one has taken its place.
    expect(service.watching).toBe(1);
  });

  it('a gesture switching tracking off keeps the fix and the subscription', async () => {
    await controller.enableTracking();
    service.move(at(59.43, 24.75));
    controller.disableTracking();
    // This move comes after tracking was switched off, and its fix still arrives. Tracking off
    // therefore does not mean that the position is unknown.
    service.move(at(59.44, 24.75));
    expect(controller.value).toEqual(new LatLng(59.44, 24.75));
  });

  it('filters fixes by the time since the last accepted one', async () => {
    await controller.enableTracking();
    service.move(at(59.42, 24.71));
    clock.advance(3_000);
    // 0.00003 degrees of latitude is about 3.3 m, under the 5 m limit, and only 3 s have passed,
    // so the fix is dropped.
    service.move(at(59.42003, 24.71));
    expect(controller.value).toEqual(new LatLng(59.42, 24.71));
    // Makes 11 s since the accepted fix but only 8 s since the dropped one. The same point is now
    // taken, which shows that a dropped fix does not restart the 10 s.
    clock.advance(8_000);
    service.move(at(59.42003, 24.71));
    expect(controller.value).toEqual(new LatLng(59.42003, 24.71));
  });

  it('reloads only while tracking: off, then on again', async () => {
    await controller.reloadTracking();
    expect(service.calls).toEqual([]);
    await controller.enableTracking();
    const seen: boolean[] = [];
    // Attached once tracking is on, so the list holds only the changes that the reload makes.
    const stop = listenProvider(trackingProvider, (on) => seen.push(on));
    await controller.reloadTracking();
    stop();
    expect(seen).toEqual([false, true]);
  });
});

describe('ForceLocationController', () => {
  it('stores and reloads only a changed flag', async () => {
    const store = new MemoryPreferences({ force_location_android: true });
    setPreferences(store);
    const force = new ForceLocationController();
    writeProvider(forceLocationProvider, force);
    // The flag is read synchronously in the constructor, so both values hold without awaiting
    // `ready`.
    expect([force.loaded, force.value]).toEqual([true, true]);
    const reload = vi.spyOn(controller, 'reloadTracking');
    const write = vi.spyOn(store, 'setBool');
    // Equal to the stored value, so set returns before it writes or reloads.
    await force.set(true);
    expect([write.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0]);
    // A real change is written first and tracking reloaded afterwards, both awaited, so the checks
    // below need no further waiting.
    await force.set(false);
    expect(store.getBool('force_location_android')).toBe(false);
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('startPositionTracking', () => {
  // Runs after the outer beforeEach, when the new store and controller are already in place.
  beforeEach(() => resetPositionTracking());

  it('makes the first fix the effective location', async () => {
    service.lastKnown = at(59.437, 24.7536);
    await startPositionTracking();
    expect(readProvider(effectiveLocationProvider).value).toEqual(new LatLng(59.437, 24.7536));
    expect(tracking()).toBe(true);
  });

  it('waits a moment for the first fix of a new subscription', async () => {
    // Scheduled before the start, because the call below is awaited and the fix has to arrive
    // while it is still waiting.
    setTimeout(() => service.move(at(59.44, 24.76)), 10);
    await startPositionTracking();
    expect(readProvider(effectiveLocationProvider).value).toEqual(new LatLng(59.44, 24.76));
  });

  it('goes on after its time limit while a permission prompt stays open', async () => {
    service.permission = 'denied';
    // The promise's executor runs at once and stores its resolve function here, which leaves the
    // test to decide when the prompt is answered.
    let answer: (value: 'granted') => void = () => {};
    vi.spyOn(service, 'requestPermission').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    // No dialog is given, and the limit is cut to 20 ms so that the test need not sit through the
    // usual one.
    await startPositionTracking(undefined, 20);
    expect(tracking()).toBe(false);
    // An answer that comes later still turns tracking on.
    answer('granted');
    await vi.waitFor(() => expect(tracking()).toBe(true));
  });

  it.each<[LocationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['deniedForever', false],
  ])(
    'ahead of its turn, with the permission %s: tracking starts %s, nothing is asked',
    async (permission, starts) => {
      service.permission = permission;
      service.lastKnown = at(59.437, 24.7536);
      // The controller already holds this fake; setting it as the platform's service as well gives
      // code outside the controller the same permission to read.
      setGeolocation(service);
      const dialog = vi.fn(() => Promise.resolve());
      await startPositionTrackingIfAllowed(dialog);
      expect(tracking()).toBe(starts);
      // Matters most for "denied", where enableTracking would ask; this early start must leave the
      // prompt for later.
      expect(service.calls).not.toContain('requestPermission');
      expect(dialog).not.toHaveBeenCalled();
    },
  );
});
