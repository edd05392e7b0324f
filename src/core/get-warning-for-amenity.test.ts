/*
 * Checks which warning an object gets, down to the English text. Cases build an `OsmChange` from
 * plain tags and an age in days, pass it to `getWarningForAmenity` and compare the message, or
 * undefined for no warning. The clock stands still at `kNow`, from which the edit times are also
 * counted back, so ages come out as whole days. Besides single warnings, the cases fix which one
 * wins when several apply and the day on which the age warning begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../l10n/app-locale';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { getWarningForAmenity } from './get-warning-for-amenity';
import { LatLng } from './geometry/lat-lng';
import { OsmChange } from './osm-change';
import { OsmElement } from './osm-element';
import { OsmId } from './osm-id';
import { ElementKind } from './element-kind';

type TagRecord = Record<string, string>;

/**
 * Months count from 0, so this is noon on 1 June 2024, local time.
 */
const kNow = new Date(2024, 5, 1, 12);
const kDayMs = 24 * 60 * 60 * 1000;
const loc = lookupAppLocalizations(new AppLocale('en'));

/**
 * The default of 10 days is far below the limit of 1824, which keeps the age warning out of cases
 * about other warnings.
 */
function change(record: TagRecord, editedDaysAgo = 10): OsmChange {
  return new OsmChange(
    new OsmElement({
      id: new OsmId('node', 1),
      tags: new Map(Object.entries(record)),
      version: 1,
      timestamp: new Date(kNow.getTime() - editedDaysAgo * kDayMs),
      center: new LatLng(0, 0),
    }),
  );
}

const warning = (c: OsmChange) => getWarningForAmenity(c, loc);

beforeEach(() => {
  ElementKind.reset();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(kNow);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getWarningForAmenity', () => {
  it.each<[string, TagRecord, string | undefined]>([
    ['a fixme', { amenity: 'cafe', fixme: 'check name' }, 'Fixme: check name'],
    [
      'a fixme of 50 characters, whole',
      { amenity: 'cafe', fixme: 'x'.repeat(50) },
      `Fixme: ${'x'.repeat(50)}`,
    ],
    [
      'a fixme of 51 characters, cut',
      { amenity: 'cafe', fixme: 'x'.repeat(51) },
      `Fixme: ${'x'.repeat(50)}…`,
    ],
    ['shop=yes', { shop: 'yes' }, 'Wrong tag: shop=yes'],
    ['building=yes', { building: 'yes' }, undefined],
    ['disused:shop=yes', { 'disused:shop': 'yes' }, undefined],
    ['an unsupported object', { landuse: 'grass' }, 'This object type is not supported'],
    ['an address', { 'addr:housenumber': '1' }, undefined],
    ['a plain cafe', { amenity: 'cafe', check_date: '2024-05-30' }, undefined],
  ])('of %s', (_, record, expected) => {
    expect(warning(change(record))).toBe(expected);
  });

  it('puts the fixme note before its fixme', () => {
    const note = OsmChange.create(
      new LatLng(0, 0),
      new Map([
        ['amenity', 'fixme'],
        ['name', 'x'],
        ['fixme', 'y'],
      ]),
    );
    expect(warning(note)).toBe('Will be converted to an OSM note');
  });

  it('puts the fixme before a wrong tag and the wrong tag before the age', () => {
    expect(warning(change({ shop: 'yes', fixme: 'f' }, 3000))).toBe('Fixme: f');
    expect(warning(change({ shop: 'yes' }, 3000))).toBe('Wrong tag: shop=yes');
  });

  // The age must exceed 1824 days, so 1824 itself gives nothing, and 1825 / 365 is 5. Years are
  // rounded, not cut: 2008 / 365 is about 5.501 and gives 6, while 3000 / 365 is about 8.22 and
  // gives 8.
  it.each<[number, string | undefined]>([
    [1824, undefined],
    [1825, 'Amenity is 5 years old'],
    [2008, 'Amenity is 6 years old'],
    [3000, 'Amenity is 8 years old'],
  ])('of an unchecked amenity last edited %d days ago', (days, expected) => {
    expect(warning(change({ amenity: 'cafe' }, days))).toBe(expected);
  });

  // The edit age of 3000 days is past the limit, so here only the check date, 31 days before
  // `kNow`, holds the warning back.
  it('gives no age warning for a recent check', () => {
    expect(warning(change({ amenity: 'cafe', check_date: '2024-05-01' }, 3000))).toBeUndefined();
  });

  it('gives no age warning to objects that are no amenities', () => {
    expect(warning(change({ amenity: 'bench' }, 3000))).toBeUndefined();
  });

  it('counts a new object as edited now', () => {
    const created = OsmChange.create(new LatLng(0, 0), new Map([['amenity', 'cafe']]));
    expect(warning(created)).toBeUndefined();
  });
});
