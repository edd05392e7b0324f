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
 * while the budget allows), so that look-ups need not read those rows again. A row never
 * changes under its row id (a write of an element takes a new one), so what is held for a
 * row id stays true while the row lives. What it does not hold is read from the table.
 *
 * Everything per element sits in typed arrays (identifiers as numbers, number × 4 + type
 * code; coordinates as 32-bit integers), so that no object or text per element is kept but
 * its tags; rows with the same tag text share one text, and one parsed map (see
 * `SharedTags`). The elements are in the order of a curve through the plane (see
 * `spatialOrder`): the hits of a look-up then lie in a few runs of each array rather than
 * all over them, which keeps reading them fast when other work takes the memory caches.
 */
import KDBush from 'kdbush';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { DistanceEquirectangular, kEarthRadius } from '../core/geometry/equirectangular';
import { LatLng } from '../core/geometry/lat-lng';
import type { Database } from '../platform/database';
import type { OsmElement, Tags } from '../core/osm-element';
import { heldElement } from './held-element';

const distance = new DistanceEquirectangular();
const kTypes = ['n', 'w', 'r'] as const;

/** The overlay is merged into the built part beyond this many entries (or 1/16 of it). */
const kOverlayLimit = 2048;
/**
 * Bytes of tags held at most, texts and parsed maps, as near as can be told what they take
 * of the heap (see `chargeOf`); a text or map shared with another row is counted once.
 */
const kHeldBytes = 6_000_000;
/** Slots of the table through which rows share their tags: 2 to this power. */
const kSlotBits = 12;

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

/**
 * The number form of an identifier text ("n123"), or undefined for a text of no element:
 * only of the canonical form, the one rows are written and read back under (no sign but a
 * minus, no leading zero, not "-0"), up to a quarter of the largest exact integer. Read
 * character by character: a download's rows are each told to the index.
 */
