import { atom, useAtomValue } from 'jotai';
import { Logger } from '../platform/logging';
import { appStore, readProvider } from '../platform/state';
import type { AppLocale } from './app-locale';
import {
  isLoaded,
  load,
  lookupAppLocalizations,
  resolveAppLocale,
  type AppLocalizations,
} from './app-localizations';
import { deviceLocalesProvider, languageProvider } from './language-provider';

const logger = new Logger('AppLocalizations');

/** The locale the interface is shown in: the chosen one, else the device's, else English. */
export const appLocaleProvider = atom<AppLocale>((get) =>
  resolveAppLocale(get(languageProvider), get(deviceLocalesProvider)),
);

/** Counts the locales whose texts have arrived, so that the catalogue is looked up again. */
const loadedTextsProvider = atom(0);

/**
 * The catalogue of the interface; a new one only when the shown locale changes or its
 * texts arrive. A locale whose texts are not loaded yet (start-up and the language page
 * load them before they switch) shows its base's texts until they are, a moment later.
 */
export const localizationsProvider = atom<AppLocalizations>((get) => {
  get(loadedTextsProvider);
  const locale = get(appLocaleProvider);
  if (!isLoaded(locale)) {
    const store = appStore();
    load(locale).then(
      () => store.set(loadedTextsProvider, (count) => count + 1),
      (error: unknown) =>
        logger.warning(`The texts of ${locale.key} did not load: ${String(error)}`),
    );
  }
  return lookupAppLocalizations(locale);
});

/** Loads the texts of the locale the interface is about to show (start-up, before the first screen). */
export async function loadShownLocale(): Promise<void> {
  await load(readProvider(appLocaleProvider));
}

/** The current catalogue in a component; the component re-renders when the locale changes. */
export function useLoc(): AppLocalizations {
  return useAtomValue(localizationsProvider);
}

/** The current catalogue outside React (services, alerts). */
export function currentLoc(): AppLocalizations {
  return readProvider(localizationsProvider);
}
