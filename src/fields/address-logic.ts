/**
 * The logic of the address and floor inputs: which suggestions they offer, what a tap does,
 * what the address form reports, and how a typed floor is read.
 */
import { Floor, MultiFloor } from '../core/floor';
import type { OsmChange } from '../core/osm-change';
import { StreetAddress } from '../core/street-address';

/** The pill that opens the address picker on the map. */
export const kOnMap = '🗺️';
/** The pill that opens a form to type (an address, a floor, a street). */
export const kTyping = '✍️';

// Address input

/** The pills of the address input: the nearby addresses, and the map and typing pills. */
export function addressPills(
  current: StreetAddress,
  nearest: readonly StreetAddress[],
): { options: string[]; value: string | undefined } {
  const options = nearest.map((a) => a.toString());
  if (current.isEmpty) return { options: [kOnMap, ...options, kTyping], value: undefined };
  return { options, value: current.toString() };
}

export type AddressTap =
  | { readonly kind: 'clear' }
  | { readonly kind: 'type' }
  | { readonly kind: 'map' }
  | { readonly kind: 'choose'; readonly address: StreetAddress };

/** What a tap on the address input means. */
export function addressTap(
  value: string | null,
  nearest: readonly StreetAddress[],
): AddressTap | undefined {
  if (value === null) return { kind: 'clear' };
  if (value === kTyping) return { kind: 'type' };
  if (value === kOnMap) return { kind: 'map' };
  const address = nearest.find((a) => a.toString() === value);
  return address ? { kind: 'choose', address } : undefined;
}

/** The address of the object under a base key. */
export function addressOf(change: OsmChange, base: string): StreetAddress {
  return StreetAddress.fromTags(change.getFullTags(), { base });
}

// Address form

/** What the address form holds while the user types. */
export interface AddressFormState {
  readonly house: string;
  readonly unit: string;
  readonly block: string;
  readonly street: string | undefined;
  readonly place: string | undefined;
  readonly isHouseName: boolean;
  readonly editingStreet: boolean;
}

/** The form's start from an address (or none). */
export function initialFormState(initial: StreetAddress | undefined): AddressFormState {
  const a = initial ?? new StreetAddress();
  return {
    house: a.housenumber ?? a.housename ?? '',
    unit: a.unit ?? '',
    block: a.blockNumber ?? a.block ?? '',
    street: a.street,
    place: a.place ?? a.city,
    isHouseName: a.housename !== undefined && a.housenumber === undefined,
    editingStreet: false,
  };
}

/** Whether to offer the switch that says the house text is a name. */
export function showHouseNameSwitch(state: AddressFormState): boolean {
  const house = state.house.trim();
  return state.isHouseName || (house.length >= 3 && /^[a-z]/i.test(house));
}

/** Which labels the form draws in the error colour. */
export function formWarnings(state: AddressFormState): { house: boolean; street: boolean } {
  const house = state.house.trim() !== '';
  const block = state.block.trim() !== '';
  const street = state.street !== undefined;
  return { house: !house && (street || block), street: house && !street && !block };
}

function textOrUndefined(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The address the form reports for its state. */
export function formAddress(
  state: AddressFormState,
  context: {
    readonly initial: StreetAddress | undefined;
    readonly inJapan: boolean;
    /** Whether the place row offers places (else cities). */
    readonly hasPlaces: boolean;
  },
): StreetAddress {
  const house = textOrUndefined(state.house);
  const block = textOrUndefined(state.block);
  return new StreetAddress({
    housenumber: state.isHouseName ? undefined : house,
    housename: state.isHouseName ? house : context.initial?.housename,
    unit: textOrUndefined(state.unit),
    blockNumber: context.inJapan ? block : undefined,
    block: context.inJapan ? undefined : block,
    street: state.street === undefined ? undefined : textOrUndefined(state.street),
    place: context.hasPlaces ? state.place : undefined,
    city: context.hasPlaces ? undefined : state.place,
  });
}

/** The distinct values of one part of the addresses, in order of first appearance. */
export function distinctParts(
  addresses: readonly StreetAddress[],
  part: (a: StreetAddress) => string | undefined,
): string[] {
  const seen = new Set<string>();
  for (const a of addresses) {
    const value = part(a);
    if (value !== undefined) seen.add(value);
  }
  return [...seen];
}

// Floors

/** The pills of the floor input: the suggestions, and the typing pill while the object has no floor. */
export function floorPills(
  suggestions: readonly Floor[],
  own: MultiFloor,
): { options: string[]; values: string[] } {
  const options = suggestions.map((f) => f.string);
  if (own.isEmpty) options.push(kTyping);
  return { options, values: own.strings };
}

/**
 * The suggestions: the learned floor numbering, the floors around (a failure there is only
 * reported), and the object's own floors.
 */
export async function floorSuggestions(
  numbering: readonly Floor[],
  around: () => Promise<readonly Floor[]>,
  own: MultiFloor,
  onError: (error: unknown) => void,
): Promise<Floor[]> {
  let list = [...numbering];
  try {
    list = Floor.collapseList([...list, ...(await around())]);
  } catch (error) {
    onError(error);
  }
  const keys = new Set(list.map((f) => f.key));
  for (const floor of own.floors) {
    if (!keys.has(floor.key)) {
      list.push(floor);
      keys.add(floor.key);
    }
  }
  if (own.isNotEmpty) list.sort((a, b) => a.compareTo(b));
  return list;
}

/** The floors of the selected texts; a text without a suggestion keeps the object's own floor. */
export function selectedFloors(
  texts: readonly string[],
  suggestions: readonly Floor[],
  own: MultiFloor,
): MultiFloor {
  const floors: Floor[] = [];
  for (const text of texts) {
    const floor =
      suggestions.find((f) => f.string === text) ?? own.floors.find((f) => f.string === text);
    if (floor) floors.push(floor);
  }
  return new MultiFloor(floors);
}

const kNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Whether a typed level is acceptable: empty, or a number. */
export function isValidLevel(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || kNumber.test(trimmed);
}

/** The floor typed in the floor chooser (label, level), or undefined when both are blank. */
export function typedFloor(label: string, level: string): Floor | undefined {
  const l = label.trim();
  const v = level.trim();
  if (l === '' && v === '') return undefined;
  return new Floor(v === '' ? undefined : Number(v), l === '' ? undefined : l);
}

/** Adds a floor to the object's floors when it is not among them. */
export function addFloor(change: OsmChange, floor: Floor): void {
  const own = MultiFloor.fromTags(change.getFullTags());
  if (own.floors.some((f) => f.equals(floor))) return;
  new MultiFloor([...own.floors, floor]).setTags(change);
}
