/**
 * The preset catalogue: the read-only preset database shipped with the app, with the
 * plug-in presets and fields in front of it. It finds the preset of a tag map, lists a
 * preset's fields in the interface language, searches presets and brands, reads imagery
 * rows, and orders the options of choice fields by how often they occur around.
 */
import { atom } from 'jotai';
import type { ElementKindImpl } from '../core/element-kind';
import { ArgumentError } from '../core/errors';
import type { LatLng } from '../core/geometry/lat-lng';
import { normalizeString } from '../core/normalize-string';
import type { AppLocale } from '../l10n/app-locale';
import { appLocaleProvider } from '../l10n/use-localizations';
import {
  AssetDatabaseError,
  openAssetDatabase,
  type AssetProgress,
} from '../platform/asset-database';
import type { Database, Row, SqlValue } from '../platform/database';
import { Logger } from '../platform/logging';
import { getPreferences } from '../platform/preferences';
import { readProvider, serviceProvider, writeProvider } from '../platform/state';
import { databaseProvider } from '../store/database-helper';
import { osmDataProvider } from '../store/osm-data-helper';
import { ComboOption } from './combo-option';
import { fieldFromJson } from './field-factory';
import { TextPresetField } from './field-types';
import type { LocationMatcher } from './location-matcher';
import {
  pluginPresetsProvider,
  type PluginPresetsProvider,
  type PresetFieldSource,
} from './plugin-presets-provider';
import { defaultPreset, Preset } from './preset';
import type { PresetField } from './preset-field';
import type { PresetGeometry } from './preset-geometry';
import { PresetMatchIndex } from './preset-match-index';
import { parseRows, PresetSearchTables, type LocalName } from './preset-search-tables';
import { kMinSearchWordLength, searchWords } from './search-words';

/** The preference holding the catalogue version whose option orders `cached_combos` holds. */
export const kDbVersionKey = 'dbVersion';

/** Fields that the editor never shows from a preset's list. */
const skippedFields = new Set(['opening_hours/covid19', 'not/name', 'shop']);

/** Choice fields whose option order is computed first after a download. */
const priorityComboFields = new Set([
  'wheelchair',
  'level',
  'internet_access',
  'internet_access/fee',
  'payment_multi',
  'currency_multi',
  'stroller',
  'smoking',
  'second_hand',
  'access_simple',
  'material',
  'manufacturer',
  'payment_multi_fee',
  'baby_feeding',
  'building',
  'product',
  'operator/type',
  'diet/multi',
  'cuisine',
  'reservation',
  'takeaway',
]);

const kMaxSearchResults = 14;
/** Rows read at a time for the results a search keeps. */
const kSearchBatch = 24;
/** Tag maps whose preset is kept at hand. */
const kLookupCacheSize = 512;
const kMaxSearchWords = 3;
const kMaxBrandResults = 4;

/** The catalogue cannot be reached; the text says why. */
export class PresetDatabaseError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PresetDatabaseError';
  }
}

export interface PresetProviderOptions {
  /** Opens the preset database (read-only). */
  readonly open?: () => Promise<Database>;
  /** The custom-area feature collection that location sets name. */
  readonly customAreas?: () => Promise<unknown>;
  readonly plugins?: () => PluginPresetsProvider;
  /** The app's own database, which holds `cached_combos`. */
  readonly localDatabase?: () => Promise<Database>;
  /** How often each value of a key occurs among the stored objects. */
  readonly comboCounts?: (key: string) => Promise<ReadonlyMap<string, number>>;
  /** The locale used when a call gives none. */
  readonly locale?: () => AppLocale | undefined;
}

function assetUrl(file: string): string {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return `${base}assets/${file}`;
}

/**
 * How far the first copy of the preset database has come (bytes fetched of the bytes to
 * fetch), while it is under way; null otherwise. The loading screen shows it.
 */
export const presetDatabaseProgressProvider = atom<AssetProgress | null>(null);

