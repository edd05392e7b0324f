/*
 * Runs the schema set-up and the recovery of `DatabaseHelper` on real SQLite databases held in
 * memory. A test prepares a connection in some old, odd or damaged state, hands it to a helper
 * whose `open` returns that same connection, and triggers the work by reading `helper.database`.
 * Results are then read back through the connection that read resolves to, the kept files and the
 * recovery callback. Log records gather in one array shared by the tests and emptied after each of
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatabaseError, type Database } from '../platform/database';
import { rootLogger, type LogRecord } from '../platform/logging';
import { MemoryDatabase } from '../platform/memory-database';
import { DatabaseHelper, DatabaseVersionError, type DatabaseRecovery } from './database-helper';
import { MemoryDatabaseFiles } from './memory-database-files';

/**
 * Sorted by name, because `schema` orders its rows and `toEqual` compares arrays position by
 * position. A new table has to be put in at its alphabetical place.
 */
const kTables = [
  'areas',
  'cached_combos',
  'changes',
  'notes',
  'offsets',
  'osm_data',
  'payment',
  'road_names',
];
const kIndexes = [
  'cached_combos_idx',
  'notes_geohash',
  'offsets_geohash',
  'osm_data_geohash',
  'payment_geohash',
  'road_names_geohash',
];

/** The schemas of earlier versions, as those versions created them. */
const kOldSchemas: Record<number, string[]> = {
  1: [
    'create table osm_data (osmid text primary key, version integer, lat integer, lon integer, geohash text, tags text, timestamp integer, downloaded integer, nodes text, members text)',
    'create index osm_data_geohash on osm_data (geohash)',
    'create table areas (min_lat real, min_lon real, max_lat real, max_lon real, downloaded integer)',
    'create table changes (id text primary key, osmid text, new_lat integer, new_lon integer, new_tags text, deleted integer, error text)',
  ],
};
// The first three statements are `osm_data`, its index and `areas`; only the first contains
// `members text)`, so the other two pass through `replace` unchanged. The table `changes` must
// stay at position 3, since the next version picks it by that position.
kOldSchemas[2] = [
  ...kOldSchemas[1]!
    .slice(0, 3)
    .map((s) => s.replace('members text)', 'members text, is_member integer)')),
  kOldSchemas[1]![3]!,
];
// Adds the column `updated` by rewriting the end of the `changes` statement, again found at
// position 3.
kOldSchemas[3] = [
  ...kOldSchemas[2].slice(0, 3),
  kOldSchemas[2][3]!.replace('error text)', 'error text, updated integer)'),
];
kOldSchemas[4] = [
  ...kOldSchemas[3],
  'create table road_names (name text, geohash text, downloaded integer)',
  'create index road_names_geohash on road_names (geohash)',
];
// The notes table here has `id` alone as its primary key. That is what makes `notesKeySteps`
// rebuild it during an upgrade from this schema.
kOldSchemas[5] = [
  ...kOldSchemas[4],
  'create table offsets (id integer primary key, lat integer, lon integer, imlat integer, imlon integer, url text, geohash text, date integer)',
  'create index offsets_geohash on offsets (geohash)',
  'create table notes (id integer primary key, type integer, lat integer, lon integer, created integer, is_changed integer, is_deleting integer, geohash text, author text, message text, comments text, new_comment integer, coords text, path_type text)',
  'create index notes_geohash on notes (geohash)',
  'create table cached_combos (key text, options text)',
  'create index cached_combos_idx on cached_combos (key)',
];

/**
 * Builds a file as an earlier version would have left it. A version without an entry in
 * `kOldSchemas` gets no tables of its own, and `extra` runs after the schema, so it can refer to
 * its tables.
 */
async function fixture(version: number, extra: string[] = []): Promise<MemoryDatabase> {
  const db = await MemoryDatabase.open();
  for (const sql of [...(kOldSchemas[version] ?? []), ...extra]) await db.execute(sql);
  await db.setUserVersion(version);
  return db;
}

/**
 * The default callback is created anew on each call, so calls recorded in one test do not show up
 * in another. `open` ignores the name it is given and returns the prepared connection.
 */
function helperOn(db: Database, onRecreated = vi.fn<(r: DatabaseRecovery) => void>()) {
  const files = new MemoryDatabaseFiles();
  return {
    helper: new DatabaseHelper({ open: () => Promise.resolve(db), files, onRecreated }),
    files,
    onRecreated,
  };
}

