/**
 * Reads the answer of a map download as it streams in and turns it straight into the rows
 * that the element store keeps, chunk by chunk: no element tree is built, and the nodes
 * that only place ways (no tags of interest) never become elements at all.
 *
 * What it hands over is what the map chain gives (`XmlToOsmConverter`, `MarkReferenced`,
 * `CollectGeometry`, `ExtractRoadNames`, `StripMembers`, `FilterAmenities`) for an answer in
 * the server's order (nodes, then ways, then relations), each element checked the same way:
 * - nodes with a location whose tags some element kind wants (`isGood`);
 * - closed ways and multipolygon relations that some kind wants, with the geometry of the
 *   nodes and ways that came before them;
 * - membership marks: the kind of the first way or relation that refers to an element after
 *   it came (or, for one referred to before it came, the mark of its own type). A mark
 *   learnt after an element's row was handed over is reported at the end, by the row's
 *   number.
 *
 * The document must be UTF-8 XML with the root element <osm>; anything else, or an answer
 * cut off, fails (the caller then keeps nothing of what was handed over).
 */
import { ElementKind } from '../core/element-kind';
import { FormatError } from '../core/format-error';
import { Envelope } from '../core/geometry/envelope';
import type { Geometry } from '../core/geometry/geometry';
import { LatLng } from '../core/geometry/lat-lng';
import { LatLngBounds } from '../core/geometry/lat-lng-bounds';
import { IsMember } from '../core/is-member';
import { OsmElement, type OsmElementRow } from '../core/osm-element';
import type { OsmElementType } from '../core/osm-element-type';
import { OsmId } from '../core/osm-id';
import { wayGeometry } from './collect-geometry';
import { addRoadNames, type RoadNameSet } from './extract-road-names';
import {
  elementId,
  elementTypeOf,
  latitudeOf,
  longitudeOf,
  isServerTimeIn,
  plainDecimalIn,
  plainPositiveIntegerIn,
  readElementFields,
  timestampOf,
  versionOf,
  type ElementFields,
  type ElementParts,
} from './xml-to-osm-converter';
import { bytesOf, Utf8Pieces, XmlScanner, type ByteSource, type XmlAttributes } from './xml-stream';

/** A row of table `osm_data` as read from an answer. */
export type AnswerRow = OsmElementRow;

export interface MapAnswerOptions {
  /** Receives the rows in document order; at most two calls are waited for at a time. */
  readonly onRows: (rows: AnswerRow[]) => Promise<void> | void;
  /** Filled with the street names of the answer's roads. */
  readonly roadNames?: RoadNameSet;
  /** The download time of the elements. */
  readonly now?: () => Date;
  /** Rows per call of `onRows` (the last call may hold fewer). */
  readonly chunkRows?: number;
}

export interface MapAnswer {
  /** Rows handed over. */
  readonly rows: number;
  /** Marks learnt after their row was handed over, by the row's number (from 0). */
  readonly marks: ReadonlyMap<number, IsMember>;
}

export async function readMapAnswer(
  source: ByteSource,
  options: MapAnswerOptions,
): Promise<MapAnswer> {
  const reader = new MapAnswerReader(options);
  const decoder = new Utf8Pieces();
  let rootSeen = false;
  // Depth inside the element being read: 1 for the element itself, 2 for its children.
  let depth = 0;
  const scanner = new XmlScanner({
    open(name, attributes) {
      if (depth > 0) {
        if (++depth === 2) reader.child(name, attributes);
        return;
      }
      if (!rootSeen) {
        rootSeen = true;
        if (name !== 'osm') throw notOsmData(`its root element is <${name}>, not <osm>`);
      }
      const type = elementTypeOf(name);
      if (!type) return;
      reader.open(type, attributes);
      depth = 1;
    },
    close() {
      if (depth > 0 && --depth === 0) reader.close();
    },
  });

  // Garbage before any element says more about the answer than the parser's complaint.
  const read = (text: string, last: boolean) => {
    try {
      scanner.write(text);
      if (last) scanner.close();
    } catch (error) {
      if (!rootSeen && error instanceof FormatError) throw notOsmData('it holds no XML element');
      throw error;
    }
  };
  for await (const bytes of bytesOf(source)) {
    read(decoder.decode(bytes), false);
    await reader.flush(false);
  }
  read(decoder.end(), true);
  await reader.flush(true);
  return { rows: reader.count, marks: reader.laterMarks };
}

