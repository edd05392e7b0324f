/*
 * Exercises the reading calls of OsmApiHelper and the snapping of new entrances to building walls.
 * Most tests talk to a shared sandbox server that is reset before each of them; where the exact
 * request addresses or a particular answer matter, an injected fetch takes the server's place. The
 * snapping tests swap the seeded town for an empty map with a single building, in a setup step
 * that runs after the general reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { ElementKind } from '../core/element-kind';
import { OsmId } from '../core/osm-id';
import { introTownCenter } from '../../sandbox/seed';
import { startTestSandbox, type TestSandbox } from '../../sandbox/test-client';
import type { RoadNameSet } from './extract-road-names';
import { OsmApiError } from './osm-api-error';
import { OsmApiHelper } from './osm-api-helper';

const town = new LatLng(introTownCenter[1], introTownCenter[0]);
let sandbox: TestSandbox;
let api: OsmApiHelper;

beforeAll(async () => {
  ElementKind.reset();
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset('intro');
  // The two-second limits also bound how long the test with the hanging server has to wait.
  api = new OsmApiHelper({ baseUrl: sandbox.url, connectTimeout: 2000, idleTimeout: 2000 });
});

const requests = (path: string) => sandbox.state.requests.filter((r) => r.path === path);
/** An answer as the API sends it. */
const xmlAnswer = (body: string) =>
  new Response(body, {
    status: 200,
    headers: { 'Content-Type': 'application/xml; charset=utf-8' },
  });

describe('OsmApiHelper reads', () => {
  it('downloads the map of a box with geometry, kept kinds and street names', async () => {
    // Passed in empty and filled by the call, next to the elements it returns.
    const roadNames: RoadNameSet = new Map();
    const elements = await api.map(boundsFromRadius(town, 300), roadNames);
    expect(elements.length).toBeGreaterThan(20);
    expect(elements.every((e) => e.isGood)).toBe(true);
    const ways = elements.filter((e) => e.id.type === 'way');
    expect(ways.length).toBeGreaterThan(0);
    // A finished way has its geometry and no longer carries the node locations.
    expect(ways.every((e) => e.geometry !== undefined && e.nodeLocations === undefined)).toBe(true);
    expect(roadNames.size).toBeGreaterThan(0);
    const [query] = requests('/api/0.6/map').map((r) => r.query);
    // The box goes out as west, south, east, north, so the longitudes near -85 come first in each
    // pair.
    expect(query).toMatch(/^\?bbox=-85\.\d+,41\.\d+,-85\.\d+,41\.\d+$/);
  });

  it('pages ids by 500, type by type', async () => {
    const urls: string[] = [];
    const paging = new OsmApiHelper({
      baseUrl: 'https://api.example.test',
      fetch: (input) => {
        urls.push(input as string);
        return Promise.resolve(xmlAnswer('<osm/>'));
      },
    });
    // The way stands first on purpose: nodes are still requested before ways. The 501 nodes need
    // two pages, 500 ids and then id 501 alone, which with the way makes three requests.
    const ids = [
      new OsmId('way', 7),
      ...Array.from({ length: 501 }, (_, i) => new OsmId('node', i + 1)),
    ];
    await paging.elements(ids);
    expect(urls.map((u) => u.replace(/=.*/, ''))).toEqual([
      'https://api.example.test/api/0.6/nodes?nodes',
      'https://api.example.test/api/0.6/nodes?nodes',
      'https://api.example.test/api/0.6/ways?ways',
    ]);
    expect(urls[1]).toBe('https://api.example.test/api/0.6/nodes?nodes=501');
    // An empty list gives an empty result without a request, so the count below stays at three.
    expect(await paging.elements([])).toEqual([]);
    expect(urls).toHaveLength(3);
  });

  it('tells deleted elements apart and never returns them as live ones', async () => {
    const inTown = await api.map(boundsFromRadius(town, 300));
    const known = inTown.filter((e) => e.id.type === 'node').map((e) => e.id);
    const gone = known[0]!;
    // Deleted only after the map was read, so its id is among those asked for: of n known nodes,
    // one comes back as deleted and n - 1 as elements.
    sandbox.state.deleteElement('node', gone.ref);
    const answer = await api.elementsWithDeleted(known);
    expect(answer.deleted.map(String)).toEqual([gone.toString()]);
    expect(answer.elements.map((e) => e.id.key)).not.toContain(gone.key);
    expect(answer.elements).toHaveLength(known.length - 1);
  });

  it('reads one way with /full and its geometry, one node without', async () => {
    const way = (await api.map(boundsFromRadius(town, 300))).find((e) => e.id.type === 'way')!;
    const read = await api.singleElement(way.id);
    expect(read?.geometry).toBeDefined();
    expect(requests(`/api/0.6/way/${way.id.ref}/full`)).toHaveLength(1);
    const nodeId = way.nodes![0]!;
    const node = await api.singleElement(new OsmId('node', nodeId));
    expect(node?.center).toBeDefined();
    expect(requests(`/api/0.6/node/${nodeId}`)).toHaveLength(1);
  });

  it('raises the status and the request on an error answer', async () => {
    // Turning the rejection into a value lets one request serve several checks; an unexpected
    // success would fail the first of them.
    const error = await api.singleElement(new OsmId('node', 987654321)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OsmApiError);
    expect((error as OsmApiError).status).toBe(404);
    expect((error as OsmApiError).message).toMatch(
      /^Failed to query OSM API: 404 http:\/\/127\.0\.0\.1:\d+\/api\/0\.6\/node\/987654321/,
    );
  });

  it.each([
    ['an HTML page', 'text/html; charset=utf-8', 'its type is text/html; charset=utf-8'],
    ['an answer without a type', undefined, 'its type is not given'],
  ])('refuses %s before reading it', async (_label, contentType, what) => {
    // Well-formed OSM data with status 200, so that the content type is the only ground for
    // refusing it.
    const body =
      '<osm version="0.6"><node id="1" lat="1" lon="1" version="1" timestamp="2024-01-01T00:00:00Z"/></osm>';
    const typed = new OsmApiHelper({
      baseUrl: 'https://api.example.test',
      fetch: () => {
        const response = new Response(body, { status: 200 });
        // A Response built from a string gets a text/plain type by itself, so the header must be
        // removed to have none.
        if (contentType === undefined) response.headers.delete('Content-Type');
        else response.headers.set('Content-Type', contentType);
        return Promise.resolve(response);
      },
    });
    await expect(typed.elements([new OsmId('node', 1)])).rejects.toThrow(
      `The answer is not OSM data (${what})`,
    );
  });

  it('gives up on a server that does not answer', async () => {
    sandbox.state.failNext({ hang: true, match: '/api/0.6/map' });
    await expect(api.map(boundsFromRadius(town, 100))).rejects.toThrow('did not answer in time');
  });

  it('fails on a truncated answer', async () => {
    const full = await (
      await fetch(`${sandbox.url}/api/0.6/map?bbox=-85.636,41.943,-85.631,41.946`)
    ).text();
    // Half of a real answer, sent with status 200 and an XML type, so the failure has to come from
    // parsing. The injected fetch ignores the box that is asked for.
    const truncated = full.slice(0, Math.floor(full.length / 2));
    const broken = new OsmApiHelper({
      baseUrl: sandbox.url,
      fetch: () => Promise.resolve(xmlAnswer(truncated)),
    });
    await expect(broken.map(boundsFromRadius(town, 100))).rejects.toThrow(/Malformed XML/);
  });
});

