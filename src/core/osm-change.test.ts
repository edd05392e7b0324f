/*
 * Exercises the pending edits that OsmChange lays over a downloaded element, or holds alone for a
 * new object. Small helpers build a fresh change inside the cases, so no object passes from one
 * case to another. Edits go in through setters such as `set`, `removeTag` and `deleted`; the
 * checks then read the raw pending map `newTags`, the merged view from `getFullTags`, or the
 * number of listener calls. The later groups carry such edits through comparison, copying,
 * rebasing on a newer element, building the upload element, and the database row and back.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArgumentError, StateError } from './errors';
import { FormatError } from './format-error';
import { LatLng } from './geometry/lat-lng';
import type { IsMember } from './is-member';
import { OsmChange } from './osm-change';
import { OsmElement } from './osm-element';
import { OsmId } from './osm-id';

type TagRecord = Record<string, string>;

/**
 * Version 2 is the default so that a case can pass 3 for a newer download of the same object. The
 * fixed timestamp keeps results independent of the clock. Tags enter the map in the order they are
 * written in the literal, which the cases that check tag order rely on.
 */
function element(
  id: string,
  tags: TagRecord = {},
  extra: { version?: number; isMember?: IsMember; nodes?: number[]; center?: LatLng } = {},
): OsmElement {
  return new OsmElement({
    id: OsmId.fromString(id),
    tags: new Map(Object.entries(tags)),
    version: extra.version ?? 2,
    timestamp: new Date(Date.UTC(2023, 0, 1)),
    center: extra.center ?? new LatLng(10, 20),
    nodes: extra.nodes,
    isMember: extra.isMember,
  });
}

/**
 * Uses node n1, so that the deletion rules for a lone node apply unless `isMember` in `extra` says
 * otherwise.
 */
function change(tags: TagRecord = {}, extra: Parameters<typeof element>[2] = {}): OsmChange {
  return new OsmChange(element('n1', tags, extra));
}

/**
 * Has no element behind it: `element` is unset, reading `id` throws, and the location comes from
 * the change itself.
 */
function newObject(tags: TagRecord = {}): OsmChange {
  return OsmChange.create(new LatLng(1, 2), new Map(Object.entries(tags)));
}

/**
 * Turns the merged tags into a plain object, whose comparison ignores key order. Cases that care
 * about the order spread the map into an array instead.
 */
function tagsOf(c: OsmChange): TagRecord {
  return Object.fromEntries(c.getFullTags());
}

/**
 * Counts the notices sent after this call, so edits that merely prepare a case belong before it.
 * The returned function reads the counter anew at each call.
 */
function listen(c: OsmChange): () => number {
  const listener = vi.fn();
  c.addListener(listener);
  return () => listener.mock.calls.length;
}

