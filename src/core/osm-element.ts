/**
 * A downloaded OSM element: an immutable value. Changing one means building
 * a new one (`copyWith`, `updateMeta`).
 *
 * Conventions:
 * - Tags are a `ReadonlyMap` in the order received; maps handed to the
 *   constructor are taken over, not copied, and must not be changed later.
 * - Rows of table `osm_data`: coordinates are integers of 1e-7 degree,
 *   rounded half away from zero; times are milliseconds since the epoch; the
 *   geohash has 7 characters. Geometry and node locations are not stored.
 * - A tag stored with an empty value keeps it (OSM accepts empty values);
 *   only a JSON null value is dropped on reading.
 */
import { ElementKind } from './element-kind';
import { StateError } from './errors';
import { FormatError } from './format-error';
import { formatDouble } from './format-double';
import { Envelope } from './geometry/envelope';
import type { Geometry } from './geometry/geometry';
import { LatLng } from './geometry/lat-lng';
import { Polygon } from './geometry/polygon';
import { IsMember, isMemberFromInt, isMemberToInt } from './is-member';
import { OsmId, parseInteger } from './osm-id';
import { OsmMember } from './osm-member';
import { isSnapTargetTags } from './snap/snap-to';
import {
  jsonValueToText,
  roundCoordinate,
  rowInt,
  rowJson,
  rowOptionalNumber,
  rowString,
  type RowValues,
} from './row-values';
import type { XmlWriter } from './xml-writer';

/** Tag map of a downloaded element. */
export type Tags = ReadonlyMap<string, string>;

/** The row of table `osm_data`. */
export type OsmElementRow = {
  osmid: string;
  version: number;
  timestamp: number;
  downloaded: number | null;
  lat: number | null;
  lon: number | null;
  geohash: string | null;
  tags: string;
  nodes: string | null;
  members: string;
  is_member: number;
};

/** A row of table `osm_data` with `T` in place of the tags' JSON text. */
export type OsmElementRowWith<T> = Omit<OsmElementRow, 'tags'> & { tags: T };

export interface OsmElementOptions {
  id: OsmId;
  tags: Tags;
  version: number;
  timestamp: Date;
  downloaded?: Date | undefined;
  center?: LatLng | undefined;
  geometry?: Geometry | undefined;
  nodes?: readonly number[] | undefined;
  nodeLocations?: ReadonlyMap<number, LatLng> | undefined;
  members?: readonly OsmMember[] | undefined;
  isMember?: IsMember | undefined;
}

export interface OsmElementCopy {
  /** A new number; the type stays. */
  id?: number;
  version?: number;
  geometry?: Geometry;
  nodes?: readonly number[];
  /** An empty map drops the node locations. */
  nodeLocations?: ReadonlyMap<number, LatLng>;
  isMember?: IsMember;
}

export class OsmElement {
  readonly id: OsmId;
  readonly tags: Tags;
  readonly version: number;
  /** Time of the last edit on the server. */
  readonly timestamp: Date;
  /** Time of download. */
  readonly downloaded: Date | undefined;
  readonly center: LatLng | undefined;
  readonly geometry: Geometry | undefined;
  /** Node numbers of a way. */
  readonly nodes: readonly number[] | undefined;
  readonly nodeLocations: ReadonlyMap<number, LatLng> | undefined;
  /** Members of a relation. */
  readonly members: readonly OsmMember[] | undefined;
  readonly isMember: IsMember;

  /** Without a center, one is derived from the geometry (a point inside for areas). */
  constructor(options: OsmElementOptions) {
    this.id = options.id;
    this.tags = options.tags;
    this.version = options.version;
    this.timestamp = options.timestamp;
    this.downloaded = options.downloaded;
    this.geometry = options.geometry;
    this.nodes = options.nodes;
    this.nodeLocations = options.nodeLocations;
    this.members = options.members;
    this.isMember = options.isMember ?? IsMember.no;
    const geometry = options.geometry;
    this.center =
      options.center ??
      (geometry instanceof Polygon || geometry instanceof Envelope
        ? geometry.findPointOnSurface()
        : geometry?.center);
  }

  copyWith(changes: OsmElementCopy = {}): OsmElement {
    const nodeLocations = changes.nodeLocations ?? this.nodeLocations;
    return new OsmElement({
      id: changes.id === undefined ? this.id : new OsmId(this.id.type, changes.id),
      tags: this.tags,
      version: changes.version ?? this.version,
      timestamp: this.timestamp,
      downloaded: this.downloaded,
      center: this.center,
      geometry: changes.geometry ?? this.geometry,
      nodes: changes.nodes ?? this.nodes,
      nodeLocations: nodeLocations?.size === 0 ? undefined : nodeLocations,
      members: this.members,
      isMember: changes.isMember ?? this.isMember,
    });
  }

