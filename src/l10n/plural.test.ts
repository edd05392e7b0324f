import { describe, expect, it } from 'vitest';
import { selectPlural, type PluralForms } from './plural';

const oneFewOther: PluralForms = { one: 'one', few: 'few', other: 'other' };
const oneOther: PluralForms = { one: 'one', other: 'other' };
const allForms: PluralForms = { one: 'one', two: 'two', few: 'few', other: 'other' };

describe('selectPlural', () => {
  it.each<[string, PluralForms, number, string]>([
    // English: one for 1, other for everything else (its few form is never chosen).
    ['en', oneFewOther, 0, 'other'],
    ['en', oneFewOther, 1, 'one'],
    ['en', oneFewOther, 2, 'other'],
    ['en', oneFewOther, 21, 'other'],
    ['en_GB', oneFewOther, 1234, 'other'],
    // Russian: 1 and 21 one, 2-4 and 22 few, 5-20 many, which has no form of its own.
    ['ru', oneFewOther, 21, 'one'],
    ['ru', oneFewOther, 3, 'few'],
    ['ru', oneFewOther, 22, 'few'],
    ['ru', oneFewOther, 5, 'other'],
    ['ru', oneFewOther, 11, 'other'],
    // Arabic puts 2 into two; without a two form it falls back to few. Zero gives other.
    ['ar', oneFewOther, 2, 'few'],
    ['ar', oneFewOther, 0, 'other'],
    ['ar', oneFewOther, 3, 'few'],
    ['ar', oneFewOther, 11, 'other'],
    // Hebrew without two or few forms: 2 gives other.
    ['he', oneOther, 2, 'other'],
    // Slovenian with a two form: 2 and 102 give it, 3 gives few, 101 one.
    ['sl', allForms, 2, 'two'],
    ['sl', allForms, 102, 'two'],
    ['sl', allForms, 3, 'few'],
    ['sl', allForms, 101, 'one'],
    ['sl', allForms, 5, 'other'],
    // Japanese puts every number into other, yet 1 takes the one form first.
    ['ja', oneOther, 1, 'one'],
    ['ja', allForms, 2, 'two'],
    ['ja', oneOther, 5, 'other'],
    // Esperanto has no rules: one for exactly 1, other for the rest.
    ['eo', oneOther, 1, 'one'],
    ['eo', oneOther, -1, 'other'],
    // Regional names use their language's rules.
    ['pt_BR', oneOther, 0, 'one'],
    ['pt', oneOther, 0, 'one'],
    ['zh_Hant', oneOther, 3, 'other'],
  ])('%s with %j: %i gives %s', (locale, forms, count, expected) => {
    expect(selectPlural(locale, count, forms)).toBe(expected);
  });
});