describe('OsmChange tag setter', () => {
  it('keeps a new value pending and notifies once', () => {
    const c = change({ amenity: 'cafe' });
    const calls = listen(c);
    c.set('name', 'Blue');
    expect(c.get('name')).toBe('Blue');
    expect(c.changedTag('name')).toBe(true);
    expect(c.isModified).toBe(true);
    expect(calls()).toBe(1);
  });

  // A pending entry exists as long as it differs from the downloaded value: amenity goes cafe,
  // bar, cafe, and the last step removes the entry instead of storing cafe as a change.
  it('drops the pending entry when the value returns to the downloaded one', () => {
    const c = change({ amenity: 'cafe' });
    c.set('amenity', 'bar');
    expect(c.mainKey).toBe('amenity');
    c.set('amenity', 'cafe');
    expect(c.changedTag('amenity')).toBe(false);
    expect(c.isModified).toBe(false);
  });

  // Deleting a downloaded tag has to leave a pending entry with the value undefined, or the upload
  // would keep the tag. For a key the element lacks, dropping the pending "New" is enough, and
  // nothing stays behind. `get` gives undefined both times, so `changedTag` is what tells the two
  // apart.
  it.each([
    ['an element tag', { name: 'Old' }, true],
    ['a key the element lacks', {}, false],
  ])('deletes %s when set to the empty text', (_, tags: TagRecord, pending) => {
    const c = change(tags);
    c.set('name', 'New');
    const calls = listen(c);
    c.set('name', '');
    expect(c.get('name')).toBeUndefined();
    expect(c.hasTag('name')).toBe(false);
    expect(c.changedTag('name')).toBe(pending);
    expect(c.newTags.get('name')).toBeUndefined();
    expect(calls()).toBe(1);
    // Null means the same as the empty text, and repeating the deletion leaves the pending state
    // as it was.
    c.set('name', null);
    expect(c.changedTag('name')).toBe(pending);
  });

  // The limit counts code points, not UTF-16 units. The pretzel emoji takes two units, so 200 of
  // them have a `length` of 400 and still fit. In the straddling case 254 letters and the cup make
  // 255, and the pretzel is dropped whole instead of being split into half a surrogate pair.
  it.each([
    ['plain letters', 'a'.repeat(300), 'a'.repeat(255)],
    ['emoji cut at a code point', '🥨'.repeat(300), '🥨'.repeat(255)],
    ['emoji straddling the limit', 'a'.repeat(254) + '☕🥨', 'a'.repeat(254) + '☕'],
    ['emoji that fit as code points', '🥨'.repeat(200), '🥨'.repeat(200)],
  ])('cuts %s to 255 code points', (_, value, expected) => {
    const c = change();
    c.set('description', value);
    expect(c.get('description')).toBe(expected);
  });

  // Cleaning covers keys as well as values, and both ways in: `set` and `OsmChange.create`. Tabs
  // and line breaks are control characters too, but XML can carry them, so they must survive. A
  // surrogate is dropped when it stands alone, while a proper pair stays.
  it.each([
    ['a control character in a value', 'name', 'Caf\u0007e', 'name', 'Cafe'],
    ['a NUL and a form feed', 'note', '\u0000a\u000Cb', 'note', 'ab'],
    ['an unpaired surrogate', 'name', 'x\uD83Dy', 'name', 'xy'],
    ['a control character in a key', 'na\u0001me', 'Blue', 'name', 'Blue'],
    ['tabs and line breaks, which XML carries', 'note', 'a\tb\nc', 'note', 'a\tb\nc'],
    ['an emoji, whose surrogates are paired', 'name', 'Blue 🥨', 'name', 'Blue 🥨'],
  ])('drops what no OSM document can carry: %s', (_, key, value, storedKey, stored) => {
    const c = change();
    c.set(key, value);
    expect(Object.fromEntries(c.newTags)).toEqual({ [storedKey]: stored });
    const created = OsmChange.create(new LatLng(1, 2), new Map([[key, value]]));
    expect(tagsOf(created)).toEqual({ [storedKey]: stored });
  });

  // Cleaning has to come before the test for empty text and before the comparison with the
  // downloaded value. The first value shrinks to nothing and so deletes the tag; the second
  // shrinks to "Old", equals the download and clears the pending deletion.
  it('treats a value of nothing but control characters as deleting the tag', () => {
    const c = change({ name: 'Old' });
    c.set('name', '\u0001\u0002');
    expect([...c.newTags]).toEqual([['name', undefined]]);
    c.set('name', 'Old\u0003');
    expect(c.isModified).toBe(false);
  });

  // Cutting comes before comparing: 300 letters become 255, which equal the downloaded text.
  // Compared the other way round, the tag would count as changed although the stored value is the
  // same.
  it('compares the cut value with the downloaded one', () => {
    const c = change({ note: 'x'.repeat(255) });
    c.set('note', 'x'.repeat(300));
    expect(c.isModified).toBe(false);
  });

  // Notices are sent for real changes. The missing key gives none, dropping the pending name gives
  // the first, deleting shop the second and undoing that the third. The second undo finds nothing
  // pending and stays silent.
  it('removes tags: a deletion for element tags, nothing (and no notice) for others', () => {
    const c = change({ shop: 'bakery' });
    c.set('name', 'Pending');
    const calls = listen(c);
    c.removeTag('missing');
    expect(calls()).toBe(0);
    c.removeTag('name');
    expect(c.changedTag('name')).toBe(false);
    c.removeTag('shop');
    expect(c.changedTag('shop')).toBe(true);
    expect(c.mainKey).toBeUndefined();
    expect(calls()).toBe(2);
    c.undoTagChange('shop');
    expect(c.get('shop')).toBe('bakery');
    expect(c.mainKey).toBe('shop');
    c.undoTagChange('shop');
    expect(calls()).toBe(3);
  });

  // The merged order is the element's own tags first, without the deleted ones, then the added
  // keys.
  it('merges full tags in order, caches them, and strips the main key prefix on request', () => {
    const c = change({ 'disused:shop': 'bakery', name: 'Old', building: 'yes' });
    c.removeTag('name');
    c.set('level', '1');
    expect([...c.getFullTags()]).toEqual([
      ['disused:shop', 'bakery'],
      ['building', 'yes'],
      ['level', '1'],
    ]);
    // Repeated calls without an edit between them return the same Map object, so a caller that
    // wrote to it would change what the next reader sees.
    expect(c.getFullTags()).toBe(c.getFullTags());
    expect(tagsOf(c)).toEqual({ 'disused:shop': 'bakery', building: 'yes', level: '1' });
    expect(Object.fromEntries(c.getFullTags(true))).toEqual({
      shop: 'bakery',
      building: 'yes',
      level: '1',
    });
    // Stripping the prefix concerns the returned map; the tag in the change keeps its full key.
    expect(c.get('disused:shop')).toBe('bakery');
  });
});

