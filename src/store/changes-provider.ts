/**
 * The pending changes: every edit not yet uploaded, in memory and mirrored
 * in table `changes` so that it survives a restart.
 *
 * Writes go to the database first and only then into memory; a failing
 * write leaves memory as it was and reaches the caller. Writes run one after
 * another in the order they were asked for, so a deletion followed by its
 * undo ends restored.
 *
 * A change whose element is no longer stored, or whose stored element cannot
 * be read, stays a change of that element (on a stand-in without tags,
 * version 0) and carries `kMissingElementError` until the element is
 * downloaded again; it is never read as a new object.
 *
 * A row that cannot be read itself is logged and left in the table, and no
 * later write replaces it: a new change of the same object first moves the
 * unreadable row to an id of its own, and clearing every change keeps it.
 */
import { ChangeNotifier } from '../core/change-notifier';
import { StateError } from '../core/errors';
import type { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import type { OsmElement } from '../core/osm-element';
import type { OsmId } from '../core/osm-id';
import type { Row, SqlStatement } from '../platform/database';
import { Logger } from '../platform/logging';
import { readProvider, serviceProvider } from '../platform/state';
import { databaseProvider, type DatabaseHelper } from './database-helper';
import { rowText } from './row-text';

const log = new Logger('ChangesProvider');

/** The error of a change whose element is not stored. */
export const kMissingElementError =
  'The object of this change is not in the downloaded data. Download the area again.';

/** The error of a change whose element the latest download of its area did not bring. */
export const kNotDownloadedError =
  'The object of this change was not in the latest download; it may have been deleted on the server.';

const kChangeColumns = [
  'id',
  'osmid',
  'new_lat',
  'new_lon',
  'new_tags',
  'deleted',
  'error',
  'updated',
] as const;

const kDeleteChunk = 500;

/** Tells the map views and lists that the data around them must be read again. */
export class NeedMapUpdateNotifier extends ChangeNotifier {
  trigger(): void {
    this.notifyListeners();
  }
}

export const needMapUpdateProvider = serviceProvider(() => new NeedMapUpdateNotifier());

/** The location of a change, or undefined for a change that has none. */
export function changeLocation(change: OsmChange): LatLng | undefined {
  return change.newLocation ?? change.element?.center;
}

export class ChangesProvider extends ChangeNotifier {
  private readonly elementChanges = new Map<string, OsmChange>();
  private readonly newChanges = new Map<string, OsmChange>();
  private loaded = false;
  private writes: Promise<unknown> = Promise.resolve();
  /** Ids of the rows in `changes` that could not be read at load. */
  private readonly unreadable = new Set<string>();

  constructor(
    private readonly helper: () => DatabaseHelper = () => readProvider(databaseProvider),
  ) {
    super();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Reads every stored change; called once at start-up. A stored change that
   * modifies nothing (earlier builds left such rows after rebasing a way) is
   * not loaded, and its row is deleted.
   */
  async loadChanges(): Promise<void> {
    const db = await this.helper().database;
    // c.* last, so that the change's own osmid wins over the joined one.
    const rows = await db.select(
      'select e.*, c.* from changes c left join osm_data e on c.osmid = e.osmid',
    );
    const empty: string[] = [];
    for (const row of rows) {
      let change: OsmChange;
      try {
        change = readChange(row);
      } catch (error) {
        log.severe(`Failed to load osm change ${rowText(row)}`, error);
        const id = row['id'];
        if (typeof id === 'string') this.unreadable.add(id);
        continue;
      }
      if (!change.isModified) {
        empty.push(change.databaseId);
        continue;
      }
      if (change.element) this.elementChanges.set(change.element.id.key, change);
      else this.newChanges.set(change.databaseId, change);
    }
    if (empty.length > 0) {
      log.info(`Dropping ${empty.length} stored changes that modify nothing`);
      await db.transaction(deleteStatements(empty)).catch((error: unknown) => {
        log.warning('Could not delete the stored changes that modify nothing', error);
      });
    }
    this.loaded = true;
    this.notifyListeners();
  }

  get length(): number {
    return this.newChanges.size + this.elementChanges.size;
  }

  /** The change at a position of `all`. */
  at(index: number): OsmChange {
    const newCount = this.newChanges.size;
    const change =
      index < newCount
        ? [...this.newChanges.values()][index]
        : [...this.elementChanges.values()][index - newCount];
    if (!change) throw new RangeError(`No change at ${index}`);
    return change;
  }

  /** New objects, then changes of downloaded elements. */
  get all(): OsmChange[] {
    return [...this.newChanges.values(), ...this.elementChanges.values()];
  }

  getNew(): OsmChange[] {
    return [...this.newChanges.values()];
  }

  /** Whether a change of the element with this identifier is held. */
  hasChangeFor(id: OsmId): boolean {
    return this.elementChanges.has(id.key);
  }

  /** The change of the element with this identifier, if one is held. */
  changeOf(id: OsmId): OsmChange | undefined {
    return this.elementChanges.get(id.key);
  }

  /** The change to show for a downloaded element, rebased onto a newer version. */
  changeFor(element: OsmElement): OsmChange {
    this.ensureLoaded();
    // Asked of every object around a point: without changes, no key is worked out.
    const change =
      this.elementChanges.size === 0 ? undefined : this.elementChanges.get(element.id.key);
    if (!change) return new OsmChange(element);
    if ((change.element?.version ?? 0) >= element.version) return change;
    const rebased = change.mergeNewElement(element);
    if (rebased.error === kMissingElementError || rebased.error === kNotDownloadedError) {
      rebased.error = undefined;
    }
    this.saveChange(rebased).catch((error: unknown) =>
      log.severe(`Could not store the rebased change ${rebased.toString()}`, error),
    );
    return rebased;
  }

  /** Keeps the change while it modifies something, drops it otherwise. */
  async saveChange(change: OsmChange): Promise<void> {
    log.info(`Saving ${change.toString()}`);
    if (change.isModified) await this.addChange(change);
    else await this.deleteChange(change);
  }

  private async addChange(change: OsmChange): Promise<void> {
    this.ensureLoaded();
    return this.serial(async () => {
      const db = await this.helper().database;
      const previous = change.updated;
      change.updated = new Date();
      const row = change.toJson();
      const insert = {
        sql: `insert or replace into changes (${kChangeColumns.join(', ')}) values (${kChangeColumns.map(() => '?').join(', ')})`,
        params: kChangeColumns.map((c) => row[c]),
      };
      // An unreadable row of the same id moves aside rather than being replaced.
      const aside = this.unreadable.has(change.databaseId)
        ? `${change.databaseId} unreadable ${Date.now()}`
        : undefined;
      try {
        if (aside === undefined) {
          await db.execute(insert.sql, insert.params);
        } else {
          await db.transaction([
            { sql: 'update changes set id = ? where id = ?', params: [aside, change.databaseId] },
            insert,
          ]);
        }
      } catch (error) {
        change.updated = previous;
        throw error;
      }
      if (aside !== undefined) {
        log.warning(`Kept the unreadable stored change ${change.databaseId} as "${aside}"`);
        this.unreadable.delete(change.databaseId);
        this.unreadable.add(aside);
      }
      if (change.element) this.elementChanges.set(change.element.id.key, change);
      else this.newChanges.set(change.databaseId, change);
      this.notifyListeners();
    });
  }

  /** Drops a change; one that is not held changes nothing. */
  async deleteChange(change: OsmChange): Promise<void> {
    this.ensureLoaded();
    return this.serial(async () => {
      const map = change.element ? this.elementChanges : this.newChanges;
      const key = change.element ? change.element.id.key : change.databaseId;
      if (!map.has(key)) return;
      const db = await this.helper().database;
      await db.execute('delete from changes where id = ?', [change.databaseId]);
      map.delete(key);
      this.notifyListeners();
    });
  }

  /** Records an upload error (or none) on a change. */
  async setError(change: OsmChange, error: string | undefined): Promise<void> {
    if (change.error === error) return;
    const previous = change.error;
    change.error = error;
    try {
      await this.saveChange(change);
    } catch (failure) {
      change.error = previous;
      throw failure;
    }
  }

  /**
   * Drops the changes with the given database ids (all when none are given),
   * those with an error only when `includeErrored` is true.
   */
  async clearChanges(
    includeErrored: boolean,
    options: { ids?: readonly string[] } = {},
  ): Promise<void> {
    this.ensureLoaded();
    const ids = options.ids;
    return this.serial(async () => {
      const wanted = new Set(ids ?? []);
      const clears = (key: string, change: OsmChange) =>
        (wanted.size === 0 || wanted.has(key)) && (includeErrored || change.error === undefined);
      const removedNew = [...this.newChanges].filter(([k, c]) => clears(k, c)).map(([k]) => k);
      const removedElements = [...this.elementChanges]
        .filter(([k, c]) => clears(k, c))
        .map(([k]) => k);
      const everything = includeErrored && ids === undefined;
      const db = await this.helper().database;
      if (everything) {
        const kept = [...this.unreadable];
        await db.execute(
          kept.length === 0
            ? 'delete from changes'
            : `delete from changes where id not in (${kept.map(() => '?').join(',')})`,
          kept,
        );
      } else {
        const removedIds = [
          ...removedNew,
          ...removedElements.map((k) => this.elementChanges.get(k)?.databaseId ?? k),
        ];
        if (removedIds.length > 0) await db.transaction(deleteStatements(removedIds));
      }
      if (everything) {
        this.newChanges.clear();
        this.elementChanges.clear();
      } else {
        for (const k of removedNew) this.newChanges.delete(k);
        for (const k of removedElements) this.elementChanges.delete(k);
      }
      this.notifyListeners();
    });
  }

  /** Whether at least one change carries no error. */
  haveNoErrorChanges(): boolean {
    return this.all.some((c) => c.error === undefined);
  }

  private ensureLoaded(): void {
    if (!this.loaded) throw new StateError('Changes were not loaded');
  }

  /** Runs database writes one after another, in the order they were asked for. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const result = this.writes.then(work);
    this.writes = result.catch(() => undefined);
    return result;
  }
}

/** Deletes the rows of `changes` with these ids, in chunks within the engine's limit. */
function deleteStatements(ids: readonly string[]): SqlStatement[] {
  const statements: SqlStatement[] = [];
  for (let i = 0; i < ids.length; i += kDeleteChunk) {
    const chunk = ids.slice(i, i + kDeleteChunk);
    statements.push({
      sql: `delete from changes where id in (${chunk.map(() => '?').join(',')})`,
      params: chunk,
    });
  }
  return statements;
}

/**
 * A row of `changes` joined with its element; a missing or unreadable element
 * gets a stand-in. Fails only when the change's own columns cannot be read.
 */
function readChange(row: Row): OsmChange {
  const osmid = row['osmid'];
  if (typeof osmid !== 'string') return OsmChange.fromJson(row);
  if (row['version'] !== null && row['version'] !== undefined) {
    try {
      return OsmChange.fromJson(row);
    } catch (error) {
      const change = onStandIn(row);
      log.warning(`The stored element ${osmid} cannot be read; its change is kept`, error);
      return change;
    }
  }
  return onStandIn(row);
}

/** The change of the row on a stand-in for its element, flagged as missing the element. */
function onStandIn(row: Row): OsmChange {
  const change = OsmChange.fromJson({
    ...row,
    version: 0,
    timestamp: 0,
    tags: '{}',
    members: 'null',
    nodes: null,
    lat: null,
    lon: null,
    downloaded: null,
    is_member: 0,
  });
  change.error ??= kMissingElementError;
  return change;
}

export const changesProvider = serviceProvider(() => new ChangesProvider());