describe('snapping new points before an upload', () => {
  // A square building of about 20 m, alone on an empty map.
  const corner = new LatLng(59.437, 24.7536);
  // In degrees, about 20 m of latitude. At 59.4° north a degree of longitude is only about half as
  // long, so the corners use d * 2 eastwards to keep the building square.
  const d = 0.00018;
  beforeEach(() => {
    sandbox.state.reset('empty');
    const points = [
      [0, 0],
      [0, d * 2],
      [d, d * 2],
      [d, 0],
    ];
    // The corners become nodes 1 to 4 in the order south-west, south-east, north-east, north-west.
    points.forEach(([dy, dx], i) =>
      sandbox.state.putElement({
        type: 'node',
        id: i + 1,
        lat: corner.latitude + dy!,
        lon: corner.longitude + dx!,
        tags: {},
      }),
    );
    // Node 1 is repeated at the end to close the ring, which makes 4 to 1 the west wall.
    sandbox.state.putElement({
      type: 'way',
      id: 10,
      nodes: [1, 2, 3, 4, 1],
      tags: { building: 'yes' },
    });
  });

  it('puts an entrance near a wall onto it, and tags one far away', async () => {
    // Halfway up the west wall and roughly 1 m outside it.
    const near = OsmChange.create(
      new LatLng(corner.latitude + d / 2, corner.longitude - 0.00002),
      new Map([['entrance', 'yes']]),
      { newId: -1 },
    );
    // At the same height but about 45 m to the west, too far to be snapped.
    const far = OsmChange.create(
      new LatLng(corner.latitude + d / 2, corner.longitude - 0.0008),
      new Map([['entrance', 'main']]),
      { newId: -2 },
    );
    const shop = OsmChange.create(corner, new Map([['shop', 'kiosk']]), { newId: -3 });
    const ways = await api.downloadWaysToSnap([near, far, shop]);
    expect(ways).toHaveLength(1);
    // The entrance's id -1 goes between 4 and 1, the ends of the west wall; the other nodes keep
    // their order.
    expect(ways[0]?.newNodes).toEqual([1, 2, 3, 4, -1, 1]);
    expect(near.location.longitude).toBeCloseTo(corner.longitude, 7);
    expect(near.get('fixme')).toBeUndefined();
    expect(far.get('fixme')).toBe('Please merge me into a nearby building');
    expect(shop.get('fixme')).toBeUndefined();
  });
});
