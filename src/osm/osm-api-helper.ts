/**
 * The reading side of the OSM API 0.6 client: the map by bounding box,
 * elements by id, one element, and the ways that new points may be snapped
 * onto. Answers stream through the converter chains as they arrive.
 *
 * Only OSM data is read: an answer must come as XML and have the root
 * element <osm>. Anything else (the login page of a hotel's network, say)
 * fails with an error that says so, before any element reaches the store.
 */
import { FormatError } from '../core/format-error';
import { formatDouble } from '../core/format-double';
import type { LatLngBounds } from '../core/geometry/lat-lng-bounds';
import { OsmChange } from '../core/osm-change';
import type { OsmElement } from '../core/osm-element';
import type { OsmElementType } from '../core/osm-element-type';
import type { OsmId } from '../core/osm-id';
import { detectSnap, isSnapTargetTags, SnapTo } from '../core/snap/snap-to';
import { Snapper } from '../core/snap/snapper';
import { config } from '../platform/config';
import { Logger } from '../platform/logging';
import { serviceProvider } from '../platform/state';
import { ListSink, type Sink } from './chunked-converter';
import { CollectGeometry } from './collect-geometry';
import type { RoadNameSet } from './extract-road-names';
import { ExtractRoadNames } from './extract-road-names';
import { FilterAmenities, FilterSnapTargets } from './filters';
import { readMapAnswer, type MapAnswer, type MapAnswerOptions } from './map-answer-reader';
import { MarkReferenced } from './mark-referenced';
import { OsmApiError } from './osm-api-error';
import { StripMembers } from './strip-members';
import { XmlToOsmConverter } from './xml-to-osm-converter';
import type { XmlNode } from './xml-node';
import { readXmlSubtrees } from './xml-stream';

const log = new Logger('OsmApiHelper');

const kElementNames: ReadonlySet<string> = new Set(['node', 'way', 'relation']);
/** Ids per request of `elements`. */
const kPageSize = 500;

export interface OsmApiOptions {
  /** The API server, without the /api/0.6 path. */
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
  /** How long to wait for an answer to start, in milliseconds. */
  readonly connectTimeout?: number;
  /** How long an answer may go without a byte before it is given up, in milliseconds. */
  readonly idleTimeout?: number;
}

export class OsmApiHelper {
  private readonly baseUrl: string;
  private readonly fetchImpl: typeof fetch;
  private readonly connectTimeout: number;
  private readonly idleTimeout: number;
  private readonly snapper = new Snapper();

  constructor(options: OsmApiOptions = {}) {
    this.baseUrl = (options.baseUrl ?? config.osmApiUrl).replace(/\/+$/, '');
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.connectTimeout = options.connectTimeout ?? 30_000;
    this.idleTimeout = options.idleTimeout ?? 60_000;
  }

  /** The map of a box: elements with geometry and membership marks; fills `roadNames`. */
  map(bounds: LatLngBounds, roadNames?: RoadNameSet): Promise<OsmElement[]> {
    return this.read(this.mapUrl(bounds), (sink) =>
      new XmlToOsmConverter().startChunkedConversion(
        new MarkReferenced().startChunkedConversion(
          new CollectGeometry().startChunkedConversion(
            new ExtractRoadNames(roadNames).startChunkedConversion(
              new StripMembers().startChunkedConversion(
                new FilterAmenities().startChunkedConversion(sink),
              ),
            ),
          ),
        ),
      ),
    );
  }

  /**
   * The map of a box, read as it streams in: the rows the element store keeps go to
   * `options.onRows` chunk by chunk (see `readMapAnswer`); fills `options.roadNames`.
   */
  mapAnswer(bounds: LatLngBounds, options: MapAnswerOptions): Promise<MapAnswer> {
    return this.fetchBody(this.mapUrl(bounds), (body) => readMapAnswer(body, options));
  }

  /** Elements by id, 500 to a request: all nodes, then ways, then relations. */
  async elements(ids: readonly OsmId[]): Promise<OsmElement[]> {
    return (await this.elementsWithDeleted(ids)).elements;
  }

  /** As `elements`, and the ids the server answered as deleted (visible="false"). */
  async elementsWithDeleted(
    ids: readonly OsmId[],
  ): Promise<{ elements: OsmElement[]; deleted: OsmId[] }> {
    const result: OsmElement[] = [];
    const deleted: OsmId[] = [];
    for (const type of ['node', 'way', 'relation'] as const satisfies OsmElementType[]) {
      const numbers = ids.filter((id) => id.type === type).map((id) => id.ref);
      for (let start = 0; start < numbers.length; start += kPageSize) {
        const page = numbers.slice(start, start + kPageSize);
        const url = this.url(`/api/0.6/${type}s`, { [`${type}s`]: page.join(',') });
        result.push(
          ...(await this.read(url, (sink) =>
            new XmlToOsmConverter((id) => deleted.push(id)).startChunkedConversion(sink),
          )),
        );
      }
    }
    return { elements: result, deleted };
  }

  /** One element (a way or relation with its members placed), or undefined when the answer lacks it. */
  async singleElement(id: OsmId): Promise<OsmElement | undefined> {
    const path = `/api/0.6/${id.type}/${id.ref}${id.type === 'node' ? '' : '/full'}`;
    const elements = await this.read(this.url(path), (sink) =>
      new XmlToOsmConverter().startChunkedConversion(
        new CollectGeometry().startChunkedConversion(sink),
      ),
    );
    return elements.find((e) => e.id.equals(id));
  }