describe('OsmChange contact keys', () => {
  // A contact value may stand under the plain key or under its `contact:` form. The key asked for
  // wins, and the other form is a fallback in both directions.
  it.each([
    ['reads the given key', { phone: '1' }, 'phone', '1'],
    ['falls back to the contact form', { 'contact:phone': '2' }, 'phone', '2'],
    ['falls back to the plain form', { phone: '3' }, 'contact:phone', '3'],
    ['prefers the given key', { phone: '4', 'contact:phone': '5' }, 'contact:phone', '5'],
  ])('%s', (_, tags: TagRecord, key, expected) => {
    expect(change(tags).getContact(key)).toBe(expected);
  });

  // Writing follows the form already in use, so that one value does not end up under two keys. The
  // size check proves that a single key was written.
  it.each([
    [
      'the other form when it holds a value',
      { 'contact:website': 'a' },
      'website',
      'contact:website',
    ],
    ['the given key otherwise', {}, 'contact:website', 'contact:website'],
    ['the plain key when that holds it', { email: 'a' }, 'contact:email', 'email'],
  ])('writes to %s', (_, tags: TagRecord, key, written) => {
    const c = change(tags);
    c.setContact(key, 'new');
    expect(c.newTags.get(written)).toBe('new');
    expect(c.newTags.size).toBe(1);
  });
});

