/** Turns `node`, `way` and `relation` element trees of an API answer into `OsmElement` records. */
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

export function parseDouble(text: string): number {
  const trimmed = text.trim();
  const value = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(value)) throw new FormatError(`Invalid double: ${text}`);
  return value;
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
    if (xml.attr('visible') === 'false') {
      this.onDeleted?.(new OsmId(type, parseInteger(required(xml, 'id'), `${type} id`)));
      return undefined;
    }

    const tags = new Map<string, string>();
    for (const tag of xml.elements('tag')) {
      const k = tag.attr('k');
      const v = tag.attr('v');
      if (k && v) tags.set(k, v);
    }

    let center: LatLng | undefined;
    if (type === 'node') {
      const lat = xml.attr('lat');
      const lon = xml.attr('lon');
      if (lat !== undefined && lon !== undefined)
        center = new LatLng(parseDouble(lat), parseDouble(lon));
    }

    let nodes: number[] | undefined;
    if (type === 'way') {
      nodes = [];
      for (const nd of xml.elements('nd')) {
        const ref = nd.attr('ref');
        if (ref) nodes.push(parseInteger(ref, `node ref ${ref}`));
      }
    }

    let members: OsmMember[] | undefined;
    if (type === 'relation') {
      members = [];
      for (const member of xml.elements('member')) {
        const ref = member.attr('ref');
        const memberType = elementTypeOf(member.attr('type') ?? '');
        if (!ref || !memberType) continue;
        const id = new OsmId(memberType, parseInteger(ref, `member ref ${ref}`));
        members.push(new OsmMember(id, member.attr('role')));
      }
    }

    const id = parseInteger(required(xml, 'id'), `${type} id`);
    const version = parseInteger(required(xml, 'version'), `version of ${type} ${id}`);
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
