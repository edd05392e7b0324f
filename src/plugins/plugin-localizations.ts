/**
 * Translations of a plug-in's texts by dotted path and locale, reduced to what the preset
 * registry needs: a branch under a key prefix that translates one text or a list of texts.
 * The loading of translation files grows here with the plug-in repository; until then the
 * translations are given as decoded maps per locale ("de", "pt_BR").
 */
import type { AppLocale } from '../l10n/app-locale';

export interface PluginLocalizationsOptions {
  /** Decoded translation maps by locale key ("de", "pt_BR", "zh_Hans"). */
  readonly translations?: ReadonlyMap<string, unknown>;
  /** The plug-in's own metadata, whose texts stand where no translation has one. */
  readonly metadata?: unknown;
}

function at(data: unknown, path: string): unknown {
  let node = data;
  for (const part of path.split('.')) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    node =
      node instanceof Map
        ? (node as Map<string, unknown>).get(part)
        : (node as Record<string, unknown>)[part];
  }
  return node;
}

function textList(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.map((v) => (typeof v === 'string' ? v : String(v)))
    : undefined;
}

export class PluginLocalizations {
  private readonly translations: ReadonlyMap<string, unknown>;
  private readonly metadata: unknown;

  constructor(options: PluginLocalizationsOptions = {}) {
    this.translations = options.translations ?? new Map();
    this.metadata = options.metadata;
  }

  /** The translations for the locale, or when none are loaded for it, for its language. */
  private forLocale(locale: AppLocale | undefined): unknown {
    if (locale === undefined) return undefined;
    return this.translations.get(locale.key) ?? this.translations.get(locale.languageCode);
  }

  /** The text at the path: translated, else the plug-in's own, else the path itself. */
  translate(locale: AppLocale | undefined, path: string): string {
    const own = at(this.forLocale(locale), path);
    if (typeof own === 'string') return own;
    const base = at(this.metadata, path);
    return typeof base === 'string' ? base : path;
  }

  /** The list of texts at the path, looked up as `translate` does; empty when none has one. */
  translateList(locale: AppLocale | undefined, path: string): string[] {
    return textList(at(this.forLocale(locale), path)) ?? textList(at(this.metadata, path)) ?? [];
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
