import { describe, expect, it } from 'vitest';
import { BrowserCompass, type CompassReading } from './compass';

/** A window with orientation events and a screen turned by `angle`. */
function fakeWindow(kind: 'android' | 'ios' | 'none', angle = 0) {
  const target = new EventTarget() as EventTarget & Record<string, unknown>;
  target.screen = { orientation: { angle } };
  // Detection uses the `in` operator, so the property only has to exist; null is enough.
  if (kind === 'android') target.ondeviceorientationabsolute = null;
  if (kind === 'ios') {
    target.DeviceOrientationEvent = { requestPermission: () => Promise.resolve('granted') };
  }
  return target as unknown as Window;
}

function orientation(name: string, fields: Record<string, unknown>): Event {
  // The fields are assigned onto a plain Event because the compass reads them straight off the
  // event object.
  return Object.assign(new Event(name), fields);
}

function readings(window: Window, events: Event[]): CompassReading[] {
  const compass = new BrowserCompass(window);
  const seen: CompassReading[] = [];
  const stop = compass.listen(
    (heading) => seen.push(heading),
    () => {},
  );
  // Dispatch runs the listeners synchronously, so `seen` is complete before `stop` removes the
  // handler. The event name must match the one the compass chose for this window, or `seen` stays
  // empty.
  for (const event of events) window.dispatchEvent(event);
  stop();
  return seen;
}

describe('BrowserCompass', () => {
  it.each<[string, 'android' | 'ios' | 'none', boolean, boolean]>([
    ['Chromium has absolute orientation, no permission needed', 'android', true, false],
    ['Safari needs the permission asked from a tap', 'ios', true, true],
    ['elsewhere there is no compass', 'none', false, false],
  ])('%s', (_name, kind, available, needsPermission) => {
    const compass = new BrowserCompass(fakeWindow(kind));
    expect([compass.available, compass.needsPermission]).toEqual([available, needsPermission]);
  });

  // With alpha 0 and a screen angle of 90, 360 - 0 + 90 = 450, which wraps to 90.
  it.each<[string, number, Record<string, unknown>, CompassReading]>([
    ['alpha turns counter-clockwise: 90 is west', 0, { alpha: 90 }, 270],
    ['alpha 0 is north', 0, { alpha: 0 }, 0],
    ['a landscape screen adds its angle', 90, { alpha: 0 }, 90],
    ['no alpha: calibrating', 0, { alpha: null }, null],
  ])('Chromium: %s', (_name, angle, fields, expected) => {
    const window = fakeWindow('android', angle);
    expect(readings(window, [orientation('deviceorientationabsolute', fields)])).toEqual([
      expected,
    ]);
  });

  // A negative accuracy gives null even though a heading of 45 is present.
  it.each<[string, Record<string, unknown>, CompassReading]>([
    [
      'the heading as given, clockwise',
      { webkitCompassHeading: 45, webkitCompassAccuracy: 10 },
      45,
    ],
    ['no heading: calibrating', { webkitCompassHeading: null }, null],
    [
      'a negative accuracy: calibrating',
      { webkitCompassHeading: 45, webkitCompassAccuracy: -1 },
      null,
    ],
  ])('Safari: %s', (_name, fields, expected) => {
    const window = fakeWindow('ios');
    expect(readings(window, [orientation('deviceorientation', fields)])).toEqual([expected]);
  });
});
