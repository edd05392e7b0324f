/*
 * Checks which points a location set covers and how unusable sets are answered, with countries,
 * circles and custom areas. The matcher gets one feature collection that mixes usable areas with
 * entries it must pass over. Its log records are gathered around each test, because a set that
 * cannot be resolved shows up as a warning and a false answer, not as an exception.
 * parseLocationSet is tested apart, and there bad input does throw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ArgumentError } from '../core/errors';
import { LatLng } from '../core/geometry/lat-lng';
import { rootLogger, type LogRecord } from '../platform/logging';
import { LocationMatcher, parseLocationSet, type LocationSet } from './location-matcher';
import { testAreas } from './preset-test-kit';

// A square of about 22 km around the centre of Munich, plus entries the matcher must skip.
const areas = {
  type: 'FeatureCollection',
  features: [
    null,
    'not a feature',
    ...testAreas.features,
    {
      type: 'Feature',
      id: 'bavaria-ring.geojson',
      properties: {},
      geometry: {
        type: 'MultiPolygon',
        coordinates: [
          [
            [
              [10.5, 47.5],
              [12.5, 47.5],
              [12.5, 49.8],
              [10.5, 49.8],
              [10.5, 47.5],
            ],
            // A hole around Munich.
            [
              [11.3, 48.0],
              [11.3, 48.3],
              [11.8, 48.3],
              [11.8, 48.0],
              [11.3, 48.0],
            ],
          ],
          [
            [
              [2.2, 48.8],
              [2.5, 48.8],
              [2.5, 48.9],
              [2.2, 48.8],
            ],
          ],
        ],
      },
    },
  ],
};

/**
 * LatLng takes the latitude first, while the rings and circles in these tests put the longitude
 * first. This point, longitude 11.575 and latitude 48.137, lies in the hole from 11.3 to 11.8 and
 * 48.0 to 48.3.
 */
const munich = new LatLng(48.137, 11.575);
const nuremberg = new LatLng(49.452, 11.077);
/**
 * Just outside the small triangle of the second polygon, whose slanted edge is at about 48.851 at
 * this longitude; the case for that part has a point of its own.
 */
const paris = new LatLng(48.857, 2.352);
const heidelberg = new LatLng(49.41882, 8.67039);

describe('LocationMatcher', () => {
  // Built while the tests are collected, before a listener is attached, so records logged by the
  // constructor do not count in the checks below.
  const matcher = new LocationMatcher(areas);
  let warnings: LogRecord[];
  let stop: () => void;

  beforeEach(() => {
    warnings = [];
    stop = rootLogger.onRecord((r) => {
      if (r.loggerName === 'LocationMatcher') warnings.push(r);
    });
  });
  // A listener left behind would push the same record into the shared array again, and the check
  // for exactly one warning would fail.
  afterEach(() => stop());

  it.each<[string, LocationSet, LatLng, boolean]>([
    ['a country, inside', { include: ['de'] }, nuremberg, true],
    ['a country, outside', { include: ['de'] }, paris, false],
    ['upper-case codes', { include: ['DE'] }, nuremberg, true],
    ['the world', { include: ['001'] }, paris, true],
    ['the world by name', { include: ['Planet'] }, paris, true],
    ['no include at all', {}, paris, true],
    ['a group of countries', { include: ['Q46'] }, paris, true],
    ['a custom area, inside', { include: ['munich.geojson'] }, munich, true],
    ['a custom area, outside', { include: ['munich.geojson'] }, nuremberg, false],
    ['an area with a hole, in the hole', { include: ['bavaria-ring.geojson'] }, munich, false],
    ['an area with a hole, around it', { include: ['bavaria-ring.geojson'] }, nuremberg, true],
    [
      'another part of an area',
      { include: ['Bavaria-Ring.geojson'] },
      new LatLng(48.82, 2.45),
      true,
    ],
    [
      'a country minus an area, in the hole',
      { include: ['de'], exclude: ['munich.geojson'] },
      munich,
      false,
    ],
    [
      'a country minus an area, elsewhere',
      { include: ['de'], exclude: ['munich.geojson'] },
      nuremberg,
      true,
    ],
    ['a circle, inside', { include: [[8.67039, 49.41882, 5]] }, heidelberg, true],
    ['a circle of default radius, outside', { include: [[8.67039, 49.41882]] }, nuremberg, false],
    ['only an exclude list, excluded', { exclude: ['fr'] }, paris, false],
    ['only an exclude list, elsewhere', { exclude: ['fr'] }, munich, true],
    ['the world minus a country', { include: ['001'], exclude: ['fr'] }, paris, false],
  ])('%s', (_name, set, point, expected) => {
    expect(matcher.contains(set, point)).toBe(expected);
    expect(warnings).toEqual([]);
  });

  it.each<[string, LocationSet]>([
    ['an unknown custom area', { include: ['atlantis.geojson'] }],
    ['an unknown area among known ones', { include: ['de', 'atlantis.geojson'] }],
    ['an unknown area to exclude', { include: ['001'], exclude: ['atlantis.geojson'] }],
    ['an unknown country code', { include: ['xx'] }],
  ])('%s matches nothing and warns once', (_name, set) => {
    // One unresolved entry voids the whole set, even beside a known country or in the exclude
    // list. Three questions about the same set must still leave one warning.
    for (const point of [munich, paris, nuremberg])
      expect(matcher.contains(set, point)).toBe(false);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]?.level.name).toBe('WARNING');
    expect(warnings[0]?.message).toMatch(/matches nothing/);
  });

  it('answers sets first met after the same point was asked', () => {
    // A new matcher, so the first set is the only one it has met when the point is first asked;
    // the later sets must still get their own answers for that point.
    const fresh = new LocationMatcher(areas);
    expect(fresh.contains({ include: ['de'] }, munich)).toBe(true);
    expect(fresh.contains({ include: ['munich.geojson'] }, munich)).toBe(true);
    expect(fresh.contains({ include: ['fr'] }, munich)).toBe(false);
  });
});

describe('parseLocationSet', () => {
  it('reads include and exclude', () => {
    expect(parseLocationSet({ include: ['de', [1, 2, 3]], exclude: ['x.geojson'] })).toEqual({
      include: ['de', [1, 2, 3]],
      exclude: ['x.geojson'],
    });
    expect(parseLocationSet({})).toEqual({});
  });

  // The outer brackets of a row are the argument list, so [['de']] passes the array ['de']. The
  // entry [1] is refused because a circle needs at least a longitude and a latitude.
  it.each([
    [null],
    ['de'],
    [['de']],
    [{ include: 'de' }],
    [{ include: [[1]] }],
    [{ exclude: [true] }],
  ])('refuses %j', (value) => {
    expect(() => parseLocationSet(value)).toThrow(ArgumentError);
  });
});
