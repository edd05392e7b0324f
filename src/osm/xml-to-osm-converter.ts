/**
 * Turns `node`, `way` and `relation` element trees of an API answer into
 * `OsmElement` records.
 *
 * An element with a value that no OSM server hands out ends the conversion
 * with an error that names it, so that nothing of such an answer is stored:
 * an id, version or reference that is not positive (negative ids are the
 * app's own new objects), a coordinate that is no decimal number or lies
 * outside the globe, a key or value longer than OSM's 255 characters.
 * Tags with an empty value are kept: the server has them.
 */
import { FormatError } from '../core/format-error';
import { LatLng } from '../core/geometry/lat-lng';
import { parseIsoDate } from '../core/iso-date';
import { IsMember } from '../core/is-member';
import { OsmElement } from '../core/osm-element';
import type { OsmElementType } from '../core/osm-element-type';
import { OsmId, parseInteger } from '../core/osm-id';
import { OsmMember } from '../core/osm-member';
import { ChunkedConverter } from './chunked-converter';
import { XmlElement, type XmlNode } from './xml-node';

export function elementTypeOf(name: string): OsmElementType | undefined {
  return name === 'node' || name === 'way' || name === 'relation' ? name : undefined;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number (no hexadecimal, no infinity), surrounding blanks allowed. */
export function parseDouble(text: string): number {
  const trimmed = text.trim();
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value)) throw new FormatError(`Invalid double: ${text}`);
  return value;
}

/** OSM's limit on the length of keys and values, in characters. */
export const kMaxTagLength = 255;

/** Whether the text has more than `max` characters (code points). */
function longerThan(text: string, max: number): boolean {
  if (text.length <= max) return false;
  let count = 0;
  for (const _ of text) if (++count > max) return true;
  return false;
}

/**
 * Elements answered with visible="false" are deleted on the server: they are
 * never turned into live elements; `onDeleted` hears of each.
 */
