/**
 * Owner of the app's one SQLite database, "tallowfin.db": its schema (version
 * 6), the creation and upgrade of every table, the one shared connection and
 * the recovery from a file that can no longer be read.
 *
 * Every store reaches the database through `database`, which checks table
 * `changes` on each access (accesses that arrive while a check is in flight
 * share it). A file is recreated only when it is definitely
 * unreadable (not a database, corrupt, or without table `changes`); a busy,
 * locked or failing file reports its error to the caller and stays as it is.
 * Before recreating, the old file is kept aside and the rows of `changes`
 * and `notes` that can still be read (with the elements the changes edit)
 * are copied into the new file.
 *
 * Notes are keyed by id and type: OSM notes and the map notes and drawings of
 * the scribble service come from two id spaces, and one must never replace
 * the other. A file whose notes are keyed by id alone gets the new key in the
 * same transaction as the rest of its upgrade (or on opening, for a file
 * already at version 6).
 *
 * A recovery is reported through `databaseRecoveryProvider`; the app layer
 * tells the user.
 */
import { atom } from 'jotai';
import { Logger } from '../platform/logging';
import type { Database, Row, SqlStatement, SqlValue } from '../platform/database';
import { openAppDatabase } from '../platform/open-database';
import { serviceProvider, writeProvider } from '../platform/state';
import { ConnectionDatabaseFiles, type DatabaseFiles } from './database-files';

export const kDatabaseName = 'tallowfin.db';
export const kDatabaseVersion = 6;

const log = new Logger('DatabaseHelper');

type Column = readonly [name: string, type: string, primaryKey?: boolean];

const kOsmDataColumns: readonly Column[] = [
  ['osmid', 'text', true],
  ['version', 'integer'],
  ['lat', 'integer'],
  ['lon', 'integer'],
  ['geohash', 'text'],
  ['tags', 'text'],
  ['timestamp', 'integer'],
  ['downloaded', 'integer'],
  ['nodes', 'text'],
  ['members', 'text'],
  ['is_member', 'integer'],
];

const kAreasColumns: readonly Column[] = [
  ['min_lat', 'real'],
  ['min_lon', 'real'],
  ['max_lat', 'real'],
  ['max_lon', 'real'],
  ['downloaded', 'integer'],
];

const kChangesColumns: readonly Column[] = [
  ['id', 'text', true],
  ['osmid', 'text'],
  ['new_lat', 'integer'],
  ['new_lon', 'integer'],
  ['new_tags', 'text'],
  ['deleted', 'integer'],
  ['error', 'text'],
  ['updated', 'integer'],
];

const kRoadNamesColumns: readonly Column[] = [
  ['name', 'text'],
  ['geohash', 'text'],
  ['downloaded', 'integer'],
];

const kOffsetsColumns: readonly Column[] = [
  ['id', 'integer', true],
  ['lat', 'integer'],
  ['lon', 'integer'],
  ['imlat', 'integer'],
  ['imlon', 'integer'],
  ['url', 'text'],
  ['geohash', 'text'],
  ['date', 'integer'],
];

const kNotesColumns: readonly Column[] = [
  ['id', 'integer'],
  ['type', 'integer'],
  ['lat', 'integer'],
  ['lon', 'integer'],
  ['created', 'integer'],
  ['is_changed', 'integer'],
  ['is_deleting', 'integer'],
  ['geohash', 'text'],
  ['author', 'text'],
  ['message', 'text'],
  ['comments', 'text'],
  ['new_comment', 'integer'],
  ['coords', 'text'],
  ['path_type', 'text'],
];
/** Notes of the two services may share an id; the type tells them apart. */
const kNotesKey = 'primary key (id, type)';

const kCachedCombosColumns: readonly Column[] = [
  ['key', 'text'],
  ['options', 'text'],
];

const kPaymentColumns: readonly Column[] = [
  ['id', 'integer'],
  ['lat', 'integer'],
  ['lon', 'integer'],
  ['geohash', 'text'],
  ['options', 'text'],
];

