/**
 * The interface locales of the message catalogue, and how each maps onto the tagging
 * schema's translation files and onto the `lang` column of the preset database.
 */

/** A language of the preset database. */
export interface PresetLocale {
  /** The language tag stored in `lang` (BCP 47 form: "de", "pt-BR", "zh-Hans"). */
  readonly lang: string;
  /** The translation file of the tagging schema, without ".json". */
  readonly file: string;
  /** The language whose texts apply where this one has none; English at the root. */
  readonly parent?: string;
}

/** The 44 catalogue locales (language, and for five of them a country or script). */
export const catalogueLocales = [
  'ar', 'be', 'bg', 'ca', 'cs', 'da', 'de', 'el', 'en', 'en_GB', 'eo', 'es', 'et', 'eu', 'fa',
  'fi', 'fr', 'he', 'hr', 'hu', 'id', 'it', 'ja', 'ko', 'mr', 'nb', 'nl', 'or', 'pa', 'pa_PK',
  'pl', 'pt', 'pt_BR', 'ro', 'ru', 'sl', 'sv', 'ta', 'th', 'tr', 'uk', 'zh', 'zh_Hans', 'zh_Hant',
] as const; // prettier-ignore

/** Schema files whose name differs from the locale's language tag. */
const schemaFiles: Readonly<Record<string, string>> = { 'zh-Hans': 'zh-CN', 'zh-Hant': 'zh-TW' };

/**
 * The database languages, parents before their regional variants, English first.
 * A regional locale falls back to its language, every language to English.
 */
export const presetLocales: readonly PresetLocale[] = (() => {
  const locales = catalogueLocales.map((code) => {
    const lang = code.replace('_', '-');
    const base = lang.split('-')[0] ?? lang;
    const parent = lang === 'en' ? undefined : base === lang ? 'en' : base;
    return { lang, file: schemaFiles[lang] ?? lang, ...(parent ? { parent } : {}) };
  });
  return [
    ...locales.filter((l) => l.lang === 'en'),
    ...locales.filter((l) => l.parent === 'en'),
    ...locales.filter((l) => l.parent !== undefined && l.parent !== 'en'),
  ];
})();
