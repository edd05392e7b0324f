/*
 * Checks the database contract through the in-memory engine, with every test opening its own
 * database, so no state passes between them. The tests move from batches, the user version and
 * binding to images, then to reading queries as flat number arrays and to running one statement
 * over columns of values. Where a fast path has a slower equivalent, the expected result comes
 * from that equivalent: elementCode for identifiers, one insert per row for column runs. The
 * failure tests also use the same database afterwards, since a statement that fails must leave it
 * usable and unchanged.
 */
import { describe, expect, it } from 'vitest';
import { elementCode } from '../store/element-index';
import { DatabaseError, type SqlValue } from './database';
import { MemoryDatabase } from './memory-database';

/**
 * Gives a fresh table whose unique name is what lets a batch fail on demand. The integer primary
 * key is the row id, so rows count up from 1 in insertion order.
 */
async function withTable() {
  const db = await MemoryDatabase.open();
  await db.execute('create table t (id integer primary key, name text not null unique)');
  return db;
}

describe('Database', () => {
  it('rolls back the whole batch when a statement fails halfway', async () => {
    const db = await withTable();
    await db.execute('insert into t (name) values (?)', ['kept']);
    // The promise is left unawaited so that the rejection can be asserted below. By the time the
    // second 'first' breaks the unique rule, an insert and an update have already succeeded, so
    // there is work of both kinds to undo.
    const batch = db.transaction([
      { sql: 'insert into t (name) values (?)', params: ['first'] },
      { sql: 'update t set name = ? where name = ?', params: ['renamed', 'kept'] },
      { sql: 'insert into t (name) values (?)', params: ['first'] }, // unique violation
      { sql: 'insert into t (name) values (?)', params: ['never'] },
    ]);
    await expect(batch).rejects.toBeInstanceOf(DatabaseError);
    // One row under its old name proves both undone: a surviving insert would add 'first', a
    // surviving update would show 'renamed'.
    expect(await db.select('select name from t order by id')).toEqual([{ name: 'kept' }]);
  });

  it('returns the rows and counts of each statement of a batch', async () => {
    const db = await withTable();
    const results = await db.transaction([
      { sql: 'insert into t (name) values (?), (?)', params: ['a', 'b'] },
      { sql: 'select count(*) as n from t' },
    ]);
    // One statement inserting two rows counts both and reports the id of the second. The count
    // that follows sees them, as the statements of a batch run in order on the same data.
    expect(results[0]).toMatchObject({ changes: 2, lastInsertRowId: 2, rows: [] });
    expect(results[1]?.rows).toEqual([{ n: 2 }]);
  });

  it('reads and writes the user version', async () => {
    const db = await MemoryDatabase.open();
    expect(await db.getUserVersion()).toBe(0);
    await db.setUserVersion(6);
    expect(await db.getUserVersion()).toBe(6);
    // A fraction has to be refused outright, since SQLite keeps the user version as an integer.
    await expect(db.setUserVersion(1.5)).rejects.toThrow('Invalid user version');
  });

  // The first value would close a string literal and drop the table if it were spliced into the
  // SQL. The empty text has to stay a text: the not null column would refuse a null.
  it.each([
    ['quotes \' and "', 'it\'s a "test"\'); drop table t; --'],
    ['unicode', 'Tänav 🏪 улица 街道'],
    ['empty', ''],
  ])('binds values as they are: %s', async (_label, value) => {
    const db = await withTable();
    await db.execute('insert into t (name) values (?)', [value]);
    // Named parameters carry their $ in the key. The added "!" keeps the second row clear of the
    // unique rule, so the empty value is stored as '' and '!'.
    await db.execute('insert into t (name) values ($name)', { $name: `${value}!` });
    const rows = await db.select('select name from t where name in (?, ?) order by id', [
      value,
      `${value}!`,
    ]);
    expect(rows.map((r) => r.name)).toEqual([value, `${value}!`]);
  });

  it('exports an image that opens again with the same rows', async () => {
    const db = await withTable();
    await db.execute('insert into t (name) values (?)', ['x']);
    await db.setUserVersion(3);
    // SQLite keeps the user version in the file header, so it travels with the image and needs no
    // separate copying.
    const copy = await MemoryDatabase.open(await db.export());
    expect(await copy.select('select name from t')).toEqual([{ name: 'x' }]);
    expect(await copy.getUserVersion()).toBe(3);
  });
});

