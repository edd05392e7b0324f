/**
 * The store of downloaded OSM elements (table `osm_data`) with its look-ups
 * around a point. Elements leave the store as edited objects with their
 * pending changes applied; nothing is cached between calls.
 *
 * A re-download replaces the elements inside its box, except those a pending
 * change refers to: they stay, and a change whose element the download no
 * longer brought is flagged for the user. A row that cannot be read is
 * skipped with a warning.
 *
 * The neighbourhood look-ups (addresses, floors, opening hours, duplicates,
 * capitalisation, option counts, card payments) are in the second half.
 */
import { ChangeNotifier } from '../core/change-notifier';
import { StateError } from '../core/errors';
import { FormatError } from '../core/format-error';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import type { LatLng } from '../core/geometry/lat-lng';
import type { LatLngBounds } from '../core/geometry/lat-lng-bounds';
import { Floor, MultiFloor } from '../core/floor';
import { normalizeString } from '../core/normalize-string';
import type { OsmChange } from '../core/osm-change';
import { isMemberToInt, type IsMember } from '../core/is-member';
import {
  OsmElement,
  type OsmElementRow,
  type OsmElementRowWith,
  type Tags,
} from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import { roundCoordinate } from '../core/row-values';
import { StreetAddress } from '../core/street-address';
import { clearPrefixNull } from '../core/tags/main-keys';
import type { NearbyOpeningHours, OpeningHoursLookup } from '../hours/opening-hours-around';
import {
  DatabaseError,
  type Database,
  type Row,
  type SqlColumn,
  type SqlStatement,
  type SqlValue,
} from '../platform/database';
import { Logger } from '../platform/logging';
import { databaseOwnership } from '../platform/open-database';
import { readProvider, serviceProvider } from '../platform/state';
import { downloadedAreaProvider, type AreaProvider } from './area-provider';
import {
  changeLocation,
  changesProvider,
  kNotDownloadedError,
  type ChangesProvider,
} from './changes-provider';
import { databaseProvider, type DatabaseHelper } from './database-helper';
import { elementCode, ElementIndex, rowDataOf, type IndexUpdate } from './element-index';
import { tagsFromJson } from './held-element';
import { readIndexedRows, readRowData } from './indexed-rows';
import { roadNameProvider, type RoadNameProvider } from './road-name-provider';

const log = new Logger('OsmDataHelper');
const distance = new DistanceEquirectangular();

/** Element rows count as obsolete this long after their download. */
export const kObsoleteMs = 14 * 24 * 60 * 60 * 1000;

export const kElementColumns = [
  'osmid',
  'version',
  'lat',
  'lon',
  'geohash',
  'tags',
  'timestamp',
  'downloaded',
  'nodes',
  'members',
  'is_member',
] as const;
const kReferenced = 'osmid in (select osmid from changes where osmid is not null)';
const kNotReferenced = 'osmid not in (select osmid from changes where osmid is not null)';

/** The card-like payment options, each used as the key "payment:" + name. */
export const cardPaymentOptions: readonly string[] = [
  'debit_cards',
  'bancomat',
  'bancontact',
  'cb',
  'girocard',
  'gpn_debit',
  'laser',
  'maestro',
  'postfinance_card',
  'v_pay',
  'visa_debit',
  'mastercard_debit',
  'visa_electron',
  'credit_cards',
  'american_express',
  'diners_club',
  'discover_card',
  'jcb',
  'mastercard',
  'unionpay',
  'visa',
  'mir',
  'belkart',
  'pro100',
  'contactless',
  'mastercard_contactless',
  'paypass',
  'visa_contactless',
  'girocard_contactless',
  'quickpass',
  'QUICpay',
  'apple_pay',
  'google_pay',
  'troika',
  'wechat',
  'alipay',
  'blik',
  'gcash',
  'touchngo',
  'huawei_pay',
  'interac',
  'line_pay',
  'mipay',
  'samsung_pay',
  'satispay',
  'swish',
  'twint',
];

/** A row as the point index learns of it: the whole row, or its identifier and centre. */
type WrittenRow = Pick<OsmElementRow, 'osmid' | 'lat' | 'lon'> & Partial<OsmElementRow>;

/** The data of a whole row, for the point index to hold. */
function heldDataOf(row: WrittenRow) {
  if (row.tags === undefined) return undefined;
  return rowDataOf({
    version: row.version,
    tags: row.tags,
    timestamp: row.timestamp,
    downloaded: row.downloaded,
    nodes: row.nodes,
    members: row.members,
    isMember: row.is_member,
  });
}

/** A download being stored chunk by chunk (see `OsmDataHelper.beginDownload`). */
export interface StagedDownload {
  /** Stages rows, in document order; the tags as their text or as an object of them. */
  add(rows: readonly OsmElementRowWith<string | Readonly<Record<string, string>>>[]): Promise<void>;
  /**
   * Puts the staged rows in place of the elements stored inside the box (those a pending
   * change refers to stay), with membership marks learnt late by row number; returns the
   * number of rows.
   */
  commit(bounds: LatLngBounds, marks: ReadonlyMap<number, IsMember>): Promise<number>;
  /** Drops what was staged. */
  discard(): Promise<void>;
  /**
   * Starts what follows a committed download in the background (the recomputations, the
   * point index reading the new rows), once the caller has stored what goes with it.
   */
  finish(): void;
}

let stagingTables = 0;

/**
 * The filling of the point index reads rows in slices between other work: the first slice
 * of this many rows, each later one sized by how long the one before took, so that a slice
 * takes about `kFillSliceMs` on any device (a look-up that comes meanwhile waits for the
 * slice under way, and no longer).
 */
