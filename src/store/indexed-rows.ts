/**
 * Reads the rows that the point index found, by their row ids, as one JSON text that the
 * engine builds itself: far cheaper than handing out each column of each row on its own.
 * The row ids go in ascending order, so that the engine walks the table once. The rows read
 * are made into elements as those the index holds are (`heldElement`); the filling of the
 * index reads only what the index holds of each row, and makes no element (`readRowData`).
 *
 * Each row must hold the identifier the index expects at its row id; when one does not,
 * or a row without a further condition is missing, the index no longer matches the table
 * and the read gives undefined.
 */
import { OsmElement } from '../core/osm-element';
import { DatabaseError, type Database, type Row, type SqlValue } from '../platform/database';
import { Logger } from '../platform/logging';
import { elementText, rowDataOf, type IndexHits, type RowData } from './element-index';
import { heldElement } from './held-element';

const log = new Logger('OsmDataHelper');

/**
 * The columns of what the index holds of a row, in the order of a read tuple after its row
 * id; a look-up's tuples have the centre after them.
 */
const kDataColumns = [
  'osmid',
  'version',
  'tags',
  'timestamp',
  'downloaded',
  'nodes',
  'members',
  'is_member',
] as const;

/** The columns of `osm_data`, in the order of a read tuple after its row id. */
const kColumns = [...kDataColumns, 'lat', 'lon'] as const;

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
  const expected = expectedCodes(hits);
  const tuples = await readTuples(db, kColumns, expected, condition, params);
  if (condition === undefined && tuples.length !== expected.size) return undefined;
  const elements: OsmElement[] = [];
  const rows: [number, number, RowData][] = [];
  for (const tuple of tuples) {
    const checked = checkedTuple(tuple, expected);
    if (!checked) return undefined;
    const [rowid, code, data] = checked;
    if (data) rows.push([rowid, code, data]);
    const lat = tuple[kDataColumns.length + 1];
    const lon = tuple[kDataColumns.length + 2];
    // Made from the data as the index makes what it holds; any other row as the table's
    // reading makes it, with its checks and messages.
    const element =
      (data && typeof lat === 'number' && typeof lon === 'number'
        ? heldElement(code, lat, lon, data)
        : undefined) ?? readTuple(tuple);
    if (element) elements.push(element);
  }
  return { elements, rows };
}

/**
 * The data of the hits' rows, for the index to hold (no element made of them), or
 * undefined when the table no longer matches the index. Rows of unusual types are left out.
 */
export async function readRowData(
  db: Database,
  hits: Pick<IndexHits, 'rowids' | 'codes'>,
): Promise<ReadRows['rows'] | undefined> {
  if (hits.rowids.length === 0) return [];
  const expected = expectedCodes(hits);
  const tuples = await readTuples(db, kDataColumns, expected);
  if (tuples.length !== expected.size) return undefined;
  const rows: [number, number, RowData][] = [];
  for (const tuple of tuples) {
    const checked = checkedTuple(tuple, expected);
    if (!checked) return undefined;
    const [rowid, code, data] = checked;
    if (data) rows.push([rowid, code, data]);
  }
  return rows;
}

/**
 * A read tuple's row id, code and data (undefined for a row of unusual types); undefined
 * when the row holds another element than the index expects at its row id.
 */
function checkedTuple(
  tuple: readonly unknown[],
  expected: ReadonlyMap<number, number>,
): [rowid: number, code: number, data: RowData | undefined] | undefined {
  const rowid = tuple[0] as number;
  const code = expected.get(rowid);
  if (code === undefined || tuple[1] !== elementText(code)) return undefined;
  const [, , version, tags, timestamp, downloaded, nodes, members, isMember] = tuple;
  return [
    rowid,
    code,
    rowDataOf({ version, tags, timestamp, downloaded, nodes, members, isMember }),
  ];
}

/** The code each hit's row id should hold. */
function expectedCodes(hits: Pick<IndexHits, 'rowids' | 'codes'>): Map<number, number> {
  const expected = new Map<number, number>();
  for (let i = 0; i < hits.rowids.length; i++) expected.set(hits.rowids[i]!, hits.codes[i]!);
  return expected;
}

/**
 * The rows of the row ids (that meet `condition`), each as its row id and then the values
 * of `columns`, in the order of the row ids.
 */
async function readTuples(
  db: Database,
  columns: readonly string[],
  expected: ReadonlyMap<number, number>,
  condition?: string,
  params: readonly SqlValue[] = [],
): Promise<unknown[][]> {
  const rowids = JSON.stringify([...expected.keys()].sort((a, b) => a - b));
  const from = `from json_each(?) j cross join osm_data o on o.rowid = j.value${condition ? ` where ${condition}` : ''}`;
  try {
    const [row] = await db.select(
      `select json_group_array(json_array(j.value, ${columns.map((c) => `o.${c}`).join(', ')})) as rows ${from}`,
      [rowids, ...params],
    );
    const text = row?.['rows'];
    return typeof text === 'string' ? (JSON.parse(text) as unknown[][]) : [];
  } catch (error) {
    if (!(error instanceof DatabaseError)) throw error;
    // A value JSON cannot hold (a blob): the rows one by one, bad ones skipped.
    const rows = await db.select(`select j.value as rid, o.* ${from}`, [rowids, ...params]);
    return rows.map((r) => [r['rid'], ...columns.map((c) => r[c])]);
  }
}

/** One read tuple as an element; a row that cannot be read is skipped with a warning. */
function readTuple(tuple: readonly unknown[]): OsmElement | undefined {
  try {
    return OsmElement.fromJson(rowOf(tuple));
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
