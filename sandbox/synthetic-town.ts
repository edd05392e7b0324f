/*
 * Builds a town as a flat list of map nodes and ways, worked out in metres around a centre and
 * converted to degrees when a node is added. Streets come first, sharing nodes at their crossings,
 * then the blocks between them are filled with buildings and shop nodes. Ids, tags and numbers
 * derive from counters and loop indexes, not from random values, so the order of the loops is part
 * of the result.
 */
import type { OsmElement } from './osm-store';
import { seedMeta, seedUser } from './seed';

export interface SyntheticTownOptions {
  /** [lon, lat] of the town's centre. */
  center?: [number, number];
  /** The town reaches this far north, south, east and west of the centre. */
  halfSizeMeters?: number;
  /** Side of a street block. */
  blockMeters?: number;
  /** Buildings per block: rows and columns. */
  buildingRows?: number;
  buildingColumns?: number;
  /** Shops and amenities per block. */
  poisPerBlock?: number;
}

const METERS_PER_DEGREE = 111319.49079327358;
/**
 * Metres between neighbouring nodes along a street.
 */
const STEP = 25;

const poiKinds: Record<string, string>[] = [
  { shop: 'bakery', cuisine: 'bread' },
  { amenity: 'cafe', outdoor_seating: 'yes' },
  { shop: 'convenience' },
  { amenity: 'pharmacy', dispensing: 'yes' },
  { shop: 'hairdresser' },
  { amenity: 'restaurant', cuisine: 'pizza' },
  { shop: 'books' },
  { amenity: 'bank', atm: 'yes' },
];
const buildingKinds = ['house', 'apartments', 'retail', 'detached', 'commercial'];
const roofShapes = ['gabled', 'hipped', 'flat'];
const materials = ['brick', 'wood', 'concrete', 'stone'];
const roofColours = ['red', 'grey', 'black', 'brown'];

/**
 * A large, deterministic town for benchmarks: a grid of named streets, blocks of buildings
 * with addresses and entrances, and shops with the tags surveyors fill in. With the default
 * options the map answer for the 2 km square around the centre is about 15 MB.
 */
