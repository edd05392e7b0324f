import { atom, useAtomValue } from 'jotai';
import { readProvider } from '../platform/state';
import type { AppLocale } from './app-locale';
import {
  lookupAppLocalizations,
  resolveAppLocale,
  type AppLocalizations,
} from './app-localizations';
import { deviceLocalesProvider, languageProvider } from './language-provider';

/** The locale the interface is shown in: the chosen one, else the device's, else English. */
export const appLocaleProvider = atom<AppLocale>((get) =>
  resolveAppLocale(get(languageProvider), get(deviceLocalesProvider)),
);

/** The catalogue of the interface; a new one only when the shown locale changes. */
export const localizationsProvider = atom<AppLocalizations>((get) =>
  lookupAppLocalizations(get(appLocaleProvider)),
);

/** The current catalogue in a component; the component re-renders when the locale changes. */
export function useLoc(): AppLocalizations {
  return useAtomValue(localizationsProvider);
}

/** The current catalogue outside React (services, alerts). */
export function currentLoc(): AppLocalizations {
  return readProvider(localizationsProvider);
}
