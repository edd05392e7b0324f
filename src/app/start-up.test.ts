/*
 * Runs the start-up sequence against fake steps that write their names into one list, so that
 * order, statuses and alerts can be read from it. Tests replace single steps with ones that
 * reject, hang or throw, and check that the main screen still comes last. Others cover steps begun
 * before their turn, a loading screen that has gone, and the daily warning about stored data. Real
 * timers are used, with a short step limit so that hanging steps end quickly.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { AppLocale } from '../l10n/app-locale';
import { MemoryPreferences } from '../platform/preferences';
import {
  aheadOfTurn,
  kLastSizeWarningKey,
  runStartUp,
  sizeWarningDue,
  type StartUpSteps,
} from './start-up';

/**
 * A function, since `runStartUp` asks for the texts each time it needs one.
 */
const loc = () => lookupAppLocalizations(new AppLocale('en'));

/** Steps that record what happened, in order; each can be replaced. */
function recordedSteps(overrides: Partial<StartUpSteps> = {}) {
  // Steps, statuses and alerts all write to this one list, which is what makes their relative
  // order testable.
  const events: string[] = [];
  // For steps that are merely set going; `done` below is the counterpart for steps that return a
  // promise. Both record at the call, not at completion.
  const note = (what: string) => () => {
    events.push(what);
  };
  const done = (what: string) => () => {
    events.push(what);
    return Promise.resolve();
  };
  // Created once and returned by each `preferences()` call, so a day stored in one run is seen by
  // the next run with the same steps.
  const preferences = new MemoryPreferences();
  const steps: StartUpSteps = {
    startServices: note('services'),
    tileCache: done('tile cache'),
    startImagery: note('imagery'),
    startPresets: note('presets'),
    loadChanges: done('changes'),
    startPlugins: note('plug-ins'),
    addressesWithFloors: done('floors'),
    startTracking: done('tracking'),
    latestLink: done('link'),
    // Far below the warning threshold, so the size warning stays out of the event lists unless a
    // test raises the count.
    elementCount: () => Promise.resolve(10),
    preferences: () => preferences,
    alert: (kind, title, message) => events.push(`alert ${kind}: ${title}: ${message}`),
    errorText: (error) => (error instanceof Error ? error.message : String(error)),
    showMainScreen: done('main screen'),
    stepLimit: 50,
    ...overrides,
  };
  // The loading screen counts as shown throughout; the test for a vanished screen passes a view of
  // its own.
  const view = { setStatus: (text: string) => events.push(`status ${text}`), isShown: () => true };
  return { steps, events, view, preferences };
}

