/*
 * Checks that a permission's status is asked for once, followed through its change events, and
 * asked for again after a failure or a silence. Each test swaps the global `navigator` for a stub
 * whose `query` is a spy, so the questions put to the browser can be counted. The statuses are
 * kept at module level and would leak into the next test, so they are forgotten after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetPermissionStatuses, queryPermission, watchPermission } from './permissions';

/** A browser's status object of a permission, whose state can change later. */
class FakeStatus extends EventTarget {
  constructor(public state: PermissionState) {
    super();
  }
  change(state: PermissionState) {
    // Set before the event goes out, as the watcher reads the state from this object and not from
    // the event.
    this.state = state;
    this.dispatchEvent(new Event('change'));
  }
}

function stubPermissions(query: () => Promise<FakeStatus>) {
  const api = { query: vi.fn(query) };
  vi.stubGlobal('navigator', { permissions: api });
  return api;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  forgetPermissionStatuses();
});

describe('permission states', () => {
  it('ask the browser once, and follow its status object from then on', async () => {
    const status = new FakeStatus('prompt');
    const api = stubPermissions(() => Promise.resolve(status));
    const seen: string[] = [];
    watchPermission('geolocation', (state) => seen.push(state));
    expect(await queryPermission('geolocation')).toBe('prompt');
    status.change('granted');
    expect(await queryPermission('geolocation')).toBe('granted');
    expect(seen).toEqual(['granted']);
    expect(api.query).toHaveBeenCalledTimes(1);
  });

  it('count as "prompt" while the browser fails or does not answer, and ask again next time', async () => {
    vi.useFakeTimers();
    let answer: 'fail' | 'never' | 'denied' = 'fail';
    const api = stubPermissions(() =>
      answer === 'fail'
        ? Promise.reject(new Error('not supported'))
        : answer === 'never'
          ? new Promise(() => {})
          : Promise.resolve(new FakeStatus('denied')),
    );
    expect(await queryPermission('geolocation')).toBe('prompt');
    answer = 'never';
    const unanswered = queryPermission('geolocation');
    // As long as the query's own time limit; the async form also lets the promises settle in
    // between.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await unanswered).toBe('prompt');
    answer = 'denied';
    expect(await queryPermission('geolocation')).toBe('denied');
    // One question each for the failure, the silence and the answer: neither of the first two was
    // kept.
    expect(api.query).toHaveBeenCalledTimes(3);
  });
});