function notOsmData(what: string): FormatError {
  return new FormatError(
    `The answer is not OSM data (${what}). Is a login page of the network in the way?`,
  );
}

class MapAnswerReader {
  count = 0;
  /** The element being read: its type, attributes and children of interest. */
  private type: OsmElementType = 'node';
  private readonly attributes = new ElementAttributes();
  private readonly tagKeys: (string | undefined)[] = [];
  private readonly tagValues: (string | undefined)[] = [];
  private readonly nodes: (string | number | undefined)[] = [];
  private readonly members: {
    type: string | undefined;
    ref: string | undefined;
    role: string | undefined;
  }[] = [];
  readonly laterMarks = new Map<number, IsMember>();
  private pending: AnswerRow[] = [];
  private readonly inFlight: Promise<void>[] = [];
  private readonly now: () => Date;
  private readonly chunkRows: number;
  /** Whether nodes without tags are kept (no registered kind wants them, normally). */
  private readonly keepUntagged: boolean;

  /** Node locations (and what became of the nodes kept) by node number. */
  private readonly nodeTable = new ElementTable();
  /** Nodes that came without a location. */
  private readonly unlocatedNodes = new Set<number>();
  /** The ways and relations that came (with the bounds of the ways placed), by number. */
  private readonly wayTable = new ElementTable();
  private readonly relationTable = new ElementTable();
  /** Elements referred to before they came, by key. */
  private readonly referencedBefore = new Set<string>();
  /** The element being read, as `readElementFields` reads it. */
  private readonly parts: ReadParts;
  /** The download time of the elements read from the current piece of the answer. */
  private downloaded = new Date();

  constructor(private readonly options: MapAnswerOptions) {
    this.now = options.now ?? (() => new Date());
    this.chunkRows = options.chunkRows ?? 500;
    this.keepUntagged = ElementKind.everything.matchesTags(new Map());
    this.parts = new ReadParts();
    this.downloaded = this.now();
  }

  open(type: OsmElementType, attributes: XmlAttributes): void {
    this.type = type;
    const kept = this.attributes;
    kept.begin(attributes.source);
    // One pass over the attributes, by the length of their names.
    for (let i = 0; i < attributes.count; i++) {
      switch (attributes.nameLength(i)) {
        case 2:
          if (attributes.nameIs(i, 'id')) kept.keep(kId, attributes, i);
          break;
        case 3:
          if (attributes.nameIs(i, 'lat')) kept.keep(kLat, attributes, i);
          else if (attributes.nameIs(i, 'lon')) kept.keep(kLon, attributes, i);
          break;
        case 7:
          if (attributes.nameIs(i, 'version')) kept.keep(kVersion, attributes, i);
          else if (attributes.nameIs(i, 'visible')) kept.keep(kVisible, attributes, i);
          break;
        case 9:
          if (attributes.nameIs(i, 'timestamp')) kept.keep(kTimestamp, attributes, i);
          break;
      }
    }
    // Read only while the element closes: the same lists serve the next one.
    // (Most elements have no children: an array's length is not set for nothing.)
    if (this.tagKeys.length > 0) this.tagKeys.length = this.tagValues.length = 0;
    if (this.nodes.length > 0) this.nodes.length = 0;
    if (this.members.length > 0) this.members.length = 0;
  }

