/*
 * Checks the language list and its filter, then the customs and locale found for places on the
 * map. The place tests use the real borders, except for the last group, which supplies fixed
 * regions to control exactly what a point belongs to. That lookup is shared by the whole module,
 * so it is reset after each test. Controller tests make their own instance and run their updates
 * in sequence, since the outcome of one depends on the state left by the previous one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LatLng } from '../core/geometry/lat-lng';
import { CountryLocaleController, getFirstWeekday, getWeekends } from './country-locale';
import { loadCountryLookup, setCountryLookup } from './country-lookup';
import { fixedLookup, objectWith, places } from './field-test-kit';
import { LanguageData, LanguageItem, matchesLanguageFilter } from './language-data';
import { languageKeysForLocation } from './name-input-model';

// Without this reset, fixed regions set by one test would still answer for the points of the next.
afterEach(() => setCountryLookup(undefined));

describe('languages', () => {
  const data = new LanguageData();

  it('lists the most used languages first, both Serbian scripts apart', () => {
    const codes = data.languages.map((l) => l.code);
    // One array holds the three facts, so a failure shows them together. The count changes
    // whenever a language is added to or removed from the table.
    expect([
      codes.length,
      codes.slice(0, 3),
      codes.indexOf('sr') < codes.indexOf('sr-Latn'),
    ]).toEqual([184, ['en', 'ru', 'zh'], true]);
    expect(data.get('ru')).toMatchObject({ nameLocal: 'русский', key: 'name:ru' });
  });

  // A negative result sorts English ahead of the other row. The argument type admits other values,
  // so the check has to happen at run time.
  it('compares only language items', () => {
    const en = LanguageItem.fromRow('en|English|English|6789171');
    expect(en.compareTo(LanguageItem.fromRow('aar|Afaraf|aa|0'))).toBeLessThan(0);
    expect(() => en.compareTo('en')).toThrow('Expected a LanguageItem');
  });

  it.each<[string, string, boolean]>([
    ['deu', 'de', true],
    ['germ', 'de', true],
    ['de', 'de', true],
    ['sr-latn', 'sr-Latn', false],
    ['sr-', 'sr-Latn', true],
  ])('the filter %s finds %s: %s', (filter, code, found) => {
    expect(matchesLanguageFilter(data.get(code)!, filter)).toBe(found);
  });
});

describe('country locale (with the real borders)', () => {
  // The order of the keys counts in this comparison, and a point outside any country must give an
  // empty list instead of failing.
  it.each<[string, LatLng, string[]]>([
    ['Belgium', places.brussels, ['name:fr', 'name:de', 'name:nl']],
    ['Germany', places.berlin, ['name:de']],
    ['the open sea', places.openSea, []],
  ])('adds the local languages to the name field in %s', async (_, at, expected) => {
    expect(await languageKeysForLocation(objectWith({}, at), new LanguageData())).toEqual(expected);
  });

  // Days count from 0 for Monday, so India has only Sunday off and Afghanistan has Thursday and
  // Friday with a week starting on Saturday. The United States row mixes a default weekend with a
  // listed first day, as the two are looked up separately.
  it.each<[string, LatLng, readonly number[], number]>([
    ['India', places.delhi, [6], 6],
    ['Afghanistan', places.kabul, [3, 4], 5],
    ['the open sea', places.openSea, [5, 6], 0],
    ['Germany', places.berlin, [5, 6], 0],
    ['the United States', places.newYork, [5, 6], 6],
  ])('knows the weekend and the first weekday in %s', async (_, at, weekend, first) => {
    expect([await getWeekends(at), await getFirstWeekday(at)]).toEqual([weekend, first]);
  });

  it('takes the local catalogue and tells when there are several languages', async () => {
    const controller = new CountryLocaleController();
    let notified = 0;
    controller.addListener(() => notified++);
    await controller.update(places.brasilia);
    // A language yields two candidates, with the country and alone. One language makes two, which
    // isn't over the limit of 2, so multipleLanguages stays false.
    expect([controller.locale?.key, controller.multipleLanguages, notified]).toEqual([
      'pt_BR',
      false,
      1,
    ]);
    await controller.update(places.brasilia);
    // The same place gives the same locale, first weekday and weekend, so update returns before
    // notifying.
    expect(notified).toBe(1);
    await controller.update(places.brussels);
    expect([controller.locale?.key, controller.multipleLanguages, notified]).toEqual([
      'fr_BE',
      true,
      2,
    ]);
    // The locale keeps its country as "fr_BE", while the catalogue found for it is the one for the
    // language alone.
    expect(controller.localizations?.localeName).toBe('fr');
  });

  it('tells where road heights are signed in feet', async () => {
    const lookup = await loadCountryLookup();
    expect([
      lookup.roadHeightUnitAt(places.berlin),
      lookup.roadHeightUnitAt(places.newYork),
    ]).toEqual(['m', 'ft']);
    expect([lookup.countryAt(places.berlin), lookup.isIn(places.tokyo, 'Q17')]).toEqual([
      'DE',
      true,
    ]);
  });
});

describe('country locale (regions given)', () => {
  it('notifies a new locale when a neighbour speaks the same language', async () => {
    const controller = new CountryLocaleController();
    setCountryLookup(fixedLookup([{ id: 'AT', iso1A2: 'AT' }]));
    // The point is the same in both updates and only the regions change, so a different locale can
    // come from nothing else.
    await controller.update(places.berlin);
    setCountryLookup(fixedLookup([{ id: 'DE', iso1A2: 'DE' }]));
    await controller.update(places.berlin);
    // Austria and Germany share the weekend and first weekday as well as the language. If update
    // compared only the language it would return early and keep the Austrian locale.
    expect(controller.locale?.key).toBe('de_DE');
  });
});
