/*
 * Runs the brand builder once over a small index and checks the two row lists and the warnings it
 * yields. The fixture puts the ids out of order, repeats one id and adds an operator, so that
 * sorting, duplicate handling and the tree filter show in the result.
 */
import { describe, expect, it } from 'vitest';
import { buildNsiRows, type NsiInput } from './nsi-rows';

const input: NsiInput = {
  nsi: {
    'brands/amenity/cafe': {
      items: [
        {
          id: 'zeta-1',
          displayName: 'Zeta Café',
          locationSet: { include: ['001'] },
          tags: { amenity: 'cafe', brand: 'Zeta', 'brand:wikidata': 'Q1', name: 'Zeta Café' },
        },
        {
          id: 'alpha-2',
          displayName: 'Alpha',
          locationSet: { include: ['de'], exclude: ['de-by.geojson'] },
          matchNames: ['Alpha Kaffee'],
          tags: { amenity: 'cafe', name: 'Alpha', 'name:ru': 'Альфа' },
        },
      ],
    },
    'brands/shop/unknown_kind': {
      items: [{ id: 'zeta-1', displayName: 'Again', tags: { shop: 'unknown_kind' } }],
    },
    'operators/amenity/school': {
      items: [{ id: 'op-1', displayName: 'Schools Inc', tags: { amenity: 'school' } }],
    },
  },
};

describe('buildNsiRows', () => {
  const warnings: string[] = [];
  const { nsi, nsiTerms } = buildNsiRows(input, new Set(['amenity/cafe']), (m) => warnings.push(m));

  it('takes the brands only, in id order, with their preset and location set', () => {
    // The locations of zeta-1 are null because 001 alone means everywhere.
    expect(nsi).toEqual([
      {
        id: 'alpha-2',
        name: 'Alpha',
        preset_ref: 'amenity/cafe',
        tags: '{"amenity":"cafe","name":"Alpha","name:ru":"Альфа"}',
        locations: '{"include":["de"],"exclude":["de-by.geojson"]}',
      },
      {
        id: 'zeta-1',
        name: 'Zeta Café',
        preset_ref: 'amenity/cafe',
        tags: '{"amenity":"cafe","brand":"Zeta","brand:wikidata":"Q1","name":"Zeta Café"}',
        locations: null,
      },
    ]);
    // Category paths are sorted first, so brands/amenity/cafe claims zeta-1 before
    // brands/shop/unknown_kind reaches it.
    expect(warnings).toEqual([
      'Brand zeta-1 appears twice; the second one in brands/shop/unknown_kind is left out',
    ]);
  });

  it('indexes normalised names, match names and name tags, without wikidata ids', () => {
    const terms = (id: string) => nsiTerms.filter((t) => t.nsi_id === id).map((t) => t.term);
    expect(terms('alpha-2')).toEqual(['alpha', 'alpha kaffee', 'альфа']);
    // The display name and the name tag both normalise to zeta cafe and count once; brand adds
    // zeta, and Q1 is dropped with its brand:wikidata key.
    expect(terms('zeta-1')).toEqual(['zeta', 'zeta cafe']);
  });
});