const kFillFirstSlice = 1000;
const kFillSlices = { least: 500, most: 16_000 } as const;
const kFillSliceMs = 8;
/**
 * The filling waits for the look-ups under way to end before it reads a slice, but no
 * longer than this: it ends while look-ups keep coming, too.
 */
const kFillPatienceMs = 50;

export interface OsmDataHelperOptions {
  helper?: () => DatabaseHelper;
  changes?: () => ChangesProvider;
  areas?: () => AreaProvider;
  roadNames?: () => RoadNameProvider;
  /** Whether construction starts the first recount and recomputations (true by default). */
  startRecounts?: boolean;
}

/** A stored element or a pending change, as the neighbourhood look-ups see it. */
interface Located {
  readonly tags: ReadonlyMap<string, string>;
  readonly location: LatLng;
}

export class OsmDataHelper extends ChangeNotifier implements OpeningHoursLookup {
  /** Rows in `osm_data`. */
  length = 0;
  /** Obsolete rows in `osm_data`. */
  obsoleteLength = 0;
  /** Whether the words of local names are mostly capitalised. */
  capitalizeNames = false;
  /** The locally usual floor labels of level 0 and level 1 (none, one or both). */
  floorNumbering: Floor[] = [];
  private withFloors = new Map<string, StreetAddress>();

  private readonly helper: () => DatabaseHelper;
  private readonly changes: () => ChangesProvider;
  /** The point index and the database whose table it follows. */
  private pointIndex: { db: Database; index: ElementIndex; generation: number } | undefined;
  /** The point index being filled with the data of its rows. */
  private filling: ElementIndex | undefined;
  /** The index being built, with the writes that ended meanwhile. */
  private indexLoad:
    | { db: Database; promise: Promise<ElementIndex>; replay: IndexUpdate[]; generation: number }
    | undefined;
  private readonly areas: () => AreaProvider;
  private readonly roadNames: () => RoadNameProvider;
  /** Look-ups around a point under way, and who waits for none to be. */
  private lookUps = 0;
  private readonly lookUpWaiters: (() => void)[] = [];
  /** Writes to the table that have ended; a count of values is kept for one of them. */
  private writesDone = 0;
  /** Background tasks under way or due, and who waits for none to be. */
  private busy = 0;
  private readonly idleWaiters: (() => void)[] = [];
  /** How often each value of each key occurs in the table, after `writes` writes. */
  private tagCounts:
    { db: Database; writes: number; generation: number; counts: Promise<TagCounts> } | undefined;

  constructor(options: OsmDataHelperOptions = {}) {
    super();
    this.helper = options.helper ?? (() => readProvider(databaseProvider));
    this.changes = options.changes ?? (() => readProvider(changesProvider));
    this.areas = options.areas ?? (() => readProvider(downloadedAreaProvider));
    this.roadNames = options.roadNames ?? (() => readProvider(roadNameProvider));
    if (options.startRecounts ?? true) {
      this.inBackground('count the elements', () => this.updateLength());
      this.inBackground('build the point index', async () =>
        this.indexOf(await this.helper().database),
      );
      this.startRecomputations();
    }
  }

  // Storing

  /** Stores downloaded elements; with a box, they replace the elements stored inside it. */
  async storeElements(elements: Iterable<OsmElement>, bounds?: LatLngBounds): Promise<void> {
    const rows = Array.from(elements, (e) => e.toJson());
    const db = await this.helper().database;
    const kept = bounds ? await this.referencedInBox(db, bounds) : [];
    inKeyOrder(rows);
    await this.writeRows(db, {
      deletions: bounds ? [deleteInBox(bounds)] : [],
      inserts: [insertStatement(rows)],
      rows,
    });
    await this.afterStoring(bounds, kept, rows);
    // After what the caller does next (a download stores its street names): the store is
    // done once that is.
    this.later(() => this.startRecomputations());
  }

  /**
   * Begins storing a download whose elements arrive in chunks. The chunks wait in a
   * staging table of this connection; only `commit` puts them in place, in one transaction
   * (as `storeElements` does with a box), so that a download that fails halfway stores
   * nothing: `discard` drops what was staged.
   */
  async beginDownload(): Promise<StagedDownload> {
    const db = await this.helper().database;
    const table = `temp.osm_download_${++stagingTables}`;
    await db.execute('pragma temp_store = memory');
    await db.execute(
      `create table ${table} (seq integer primary key, ${kElementColumns.join(', ')})`,
    );
    const staged: WrittenRow[] = [];
    const columns = kElementColumns.join(', ');
    const stage = `insert into ${table} (seq, ${columns}) values (${['?', ...kElementColumns].map(() => '?').join(', ')})`;
    let open = true;
    const close = async () => {
      if (!open) return;
      open = false;
      await db.execute(`drop table if exists ${table}`);
    };
    return {
      add: async (rows) => {
        if (rows.length === 0) return;
        const base = staged.length;
        const seqs = new Float64Array(rows.length);
        for (let i = 0; i < rows.length; i++) {
          const row = rows[i]!;
          staged.push({ osmid: row.osmid, lat: row.lat, lon: row.lon });
          seqs[i] = base + i;
        }
        await db.execute(stage, { columns: [seqs, ...valueColumns(rows)] });
      },
      commit: async (bounds, marks) => {
        const kept = await this.referencedInBox(db, bounds);
        const byMark = new Map<number, number[]>();
        for (const [seq, mark] of marks) {
          const value = isMemberToInt(mark);
          const seqs = byMark.get(value);
          if (seqs) seqs.push(seq);
          else byMark.set(value, [seq]);
        }
        await this.writeRows(db, {
          deletions: [deleteInBox(bounds)],
          inserts: [
            ...[...byMark].map(([value, seqs]) => ({
              sql: `update ${table} set is_member = ? where seq in (select value from json_each(?))`,
              params: [value, JSON.stringify(seqs)],
            })),
            {
              sql: `insert or replace into osm_data (${columns}) select ${columns} from ${table} order by seq`,
            },
          ],
          after: [{ sql: `drop table ${table}` }],
          rows: staged,
        });
        open = false;
        await this.afterStoring(bounds, kept, staged);
        return staged.length;
      },
      discard: () =>
        close().catch((error: unknown) => log.warning('Could not drop a staging table', error)),
      // Not on a timer: each access of the database waits for an answer of its worker, so a
      // timer would put the background's reads before the caller's next write.
      finish: () => {
        this.startRecomputations();
        // The rows came through the staging table: the index reads them when it has time.
        this.startFilling(db);
      },
    };
  }

