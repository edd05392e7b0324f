/**
 * Raster map tiles drawn from the sandbox's own data, so that the app shows a readable map
 * with no network: land, water and green areas, buildings, roads by class and points of
 * interest, with each tile's z/x/y written in its corner over a faint grid.
 *
 *   GET /tiles/{z}/{x}/{y}.png   (256 × 256 PNG, rows counted from the top)
 *
 * `drawMapImage` draws any Web Mercator box at any size, for other image answers (WMS).
 */
import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';
import type { SandboxState } from './control';
import type { OsmElement, OsmStore } from './osm-store';

/**
 * Red, green and blue from 0 to 255, copied unchanged into the pixel bytes.
 */
type Rgb = readonly [number, number, number];

/** A box in world pixels at zoom 0 (x and y from 0 to 256, y down). */
export interface WorldBox {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/**
 * Something to draw, independent of any one image: its points and box are in world pixels at zoom
 * 0, and `drawMap` scales them for each picture. The box is worked out once so that shapes out of
 * view can be skipped cheaply.
 */
interface Shape {
  readonly kind: 'area' | 'line' | 'point';
  readonly points: readonly (readonly [number, number])[];
  readonly fill: Rgb;
  readonly outline?: Rgb;
  /** Line width (or point diameter) in pixels at zoom 17; scaled by zoom. */
  readonly width: number;
  /**
   * Colour of a wider line drawn underneath, which shows as a border on both sides.
   */
  readonly casing?: Rgb;
  /** Lowest zoom at which the shape is drawn. */
  readonly minZoom: number;
  /**
   * Painting order: higher numbers are drawn later and cover lower ones.
   */
  readonly order: number;
  readonly box: WorldBox;
}

/**
 * Edges are not blended, so these exact values end up in the pixels, and the tests count the land,
 * building and road colours by value.
 */
const LAND: Rgb = [242, 239, 233];
const GRID: Rgb = [222, 216, 206];
const LABEL: Rgb = [120, 110, 100];
const WATER: Rgb = [170, 211, 223];
const GREEN: Rgb = [200, 230, 190];
const BUILDING: Rgb = [217, 208, 201];
const BUILDING_LINE: Rgb = [190, 178, 168];
const ROAD: Rgb = [255, 255, 255];
const MAJOR: Rgb = [252, 214, 164];
const CASING: Rgb = [180, 172, 160];
const PATH: Rgb = [250, 128, 114];
const RAIL: Rgb = [150, 150, 150];
const POI: Rgb = [120, 90, 170];

const majorRoads = new Set(['motorway', 'trunk', 'primary', 'secondary', 'tertiary']);
const minorRoads = new Set([
  'residential',
  'unclassified',
  'service',
  'living_street',
  'road',
  'pedestrian',
]);
const paths = new Set(['footway', 'path', 'cycleway', 'steps', 'track', 'bridleway']);
/**
 * One set serves the `leisure`, `landuse` and `natural` tags alike.
 */
const greenValues = new Set(['park', 'grass', 'forest', 'wood', 'meadow', 'recreation_ground']);

/**
 * Projects units of 1e-7 degree to Web Mercator world pixels; latitude 0, longitude 0 gives (128,
 * 128). Latitude is clamped to where the square map ends, since the logarithm would grow without
 * bound towards the poles.
 */
function world(lat7: number, lon7: number): [number, number] {
  const lat = Math.max(-85.05112878, Math.min(85.05112878, lat7 / 1e7));
  const sin = Math.sin((lat * Math.PI) / 180);
  return [
    ((lon7 / 1e7 + 180) / 360) * 256,
    (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 256,
  ];
}

/**
 * An empty list would give an inverted, infinite box; `shapesOf` calls this only with two or more
 * points.
 */
function boxOf(points: readonly (readonly [number, number])[]): WorldBox {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [x, y] of points) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  return { minX, minY, maxX, maxY };
}

/**
 * The first match wins, so a building that also carries a green tag is drawn as a building.
 * `building=no` does not count as one and falls through to the later checks. Null means that the
 * tags describe no area.
 */
function areaStyle(
  tags: Record<string, string>,
): Pick<Shape, 'fill' | 'outline' | 'order' | 'minZoom'> | null {
  if (tags.building && tags.building !== 'no') {
    return { fill: BUILDING, outline: BUILDING_LINE, order: 3, minZoom: 14 };
  }
  if (tags.natural === 'water' || tags.waterway === 'riverbank' || tags.landuse === 'reservoir') {
    return { fill: WATER, order: 1, minZoom: 0 };
  }
  if (
    greenValues.has(tags.leisure ?? '') ||
    greenValues.has(tags.landuse ?? '') ||
    greenValues.has(tags.natural ?? '')
  ) {
    return { fill: GREEN, order: 0, minZoom: 0 };
  }
  return null;
}

/**
 * Highway classes are tried before railway and waterway. A highway value in none of the sets does
 * not end the search, so such a way can still be drawn for its other tags. Null means that it is
 * not drawn as a line.
 */
function lineStyle(
  tags: Record<string, string>,
): Pick<Shape, 'fill' | 'casing' | 'width' | 'order' | 'minZoom'> | null {
  const highway = tags.highway ?? '';
  if (majorRoads.has(highway))
    return { fill: MAJOR, casing: CASING, width: 12, order: 6, minZoom: 0 };
  if (minorRoads.has(highway))
    return { fill: ROAD, casing: CASING, width: 9, order: 5, minZoom: 12 };
  if (paths.has(highway)) return { fill: PATH, width: 2, order: 4, minZoom: 15 };
  if (tags.railway && tags.railway !== 'abandoned')
    return { fill: RAIL, width: 3, order: 4, minZoom: 12 };
  if (tags.waterway) return { fill: WATER, width: 6, order: 2, minZoom: 10 };
  return null;
}

/** The drawable shapes of a set of elements. */
export function shapesOf(elements: Iterable<OsmElement>): Shape[] {
  // Nodes and ways are indexed in a first pass, because a way or relation may come before the
  // elements it refers to.
  const nodes = new Map<number, [number, number]>();
  const ways = new Map<number, OsmElement>();
  // Invisible elements are dropped before indexing, so references to them find nothing either.
  const list = [...elements].filter((element) => element.visible);
  for (const element of list) {
    if (element.type === 'node' && element.lat !== undefined && element.lon !== undefined) {
      nodes.set(element.id, world(element.lat, element.lon));
    } else if (element.type === 'way') ways.set(element.id, element);
  }
  // References to nodes that were not indexed are left out, and the line then joins the
  // neighbouring points directly.
  const line = (way: OsmElement) =>
    (way.nodes ?? []).map((ref) => nodes.get(ref)).filter((p): p is [number, number] => !!p);
  const shapes: Shape[] = [];
  for (const element of list) {
    if (element.type === 'way') {
      const points = line(element);
      if (points.length < 2) continue;
      // Compares node references, not positions. A closed way whose tags describe no area, such as
      // a roundabout, goes on to be drawn as a line.
      const closed = element.nodes?.[0] === element.nodes?.at(-1);
      const area = closed ? areaStyle(element.tags) : null;
      if (area) {
        shapes.push({ kind: 'area', points, width: 1, ...area, box: boxOf(points) });
        continue;
      }
      const style = lineStyle(element.tags);
      if (style) shapes.push({ kind: 'line', points, ...style, box: boxOf(points) });
    } else if (element.type === 'relation' && element.tags.type === 'multipolygon') {
      const style = areaStyle(element.tags);
      if (!style) continue;
      // Each member way becomes an area of its own. Any role except `inner` is accepted, an empty
      // one included.
      for (const member of element.members ?? []) {
        const way =
          member.type === 'way' && member.role !== 'inner' ? ways.get(member.ref) : undefined;
        const points = way ? line(way) : [];
        // Fewer than three points enclose nothing.
        if (points.length >= 3)
          shapes.push({ kind: 'area', points, width: 1, ...style, box: boxOf(points) });
      }
    } else if (element.type === 'node' && (element.tags.shop || element.tags.amenity)) {
      const point = nodes.get(element.id);
      if (point) {
        shapes.push({
          kind: 'point',
          points: [point],
          fill: POI,
          width: 6,
          order: 7,
          minZoom: 16,
          box: { minX: point[0], minY: point[1], maxX: point[0], maxY: point[1] },
        });
      }
    }
  }
  // Sorted bottom to top: green, water areas, waterways, buildings, paths and rails, minor roads,
  // major roads, points of interest. The sort is stable, so shapes of equal order keep the order
  // of the elements.
  return shapes.sort((a, b) => a.order - b.order);
}

/**
 * An RGB pixel buffer, three bytes per pixel, rows from the top. Shapes may reach beyond its
 * edges; the drawing methods clip them. A pixel belongs to a shape according to its centre, which
 * lies at x + 0.5, y + 0.5.
 */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i++) this.pixels.set(background, i * 3);
  }

  set(x: number, y: number, color: Rgb): void {
    // Without this check an x just past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(color, (y * this.width + x) * 3);
  }

  /** Even-odd fill of a polygon in canvas pixels. */
  fillPolygon(points: readonly (readonly [number, number])[], color: Rgb): void {
    let minY = Infinity;
    let maxY = -Infinity;
    for (const [, y] of points) {
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
    const top = Math.max(0, Math.floor(minY));
    const bottom = Math.min(this.height - 1, Math.ceil(maxY));
    for (let y = top; y <= bottom; y++) {
      // Each row is sampled along the line through its pixel centres.
      const sy = y + 0.5;
      const crossings: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const [x1, y1] = points[i]!;
        // The modulo closes the ring. If the first point is already repeated at the end, the extra
        // edge has no length and adds no crossing.
        const [x2, y2] = points[(i + 1) % points.length]!;
        // Counting only one end of an edge as inside means that a corner lying exactly on the line
        // is not counted twice. Horizontal edges never pass the test, so the division cannot be by
        // zero.
        if (y1 <= sy !== y2 <= sy) crossings.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
      }
      // Without a compare function the numbers would be sorted as text.
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        // Crossings at 2.3 and 6.8 fill pixels 2 to 6, whose centres lie between them. Two areas
        // sharing an edge round it alike, so they leave no gap and do not overlap there.
        const from = Math.max(0, Math.round(crossings[i]!));
        const to = Math.min(this.width - 1, Math.round(crossings[i + 1]!) - 1);
        for (let x = from; x <= to; x++) this.set(x, y, color);
      }
    }
  }

  /** A round-capped line of `width` pixels. */
  strokeLine(points: readonly (readonly [number, number])[], width: number, color: Rgb): void {
    // The radius is at least half a pixel, so that very thin lines do not fall between pixel
    // centres.
    const r = Math.max(0.5, width / 2);
    for (let i = 0; i + 1 < points.length; i++) {
      const [x1, y1] = points[i]!;
      const [x2, y2] = points[i + 1]!;
      // Only the segment's bounding box, widened by the radius and clipped to the canvas, is
      // searched.
      const left = Math.max(0, Math.floor(Math.min(x1, x2) - r));
      const right = Math.min(this.width - 1, Math.ceil(Math.max(x1, x2) + r));
      const top = Math.max(0, Math.floor(Math.min(y1, y2) - r));
      const bottom = Math.min(this.height - 1, Math.ceil(Math.max(y1, y2) + r));
      const dx = x2 - x1;
      const dy = y2 - y1;
      const length2 = dx * dx + dy * dy;
      for (let y = top; y <= bottom; y++) {
        for (let x = left; x <= right; x++) {
          const px = x + 0.5 - x1;
          const py = y + 0.5 - y1;
          // Position along the segment of the point nearest to the pixel centre, held between 0
          // and 1; that limit makes the round caps. A segment without length uses 0 and becomes a
          // disc.
          const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, (px * dx + py * dy) / length2));
          const ex = px - t * dx;
          const ey = py - t * dy;
          // Compares squares to avoid a root. For a segment from (0, 0) to (10, 0) with radius 2,
          // pixel (11, 0) is 1.5 and 0.5 away from the end, 2.5 <= 4, and is drawn; pixel (12, 0)
          // gives 6.5 and is not.
          if (ex * ex + ey * ey <= r * r) this.set(x, y, color);
        }
      }
    }
  }
}

