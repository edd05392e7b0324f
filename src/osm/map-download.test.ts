/*
 * Exercises downloadAround end to end: a local sandbox server answers the map requests, and a real
 * test store receives the elements, areas and street names. One sandbox serves the whole suite,
 * while its state, the store and the API client are set up again before each test. Failures are
 * queued on the sandbox before the call they should hit. The checks then compare the store with a
 * snapshot taken earlier, and confirm that the API status is idle again so that another download
 * could start.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { LatLng } from '../core/geometry/lat-lng';
import { StateError } from '../core/errors';
import { readProvider, writeProvider } from '../platform/state';
import { downloadedAreaProvider } from '../store/area-provider';
import { changesProvider } from '../store/changes-provider';
import { databaseProvider } from '../store/database-helper';
import { osmDataProvider } from '../store/osm-data-helper';
import { roadNameProvider } from '../store/road-name-provider';
import { openTestStore } from '../store/store-test-kit';
import { introTownCenter } from '../../sandbox/seed';
import { startTestSandbox, type TestSandbox } from '../../sandbox/test-client';
import { ApiStatus, apiStatusProvider } from './api-status';
import { downloadAround } from './map-download';
import { OsmApiHelper, osmApiProvider } from './osm-api-helper';

/**
 * The seed pair holds the longitude first, whereas LatLng takes the latitude first, hence the
 * swapped indexes.
 */
const town = new LatLng(introTownCenter[1], introTownCenter[0]);
let sandbox: TestSandbox;

beforeAll(async () => {
  ElementKind.reset();
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset also has to empty the request log, because several tests expect exactly one map
  // request of their own.
  sandbox.state.reset('intro');
  await openTestStore();
  // The client can only be built once beforeAll has started the sandbox, since it needs the
  // sandbox's URL.
  writeProvider(osmApiProvider, new OsmApiHelper({ baseUrl: sandbox.url, idleTimeout: 2000 }));
  await readProvider(changesProvider).loadChanges();
});

const mapRequests = () => sandbox.state.requests.filter((r) => r.path === '/api/0.6/map');
const openDatabase = () => readProvider(databaseProvider).database;
/**
 * Counts only the elements near the centre, read back through the area query, so it can be smaller
 * than the provider's length, which covers the whole download.
 */
const stored = async () => (await readProvider(osmDataProvider).getElements(town, 300)).length;

