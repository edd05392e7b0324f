/**
 * Reads the rows that the point index found, by their row ids, as one JSON text that the
 * engine builds itself: far cheaper than handing out each column of each row on its own.
 * The row ids go in ascending order, so that the engine walks the table once. Rows the
 * index holds are made into elements the same way, without the table.
 *
 * Each row must hold the identifier the index expects at its row id; when one does not,
 * or a row without a further condition is missing, the index no longer matches the table
 * and the read gives undefined.
 */
import { LatLng } from '../core/geometry/lat-lng';
import { FormatError } from '../core/format-error';
import { isMemberFromInt } from '../core/is-member';
import { nodesFromText, OsmElement } from '../core/osm-element';
import { OsmId, parseInteger } from '../core/osm-id';
import { OsmMember } from '../core/osm-member';
import { jsonValueToText } from '../core/row-values';
import { DatabaseError, type Database, type Row, type SqlValue } from '../platform/database';
import { Logger } from '../platform/logging';
import { elementText, rowDataOf, type IndexHits, type RowData } from './element-index';

const log = new Logger('OsmDataHelper');

/** The columns of `osm_data`, in the order of a read tuple after its row id. */
const kColumns = [
  'osmid',
  'version',
  'lat',
  'lon',
  'tags',
  'timestamp',
  'downloaded',
  'nodes',
  'members',
  'is_member',
] as const;

const kTypes = { n: 'node', w: 'way', r: 'relation' } as const;

/** Elements read for the hits of a look-up, and the data of their rows. */
export interface ReadRows {
  readonly elements: OsmElement[];
  /** Row id, code and data of each row read that has the usual types. */
  readonly rows: [rowid: number, code: number, data: RowData][];
}

/**
 * The elements of the hits (those that meet `condition`, a condition on the columns of
 * `osm_data`), or undefined when the table no longer matches the index.
 */
export async function readIndexedRows(
  db: Database,
  hits: Pick<IndexHits, 'rowids' | 'codes'>,
  condition?: string,
  params: readonly SqlValue[] = [],
): Promise<ReadRows | undefined> {
  if (hits.rowids.length === 0) return { elements: [], rows: [] };
  const expected = new Map<number, number>();
  for (let i = 0; i < hits.rowids.length; i++) expected.set(hits.rowids[i]!, hits.codes[i]!);
  const rowids = JSON.stringify([...expected.keys()].sort((a, b) => a - b));
  const from = `from json_each(?) j cross join osm_data o on o.rowid = j.value${condition ? ` where ${condition}` : ''}`;
  let tuples: unknown[][];
  try {
    const [row] = await db.select(
      `select json_group_array(json_array(j.value, ${kColumns.map((c) => `o.${c}`).join(', ')})) as rows ${from}`,
      [rowids, ...params],
    );
    const text = row?.['rows'];
    tuples = typeof text === 'string' ? (JSON.parse(text) as unknown[][]) : [];
  } catch (error) {
    if (!(error instanceof DatabaseError)) throw error;
    // A value JSON cannot hold (a blob): the rows one by one, bad ones skipped.
    const rows = await db.select(`select j.value as rid, o.* ${from}`, [rowids, ...params]);
    tuples = rows.map((r) => [r['rid'], ...kColumns.map((c) => r[c])]);
  }
  if (condition === undefined && tuples.length !== expected.size) return undefined;
  const elements: OsmElement[] = [];
  const rows: [number, number, RowData][] = [];
  for (const tuple of tuples) {
    const rowid = tuple[0] as number;
    const code = expected.get(rowid);
    if (code === undefined || tuple[1] !== elementText(code)) return undefined;
    const [, , version, , , tags, timestamp, downloaded, nodes, members, isMember] = tuple;
    const data = rowDataOf({ version, tags, timestamp, downloaded, nodes, members, isMember });
    if (data) rows.push([rowid, code, data]);
    const element = readTuple(tuple);
    if (element) elements.push(element);
  }
  return { elements, rows };
}

/** One read tuple as an element; a row that cannot be read is skipped with a warning. */
function readTuple(tuple: readonly unknown[]): OsmElement | undefined {
  try {
    return fastElement(tuple) ?? OsmElement.fromJson(rowOf(tuple));
  } catch (error) {
    log.warning(`Skipping an unreadable element ${String(tuple[1])}`, error);
    return undefined;
  }
}

/** The tuple as a row of the table. */
function rowOf(tuple: readonly unknown[]): Row {
  const row: Row = {};
  kColumns.forEach((column, i) => (row[column] = tuple[i + 1] as SqlValue));
  return row;
}

/**
 * The element of a tuple whose values all have their usual types, read as
 * `OsmElement.fromJson` reads the row; undefined for any other tuple (which the caller then
 * gives to `fromJson`, for its checks and messages).
 */
function fastElement(tuple: readonly unknown[]): OsmElement | undefined {
  const [, osmid, version, lat, lon, tags, timestamp, downloaded, nodes, members, isMember] = tuple;
  if (
    typeof osmid !== 'string' ||
    !Number.isSafeInteger(version) ||
    !Number.isSafeInteger(timestamp) ||
    typeof lat !== 'number' ||
    typeof lon !== 'number' ||
    !(downloaded === null || typeof downloaded === 'number') ||
    !(nodes === null || typeof nodes === 'string') ||
    typeof members !== 'string' ||
    typeof tags !== 'string'
  ) {
    return undefined;
  }
  const type = kTypes[osmid[0] as keyof typeof kTypes];
  const tagMap = tagsFromJson(JSON.parse(tags));
  const memberList: unknown = JSON.parse(members);
  if (memberList !== null && !Array.isArray(memberList)) return undefined;
  return new OsmElement({
    id: new OsmId(type, parseInteger(osmid.slice(1))),
    version: version as number,
    timestamp: new Date(timestamp as number),
    downloaded: downloaded === null ? undefined : new Date(downloaded),
    center: new LatLng(lat / 1e7, lon / 1e7),
    tags: tagMap,
    nodes: nodes === null ? undefined : nodesFromText(nodes),
    members:
      memberList === null
        ? undefined
        : (memberList as unknown[])
            .filter((m): m is string => typeof m === 'string')
            .map((m) => OsmMember.fromString(m)),
    isMember: isMemberFromInt(isMember),
  });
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
