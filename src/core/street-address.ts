/**
 * The address parts of an object under the `addr:` keys (or another base
 * key): house number or name, unit, street or place (or city, which stands
 * in for the street only when there is neither), block and block number.
 * Immutable.
 *
 * An address is empty without a house number or name, or without any of
 * street, place, city, block and block number. All empty addresses are
 * equal and share one `key`.
 */
import type { LatLng } from './geometry/lat-lng';
import type { OsmChange } from './osm-change';

export interface StreetAddressOptions {
  housenumber?: string | undefined;
  housename?: string | undefined;
  unit?: string | undefined;
  street?: string | undefined;
  block?: string | undefined;
  blockNumber?: string | undefined;
  place?: string | undefined;
  city?: string | undefined;
  location?: LatLng | undefined;
  /** The key prefix; default "addr". */
  base?: string;
}

export class StreetAddress {
  readonly housenumber: string | undefined;
  readonly housename: string | undefined;
  readonly unit: string | undefined;
  readonly street: string | undefined;
  readonly block: string | undefined;
  readonly blockNumber: string | undefined;
  readonly place: string | undefined;
  readonly city: string | undefined;
  /** Where the address was found; not a tag. */
  readonly location: LatLng | undefined;
  readonly base: string;

  constructor(options: StreetAddressOptions = {}) {
    this.housenumber = options.housenumber;
    this.housename = options.housename;
    this.unit = options.unit;
    this.street = options.street;
    this.block = options.block;
    this.blockNumber = options.blockNumber;
    this.place = options.place;
    this.city = options.city;
    this.location = options.location;
    this.base = options.base ?? 'addr';
  }

  /**
   * Reads the parts under `base` (default "addr"); the city only when there
   * is neither street nor place. The result has the base "addr" whatever it
   * was read from: call `withBase` before writing it elsewhere.
   */
  static fromTags(
    tags: ReadonlyMap<string, string>,
    options: { base?: string; location?: LatLng | undefined } = {},
  ): StreetAddress {
    const base = options.base ?? 'addr';
    const get = (suffix: string) => tags.get(`${base}:${suffix}`);
    const street = get('street');
    const place = get('place');
    return new StreetAddress({
      housenumber: get('housenumber'),
      housename: get('housename'),
      unit: get('unit'),
      street,
      block: get('block'),
      blockNumber: get('block_number'),
      place,
      city: street === undefined && place === undefined ? get('city') : undefined,
      location: options.location,
    });
  }

  withBase(base: string): StreetAddress {
    return new StreetAddress({ ...this.parts(), location: this.location, base });
  }

  get isEmpty(): boolean {
    return (
      (this.housenumber === undefined && this.housename === undefined) ||
      (this.street === undefined &&
        this.place === undefined &&
        this.city === undefined &&
        this.block === undefined &&
        this.blockNumber === undefined)
    );
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /**
   * Writes a non-empty address without removing other parts: the number (or
   * else the name), unit, block and block number when set, and the street,
   * else the place, else the city.
   */
  setTags(change: OsmChange): void {
    if (this.isEmpty) return;
    const k = this.base;
    if (this.housenumber !== undefined) change.set(`${k}:housenumber`, this.housenumber);
    else change.set(`${k}:housename`, this.housename);
    if (this.unit !== undefined) change.set(`${k}:unit`, this.unit);
    if (this.block !== undefined) change.set(`${k}:block`, this.block);
    if (this.blockNumber !== undefined) change.set(`${k}:block_number`, this.blockNumber);
    if (this.street !== undefined) change.set(`${k}:street`, this.street);
    else if (this.place !== undefined) change.set(`${k}:place`, this.place);
    else change.set(`${k}:city`, this.city);
  }

  /** Writes every part, removing the tags of absent parts; the city only when set. */
  forceTags(change: OsmChange): void {
    const k = this.base;
    change.set(`${k}:housenumber`, this.housenumber);
    change.set(`${k}:housename`, this.housename);
    change.set(`${k}:unit`, this.unit);
    change.set(`${k}:block`, this.block);
    change.set(`${k}:block_number`, this.blockNumber);
    change.set(`${k}:street`, this.street);
    change.set(`${k}:place`, this.place);
    if (this.city !== undefined) change.set(`${k}:city`, this.city);
  }

  /** Removes the eight address tags under the base key. */
  static clearTags(change: OsmChange, base = 'addr'): void {
    for (const suffix of [
      'housenumber',
      'housename',
      'unit',
      'block',
      'block_number',
      'street',
      'place',
      'city',
    ]) {
      change.removeTag(`${base}:${suffix}`);
    }
  }

  /** Two empty addresses are equal; otherwise all eight parts must be. Location and base do not count. */
  equals(other: unknown): boolean {
    if (!(other instanceof StreetAddress)) return false;
    if (this.isEmpty && other.isEmpty) return true;
    return this.key === other.key;
  }

  get key(): string {
    if (this.isEmpty) return 'empty';
    return JSON.stringify(Object.values(this.parts()).map((v) => v ?? null));
  }

  /** "12 u.3, Main Road": number (or name) with unit, block number (or block), street (or place, or city). */
  toString(): string {
    const parts: string[] = [];
    const house = this.housenumber ?? this.housename;
    if (house !== undefined)
      parts.push(this.unit !== undefined ? `${house} u.${this.unit}` : house);
    const block = this.blockNumber ?? this.block;
    if (block !== undefined) parts.push(block);
    const street = this.street ?? this.place ?? this.city;
    if (street !== undefined) parts.push(street);
    return parts.join(', ');
  }

  private parts() {
    return {
      housenumber: this.housenumber,
      housename: this.housename,
      unit: this.unit,
      street: this.street,
      block: this.block,
      blockNumber: this.blockNumber,
      place: this.place,
      city: this.city,
    };
  }
}
