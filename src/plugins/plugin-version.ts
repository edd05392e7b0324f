/**
 * The version of a plug-in: a plain number (3), or a major and a minor number (1.5).
 * Any version with a major number is newer than any plain one (0.1 is newer than 7).
 */
import { ArgumentError } from '../core/errors';
import { FormatError } from '../core/format-error';

/**
 * A real number read from a document, with the text it reads as: whole reals keep a
 * fractional zero ("2.0"), others take their shortest form (1.10 reads "1.1").
 */
export class RealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    if (Number.isInteger(this.value) && Math.abs(this.value) < 1e21) {
      return this.value.toFixed(1);
    }
    return String(this.value);
  }
}

function parseInteger(text: string, whole: string): number {
  if (!/^[+-]?\d+$/.test(text)) {
    throw new FormatError(`Invalid version number "${whole}": "${text}" is not an integer`);
  }
  return Number.parseInt(text, 10);
}

export class PluginVersion {
  private readonly major: number | undefined;
  private readonly minor: number;

  /**
   * From none (0), an integer, a real number (as its text), or a text: "3" or "1.5". A part
   * that is not an integer is a `FormatError`; any other value an `ArgumentError`.
   */
  constructor(value: unknown) {
    if (value === undefined || value === null) {
      this.major = undefined;
      this.minor = 0;
      return;
    }
    let text: string;
    if (typeof value === 'number') {
      if (Number.isInteger(value)) {
        this.major = undefined;
        this.minor = value;
        return;
      }
      text = new RealNumber(value).toString();
    } else if (value instanceof RealNumber) {
      text = value.toString();
    } else if (typeof value === 'string') {
      text = value;
    } else {
      throw new ArgumentError('Plugin version should be a number or a string');
    }
    const dot = text.indexOf('.');
    if (dot < 0) {
      this.major = undefined;
      this.minor = parseInteger(text, text);
    } else {
      this.major = parseInteger(text.slice(0, dot), text);
      this.minor = parseInteger(text.slice(dot + 1), text);
    }
  }

  static readonly zero = new PluginVersion('0');

  /** Whether this version is newer than `other`. */
  greaterThan(other: PluginVersion): boolean {
    if (this.major !== undefined) {
      if (other.major === undefined) return true;
      if (this.major !== other.major) return this.major > other.major;
      return this.minor > other.minor;
    }
    if (other.major !== undefined) return false;
    return this.minor > other.minor;
  }

  /** Newer than `other`, or any version when there is none. */
  fresherThan(other: PluginVersion | undefined): boolean {
    return other === undefined || this.greaterThan(other);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PluginVersion && other.major === this.major && other.minor === this.minor
    );
  }

  get key(): string {
    return this.toString();
  }

  toString(): string {
    return this.major === undefined ? String(this.minor) : `${this.major}.${this.minor}`;
  }
}
