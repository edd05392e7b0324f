/** Collects the names of streets from the ways of an answer, per 7-character geohash cell. */
import ngeohash from 'ngeohash';
import type { LatLng } from '../core/geometry/lat-lng';
import type { OsmElement } from '../core/osm-element';
import { RoadNameRecord } from '../store/road-name-provider';
import { ChunkedConverter } from './chunked-converter';

const kRoadHighways = new Set([
  'service',
  'residential',
  'pedestrian',
  'unclassified',
  'tertiary',
  'secondary',
  'primary',
  'trunk',
  'motorway',
  'living_street',
]);

/** Road names by their key: a set that ignores a record equal to one it holds. */
export type RoadNameSet = Map<string, RoadNameRecord>;

export class ExtractRoadNames extends ChunkedConverter<OsmElement, OsmElement> {
  constructor(private readonly roadNames: RoadNameSet | undefined) {
    super();
  }

  convert(input: readonly OsmElement[]): OsmElement[] {
    const names = this.roadNames;
    if (!names) return [...input];
    for (const element of input) {
      if (element.id.type !== 'way' || !element.center) continue;
      const points = element.nodeLocations ? [...element.nodeLocations.values()] : [element.center];
      addRoadNames(names, element.tags, points);
    }
    return [...input];
  }
}

/**
 * Adds the name of a street (a way whose "highway" is one of the road kinds, with a
 * "name") for each 7-character geohash cell that one of its points lies in.
 */
export function addRoadNames(
  names: RoadNameSet,
  tags: ReadonlyMap<string, string>,
  points: Iterable<LatLng>,
): void {
  const name = tags.get('name');
  const highway = tags.get('highway');
  if (!name || !highway || !kRoadHighways.has(highway)) return;
  const cells = new Set<string>();
  for (const p of points) cells.add(ngeohash.encode(p.latitude, p.longitude, 7));
  for (const cell of cells) {
    const record = new RoadNameRecord(cell, name);
    if (!names.has(record.key)) names.set(record.key, record);
  }
}
