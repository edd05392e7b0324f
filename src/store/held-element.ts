/**
 * Elements made of the data of their rows (as the point index holds it, or as a look-up
 * read it), as `OsmElement.fromJson` would read those rows, and tag maps read as it reads
 * them.
 */
import { FormatError } from '../core/format-error';
import { LatLng } from '../core/geometry/lat-lng';
import { isMemberFromInt } from '../core/is-member';
import { nodesFromText, OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import { OsmMember } from '../core/osm-member';
import { jsonValueToText } from '../core/row-values';
import type { RowData } from './element-index';

const kTypes = ['node', 'way', 'relation'] as const;

/**
 * The element of a row's data; undefined when the row holds what `fromJson` would refuse
 * (the caller then reads the row from the table, where `fromJson` has its say).
 */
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

/** A decoded tag map as `OsmElement.fromJson` reads it: null values dropped, others as texts. */
export function tagsFromJson(decoded: unknown): Map<string, string> {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new FormatError('Column tags must hold a JSON object');
  }
  const tags = new Map<string, string>();
  const object = decoded as Record<string, unknown>;
  // A decoded JSON object has only own keys, in the order `Object.entries` gives them.
  for (const k in object) {
    const v = object[k];
    if (typeof v === 'string') tags.set(k, v);
    else if (v !== null && v !== undefined) tags.set(k, jsonValueToText(v));
  }
  return tags;
}
