/*
 * Pins down how tags are sorted into element kinds, both for plain tag maps and for edited
 * objects. It covers the precedence among the kinds, the rules of the standard ones, their
 * extension from plug-in JSON, and the isGood and isOld results of elements and changes. The kinds
 * live in a registry shared by all tests, which is reset before each one, so tests may register
 * over it or even empty it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateError } from './errors';
import { OsmElement } from './osm-element';
import { OsmId } from './osm-id';
import { nodeChange, tags, type TagRecord } from '../../test/fixtures/osm-changes';
import { ElementKind, ElementKindImpl } from './element-kind';

const change = nodeChange;

beforeEach(() => {
  // Tests below replace standard kinds and one clears the registry; without the reset their rules
  // would leak into the next test.
  ElementKind.reset();
});

describe('ElementKind.match', () => {
  it.each<[TagRecord, string]>([
    [{ shop: 'bakery', name: 'Crumbs' }, 'amenity'],
    [{ amenity: 'cafe', name: 'Blue' }, 'amenity'],
    [{ amenity: 'cafe' }, 'amenity'],
    [{ amenity: 'bench', backrest: 'yes' }, 'micro'],
    [{ amenity: 'recycling', recycling_type: 'container' }, 'micro'],
    [{ amenity: 'recycling', recycling_type: 'centre' }, 'amenity'],
    [{ tourism: 'information', information: 'board' }, 'micro'],
    [{ tourism: 'information', information: 'office' }, 'amenity'],
    [{ tourism: 'hotel' }, 'amenity'],
    [{ leisure: 'fitness_centre' }, 'amenity'],
    [{ leisure: 'playground' }, 'micro'],
    [{ highway: 'crossing' }, 'micro'],
    [{ 'xmas:feature': 'tree' }, 'micro'],
    [{ 'disused:shop': 'bakery' }, 'amenity'],
    [{ 'disused:amenity': 'bench' }, 'micro'],
    [{ 'was:amenity': 'cafe', building: 'yes' }, 'amenity'],
    [{ entrance: 'main' }, 'entrance'],
    [{ building: 'entrance' }, 'entrance'],
    [{ building: 'yes', 'addr:housenumber': '5' }, 'building'],
    [{ building: 'yes', shop: 'kiosk' }, 'amenity'],
    [{ 'addr:housenumber': '5', 'addr:street': 'Main' }, 'address'],
    [{ 'addr:housename': 'Rose Cottage' }, 'address'],
    [{ 'addr:housenumber': '5', shop: 'kiosk' }, 'amenity'],
    [{}, 'empty'],
    [{ source: 'survey', note: 'x' }, 'empty'],
    [{ source: 'survey', fixme: 'y' }, 'unknown'],
    [{ landuse: 'grass' }, 'unknown'],
  ])('%j is %s', (record, expected) => {
    expect(ElementKind.match(tags(record)).name).toBe(expected);
    // The same tags must give the same kind through an edited object, so the two ways of matching
    // cannot drift apart.
    expect(ElementKind.matchChange(change(record)).name).toBe(expected);
  });

  it('tests edited objects on their pending tags', () => {
    const c = change({ amenity: 'bench' });
    // The stored bench alone would be "micro"; only the pending value makes this an amenity.
    c.set('amenity', 'cafe');
    expect(ElementKind.matchChange(c)).toBe(ElementKind.amenity);
    c.removeTag('amenity');
    c.set('addr:housenumber', '3');
    expect(ElementKind.matchChange(c)).toBe(ElementKind.address);
    // The second argument limits the kinds that are tried. The object is an address, yet with only
    // "building" on offer the result is unknown rather than a kind outside the list.
    expect(ElementKind.matchChange(c, [ElementKind.everything])).toBe(ElementKind.everything);
    expect(ElementKind.matchChange(c, [ElementKind.building])).toBe(ElementKind.unknown);
  });

  it('fails before the registry is filled', () => {
    // The cast reaches the registry's own map, so that it can be emptied as if nothing had been
    // registered yet. Lookup by tags and access to a named kind must then both throw instead of
    // answering unknown.
    const reg = ElementKind as unknown as { kinds: Map<string, ElementKindImpl> };
    reg.kinds.clear();
    expect(() => ElementKind.match(tags({}))).toThrow(StateError);
    expect(() => ElementKind.amenity).toThrow(StateError);
  });
});

describe('standard kinds', () => {
  // Unlike match, this asks one kind directly, so no other kind competes for the tags: a bakery is
  // in "needsCheck" and "everything" as well as being an amenity. The broad kinds still choose by
  // value: "everything" takes a street lamp or a gate, but not a residential road or a fence.
  it.each<[string, TagRecord, boolean]>([
    ['everything', { 'addr:housenumber': '5' }, true],
    ['everything', { building: 'garage' }, true],
    ['everything', { amenity: 'parking' }, false],
    ['everything', { amenity: 'bench' }, true],
    ['everything', { highway: 'residential' }, false],
    ['everything', { highway: 'street_lamp' }, true],
    ['everything', { barrier: 'fence' }, false],
    ['everything', { barrier: 'gate' }, true],
    ['everything', { 'disused:shop': 'bakery' }, true],
    ['everything', { natural: 'razed:tree' }, true],
    ['everything', { name: 'Nothing' }, false],
    ['needsInfo', { amenity: 'bench' }, true],
    ['needsInfo', { amenity: 'bench', backrest: 'no' }, true],
    ['needsInfo', { amenity: 'bench', backrest: 'no', material: 'wood' }, false],
    ['needsInfo', { amenity: 'cafe' }, false],
    ['needsInfo', { shop: 'kiosk', highway: 'bus_stop', bench: 'yes' }, true],
    ['needsInfo', { natural: 'tree', leaf_type: 'broadleaved', leaf_cycle: 'deciduous' }, false],
    ['structure', { amenity: 'school' }, true],
    ['structure', { leisure: 'stadium' }, true],
    ['structure', { amenity: 'cafe' }, false],
    ['needsCheck', { shop: 'bakery' }, true],
    ['needsCheck', { amenity: 'bench' }, false],
    ['address', { 'addr:housenumber': '5', shop: 'kiosk' }, false],
  ])('%s of %j is %s', (name, record, expected) => {
    expect(ElementKind.get(name).matchesTags(tags(record))).toBe(expected);
    expect(ElementKind.get(name).matchesChange(change(record))).toBe(expected);
  });

  it('has the icons of the screens', () => {
    expect(ElementKind.amenity.icon?.fontIcon).toBe('shopping_cart');
    expect(ElementKind.address.icon?.fontIcon).toBe('onetwothree');
    expect(ElementKind.entrance.icon?.fontIcon).toBe('door_front_door');
    expect(ElementKind.everything.icon).toBeUndefined();
  });

  it('excepts the 54 amenity values that are no points of interest', () => {
    // The number is fixed on purpose: adding or removing an excepted amenity value has to be
    // matched by a change here.
    expect(ElementKind.amenity.matcher?.valueRules.get('amenity')?.except.size).toBe(54);
  });

  it('registers the standard kinds after unknown in their order', () => {
    expect(ElementKind.names).toEqual([
      'unknown',
      'empty',
      'amenity',
      'micro',
      'building',
      'entrance',
      'address',
      'structure',
      'needsCheck',
      'needsInfo',
      'everything',
    ]);
    // A name that is not registered yields the unknown kind instead of undefined, and that kind
    // matches nothing, so callers can use the result without a check.
    expect(ElementKind.get('nonexistent')).toBe(ElementKind.unknown);
    expect(ElementKind.unknown.matchesTags(tags({ shop: 'x' }))).toBe(false);
  });
});

describe('plug-in kinds', () => {
  // Takes the same route as a plug-in definition: the JSON is parsed into a kind, then registered
  // under its name.
  const register = (name: string, json: unknown) =>
    ElementKind.register(ElementKindImpl.fromJson(name, json));

  it('adds a new kind and withdraws it on reset', () => {
    register('vending', { matcher: { amenity: { only: ['vending_machine'] } } });
    expect(ElementKind.get('vending').matchesTags(tags({ amenity: 'vending_machine' }))).toBe(true);
    expect(ElementKind.get('vending').matchesTags(tags({ amenity: 'cafe' }))).toBe(false);
    ElementKind.reset();
    expect(ElementKind.get('vending')).toBe(ElementKind.unknown);
  });

  it('replaces the rule of a registered kind with "matcher" and keeps its icon', () => {
    // The new rule stands alone, with nothing merged in: it names only shop, so a cafe no longer
    // matches. The icon is missing from the JSON and is carried over from the kind registered
    // before.
    register('amenity', { matcher: { shop: { except: ['kiosk'] } } });
    const amenity = ElementKind.amenity;
    expect(amenity.matchesTags(tags({ shop: 'kiosk' }))).toBe(false);
    expect(amenity.matchesTags(tags({ shop: 'bakery' }))).toBe(true);
    expect(amenity.matchesTags(tags({ amenity: 'cafe' }))).toBe(false);
    expect(amenity.icon?.fontIcon).toBe('shopping_cart');
    expect(amenity.replace).toBe(true);
  });

  it('merges "update" into the registered rule; good keys are tested first', () => {
    // With replace set to false, cafe joins the exceptions already there, which is why bench stays
    // excluded while restaurant still passes.
    register('amenity', {
      update: { shop: { except: ['kiosk'] }, amenity: { except: ['cafe'], replace: false } },
    });
    const amenity = ElementKind.amenity;
    expect(amenity.matchesTags(tags({ shop: 'kiosk' }))).toBe(true);
    expect(amenity.matchesTags(tags({ amenity: 'cafe' }))).toBe(false);
    expect(amenity.matchesTags(tags({ amenity: 'bench' }))).toBe(false);
    expect(amenity.matchesTags(tags({ amenity: 'restaurant' }))).toBe(true);
  });

  // These kinds accept tags by a test of their own besides the key rules. An update must widen
  // that test, not displace it: the old tags still match, and craft, whose empty rule accepts any
  // value, matches too.
  it.each<[string, TagRecord]>([
    ['address', { 'addr:housenumber': '5' }],
    ['everything', { building: 'yes' }],
    ['everything', { 'addr:housenumber': '5' }],
    ['empty', { source: 'survey' }],
  ])('an update of %s keeps its own test for %j', (name, record) => {
    register(name, { update: { craft: {} } });
    const kind = ElementKind.get(name);
    expect(kind.matchesTags(tags(record))).toBe(true);
    expect(kind.matchesChange(change(record))).toBe(true);
    expect(kind.matchesTags(tags({ craft: 'carpenter' }))).toBe(true);
  });

  it('keeps micro out of amenities after an update', () => {
    // The update adds craft as a good key. A cafe must stay out, and a bench must still match with
    // or without craft beside it.
    register('micro', { update: { $good: ['craft'] } });
    expect(ElementKind.micro.matchesTags(tags({ amenity: 'cafe' }))).toBe(false);
    expect(ElementKind.micro.matchesTags(tags({ amenity: 'bench' }))).toBe(true);
    expect(ElementKind.micro.matchesTags(tags({ craft: 'x', amenity: 'bench' }))).toBe(true);
  });

  it("takes the definition's onMainKey, true when omitted", () => {
    // The definition leaves onMainKey out, so the updated kind gets true. The exception for shed
    // is merged into the building rule, and other building values go on matching.
    register('building', { update: { building: { except: ['shed'], replace: false } } });
    const building = ElementKind.building;
    expect(building.onMainKey).toBe(true);
    expect(building.matchesTags(tags({ building: 'yes' }))).toBe(true);
    expect(building.matchesTags(tags({ building: 'shed' }))).toBe(false);
    // Only the main key is tested now: shop wins over building.
    expect(building.matchesTags(tags({ building: 'yes', shop: 'kiosk' }))).toBe(false);
  });

  it('restores the standard kinds on reset', () => {
    // Address normally has a test of its own; a "matcher" switches it off, so the house number
    // alone stops matching until the reset.
    register('address', { matcher: { shop: {} } });
    expect(ElementKind.address.matchesTags(tags({ 'addr:housenumber': '5' }))).toBe(false);
    ElementKind.reset();
    expect(ElementKind.address.matchesTags(tags({ 'addr:housenumber': '5' }))).toBe(true);
  });

  it('gives the empty rule without matcher or update', () => {
    // A rule without any conditions accepts whatever tags it is given, here a lone name. The
    // explicit false shows that onMainKey is read even when no rule is.
    const kind = ElementKindImpl.fromJson('any', { onMainKey: false });
    expect(kind.matcher?.isEmpty).toBe(true);
    expect(kind.onMainKey).toBe(false);
    expect(kind.matchesTags(tags({ name: 'x' }))).toBe(true);
  });

  // Each message gives the full path to the wrong value, down to a nested "only" list, so that the
  // faulty spot in a plug-in can be found.
  it.each<[unknown, string]>([
    [[], 'kinds.k must be a map, got a list'],
    [{ matcher: ['a'] }, 'kinds.k.matcher must be a map, got a list'],
    [{ update: 'a' }, 'kinds.k.update must be a map, got a text'],
    [{ onMainKey: 'yes' }, 'kinds.k.onMainKey must be a boolean, got a text'],
    [{ matcher: { shop: { only: 'x' } } }, 'kinds.k.matcher.shop.only must be a list, got a text'],
  ])('rejects %j', (json, message) => {
    expect(() => ElementKindImpl.fromJson('k', json)).toThrow(new TypeError(message));
  });
});

describe('isGood and isOld', () => {
  afterEach(() => {
    // Puts the real clock back even when an expectation fails midway, so the fixed date does not
    // reach other tests.
    vi.useRealTimers();
  });

  it.each<[TagRecord, boolean]>([
    [{ shop: 'bakery' }, true],
    [{ building: 'yes' }, true],
    [{ highway: 'residential' }, false],
    [{}, false],
  ])('element with %j is good: %s', (record, expected) => {
    const element = new OsmElement({
      id: new OsmId('way', 1),
      tags: tags(record),
      version: 1,
      timestamp: new Date(0),
    });
    expect(element.isGood).toBe(expected);
  });

  // The limit depends on the kind of object: 360 days for a school, which is a structure, and 60
  // for a cafe. The pairs sit on both sides of each limit and show that the limit day itself
  // already counts as old.
  it.each<[TagRecord, number, boolean]>([
    [{ amenity: 'school' }, 360, true],
    [{ amenity: 'school' }, 359, false],
    [{ amenity: 'cafe' }, 60, true],
    [{ amenity: 'cafe' }, 59, false],
  ])('%j checked %d days ago is old: %s', (record, days, expected) => {
    const c = change(record);
    expect(c.isCountedOld(days)).toBe(expected);
    // Only Date is replaced; timers go on running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 1, 12));
    // A day number below 1 rolls back into earlier months: for 60 days it is 1 - 60 = -59 of June,
    // which Date turns into a day in early April.
    const checked = new Date(2024, 5, 1 - days);
    const pad = (n: number) => String(n).padStart(2, '0');
    c.set(
      'check_date',
      `${checked.getFullYear()}-${pad(checked.getMonth() + 1)}-${pad(checked.getDate())}`,
    );
    expect(c.isOld).toBe(expected);
  });
});