/** Draws the shapes inside `box` on a `width` × `height` image; RGB bytes, rows from the top. */
export function drawMapImage(
  shapes: readonly Shape[],
  box: WorldBox,
  width: number,
  height: number,
): Uint8Array {
  return drawMap(shapes, box, width, height).pixels;
}

/**
 * Paints the shapes in the order given, so the list should come sorted from `shapesOf`. The box
 * must have a width and height above zero.
 */
function drawMap(shapes: readonly Shape[], box: WorldBox, width: number, height: number): Canvas {
  const canvas = new Canvas(width, height, LAND);
  // A tile at zoom 17 is 256 / 2^17 world pixels wide, so its scale is 2^17 and the logarithm
  // below gives 17. The two axes scale separately, so a box of other proportions than the image is
  // stretched.
  const scaleX = width / (box.maxX - box.minX);
  const scaleY = height / (box.maxY - box.minY);
  // The zoom the image is drawn at, for line widths and what is shown.
  const zoom = Math.log2(scaleX);
  // Widths halve with each zoom level below 17, down to a quarter at zoom 15 and lower. A minor
  // road of 9 pixels is 4.5 wide at zoom 16 and 2.25 from zoom 15 down.
  const widthScale = Math.max(0.25, 2 ** (zoom - 17));
  // Twenty image pixels in world units. A shape's box covers its bare points, so a road just
  // outside the image may still reach into it with its width.
  const margin = 20 / scaleX;
  const toCanvas = ([x, y]: readonly [number, number]): [number, number] => [
    (x - box.minX) * scaleX,
    (y - box.minY) * scaleY,
  ];
  for (const shape of shapes) {
    if (zoom < shape.minZoom) continue;
    const b = shape.box;
    if (b.maxX < box.minX - margin || b.minX > box.maxX + margin) continue;
    if (b.maxY < box.minY - margin || b.minY > box.maxY + margin) continue;
    const points = shape.points.map(toCanvas);
    if (shape.kind === 'area') {
      canvas.fillPolygon(points, shape.fill);
      // The first point is added again because `strokeLine` does not close a line by itself.
      if (shape.outline && zoom >= 16) canvas.strokeLine([...points, points[0]!], 1, shape.outline);
    } else if (shape.kind === 'line') {
      const w = Math.max(1, shape.width * widthScale);
      // The casing goes first and is two pixels wider, leaving one pixel visible on each side of
      // the fill.
      if (shape.casing) canvas.strokeLine(points, w + 2, shape.casing);
      canvas.strokeLine(points, w, shape.fill);
    } else {
      // The same point twice makes a segment without length, which `strokeLine` draws as a disc.
      // The width is not scaled here, so the disc keeps its diameter at every zoom.
      canvas.strokeLine([points[0]!, points[0]!], shape.width, shape.fill);
    }
  }
  return canvas;
}

