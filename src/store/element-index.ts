/**
 * The point index of the stored elements: the centre and row id of every row of
 * `osm_data` that has a centre, in memory. Look-ups around a point ask it which elements
 * lie within a circle (exactly, by the app's distance).
 *
 * The table stays the source of truth: the index is built from it (four narrow columns,
 * read as one JSON text) and then told of each write after the write has succeeded.
 * Elements written since the last build sit in a small overlay that is merged in once it
 * grows; removed ones are marked in the built part until then.
 *
 * It also holds, up to a budget, what else the rows say (version, times, membership and
 * the tags as their JSON text, parsed only for the hits of a look-up and then kept parsed
 * while the budget allows), so that look-ups need not read those rows again. A row never changes under its row id (a write of an
 * element takes a new one), so what is held for a row id stays true while the row lives.
 * What it does not hold is read from the table.
 *
 * Identifiers are held as numbers (number × 4 + type code), so that no text per element is
 * kept.
 */
import KDBush from 'kdbush';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import { LatLng } from '../core/geometry/lat-lng';
import type { Database } from '../platform/database';
import type { OsmElement, Tags } from '../core/osm-element';
import { heldElement } from './held-element';

const distance = new DistanceEquirectangular();
const kTypes = ['n', 'w', 'r'] as const;

/** The overlay is merged into the built part beyond this many entries (or 1/16 of it). */
const kOverlayLimit = 2048;
/** Characters of tag texts held at most (about as many bytes; parsed tags count more). */
const kHeldCharacters = 8_000_000;

/** A row as the index holds it: row id, and latitude and longitude in 1e-7 degree. */
export interface IndexedRow {
  readonly rowid: number;
  readonly lat: number;
  readonly lon: number;
  /** What else the row says, when known. */
  readonly data?: RowData | undefined;
}

/** The columns of a row of `osm_data` besides its identifier, centre and geohash. */
export interface RowData {
  readonly version: number;
  /** The JSON text of the tags, or the tags it reads as (never changed). */
  readonly tags: string | Tags;
  readonly timestamp: number;
  readonly downloaded: number | null;
  readonly nodes: string | null;
  readonly members: string;
  readonly isMember: number;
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

/** The row data of a row's values, when they have the types rows are written with. */
export function rowDataOf(values: {
  readonly version: unknown;
  readonly tags: unknown;
  readonly timestamp: unknown;
  readonly downloaded: unknown;
  readonly nodes: unknown;
  readonly members: unknown;
  readonly isMember: unknown;
}): RowData | undefined {
  const { version, tags, timestamp, downloaded, nodes, members, isMember } = values;
  if (
    !Number.isSafeInteger(version) ||
    (version as number) < 0 ||
    (version as number) > 0xffffffff ||
    typeof tags !== 'string' ||
    !Number.isSafeInteger(timestamp) ||
    !(downloaded === null || Number.isFinite(downloaded)) ||
    !(nodes === null || typeof nodes === 'string') ||
    typeof members !== 'string' ||
    !(isMember === 0 || isMember === 1 || isMember === 2 || isMember === null)
  ) {
    return undefined;
  }
  return {
    version: version as number,
    tags,
    timestamp: timestamp as number,
    downloaded: downloaded as number | null,
    nodes,
    members,
    isMember: isMember ?? 0,
  };
}

/** What a write did to the table, for the index to follow. */
export interface IndexUpdate {
  /** Rows written: identifier, row id and centre (none: the row has no centre). */
  readonly put?: Iterable<readonly [osmid: string, row: IndexedRow | undefined]>;
  /** Rows deleted. */
  readonly removed?: Iterable<string>;
}

/**
 * The rows found around a point: row id, identifier code and centre, and where the index
 * holds what each says (a built item, or the overlay's row), for `elementOf`.
 */
export interface IndexHits {
  readonly rowids: number[];
  readonly codes: number[];
  readonly lats: number[];
  readonly lons: number[];
  readonly refs: (number | IndexedRow)[];
}

type Item = readonly [code: number, rowid: number, lat: number, lon: number, data?: RowData];

export class ElementIndex {
  private tree!: KDBush;
  /** Per built item: identifier code, row id, latitude and longitude (1e-7 degree). */
  private codes!: Float64Array;
  private rowids!: Float64Array;
  private lats!: Float64Array;
  private lons!: Float64Array;
  /** Per built item, what its row says, when held (`held` 1); made when first needed. */
  private held!: Uint8Array;
  private versions!: Uint32Array;
  private timestamps!: Float64Array;
  /** NaN for none. */
  private downloads!: Float64Array;
  private marks!: Uint8Array;
  private tags!: (string | Tags | undefined)[];
  /** Per built item whose data is held, the characters its tags count for. */
  private charges!: Uint32Array;
  private holding = false;
  /** Node lists and member lists of built items that have them, by item. */
  private extras!: Map<number, { nodes: string | null; members: string }>;
  /** Built items ordered by code, and (made when first needed) by row id. */
  private byCode!: Uint32Array;
  private byRowid: Uint32Array | undefined;
  private removedItems!: Uint8Array;
  private removedCount = 0;
  /** Elements written since the build, by code. */
  private overlay = new Map<number, IndexedRow>();
  /** Characters of tag texts held. */
  private heldCharacters = 0;
  /** Writes followed so far: what was read before one of them is not learnt. */
  writes = 0;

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
    // Identifiers are the table's key: no two rows share one.
    const items: Item[] = [];
    for (const [rowid, osmid, lat, lon] of rows) {
      const code = typeof osmid === 'string' ? elementCode(osmid) : undefined;
      const row = validRow(rowid, lat, lon);
      if (code !== undefined && row) items.push([code, row.rowid, row.lat, row.lon]);
    }
    return new ElementIndex(items);
  }

