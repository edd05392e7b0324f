/**
 * A plug-in's own texts and their translations. The metadata carries the texts (names,
 * labels, placeholders, option labels); files in the plug-in's "langs" folder, one YAML map
 * per locale ("de.yaml", "pt_BR.yaml", "zh_Hant.yaml"), translate them by dotted key:
 * the map presets → cafe → name answers the key "presets.cafe.name", and a top-level entry
 * named "presets.cafe.name" answers it first. A lookup falls back to the metadata's text,
 * then to the key itself.
 */
import { jsonEntries } from '../core/tags/plugin-json';
import { AppLocale } from '../l10n/app-locale';
import { Logger } from '../platform/logging';
import { joinPath, type FileArea } from './file-area';

export interface PluginLocalizationsOptions {
  /** Decoded translation maps by locale ("de", "pt_BR", "zh_Hans"). */
  readonly translations?: ReadonlyMap<string, unknown>;
  /** The plug-in's metadata; its translatable texts are the fallback of every lookup. */
  readonly metadata?: unknown;
}

/** A translation file in "langs": language, then a script or a country code. */
const kLangFile = /^(?:.*\/)?([a-z]{2,3})(?:[_-](\w{2,5}))?\.yaml$/;

const kTextKeys = new Set(['name', 'label', 'tooltip', 'description', 'placeholder']);
const kListKeys = new Set(['labels', 'terms']);

/** The locale a translation file stands for, or undefined when its name is not one. */
export function localeOfTranslationFile(path: string): AppLocale | undefined {
  const match = kLangFile.exec(path);
  if (!match) return undefined;
  const language = match[1]!;
  const second = match[2];
  try {
    if (second === undefined) return new AppLocale(language);
    return second === second.toUpperCase()
      ? new AppLocale(language, { countryCode: second })
      : new AppLocale(language, { scriptCode: second });
  } catch {
    return undefined;
  }
}

/** The translatable texts of a metadata map, keeping the tree shape. */
export function copyStringKeys(data: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const [key, value] of jsonEntries(data) ?? []) {
    if (typeof value === 'string') {
      if (kTextKeys.has(key)) copy[key] = value;
    } else if (Array.isArray(value)) {
      const texts = value.filter((v): v is string => typeof v === 'string');
      if (kListKeys.has(key) && texts.length > 0) copy[key] = texts;
    } else if (jsonEntries(value)) {
      const inner = copyStringKeys(value);
      if (Object.keys(inner).length > 0) copy[key] = inner;
    }
  }
  return copy;
}

function entryOf(map: unknown, key: string): { found: boolean; value: unknown } {
  if (map instanceof Map) {
    const m = map as ReadonlyMap<string, unknown>;
    return { found: m.has(key), value: m.get(key) };
  }
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    return { found: false, value: undefined };
  }
  const found = Object.prototype.hasOwnProperty.call(map, key);
  return { found, value: found ? (map as Record<string, unknown>)[key] : undefined };
}

function walk(map: unknown, key: string): unknown {
  let node = map;
  for (const part of key.split('.')) {
    if (!jsonEntries(node)) return undefined;
    node = entryOf(node, part).value;
  }
  return node;
}

function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return undefined;
}

/** The text at a key: a flat entry of that name first, then the dotted path. */
function resolveKey(map: unknown, key: string): string | undefined {
  const flat = entryOf(map, key);
  if (flat.found && flat.value !== null && flat.value !== undefined) {
    const text = scalarText(flat.value);
    if (text === undefined) throw new TypeError(`Translation "${key}" should be a text`);
    return text;
  }
  return scalarText(walk(map, key));
}

function textItems(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
}

function resolveKeyList(map: unknown, key: string): string[] | undefined {
  const flat = entryOf(map, key);
  if (flat.found && Array.isArray(flat.value)) return textItems(flat.value);
  return textItems(walk(map, key));
}

export class PluginLocalizations {
  private static readonly log = new Logger('PluginLocalizations');
  private readonly translations = new Map<string, unknown>();
  private readonly base: Record<string, unknown>;

  constructor(options: PluginLocalizationsOptions = {}) {
    for (const [tag, table] of options.translations ?? []) {
      this.translations.set(AppLocale.tryParse(tag)?.key ?? tag, table);
    }
    this.base = copyStringKeys(options.metadata);
  }

  /**
   * Reads the translation files of the plug-in folder's "langs" directory. A file of
   * another name is ignored; one that is not a YAML map is skipped with a warning, and the
   * others are read.
   */
  async loadTranslations(area: FileArea, directory: string): Promise<void> {
    const langs = joinPath(directory, 'langs');
    for (const entry of await area.list(langs)) {
      if (entry.kind !== 'file') continue;
      const path = joinPath(langs, entry.name);
      const locale = localeOfTranslationFile(path);
      if (!locale) continue;
      try {
        const bytes = await area.readFile(path);
        if (!bytes) continue;
        const [{ parseDocument, isMap: isYamlMap }, { YamlMapConverter }] = await Promise.all([
          import('yaml'),
          import('./yaml-map-converter'),
        ]);
        const doc = parseDocument(new TextDecoder().decode(bytes));
        if (doc.errors.length > 0) throw doc.errors[0]!;
        if (!isYamlMap(doc.contents)) {
          PluginLocalizations.log.warning(`File ${path} does not contain a map.`);
          continue;
        }
        this.translations.set(locale.key, YamlMapConverter.toMap(doc.contents, doc));
      } catch (error) {
        PluginLocalizations.log.warning(`Failed to read translations from ${path}`, error);
      }
    }
  }

  /** The locales that have a translation table. */
  get locales(): string[] {
    return [...this.translations.keys()];
  }

  /** The table of the locale itself, else of its language alone, else none. */
  private tableOf(locale: AppLocale | undefined): unknown {
    if (locale === undefined) return undefined;
    return this.translations.get(locale.key) ?? this.translations.get(locale.languageCode);
  }

  /**
   * The translation of `key`; without one the text at `key` in `data` (when given) or in
   * the metadata's texts; without that, `key` itself.
   */
  translate(locale: AppLocale | undefined, key: string, data?: unknown): string {
    return (
      resolveKey(this.tableOf(locale), key) ??
      resolveKey(data !== undefined ? data : this.base, key) ??
      key
    );
  }

  /** The list of texts at `key`, looked up as `translate` does; empty when none has one. */
  translateList(locale: AppLocale | undefined, key: string): string[] {
    return resolveKeyList(this.tableOf(locale), key) ?? resolveKeyList(this.base, key) ?? [];
  }

  branch(prefix: string): PluginLocalizationsBranch {
    return new PluginLocalizationsBranch(this, prefix);
  }
}

/** The translations under one key prefix, such as "presets.bench" or "fields.colour". */
export class PluginLocalizationsBranch {
  constructor(
    private readonly localizations: PluginLocalizations,
    readonly prefix: string,
  ) {}

  translate(locale: AppLocale | undefined, key: string): string {
    return this.localizations.translate(locale, `${this.prefix}.${key}`);
  }

  translateList(locale: AppLocale | undefined): string[] {
    return this.localizations.translateList(locale, `${this.prefix}.labels`);
  }
}
