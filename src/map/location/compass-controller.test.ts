/*
 * Drives the compass controller with a fake sensor: readings are emitted in degrees, and the tests
 * check the value in radians, the log records and the number of listeners. The root logger is
 * opened to all levels for each test and set back to INFO afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeCompass } from '../../platform/compass';
import { Level, rootLogger, type LogRecord } from '../../platform/logging';
import { CompassController, CompassData } from './compass-controller';

let records: LogRecord[];

beforeEach(() => {
  records = [];
  rootLogger.level = Level.ALL;
  const stop = rootLogger.onRecord((record) => records.push(record));
  // Vitest runs a function returned from beforeEach as the clean-up after each test.
  return () => {
    stop();
    rootLogger.level = Level.INFO;
  };
});

describe('CompassController', () => {
  it('has no value and says so where there is no compass', () => {
    const controller = new CompassController(new FakeCompass(false));
    expect(controller.value).toBeNull();
    expect(records.map((r) => [r.level.name, r.message])).toEqual([
      ['WARNING', 'Compass events not available on this platform.'],
    ]);
  });

  it('turns degrees into radians, tells calibrating from none, and clears on errors', () => {
    const compass = new FakeCompass();
    const controller = new CompassController(compass);
    compass.emit(90);
    expect(controller.value?.heading).toBeCloseTo(Math.PI / 2);
    compass.emit(null);
    expect(controller.value).toEqual(new CompassData(null));
    compass.fail(new Error('sensor gone'));
    expect(controller.value).toBeNull();
    expect(records.at(-1)?.message).toBe('Error reading compass data: sensor gone');
    // The subscription stays: the next reading shows again.
    compass.emit(180);
    expect(controller.value?.heading).toBeCloseTo(Math.PI);
  });

  it('skips turns under a degree but follows larger ones, across north', () => {
    const compass = new FakeCompass();
    const controller = new CompassController(compass);
    compass.emit(359.8);
    const first = controller.value;
    // The plain difference is 359.5 degrees, but the shorter way round is 0.5, under the limit, so
    // even the same object stays in place.
    compass.emit(0.3);
    expect(controller.value).toBe(first);
    // Compared with the kept 359.8, not the skipped 0.3: a turn of 2.2 degrees.
    compass.emit(2);
    expect(controller.value?.heading).toBeCloseTo((2 * Math.PI) / 180);
  });

  it('waits for the permission asked from a tap where the platform wants one', async () => {
    const compass = new FakeCompass(true, true);
    const controller = new CompassController(compass);
    expect([compass.listening, controller.waitingForPermission]).toEqual([0, true]);
    await controller.requestPermission();
    expect(compass.listening).toBe(1);
    // Now subscribed, the controller no longer waits, so this call returns early.
    await controller.requestPermission();
    expect(compass.listening).toBe(1);
  });
});
