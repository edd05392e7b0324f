/**
 * The three OSM element types, in this order: node, way, relation. The
 * value is the long text form ("node"); `elementTypeLetter` gives the
 * one-letter form used in identifier texts (n, w, r).
 */
export const OsmElementType = {
  node: 'node',
  way: 'way',
  relation: 'relation',
} as const;

export type OsmElementType = (typeof OsmElementType)[keyof typeof OsmElementType];

/** All types in their order. */
export const kOsmElementTypes: readonly OsmElementType[] = ['node', 'way', 'relation'];

const LETTERS = { node: 'n', way: 'w', relation: 'r' } as const satisfies Record<
  OsmElementType,
  string
>;

export function elementTypeLetter(type: OsmElementType): 'n' | 'w' | 'r' {
  return LETTERS[type];
}

/** Position in the order node, way, relation (0, 1, 2). */
export function elementTypeIndex(type: OsmElementType): number {
  return kOsmElementTypes.indexOf(type);
}