  child(name: string, attributes: XmlAttributes): void {
    if (name === 'tag') {
      this.tagKeys.push(attributes.get('k'));
      this.tagValues.push(attributes.get('v'));
    } else if (name === 'nd') {
      // The server's plain numbers are read where they stand, without a text made of them.
      const i = attributes.indexOf('ref');
      const start = i < 0 ? -1 : attributes.valueStart(i);
      const ref =
        start < 0 ? -1 : plainPositiveIntegerIn(attributes.source, start, attributes.valueEnd(i));
      this.nodes.push(ref > 0 ? ref : i < 0 ? undefined : attributes.value(i));
    } else if (name === 'member') {
      this.members.push({
        type: attributes.get('type'),
        ref: attributes.get('ref'),
        role: attributes.get('role'),
      });
    }
  }

  close(): void {
    const attributes = this.attributes;
    if (this.type === 'node' && this.tagKeys.length === 0 && !this.keepUntagged) {
      this.untaggedNode(attributes);
      return;
    }
    this.element(
      this.parts.read(attributes, this.tagKeys, this.tagValues, this.nodes, this.members),
    );
  }

  /**
   * A node without tags: checked as any element is, and its location remembered for the
   * ways; no element is made of it (no kind wants it).
   */
  private untaggedNode(attributes: ElementAttributes): void {
    // The server's plain numbers are read where they stand; the full checks read the rest.
    let id = attributes.positiveInteger(kId);
    if (id < 0) id = elementId('node', attributes.text(kId));
    if (attributes.is(kVisible, 'false')) return;
    const located = attributes.has(kLat) && attributes.has(kLon);
    let latitude = 0;
    let longitude = 0;
    if (located) {
      latitude = attributes.decimal(kLat);
      if (!(Math.abs(latitude) <= 90)) latitude = latitudeOf('node', id, attributes.text(kLat)!);
      longitude = attributes.decimal(kLon);
      if (!(Math.abs(longitude) <= 180)) {
        longitude = longitudeOf('node', id, attributes.text(kLon)!);
      }
    }
    if (attributes.positiveInteger(kVersion) < 0) {
      versionOf('node', id, attributes.text(kVersion));
    }
    // Only checked: the time of a node that is not kept goes nowhere.
    if (!attributes.isServerTime(kTimestamp)) timestampOf('node', id, attributes.text(kTimestamp));
    if (!located) {
      this.unlocatedNodes.add(id);
      return;
    }
    if (this.referencedBefore.size > 0) this.referencedBefore.delete(`n${id}`);
    const slot = this.nodeTable.place(id);
    this.nodeTable.lats[slot] = latitude;
    this.nodeTable.lons[slot] = longitude;
  }

