/**
 * The point index of the stored elements: the centre and row id of every row of
 * `osm_data` that has a centre, in memory. Look-ups around a point ask it which elements
 * lie within a circle (exactly, by the app's distance), then read only those rows, by
 * their row ids.
 *
 * The table stays the source of truth: the index is built from it (four narrow columns,
 * read as one JSON text) and then told of each write after the write has succeeded.
 * Elements written since the last build sit in a small overlay that is merged in once it
 * grows; removed ones are marked in the built part until then.
 *
 * Identifiers are held as numbers (number × 4 + type code), so that no text per element is
 * kept.
 */
import KDBush from 'kdbush';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import { LatLng } from '../core/geometry/lat-lng';
import type { Database } from '../platform/database';

const distance = new DistanceEquirectangular();
const kTypes = ['n', 'w', 'r'] as const;

/** The overlay is merged into the built part beyond this many entries (or 1/16 of it). */
const kOverlayLimit = 2048;

/** A row as the index holds it: row id, and latitude and longitude in 1e-7 degree. */
export interface IndexedRow {
  readonly rowid: number;
  readonly lat: number;
  readonly lon: number;
}

/** The number form of an identifier text ("n123"), or undefined for a text of no element. */
export function elementCode(osmid: string): number | undefined {
  const type = kTypes.indexOf(osmid[0] as (typeof kTypes)[number]);
  if (type < 0) return undefined;
  const digits = osmid.slice(1);
  if (!/^-?\d+$/.test(digits)) return undefined;
  const ref = Number(digits);
  // Only the canonical form, the one rows are written and read back under.
  if (String(ref) !== digits || Math.abs(ref) > Number.MAX_SAFE_INTEGER / 4) return undefined;
  return ref * 4 + type;
}

/** The identifier text of a number form. */
export function elementText(code: number): string {
  const type = ((code % 4) + 4) % 4;
  return `${kTypes[type]}${(code - type) / 4}`;
}

/** What a write did to the table, for the index to follow. */
export interface IndexUpdate {
  /** Rows written: identifier, row id and centre (none: the row has no centre). */
  readonly put?: Iterable<readonly [osmid: string, row: IndexedRow | undefined]>;
  /** Rows deleted. */
  readonly removed?: Iterable<string>;
}

/** The rows found around a point: row ids, and the identifier code each must hold. */
export interface IndexHits {
  readonly rowids: number[];
  readonly codes: number[];
}

type Item = readonly [code: number, rowid: number, lat: number, lon: number];

export class ElementIndex {
  private tree!: KDBush;
  /** Per built item: identifier code, row id, latitude and longitude (1e-7 degree). */
  private codes!: Float64Array;
  private rowids!: Float64Array;
  private lats!: Float64Array;
  private lons!: Float64Array;
  /** Built items ordered by code, for finding the item of an identifier. */
  private byCode!: Uint32Array;
  private removedItems!: Uint8Array;
  private removedCount = 0;
  /** Elements written since the build, by code. */
  private overlay = new Map<number, IndexedRow>();

  private constructor(items: readonly Item[]) {
    this.build(items);
  }

  /** Builds the index from the table. */
  static async load(db: Database): Promise<ElementIndex> {
    const rows = await db.select(
      `select json_group_array(json_array(rowid, osmid, lat, lon)) as items from osm_data
      where lat is not null and lon is not null`,
    );
    const text = rows[0]?.['items'];
    return ElementIndex.fromRows(typeof text === 'string' ? (JSON.parse(text) as unknown[][]) : []);
  }

  /** An index of rows [rowid, osmid, lat, lon]; rows of no element or off the globe are left out. */
  static fromRows(rows: readonly (readonly unknown[])[]): ElementIndex {
    const latest = new Map<number, Item>();
    for (const [rowid, osmid, lat, lon] of rows) {
      const code = typeof osmid === 'string' ? elementCode(osmid) : undefined;
      const row = validRow(rowid, lat, lon);
      if (code !== undefined && row) latest.set(code, [code, row.rowid, row.lat, row.lon]);
    }
    return new ElementIndex([...latest.values()]);
  }

  private build(items: readonly Item[]): void {
    const n = items.length;
    this.codes = new Float64Array(n);
    this.rowids = new Float64Array(n);
    this.lats = new Float64Array(n);
    this.lons = new Float64Array(n);
    // KDBush needs one point at least; an empty index holds one that no look-up reports.
    this.tree = new KDBush(Math.max(n, 1));
    for (let i = 0; i < n; i++) {
      const [code, rowid, lat, lon] = items[i]!;
      this.codes[i] = code;
      this.rowids[i] = rowid;
      this.lats[i] = lat;
      this.lons[i] = lon;
      this.tree.add(lon, lat);
    }
    if (n === 0) this.tree.add(0, 0);
    this.tree.finish();
    const codes = this.codes;
    this.byCode = new Uint32Array(n).map((_, i) => i).sort((a, b) => codes[a]! - codes[b]!);
    this.removedItems = new Uint8Array(n);
    this.removedCount = 0;
    this.overlay = new Map();
  }

