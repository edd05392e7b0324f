/*
 * Pins down the text the log store makes of logger records, uncaught errors and framework errors,
 * and how it behaves at its cap. The clock is passed to the store where a stamp of its own
 * matters, which makes the expected lines exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level, type LogRecord } from '../platform/logging';
import { LogStore, logStamp } from './log-store';

/**
 * Months count from zero, so 11 is December.
 */
const at = (h: number, m: number, s: number) => new Date(2026, 11, 21, h, m, s);

/**
 * The extra fields are spread last and so replace the defaults.
 */
function record(extra: Partial<LogRecord> = {}): LogRecord {
  return {
    level: Level.WARNING,
    loggerName: 'OsmDataHelper',
    message: 'Purged 3 elements',
    time: at(9, 5, 3),
    ...extra,
  };
}

describe('LogStore', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('stamps lines with the local time on the 24-hour clock', () => {
    expect(logStamp(at(9, 5, 3))).toBe('[09:05:03] ');
    expect(logStamp(at(23, 59, 0))).toBe('[23:59:00] ');
  });

  // Two clocks are at work: the message and the stack carry the record's time, 09:05:03, while the
  // error line carries the store's own, 12:00:00. The letter before the slash follows the level, W
  // or S.
  it.each([
    ['neither error nor stack', {}, ['[09:05:03] W/OsmDataHelper: Purged 3 elements']],
    [
      'error and stack',
      { error: new TypeError('bad'), stackTrace: 'at foo (a.ts:1)' },
      [
        '[09:05:03] W/OsmDataHelper: Purged 3 elements',
        '[12:00:00] TypeError: bad',
        '[09:05:03] at foo (a.ts:1)',
      ],
    ],
    [
      'a severe record with a plain error',
      { level: Level.SEVERE, error: 'gone' },
      ['[09:05:03] S/OsmDataHelper: Purged 3 elements', '[12:00:00] gone'],
    ],
  ])('adds a logger record with %s', (_label, extra, lines) => {
    const store = new LogStore(100, () => at(12, 0, 0));
    store.addFromLogger(record(extra));
    expect(store.all()).toEqual(lines);
  });

  it('adds uncaught errors and framework errors with their prefixes', () => {
    const store = new LogStore(100, () => at(8, 0, 1));
    store.addFromZone(new Error('lost'), 'stack one');
    // Without a stack the error takes up one line instead of two, which makes five lines from the
    // three calls.
    store.addFromZone('no stack');
    store.addFromFramework({ exception: new RangeError('render'), stack: 'in Map' });
    expect(store.all()).toEqual([
      '[08:00:01] Async: Error: lost',
      '[08:00:01] stack one',
      '[08:00:01] Async: no stack',
      '[08:00:01] React: RangeError: render',
      '[08:00:01] in Map',
    ]);
  });

  it('keeps only the newest lines past its cap, and answers last(n)', () => {
    const store = new LogStore(30);
    expect(store.isEmpty).toBe(true);
    for (let i = 1; i <= 45; i++) store.addFromLogger(record({ message: `line ${i}` }));
    expect(store.length).toBe(30);
    expect(store.all()[0]).toContain('line 16');
    // The stamp "[09:05:03] " is 11 characters long; cutting it leaves the text to compare.
    expect(store.last(2).map((l) => l.slice(11))).toEqual([
      'W/OsmDataHelper: line 44',
      'W/OsmDataHelper: line 45',
    ]);
    // Asking for more lines than are held gives those there are.
    expect(store.last(100)).toHaveLength(30);
    expect(store.isNotEmpty).toBe(true);
  });
});
