/**
 * Gives ways and relations their geometry from the node locations and way
 * geometries seen earlier in the same answer. Elements without anything to
 * place them by are dropped.
 */
import { Envelope } from '../core/geometry/envelope';
import type { Geometry } from '../core/geometry/geometry';
import { GeometryException } from '../core/geometry/geometry';
import { LatLng } from '../core/geometry/lat-lng';
import { LatLngBounds } from '../core/geometry/lat-lng-bounds';
import { LineString } from '../core/geometry/line-string';
import { Polygon } from '../core/geometry/polygon';
import type { OsmElement } from '../core/osm-element';
import { ChunkedConverter } from './chunked-converter';

export class CollectGeometry extends ChunkedConverter<OsmElement, OsmElement> {
  private nodeLocations = new Map<number, LatLng>();
  private wayGeometries = new Map<string, Geometry>();

  protected override forPass(): CollectGeometry {
    return new CollectGeometry();
  }

  convert(input: readonly OsmElement[]): OsmElement[] {
    const out: OsmElement[] = [];
    for (const element of input) {
      const converted =
        element.id.type === 'node'
          ? this.node(element)
          : element.id.type === 'way'
            ? this.way(element)
            : this.relation(element);
      if (converted) out.push(converted);
    }
    return out;
  }

  private node(element: OsmElement): OsmElement | undefined {
    if (!element.center) return undefined;
    this.nodeLocations.set(element.id.ref, element.center);
    return element;
  }

  private way(element: OsmElement): OsmElement | undefined {
    const nodes = element.nodes;
    if (!nodes || nodes.length === 0) return undefined;
    const points: LatLng[] = [];
    const locations = new Map<number, LatLng>();
    let missing = false;
    for (const node of nodes) {
      const location = this.nodeLocations.get(node);
      if (location) {
        points.push(location);
        locations.set(node, location);
      } else {
        missing = true;
      }
    }
    if (points.length === 0) return undefined;
    const geometry = wayGeometry(points, missing);
    this.wayGeometries.set(element.id.key, geometry);
    return element.copyWith({ geometry, nodeLocations: locations });
  }

  private relation(element: OsmElement): OsmElement | undefined {
    const members = element.members;
    if (!members) return undefined;
    const points: LatLng[] = [];
    for (const member of members) {
      if (member.id.type === 'node') {
        const location = this.nodeLocations.get(member.id.ref);
        if (location) points.push(location);
      } else if (member.id.type === 'way') {
        const geometry = this.wayGeometries.get(member.id.key);
        if (geometry) {
          const b = geometry.bounds;
          points.push(new LatLng(b.north, b.east), new LatLng(b.south, b.west));
        }
      }
    }
    if (points.length === 0) return undefined;
    return element.copyWith({ geometry: new Envelope(LatLngBounds.fromPoints(points)) });
  }
}

/**
 * The geometry of a way from the located points of its nodes, in node order: an envelope
 * of them when some node has no known location; else a line when the first and the last
 * point differ, and a polygon when they meet (an envelope when there are too few points).
 */
export function wayGeometry(points: readonly LatLng[], missing: boolean): Geometry {
  const bounds = LatLngBounds.fromPoints(points);
  if (missing) return new Envelope(bounds);
  const first = points[0]!;
  const last = points[points.length - 1]!;
  try {
    return first.latitude !== last.latitude || first.longitude !== last.longitude
      ? new LineString(points)
      : new Polygon(points);
  } catch (error) {
    if (!(error instanceof GeometryException)) throw error;
    return new Envelope(bounds);
  }
}
