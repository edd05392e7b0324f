/** Named loggers with levels; records flow to the root logger's listeners. */

export interface Level {
  readonly name: string;
  readonly value: number;
}

/**
 * Levels are ranked by `value` alone. With the root at OFF (2000) even SEVERE (1000) is dropped,
 * while ALL (0) lets FINE (500) through.
 */
export const Level = {
  ALL: { name: 'ALL', value: 0 },
  FINE: { name: 'FINE', value: 500 },
  INFO: { name: 'INFO', value: 800 },
  WARNING: { name: 'WARNING', value: 900 },
  SEVERE: { name: 'SEVERE', value: 1000 },
  OFF: { name: 'OFF', value: 2000 },
} as const satisfies Record<string, Level>;

export interface LogRecord {
  readonly level: Level;
  readonly loggerName: string;
  readonly message: string;
  readonly time: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

type RecordListener = (record: LogRecord) => void;

class RootLogger {
  level: Level = Level.INFO;
  private listeners = new Set<RecordListener>();

  /** Subscribes to every record at or above the root level; returns the unsubscribe call. */
  onRecord(listener: RecordListener): () => void {
    // The set holds a function once, so a listener subscribed twice gets each record once, and
    // either unsubscribe call removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(record: LogRecord): void {
    // `publish` can be called without going through a `Logger`, so the level is checked here as
    // well as in `log`.
    if (record.level.value < this.level.value) return;
    // Iterating over a copy keeps the recipients of this record fixed, even if a listener
    // subscribes or unsubscribes others while it runs.
    for (const listener of [...this.listeners]) listener(record);
  }
}

export const rootLogger = new RootLogger();

/** One logger per class, named after it: `new Logger('ChangesProvider')`. */
export class Logger {
  constructor(readonly name: string) {}

  isLoggable(level: Level): boolean {
    return level.value >= rootLogger.level.value;
  }

  log(level: Level, message: string, error?: unknown, stackTrace?: string): void {
    // Leaving here spares dropped records the stack lookup and the new date.
    if (!this.isLoggable(level)) return;
    // An explicit trace wins over the error's own. A thrown string has no stack, so its record
    // goes out without `stackTrace`.
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    // Absent values leave their keys out instead of setting them to undefined. A null `error` is
    // still recorded, since the test is for undefined alone.
    rootLogger.publish({
      level,
      loggerName: this.name,
      message,
      time: new Date(),
      ...(error !== undefined ? { error } : {}),
      ...(stack !== undefined ? { stackTrace: stack } : {}),
    });
  }

  fine(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }

  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }

  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }

  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
}
