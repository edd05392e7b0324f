/**
 * The object filter of the amenity list: one street address, one floor, or only the objects
 * whose check is overdue. Immutable; `poiFilterProvider` holds the current one (not stored).
 */
import { atom } from 'jotai';
import { Floor, MultiFloor } from '../core/floor';
import type { OsmChange } from '../core/osm-change';
import { StreetAddress } from '../core/street-address';

/** Given to `copyWith` to remove the floor. */
export const kClearingFloor = new Floor(0.123456, 'null');
/** Given to `copyWith` to remove the address. */
export const kClearingAddress = new StreetAddress({
  housenumber: 'null',
  street: 'null',
  base: 'addr',
});

export interface PoiFilterOptions {
  /** Only objects on this floor; the empty floor: only objects without any floor. */
  readonly floor?: Floor | undefined;
  /** Only objects with this address; the empty address: only objects without one. */
  readonly address?: StreetAddress | undefined;
  /** Only objects whose check is overdue. */
  readonly notChecked?: boolean;
}

export class PoiFilter {
  readonly floor: Floor | undefined;
  readonly address: StreetAddress | undefined;
  readonly notChecked: boolean;

  constructor(options: PoiFilterOptions = {}) {
    this.floor = options.floor;
    this.address = options.address;
    this.notChecked = options.notChecked ?? false;
  }

  get isEmpty(): boolean {
    return this.floor === undefined && this.address === undefined && !this.notChecked;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  matches(change: OsmChange): boolean {
    if (this.notChecked && !change.isOld) return false;
    const tags = change.getFullTags();
    if (this.address && !this.address.equals(StreetAddress.fromTags(tags))) return false;
    if (!this.floor) return true;
    const floors = MultiFloor.fromTags(tags);
    if (this.floor.isEmpty) return floors.isEmpty;
    return floors.floors.some((f) => f.equals(this.floor));
  }

  /** A new filter: the clearing values remove a field, an absent argument keeps it. */
  copyWith(options: PoiFilterOptions): PoiFilter {
    const floor = options.floor;
    const address = options.address;
    return new PoiFilter({
      floor: floor === undefined ? this.floor : kClearingFloor.equals(floor) ? undefined : floor,
      address:
        address === undefined
          ? this.address
          : kClearingAddress.equals(address)
            ? undefined
            : address,
      notChecked: options.notChecked ?? this.notChecked,
    });
  }

  toString(): string {
    return `PoiFilter(address: ${String(this.address)}, floor: ${String(this.floor)})`;
  }
}

/** The current object filter; each start begins with the empty one. */
export const poiFilterProvider = atom(new PoiFilter());