describe('OsmChange deletion', () => {
  // A hard deletion sets a flag and leaves the tags alone, so withdrawing it leaves nothing
  // modified. Unlike a tag edit, it does not call the listeners.
  it('hard-deletes a node that nothing references, without notifying', () => {
    const c = change({ shop: 'bakery' });
    const calls = listen(c);
    c.deleted = true;
    expect(c.hardDeleted).toBe(true);
    expect(c.deleted).toBe(true);
    expect(c.get('shop')).toBe('bakery');
    expect(calls()).toBe(0);
    c.deleted = false;
    expect(c.hardDeleted).toBe(false);
    expect(c.isModified).toBe(false);
  });

  // An object that cannot be hard-deleted is marked through its main key instead: shop becomes
  // was:shop, and building becomes demolished:building. A disused: prefix is replaced, not nested,
  // so disused:shop also becomes was:shop.
  it.each([
    ['a shop', { shop: 'bakery', name: 'B' }, 'was:shop', 'was'],
    ['a building', { building: 'yes' }, 'demolished:building', 'demolished'],
    ['a disused shop', { 'disused:shop': 'bakery' }, 'was:shop', 'was'],
  ])('marks %s in a way with a prefix, and restores it', (_, tags: TagRecord, prefixed, marker) => {
    const c = change({ ...tags, [marker]: 'yes' }, { isMember: 'way' });
    // Nothing is pending yet, so this undo has no effect and the marker tag of the element
    // remains.
    c.undoTagChange(marker);
    expect(c.canDelete).toBe(false);
    c.deleted = true;
    expect(c.hardDeleted).toBe(false);
    expect(c.deleted).toBe(true);
    expect(c.mainKey).toBe(prefixed);
    expect(c.get(prefixed)).toBe(Object.values(tags)[0]);
    c.deleted = false;
    expect(c.deleted).toBe(false);
    // After deletion and restoring, the bare marker tag is gone too, although the element came
    // with it.
    expect(c.get(marker)).toBeUndefined();
    expect(c.hasTag(prefixed)).toBe(false);
  });

  // The prefix alone makes `deleted` true, even when the download already had it. Restoring
  // therefore has to rename the key, as there is no flag to clear.
  it('restores a node that is deleted only by its prefix', () => {
    const c = change({ 'was:amenity': 'cafe' });
    expect(c.deleted).toBe(true);
    c.deleted = false;
    expect(c.hardDeleted).toBe(false);
    expect(tagsOf(c)).toEqual({ amenity: 'cafe' });
  });

  // A new object has no uploaded copy to delete, so it takes the prefix even though it is a node
  // outside any way.
  it('never hard-deletes a new object', () => {
    const c = newObject({ amenity: 'bench' });
    c.deleted = true;
    expect(c.hardDeleted).toBe(false);
    expect(tagsOf(c)).toEqual({ 'was:amenity': 'bench' });
  });

  // Both shop and amenity take the prefix, while name is no such key and stays. Toggling back also
  // clears the separate disused=yes, which is why nothing remains modified at the end.
  it('toggles disused on the main key and the other point-of-interest keys', () => {
    const c = change({ shop: 'bakery', amenity: 'cafe', name: 'X' });
    c.toggleDisused();
    expect(tagsOf(c)).toEqual({ 'disused:shop': 'bakery', 'disused:amenity': 'cafe', name: 'X' });
    expect(c.isDisused).toBe(true);
    c.set('disused', 'yes');
    c.toggleDisused();
    expect(tagsOf(c)).toEqual({ shop: 'bakery', amenity: 'cafe', name: 'X' });
    expect(c.isModified).toBe(false);
  });

  // Membership limits the two actions differently. A node in a relation must not be deleted while
  // it is referenced, but it can move; moving a node of a way would bend the way, so that is
  // refused as well. A way allows neither.
  it.each([
    ['a lone node', 'n1', 'no', true, true],
    ['a node in a way', 'n1', 'way', false, false],
    ['a node in a relation', 'n1', 'relation', false, true],
    ['a way', 'w1', 'no', false, false],
  ] as [string, string, IsMember, boolean, boolean][])(
    'can delete and move %s: %s, %s',
    (_, id, isMember, canDelete, canMove) => {
      const c = new OsmChange(element(id, {}, { isMember }));
      expect(c.canDelete).toBe(canDelete);
      expect(c.canMove).toBe(canMove);
    },
  );
});

