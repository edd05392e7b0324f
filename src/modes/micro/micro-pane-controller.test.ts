/*
 * Drives the micromapping pane's controller through taps, refreshes and stops, with a fresh store,
 * a fake element source and a host that records what the controller asks of it. A test places
 * benches at distances north of one spot, starts the pane and lets pending promises run. It then
 * taps with a function that turns metres on the ground into pixels. The results are read back from
 * the host's records, the fake camera and the store. The layout function at the end is checked on
 * its own with plain numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DistanceEquirectangular } from '../../core/geometry/equirectangular';
import { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import { AppLocale } from '../../l10n/app-locale';
import type { MapPoint } from '../../map/effective-location';
import { trackingProvider } from '../../map/location/geolocation-controller';
import type { MapCamera } from '../../map/map-camera';
import type { AppStore } from '../../platform/state';
import { Preset } from '../../presets/preset';
import { presetProvider, type PresetProvider } from '../../presets/preset-provider';
import { writeProvider } from '../../platform/state';
import { DefaultMicromappingModeDefinition } from '../definitions/micromapping-mode';
import { microZoomedInProvider } from '../editor-mode';
import { kHere, objectAt, offset, openModeTestStore, type FakeElements } from '../mode-test-kit';
import { MicroPaneController, microPaneLayout, type MicroPaneHost } from './micro-pane-controller';

const distance = new DistanceEquirectangular();

/** One metre on the ground is one pixel on the screen here. */
const tapAt = (point: LatLng) => (other: MapPoint) =>
  distance.distance(point, new LatLng(other.latitude, other.longitude));

/**
 * Stands in for the map's camera with the two members the controller uses. The getter builds a new
 * object per read, so a reading taken before a move keeps the old zoom, and a move without a zoom
 * changes the centre alone.
 */
class FakeCamera {
  center: LatLng = kHere;
  zoom = 17;
  get camera() {
    return { center: this.center, zoom: this.zoom, rotation: 0 };
  }
  move(center: LatLng, zoom?: number) {
    this.center = center;
    if (zoom !== undefined) this.zoom = zoom;
  }
}

