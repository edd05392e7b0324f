/**
 * Values with locations, sorted by distance from a point and reduced to the
 * nearest entry of each value.
 */
import { DistanceEquirectangular } from './geometry/equirectangular';
import type { LatLng } from './geometry/lat-lng';

export class LocationObject<T> {
  constructor(
    readonly location: LatLng,
    readonly value: T,
  ) {}

  toString(): string {
    return `LocObj(${this.location.toString()}, ${String(this.value)})`;
  }
}

const distance = new DistanceEquirectangular();

export class LocationObjectSet<T> {
  private entries: LocationObject<T>[];

  constructor(entries: Iterable<LocationObject<T>> = []) {
    this.entries = [...entries];
  }

  get items(): readonly LocationObject<T>[] {
    return this.entries;
  }

  get length(): number {
    return this.entries.length;
  }

  /**
   * Sorts by distance from the point, nearest first, and keeps only the
   * nearest entry of each value. Values are told apart by their `key` text
   * when they have one, else as JavaScript values.
   */
  sortByDistance(point: LatLng): void {
    if (this.entries.length < 2) return;
    const sorted = this.entries
      .map((entry) => ({ entry, d: distance.distance(point, entry.location) }))
      .sort((a, b) => a.d - b.d);
    const seenKeys = new Set<string>();
    const seenValues = new Set<unknown>();
    this.entries = [];
    for (const { entry } of sorted) {
      const key = valueKey(entry.value);
      const seen = key === undefined ? seenValues : seenKeys;
      const id = key ?? entry.value;
      if (seen.has(id)) continue;
      seen.add(id);
      this.entries.push(entry);
    }
  }

  /** The values of the first `n` entries. */
  take(n: number): T[] {
    return this.entries.slice(0, Math.max(0, n)).map((e) => e.value);
  }
}

function valueKey(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('key' in value)) return undefined;
  const key = value.key;
  return typeof key === 'string' ? key : undefined;
}