export class XmlToOsmConverter extends ChunkedConverter<XmlNode, OsmElement> {
  constructor(
    private readonly onDeleted?: (id: OsmId) => void,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  convert(input: readonly XmlNode[]): OsmElement[] {
    const out: OsmElement[] = [];
    for (const node of input) {
      const element = node instanceof XmlElement ? this.convertElement(node) : undefined;
      if (element) out.push(element);
    }
    return out;
  }

  /** One element, or undefined when the tree is not an element type. */
  convertElement(xml: XmlElement): OsmElement | undefined {
    const type = elementTypeOf(xml.name);
    if (!type) return undefined;
    const fields = readElementFields(type, {
      attr: (name) => xml.attr(name),
      tagKeys: xml.elements('tag').map((t) => t.attr('k')),
      tagValues: xml.elements('tag').map((t) => t.attr('v')),
      nodes: type === 'way' ? xml.elements('nd').map((nd) => nd.attr('ref')) : [],
      members:
        type === 'relation'
          ? xml.elements('member').map((m) => ({
              type: m.attr('type'),
              ref: m.attr('ref'),
              role: m.attr('role'),
            }))
          : [],
    });
    if ('deleted' in fields) {
      this.onDeleted?.(fields.deleted);
      return undefined;
    }
    return new OsmElement({ ...fields, downloaded: this.now(), isMember: IsMember.no });
  }
}

/** What an element of an answer holds, as its XML gives it (attributes still texts). */
export interface ElementParts {
  attr(name: string): string | undefined;
  /** Key and value of each `tag` child, in document order. */
  readonly tagKeys: readonly (string | undefined)[];
  readonly tagValues: readonly (string | undefined)[];
  /** The `ref` of each `nd` child of a way: a number where it was read already (a plain one). */
  readonly nodes: readonly (string | number | undefined)[];
  /** Each `member` child of a relation. */
  readonly members: readonly {
    readonly type: string | undefined;
    readonly ref: string | undefined;
    readonly role: string | undefined;
  }[];
}

/** The fields of an element, read and checked; no download time, no geometry. */
export interface ElementFields {
  readonly id: OsmId;
  readonly tags: Map<string, string>;
  readonly version: number;
  readonly timestamp: Date;
  readonly center: LatLng | undefined;
  readonly nodes: number[] | undefined;
  readonly members: OsmMember[] | undefined;
}

/**
 * Reads and checks an element of one of the three types, or gives the id of one that the
 * server answered as deleted (visible="false"). A value no OSM server hands out is a
 * `FormatError` that names it.
 */
export function readElementFields(
  type: OsmElementType,
  parts: ElementParts,
): ElementFields | { readonly deleted: OsmId } {
  const id = elementId(type, parts.attr('id'));
  if (parts.attr('visible') === 'false') return { deleted: new OsmId(type, id) };

  const tags = new Map<string, string>();
  const { tagKeys, tagValues } = parts;
  for (let i = 0; i < tagKeys.length; i++) {
    const k = tagKeys[i];
    const v = tagValues[i];
    if (!k || v === undefined) continue;
    if (longerThan(k, kMaxTagLength)) {
      throw refusal(type, id, `a key is longer than ${kMaxTagLength} characters`);
    }
    if (longerThan(v, kMaxTagLength)) {
      throw refusal(type, id, `the value of ${k} is longer than ${kMaxTagLength} characters`);
    }
    tags.set(k, v);
  }

  let center: LatLng | undefined;
  if (type === 'node') {
    const lat = parts.attr('lat');
    const lon = parts.attr('lon');
    if (lat !== undefined && lon !== undefined) {
      center = new LatLng(latitudeOf(type, id, lat), longitudeOf(type, id, lon));
    }
  }

  let nodes: number[] | undefined;
  if (type === 'way') {
    nodes = [];
    for (const ref of parts.nodes) {
      if (typeof ref === 'number') nodes.push(ref);
      else if (ref) nodes.push(reference(type, id, ref, 'node reference'));
    }
  }

  let members: OsmMember[] | undefined;
  if (type === 'relation') {
    members = [];
    for (const member of parts.members) {
      const memberType = elementTypeOf(member.type ?? '');
      if (!member.ref || !memberType) continue;
      const memberId = new OsmId(memberType, reference(type, id, member.ref, 'member reference'));
      members.push(new OsmMember(memberId, member.role));
    }
  }

  const version = versionOf(type, id, parts.attr('version'));
  const timestamp = timestampOf(type, id, parts.attr('timestamp'));
  return { id: new OsmId(type, id), tags, version, timestamp, center, nodes, members };
}

function missing(type: OsmElementType, name: string, id: string | number | undefined): FormatError {
  return new FormatError(`Missing attribute ${name} of ${type} ${id ?? ''}`);
}

function refusal(type: OsmElementType, id: number, what: string): FormatError {
  return new FormatError(`The OSM API sent an invalid ${type} ${id}: ${what}`);
}

function plainPositiveInteger(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = plainPositiveIntegerIn(text, 0, text.length);
  return value > 0 ? value : undefined;
}

/**
 * The characters of `text` from `from` to `to` when they are ASCII digits only (at most 15,
 * so exactly a number) making a number above zero, as the server writes ids, versions and
 * references; -1 for any other text (left to the full check, which also says what is wrong).
 */
export function plainPositiveIntegerIn(text: string, from: number, to: number): number {
  if (to <= from || to - from > 15) return -1;
  let value = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return -1;
    value = value * 10 + c - 48;
  }
  return value > 0 ? value : -1;
}

/** The element's id: a positive integer. */
export function elementId(type: OsmElementType, text: string | undefined): number {
  const plain = plainPositiveInteger(text);
  if (plain !== undefined) return plain;
  if (text === undefined) throw missing(type, 'id', text);
  const id = parseInteger(text, `${type} id`);
  if (id <= 0) throw refusal(type, id, 'its id is not positive');
  return id;
}

function reference(type: OsmElementType, id: number, text: string, what: string): number {
  const plain = plainPositiveInteger(text);
  if (plain !== undefined) return plain;
  const ref = parseInteger(text, `${what} ${text} of ${type} ${id}`);
  if (ref <= 0) throw refusal(type, id, `${what} ${text} is not positive`);
  return ref;
}

function coordinate(type: OsmElementType, id: number, text: string, name: string, limit: number) {
  const plain = plainDecimal(text);
  if (plain !== undefined && Math.abs(plain) <= limit) return plain;
  let value: number;
  try {
    value = parseDouble(text);
  } catch (error) {
    throw refusal(type, id, `${name}: ${(error as Error).message}`);
  }
  if (Math.abs(value) > limit) throw refusal(type, id, `${name} ${text} is outside ±${limit}`);
  return value;
}

/**
 * A number as the server writes coordinates ("-59.4280168": a sign, digits, a point,
 * digits), as `parseDouble` reads it; undefined for any other text (left to `parseDouble`).
 * Up to 15 digits make an integer held exactly, and its quotient by the power of ten is
 * the double nearest to the decimal, as the reading of the text gives it.
 */