/**
 * Names starting with `sqlite_` are left out because SQLite makes such indexes itself, for example
 * for the text primary keys of `osm_data` and `changes`.
 */
async function schema(db: Database) {
  const rows = await db.select(
    "select type, name from sqlite_master where name not like 'sqlite_%' order by name",
  );
  return {
    tables: rows.filter((r) => r['type'] === 'table').map((r) => r['name']),
    indexes: rows.filter((r) => r['type'] === 'index').map((r) => r['name']),
  };
}

/**
 * The rows come in column order, so comparing them with `toEqual` checks the order of the columns
 * too. The table name goes into the SQL text unquoted and must be a plain identifier.
 */
async function columns(db: Database, table: string) {
  return (await db.select(`pragma table_info(${table})`)).map((c) => c['name']);
}

const logged: LogRecord[] = [];
const stopLogging = rootLogger.onRecord((r) => logged.push(r));
afterEach(() => {
  // Empties the array in place, since the listener keeps pushing to this same object for the whole
  // run.
  logged.length = 0;
});
void stopLogging;

describe('DatabaseHelper schema', () => {
  it('creates every table and index at version 6 in a new file', async () => {
    const db = await MemoryDatabase.open();
    const opened = await helperOn(db).helper.database;
    expect(await schema(opened)).toEqual({ tables: kTables, indexes: kIndexes });
    expect(await opened.getUserVersion()).toBe(6);
    expect(await columns(opened, 'changes')).toEqual([
      'id',
      'osmid',
      'new_lat',
      'new_lon',
      'new_tags',
      'deleted',
      'error',
      'updated',
    ]);
    expect(await columns(opened, 'osm_data')).toContain('is_member');
  });

  it.each([1, 2, 3, 4, 5])('upgrades a version %i file and keeps its rows', async (version) => {
    const db = await fixture(version);
    // Names its columns because their number differs between versions: `is_member` is missing in
    // version 1 and is left null from version 2 on.
    await db.execute('insert into osm_data (osmid, version, tags) values (?, ?, ?)', [
      'n1',
      3,
      '{"amenity":"cafe"}',
    ]);
    await db.execute('insert into changes (id, osmid, new_tags, deleted) values (?, ?, ?, ?)', [
      'n1',
      'n1',
      '{"name":"Blue"}',
      0,
    ]);
    const opened = await helperOn(db).helper.database;
    expect(await opened.getUserVersion()).toBe(6);
    expect(await schema(opened)).toEqual({ tables: kTables, indexes: kIndexes });
    expect(await opened.select('select osmid, is_member from osm_data')).toEqual([
      { osmid: 'n1', is_member: null },
    ]);
    const [change] = await opened.select('select id, new_tags, updated from changes');
    expect(change).toMatchObject({ id: 'n1', new_tags: '{"name":"Blue"}' });
    // In versions 1 and 2 the column comes from `alter table` without a default, so a row stored
    // before the upgrade reads null.
    if (version < 3) expect(change?.['updated']).toBeNull();
    expect(logged.filter((r) => r.level.name === 'WARNING')).toEqual([]);
  });

  it('goes on with a warning when a version 2 file already has column "updated"', async () => {
    // The tables have the shape of version 3 but the file says 2, so the step to version 3 is due
    // although `updated` exists. Adding it again would fail the upgrade, which is why the helper
    // looks at the columns first.
    const db = await fixture(3);
    await db.setUserVersion(2);
    const opened = await helperOn(db).helper.database;
    expect(await opened.getUserVersion()).toBe(6);
    const warnings = logged.filter((r) => r.level.name === 'WARNING');
    expect(warnings.map((r) => r.message)).toEqual([
      'Looks like column "updated" was already present.',
    ]);
  });

  it('adds only table payment to a version 5 file', async () => {
    const db = await fixture(5);
    // Must be read before the helper opens the database, because the upgrade changes this same
    // connection.
    const before = await schema(db);
    const opened = await helperOn(db).helper.database;
    const after = await schema(opened);
    expect(after.tables.filter((t) => !before.tables.includes(t))).toEqual(['payment']);
    expect(after.indexes.filter((t) => !before.indexes.includes(t))).toEqual(['payment_geohash']);
  });

  it('refuses a file of a newer version and leaves it as it is', async () => {
    const db = await fixture(5);
    // 7 is greater than 6, so `prepare` throws before it runs a statement. The checks below use
    // `db` itself, as the helper hands out no connection.
    await db.setUserVersion(7);
    const { helper } = helperOn(db);
    await expect(helper.database).rejects.toBeInstanceOf(DatabaseVersionError);
    expect(await db.getUserVersion()).toBe(7);
    expect((await schema(db)).tables).not.toContain('payment');
  });

  it.each([
    ['a version 5 file', 5],
    ['a version 6 file of an earlier build', 6],
  ])('keeps OSM notes and scribble notes with the same id apart in %s', async (_, version) => {
    // Both cases start from the version 5 tables. Marked 5, the file goes through
    // `upgradeDatabase`; marked 6, it takes the branch that only changes the key of the notes.
    const db = await fixture(5);
    await db.execute("insert into notes (id, type, message) values (5, 1, 'map note')");
    await db.setUserVersion(version);
    const transaction = vi.spyOn(db, 'transaction');
    const opened = await helperOn(db).helper.database;
    // The new key comes with the upgrade, in its one transaction.
    expect(transaction).toHaveBeenCalledTimes(1);
    // With a key of `id` alone this would replace the map note. Keyed by both columns, (5, 1) and
    // (5, 2) are different rows.
    await opened.execute("insert or replace into notes (id, type, message) values (5, 2, 'osm')");
    const rows = await opened.select('select type, message from notes where id = 5 order by type');
    expect(rows).toEqual([
      { type: 1, message: 'map note' },
      { type: 2, message: 'osm' },
    ]);
  });

  it('opens one connection for concurrent first reads', async () => {
    const db = await MemoryDatabase.open();
    const open = vi.fn(() => Promise.resolve(db));
    const helper = new DatabaseHelper({ open, files: new MemoryDatabaseFiles() });
    // The second read starts while the first is still opening and finds the promise already stored
    // in `opening`, so it waits for that one.
    const [a, b] = await Promise.all([helper.database, helper.database]);
    expect(a).toBe(b);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shares one check of table changes between concurrent accesses and checks again later', async () => {
    const db = await MemoryDatabase.open();
    const { helper } = helperOn(db);
    await helper.database;
    // Set after the first access, so the check made on opening is not counted.
    const select = vi.spyOn(db, 'select');
    const checks = () =>
      select.mock.calls.filter(([sql]) => sql.startsWith('select count(*) as cnt from changes'))
        .length;
    const all = await Promise.all([helper.database, helper.database, helper.database]);
    expect(all).toEqual([db, db, db]);
    expect(checks()).toBe(1);
    // The earlier check has ended and cleared `checking`, so this access runs a new one and the
    // count goes from 1 to 2.
    await helper.database;
    expect(checks()).toBe(2);
  });
});

