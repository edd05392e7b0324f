/**
 * Vector tiles of the sandbox's own data in the layers of the OpenMapTiles schema, so that
 * the app's base map style draws the seeded town with no network.
 *
 *   GET /tiles/vector.json                    TileJSON of the tiles below
 *   GET /tiles/vector/{z}/{x}/{y}.pbf         Mapbox vector tiles, zoom 0 to 14
 *   GET /tiles/style.json                     the app's base style pointing at them
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import GeoJSONVT, { type LegacyTile } from 'geojson-vt';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import type { OsmElement, OsmStore } from './osm-store';

/**
 * An ES module has no require of its own, so one is made here to load vt-pbf; the cast types just
 * the function used below.
 */
const require = createRequire(import.meta.url);
const { fromGeojsonVt } = require('vt-pbf') as {
  fromGeojsonVt: (
    layers: Record<string, LegacyTile>,
    options?: { version?: number; extent?: number },
  ) => Uint8Array;
};

/**
 * The route's range check, the tile indexes and the TileJSON all read this value, so they agree on
 * the deepest zoom.
 */
export const kVectorMaxZoom = 14;
/**
 * Tile units along one side. Indexing and encoding must use the same number, or the geometry would
 * be drawn at the wrong scale.
 */
const kExtent = 4096;

type Tags = Record<string, string>;
type Layers = Record<string, Feature[]>;

/**
 * Link roads share the class of their main road, and classify keeps the original value as the
 * subclass. A highway value that is not listed draws no line.
 */
const roadClasses: Record<string, string> = {
  motorway: 'motorway',
  motorway_link: 'motorway',
  trunk: 'trunk',
  trunk_link: 'trunk',
  primary: 'primary',
  primary_link: 'primary',
  secondary: 'secondary',
  secondary_link: 'secondary',
  tertiary: 'tertiary',
  tertiary_link: 'tertiary',
  residential: 'minor',
  unclassified: 'minor',
  living_street: 'minor',
  road: 'minor',
  service: 'service',
  track: 'track',
  footway: 'path',
  path: 'path',
  cycleway: 'path',
  steps: 'path',
  pedestrian: 'path',
  bridleway: 'path',
};

const landuseClasses: Record<string, string> = {
  residential: 'residential',
  commercial: 'commercial',
  retail: 'retail',
  industrial: 'industrial',
  railway: 'railway',
  cemetery: 'cemetery',
};
/**
 * Holds values of both landuse and natural, since classify looks up whichever of the two it finds
 * first.
 */
const landcoverClasses: Record<string, string> = {
  forest: 'wood',
  wood: 'wood',
  grass: 'grass',
  meadow: 'grass',
  grassland: 'grass',
  farmland: 'farmland',
  sand: 'sand',
  beach: 'sand',
};

