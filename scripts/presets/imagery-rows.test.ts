/*
 * Runs buildImageryRows once over a mixed list of usable and refused sources, and the tests then
 * look at different sides of that one result: the rows kept, the notes, the column values and the
 * lookup cells. mergeFullParents is tested apart on plain geohash strings, since the small areas
 * used here never fill a whole parent cell.
 */
import { describe, expect, it } from 'vitest';
import { geohashCover } from './geohash-cover';
import { buildImageryRows, mergeFullParents, type ImagerySource } from './imagery-rows';

const w = 360 / 1024;
const h = 180 / 1024;
/**
 * Corners in cell units, so whole numbers lie on cell borders. The ring is left open; geohashCover
 * joins the last point to the first.
 */
const box = (c0: number, r0: number, c1: number, r1: number): [number, number][] => [
  [c0 * w, r0 * h],
  [c1 * w, r0 * h],
  [c1 * w, r1 * h],
  [c0 * w, r1 * h],
];

/**
 * The default template holds only placeholders allowed for tms, so a source made here is usable
 * unless extra changes that.
 */
const tms = (id: string, extra: Partial<ImagerySource> = {}): ImagerySource => ({
  id,
  name: id.toUpperCase(),
  type: 'tms',
  template: 'https://{switch:a,b}.tiles.example/{zoom}/{x}/{-y}.png',
  ...extra,
});

const sources: ImagerySource[] = [
  tms('world', { default: true, zoomExtent: [1, 19], terms_text: '© World' }),
  // Two overlapping parts: the shared cell is listed once.
  tms('local', { best: true, polygon: [box(0, 0, 2, 1), box(1, 0, 3, 1)], tileSize: 512 }),
  {
    id: 'wms',
    type: 'wms',
    template:
      'https://wms.example/?LAYERS=ortho&CRS={proj}&BBOX={bbox}&WIDTH={width}&HEIGHT={height}',
    projection: 'EPSG:4326',
    polygon: [box(5, 5, 6, 6)],
  },
  tms('overlay', { overlay: true }),
  tms('keyed', { template: 'https://tiles.example/{zoom}/{x}/{y}.png?key={apikey}' }),
  {
    id: 'arcgis',
    type: 'wms',
    template: 'https://gis.example/export?bbox={bbox}&size={width},{height}',
  },
  { id: 'Bing', type: 'bing', template: 'https://www.bing.com/maps' },
  tms('local', { name: 'Duplicate' }),
];

describe('buildImageryRows', () => {
  const warnings: string[] = [];
  const { imagery, imageryLookup } = buildImageryRows(sources, (m) => warnings.push(m));

  it('keeps the usable sources in id order, numbered from 1', () => {
    expect(imagery.map((i) => [i.imagery_id, i.id])).toEqual([
      [1, 'local'],
      [2, 'wms'],
      [3, 'world'],
    ]);
    // The notes follow the order of the input and not the id order of the rows. The arcgis entry
    // passes the placeholder check and fails only on its missing layers parameter.
    expect(warnings).toEqual([
      'Imagery overlay is an overlay; left out',
      'Imagery keyed is using the placeholder {apikey}; left out',
      'Imagery arcgis is a WMS source without layers; left out',
      'Imagery Bing is of type bing; left out',
      'Imagery local appears twice; the second is left out',
    ]);
  });

  it('writes the columns the imagery model reads', () => {
    expect(imagery[2]).toEqual({
      imagery_id: 3,
      id: 'world',
      name: 'WORLD',
      url: 'https://{switch:a,b}.tiles.example/{zoom}/{x}/{-y}.png',
      attribution: '© World',
      icon: null,
      min_zoom: 1,
      max_zoom: 19,
      tile_size: null,
      best: 0,
      is_wms: 0,
      wms_4326: 0,
      is_default: 1,
      is_world: 1,
      is_best: 0,
    });
    expect(imagery[0]).toMatchObject({ best: 1, is_best: 1, is_world: 0, tile_size: 512 });
    expect(imagery[1]).toMatchObject({ is_wms: 1, wms_4326: 1 });
  });

  it('looks up local sources by the cells of their parts, world ones not at all', () => {
    const cellsOf = (id: number) =>
      imageryLookup.filter((l) => l.imagery_id === id).map((l) => l.geohash);
    // The parts cover columns 0 to 1 and 1 to 2; collected in a set they give the same three cells
    // as one box from 0 to 3. Covered together as rings of one area, the overlap would count as a
    // hole.
    expect(cellsOf(1)).toEqual(geohashCover([box(0, 0, 3, 1)]));
    expect(cellsOf(1)).toHaveLength(3);
    expect(cellsOf(2)).toHaveLength(1);
    expect(cellsOf(3)).toEqual([]);
  });
});

describe('mergeFullParents', () => {
  // The 32 digits of the geohash alphabet, which has no a, i, l or o; each one appended to the
  // parent gives one child.
  const all = (parent: string) => [...'0123456789bcdefghjkmnpqrstuvwxyz'].map((c) => parent + c);
  // Merging goes from the longest cells upwards: 1024 grandchildren become 32 cells of three
  // characters, and those become u2. With u280 missing, u28 has only 31 children and nothing is
  // replaced.
  it.each([
    ['all 32 children', all('u28'), ['u28']],
    ['31 of them', all('u28').slice(1), all('u28').slice(1)],
    ['all 1024 grandchildren', all('u2').flatMap(all), ['u2']],
    ['a whole set beside a few cells', [...all('u28'), 'u291', 'u0rz'], ['u0rz', 'u28', 'u291']],
    ['no cells', [], []],
  ])('%s', (_, cells, merged) => {
    expect(mergeFullParents(cells)).toEqual(merged);
  });
});
