/** Helpers of the imagery tests. */
import { afterEach, beforeEach } from 'vitest';
import { Level, rootLogger, type LogRecord } from '../../platform/logging';

/** The log records of each test of the suite it is called in, at every level. */
export function captureLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  let stop = () => {};
  beforeEach(() => {
    records.length = 0;
    rootLogger.level = Level.ALL;
    const unsubscribe = rootLogger.onRecord((record) => records.push(record));
    stop = () => void unsubscribe();
  });
  afterEach(() => {
    stop();
    rootLogger.level = Level.INFO;
  });
  return records;
}
