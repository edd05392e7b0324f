/*
 * Checks how the tile provider chooses between stored copy, server and plain image, and how the
 * store beneath it counts and evicts. The import of fake-indexeddb/auto installs an in-memory
 * IndexedDB, which the stores then open. The provider tests steer two shared variables, the
 * server's answer and the clock, between loads and then compare the answer, the request list and
 * the store. The store tests call put, get, stats and clear directly, with hand-picked times.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CachedTileProvider,
  forgetPlainHosts,
  kTileMaxAge,
  TileLoadError,
} from './cached-tile-provider';
import { openTileStores, type TileStore } from './tile-store';

const DAY = 24 * 60 * 60 * 1000;
let databaseCount = 0;

function bytesOf(text: string): ArrayBuffer {
  return new TextEncoder().encode(text).buffer;
}

function textOf(buffer: ArrayBuffer): string {
  return new TextDecoder().decode(buffer);
}

/**
 * The counter gives each call its own database name, so tiles and byte counts from one test don't
 * reach the next. Without a cap the option is left out and the store's own limits apply.
 */
async function freshStore(cap?: number): Promise<TileStore> {
  databaseCount++;
  const stores = await openTileStores({
    databaseName: `tiles-test-${databaseCount}`,
    ...(cap !== undefined ? { caps: { satellite: cap } } : {}),
  });
  return stores.satellite;
}

/** A tile server that answers from a table and counts the requests. */
class FakeServer {
  readonly requests: { url: string; init: RequestInit | undefined }[] = [];
  /**
   * Tests replace this function midway to change the server's behaviour. It builds a new Response
   * per call because a body can be read only once.
   */
  answer: (url: string) => Response | 'network' | 'cors' = (url) =>
    new Response(`tile ${url}`, { headers: { 'Content-Type': 'image/png' } });

  /**
   * An arrow field keeps its "this", so server.fetch can be handed over as a bare function.
   */
  readonly fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = input instanceof Request ? input.url : input.toString();
    this.requests.push({ url, init });
    const answer = this.answer(url);
    if (answer === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'cors') {
      // The host answers, but only a request that does not read the answer gets through.
      if (init?.mode === 'no-cors') return Promise.resolve(new Response(null, { status: 200 }));
      // The same TypeError as for a dead network, as in browsers: the error alone can't tell the
      // two cases apart, and the no-cors probe has to.
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return Promise.resolve(answer);
  };
}

