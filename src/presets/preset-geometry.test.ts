/*
 * Checks which preset geometries an object gets from its kind and shape. A helper builds the
 * elements, and the results are compared in order, since toEqual on lists heeds it.
 */
import { describe, expect, it } from 'vitest';
import { OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import { nodeGeometries, presetGeometriesOf } from './preset-geometry';

/**
 * The id's first letter makes it a node, way or relation. Repeating the first node, as in 1, 2, 3,
 * 1, closes a way.
 */
const element = (id: string, nodes?: number[], tags: Record<string, string> = {}) =>
  new OsmElement({
    id: OsmId.fromString(id),
    tags: new Map(Object.entries(tags)),
    version: 1,
    timestamp: new Date(0),
    nodes,
  });

describe('presetGeometriesOf', () => {
  it.each([
    ['a new object', undefined, nodeGeometries],
    ['a node', element('n1'), nodeGeometries],
    ['an open way', element('w1', [1, 2, 3]), ['line']],
    ['a closed way', element('w1', [1, 2, 3, 1]), ['line', 'area']],
    ['a multipolygon', element('r1', undefined, { type: 'multipolygon' }), ['area', 'relation']],
    ['a route', element('r1', undefined, { type: 'route' }), ['relation']],
  ])('%s', (_, of, geometries) => {
    expect(presetGeometriesOf(of)).toEqual(geometries);
  });
});
