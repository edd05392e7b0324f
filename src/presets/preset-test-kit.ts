/** A small preset database and its companions, made with the builder's own functions. */
import { existsSync, readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { buildImageryRows } from '../../scripts/presets/imagery-rows';
import { buildNsiRows } from '../../scripts/presets/nsi-rows';
import { writePresetDatabase } from '../../scripts/presets/preset-database';
import { buildSchemaRows } from '../../scripts/presets/schema-rows';
import type { CatalogueRows } from '../../scripts/presets/catalogue-rows';
import type { LocaleStrings, SchemaInput } from '../../scripts/presets/schema-input';
import type { Database } from '../platform/database';
import { MemoryDatabase } from '../platform/memory-database';

/** A square around Munich, and one around Paris. */
export const testAreas = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      id: 'munich.geojson',
      properties: {},
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [11.4, 48.05],
            [11.7, 48.05],
            [11.7, 48.25],
            [11.4, 48.25],
            [11.4, 48.05],
          ],
        ],
      },
    },
  ],
};

/**
 * Runs the schema builder first because the brand builder needs the preset names it yields;
 * imagery depends on neither. The entries are chosen to differ in one respect each, so a change to
 * one of them can shift results in tests that count or order matches.
 */
export function testCatalogueRows(): CatalogueRows {
  // Covers edge cases of the schema input. "ref_munich" is limited to the area whose id appears in
  // testAreas, while "ref_nowhere" names an area that testAreas lacks. "building/cafe" has no name
  // in either language, and German leaves out others, such as "shop" and "building". The option
  // "italian" has no label, and it also occurs among the taginfo values, so the two sources
  // overlap there, whereas "pizza" and "kebab" come from taginfo alone.
  const schema = buildSchemaRows({
    presets: {
      'amenity/cafe': {
        tags: { amenity: 'cafe' },
        geometry: ['point', 'area'],
        fields: ['name', 'cuisine', 'shop'],
        moreFields: ['ref_munich', 'ref_nowhere', 'wheelchair'],
        icon: 'maki-cafe',
      },
      'amenity/cafe/kiosk': { tags: { amenity: 'cafe', shop: 'kiosk' }, geometry: ['point'] },
      'amenity/bench': { tags: { amenity: 'bench' }, geometry: ['point'], fields: ['name'] },
      'amenity/juice': { tags: { amenity: 'juice_bar' }, geometry: ['point'], fields: ['name'] },
      shop: { tags: { shop: '*' }, geometry: ['point', 'area'], fields: ['name'] },
      'shop/bakery': { tags: { shop: 'bakery' }, geometry: ['point', 'area'], fields: ['name'] },
      building: { tags: { building: '*' }, geometry: ['area'], fields: [], matchScore: 0.6 },
      'building/cafe': {
        tags: { building: '*', amenity: 'cafe' },
        geometry: ['area'],
        fields: [],
        matchScore: 0.5,
      },
    },
    fields: {
      name: { key: 'name', type: 'localized', universal: true },
      cuisine: { key: 'cuisine', type: 'semiCombo', options: ['coffee_shop', 'italian', 'cake'] },
      shop: { key: 'shop', type: 'typeCombo' },
      wheelchair: { key: 'wheelchair', type: 'radio', options: ['yes', 'limited', 'no'] },
      ref_munich: { key: 'ref:munich', type: 'text', locationSet: { include: ['munich.geojson'] } },
      ref_nowhere: {
        key: 'ref:nowhere',
        type: 'text',
        locationSet: { include: ['nowhere.geojson'] },
      },
      check_date: { key: 'check_date', type: 'date', universal: true },
    },
    strings: new Map<string, LocaleStrings>([
      [
        'en',
        {
          presets: {
            'amenity/cafe': { name: 'Cafe', terms: ['coffee'] },
            'amenity/cafe/kiosk': { name: 'Coffee Kiosk' },
            'amenity/bench': { name: 'Bench' },
            'amenity/juice': { name: '100% Juice' },
            shop: { name: 'Shop' },
            'shop/bakery': { name: 'Bakery' },
            building: { name: 'Building' },
          },
          fields: {
            name: { label: 'Name', placeholder: 'Common name (if any)' },
            cuisine: { label: 'Cuisine', options: { coffee_shop: 'Coffee Shop', cake: 'Cake' } },
            check_date: { label: 'Last Checked Date' },
            wheelchair: { label: 'Wheelchair Access' },
          },
        },
      ],
      [
        'de',
        {
          presets: {
            'amenity/cafe': { name: 'Café', terms: ['Kaffeehaus'] },
            'shop/bakery': { name: 'Bäckerei' },
            'amenity/bench': { name: 'Sitzbank' },
          },
          fields: {
            name: { label: 'Name', placeholder: 'Üblicher Name' },
            cuisine: { label: 'Küche', options: { cake: 'Kuchen' } },
            check_date: { label: 'Zuletzt geprüft' },
          },
        },
      ],
    ]),
    taginfo: [
      { key: 'cuisine', value: 'pizza' },
      { key: 'cuisine', value: 'italian' },
      { key: 'cuisine', value: 'kebab' },
    ],
  });
  // Here "name" is the preset's id, such as "amenity/cafe", not its translated name;
  // Preset.fromJson reads the same column as the id.
  const presetIds = new Set(schema.presets.map((p) => p.name));
  // The three cafe brands differ in where they apply: one in Germany, one in France and one with
  // no location set. The part of each path after "brands/" equals a preset id from the schema
  // above, so renaming a preset there means renaming the path here as well.
  const nsi = buildNsiRows(
    {
      nsi: {
        'brands/amenity/cafe': {
          items: [
            {
              id: 'kaffeeroesterei-1',
              displayName: 'Kaffeerösterei Süd',
              tags: { amenity: 'cafe', brand: 'Kaffeerösterei Süd', name: 'Kaffeerösterei Süd' },
              locationSet: { include: ['de'] },
            },
            {
              id: 'cafe-paris-1',
              displayName: 'Café de Paris',
              tags: { amenity: 'cafe', brand: 'Café de Paris', name: 'Café de Paris' },
              locationSet: { include: ['fr'] },
            },
            {
              id: 'cafe-world-1',
              displayName: 'Cafe World',
              tags: { amenity: 'cafe', brand: 'Cafe World', name: 'Cafe World' },
            },
          ],
        },
        'brands/shop/bakery': {
          items: [
            {
              id: 'baeckerei-mueller-1',
              displayName: 'Bäckerei Müller',
              tags: { shop: 'bakery', brand: 'Bäckerei Müller', name: 'Bäckerei Müller' },
            },
          ],
        },
      },
    },
    presetIds,
  );
  // Two layers have no polygon, and one of those is marked as the default. The "small" square lies
  // wholly inside "large": longitude 11.55, latitude 48.15 falls in both, while 10, 47 falls in
  // "large" alone. Points are written longitude first, and each ring repeats its first point at
  // the end to close it.
  const imagery = buildImageryRows([
    { id: 'world', type: 'tms', template: 'https://w/{z}/{x}/{y}' },
    { id: 'default', type: 'tms', template: 'https://d/{z}/{x}/{y}', default: true },
    {
      id: 'small',
      type: 'tms',
      template: 'https://s/{z}/{x}/{y}',
      polygon: [
        [
          [11.5, 48.1],
          [11.6, 48.1],
          [11.6, 48.2],
          [11.5, 48.2],
          [11.5, 48.1],
        ],
      ],
    },
    {
      id: 'large',
      type: 'tms',
      template: 'https://l/{z}/{x}/{y}',
      polygon: [
        // Wide enough to take whole cells of 3 characters (u0r, u22, u28, …).
        [
          [9, 46],
          [14, 46],
          [14, 50],
          [9, 50],
          [9, 46],
        ],
      ],
    },
  ]);
  // With a spread, a key that occurs in two parts keeps the later part's value, so the three
  // builders must return distinct keys.
  return { ...schema, ...nsi, ...imagery };
}

