/**
 * The device's position service, over the browser's Geolocation and Permissions APIs.
 *
 * The browser has no switch for the location service as such: a watch that reports the
 * position as unavailable counts as the service being off (the watch keeps running, and its
 * next fix counts as the service being on again). Permission comes in three states: granted,
 * denied (not granted yet: asking may still grant it) and denied forever (the browser blocks
 * the site and will not ask again; only the phone's or browser's settings can undo it).
 */
import { queryPermission, watchPermission, type PermissionStateName } from './permissions';

/** A position fix. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Accuracy radius in metres. */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type LocationServiceStatus = 'enabled' | 'disabled';

/** How a position subscription is made. */
export interface PositionSettings {
  /** Use the plain location manager rather than the enhanced service, where there is a choice. */
  readonly forceLocationManager: boolean;
}

/** A failure of the position stream or of a one-off position request. */
export class PositionError extends Error {
  constructor(
    readonly code: 'denied' | 'unavailable' | 'timeout',
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export interface GeolocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; fails when no answer comes in time. */
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** The last position the device knows, at once, or null. */
  getLastKnownPosition(settings: PositionSettings): Promise<Position | null>;
  /** Calls `onPosition` with each fix and `onError` with each failure; returns the stop call. */
  watchPosition(
    settings: PositionSettings,
    onPosition: (position: Position) => void,
    onError: (error: PositionError) => void,
  ): () => void;
  /** Calls `listener` with each change of the service's status; returns the stop call. */
  onServiceStatus(listener: (status: LocationServiceStatus) => void): () => void;
  /**
   * One fix within `timeoutMs`, asking for permission when needed; null when there is none
   * by then (refused, service off, no answer to the prompt, or no fix yet).
   */
  getCurrentPosition(timeoutMs: number): Promise<Position | null>;
}

/** How long a permission prompt may stay unanswered before the request counts as failed. */
export const permissionRequestTimeout = 15_000;
/** How long the last known position may take to arrive. */
const lastKnownTimeout = 1000;

function fromBrowser(p: GeolocationPosition): Position {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
  };
}

function toError(error: GeolocationPositionError): PositionError {
  const code =
    error.code === error.PERMISSION_DENIED
      ? 'denied'
      : error.code === error.TIMEOUT
        ? 'timeout'
        : 'unavailable';
  return new PositionError(code, error.message || code);
}