function plainDecimal(text: string): number | undefined {
  const value = plainDecimalIn(text, 0, text.length);
  return Number.isNaN(value) ? undefined : value;
}

/** `plainDecimal` of the characters of `text` from `from` to `to`; NaN for any other text. */
export function plainDecimalIn(text: string, from: number, to: number): number {
  const n = to;
  const negative = text.charCodeAt(from) === 45;
  let i = negative ? from + 1 : from;
  const start = i;
  let digits = 0;
  let c = 0;
  while (i < n && isDigit((c = text.charCodeAt(i)))) {
    digits = digits * 10 + c - 48;
    i++;
  }
  if (i === start || i === n || c !== 46) return NaN;
  const point = ++i;
  while (i < n && isDigit((c = text.charCodeAt(i)))) {
    digits = digits * 10 + c - 48;
    i++;
  }
  if (i === point || i !== n) return NaN;
  if (n - start > 16) return Number(text.slice(from, to));
  const value = digits / kPowersOfTen[n - point]!;
  return negative ? -value : value;
}

/** 10 to the power of 0 to 15, each held exactly. */
const kPowersOfTen = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15,
];

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** A node's latitude: a decimal number of degrees within ±90. */
export function latitudeOf(type: OsmElementType, id: number, text: string): number {
  return coordinate(type, id, text, 'latitude', 90);
}

/** A node's longitude: a decimal number of degrees within ±180. */
export function longitudeOf(type: OsmElementType, id: number, text: string): number {
  return coordinate(type, id, text, 'longitude', 180);
}

/** The element's version: a positive integer. */
export function versionOf(type: OsmElementType, id: number, text: string | undefined): number {
  const plain = plainPositiveInteger(text);
  if (plain !== undefined) return plain;
  if (text === undefined) throw missing(type, 'version', id);
  const version = parseInteger(text, `version of ${type} ${id}`);
  if (version <= 0) throw refusal(type, id, `version ${version} is not positive`);
  return version;
}

/** The time of the element's last edit: an ISO 8601 date and time. */
export function timestampOf(type: OsmElementType, id: number, text: string | undefined): Date {
  if (text === undefined) throw missing(type, 'timestamp', id);
  const time = serverTime(text);
  const timestamp = time === undefined ? parseIsoDate(text) : new Date(time);
  if (!timestamp) throw new FormatError(`Invalid timestamp of ${type} ${id}: ${text}`);
  return timestamp;
}

/** The value of `count` ASCII digits of `text` from `from`; -1 where one is not a digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The time of a text in the form the server writes ("2024-03-09T10:15:00Z", years from
 * 1000), as `parseIsoDate` reads it; undefined for any other text (left to `parseIsoDate`).
 */
export function serverTime(text: string): number | undefined {
  return serverTimeOf(text, 0, text.length, true);
}

/** Whether `serverTime` reads the text, without working out the time. */
export function isServerTime(text: string): boolean {
  return serverTimeOf(text, 0, text.length, false) !== undefined;
}

/** `isServerTime` of the characters of `text` from `from` to `to`. */
export function isServerTimeIn(text: string, from: number, to: number): boolean {
  return serverTimeOf(text, from, to, false) !== undefined;
}

function serverTimeOf(text: string, from: number, to: number, compute: boolean) {
  // "2024-03-09T10:15:00Z": the marks, then the digits between them.
  if (
    to - from !== 20 ||
    text.charCodeAt(from + 4) !== 45 ||
    text.charCodeAt(from + 7) !== 45 ||
    text.charCodeAt(from + 10) !== 84 ||
    text.charCodeAt(from + 13) !== 58 ||
    text.charCodeAt(from + 16) !== 58 ||
    text.charCodeAt(from + 19) !== 90
  ) {
    return undefined;
  }
  const year = digitsAt(text, from, 4);
  const month = digitsAt(text, from + 5, 2);
  const day = digitsAt(text, from + 8, 2);
  const hour = digitsAt(text, from + 11, 2);
  const minute = digitsAt(text, from + 14, 2);
  const second = digitsAt(text, from + 17, 2);
  if (year < 1000 || month < 1 || month > 12 || day < 1) return undefined;
  if (hour < 0 || minute < 0 || second < 0) return undefined;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days =
    month === 2
      ? leap
        ? 29
        : 28
      : month === 4 || month === 6 || month === 9 || month === 11
        ? 30
        : 31;
  if (day > days || hour > 23 || minute > 59 || second > 59) return undefined;
  return compute ? Date.UTC(year, month - 1, day, hour, minute, second) : 0;
}