  /** What follows storing downloaded elements: the area, the flags of changes, the counts. */
  private async afterStoring(
    bounds: LatLngBounds | undefined,
    kept: readonly string[],
    downloaded: readonly { readonly osmid: string }[],
  ): Promise<void> {
    if (bounds) await this.areas().addArea(bounds);
    await this.flagChangesOfMissingElements(kept, downloaded);
    await this.updateLength();
  }

  /** The identifiers of the elements inside the box that a pending change refers to. */
  private async referencedInBox(db: Database, bounds: LatLngBounds): Promise<string[]> {
    const { sql, params } = boxCondition(bounds);
    return osmidsOf(
      await db.select(`select osmid from osm_data where ${sql} and ${kReferenced}`, params),
    );
  }

  /** Flags the changes whose elements the download no longer brought, and unflags those it did. */
  private async flagChangesOfMissingElements(
    kept: readonly string[],
    downloaded: readonly { readonly osmid: string }[],
  ): Promise<void> {
    const changes = this.changes();
    if (!changes.isLoaded || kept.length === 0) return;
    const present = new Set(downloaded.map((row) => row.osmid));
    for (const change of changes.all) {
      if (!change.element || !kept.includes(change.element.id.key)) continue;
      const gone = !present.has(change.element.id.key);
      if (gone && change.error === undefined) {
        log.warning(`${change.element.id.toString()} was not in the downloaded data`);
        await changes.setError(change, kNotDownloadedError);
      } else if (!gone && change.error === kNotDownloadedError) {
        await changes.setError(change, undefined);
      }
    }
  }

  /** Writes one element, replacing the row with the same identifier. */
  async updateElement(element: OsmElement): Promise<void> {
    const db = await this.helper().database;
    const row = element.toJson();
    await this.writeRows(db, { inserts: [insertStatement([row])], rows: [row] });
    await this.updateLength();
  }

  /** Deletes the row of the element's identifier. */
  async deleteElement(element: OsmElement): Promise<void> {
    const db = await this.helper().database;
    const deletion = 'delete from osm_data where osmid = ? returning osmid';
    await this.writeRows(db, { deletions: [{ sql: deletion, params: [element.id.toString()] }] });
    await this.updateLength();
  }

  /**
   * Deletes element rows downloaded before the cut-off that no pending change
   * refers to (14 days ago, or now with `purgeAll`), and the areas and road
   * names downloaded before it. Returns the number of element rows deleted.
   */
  async purgeData(purgeAll: boolean): Promise<number> {
    // Everything means also what was downloaded this very millisecond.
    const cutOff = new Date(purgeAll ? Date.now() + 1 : Date.now() - kObsoleteMs);
    const count = await this.purgeElements(cutOff);
    await this.areas().purgeAreas(cutOff);
    await this.roadNames().purgeNames(cutOff);
    return count;
  }

  private async purgeElements(before: Date): Promise<number> {
    const db = await this.helper().database;
    const removed = await this.writeRows(db, {
      deletions: [
        {
          sql: `delete from osm_data where downloaded is not null and downloaded < ? and ${kNotReferenced} returning osmid`,
          params: [before.getTime()],
        },
      ],
    });
    await this.updateLength();
    this.inBackground('update name capitalisation', () => this.updateCapitalizeNames());
    return removed;
  }

  /** Rows downloaded more than 14 days ago that no pending change refers to. */
  async getObsoleteDataCount(): Promise<number> {
    const db = await this.helper().database;
    const rows = await db.select(
      `select count(*) as cnt from osm_data where downloaded is not null and downloaded < ? and ${kNotReferenced}`,
      [Date.now() - kObsoleteMs],
    );
    return Number(rows[0]?.['cnt'] ?? 0);
  }

  private async updateLength(): Promise<void> {
    const db = await this.helper().database;
    const rows = await db.select('select count(*) as cnt from osm_data');
    this.length = Number(rows[0]?.['cnt'] ?? 0);
    this.obsoleteLength = await this.getObsoleteDataCount();
    this.notifyListeners();
  }

  // The point index

  /** The point index of the table of `db`, built on first use. */
  private indexOf(db: Database): Promise<ElementIndex> {
    if (this.pointIndex?.db === db && this.pointIndex.generation === ownershipGeneration) {
      return Promise.resolve(this.pointIndex.index);
    }
    if (this.indexLoad?.db === db && this.indexLoad.generation === ownershipGeneration) {
      return this.indexLoad.promise;
    }
    this.pointIndex = undefined;
    const generation = ownershipGeneration;
    const replay: IndexUpdate[] = [];
    const promise: Promise<ElementIndex> = ElementIndex.load(db).then(
      (index) => {
        // Writes that ended while the table was read: each is applied again (harmlessly so
        // when the rows read already held it).
        for (const update of replay) index.apply(update);
        if (this.indexLoad?.promise === promise) {
          this.indexLoad = undefined;
          this.pointIndex = { db, index, generation };
          this.startFilling(db);
        }
        return index;
      },
      (error: unknown) => {
        if (this.indexLoad?.promise === promise) this.indexLoad = undefined;
        throw error;
      },
    );
    this.indexLoad = { db, promise, replay, generation };
    return promise;
  }

