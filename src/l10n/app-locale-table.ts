import type { LocaleTranslations } from './app-localizations';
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
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
  /** For a regional locale: the locale of its language, which answers the keys it leaves out. */
  readonly base?: AppLocaleCode;
  /** The locale's own texts; keys without one answer the base's text (English at the root). */
  readonly translations?: LocaleTranslations;
}

function language(code: AppLocaleCode, name: string): AppLocaleEntry {
  return { code, language: name, languageCode: code };
}

/** The 44 supported locales, in the order of the language list. */
export const appLocaleTable: readonly AppLocaleEntry[] = [
  language('ar', 'Arabic'),
  language('be', 'Belarusian'),
  language('bg', 'Bulgarian'),
  language('ca', 'Catalan'),
  language('cs', 'Czech'),
  language('da', 'Danish'),
  language('de', 'German'),
  language('el', 'Greek'),
  language('en', 'English'),
  {
    code: 'en_GB',
    language: 'English (United Kingdom)',
    languageCode: 'en',
    countryCode: 'GB',
    base: 'en',
    translations: appLocalizationsEnGb,
  },
  language('eo', 'Esperanto'),
  language('es', 'Spanish'),
  language('et', 'Estonian'),
  language('eu', 'Basque'),
  language('fa', 'Persian'),
  language('fi', 'Finnish'),
  language('fr', 'French'),
  language('he', 'Hebrew'),
  language('hr', 'Croatian'),
  language('hu', 'Hungarian'),
  language('id', 'Indonesian'),
  language('it', 'Italian'),
  language('ja', 'Japanese'),
  language('ko', 'Korean'),
  language('mr', 'Marathi'),
  language('nb', 'Norwegian Bokmål'),
  language('nl', 'Dutch'),
  language('or', 'Odia'),
  language('pa', 'Punjabi'),
  {
    code: 'pa_PK',
    language: 'Punjabi (Pakistan)',
    languageCode: 'pa',
    countryCode: 'PK',
    base: 'pa',
  },
  language('pl', 'Polish'),
  language('pt', 'Portuguese'),
  {
    code: 'pt_BR',
    language: 'Portuguese (Brazil)',
    languageCode: 'pt',
    countryCode: 'BR',
    base: 'pt',
  },
  language('ro', 'Romanian'),
  language('ru', 'Russian'),
  language('sl', 'Slovenian'),
  language('sv', 'Swedish'),
  language('ta', 'Tamil'),
  language('th', 'Thai'),
  language('tr', 'Turkish'),
  language('uk', 'Ukrainian'),
  language('zh', 'Chinese'),
  {
    code: 'zh_Hans',
    language: 'Chinese (Simplified)',
    languageCode: 'zh',
    scriptCode: 'Hans',
    base: 'zh',
  },
  {
    code: 'zh_Hant',
    language: 'Chinese (Traditional)',
    languageCode: 'zh',
    scriptCode: 'Hant',
    base: 'zh',
  },
];
