/*
 * Checks both directions of the map rules: camera events changing the app state, and app state
 * moving the camera. A fake camera logs the calls made on it, while the real store, geolocation
 * controller and providers do the rest over a fake position service. Every test starts from a
 * reset store and a new camera. State goes in through `writeProvider` or `service.move`, and
 * results are read from the providers and from `camera.calls`, where the order of the entries
 * counts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LatLng } from '../core/geometry/lat-lng';
import { ManualClock } from '../platform/clock';
import { FakeGeolocation } from '../platform/geolocation';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { readProvider, resetAppStore, writeProvider } from '../platform/state';
import { effectiveLocationProvider, rotationProvider, zoomProvider } from './effective-location';
import {
  GeolocationController,
  geolocationProvider,
  trackingProvider,
} from './location/geolocation-controller';
import type { Camera, CameraEvent, CameraSource, MapCamera, MoveOptions } from './map-camera';
import { applyCameraEvent, followState, zoomToFit } from './map-rules';
import { navigationModeProvider, zoomLimits, type ZoomLimits } from './navigation-mode';

/** A camera that records what the rules ask of it. */
class FakeCamera implements MapCamera {
  /**
   * The tests rely on this start matching the reset store: effective location (59.42, 24.71) and
   * stored zoom 17.
   */
  camera: Camera = { center: new LatLng(59.42, 24.71), zoom: 17, rotation: 0 };
  readonly calls: string[] = [];
  zoomLimits: ZoomLimits = zoomLimits(false);
  /**
   * The answer of `fittingZoom` whatever box it is given; tests set it before calling `zoomToFit`.
   */
  fitting = 16;
  readonly size = { width: 390, height: 600 };
  readonly element = {} as HTMLElement;

  /**
   * The zoom is logged but not stored in the camera; a zoom left out (or 0) adds nothing to the
   * log entry.
   */
  move(center: LatLng, zoom?: number): void {
    this.calls.push(`move ${center.latitude},${center.longitude}${zoom ? ` ${zoom}` : ''}`);
    this.camera = { ...this.camera, center };
  }
  zoomTo(zoom: number): void {
    this.calls.push(`zoom ${zoom}`);
    this.camera = { ...this.camera, zoom };
  }
  /**
   * Takes the new angle at once even when animated, so the next comparison in `followState`
   * already sees the target angle.
   */
  rotate(degrees: number, options?: MoveOptions): void {
    this.calls.push(`rotate ${degrees}${options?.animate ? ' animated' : ''}`);
    this.camera = { ...this.camera, rotation: degrees };
  }
  setZoomLimits(limits: ZoomLimits): void {
    this.zoomLimits = limits;
  }
  project(): { x: number; y: number } {
    return { x: 0, y: 0 };
  }
  unproject(): LatLng {
    return this.camera.center;
  }
  fittingZoom(): number {
    return this.fitting;
  }
  onCameraEvent(): () => void {
    return () => {};
  }
  onTap(): () => void {
    return () => {};
  }
  onRender(): () => void {
    return () => {};
  }
}

let camera: FakeCamera;
let service: FakeGeolocation;

/**
 * Builds an event from the fake's present camera with `change` laid over it. The fake itself stays
 * as it was, so a test that needs both to agree must set `camera.camera` too.
 */
function event(
  type: 'move' | 'moveEnd',
  source: CameraSource,
  change: Partial<Camera>,
  rotated = false,
): CameraEvent {
  return { type, source, rotated, camera: { ...camera.camera, ...change } };
}

beforeEach(() => {
  resetAppStore();
  setPreferences(new MemoryPreferences());
  camera = new FakeCamera();
  service = new FakeGeolocation();
  // Written after the reset, so that `followState` and the tests read the same controller, the one
  // fed by `service`.
  writeProvider(geolocationProvider, new GeolocationController(service, new ManualClock()));
});

