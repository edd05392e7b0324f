/*
 * Checks the path of the interface locale from its stored list of three codes, through the
 * language atom, to the catalogue that `currentLoc` returns. The atom reads the preferences lazily
 * and then keeps its value in the app store, so every test begins with a new store and empty
 * in-memory preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, getPreferences, setPreferences } from '../platform/preferences';
import { readProvider, resetAppStore, writeProvider } from '../platform/state';
import { AppLocale } from './app-locale';
import {
  deviceLocalesProvider,
  languageProvider,
  readStoredLocale,
  setLanguage,
  storedLocaleKey,
} from './language-provider';
import { currentLoc } from './use-localizations';

beforeEach(() => {
  resetAppStore();
  setPreferences(new MemoryPreferences());
});

describe('readStoredLocale', () => {
  // The stored order is language, country, script, but the key puts the script before the country:
  // `['zh', 'TW', 'Hant']` gives `zh_Hant_TW`. A list of two codes counts as damaged, even if both
  // are valid.
  it.each<[string[] | string | undefined, string | undefined]>([
    [undefined, undefined],
    [['en', '-', '-'], 'en'],
    [['en', 'GB', '-'], 'en_GB'],
    [['zh', '-', 'Hant'], 'zh_Hant'],
    [['zh', 'TW', 'Hant'], 'zh_Hant_TW'],
    [['iw', '-', '-'], 'he'],
    [['en', 'GB'], undefined],
    [['', '-', '-'], undefined],
    [['not a code', '-', '-'], undefined],
    ['en', undefined],
  ])('reads %j as %s', (stored, expected) => {
    const preferences = new MemoryPreferences(
      stored === undefined ? {} : { [storedLocaleKey]: stored },
    );
    expect(readStoredLocale(preferences)?.key).toBe(expected);
  });
});

describe('languageProvider', () => {
  it('starts from the stored locale', () => {
    // Has to come before the first read of `languageProvider`, which fixes the value for this
    // store.
    setPreferences(new MemoryPreferences({ [storedLocaleKey]: ['pt', 'BR', '-'] }));
    expect(readProvider(languageProvider)?.key).toBe('pt_BR');
    expect(currentLoc().localeName).toBe('pt_BR');
  });

  it('stores a new choice as three codes and switches the catalogue', async () => {
    expect(readProvider(languageProvider)).toBeUndefined();
    expect(currentLoc().localeName).toBe('en');
    await setLanguage(new AppLocale('zh', { scriptCode: 'Hans' }));
    expect(readProvider(languageProvider)?.key).toBe('zh_Hans');
    expect(getPreferences().getStringList(storedLocaleKey)).toEqual(['zh', '-', 'Hans']);
    expect(currentLoc().localeName).toBe('zh_Hans');
  });

  it('writes nothing when the choice does not change', async () => {
    await setLanguage(new AppLocale('en', { countryCode: 'GB' }));
    // Removed behind the atom's back: it still holds `en_GB`, so the equal locale parsed from
    // `en-GB` returns early, and a needless write would show as the key coming back.
    await getPreferences().remove(storedLocaleKey);
    await setLanguage(AppLocale.parse('en-GB'));
    expect(getPreferences().containsKey(storedLocaleKey)).toBe(false);
  });

  it('follows the device while nothing is chosen, and the choice over the device', async () => {
    // Swahili finds no catalogue here, so the next device tag decides; the British spelling shows
    // that `en_GB` was taken.
    writeProvider(deviceLocalesProvider, ['sw-KE', 'en-GB']);
    expect(currentLoc().loadingStart).toBe('Initialising…');
    await setLanguage(new AppLocale('de'));
    expect(currentLoc().localeName).toBe('de');
  });
});