class Host implements MicroPaneHost {
  readonly cameraView = new FakeCamera();
  readonly opened: OsmChange[] = [];
  readonly fits: (readonly LatLng[])[] = [];
  redraws = 0;
  /**
   * Resolver of the latest editor promise; undefined until an editor has been opened, which makes
   * an early close() do nothing.
   */
  private closeEditor: (() => void) | undefined;
  redraw() {
    this.redraws++;
  }
  camera() {
    return this.cameraView as unknown as MapCamera;
  }
  zoomToFit(points: readonly LatLng[]) {
    this.fits.push(points);
  }
  /**
   * The promise stays pending until close() is called, so a tap that opens an editor stays
   * suspended just as long. That lets a test look at the state while the editor is open.
   */
  openEditor(change: OsmChange): Promise<void> {
    this.opened.push(change);
    return new Promise((resolve) => (this.closeEditor = resolve));
  }
  /** The user closes the editor. */
  close() {
    this.closeEditor?.();
  }
  locale() {
    return AppLocale.parse('en');
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so a refresh made of several
 * awaits on resolved promises has finished by the time this settles.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;
let elements: FakeElements;
let host: Host;
let mode: DefaultMicromappingModeDefinition;
let pane: MicroPaneController;

beforeEach(async () => {
  ({ store, elements } = await openModeTestStore());
  // Names a preset after the amenity tag, which is where the legend label "bench" comes from in
  // the refresh test.
  writeProvider(presetProvider, {
    getPresetForTags: (tags: ReadonlyMap<string, string>) =>
      Promise.resolve(
        new Preset({ id: `amenity/${tags.get('amenity')}`, name: tags.get('amenity') ?? '' }),
      ),
  } as unknown as PresetProvider);
  host = new Host();
  mode = new DefaultMicromappingModeDefinition(store);
  pane = new MicroPaneController(store, mode, host);
});

/** Benches `north` metres north of here, loaded into the pane. */
async function showBenches(...norths: number[]): Promise<OsmChange[]> {
  // The objects must be set before start(), because start() refreshes at once and the fake copies
  // its list when it is queried.
  elements.objects = norths.map((north) => objectAt(north, { amenity: 'bench' }));
  pane.start();
  await settle();
  // A copy, so a later reload of the mode cannot alter the list a test compares with.
  return [...mode.nearestPOI];
}

describe('a tap on the micromapping map', () => {
  // The limit of 20 pixels is inclusive: at one pixel per metre a bench 20 m away opens and one 21
  // m away does not.
  it.each([
    [20, 1],
    [21, 0],
  ])('opens a bench %i px away: %i editors', async (away, editors) => {
    await showBenches(0);
    // Not awaited, since the host's editor is never closed here and the tap would never finish.
    void pane.onTap(tapAt(offset(kHere, away, 0)));
    await settle();
    expect(host.opened).toHaveLength(editors);
    expect(pane.zoomedIn).toBe(false);
  });

  it('zooms in on three hit objects, stops tracking and lists them in the order of the list', async () => {
    store.set(trackingProvider, true);
    // The tap at 5 m lies 5, 0, 5 and 195 pixels from these benches, so the first three are hit
    // and the last stays out of the list.
    const benches = await showBenches(0, 5, 10, 200);
    await pane.onTap(tapAt(offset(kHere, 5, 0)));
    expect(host.opened).toEqual([]);
    expect(store.get(trackingProvider)).toBe(false);
    expect(pane.zoomedIn).toBe(true);
    expect(pane.zoomedList).toEqual(benches.slice(0, 3));
    expect(pane.shownObjects).toEqual(benches.slice(0, 3));
    // The larger of 19 and the current 17. The centre is the middle of the box around 0, 5 and 10
    // m, hence 5 m north.
    expect(host.cameraView.zoom).toBe(19);
    expect(host.cameraView.center.latitude).toBeCloseTo(offset(kHere, 5, 0).latitude, 9);
  });

  it('only re-centres a map already zoomed in past 19', async () => {
    // The larger of 19 and 20 keeps the zoom at 20, while the centre still moves to the middle of
    // the two benches, 2.5 m north.
    host.cameraView.zoom = 20;
    await showBenches(0, 5);
    await pane.onTap(tapAt(offset(kHere, 2, 0)));
    expect(host.cameraView.zoom).toBe(20);
    expect(host.cameraView.center.equals(kHere)).toBe(false);
  });

  it('while zoomed in, opens the nearer of two hits, and closing the editor zooms back out', async () => {
    const benches = await showBenches(0, 5, 10);
    await pane.onTap(tapAt(offset(kHere, 5, 0)));
    // The listed benches are 9, 4 and 1 pixels from this tap, so the one at 10 m wins. The promise
    // is kept rather than awaited, because it settles after close(); the editor has already been
    // asked for when the call returns.
    const tap = pane.onTap(tapAt(offset(kHere, 9, 0)));
    expect(host.opened).toEqual([benches[2]]);
    // The world goes on meanwhile: nothing is loaded again while zoomed in.
    const queries = elements.queries.length;
    await pane.refresh();
    expect(elements.queries).toHaveLength(queries);
    host.close();
    await tap;
    await settle();
    expect(store.get(microZoomedInProvider)).toBeNull();
    expect(pane.zoomedList).toBeNull();
    // Back to the zoom remembered when the box was set, not the 19 used while zoomed in.
    expect(host.cameraView.zoom).toBe(17);
    expect(elements.queries.length).toBeGreaterThan(queries);
  });

  it('while zoomed in, ignores objects that are not in the zoomed list', async () => {
    await showBenches(0, 5, 60);
    await pane.onTap(tapAt(offset(kHere, 2, 0)));
    // The bench at 60 m is right under this tap but was 58 pixels from the first one. The two
    // listed benches are 60 and 55 pixels away, so nothing opens.
    await pane.onTap(tapAt(offset(kHere, 60, 0)));
    expect(host.opened).toEqual([]);
  });

  it('leaves the zoom when something else clears it, and loads the objects again', async () => {
    await showBenches(0, 5);
    await pane.onTap(tapAt(offset(kHere, 2, 0)));
    const queries = elements.queries.length;
    // Clears the box directly in the store, without a tap or an editor. The controller's
    // subscription alone has to restore the zoom, drop the list and reload, with exactly one
    // further query.
    store.set(microZoomedInProvider, null);
    await settle();
    expect(pane.zoomedIn).toBe(false);
    expect(host.cameraView.zoom).toBe(17);
    expect(elements.queries.length).toBe(queries + 1);
  });
});

describe('refreshing the micromapping pane', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'colours the objects by the legend and, tracking %s, fits the map %i times',
    async (tracking, fits) => {
      store.set(trackingProvider, tracking);
      const [bench] = await showBenches(3);
      expect(mode.legend.getLegendItem(bench!)?.label).toBe('bench');
      expect(host.fits).toHaveLength(fits);
    },
  );

  it('neither colours nor fits once the pane has gone', async () => {
    store.set(trackingProvider, true);
    // Holds the query open so that the pane can be stopped while its first refresh is still
    // waiting. The late answer must then reach neither the legend nor the map.
    elements.held = true;
    elements.objects = [objectAt(3, { amenity: 'bench' })];
    pane.start();
    pane.stop();
    elements.answer(0);
    await settle();
    expect(mode.legend.items).toEqual([]);
    expect(host.fits).toEqual([]);
  });
});

describe('microPaneLayout', () => {
  // Columns are width, height, busy, zoomed in and the expected layout. A height of 600 still
  // shares the room by weight, 800 gives a list 300 high, and from 900 on it is 400. A busy API
  // wins over the zoomed list. Fields left out of an expectation are not checked.
  it.each([
    ['portrait legend', 390, 700, false, false, { bottom: 'legend', landscape: false }],
    ['busy API', 390, 700, true, true, { bottom: 'status', weight: 10 }],
    ['zoomed list, low', 390, 600, false, true, { bottom: 'list', weight: 10 }],
    ['zoomed list, 800 high', 390, 800, false, true, { bottom: 'list', height: 300 }],
    ['zoomed list, 950 high', 390, 950, false, true, { bottom: 'list', height: 400 }],
    ['landscape legend', 1000, 500, false, false, { bottom: 'legend', columnWidth: 200 }],
    ['landscape list', 1000, 500, false, true, { bottom: 'list', weight: 10, landscape: true }],
  ])('%s', (_, width, height, busy, zoomedIn, expected) => {
    expect(microPaneLayout(width, height, busy, zoomedIn)).toMatchObject(expected);
  });
});