/** Point classes of the schema, from the tags that most often make them. */
const poiClasses: Record<string, string> = {
  'amenity=cafe': 'cafe',
  'amenity=restaurant': 'restaurant',
  'amenity=fast_food': 'fast_food',
  'amenity=bar': 'bar',
  'amenity=pub': 'beer',
  'amenity=ice_cream': 'ice_cream',
  'amenity=bank': 'bank',
  'amenity=atm': 'atm',
  'amenity=post_office': 'post',
  'amenity=townhall': 'town_hall',
  'amenity=police': 'police',
  'amenity=fire_station': 'fire_station',
  'amenity=place_of_worship': 'place_of_worship',
  'amenity=school': 'school',
  'amenity=college': 'college',
  'amenity=university': 'college',
  'amenity=library': 'library',
  'amenity=pharmacy': 'pharmacy',
  'amenity=hospital': 'hospital',
  'amenity=doctors': 'doctor',
  'amenity=dentist': 'dentist',
  'amenity=veterinary': 'veterinary',
  'amenity=fuel': 'fuel',
  'amenity=parking': 'parking',
  'amenity=bicycle_parking': 'bicycle',
  'amenity=toilets': 'toilets',
  'amenity=drinking_water': 'drinking_water',
  'amenity=bench': 'bench',
  'amenity=waste_basket': 'waste_basket',
  'amenity=theatre': 'theatre',
  'amenity=cinema': 'cinema',
  'highway=bus_stop': 'bus',
  'railway=station': 'railway',
  'shop=bakery': 'bakery',
  'shop=supermarket': 'grocery',
  'shop=convenience': 'grocery',
  'shop=clothes': 'clothing_store',
  'shop=alcohol': 'alcohol_shop',
  'shop=hairdresser': 'hairdresser',
  'shop=florist': 'florist',
  'shop=jewelry': 'jewelry',
  'shop=shoes': 'shoe',
  'shop=mobile_phone': 'mobile_phone',
  'shop=laundry': 'laundry',
  'shop=car': 'car',
  'shop=bicycle': 'bicycle',
  'tourism=hotel': 'lodging',
  'tourism=motel': 'lodging',
  'tourism=museum': 'museum',
  'tourism=information': 'information',
  'tourism=attraction': 'attraction',
  'tourism=artwork': 'art_gallery',
  'tourism=zoo': 'zoo',
  'tourism=camp_site': 'campsite',
  'historic=monument': 'monument',
  'historic=memorial': 'monument',
  'historic=castle': 'castle',
  'leisure=park': 'park',
  'leisure=playground': 'playground',
  'leisure=dog_park': 'dog_park',
  'leisure=stadium': 'stadium',
  'leisure=swimming_pool': 'swimming',
  'leisure=golf_course': 'golf',
};
/**
 * The order is the precedence: an element with amenity=cafe and shop=bakery becomes a cafe. These
 * keys can also serve as a general class for named elements, which highway and railway cannot.
 */
const poiKeys = [
  'amenity',
  'shop',
  'tourism',
  'leisure',
  'historic',
  'office',
  'craft',
  'healthcare',
];

function poiClass(tags: Tags): { class: string; subclass: string } | undefined {
  // The first key that yields a class ends the search; a key without a result lets the next one
  // try. An unnamed office=lawyer gives nothing here, while a named one gets class office and
  // subclass lawyer.
  for (const key of [...poiKeys, 'highway', 'railway']) {
    const value = tags[key];
    if (value === undefined) continue;
    const known = poiClasses[`${key}=${value}`];
    if (known) return { class: known, subclass: value };
    // A shop needs no name: shop=books gives class shop, subclass books.
    if (key === 'shop') return { class: 'shop', subclass: value };
    if (poiKeys.includes(key) && tags.name) return { class: key, subclass: value };
  }
  return undefined;
}

/**
 * Judges by tags alone; the caller checks that the way is closed. A closed way with none of these
 * keys, such as a fence, stays a line.
 */
const isArea = (tags: Tags) =>
  tags.area === 'yes' ||
  ['building', 'landuse', 'natural', 'leisure', 'amenity', 'shop', 'tourism', 'place'].some(
    (key) => tags[key] !== undefined,
  );

/**
 * The plain mean of the ring's points, used to place house numbers and points of interest. The
 * ring must not be empty, as the division would give NaN; both callers pass at least four points.
 */
function centroid(ring: Position[]): Position {
  let x = 0;
  let y = 0;
  for (const [px, py] of ring) {
    x += px!;
    y += py!;
  }
  return [x / ring.length, y / ring.length];
}