  private element(parts: ElementParts): void {
    const fields = readElementFields(this.type, parts);
    if ('deleted' in fields) return;
    const { id } = fields;
    // Nodes are known by number; the text key only for ways and relations.
    const key = id.type === 'node' ? '' : id.key;
    const mark = id.type === 'relation' ? IsMember.relation : IsMember.way;

    // Membership: what this element refers to, then whether it was referred to before.
    if (fields.nodes) {
      for (const ref of fields.nodes) this.refer('node', ref, mark);
    } else {
      for (const { id: ref } of fields.members ?? []) this.refer(ref.type, ref.ref, mark);
    }
    const own =
      this.referencedBefore.size > 0 && this.referencedBefore.delete(key || id.key)
        ? mark
        : IsMember.no;

    let element: OsmElement | undefined;
    if (id.type === 'node') {
      const center = fields.center;
      if (!center) {
        this.unlocatedNodes.add(id.ref);
        return;
      }
      const slot = this.nodeTable.place(id.ref);
      this.nodeTable.lats[slot] = center.latitude;
      this.nodeTable.lons[slot] = center.longitude;
      const wanted =
        fields.tags.size === 0
          ? this.keepUntagged
          : ElementKind.everything.matchesTags(fields.tags);
      if (!wanted) return;
      element = this.build(fields, own);
      this.nodeTable.keep(slot, this.count, own);
    } else if (id.type === 'way') {
      const way = this.wayTable.place(id.ref);
      const nodes = fields.nodes ?? [];
      const points: LatLng[] = [];
      const placed: number[] = [];
      let missing = false;
      const table = this.nodeTable;
      for (const node of nodes) {
        const slot = table.slotOf(node);
        if (slot < 0) {
          missing = true;
          continue;
        }
        points.push(new LatLng(table.lats[slot]!, table.lons[slot]!));
        placed.push(node);
      }
      if (points.length === 0) return;
      const geometry = wayGeometry(points, missing);
      this.wayTable.bound(way, geometry.bounds);
      if (this.options.roadNames && fields.tags.has('highway')) {
        // One point per node, as the way's node locations hold them.
        const located = new Map<number, LatLng>();
        placed.forEach((node, i) => located.has(node) || located.set(node, points[i]!));
        addRoadNames(this.options.roadNames, fields.tags, located.values());
      }
      const closed = nodes.length >= 2 && nodes[0] === nodes[nodes.length - 1];
      if (!closed || !ElementKind.everything.matchesTags(fields.tags)) return;
      element = this.build(fields, own, geometry);
      this.wayTable.keep(way, this.count, own);
    } else {
      const relation = this.relationTable.place(id.ref);
      const points: LatLng[] = [];
      for (const member of fields.members ?? []) {
        if (member.id.type === 'node') {
          const table = this.nodeTable;
          const slot = table.slotOf(member.id.ref);
          if (slot >= 0) points.push(new LatLng(table.lats[slot]!, table.lons[slot]!));
        } else if (member.id.type === 'way') {
          const ways = this.wayTable;
          const slot = ways.slotOf(member.id.ref);
          if (slot >= 0 && ways.bounded[slot]) {
            points.push(
              new LatLng(ways.lats[slot]!, ways.lons[slot]!),
              new LatLng(ways.souths[slot]!, ways.wests[slot]!),
            );
          }
        }
      }
      if (points.length === 0) return;
      if (fields.tags.get('type') !== 'multipolygon') return;
      if (!ElementKind.everything.matchesTags(fields.tags)) return;
      const geometry = new Envelope(LatLngBounds.fromPoints(points));
      element = this.build(fields, own, geometry);
      this.relationTable.keep(relation, this.count, own);
    }

    this.count++;
    this.pending.push(element.toJson());
  }

  private build(fields: ElementFields, isMember: IsMember, geometry?: Geometry): OsmElement {
    return new OsmElement({
      id: fields.id,
      tags: fields.tags,
      version: fields.version,
      timestamp: fields.timestamp,
      downloaded: this.downloaded,
      center: fields.center,
      geometry,
      nodes: fields.nodes,
      members: fields.members,
      isMember,
    });
  }

  /** A reference to an element: marks it when it was kept and is still unmarked. */
  private refer(type: OsmElementType, ref: number, mark: IsMember): void {
    const table =
      type === 'node' ? this.nodeTable : type === 'way' ? this.wayTable : this.relationTable;
    const slot = table.slotOf(ref);
    if (slot >= 0) {
      const row = table.rows[slot]!;
      if (row >= 0 && table.marks[slot] === kUnmarked) {
        table.marks[slot] = mark === IsMember.relation ? kRelationMark : kWayMark;
        this.laterMarks.set(row, mark);
      }
    } else if (type !== 'node' || !this.unlocatedNodes.has(ref)) {
      this.referencedBefore.add(new OsmId(type, ref).key);
    }
  }

  /** Hands over the rows read so far: a full chunk of them, or all at the end. */
  async flush(last: boolean): Promise<void> {
    this.downloaded = this.now();
    while (this.pending.length >= this.chunkRows || (last && this.pending.length > 0)) {
      const chunk = this.pending.splice(0, this.chunkRows);
      const call = Promise.resolve(this.options.onRows(chunk));
      // Seen at once, so that a failure is never left unhandled; raised when awaited.
      call.catch(() => {});
      this.inFlight.push(call);
      if (this.inFlight.length > 2) await this.inFlight.shift();
    }
    if (last) {
      while (this.inFlight.length > 0) await this.inFlight.shift();
    }
  }
}

