import { getGeolocation } from '../../platform/geolocation';
import { Logger } from '../../platform/logging';
import { readProvider } from '../../platform/state';
import { effectiveLocationProvider } from '../effective-location';
import {
  geolocationProvider,
  type GeolocationController,
  type LocationDialog,
} from './geolocation-controller';

/** How long start-up waits for tracking and a first fix (a permission prompt may stay open). */
export const kTrackingStartLimit = 8000;
/** How long of that it waits for the first fix once tracking is on. */
export const kFirstFixWait = 5000;

const logger = new Logger('GeoLocationController');
let started: Promise<void> | null = null;

/**
 * Starts position tracking once per run, as start-up does: turns tracking on (with the
 * dialog for problems the user can fix) and makes a known fix the effective location. It
 * waits at most `limit` ms: the map never stays blank behind an unanswered prompt, and a
 * later answer still turns tracking on.
 */
export function startPositionTracking(
  dialog?: LocationDialog,
  limit = kTrackingStartLimit,
): Promise<void> {
  started ??= run(dialog, limit);
  return started;
}

/**
 * Starts tracking as `startPositionTracking` does, but only when the browser already allows
 * location: then nothing is asked of the user, and start-up can have the first fix coming
 * while its other steps run. Otherwise it does nothing, and tracking waits for its turn.
 */
export async function startPositionTrackingIfAllowed(
  dialog?: LocationDialog,
  limit = kTrackingStartLimit,
): Promise<void> {
  if ((await getGeolocation().checkPermission()) === 'granted') {
    await startPositionTracking(dialog, limit);
  }
}

async function run(dialog: LocationDialog | undefined, limit: number): Promise<void> {
  const begun = Date.now();
  const geolocation = readProvider(geolocationProvider);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const enabled = geolocation.enableTracking(dialog).then(
    () => true,
    (error: unknown) => {
      logger.warning('Could not start tracking', error);
      return false;
    },
  );
  const inTime = await Promise.race([
    enabled,
    new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), limit))),
  ]).finally(() => clearTimeout(timer));
  if (!inTime) logger.info('Tracking did not start in time; going on without it');
  // The browser's first fix comes a moment after the subscription: wait for it a little.
  if (inTime && geolocation.subscribed && !geolocation.value) {
    await firstFix(geolocation, Math.min(kFirstFixWait, Math.max(0, limit - (Date.now() - begun))));
  }
  const fix = geolocation.value;
  if (fix) await readProvider(effectiveLocationProvider).set(fix);
}

function firstFix(geolocation: GeolocationController, limit: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      geolocation.removeListener(onChange);
      resolve();
    };
    const onChange = () => {
      if (geolocation.value) done();
    };
    const timer = setTimeout(done, limit);
    geolocation.addListener(onChange);
  });
}

/** Forgets that tracking was started (tests). */
export function resetPositionTracking(): void {
  started = null;
}