describe('downloadAround', () => {
  it('stores the elements, the area and the street names of the 1000 m box', async () => {
    const count = await downloadAround(town);
    expect(count).toBeGreaterThan(100);
    // The returned count equals the total length only because the store starts empty in each test.
    expect(readProvider(osmDataProvider).length).toBe(count);
    expect(await stored()).toBeGreaterThan(10);
    const status = await readProvider(downloadedAreaProvider).getAreaStatus(
      boundsFromRadius(town, 100),
    );
    expect(status).toBe('fresh');
    expect((await readProvider(roadNameProvider).getNamesAround(town)).length).toBeGreaterThan(0);
    expect(mapRequests()).toHaveLength(1);
    expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
  });

  it('tries once more with 400 m after a failure', async () => {
    // Only one failure is queued: the 1000 m request uses it up and the 400 m request gets a real
    // answer.
    sandbox.state.failNext({ status: 509, match: '/api/0.6/map' });
    const count = await downloadAround(town);
    expect(count).toBeGreaterThan(10);
    const [first, second] = mapRequests().map((r) => new URLSearchParams(r.query).get('bbox')!);
    const width = (bbox: string) => {
      const [w, , e] = bbox.split(',').map(Number) as [number, number, number, number];
      return e - w;
    };
    // Both boxes share a centre, so their widths compare as 400 / 1000 = 0.4; two digits of
    // precision leave room for rounding in the coordinates.
    expect(width(second!) / width(first!)).toBeCloseTo(0.4, 2);
  });

  it('leaves the store exactly as it was when the answer is cut off', async () => {
    await downloadAround(town);
    const before = await stored();
    const length = readProvider(osmDataProvider).length;
    // Node 1 is complete and node 2 breaks off inside its tag, so the answer fails after a usable
    // element has already arrived. The failure is queued twice because downloadAround retries with
    // 400 m; with one, the retry would succeed and the call would not reject.
    sandbox.state.failNext({
      status: 200,
      body: '<?xml version="1.0"?><osm version="0.6"><node id="1" version="1" lat="41.9" lon="-85.6" timestamp="2024-01-01T00:00:00Z"/><node id="2"',
      contentType: 'text/xml',
      match: '/api/0.6/map',
      times: 2,
    });
    await expect(downloadAround(town)).rejects.toThrow(/Malformed XML/);
    expect(await stored()).toBe(before);
    expect(readProvider(osmDataProvider).length).toBe(length);
    expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
  });

  /** An answer of one node as an empty element (no tags). */
  const untaggedNode = (attributes: string, timestamp = '2024-01-01T00:00:00Z') =>
    `<?xml version="1.0"?><osm version="0.6"><node ${attributes} timestamp="${timestamp}"/></osm>`;
  // Unlike untaggedNode, this writes separate start and end tags around the tags and fixes the
  // version at 1, so callers pass only the id and position.
  const node = (attributes: string, tags = '') =>
    `<?xml version="1.0"?><osm version="0.6"><node ${attributes} version="1" timestamp="2024-01-01T00:00:00Z">${tags}</node></osm>`;

  // Each row gives the label for the test name, the body, its content type and the message
  // expected in the rejection.
  it.each([
    [
      'a login page',
      '<!DOCTYPE html><html><body><form action="/login"/></body></html>',
      'text/html; charset=utf-8',
      /not OSM data \(its type is text\/html/,
    ],
    [
      'a login page that calls itself XML',
      '<html><body><form action="/login"/></body></html>',
      'application/xml',
      /not OSM data \(its root element is <html>/,
    ],
    ['an empty answer', '', 'application/xml', /not OSM data \(it holds no XML element\)/],
    [
      'a node beyond the pole',
      node('id="1" lat="91" lon="-85.6"'),
      'application/xml',
      /invalid node 1: latitude 91/,
    ],
    [
      'a node with the id of a new object',
      node('id="-3" lat="41.9" lon="-85.6"'),
      'application/xml',
      /invalid node -3/,
    ],
    [
      'an untagged node beyond the pole',
      untaggedNode('id="1" lat="90.0000001" lon="-85.6" version="1"'),
      'application/xml',
      /invalid node 1: latitude 90.0000001 is outside ±90/,
    ],
    [
      'an untagged node with the id of a new object',
      untaggedNode('id="-3" lat="41.9" lon="-85.6" version="1"'),
      'application/xml',
      /invalid node -3/,
    ],
    [
      'an untagged node with a hexadecimal longitude',
      untaggedNode('id="2" lat="41.9" lon="0x10" version="1"'),
      'application/xml',
      /invalid node 2: longitude: Invalid double: 0x10/,
    ],
    [
      'an untagged node with a version of 0',
      untaggedNode('id="4" lat="41.9" lon="-85.6" version="0"'),
      'application/xml',
      /invalid node 4: version 0 is not positive/,
    ],
    [
      'an untagged node with a time that is none',
      untaggedNode('id="5" lat="41.9" lon="-85.6" version="1"', '2024-13-45T00:00:00Z'),
      'application/xml',
      /Invalid timestamp of node 5/,
    ],
    [
      'a tag value of 5 MB',
      node('id="1" lat="41.9" lon="-85.6"', `<tag k="name" v="${'x'.repeat(5_000_000)}"/>`),
      'application/xml',
      /invalid node 1: the value of name is longer than 255 characters/,
    ],
  ])(
    'refuses %s and leaves the store, the areas and the changes as they were',
    async (_label, body, contentType, message) => {
      // A good download comes first, so that the refused one has elements and an area it could
      // damage.
      await downloadAround(town);
      const data = readProvider(osmDataProvider);
      const [first] = await data.getElements(town, 300);
      first!.set('note', 'checked');
      const changes = readProvider(changesProvider);
      // A pending edit is saved as well, to show that a refused download neither drops it nor
      // marks it with an error.
      await changes.saveChange(first!);
      const before = await stored();
      const areas = async () => (await openDatabase()).select('select * from areas');
      const areasBefore = await areas();
      sandbox.state.failNext({ status: 200, body, contentType, match: '/api/0.6/map', times: 2 });
      await expect(downloadAround(town)).rejects.toThrow(message);
      expect(await stored()).toBe(before);
      expect(await areas()).toEqual(areasBefore);
      // Comparing with a one-item list checks two things: the single change still exists, and it
      // carries no error.
      expect(changes.all.map((c) => c.error)).toEqual([undefined]);
      expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
    },
  );

  it('refuses a second download while one runs', async () => {
    // Deliberately not awaited: downloadAround sets the status to downloading before its first
    // await, so the next call already finds the client busy. That call throws before entering the
    // try block, so its rejection does not set the status back to idle under the running download.
    const first = downloadAround(town);
    await expect(downloadAround(town)).rejects.toBeInstanceOf(StateError);
    await first;
    expect(mapRequests()).toHaveLength(1);
    expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
  });
});