const kUnmarked = 0;
const kWayMark = 1;
const kRelationMark = 2;

/**
 * The elements of one type that came, by number: for nodes where each lies, for ways
 * their bounds (north and east in `lats` and `lons`), and for the kept ones their row
 * number and mark. The server sends each type in ascending order, so numbers are looked
 * up in a sorted array; those that come out of order are found through a map.
 */
class ElementTable {
  private ids = new Float64Array(1024);
  lats = new Float64Array(1024);
  lons = new Float64Array(1024);
  souths = new Float64Array(0);
  wests = new Float64Array(0);
  /** 1 where `lats`, `lons`, `souths` and `wests` hold a way's bounds. */
  bounded = new Uint8Array(0);
  /** The row of a kept element, -1 for one not kept. */
  rows = new Int32Array(1024).fill(-1);
  marks = new Uint8Array(1024);
  private size = 0;
  /** Slots below this hold ascending numbers. */
  private sorted = 0;
  private readonly unsorted = new Map<number, number>();

  /** The slot of an element, -1 for one that has not come. */
  slotOf(id: number): number {
    const ids = this.ids;
    let low = 0;
    let high = this.sorted - 1;
    while (low <= high) {
      const mid = (low + high) >>> 1;
      const at = ids[mid]!;
      if (at === id) return mid;
      if (at < id) low = mid + 1;
      else high = mid - 1;
    }
    return this.unsorted.size > 0 ? (this.unsorted.get(id) ?? -1) : -1;
  }

  /** The slot of an element that came (again, when it came before). */
  place(id: number): number {
    const ascending =
      this.sorted === this.size && (this.size === 0 || id > this.ids[this.size - 1]!);
    let slot = ascending ? -1 : this.slotOf(id);
    if (slot < 0) {
      slot = this.size++;
      if (slot >= this.ids.length) this.grow(this.ids.length * 2);
      this.ids[slot] = id;
      if (ascending) this.sorted++;
      else this.unsorted.set(id, slot);
    }
    return slot;
  }

  /** Sets the bounds of the way of a slot. */
  bound(slot: number, bounds: LatLngBounds): void {
    if (this.bounded.length < this.ids.length) {
      this.souths = widened(this.souths, new Float64Array(this.ids.length));
      this.wests = widened(this.wests, new Float64Array(this.ids.length));
      this.bounded = widened(this.bounded, new Uint8Array(this.ids.length));
    }
    this.lats[slot] = bounds.north;
    this.lons[slot] = bounds.east;
    this.souths[slot] = bounds.south;
    this.wests[slot] = bounds.west;
    this.bounded[slot] = 1;
  }

  /** Marks the element of a slot kept, under this row and mark. */
  keep(slot: number, row: number, mark: IsMember): void {
    this.rows[slot] = row;
    this.marks[slot] =
      mark === IsMember.relation ? kRelationMark : mark === IsMember.way ? kWayMark : kUnmarked;
  }

  private grow(length: number): void {
    this.ids = widened(this.ids, new Float64Array(length));
    this.lats = widened(this.lats, new Float64Array(length));
    this.lons = widened(this.lons, new Float64Array(length));
    this.rows = widened(this.rows, new Int32Array(length).fill(-1));
    this.marks = widened(this.marks, new Uint8Array(length));
    if (this.bounded.length > 0) {
      this.souths = widened(this.souths, new Float64Array(length));
      this.wests = widened(this.wests, new Float64Array(length));
      this.bounded = widened(this.bounded, new Uint8Array(length));
    }
  }
}

/** `to` (the longer) holding `from` at its start. */
function widened<T extends Float64Array | Int32Array | Uint8Array>(from: T, to: T): T {
  to.set(from);
  return to;
}

