/*
 * Runs the schema builder once over a small hand-made input in three languages, then checks the
 * tables and warnings it returns. The rows, the collected warnings and the list of preset ids are
 * made at module level and shared by all tests, which only read them. The fixtures are therefore
 * linked: a preset, field or text added for one case can change what another case expects.
 */
import { describe, expect, it } from 'vitest';
import type { PresetLocale } from './locales';
import type { LocaleStrings, SchemaInput } from './schema-input';
import { buildSchemaRows, termScores } from './schema-rows';

/**
 * leisure/picnic_table and the opening_hours field have no texts here on purpose of the fallbacks:
 * the name must come from the id and the label from the key.
 */
const en: LocaleStrings = {
  presets: {
    '@templates/poi': { name: 'Point' },
    shop: { name: 'Shop', terms: ['store', 'retailer'] },
    'shop/books': { name: 'Book Store', aliases: ['Bookshop'], terms: ['library'] },
    'shop/books/antique': { name: 'Antiquarian Bookshop' },
    'amenity/cafe': { name: 'Café', terms: ['coffee', 'coffee shop'] },
    'amenity/old_cafe': { name: 'Old Cafe', terms: ['ancient'] },
  },
  fields: {
    name: { label: 'Name', placeholder: 'Common name (if any)' },
    cuisine: { label: 'Cuisine', options: { coffee_shop: 'Coffee Shop', italian: 'Italian' } },
    website: { label: 'Website' },
  },
};
/**
 * Covers the other accepted shapes: terms as one comma-separated text and an option label given as
 * an object with a title. The café has the same name as in English, and the coffee_shop option has
 * no German label.
 */
const de: LocaleStrings = {
  presets: {
    shop: { name: 'Geschäft' },
    'amenity/cafe': { name: 'Café', terms: 'Kaffeehaus, Kaffee' },
  },
  fields: { cuisine: { label: 'Küche', options: { italian: { title: 'Italienisch' } } } },
};
/**
 * One name equals the German one and one differs, so only the café should get an Austrian name
 * row.
 */
const deAt: LocaleStrings = {
  presets: { shop: { name: 'Geschäft' }, 'amenity/cafe': { name: 'Kaffeehaus' } },
};

/**
 * Each entry exercises a rule: "{shop}" is a reference, shop/books/antique has no field lists and
 * inherits them, "shape" is an unknown geometry, and gender lacks a key. The taginfo list holds a
 * duplicate, a wildcard, a tag without a value and a key whose field offers no choice.
 */
const input: SchemaInput = {
  presets: {
    '@templates/poi': { tags: { '@template': 'poi' }, fields: ['name'], searchable: false },
    shop: {
      tags: { shop: '*' },
      geometry: ['point', 'area'],
      fields: ['name', 'shop', 'opening_hours', 'second_hand'],
      moreFields: ['payment', 'website'],
      matchScore: 0.7,
      locationSet: { include: ['Planet'] },
    },
    'shop/books': {
      tags: { shop: 'books' },
      geometry: ['point', 'area'],
      fields: ['{shop}', 'books'],
      moreFields: ['{shop}', 'gender'],
    },
    'shop/books/antique': { tags: { shop: 'books', second_hand: 'only' }, geometry: ['point'] },
    'amenity/cafe': {
      tags: { amenity: 'cafe' },
      addTags: { amenity: 'cafe', cuisine: 'coffee_shop' },
      geometry: ['point', 'area'],
      fields: ['name', 'cuisine'],
      moreFields: ['name', 'website'],
      icon: 'maki-cafe',
      locationSet: { include: ['de', 'at'] },
    },
    'amenity/old_cafe': {
      tags: { amenity: 'old_cafe' },
      geometry: ['point'],
      fields: ['name'],
      searchable: false,
    },
    'leisure/picnic_table': {
      tags: { leisure: 'picnic_table' },
      geometry: ['point', 'shape'],
      fields: [],
    },
  },
  fields: {
    name: { key: 'name', type: 'localized', universal: true },
    shop: { key: 'shop', type: 'typeCombo' },
    opening_hours: { key: 'opening_hours', type: 'text' },
    second_hand: { key: 'second_hand', type: 'check' },
    payment: { key: 'payment:', type: 'multiCombo', options: ['cash', 'cards'] },
    website: { key: 'website', type: 'url' },
    books: {
      key: 'books',
      type: 'semiCombo',
      options: ['comic', 'maps'],
      customValues: false,
      snake_case: false,
    },
    cuisine: { key: 'cuisine', type: 'combo', options: ['coffee_shop', 'italian'] },
    gender: { type: 'manyCombo' },
  },
  strings: new Map([
    ['en', en],
    ['de', de],
    ['de-AT', deAt],
  ]),
  taginfo: [
    { key: 'cuisine', value: 'coffee_shop' },
    { key: 'cuisine', value: 'pizza' },
    { key: 'cuisine', value: 'coffee_shop' },
    { key: 'shop', value: 'books' },
    { key: 'shop', value: '*' },
    { key: 'shop' },
    { key: 'website', value: 'x' },
  ],
};

