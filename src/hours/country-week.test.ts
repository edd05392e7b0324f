import { describe, expect, it } from 'vitest';
import { weekFromLocales } from './country-week';

describe('weekFromLocales', () => {
  it.each([
    [['en-GB'], 0],
    [['en-US'], 6],
    // The first locale with a region tells where the user is.
    [['en', 'pt-BR', 'de-DE'], 6],
    [['de'], 0],
    [['pt_BR'], 6],
    [[], 0],
    [['not a locale'], 0],
  ])('for %j starts the week on weekday %i, with Saturday and Sunday off', (locales, first) => {
    expect(weekFromLocales(locales)).toEqual({ firstWeekday: first, weekends: [5, 6] });
  });
});
