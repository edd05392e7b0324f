/**
 * An element made of what the point index holds of its row, as `OsmElement.fromJson` would
 * read that row; undefined when the row holds what that reading would refuse (the caller
 * then reads the row from the table, where `fromJson` has its say).
 */
import { LatLng } from '../core/geometry/lat-lng';
import { isMemberFromInt } from '../core/is-member';
import { nodesFromText, OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import { OsmMember } from '../core/osm-member';
import type { RowData } from './element-index';
import { tagsFromJson } from './indexed-rows';

const kTypes = ['node', 'way', 'relation'] as const;

export function heldElement(
  code: number,
  lat: number,
  lon: number,
  data: RowData,
): OsmElement | undefined {
  try {
    const type = ((code % 4) + 4) % 4;
    let members: OsmMember[] | undefined;
    if (data.members !== 'null') {
      const list: unknown = JSON.parse(data.members);
      if (!Array.isArray(list)) return undefined;
      members = list
        .filter((m): m is string => typeof m === 'string')
        .map((m) => OsmMember.fromString(m));
    }
    const nodes = data.nodes;
    return new OsmElement({
      id: new OsmId(kTypes[type]!, (code - type) / 4),
      version: data.version,
      timestamp: new Date(data.timestamp),
      downloaded: data.downloaded === null ? undefined : new Date(data.downloaded),
      center: new LatLng(lat / 1e7, lon / 1e7),
      tags: typeof data.tags === 'string' ? tagsFromJson(JSON.parse(data.tags)) : data.tags,
      nodes: nodes === null ? undefined : nodesFromText(nodes),
      members,
      isMember: isMemberFromInt(data.isMember),
    });
  } catch {
    return undefined;
  }
}
