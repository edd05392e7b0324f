/*
 * Pins down two tag decisions from opposite sides: which kind of way a point object belongs on,
 * and whether a way may receive snapped points. Both are driven by tables of plain records, turned
 * into the maps the functions take. A last table checks that an element's own flag depends on its
 * type as well as on its tags.
 */
import { describe, expect, it } from 'vitest';
import { OsmElement } from '../osm-element';
import { OsmId } from '../osm-id';
import { detectSnap, isSnapTargetTags, SnapTo } from './snap-to';

type TagRecord = Record<string, string>;

const tags = (record: TagRecord) => new Map(Object.entries(record));

describe('detectSnap', () => {
  // The order of the checks in detectSnap shows here. An entrance tag outranks the shop, and a
  // stop_position is settled by its vehicle tags alone, whereas a platform goes on to the support
  // check and lands on wall. For waterway the listed values are the exceptions, so weir gives
  // stream and fuel gives nothing.
  it.each<[TagRecord, SnapTo]>([
    [{}, 'nothing'],
    [{ 'addr:housenumber': '1' }, 'nothing'],
    [{ amenity: 'bench' }, 'nothing'],
    [{ barrier: 'gate' }, 'highway'],
    [{ traffic_calming: 'bump' }, 'highway'],
    [{ highway: 'crossing' }, 'highway'],
    [{ highway: 'bus_stop' }, 'nothing'],
    [{ 'disused:highway': 'crossing' }, 'nothing'],
    [{ railway: 'signal' }, 'railway'],
    [{ railway: 'station' }, 'nothing'],
    [{ entrance: 'main' }, 'building'],
    [{ building: 'entrance' }, 'building'],
    [{ shop: 'kiosk', entrance: 'yes' }, 'building'],
    [{ shop: 'kiosk', support: 'wall_mounted' }, 'wall'],
    [{ public_transport: 'stop_position', bus: 'yes' }, 'highway'],
    [{ public_transport: 'stop_position', trolleybus: 'yes' }, 'highway'],
    [{ public_transport: 'stop_position', tram: 'yes' }, 'railway'],
    [{ public_transport: 'stop_position' }, 'nothing'],
    [{ public_transport: 'platform', support: 'wall_mounted' }, 'wall'],
    [{ tourism: 'artwork', artwork_type: 'mural' }, 'wall'],
    [{ tourism: 'artwork', artwork_type: 'statue' }, 'nothing'],
    [{ waterway: 'weir' }, 'stream'],
    [{ waterway: 'fuel' }, 'nothing'],
  ])('of %j is %s', (record, expected) => {
    expect(detectSnap(tags(record))).toBe(expected);
  });
});

describe('isSnapTargetTags', () => {
  // Without a kind, the first key found decides alone: highway=steps answers false and the
  // building tag is not consulted. Asking for 'building' passes over the highway, so the same tags
  // give true.
  it.each<[TagRecord, SnapTo | undefined, boolean]>([
    [{ highway: 'residential' }, undefined, true],
    [{ highway: 'steps' }, undefined, false],
    [{ highway: 'residential' }, 'wall', false],
    [{ railway: 'rail' }, 'railway', true],
    [{ railway: 'platform' }, undefined, false],
    [{ building: 'yes' }, 'building', true],
    [{ building: 'roof' }, undefined, false],
    [{ barrier: 'hedge' }, undefined, false],
    [{ barrier: 'wall' }, 'wall', true],
    [{ waterway: 'stream' }, 'stream', true],
    [{ waterway: 'riverbank' }, undefined, false],
    [{ highway: 'steps', building: 'yes' }, undefined, false],
    [{ highway: 'steps', building: 'yes' }, 'building', true],
    [{ landuse: 'grass' }, undefined, false],
  ])('of %j for %s is %s', (record, kind, expected) => {
    expect(isSnapTargetTags(tags(record), kind)).toBe(expected);
  });
});

describe('OsmElement.isSnapTarget', () => {
  // The node and relation rows carry tags that isSnapTargetTags accepts, so their false has to
  // come from the element type.
  it.each<['node' | 'way' | 'relation', TagRecord, boolean]>([
    ['way', { highway: 'residential' }, true],
    ['way', { building: 'roof' }, false],
    ['node', { highway: 'residential' }, false],
    ['relation', { building: 'yes' }, false],
  ])('of a %s with %j is %s', (type, record, expected) => {
    const element = new OsmElement({
      id: new OsmId(type, 1),
      tags: tags(record),
      version: 1,
      timestamp: new Date(0),
    });
    expect(element.isSnapTarget).toBe(expected);
  });
});
