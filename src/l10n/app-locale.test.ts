/*
 * Pins down the rules AppLocale keeps. The first suite covers parse and tryParse, the second
 * builds locales from separate codes and compares them; both look mainly at key, which exposes
 * language, script and country in one string.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../core/errors';
import { AppLocale } from './app-locale';

describe('AppLocale.parse', () => {
  it.each([
    ['pt-BR', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['zh_Hans', 'zh_Hans'],
    ['EN-gb', 'en_GB'],
    ['de-DE-u-co-phonebk', 'de_DE'],
    ['es-419', 'es_419'],
    ['iw-IL', 'he_IL'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['heb', 'he'],
    ['deu-AT', 'de_AT'],
  ])('reads %s as %s', (tag, key) => {
    expect(AppLocale.parse(tag).key).toBe(key);
  });

  // Intl.Locale throws for each of these, "en--GB" because of its empty subtag, and parse turns
  // that into ArgumentError.
  it.each(['', 'x', 'not a tag', 'en--GB', '12'])('rejects %j', (tag) => {
    expect(() => AppLocale.parse(tag)).toThrow(ArgumentError);
    expect(AppLocale.tryParse(tag)).toBeUndefined();
  });
});

describe('AppLocale', () => {
  it('keeps its codes canonical and maps deprecated language codes', () => {
    // "IW" is lowered to "iw", which the deprecated-code table maps to "he".
    const locale = new AppLocale('IW', { countryCode: 'il' });
    expect([locale.languageCode, locale.countryCode, locale.scriptCode]).toEqual([
      'he',
      'IL',
      undefined,
    ]);
    expect(new AppLocale('zh', { scriptCode: 'hant' }).key).toBe('zh_Hant');
    expect(new AppLocale('pt', { countryCode: 'BR' }).toLanguageTag()).toBe('pt-BR');
  });

  it('compares by its codes', () => {
    expect(new AppLocale('en', { countryCode: 'GB' }).equals(AppLocale.parse('en-GB'))).toBe(true);
    expect(new AppLocale('en').equals(AppLocale.parse('en-GB'))).toBe(false);
    expect(new AppLocale('en').equals(undefined)).toBe(false);
  });

  // The constructor's patterns reject these before Intl is asked: a country takes two letters or
  // three digits, a script four letters.
  it.each([
    ['e', {}],
    ['en', { countryCode: 'GBR' }],
    ['en', { scriptCode: 'La' }],
  ])('rejects malformed codes %s %j', (language, options) => {
    expect(() => new AppLocale(language, options)).toThrow(ArgumentError);
  });
});
