/**
 * The app-wide in-memory log: time-stamped lines, oldest first. It keeps the
 * newest `maxLines` lines so that a long day of surveying cannot exhaust memory.
 */
import type { LogRecord } from '../platform/logging';

export const defaultMaxLines = 5000;

/** Who draws the screens: named in lines added for framework (render) errors. */
const frameworkName = 'React';

export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stack?: string | null;
}

function two(n: number): string {
  return n.toString().padStart(2, '0');
}

/** "[HH:MM:SS] " in local time, on the 24-hour clock. */
export function logStamp(time: Date): string {
  return `[${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}] `;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export class LogStore {
  private lines: string[] = [];

  constructor(
    private readonly maxLines = defaultMaxLines,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get length(): number {
    return this.lines.length;
  }

  get isEmpty(): boolean {
    return this.lines.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.lines.length > 0;
  }

  /** The last `n` lines, or all of them when there are `n` or fewer. */
  last(n: number): string[] {
    return n >= this.lines.length ? [...this.lines] : this.lines.slice(this.lines.length - n);
  }

  all(): string[] {
    return [...this.lines];
  }

  addFromLogger(record: LogRecord): void {
    const text = `${record.level.name.charAt(0)}/${record.loggerName}: ${record.message}`;
    if (record.error !== undefined) console.log(text, record.error);
    else console.log(text);
    this.add(text, record.time);
    if (record.error !== undefined) this.add(errorText(record.error), this.now());
    if (record.stackTrace) this.add(record.stackTrace, record.time);
  }

  addFromZone(error: unknown, stackTrace?: string | null): void {
    console.error(`Async error: ${errorText(error)}`);
    if (stackTrace) console.error(stackTrace);
    const now = this.now();
    this.add(`Async: ${errorText(error)}`, now);
    if (stackTrace) this.add(stackTrace, now);
  }

  addFromFramework(details: FrameworkErrorDetails): void {
    const now = this.now();
    this.add(`${frameworkName}: ${errorText(details.exception)}`, now);
    if (details.stack) this.add(details.stack, now);
  }

  private add(text: string, time: Date): void {
    if (!text) return;
    this.lines.push(logStamp(time) + text);
    if (this.lines.length > this.maxLines) {
      this.lines.splice(0, this.lines.length - this.maxLines);
    }
  }
}

/** The one log store of the app. */
export const logStore = new LogStore();