  /**
   * Runs, in one transaction, deletions that return the `osmid` of each row they delete,
   * then statements that insert `rows` into the table in their order, then `after`; and
   * tells the point index what they did. Returns the number of rows deleted.
   *
   * An insert takes the row id one above the largest in the table (also when it replaces a
   * row), so the rows get the ids after the largest one before them, in order. The largest
   * id after them confirms it; when it does not, the index is built again on its next use.
   */
  private async writeRows(
    db: Database,
    write: {
      deletions?: readonly SqlStatement[];
      inserts?: readonly SqlStatement[];
      after?: readonly SqlStatement[];
      rows?: readonly WrittenRow[];
    },
  ): Promise<number> {
    const { deletions = [], inserts = [], after = [], rows = [] } = write;
    const top = { sql: 'select max(rowid) as top from osm_data' };
    let results: Awaited<ReturnType<Database['transaction']>>;
    try {
      results = await db.transaction([...deletions, top, ...inserts, top, ...after]);
    } finally {
      // Whether or not it went through, what was counted before may not hold.
      this.writesDone++;
    }
    const removed = results.slice(0, deletions.length).flatMap((r) => osmidsOf(r.rows));
    const first = Number(results[deletions.length]?.rows[0]?.['top'] ?? 0);
    const last = Number(results[deletions.length + 1 + inserts.length]?.rows[0]?.['top'] ?? 0);
    if (last !== first + rows.length) {
      log.warning('Rows were written under unexpected row ids; the point index is built again');
      this.dropIndex(db);
      return removed.length;
    }
    // Nothing to tell when no index follows the table (the rows are not gone through).
    if (this.pointIndex?.db !== db && this.indexLoad?.db !== db) return removed.length;
    this.indexWrote(db, {
      removed,
      put: rows.map((row, i) => [
        row.osmid,
        row.lat === null || row.lon === null
          ? undefined
          : { rowid: first + 1 + i, lat: row.lat, lon: row.lon, data: heldDataOf(row) },
      ]),
    });
    return removed.length;
  }

  /** Forgets the point index of `db`; the next look-up builds it again. */
  private dropIndex(db: Database): void {
    if (this.pointIndex?.db === db) this.pointIndex = undefined;
    if (this.indexLoad?.db === db) this.indexLoad = undefined;
  }

  /** Tells the point index of a write to the table of `db` that has succeeded. */
  private indexWrote(db: Database, update: IndexUpdate): void {
    if (this.pointIndex?.db === db) this.pointIndex.index.apply(update);
    if (this.indexLoad?.db === db) this.indexLoad.replay.push(update);
  }

  // Reading

  /**
   * The objects within `radius` metres of a point with pending changes applied (an object
   * counts where its change has moved it, too), plus every new object.
   */
  async getElements(location: LatLng, radius: number): Promise<OsmChange[]> {
    if (!Number.isFinite(radius) || radius < 0) return [];
    const changes = this.changes();
    const moved: string[] = [];
    for (const change of changes.all) {
      const to = change.newLocation;
      if (change.element && to && distance.distance(location, to) <= radius) {
        moved.push(change.element.id.toString());
      }
    }
    const elements = await this.selectWithin(location, radius, undefined, [], moved);
    return this.wrapInChange(elements);
  }

  /** The stored element with this identifier, as the change store shows it. */
  async getElement(id: OsmId): Promise<OsmChange | undefined> {
    const [element] = await this.selectElements('select * from osm_data where osmid = ?', [
      id.toString(),
    ]);
    return element ? this.changes().changeFor(element) : undefined;
  }

  /** Elements with their pending changes; deleted ones dropped; new objects appended. */
  private wrapInChange(elements: readonly OsmElement[], withNew = true): OsmChange[] {
    const changes = this.changes();
    const result = elements.map((e) => changes.changeFor(e)).filter((c) => !c.deleted);
    if (withNew) result.push(...changes.getNew());
    return result;
  }

  /**
   * The stored elements whose centre lies within `radius` metres of a point (and those of
   * `also`), optionally with a further condition on their rows and its arguments.
   */
  private async selectWithin(
    location: LatLng,
    radius: number,
    condition?: string,
    params: readonly SqlValue[] = [],
    also: readonly string[] = [],
  ): Promise<OsmElement[]> {
    // Counted at once: the filling of the index gives way from the start of the look-up on.
    this.lookUps++;
    try {
      return await this.selectIndexed(location, radius, condition, params, also);
    } finally {
      if (--this.lookUps === 0) for (const wake of this.lookUpWaiters.splice(0)) wake();
    }
  }

  private async selectIndexed(
    location: LatLng,
    radius: number,
    condition: string | undefined,
    params: readonly SqlValue[],
    also: readonly string[],
  ): Promise<OsmElement[]> {
    const db = await this.helper().database;
    for (let attempt = 1; ; attempt++) {
      const index = await this.indexOf(db);
      const hits = index.within(location, radius);
      if (also.length > 0) {
        const found = new Set(hits.rowids);
        for (const osmid of also) {
          const row = index.rowOf(osmid);
          if (!row || found.has(row.rowid)) continue;
          found.add(row.rowid);
          hits.add({ ...row, code: elementCode(osmid)! });
        }
      }
      // Rows the index holds need no reading (only a condition on the table needs the table).
      const held: OsmElement[] = [];
      const unread = { rowids: [] as number[], codes: [] as number[] };
      for (let i = 0; i < hits.length; i++) {
        const element = condition === undefined ? index.elementOf(hits, i) : undefined;
        if (element) {
          held.push(element);
        } else {
          unread.rowids.push(hits.rowid(i));
          unread.codes.push(hits.code(i));
        }
      }
      const since = index.writes;
      const read = await readIndexedRows(db, unread, condition, params);
      if (read) {
        index.learn(read.rows, since);
        return [...held, ...read.elements];
      }
      // Something wrote to the table past the index: build it again, once.
      if (attempt > 1) throw new StateError('The point index does not match the stored elements');
      log.warning('The point index does not match the stored elements; building it again');
      this.dropIndex(db);
    }
  }

