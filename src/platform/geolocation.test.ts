/*
 * Drives the browser position service with a stub that records each call and answers only when a
 * test does so. Permission is faked alongside it, as a readable state and a list of listeners,
 * because the service learns of it both by querying and by being told. The tests follow permission
 * requests and their time limits, one-off fixes, and the way errors of a watch become either
 * service statuses or stream errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserGeolocation, type LocationServiceStatus } from './geolocation';
import type { PermissionStateName } from './permissions';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

/**
 * The error carries the code constants itself because the service compares error.code with the
 * constants on the same object, not with a global.
 */
function positionError(code: number): GeolocationPositionError {
  return {
    code,
    message: code === PERMISSION_DENIED ? 'User denied Geolocation' : 'Position unavailable',
    PERMISSION_DENIED,
    POSITION_UNAVAILABLE,
    TIMEOUT: 3,
  };
}

/**
 * The cast covers the fields left out; the service reads only these coordinates, the accuracy and
 * the timestamp.
 */
function position(latitude: number, longitude: number): GeolocationPosition {
  return {
    coords: { latitude, longitude, accuracy: 8 },
    timestamp: 1000,
  } as GeolocationPosition;
}

/** The browser's geolocation, driven by the test: calls wait until answered. */
class BrowserStub {
  /**
   * Calls in the order made. A test plays the browser by calling ok or fail on an entry, and an
   * entry left alone is a prompt or fix still pending.
   */
  single: { ok: PositionCallback; fail: PositionErrorCallback; options?: PositionOptions }[] = [];
  watches = new Map<number, { ok: PositionCallback; fail: PositionErrorCallback }>();
  private next = 1;

  getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) {
    this.single.push({ ok, fail, ...(options ? { options } : {}) });
  }

  watchPosition(ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) {
    const id = this.next++;
    this.watches.set(id, { ok, fail });
    return id;
  }

  clearWatch(id: number): void {
    this.watches.delete(id);
  }
}

/**
 * The query reads the state when called, so a later change is seen. Stopping a permission watch
 * does nothing here, so listeners stay registered, the one added by the service's constructor
 * first.
 */
function make(state: PermissionStateName = 'prompt', requestTimeout = 50) {
  const stub = new BrowserStub();
  let current = state;
  const permissionListeners: ((state: PermissionStateName) => void)[] = [];
  const service = new BrowserGeolocation(stub, {
    query: () => Promise.resolve(current),
    watch: (_name, listener) => {
      permissionListeners.push(listener);
      return () => {};
    },
    requestTimeout,
  });
  // Changes the state and tells the listeners, as a change in the settings would.
  const setPermission = (next: PermissionStateName) => {
    current = next;
    for (const listener of permissionListeners) listener(next);
  };
  // Changes the state silently, so that only a new query finds it.
  const setState = (next: PermissionStateName) => (current = next);
  return { stub, service, setPermission, setState };
}

afterEach(() => vi.useRealTimers());

describe('BrowserGeolocation', () => {
  it.each<[PermissionStateName, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the permission %s as %s', async (state, expected) => {
    await expect(make(state).service.checkPermission()).resolves.toBe(expected);
  });

  it('fails a permission request whose prompt stays unanswered, in bounded time', async () => {
    const { service } = make('prompt', 30);
    await expect(service.requestPermission()).rejects.toThrow('not answered');
  });

  it('grants as soon as the permission changes, before any fix arrives', async () => {
    const { service, setPermission } = make('prompt', 5000);
    const answer = service.requestPermission();
    // The stub never answers the position call, so the grant can come only from the permission
    // listener.
    setPermission('granted');
    await expect(answer).resolves.toBe('granted');
  });

  it.each<[string, PermissionStateName, string]>([
    ['a dismissed prompt is denied for now', 'prompt', 'denied'],
    ['a blocked site is denied forever', 'denied', 'deniedForever'],
  ])('%s', async (_name, after, expected) => {
    const { stub, service, setState } = make('prompt', 5000);
    const answer = service.requestPermission();
    // The browser's permission after the refusal tells the two apart.
    setState(after);
    // The refusal makes the service query the permission again: 'prompt' becomes denied, 'denied'
    // becomes deniedForever. The entry exists already, as the request reaches the browser
    // synchronously.
    stub.single[0]!.fail(positionError(PERMISSION_DENIED));
    await expect(answer).resolves.toBe(expected);
  });

  it('a first fix gives null within its time limit while the prompt stays open', async () => {
    const { stub, service } = make('prompt');
    const fix = service.getCurrentPosition(30);
    // The browser has been asked, yet never answers, so the null comes from the service's own
    // timer after 30 ms.
    expect(stub.single).toHaveLength(1);
    await expect(fix).resolves.toBeNull();
  });

  it('watches with high accuracy and no timeout, so a fix may take as long as it takes', () => {
    const stub = new BrowserStub();
    const watch = vi.spyOn(stub, 'watchPosition');
    const service = new BrowserGeolocation(stub, {
      query: () => Promise.resolve('granted'),
      watch: () => () => {},
    });
    service.watchPosition(
      { forceLocationManager: false },
      () => {},
      () => {},
    );
    const options = watch.mock.calls[0]![2]!;
    expect(options.enableHighAccuracy).toBe(true);
    expect(options.timeout).toBeUndefined();
  });

  it('reads "unavailable" as the service going off, and the next fix as it coming back', async () => {
    const { stub, service } = make('granted');
    const statuses: LocationServiceStatus[] = [];
    // Statuses are not replayed to late listeners, so this has to come before the watch fails.
    service.onServiceStatus((status) => statuses.push(status));
    const fixes: number[] = [];
    const errors: string[] = [];
    service.watchPosition(
      { forceLocationManager: false },
      (p) => fixes.push(p.latitude),
      (e) => errors.push(e.code),
    );
    const watch = [...stub.watches.values()][0]!;
    // The watch stays registered after this failure, which is why the same entry can deliver the
    // next fix. Nothing reaches the error callback.
    watch.fail(positionError(POSITION_UNAVAILABLE));
    await expect(service.isLocationServiceEnabled()).resolves.toBe(false);
    watch.ok(position(59.4, 24.7));
    expect([statuses, fixes, errors]).toEqual([['disabled', 'enabled'], [59.4], []]);
    await expect(service.isLocationServiceEnabled()).resolves.toBe(true);
    // A refusal is an error of the stream, not a status.
    watch.fail(positionError(PERMISSION_DENIED));
    expect(errors).toEqual(['denied']);
  });

  it('turns the permission being granted or blocked in the settings into service statuses', () => {
    const { service, setPermission } = make('prompt');
    const statuses: LocationServiceStatus[] = [];
    service.onServiceStatus((status) => statuses.push(status));
    // The service was never off, yet granting still reports 'enabled': a grant is announced even
    // when the stored state does not change.
    setPermission('granted');
    setPermission('denied');
    expect(statuses).toEqual(['enabled', 'disabled']);
  });
});