describe('the start-up sequence', () => {
  // The complete list is compared, so an additional step or status fails as well. "floors" has a
  // fixed place although it isn't awaited, because its call is recorded synchronously.
  it('starts the services in order with the statuses between them, then shows the main screen', async () => {
    const { steps, events, view } = recordedSteps();
    await runStartUp(steps, view, loc);
    expect(events).toEqual([
      'services',
      'tile cache',
      'imagery',
      'status Loading presets…',
      'presets',
      'status Loading changes…',
      'changes',
      'status Loading plugins',
      'plug-ins',
      'floors',
      'status Acquiring location…',
      'tracking',
      'link',
      'main screen',
    ]);
  });

  // The rejection is turned into an alert inside the step itself, so the user sees it and the
  // sequence carries on as after a success.
  it('shows a failure to load the changes and goes on', async () => {
    const { steps, events, view } = recordedSteps({
      loadChanges: () => Promise.reject(new Error('disk on fire')),
    });
    await runStartUp(steps, view, loc);
    expect(events).toContain('alert error: Failed to load changes: disk on fire');
    expect(events.at(-1)).toBe('main screen');
  });

  // Covers three ways to go wrong. A promise that never settles is left behind after the 50 ms
  // limit, a rejection is caught and logged, and a service that throws while being created is
  // caught before it can end the sequence.
  it.each<[string, Partial<StartUpSteps>]>([
    [
      'tracking that never answers (a permission prompt left open)',
      { startTracking: () => new Promise(() => {}) },
    ],
    ['a tile cache that fails', { tileCache: () => Promise.reject(new Error('no IndexedDB')) }],
    ['a link that hangs', { latestLink: () => new Promise(() => {}) }],
    ['changes that never load', { loadChanges: () => new Promise(() => {}) }],
    [
      'a service that throws at creation',
      {
        startPresets: () => {
          throw new Error('x');
        },
      },
    ],
    ['a count that fails', { elementCount: () => Promise.reject(new Error('locked')) }],
  ])('never stays on the loading screen: %s', async (_, overrides) => {
    const { steps, events, view } = recordedSteps(overrides);
    await runStartUp(steps, view, loc);
    expect(events.at(-1)).toBe('main screen');
  });

  it('waits at their turn for steps set going ahead, and tells their failure there', async () => {
    // Node reports a rejection without a handler through this event. The spy shows whether the
    // early failure was taken in before its turn came.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      let runs = 0;
      // Begins running right here, before `runStartUp` is called, and fails at once. The alert
      // must nevertheless appear after the status of its own step.
      const changes = aheadOfTurn(() => {
        runs++;
        return Promise.reject(new Error('disk on fire'));
      });
      let fixed = false;
      // Takes 20 ms, longer than the 10 ms pause below but within the step limit. The sequence
      // therefore finds it started and has to wait for the same run to finish.
      const tracking = aheadOfTurn(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        fixed = true;
      });
      const { steps, events, view } = recordedSteps({
        loadChanges: changes,
        // The wrapper records at the step's turn, once the early run has ended. "with a fix" shows
        // that the sequence waited for the result.
        startTracking: async () => {
          await tracking();
          events.push(`tracking ${fixed ? 'with' : 'without'} a fix`);
        },
      });
      // Time for the failure to count as unhandled, were it not taken in.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await runStartUp(steps, view, loc);
      const at = (event: string) => events.indexOf(event);
      expect(at('alert error: Failed to load changes: disk on fire')).toBeGreaterThan(
        at('status Loading changes…'),
      );
      expect(at('tracking with a fix')).toBeGreaterThan(at('status Acquiring location…'));
      expect(events.at(-1)).toBe('main screen');
      // One run in total: reaching the turn must not begin the step again.
      expect(runs).toBe(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process, so it is removed even when an expectation above
      // fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  // The steps before tracking still run, as the first look at `isShown` comes after them. From
  // there on nothing is started.
  it('stops before tracking when the loading screen has gone', async () => {
    const { steps, events } = recordedSteps();
    await runStartUp(steps, { setStatus: () => {}, isShown: () => false }, loc);
    expect(events).not.toContain('tracking');
    expect(events).not.toContain('main screen');
  });

  // The clock is fixed and both runs share one preferences store. The first run warns and stores
  // the day, and the second finds the same day and stays quiet. Months count from zero, so month 4
  // is May: 2026 * 10000 + 5 * 100 + 5 = 20260505.
  it('warns once a day from 60000 stored elements on', async () => {
    const { steps, events, view, preferences } = recordedSteps({
      elementCount: () => Promise.resolve(60000),
      now: () => new Date(2026, 4, 5, 9, 0),
    });
    await runStartUp(steps, view, loc);
    await runStartUp(steps, view, loc);
    const warnings = events.filter((e) => e.startsWith('alert warning: Too much data'));
    expect(warnings).toHaveLength(1);
    expect(preferences.getInt(kLastSizeWarningKey)).toBe(20260505);
  });
});

describe('the size warning', () => {
  // Late in the evening on purpose of the local date: at 23:30 the UTC date is already the next
  // day in zones west of Greenwich, so a key built from UTC would differ there.
  const at = (month: number, day: number) => new Date(2026, month, day, 23, 30);

  // A warning is withheld only if the stored number equals today's full key. The same day of
  // another month (20260405 against 20260505) and a bare day of the month (5) both differ, so they
  // count as not warned today.
  it.each([
    ['59999 elements', 59999, undefined, at(4, 5), false],
    ['60000 elements, never warned', 60000, undefined, at(4, 5), true],
    ['warned today', 60000, 20260505, at(4, 5), false],
    ['warned on the 5th of the month before', 60000, 20260405, at(4, 5), true],
    ['warned yesterday', 60000, 20260504, at(4, 5), true],
    ['a day of the month stored before', 60000, 5, at(4, 5), true],
  ])('%s: %s', async (_, count, stored, now, due) => {
    const preferences = new MemoryPreferences(
      stored === undefined ? {} : { [kLastSizeWarningKey]: stored },
    );
    // The spy still calls the real `setInt`; it just counts.
    const set = vi.spyOn(preferences, 'setInt');
    expect(await sizeWarningDue(count, preferences, now)).toBe(due);
    // The day is stored exactly when the warning is due. Storing it in the other cases could
    // silence a later warning on the same day.
    expect(set).toHaveBeenCalledTimes(due ? 1 : 0);
  });
});
