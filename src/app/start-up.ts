/**
 * The start-up sequence behind the loading screen. Services start in a fixed order; some are
 * only set going, the others are awaited. An awaited step that fails or hangs never keeps the
 * app on the loading screen: its failure is logged and the sequence goes on.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { Logger } from '../platform/logging';
import type { PreferenceStore } from '../platform/preferences';

const log = new Logger('LoadingPage');

/** The day of the last too-much-data warning, as the local date written yyyymmdd. */
export const kLastSizeWarningKey = 'last_size_warning';
/** From this many stored elements on, start-up warns (once a day). */
export const kTooManyElements = 60000;
/** How long an awaited step may take before start-up goes on without it. */
export const kStepLimit = 30_000;

/** The statuses the loading screen shows, in order. */
export const kPluginsStatus = 'Loading plugins';

export interface StartUpSteps {
  /** Sets the login state, the changeset hashtags and the editor modes going. */
  readonly startServices: () => void;
  /** Opens the tile cache stores. */
  readonly tileCache: () => Promise<void>;
  readonly startImagery: () => void;
  readonly startPresets: () => void;
  /** Reads the pending changes; a failure is shown to the user. */
  readonly loadChanges: () => Promise<void>;
  readonly startPlugins: () => void;
  /** Learns which addresses span several floors (set going). */
  readonly addressesWithFloors: () => Promise<void>;
  /** Turns tracking on and makes a fix the effective location; bounded in time itself. */
  readonly startTracking: () => Promise<void>;
  /** Follows the link the app was opened with. */
  readonly latestLink: () => Promise<void>;
  /** How many elements the store holds. */
  readonly elementCount: () => Promise<number>;
  readonly preferences: () => PreferenceStore;
  readonly alert: (kind: 'error' | 'warning', title: string, message: string) => void;
  readonly errorText: (error: unknown) => string;
  /** Replaces the loading screen with the main screen (whose code may have to load first). */
  readonly showMainScreen: () => Promise<void>;
  readonly now?: () => Date;
  readonly stepLimit?: number;
}

export interface StartUpView {
  readonly setStatus: (text: string) => void;
  /** Whether the loading screen is still shown. */
  readonly isShown: () => boolean;
}

/** The local date as a number yyyymmdd. */
export function localDateKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Whether to warn about the amount of stored data now; stores the day when it does. */
export async function sizeWarningDue(
  count: number,
  preferences: PreferenceStore,
  now: Date,
): Promise<boolean> {
  if (count < kTooManyElements) return false;
  const today = localDateKey(now);
  if (preferences.getInt(kLastSizeWarningKey) === today) return false;
  await preferences.setInt(kLastSizeWarningKey, today);
  return true;
}

/**
 * Puts how long a step took on the page's performance timeline ("start-up: the tile cache"),
 * where a profile of the start and the cold-start benchmark read it.
 */
export function measureStartUp(name: string, start: number): void {
  performance.measure(`start-up: ${name}`, { start, end: performance.now() });
}

/** Waits for a step, at most `limit` ms; a failure or a step past its time is logged. */
async function bounded(name: string, step: () => Promise<void>, limit: number): Promise<void> {
  const start = performance.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), limit)));
  try {
    const result = await Promise.race([step().then(() => 'done' as const), late]);
    if (result === 'late') log.warning(`Start-up went on without ${name}: it took too long`);
  } catch (error) {
    log.warning(`Start-up step failed: ${name}`, error);
  } finally {
    clearTimeout(timer);
    measureStartUp(name, start);
  }
}

/**
 * Sets a step going ahead of its turn, so that steps which only wait (for storage, for the
 * position service) wait side by side. At its turn the step waits for that same run, and a
 * failure comes out there, as if the step had begun then.
 */
export function aheadOfTurn<T>(step: () => Promise<T>): () => Promise<T> {
  const run = Promise.resolve().then(step);
  // Told at its turn, not as an unhandled rejection now.
  run.catch(() => {});
  return () => run;
}

/** Sets a service going; a failure to create it is logged. */
function setGoing(name: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    log.warning(`Could not start ${name}`, error);
  }
}

function started(name: string, step: () => Promise<void>): void {
  step().catch((error: unknown) => log.warning(`Start-up task failed: ${name}`, error));
}

/** Runs the sequence once; the main screen follows unless the loading screen has gone. */
export async function runStartUp(
  steps: StartUpSteps,
  view: StartUpView,
  loc: () => AppLocalizations,
): Promise<void> {
  const limit = steps.stepLimit ?? kStepLimit;
  setGoing('the services', steps.startServices);
  await bounded('the tile cache', steps.tileCache, limit);
  setGoing('the imagery', steps.startImagery);
  view.setStatus(loc().loadingPresets);
  setGoing('the presets', steps.startPresets);
  view.setStatus(loc().loadingChanges);
  await bounded(
    'the pending changes',
    async () => {
      try {
        await steps.loadChanges();
      } catch (error) {
        steps.alert('error', loc().loadingChangesFailed, steps.errorText(error));
      }
    },
    limit,
  );
  view.setStatus(kPluginsStatus);
  setGoing('the plug-ins', steps.startPlugins);
  started('the addresses with floors', steps.addressesWithFloors);
  view.setStatus(loc().loadingLocation);
  if (!view.isShown()) return;
  await bounded('position tracking', steps.startTracking, limit);
  await bounded('the latest link', steps.latestLink, limit);
  const counting = performance.now();
  try {
    const now = (steps.now ?? (() => new Date()))();
    if (await sizeWarningDue(await steps.elementCount(), steps.preferences(), now)) {
      steps.alert('warning', loc().loadingTooMuchDataTitle, loc().loadingTooMuchData);
    }
  } catch (error) {
    log.warning('Could not check the amount of stored data', error);
  }
  measureStartUp('the amount of stored data', counting);
  if (!view.isShown()) return;
  const start = performance.now();
  try {
    await steps.showMainScreen();
    measureStartUp('the main screen', start);
  } catch (error) {
    log.severe('Could not show the main screen', error);
    steps.alert('error', loc().messageError, steps.errorText(error));
  }
}
