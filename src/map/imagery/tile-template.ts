/**
 * Tile address templates: the rewrite of imagery templates into the placeholders the tile
 * layers fill ({s}, {z}, {x}, {y}), the filling itself, and Bing's quadkeys.
 */

export interface TileTemplate {
  /** The template with {s}, {z}, {x} and {y} placeholders. */
  readonly template: string;
  /** Rows count from the bottom (TMS order) rather than from the top. */
  readonly bottomUp: boolean;
  /** The subdomains that take turns for {s}; empty when there are none. */
  readonly subdomains: readonly string[];
}

const kMapServerTail = /\/MapServer\/tile\/\{z\}\/\{y\}\/\{x\}(\?.+)?$/;
const kSwitch = /\{switch:([^}]+)\}/;

/** Rewrites an imagery template: {zoom}, MapServer blank tiles, {-y} and {switch:…}. */
export function rewriteTileTemplate(url: string): TileTemplate {
  let text = url.replaceAll('{zoom}', '{z}');
  if (text.includes('MapServer')) {
    const tail = kMapServerTail.exec(text);
    if (tail) text += tail[1] === undefined ? '?blankTile=false' : '&blankTile=false';
  }
  const bottomUp = text.includes('{-y}');
  if (bottomUp) text = text.replace('{-y}', '{y}');
  let subdomains: string[] = [];
  const choice = kSwitch.exec(text);
  if (choice) {
    subdomains = (choice[1] ?? '').split(',').map((s) => s.trim());
    text = text.replace(choice[0], '{s}');
  }
  return { template: text, bottomUp, subdomains };
}

/**
 * The address of the tile (z, x, y), rows counted from the top as the map numbers them.
 * Undefined for an empty template: such a layer requests nothing.
 */
export function fillTileTemplate(
  template: TileTemplate,
  z: number,
  x: number,
  y: number,
): string | undefined {
  if (template.template === '') return undefined;
  const row = template.bottomUp ? 2 ** z - 1 - y : y;
  const { subdomains } = template;
  const subdomain =
    subdomains.length > 0 ? (subdomains[Math.abs(x + y) % subdomains.length] ?? '') : '';
  return template.template
    .replaceAll('{s}', subdomain)
    .replaceAll('{z}', String(z))
    .replaceAll('{x}', String(x))
    .replaceAll('{y}', String(row));
}

/** The quadkey of a tile in the Bing Maps tile system: one digit per level, coarsest first. */
export function tileToQuadkey(x: number, y: number, z: number): string {
  let key = '';
  for (let i = z; i > 0; i--) {
    const mask = 1 << (i - 1);
    key += String((x & mask ? 1 : 0) + (y & mask ? 2 : 0));
  }
  return key;
}