function createTable(name: string, columns: readonly Column[], extra?: string): SqlStatement {
  const definitions = columns.map(([column, type, pk]) =>
    pk ? `${column} ${type} primary key` : `${column} ${type}`,
  );
  if (extra) definitions.push(extra);
  return { sql: `create table ${name} (${definitions.join(', ')})` };
}

const stmt = (sql: string): SqlStatement => ({ sql });

/** A database file written by a newer version of the app; it is left untouched. */
export class DatabaseVersionError extends Error {
  constructor(readonly version: number) {
    super(
      `The database has schema version ${version}, newer than ${kDatabaseVersion} that this version of the app can read. Update the app; the file is left as it is.`,
    );
    this.name = 'DatabaseVersionError';
  }
}

/** What a recovery kept of a broken database. */
export interface DatabaseRecovery {
  /** The name under which the broken file was kept. */
  readonly keptAs: string;
  readonly changes: number;
  readonly notes: number;
  readonly elements: number;
}

/** The last recovery of a broken database in this run, if there was one. */
export const databaseRecoveryProvider = atom<DatabaseRecovery | null>(null);

export interface DatabaseHelperOptions {
  /** Opens the database file (the app's database by default). */
  open?: (name: string) => Promise<Database>;
  files?: DatabaseFiles;
  /** Hears of a recovery (by default it is put into `databaseRecoveryProvider`). */
  onRecreated?: (recovery: DatabaseRecovery) => void;
}

/** Whether a database error says the file cannot be read at all (as opposed to a passing failure). */
export function isUnreadableDatabase(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const text = error.message;
  return (
    text.includes('SQLITE_NOTADB') ||
    text.includes('SQLITE_CORRUPT') ||
    text.includes('file is not a database') ||
    text.includes('database disk image is malformed') ||
    /no such table: changes\b/.test(text)
  );
}

export class DatabaseHelper {
  private readonly openFile: (name: string) => Promise<Database>;
  private readonly files: DatabaseFiles;
  private readonly onRecreated: (recovery: DatabaseRecovery) => void;
  private opening: Promise<Database> | undefined;
  private current: Database | undefined;
  private recovering: Promise<Database> | undefined;
  /** The check of table `changes` in flight and the connection it reads. */
  private checking: { readonly db: Database; readonly done: Promise<unknown> } | undefined;

  constructor(options: DatabaseHelperOptions = {}) {
    this.openFile = options.open ?? openAppDatabase;
    this.files = options.files ?? new ConnectionDatabaseFiles();
    this.onRecreated =
      options.onRecreated ?? ((recovery) => writeProvider(databaseRecoveryProvider, recovery));
  }

  /** The open connection, after the health check. */
  get database(): Promise<Database> {
    return this.access();
  }

  private async access(): Promise<Database> {
    for (;;) {
      if (this.recovering) await this.recovering;
      const db = await this.connection();
      try {
        await this.checkChanges(db);
        return db;
      } catch (error) {
        // Another access replaced the connection meanwhile: check the new one.
        if (db !== this.current) continue;
        return this.recreateDatabaseIfBrokenAfter(db, error);
      }
    }
  }

  /**
   * Reads table `changes` of the connection. Accesses that arrive while a check of the same
   * connection is in flight share its answer; an access after it has ended checks again.
   */
  private checkChanges(db: Database): Promise<unknown> {
    if (this.checking?.db === db) return this.checking.done;
    const done = db.select('select count(*) as cnt from changes').finally(() => {
      if (this.checking?.done === done) this.checking = undefined;
    });
    this.checking = { db, done };
    return done;
  }

  private async connection(): Promise<Database> {
    this.opening ??= this.createDatabase().then((db) => (this.current = db));
    try {
      return await this.opening;
    } catch (error) {
      this.opening = undefined;
      throw error;
    }
  }

  /** Opens "tallowfin.db" and brings it to schema version 6. */
  async createDatabase(): Promise<Database> {
    const db = await this.openFile(kDatabaseName);
    await this.prepare(db);
    return db;
  }