  /** Fills what this element lacks (center, geometry, nodes, node locations, members) from `older`. */
  updateMeta(older: OsmElement | undefined): OsmElement {
    if (!older) return this;
    return new OsmElement({
      id: this.id,
      tags: this.tags,
      version: this.version,
      timestamp: this.timestamp,
      downloaded: this.downloaded,
      center: this.center ?? older.center,
      geometry: this.geometry ?? older.geometry,
      nodes: this.nodes ?? older.nodes,
      nodeLocations: this.nodeLocations ?? older.nodeLocations,
      members: this.members ?? older.members,
      isMember: this.isMember,
    });
  }

  /** A closed way (or one without a node list), or a multipolygon relation. */
  get isArea(): boolean {
    switch (this.id.type) {
      case 'way': {
        const nodes = this.nodes;
        return nodes === undefined || (nodes.length >= 2 && nodes[0] === nodes[nodes.length - 1]);
      }
      case 'relation':
        return this.tags.get('type') === 'multipolygon';
      default:
        return false;
    }
  }

  /** At least two nodes, each with a known location. */
  get isGeometryValid(): boolean {
    const nodes = this.nodes;
    const locations = this.nodeLocations;
    return (
      nodes !== undefined &&
      nodes.length >= 2 &&
      locations !== undefined &&
      nodes.every((n) => locations.has(n))
    );
  }

  /**
   * Whether the app keeps this element: its tags match the registered kind
   * `everything`. The kinds must have been registered (`ElementKind.reset`).
   */
  get isGood(): boolean {
    return ElementKind.everything.matchesTags(this.tags);
  }

  /** A way that can receive snapped nodes (roads, tracks, buildings, walls, streams). */
  get isSnapTarget(): boolean {
    return this.id.type === 'way' && isSnapTargetTags(this.tags);
  }

  /** Equal when identifier and version are equal; tags do not count. */
  equals(other: OsmElement | undefined): boolean {
    return other !== undefined && this.id.equals(other.id) && this.version === other.version;
  }

  get key(): string {
    return `${this.id.toString()}v${this.version}`;
  }

  toJson(): OsmElementRow {
    return this.rowWithTags(tagsText(this.tags));
  }

  /**
   * The row of `toJson` with `tags` in place of the tags' text: a bulk insert that writes
   * the rows as one JSON text takes them as an object (`tagsObject`), whose text in there
   * is the tags' text.
   */
  rowWithTags<T>(tags: T): OsmElementRowWith<T> {
    const center = this.center;
    return {
      osmid: this.id.toString(),
      version: this.version,
      timestamp: this.timestamp.getTime(),
      downloaded: this.downloaded?.getTime() ?? null,
      lat: center ? roundCoordinate(center.latitude) : null,
      lon: center ? roundCoordinate(center.longitude) : null,
      geohash: center ? rowGeohash(center.latitude, center.longitude) : null,
      tags,
      nodes: this.nodes ? this.nodes.join(',') : null,
      members: this.members ? JSON.stringify(this.members.map((m) => m.toString())) : 'null',
      is_member: isMemberToInt(this.isMember),
    };
  }

  /** Reads an `osm_data` row (other columns, as in a joined row, are ignored). */
  static fromJson(row: RowValues): OsmElement {
    const lat = rowOptionalNumber(row, 'lat');
    const lon = rowOptionalNumber(row, 'lon');
    const downloaded = rowOptionalNumber(row, 'downloaded');
    const nodesText = row['nodes'];
    if (nodesText !== null && nodesText !== undefined && typeof nodesText !== 'string') {
      throw new FormatError('Column nodes must be a text');
    }
    return new OsmElement({
      id: OsmId.fromString(rowString(row, 'osmid')),
      version: rowInt(row, 'version'),
      timestamp: new Date(rowInt(row, 'timestamp')),
      downloaded: downloaded === undefined ? undefined : new Date(downloaded),
      center: lat === undefined || lon === undefined ? undefined : new LatLng(lat / 1e7, lon / 1e7),
      tags: readTags(rowJson(row, 'tags'), 'tags'),
      nodes: typeof nodesText === 'string' ? nodesFromText(nodesText) : undefined,
      members: readMembers(rowJson(row, 'members')),
      isMember: isMemberFromInt(row['is_member']),
    });
  }

  /**
   * Writes the element into an osmChange document. A deletion (`visible`
   * false) carries only the attributes. Nodes must have a center.
   */
  toXML(builder: XmlWriter, changeset: string | undefined, visible: boolean): void {
    const attributes: Record<string, string | undefined> = {
      id: String(this.id.ref),
      version: String(this.version),
      visible: visible ? 'true' : 'false',
      changeset,
    };
    if (this.id.type === 'node') {
      const center = this.center;
      if (!center) throw new StateError(`Node ${this.id.toString()} has no location`);
      attributes['lon'] = formatDouble(center.longitude);
      attributes['lat'] = formatDouble(center.latitude);
    }
    const hasContent =
      visible && (this.tags.size > 0 || !!this.nodes?.length || !!this.members?.length);
    builder.element(
      this.id.type,
      attributes,
      hasContent
        ? () => {
            for (const [k, v] of this.tags) builder.element('tag', { k, v });
            for (const ref of this.nodes ?? []) builder.element('nd', { ref: String(ref) });
            for (const member of this.members ?? []) {
              builder.element('member', {
                type: member.id.type,
                ref: String(member.id.ref),
                role: member.role ?? '',
              });
            }
          }
        : undefined,
    );
  }

