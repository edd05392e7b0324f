import type {
  AppMessages,
  LocaleFormat,
  LocaleMessages,
  LocaleTranslations,
} from './app-localizations';

/** Rejects the keys of `T` that are not keys of the catalogue. */
type OnlyCatalogueKeys<T> = T & Record<Exclude<keyof T, keyof AppMessages>, never>;

/**
 * Declares a complete locale. The type check rejects a missing key, an unknown key and a
 * message of the wrong shape.
 */
export function defineMessages<T extends AppMessages>(
  messages: (format: LocaleFormat) => OnlyCatalogueKeys<T>,
): LocaleMessages {
  return messages;
}

/**
 * Declares the texts a locale gives of its own. The type check rejects an unknown key
 * and a message of the wrong shape.
 */
export function defineTranslations<T extends Partial<AppMessages>>(
  translations: (format: LocaleFormat) => OnlyCatalogueKeys<T>,
): LocaleTranslations {
  return translations;
}