// A 3 × 5 pixel font for the tile labels: digits and "/".
const glyphs: Record<string, string> = {
  '0': '111101101101111',
  '1': '010110010010111',
  '2': '111001111100111',
  '3': '111001111001111',
  '4': '101101111001001',
  '5': '111100111001111',
  '6': '111100111101111',
  '7': '111001010010010',
  '8': '111101111101111',
  '9': '111101111001111',
  '/': '001001010100100',
};

function drawText(
  canvas: Canvas,
  text: string,
  left: number,
  top: number,
  scale: number,
  color: Rgb,
) {
  let x = left;
  // A character without a glyph leaves a blank of the usual width.
  for (const char of text) {
    const glyph = glyphs[char];
    if (glyph) {
      for (let i = 0; i < 15; i++) {
        if (glyph[i] !== '1') continue;
        // A glyph is read row by row, three cells to a row. At scale 2, cell 7 is column 1 of row
        // 2, so it starts 2 pixels right and 4 down.
        const gx = x + (i % 3) * scale;
        const gy = top + Math.floor(i / 3) * scale;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) canvas.set(gx + dx, gy + dy, color);
      }
    }
    // Three columns of glyph and one of space.
    x += 4 * scale;
  }
}

/**
 * The CRC remainder of every byte value, worked out once so that `crc32` can take a whole byte per
 * step.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The shift turns the signed result of the XOR into an unsigned number; `writeUInt32BE` throws
  // on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk. The length counts the data alone, while the CRC covers type and data, so
 * both are taken from `body` without the length. The type must be four ASCII letters.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

/** An RGB image (rows from the top) as PNG bytes. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 for RGB, then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // One extra byte per row holds the filter type; 0 means that the row is stored as it is. A 4 × 2
  // image takes 2 * 13 = 26 bytes before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The world box of a slippy-map tile. */
