import { ArgumentError } from '../core/errors';

/**
 * A time of day held as "HH:MM" text. The hour may pass 24 ("26:00" is two at night after the
 * day's midnight). Times compare as texts, which for two-digit hours is chronological order.
 */
export class StringTime {
  private readonly time: string;

  /** Accepts "9:00" (stored as "09:00") or "09:00"; anything else is an argument error. */
  constructor(text: string) {
    if (text.length === 4 && text[1] === ':') this.time = `0${text}`;
    else if (text.length === 5 && text[2] === ':') this.time = text;
    else throw new ArgumentError(`Incorrect time: ${text}`);
  }

  /** "23:59", "00:00" and "24:00" all mean the end of the day when they end an interval. */
  get is2400(): boolean {
    return this.time === '23:59' || this.time === '00:00' || this.time === '24:00';
  }

  fix_2400(): StringTime {
    return this.is2400 ? st2400 : this;
  }

  /** The same time of day within 00:00 to 24:00; one day is taken off at most. */
  get normalize(): StringTime {
    if (this.time <= '24:00') return this;
    const hour = String(this.hour - 24).padStart(2, '0');
    return new StringTime(`${hour}:${this.time.substring(3)}`);
  }

  get hour(): number {
    return Number.parseInt(this.time.substring(0, 2), 10);
  }

  get minute(): number {
    return Number.parseInt(this.time.substring(3), 10);
  }

  /** Minutes since the day's midnight. */
  get minutes(): number {
    return this.hour * 60 + this.minute;
  }

  get key(): string {
    return this.time;
  }

  lt(other: StringTime): boolean {
    return this.time < other.time;
  }

  le(other: StringTime): boolean {
    return this.time <= other.time;
  }

  gt(other: StringTime): boolean {
    return this.time > other.time;
  }

  ge(other: StringTime): boolean {
    return this.time >= other.time;
  }

  compareTo(other: StringTime): number {
    return this.time < other.time ? -1 : this.time > other.time ? 1 : 0;
  }

  equals(other: unknown): boolean {
    return other instanceof StringTime && other.time === this.time;
  }

  toString(): string {
    return this.time;
  }
}

export const st0000 = new StringTime('00:00');
export const st2400 = new StringTime('24:00');