  /** The ways of a box that new points may be snapped onto. */
  snapWays(bounds: LatLngBounds): Promise<OsmElement[]> {
    return this.read(this.mapUrl(bounds), (sink) =>
      new XmlToOsmConverter().startChunkedConversion(
        new CollectGeometry().startChunkedConversion(
          new FilterSnapTargets().startChunkedConversion(sink),
        ),
      ),
    );
  }

  /**
   * Snaps the new points of an upload pack onto nearby ways. The changes are
   * altered in place (location, or a "fixme" when nothing was near); the
   * result holds one new change per way that received points.
   */
  async downloadWaysToSnap(changes: readonly OsmChange[]): Promise<OsmChange[]> {
    const candidates: { change: OsmChange; kind: SnapTo }[] = [];
    for (const change of changes) {
      if (!change.isNew) continue;
      const kind = detectSnap(change.getFullTags());
      if (kind !== SnapTo.nothing) candidates.push({ change, kind });
    }
    if (candidates.length === 0) return [];

    const ways = new Map<string, OsmElement>();
    for (const box of this.snapper.groupIntoSmallBounds(candidates.map((c) => c.change.location))) {
      for (const way of await this.snapWays(box)) ways.set(way.id.key, way);
    }
    if (ways.size === 0) return [];

    const modified = new Set<string>();
    for (const { change, kind } of candidates) {
      const location = change.location;
      const targets = [...ways.values()].filter((w) => isSnapTargetTags(w.tags, kind));
      const way = this.snapper.closestWay(location, targets);
      const snapped =
        way && change.newId !== undefined
          ? this.snapper.snap(change.newId, location, way)
          : undefined;
      if (way && snapped) {
        change.location = snapped.location;
        ways.set(way.id.key, snapped.way);
        modified.add(way.id.key);
      } else if (change.newTags.get('fixme') === undefined) {
        change.set('fixme', `Please merge me into a nearby ${kind}`);
      }
    }
    return [...modified].map((key) => {
      const way = ways.get(key)!;
      return new OsmChange(way, { newNodes: way.nodes });
    });
  }

  private mapUrl(bounds: LatLngBounds): string {
    const bbox = [bounds.west, bounds.south, bounds.east, bounds.north].map(formatDouble);
    return this.url('/api/0.6/map', { bbox: bbox.join(',') });
  }

  private url(path: string, query: Record<string, string> = {}): string {
    const search = Object.entries(query)
      .map(([k, v]) => `${encodeURIComponent(k)}=${v.split(',').map(encodeURIComponent).join(',')}`)
      .join('&');
    return `${this.baseUrl}${path}${search ? `?${search}` : ''}`;
  }

  /** One GET whose answer streams through the chain that `build` makes. */
  private read(
    url: string,
    build: (sink: Sink<OsmElement>) => Sink<XmlNode>,
  ): Promise<OsmElement[]> {
    return this.fetchBody(url, async (body) => {
      const result = new ListSink<OsmElement>();
      const sink = build(result);
      for await (const chunk of readXmlSubtrees(body, kElementNames, { root: 'osm' })) {
        sink.add(chunk);
      }
      sink.close();
      return result.items;
    });
  }

  /**
   * One GET whose answer, an XML document, `consume` reads as it streams in. Other
   * statuses and types fail before anything is read; an answer that stops arriving fails.
   */
  private async fetchBody<T>(
    url: string,
    consume: (body: AsyncIterable<Uint8Array>) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), this.connectTimeout);
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), this.idleTimeout);
    };
    try {
      const response = await this.fetchImpl(url, { signal: controller.signal });
      if (response.status !== 200) {
        const detail = await serverText(response);
        throw new OsmApiError(
          response.status,
          `Failed to query OSM API: ${response.status} ${url}${detail ? `: ${detail}` : ''}`,
        );
      }
      const type = response.headers.get('Content-Type');
      if (!isXmlType(type)) {
        await response.body?.cancel().catch(() => {});
        throw new FormatError(
          `The answer is not OSM data (its type is ${type ?? 'not given'}). Is a login page of the network in the way? ${url}`,
        );
      }
      if (!response.body) throw new OsmApiError(response.status, `Empty answer from ${url}`);
      rearm();
      return await consume(withEachChunk(response.body, rearm));
    } catch (error) {
      if (controller.signal.aborted) {
        log.warning(`Request timed out: ${url}`);
        throw new Error(`The OSM API did not answer in time: ${url}`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

async function* withEachChunk(
  body: ReadableStream<Uint8Array>,
  onChunk: () => void,
): AsyncGenerator<Uint8Array> {
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      onChunk();
      yield value;
    }
  } finally {
    // Stops the download when reading ends early (a malformed answer).
    reader.cancel().catch(() => {});
  }
}

/** Whether a Content-Type names XML: application/xml, text/xml or a type ending in +xml. */
function isXmlType(type: string | null): boolean {
  const media = (type ?? '').split(';')[0]!.trim().toLowerCase();
  return media === 'application/xml' || media === 'text/xml' || media.endsWith('+xml');
}

/** The server's own words about an error: its Error header, else the start of the body. */
async function serverText(response: Response): Promise<string> {
  const header = response.headers.get('Error');
  if (header) return header;
  try {
    return (await response.text()).trim().slice(0, 300);
  } catch {
    return '';
  }
}

export const osmApiProvider = serviceProvider(() => new OsmApiHelper());
