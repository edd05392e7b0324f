/*
 * Compares texts with the exact words searchWords must return, in order. "E-Bike" splits into "e"
 * and "bike", and "e" is dropped for being under two characters.
 */
import { describe, expect, it } from 'vitest';
import { searchWords } from './search-words';

describe('searchWords', () => {
  it.each([
    ["Panneau d'affichage", ['panneau', 'affichage']],
    ["Farmer's Market", ['farmer', 'market']],
    ['Emergency Water Reservoir (Underground)', ['emergency', 'water', 'reservoir', 'underground']],
    ['E-Bike', ['bike']],
    ['Tram Stop / Platform', ['tram', 'stop', 'platform']],
    ['100% Juice', ['100', 'juice']],
    ['  Café  Müller ', ['cafe', 'muller']],
    // Letters of other scripts, with their combining marks, stay words.
    ['पुस्तकालय', ['पुस्तकालय']],
    ['x', []],
  ])('%j', (text, words) => {
    expect(searchWords(text)).toEqual(words);
  });
});