export function elementCode(osmid: string): number | undefined {
  const letter = osmid.charCodeAt(0);
  const type = letter === 0x6e ? 0 : letter === 0x77 ? 1 : letter === 0x72 ? 2 : -1;
  const end = osmid.length;
  if (type < 0 || end < 2) return undefined;
  let i = 1;
  const negative = osmid.charCodeAt(1) === 0x2d; // -
  if (negative) i++;
  // More digits than 16 are beyond the bound.
  if (i === end || end - i > 16) return undefined;
  if (osmid.charCodeAt(i) === 0x30 && (negative || end - i > 1)) return undefined;
  let ref = 0;
  for (; i < end; i++) {
    const digit = osmid.charCodeAt(i) - 0x30;
    if (!(digit >= 0 && digit <= 9)) return undefined;
    ref = ref * 10 + digit;
  }
  if (ref > Number.MAX_SAFE_INTEGER / 4) return undefined;
  return (negative ? -ref : ref) * 4 + type;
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

/** A row written: identifier, row id and centre (none: the row has no centre). */
type Put = readonly [osmid: string, row: IndexedRow | undefined];

/** What a write did to the table, for the index to follow. */
export interface IndexUpdate {
  /** Rows written. */
  readonly put?: Iterable<Put>;
  /** Rows deleted. */
  readonly removed?: Iterable<string>;
}

/** A row with the code of its identifier. */
export interface CodedRow extends IndexedRow {
  readonly code: number;
}

/** The columns of the built items that hits refer to. */
interface BuiltItems {
  readonly codes: Float64Array;
  readonly rowids: Numbers;
  readonly lats: Coordinates;
  readonly lons: Coordinates;
}

/**
 * The rows found around a point, each as where the index holds what it says (a built item,
 * or the row itself), for `elementOf`; their row ids, codes and centres by position, or as
 * arrays made when first asked for.
 */
export class IndexHits {
  /** Of each hit, its built item, or its row (written since the build, or added). */
  readonly refs: (number | CodedRow)[] = [];
  private arrays: { rowids: number[]; codes: number[]; lats: number[]; lons: number[] } | undefined;

  /** @param built The built items of the index when the hits were found. */
  constructor(readonly built: BuiltItems) {}

  get length(): number {
    return this.refs.length;
  }

  /** Adds a row found otherwise (by its identifier). */
  add(row: CodedRow): void {
    this.refs.push(row);
    this.arrays = undefined;
  }

  rowid(i: number): number {
    const ref = this.refs[i]!;
    return typeof ref === 'number' ? this.built.rowids[ref]! : ref.rowid;
  }

  code(i: number): number {
    const ref = this.refs[i]!;
    return typeof ref === 'number' ? this.built.codes[ref]! : ref.code;
  }

  lat(i: number): number {
    const ref = this.refs[i]!;
    return typeof ref === 'number' ? this.built.lats[ref]! : ref.lat;
  }

  lon(i: number): number {
    const ref = this.refs[i]!;
    return typeof ref === 'number' ? this.built.lons[ref]! : ref.lon;
  }

  get rowids(): number[] {
    return this.asArrays().rowids;
  }

  get codes(): number[] {
    return this.asArrays().codes;
  }

  get lats(): number[] {
    return this.asArrays().lats;
  }

  get lons(): number[] {
    return this.asArrays().lons;
  }

  private asArrays() {
    if (this.arrays) return this.arrays;
    const n = this.refs.length;
    const arrays = {
      rowids: Array.from({ length: n }, (_, i) => this.rowid(i)),
      codes: Array.from({ length: n }, (_, i) => this.code(i)),
      lats: Array.from({ length: n }, (_, i) => this.lat(i)),
      lons: Array.from({ length: n }, (_, i) => this.lon(i)),
    };
    this.arrays = arrays;
    return arrays;
  }
}

/** Elements to build the index of, by column, in any order. */
interface Columns {
  readonly codes: ArrayLike<number>;
  readonly rowids: ArrayLike<number>;
  readonly lats: ArrayLike<number>;
  readonly lons: ArrayLike<number>;
  readonly data?: readonly (RowData | undefined)[];
}

/** An array of integers in [0, 2³²) while they fit, else of any numbers. */
type Numbers = Uint32Array | Float64Array;
/** Coordinates in 1e-7 degree: 32-bit integers while they are whole numbers. */
type Coordinates = Int32Array | Float64Array;

export class ElementIndex {
  private tree!: KDBush;
  /**
   * Per built item, in the order of their places: identifier code, row id, latitude and
   * longitude (1e-7 degree).
   */
  private codes!: Float64Array;
  /** The built items in the order of their codes. */
  private byCode!: Uint32Array;
  private rowids!: Numbers;
  private lats!: Coordinates;
  private lons!: Coordinates;
  /** Per built item, what its row says, when held (`held` 1); made when first needed. */
  private held!: Uint8Array;
  private versions!: Uint32Array;
  private timestamps!: Float64Array;
  /** NaN for none. */
  private downloads!: Float64Array;
  private marks!: Uint8Array;
  private tags!: (string | Tags | undefined)[];
  /** Per built item whose data is held, the bytes its tags count for (0: shared). */
  private charges!: Uint32Array;
  private holding = false;
  /** Node lists and member lists of built items that have them, by item. */
  private extras!: Map<number, { nodes: string | null; members: string }>;
  /** Built items ordered by row id, made when first needed. */
  private byRowid: Uint32Array | undefined;
  private removedItems!: Uint8Array;
  private removedCount = 0;
  /** Elements written since the build, by code. */
  private overlay = new Map<number, OverlayRow>();
  /** Bytes of tags held. */
  private heldBytes = 0;
  private readonly shared = new SharedTags();
  /** Writes followed so far: what was read before one of them is not learnt. */
  writes = 0;

  private constructor(columns: Columns) {
    this.build(columns);
  }

  /** Builds the index from the table. */
  static async load(db: Database): Promise<ElementIndex> {
    const values = await db.selectNumbers(
      'select rowid, osmid, lat, lon from osm_data where lat is not null and lon is not null',
      ['number', 'element', 'number', 'number'],
    );
    return ElementIndex.fromNumbers(values);
  }

  /** An index of rows [rowid, osmid, lat, lon]; rows of no element or off the globe are left out. */
  static fromRows(rows: readonly (readonly unknown[])[]): ElementIndex {
    const values = new Float64Array(rows.length * 4);
    const number = (value: unknown) => (typeof value === 'number' ? value : NaN);
    rows.forEach(([rowid, osmid, lat, lon], i) => {
      values[i * 4] = number(rowid);
      values[i * 4 + 1] = (typeof osmid === 'string' ? elementCode(osmid) : undefined) ?? NaN;
      values[i * 4 + 2] = number(lat);
      values[i * 4 + 3] = number(lon);
    });
    return ElementIndex.fromNumbers(values);
  }

  /**
   * An index of rows given as numbers, four a row: row id, identifier code (NaN for none),
   * latitude and longitude; rows of no element or off the globe are left out.
   */
  private static fromNumbers(values: Float64Array): ElementIndex {
    // Identifiers are the table's key: no two rows share one.
    const rows = values.length >> 2;
    const codes = new Float64Array(rows);
    const rowids = new Float64Array(rows);
    const lats = new Float64Array(rows);
    const lons = new Float64Array(rows);
    let n = 0;
    for (let at = 0; at < values.length; at += 4) {
      const rowid = values[at]!;
      const code = values[at + 1]!;
      const lat = values[at + 2]!;
      const lon = values[at + 3]!;
      if (Number.isNaN(code) || !isRow(rowid, lat, lon)) continue;
      codes[n] = code;
      rowids[n] = rowid;
      lats[n] = lat;
      lons[n] = lon;
      n++;
    }
    return new ElementIndex({
      codes: codes.subarray(0, n),
      rowids: rowids.subarray(0, n),
      lats: lats.subarray(0, n),
      lons: lons.subarray(0, n),
    });
  }

  /** Builds from columns; of items of the same code, the last one stays. */
  private build(columns: Columns): void {
    const byCode = lastOfEach(byValue(columns.codes), columns.codes);
    const n = byCode.length;
    const places = spatialOrder(byCode, columns.lats, columns.lons);
    const order = new Uint32Array(n);
    this.byCode = new Uint32Array(n);
    for (let i = 0; i < n; i++) {
      const k = places[i]!;
      order[i] = byCode[k]!;
      this.byCode[k] = i;
    }
    const pick = <T extends Float64Array | Uint32Array | Int32Array>(
      from: ArrayLike<number>,
      into: T,
    ): T => {
      for (let i = 0; i < n; i++) into[i] = from[order[i]!]!;
      return into;
    };
    this.codes = pick(columns.codes, new Float64Array(n));
    this.rowids = pick(
      columns.rowids,
      everyOf(columns.rowids, isUint32) ? new Uint32Array(n) : new Float64Array(n),
    );
    const whole =
      everyOf(columns.lats, Number.isInteger) && everyOf(columns.lons, Number.isInteger);
    const CoordinateArray = whole ? Int32Array : Float64Array;
    this.lats = pick(columns.lats, new CoordinateArray(n));
    this.lons = pick(columns.lons, new CoordinateArray(n));
    this.held = new Uint8Array(n);
    this.holding = false;
    this.extras = new Map();
    this.heldBytes = 0;
    if (columns.data) {
      // What several rows share counts once, as when it was first held.
      const counted = new Set<string | Tags>();
      for (let i = 0; i < n; i++) {
        const data = columns.data[order[i]!];
        if (data) this.hold(i, data, counted);
      }
    }
    // KDBush needs one point at least; an empty index holds one that no look-up reports.
    this.tree = new KDBush(Math.max(n, 1), 64, CoordinateArray);
    for (let i = 0; i < n; i++) this.tree.add(this.lons[i]!, this.lats[i]!);
    if (n === 0) this.tree.add(0, 0);
    this.tree.finish();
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
    const { codes, rowids, lats, lons } = this;
    const hits = new IndexHits({ codes, rowids, lats, lons });
    if (!Number.isFinite(radius) || radius < 0) return hits;
    const box = boundsFromRadius(center, radius);
    // A little wider than the box: the distance weighs longitude by the mean latitude.
    const marginLat = (box.north - box.south) * 0.01 + 1e-9;
    const marginLon = (box.east - box.west) * 0.01 + 1e-9;
    const south = (box.south - marginLat) * 1e7;
    const north = (box.north + marginLat) * 1e7;
    const west = (box.west - marginLon) * 1e7;
    const east = (box.east + marginLon) * 1e7;
    const circle = new Circle(center, radius, south, north);
    const count = codes.length;
    const refs = hits.refs;
    for (const item of this.tree.range(west, south, east, north)) {
      if (item >= count || this.removedItems[item]) continue;
      if (circle.holds(lats[item]!, lons[item]!)) refs.push(item);
    }
    for (const row of this.overlay.values()) {
      if (row.lat < south || row.lat > north || row.lon < west || row.lon > east) continue;
      if (circle.holds(row.lat, row.lon)) refs.push(row);
    }
    return hits;
  }

  /**
   * The element of the `i`th hit, made of what the index holds of its row, or undefined
   * when it does not hold it (or it cannot be read so).
   */
  elementOf(hits: IndexHits, i: number): OsmElement | undefined {
    const ref = hits.refs[i];
    if (ref === undefined) return undefined;
    if (typeof ref !== 'number')
      return ref.data && heldElement(ref.code, ref.lat, ref.lon, ref.data);
    // An item of a build before this one is another row now: it is read from the table.
    if (hits.built.codes !== this.codes) return undefined;
    const code = this.codes[ref]!;
    const lat = this.lats[ref]!;
    const lon = this.lons[ref]!;
    const text = this.held[ref] ? this.tags[ref] : undefined;
    // Another row of the same text may have had it parsed: the same map will do (the row
    // keeps its charge, as the shared table keeps the text alive beside the map).
    const parsed = typeof text === 'string' ? this.shared.parsed(text) : undefined;
    if (parsed) this.tags[ref] = parsed;
    const data = this.heldData(ref);
    if (!data) return undefined;
    if (typeof text !== 'string' || parsed) return heldElement(code, lat, lon, data);
    const element = heldElement(code, lat, lon, data);
    // Parsed once: the next look-ups take the same (unchangeable) tags, room allowing.
    if (element) {
      const charge = chargeOf(element.tags);
      const more = charge - this.charges[ref]!;
      if (this.heldBytes + more <= kHeldBytes) {
        this.tags[ref] = element.tags;
        this.charges[ref] = charge;
        this.heldBytes += more;
        this.shared.parsedAs(text, element.tags);
      }
    }
    return element;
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
    const put = update.put ?? [];
    const many = manyOf(put);
    if (many) {
      this.putMany(many);
      return;
    }
    for (const [osmid, row] of put) {
      const code = elementCode(osmid);
      if (code === undefined) continue;
      this.remove(code);
      const valid = row && validRow(row.rowid, row.lat, row.lon);
      if (!valid) continue;
      const { data, charge } =
        row.data && this.heldBytes < kHeldBytes ? this.sharing(row.data) : kNothingHeld;
      this.heldBytes += charge;
      const { rowid, lat, lon } = valid;
      this.overlay.set(code, { rowid, lat, lon, data, code, charge });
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
      if (this.heldBytes >= kHeldBytes) return;
      const entry = this.overlay.get(code);
      if (entry) {
        if (entry.rowid === rowid && !entry.data) {
          const held = this.sharing(data);
          this.overlay.set(code, { ...entry, ...held });
          this.heldBytes += held.charge;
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
    if (this.heldBytes >= kHeldBytes) return { rows, next: Infinity };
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

  /**
   * Holds the data of a built item. Tags that another held row has (the same text, or,
   * with `counted`, the same parsed map) are shared with it and not counted again.
   */
  private hold(item: number, data: RowData, counted?: Set<string | Tags>): void {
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
    if (data.nodes !== null || data.members !== 'null') {
      this.extras.set(item, { nodes: data.nodes, members: data.members });
    }
    let tags = data.tags;
    let shared = false;
    if (typeof tags === 'string') {
      const text = this.shared.text(tags);
      shared = text !== undefined;
      tags = text ?? tags;
    }
    if (counted) {
      shared = counted.has(tags);
      counted.add(tags);
    }
    const charge = shared ? 0 : chargeOf(tags);
    this.tags[item] = tags;
    this.charges[item] = charge;
    this.heldBytes += charge;
  }

  /**
   * The data with the shared copy of its tag text, where there is one, and the bytes it
   * counts for: none for a text that another held row has already paid for.
   */
  private sharing(data: RowData): { data: RowData; charge: number } {
    const text = typeof data.tags === 'string' ? this.shared.text(data.tags) : undefined;
    if (text === undefined) return { data, charge: chargeOf(data.tags) };
    const { version, timestamp, downloaded, nodes, members, isMember } = data;
    return {
      data: { version, tags: text, timestamp, downloaded, nodes, members, isMember },
      charge: 0,
    };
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
      this.heldBytes -= entry.charge;
    }
    const item = this.builtItem(code);
    if (item !== undefined && !this.removedItems[item]) {
      this.removedItems[item] = 1;
      this.removedCount++;
      if (this.held[item]) {
        this.heldBytes -= this.charges[item]!;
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
    this.byRowid ??= byValue(rowids);
    return search(this.byRowid, rowids, rowid);
  }

  /**
   * Follows the writing of more rows than the overlay takes one by one: they go straight
   * into the built part, built anew with its live items and the overlay. As one by one, the
   * last row of an identifier stays, and data is held while there is room.
   */
  private putMany(put: readonly Put[]): void {
    const m = put.length;
    const codes = new Float64Array(m);
    const rows = new Array<IndexedRow>(m);
    /** Of each identifier whose row has no place, the rows before it (which it replaced). */
    let unplaced: Map<number, number> | undefined;
    let n = 0;
    for (let i = 0; i < m; i++) {
      const [osmid, row] = put[i]!;
      const code = elementCode(osmid);
      if (code === undefined) continue;
      this.remove(code);
      if (row && isIndexedRow(row)) {
        codes[n] = code;
        rows[n++] = row;
      } else {
        (unplaced ??= new Map()).set(code, n);
      }
    }
    const columns = newColumns(this.codes.length - this.removedCount + this.overlay.size + n);
    let at = this.liveInto(columns);
    // Held in the order they came while there is room, as the overlay holds them; tags that
    // several rows share count once, as the build counts them. Of rows of the same
    // identifier the build keeps the last.
    let heldBytes = this.heldBytes;
    const counted = new Set<string | Tags>();
    for (let i = 0; i < n; i++) {
      const code = codes[i]!;
      if (unplaced && i < (unplaced.get(code) ?? -1)) continue;
      const row = rows[i]!;
      const data = row.data && heldBytes < kHeldBytes ? this.sharing(row.data).data : undefined;
      if (data && !counted.has(data.tags)) {
        counted.add(data.tags);
        heldBytes += chargeOf(data.tags);
      }
      columns.codes[at] = code;
      columns.rowids[at] = row.rowid;
      columns.lats[at] = row.lat;
      columns.lons[at] = row.lon;
      columns.data[at] = data;
      at++;
    }
    this.build(columnsOf(columns, at));
  }

  /**
   * Writes the live built items and the overlay into columns of their size at least, from
   * the first on; returns how many it wrote.
   */
  private liveInto(columns: BuildColumns): number {
    let at = 0;
    for (let i = 0; i < this.codes.length; i++) {
      if (this.removedItems[i]) continue;
      columns.codes[at] = this.codes[i]!;
      columns.rowids[at] = this.rowids[i]!;
      columns.lats[at] = this.lats[i]!;
      columns.lons[at] = this.lons[i]!;
      columns.data[at] = this.heldData(i);
      at++;
    }
    for (const [code, row] of this.overlay) {
      columns.codes[at] = code;
      columns.rowids[at] = row.rowid;
      columns.lats[at] = row.lat;
      columns.lons[at] = row.lon;
      columns.data[at] = row.data;
      at++;
    }
    return at;
  }

  /** Builds the index anew from its live items and the overlay. */
  private merge(): void {
    const columns = newColumns(this.codes.length - this.removedCount + this.overlay.size);
    this.liveInto(columns);
    this.build(columns);
  }
}

const kRadians = Math.PI / 180;

/**
 * A circle around a point, by the app's distance (equirectangular: the difference of
 * longitude weighed by the cosine of the mean latitude). Points clearly inside or outside
 * are told by bounds of that cosine over the latitudes of the box searched, which need no
 * cosine per point; those near the rim by the distance itself, so that the answer is the
 * distance's to the last bit.
 */
class Circle {
  private readonly lat: number;
  private readonly lon: number;
  /** The least and the greatest cosine of a mean latitude of the centre and a point. */
  private readonly cosLeast: number;
  private readonly cosMost: number;
  /** Squares of the radius in radians, a hair less and a hair more. */
  private readonly inner: number;
  private readonly outer: number;

  /** Around `center`, for points between latitudes `south` and `north` (1e-7 degree). */
  constructor(
    private readonly center: LatLng,
    private readonly radius: number,
    south: number,
    north: number,
  ) {
    this.lat = center.latitude * kRadians;
    this.lon = center.longitude;
    const from = (this.lat + (Math.max(south, -900_000_000) / 1e7) * kRadians) / 2;
    const to = (this.lat + (Math.min(north, 900_000_000) / 1e7) * kRadians) / 2;
    this.cosLeast = Math.min(Math.cos(from), Math.cos(to));
    this.cosMost = from <= 0 && to >= 0 ? 1 : Math.max(Math.cos(from), Math.cos(to));
    const r = radius / kEarthRadius;
    this.inner = r * r * (1 - 1e-9);
    this.outer = r * r * (1 + 1e-9);
  }

  /** Whether the point (1e-7 degree) lies within the radius. */
  holds(lat: number, lon: number): boolean {
    const latitude = lat / 1e7;
    const longitude = lon / 1e7;
    const y = latitude * kRadians - this.lat;
    const x = (longitude - this.lon) * kRadians;
    const most = x * this.cosMost;
    if (most * most + y * y <= this.inner) return true;
    const least = x * this.cosLeast;
    if (least * least + y * y > this.outer) return false;
    return distance.distance(this.center, new LatLng(latitude, longitude)) <= this.radius;
  }
}

/** A row written since the build, with the bytes its data counts for. */
interface OverlayRow extends CodedRow {
  readonly charge: number;
}

const kNothingHeld = { data: undefined, charge: 0 } as const;

/** Rows written, when they are more than the overlay takes one by one. */
function manyOf(put: Iterable<Put>): readonly Put[] | undefined {
  return Array.isArray(put) && put.length > kOverlayLimit ? (put as readonly Put[]) : undefined;
}

/** The columns of a build, of `size` items. */
interface BuildColumns {
  readonly codes: Float64Array;
  readonly rowids: Float64Array;
  readonly lats: Float64Array;
  readonly lons: Float64Array;
  readonly data: (RowData | undefined)[];
}

/** The first `size` items of columns. */
function columnsOf(columns: BuildColumns, size: number): Columns {
  return {
    codes: columns.codes.subarray(0, size),
    rowids: columns.rowids.subarray(0, size),
    lats: columns.lats.subarray(0, size),
    lons: columns.lons.subarray(0, size),
    data: columns.data,
  };
}

function newColumns(size: number): BuildColumns {
  return {
    codes: new Float64Array(size),
    rowids: new Float64Array(size),
    lats: new Float64Array(size),
    lons: new Float64Array(size),
    data: new Array<RowData | undefined>(size),
  };
}

/**
 * Rows with the same tag text share one copy of it, and once it is parsed one map of it:
 * a table of a few thousand slots, each the last text that fell into it (by a hash of the
 * text) and its map when parsed. Texts that are common (a plain building, a bench) stay in
 * their slots; one that is pushed out by another only goes unshared until it comes again.
 */
class SharedTags {
  private readonly texts = new Array<string | undefined>(1 << kSlotBits);
  private readonly maps = new Array<Tags | undefined>(1 << kSlotBits);

  /** The shared copy of a text, or undefined when the text takes the slot as its own. */
  text(text: string): string | undefined {
    const slot = slotOf(text);
    const known = this.texts[slot];
    if (known === text) return known;
    this.texts[slot] = text;
    this.maps[slot] = undefined;
    return undefined;
  }

  /** The parsed map of a text, when one was parsed. */
  parsed(text: string): Tags | undefined {
    const slot = slotOf(text);
    return this.texts[slot] === text ? this.maps[slot] : undefined;
  }

  /** Keeps the map a text parses as, for other rows of that text. */
  parsedAs(text: string, tags: Tags): void {
    const slot = slotOf(text);
    if (this.texts[slot] === text) this.maps[slot] = tags;
  }
}

/**
 * The slot of a text: a hash of all its characters (tag texts that differ, differ in a few
 * characters: a house number, a reference).
 */
function slotOf(text: string): number {
  let hash = text.length;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x5bd1e995);
    hash ^= hash >>> 15;
  }
  return Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35) >>> (32 - kSlotBits);
}

/**
 * About the bytes that tags take of the heap: a text its characters and a header; parsed
 * tags a map with its table, an entry per tag and its value text (keys parsed from JSON are
 * shared texts, counted as nothing).
 */
function chargeOf(tags: string | Tags): number {
  if (typeof tags === 'string') return textBytes(tags);
  let charge = 160;
  for (const value of tags.values()) charge += 8 + textBytes(value);
  return charge;
}

/** The bytes of a text: a header, and one byte a character, two for all once one needs them. */
function textBytes(text: string): number {
  const width = kWide.test(text) ? 2 : 1;
  return (16 + text.length * width + 7) & ~7;
}

/** A character beyond Latin-1 (a text with one takes two bytes a character). */
const kWide = /[\u0100-\uffff]/;

/** Whether every value meets a test. */
function everyOf(values: ArrayLike<number>, test: (value: number) => boolean): boolean {
  for (let i = 0; i < values.length; i++) if (!test(values[i]!)) return false;
  return true;
}

function isUint32(value: number): boolean {
  return value >= 0 && value <= 0xffffffff && Number.isInteger(value);
}

/** Below this many values an order is found by comparisons; above, by their digits. */
const kRadixFrom = 2048;

/** The positions of `values` in the ascending order of their values, equal ones as they come. */
function byValue(values: ArrayLike<number>): Uint32Array {
  const n = values.length;
  const order = new Uint32Array(n);
  for (let i = 0; i < n; i++) order[i] = i;
  if (n < kRadixFrom || !everyOf(values, Number.isSafeInteger)) {
    return order.sort((a, b) => values[a]! - values[b]!);
  }
  // Each value as two whole numbers: its low 32 bits and the rest, from 0 up (a value is
  // at most 2⁵³ each way, so the rest is within 2²¹ each way). Sorted by 16 bits at a time,
  // the lowest first, each time keeping the order of the last for equal digits.
  const low = new Uint32Array(n);
  const high = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    const value = values[i]!;
    const rest = Math.floor(value / 2 ** 32);
    low[i] = value - rest * 2 ** 32;
    high[i] = rest + 2 ** 21;
  }
  let from = order;
  let into = new Uint32Array(n);
  const counts = new Uint32Array(1 << 16);
  for (const [words, shift] of [
    [low, 0],
    [low, 16],
    [high, 0],
    [high, 16],
  ] as const) {
    counts.fill(0);
    for (let i = 0; i < n; i++) counts[(words[i]! >>> shift) & 0xffff]!++;
    // A digit that all values share orders nothing.
    if (counts[(words[0]! >>> shift) & 0xffff] === n) continue;
    let at = 0;
    for (let digit = 0; digit < counts.length; digit++) {
      const count = counts[digit]!;
      counts[digit] = at;
      at += count;
    }
    for (let i = 0; i < n; i++) {
      const item = from[i]!;
      into[counts[(words[item]! >>> shift) & 0xffff]!++] = item;
    }
    [from, into] = [into, from];
  }
  return from;
}

/**
 * The order of the places of the items (positions in `items` of positions in the columns):
 * along the Z-curve through a grid of 2¹⁶ × 2¹⁶ cells over the box that holds them, by
 * which points near each other mostly come near each other.
 */
function spatialOrder(
  items: Uint32Array,
  lats: ArrayLike<number>,
  lons: ArrayLike<number>,
): Uint32Array {
  const n = items.length;
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (let k = 0; k < n; k++) {
    const lat = lats[items[k]!]!;
    const lon = lons[items[k]!]!;
    if (lat < south) south = lat;
    if (lat > north) north = lat;
    if (lon < west) west = lon;
    if (lon > east) east = lon;
  }
  const latScale = 0xffff / Math.max(north - south, 1);
  const lonScale = 0xffff / Math.max(east - west, 1);
  const keys = new Float64Array(n);
  for (let k = 0; k < n; k++) {
    const y = Math.floor((lats[items[k]!]! - south) * latScale);
    const x = Math.floor((lons[items[k]!]! - west) * lonScale);
    keys[k] = (spread(x) | (spread(y) << 1)) >>> 0;
  }
  return byValue(keys);
}

/** The 16 low bits of a number, each moved to twice its place (bit 3 to bit 6). */
function spread(value: number): number {
  let v = value & 0xffff;
  v = (v | (v << 8)) & 0x00ff00ff;
  v = (v | (v << 4)) & 0x0f0f0f0f;
  v = (v | (v << 2)) & 0x33333333;
  return (v | (v << 1)) & 0x55555555;
}

/** Of positions in the order of their values, the last one of each value (all when distinct). */
function lastOfEach(order: Uint32Array, values: ArrayLike<number>): Uint32Array {
  let kept = 0;
  for (let k = 0; k < order.length; k++) {
    const item = order[k]!;
    if (k + 1 < order.length && values[order[k + 1]!] === values[item]) continue;
    order[kept++] = item;
  }
  return kept === order.length ? order : order.subarray(0, kept);
}

/** The item whose value (in `values`) is `value`, searching the items in `order`. */
function search(order: Uint32Array, values: ArrayLike<number>, value: number): number | undefined {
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
  return isRow(rowid, lat, lon) ? { rowid, lat, lon } : undefined;
}

/** Whether a row holds a row id and coordinates as the rows store them, on the globe. */
function isIndexedRow(row: IndexedRow): boolean {
  const { rowid, lat, lon } = row;
  return (
    typeof rowid === 'number' &&
    typeof lat === 'number' &&
    typeof lon === 'number' &&
    isRow(rowid, lat, lon)
  );
}

/** Whether numbers are a row id and coordinates as the rows store them, on the globe. */
function isRow(rowid: number, lat: number, lon: number): boolean {
  return (
    Number.isSafeInteger(rowid) && Math.abs(lat) <= 900_000_000 && Math.abs(lon) <= 1_800_000_000
  );
}