/** Joins member ways into closed rings where their ends meet. */
function joinRings(lines: Position[][]): Position[][] {
  const rings: Position[][] = [];
  // Copies, because joining extends and reverses these arrays, while the originals in wayCoords
  // also draw the ways themselves and may belong to several relations.
  const open = lines.map((line) => [...line]);
  // Exact comparison is enough, since ways that share a node take the very same position from the
  // node map.
  const same = (a: Position, b: Position) => a[0] === b[0] && a[1] === b[1];
  while (open.length > 0) {
    const ring = open.shift()!;
    let grown = true;
    // Stops when the ring closes or when a full pass finds no line that continues it.
    while (!same(ring[0]!, ring[ring.length - 1]!) && grown) {
      grown = false;
      for (let i = 0; i < open.length; i++) {
        const line = open[i]!;
        const end = ring[ring.length - 1]!;
        // The first point is dropped because the ring already ends with it: A,B,C and C,D,A give
        // A,B,C,D,A. A line stored as A,D,C is reversed first and gives the same ring.
        if (same(line[0]!, end)) ring.push(...line.slice(1));
        else if (same(line[line.length - 1]!, end)) ring.push(...line.reverse().slice(1));
        else continue;
        // The line is used up and the ring has a new end, so the search starts again from the
        // first remaining line.
        open.splice(i, 1);
        grown = true;
        break;
      }
    }
    // Four points are the least for a ring: a triangle with its first point repeated. A chain that
    // never closes is dropped, with the lines it took up.
    if (ring.length >= 4 && same(ring[0]!, ring[ring.length - 1]!)) rings.push(ring);
  }
  return rings;
}

function add(
  layers: Layers,
  layer: string,
  geometry: Geometry,
  properties: Record<string, string | number>,
): void {
  // A layer comes into being with its first feature, so layers without features are absent from
  // the result.
  (layers[layer] ??= []).push({ type: 'Feature', geometry, properties });
}

/** Sorts one tagged element (as a point, line or area) into the schema's layers. */
function classify(layers: Layers, tags: Tags, geometry: Geometry, anchor: Position): void {
  const name = tags.name;
  const named: Record<string, string> = name ? { name } : {};
  const area = geometry.type === 'Polygon' || geometry.type === 'MultiPolygon';
  const line = geometry.type === 'LineString';
  if (area && tags.building && tags.building !== 'no') {
    // Three units of height for each level: four levels give 12, and a building without the tag
    // counts as one level.
    add(layers, 'building', geometry, { render_height: Number(tags['building:levels'] ?? 1) * 3 });
  }
  // Applies to nodes, lines and areas alike, so a building with an address gives both its outline
  // and a separate point.
  if (tags['addr:housenumber']) {
    add(
      layers,
      'housenumber',
      { type: 'Point', coordinates: anchor },
      { housenumber: tags['addr:housenumber'] },
    );
  }
  const highway = tags.highway ? roadClasses[tags.highway] : undefined;
  if (line && highway) {
    add(layers, 'transportation', geometry, { class: highway, subclass: tags.highway! });
    if (name) add(layers, 'transportation_name', geometry, { class: highway, ...named });
  }
  // Independent of the highway branch: a street with tram tracks on the same way yields two
  // transportation features.
  if (
    line &&
    (tags.railway === 'rail' || tags.railway === 'light_rail' || tags.railway === 'tram')
  ) {
    add(layers, 'transportation', geometry, {
      class: tags.railway === 'rail' ? 'rail' : 'transit',
    });
  }
  if (line && tags.waterway) add(layers, 'waterway', geometry, { class: tags.waterway, ...named });
  if (area) {
    if (
      tags.natural === 'water' ||
      tags.waterway === 'riverbank' ||
      tags.landuse === 'reservoir' ||
      tags.landuse === 'basin'
    ) {
      add(layers, 'water', geometry, { class: 'lake' });
    }
    const landuse = tags.landuse ? landuseClasses[tags.landuse] : undefined;
    if (landuse) add(layers, 'landuse', geometry, { class: landuse });
    // Such grounds are filled through the landuse layer, and the point of interest below is added
    // as well: a school area gives a polygon and an icon.
    for (const key of ['amenity', 'leisure']) {
      const value = tags[key];
      if (
        value &&
        ['school', 'college', 'university', 'hospital', 'pitch', 'playground', 'stadium'].includes(
          value,
        )
      ) {
        add(layers, 'landuse', geometry, { class: value });
      }
    }
    // The natural value is read only when there is no landuse tag.
    const cover = landcoverClasses[tags.landuse ?? tags.natural ?? ''];
    if (cover) add(layers, 'landcover', geometry, { class: cover });
    if (tags.leisure === 'park' || tags.leisure === 'garden' || tags.leisure === 'nature_reserve') {
      add(layers, 'park', geometry, { class: tags.leisure, ...named });
    }
  }
  // Lines get no point of interest; nodes and areas do, placed at the anchor.
  const poi = line ? undefined : poiClass(tags);
  if (poi)
    add(layers, 'poi', { type: 'Point', coordinates: anchor }, { ...poi, ...named, rank: 1 });
  // Only named nodes become place labels; an area with a place tag does not.
  if (tags.place && geometry.type === 'Point' && name)
    add(layers, 'place', geometry, { class: tags.place, name });
}