  /** Elements indexed. */
  get size(): number {
    return this.codes.length - this.removedCount + this.overlay.size;
  }

  /** The rows whose centre lies within `radius` metres of `center`, by the app's distance. */
  within(center: LatLng, radius: number): IndexHits {
    const hits: IndexHits = { rowids: [], codes: [] };
    if (!Number.isFinite(radius) || radius < 0) return hits;
    const box = boundsFromRadius(center, radius);
    // A little wider than the box: the distance weighs longitude by the mean latitude.
    const marginLat = (box.north - box.south) * 0.01 + 1e-9;
    const marginLon = (box.east - box.west) * 0.01 + 1e-9;
    const south = (box.south - marginLat) * 1e7;
    const north = (box.north + marginLat) * 1e7;
    const west = (box.west - marginLon) * 1e7;
    const east = (box.east + marginLon) * 1e7;
    const inside = (lat: number, lon: number) =>
      distance.distance(center, new LatLng(lat / 1e7, lon / 1e7)) <= radius;
    const count = this.codes.length;
    for (const item of this.tree.range(west, south, east, north)) {
      if (item >= count || this.removedItems[item]) continue;
      if (inside(this.lats[item]!, this.lons[item]!)) {
        hits.rowids.push(this.rowids[item]!);
        hits.codes.push(this.codes[item]!);
      }
    }
    for (const [code, row] of this.overlay) {
      if (row.lat < south || row.lat > north || row.lon < west || row.lon > east) continue;
      if (inside(row.lat, row.lon)) {
        hits.rowids.push(row.rowid);
        hits.codes.push(code);
      }
    }
    return hits;
  }

  /** The row of an identifier, if it is indexed. */
  rowOf(osmid: string): IndexedRow | undefined {
    const code = elementCode(osmid);
    if (code === undefined) return undefined;
    const known = this.overlay.get(code);
    if (known) return known;
    const item = this.builtItem(code);
    if (item === undefined || this.removedItems[item]) return undefined;
    return { rowid: this.rowids[item]!, lat: this.lats[item]!, lon: this.lons[item]! };
  }

  /** Follows a write that has succeeded. */
  apply(update: IndexUpdate): void {
    for (const osmid of update.removed ?? []) {
      const code = elementCode(osmid);
      if (code !== undefined) this.remove(code);
    }
    for (const [osmid, row] of update.put ?? []) {
      const code = elementCode(osmid);
      if (code === undefined) continue;
      this.remove(code);
      const valid = row && validRow(row.rowid, row.lat, row.lon);
      if (valid) this.overlay.set(code, valid);
    }
    if (this.overlay.size > Math.max(kOverlayLimit, this.codes.length / 16)) this.merge();
  }

  private remove(code: number): void {
    this.overlay.delete(code);
    const item = this.builtItem(code);
    if (item !== undefined && !this.removedItems[item]) {
      this.removedItems[item] = 1;
      this.removedCount++;
    }
  }

  private builtItem(code: number): number | undefined {
    let low = 0;
    let high = this.byCode.length - 1;
    while (low <= high) {
      const mid = (low + high) >>> 1;
      const item = this.byCode[mid]!;
      const at = this.codes[item]!;
      if (at === code) return item;
      if (at < code) low = mid + 1;
      else high = mid - 1;
    }
    return undefined;
  }

  /** Builds the index anew from its live items and the overlay. */
  private merge(): void {
    const items: Item[] = [];
    for (let i = 0; i < this.codes.length; i++) {
      if (!this.removedItems[i]) {
        items.push([this.codes[i]!, this.rowids[i]!, this.lats[i]!, this.lons[i]!]);
      }
    }
    for (const [code, row] of this.overlay) items.push([code, row.rowid, row.lat, row.lon]);
    this.build(items);
  }
}

/** A row id and coordinates as the rows store them (1e-7 degree), on the globe. */
function validRow(rowid: unknown, lat: unknown, lon: unknown): IndexedRow | undefined {
  if (typeof rowid !== 'number' || typeof lat !== 'number' || typeof lon !== 'number') {
    return undefined;
  }
  if (!Number.isSafeInteger(rowid)) return undefined;
  if (!(Math.abs(lat) <= 900_000_000 && Math.abs(lon) <= 1_800_000_000)) return undefined;
  return { rowid, lat, lon };
}