  /** Starts filling the point index of `db`, unless that is under way. */
  private startFilling(db: Database): void {
    const index = this.pointIndex?.db === db ? this.pointIndex.index : undefined;
    if (!index || this.filling === index) return;
    this.filling = index;
    this.inBackground('fill the point index', () =>
      this.fillIndex(db, index).finally(() => {
        if (this.filling === index) this.filling = undefined;
      }),
    );
  }

  /**
   * Reads, a slice at a time and between other work, the rows the index of `db` does not
   * hold yet, as long as it is the index of `db` and has room for them. Look-ups go first:
   * a slice begins once none is under way (or the filling has waited `kFillPatienceMs`).
   */
  private async fillIndex(db: Database, index: ElementIndex): Promise<void> {
    let from = 0;
    let size = kFillFirstSlice;
    for (;;) {
      await this.lookUpsEnded(kFillPatienceMs);
      if (this.pointIndex?.index !== index) return;
      const next = index.unheld(size, from);
      if (next.rows.length === 0) return;
      const started = performance.now();
      const since = index.writes;
      const rows = await readRowData(db, {
        rowids: next.rows.map(([rowid]) => rowid),
        codes: next.rows.map(([, code]) => code),
      }).catch(() => undefined);
      if (!rows) {
        // A write that came meanwhile may have taken a row of the slice: read it again.
        // Without one, the table no longer matches the index (or cannot be read): the
        // look-ups find out and build it again.
        if (index.writes === since) return;
        await nextTurn();
        continue;
      }
      index.learn(rows, since);
      size = nextSliceSize(size, performance.now() - started);
      if (next.next === Infinity) return;
      from = next.next;
      await nextTurn();
    }
  }

  /** Settles once no look-up is under way, or after `patienceMs` at the latest. */
  private async lookUpsEnded(patienceMs: number): Promise<void> {
    const deadline = performance.now() + patienceMs;
    while (this.lookUps > 0) {
      const left = deadline - performance.now();
      if (left <= 0) return;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.lookUpWaiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
      // A turn later: what the caller does with its answer may begin its next look-up.
      await nextTurn();
    }
  }

  /**
   * The identifiers and tags of the rows that meet a condition, read as one JSON text (a
   * statistic over the whole table needs no more). A row that cannot be read is skipped.
   */
  private async selectTags(
    condition: string,
    params: readonly SqlValue[] = [],
  ): Promise<{ id: OsmId; tags: Map<string, string> }[]> {
    const db = await this.helper().database;
    let tuples: unknown[][];
    try {
      const [row] = await db.select(
        `select json_group_array(json_array(osmid, tags)) as rows from osm_data where ${condition}`,
        params,
      );
      const text = row?.['rows'];
      tuples = typeof text === 'string' ? (JSON.parse(text) as unknown[][]) : [];
    } catch (error) {
      // A value JSON cannot hold (a blob): the rows one by one.
      if (!(error instanceof DatabaseError)) throw error;
      const rows = await db.select(`select osmid, tags from osm_data where ${condition}`, params);
      tuples = rows.map((r) => [r['osmid'], r['tags']]);
    }
    const result: { id: OsmId; tags: Map<string, string> }[] = [];
    for (const [osmid, tags] of tuples) {
      try {
        if (typeof osmid !== 'string' || typeof tags !== 'string') {
          throw new FormatError('The identifier and the tags must be texts');
        }
        result.push({ id: OsmId.fromString(osmid), tags: tagsFromJson(JSON.parse(tags)) });
      } catch (error) {
        log.warning(`Skipping an unreadable element ${String(osmid)}`, error);
      }
    }
    return result;
  }

  private async selectElements(sql: string, params: readonly SqlValue[] = []) {
    const db = await this.helper().database;
    return readElements(await db.select(sql, params));
  }

  // Neighbourhood look-ups

  /**
   * The objects with addresses within `radius` m: stored elements, and pending
   * changes in place of the elements they edit, so each object counts once.
   */
  private async locatedAround(
    location: LatLng,
    radius: number,
    condition: string,
    changeFilter: (tags: ReadonlyMap<string, string>) => boolean,
  ): Promise<Located[]> {
    const changes = this.changes();
    const stored = await this.selectWithin(location, radius, condition);
    const result: Located[] = [];
    for (const e of stored) {
      if (e.center && !changes.hasChangeFor(e.id))
        result.push({ tags: e.tags, location: e.center });
    }
    for (const change of changes.all) {
      const at = changeLocation(change);
      if (!at || distance.distance(location, at) > radius) continue;
      const tags = change.getFullTags();
      if (changeFilter(tags)) result.push({ tags, location: at });
    }
    return result;
  }

  /** The objects with an address within 100 m, each counted once. */
  private getAddressedElementsAround(location: LatLng): Promise<Located[]> {
    return this.locatedAround(location, 100, "tags like '%addr:%'", (tags) =>
      tags.has('addr:housenumber'),
    );
  }