/**
 * Parents stand before their children because the builder looks up the parent's finished texts
 * while it walks this list once.
 */
const locales: PresetLocale[] = [
  { lang: 'en', file: 'en' },
  { lang: 'de', file: 'de', parent: 'en' },
  { lang: 'de-AT', file: 'de-AT', parent: 'de' },
];

/**
 * Must exist before the next statement, since the builder calls the warn callback while it runs.
 */
const warnings: string[] = [];
const rows = buildSchemaRows(input, (m) => warnings.push(m), locales);
const presetIds = rows.presets.map((p) => p.name);

describe('buildSchemaRows: presets', () => {
  it('drops templates, keeps the others in id order', () => {
    expect(presetIds).toEqual([
      'amenity/cafe',
      'amenity/old_cafe',
      'leisure/picnic_table',
      'shop',
      'shop/books',
      'shop/books/antique',
    ]);
    // The template has an English name and a tag of its own, so leaving it out of the preset table
    // alone would not be enough.
    expect(rows.presetTran.some((r) => r.preset_name.startsWith('@'))).toBe(false);
    expect(rows.presetTags.some((r) => r.preset_name.startsWith('@'))).toBe(false);
  });

  it('writes the columns with the schema defaults', () => {
    const byName = new Map(rows.presets.map((p) => [p.name, p]));
    // The preset sets no matchScore, removeTags or imageURL, so the 1 and the nulls are the
    // defaults; can_area is 1 because the geometry list includes "area".
    expect(byName.get('amenity/cafe')).toEqual({
      name: 'amenity/cafe',
      can_area: 1,
      geometry: 'point,area',
      add_tags: '{"amenity":"cafe","cuisine":"coffee_shop"}',
      remove_tags: null,
      icon: 'maki-cafe',
      imageURL: null,
      locations: '{"include":["de","at"]}',
      match_score: 1,
    });
    // addTags default to the tags; a world-only location set is no restriction.
    expect(byName.get('shop')).toMatchObject({
      add_tags: '{"shop":"*"}',
      locations: null,
      match_score: 0.7,
    });
    expect(byName.get('shop/books/antique')).toMatchObject({ can_area: 0, geometry: 'point' });
    // Of "point" and "shape" only the known geometry stays, and the dropped one is reported.
    expect(byName.get('leisure/picnic_table')?.geometry).toBe('point');
    expect(warnings).toContain(
      'Preset leisure/picnic_table names the unknown geometry shape; left out',
    );
  });

  it('stores a wildcard tag as a null value', () => {
    expect(rows.presetTags.filter((r) => r.preset_name.startsWith('shop'))).toEqual([
      { preset_name: 'shop', key: 'shop', value: null },
      { preset_name: 'shop/books', key: 'shop', value: 'books' },
      { preset_name: 'shop/books/antique', key: 'shop', value: 'books' },
      { preset_name: 'shop/books/antique', key: 'second_hand', value: 'only' },
    ]);
  });

  it('gives every preset an English name, and other languages only where they differ', () => {
    for (const id of presetIds) {
      expect(rows.presetTran.filter((r) => r.preset_name === id && r.lang === 'en')).toHaveLength(
        1,
      );
    }
    const names = (id: string) =>
      rows.presetTran.filter((r) => r.preset_name === id).map((r) => [r.lang, r.name]);
    // The last path part "picnic_table" turns into "Picnic table". German and Austrian inherit
    // that same name and so get no row, while the "tag" row is written for each preset.
    expect(names('leisure/picnic_table')).toEqual([
      ['en', 'Picnic table'],
      ['tag', 'leisure=picnic_table'],
    ]);
    // The Austrian name equals its German parent's and is left out; the wildcard tag is shown as
    // the bare key.
    expect(names('shop')).toEqual([
      ['en', 'Shop'],
      ['de', 'Geschäft'],
      ['tag', 'shop'],
    ]);
    // German "Café" equals the English name and gets no row, yet it is still what the Austrian
    // name is compared with.
    expect(names('amenity/cafe')).toEqual([
      ['en', 'Café'],
      ['de-AT', 'Kaffeehaus'],
      ['tag', 'amenity=cafe'],
    ]);
  });
});

