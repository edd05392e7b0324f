/*
 * Pins the numeric rules of camera moves with plain values, without a map: rotation snapping, zoom
 * to fit, the box around a centre, navigation mode and the zoom limits. The fitting zoom is passed
 * in as a function, so those cases set it directly and test only the decision that follows. The
 * boundary values matter most, since several rules change at an exact zoom or angle.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '../core/geometry/lat-lng';
import { fittingBox, snapRotation, viewLimits, zoomForBox, zoomToFitTarget } from './camera-rules';
import { navigationModeAfter, zoomLimits } from './navigation-mode';

const metresPerDegree = 111319.49079327358;
/** `count` points in a row, `spacing` metres apart going north. */
function row(count: number, spacing: number): LatLng[] {
  // The longitude is fixed, so neighbours differ in latitude only and the closest pair is
  // `spacing` apart; 10 metres are about 0.00009 degrees.
  return Array.from(
    { length: count },
    (_, i) => new LatLng(59.42 + (i * spacing) / metresPerDegree, 24.71),
  );
}

describe('snapRotation', () => {
  // Whole turns come off before the snap is tested: 335 becomes -25 and snaps to 0, while 250
  // becomes -110 and is kept. 190 stays because turns are only removed above 200.
  it.each([
    [25, 0],
    [335, 0],
    [-29.9, 0],
    [40, 40],
    [190, 190],
    [250, -110],
    [-250, 110],
    [720 + 10, 0],
    [0, 0],
  ])('a turn ending at %s° keeps %s°', (end, kept) => {
    expect(snapRotation(end)).toBe(kept);
  });
});

describe('zoomToFitTarget', () => {
  // Four points never trigger the second fit. A fit of 18 from zoom 16 is capped at 17, or at 18
  // when the closest pair is at most 10 m apart; from 19 the cap is 17 and the larger current zoom
  // wins, so nothing moves.
  it.each<[string, number, number, number, number | null]>([
    ['fit 18, at 16, closest pair 10 m apart: in to 18', 18, 16, 10, 18],
    ['fit 18, at 16, closest pair 50 m apart: in to 17', 18, 16, 50, 17],
    ['fit 18, at 19: stays (never zooms out to the cap)', 18, 19, 10, null],
    ['fit 14, at 17: out to 16', 14, 17, 10, 16],
    ['fit 14, at 15.5: stays (never zooms in here)', 14, 15.5, 10, null],
    ['fit 16.1, at 16.0: a step under 0.2 stays', 16.1, 16, 10, null],
    ['fit 16.5, at 16.0: moves to the fitting zoom', 16.5, 16, 10, 16.5],
  ])('%s', (_name, fit, current, spacing, expected) => {
    expect(
      zoomToFitTarget({ points: row(4, spacing), currentZoom: current, fittingZoom: () => fit }),
    ).toBe(expected);
  });

  it('does nothing for no points', () => {
    const fittingZoom = vi.fn(() => 16);
    expect(zoomToFitTarget({ points: [], currentZoom: 17, fittingZoom })).toBeNull();
    expect(fittingZoom).not.toHaveBeenCalled();
  });

  it('with more than 5 points, fits again without the last two when the zoom is under 16', () => {
    // The fit of all seven gives 15, under 16, so the first five are fitted again and give 16.5,
    // which is 0.5 from the current 17 and worth a move.
    const points = row(7, 20);
    const fittingZoom = vi.fn((some: readonly LatLng[]) => (some.length === 7 ? 15 : 16.5));
    expect(zoomToFitTarget({ points, currentZoom: 17, fittingZoom })).toBe(16.5);
    expect(fittingZoom.mock.calls.map(([some]) => some.length)).toEqual([7, 5]);
    // Five points are fitted only once.
    fittingZoom.mockClear();
    zoomToFitTarget({ points: row(5, 20), currentZoom: 17, fittingZoom });
    expect(fittingZoom).toHaveBeenCalledOnce();
  });
});

describe('fittingBox and zoomForBox', () => {
  it('centres the box on the map centre and counts only the first 9 points', () => {
    const center = new LatLng(59.42, 24.71);
    const near = [new LatLng(59.421, 24.71), new LatLng(59.42, 24.708)];
    const far = new LatLng(59.5, 24.9);
    // Two near points and seven copies fill the nine places, which leaves the far point tenth and
    // ignored. The first near point sets the latitude reach, the second the longitude reach.
    const box = fittingBox(center, [...near, ...Array<LatLng>(7).fill(near[0]!), far]);
    expect(box.north - 59.42).toBeCloseTo(0.001);
    expect(59.42 - box.south).toBeCloseTo(0.001);
    expect(box.east - 24.71).toBeCloseTo(0.002);
    expect(24.71 - box.west).toBeCloseTo(0.002);
  });

  // The view is made very tall so that the width decides the zoom.
  it('gives the zoom at which the box fills the view inside the padding, at most 18', () => {
    // A box 256 world pixels wide at zoom 0 is 2^z pixels wide at zoom z.
    const box = { south: -10, west: -22.5, north: 10, east: 22.5 };
    // 45° of longitude is 32 pixels at zoom 0; 1024 - 24 free pixels take zoom log2(1000/32).
    expect(zoomForBox(box, 1024, 4000, 12, 30)).toBeCloseTo(Math.log2(1000 / 32));
    // A box of no size has no finite scale, so the default maximum is returned.
    expect(zoomForBox({ south: 1, west: 1, north: 1, east: 1 }, 390, 500)).toBe(18);
  });
});

describe('navigation mode', () => {
  // At exactly 15 the mode stays as it was; it takes a zoom below 15 to enter and one above 15 to
  // leave.
  it.each<[boolean, number, boolean]>([
    [false, 14.9, true],
    [false, 15, false],
    [false, 15.01, false],
    [true, 15.1, false],
    [true, 15, true],
    [true, 14, true],
  ])('from %s, a zoom to %s gives %s', (before, zoom, after) => {
    expect(navigationModeAfter(before, zoom)).toBe(after);
  });

  it('limits the zoom to 14.9-22 outside and 4-15.1 inside', () => {
    expect([zoomLimits(false), zoomLimits(true)]).toEqual([
      { min: 14.9, max: 22 },
      { min: 4, max: 15.1 },
    ]);
  });
});

describe('viewLimits', () => {
  // The range 4 to 15.1 spans 11.1 levels, of which 11 are kept: at 14.95 the upper limit is
  // nearer, so the lower one moves to 15.1 - 11 = 4.1.
  it.each<[string, [number, number], number, [number, number]]>([
    ['navigation mode near 15 keeps 15.1', [4, 15.1], 14.95, [4.1, 15.1]],
    ['outside it near 15 keeps 14.9', [14.9, 22], 15.05, [14.9, 21.9]],
    ['outside it at 17 keeps 14.9', [14.9, 22], 17, [14.9, 21.9]],
    ['whole levels stay as they are', [0, 20], 10, [0, 20]],
  ])('%s', (_name, [min, max], zoom, expected) => {
    const limits = viewLimits({ min, max }, zoom);
    expect(limits.min).toBeCloseTo(expected[0], 9);
    expect(limits.max).toBeCloseTo(expected[1], 9);
  });
});
