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

function required(element: XmlElement, name: string): string {
  const value = element.attr(name);
  if (value === undefined) {
    throw new FormatError(
      `Missing attribute ${name} of ${element.name} ${element.attr('id') ?? ''}`,
    );
  }
  return value;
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
    const id = parseInteger(required(xml, 'id'), `${type} id`);
    const refuse = (what: string) =>
      new FormatError(`The OSM API sent an invalid ${type} ${id}: ${what}`);
    if (id <= 0) throw refuse('its id is not positive');
    const reference = (text: string, what: string) => {
      const ref = parseInteger(text, `${what} ${text} of ${type} ${id}`);
      if (ref <= 0) throw refuse(`${what} ${text} is not positive`);
      return ref;
    };
    if (xml.attr('visible') === 'false') {
      this.onDeleted?.(new OsmId(type, id));
      return undefined;
    }

    const tags = new Map<string, string>();
    for (const tag of xml.elements('tag')) {
      const k = tag.attr('k');
      const v = tag.attr('v');
      if (!k || v === undefined) continue;
      if (longerThan(k, kMaxTagLength)) {
        throw refuse(`a key is longer than ${kMaxTagLength} characters`);
      }
      if (longerThan(v, kMaxTagLength)) {
        throw refuse(`the value of ${k} is longer than ${kMaxTagLength} characters`);
      }
      tags.set(k, v);
    }

    let center: LatLng | undefined;
    if (type === 'node') {
      const lat = xml.attr('lat');
      const lon = xml.attr('lon');
      if (lat !== undefined && lon !== undefined) {
        const coordinate = (text: string, name: string, limit: number) => {
          let value: number;
          try {
            value = parseDouble(text);
          } catch (error) {
            throw refuse(`${name}: ${(error as Error).message}`);
          }
          if (Math.abs(value) > limit) throw refuse(`${name} ${text} is outside ±${limit}`);
          return value;
        };
        center = new LatLng(coordinate(lat, 'latitude', 90), coordinate(lon, 'longitude', 180));
      }
    }

    let nodes: number[] | undefined;
    if (type === 'way') {
      nodes = [];
      for (const nd of xml.elements('nd')) {
        const ref = nd.attr('ref');
        if (ref) nodes.push(reference(ref, 'node reference'));
      }
    }

    let members: OsmMember[] | undefined;
    if (type === 'relation') {
      members = [];
      for (const member of xml.elements('member')) {
        const ref = member.attr('ref');
        const memberType = elementTypeOf(member.attr('type') ?? '');
        if (!ref || !memberType) continue;
        const memberId = new OsmId(memberType, reference(ref, 'member reference'));
        members.push(new OsmMember(memberId, member.attr('role')));
      }
    }

    const version = parseInteger(required(xml, 'version'), `version of ${type} ${id}`);
    if (version <= 0) throw refuse(`version ${version} is not positive`);
    const timestampText = required(xml, 'timestamp');
    const timestamp = parseIsoDate(timestampText);
    if (!timestamp) throw new FormatError(`Invalid timestamp of ${type} ${id}: ${timestampText}`);

    return new OsmElement({
      id: new OsmId(type, id),
      tags,
      version,
      timestamp,
      downloaded: this.now(),
      center,
      nodes,
      members,
      isMember: IsMember.no,
    });
  }
}