describe('OsmChange derived properties', () => {
  // Confirming means that the check date is the sole pending change; one more edited tag makes it
  // an ordinary modification.
  it.each([
    ['only check_date', { check_date: '2024-01-01' }, true],
    ['check_date and another tag', { check_date: '2024-01-01', name: 'A' }, false],
    ['another tag', { name: 'A' }, false],
  ])('is confirmed with %s pending: %s', (_, pending: TagRecord, expected) => {
    const c = change({ shop: 'bakery' });
    for (const [k, v] of Object.entries(pending)) c.set(k, v);
    expect(c.isConfirmed).toBe(expected);
  });

  it.each([
    [{ amenity: 'fixme', fixme: 'check', name: 'A', check_date: '2024-01-01' }, true],
    [{ amenity: 'fixme', 'fixme:type': 'x' }, true],
    [{ amenity: 'fixme', shop: 'x' }, false],
    [{ amenity: 'cafe' }, false],
  ])('isFixmeNote of new %j is %s', (tags, expected) => {
    expect(newObject(tags).isFixmeNote).toBe(expected);
  });

  // The order of preference is name, name:en, int_name, then another name: key. The suffixes
  // "signed" and "1920" are not languages, so those keys are passed over even when they come
  // first, and an object with nothing else has no name.
  it.each([
    [{ name: 'N', 'name:en': 'E' }, 'N'],
    [{ 'name:en': 'E', int_name: 'I' }, 'E'],
    [{ int_name: 'I', 'name:de': 'D' }, 'I'],
    [{ 'name:signed': 'no', 'name:1920': 'Old', 'name:fr': 'F' }, 'F'],
    [{ 'name:signed': 'no' }, undefined],
  ])('getAnyName of %j is %s', (tags, expected) => {
    expect(change(tags).getAnyName()).toBe(expected);
  });

  // Without a name tag the operator is taken before the brand.
  it.each([
    [{ operator: 'O', brand: 'B' }, 'O'],
    [{ brand: 'B' }, 'B'],
  ])('name of %j falls back to %s', (tags, expected) => {
    expect(change(tags).name).toBe(expected);
  });

  // With a name, a known type appears as its emoji; without one it is spelled out. The value "yes"
  // says nothing, so the key is shown instead, as for shop=yes. Two known types give two emoji, a
  // disused: prefix does not hide the type, and an object with neither type nor name gives "?".
  it.each([
    [{ amenity: 'cafe', name: 'Blue' }, '☕ «Blue»'],
    [{ amenity: 'cafe' }, 'cafe'],
    [{ building: 'yes' }, 'building'],
    [{ building: 'house' }, 'building'],
    [{ entrance: 'main' }, 'entrance'],
    [{ shop: 'yes', name: 'S' }, 'shop «S»'],
    [{ 'addr:housenumber': '5' }, 'address'],
    [{}, '?'],
    [{ name: 'Lone' }, '«Lone»'],
    [{ amenity: 'fixme', 'fixme:type': 'bench?', name: 'F' }, 'bench? «F»'],
    [{ 'disused:shop': 'bakery', name: 'Old' }, '🥨 «Old»'],
    [{ amenity: 'cafe', shop: 'bakery', cuisine: 'x', name: 'Both' }, '☕🥨 «Both»'],
    [{ tourism: 'information', name: 'I' }, 'ℹ\uFE0F «I»'],
    [{ amenity: 'bar', shop: 'alcohol', 'diet:x': 'y', pub: 'x', name: 'D' }, '🍻🍷 «D»'],
  ])('typeAndName of %j is %s', (tags, expected) => {
    expect(change(tags).typeAndName).toBe(expected);
  });

  // A social network contact counts as a web presence, but the key url does not.
  it.each([
    [{ website: 'x' }, true],
    [{ 'contact:instagram': 'x' }, true],
    [{ url: 'x' }, false],
  ])('hasWebsite of %j is %s', (tags, expected) => {
    expect(change(tags).hasWebsite).toBe(expected);
  });

  // Cash only needs an explicit refusal of cards, such as visa=no or cards=no. With cash=yes alone
  // nothing is known about cards, so both flags stay false. Refusing coins says nothing about
  // cards either.
  it.each([
    [{}, false, false, false],
    [{ 'payment:cash': 'yes' }, true, false, false],
    [{ 'payment:cash': 'yes', 'payment:visa': 'yes' }, true, true, false],
    [{ 'payment:cash': 'yes', 'payment:visa': 'no' }, true, false, true],
    [{ 'payment:cards': 'no' }, true, false, true],
    [{ 'payment:coins': 'no' }, true, false, false],
  ])('payments of %j: has %s, cards %s, cash only %s', (tags, has, cards, cashOnly) => {
    const c = change(tags);
    expect([c.hasPayment, c.acceptsCards, c.cashOnly]).toEqual([has, cards, cashOnly]);
  });

  // The sign tag goes once opening hours are a pending addition. The first call finds no hours and
  // changes nothing; the second follows `set` and records a deletion.
  it('drops opening_hours:signed=no once opening hours are added', () => {
    const c = change({ 'opening_hours:signed': 'no' });
    c.removeOpeningHoursSigned();
    expect(c.hasTag('opening_hours:signed')).toBe(true);
    c.set('opening_hours', 'Mo-Fr 09:00-18:00');
    c.removeOpeningHoursSigned();
    expect(c.changedTag('opening_hours:signed')).toBe(true);
    expect(c.hasTag('opening_hours:signed')).toBe(false);

    // Here both tags were downloaded together and no hours are pending, so the combination is left
    // as it was.
    const kept = change({ 'opening_hours:signed': 'no', opening_hours: '24/7' });
    kept.removeOpeningHoursSigned();
    expect(kept.hasTag('opening_hours:signed')).toBe(true);
  });
});

