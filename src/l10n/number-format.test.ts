import { describe, expect, it } from 'vitest';
import { appLocaleTable } from './app-locale-table';
import { formatDecimal, kDecimalPatternLocales } from './number-format';

describe('formatDecimal', () => {
  it.each([
    ['en', 1234, '1,234'],
    ['en', 999, '999'],
    ['en', 0, '0'],
    ['en', 1234567, '1,234,567'],
    ['en', -1234, '-1,234'],
    ['de', 1234, '1.234'],
    ['pl', 1234, '1\u00a0234'],
    ['pl', 1234567, '1\u00a0234\u00a0567'],
    ['fr', 1234, '1\u202f234'],
    ['fa', 1234, '۱٬۲۳۴'],
    ['fa', 100, '۱۰۰'],
    ['mr', 1234567, '१२,३४,५६७'],
    ['mr', 100, '१००'],
    ['ta', 12345678, '1,23,45,678'],
    // Regional names take their language's data.
    ['pt_BR', 1234, '1.234'],
    ['pa_PK', 123456, '1,23,456'],
    ['zh_Hans', 1234, '1,234'],
    ['en_GB', 100, '100'],
    // Esperanto: no-break space between thousands.
    ['eo', 1234, '1\u00a0234'],
    // A fraction is rounded to a whole number.
    ['en', 1234.6, '1,235'],
  ])('%s writes %d as %j', (locale, value, expected) => {
    expect(formatDecimal(locale, value)).toBe(expected);
  });

  it('holds data only under locale names of the catalogue', () => {
    // A misspelt name would leave its locale silently writing English separators.
    const catalogue = new Set<string>(appLocaleTable.map((entry) => entry.code));
    expect(kDecimalPatternLocales.filter((name) => !catalogue.has(name))).toEqual([]);
    expect(kDecimalPatternLocales).toContain('fr');
  });
});