describe('DatabaseHelper recovery', () => {
  // Stores one row in each table that recovery copies. The change has the `osmid` of the stored
  // element, which is how `readEditedElements` finds it.
  async function storeSome(db: Database) {
    await db.execute(
      "insert into osm_data (osmid, version, tags, timestamp, members) values ('n1', 2, '{}', 0, 'null')",
    );
    await db.execute(
      "insert into changes (id, osmid, new_tags, deleted, updated) values ('n1', 'n1', '{\"a\":\"b\"}', 0, 1)",
    );
    await db.execute("insert into notes (id, type, message) values (-1, 1, 'look here')");
  }

  it('recreates a file without table changes, keeps it aside and restores the notes', async () => {
    const db = await MemoryDatabase.open();
    const { helper, files, onRecreated } = helperOn(db);
    await storeSome(await helper.database);
    // Dropped only after a successful opening, so the next access meets the missing table in its
    // health check. No changes can be read then, hence no elements either, while the note
    // survives.
    await db.execute('drop table changes');
    const fresh = await helper.database;
    expect(fresh).not.toBe(db);
    expect(await schema(fresh)).toEqual({ tables: kTables, indexes: kIndexes });
    expect(await fresh.select('select message from notes')).toEqual([{ message: 'look here' }]);
    expect(files.kept.size).toBe(1);
    expect(onRecreated).toHaveBeenCalledWith(expect.objectContaining({ changes: 0, notes: 1 }));
    expect(logged.some((r) => r.message === 'Database is broken!')).toBe(true);
  });

  // Exports a filled database, overwrites the root pages of one table and its indexes, and opens
  // the result as a new database. The schema stays readable, so the damage shows only when the
  // table is read.
  async function damagedCopy(table: string) {
    const source = await MemoryDatabase.open();
    await storeSome(await helperOn(source).helper.database);
    await source.execute('insert into areas values (1, 2, 3, 4, 5)');
    // The table's page and those of its indexes.
    const pages = await source.select('select rootpage from sqlite_master where tbl_name = ?', [
      table,
    ]);
    const [{ page_size: pageSize } = {}] = await source.select('pragma page_size');
    const bytes = new Uint8Array(await source.export());
    for (const { rootpage } of pages) {
      // Pages are numbered from 1: with a page size of 4096, root page 3 covers the bytes from
      // 8192 up to, but not including, 12288.
      const start = (Number(rootpage) - 1) * Number(pageSize);
      bytes.fill(0xa5, start, start + Number(pageSize));
    }
    return { db: await MemoryDatabase.open(bytes), size: bytes.length };
  }

  it('recreates a file whose table changes is corrupt and saves the notes', async () => {
    const { db, size } = await damagedCopy('changes');
    // Makes sure the damage really causes the error that the helper has to recognise, before the
    // helper is involved.
    await expect(db.select('select count(*) from changes')).rejects.toThrow(/malformed/);
    const { helper, files, onRecreated } = helperOn(db);
    const fresh = await helper.database;
    expect(await fresh.select('select message from notes')).toEqual([{ message: 'look here' }]);
    expect(await fresh.select('select * from changes')).toEqual([]);
    expect(onRecreated).toHaveBeenCalledWith(expect.objectContaining({ notes: 1, changes: 0 }));
    expect([...files.kept.values()][0]).toHaveLength(size);
  });

  it('salvages the changes, their elements and the notes beside a damaged table', async () => {
    const { db } = await damagedCopy('areas');
    await expect(db.select('select * from areas')).rejects.toThrow(/malformed/);
    // The table `changes` is intact here, so the health check would pass and no recovery would
    // start. The wrapper makes that check fail, while the reads that salvage rows still reach the
    // real data.
    const { helper, onRecreated } = helperOn(
      failingCountOn(db, 'database disk image is malformed'),
    );
    const fresh = await helper.database;
    expect(await fresh.select('select id from changes')).toEqual([{ id: 'n1' }]);
    expect(await fresh.select('select osmid from osm_data')).toEqual([{ osmid: 'n1' }]);
    expect(await fresh.select('select message from notes')).toEqual([{ message: 'look here' }]);
    // Recovery copies only changes, notes and edited elements, so `areas` starts empty in the new
    // file.
    expect(await fresh.select('select * from areas')).toEqual([]);
    expect(onRecreated).toHaveBeenCalledWith(
      expect.objectContaining({ changes: 1, notes: 1, elements: 1 }),
    );
  });

  // None of these messages matches `isUnreadableDatabase`, so the caller gets the error and
  // nothing is copied or recreated.
  it.each(['database is locked', 'SQLITE_BUSY: database is busy', 'disk I/O error'])(
    'passes a transient error on and keeps the file: %s',
    async (message) => {
      const db = await MemoryDatabase.open();
      const view = failingCountOn(db, message);
      const { helper, files, onRecreated } = helperOn(view);
      await expect(helper.database).rejects.toThrow(message);
      expect(onRecreated).not.toHaveBeenCalled();
      expect(files.kept.size).toBe(0);
    },
  );
});

/** A connection whose check of table changes fails with the given message once opened. */
function failingCountOn(db: Database, message: string): Database {
  // Only the statement of the health check is refused, recognised by how it begins; it must match
  // the query in `checkChanges`. Everything else goes to `db`, so opening, upgrading and salvaging
  // work as usual.
  return {
    execute: (s, p) => db.execute(s, p),
    select: (sql, params) =>
      sql.startsWith('select count(*) as cnt from changes')
        ? Promise.reject(new DatabaseError(message))
        : db.select(sql, params),
    selectNumbers: (sql, columns, params) => db.selectNumbers(sql, columns, params),
    getUserVersion: () => db.getUserVersion(),
    setUserVersion: (v) => db.setUserVersion(v),
    transaction: (s) => db.transaction(s),
    export: () => db.export(),
    close: () => db.close(),
  };
}
