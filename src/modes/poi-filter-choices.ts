/**
 * What the filter panel offers and what a choice in it does: the address row (the nearest
 * addresses and "empty") and the floor row (the floors around and "empty").
 */
import { Floor } from '../core/floor';
import { StreetAddress } from '../core/street-address';
import { kClearingAddress, kClearingFloor, type PoiFilter } from './poi-filter';

/** The options of a row, and which of them is selected (undefined: none). */
export interface ChoiceRow {
  readonly options: readonly string[];
  readonly selected: string | undefined;
}

export function addressRow(
  filter: PoiFilter,
  offered: readonly StreetAddress[],
  emptyText: string,
): ChoiceRow {
  const address = filter.address;
  return {
    options: [...offered.map((a) => a.toString()), emptyText],
    selected: address === undefined ? undefined : address.isEmpty ? emptyText : address.toString(),
  };
}

export function floorRow(
  filter: PoiFilter,
  offered: readonly Floor[],
  emptyText: string,
): ChoiceRow {
  const floor = filter.floor;
  return {
    options: [...offered.map((f) => f.string), emptyText],
    selected: floor === undefined ? undefined : floor.isEmpty ? emptyText : floor.string,
  };
}

/** The filter after a tap in the address row (undefined: the selected option was tapped again). */
export function chooseAddress(
  filter: PoiFilter,
  option: string | undefined,
  offered: readonly StreetAddress[],
  emptyText: string,
): PoiFilter {
  if (option === undefined)
    return filter.copyWith({ address: kClearingAddress, floor: kClearingFloor });
  if (option === emptyText) return filter.copyWith({ address: new StreetAddress() });
  const address = offered.find((a) => a.toString() === option);
  if (!address) return filter;
  return filter.copyWith({ address, floor: kClearingFloor });
}

/** The filter after a tap in the floor row. */
export function chooseFloor(
  filter: PoiFilter,
  option: string | undefined,
  offered: readonly Floor[],
  emptyText: string,
): PoiFilter {
  if (option === undefined) return filter.copyWith({ floor: kClearingFloor });
  if (option === emptyText) return filter.copyWith({ floor: new Floor(undefined, undefined) });
  const floor = offered.find((f) => f.string === option);
  return floor ? filter.copyWith({ floor }) : filter;
}

/** The filter once the floors around are known: a chosen floor that is not among them goes. */
export function withOfferedFloors(filter: PoiFilter, offered: readonly Floor[]): PoiFilter {
  const floor = filter.floor;
  if (!floor || floor.isEmpty || offered.some((f) => f.equals(floor))) return filter;
  return filter.copyWith({ floor: kClearingFloor });
}
