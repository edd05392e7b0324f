/*
 * Lists the supported locales with their names, their codes and the way to reach their texts.
 * Plain languages go through `language`, which demands complete texts; regional and script locales
 * are written out, because they name a base and may leave keys to it. English has no texts of its
 * own here, British English is imported with the table, and the others load through a dynamic
 * import when `loadTranslations` is called. A new locale needs both a code in the union and an
 * entry in the table, since the array type does not check that the two match.
 */
import type { LocaleMessages, LocaleTranslations } from './app-localizations';
import { appLocalizationsEnGb } from './app-localizations-en';

/** The catalogue's locale codes: language, and for five locales a country or script. */
export type AppLocaleCode =
  | 'ar'
  | 'be'
  | 'bg'
  | 'ca'
  | 'cs'
  | 'da'
  | 'de'
  | 'el'
  | 'en'
  | 'en_GB'
  | 'eo'
  | 'es'
  | 'et'
  | 'eu'
  | 'fa'
  | 'fi'
  | 'fr'
  | 'he'
  | 'hr'
  | 'hu'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'mr'
  | 'nb'
  | 'nl'
  | 'or'
  | 'pa'
  | 'pa_PK'
  | 'pl'
  | 'pt'
  | 'pt_BR'
  | 'ro'
  | 'ru'
  | 'sl'
  | 'sv'
  | 'ta'
  | 'th'
  | 'tr'
  | 'uk'
  | 'zh'
  | 'zh_Hans'
  | 'zh_Hant';

/** One supported locale of the catalogue. */
export interface AppLocaleEntry {
  /** The locale's code, also the `localeName` of its catalogue. */
  readonly code: AppLocaleCode;
  /** The language's English name. */
  readonly language: string;
  /**
   * The language part alone, shared by related entries: 'zh', 'zh_Hans' and 'zh_Hant' all have
   * 'zh' here. Use `code` to tell entries apart.
   */
  readonly languageCode: string;
  /**
   * Set for the two Chinese script locales. It is kept as a field of its own because the part of
   * `code` after the underscore may be a script, as in 'zh_Hans', or a country, as in 'pt_BR'.
   */
  readonly scriptCode?: string;
  /**
   * Set for 'en_GB', 'pa_PK' and 'pt_BR'. No entry in the table has both a country and a script.
   */
  readonly countryCode?: string;
  /** For a regional locale: the locale of its language, which answers the keys it leaves out. */
  readonly base?: AppLocaleCode;
  /** The locale's own texts; keys without one answer the base's text (English at the root). */
  readonly translations?: LocaleTranslations;
  /**
   * Loads the locale's own texts, where they live in a module of their own: each such
   * locale is a chunk of the build that is fetched only when the locale is shown.
   */
  readonly loadTranslations?: () => Promise<LocaleTranslations>;
}

/**
 * A language's locale. Its texts must be complete (declared with `defineMessages`), so
 * the type check rejects a language locale that lacks a key.
 */
function language(
  code: AppLocaleCode,
  name: string,
  loadMessages: () => Promise<LocaleMessages>,
): AppLocaleEntry {
  // The code is used as the language code too, so this suits only codes without a suffix: 'pt_BR'
  // would pass the type check but end up as its own language code, without a base. The
  // completeness check happens at the `loadMessages` parameter, because the `loadTranslations`
  // field itself also accepts partial texts.
  return { code, language: name, languageCode: code, loadTranslations: loadMessages };
}

