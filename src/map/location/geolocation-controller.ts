/**
 * Position tracking: the last accepted position fix and whether the map follows it.
 *
 * Fixes pass a filter (a fix within 5 m of the current one is dropped until 10 s have
 * passed). Tracking is on when a subscription to the position stream exists and nothing
 * has switched it off since (a user's gesture on the map, the service going off, an error of
 * the stream). The fix lives on while tracking is off, as long as the subscription lasts.
 */
import { atom } from 'jotai';
import { ChangeNotifier } from '../../core/change-notifier';
import { LatLng } from '../../core/geometry/lat-lng';
import { systemClock, type Clock } from '../../platform/clock';
import {
  getGeolocation,
  type GeolocationService,
  type LocationPermission,
  type Position,
  type PositionError,
  type PositionSettings,
} from '../../platform/geolocation';
import { Logger } from '../../platform/logging';
import { readProvider, serviceProvider, writeProvider } from '../../platform/state';
import { acceptsFix } from './fix-filter';
import { forceLocationProvider } from './force-location';

/** Whether the map follows the fix, and the effective location is the fix. */
export const trackingProvider = atom(false);

/** What a dialog about location tells the user. */
export type LocationProblem =
  /** The location service is off. */
  | 'serviceOff'
  /** The browser blocks location for the app; only the settings can allow it again. */
  | 'permissionBlocked';

/** Shows a dialog about a location problem; resolves when the user has closed it. */
export type LocationDialog = (problem: LocationProblem) => Promise<void>;

const logger = new Logger('GeoLocationController');

/** How long the controller waits for the force-location flag before it goes on without it. */
const forceLocationWait = 1000;

export class GeolocationController extends ChangeNotifier {
  private current: LatLng | null = null;
  /** When the current value was accepted (monotonic ms); an hour back, so the first fix passes. */
  private stateTime: number;
  private subscription: (() => void) | null = null;
  private readonly statSub: () => void;
  private enabling: Promise<void> | null = null;

  constructor(
    private readonly service: GeolocationService = getGeolocation(),
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.stateTime = clock.monotonic() - 3_600_000;
    this.statSub = service.onServiceStatus((status) => {
      if (status === 'enabled') {
        void this.enableTracking();
      } else {
        this.disableTracking();
        this.setValue(null);
      }
    });
  }

  /** The last accepted fix, or null. */
  get value(): LatLng | null {
    return this.current;
  }

  /** Whether a position subscription exists. */
  get subscribed(): boolean {
    return this.subscription !== null;
  }

  /**
   * Turns tracking on if it can. With `dialog` (a start or a user's tap), a problem the user
   * can fix (the service off, location blocked for the app) is explained first.
   */
  enableTracking(dialog?: LocationDialog): Promise<void> {
    if (readProvider(trackingProvider)) return Promise.resolve();
    // One attempt at a time: a second caller waits for the running one.
    this.enabling ??= this.runEnableTracking(dialog).finally(() => (this.enabling = null));
    return this.enabling;
  }

  private async runEnableTracking(dialog: LocationDialog | undefined): Promise<void> {
    const permission = await this.service.checkPermission();
    if (permission === 'deniedForever') {
      if (dialog) await dialog('permissionBlocked');
      return;
    }
    await this.forceLocationReady();
    if (!(await this.service.isLocationServiceEnabled())) {
      if (!dialog) return;
      await dialog('serviceOff');
    }
    if (!this.subscription) await this.subscribeToPositions();
    if (this.subscription) writeProvider(trackingProvider, true);
  }

  disableTracking(): void {
    writeProvider(trackingProvider, false);
  }

  /** Off and on again, when tracking is on and the service is there. */
  async reloadTracking(): Promise<void> {
    if (!readProvider(trackingProvider)) return;
    if (!(await this.service.isLocationServiceEnabled())) return;
    this.disableTracking();
    await this.enableTracking();
  }

  onLocationEvent(position: Position): void {
    this.updateLocation(position);
  }

  onLocationError(error: PositionError | Error): void {
    logger.warning(`Location error! ${error.message}`);
    this.disableTracking();
    this.setValue(null);
    this.cancelSubscription();
  }

  dispose(): void {
    this.cancelSubscription();
    this.statSub();
  }

  private async subscribeToPositions(): Promise<void> {
    this.cancelSubscription();
    if (!(await this.service.isLocationServiceEnabled())) {
      this.disableTracking();
      return;
    }
    const found = await this.service.checkPermission();
    let permission: LocationPermission = found;
    if (found === 'denied') {
      try {
        permission = await this.service.requestPermission();
      } catch (error) {
        logger.warning('Permission request failed', error);
        return;
      }
      if (permission === 'denied') {
        logger.info('Geolocation denied');
        this.disableTracking();
        return;
      }
    }
    if (permission === 'deniedForever') {
      logger.info('Geolocation denied forever');
      this.disableTracking();
      return;
    }
    const settings = this.settings();
    const last = await this.service.getLastKnownPosition(settings);
    if (last) this.updateLocation(last);
    // A subscription made meanwhile by another caller is replaced, never doubled.
    this.cancelSubscription();
    this.subscription = this.service.watchPosition(
      settings,
      (position) => this.onLocationEvent(position),
      (error) => this.onLocationError(error),
    );
    logger.fine('Subscribed to position stream');
  }

  private settings(): PositionSettings {
    return { forceLocationManager: readProvider(forceLocationProvider).value };
  }

  private async forceLocationReady(): Promise<void> {
    const force = readProvider(forceLocationProvider);
    if (force.loaded) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      force.ready.catch(() => undefined),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, forceLocationWait))),
    ]).finally(() => clearTimeout(timer));
  }

  private updateLocation(position: Position): void {
    const fix = new LatLng(position.latitude, position.longitude);
    const now = this.clock.monotonic();
    if (!acceptsFix(this.current, now - this.stateTime, fix)) return;
    this.stateTime = now;
    this.setValue(fix);
  }

  private setValue(value: LatLng | null): void {
    if (value === null && this.current === null) return;
    this.current = value;
    this.notifyListeners();
  }

  private cancelSubscription(): void {
    this.subscription?.();
    this.subscription = null;
  }
}

export const geolocationProvider = serviceProvider(() => new GeolocationController());
