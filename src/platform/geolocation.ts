/** The device's position service. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Accuracy radius in metres. */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

export interface GeolocationService {
  /** The current position, or null when permission is refused, the service is off or it times out. */
  getCurrentPosition(timeoutMs: number): Promise<Position | null>;
  /** Calls `onPosition` with each new fix; returns the stop call. */
  watchPosition(
    onPosition: (position: Position) => void,
    onError?: (message: string) => void,
  ): () => void;
}

function fromBrowser(p: GeolocationPosition): Position {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
  };
}

export class BrowserGeolocation implements GeolocationService {
  constructor(private readonly geo: Geolocation) {}

  getCurrentPosition(timeoutMs: number): Promise<Position | null> {
    return new Promise((resolve) => {
      this.geo.getCurrentPosition(
        (p) => resolve(fromBrowser(p)),
        () => resolve(null),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 10_000 },
      );
    });
  }

  watchPosition(onPosition: (position: Position) => void, onError?: (message: string) => void) {
    const id = this.geo.watchPosition(
      (p) => onPosition(fromBrowser(p)),
      (e) => onError?.(e.message),
      { enableHighAccuracy: true, maximumAge: 1000 },
    );
    return () => this.geo.clearWatch(id);
  }
}

/** A position service driven by tests. */
export class FakeGeolocation implements GeolocationService {
  private listeners = new Set<(position: Position) => void>();

  constructor(public position: Position | null = null) {}

  getCurrentPosition(): Promise<Position | null> {
    return Promise.resolve(this.position);
  }

  watchPosition(onPosition: (position: Position) => void) {
    this.listeners.add(onPosition);
    if (this.position) onPosition(this.position);
    return () => this.listeners.delete(onPosition);
  }

  move(position: Position): void {
    this.position = position;
    for (const listener of [...this.listeners]) listener(position);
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