  private async prepare(db: Database): Promise<void> {
    const version = await db.getUserVersion();
    if (version > kDatabaseVersion) throw new DatabaseVersionError(version);
    if (version === kDatabaseVersion) {
      const rekey = await this.notesKeySteps(db);
      if (rekey.length > 0) {
        await db.transaction(rekey);
        log.info('Notes are now keyed by id and type');
      }
      return;
    }
    const steps =
      version === 0
        ? this.initDatabase(kDatabaseVersion)
        : await this.upgradeDatabase(db, version, kDatabaseVersion);
    await db.transaction([...steps, stmt(`pragma user_version = ${kDatabaseVersion}`)]);
    if (version !== 0) log.info(`Upgraded the database from version ${version}`);
  }

  /** The statements that create the schema of the given version in an empty file. */
  initDatabase(version: number): SqlStatement[] {
    const steps = [
      createTable('osm_data', kOsmDataColumns),
      stmt('create index osm_data_geohash on osm_data (geohash)'),
      createTable('areas', kAreasColumns),
      createTable('changes', kChangesColumns),
    ];
    if (version > 3) steps.push(...this.createTablesV4());
    if (version > 4) steps.push(...this.createTablesV5());
    if (version > 5) steps.push(...this.createTablesV6());
    return steps;
  }

  /** The statements that upgrade a file from `oldVersion` to `newVersion`. */
  async upgradeDatabase(
    db: Database,
    oldVersion: number,
    newVersion: number,
  ): Promise<SqlStatement[]> {
    const steps: SqlStatement[] = [];
    const due = (target: number) => newVersion >= target && oldVersion < target;
    if (due(2)) steps.push(stmt('alter table osm_data add column is_member integer'));
    if (due(3)) {
      const columns = await db.select('pragma table_info(changes)');
      if (columns.some((c) => c['name'] === 'updated')) {
        log.warning('Looks like column "updated" was already present.');
      } else {
        steps.push(stmt('alter table changes add column updated integer'));
      }
    }
    if (due(4)) steps.push(...this.createTablesV4());
    if (due(5)) steps.push(...this.createTablesV5());
    if (due(6)) steps.push(...this.createTablesV6());
    // A notes table made by an earlier build is keyed by id alone.
    steps.push(...(await this.notesKeySteps(db)));
    return steps;
  }

  createTablesV4(): SqlStatement[] {
    return [
      createTable('road_names', kRoadNamesColumns),
      stmt('create index road_names_geohash on road_names (geohash)'),
    ];
  }

  createTablesV5(): SqlStatement[] {
    return [
      createTable('offsets', kOffsetsColumns),
      stmt('create index offsets_geohash on offsets (geohash)'),
      createTable('notes', kNotesColumns, kNotesKey),
      stmt('create index notes_geohash on notes (geohash)'),
      createTable('cached_combos', kCachedCombosColumns),
      stmt('create index cached_combos_idx on cached_combos (key)'),
    ];
  }

  createTablesV6(): SqlStatement[] {
    return [
      createTable('payment', kPaymentColumns),
      stmt('create index payment_geohash on payment (geohash)'),
    ];
  }

  /**
   * The statements that rebuild a notes table keyed by id alone (as earlier
   * builds made it) keyed by id and type; none when there is no such table.
   */
  private async notesKeySteps(db: Database): Promise<SqlStatement[]> {
    const info = await db.select('pragma table_info(notes)');
    const keys = info.filter((c) => Number(c['pk']) > 0).map((c) => c['name']);
    if (info.length === 0 || keys.includes('type')) return [];
    const names = kNotesColumns.map(([n]) => n).join(', ');
    return [
      createTable('notes_keyed', kNotesColumns, kNotesKey),
      stmt(`insert or ignore into notes_keyed (${names}) select ${names} from notes`),
      stmt('drop table notes'),
      stmt('alter table notes_keyed rename to notes'),
      stmt('create index notes_geohash on notes (geohash)'),
    ];
  }

