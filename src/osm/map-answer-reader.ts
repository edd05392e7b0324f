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
import { SaxesParser } from 'saxes';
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
  readElementFields,
  serverTime,
  timestampOf,
  versionOf,
  type ElementFields,
  type ElementParts,
} from './xml-to-osm-converter';
import { bytesOf, type ByteSource } from './xml-stream';

export interface MapAnswerOptions {
  /** Receives the rows in document order; at most two calls are waited for at a time. */
  readonly onRows: (rows: OsmElementRow[]) => Promise<void> | void;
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
  const parser = new SaxesParser({ position: false });
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let failure: Error | undefined;
  let rootSeen = false;
  // Depth inside the element being read: 1 for the element itself, 2 for its children.
  let depth = 0;

  parser.on('error', (error) => {
    failure ??= new FormatError(`Malformed XML: ${error.message}`);
  });
  parser.on('opentag', (tag) => {
    const attributes = tag.attributes as Record<string, string>;
    if (depth > 0) {
      if (++depth === 2) reader.child(tag.name, attributes);
      return;
    }
    if (!rootSeen) {
      rootSeen = true;
      if (tag.name !== 'osm') {
        failure ??= notOsmData(`its root element is <${tag.name}>, not <osm>`);
      }
    }
    const type = elementTypeOf(tag.name);
    if (!type) return;
    reader.open(type, attributes);
    depth = 1;
  });
  parser.on('closetag', () => {
    if (depth > 0 && --depth === 0) reader.close();
  });

  // Garbage before any element says more about the answer than the parser's complaint.
  const failed = () => (rootSeen ? failure : undefined) ?? notOsmData('it holds no XML element');
  const write = (text: string) => {
    parser.write(text);
    if (failure) throw failed();
  };
  for await (const bytes of bytesOf(source)) {
    write(decodeUtf8(() => decoder.decode(bytes, { stream: true })));
    await reader.flush(false);
  }
  write(decodeUtf8(() => decoder.decode()));
  parser.close();
  if (failure || !rootSeen) throw failed();
  await reader.flush(true);
  return { rows: reader.count, marks: reader.laterMarks };
}

function decodeUtf8(decode: () => string): string {
  try {
    return decode();
  } catch {
    throw new FormatError('The answer is not valid UTF-8');
  }
}

function notOsmData(what: string): FormatError {
  return new FormatError(
    `The answer is not OSM data (${what}). Is a login page of the network in the way?`,
  );
}

/** A kept element whose mark may still change: its row number and mark. */
interface Kept {
  readonly row: number;
  mark: IsMember;
}

class MapAnswerReader {
  count = 0;
  /** The element being read: its type, attributes and children of interest. */
  private type: OsmElementType = 'node';
  private attributes: Record<string, string> = {};
  private tagKeys: (string | undefined)[] = [];
  private tagValues: (string | undefined)[] = [];
  private nodes: (string | undefined)[] = [];
  private members: {
    type: string | undefined;
    ref: string | undefined;
    role: string | undefined;
  }[] = [];
  readonly laterMarks = new Map<number, IsMember>();
  private pending: OsmElementRow[] = [];
  private readonly inFlight: Promise<void>[] = [];
  private readonly now: () => Date;
  private readonly chunkRows: number;
  /** Whether nodes without tags are kept (no registered kind wants them, normally). */
  private readonly keepUntagged: boolean;

