/**
 * The catalogue's typing: `tsc` fails on this file if a locale could leave out a key,
 * name a key the catalogue does not have, or give a message of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleFormat } from './app-localizations';
import { appLocalizationsEn } from './app-localizations-en';
import { defineMessages, defineTranslations } from './define-messages';

const format: LocaleFormat = {
  localeName: 'en',
  plural: (_count, forms) => forms.other,
  decimal: (value) => String(value),
};

describe('catalogue typing', () => {
  it('rejects a complete locale without a key, or with a key of its own', () => {
    const { aboutFAQ: _left, ...rest } = appLocalizationsEn(format);
    // @ts-expect-error aboutFAQ is missing
    const missing = defineMessages(() => rest);
    const extra = defineMessages(() => ({
      ...appLocalizationsEn(format),
      // @ts-expect-error no such key
      aboutFaq: 'FAQ',
    }));
    expect(missing(format)).not.toHaveProperty('aboutFAQ');
    expect(extra(format)).toHaveProperty('aboutFaq');
  });

  it('rejects translations with messages of the wrong shape or unknown keys', () => {
    const translations = [
      // @ts-expect-error the count is a number, not a text
      defineTranslations(() => ({ changesCount: (count: string) => count })),
      // @ts-expect-error versionsTitle takes one parameter
      defineTranslations(() => ({ versionsTitle: (ref: string, extra: string) => ref + extra })),
      // @ts-expect-error a message returns a text
      defineTranslations(() => ({ years: (count: number) => count })),
      // @ts-expect-error a plain message is a text, not a function
      defineTranslations(() => ({ aboutFAQ: () => 'FAQ' })),
      // @ts-expect-error a message with a parameter is a function
      defineTranslations(() => ({ buildingX: 'Building' })),
      // @ts-expect-error no such key
      defineTranslations(() => ({ aboutFAQ: 'FAQ', aboutFaq: 'FAQ' })),
    ];
    expect(translations).toHaveLength(6);
  });

  it('accepts a translation that gives only some keys, in the right shapes', () => {
    const german = defineTranslations((f) => ({
      buttonYes: 'Ja',
      changesCount: (count) =>
        f.plural(count, { one: `${count} Änderung`, other: `${count} Änderungen` }),
      pluginsInstallQuestion: (id, version) =>
        `Plugin „${id}“ Version ${version.toString()} installieren?`,
    }));
    expect(german(format).changesCount?.(3)).toBe('3 Änderungen');
  });
});