  /** The given connection when table `changes` answers, else a recreated database. */
  async recreateDatabaseIfBroken(db: Database): Promise<Database> {
    try {
      await db.select('select count(*) as cnt from changes');
      return db;
    } catch (error) {
      return this.recreateDatabaseIfBrokenAfter(db, error);
    }
  }

  private recreateDatabaseIfBrokenAfter(db: Database, error: unknown): Promise<Database> {
    if (!isUnreadableDatabase(error)) return Promise.reject(toError(error));
    this.recovering ??= this.recover(db, error).finally(() => (this.recovering = undefined));
    return this.recovering;
  }

  private async recover(db: Database, error: unknown): Promise<Database> {
    log.severe('Database is broken!', error);
    const keptAs = await this.files.keepAside(kDatabaseName, db);
    const changes = await readReadableRows(db, 'changes');
    const notes = await readReadableRows(db, 'notes');
    const elements = await readEditedElements(db, changes);
    const fresh = await this.files.recreate(kDatabaseName, db);
    await this.prepare(fresh);
    const restored = {
      elements: await copyRows(fresh, 'osm_data', elements),
      changes: await copyRows(fresh, 'changes', changes),
      notes: await copyRows(fresh, 'notes', notes),
    };
    this.current = fresh;
    this.opening = Promise.resolve(fresh);
    log.severe(
      `Recreated the database; kept the old file as ${keptAs}, restored ${restored.changes} changes, ${restored.notes} notes and ${restored.elements} elements`,
    );
    this.onRecreated({ keptAs, ...restored });
    return fresh;
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** All rows of a table that can be read; one at a time when the table as a whole fails. */
async function readReadableRows(db: Database, table: 'changes' | 'notes'): Promise<Row[]> {
  try {
    return await db.select(`select * from ${table}`);
  } catch (error) {
    log.warning(`Could not read table ${table} as a whole`, error);
  }
  let rowIds: Row[];
  try {
    rowIds = await db.select(`select rowid as rid from ${table}`);
  } catch {
    return [];
  }
  const rows: Row[] = [];
  for (const { rid } of rowIds) {
    try {
      rows.push(...(await db.select(`select * from ${table} where rowid = ?`, [rid ?? null])));
    } catch (error) {
      log.warning(`Lost an unreadable row of ${table}`, error);
    }
  }
  return rows;
}

/** The stored elements that the salvaged changes edit, as far as they can be read. */
async function readEditedElements(db: Database, changes: readonly Row[]): Promise<Row[]> {
  const rows: Row[] = [];
  for (const change of changes) {
    const osmid = change['osmid'];
    if (typeof osmid !== 'string') continue;
    try {
      rows.push(...(await db.select('select * from osm_data where osmid = ?', [osmid])));
    } catch (error) {
      log.warning(`Could not read element ${osmid}`, error);
    }
  }
  return rows;
}

/** Inserts rows into a table of the new schema, with the columns both share. */
async function copyRows(db: Database, table: string, rows: readonly Row[]): Promise<number> {
  if (rows.length === 0) return 0;
  const known = new Set((await db.select(`pragma table_info(${table})`)).map((c) => c['name']));
  const statements = rows.map((row) => {
    const columns = Object.keys(row).filter((c) => known.has(c));
    const values: SqlValue[] = columns.map((c) => row[c] ?? null);
    return {
      sql: `insert or replace into ${table} (${columns.join(', ')}) values (${columns.map(() => '?').join(', ')})`,
      params: values,
    };
  });
  try {
    await db.transaction(statements);
    return statements.length;
  } catch (error) {
    log.warning(`Restoring ${table} as a whole failed; restoring row by row`, error);
  }
  let count = 0;
  for (const s of statements) {
    try {
      await db.execute(s.sql, s.params);
      count++;
    } catch (error) {
      log.warning(`Could not restore a row of ${table}`, error);
    }
  }
  return count;
}

export const databaseProvider = serviceProvider(() => new DatabaseHelper());
