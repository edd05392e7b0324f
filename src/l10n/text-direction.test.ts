/*
 * Checks textDirection against a fixed list of right-to-left locales, then against the direction
 * the engine reports for each supported locale.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from './app-localizations';
import { textDirection } from './text-direction';

describe('textDirection', () => {
  it('lays out exactly the locales whose script runs right to left from the right', () => {
    const rtl = supportedLocales.filter((l) => textDirection(l.key) === 'rtl').map((l) => l.key);
    expect(rtl.sort()).toEqual(['ar', 'fa', 'he', 'pa_PK']);
    // The engine agrees where it knows a script's direction.
    for (const locale of supportedLocales) {
      // maximize adds the likely script to the tag; an engine without getTextInfo yields
      // undefined, which skips the comparison.
      const info = (
        new Intl.Locale(locale.toLanguageTag()).maximize() as Intl.Locale & {
          getTextInfo?: () => { direction: string };
        }
      ).getTextInfo?.();
      if (info) expect(info.direction, locale.key).toBe(textDirection(locale.key));
    }
  });
});
