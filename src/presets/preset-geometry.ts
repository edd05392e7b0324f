import type { OsmElement } from '../core/osm-element';

/**
 * The geometries a preset is made for, as the tagging schema names them: a lone node, a
 * node inside a way, an open or closed way drawn as a line, an area, a relation.
 */
export type PresetGeometry = 'point' | 'vertex' | 'line' | 'area' | 'relation';

export const kPresetGeometries: readonly PresetGeometry[] = [
  'point',
  'vertex',
  'line',
  'area',
  'relation',
];

export function isPresetGeometry(value: string): value is PresetGeometry {
  return (kPresetGeometries as readonly string[]).includes(value);
}

/**
 * What a node can be: a lone point or a way's vertex; never a line, an area or a relation.
 * Features that are mapped as points as well as areas (a park, a school) have presets made
 * for both.
 */
export const nodeGeometries: readonly PresetGeometry[] = ['point', 'vertex'];

/**
 * The preset geometries an object can take. A new object is a node; an open way is a line;
 * a closed way (or one whose nodes are unknown) a line or an area; a multipolygon an area
 * or a relation; another relation a relation.
 */
export function presetGeometriesOf(element: OsmElement | undefined): readonly PresetGeometry[] {
  switch (element?.id.type ?? 'node') {
    case 'node':
      return nodeGeometries;
    case 'way':
      return element?.isArea ? ['line', 'area'] : ['line'];
    default:
      return element?.isArea ? ['area', 'relation'] : ['relation'];
  }
}
