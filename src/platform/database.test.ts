import { describe, expect, it } from 'vitest';
import { DatabaseError } from './database';
import { MemoryDatabase } from './memory-database';

async function withTable() {
  const db = await MemoryDatabase.open();
  await db.execute('create table t (id integer primary key, name text not null unique)');
  return db;
}

describe('Database', () => {
  it('rolls back the whole batch when a statement fails halfway', async () => {
    const db = await withTable();
    await db.execute('insert into t (name) values (?)', ['kept']);
    const batch = db.transaction([
      { sql: 'insert into t (name) values (?)', params: ['first'] },
      { sql: 'update t set name = ? where name = ?', params: ['renamed', 'kept'] },
      { sql: 'insert into t (name) values (?)', params: ['first'] }, // unique violation
      { sql: 'insert into t (name) values (?)', params: ['never'] },
    ]);
    await expect(batch).rejects.toBeInstanceOf(DatabaseError);
    expect(await db.select('select name from t order by id')).toEqual([{ name: 'kept' }]);
  });

  it('returns the rows and counts of each statement of a batch', async () => {
    const db = await withTable();
    const results = await db.transaction([
      { sql: 'insert into t (name) values (?), (?)', params: ['a', 'b'] },
      { sql: 'select count(*) as n from t' },
    ]);
    expect(results[0]).toMatchObject({ changes: 2, lastInsertRowId: 2, rows: [] });
    expect(results[1]?.rows).toEqual([{ n: 2 }]);
  });

  it('reads and writes the user version', async () => {
    const db = await MemoryDatabase.open();
    expect(await db.getUserVersion()).toBe(0);
    await db.setUserVersion(6);
    expect(await db.getUserVersion()).toBe(6);
    await expect(db.setUserVersion(1.5)).rejects.toThrow('Invalid user version');
  });

  it.each([
    ['quotes \' and "', 'it\'s a "test"\'); drop table t; --'],
    ['unicode', 'Tänav 🏪 улица 街道'],
    ['empty', ''],
  ])('binds values as they are: %s', async (_label, value) => {
    const db = await withTable();
    await db.execute('insert into t (name) values (?)', [value]);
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
    const copy = await MemoryDatabase.open(Buffer.from(await db.export()));
    expect(await copy.select('select v from t')).toEqual([{ v: 'x' }]);
  });
});
