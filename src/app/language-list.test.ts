/*
 * Checks what the language page lists and what choosing an entry changes. The list cases call the
 * functions directly with a current locale and a device name. The choice cases run the real
 * language state against preferences held in memory and a preset provider cut down to a counter of
 * cache clears. That state is shared by the whole app, so it is set up anew before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../l10n/app-locale';
import { storedLocaleKey } from '../l10n/language-provider';
import { currentLoc } from '../l10n/use-localizations';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { resetAppStore, writeProvider } from '../platform/state';
import { presetProvider, type PresetProvider } from '../presets/preset-provider';
import { chooseLanguage, languageName, languagePageLocales } from './language-list';

const names = (list: AppLocale[]) => list.map(languageName);

describe('the language page list', () => {
  it('lists 43 locales, English first, plain Chinese left out', () => {
    const list = languagePageLocales(AppLocale.parse('de'), 'de_AT');
    expect(list).toHaveLength(43);
    expect(names(list).slice(0, 4)).toEqual([
      'English',
      'English (Great Britain)',
      'اَلْعَرَبِيَّةُ',
      'Беларуская мова',
    ]);
    expect(list.map((l) => l.key)).not.toContain('zh');
    // No name is kept for "ro", so the entry falls back to its language tag.
    expect(names(list)).toContain('ro');
  });

  // "zh_CN" yields the candidates zh_CN and zh, neither of which is in the list, so nothing is put
  // on top. "pt_BR.UTF-8" loses its part after the dot first, and four parts give no candidates.
  it.each([
    ['de_AT', 'en', 'Deutsch'],
    ['de-AT', 'en', 'Deutsch'],
    ['de_AT', 'de', 'English'],
    ['en_US', 'fr', 'English'],
    ['zh_Hans_CN', 'en', '汉语（简体）'],
    ['zh_Hans_CN', 'zh_Hans', 'English'],
    ['zh_CN', 'en', 'English'],
    ['pt_BR.UTF-8', 'en', 'Português do Brasil'],
    ['sw_KE', 'en', 'English'],
    ['a_b_c_d', 'en', 'English'],
  ])('device %s with %s current starts with %s', (device, current, first) => {
    const list = languagePageLocales(AppLocale.parse(current), device);
    expect(languageName(list[0]!)).toBe(first);
    // The device's language is repeated on top and keeps its usual place as well, hence 43 + 1 =
    // 44.
    expect(list.length).toBe(first === 'English' ? 43 : 44);
  });
});

describe('choosing a language', () => {
  let preferences: MemoryPreferences;
  let cleared: number;
  beforeEach(() => {
    resetAppStore();
    preferences = new MemoryPreferences();
    setPreferences(preferences);
    cleared = 0;
    writeProvider(presetProvider, {
      clearFieldCache: () => cleared++,
    } as unknown as PresetProvider);
  });

  it.each([
    ['pt-BR', ['pt', 'BR', '-'], 'pt_BR'],
    ['zh-Hant', ['zh', '-', 'Hant'], 'zh_Hant'],
  ])(
    'stores %s as %j, switches the texts and clears the field cache',
    async (tag, stored, shown) => {
      await chooseLanguage(AppLocale.parse(tag));
      expect(preferences.getStringList(storedLocaleKey)).toEqual(stored);
      expect(currentLoc().localeName).toBe(shown);
      expect(cleared).toBe(1);
    },
  );

  it('does nothing for the language already chosen', async () => {
    await chooseLanguage(AppLocale.parse('de'));
    // With the key gone, a second write would show up here; the early return leaves it absent and
    // the counter at 1.
    await preferences.remove(storedLocaleKey);
    await chooseLanguage(AppLocale.parse('de'));
    expect(preferences.containsKey(storedLocaleKey)).toBe(false);
    expect(cleared).toBe(1);
  });

  it('keeps the field cache when the choice could not be stored', async () => {
    vi.spyOn(preferences, 'setStringList').mockRejectedValue(new Error('quota'));
    await expect(chooseLanguage(AppLocale.parse('fr'))).rejects.toThrow('quota');
    // The texts have switched although storing failed; the rejection ends chooseLanguage before it
    // reaches the cache.
    expect(currentLoc().localeName).toBe('fr');
    expect(cleared).toBe(0);
  });
});