/**
 * Holds the promise rather than the finished bytes, so calls that overlap share one build. A
 * failed build stays stored too, and later calls then reject with the same error.
 */
let bytes: Promise<Uint8Array> | undefined;

/** A fresh copy of the test catalogue (built once per test file). */
export async function openTestCatalogue(): Promise<Database> {
  // The assignment happens before the first await, so a second caller already finds the promise.
  // The rows are not even built once it is set.
  bytes ??= writePresetDatabase(testCatalogueRows(), { version: '{"test":"1"}' });
  return MemoryDatabase.open(await bytes);
}

/** A catalogue of presets and fields alone (no brands, no imagery), opened afresh by each call. */
export function catalogueOf(schema: SchemaInput): () => Promise<Database> {
  // The write starts here, once per catalogueOf call, and not in the returned function. An error
  // thrown by buildSchemaRows therefore surfaces at once, while a rejected write surfaces when the
  // opener awaits it. The empty lists fill the parts of the catalogue that do not come from the
  // schema.
  const image = writePresetDatabase(
    { ...buildSchemaRows(schema), nsi: [], nsiTerms: [], imagery: [], imageryLookup: [] },
    { version: '{"test":"2"}' },
  );
  return async () => MemoryDatabase.open(await image);
}

/** A local database holding only the table of cached combo options. */
export async function openComboCache(): Promise<Database> {
  // Opened without bytes, unlike the catalogues above, so the table must be created before a
  // caller can use it.
  const db = await MemoryDatabase.open();
  // No column is declared unique, so the table itself accepts two rows with the same key.
  await db.execute('create table cached_combos (key text, options text)');
  return db;
}

/**
 * Resolved from this module's address, so the working directory does not matter. The final slash
 * is needed: without it, the file names joined below would replace "assets" instead of going
 * inside it.
 */
const assets = new URL('../../public/assets/', import.meta.url);
let builtBytes: Uint8Array | undefined;

/**
 * Opens a copy of the preset database the build wrote (from its compressed copy when there
 * is one), or undefined when there is none (`npm run build:presets` makes it).
 */
export function builtCatalogue(): (() => Promise<Database>) | undefined {
  const gz = new URL('presets.db.gz', assets);
  const plain = new URL('presets.db', assets);
  // Answers without opening anything, so a caller can decide synchronously whether its tests can
  // run. Either file alone is enough.
  if (!existsSync(gz) && !existsSync(plain)) return undefined;
  return () => {
    // Reads on the first open and keeps the result for the life of the module, so a database
    // rebuilt afterwards is not picked up. The compressed file wins when both exist. Wrapping in a
    // new Uint8Array copies the data out of Node's Buffer, which may be a view into a larger block
    // of memory.
    builtBytes ??= existsSync(gz)
      ? new Uint8Array(gunzipSync(readFileSync(gz)))
      : new Uint8Array(readFileSync(plain));
    return MemoryDatabase.open(builtBytes);
  };
}