const kId = 0;
const kVisible = 1;
const kVersion = 2;
const kTimestamp = 3;
const kLat = 4;
const kLon = 5;
const kAttributeNames = ['id', 'visible', 'version', 'timestamp', 'lat', 'lon'] as const;

/**
 * The attributes of an element that `readElementFields` reads (`kId`...), kept as places
 * in the text of its start tag until it closes: most elements are nodes that only place
 * ways, whose numbers are read where they stand, without texts made of them.
 */
class ElementAttributes {
  private source = '';
  /** Where each value starts in `source`, -1 for one that is absent or in `values`. */
  private readonly starts = new Int32Array(6);
  private readonly ends = new Int32Array(6);
  /** The values with references or line ends in them, as they read. */
  private readonly values: (string | undefined)[] = new Array<string | undefined>(6);

  /** Starts the attributes of an element whose start tag is in `source`. */
  begin(source: string): void {
    this.source = source;
    const starts = this.starts;
    for (let i = 0; i < 6; i++) starts[i] = -1;
    if (this.withValues) {
      this.values.fill(undefined);
      this.withValues = false;
    }
  }

  /** Whether some of `values` are set. */
  private withValues = false;

  /** Keeps the attribute at `i` of the start tag as the one of `name`. */
  keep(name: number, attributes: XmlAttributes, i: number): void {
    const start = attributes.valueStart(i);
    this.starts[name] = start;
    this.ends[name] = attributes.valueEnd(i);
    if (start < 0) {
      this.values[name] = attributes.value(i);
      this.withValues = true;
    }
  }

  has(name: number): boolean {
    return this.starts[name]! >= 0 || this.values[name] !== undefined;
  }

  /** The value of an attribute, undefined without one. */
  text(name: number): string | undefined {
    const start = this.starts[name]!;
    return start < 0 ? this.values[name] : this.source.slice(start, this.ends[name]);
  }

  /** Whether the attribute is there with the value `value`. */
  is(name: number, value: string): boolean {
    const start = this.starts[name]!;
    if (start < 0) return this.values[name] === value;
    if (this.ends[name]! - start !== value.length) return false;
    return this.source.startsWith(value, start);
  }

  /** The value as the server writes positive integers; -1 for any other. */
  positiveInteger(name: number): number {
    const start = this.starts[name]!;
    return start < 0 ? -1 : plainPositiveIntegerIn(this.source, start, this.ends[name]!);
  }

  /** The value as the server writes coordinates; NaN for any other. */
  decimal(name: number): number {
    const start = this.starts[name]!;
    return start < 0 ? NaN : plainDecimalIn(this.source, start, this.ends[name]!);
  }

  /** Whether the value is a time as the server writes them (`isServerTime`). */
  isServerTime(name: number): boolean {
    const start = this.starts[name]!;
    return start >= 0 && isServerTimeIn(this.source, start, this.ends[name]!);
  }
}

/** The parts of the element being read, without a closure per element. */
class ReadParts implements ElementParts {
  private attributes: ElementAttributes | undefined;
  tagKeys: readonly (string | undefined)[] = [];
  tagValues: readonly (string | undefined)[] = [];
  nodes: readonly (string | number | undefined)[] = [];
  members: ElementParts['members'] = [];

  read(
    attributes: ElementAttributes,
    tagKeys: readonly (string | undefined)[],
    tagValues: readonly (string | undefined)[],
    nodes: readonly (string | number | undefined)[],
    members: ElementParts['members'],
  ): this {
    this.attributes = attributes;
    this.tagKeys = tagKeys;
    this.tagValues = tagValues;
    this.nodes = nodes;
    this.members = members;
    return this;
  }

  attr(name: string): string | undefined {
    const at = (kAttributeNames as readonly string[]).indexOf(name);
    return at < 0 ? undefined : this.attributes!.text(at);
  }
}
