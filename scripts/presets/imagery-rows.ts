import type { ImageryLookupRow, ImageryRow, ImageryRows, Warn } from './catalogue-rows';
import { geohashCover, type Ring } from './geohash-cover';

/** One entry of the imagery list (data/imagery.json of the editor package). */
export interface ImagerySource {
  readonly id: string;
  readonly name?: string;
  readonly type: string;
  readonly template: string;
  readonly projection?: string;
  /** Separate parts of the covered area, each one ring of [longitude, latitude]. */
  readonly polygon?: readonly Ring[];
  readonly zoomExtent?: readonly number[];
  readonly tileSize?: number;
  readonly terms_text?: string;
  readonly icon?: string;
  readonly best?: boolean;
  readonly default?: boolean;
  readonly overlay?: boolean;
  readonly encrypted?: boolean;
}

/** Placeholders the tile layers fill in, per imagery type. */
const tmsPlaceholders = /^(zoom|z|x|y|-y|switch:[^}]+)$/;
const wmsPlaceholders = /^(proj|width|height|bbox)$/;

/** Why an entry cannot be shown as background imagery by this app, or undefined. */
function unusable(source: ImagerySource): string | undefined {
  if (source.overlay) return 'an overlay';
  if (source.encrypted) return 'enciphered with another key';
  if (source.type !== 'tms' && source.type !== 'wms') return `of type ${source.type}`;
  const allowed = source.type === 'tms' ? tmsPlaceholders : wmsPlaceholders;
  for (const match of source.template.matchAll(/\{([^}]*)\}/g)) {
    if (!allowed.test(match[1] ?? '')) return `using the placeholder {${match[1]}}`;
  }
  if (source.type === 'wms') {
    const query = source.template.split('?')[1] ?? '';
    const hasLayers = query.split('&').some((p) => /^layers=./i.test(p));
    if (!hasLayers) return 'a WMS source without layers';
  } else if (!/\{x\}/.test(source.template) || !/\{-?y\}/.test(source.template)) {
    return 'a tile source without {x} and {y}';
  }
  return undefined;
}

/**
 * Builds the imagery tables. Entries the app cannot show (overlays, the built-in Bing and
 * enciphered ones, templates with placeholders no layer fills, WMS sources without layers)
 * are left out with a note. Entries without a polygon cover the world; the others are
 * looked up by the geohash cells (of `precision` characters) that their parts meet, where
 * all 32 children of a cell are met by that cell instead (again and again upwards): a
 * country's imagery takes a few thousand rows rather than tens of thousands.
 */
export function buildImageryRows(
  sources: readonly ImagerySource[],
  warn: Warn = () => {},
  precision = 4,
): ImageryRows {
  const usable = new Map<string, ImagerySource>();
  for (const source of sources) {
    const reason = unusable(source);
    if (reason !== undefined) warn(`Imagery ${source.id} is ${reason}; left out`);
    else if (usable.has(source.id))
      warn(`Imagery ${source.id} appears twice; the second is left out`);
    else usable.set(source.id, source);
  }
  const ids = [...usable.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const imagery: ImageryRow[] = [];
  const imageryLookup: ImageryLookupRow[] = [];
  ids.forEach((id, index) => {
    const source = usable.get(id) as ImagerySource;
    const imageryId = index + 1;
    const world = !source.polygon || source.polygon.length === 0;
    const [minZoom, maxZoom] = source.zoomExtent ?? [];
    imagery.push({
      imagery_id: imageryId,
      id,
      name: source.name ?? null,
      url: source.template,
      attribution: source.terms_text ?? null,
      icon: source.icon ?? null,
      min_zoom: minZoom ?? null,
      max_zoom: maxZoom ?? null,
      tile_size: source.tileSize ?? null,
      best: source.best ? 1 : 0,
      is_wms: source.type === 'wms' ? 1 : 0,
      wms_4326: source.type === 'wms' && source.projection === 'EPSG:4326' ? 1 : 0,
      is_default: source.default ? 1 : 0,
      is_world: world ? 1 : 0,
      is_best: source.best ? 1 : 0,
    });
    if (world) return;
    // The parts may overlap each other, so each is covered on its own.
    const cells = new Set<string>();
    for (const ring of source.polygon ?? []) {
      for (const cell of geohashCover([ring], precision)) cells.add(cell);
    }
    for (const geohash of mergeFullParents(cells)) {
      imageryLookup.push({ imagery_id: imageryId, geohash });
    }
  });
  return { imagery, imageryLookup };
}

const kBase32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The cells, each complete set of 32 children replaced by its parent, level by level; sorted. */
export function mergeFullParents(cells: Iterable<string>): string[] {
  const set = new Set(cells);
  const longest = Math.max(0, ...[...set].map((c) => c.length));
  for (let length = longest; length > 1; length--) {
    const children = new Map<string, number>();
    for (const cell of set) {
      if (cell.length === length) {
        const parent = cell.slice(0, -1);
        children.set(parent, (children.get(parent) ?? 0) + 1);
      }
    }
    for (const [parent, count] of children) {
      if (count < kBase32.length) continue;
      for (const digit of kBase32) set.delete(parent + digit);
      set.add(parent);
    }
  }
  return [...set].sort();
}