  /** Log form of a tag map; an absent value shows as " del". */
  static tagsToString(tags: ReadonlyMap<string, string | undefined>): string {
    const entries = [...tags].map(([k, v]) => (v === undefined ? `${k} del` : `${k}=${v}`));
    return `{${entries.join('|')}}`;
  }

  toString(): string {
    const count = this.nodes?.length ?? this.members?.length ?? 0;
    return `OsmElement(${this.id.toString()} v${this.version}, ${String(this.center)}, ${count} members, ${OsmElement.tagsToString(this.tags)})`;
  }
}

const kGeohashDigits = '0123456789bcdefghjkmnpqrstuvwxyz';

/**
 * The geohash of 7 characters of a point, as the row holds it: the standard one, made by the
 * same halvings of the globe's ranges (longitude first) as the geohash library makes it, one
 * character of 5 halvings at a time, without the lists it keeps.
 */
export function rowGeohash(latitude: number, longitude: number): string {
  // Longitude and latitude in turn (at 0 and 1): the point, the low and high ends of its range.
  const point = [longitude, latitude];
  const low = [-180, -90];
  const high = [180, 90];
  let axis = 0;
  let hash = '';
  for (let c = 0; c < 7; c++) {
    let digit = 0;
    for (let bit = 0; bit < 5; bit++) {
      const mid = (high[axis]! + low[axis]!) / 2;
      if (point[axis]! > mid) {
        digit = digit * 2 + 1;
        low[axis] = mid;
      } else {
        digit *= 2;
        high[axis] = mid;
      }
      axis = 1 - axis;
    }
    hash += kGeohashDigits[digit]!;
  }
  return hash;
}

/** A way's node list as its row holds it: ids joined by commas ("" for no nodes). */
export function nodesFromText(text: string): number[] {
  return text === '' ? [] : text.split(',').map((n) => parseInteger(n.trim()));
}

/**
 * The tags as the JSON text of an object, the text that `JSON.stringify` writes for
 * `Object.fromEntries(tags)`.
 */
export function tagsText(tags: ReadonlyMap<string, string>): string {
  if (tags.size === 0) return '{}';
  // Written straight from the texts where they need no escaping and no key reads as a
  // number (an object puts those first); else by the object.
  const parts = kTagsTextParts;
  parts.length = 0;
  let separator = '{"';
  for (const [key, value] of tags) {
    const first = key.charCodeAt(0);
    if ((first >= 48 && first <= 57) || !isPlainJsonText(key) || !isPlainJsonText(value)) {
      return JSON.stringify(tagsObject(tags));
    }
    parts.push(separator, key, '":"', value);
    separator = '","';
  }
  parts.push('"}');
  const text = parts.join('');
  parts.length = 0;
  return text;
}

/** The parts of the text `tagsText` writes, joined at once (one list for all calls). */
const kTagsTextParts: string[] = [];

/** Whether JSON writes the text as it stands (no quote, backslash, control or surrogate). */
function isPlainJsonText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || c === 34 || c === 92 || (c >= 0xd800 && c <= 0xdfff)) return false;
  }
  return true;
}

/**
 * The tags as an object whose JSON text is `tagsText`: filled by plain assignments, which
 * the engine keeps in a fast shape (unlike `Object.fromEntries`); a map of a few thousand
 * elements is stored at once after a download.
 */
export function tagsObject(tags: ReadonlyMap<string, string>): Record<string, string> {
  const object: Record<string, string> = {};
  for (const [key, value] of tags) {
    // An assignment would set the prototype rather than make the key.
    if (key === '__proto__') return Object.fromEntries(tags);
    object[key] = value;
  }
  return object;
}

/** A JSON object of tags; null values are dropped, other values become texts. */
function readTags(decoded: unknown, column: string): Map<string, string> {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new FormatError(`Column ${column} must hold a JSON object`);
  }
  const tags = new Map<string, string>();
  for (const [k, v] of Object.entries(decoded)) {
    if (v !== null && v !== undefined) tags.set(k, jsonValueToText(v));
  }
  return tags;
}

function readMembers(decoded: unknown): OsmMember[] | undefined {
  if (decoded === null) return undefined;
  if (!Array.isArray(decoded)) throw new FormatError('Column members must hold a JSON list');
  return decoded
    .filter((m): m is string => typeof m === 'string')
    .map((m) => OsmMember.fromString(m));
}
