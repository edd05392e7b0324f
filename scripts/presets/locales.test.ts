/*
 * Checks the derived locale list: its length, its parent-first order, and how single tags map to a
 * file and a fallback.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLocales, presetLocales } from './locales';

describe('presetLocales', () => {
  it('holds the 44 catalogue locales, each after the language it falls back to', () => {
    expect(catalogueLocales).toHaveLength(44);
    expect(presetLocales).toHaveLength(44);
    const order = presetLocales.map((l) => l.lang);
    for (const { lang, parent } of presetLocales) {
      if (parent !== undefined) expect(order.indexOf(parent)).toBeLessThan(order.indexOf(lang));
    }
  });

  it.each([
    ['en', 'en', undefined],
    ['de', 'de', 'en'],
    ['en-GB', 'en-GB', 'en'],
    ['pt-BR', 'pt-BR', 'pt'],
    ['pa-PK', 'pa-PK', 'pa'],
    ['zh', 'zh', 'en'],
    ['zh-Hans', 'zh-CN', 'zh'],
    ['zh-Hant', 'zh-TW', 'zh'],
  ])('%s reads %s.json and falls back to %s', (lang, file, parent) => {
    const locale = presetLocales.find((l) => l.lang === lang);
    // The code zh_Hans becomes the tag zh-Hans, whose part before the dash gives the parent zh,
    // while its file zh-CN comes from the exception table.
    expect(locale).toEqual({ lang, file, ...(parent ? { parent } : {}) });
  });
});
