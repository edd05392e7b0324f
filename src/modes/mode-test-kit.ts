/** Shared set-up of the modes' tests: a fresh app store, a place to stand and objects around it. */
import { ElementKind } from '../core/element-kind';
import type { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { effectiveLocationProvider } from '../map/effective-location';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { readProvider, resetAppStore, writeProvider, type AppStore } from '../platform/state';
import { element, kHere, offset } from '../store/store-test-kit';
import { osmDataProvider, type OsmDataHelper } from '../store/osm-data-helper';

export { kHere, offset };

/** The element store's answer, settable by the test; each query is recorded. */
export class FakeElements {
  objects: OsmChange[] = [];
  readonly queries: { location: LatLng; radius: number }[] = [];
  /** When set, each query waits for the test to answer it (`answer(i)`). */
  held = false;
  private waiting: (() => void)[] = [];

  getElements(location: LatLng, radius: number): Promise<OsmChange[]> {
    this.queries.push({ location, radius });
    const result = [...this.objects];
    if (!this.held) return Promise.resolve(result);
    return new Promise((resolve) => this.waiting.push(() => resolve(result)));
  }

  /** Answers the `index`-th held query with the objects it saw when it was asked. */
  answer(index: number): void {
    this.waiting[index]?.();
  }
}

export interface ModeTestStore {
  store: AppStore;
  elements: FakeElements;
  preferences: MemoryPreferences;
}

/** A fresh store standing at `kHere`, with a fake element store. */
export async function openModeTestStore(
  preferences = new MemoryPreferences(),
): Promise<ModeTestStore> {
  const store = resetAppStore();
  setPreferences(preferences);
  ElementKind.reset();
  const elements = new FakeElements();
  writeProvider(osmDataProvider, elements as unknown as OsmDataHelper);
  await readProvider(effectiveLocationProvider).set(kHere);
  return { store, elements, preferences };
}

let nextId = 1;

/** A downloaded object `north` metres north of `kHere` (negative: south), as an edited object. */
export function objectAt(north: number, tags: Record<string, string>, east = 0): OsmChange {
  const point = offset(kHere, north, east);
  return new OsmChange(element(nextId++, point.latitude, point.longitude, tags));
}

/** The date `days` days ago, written yyyy-MM-dd in local time. */
export function daysAgo(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
