/*
 * Checks the helpers behind the opening hours field: how a stored value is shown, which schedule
 * is suggested from nearby objects, when the suggestion button appears, and how the result of the
 * hours page reaches the tag. Apart from the lookup, which is mocked, the helpers are plain
 * functions called with literal values. The suggestion cases run real parsing through `HoursData`,
 * so a change in its canonical form can break them too.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import {
  applyPageResult,
  findMostCommonInterval,
  mostCommonInterval,
  prettifyHours,
  showsSuggestion,
} from './hours-field-model';
import type { OpeningHoursLookup } from './opening-hours-around';

const times = (value: string, count: number) => Array<string>(count).fill(value);

describe('prettifyHours', () => {
  // The function works on the text alone and parses nothing, which is why "sunrise-sunset" comes
  // back unchanged. In the first row ":00" goes first, giving "09-13,14-18:30; Sa 10-14"; then the
  // semicolon with its spaces becomes a line break and the comma gains a space.
  it.each([
    ['Mo-Fr 09:00-13:00,14:00-18:30; Sa 10:00-14:00', 'Mo-Fr 09-13, 14-18:30\nSa 10-14'],
    ['Mo 10:00-12:00,13:00-17:00', 'Mo 10-12, 13-17'],
    ['Mo-Fr 09:00-18:00 ;Sa off', 'Mo-Fr 09-18\nSa off'],
    ['Mo,We 10:00-12:00', 'Mo, We 10-12'],
    ['sunrise-sunset', 'sunrise-sunset'],
  ])('shows %j as %j', (value, shown) => {
    expect(prettifyHours(value)).toBe(shown);
  });

  it('shows nothing for no value', () => {
    expect(prettifyHours(undefined)).toBeUndefined();
  });
});

describe('mostCommonInterval', () => {
  // Values are counted twice: as spelled, where each spelling needs three objects, then in
  // canonical form, where each surviving spelling counts once. So 3 against 4 objects is a tie of
  // one each and the nearer value wins, while in the last row two spellings give "Mo-Fr
  // 09:00-18:00" two counts against one for "Sa 10:00-14:00".
  it.each([
    ['three objects sharing a value', times('Mo-Fr 09:00-18:00', 3), 'Mo-Fr 09:00-18:00'],
    ['two objects', times('Mo-Fr 09:00-18:00', 2), undefined],
    ['a closed day', times('Mo-Fr 09:00-18:00; Su off', 5), undefined],
    ['a day around the clock', times('Mo-Fr 09:00-18:00; Sa 00:00-24:00', 5), undefined],
    ['"24/7"', times('24/7', 5), undefined],
    ['a value kept as text', times('sunrise-sunset', 5), undefined],
    [
      'a value in its own spelling, in canonical form',
      times('mo-fr 9:00-18:00', 3),
      'Mo-Fr 09:00-18:00',
    ],
    [
      'the nearest of two values, however many objects share each',
      [...times('Sa 10:00-14:00', 3), ...times('Mo-Fr 09:00-18:00', 4)],
      'Sa 10:00-14:00',
    ],
    [
      'a canonical form that two spellings share, over a nearer value',
      [
        ...times('Sa 10:00-14:00', 3),
        ...times('Mo-Fr 9:00-18:00', 3),
        ...times('Mo-Fr 09:00-18:00', 3),
      ],
      'Mo-Fr 09:00-18:00',
    ],
  ])('with %s suggests %j', (_, values, suggestion) => {
    expect(mostCommonInterval(values)).toBe(suggestion);
  });

  it('asks for the 20 nearest objects within 100 m', async () => {
    const openingHoursNear = vi.fn<OpeningHoursLookup['openingHoursNear']>(() =>
      Promise.resolve(times('Mo-Fr 09:00-18:00', 3).map((value, i) => ({ value, distance: i }))),
    );
    const here = new LatLng(59.437, 24.7536);
    await expect(findMostCommonInterval({ openingHoursNear }, here)).resolves.toBe(
      'Mo-Fr 09:00-18:00',
    );
    // The radius and the limit are written as numbers here, so changing either constant fails this
    // test.
    expect(openingHoursNear).toHaveBeenCalledWith(here, 100, 20);
  });
});

describe('the suggestion button', () => {
  it.each([
    ['Mo-Fr 09:00-18:00', undefined, true],
    ['Mo-Fr 09:00-18:00', 'Sa 10:00-14:00', true],
    ['Mo-Fr 09:00-18:00', 'Mo-Fr 09:00-18:00', false],
    [undefined, undefined, false],
  ])('for the suggestion %j and the tag %j shows: %s', (mostCommon, tag, shown) => {
    expect(showsSuggestion(mostCommon, tag)).toBe(shown);
  });
});

describe('applyPageResult', () => {
  function shop(hours: string) {
    return new OsmChange(
      new OsmElement({
        id: new OsmId('node', 1),
        tags: new Map([
          ['shop', 'bakery'],
          ['opening_hours', hours],
        ]),
        version: 1,
        timestamp: new Date(2024, 0, 1),
        center: new LatLng(59.437, 24.7536),
      }),
    );
  }

  // Going back returns before the tag is touched. The last row does set the tag, but to the value
  // it already holds, and the object must still count as unmodified.
  it.each([
    ['going back', undefined, 'Mo-Fr 09:00-18:00', false],
    ['"-"', '-', undefined, true],
    ['the empty text', '', undefined, true],
    ['"24/7"', '24/7', '24/7', true],
    ['the value it had', 'Mo-Fr 09:00-18:00', 'Mo-Fr 09:00-18:00', false],
  ])('after %s the tag is %j', (_, result, tag, modified) => {
    const change = shop('Mo-Fr 09:00-18:00');
    applyPageResult(change, 'opening_hours', result);
    expect(change.get('opening_hours')).toBe(tag);
    expect(change.isModified).toBe(modified);
  });
});