/** The store's elements as features of the schema's layers. */
export function omtFeatures(elements: Iterable<OsmElement>): Record<string, FeatureCollection> {
  // The elements are walked three times, which an iterable that can be read only once would not
  // allow.
  const all = [...elements];
  // Positions are gathered before ways, and ways before relations, so the elements may come in any
  // order.
  const nodes = new Map<number, Position>();
  for (const e of all) {
    // The store holds degrees times ten million, so 525000000 becomes 52.5. GeoJSON wants
    // longitude first.
    if (e.type === 'node' && e.lat !== undefined && e.lon !== undefined)
      nodes.set(e.id, [e.lon / 1e7, e.lat / 1e7]);
  }
  const wayCoords = new Map<number, Position[]>();
  for (const e of all) {
    if (e.type !== 'way') continue;
    // Nodes without a known position are skipped, and the way runs through the remaining ones.
    // With fewer than two left it is not drawn at all.
    const coords = (e.nodes ?? [])
      .map((id) => nodes.get(id))
      .filter((p): p is Position => p !== undefined);
    if (coords.length >= 2) wayCoords.set(e.id, coords);
  }
  const layers: Layers = {};
  for (const e of all) {
    // Checked only in this pass, so that untagged nodes and ways still supply the geometry of the
    // ways and multipolygons built on them.
    if (!e.visible || Object.keys(e.tags).length === 0) continue;
    if (e.type === 'node') {
      const at = nodes.get(e.id);
      if (at) classify(layers, e.tags, { type: 'Point', coordinates: at }, at);
    } else if (e.type === 'way') {
      const coords = wayCoords.get(e.id);
      if (!coords) continue;
      const first = coords[0]!;
      const last = coords[coords.length - 1]!;
      const closed = coords.length >= 4 && first[0] === last[0] && first[1] === last[1];
      // A closed road, such as a roundabout, stays a line even with an area tag like place;
      // area=yes makes it a polygon.
      if (closed && isArea(e.tags) && !(e.tags.highway && e.tags.area !== 'yes')) {
        classify(layers, e.tags, { type: 'Polygon', coordinates: [coords] }, centroid(coords));
      } else {
        // The anchor of a line is its middle point by count: the third of five.
        classify(
          layers,
          e.tags,
          { type: 'LineString', coordinates: coords },
          coords[Math.floor(coords.length / 2)]!,
        );
      }
    } else if (e.tags.type === 'multipolygon') {
      // Members with a blank role count as outer.
      const ringsOf = (role: string) =>
        joinRings(
          (e.members ?? [])
            .filter(
              (m) => m.type === 'way' && (m.role === role || (role === 'outer' && m.role === '')),
            )
            .map((m) => wayCoords.get(m.ref))
            .filter((c): c is Position[] => c !== undefined),
        );
      const outers = ringsOf('outer');
      if (outers.length === 0) continue;
      const inners = ringsOf('inner');
      const polygons = outers.map((outer, i) => (i === 0 ? [outer, ...inners] : [outer]));
      classify(
        layers,
        e.tags,
        { type: 'MultiPolygon', coordinates: polygons },
        centroid(outers[0]!),
      );
    }
  }
  return Object.fromEntries(
    Object.entries(layers).map(([name, features]) => [
      name,
      { type: 'FeatureCollection', features },
    ]),
  );
}

