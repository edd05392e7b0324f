/*
 * Covers the amenity pane's rules without rendering it: how far the fix lies from the effective
 * location, which search radius follows, when the list is refreshed, and the layout for a given
 * size. The controller runs against a test store, and the radius is read back from the queries its
 * refreshes cause.
 */
import { describe, expect, it } from 'vitest';
import { effectiveLocationProvider } from '../map/effective-location';
import {
  geolocationProvider,
  type GeolocationController,
} from '../map/location/geolocation-controller';
import { writeProvider } from '../platform/state';
import { ChangeNotifier } from '../core/change-notifier';
import type { LatLng } from '../core/geometry/lat-lng';
import { DefaultAmenityModeDefinition } from './definitions/amenity-mode';
import { amenityPaneLayout, AmenityPaneController } from './amenity-pane-state';
import { kHere, offset, openModeTestStore } from './mode-test-kit';

class FakeFix extends ChangeNotifier {
  constructor(public value: LatLng | null) {
    super();
  }
}

async function paneWith(fix: LatLng | null) {
  const { store, elements } = await openModeTestStore();
  // The fix must be in place before `start()`, which compares it with the effective location at
  // once. The controller reads only `value` from it, hence the cast.
  writeProvider(geolocationProvider, new FakeFix(fix) as unknown as GeolocationController);
  const farChanges: boolean[] = [];
  const pane = new AmenityPaneController(store, new DefaultAmenityModeDefinition(store), {
    onFarChanged: (far) => farChanges.push(far),
    zoomToFit: () => {},
  });
  pane.start();
  // `start()` does not wait for its first refresh; this lets pending work proceed before the
  // queries are read.
  await Promise.resolve();
  return { pane, elements, farChanges, store };
}

describe('the amenity pane', () => {
  // The limit itself counts as far. The extra millionth of a metre keeps rounding in the
  // coordinates from putting the 150 m case just below it.
  it.each([
    ['no fix', null, true, 250],
    ['a fix 149 m away', offset(kHere, 149, 0), false, 100],
    ['a fix 150 m away', offset(kHere, 150.000001, 0), true, 250],
  ])('with %s', async (_, fix, far, radius) => {
    const { pane, elements } = await paneWith(fix);
    expect(pane.far).toBe(far);
    expect(elements.queries.at(-1)?.radius).toBe(radius);
    pane.stop();
  });

  it('refreshes on a move of the effective location, and not once stopped', async () => {
    const { pane, elements, store } = await paneWith(kHere);
    const asked = elements.queries.length;
    // The flag is updated before the refresh, so this one move gives a single query that already
    // uses the far radius.
    await store.get(effectiveLocationProvider).set(offset(kHere, 200, 0));
    expect(pane.far).toBe(true);
    expect(elements.queries.length).toBe(asked + 1);
    expect(elements.queries.at(-1)?.radius).toBe(250);
    pane.stop();
    await store.get(effectiveLocationProvider).set(kHere);
    expect(elements.queries.length).toBe(asked + 1);
  });
});

describe('the amenity pane layout', () => {
  // A weight is expected while busy, in landscape or up to 600 px high; otherwise a fixed height,
  // which is 300 only when far and below 900 px.
  it.each([
    ['portrait 800 high, near', 390, 800, false, false, { landscape: false, listHeight: 400 }],
    ['portrait 800 high, far', 390, 800, true, false, { landscape: false, listHeight: 300 }],
    ['portrait 950 high, far', 390, 950, true, false, { landscape: false, listHeight: 400 }],
    ['portrait 600 high, near', 390, 600, false, false, { landscape: false, listWeight: 23 }],
    ['landscape 1000 x 500, near', 1000, 500, false, false, { landscape: true, listWeight: 23 }],
    ['landscape 1000 x 500, far', 1000, 500, true, false, { landscape: true, listWeight: 10 }],
    [
      'portrait 800 high while busy, far',
      390,
      800,
      true,
      true,
      { landscape: false, listWeight: 10 },
    ],
  ])('%s', (_, width, height, far, busy, expected) => {
    expect(amenityPaneLayout(width, height, far, busy)).toMatchObject(expected);
  });
});