  /** The distinct addresses around a point, nearest first, at most `limit`. */
  async getAddressesAround(
    location: LatLng,
    limit: number,
    options: { includeAmenities?: boolean } = {},
  ): Promise<StreetAddress[]> {
    const includeAmenities = options.includeAmenities ?? true;
    const nearest = new Map<string, { address: StreetAddress; distance: number }>();
    for (const object of await this.getAddressedElementsAround(location)) {
      if (!includeAmenities && !this.isBuildingOrAddressPoint(object.tags)) continue;
      const address = StreetAddress.fromTags(object.tags, { location: object.location });
      if (address.isEmpty) continue;
      const d = distance.distance(location, object.location);
      const known = nearest.get(address.key);
      if (!known || d < known.distance) nearest.set(address.key, { address, distance: d });
    }
    return [...nearest.values()]
      .sort((a, b) => a.distance - b.distance)
      .slice(0, Math.max(0, limit))
      .map((n) => n.address);
  }

  /** Whether exactly one object within 100 m has this address. */
  async isUniqueAddress(address: StreetAddress, location: LatLng): Promise<boolean> {
    let count = 0;
    for (const object of await this.getAddressedElementsAround(location)) {
      const other = StreetAddress.fromTags(object.tags);
      if (other.isNotEmpty && other.equals(address)) count++;
    }
    return count === 1;
  }

  /** The floors of the objects within 100 m (of those with `address` when given), sorted. */
  async getFloorsAround(location: LatLng, address?: StreetAddress): Promise<Floor[]> {
    const objects = await this.locatedAround(
      location,
      100,
      "(tags like '%addr:floor%' or tags like '%level%')",
      () => true,
    );
    const floors = new Map<string, Floor>();
    for (const { tags } of objects) {
      if (address && !StreetAddress.fromTags(tags).equals(address)) continue;
      for (const floor of MultiFloor.fromTags(tags).floors) floors.set(floor.key, floor);
    }
    return [...floors.values()].sort((a, b) => a.compareTo(b));
  }

  /** The addresses whose objects carry two or more distinct floors. */
  get addressesWithFloors(): ReadonlySet<StreetAddress> {
    return new Set(this.withFloors.values());
  }

  hasMultipleFloors(address: StreetAddress): boolean {
    return this.withFloors.has(address.key);
  }

  /** Recomputes the addresses with several floors over the whole store. */
  async updateAddressesWithFloors(): Promise<void> {
    this.busy++;
    try {
      await this.findAddressesWithFloors();
    } finally {
      this.done();
    }
  }

  private async findAddressesWithFloors(): Promise<void> {
    this.withFloors = new Map();
    const changes = this.changes();
    const tagMaps: ReadonlyMap<string, string>[] = [];
    const stored = await this.selectTags(`tags like '%"addr:floor"%' or tags like '%"level"%'`);
    for (const e of stored) if (!changes.hasChangeFor(e.id)) tagMaps.push(e.tags);
    for (const change of changes.all) {
      if (change.get('addr:housenumber') !== undefined) tagMaps.push(change.getFullTags());
    }
    const floorsOf = new Map<string, { address: StreetAddress; floors: Set<string> }>();
    for (const tags of tagMaps) {
      const address = StreetAddress.fromTags(tags);
      if (address.isEmpty) continue;
      const floors = MultiFloor.fromTags(tags).floors;
      if (floors.length === 0) continue;
      const entry = floorsOf.get(address.key) ?? { address, floors: new Set<string>() };
      for (const f of floors) entry.floors.add(f.key);
      floorsOf.set(address.key, entry);
    }
    const result = new Map<string, StreetAddress>();
    for (const [key, { address, floors }] of floorsOf)
      if (floors.size >= 2) result.set(key, address);
    this.withFloors = result;
  }

  /**
   * Learns the usual floor labels of levels 0 and 1, around a point (5 km)
   * or over the whole store.
   */
  async updateFloorNumbering(location?: LatLng): Promise<Floor[]> {
    const changes = this.changes();
    const condition = "tags like '%addr:floor%'";
    const stored = location
      ? await this.selectWithin(location, 5000, condition)
      : await this.selectTags(condition);
    const tagMaps = stored.filter((e) => !changes.hasChangeFor(e.id)).map((e) => e.tags);
    for (const change of changes.all) tagMaps.push(change.getFullTags());
    const labels = new Map<number, Map<string, number>>();
    for (const tags of tagMaps) {
      for (const floor of MultiFloor.fromTags(tags).floors) {
        const level = floor.level;
        if (level === undefined || floor.floor === undefined) continue;
        if (!Number.isInteger(level) || level < 0 || level > 1) continue;
        const counter = labels.get(level) ?? new Map<string, number>();
        counter.set(floor.floor, (counter.get(floor.floor) ?? 0) + 1);
        labels.set(level, counter);
      }
    }
    const result: Floor[] = [];
    for (const level of [0, 1]) {
      const counter = labels.get(level);
      if (!counter) break;
      const [first, second] = [...counter].sort((a, b) => b[1] - a[1]);
      if (!first || first[1] < 3 || (second && first[1] < 3 * second[1])) break;
      result.push(new Floor(level, first[0]));
    }
    this.floorNumbering = result;
    return result;
  }

  /**
   * The opening hours of downloaded objects within `radius` m, one per object,
   * nearest first, at most `limit`.
   */
  async openingHoursNear(
    location: LatLng,
    radius: number,
    limit: number,
  ): Promise<NearbyOpeningHours[]> {
    const elements = await this.selectWithin(location, radius, "tags like '%opening_hours%'");
    const found: NearbyOpeningHours[] = [];
    for (const e of elements) {
      const value = e.tags.get('opening_hours');
      if (value === undefined || !e.center) continue;
      const d = distance.distance(location, e.center);
      if (d <= radius) found.push({ value, distance: d });
    }
    return found.sort((a, b) => a.distance - b.distance).slice(0, Math.max(0, limit));
  }

  /** Up to `count` distinct opening-hours values within 100 m, nearest first. */
  async getOpeningHoursAround(location: LatLng, count: number): Promise<string[]> {
    const values: string[] = [];
    for (const { value } of await this.openingHoursNear(location, 100, Number.MAX_SAFE_INTEGER)) {
      if (values.length >= count) break;
      if (!values.includes(value)) values.push(value);
    }
    return values;
  }

