/*
 * Exercises the pane's rules without a map or dialogs. A recording mode keeps the requests to open
 * an editor, and a fake host notes each question asked and answers it with the shared choice
 * variable. Tests of taps first call shownWith, because markers have no keys until a refresh has
 * run. DragZoom is tested separately on a fake camera that only tracks its zoom.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import type { MapCamera } from '../../map/map-camera';
import type { AppStore } from '../../platform/state';
import {
  DefaultEntrancesModeDefinition,
  type EntrancesEditorRequest,
} from '../definitions/entrances-mode';
import { objectAt, openModeTestStore, type FakeElements } from '../mode-test-kit';
import { DragZoom, EntrancesPaneController } from './entrances-pane-controller';

/** The built-in mode, recording what it is asked to open instead of opening sheets. */
class RecordingMode extends DefaultEntrancesModeDefinition {
  readonly opened: EntrancesEditorRequest[] = [];
  override openEditor(request: EntrancesEditorRequest): Promise<void> {
    this.opened.push(request);
    return Promise.resolve();
  }
}

let store: AppStore;
let elements: FakeElements;
let mode: RecordingMode;
let choice: OsmChange | undefined;
let asked: OsmChange[][];
let pane: EntrancesPaneController;

beforeEach(async () => {
  ({ store, elements } = await openModeTestStore());
  mode = new RecordingMode(store);
  asked = [];
  choice = undefined;
  pane = new EntrancesPaneController(store, mode, {
    redraw: () => {},
    // The answer is read when the question is asked, so a test has to set choice before it taps.
    // The list is copied to keep the record independent of the caller's array.
    choose: (objects) => {
      asked.push([...objects]);
      return Promise.resolve(choice);
    },
  });
});

/**
 * Starting the pane triggers a refresh that nobody waits for, so a second one is awaited to be
 * sure that the keys exist. The objects have to be set before either of them.
 */
async function shownWith(...objects: OsmChange[]): Promise<string[]> {
  elements.objects = objects;
  pane.start();
  await pane.refresh();
  return objects.map((o) => pane.keyOf(o)!);
}

describe('marker taps on the entrances map', () => {
  it('opens the one object hit, dropping keys that belong to nothing', async () => {
    const door = objectAt(2, { entrance: 'main' });
    const [key] = await shownWith(door);
    // Keys are made as 'm1', 'm2' and so on, so 'stale' matches nothing. One object is left, and
    // it opens without a question.
    await pane.onMarkersTapped(['stale', key!]);
    expect(mode.opened.map((r) => r.element)).toEqual([door]);
    expect(asked).toEqual([]);
  });

  it('asks among several objects hit and opens the one chosen', async () => {
    const house = objectAt(2, { building: 'house', 'addr:housenumber': '4' });
    const door = objectAt(2, { entrance: 'main' });
    const keys = await shownWith(house, door);
    choice = door;
    await pane.onMarkersTapped(keys);
    expect(asked).toEqual([[house, door]]);
    expect(mode.opened.map((r) => r.element)).toEqual([door]);
  });

  it.each([
    ['the question is dismissed', false],
    ['the pane has gone meanwhile', true],
  ])('opens nothing when %s', async (_, gone) => {
    const keys = await shownWith(
      objectAt(1, { building: 'yes' }),
      objectAt(1, { entrance: 'yes' }),
    );
    // When the pane has gone, a real object is chosen, so only the check that the pane is still
    // shown can keep the editor shut.
    choice = gone ? mode.nearest[0] : undefined;
    // Not awaited yet: the call runs as far as the open question, and stop then falls between the
    // question and its answer.
    const tap = pane.onMarkersTapped(keys);
    if (gone) pane.stop();
    await tap;
    expect(mode.opened).toEqual([]);
  });

  it('keeps an object’s key from one refresh to the next', async () => {
    const door = objectAt(2, { entrance: 'main' });
    const [first] = await shownWith(door);
    // A refresh adds keys only for database ids that have none, so the door keeps its first one.
    // An object that was in no refresh has no key.
    await pane.refresh();
    expect(pane.keyOf(door)).toBe(first);
    expect(pane.keyOf(objectAt(3, { entrance: 'yes' }))).toBeUndefined();
  });
});

/**
 * Stands in for the map camera with the two members DragZoom uses. A move without a zoom leaves
 * the zoom as it is, and the centre stays fixed.
 */
class FakeCamera {
  zoom = 18;
  readonly center = new LatLng(41.9, -85.6);
  get camera() {
    return { center: this.center, zoom: this.zoom, rotation: 0 };
  }
  move(_: LatLng, zoom?: number) {
    if (zoom !== undefined) this.zoom = zoom;
  }
}

describe('DragZoom', () => {
  it('zooms in at the start of a drag, once, and back at its end', () => {
    const camera = new FakeCamera();
    const zoom = new DragZoom(0.7);
    zoom.start(camera as unknown as MapCamera);
    // The second start must be ignored: otherwise the zoom would go from 18 to 18.7 to 19.4, and
    // the end would return to 18.7 instead of 18.
    zoom.start(camera as unknown as MapCamera);
    expect(camera.zoom).toBeCloseTo(18.7);
    zoom.end(camera as unknown as MapCamera);
    expect(camera.zoom).toBe(18);
    // With the drag over, the remembered zoom is gone, so another end must leave a zoom set since
    // then at 17.
    camera.zoom = 17;
    zoom.end(camera as unknown as MapCamera);
    expect(camera.zoom).toBe(17);
  });

  it('leaves the zoom alone without an adjustment', () => {
    const camera = new FakeCamera();
    // With an adjustment of 0 the start remembers nothing, so the end has nothing to restore and
    // does not move the camera.
    const zoom = new DragZoom(0);
    zoom.start(camera as unknown as MapCamera);
    zoom.end(camera as unknown as MapCamera);
    expect(camera.zoom).toBe(18);
  });
});
