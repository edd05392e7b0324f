/**
 * The device's compass, over the browser's orientation events.
 *
 * - Chromium (Android): `deviceorientationabsolute`, whose `alpha` turns counter-clockwise
 *   from north; the heading is 360 - alpha.
 * - Safari (iOS): `deviceorientation` with `webkitCompassHeading`, clockwise from north; the
 *   events flow only after `DeviceOrientationEvent.requestPermission()`, which must be called
 *   from the user's tap.
 * Both are turned by the screen's orientation angle, so that the heading is the direction
 * the top of the screen faces. Elsewhere there is no compass.
 */

/** Heading in degrees clockwise from north, or null while the sensor calibrates. */
export type CompassReading = number | null;

export interface CompassService {
  /** Whether the platform has compass events at all. */
  readonly available: boolean;
  /** Whether the events flow only after `requestPermission` (asked from a tap). */
  readonly needsPermission: boolean;
  /** Asks to read the compass; must run inside a tap handler. True when granted. */
  requestPermission(): Promise<boolean>;
  /** Calls `onReading` with each reading; returns the stop call. */
  listen(onReading: (heading: CompassReading) => void, onError: (error: Error) => void): () => void;
}

interface IosOrientationEvent extends DeviceOrientationEvent {
  readonly webkitCompassHeading?: number | null;
  readonly webkitCompassAccuracy?: number | null;
}

interface IosOrientationEventClass {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

function screenAngle(target: Window): number {
  const angle = target.screen?.orientation?.angle;
  if (typeof angle === 'number') return angle;
  const legacy = (target as { orientation?: unknown }).orientation;
  return typeof legacy === 'number' ? legacy : 0;
}

function normalize(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

export class BrowserCompass implements CompassService {
  readonly available: boolean;
  readonly needsPermission: boolean;
  private readonly absolute: boolean;

  constructor(private readonly target: Window) {
    this.absolute = 'ondeviceorientationabsolute' in target;
    const eventClass = (target as { DeviceOrientationEvent?: IosOrientationEventClass })
      .DeviceOrientationEvent;
    const ios = typeof eventClass?.requestPermission === 'function';
    this.needsPermission = !this.absolute && ios;
    this.available = this.absolute || ios;
  }

  async requestPermission(): Promise<boolean> {
    if (!this.needsPermission) return this.available;
    const eventClass = (this.target as { DeviceOrientationEvent?: IosOrientationEventClass })
      .DeviceOrientationEvent;
    return (await eventClass?.requestPermission?.()) === 'granted';
  }

  listen(onReading: (heading: CompassReading) => void, onError: (error: Error) => void) {
    const name = this.absolute ? 'deviceorientationabsolute' : 'deviceorientation';
    const handler = (event: Event) => {
      try {
        onReading(this.headingOf(event as IosOrientationEvent));
      } catch (error) {
        onError(error instanceof Error ? error : new Error(String(error)));
      }
    };
    this.target.addEventListener(name, handler);
    return () => this.target.removeEventListener(name, handler);
  }

  private headingOf(event: IosOrientationEvent): CompassReading {
    if (this.absolute) {
      if (event.alpha === null || event.alpha === undefined) return null;
      return normalize(360 - event.alpha + screenAngle(this.target));
    }
    const heading = event.webkitCompassHeading;
    if (heading === null || heading === undefined || (event.webkitCompassAccuracy ?? 0) < 0) {
      return null;
    }
    return normalize(heading + screenAngle(this.target));
  }
}

/** A compass driven by tests. */
export class FakeCompass implements CompassService {
  granted = false;
  private listeners = new Set<{
    onReading: (heading: CompassReading) => void;
    onError: (error: Error) => void;
  }>();

  constructor(
    readonly available = true,
    readonly needsPermission = false,
  ) {}

  get listening(): number {
    return this.listeners.size;
  }

  requestPermission(): Promise<boolean> {
    this.granted = this.available;
    return Promise.resolve(this.granted);
  }

  listen(onReading: (heading: CompassReading) => void, onError: (error: Error) => void) {
    const entry = { onReading, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(heading: CompassReading): void {
    for (const listener of [...this.listeners]) listener.onReading(heading);
  }

  fail(error: Error): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}

let current: CompassService | undefined;

export function getCompass(): CompassService {
  current ??=
    typeof window !== 'undefined' ? new BrowserCompass(window) : new FakeCompass(false, false);
  return current;
}

export function setCompass(service: CompassService): void {
  current = service;
}
