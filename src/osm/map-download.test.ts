import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { LatLng } from '../core/geometry/lat-lng';
import { StateError } from '../core/errors';
import { readProvider, writeProvider } from '../platform/state';
import { downloadedAreaProvider } from '../store/area-provider';
import { changesProvider } from '../store/changes-provider';
import { osmDataProvider } from '../store/osm-data-helper';
import { roadNameProvider } from '../store/road-name-provider';
import { openTestStore } from '../store/store-test-kit';
import { introTownCenter } from '../../sandbox/seed';
import { startTestSandbox, type TestSandbox } from '../../sandbox/test-client';
import { ApiStatus, apiStatusProvider } from './api-status';
import { downloadAround } from './map-download';
import { OsmApiHelper, osmApiProvider } from './osm-api-helper';

const town = new LatLng(introTownCenter[1], introTownCenter[0]);
let sandbox: TestSandbox;

beforeAll(async () => {
  ElementKind.reset();
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.state.reset('intro');
  await openTestStore();
  writeProvider(osmApiProvider, new OsmApiHelper({ baseUrl: sandbox.url, idleTimeout: 2000 }));
  await readProvider(changesProvider).loadChanges();
});

const mapRequests = () => sandbox.state.requests.filter((r) => r.path === '/api/0.6/map');
const stored = async () => (await readProvider(osmDataProvider).getElements(town, 300)).length;

describe('downloadAround', () => {
  it('stores the elements, the area and the street names of the 1000 m box', async () => {
    const count = await downloadAround(town);
    expect(count).toBeGreaterThan(100);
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
    sandbox.state.failNext({ status: 509, match: '/api/0.6/map' });
    const count = await downloadAround(town);
    expect(count).toBeGreaterThan(10);
    const [first, second] = mapRequests().map((r) => new URLSearchParams(r.query).get('bbox')!);
    const width = (bbox: string) => {
      const [w, , e] = bbox.split(',').map(Number) as [number, number, number, number];
      return e - w;
    };
    expect(width(second!) / width(first!)).toBeCloseTo(0.4, 2);
  });

  it('leaves the store exactly as it was when the answer is cut off', async () => {
    await downloadAround(town);
    const before = await stored();
    const length = readProvider(osmDataProvider).length;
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

  it('refuses a second download while one runs', async () => {
    const first = downloadAround(town);
    await expect(downloadAround(town)).rejects.toBeInstanceOf(StateError);
    await first;
    expect(mapRequests()).toHaveLength(1);
    expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
  });
});
