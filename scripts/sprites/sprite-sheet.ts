/**
 * The base map's sprite sheet: icons of the bundled maki and temaki packages, drawn in the
 * colour of their group with a white halo, at one and two pixels per logical pixel.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { RgbaCanvas, encodePng, type Color, type FillRule, type Point } from '../raster/canvas';
import { pathToRings } from '../raster/svg-path';

type Group = 'food' | 'shop' | 'health' | 'civic' | 'transport' | 'leisure' | 'sight' | 'other';

/**
 * The Record type makes the compiler demand a colour for every group.
 */
const groupColors: Record<Group, Color> = {
  food: [199, 104, 0, 1],
  shop: [138, 75, 160, 1],
  health: [200, 44, 44, 1],
  civic: [112, 82, 52, 1],
  transport: [35, 98, 170, 1],
  leisure: [38, 128, 64, 1],
  sight: [150, 80, 20, 1],
  other: [85, 85, 85, 1],
};

/** Sprite name → package icon and group. Names are the point classes of the tile schema. */
export const kSpriteIcons: Readonly<Record<string, readonly [string, Group]>> = {
  cafe: ['maki:cafe', 'food'],
  restaurant: ['maki:restaurant', 'food'],
  fast_food: ['maki:fast-food', 'food'],
  bar: ['maki:bar', 'food'],
  beer: ['maki:beer', 'food'],
  ice_cream: ['maki:ice-cream', 'food'],
  bakery: ['maki:bakery', 'shop'],
  grocery: ['maki:grocery', 'shop'],
  shop: ['maki:shop', 'shop'],
  clothing_store: ['maki:clothing-store', 'shop'],
  alcohol_shop: ['maki:alcohol-shop', 'shop'],
  hairdresser: ['maki:hairdresser', 'shop'],
  florist: ['maki:florist', 'shop'],
  jewelry: ['maki:jewelry-store', 'shop'],
  shoe: ['maki:shoe', 'shop'],
  mobile_phone: ['maki:mobile-phone', 'shop'],
  laundry: ['maki:laundry', 'shop'],
  bank: ['maki:bank', 'civic'],
  atm: ['temaki:atm', 'civic'],
  post: ['maki:post', 'civic'],
  town_hall: ['maki:town-hall', 'civic'],
  police: ['maki:police', 'civic'],
  fire_station: ['maki:fire-station', 'civic'],
  place_of_worship: ['maki:place-of-worship', 'civic'],
  school: ['maki:school', 'civic'],
  college: ['maki:college', 'civic'],
  library: ['maki:library', 'civic'],
  pharmacy: ['maki:pharmacy', 'health'],
  hospital: ['maki:hospital', 'health'],
  doctor: ['maki:doctor', 'health'],
  dentist: ['maki:dentist', 'health'],
  veterinary: ['maki:veterinary', 'health'],
  fuel: ['maki:fuel', 'transport'],
  parking: ['maki:parking', 'transport'],
  bus: ['maki:bus', 'transport'],
  railway: ['maki:rail', 'transport'],
  bicycle: ['maki:bicycle', 'transport'],
  car: ['maki:car', 'transport'],
  harbor: ['maki:harbor', 'transport'],
  park: ['maki:park', 'leisure'],
  playground: ['maki:playground', 'leisure'],
  dog_park: ['maki:dog-park', 'leisure'],
  stadium: ['maki:stadium', 'leisure'],
  swimming: ['maki:swimming', 'leisure'],
  golf: ['maki:golf', 'leisure'],
  campsite: ['maki:campsite', 'leisure'],
  bench: ['temaki:bench', 'leisure'],
  cemetery: ['maki:cemetery', 'other'],
  toilets: ['maki:toilet', 'other'],
  drinking_water: ['maki:drinking-water', 'other'],
  waste_basket: ['maki:waste-basket', 'other'],
  lodging: ['maki:lodging', 'sight'],
  museum: ['maki:museum', 'sight'],
  theatre: ['maki:theatre', 'sight'],
  cinema: ['maki:cinema', 'sight'],
  music: ['maki:music', 'sight'],
  information: ['maki:information', 'sight'],
  attraction: ['maki:attraction', 'sight'],
  monument: ['maki:monument', 'sight'],
  art_gallery: ['maki:art-gallery', 'sight'],
  castle: ['maki:castle', 'sight'],
  zoo: ['maki:zoo', 'sight'],
  dot: ['maki:circle', 'other'],
};

/**
 * ES modules have no require of their own; this one is used to find files inside installed
 * packages.
 */
const require = createRequire(import.meta.url);

/** The SVG text of a package icon, "maki:cafe" or "temaki:bench". */
export function iconSvg(icon: string): string {
  // Any prefix other than "maki" is looked up in temaki. A name the package lacks makes resolve
  // throw, which stops the build.
  const [pack, name] = icon.split(':');
  const folder = pack === 'maki' ? '@mapbox/maki/icons' : '@rapideditor/temaki/icons';
  return readFileSync(require.resolve(`${folder}/${name}.svg`), 'utf8');
}

/**
 * Turns character references in an attribute back into text, since the path reader knows only
 * plain characters. The ampersand comes last so that nothing is decoded twice: "&amp;#48;" becomes
 * "&#48;" and not "0".
 */