describe('OsmChange identity and order', () => {
  it('gives the id of an element and fails for a new object', () => {
    expect(change().id.toString()).toBe('n1');
    expect(change().databaseId).toBe('n1');
    expect(() => newObject().id).toThrow(new StateError('Trying to get id for a new amenity'));
  });

  // The 1 that opens the third group of the pattern is the UUID version. Two objects made in
  // direct succession must still get different ids, since the id identifies a row without an
  // element.
  it('gives new objects distinct version-1 UUIDs', () => {
    const a = newObject();
    const b = newObject();
    expect(a.databaseId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(a.databaseId).not.toBe(b.databaseId);
  });

  // `b` also has a new node list and still equals `a`, so `newNodes` takes no part in `equals` or
  // `key`. Tags, the deletion flag, the location and the element each break equality in turn.
  it('is equal on element, database id, deletion, location and pending tags', () => {
    const way = element('w5', { highway: 'path' }, { nodes: [1, 2] });
    const a = new OsmChange(way, { newTags: new Map([['surface', 'gravel']]) });
    const b = new OsmChange(way, {
      newTags: new Map([['surface', 'gravel']]),
      newNodes: [1, 3, 2],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    b.set('surface', 'sand');
    expect(a.equals(b)).toBe(false);
    const c = new OsmChange(way, { newTags: new Map([['surface', 'gravel']]), hardDeleted: true });
    expect(a.equals(c)).toBe(false);
    const d = new OsmChange(way, {
      newTags: new Map([['surface', 'gravel']]),
      newLocation: new LatLng(0, 0),
    });
    expect(a.equals(d)).toBe(false);
    const e = new OsmChange(element('w5', {}, { version: 3 }), {
      newTags: new Map([['surface', 'gravel']]),
    });
    expect(a.equals(e)).toBe(false);
    expect(a.equals('w5')).toBe(false);
  });

  // Deletions run in the reverse order of modifications because the OSM server refuses to delete
  // an object that another one still refers to: the relation must go before its ways, and a way
  // before its nodes.
  it('orders uploads: creations, modifications node-way-relation, deletions relation-way-node', () => {
    const modified = (id: string) => new OsmChange(element(id), { newTags: new Map([['a', 'b']]) });
    const deleted = (id: string) => new OsmChange(element(id), { hardDeleted: true });
    const changes = [
      deleted('n1'),
      modified('r1'),
      newObject({ amenity: 'a' }),
      deleted('r2'),
      modified('n2'),
      deleted('w3'),
      modified('w4'),
      newObject({ amenity: 'b' }),
    ];
    // `sort` works in place, so it gets a copy and `changes` keeps its order.
    const sorted = [...changes].sort((x, y) => x.compareTo(y));
    expect(
      sorted.map((c) =>
        c.element ? `${c.hardDeleted ? '-' : ''}${c.id.toString()}` : c.get('amenity'),
      ),
    ).toEqual(['a', 'b', 'n2', 'w4', 'r1', '-r2', '-w3', '-n1']);
    expect(() => changes[0]!.compareTo({})).toThrow(
      new ArgumentError('OsmChange can be compared only to another change'),
    );
  });

  // The copy needs its own tag map, or setting "B" would show up in the source. A new object must
  // also hand over its database id, since a freshly generated one would make the two unequal.
  it('copies independently', () => {
    const c = change({ shop: 'bakery' });
    c.set('name', 'A');
    c.error = 'failed';
    const copy = c.copy();
    expect(copy.equals(c)).toBe(true);
    copy.set('name', 'B');
    expect(c.get('name')).toBe('A');
    expect(copy.error).toBe('failed');

    const fresh = newObject({ amenity: 'bench' });
    fresh.newId = -4;
    const freshCopy = fresh.copy();
    expect(freshCopy.equals(fresh)).toBe(true);
    expect(freshCopy.newId).toBe(-4);
    expect(freshCopy.location).toEqual(new LatLng(1, 2));
  });

  // The move, the check and the toggle send one notice each. The toggle finds the date just set
  // and removes it again.
  it('notifies on moves and checks', () => {
    const c = change();
    const calls = listen(c);
    c.location = new LatLng(5, 5);
    c.check();
    c.toggleCheck();
    expect(c.changedTag('check_date')).toBe(false);
    expect(c.location).toEqual(new LatLng(5, 5));
    expect(calls()).toBe(3);
  });
});

describe('OsmChange rebasing and upload', () => {
  it('rebases on a newer element, dropping what the newer one already has', () => {
    const old = element('n1', { shop: 'bakery', name: 'A', fixme: 'x' }, { version: 2 });
    const c = new OsmChange(old, { error: 'e' });
    c.set('name', 'B');
    c.set('opening_hours', '24/7');
    c.removeTag('fixme');
    c.removeTag('shop');
    c.deleted = true;
    const newer = element('n1', { shop: 'bakery', name: 'B' }, { version: 3 });
    const merged = c.mergeNewElement(newer);
    expect(merged.element).toBe(newer);
    expect([...merged.newTags]).toEqual([
      ['opening_hours', '24/7'],
      ['shop', undefined],
    ]);
    expect(merged.hardDeleted).toBe(true);
    expect(merged.error).toBe('e');
    expect(merged.databaseId).toBe('n1');
  });

  // The shift is in latitude, where a degree is about 111 km: 0.00001 degrees come to about 1.1 m
  // and 0.000005 to about 0.56 m, one on each side of the limit.
  it.each([
    ['a move of 1 m or more is kept', 0.00001, true],
    ['a move of less than 1 m is dropped', 0.000005, false],
  ])('%s', (_, shift, kept) => {
    const c = change();
    const target = new LatLng(10 + shift, 20);
    c.location = target;
    const merged = c.mergeNewElement(element('n1', {}, { version: 3, center: new LatLng(10, 20) }));
    expect(merged.newLocation).toEqual(kept ? target : undefined);
  });

  // No node list was edited here, so the upload must carry the newer 1, 5, 2; sending the old 1, 2
  // would undo the other mapper's change. Rebasing makes sense for the same object alone, hence
  // the failure for w2.
  it('takes the node list of the newer way and refuses another element', () => {
    const c = new OsmChange(element('w1', {}, { nodes: [1, 2] }));
    c.set('surface', 'dirt');
    const merged = c.mergeNewElement(element('w1', {}, { nodes: [1, 5, 2], version: 3 }));
    expect(merged.toElement({ newId: 1 }).nodes).toEqual([1, 5, 2]);
    expect(() => c.mergeNewElement(element('w2'))).toThrow(
      new StateError('New element differs from the one we have'),
    );
  });

  // A difference between the two downloaded node lists is the server's change, not a local one. It
  // must not turn into pending `newNodes`, or the object would look modified for ever.
  it.each([
    ['a way whose tags the newer version has', { highway: 'path', surface: 'dirt' }, [1, 2]],
    ['a way the server also rerouted', { highway: 'path', surface: 'dirt' }, [1, 9, 2]],
  ])('leaves nothing pending when rebasing %s', (_, newerTags, nodes) => {
    const c = new OsmChange(element('w1', { highway: 'path' }, { nodes: [1, 2] }));
    c.set('surface', 'dirt');
    const merged = c.mergeNewElement(element('w1', newerTags, { nodes, version: 3 }));
    expect(merged.newNodes).toBeUndefined();
    expect(merged.isModified).toBe(false);
  });

  // The upload element merges the pending tags and nodes into the downloaded data and keeps the
  // membership. The requested version 4 replaces the downloaded 2.
  it('builds the element to upload', () => {
    const way = element('w7', { highway: 'path' }, { nodes: [1, 2], isMember: 'relation' });
    const c = new OsmChange(way);
    c.set('surface', 'dirt');
    c.newNodes = [1, 3, 2];
    const e = c.toElement({ newId: 7, newVersion: 4 });
    expect(e.id.toString()).toBe('w7');
    expect(e.version).toBe(4);
    expect(Object.fromEntries(e.tags)).toEqual({ highway: 'path', surface: 'dirt' });
    expect(e.nodes).toEqual([1, 3, 2]);
    expect(e.isMember).toBe('relation');

    // A new object has no id of its own to upload with, so `newId` must be set or passed first. It
    // becomes a node with version 1.
    const fresh = newObject({ amenity: 'bench' });
    expect(() => fresh.toElement()).toThrow(
      new ArgumentError('Please specify an id for the new element'),
    );
    fresh.newId = -2;
    const created = fresh.toElement();
    expect(created.id.toString()).toBe('n-2');
    expect(created.version).toBe(1);
    expect(created.center).toEqual(new LatLng(1, 2));
  });
});

describe('OsmChange rows', () => {
  // Imitates a row joined from an element and its change. The change is spread last, so its value
  // wins where both have a column of the same name.
  const joined = (c: OsmChange, e?: OsmElement) => ({ ...(e?.toJson() ?? {}), ...c.toJson() });

  // A removed tag is written as null because JSON has no undefined and would drop the key, losing
  // the deletion. Reading turns the null back into undefined.
  it('writes a change of an element and reads it back from the joined row', () => {
    const e = element('n1', { shop: 'bakery', name: 'A' }, { center: new LatLng(55.75583339, 1) });
    const c = new OsmChange(e, { updated: new Date(1700000000000) });
    c.set('name', 'B');
    c.removeTag('shop');
    c.location = new LatLng(55.75583339, -33.86881829);
    c.error = 'conflict';
    c.hardDeleted = true;
    const row = c.toJson();
    expect(row).toEqual({
      id: 'n1',
      osmid: 'n1',
      new_tags: '{"name":"B","shop":null}',
      new_lat: 557558333,
      new_lon: -338688182,
      deleted: 1,
      updated: 1700000000000,
      error: 'conflict',
    });
    // The same latitude gives 557558334 here and 557558333 in the change's row: the element rounds
    // 557558333.9, while the change cuts off the fraction. The location read back therefore has
    // seven decimals.
    expect(e.toJson().lat).toBe(557558334);
    const back = OsmChange.fromJson(joined(c, e));
    expect(back.element?.equals(e)).toBe(true);
    expect([...back.newTags]).toEqual([
      ['name', 'B'],
      ['shop', undefined],
    ]);
    expect(back.newLocation).toEqual(new LatLng(55.7558333, -33.8688182));
    expect(back.hardDeleted).toBe(true);
    expect(back.error).toBe('conflict');
    expect(back.updated.getTime()).toBe(1700000000000);
    expect(back.newNodes).toBeUndefined();
  });

  // Truncation goes towards zero on both sides: -2.5 becomes -2, where rounding down would give
  // -3.
  it.each([
    [2.5e-7, 2],
    [-2.5e-7, -2],
    [-10.00000009, -100000000],
  ])('truncates the new coordinate %d to %d', (degrees, stored) => {
    const c = newObject();
    c.location = new LatLng(degrees, degrees);
    expect(c.toJson().new_lat).toBe(stored);
    expect(Object.is(c.toJson().new_lon, stored)).toBe(true);
  });

  // A null tag stands for a deletion, which is pointless without an element, so it is dropped. A
  // missing update time becomes 1 January 2022, local time.
  it('reads a new object without its null tags, and defaults the update time', () => {
    const back = OsmChange.fromJson({
      id: 'uuid-1',
      osmid: null,
      new_tags: '{"amenity":"bench","name":null,"__proto__":"odd"}',
      new_lat: 100000000,
      new_lon: -200000000,
      deleted: 0,
      updated: null,
      error: null,
      version: null,
    });
    expect(back.element).toBeUndefined();
    expect(back.databaseId).toBe('uuid-1');
    // The expected object is built from entries because `__proto__` in an object literal would
    // address the prototype instead of making a key. The odd key must survive reading and writing
    // like any other.
    expect(Object.fromEntries(back.getFullTags())).toEqual(
      Object.fromEntries([
        ['amenity', 'bench'],
        ['__proto__', 'odd'],
      ]),
    );
    expect(back.location).toEqual(new LatLng(10, -20));
    expect(back.updated.getTime()).toBe(new Date(2022, 0, 1).getTime());
    expect(back.newId).toBeUndefined();
    expect(JSON.parse(back.toJson().new_tags)).toEqual(
      JSON.parse('{"amenity":"bench","__proto__":"odd"}'),
    );
  });

  // Bad rows fail with one error type, whether the JSON is broken, a list stands where an object
  // belongs, or a field is missing. A latitude without a longitude is rejected, not read as "no
  // new location".
  it.each([
    ['without element and location', { id: 'x', new_tags: '{}', new_lat: null }],
    ['with broken tags', { id: 'x', new_tags: '{', new_lat: 1, new_lon: 1 }],
    ['with tags that are a list', { id: 'x', new_tags: '[]', new_lat: 1, new_lon: 1 }],
    ['without an id', { new_tags: '{}', new_lat: 1, new_lon: 1 }],
    ['with a latitude but no longitude', { id: 'x', new_tags: '{}', new_lat: 1, new_lon: null }],
  ])('rejects a row %s', (_, row) => {
    expect(() => OsmChange.fromJson(row)).toThrow(FormatError);
  });

  // The id in the message lets the faulty row be found in the database.
  it('names the row that has neither element nor location', () => {
    expect(() => OsmChange.fromJson({ id: 'abc', new_tags: '{}' })).toThrow(
      'Found a change without both element and location, id=abc.',
    );
  });
});
