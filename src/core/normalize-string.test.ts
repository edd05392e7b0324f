import { describe, expect, it } from 'vitest';
import { normalizeString } from './normalize-string';

describe('normalizeString', () => {
  it.each([
    [' Café ', 'cafe'],
    ['Ärztehaus', 'arztehaus'],
    ['Crêperie', 'creperie'],
    ['ŁÓDŹ', 'łodz'], // the stroke of Ł is part of the letter, not a combining mark
    ['Straße', 'straße'],
    ['\tSmörgåsbord\n', 'smorgasbord'],
    ['ＣＡＦＥ', 'ｃａｆｅ'], // full-width letters are only lower-cased
    ['ガソリン', 'カソリン'], // the decomposed voiced sound mark is removed
    ['パン', 'ハン'], // and the semi-voiced one
    ['Кафе́', 'кафе'],
    ['Ἀθῆναι', 'αθηναι'],
    ['कॉफी', 'कॉफी'], // vowel signs of other scripts are not in the removed ranges
    ['', ''],
  ])('normalises %j to %j', (text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });
});
