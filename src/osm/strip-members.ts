/** Drops the node locations of ways and relations once their geometry is known. */
import type { OsmElement } from '../core/osm-element';
import { ChunkedConverter } from './chunked-converter';

export class StripMembers extends ChunkedConverter<OsmElement, OsmElement> {
  convert(input: readonly OsmElement[]): OsmElement[] {
    return input.map((e) =>
      e.id.type === 'node' || !e.nodeLocations ? e : e.copyWith({ nodeLocations: new Map() }),
    );
  }
}
