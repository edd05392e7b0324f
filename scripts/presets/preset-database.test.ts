/*
 * Tests the preset database at two levels. The first suite turns a few hand-made rows into a
 * database in memory and checks its bytes, its columns and the answers and query plan of lookups.
 * The second opens the compressed file under public/assets, if there is one, and checks it against
 * its manifest and against facts expected of the real catalogue. Both suites share the
 * presetForTags query, and each opened database is closed in a finally block.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { MemoryDatabase } from '../../src/platform/memory-database';
import type { CatalogueRows } from './catalogue-rows';
import { buildImageryRows } from './imagery-rows';
import { buildNsiRows } from './nsi-rows';
import { presetTables, writePresetDatabase } from './preset-database';
import { buildSchemaRows } from './schema-rows';

/**
 * The kiosk preset carries the cafe's tag plus one more, so the two compete in the tag lookup.
 * Only the cafe has texts in the strings, and German gives it a name but no terms.
 */
const rows: CatalogueRows = {
  ...buildSchemaRows({
    presets: {
      'amenity/cafe': { tags: { amenity: 'cafe' }, geometry: ['point', 'area'], fields: ['name'] },
      'amenity/cafe/kiosk': { tags: { amenity: 'cafe', shop: 'kiosk' }, geometry: ['point'] },
      building: { tags: { building: '*' }, geometry: ['area'], fields: [], matchScore: 0.6 },
    },
    fields: { name: { key: 'name', type: 'localized', universal: true } },
    strings: new Map([
      ['en', { presets: { 'amenity/cafe': { name: 'Cafe', terms: ['coffee shop'] } } }],
      ['de', { presets: { 'amenity/cafe': { name: 'Café' } } }],
    ]),
  }),
  ...buildNsiRows(
    {
      nsi: {
        'brands/amenity/cafe': {
          items: [{ id: 'a-1', displayName: 'Ä Cafe', tags: { amenity: 'cafe' } }],
        },
      },
    },
    new Set(['amenity/cafe']),
  ),
  ...buildImageryRows([
    {
      id: 'x',
      type: 'tms',
      template: 'https://t/{z}/{x}/{y}',
      polygon: [
        [
          [1, 1],
          [2, 1],
          [2, 2],
        ],
      ],
    },
  ]),
};

/** The preset-for-tags lookup as the app runs it: every identifying tag present, best first. */
const presetForTags = `
  with langs (lang, lscore) as (values (?, 1), (?, 2), ('en', 3), ('tag', 4)),
  tags (tkey, tvalue) as (values (?, ?), (?, ?)),
  matches as (
    select preset_name, count(*) as tag_count,
      sum(exists (select 1 from tags where tkey = key and (value is null or value = tvalue))) as match_count,
      sum(value is not null) as full_tag_count
    from preset_tags group by preset_name),
  found as (
    select p.* from presets p join matches m on m.preset_name = p.name
    where m.tag_count = m.match_count and m.match_count > 0
    order by m.match_count desc, m.full_tag_count desc, p.match_score desc, length(p.name) desc, p.name
    limit 1)
  select f.name, t.name as loc_name from found f
    join preset_tran t on t.preset = f.id join langs l on l.lang = t.lang
  order by l.lscore limit 1`;

describe('writePresetDatabase', () => {
  it('gives the same bytes for the same rows', async () => {
    const a = await writePresetDatabase(rows, { version: '{"a":"1"}' });
    const b = await writePresetDatabase(rows, { version: '{"a":"1"}' });
    // Equal bytes need a fixed row and statement order as well as the final vacuum, so a time
    // stamp or unsorted settings could break this.
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
  });

  it('holds every table and column, and answers the app queries', async () => {
    const db = await MemoryDatabase.open(await writePresetDatabase(rows, { version: 'v' }));
    try {
      for (const [table, columns] of Object.entries(presetTables)) {
        const info = await db.select('select name from pragma_table_info(?)', [table]);
        // A table definition mixes columns with composite key clauses. The clauses are dropped,
        // and the first word of what remains is the column name, so "lang text not null" gives
        // lang.
        const expected = columns
          .filter((c) => !c.startsWith('primary key'))
          .map((c) => c.split(' ')[0]);
        expect(info.map((r) => r.name)).toEqual(expected);
      }
      // The parameters are two languages, then two key and value pairs. Both presets match
      // completely here, the cafe with one tag and the kiosk with two, so the higher match count
      // puts the kiosk first.
      expect(
        await db.select(presetForTags, ['de-AT', 'de', 'amenity', 'cafe', 'shop', 'kiosk']),
      ).toEqual([{ name: 'amenity/cafe/kiosk', loc_name: 'Kiosk' }]);
      // Without shop=kiosk the kiosk has two tags but one match, which the tag_count = match_count
      // condition rejects. The cafe remains; it has no de-AT name, so the German row with score 2
      // wins over the English one with score 3.
      expect(await db.select(presetForTags, ['de-AT', 'de', 'amenity', 'cafe', 'x', 'y'])).toEqual([
        { name: 'amenity/cafe', loc_name: 'Café' },
      ]);
      // Search terms are found by their start, ASCII letters in any case.
      const found = await db.select(
        `select p.name as preset_name, term from preset_terms t join presets p on p.id = t.preset
        where term like ? and lang in ('de', 'en') order by term`,
        ['SHO%'],
      );
      // The pattern is anchored at the start, so the word must be a term of its own: "coffee shop"
      // as a whole would not match SHO%.
      expect(found).toEqual([{ preset_name: 'amenity/cafe', term: 'shop' }]);
      // The search asks in the languages of the interface: the key reads only their terms.
      const plan = await db.select(
        `explain query plan select * from preset_terms
        where lang in ('de', 'en') and term like 'sho%'`,
      );
      // SQLite can turn a LIKE prefix into a range on the key only because the term column is
      // collated nocase, and lang must come first in the key for the equality part. Changing
      // either would still give the right rows, but by reading far more of the table.
      expect(JSON.stringify(plan)).toMatch(/USING PRIMARY KEY \(lang=\? AND term>\? AND term<\?\)/);
      expect(await db.select('select value from settings where key = ?', ['version'])).toEqual([
        { value: 'v' },
      ]);
    } finally {
      await db.close();
    }
  });
});

