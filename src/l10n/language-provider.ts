import { atom, type WritableAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { ArgumentError } from '../core/errors';
import { Logger } from '../platform/logging';
import { getPreferences, type PreferenceStore } from '../platform/preferences';
import { appStore } from '../platform/state';
import { AppLocale } from './app-locale';
import { load, resolveAppLocale } from './app-localizations';

const logger = new Logger('LanguageController');

/** The preference that holds the chosen interface locale. */
export const storedLocaleKey = 'stored_locale';

/** The stored form: language code; country code or "-"; script code or "-". */
export function storedLocaleForm(locale: AppLocale): string[] {
  return [locale.languageCode, locale.countryCode ?? '-', locale.scriptCode ?? '-'];
}

/** The chosen locale from the preferences, or undefined (follow the device) when none is stored or it is damaged. */
export function readStoredLocale(
  preferences: PreferenceStore = getPreferences(),
): AppLocale | undefined {
  const stored = preferences.getStringList(storedLocaleKey);
  if (stored === undefined) return undefined;
  const [language, country, script] = stored;
  if (stored.length !== 3 || language === undefined || language === '' || language === '-') {
    logger.warning(`Ignoring a stored locale that is not three codes: ${JSON.stringify(stored)}`);
    return undefined;
  }
  try {
    return new AppLocale(language, {
      countryCode: country === '-' ? undefined : country,
      scriptCode: script === '-' ? undefined : script,
    });
  } catch (error) {
    if (!(error instanceof ArgumentError)) throw error;
    logger.warning(`Ignoring a stored locale: ${error.message}`);
    return undefined;
  }
}

const chosenLocale = atomWithLazy<AppLocale | undefined>(() => readStoredLocale());

/**
 * The interface locale that the user chose, or undefined: follow the device. Read from
 * "stored_locale" on first use. Writing a locale that differs from the current one makes
 * it the value and stores it; the returned promise settles when it is stored.
 */
export const languageProvider: WritableAtom<
  AppLocale | undefined,
  [AppLocale],
  Promise<void>
> = atom(
  (get) => get(chosenLocale),
  async (get, set, locale: AppLocale) => {
    if (locale.equals(get(chosenLocale))) return;
    // The texts first, so the interface switches straight to them.
    await load(resolveAppLocale(locale, []));
    set(chosenLocale, locale);
    await getPreferences().setStringList(storedLocaleKey, storedLocaleForm(locale));
  },
);

/** Chooses the interface locale (the language page's choice); see `languageProvider`. */
export function setLanguage(locale: AppLocale): Promise<void> {
  return appStore().set(languageProvider, locale);
}

/**
 * The device's preferred locales as BCP 47 tags, most wanted first ("pt-BR", "en").
 * Empty until the platform layer reports them; the interface is English meanwhile.
 */
export const deviceLocalesProvider = atom<readonly string[]>([]);
