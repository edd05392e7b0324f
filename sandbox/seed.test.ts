/*
 * Checks the two sources of town data that the sandbox can be filled with. A small hand-written
 * graph pins down the conversion of ids, coordinates, references and order, and the real
 * walkthrough graph is then searched for dangling references. The synthetic town is built twice
 * and compared, which shows that equal options give equal data.
 */
import { describe, expect, it } from 'vitest';
import { convertIntroGraph, introTownElements, seedMeta } from './seed';
import { syntheticTown } from './synthetic-town';

describe('walkthrough town', () => {
  it('converts entities into elements with versions, timestamps and numeric references', () => {
    // The entities are listed out of order on purpose: the result must come back as nodes, ways
    // and relations, sorted by id within a type.
    const elements = convertIntroGraph({
      w7: { id: 'w7', nodes: ['n1', 'n2'], tags: { highway: 'service' } },
      n2: { id: 'n2', loc: [-85.6, 41.9] },
      n1: { id: 'n1', loc: [-85.63104, 41.948829], tags: { amenity: 'bench' } },
      r3: {
        id: 'r3',
        members: [
          { id: 'w7', type: 'way', role: 'outer' },
          { id: 'n1', type: 'node' },
        ],
      },
    });
    expect(elements.map((e) => `${e.type}${e.id}`)).toEqual([
      'node1',
      'node2',
      'way7',
      'relation3',
    ]);
    // Degrees become whole 1e-7 steps, so 41.948829 turns into 419488290. seedMeta(1) gives
    // version 4, from 1 + 7919 % 4.
    expect(elements[0]).toMatchObject({
      lat: 419488290,
      lon: -856310400,
      tags: { amenity: 'bench' },
      visible: true,
      ...seedMeta(1),
    });
    expect(elements[2]?.nodes).toEqual([1, 2]);
    // The second member has no role in the graph and must get an empty one.
    expect(elements[3]?.members).toEqual([
      { type: 'way', ref: 7, role: 'outer' },
      { type: 'node', ref: 1, role: '' },
    ]);
  });

  it('refuses an entity id it cannot read', () => {
    expect(() => convertIntroGraph({ x1: { id: 'x1' } })).toThrow('Unexpected id x1');
  });

  it('seeds only references that exist, with versions 1 to 4', () => {
    const elements = introTownElements();
    // The type is part of the key because a node and a way may have the same number.
    const keys = new Set(elements.map((e) => `${e.type}${e.id}`));
    for (const element of elements) {
      expect(element.version).toBeGreaterThanOrEqual(1);
      expect(element.version).toBeLessThanOrEqual(4);
      for (const ref of element.nodes ?? []) expect(keys.has(`node${ref}`)).toBe(true);
      for (const member of element.members ?? []) {
        expect(keys.has(`${member.type}${member.ref}`)).toBe(true);
      }
    }
  });
});

describe('synthetic town', () => {
  it('builds the same town every time, with closed buildings on existing nodes', () => {
    const town = syntheticTown({ halfSizeMeters: 100 });
    expect(syntheticTown({ halfSizeMeters: 100 })).toEqual(town);
    const nodes = new Set(town.filter((e) => e.type === 'node').map((e) => e.id));
    const buildings = town.filter((e) => e.tags.building);
    expect(buildings.length).toBe(4 * 24);
    for (const way of town.filter((e) => e.type === 'way')) {
      for (const ref of way.nodes ?? []) expect(nodes.has(ref)).toBe(true);
    }
    // A closed way repeats its first node as its last.
    for (const building of buildings) expect(building.nodes?.[0]).toBe(building.nodes?.at(-1));
  });
});
