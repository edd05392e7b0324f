/**
 * The entries of the language page: the catalogue's locales by their own names, English
 * first, and the device's language once more at the top when it is neither English nor the
 * current locale.
 */
import { AppLocale } from '../l10n/app-locale';
import { supportedLocales } from '../l10n/app-localizations';
import { languageProvider, setLanguage } from '../l10n/language-provider';
import { readProvider } from '../platform/state';
import { presetProvider } from '../presets/preset-provider';

/** The name of each locale in its own language; a locale missing here shows its tag. */
export const kLanguageNames: ReadonlyMap<string, string> = new Map([
  ['ar', 'اَلْعَرَبِيَّةُ'],
  ['be', 'Беларуская мова'],
  ['bg', 'Български език'],
  ['ca', 'Català'],
  ['cs', 'Čeština'],
  ['da', 'Dansk'],
  ['de', 'Deutsch'],
  ['el', 'Ελληνικά'],
  ['en', 'English'],
  ['en_GB', 'English (Great Britain)'],
  ['eo', 'Esperanto'],
  ['es', 'Español'],
  ['et', 'Eesti keel'],
  ['eu', 'Euskara'],
  ['fa', 'فارسی'],
  ['fi', 'Suomi'],
  ['fr', 'Français'],
  ['he', 'עִבְרִית'],
  ['hr', 'Hrvatski'],
  ['hu', 'Magyar nyelv'],
  ['id', 'Bahasa Indonesia'],
  ['it', 'Italiano'],
  ['ja', '日本語'],
  ['ko', '한국어'],
  ['mr', 'मराठी'],
  ['nb', 'Bokmål'],
  ['nl', 'Nederlands'],
  ['or', 'ଓଡ଼ିଆ'],
  ['pa', 'ਪੰਜਾਬੀ'],
  ['pa_PK', 'پنجابی'],
  ['pl', 'Polski'],
  ['pt', 'Português'],
  ['pt_BR', 'Português do Brasil'],
  ['ru', 'Русский'],
  ['sl', 'Slovenščina'],
  ['sv', 'Svenska'],
  ['ta', 'தமிழ்'],
  ['th', 'ภาษาไทย'],
  ['tr', 'Türkçe'],
  ['uk', 'Українська мова'],
  ['zh_Hans', '汉语（简体）'],
  ['zh_Hant', '漢語（繁體）'],
]);

/** The name shown for a locale: its own name, else its language tag. */
export function languageName(locale: AppLocale): string {
  return kLanguageNames.get(locale.key) ?? locale.toLanguageTag();
}

/**
 * The candidates for the device's locale name as the platform writes it ("de_AT",
 * "zh_Hans_CN", "en_US.UTF-8"): language with region, then language; language with script
 * for three parts.
 */
function deviceCandidates(deviceLocaleName: string): AppLocale[] {
  const parts = deviceLocaleName.split('.')[0]!.split('_');
  const make = (language: string, options: { scriptCode?: string; countryCode?: string }) => {
    try {
      return [new AppLocale(language, options)];
    } catch {
      return [];
    }
  };
  const [language, second, third] = parts as [string, string?, string?];
  switch (parts.length) {
    case 1:
      return make(language, {});
    case 2:
      return [...make(language, { countryCode: second }), ...make(language, {})];
    case 3:
      return third === undefined ? [] : make(language, { scriptCode: second });
    default:
      return [];
  }
}

/**
 * The locales of the language page, in order. `current` is the chosen locale, or the one the
 * app is shown in; `deviceLocaleName` the device's locale ("de_AT", or a browser's "de-AT").
 */
export function languagePageLocales(current: AppLocale, deviceLocaleName: string): AppLocale[] {
  const catalogue = supportedLocales.filter((l) => l.key !== 'zh');
  const english = catalogue.filter((l) => l.languageCode === 'en');
  const list = [...english, ...catalogue.filter((l) => l.languageCode !== 'en')];
  const candidates = deviceCandidates(deviceLocaleName.replaceAll('-', '_'));
  const device = candidates.map((c) => list.find((l) => l.equals(c))).find((l) => l !== undefined);
  if (!device || device.equals(current) || device.languageCode === 'en') return list;
  return [device, ...list];
}

/**
 * Switches the interface to the locale and stores the choice; once it is stored, the field
 * labels built in the old language are dropped, to be built again in the new one. The current
 * choice again does nothing.
 */
export async function chooseLanguage(locale: AppLocale): Promise<void> {
  if (locale.equals(readProvider(languageProvider))) return;
  await setLanguage(locale);
  readProvider(presetProvider).clearFieldCache();
}