describe('database images', () => {
  it('opens an image held in a Node Buffer', async () => {
    const db = await MemoryDatabase.open();
    await db.execute('create table t (v)');
    await db.execute('insert into t values (?)', ['x']);
    // Buffer is a subclass of Uint8Array, so it fits the parameter's type while being another
    // class at run time.
    const copy = await MemoryDatabase.open(Buffer.from(await db.export()));
    expect(await copy.select('select v from t')).toEqual([{ v: 'x' }]);
  });
});

describe('selecting numbers', () => {
  // The column has no declared type, so SQLite converts nothing and the text '12' stays a text.
  // Values go in one at a time, which makes row id order the order of the array, as the callers
  // assume.
  async function withValues(values: SqlValue[]) {
    const db = await MemoryDatabase.open();
    await db.execute('create table v (value)');
    for (const value of values) await db.execute('insert into v values (?)', [value]);
    return db;
  }

  it('reads each value by its column', async () => {
    const values: SqlValue[] = [
      7,
      -2.5,
      2 ** 40 + 1,
      null,
      '12',
      'n5',
      new Uint8Array([0x6e, 0x31]),
    ];
    const db = await withValues(values);
    // Selecting the column twice reads the same stored value in both ways, giving one pair of
    // numbers per row.
    const read = await db.selectNumbers('select value, value from v order by rowid', [
      'number',
      'element',
    ]);
    // The pairs follow the order of the values. 'n5' is no number but reads as element 5 × 4 + 0 =
    // 20, while 2 ** 40 + 1 must come through whole although it exceeds 32 bits. toEqual treats
    // NaN as equal to NaN.
    expect(Array.from(read)).toEqual([
      ...[7, NaN],
      ...[-2.5, NaN],
      ...[2 ** 40 + 1, NaN],
      ...[NaN, NaN],
      // A text is no number, a number no identifier, a blob neither.
      ...[NaN, NaN],
      ...[NaN, 20],
      ...[NaN, NaN],
    ]);
  });

  it('reads identifiers as their number form, only in the form rows are written under', async () => {
    // The number limit is 2 ** 51 - 1 either way: r2251799813685247 gives 2 ** 53 - 2, still
    // exact, while one more would give 2 ** 53, past the safe integers. The rest vary the
    // spelling: leading zeros, signs, spaces, capitals, foreign digits and a trailing NUL.
    const texts = [
      ...['n1', 'w45', 'r6', 'n0', 'n-1', 'w-7', 'n12345678901', 'r2251799813685247'],
      ...['r-2251799813685247', 'n2251799813685248', 'n12345678901234567', 'n-0', 'n007'],
      ...['n+1', 'n1.5', 'n1e3', 'N1', 'x1', 'n', 'n-', 'n 1', 'n1 ', '', 'ñ1', 'n١', 'n1\0'],
    ];
    const db = await withValues(texts);
    const read = await db.selectNumbers('select value from v order by rowid', ['element']);
    expect(Array.from(read)).toEqual(texts.map((text) => elementCode(text) ?? NaN));
    // Comparing with elementCode alone would also pass if both refused everything, so the number
    // of accepted texts is fixed too: the first nine of the list.
    expect(read.filter((code) => !Number.isNaN(code))).toHaveLength(9);
  });

  it('binds values and reads many rows, or none', async () => {
    const db = await MemoryDatabase.open();
    // SQLite numbers the places as they appear, so 5000 bounds the series, 0.5 is the factor and
    // $skip, the third, takes 2. Rows 3 to 5000 remain, which is 4998 rows of two numbers, from
    // (3, 1.5) to (5000, 2500).
    const series = `with recursive s(i) as (select 1 union all select i + 1 from s where i < ?)
      select i, i * ? from s where i > $skip`;
    const read = await db.selectNumbers(series, ['number', 'number'], [5000, 0.5, 2]);
    expect(read).toHaveLength(2 * 4998);
    expect([read[0], read[1], read.at(-2), read.at(-1)]).toEqual([3, 1.5, 5000, 2500]);
    expect(Array.from(await db.selectNumbers('select 4', ['number'], []))).toEqual([4]);
    await db.execute('create table empty (a, b)');
    expect(await db.selectNumbers('select a, b from empty', ['number', 'element'])).toEqual(
      new Float64Array(),
    );
  });

  // The faults strike at different stages: two result columns against one requested, a table
  // unknown when the statement is compiled, and malformed JSON that shows only once the row is
  // computed.
  it.each([
    ['a query of other columns', 'select 1, 2', ['number']],
    ['a fault in the query', 'select * from missing', ['number']],
    ['a fault while stepping', "select json('{') ", ['number']],
  ] as const)('fails with %s, and the database goes on', async (_, sql, columns) => {
    const db = await withValues([1]);
    await expect(db.selectNumbers(sql, columns)).rejects.toBeInstanceOf(DatabaseError);
    expect(Array.from(await db.selectNumbers('select value from v', ['number']))).toEqual([1]);
    await db.close();
  });
});