/** The preset database shipped with the app, copied into the app's storage on first use. */
async function openShippedDatabase(): Promise<Database> {
  try {
    return await openAssetDatabase('presets', assetUrl('presets.json'), {
      onProgress: (progress) => writeProvider(presetDatabaseProgressProvider, progress),
    });
  } finally {
    writeProvider(presetDatabaseProgressProvider, null);
  }
}

async function fetchCustomAreas(): Promise<unknown> {
  const response = await fetch(assetUrl('nsi-features.json'));
  if (!response.ok) throw new Error(`HTTP ${response.status} for the custom areas`);
  return (await response.json()) as unknown;
}

/** A LIKE pattern for texts starting with `prefix`, its wildcards taken literally. */
function startsWithPattern(prefix: string): string {
  return `${prefix.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** The languages to try, best first: the full tag, without region, the language, English. */
function languagesOf(locale: AppLocale | undefined): string[] {
  if (locale === undefined) return ['en'];
  const tags = [locale.toLanguageTag()];
  if (locale.scriptCode !== undefined && locale.countryCode !== undefined) {
    tags.push(`${locale.languageCode}-${locale.scriptCode}`);
  }
  tags.push(locale.languageCode, 'en');
  return [...new Set(tags)];
}

/** The `langs (lang, lscore)` table expression and its values; "tag" comes last. */
function langsTable(locale: AppLocale | undefined): { sql: string; params: string[] } {
  const langs = [...languagesOf(locale), 'tag'];
  return {
    sql: `langs (lang, lscore) as (values ${langs.map((_, i) => `(?, ${i + 1})`).join(', ')})`,
    params: langs,
  };
}

/** What the preset of a tag map depends on, as one text (the order of the tags does not count). */
function lookupKey(
  tags: ReadonlyMap<string, string>,
  isArea: boolean,
  locale: AppLocale | undefined,
  geometries: readonly PresetGeometry[] | undefined,
): string {
  const entries = [...tags].sort(([a], [b]) => compareTexts(a, b));
  return JSON.stringify([languagesOf(locale), isArea, geometries ?? [], entries]);
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const placeholders = (n: number) => Array.from({ length: n }, () => '?').join(', ');

function parseJson(value: SqlValue | undefined): unknown {
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : undefined;
}

function textListOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => String(v)) : [];
}

function labelsOf(value: unknown): Map<string, string> {
  const labels = new Map<string, string>();
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    for (const [k, v] of Object.entries(value)) if (typeof v === 'string') labels.set(k, v);
  }
  return labels;
}

export class PresetProvider implements PresetFieldSource {
  private static readonly log = new Logger('PresetProvider');
  private readonly openDatabase: () => Promise<Database>;
  private readonly plugins: () => PluginPresetsProvider;
  private readonly localDatabase: () => Promise<Database>;
  private readonly comboCounts: (key: string) => Promise<ReadonlyMap<string, number>>;
  private readonly defaultLocale: () => AppLocale | undefined;
  private opening: Promise<Database> | undefined;
  private database: Database | undefined;
  private locationMatcher: Promise<LocationMatcher> | undefined;
  private readonly customAreas: () => Promise<unknown>;
  private readonly fieldCache = new Map<string, PresetField>();
  private cachingCombos = false;
  private imagerySizes: Promise<Map<number, number>> | undefined;
  private matching: Promise<PresetMatchIndex> | undefined;
  private searching: { db: Database; tables: Promise<PresetSearchTables> } | undefined;
  /** The presets found for tag maps, by `lookupKey`. */
  private readonly lookups = new Map<string, Preset>();

  constructor(options: PresetProviderOptions = {}) {
    this.openDatabase = options.open ?? openShippedDatabase;
    this.plugins = options.plugins ?? (() => readProvider(pluginPresetsProvider));
    this.localDatabase = options.localDatabase ?? (() => readProvider(databaseProvider).database);
    this.comboCounts =
      options.comboCounts ?? ((key) => readProvider(osmDataProvider).getComboOptionsCount(key));
    this.defaultLocale = options.locale ?? (() => readProvider(appLocaleProvider));
    this.customAreas = options.customAreas ?? fetchCustomAreas;
    // Start opening now; a failure is reported by the first query that needs the database.
    this.ready().catch(() => {});
  }

  /** Whether the database is open. */
  get isReady(): boolean {
    return this.database !== undefined;
  }

  /**
   * The location-set matcher over the countries, regions and custom areas. It is made on
   * first use: its borders and areas are loaded only when a place must be matched.
   */
  getLocationMatcher(): Promise<LocationMatcher> {
    this.locationMatcher ??= this.initMatcher();
    return this.locationMatcher;
  }

  private get matcher(): Promise<LocationMatcher> {
    return this.getLocationMatcher();
  }

  private async initMatcher(): Promise<LocationMatcher> {
    const { LocationMatcher } = await import('./location-matcher');
    try {
      return new LocationMatcher(await this.customAreas());
    } catch (error) {
      PresetProvider.log.warning(
        'Could not load the custom areas; location sets naming them match nothing',
        error,
      );
      return new LocationMatcher({ features: [] });
    }
  }

  /**
   * The open database. When opening fails, this call and every one after it fails with the
   * reason, and the next call tries to open it again.
   */
  private ready(): Promise<Database> {
    if (this.database) return Promise.resolve(this.database);
    this.opening ??= this.initDatabase().then(
      (db) => {
        this.database = db;
        return db;
      },
      (error: unknown) => {
        this.opening = undefined;
        PresetProvider.log.severe('Could not open the preset database', error);
        if (error instanceof AssetDatabaseError || error instanceof PresetDatabaseError)
          throw error;
        const text = error instanceof Error ? error.message : String(error);
        throw new PresetDatabaseError(`Could not open the preset database: ${text}`, {
          cause: error,
        });
      },
    );
    return this.opening;
  }

  private async initDatabase(): Promise<Database> {
    const db = await this.openDatabase();
    const rows = await db.select('select value from settings where key = ?', ['version']);
    const version = String(rows[0]?.value ?? '');
    const prefs = getPreferences();
    if (prefs.getString(kDbVersionKey) !== version) {
      // Option orders computed over another catalogue no longer apply.
      try {
        await this.clearComboCache();
        await prefs.setString(kDbVersionKey, version);
      } catch (error) {
        PresetProvider.log.warning('Could not clear the cached combo options', error);
      }
    }
    return db;
  }

  private locale(locale: AppLocale | undefined): AppLocale | undefined {
    return locale ?? this.defaultLocale();
  }

  /**
   * The best preset for the tags, or the default preset. Location sets play no part. With
   * `geometries` (see `presetGeometriesOf`), presets made only for other geometries are never
   * chosen: a bollard node is no bollard row.
   */
  async getPresetForTags(
    tags: ReadonlyMap<string, string>,
    options: {
      isArea?: boolean;
      locale?: AppLocale;
      geometries?: readonly PresetGeometry[];
    } = {},
  ): Promise<Preset> {
    if (tags.size === 0) return defaultPreset;
    if (tags.get('amenity') === 'fixme') return Preset.fixme(tags.get('fixme:type') ?? 'unknown');
    const isArea = options.isArea ?? false;
    const locale = this.locale(options.locale);
    const plugin = this.plugins().getPresetForTags(tags, isArea, locale);
    if (plugin) return plugin;
    const key = lookupKey(tags, isArea, locale, options.geometries);
    const known = this.lookups.get(key);
    if (known) {
      // Most recently used last: the oldest is the first to go.
      this.lookups.delete(key);
      this.lookups.set(key, known);
      return known;
    }
    const db = await this.ready();
    const name = (await this.matchIndex(db)).best(tags, isArea, options.geometries);
    let preset = defaultPreset;
    if (name !== undefined) {
      const langs = langsTable(locale);
      const [row] = await db.select(
        `with ${langs.sql}
        select p.*, t.name as loc_name from presets p
          join preset_tran t on t.preset = p.id join langs l on l.lang = t.lang
        where p.name = ? order by l.lscore limit 1`,
        [...langs.params, name],
      );
      // A preset without a name in any of the languages is not offered.
      if (row) preset = Preset.fromJson(row);
    }
    this.lookups.set(key, preset);
    if (this.lookups.size > kLookupCacheSize) {
      this.lookups.delete(this.lookups.keys().next().value!);
    }
    return preset;
  }

  /** The presets' numbers, geometries and names for the type search, read once per database. */
  private searchTables(db: Database): Promise<PresetSearchTables> {
    if (this.searching?.db !== db) {
      const tables = PresetSearchTables.load(db);
      this.searching = { db, tables };
      tables.catch(() => {
        if (this.searching?.tables === tables) this.searching = undefined;
      });
    }
    return this.searching.tables;
  }

  /** The identifying tags of the presets, read once. */
  private matchIndex(db: Database): Promise<PresetMatchIndex> {
    this.matching ??= PresetMatchIndex.load(db).catch((error: unknown) => {
      this.matching = undefined;
      throw error;
    });
    return this.matching;
  }

  /**
   * The preset with its fields (required ones first, the rest as more fields), the universal
   * fields included. With a location, fields limited to other places are left out.
   */
  async getFields(
    preset: Preset,
    locale?: AppLocale,
    options: { location?: LatLng; plugins?: boolean } = {},
  ): Promise<Preset> {
    if (preset.isFixme) {
      return preset.withFields(
        [new TextPresetField({ key: 'fixme:type', label: 'Fixme type' })],
        [],
      );
    }
    const lang = this.locale(locale);
    if (options.plugins ?? true) {
      const loaded = await this.plugins().loadFields(preset, lang, this);
      if (loaded.fields.length > 0) return loaded;
    }
    const db = await this.ready();
    const langs = langsTable(lang);
    const rows = await db.select(
      `with ${langs.sql},
      pfields (field, required, pos) as (
        select field, required, pos from preset_fields
          where preset = (select id from presets where name = ?)
        union all select name, 0, 100 from fields where universal = 1)
      select f.*, pf.required, pf.pos, t.label as loc_label, t.placeholder as loc_placeholder,
        (select options from field_options where id = t.options) as loc_options
      from pfields pf join fields f on f.name = pf.field
        join field_tran t on t.field_name = f.name join langs l on l.lang = t.lang
      order by pf.pos, l.lscore`,
      [...langs.params, preset.id],
    );
    if (rows.length === 0) return preset;
    const matcher = options.location ? await this.matcher : undefined;
    const seen = new Set<string>();
    const fields: PresetField[] = [];
    const moreFields: PresetField[] = [];
    for (const row of rows) {
      const name = String(row.name);
      if (seen.has(name)) continue;
      seen.add(name);
      if (skippedFields.has(name)) continue;
      const field = await this.cachedField(name, row);
      if (field.locationSet && matcher && options.location) {
        if (!matcher.contains(field.locationSet, options.location)) continue;
      }
      (row.required === 1 ? fields : moreFields).push(field);
    }
    return preset.withFields(fields, moreFields);
  }

  private async cachedField(name: string, row: Row): Promise<PresetField> {
    const known = this.fieldCache.get(name);
    if (known) return known;
    const field = fieldFromJson(row, await this.getComboOptions(row));
    this.fieldCache.set(name, field);
    return field;
  }

  /** The fields of these names, plug-in fields first; names without a field are absent. */
  async getFieldsByName(
    names: readonly string[],
    locale?: AppLocale,
  ): Promise<Map<string, PresetField>> {
    const lang = this.locale(locale);
    const plugins = this.plugins();
    const fromPlugins = new Map<string, PresetField>();
    for (const name of names) {
      const field = plugins.getField(name, lang);
      if (field) fromPlugins.set(name, field);
    }
    const result = new Map<string, PresetField>();
    const missing = names.filter((n) => !fromPlugins.has(n) && !this.fieldCache.has(n));
    if (missing.length > 0) {
      const db = await this.ready();
      const langs = langsTable(lang);
      const rows = await db.select(
        `with ${langs.sql}
        select f.*, t.label as loc_label, t.placeholder as loc_placeholder,
          (select options from field_options where id = t.options) as loc_options
        from fields f join field_tran t on t.field_name = f.name
          join langs l on l.lang = t.lang
        where f.name in (${placeholders(missing.length)})
        order by l.lscore`,
        [...langs.params, ...missing],
      );
      for (const row of rows) {
        const name = String(row.name);
        if (!result.has(name)) result.set(name, await this.cachedField(name, row));
      }
    }
    const ordered = new Map<string, PresetField>();
    for (const name of names) {
      const field = fromPlugins.get(name) ?? result.get(name) ?? this.fieldCache.get(name);
      if (field) ordered.set(name, field);
    }
    return ordered;
  }

  /** One field; an argument error when neither a plug-in nor the database has it. */
  async getField(name: string, locale?: AppLocale): Promise<PresetField> {
    const field = (await this.getFieldsByName([name], locale)).get(name);
    if (!field) throw new ArgumentError(`Missing field ${name}`);
    return field;
  }

  /** Empties the field cache (its labels are of one language, its options of one download). */
  clearFieldCache(): void {
    this.fieldCache.clear();
  }

  /** Forgets the option orders computed for choice fields. */
  async clearComboCache(): Promise<void> {
    const db = await this.localDatabase();
    await db.execute('delete from cached_combos');
  }

  /**
   * The options of a choice field row: the catalogue's values and then the typical values of
   * its key, each group ordered by how often it occurs among the stored objects. The order is
   * kept in `cached_combos` and read from there while `useCache` is set.
   */
  private async getComboOptions(row: Row, useCache = true): Promise<ComboOption[]> {
    const type = String(row.typ ?? '');
    if (!(type.endsWith('ombo') || type === 'radio' || type === 'defaultCheck')) return [];
    const key = String(row.key);
    const labels = labelsOf(parseJson(row.loc_options));
    const build = (values: readonly string[]) =>
      values.map((v) => new ComboOption(v, labels.get(v)));
    if (type === 'defaultCheck') return build(textListOf(parseJson(row.options)));

    if (useCache) {
      const cached = await this.readCachedCombo(key);
      if (cached !== undefined) return build(cached);
    }
    let values = textListOf(parseJson(row.options));
    const db = await this.ready();
    const combos = await db.select('select options from combos where key = ?', [key]);
    const known = new Set(values);
    let extra = String(combos[0]?.options ?? '')
      .split('\\')
      .filter((v) => v !== '' && !known.has(v));
    const counts = await this.comboCounts(key);
    if (counts.size > 0) {
      const byCount = (a: string, b: string) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0);
      values = [...values].sort(byCount);
      extra = [...extra].sort(byCount);
    }
    const all = [...values, ...extra];
    this.writeCachedCombo(key, all);
    return build(all);
  }

  private async readCachedCombo(key: string): Promise<string[] | undefined> {
    try {
      const db = await this.localDatabase();
      const rows = await db.select('select options from cached_combos where key = ? limit 1', [
        key,
      ]);
      const options = rows[0]?.options;
      return typeof options === 'string' ? options.split('\\').filter((v) => v !== '') : undefined;
    } catch (error) {
      PresetProvider.log.warning(`Could not read the cached options of ${key}`, error);
      return undefined;
    }
  }

  /** Stores an option order without waiting for it; a failure is only logged. */
  private writeCachedCombo(key: string, values: readonly string[]): void {
    const write = async () => {
      const db = await this.localDatabase();
      await db.transaction([
        { sql: 'delete from cached_combos where key = ?', params: [key] },
        {
          sql: 'insert into cached_combos (key, options) values (?, ?)',
          params: [key, values.join('\\')],
        },
      ]);
    };
    write().catch((error: unknown) => {
      PresetProvider.log.warning(`Could not cache the options of ${key}`, error);
    });
  }

  /**
   * Recomputes the option order of every choice field, priority fields first. A second call
   * while a run is under way returns at once; a failed run does not block later ones.
   */
  async cacheComboOptions(): Promise<void> {
    if (this.cachingCombos) return;
    this.cachingCombos = true;
    PresetProvider.log.fine('Starting global combo values caching');
    const started = Date.now();
    try {
      const db = await this.ready();
      const rows = await db.select(
        `select name, typ, key, options from fields where typ = 'radio' or typ like '%ombo'`,
      );
      const first = rows.filter((r) => priorityComboFields.has(String(r.name)));
      const rest = rows.filter((r) => !priorityComboFields.has(String(r.name)));
      for (const row of [...first, ...rest]) await this.getComboOptions(row, false);
      const seconds = Math.round((Date.now() - started) / 1000);
      PresetProvider.log.fine(`Finished processing combo options, took ${seconds} seconds`);
    } finally {
      this.cachingCombos = false;
    }
  }

  /** The search words of a text: its first three words as the preset database stores them. */
  private static searchWords(text: string): string[] {
    return searchWords(text).slice(0, kMaxSearchWords);
  }

  /**
   * Presets whose search terms start with every word of the text (up to three); plug-in
   * presets lead. Then a preset whose name is the text, then the best matching term (a
   * whole alias counts as much as a word of a name), then the shorter name, the better
   * language and the id decide. At most 14; those limited to other places left out, and
   * with `geometries` those the object cannot take.
   */
  async getPresetsAutocomplete(
    text: string,
    locale?: AppLocale,
    location?: LatLng,
    options: { geometries?: readonly PresetGeometry[] } = {},
  ): Promise<Preset[]> {
    const words = PresetProvider.searchWords(text);
    if (words.length === 0) return [];
    const lang = this.locale(locale);
    const result = this.plugins().getAutocomplete(false, words, lang);
    const db = await this.ready();
    const tables = await this.searchTables(db);
    const languages = langsTable(lang).params;
    // The matching terms as one JSON text (preset number, score, which words the term
    // starts with, one bit each), grouped here: a grouping in the query costs more than
    // the rows it saves.
    const [found] = await db.select(
      `select json_group_array(json_array(preset, score,
        ${words.map((_, i) => `((instr(term, ?) = 1) << ${i})`).join(' | ')})) as rows
      from preset_terms
      where (${words.map(() => `term like ? escape '\\'`).join(' or ')})
        and lang in (${placeholders(languages.length)})`,
      [...words, ...words.map(startsWithPattern), ...languages],
    );
    const byPreset = new Map<number, { score: number; words: number }>();
    for (const [preset, score, starts] of parseRows(found?.['rows'])) {
      const number = Number(preset);
      const known = byPreset.get(number);
      if (known) {
        known.score = Math.max(known.score, Number(score));
        known.words |= Number(starts);
      } else {
        byPreset.set(number, { score: Number(score), words: Number(starts) });
      }
    }
    // Presets a term of which starts with each word.
    const every = (1 << words.length) - 1;
    const seen = new Set(result.map((p) => p.id));
    const fits = tables.fitting(options.geometries);
    const kept: { number: number; id: string; score: number }[] = [];
    for (const [number, { score, words: starts }] of byPreset) {
      if (starts !== every || !fits(number)) continue;
      const id = tables.idOf(number);
      if (id !== undefined && !seen.has(id)) kept.push({ number, id, score });
    }
    const names = await tables.namesIn(
      languages,
      kept.map((row) => row.number),
    );
    const typedText = normalizeString(text).replace(/\s+/g, ' ');
    const typedWords = searchWords(text).join(' ');
    const ranked: { id: string; local: LocalName; score: number; exact: number }[] = [];
    for (const { number, id, score } of kept) {
      const local = names.get(number);
      // A preset without a name in any of the languages is not offered.
      if (!local) continue;
      // 2: the name as typed; 1: the name's words as typed ("T-Bar" and "J-Bar" have one).
      // A name as typed has the words typed too.
      const exact =
        local.words !== typedWords
          ? 0
          : normalizeString(local.name).replace(/\s+/g, ' ') === typedText
            ? 2
            : 1;
      ranked.push({ id, local, score, exact });
    }
    ranked.sort(
      (a, b) =>
        b.exact - a.exact ||
        b.score - a.score ||
        a.local.length - b.local.length ||
        a.local.score - b.local.score ||
        compareTexts(a.id, b.id),
    );
    // Then the whole rows, only of those kept, a few at a time.
    const matcher = location ? await this.matcher : undefined;
    for (let start = 0; start < ranked.length && result.length < kMaxSearchResults;) {
      const batch = ranked.slice(start, start + kSearchBatch);
      start += batch.length;
      const wide = await tables.rowsOf(batch.map((row) => row.id));
      for (const row of batch) {
        if (result.length >= kMaxSearchResults) break;
        const whole = wide.get(row.id);
        if (!whole) continue;
        const preset = Preset.fromJson({ ...whole, loc_name: row.local.name });
        if (preset.locationSet && matcher && location) {
          if (!matcher.contains(preset.locationSet, location)) continue;
        }
        result.push(preset);
      }
    }
    return result;
  }

  /**
   * Brands whose names start with the text, shortest match first: at most four, those
   * limited to other places left out, and with a kind only those the kind accepts.
   */
  async getNSIAutocomplete(
    text: string,
    kind?: ElementKindImpl,
    location?: LatLng,
  ): Promise<Preset[]> {
    const word = normalizeString(text);
    // As in the type search, a single character finds nothing (it would match thousands).
    if ([...word].length < kMinSearchWordLength) return [];
    const candidates = this.plugins().getAutocomplete(true, [word]);
    const db = await this.ready();
    const brands = (offset: number) =>
      db.select(
        `select n.*, m.term_len from (
          select nsi, min(length(term)) as term_len from nsi_terms
          where term like ? escape '\\' group by nsi) m
        join nsi n on n.nid = m.nsi
        order by m.term_len, n.locations is null, n.id
        limit ? offset ?`,
        [startsWithPattern(word), kSearchBatch, offset],
      );
    const matcher = location ? await this.matcher : undefined;
    const fits = (preset: Preset) =>
      (!preset.locationSet ||
        !matcher ||
        !location ||
        matcher.contains(preset.locationSet, location)) &&
      (!kind || kind.matchesTags(preset.addTags));
    const result: Preset[] = [];
    for (const preset of candidates) {
      if (result.length >= kMaxBrandResults) return result;
      if (fits(preset)) result.push(preset);
    }
    // The brands in their order, a few at a time, until four fit.
    for (let offset = 0; result.length < kMaxBrandResults; offset += kSearchBatch) {
      const rows = await brands(offset);
      for (const row of rows) {
        if (result.length >= kMaxBrandResults) break;
        const preset = Preset.fromNSIJson(row);
        if (fits(preset)) result.push(preset);
      }
      if (rows.length < kSearchBatch) break;
    }
    return result;
  }

  /**
   * The presets of these ids in their order; missing ids are logged and left out. With
   * `geometries`, presets the object cannot take are left out too (without a warning).
   */
  async getPresetsById(
    ids: readonly string[],
    locale?: AppLocale,
    options: { plugins?: boolean; geometries?: readonly PresetGeometry[] } = {},
  ): Promise<Preset[]> {
    if (ids.length === 0) return [];
    const lang = this.locale(locale);
    const found =
      (options.plugins ?? true) ? this.plugins().getById(ids, lang) : new Map<string, Preset>();
    const missing = [...new Set(ids.filter((id) => !found.has(id)))];
    if (missing.length > 0) {
      const db = await this.ready();
      const langs = langsTable(lang);
      const rows = await db.select(
        `with ${langs.sql}
        select p.*, t.name as loc_name from presets p
          join preset_tran t on t.preset = p.id join langs l on l.lang = t.lang
        where p.name in (${placeholders(missing.length)})
        order by l.lscore`,
        [...langs.params, ...missing],
      );
      for (const row of rows) {
        const id = String(row.name);
        if (!found.has(id)) found.set(id, Preset.fromJson(row));
      }
    }
    const result = ids.map((id) => found.get(id)).filter((p) => p !== undefined);
    if (result.length !== ids.length) {
      PresetProvider.log.warning(
        `getPresetsById fail: for ${ids.length} ids got ${result.length} results.`,
      );
    }
    const geometries = options.geometries;
    if (geometries === undefined || geometries.length === 0) return result;
    return result.filter((preset) => preset.fits(geometries));
  }

  /** The presets, each brand given the name of the preset its tags match as subtitle. */
  async fillNSIPresetNames(presets: readonly Preset[], locale?: AppLocale): Promise<Preset[]> {
    const result: Preset[] = [];
    for (const preset of presets) {
      if (!preset.fromNsi) {
        result.push(preset);
        continue;
      }
      const match = await this.getPresetForTags(preset.addTags, { locale: this.locale(locale) });
      result.push(
        match.equals(defaultPreset) ? preset : preset.copyWith({ subtitleOverride: match.name }),
      );
    }
    return result;
  }

  /**
   * Cells of 4 characters each imagery covers, counted once: a shorter cell of the lookup
   * stands for all 32 of its children.
   */
  private countImageryCells(db: Database): Promise<Map<number, number>> {
    this.imagerySizes ??= db
      .select(
        `select imagery_id, sum(1 << (5 * (4 - length(geohash)))) as n from imagery_lookup
        group by imagery_id`,
      )
      .then((rows) => new Map(rows.map((r) => [Number(r.imagery_id), Number(r.n)])))
      .catch((error: unknown) => {
        this.imagerySizes = undefined;
        throw error;
      });
    return this.imagerySizes;
  }

  /**
   * The imagery of a cell (4 geohash characters) and the default and world-wide imagery:
   * defaults and world-wide last, the best first, then the smallest coverage. Each imagery
   * comes once, in its first place: the lookup may hold a cell and its parent for one
   * imagery, and a default imagery with an area is both local and a default.
   */
  async imageryQuery(geohash: string): Promise<Row[]> {
    const db = await this.ready();
    const sizes = await this.countImageryCells(db);
    // The lookup holds the cell, or one of its parents when it covers all of that one.
    const cells =
      geohash.length === 4 ? [1, 2, 3, 4].map((length) => geohash.slice(0, length)) : [];
    const local =
      cells.length === 0
        ? []
        : await db.select(
            `select i.* from imagery_lookup l join imagery i on i.imagery_id = l.imagery_id
            where l.geohash in (${placeholders(cells.length)})`,
            cells,
          );
    const world = await db.select('select * from imagery where is_default = 1 or is_world = 1');
    const rows: Row[] = [
      ...local.map((r) => ({ ...r, imagery_size: sizes.get(Number(r.imagery_id)) ?? 0 })),
      ...world.map((r) => ({ ...r, imagery_size: 10000 })),
    ];
    const num = (v: SqlValue | undefined) => Number(v ?? 0);
    rows.sort(
      (a, b) =>
        num(a.is_default) - num(b.is_default) ||
        num(a.is_world) - num(b.is_world) ||
        num(b.is_best) - num(a.is_best) ||
        num(a.imagery_size) - num(b.imagery_size) ||
        num(a.imagery_id) - num(b.imagery_id),
    );
    const seen = new Set<SqlValue | undefined>();
    return rows.filter((row) => !seen.has(row.id) && seen.add(row.id));
  }

  /** One imagery row by its id, or none. */
  async singleImageryQuery(id: string): Promise<Row | undefined> {
    const db = await this.ready();
    const rows = await db.select('select * from imagery where id = ? limit 1', [id]);
    return rows[0];
  }
}

export const presetProvider = serviceProvider(() => new PresetProvider());