  /** Node locations by node number, as latitude and longitude. */
  private readonly nodeSlots = new Map<number, number>();
  private nodeLats = new Float64Array(1024);
  private nodeLons = new Float64Array(1024);
  /** Nodes that came without a location. */
  private readonly unlocatedNodes = new Set<number>();
  /** The bounds of the ways placed so far, by way number. */
  private readonly wayBounds = new Map<number, LatLngBounds>();
  /** Ways and relations that came, by key. */
  private readonly arrived = new Set<string>();
  /** Elements referred to before they came, by key. */
  private readonly referencedBefore = new Set<string>();
  /** Kept nodes by number, kept ways and relations by key. */
  private readonly keptNodes = new Map<number, Kept>();
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly options: MapAnswerOptions) {
    this.now = options.now ?? (() => new Date());
    this.chunkRows = options.chunkRows ?? 2000;
    this.keepUntagged = ElementKind.everything.matchesTags(new Map());
  }

  open(type: OsmElementType, attributes: Record<string, string>): void {
    this.type = type;
    this.attributes = attributes;
    if (this.tagKeys.length > 0) {
      this.tagKeys = [];
      this.tagValues = [];
    }
    if (this.nodes.length > 0) this.nodes = [];
    if (this.members.length > 0) this.members = [];
  }

  child(name: string, attributes: Record<string, string>): void {
    if (name === 'tag') {
      this.tagKeys.push(attributes['k']);
      this.tagValues.push(attributes['v']);
    } else if (name === 'nd') this.nodes.push(attributes['ref']);
    else if (name === 'member') {
      this.members.push({
        type: attributes['type'],
        ref: attributes['ref'],
        role: attributes['role'],
      });
    }
  }

  close(): void {
    const attributes = this.attributes;
    if (this.type === 'node' && this.tagKeys.length === 0 && !this.keepUntagged) {
      this.untaggedNode(attributes);
      return;
    }
    this.element({
      attr: (name) => attributes[name],
      tagKeys: this.tagKeys,
      tagValues: this.tagValues,
      nodes: this.nodes,
      members: this.members,
    });
  }

  /**
   * A node without tags: checked as any element is, and its location remembered for the
   * ways; no element is made of it (no kind wants it).
   */
  private untaggedNode(attributes: Record<string, string>): void {
    const id = elementId('node', attributes['id']);
    if (attributes['visible'] === 'false') return;
    const lat = attributes['lat'];
    const lon = attributes['lon'];
    const located = lat !== undefined && lon !== undefined;
    const latitude = located ? latitudeOf('node', id, lat) : 0;
    const longitude = located ? longitudeOf('node', id, lon) : 0;
    versionOf('node', id, attributes['version']);
    const timestamp = attributes['timestamp'];
    // Only checked: the time of a node that is not kept goes nowhere.
    if (timestamp === undefined || serverTime(timestamp) === undefined) {
      timestampOf('node', id, timestamp);
    }
    if (!located) {
      this.unlocatedNodes.add(id);
      return;
    }
    if (this.referencedBefore.size > 0) this.referencedBefore.delete(`n${id}`);
    this.placeNode(id, latitude, longitude);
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
      for (const ref of fields.nodes) this.refer(this.keptNodes.get(ref), 'node', ref, mark);
    } else {
      for (const { id: ref } of fields.members ?? []) {
        const known = ref.type === 'node' ? this.keptNodes.get(ref.ref) : this.kept.get(ref.key);
        this.refer(known, ref.type, ref.ref, mark);
      }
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
      this.placeNode(id.ref, center.latitude, center.longitude);
      const wanted =
        fields.tags.size === 0
          ? this.keepUntagged
          : ElementKind.everything.matchesTags(fields.tags);
      if (!wanted) return;
      element = this.build(fields, own);
    } else if (id.type === 'way') {
      this.arrived.add(key);
      const nodes = fields.nodes ?? [];
      const points: LatLng[] = [];
      const placed: number[] = [];
      let missing = false;
      for (const node of nodes) {
        const slot = this.nodeSlots.get(node);
        if (slot === undefined) {
          missing = true;
          continue;
        }
        points.push(new LatLng(this.nodeLats[slot]!, this.nodeLons[slot]!));
        placed.push(node);
      }
      if (points.length === 0) return;
      const geometry = wayGeometry(points, missing);
      this.wayBounds.set(id.ref, geometry.bounds);
      if (this.options.roadNames && fields.tags.has('highway')) {
        // One point per node, as the way's node locations hold them.
        const located = new Map<number, LatLng>();
        placed.forEach((node, i) => located.has(node) || located.set(node, points[i]!));
        addRoadNames(this.options.roadNames, fields.tags, located.values());
      }
      const closed = nodes.length >= 2 && nodes[0] === nodes[nodes.length - 1];
      if (!closed || !ElementKind.everything.matchesTags(fields.tags)) return;
      element = this.build(fields, own, geometry);
    } else {
      this.arrived.add(key);
      const points: LatLng[] = [];
      for (const member of fields.members ?? []) {
        if (member.id.type === 'node') {
          const slot = this.nodeSlots.get(member.id.ref);
          if (slot !== undefined)
            points.push(new LatLng(this.nodeLats[slot]!, this.nodeLons[slot]!));
        } else if (member.id.type === 'way') {
          const b = this.wayBounds.get(member.id.ref);
          if (b) points.push(new LatLng(b.north, b.east), new LatLng(b.south, b.west));
        }
      }
      if (points.length === 0) return;
      if (fields.tags.get('type') !== 'multipolygon') return;
      if (!ElementKind.everything.matchesTags(fields.tags)) return;
      const geometry = new Envelope(LatLngBounds.fromPoints(points));
      element = this.build(fields, own, geometry);
    }

    const kept = { row: this.count++, mark: own };
    if (id.type === 'node') this.keptNodes.set(id.ref, kept);
    else this.kept.set(key, kept);
    this.pending.push(element.toJson());
  }

  private build(fields: ElementFields, isMember: IsMember, geometry?: Geometry): OsmElement {
    return new OsmElement({
      id: fields.id,
      tags: fields.tags,
      version: fields.version,
      timestamp: fields.timestamp,
      downloaded: this.now(),
      center: fields.center,
      geometry,
      nodes: fields.nodes,
      members: fields.members,
      isMember,
    });
  }

  /** A reference to an element: marks it when it came and is still unmarked. */
  private refer(known: Kept | undefined, type: OsmElementType, ref: number, mark: IsMember): void {
    if (known) {
      if (known.mark === IsMember.no) {
        known.mark = mark;
        this.laterMarks.set(known.row, mark);
      }
      return;
    }
    const arrived =
      type === 'node'
        ? this.nodeSlots.has(ref) || this.unlocatedNodes.has(ref)
        : this.arrived.has(new OsmId(type, ref).key);
    if (!arrived) this.referencedBefore.add(new OsmId(type, ref).key);
  }

  private placeNode(ref: number, latitude: number, longitude: number): void {
    let slot = this.nodeSlots.get(ref);
    if (slot === undefined) {
      slot = this.nodeSlots.size;
      if (slot >= this.nodeLats.length) {
        const lats = new Float64Array(this.nodeLats.length * 2);
        const lons = new Float64Array(this.nodeLons.length * 2);
        lats.set(this.nodeLats);
        lons.set(this.nodeLons);
        this.nodeLats = lats;
        this.nodeLons = lons;
      }
      this.nodeSlots.set(ref, slot);
    }
    this.nodeLats[slot] = latitude;
    this.nodeLons[slot] = longitude;
  }

  /** Hands over the rows read so far: a full chunk of them, or all at the end. */
  async flush(last: boolean): Promise<void> {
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