describe('buildSchemaRows: preset fields', () => {
  // Writes a row as position, field and "!" when required, so "3:books!" is the required field at
  // position 3. Positions run on from the required fields into the optional ones.
  const fieldsOf = (id: string) =>
    rows.presetFields
      .filter((r) => r.preset_name === id)
      .map((r) => `${r.pos}:${r.field}${r.required ? '!' : ''}`);

  it.each([
    // The key that identifies the preset (shop) is not inherited; a check field is.
    [
      'shop/books',
      ['0:name!', '1:opening_hours!', '2:second_hand!', '3:books!', '4:payment', '5:website'],
    ],
    // No lists of its own: the parent's, resolved.
    [
      'shop/books/antique',
      ['0:name!', '1:opening_hours!', '2:second_hand!', '3:books!', '4:payment', '5:website'],
    ],
    // A field listed in both lists is required, once.
    ['amenity/cafe', ['0:name!', '1:cuisine!', '2:website']],
    ['leisure/picnic_table', []],
  ])('%s', (id, expected) => {
    // For shop/books, "{shop}" gives name, shop, opening_hours and second_hand; shop drops out
    // because the preset has a tag with that key. The antique shop has a second_hand tag too, but
    // keeps that field for its check type. The picnic table ends empty, as no preset "leisure"
    // exists to inherit from.
    expect(fieldsOf(id)).toEqual(expected);
  });

  it('leaves out fields without a single key, with a note', () => {
    // The field is listed by shop/books, so this also shows that a preset cannot bring back a
    // field the field table lacks.
    expect(rows.fields.map((f) => f.name)).not.toContain('gender');
    expect(rows.presetFields.map((f) => f.field)).not.toContain('gender');
    expect(warnings).toContain('Field gender has no single key; left out');
  });
});

describe('buildSchemaRows: search terms', () => {
  const termsOf = (id: string, lang = 'en') =>
    rows.presetTerms
      .filter((r) => r.preset_name === id && r.lang === lang)
      .map((r) => [r.term, r.score]);

  it('normalises names, aliases and terms, and splits them into words', () => {
    // "coffee" is missing because "coffee shop" starts with it and weighs the same 4; "shop" stays
    // with 3, as no other term starts with it. Rows come sorted by term, not by score.
    expect(termsOf('amenity/cafe')).toEqual([
      ['cafe', termScores.name],
      ['coffee shop', termScores.term],
      ['shop', termScores.termWord],
    ]);
    // The name word "book" (8) is covered by "book store" (10), while "store" begins no longer
    // term and keeps its own row.
    expect(termsOf('shop/books')).toEqual([
      ['book store', termScores.name],
      ['bookshop', termScores.alias],
      ['library', termScores.term],
      ['store', termScores.nameWord],
    ]);
    expect(termsOf('leisure/picnic_table')).toEqual([
      ['picnic table', termScores.name],
      ['table', termScores.nameWord],
    ]);
  });

  it('adds in other languages only what the fallbacks lack', () => {
    // The German name gives "cafe" with 10, which the English "cafe" with 10 already covers, so
    // only the term remains.
    expect(termsOf('amenity/cafe', 'de')).toEqual([['kaffeehaus', termScores.term]]);
    // "kaffee" starts the German "kaffeehaus"; the Austrian name outranks the German term.
    expect(termsOf('amenity/cafe', 'de-AT')).toEqual([['kaffeehaus', termScores.name]]);
  });

  it('gives unsearchable presets no terms', () => {
    // The fixture gives this preset a name and a term, so the empty result comes from the
    // searchable flag and not from missing texts.
    expect(rows.presetTerms.filter((r) => r.preset_name === 'amenity/old_cafe')).toEqual([]);
    expect(rows.presets.map((p) => p.name)).toContain('amenity/old_cafe');
  });
});

describe('buildSchemaRows: fields', () => {
  const field = (name: string) => rows.fields.find((f) => f.name === name);

  it('applies the defaults for custom values and snake case', () => {
    // The payment field sets none of these flags, whereas books turns the first two off
    // explicitly.
    expect(field('payment')).toMatchObject({ custom_values: 1, snake_case: 1, universal: 0 });
    expect(field('books')).toMatchObject({
      custom_values: 0,
      snake_case: 0,
      options: '["comic","maps"]',
    });
    expect(field('name')).toMatchObject({
      universal: 1,
      label: 'Name',
      placeholder: 'Common name (if any)',
    });
  });

  it('gives every field an English row; the label falls back to the key', () => {
    for (const { name } of rows.fields) {
      expect(rows.fieldTran.filter((r) => r.field_name === name && r.lang === 'en')).toHaveLength(
        1,
      );
    }
    expect(field('opening_hours')?.label).toBe('opening_hours');
  });

  it('merges translated option labels over the fallback language', () => {
    const tran = rows.fieldTran.filter((r) => r.field_name === 'cuisine');
    // The German row carries the merged options, including the inherited "Coffee Shop". No
    // Austrian row appears, because that language has no field texts and its result equals the
    // German one.
    expect(tran).toEqual([
      {
        field_name: 'cuisine',
        lang: 'en',
        label: 'Cuisine',
        placeholder: null,
        options: '{"coffee_shop":"Coffee Shop","italian":"Italian"}',
      },
      {
        field_name: 'cuisine',
        lang: 'de',
        label: 'Küche',
        placeholder: null,
        options: '{"coffee_shop":"Coffee Shop","italian":"Italienisch"}',
      },
    ]);
  });

  it('fills combos from the listed values of choice keys only', () => {
    // cuisine and shop count as choice keys through their types combo and typeCombo; website has
    // type url and is skipped. The repeated coffee_shop appears once, and the values are joined by
    // a single backslash, written escaped here.
    expect(rows.combos).toEqual([
      { key: 'cuisine', options: 'coffee_shop\\pizza' },
      { key: 'shop', options: 'books' },
    ]);
  });
});