// The database the build wrote, when there is one (`npx tsx scripts/build-presets.ts`).
const built = new URL('../../public/assets/presets.db.gz', import.meta.url);
const manifest = new URL('../../public/assets/presets.json', import.meta.url);

describe.skipIf(!existsSync(built))('the built presets.db', () => {
  // Reading and unpacking sit inside functions, so nothing touches the file until a test calls
  // them.
  const bytes = () => new Uint8Array(gunzipSync(readFileSync(built)));
  const open = () => MemoryDatabase.open(bytes());

  it('matches its manifest, compressed and not', () => {
    const database = bytes();
    const info = JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, unknown>;
    expect(info.file).toBe('presets.db.gz');
    // The hash and size describe the unpacked database, while compressedSize counts the bytes of
    // the gzip file itself.
    expect(info.sha256).toBe(createHash('sha256').update(database).digest('hex'));
    expect(info.size).toBe(database.byteLength);
    expect(info.compressedSize).toBe(readFileSync(built).byteLength);
    expect(Object.keys(info.versions as object).sort()).toEqual([
      '@openstreetmap/id',
      '@openstreetmap/id-tagging-schema',
      'name-suggestion-index',
    ]);
  });

  it('knows the cafe in English and German, and finds it by its tags and terms', async () => {
    const db = await open();
    try {
      const names = await db.select(
        `select lang, t.name from preset_tran t join presets p on p.id = t.preset
        where p.name = ? and lang in ('en', 'de') order by lang`,
        ['amenity/cafe'],
      );
      expect(names).toEqual([
        { lang: 'de', name: 'Café' },
        { lang: 'en', name: 'Cafe' },
      ]);
      // With de in both language slots the German name joins twice, with scores 1 and 2, and the
      // limit keeps one row. The pair building=yes is extra, and the cafe must still win.
      expect(
        await db.select(presetForTags, ['de', 'de', 'amenity', 'cafe', 'building', 'yes']),
      ).toEqual([{ name: 'amenity/cafe', loc_name: 'Café' }]);
      // Several terms of one preset can start with kaffee, hence the distinct.
      const terms = await db.select(
        `select distinct p.name as preset_name from preset_terms t join presets p on p.id = t.preset
        where term like ? and lang in ('de', 'en')`,
        ['kaffee%'],
      );
      expect(terms.map((r) => r.preset_name)).toContain('amenity/cafe');
      const fields = await db.select(
        `select field, required from preset_fields f join presets p on p.id = f.preset
        where p.name = ? order by pos limit 2`,
        ['amenity/cafe'],
      );
      expect(fields).toEqual([
        { field: 'name', required: 1 },
        { field: 'cuisine', required: 1 },
      ]);
    } finally {
      await db.close();
    }
  });

  it('has English rows for every preset and field, no templates, and no terms of unsearchable presets', async () => {
    const db = await open();
    try {
      // If no row came back the result would be NaN, which fails both the zero and the
      // greater-than-zero checks.
      const count = async (sql: string, params: string[] = []) =>
        Number((await db.select(sql, params))[0]?.n);
      // English is the fallback after the user's languages in presetForTags, so a preset without
      // an English row could end up with no name there.
      expect(
        await count(`select count(*) as n from presets p where not exists
          (select 1 from preset_tran t where t.preset = p.id and t.lang = 'en')`),
      ).toBe(0);
      expect(
        await count(`select count(*) as n from fields f where not exists
          (select 1 from field_tran t where t.field_name = f.name and t.lang = 'en')`),
      ).toBe(0);
      expect(await count(`select count(*) as n from presets where name like '@%'`)).toBe(0);
      // A preset kept for recognising old tags is never offered in the search.
      const termCount = (id: string) =>
        count(
          `select count(*) as n from preset_terms where preset = (select id from presets where name = ?)`,
          [id],
        );
      expect(await termCount('amenity/bus_station')).toBe(0);
      // This counterpart shows that the zero above does not come from an empty terms table.
      expect(await termCount('amenity/cafe')).toBeGreaterThan(0);
      expect(await count(`select count(*) as n from imagery_lookup`)).toBeGreaterThan(0);
      expect(
        await count(`select count(*) as n from nsi where id like 'starbucks-%'`),
      ).toBeGreaterThan(0);
    } finally {
      await db.close();
    }
  });
});
