/*
 * Checks the rules behind the name field without rendering it: how typed text is stored, which
 * keys get a row, when copying is offered and what it writes, and when a new object takes the
 * focus. Objects come from objectWith or OsmChange.create, and copies are checked by comparing the
 * full tags afterwards. Times are passed in as dates, so no test depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { objectWith, tagsOf } from './field-test-kit';
import { LanguageData } from './language-data';
import {
  addLanguageKeys,
  canCopy,
  copyForLanguageKey,
  languageHint,
  normalizeName,
  ownLanguageKeys,
  shouldFocusName,
} from './name-input-model';

describe('name field', () => {
  it.each([
    ['Foo  bar ', 'Foo bar'],
    ['a   b', 'a b'],
    ['  x ', 'x'],
  ])('stores %j as %j', (typed, stored) => {
    expect(normalizeName(typed)).toBe(stored);
  });

  it('adds rows for language keys, but not for signed or dated names', () => {
    const change = objectWith({
      name: 'X',
      'name:en': 'X',
      'name:signed': 'no',
      'name:1990': 'Y',
      'name:etymology:wikidata': 'Q1',
    });
    // name:en is already among the rows and is not repeated. name:signed falls out by its ending
    // and name:1990 because it contains 19, while the etymology key meets neither rule and stays.
    expect(addLanguageKeys(['name:de', 'name:en'], ownLanguageKeys(change, 'name'))).toEqual([
      'name:de',
      'name:en',
      'name:etymology:wikidata',
    ]);
    const data = new LanguageData();
    expect([languageHint('name:de', data), languageHint('name:etymology:wikidata', data)]).toEqual([
      'Deutsch',
      'name:etymology:wikidata',
    ]);
  });

  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['name to the language', { name: 'A' }, { name: 'A', 'name:de': 'A' }, true],
    ['language to the name', { 'name:de': 'B' }, { name: 'B', 'name:de': 'B' }, true],
    ['nothing to copy', {}, {}, true],
    ['both set', { name: 'A', 'name:de': 'B' }, { name: 'A', 'name:de': 'B' }, false],
  ])('copies %s', (_, tags, expected, offered) => {
    const change = objectWith(tags);
    // The offer is read before the copy, since copying fills the empty side and would turn the
    // answer to false. With no tags at all the offer is still true, because canCopy asks only
    // whether a side is missing.
    expect(canCopy(change, 'name', 'name:de')).toBe(offered);
    copyForLanguageKey(change, 'name', 'name:de');
    expect(tagsOf(change)).toEqual(expected);
  });

  it('focuses the name of an object made a moment ago only', () => {
    const made = new Date(2025, 0, 1, 12, 0, 0);
    const fresh = OsmChange.create(new LatLng(0, 0), new Map([['shop', 'bakery']]), {
      updated: made,
    });
    // The limit is 3000 ms after the object was made, so 1000 passes and 4000 does not.
    const later = (ms: number) => new Date(made.getTime() + ms);
    expect([
      shouldFocusName(fresh, 'name', later(1000)),
      shouldFocusName(fresh, 'name', later(4000)),
      shouldFocusName(objectWith({ shop: 'bakery' }), 'name', later(0)),
    ]).toEqual([true, false, false]);
  });
});
