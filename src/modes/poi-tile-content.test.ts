/*
 * Checks the texts and the check mark of a tile as plain values, without drawing anything. Tags go
 * through `objectAt` into an `OsmChange`, and the functions under test turn that into a line, a
 * row of signs or a `CheckMark`. The ages in the check mark tests are judged by the real rule of
 * the default amenity mode, so a change of its limits can show up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { OsmChange } from '../core/osm-change';
import type { StreetAddress } from '../core/street-address';
import { DefaultAmenityModeDefinition } from './definitions/amenity-mode';
import { daysAgo, kHere, objectAt } from './mode-test-kit';
import {
  checkMark,
  missingDataSigns,
  presentDataLine,
  shortHours,
  shortPhone,
} from './poi-tile-content';

beforeEach(() => ElementKind.reset());

describe('short texts', () => {
  // Only digits count. "+372 5123 4567" has eleven, so the last three follow the dots; "tel: 12-3"
  // leaves three, which is below the limit of four, and shows them all.
  it.each([
    ['+372 5123 4567', '..567'],
    ['112', '112'],
    ['1234', '..234'],
    ['tel: 12-3', '123'],
    ['', ''],
  ])('the phone %s shows as "%s"', (phone, short) => {
    expect(shortPhone(phone)).toBe(short);
  });

  // Each ":00" goes and other minutes stay: in the second row 18:00 and 10:00 lose theirs, 09:30
  // and 14:30 do not.
  it.each([
    ['Mo-Fr 09:00-18:00', 'Mo-Fr 09-18'],
    ['Mo-Fr 09:30-18:00; Sa 10:00-14:30', 'Mo-Fr 09:30-18; Sa 10-14:30'],
    ['24/7', '24/7'],
  ])('the hours %s show as "%s"', (hours, short) => {
    expect(shortHours(hours)).toBe(short);
  });
});

describe('the data lines', () => {
  const noFloors = () => false;

  it.each<[string, Record<string, string>, string]>([
    [
      'cards, door, contact phone and hours',
      {
        'payment:visa': 'yes',
        'addr:door': '12',
        'contact:phone': '+372 5123 4567',
        opening_hours: 'Mo-Fr 09:00-18:00',
      },
      '💳 🚪12 📞..567 🕑Mo-Fr 09-18',
    ],
    ['cash only', { 'payment:cards': 'no' }, '💰'],
    ['nothing', {}, ''],
  ])('present data of a shop with %s', (_, tags, line) => {
    expect(presentDataLine(objectAt(1, { shop: 'bakery', ...tags }))).toBe(line);
  });

  // Most signs ask only whether a tag is there, not what it says: `wheelchair` "no" counts as
  // data. A Facebook contact stands for a website and a house name for a number. In the last row
  // the level keeps the floor sign away although the address has several floors.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['nothing', {}, false, '🕑💳♿📞🌐🏠'],
    [
      'everything',
      {
        opening_hours: '24/7',
        'payment:cash': 'yes',
        wheelchair: 'no',
        phone: '1',
        'contact:facebook': 'x',
        'addr:housename': 'Mill',
      },
      true,
      '📶',
    ],
    ['a floor', { level: '1' }, true, '🕑💳♿📞🌐🏠'],
  ])('missing data of a shop with %s', (_, tags, multipleFloors, signs) => {
    const spans = (_address: StreetAddress) => multipleFloors;
    expect(missingDataSigns(objectAt(1, { shop: 'bakery', ...tags }), spans)).toBe(signs);
  });

  // Both functions return before they look at a tag, so a bench is not reported as lacking hours
  // or payment.
  it('says nothing of objects that are no amenities', () => {
    const bench = objectAt(1, { amenity: 'bench' });
    expect([presentDataLine(bench), missingDataSigns(bench, noFloors)]).toEqual(['', '']);
  });
});

describe('the check mark', () => {
  const test = (change: OsmChange, age: number) =>
    new DefaultAmenityModeDefinition().isCountedOld(change, age);

  // The rows hold functions, so that the objects are made after the reset in `beforeEach`. The new
  // shop has no `element`, which alone makes its mark untappable.
  it.each<[string, () => OsmChange, ReturnType<typeof checkMark>]>([
    [
      'an unchecked shop',
      () => objectAt(1, { shop: 'bakery' }),
      { shown: true, old: true, tappable: true },
    ],
    [
      'a shop checked on the server 5 days ago',
      () => objectAt(1, { shop: 'bakery', check_date: daysAgo(5) }),
      { shown: true, old: false, tappable: false },
    ],
    [
      'a new shop without a check date',
      () => OsmChange.create(kHere, new Map([['shop', 'bakery']])),
      { shown: true, old: true, tappable: false },
    ],
    ['a bench', () => objectAt(1, { amenity: 'bench' }), { shown: false }],
  ])('%s', (_, make, mark) => {
    expect(checkMark(make(), test)).toEqual(mark);
  });

  // The toggle renews `age` but leaves `baseAge` old, so the mark turns green and a second tap can
  // still undo it.
  it('shows a checked mark that can still be toggled back after checking it here', () => {
    const change = objectAt(1, { shop: 'bakery' });
    change.toggleCheck();
    expect(checkMark(change, test)).toEqual({ shown: true, old: false, tappable: true });
  });

  it('shows no marks without a check-age test', () => {
    expect(checkMark(objectAt(1, { shop: 'bakery' }), undefined)).toEqual({ shown: false });
  });
});