  /** The nearest stored object of the same kind whose names resemble those of `change`. */
  async findPossibleDuplicate(change: OsmChange): Promise<OsmChange | undefined> {
    const key = clearPrefixNull(change.mainKey);
    const at = changeLocation(change);
    if (key === undefined || !at) return undefined;
    const value = change.get(key);
    const candidates = await this.selectWithin(at, 150, 'tags like ?', [`%${key}%`]);
    const wrapped = this.wrapInChange(
      candidates.filter((e) => value !== undefined && e.tags.get(key) === value),
      false,
    );
    const names = new Set(namesOf(change.getFullTags()).filter((n) => n.length >= 3));
    const matching = wrapped.filter((c) =>
      namesOf(c.getFullTags()).some(
        (n) => n.length >= 3 && [...names].some((own) => n.includes(own) || own.includes(n)),
      ),
    );
    let best: OsmChange | undefined;
    let bestDistance = Infinity;
    for (const c of matching) {
      const where = changeLocation(c);
      const d = where ? distance.distance(at, where) : Infinity;
      if (d < bestDistance || best === undefined) {
        best = c;
        bestDistance = d;
      }
    }
    return best;
  }

  /** Learns whether the words of local names are mostly capitalised. */
  private async updateCapitalizeNames(): Promise<boolean> {
    const elements = await this.selectTags(`tags like '%"name"%'`);
    const words: string[] = [];
    for (const e of elements) {
      const name = e.tags.get('name');
      if (name === undefined) continue;
      const parts = name.split(/\P{Letter}+/u).filter((w) => w.length > 0);
      if (parts.length >= 2) words.push(...parts.slice(1));
    }
    const capitalized = words.filter((w) => /^\p{Lu}(?:$|\p{Ll})/u.test(w)).length;
    const lower = words.filter((w) => /^\p{Ll}/u.test(w)).length;
    log.fine(
      `Found ${capitalized} capitalized and ${lower} non-capitalized names in ${words.length} words.`,
    );
    if (capitalized + lower < 3) return false;
    this.capitalizeNames = capitalized > lower;
    return this.capitalizeNames;
  }

  /**
   * How often each value of a tag occurs among the stored elements; for a key
   * ending in ":", how often each key below it occurs.
   */
  async getComboOptionsCount(key: string): Promise<Map<string, number>> {
    const all = await this.countTags();
    if (!key.endsWith(':')) return new Map(all.get(key) ?? []);
    // A key prefix: how many objects have each key that starts with it.
    const counts = new Map<string, number>();
    for (const [k, values] of all) {
      if (!k.startsWith(key)) continue;
      let n = 0;
      for (const count of values.values()) n += count;
      counts.set(k.slice(key.length), n);
    }
    return counts;
  }

  /**
   * How often each value of each key occurs among the stored objects: counted in one pass
   * over the table, and kept until the next write (the choice fields of an editor and the
   * option orders computed after a download each ask for a key or two).
   */
  private async countTags(): Promise<TagCounts> {
    const db = await this.helper().database;
    const memo = this.tagCounts;
    if (
      memo?.db === db &&
      memo.writes === this.writesDone &&
      memo.generation === ownershipGeneration
    ) {
      return memo.counts;
    }
    const counts = readTagCounts(db);
    const entry = { db, writes: this.writesDone, generation: ownershipGeneration, counts };
    this.tagCounts = entry;
    counts.catch(() => {
      if (this.tagCounts === entry) this.tagCounts = undefined;
    });
    return counts;
  }

