import { describe, expect, it } from 'vitest';
import { AppLocale } from '../l10n/app-locale';
import { languageName, languagePageLocales } from './language-list';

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
    expect(names(list)).toContain('ro');
  });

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
    expect(list.length).toBe(first === 'English' ? 43 : 44);
  });
});