describe('applyCameraEvent', () => {
  it('a drag while tracking switches tracking off; moves made by code never do', () => {
    writeProvider(trackingProvider, true);
    // Both sources are dropped before anything is written, so the stored zoom stays 17 although
    // the events carry 14.
    for (const source of ['code', 'resize'] as const) {
      applyCameraEvent(camera, event('move', source, { zoom: 14 }));
    }
    expect([readProvider(trackingProvider), readProvider(zoomProvider)]).toEqual([true, 17]);
    applyCameraEvent(camera, event('move', 'gesture', { zoom: 16.5 }));
    expect([readProvider(trackingProvider), readProvider(zoomProvider)]).toEqual([false, 16.5]);
  });

  it('writes the centre as the effective location when the finger lifts, not before', () => {
    const moved = new LatLng(59.43, 24.72);
    applyCameraEvent(camera, event('move', 'gesture', { center: moved }));
    expect(readProvider(effectiveLocationProvider).value).toEqual(new LatLng(59.42, 24.71));
    // The end of a move counts only when it comes from a gesture; the same centre sent by code
    // leaves the location alone.
    applyCameraEvent(camera, event('moveEnd', 'code', { center: moved }));
    expect(readProvider(effectiveLocationProvider).value).toEqual(new LatLng(59.42, 24.71));
    applyCameraEvent(camera, event('moveEnd', 'gesture', { center: moved }));
    expect(readProvider(effectiveLocationProvider).value).toEqual(moved);
  });

  // Columns: name, mode before, zoom reached, mode after, whether the map turns north. Zoom 15
  // itself changes nothing in either mode, so a pinch resting on the limit does not flip the mode
  // back and forth.
  it.each<[string, boolean, number, boolean, boolean]>([
    ['a pinch to 14.9 enters navigation mode and turns north', false, 14.9, true, true],
    ['a pinch to 15 does not', false, 15, false, false],
    ['in navigation mode, 15.1 leaves it', true, 15.1, false, false],
    ['in navigation mode, 15 stays in it', true, 15, true, false],
  ])('%s', (_name, before, zoom, after, turned) => {
    writeProvider(navigationModeProvider, before);
    writeProvider(rotationProvider, 40);
    // The camera is turned as well as the stored rotation, since entering the mode must bring both
    // to 0. That turn is not animated, hence the plain 'rotate 0'.
    camera.camera = { ...camera.camera, rotation: 40 };
    applyCameraEvent(camera, event('move', 'gesture', { zoom }));
    expect(readProvider(navigationModeProvider)).toBe(after);
    expect([readProvider(rotationProvider), camera.calls]).toEqual(
      turned ? [0, ['rotate 0']] : [40, []],
    );
  });

  it('zoom buttons (code) at 15 going to 14.9 leave navigation mode alone', () => {
    applyCameraEvent(camera, event('move', 'code', { zoom: 14.9 }));
    expect(readProvider(navigationModeProvider)).toBe(false);
  });

  // Columns: angle at the end of the turn, angle stored, camera calls. 25 and 335 are both 25°
  // from north and snap to 0. 250 is stored as 250 - 360 = -110, so stored angles may be negative;
  // only a snap makes the camera turn.
  it.each<[number, number, string[]]>([
    [25, 0, ['rotate 0 animated']],
    [335, 0, ['rotate 0 animated']],
    [40, 40, []],
    [190, 190, []],
    [250, -110, []],
  ])('a turn ending at %s° keeps %s°', (end, kept, calls) => {
    // 7 is none of the expected results, so a missing write would show.
    writeProvider(rotationProvider, 7);
    applyCameraEvent(camera, event('moveEnd', 'gesture', { rotation: end }, true));
    expect([readProvider(rotationProvider), camera.calls]).toEqual([kept, calls]);
  });

  it('a drag on a turned map keeps the turn (only the end of a turn snaps)', () => {
    writeProvider(rotationProvider, 20);
    // `rotated` is left false here. 20° is nearer to north than the 25° that snaps above, so only
    // that flag keeps it.
    applyCameraEvent(camera, event('moveEnd', 'gesture', { rotation: 20 }));
    expect([readProvider(rotationProvider), camera.calls]).toEqual([20, []]);
  });
});

describe('followState', () => {
  it('follows each fix while tracking, and a known fix when tracking comes on', async () => {
    const stop = followState(camera, true);
    const geolocation = readProvider(geolocationProvider);
    await geolocation.enableTracking();
    service.move({ latitude: 59.44, longitude: 24.75, accuracy: 5, timestamp: 0 });
    // The camera moves before the effective location is set; the location listener then finds the
    // camera already there and asks for no second move.
    expect(camera.calls).toContain('move 59.44,24.75');
    expect(readProvider(effectiveLocationProvider).value).toEqual(new LatLng(59.44, 24.75));
    // Off: fixes come but the map stays.
    geolocation.disableTracking();
    // Emptied in place, because `calls` is a readonly field of the fake.
    camera.calls.length = 0;
    service.move({ latitude: 59.45, longitude: 24.75, accuracy: 5, timestamp: 0 });
    expect(camera.calls).toEqual([]);
    // No new fix is sent: the controller kept the one that came while tracking was off, and
    // switching on goes to it at once.
    writeProvider(trackingProvider, true);
    expect(camera.calls).toEqual(['move 59.45,24.75']);
    // Ends the store subscriptions, so that this camera hears nothing more.
    stop();
  });

  it('without following the fix, still goes where the effective location goes and turns', async () => {
    const stop = followState(camera, false);
    await readProvider(geolocationProvider).enableTracking();
    service.move({ latitude: 59.44, longitude: 24.75, accuracy: 5, timestamp: 0 });
    expect(camera.calls).toEqual([]);
    await readProvider(effectiveLocationProvider).set(new LatLng(59.5, 24.8));
    writeProvider(rotationProvider, 90);
    // Only 0.5° from the 90 the camera already has; turns under 1° are not passed on, so the log
    // holds a single rotate.
    writeProvider(rotationProvider, 90.5);
    expect(camera.calls).toEqual(['move 59.5,24.8', 'rotate 90 animated']);
    stop();
  });
});

describe('zoomToFit', () => {
  it('moves to the target zoom and stores it; stays when the step is small', () => {
    // Nearest first, as `zoomToFit` expects: 0.0001° and 0.0005° north of the camera's centre.
    const points = [new LatLng(59.4201, 24.71), new LatLng(59.4205, 24.71)];
    camera.camera = { ...camera.camera, zoom: 17 };
    // From zoom 17 with a fitting zoom of 14 the target is 16, so the rules do not simply jump to
    // the fitting zoom.
    camera.fitting = 14;
    zoomToFit(camera, points);
    expect([camera.calls, readProvider(zoomProvider)]).toEqual([['zoom 16'], 16]);
    // The camera is now at 16, and 0.1 more is too small a step: the log still holds only the
    // first call.
    camera.fitting = 16.1;
    zoomToFit(camera, points);
    expect(camera.calls).toEqual(['zoom 16']);
  });
});
