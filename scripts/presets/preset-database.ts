import { MemoryDatabase } from '../../src/platform/memory-database';
import type { CatalogueRows } from './catalogue-rows';

/**
 * The tables of the preset database, their columns in order, and their keys.
 *
 * Presets are known by their text id (`name`) and, in the big tables that refer to them
 * row by row (names, search terms, fields), by a number (`presets.id`); brands likewise
 * (`nsi.id`, and `nsi.nid` in their search terms). The translated
 * option lists of fields, many of which several fields share, are kept once each in
 * `field_options`.
 */
export const presetTables = {
  settings: ['key text primary key', 'value text not null'],
  presets: [
    'name text primary key',
    'id integer not null unique',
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
    'preset integer not null',
    'lang text not null',
    'name text not null',
    'primary key (preset, lang)',
  ],
  preset_tags: ['preset_name text not null', 'key text not null', 'value text'],
  preset_terms: [
    'preset integer not null',
    'lang text not null',
    // Terms are lower case already; the collation lets `term like 'x%'` use the key.
    'term text not null collate nocase',
    'score integer not null',
    'primary key (lang, term, preset)',
  ],
  preset_fields: [
    'preset integer not null',
    'field text not null',
    'required integer not null',
    'pos integer not null',
    'primary key (preset, pos)',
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
    'options integer',
    'primary key (field_name, lang)',
  ],
  field_options: ['id integer primary key', 'options text not null'],
  combos: ['key text primary key', 'options text not null'],
  nsi: [
    'nid integer primary key',
    'id text not null',
    'name text not null',
    'preset_ref text',
    'tags text not null',
    'locations text',
  ],
  nsi_terms: [
    'term text not null collate nocase',
    'nsi integer not null',
    'primary key (term, nsi)',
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
  // Cells of 4 geohash characters, or a shorter parent for all 32 of its children.
  imagery_lookup: [
    'geohash text not null',
    'imagery_id integer not null',
    'primary key (geohash, imagery_id)',
  ],
} as const;

/** The page size of the file: big rows (field options) fit a page, and pages carry less overhead. */
const kPageSize = 16384;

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
    await db.execute(`pragma page_size = ${kPageSize}`);
    for (const table of Object.keys(presetTables) as TableName[]) {
      const suffix = withoutRowId.has(table) ? ' without rowid' : '';
      await db.execute(`create table ${table} (${presetTables[table].join(', ')})${suffix}`);
    }
    // Presets numbered in the order of their ids.
    const ids = new Map(
      [...rows.presets.map((p) => p.name)].sort(compareTexts).map((name, i) => [name, i + 1]),
    );
    const idOf = (name: string) => {
      const id = ids.get(name);
      if (id === undefined) throw new Error(`Row for the unknown preset ${name}`);
      return id;
    };
    const brands = new Map(
      [...rows.nsi.map((b) => b.id)].sort(compareTexts).map((id, i) => [id, i + 1]),
    );
    const brandOf = (id: string) => {
      const nid = brands.get(id);
      if (nid === undefined) throw new Error(`Row for the unknown brand ${id}`);
      return nid;
    };
    const options = new Map<string, number>();
    const optionsId = (text: string | null) => {
      if (text === null) return null;
      let id = options.get(text);
      if (id === undefined) options.set(text, (id = options.size + 1));
      return id;
    };
    const fieldTran = rows.fieldTran.map((r) => ({ ...r, options: optionsId(r.options) }));
    const data: Record<TableName, readonly object[]> = {
      settings: Object.keys(settings)
        .sort()
        .map((key) => ({ key, value: settings[key] })),
      presets: rows.presets.map((p) => ({ ...p, id: idOf(p.name) })),
      preset_tran: rows.presetTran.map((r) => ({ ...r, preset: idOf(r.preset_name) })),
      preset_tags: rows.presetTags,
      preset_terms: rows.presetTerms.map((r) => ({ ...r, preset: idOf(r.preset_name) })),
      preset_fields: rows.presetFields.map((r) => ({ ...r, preset: idOf(r.preset_name) })),
      fields: rows.fields,
      field_tran: fieldTran,
      field_options: [...options].map(([text, id]) => ({ id, options: text })),
      combos: rows.combos,
      nsi: rows.nsi.map((r) => ({ ...r, nid: brandOf(r.id) })),
      nsi_terms: rows.nsiTerms.map((r) => ({ ...r, nsi: brandOf(r.nsi_id) })),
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

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