/** The 44 supported locales, in the order of the language list. */
export const appLocaleTable: readonly AppLocaleEntry[] = [
  language('ar', 'Arabic', () =>
    import('./app-localizations-ar').then((m) => m.appLocalizationsAr),
  ),
  language('be', 'Belarusian', () =>
    import('./app-localizations-be').then((m) => m.appLocalizationsBe),
  ),
  language('bg', 'Bulgarian', () =>
    import('./app-localizations-bg').then((m) => m.appLocalizationsBg),
  ),
  language('ca', 'Catalan', () =>
    import('./app-localizations-ca').then((m) => m.appLocalizationsCa),
  ),
  language('cs', 'Czech', () => import('./app-localizations-cs').then((m) => m.appLocalizationsCs)),
  language('da', 'Danish', () =>
    import('./app-localizations-da').then((m) => m.appLocalizationsDa),
  ),
  language('de', 'German', () =>
    import('./app-localizations-de').then((m) => m.appLocalizationsDe),
  ),
  language('el', 'Greek', () => import('./app-localizations-el').then((m) => m.appLocalizationsEl)),
  { code: 'en', language: 'English', languageCode: 'en' },
  {
    code: 'en_GB',
    language: 'English (United Kingdom)',
    languageCode: 'en',
    countryCode: 'GB',
    base: 'en',
    translations: appLocalizationsEnGb,
  },
  language('eo', 'Esperanto', () =>
    import('./app-localizations-eo').then((m) => m.appLocalizationsEo),
  ),
  language('es', 'Spanish', () =>
    import('./app-localizations-es').then((m) => m.appLocalizationsEs),
  ),
  language('et', 'Estonian', () =>
    import('./app-localizations-et').then((m) => m.appLocalizationsEt),
  ),
  language('eu', 'Basque', () =>
    import('./app-localizations-eu').then((m) => m.appLocalizationsEu),
  ),
  language('fa', 'Persian', () =>
    import('./app-localizations-fa').then((m) => m.appLocalizationsFa),
  ),
  language('fi', 'Finnish', () =>
    import('./app-localizations-fi').then((m) => m.appLocalizationsFi),
  ),
  language('fr', 'French', () =>
    import('./app-localizations-fr').then((m) => m.appLocalizationsFr),
  ),
  language('he', 'Hebrew', () =>
    import('./app-localizations-he').then((m) => m.appLocalizationsHe),
  ),
  language('hr', 'Croatian', () =>
    import('./app-localizations-hr').then((m) => m.appLocalizationsHr),
  ),
  language('hu', 'Hungarian', () =>
    import('./app-localizations-hu').then((m) => m.appLocalizationsHu),
  ),
  language('id', 'Indonesian', () =>
    import('./app-localizations-id').then((m) => m.appLocalizationsId),
  ),
  language('it', 'Italian', () =>
    import('./app-localizations-it').then((m) => m.appLocalizationsIt),
  ),
  language('ja', 'Japanese', () =>
    import('./app-localizations-ja').then((m) => m.appLocalizationsJa),
  ),
  language('ko', 'Korean', () =>
    import('./app-localizations-ko').then((m) => m.appLocalizationsKo),
  ),
  language('mr', 'Marathi', () =>
    import('./app-localizations-mr').then((m) => m.appLocalizationsMr),
  ),
  language('nb', 'Norwegian Bokmål', () =>
    import('./app-localizations-nb').then((m) => m.appLocalizationsNb),
  ),
  language('nl', 'Dutch', () => import('./app-localizations-nl').then((m) => m.appLocalizationsNl)),
  language('or', 'Odia', () => import('./app-localizations-or').then((m) => m.appLocalizationsOr)),
  language('pa', 'Punjabi', () =>
    import('./app-localizations-pa').then((m) => m.appLocalizationsPa),
  ),
  {
    code: 'pa_PK',
    // Written out instead of calling `language`, which would require every key and set no base. A
    // key left out here is answered by 'pa', whose texts are a separate module with its own
    // loader.
    loadTranslations: () => import('./app-localizations-pa-pk').then((m) => m.appLocalizationsPaPk),
    language: 'Punjabi (Pakistan)',
    languageCode: 'pa',
    countryCode: 'PK',
    base: 'pa',
  },
  language('pl', 'Polish', () =>
    import('./app-localizations-pl').then((m) => m.appLocalizationsPl),
  ),
  language('pt', 'Portuguese', () =>
    import('./app-localizations-pt').then((m) => m.appLocalizationsPt),
  ),
  {
    code: 'pt_BR',
    // The arrow function delays the import until it is called; a bare `import(...)` would start
    // fetching as soon as the table is evaluated. The path is a literal string so that a bundler
    // can find the module and split it off, which a path put together from `code` would make
    // harder.
    loadTranslations: () => import('./app-localizations-pt-br').then((m) => m.appLocalizationsPtBr),
    language: 'Portuguese (Brazil)',
    languageCode: 'pt',
    countryCode: 'BR',
    base: 'pt',
  },
  language('ro', 'Romanian', () =>
    import('./app-localizations-ro').then((m) => m.appLocalizationsRo),
  ),
  language('ru', 'Russian', () =>
    import('./app-localizations-ru').then((m) => m.appLocalizationsRu),
  ),
  language('sl', 'Slovenian', () =>
    import('./app-localizations-sl').then((m) => m.appLocalizationsSl),
  ),
  language('sv', 'Swedish', () =>
    import('./app-localizations-sv').then((m) => m.appLocalizationsSv),
  ),
  language('ta', 'Tamil', () => import('./app-localizations-ta').then((m) => m.appLocalizationsTa)),
  language('th', 'Thai', () => import('./app-localizations-th').then((m) => m.appLocalizationsTh)),
  language('tr', 'Turkish', () =>
    import('./app-localizations-tr').then((m) => m.appLocalizationsTr),
  ),
  language('uk', 'Ukrainian', () =>
    import('./app-localizations-uk').then((m) => m.appLocalizationsUk),
  ),
  language('zh', 'Chinese', () =>
    import('./app-localizations-zh').then((m) => m.appLocalizationsZh),
  ),
  {
    code: 'zh_Hans',
    // A key missing here falls back to 'zh'. That entry is made by `language`, so its texts are
    // complete and the search ends there without reaching English.
    loadTranslations: () =>
      import('./app-localizations-zh-hans').then((m) => m.appLocalizationsZhHans),
    language: 'Chinese (Simplified)',
    languageCode: 'zh',
    scriptCode: 'Hans',
    base: 'zh',
  },
  {
    code: 'zh_Hant',
    // Both script locales have 'zh' as their base and do not refer to each other, so a key missing
    // from the traditional texts gets the 'zh' text, not the one from 'zh_Hans'. The `then` step
    // picks the named export, because a dynamic import resolves to the whole module object.
    loadTranslations: () =>
      import('./app-localizations-zh-hant').then((m) => m.appLocalizationsZhHant),
    language: 'Chinese (Traditional)',
    languageCode: 'zh',
    scriptCode: 'Hant',
    base: 'zh',
  },
];