export function syntheticTown(options: SyntheticTownOptions = {}): OsmElement[] {
  const [centerLon, centerLat] = options.center ?? [24.7536, 59.437];
  const half = options.halfSizeMeters ?? 1000;
  const block = options.blockMeters ?? 100;
  const rows = options.buildingRows ?? 4;
  const columns = options.buildingColumns ?? 6;
  const pois = options.poisPerBlock ?? 6;
  // Street steps per block: 100 m gives 4. Streets lie perStep times STEP metres apart while
  // blocks advance by the block size, so the two line up when that size is a multiple of 25.
  const perStep = Math.max(1, Math.round(block / STEP));
  // A degree of longitude shrinks with the cosine of the latitude; at the default centre it is
  // about 56.6 km.
  const lonScale = METERS_PER_DEGREE * Math.cos((centerLat * Math.PI) / 180);

  const elements: OsmElement[] = [];
  let nodeId = 0;
  let wayId = 0;
  const base = (id: number): Omit<OsmElement, 'type' | 'id' | 'tags'> => ({
    ...seedMeta(id),
    visible: true,
    uid: seedUser.id,
    user: seedUser.displayName,
  });
  // Takes metres east and north of the centre. Coordinates are stored as whole ten-millionths of a
  // degree, so latitude 59.437 becomes 594370000.
  const addNode = (x: number, y: number, tags: Record<string, string> = {}): number => {
    const id = ++nodeId;
    elements.push({
      type: 'node',
      id,
      ...base(id),
      lat: Math.round((centerLat + y / METERS_PER_DEGREE) * 1e7),
      lon: Math.round((centerLon + x / lonScale) * 1e7),
      tags,
    });
    return id;
  };
  // Ways have their own counter, so a node and a way may carry the same id.
  const addWay = (nodes: number[], tags: Record<string, string>): void => {
    const id = ++wayId;
    elements.push({ type: 'way', id, ...base(id), nodes, tags });
  };

  // Street nodes on a grid of STEP metres, shared where streets cross.
  const lines = Math.floor((2 * half) / block);
  const stepsPerSide = lines * perStep;
  const origin = -half;
  const streetNodes = new Map<string, number>();
  const streetNode = (kx: number, ky: number): number => {
    const key = `${kx}:${ky}`;
    let id = streetNodes.get(key);
    if (id === undefined) {
      id = addNode(origin + kx * STEP, origin + ky * STEP);
      streetNodes.set(key, id);
    }
    return id;
  };
  const streetName = (axis: 'row' | 'column', index: number): string =>
    axis === 'row' ? `Row ${index + 1} Street` : `Column ${index + 1} Avenue`;
  for (let line = 0; line <= lines; line++) {
    const highway = line % 5 === 0 ? 'tertiary' : 'residential';
    const row: number[] = [];
    const column: number[] = [];
    for (let k = 0; k <= stepsPerSide; k++) {
      row.push(streetNode(k, line * perStep));
      column.push(streetNode(line * perStep, k));
    }
    addWay(row, { highway, name: streetName('row', line), surface: 'asphalt', maxspeed: '30' });
    addWay(column, { highway, name: streetName('column', line), surface: 'asphalt' });
  }

  // Blocks of buildings and shops.
  const margin = 8;
  // The margin is taken off both sides: 100 m leaves 84, split into cells of 14 by 21 m. Each
  // building then gives up 1.5 m on every side and measures 11 by 18 m.
  const inner = block - 2 * margin;
  const cellWidth = inner / columns;
  const cellHeight = inner / rows;
  // Counts buildings across the whole town and drives the choice of their tags, so changing the
  // loop order changes which building gets which tags.
  let house = 0;
  for (let by = 0; by < lines; by++) {
    for (let bx = 0; bx < lines; bx++) {
      const left = origin + bx * block + margin;
      const bottom = origin + by * block + margin;
      const street = streetName('row', by);
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < columns; c++) {
          house++;
          const x0 = left + c * cellWidth + 1.5;
          const y0 = bottom + r * cellHeight + 1.5;
          const x1 = x0 + cellWidth - 3;
          const y1 = y0 + cellHeight - 3;
          // Counterclockwise from the south-west corner.
          const corners = [addNode(x0, y0), addNode(x1, y0), addNode(x1, y1), addNode(x0, y1)];
          const ring = [corners[0], corners[1]];
          // Every third building gets an entrance on its east wall. It has to be pushed between
          // the south-east and north-east corners to keep the outline in order.
          if (house % 3 === 0) {
            ring.push(addNode(x1, (y0 + y1) / 2, { entrance: 'main', door: 'hinged' }));
          }
          // Repeating the first corner closes the ring.
          ring.push(corners[2], corners[3], corners[0]);
          // The filter narrows the type, since indexed reads may count as undefined. House numbers
          // run on along a row of blocks: bx 2, r 1, c 3 gives 1 + 48 + 6 + 3 = 58.
          addWay(
            ring.filter((id): id is number => id !== undefined),
            {
              building: buildingKinds[house % buildingKinds.length] ?? 'yes',
              'building:levels': String(1 + (house % 5)),
              'roof:shape': roofShapes[house % roofShapes.length] ?? 'flat',
              'addr:street': street,
              'addr:housenumber': String(1 + bx * columns * rows + r * columns + c),
              'addr:postcode': String(10000 + by * 100 + bx),
              'addr:city': 'Synthetic Town',
              'building:material': materials[house % materials.length] ?? 'brick',
              'roof:colour': roofColours[house % roofColours.length] ?? 'grey',
              start_date: String(1890 + (house % 130)),
              'addr:country': 'XX',
              source: 'survey',
            },
          );
        }
      }
      for (let p = 0; p < pois; p++) {
        // The starting kind moves on by one from block to block, so neighbouring blocks differ in
        // their mix.
        const kind = poiKinds[(by * lines + bx + p) % poiKinds.length] ?? {};
        // Unique across the town: with the defaults, by 1, bx 2 and p 0 give 120 + 12 + 0 + 1 =
        // 133.
        const number = by * lines * pois + bx * pois + p + 1;
        // Spreads the places evenly along the middle line of the block; six of them stand 14 m
        // apart, the first 7 m in.
        addNode(left + (p + 0.5) * (inner / pois), bottom + inner / 2, {
          ...kind,
          name: `Place ${number}`,
          opening_hours: 'Mo-Fr 09:00-18:00; Sa 10:00-14:00',
          phone: `+1 555 ${String(1000 + (number % 9000))}`,
          website: `https://example.org/place/${number}`,
          wheelchair: p % 2 === 0 ? 'yes' : 'limited',
          'addr:street': street,
          'addr:housenumber': String(number),
          check_date: '2024-05-01',
          description: `A local business on ${street}, open on weekdays and on Saturday mornings.`,
          'payment:cash': 'yes',
          'payment:credit_cards': p % 3 === 0 ? 'no' : 'yes',
          email: `place${number}@example.org`,
          level: '0',
        });
      }
    }
  }
  // Nodes come before the ways that use them. The defaults yield 46,961 nodes and 9,642 ways.
  return elements;
}
