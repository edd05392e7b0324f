/*
 * Checks how presets are read, compared, copied and applied to map objects, without opening a
 * database. Rows and prerequisites are plain objects handed to the parsers, and tag edits run
 * against changes held in memory. Whether a change wraps an existing element or a new object
 * matters, because adding tags respects user edits only on the former.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import { defaultPreset, Preset, resolvePresetIcon } from './preset';
import { FieldPrerequisite } from './preset-field';

const tags = (o: Record<string, string>) => new Map(Object.entries(o));

/**
 * Gives a change over an element that already exists, so its isNew is false. Tests of kept user
 * edits need this, since doAddTags overwrites every value on a new object.
 */
function existing(values: Record<string, string>): OsmChange {
  const element = new OsmElement({
    id: new OsmId('node', 1),
    tags: tags(values),
    version: 1,
    timestamp: new Date(0),
    center: new LatLng(1, 2),
  });
  return new OsmChange(element);
}

describe('FieldPrerequisite.matches', () => {
  // Each row holds a label, the prerequisite, the object's tags and the expected answer. In the
  // first, "a" is absent, so keyNot alone decides and the differing value of "b" is never held
  // against it. The last shows that valueNot still requires the key to be present.
  it.each([
    ['keyNot wins over the rest', { keyNot: 'a', key: 'b', value: 'c' }, { b: 'x' }, true],
    ['keyNot present', { keyNot: 'a', key: 'b', value: 'c' }, { a: '1', b: 'c' }, false],
    ['only key never matches', { key: 'b' }, { b: 'x' }, false],
    ['value equal', { key: 'b', value: 'c' }, { b: 'c' }, true],
    ['value differs', { key: 'b', value: 'c' }, { b: 'd' }, false],
    ['valueNot differs', { key: 'b', valueNot: 'c' }, { b: 'd' }, true],
    ['valueNot without the key', { key: 'b', valueNot: 'c' }, {}, false],
  ])('%s', (_, json, values, expected) => {
    expect(FieldPrerequisite.fromJson(json).matches(tags(values))).toBe(expected);
  });

  it('refuses a value that is not a text', () => {
    expect(() => FieldPrerequisite.fromJson({ key: 1 })).toThrow(TypeError);
  });
});

describe('resolvePresetIcon', () => {
  // The patterns are anchored at the start, so they hold only while the base address is "/", the
  // fallback in presetIconBase.
  it.each([
    ['temaki-bench', /^\/assets\/preset-icons\/temaki-bench\.svg$/],
    ['maki-cafe', /^\/assets\/preset-icons\/maki-cafe\.svg$/],
    ['fas-coffee', /^\/assets\/preset-icons\/fas-coffee\.svg$/],
    ['https://x.org/a.png', /^https:\/\/x\.org\/a\.png$/],
  ])('%s', (value, url) => {
    const icon = resolvePresetIcon(value);
    // An icon may carry SVG source or an image address, and either is accepted. A missing icon
    // becomes the empty text, which fails each pattern.
    expect(icon?.svgSource ?? (icon?.image?.kind === 'url' ? icon.image.url : '')).toMatch(url);
  });

  // The inputs fail at different checks: "maki" has no dash, "-bench" has nothing before it,
  // "other" and "roentgen" are not shipped sets, and "maki-../../x" passes the set check but
  // contains dots and slashes. The last two are not texts.
  it.each(['maki', '-bench', 'other-bench', 'roentgen-x', 'maki-../../x', 12, undefined])(
    'gives none for %s',
    (value) => {
      expect(resolvePresetIcon(value)).toBeUndefined();
    },
  );
});

describe('Preset', () => {
  it('reads a database row, dropping "*" values, with the name as icon tooltip', () => {
    const preset = Preset.fromJson({
      name: 'amenity/cafe',
      loc_name: 'Café',
      can_area: 1,
      add_tags: '{"amenity":"cafe","cuisine":"*"}',
      remove_tags: null,
      icon: 'maki-cafe',
      imageURL: null,
      locations: '{"include":["de"]}',
    });
    expect(preset.id).toBe('amenity/cafe');
    expect([...preset.addTags]).toEqual([['amenity', 'cafe']]);
    expect(preset.icon?.tooltip).toBe('Café');
    expect(preset.locationSet).toEqual({ include: ['de'] });
    expect(preset.subtitle).toBe('amenity=cafe');
    // The id is present and the tags parse, so the missing "loc_name" is what throws.
    expect(() => Preset.fromJson({ name: 'x', add_tags: '{}' })).toThrow(TypeError);
  });

  it('has subtitles from the override, the main tag, or nothing', () => {
    expect(Preset.fixme('bench thing').subtitle).toBe('fixme');
    // "colour" is not a main key, so there is no tag to show.
    expect(new Preset({ id: 'x', name: 'X', addTags: tags({ colour: 'red' }) }).subtitle).toBe('');
    expect(defaultPreset.fields.map((f) => f.key)).toEqual(['name']);
  });

  it('is equal by id, and copies are never fixme and carry no location set', () => {
    const fixme = Preset.fixme('x');
    expect(fixme.equals(new Preset({ id: 'fixme x', name: 'other' }))).toBe(true);
    const limited = new Preset({ id: 'a', name: 'A', locationSet: { include: ['de'] } });
    // copyWith spreads the preset, then resets both values, and only then applies the changes;
    // withFields passes neither, so the resets stand.
    expect(fixme.withFields([], []).isFixme).toBe(false);
    expect(limited.withFields([], []).locationSet).toBeUndefined();
    expect(limited.toString()).toBe('Preset(id="a", name="A", can_area=false, nsi=false)');
  });

  it('adds its tags: over a new object, keeping what the user changed on an element', () => {
    const preset = new Preset({
      id: 'shop/bakery',
      name: 'Bakery',
      addTags: tags({ shop: 'bakery', cuisine: 'bread' }),
    });
    const fresh = OsmChange.create(new LatLng(1, 2), tags({ cuisine: 'cake' }));
    preset.doAddTags(fresh);
    expect(fresh.get('cuisine')).toBe('bread');

    const edited = existing({ shop: 'cafe', cuisine: 'cake' });
    // Set after the element was wrapped, so both tags count as changed by the user. "pie" survives
    // for that reason, but "deli" gives way to "bakery" because "shop" is the preset's main key.
    edited.set('cuisine', 'pie');
    edited.set('shop', 'deli');
    preset.doAddTags(edited);
    expect(edited.get('cuisine')).toBe('pie');
    expect(edited.get('shop')).toBe('bakery');
  });

  it('removes its tags only while their values still hold', () => {
    // Without removeTags, doRemoveTags falls back to addTags.
    const preset = new Preset({
      id: 'shop/bakery',
      name: 'Bakery',
      addTags: tags({ shop: 'bakery' }),
    });
    const bakery = existing({ shop: 'bakery', name: 'B' });
    preset.doRemoveTags(bakery);
    expect(bakery.get('shop')).toBeUndefined();
    const butcher = existing({ shop: 'butcher' });
    preset.doRemoveTags(butcher);
    expect(butcher.get('shop')).toBe('butcher');
  });
});