/** The tile index of each layer. */
export class VectorTileSet {
  private readonly indexes: [string, GeoJSONVT][];

  constructor(elements: Iterable<OsmElement>) {
    // Each layer gets its own index. The buffer keeps 64 units of geometry beyond each tile edge,
    // so that wide lines and outlines do not break where tiles meet.
    this.indexes = Object.entries(omtFeatures(elements)).map(([name, collection]) => [
      name,
      new GeoJSONVT(collection, {
        maxZoom: kVectorMaxZoom,
        extent: kExtent,
        buffer: 64,
        tolerance: 2,
      }),
    ]);
  }

  /** The tile as protocol-buffer bytes; an empty tile where there is nothing. */
  tile(z: number, x: number, y: number): Uint8Array {
    const layers: Record<string, LegacyTile> = {};
    for (const [name, index] of this.indexes) {
      // There may be no tile at this place for a layer; such layers, and those with no features,
      // are left out of the answer.
      const tile = index.getTile(z, x, y);
      if (tile && tile.features.length > 0) layers[name] = tile;
    }
    return fromGeojsonVt(layers, { version: 2, extent: kExtent });
  }
}

/**
 * Keyed weakly by the store, so each store has its own tiles and they can be freed along with it.
 */
const sets = new WeakMap<OsmStore, { count: number; time: number; set: VectorTileSet }>();
const kRebuildMs = 3000;

/** The tiles of the store's data, made again at most every few seconds after a change. */
export function storeTiles(store: OsmStore): VectorTileSet {
  const now = Date.now();
  const known = sets.get(store);
  // A changed element count marks the set as old, but it is still served until it is three seconds
  // old. If an element is added one second after a build, requests get the earlier tiles for two
  // more seconds, and the next one after that rebuilds.
  if (known && (known.count === store.elementCount || now - known.time < kRebuildMs))
    return known.set;
  const set = new VectorTileSet(store.allElements());
  sets.set(store, { count: store.elementCount, time: now, set });
  return set;
}

/** TileJSON of the tiles at `baseUrl`. */
export function tileJson(baseUrl: string): Record<string, unknown> {
  // The layer ids must match the names that classify gives to add.
  return {
    tilejson: '3.0.0',
    name: 'Sandbox town',
    tiles: [`${baseUrl}/tiles/vector/{z}/{x}/{y}.pbf`],
    minzoom: 0,
    maxzoom: kVectorMaxZoom,
    attribution: '© OpenStreetMap contributors',
    vector_layers: [
      'water',
      'waterway',
      'landcover',
      'landuse',
      'park',
      'building',
      'transportation',
      'transportation_name',
      'housenumber',
      'poi',
      'place',
    ].map((id) => ({ id, fields: {} })),
  };
}

/**
 * Read from disk on the first call and kept for the life of the process, so later edits to the
 * style file need a restart.
 */
let baseStyle: Record<string, unknown> | undefined;

/** The app's base style with its tiles from `baseUrl`. */
export function styleFor(baseUrl: string): Record<string, unknown> {
  baseStyle ??= JSON.parse(
    readFileSync(
      join(import.meta.dirname, '..', 'public', 'assets', 'styles', 'liberty.json'),
      'utf8',
    ),
  ) as Record<string, unknown>;
  // A new object each time, so the kept style is not altered by one caller's address. The sources
  // are replaced as a whole, so the style's layers must refer to openmaptiles; the map finds the
  // tiles through the TileJSON.
  return {
    ...baseStyle,
    sources: { openmaptiles: { type: 'vector', url: `${baseUrl}/tiles/vector.json` } },
  };
}