describe('CachedTileProvider', () => {
  let server: FakeServer;
  let now: number;
  let store: TileStore;
  let provider: CachedTileProvider;
  const url = 'https://tiles.test/3/1/5.png';

  beforeEach(async () => {
    // The memory of plain hosts outlives a provider. These tests share the host tiles.test, so a
    // leftover entry would make later loads answer "plain".
    forgetPlainHosts();
    server = new FakeServer();
    now = Date.UTC(2026, 0, 1);
    store = await freshStore();
    provider = new CachedTileProvider({
      store: () => Promise.resolve(store),
      headers: { 'X-Client': 'tallowfin' },
      fetch: server.fetch,
      // Read through a closure at each call, so assigning to now moves the provider's time.
      now: () => now,
    });
  });

  afterEach(() => forgetPlainHosts());

  it('fetches a missing tile with its headers and keeps it with its time and size', async () => {
    const answer = await provider.load(url);
    expect(answer).toMatchObject({ kind: 'bytes', type: 'image/png', stale: false });
    expect(server.requests[0]?.init?.headers).toEqual({ 'X-Client': 'tallowfin' });
    const kept = await store.get(url);
    expect(kept && textOf(kept.bytes)).toBe(`tile ${url}`);
    expect(kept).toMatchObject({ fetched: now, size: `tile ${url}`.length });
  });

  it('serves a fresh tile from the store without asking the server', async () => {
    await provider.load(url);
    // One millisecond short of the limit, the last moment at which the copy must still count as
    // fresh.
    now += kTileMaxAge - 1;
    const answer = await provider.load(url);
    // The kind check narrows the union for the compiler; any other kind yields false, which fails
    // the comparison.
    expect(answer.kind === 'bytes' && textOf(answer.bytes)).toBe(`tile ${url}`);
    expect(server.requests).toHaveLength(1);
  });

  it('fetches a stale tile again and replaces the stored copy', async () => {
    await provider.load(url);
    now += 31 * DAY;
    server.answer = () => new Response('newer', { headers: { 'Content-Type': 'image/png' } });
    const answer = await provider.load(url);
    expect(answer.kind === 'bytes' && textOf(answer.bytes)).toBe('newer');
    expect(server.requests).toHaveLength(2);
    expect(await store.get(url)).toMatchObject({ fetched: now, size: 5 });
    // The old 33 bytes leave the counter as the new 5 enter it, and the count stays 1.
    expect(await store.stats()).toEqual({ bytes: 5, count: 1 });
  });

  // The portal case answers with status 200, so a check of the status alone would store its login
  // page as a tile.
  it.each([
    ['the network is gone', () => 'network' as const],
    ['the server fails', () => new Response('busy', { status: 503 })],
    [
      'a captive portal answers',
      () => new Response('<html>log in</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('serves the stale copy when %s, and keeps it', async (_case, failure) => {
    await provider.load(url);
    now += 40 * DAY;
    server.answer = failure;
    const answer = await provider.load(url);
    expect(answer).toMatchObject({ kind: 'bytes', stale: true });
    expect(answer.kind === 'bytes' && textOf(answer.bytes)).toBe(`tile ${url}`);
    // The original fetch time must survive a failed refresh. Stamping it with the current time
    // would make the old tile look fresh and stop further attempts.
    expect((await store.get(url))?.fetched).toBe(now - 40 * DAY);
  });

  it('with no fresh time asks each time, and serves the kept copy when the network fails', async () => {
    const documents = new CachedTileProvider({
      store: () => Promise.resolve(store),
      fetch: server.fetch,
      now: () => now,
      maxAge: 0,
    });
    await documents.load(url);
    // The clock has not moved, so the copy's age is 0; with maxAge 0 even that must count as
    // stale.
    await documents.load(url);
    expect(server.requests).toHaveLength(2);
    server.answer = () => 'network';
    expect(await documents.load(url)).toMatchObject({ kind: 'bytes', stale: true });
  });

  it('fails with the status when the server fails and nothing is stored', async () => {
    server.answer = () => new Response('gone', { status: 404 });
    await expect(provider.load(url)).rejects.toMatchObject({
      name: 'TileLoadError',
      status: 404,
    });
    expect(await store.stats()).toEqual({ bytes: 0, count: 0 });
  });

  it('shows the tiles of a host without CORS headers as plain images, and remembers it', async () => {
    server.answer = () => 'cors';
    expect(await provider.load(url)).toEqual({ kind: 'plain' });
    // A different tile on the same host: the memory goes by host, not by address, so no further
    // request is made.
    expect(await provider.load('https://tiles.test/3/2/5.png')).toEqual({ kind: 'plain' });
    // Two requests for the first tile (read, then the probe), none for the second.
    expect(server.requests.map((r) => r.init?.mode)).toEqual(['cors', 'no-cors']);
    expect(await store.stats()).toEqual({ bytes: 0, count: 0 });
  });

  it('tells an unreachable host from one without CORS headers', async () => {
    server.answer = () => 'network';
    await expect(provider.load(url)).rejects.toBeInstanceOf(TileLoadError);
    server.answer = () => new Response('back', { headers: { 'Content-Type': 'image/png' } });
    // A failed probe must not mark the host as plain, otherwise this load would answer "plain"
    // once the server is back.
    expect(await provider.load(url)).toMatchObject({ kind: 'bytes' });
  });

  it('still shows tiles when the store cannot be opened', async () => {
    const noStore = new CachedTileProvider({
      store: () => Promise.reject(new Error('IndexedDB refused')),
      fetch: server.fetch,
    });
    // A rejected store counts as a miss, so the tile comes straight from the server and is not
    // stale.
    expect(await noStore.load(url)).toMatchObject({ kind: 'bytes', stale: false });
  });
});

describe('TileStore', () => {
  it('counts bytes and tiles, and a replaced tile counts once', async () => {
    const store = await freshStore();
    await store.put('a', bytesOf('1234'), 'image/png', 1);
    await store.put('b', bytesOf('123456'), 'image/png', 2);
    await store.put('a', bytesOf('12'), 'image/png', 3);
    // 4 + 6 = 10 bytes, then "a" shrinks from 4 to 2, which leaves 8 bytes in 2 tiles.
    expect(await store.stats()).toEqual({ bytes: 8, count: 2 });
  });

  it('drops the oldest tiles when it grows past its cap', async () => {
    const store = await freshStore(10);
    await store.put('old', bytesOf('1234'), 'image/png', 100);
    await store.put('older', bytesOf('1234'), 'image/png', 50);
    // This put brings the total to 12, over the cap of 10. Dropping "older" (time 50) brings it
    // back to 8, so eviction stops there. "older" was written after "old", which shows that the
    // fetch time decides, not the order of writing.
    await store.put('new', bytesOf('1234'), 'image/png', 200);
    expect(await store.get('older')).toBeUndefined();
    expect(await store.get('old')).toBeDefined();
    expect(await store.get('new')).toBeDefined();
    expect(await store.stats()).toEqual({ bytes: 8, count: 2 });
  });

  it('empties its tiles and counter on clear, and leaves the other stores', async () => {
    databaseCount++;
    const stores = await openTileStores({ databaseName: `tiles-test-${databaseCount}` });
    await stores.satellite.put('a', bytesOf('1234'), 'image/png', 1);
    await stores.base.put('b', bytesOf('12'), 'image/png', 1);
    await stores.satellite.clear();
    expect(await stores.satellite.get('a')).toBeUndefined();
    expect(await stores.satellite.stats()).toEqual({ bytes: 0, count: 0 });
    // Both stores live in one database, yet each has its own counter, so clearing one leaves the
    // other's 2 bytes counted.
    expect(await stores.base.stats()).toEqual({ bytes: 2, count: 1 });
  });
});