function decodeEntities(text: string): string {
  return text
    .replace(/&#x([0-9a-fA-F]+);/g, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_, dec: string) => String.fromCodePoint(Number(dec)))
    .replace(/&amp;/g, '&');
}

/**
 * The size is the viewBox: least x, least y, width and height. Each path keeps its own rings and
 * fill rule, because holes depend on filling all rings of one path together.
 */
export interface IconShape {
  readonly size: readonly [number, number, number, number];
  readonly paths: readonly { rings: Point[][]; rule: FillRule }[];
}

/** The paths of an icon's SVG; anything but paths (shapes, transforms) is refused. */
export function readIcon(svg: string): IconShape {
  // Only path elements are read below, so another shape would be missing from the sprite and a
  // transform would be ignored. Throwing makes such an icon stop the build instead.
  if (/<(circle|rect|ellipse|polygon|polyline|line|use|image)\b|transform=/.test(svg)) {
    throw new Error('Only icons made of paths are drawn');
  }
  // Without a viewBox, the icon counts as 15 by 15 units from the origin.
  const viewBox = /viewBox="([^"]+)"/
    .exec(svg)?.[1]
    ?.split(/[\s,]+/)
    .map(Number) ?? [0, 0, 15, 15];
  const paths = [...svg.matchAll(/<path\b([^>]*)>/g)].map((match) => {
    const attributes = match[1] ?? '';
    // The whitespace before d keeps the pattern from matching the end of another attribute, such
    // as id. A path without d gives no rings, but still counts as a path below.
    const d = decodeEntities(/\sd="([^"]*)"/.exec(attributes)?.[1] ?? '');
    const rule: FillRule = /fill-rule="evenodd"/.test(attributes) ? 'evenodd' : 'nonzero';
    return { rings: pathToRings(d), rule };
  });
  if (paths.length === 0) throw new Error('The icon has no path');
  return { size: viewBox as unknown as [number, number, number, number], paths };
}

/** Logical pixels of one icon and of its margin on each side. */
const kIcon = 15;
/**
 * Must leave room for the halo, which reaches 1.2 logical pixels beyond the glyph.
 */
const kMargin = 2;
/**
 * 15 + 2 * 2 = 19 logical pixels, so a cell is 38 pixels wide at ratio 2.
 */
const kCell = kIcon + 2 * kMargin;
const kColumns = 8;
const white: Color = [255, 255, 255, 1];

/**
 * Draws one icon into a cell of its own, in device pixels. The white copies go first and the
 * coloured glyph last, so the halo shows only around the glyph and in its gaps.
 */
function drawIcon(shape: IconShape, color: Color, ratio: number): RgbaCanvas {
  const cell = new RgbaCanvas(kCell * ratio, kCell * ratio);
  const [minX, minY, width, height] = shape.size;
  // The longer side of the viewBox fills the 15 logical pixels and the shorter keeps its
  // proportion. A 15-unit icon at ratio 2 is scaled by 2, and one of 30 units by 1.
  const scale = (kIcon * ratio) / Math.max(width, height);
  // Returns a function that maps rings from viewBox units to cell pixels: the origin goes to the
  // margin, then the shift is added. The halo and the glyph share it, so they stay aligned.
  const place = (dx: number, dy: number) => (rings: Point[][]) =>
    rings.map((ring) =>
      ring.map(([x, y]): Point => [
        (x - minX) * scale + kMargin * ratio + dx,
        (y - minY) * scale + kMargin * ratio + dy,
      ]),
    );
  // The halo: the glyph in white, moved a little in eight directions.
  const halo = 1.2 * ratio;
  // The copies lie 45 degrees apart on a circle, giving an outline of roughly even width.
  for (let i = 0; i < 8; i++) {
    const angle = (i / 8) * 2 * Math.PI;
    const move = place(Math.cos(angle) * halo, Math.sin(angle) * halo);
    for (const path of shape.paths) cell.fillPolygons(move(path.rings), white, path.rule);
  }
  const still = place(0, 0);
  for (const path of shape.paths) cell.fillPolygons(still(path.rings), color, path.rule);
  return cell;
}

/**
 * The index gives each sprite's place on the sheet in device pixels, not logical ones; pixelRatio
 * lets the reader convert them.
 */
export interface SpriteSheet {
  readonly index: Record<
    string,
    { x: number; y: number; width: number; height: number; pixelRatio: number }
  >;
  readonly png: Buffer;
}

/** The sprite sheet at a pixel ratio (1 or 2). */
export function buildSpriteSheet(ratio: number): SpriteSheet {
  // Sorting makes the layout independent of the order in the table. A new name moves every sprite
  // that sorts after it, so the index and the image must be written out together.
  const names = Object.keys(kSpriteIcons).sort();
  // Rounds up so that a partly filled last row still gets its space: 63 names in 8 columns need 8
  // rows.
  const rows = Math.ceil(names.length / kColumns);
  const sheet = new RgbaCanvas(kColumns * kCell * ratio, rows * kCell * ratio);
  const index: SpriteSheet['index'] = {};
  names.forEach((name, i) => {
    const [icon, group] = kSpriteIcons[name]!;
    // Cells fill row by row. The name at position 10 goes to column 2 of row 1, which is (38, 19)
    // at ratio 1 and (76, 38) at ratio 2.
    const x = (i % kColumns) * kCell * ratio;
    const y = Math.floor(i / kColumns) * kCell * ratio;
    sheet.put(drawIcon(readIcon(iconSvg(icon)), groupColors[group], ratio), x, y);
    // The recorded size is the whole cell, margin included, so the halo isn't cut off when the
    // sprite is shown.
    index[name] = { x, y, width: kCell * ratio, height: kCell * ratio, pixelRatio: ratio };
  });
  return { index, png: encodePng(sheet) };
}
