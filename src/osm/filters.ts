/** The filters at the end of the download chains. */
import type { OsmElement } from '../core/osm-element';
import { ChunkedConverter } from './chunked-converter';

/** Keeps the nodes and areas that some element kind wants. */
export class FilterAmenities extends ChunkedConverter<OsmElement, OsmElement> {
  convert(input: readonly OsmElement[]): OsmElement[] {
    return input.filter((e) => (e.id.type === 'node' || e.isArea) && e.isGood);
  }
}

/** Keeps the ways that new points may be snapped onto. */
export class FilterSnapTargets extends ChunkedConverter<OsmElement, OsmElement> {
  convert(input: readonly OsmElement[]): OsmElement[] {
    return input.filter((e) => e.isSnapTarget && e.isGeometryValid);
  }
}
