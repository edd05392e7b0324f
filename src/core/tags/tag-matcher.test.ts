/*
 * Exercises the rule language from plug-in data to verdict: rules are built with `fromJson`, then
 * asked whether given tags count. The first groups cover whole tag rules and single value rules,
 * on plain tag maps and on an edited object. Later groups check what survives when a newer rule is
 * laid over an older one, and the exact error text for malformed data. The tests share no mutable
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../geometry/lat-lng';
import { OsmChange } from '../osm-change';
import { OsmElement } from '../osm-element';
import { OsmId } from '../osm-id';
import { TagMatcher, ValueMatcher } from './tag-matcher';

type TagRecord = Record<string, string>;

const tags = (record: TagRecord) => new Map(Object.entries(record));

describe('TagMatcher.matches', () => {
  // Combines both parts: the `except` values fail, "recycling" passes only under its nested rule,
  // and other values pass because `except` is not empty.
  const amenity = TagMatcher.fromJson({
    amenity: {
      except: ['bench', 'parking'],
      when: { recycling: { recycling_type: { only: ['centre'] } } },
    },
  });

  // The main key is given by hand, not derived from the tags, so a row can pair one tag map with
  // any key. Without it every value rule is tried: in the last row `shop=y` fails `only`, but the
  // empty `amenity` rule accepts "z".
  it.each<[string, unknown, TagRecord, string | undefined, boolean]>([
    ['the empty rule, empty tags', undefined, {}, undefined, true],
    ['the empty rule, any tags', null, { amenity: 'cafe' }, 'amenity', true],
    ['$missing without capacity', { $missing: ['capacity'] }, { amenity: 'x' }, undefined, true],
    ['$missing with capacity', { $missing: ['capacity'] }, { capacity: '4' }, undefined, false],
    [
      '$good on a prefixed main key',
      { $good: ['shop'] },
      { 'disused:shop': 'x' },
      'disused:shop',
      true,
    ],
    ['$good without a main key', { $good: ['shop'] }, { shop: 'x' }, undefined, false],
    ['$good ignores non-texts', { $good: ['shop', 5] }, { shop: 'x' }, 'shop', true],
    [
      'a prefixed main key tests its own value',
      { amenity: { except: ['bench'] } },
      { 'disused:amenity': 'bench', amenity: 'cafe' },
      'disused:amenity',
      false,
    ],
    [
      'a prefixed main key passes',
      { amenity: { except: ['bench'] } },
      { 'disused:amenity': 'cafe' },
      'disused:amenity',
      true,
    ],
    ['a main key without a rule', { amenity: {} }, { shop: 'x' }, 'shop', false],
    [
      'any key of the rules without a main key',
      { shop: { only: ['x'] }, amenity: {} },
      { shop: 'y', amenity: 'z' },
      undefined,
      true,
    ],
  ])('%s', (_, json, record, mainKey, expected) => {
    expect(TagMatcher.fromJson(json).matches(tags(record), mainKey)).toBe(expected);
  });

  // In the last row the nested rule finds no `recycling_type` at all. An absent value never
  // satisfies a value rule, so the result is false, as for a wrong value.
  it.each<[TagRecord, boolean]>([
    [{ amenity: 'cafe' }, true],
    [{ amenity: 'bench' }, false],
    [{ amenity: 'recycling', recycling_type: 'centre' }, true],
    [{ amenity: 'recycling', recycling_type: 'container' }, false],
    [{ amenity: 'recycling' }, false],
  ])('amenity with except and when: %j is %s', (record, expected) => {
    expect(amenity.matches(tags(record), 'amenity')).toBe(expected);
  });

  it('tests edited objects on their current tags', () => {
    // The rule reads nothing but tags, so the id, version, time and position are just filler for
    // the constructor.
    const change = new OsmChange(
      new OsmElement({
        id: new OsmId('node', 1),
        tags: tags({ amenity: 'recycling', recycling_type: 'centre' }),
        version: 1,
        timestamp: new Date(0),
        center: new LatLng(0, 0),
      }),
    );
    expect(amenity.matchesChange(change, 'amenity')).toBe(true);
    change.removeTag('recycling_type');
    // The main tag is unchanged; the verdict flips because the nested rule reads the edited tags
    // too.
    expect(amenity.matchesChange(change, 'amenity')).toBe(false);
    // With no value rules, `$missing` alone decides: the rule holds while `capacity` is absent and
    // fails once it is set.
    const noCapacity = TagMatcher.fromJson({ $missing: ['capacity'] });
    expect(noCapacity.matchesChange(change)).toBe(true);
    change.set('capacity', '3');
    expect(noCapacity.matchesChange(change)).toBe(false);
  });
});

describe('ValueMatcher.matches', () => {
  // The `when` rows show that its meaning depends on the other lists. Alone it acts as a list of
  // allowed values, so "chair" fails; beside `except` it only adds conditions, so "z" passes.
  // Beside `only` its keys widen the allowed values, and a null rule sets no condition, so "b"
  // passes.
  it.each<[string, unknown, string, TagRecord, boolean]>([
    ['all parts empty accepts any value', {}, 'x', {}, true],
    ['only accepts listed values', { only: ['a'] }, 'a', {}, true],
    ['only rejects others', { only: ['a'] }, 'b', {}, false],
    ['only accepts keys of when', { only: ['a'], when: { b: null } }, 'b', {}, true],
    ['except rejects listed values', { except: ['a'] }, 'a', {}, false],
    [
      'when alone: the listed value under its rule',
      { when: { bench: { $missing: ['backrest'] } } },
      'bench',
      {},
      true,
    ],
    [
      'when alone: the rule fails',
      { when: { bench: { $missing: ['backrest'] } } },
      'bench',
      { backrest: 'yes' },
      false,
    ],
    [
      'when alone rejects other values',
      { when: { bench: { $missing: ['backrest'] } } },
      'chair',
      {},
      false,
    ],
    [
      'except with when accepts other values',
      { except: ['a'], when: { b: { c: {} } } },
      'z',
      {},
      true,
    ],
  ])('%s', (_, json, value, record, expected) => {
    expect(ValueMatcher.fromJson(json).matches(value, tags(record))).toBe(expected);
  });
});

describe('merging', () => {
  it('replaces a value rule by default and merges it with replace false', () => {
    const older = ValueMatcher.fromJson({ except: ['a'], only: ['x'], when: { w: { k: {} } } });
    const replacing = ValueMatcher.fromJson({ except: ['b'] });
    // `toBe` checks identity: the newer rule comes back itself, with nothing of the older lists
    // carried over.
    expect(older.mergeWith(replacing)).toBe(replacing);
    const merged = older.mergeWith(
      ValueMatcher.fromJson({ except: ['b'], only: ['y'], when: { w: null }, replace: false }),
    );
    expect([...merged.except]).toEqual(['a', 'b']);
    expect([...merged.only]).toEqual(['x', 'y']);
    // The nested rule for "w" is overlaid, not merged: null reads as the empty rule, which takes
    // the place of the older one on `k`.
    expect(merged.when.get('w')?.isEmpty).toBe(true);
  });

  it('merges tag rules key by key, unites good keys and takes the newer missing keys', () => {
    const older = TagMatcher.fromJson({
      shop: { except: ['kiosk'] },
      amenity: { only: ['cafe'] },
      $good: ['craft'],
      $missing: ['a'],
    });
    // Just `amenity` occurs on both sides, and its `replace: false` is what keeps "cafe" beside
    // "bar".
    const merged = older.mergeWith(
      TagMatcher.fromJson({
        amenity: { only: ['bar'], replace: false },
        tourism: {},
        $good: ['office'],
        $missing: ['b'],
      }),
    );
    // Setting an existing map key keeps its place, so `amenity` stays second and the new `tourism`
    // goes to the end.
    expect([...merged.valueRules.keys()]).toEqual(['shop', 'amenity', 'tourism']);
    expect([...merged.valueRules.get('amenity')!.only]).toEqual(['cafe', 'bar']);
    expect([...merged.goodKeys]).toEqual(['craft', 'office']);
    // Unlike the good keys, the older "a" is dropped, not united.
    expect([...merged.missingKeys]).toEqual(['b']);
    expect(older.mergeWith(undefined)).toBe(older);
  });
});

describe('fromJson errors', () => {
  // The path in each message grows with the nesting. Null is an error as a value rule, though the
  // same null as a whole tag rule or under a `when` value gives the empty rule.
  it.each<[unknown, string]>([
    [[], 'tag rule must be a map, got a list'],
    [{ shop: null }, 'tag rule.shop must be a map, got null'],
    [{ shop: ['kiosk'] }, 'tag rule.shop must be a map, got a list'],
    [{ shop: { except: 'kiosk' } }, 'tag rule.shop.except must be a list, got a text'],
    [{ shop: { only: 3 } }, 'tag rule.shop.only must be a list, got a number'],
    [{ shop: { when: [] } }, 'tag rule.shop.when must be a map, got a list'],
    [{ shop: { when: { kiosk: 'x' } } }, 'tag rule.shop.when.kiosk must be a map, got a text'],
    [{ shop: { replace: 'no' } }, 'tag rule.shop.replace must be a boolean, got a text'],
    [{ $good: 'shop' }, 'tag rule.$good must be a list, got a text'],
    [{ $missing: { a: 1 } }, 'tag rule.$missing must be a list, got a map'],
  ])('%j fails with "%s"', (json, message) => {
    // An error object makes `toThrow` compare the whole message; a plain text would only have to
    // be contained in it.
    expect(() => TagMatcher.fromJson(json)).toThrow(new TypeError(message));
  });

  it('reads Map values and ignores unknown $ keys', () => {
    // The inner rule is a `Map` as well, so both levels are read through `jsonEntries`. The 1
    // under `$x` would throw if it were read as a value rule, so the test also shows that the key
    // is skipped before its value is looked at.
    const rule = TagMatcher.fromJson(
      new Map<string, unknown>([
        ['shop', new Map([['only', ['kiosk']]])],
        ['$x', 1],
      ]),
    );
    expect([...rule.valueRules.keys()]).toEqual(['shop']);
    expect(rule.matches(tags({ shop: 'kiosk' }), 'shop')).toBe(true);
  });
});