  private build(items: readonly Item[]): void {
    const n = items.length;
    this.codes = new Float64Array(n);
    this.rowids = new Float64Array(n);
    this.lats = new Float64Array(n);
    this.lons = new Float64Array(n);
    this.held = new Uint8Array(n);
    this.holding = false;
    this.extras = new Map();
    this.heldCharacters = 0;
    // KDBush needs one point at least; an empty index holds one that no look-up reports.
    this.tree = new KDBush(Math.max(n, 1));
    for (let i = 0; i < n; i++) {
      const [code, rowid, lat, lon, data] = items[i]!;
      this.codes[i] = code;
      this.rowids[i] = rowid;
      this.lats[i] = lat;
      this.lons[i] = lon;
      if (data) this.hold(i, data);
      this.tree.add(lon, lat);
    }
    if (n === 0) this.tree.add(0, 0);
    this.tree.finish();
    const codes = this.codes;
    this.byCode = new Uint32Array(n).map((_, i) => i).sort((a, b) => codes[a]! - codes[b]!);
    this.byRowid = undefined;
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
    const hits: IndexHits = { rowids: [], codes: [], lats: [], lons: [], refs: [] };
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
      const lat = this.lats[item]!;
      const lon = this.lons[item]!;
      if (!inside(lat, lon)) continue;
      hits.rowids.push(this.rowids[item]!);
      hits.codes.push(this.codes[item]!);
      hits.lats.push(lat);
      hits.lons.push(lon);
      hits.refs.push(item);
    }
    for (const [code, row] of this.overlay) {
      if (row.lat < south || row.lat > north || row.lon < west || row.lon > east) continue;
      if (!inside(row.lat, row.lon)) continue;
      hits.rowids.push(row.rowid);
      hits.codes.push(code);
      hits.lats.push(row.lat);
      hits.lons.push(row.lon);
      hits.refs.push(row);
    }
    return hits;
  }

  /**
   * The element of the `i`th hit, made of what the index holds of its row, or undefined
   * when it does not hold it (or it cannot be read so).
   */
  elementOf(hits: IndexHits, i: number): OsmElement | undefined {
    const ref = hits.refs[i];
    const code = hits.codes[i]!;
    const lat = hits.lats[i]!;
    const lon = hits.lons[i]!;
    if (typeof ref === 'number') {
      const data = this.heldData(ref);
      if (!data) return undefined;
      const element = heldElement(code, lat, lon, data);
      // Parsed once: the next look-ups take the same (unchangeable) tags, room allowing.
      if (element && typeof data.tags === 'string') {
        const charge = chargeOf(element.tags);
        const more = charge - this.charges[ref]!;
        if (this.heldCharacters + more <= kHeldCharacters) {
          this.tags[ref] = element.tags;
          this.charges[ref] = charge;
          this.heldCharacters += more;
        }
      }
      return element;
    }
    return ref?.data && heldElement(code, lat, lon, ref.data);
  }

  /** The row of an identifier, if it is indexed. */
  rowOf(osmid: string): IndexedRow | undefined {
    const code = elementCode(osmid);
    if (code === undefined) return undefined;
    const known = this.overlay.get(code);
    if (known) return known;
    const item = this.builtItem(code);
    if (item === undefined || this.removedItems[item]) return undefined;
    return {
      rowid: this.rowids[item]!,
      lat: this.lats[item]!,
      lon: this.lons[item]!,
      data: this.heldData(item),
    };
  }

  /** Follows a write that has succeeded. */
  apply(update: IndexUpdate): void {
    this.writes++;
    for (const osmid of update.removed ?? []) {
      const code = elementCode(osmid);
      if (code !== undefined) this.remove(code);
    }
    for (const [osmid, row] of update.put ?? []) {
      const code = elementCode(osmid);
      if (code === undefined) continue;
      this.remove(code);
      const valid = row && validRow(row.rowid, row.lat, row.lon);
      if (!valid) continue;
      const data = row.data && this.heldCharacters < kHeldCharacters ? row.data : undefined;
      if (data) this.heldCharacters += chargeOf(data.tags);
      this.overlay.set(code, { ...valid, data });
    }
    if (this.overlay.size > Math.max(kOverlayLimit, this.codes.length / 16)) this.merge();
  }

  /**
   * Learns what rows say, read from the table when `writes` was `since` (nothing is learnt
   * when a write came in between), while within the budget. Each row must still hold the
   * element of that code under that row id.
   */
  learn(
    rows: Iterable<readonly [rowid: number, code: number, data: RowData]>,
    since: number,
  ): void {
    if (this.writes !== since) return;
    for (const [rowid, code, data] of rows) {
      if (this.heldCharacters >= kHeldCharacters) return;
      const entry = this.overlay.get(code);
      if (entry) {
        if (entry.rowid === rowid && !entry.data) {
          this.overlay.set(code, { ...entry, data });
          this.heldCharacters += chargeOf(data.tags);
        }
        continue;
      }
      const item = this.builtItemOfRowid(rowid);
      if (item === undefined || this.codes[item] !== code) continue;
      if (!this.held[item] && !this.removedItems[item]) this.hold(item, data);
    }
  }

  /**
   * Up to `limit` rows whose data is not held (row id and code), from the `from`th built
   * item on (the overlay after the built items), while there is room to hold them.
   */
  unheld(limit: number, from = 0): { rows: [rowid: number, code: number][]; next: number } {
    const rows: [number, number][] = [];
    if (this.heldCharacters >= kHeldCharacters) return { rows, next: Infinity };
    let i = from;
    for (; i < this.codes.length && rows.length < limit; i++) {
      if (!this.held[i] && !this.removedItems[i]) rows.push([this.rowids[i]!, this.codes[i]!]);
    }
    if (rows.length < limit) {
      for (const [code, row] of this.overlay) {
        if (rows.length >= limit) break;
        if (!row.data) rows.push([row.rowid, code]);
      }
      i = Infinity;
    }
    return { rows, next: i };
  }

  private hold(item: number, data: RowData): void {
    if (!this.holding) {
      const n = this.codes.length;
      this.versions = new Uint32Array(n);
      this.timestamps = new Float64Array(n);
      this.downloads = new Float64Array(n);
      this.marks = new Uint8Array(n);
      this.tags = new Array<string | Tags | undefined>(n);
      this.charges = new Uint32Array(n);
      this.holding = true;
    }
    this.held[item] = 1;
    this.versions[item] = data.version;
    this.timestamps[item] = data.timestamp;
    this.downloads[item] = data.downloaded ?? NaN;
    this.marks[item] = data.isMember;
    this.tags[item] = data.tags;
    if (data.nodes !== null || data.members !== 'null') {
      this.extras.set(item, { nodes: data.nodes, members: data.members });
    }
    const charge = chargeOf(data.tags);
    this.charges[item] = charge;
    this.heldCharacters += charge;
  }

  private heldData(item: number): RowData | undefined {
    if (!this.held[item]) return undefined;
    const extra = this.extras.get(item);
    const downloaded = this.downloads[item]!;
    return {
      version: this.versions[item]!,
      tags: this.tags[item]!,
      timestamp: this.timestamps[item]!,
      downloaded: Number.isNaN(downloaded) ? null : downloaded,
      nodes: extra?.nodes ?? null,
      members: extra?.members ?? 'null',
      isMember: this.marks[item]!,
    };
  }

  private remove(code: number): void {
    const entry = this.overlay.get(code);
    if (entry) {
      this.overlay.delete(code);
      if (entry.data) this.heldCharacters -= chargeOf(entry.data.tags);
    }
    const item = this.builtItem(code);
    if (item !== undefined && !this.removedItems[item]) {
      this.removedItems[item] = 1;
      this.removedCount++;
      if (this.held[item]) {
        this.heldCharacters -= this.charges[item]!;
        this.held[item] = 0;
        this.tags[item] = undefined;
        this.extras.delete(item);
      }
    }
  }

  private builtItem(code: number): number | undefined {
    return search(this.byCode, this.codes, code);
  }

  private builtItemOfRowid(rowid: number): number | undefined {
    const rowids = this.rowids;
    this.byRowid ??= new Uint32Array(rowids.length)
      .map((_, i) => i)
      .sort((a, b) => rowids[a]! - rowids[b]!);
    return search(this.byRowid, rowids, rowid);
  }

  /** Builds the index anew from its live items and the overlay. */
  private merge(): void {
    const items: Item[] = [];
    for (let i = 0; i < this.codes.length; i++) {
      if (!this.removedItems[i]) {
        items.push([
          this.codes[i]!,
          this.rowids[i]!,
          this.lats[i]!,
          this.lons[i]!,
          this.heldData(i),
        ]);
      }
    }
    for (const [code, row] of this.overlay) {
      items.push([code, row.rowid, row.lat, row.lon, row.data]);
    }
    this.build(items);
  }
}

/**
 * What tags count for against the budget: a text its length; parsed tags (a map, its
 * entries and their texts) a rough estimate of their bytes.
 */
function chargeOf(tags: string | Tags): number {
  if (typeof tags === 'string') return tags.length;
  let charge = 64;
  for (const [key, value] of tags) charge += 48 + key.length + value.length;
  return charge;
}

/** The item whose value (in `values`) is `value`, searching the items in `order`. */
function search(order: Uint32Array, values: Float64Array, value: number): number | undefined {
  let low = 0;
  let high = order.length - 1;
  while (low <= high) {
    const mid = (low + high) >>> 1;
    const item = order[mid]!;
    const at = values[item]!;
    if (at === value) return item;
    if (at < value) low = mid + 1;
    else high = mid - 1;
  }
  return undefined;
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