export function tileBox(z: number, x: number, y: number): WorldBox {
  // The world stays 256 wide while the number of tiles per side doubles with each zoom level. Tile
  // 1/1/0 has size 128 and covers x 128 to 256, y 0 to 128.
  const size = 256 / 2 ** z;
  return { minX: x * size, minY: y * size, maxX: (x + 1) * size, maxY: (y + 1) * size };
}

/** One tile as PNG: the map of `shapes` with the tile's grid line and z/x/y label. */
export function rasterTile(shapes: readonly Shape[], z: number, x: number, y: number): Buffer {
  const size = 256;
  const canvas = drawMap(shapes, tileBox(z, x, y), size, size);
  // Only the top and left edges are drawn; the neighbouring tiles supply the other two.
  for (let i = 0; i < size; i++) {
    canvas.set(i, 0, GRID);
    canvas.set(0, i, GRID);
  }
  drawText(canvas, `${z}/${x}/${y}`, 4, 4, 2, LABEL);
  return encodePng(size, size, canvas.pixels);
}

/**
 * Keyed weakly by store, so an entry does not keep a discarded store in memory.
 */
const cache = new WeakMap<OsmStore, { count: number; time: number; shapes: Shape[] }>();
const kCacheMs = 3000;

/** The shapes of the store's data, drawn again at most every few seconds. */
function storeShapes(store: OsmStore): Shape[] {
  const now = Date.now();
  const cached = cache.get(store);
  // A changed element count rebuilds the shapes at once. A change that leaves the count as it was
  // shows only when the entry is 3000 ms old.
  if (cached && cached.count === store.elementCount && now - cached.time < kCacheMs)
    return cached.shapes;
  const shapes = shapesOf(store.allElements());
  cache.set(store, { count: store.elementCount, time: now, shapes });
  // The same array is handed out until the next rebuild, so callers must not change it.
  return shapes;
}

const tilePath = /^\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.png$/;

/** Answers GET /tiles/{z}/{x}/{y}.png; false for any other request. */
export function serveRasterTile(
  state: SandboxState,
  method: string,
  url: URL,
  response: ServerResponse,
  headers: Record<string, string>,
): boolean {
  const match = tilePath.exec(url.pathname);
  // Returns before touching the response, so the caller can still offer the request to another
  // handler.
  if (method !== 'GET' || !match) return false;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Zoom 3 allows columns and rows 0 to 7. Signs need no check, as the pattern accepts digits
  // only.
  if (z > 22 || x >= 2 ** z || y >= 2 ** z) {
    response.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('No such tile');
    return true;
  }
  const png = rasterTile(storeShapes(state.store), z, x, y);
  // The given headers are spread first, so the entries set here win over equal names.
  response.writeHead(200, {
    ...headers,
    'Content-Type': 'image/png',
    'Content-Length': String(png.length),
    // Drawn afresh from the data each time: the data may have changed.
    'Cache-Control': 'no-store',
  });
  response.end(png);
  return true;
}