  /** The card payment keys common among the objects within 100 m. */
  async getCardPaymentOptions(location: LatLng): Promise<Set<string>> {
    const objects = await this.locatedAround(location, 100, "(tags like '%payment:%')", () => true);
    const cardKeys = cardPaymentOptions.map((o) => `payment:${o}`);
    const counts = new Map<string, number>();
    let withCards = 0;
    for (const { tags } of objects) {
      const accepted = cardKeys.filter((k) => tags.get(k) === 'yes');
      if (accepted.length === 0) continue;
      withCards++;
      for (const k of accepted) counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    const cutOff = withCards <= 5 ? 2 : Math.ceil(withCards / 3);
    return new Set([...counts].filter(([, n]) => n >= cutOff).map(([k]) => k));
  }

  /** A building, or an object that holds nothing but an address (with source and note). */
  isBuildingOrAddressPoint(tags: Tags): boolean {
    if (tags.has('building')) return true;
    return [...tags.keys()].every((k) => k.startsWith('addr:') || k === 'source' || k === 'note');
  }

  // Background work

  private startRecomputations(): void {
    this.inBackground('update name capitalisation', () => this.updateCapitalizeNames());
    this.inBackground('update floor numbering', () => this.updateFloorNumbering());
  }

  private inBackground(what: string, work: () => Promise<unknown>): void {
    this.busy++;
    work()
      .catch((error: unknown) => log.warning(`Could not ${what}`, error))
      .finally(() => this.done());
  }

  /** Runs `work` after what the caller does next (a turn of the event loop later). */
  private later(work: () => void): void {
    this.busy++;
    setTimeout(() => {
      try {
        work();
      } finally {
        this.done();
      }
    }, 0);
  }

  private done(): void {
    if (--this.busy > 0) return;
    for (const resolve of this.idleWaiters.splice(0)) resolve();
  }

  /**
   * Settles once the work this store does in the background (counts, recomputations, the
   * filling of the point index), and what that work begins, has ended.
   */
  whenIdle(): Promise<void> {
    if (this.busy === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }
}

/** Settles a turn of the event loop later, after what is due before it. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The rows of the next slice of the filling, after one of `size` rows took `ms`: scaled
 * toward `kFillSliceMs`, by half or double at most.
 */
function nextSliceSize(size: number, ms: number): number {
  const scaled = Math.min(size * 2, Math.max(size / 2, (size * kFillSliceMs) / Math.max(ms, 0.1)));
  return Math.round(Math.min(kFillSlices.most, Math.max(kFillSlices.least, scaled)));
}

/** Every value of a tag whose key starts with "name" or is "operator", in search form. */
function namesOf(tags: ReadonlyMap<string, string>): string[] {
  const names: string[] = [];
  for (const [k, v] of tags) {
    if (k.startsWith('name') || k === 'operator') names.push(normalizeString(v));
  }
  return names;
}

/**
 * Inserts (or replaces) rows in their order, their values bound straight from one column
 * of them each, by the engine's own functions (see `SqlRows`).
 */
function insertStatement(rows: readonly OsmElementRow[]): SqlStatement {
  const columns = kElementColumns.join(', ');
  return {
    sql: `insert or replace into osm_data (${columns}) values (${kElementColumns.map(() => '?').join(', ')})`,
    params: { columns: valueColumns(rows) },
  };
}

/**
 * The values of rows by column, in the order of `kElementColumns`: numbers as such (NaN for
 * null), the tags' object as its JSON text, as `tagsText` writes it.
 */
function valueColumns(
  rows: readonly OsmElementRowWith<string | Readonly<Record<string, string>>>[],
): SqlColumn[] {
  const n = rows.length;
  const osmid = new Array<SqlValue>(n);
  const version = new Float64Array(n);
  const lat = new Float64Array(n);
  const lon = new Float64Array(n);
  const geohash = new Array<SqlValue>(n);
  const tags = new Array<SqlValue>(n);
  const timestamp = new Float64Array(n);
  const downloaded = new Float64Array(n);
  const nodes = new Array<SqlValue>(n);
  const members = new Array<SqlValue>(n);
  const isMember = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const row = rows[i]!;
    osmid[i] = row.osmid;
    version[i] = row.version;
    lat[i] = row.lat ?? NaN;
    lon[i] = row.lon ?? NaN;
    geohash[i] = row.geohash;
    tags[i] = typeof row.tags === 'string' ? row.tags : JSON.stringify(row.tags);
    timestamp[i] = row.timestamp;
    downloaded[i] = row.downloaded ?? NaN;
    nodes[i] = row.nodes;
    members[i] = row.members;
    isMember[i] = row.is_member;
  }
  return [osmid, version, lat, lon, geohash, tags, timestamp, downloaded, nodes, members, isMember];
}

/**
 * Puts rows in the order of their identifiers as the table's key orders them (by their
 * UTF-8 bytes, which for the ASCII of identifiers is the order of their texts here): each
 * insert then lands next to the one before it in the key's index, which is far cheaper than
 * all over it. Rows of the same identifier stay in their order, so that the last one stays.
 */
function inKeyOrder(rows: { readonly osmid: string }[]): void {
  rows.sort((a, b) => (a.osmid < b.osmid ? -1 : a.osmid > b.osmid ? 1 : 0));
}

/** The rows inside a box, bounds included, as the stored coordinates are rounded. */
function boxCondition(bounds: LatLngBounds): { sql: string; params: number[] } {
  return {
    sql: 'lat >= ? and lat <= ? and lon >= ? and lon <= ?',
    params: [bounds.south, bounds.north, bounds.west, bounds.east].map(roundCoordinate),
  };
}

/** Deletes the rows inside the box that no pending change refers to; returns their ids. */
function deleteInBox(bounds: LatLngBounds): SqlStatement {
  const { sql, params } = boxCondition(bounds);
  return {
    sql: `delete from osm_data where ${sql} and ${kNotReferenced} returning osmid`,
    params,
  };
}

function osmidsOf(rows: readonly Row[]): string[] {
  return rows.map((r) => r['osmid']).filter((id): id is string => typeof id === 'string');
}

/** Bumped when this tab lets go of its data: another tab may change the tables meanwhile. */
let ownershipGeneration = 0;
databaseOwnership.addListener(() => {
  if (databaseOwnership.state === 'elsewhere') ownershipGeneration++;
});

/** Objects per value per key. */
type TagCounts = Map<string, Map<string, number>>;

/** Counts the values of every key over the table, as one text of the database's. */
async function readTagCounts(db: Database): Promise<TagCounts> {
  const [row] = await db.select(
    `select json_group_array(json_array(key, value, n)) as counts from (
      select j.key as key, j.value as value, count(*) as n
      from osm_data, json_each(osm_data.tags) as j
      where json_valid(osm_data.tags) and json_type(osm_data.tags) = 'object'
        and j.type in ('text', 'integer', 'real')
      group by j.key, j.value)`,
  );
  const text = row?.['counts'];
  const counts: TagCounts = new Map();
  if (typeof text !== 'string') return counts;
  for (const [key, value, n] of JSON.parse(text) as [string, unknown, number][]) {
    // Values stored as numbers read as their text, as an element's tags do.
    const v = String(value);
    let values = counts.get(key);
    if (!values) counts.set(key, (values = new Map<string, number>()));
    values.set(v, (values.get(v) ?? 0) + n);
  }
  return counts;
}

/** Reads element rows, skipping (with a warning) those that cannot be read. */
function readElements(rows: readonly Row[]): OsmElement[] {
  const elements: OsmElement[] = [];
  for (const row of rows) {
    try {
      elements.push(OsmElement.fromJson(row));
    } catch (error) {
      log.warning(`Skipping an unreadable element ${String(row['osmid'])}`, error);
    }
  }
  return elements;
}

export const osmDataProvider = serviceProvider(() => new OsmDataHelper());
