/** Shared set-up of the editor's tests: a small preset catalogue and the editor's services. */
import { AppLocale } from '../l10n/app-locale';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import type { Database } from '../platform/database';
import { PluginPresetsProvider } from '../presets/plugin-presets-provider';
import { PresetProvider } from '../presets/preset-provider';
import { catalogueOf, openComboCache } from '../presets/preset-test-kit';
import type { SchemaInput } from '../../scripts/presets/schema-input';
import { AreaProvider } from '../store/area-provider';
import { ChangesProvider } from '../store/changes-provider';
import { NotesProvider } from '../store/notes-provider';
import { OsmDataHelper } from '../store/osm-data-helper';
import { RoadNameProvider } from '../store/road-name-provider';
import { element, kHere, offset, openTestStore } from '../store/store-test-kit';
import type { EditorServices } from './editor-services';

/**
 * Used both as the locale of the preset service and as the default locale of the editor services,
 * so the two agree unless a test overrides one.
 */
export const en = AppLocale.parse('en');
export const enLoc = lookupAppLocalizations(en);

/** Presets and fields enough for the field lists, the chooser and the editor. */
export const editorSchema: SchemaInput = {
  presets: {
    'amenity/cafe': {
      tags: { amenity: 'cafe' },
      geometry: ['point', 'area'],
      fields: ['name', 'cuisine', 'opening_hours', 'phone'],
      moreFields: ['website', 'wheelchair', 'outdoor_seating'],
    },
    'amenity/bench': {
      tags: { amenity: 'bench' },
      geometry: ['point', 'line'],
      fields: ['backrest'],
    },
    'amenity/atm': {
      tags: { amenity: 'atm' },
      geometry: ['point', 'vertex'],
      fields: ['operator'],
    },
    'amenity/bicycle_parking': {
      tags: { amenity: 'bicycle_parking' },
      geometry: ['point', 'vertex', 'area'],
      fields: ['capacity', 'covered'],
    },
    'amenity/waste_basket': {
      tags: { amenity: 'waste_basket' },
      geometry: ['point', 'vertex'],
      fields: ['operator', 'covered'],
    },
    'shop/bakery': {
      tags: { shop: 'bakery' },
      geometry: ['point', 'area'],
      fields: ['name', 'address', 'operator', 'payment_multi'],
      moreFields: ['email', 'level'],
    },
    'shop/kiosk': {
      tags: { shop: 'kiosk' },
      geometry: ['point', 'area'],
      fields: ['name', 'opening_hours'],
      moreFields: ['phone'],
    },
    'shop/books': { tags: { shop: 'books' }, geometry: ['point', 'area'], fields: ['name'] },
    'tourism/museum': {
      tags: { tourism: 'museum' },
      geometry: ['point', 'area'],
      fields: ['name', 'operator'],
    },
    building: { tags: { building: '*' }, geometry: ['area'], fields: ['name', 'building_levels'] },
  },
  fields: {
    name: { key: 'name', type: 'localized', universal: true },
    address: { key: 'addr', type: 'address' },
    level: { key: 'level', type: 'combo' },
    opening_hours: { key: 'opening_hours', type: 'schedule' },
    wheelchair: { key: 'wheelchair', type: 'radio', options: ['yes', 'limited', 'no'] },
    internet_access: { key: 'internet_access', type: 'combo', options: ['yes', 'no', 'wlan'] },
    phone: { key: 'phone', type: 'tel' },
    website: { key: 'website', type: 'url' },
    email: { key: 'email', type: 'email' },
    operator: { key: 'operator', type: 'text' },
    description: { key: 'description', type: 'textarea' },
    cuisine: { key: 'cuisine', type: 'combo', options: ['coffee_shop'] },
    outdoor_seating: { key: 'outdoor_seating', type: 'check' },
    payment_multi: { key: 'payment:', type: 'multiCombo', options: ['cash', 'visa'] },
    backrest: { key: 'backrest', type: 'check' },
    capacity: { key: 'capacity', type: 'number' },
    covered: { key: 'covered', type: 'check' },
    building_levels: { key: 'building:levels', type: 'number' },
  },
  strings: new Map([
    [
      'en',
      {
        presets: {
          'amenity/cafe': { name: 'Cafe', terms: ['coffee'] },
          'amenity/bench': { name: 'Bench', terms: ['seat'] },
          'amenity/atm': { name: 'ATM' },
          'amenity/bicycle_parking': { name: 'Bicycle Parking' },
          'amenity/waste_basket': { name: 'Waste Basket' },
          'shop/bakery': { name: 'Bakery' },
          'shop/kiosk': { name: 'Kiosk' },
          'shop/books': { name: 'Bookstore', terms: ['bench books'] },
          'tourism/museum': { name: 'Museum' },
          building: { name: 'Building' },
        },
        fields: {
          name: { label: 'Name', placeholder: 'Common name (if any)' },
          address: { label: 'Address' },
          level: { label: 'Level' },
          opening_hours: { label: 'Hours' },
          wheelchair: { label: 'Wheelchair Access' },
          internet_access: { label: 'Internet Access' },
          phone: { label: 'Telephone' },
          website: { label: 'Website' },
          email: { label: 'Email' },
          operator: { label: 'Operator' },
          description: { label: 'Description' },
        },
      },
    ],
  ]),
};