describe('running a statement over rows', () => {
  /** Values of every kind the engine binds, in the forms that matter to their encoding. */
  const kinds: SqlValue[] = [
    7,
    -2_147_483_649,
    2 ** 40 + 1,
    1_700_000_000_123,
    -0.5,
    null,
    '',
    'n123',
    'Tänav 🏪 улица',
    'a lone \ud83d half',
    new Uint8Array([0, 1, 255]),
    new Uint8Array(),
    2n ** 62n,
  ];

  /** Numbers of a column of them, NaN for null. */
  const numbers = [3, -1.25, NaN, 2 ** 31, -(2 ** 53) + 1, 1e300];

  /**
   * Rows of (key, value, other, number): many of them, a few with a text that is not ASCII,
   * the numbers in a column of their own.
   */
  function rowsOf(count: number) {
    const keys: SqlValue[] = [];
    const values: SqlValue[] = [];
    const others: SqlValue[] = [];
    // NaN in this typed column stands for null. The 13 kinds and 6 numbers have no common factor,
    // so their pairings repeat only after 78 rows.
    const column = new Float64Array(count);
    for (let i = 0; i < count; i++) {
      keys.push(`k${i}`);
      values.push(kinds[i % kinds.length]!);
      // Only rows 299 and 599 get a text here, so of the counts tested just the run of 700 has a
      // column that mixes numbers with text.
      others.push(i % 300 === 299 ? `ü${i}` : i);
      column[i] = numbers[i % numbers.length]!;
    }
    return [keys, values, others, column];
  }

  async function stored(db: MemoryDatabase) {
    // typeof is selected beside the values because an integer and a real can arrive as the same
    // JavaScript number. The row id makes the insertion order part of the comparison.
    return db.select(
      'select rowid, k, v, typeof(v) as type, o, typeof(o) as otype, n, typeof(n) as ntype from t order by rowid',
    );
  }

  async function withRowTable() {
    const db = await MemoryDatabase.open();
    await db.execute('create table t (k text primary key, v, o, n)');
    return db;
  }

  it.each([1, 63, 64, 65, 700])(
    'stores %i rows as binding each row on its own does',
    async (count) => {
      const columns = rowsOf(count);
      // The reference table, filled by one statement per row, so the column run is held to what
      // ordinary binding stores and not to a list written by hand.
      const expected = await withRowTable();
      for (let r = 0; r < count; r++) {
        await expected.execute(
          'insert into t (k, v, o, n) values (?, ?, ?, ?)',
          columns.map((c) => c[r]!),
        );
      }
      const db = await withRowTable();
      const result = await db.execute('insert into t (k, v, o, n) values (?, ?, ?, ?)', {
        columns,
      });
      expect(result).toEqual({ changes: count, lastInsertRowId: count });
      expect(await stored(db)).toEqual(await stored(expected));
    },
  );

  it('replaces in order, the last row of a key staying, under the next row ids', async () => {
    const db = await withRowTable();
    await db.execute('insert into t (k, v) values (?, ?)', ['b', 'before']);
    // Even places get keys of their own, odd places all get 'b', which also names the row already
    // there under id 1.
    const keys = Array.from({ length: 150 }, (_, i) => (i % 2 ? 'b' : `a${i}`));
    const [result] = await db.transaction([
      {
        sql: 'insert or replace into t (k, v, o) values (?, ?, ?)',
        params: { columns: [keys, keys.map((_, i) => i), keys.map(() => null)] },
      },
    ]);
    // Every row takes the next id, so row i lands at i + 2 and the last, 149, at 151. The 'b' rows
    // it replaces add nothing to the changes.
    expect(result).toMatchObject({ changes: 150, lastInsertRowId: 151 });
    const rows = await db.select('select rowid, k, v from t order by rowid');
    // 75 distinct 'a' keys and the one 'b' left.
    expect(rows).toHaveLength(76);
    expect(rows.at(-1)).toEqual({ rowid: 151, k: 'b', v: 149 });
    expect(rows.slice(0, 3)).toEqual([
      { rowid: 2, k: 'a0', v: 0 },
      { rowid: 4, k: 'a2', v: 2 },
      { rowid: 6, k: 'a4', v: 4 },
    ]);
  });

  it('runs an insert with places besides its row of them once for each row', async () => {
    const db = await withRowTable();
    const keys = Array.from({ length: 70 }, (_, i) => `k${i}`);
    // The first place sits in the with clause, outside the values row, so the first column feeds
    // it and the other two feed k and v.
    const result = await db.execute('with c(m) as (select ?) insert into t (k, v) values (?, ?)', {
      columns: [keys.map(() => 'unused'), keys, keys.map((_, i) => i)],
    });
    expect(result.changes).toBe(70);
    expect(await db.select('select k, v from t where rowid in (1, 70)')).toEqual([
      { k: 'k0', v: 0 },
      { k: 'k69', v: 69 },
    ]);
  });

  it('runs other statements once for each row', async () => {
    const db = await withRowTable();
    await db.execute('insert into t (k, v) values (?, ?), (?, ?), (?, ?)', [
      'a',
      1,
      'b',
      2,
      'c',
      3,
    ]);
    // Row by row this runs (10, 'a'), (100, 'c') and (1000, 'missing'). The last matches nothing
    // and adds no change, giving 2 in all, with a = 1 × 10 and c = 3 × 100.
    const result = await db.execute('update t set v = v * ? where k = ?', {
      columns: [
        [10, 100, 1000],
        ['a', 'c', 'missing'],
      ],
    });
    expect(result.changes).toBe(2);
    expect(await db.select('select k, v from t order by k')).toEqual([
      { k: 'a', v: 10 },
      { k: 'b', v: 2 },
      { k: 'c', v: 300 },
    ]);
  });

  it.each([
    ['columns of different lengths', 'insert into t (k, v) values (?, ?)', [['a', 'b'], [1]]],
    ['fewer columns than places', 'insert into t (k, v, o) values (?, ?, ?)', [['a'], [1]]],
    ['no columns', 'insert into t (k) values (?)', []],
    ['a statement that returns rows', 'select ? as k', [['a']]],
    ['a value that is none', 'insert into t (k, v) values (?, ?)', [['a'], [{}]]],
    ['a fault in a later row', 'insert into t (k) values (?)', [['x', 'y', 'kept']]],
  ] as [string, string, unknown[][]][])(
    'fails with %s and stores none of the rows',
    async (_, sql, columns) => {
      const db = await withRowTable();
      // This row shows that older data survives, and it is also what the last case collides with
      // after 'x' and 'y' have gone in.
      await db.execute('insert into t (k) values (?)', ['kept']);
      const rows = { columns: columns as SqlValue[][] };
      await expect(db.execute(sql, rows)).rejects.toBeInstanceOf(DatabaseError);
      // Inside a batch the failing run must also take back the plain insert before it, so 'first'
      // may not remain.
      await expect(
        db.transaction([
          { sql: 'insert into t (k) values (?)', params: ['first'] },
          { sql, params: rows },
        ]),
      ).rejects.toBeInstanceOf(DatabaseError);
      expect(await db.select('select k from t')).toEqual([{ k: 'kept' }]);
      // And the database goes on.
      await db.execute('insert into t (k) values (?)', { columns: [['after']] });
      expect(await db.select('select k from t order by rowid')).toEqual([
        { k: 'kept' },
        { k: 'after' },
      ]);
    },
  );
});
