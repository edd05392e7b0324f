/**
 * The small facts of the presets that the type search filters and ranks by, in memory:
 * the id and geometries of each preset number, read at once, and, per list of languages
 * asked, the best translated name of each preset found so far and how far down the list
 * its language is. The search then reads only the matching terms from the database, and
 * the names of presets it has not met before.
 *
 * The tables belong to one open preset database: a new database gets new tables.
 */
import type { Database, Row } from '../platform/database';
import type { PresetGeometry } from './preset-geometry';
import { searchWords } from './search-words';

/** Lists of languages whose names are kept; the one used longest ago goes first. */
const kNameTables = 2;

/** A preset's best name in a list of languages, with the form the search compares. */
export class LocalName {
  /** Its length in characters. */
  readonly length: number;
  private wordForm: string | undefined;

  constructor(
    readonly name: string,
    /** The place of its language in the list, from 1. */
    readonly score: number,
  ) {
    this.length = [...name].length;
  }

  /** The name's search words, a space between each two. */
  get words(): string {
    return (this.wordForm ??= searchWords(this.name).join(' '));
  }
}

interface PresetFacts {
  readonly id: string;
  /** Its geometries, each between commas (",point,vertex,"); empty: any geometry. */
  readonly geometry: string;
}

/** The columns of `presets`, in order. */
const kPresetColumns = [
  'name',
  'id',
  'can_area',
  'geometry',
  'add_tags',
  'remove_tags',
  'icon',
  'imageURL',
  'locations',
  'match_score',
];

/** The rows of a JSON array of arrays; none for anything else. */
export function parseRows(text: unknown): unknown[][] {
  return typeof text === 'string' ? (JSON.parse(text) as unknown[][]) : [];
}

export class PresetSearchTables {
  /** Per list of languages (by `languages.join`), the presets named so far: null, in none. */
  private readonly names = new Map<string, Map<number, LocalName | null>>();

  private constructor(
    private readonly db: Database,
    private readonly presets: ReadonlyMap<number, PresetFacts>,
  ) {}

  /** Reads the presets' ids and geometries, as one JSON text. */
  static async load(db: Database): Promise<PresetSearchTables> {
    const [row] = await db.select(
      'select json_group_array(json_array(id, name, geometry)) as rows from presets',
    );
    const presets = new Map<number, PresetFacts>();
    // A few lists of geometries serve all presets: each is kept once.
    const geometries = new Map<unknown, string>();
    for (const [number, id, geometry] of parseRows(row?.['rows'])) {
      let between = geometries.get(geometry);
      if (between === undefined) {
        between = typeof geometry === 'string' && geometry !== '' ? `,${geometry},` : '';
        geometries.set(geometry, between);
      }
      presets.set(Number(number), { id: String(id), geometry: between });
    }
    return new PresetSearchTables(db, presets);
  }

  /** The id of the preset of this number, or undefined. */
  idOf(preset: number): string | undefined {
    return this.presets.get(preset)?.id;
  }

  /**
   * Whether the preset of a number can be an object of one of the geometries (none given,
   * or an empty list: any). A preset of unknown geometry can be any; an unknown number none.
   */
  fitting(geometries: readonly PresetGeometry[] | undefined): (preset: number) => boolean {
    const between = (geometries ?? []).map((g) => `,${g},`);
    return (preset) => {
      const geometry = this.presets.get(preset)?.geometry;
      if (geometry === undefined) return false;
      return between.length === 0 || geometry === '' || between.some((g) => geometry.includes(g));
    };
  }

  /**
   * The best names of these presets in these languages, best first; a preset named in none
   * of them gets null. Names are read once per preset and list of languages, when first
   * asked for (a search reads those of the presets it found).
   */
  async namesIn(
    languages: readonly string[],
    presets: Iterable<number>,
  ): Promise<ReadonlyMap<number, LocalName | null>> {
    const key = languages.join('\n');
    const names = this.names.get(key) ?? new Map<number, LocalName | null>();
    // The list used last goes last, and the one used longest ago is the first to go.
    this.names.delete(key);
    this.names.set(key, names);
    if (this.names.size > kNameTables) this.names.delete(this.names.keys().next().value!);
    const missing = [...presets].filter((p) => !names.has(p));
    if (missing.length === 0) return names;
    // Each translation by preset and language: no scan of the languages' rows.
    const [row] = await this.db.select(
      `with langs (lang, lscore) as (values ${languages.map((_, i) => `(?, ${i + 1})`).join(', ')})
      select json_group_array(json_array(t.preset, l.lscore, t.name)) as rows
      from json_each(?) j cross join langs l
        cross join preset_tran t on t.preset = j.value and t.lang = l.lang`,
      [...languages, JSON.stringify(missing)],
    );
    const found = new Map<number, LocalName>();
    for (const [preset, score, name] of parseRows(row?.['rows'])) {
      const number = Number(preset);
      const best = found.get(number);
      if (best === undefined || Number(score) < best.score) {
        found.set(number, new LocalName(String(name), Number(score)));
      }
    }
    for (const preset of missing) names.set(preset, found.get(preset) ?? null);
    return names;
  }

  /** The whole rows of these presets by id, as `select *` gives them; missing ids left out. */
  async rowsOf(ids: readonly string[]): Promise<Map<string, Row>> {
    const [row] = await this.db.select(
      `select json_group_array(json_array(${kPresetColumns.join(', ')})) as rows from presets
      where name in (${ids.map(() => '?').join(', ')})`,
      ids,
    );
    const rows = new Map<string, Row>();
    for (const values of parseRows(row?.['rows'])) {
      const whole: Row = {};
      kPresetColumns.forEach((column, i) => (whole[column] = values[i] as Row[string]));
      rows.set(String(whole.name), whole);
    }
    return rows;
  }
}
