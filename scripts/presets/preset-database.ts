import { MemoryDatabase } from '../../src/platform/memory-database';
import type { CatalogueRows } from './catalogue-rows';

/** The tables of the preset database, their columns in order, and their keys. */
export const presetTables = {
  settings: ['key text primary key', 'value text not null'],
  presets: [
    'name text primary key',
    'can_area integer not null',
    'geometry text not null',
    'add_tags text not null',
    'remove_tags text',
    'icon text',
    'imageURL text',
    'locations text',
    'match_score real not null',
  ],
  preset_tran: [
    'preset_name text not null',
    'lang text not null',
    'name text not null',
    'primary key (preset_name, lang)',
  ],
  preset_tags: ['preset_name text not null', 'key text not null', 'value text'],
  preset_terms: [
    'preset_name text not null',
    'lang text not null',
    // Terms are lower case already; the collation lets `term like 'x%'` use the key.
    'term text not null collate nocase',
    'score integer not null',
    'primary key (term, lang, preset_name)',
  ],
  preset_fields: [
    'preset_name text not null',
    'field text not null',
    'required integer not null',
    'pos integer not null',
    'primary key (preset_name, pos)',
  ],
  fields: [
    'name text primary key',
    'key text not null',
    'typ text not null',
    'label text',
    'placeholder text',
    'options text',
    'custom_values integer not null',
    'snake_case integer not null',
    'universal integer not null',
    'locations text',
  ],
  field_tran: [
    'field_name text not null',
    'lang text not null',
    'label text',
    'placeholder text',
    'options text',
    'primary key (field_name, lang)',
  ],
  combos: ['key text primary key', 'options text not null'],
  nsi: [
    'id text primary key',
    'name text not null',
    'preset_ref text',
    'tags text not null',
    'locations text',
  ],
  nsi_terms: [
    'term text not null collate nocase',
    'nsi_id text not null',
    'primary key (term, nsi_id)',
  ],
  imagery: [
    'imagery_id integer primary key',
    'id text not null unique',
    'name text',
    'url text not null',
    'attribution text',
    'icon text',
    'min_zoom integer',
    'max_zoom integer',
    'tile_size integer',
    'best integer not null',
    'is_wms integer not null',
    'wms_4326 integer not null',
    'is_default integer not null',
    'is_world integer not null',
    'is_best integer not null',
  ],
  imagery_lookup: [
    'geohash text not null',
    'imagery_id integer not null',
    'primary key (geohash, imagery_id)',
  ],
} as const;

type TableName = keyof typeof presetTables;

/** Tables keyed by their primary key alone (no row id): smaller, and lookups go by key. */
const withoutRowId = new Set<TableName>([
  'settings',
  'presets',
  'preset_tran',
  'preset_terms',
  'preset_fields',
  'fields',
  'field_tran',
  'combos',
  'nsi',
  'nsi_terms',
  'imagery_lookup',
]);

const extraIndexes = ['create index preset_tags_key on preset_tags (key)'];

function columnsOf(table: TableName): string[] {
  return presetTables[table]
    .filter((c) => !c.startsWith('primary key'))
    .map((c) => c.split(' ')[0] as string);
}

/** Rows per insert statement. */
const rowsPerStatement = 50000;

/**
 * Writes the rows into a new database and returns its bytes. The same rows always give the
 * same bytes: fixed statement order, no time stamps, and a VACUUM at the end.
 */
export async function writePresetDatabase(
  rows: CatalogueRows,
  settings: Readonly<Record<string, string>>,
): Promise<Uint8Array> {
  const db = await MemoryDatabase.open();
  try {
    for (const table of Object.keys(presetTables) as TableName[]) {
      const suffix = withoutRowId.has(table) ? ' without rowid' : '';
      await db.execute(`create table ${table} (${presetTables[table].join(', ')})${suffix}`);
    }
    const data: Record<TableName, readonly object[]> = {
      settings: Object.keys(settings)
        .sort()
        .map((key) => ({ key, value: settings[key] })),
      presets: rows.presets,
      preset_tran: rows.presetTran,
      preset_tags: rows.presetTags,
      preset_terms: rows.presetTerms,
      preset_fields: rows.presetFields,
      fields: rows.fields,
      field_tran: rows.fieldTran,
      combos: rows.combos,
      nsi: rows.nsi,
      nsi_terms: rows.nsiTerms,
      imagery: rows.imagery,
      imagery_lookup: rows.imageryLookup,
    };
    for (const table of Object.keys(presetTables) as TableName[]) {
      await insertAll(db, table, data[table]);
    }
    for (const sql of extraIndexes) await db.execute(sql);
    await db.execute('analyze');
    await db.execute('vacuum');
    return await db.export();
  } finally {
    await db.close();
  }
}

/**
 * Inserts the rows in their order. Each statement binds one JSON array of row tuples that
 * the engine unpacks itself, which is much faster than binding each value.
 */
async function insertAll(db: MemoryDatabase, table: TableName, rows: readonly object[]) {
  const columns = columnsOf(table);
  const select = columns.map((_, i) => `value->>${i}`).join(', ');
  const sql = `insert into ${table} (${columns.join(', ')}) select ${select} from json_each(?)`;
  const statements = [];
  for (let start = 0; start < rows.length; start += rowsPerStatement) {
    const tuples = rows.slice(start, start + rowsPerStatement).map((row) => {
      const record = row as Record<string, string | number | null | undefined>;
      return columns.map((column) => {
        const value = record[column];
        if (value === undefined) throw new Error(`Row of ${table} without ${column}`);
        return value;
      });
    });
    statements.push({ sql, params: [JSON.stringify(tuples)] });
  }
  if (statements.length > 0) await db.transaction(statements);
}