function withTimeout<T>(promise: Promise<T>, ms: number, onTimeout: () => T | Promise<T>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    promise,
    new Promise<T>((resolve, reject) => {
      timer = setTimeout(() => {
        try {
          resolve(onTimeout());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

export interface BrowserGeolocationOptions {
  readonly query?: (name: 'geolocation') => Promise<PermissionStateName>;
  readonly watch?: (
    name: 'geolocation',
    listener: (state: PermissionStateName) => void,
  ) => () => void;
  readonly requestTimeout?: number;
}

export class BrowserGeolocation implements GeolocationService {
  /** Set while the service reports no position at all (location switched off). */
  private serviceOff = false;
  private readonly statusListeners = new Set<(status: LocationServiceStatus) => void>();
  private readonly query: (name: 'geolocation') => Promise<PermissionStateName>;
  private readonly requestTimeout: number;
  private readonly watch: NonNullable<BrowserGeolocationOptions['watch']>;

  constructor(
    private readonly geo: Geolocation,
    options: BrowserGeolocationOptions = {},
  ) {
    this.query = options.query ?? queryPermission;
    this.requestTimeout = options.requestTimeout ?? permissionRequestTimeout;
    this.watch = options.watch ?? watchPermission;
    // Granting permission in the browser's or phone's settings brings the service back;
    // blocking it takes the service away.
    this.watch('geolocation', (state) => {
      if (state === 'granted') this.setServiceOff(false, true);
      else if (state === 'denied') this.emit('disabled');
    });
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.query('geolocation');
    return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';
  }

  requestPermission(): Promise<LocationPermission> {
    // The browser asks when a position is wanted; the answer (or the permission changing,
    // which comes sooner than a first fix) tells the permission.
    let stopWatching = () => {};
    const asked = new Promise<LocationPermission>((resolve) => {
      stopWatching = this.watch('geolocation', (state) => {
        if (state === 'granted') resolve('granted');
      });
      this.geo.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          if (error.code !== error.PERMISSION_DENIED) resolve('granted');
          else void this.checkPermission().then((p) => resolve(p === 'granted' ? 'denied' : p));
        },
        { enableHighAccuracy: true, maximumAge: Infinity },
      );
    });
    return withTimeout(asked, this.requestTimeout, () => {
      throw new PositionError('timeout', 'The location permission prompt was not answered');
    }).finally(() => stopWatching());
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(!this.serviceOff);
  }

  getLastKnownPosition(_settings: PositionSettings): Promise<Position | null> {
    return this.onePosition({ maximumAge: Infinity, timeout: 0 }, lastKnownTimeout);
  }

  watchPosition(
    _settings: PositionSettings,
    onPosition: (position: Position) => void,
    onError: (error: PositionError) => void,
  ): () => void {
    // No timeout: under a roof the fix may take minutes, which is no failure.
    const id = this.geo.watchPosition(
      (p) => {
        this.setServiceOff(false, false);
        onPosition(fromBrowser(p));
      },
      (e) => {
        const error = toError(e);
        // The watch goes on after "unavailable": that is the service being off for now.
        if (error.code === 'unavailable') this.setServiceOff(true, false);
        else onError(error);
      },
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => this.geo.clearWatch(id);
  }

  onServiceStatus(listener: (status: LocationServiceStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  getCurrentPosition(timeoutMs: number): Promise<Position | null> {
    return this.onePosition({ maximumAge: 10_000, timeout: timeoutMs }, timeoutMs);
  }

  /**
   * One position, or null on any failure, within `limit` ms: the browser's own timeout does
   * not count the time a permission prompt stays open.
   */
  private onePosition(options: PositionOptions, limit: number): Promise<Position | null> {
    const fix = new Promise<Position | null>((resolve) => {
      this.geo.getCurrentPosition(
        (p) => resolve(fromBrowser(p)),
        () => resolve(null),
        { enableHighAccuracy: true, ...options },
      );
    });
    return withTimeout(fix, limit, () => null);
  }

  private setServiceOff(off: boolean, always: boolean): void {
    if (off === this.serviceOff && !always) return;
    this.serviceOff = off;
    this.emit(off ? 'disabled' : 'enabled');
  }

  private emit(status: LocationServiceStatus): void {
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** A position service driven by tests. */
export class FakeGeolocation implements GeolocationService {
  permission: LocationPermission = 'granted';
  /** What a permission request answers; an Error makes it fail. */
  requestAnswer: LocationPermission | Error = 'granted';
  serviceEnabled = true;
  lastKnown: Position | null = null;
  readonly calls: string[] = [];
  private listeners = new Set<{
    onPosition: (position: Position) => void;
    onError: (error: PositionError) => void;
  }>();
  private statusListeners = new Set<(status: LocationServiceStatus) => void>();

  constructor(public position: Position | null = null) {}

  get watching(): number {
    return this.listeners.size;
  }

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.requestAnswer instanceof Error) return Promise.reject(this.requestAnswer);
    this.permission = this.requestAnswer;
    return Promise.resolve(this.requestAnswer);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  getLastKnownPosition(): Promise<Position | null> {
    return Promise.resolve(this.lastKnown);
  }

  watchPosition(
    _settings: PositionSettings,
    onPosition: (position: Position) => void,
    onError: (error: PositionError) => void,
  ): () => void {
    this.calls.push('watchPosition');
    const entry = { onPosition, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  onServiceStatus(listener: (status: LocationServiceStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  getCurrentPosition(): Promise<Position | null> {
    return Promise.resolve(this.permission === 'granted' ? this.position : null);
  }

  /** A new fix from the device. */
  move(position: Position): void {
    this.position = position;
    for (const listener of [...this.listeners]) listener.onPosition(position);
  }

  fail(error: PositionError): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  setStatus(status: LocationServiceStatus): void {
    this.serviceEnabled = status === 'enabled';
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

let current: GeolocationService | undefined;

export function getGeolocation(): GeolocationService {
  current ??=
    typeof navigator !== 'undefined' && 'geolocation' in navigator
      ? new BrowserGeolocation(navigator.geolocation)
      : new FakeGeolocation();
  return current;
}

export function setGeolocation(service: GeolocationService): void {
  current = service;
}