/** The catalogue without an opening-hours field. */
export const schemaWithoutHours: SchemaInput = {
  ...editorSchema,
  fields: Object.fromEntries(
    Object.entries(editorSchema.fields).filter(([name]) => name !== 'opening_hours'),
  ),
  presets: {
    ...editorSchema.presets,
    'amenity/cafe': { tags: { amenity: 'cafe' }, geometry: ['point'], fields: ['name', 'cuisine'] },
  },
};

/** A preset service over a catalogue, in English, with no plug-ins. */
export async function editorPresetProvider(
  open: () => Promise<Database> = catalogueOf(editorSchema),
): Promise<PresetProvider> {
  // Opened once, before the service exists, so every call of `localDatabase` below yields the same
  // database and what one call stored there is found by the next.
  const local = await openComboCache();
  // Each part is passed as a function, so the service asks for it when needed. The parts other
  // than the catalogue are empty or fixed, which leaves the `open` argument as the one thing a
  // test varies.
  return new PresetProvider({
    open,
    // A valid collection with no features: tests run without custom areas.
    customAreas: () => Promise.resolve({ type: 'FeatureCollection', features: [] }),
    plugins: () => new PluginPresetsProvider(),
    localDatabase: () => Promise.resolve(local),
    // An empty map, so no combo value has a count from here.
    comboCounts: () => Promise.resolve(new Map()),
    locale: () => en,
  });
}

/** The editor's services over the given parts; what is left out fails when used. */
export function editorServices(parts: Partial<EditorServices> = {}): EditorServices {
  // Stands in for a service the test left out. Reading a member is harmless, since it gives back a
  // function; calling that function throws. With `changes` left out,
  // `services.changes.saveChange(x)` fails with "The test gave no changes (saveChange was
  // called)", which names both the part to supply and the call that needed it.
  const missing = (name: string) =>
    new Proxy(
      {},
      {
        // The member can be a symbol, and a symbol placed directly in a template string throws a
        // TypeError, hence the `String()` around it.
        get: (_, member) => () => {
          throw new Error(`The test gave no ${name} (${String(member)} was called)`);
        },
      },
    );
  return {
    presets: parts.presets ?? (missing('presets') as EditorServices['presets']),
    changes: parts.changes ?? (missing('changes') as EditorServices['changes']),
    notes: parts.notes ?? (missing('notes') as EditorServices['notes']),
    osmData: parts.osmData ?? (missing('osmData') as EditorServices['osmData']),
    lastPresets: parts.lastPresets ?? (missing('lastPresets') as EditorServices['lastPresets']),
    needMapUpdate: parts.needMapUpdate ?? (() => {}),
    modeName: parts.modeName ?? (() => 'amenity'),
    locale: parts.locale ?? (() => en),
    loc: parts.loc ?? (() => enLoc),
    reportStoreFailure:
      parts.reportStoreFailure ??
      ((what, error) => {
        // A failed write would otherwise go unnoticed, as the editor does not wait for it. A test
        // that provokes such a failure has to pass its own `reportStoreFailure`.
        throw new Error(`Unexpected store failure (${what}): ${String(error)}`);
      }),
  };
}

/**
 * The three belong together: `data` looks at the very `changes` instance held here, so a test
 * should not mix parts from two calls.
 */
export interface EditorStores {
  readonly changes: ChangesProvider;
  readonly notes: NotesProvider;
  readonly data: OsmDataHelper;
}

/** Fresh stores over a new in-memory database: the changes loaded, the elements and notes. */
export async function openEditorStores(): Promise<EditorStores> {
  // Has to come first: the providers below are constructed without being handed a database, so the
  // new one must already be in place when they start to use it.
  await openTestStore();
  const changes = new ChangesProvider();
  // Awaited before the data helper is built, so that nothing sees the changes half loaded.
  await changes.loadChanges();
  const notes = new NotesProvider(undefined, { countAtStart: false });
  // The helper and its road names get the same changes instance that the test receives, so an edit
  // saved through one is visible to the other. Areas and road names are created anew each time the
  // helper asks, so those objects carry no state from one request to the next.
  const data = new OsmDataHelper({
    changes: () => changes,
    areas: () => new AreaProvider(),
    roadNames: () => new RoadNameProvider(undefined, () => changes),
    startRecounts: false,
  });
  return { changes, notes, data };
}

/**
 * Shared by all calls within the module and never reset, so two calls cannot produce the same id.
 * Storing two objects and then one more gives 1000, 1001 and 1002. A test should find its objects
 * by tags or place, since the ids depend on what ran before it.
 */
let nextRef = 1000;

/** Stores downloaded nodes with these tags, each the given metres north of `kHere`. */
export async function storeNorthOfHere(
  data: OsmDataHelper,
  ...objects: readonly (readonly [Readonly<Record<string, string>>, number])[]
): Promise<void> {
  // All objects go to the store in a single call, in the order of the arguments.
  await data.storeElements(
    objects.map(([tags, north]) => {
      // Only the northward distance varies; the zero keeps every object on the meridian of
      // `kHere`. The pair `[{ amenity: 'bench' }, 20]` becomes a bench 20 metres north, so
      // distances from `kHere` are simply the numbers given.
      const at = offset(kHere, north, 0);
      // The tags are copied so that the stored element does not share an object with the caller,
      // who passed it as read-only.
      return element(nextRef++, at.latitude, at.longitude, { ...tags });
    }),
  );
}
