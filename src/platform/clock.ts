/**
 * Time for rules that measure how long ago something happened. The monotonic reading never
 * jumps when the device's clock is set; the wall reading is for what is stored and compared
 * across restarts.
 */
export interface Clock {
  /** Milliseconds on a clock that only moves forward (not the time of day). */
  monotonic(): number;
  /** Milliseconds since the epoch. */
  wall(): number;
}

export const systemClock: Clock = {
  monotonic: () => performance.now(),
  wall: () => Date.now(),
};

/** A clock that moves only when told to (tests). */
export class ManualClock implements Clock {
  constructor(
    private mono = 0,
    private wallTime = Date.UTC(2024, 5, 1, 12, 0, 0),
  ) {}

  monotonic(): number {
    return this.mono;
  }

  wall(): number {
    return this.wallTime;
  }

  /** Moves both readings forward. */
  advance(ms: number): void {
    this.mono += ms;
    this.wallTime += ms;
  }

  /** Sets the time of day only, as when the device's clock is changed. */
  setWall(ms: number): void {
    this.wallTime = ms;
  }
}
