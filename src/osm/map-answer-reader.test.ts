/*
 * Holds the streaming download against the converter chain: both read the same bytes, and the
 * tables they leave in a test store must be equal. `beforeAll` gathers the answers in `towns`, two
 * fetched from a sandbox server and three written by hand for references, element order and number
 * forms. Each test then serves those bytes through a `fetch` made by `answering`, so no network is
 * needed. The last test cuts an answer short and checks that the store keeps exactly what it held
 * before.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { LatLng } from '../core/geometry/lat-lng';
import type { Database } from '../platform/database';
import { readProvider, writeProvider } from '../platform/state';
import { changesProvider } from '../store/changes-provider';
import { osmDataProvider } from '../store/osm-data-helper';
import { roadNameProvider } from '../store/road-name-provider';
import { openTestStore } from '../store/store-test-kit';
import { introTownCenter } from '../../sandbox/seed';
import { startTestSandbox } from '../../sandbox/test-client';
import type { RoadNameSet } from './extract-road-names';
import { downloadAround } from './map-download';
import { OsmApiHelper, osmApiProvider } from './osm-api-helper';

/**
 * The seed gives longitude first, while `LatLng` takes latitude first.
 */
const intro = new LatLng(introTownCenter[1], introTownCenter[0]);
const synthetic = new LatLng(59.437, 24.7536);

/** Answers every request with these bytes, in pieces of `piece` bytes. */
function answering(bytes: Uint8Array, piece = 16384): typeof fetch {
  // The offset belongs to one request, so the same `fetch` can answer again from the start.
  return () => {
    let offset = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Closing only once all bytes are out ends a cut answer like a complete one, so a failure
        // has to come from the XML and not from the transport.
        if (offset >= bytes.length) return controller.close();
        controller.enqueue(bytes.slice(offset, offset + piece));
        offset += piece;
      },
    });
    return Promise.resolve(new Response(body, { headers: { 'Content-Type': 'text/xml' } }));
  };
}

/**
 * The download time differs between two runs, so only its type is kept for comparison. The fixed
 * sort orders make the order of insertion irrelevant.
 */
async function contents(db: Database) {
  const elements = await db.select('select * from osm_data order by osmid');
  return {
    elements: elements.map((row) => ({ ...row, downloaded: typeof row['downloaded'] })),
    roadNames: await db.select('select name, geohash from road_names order by name, geohash'),
  };
}

/** The map of the 1000 m box through the converter chain, stored as one list. */
async function storedByTheChain(bytes: Uint8Array, at: LatLng) {
  const { db } = await openTestStore();
  await readProvider(changesProvider).loadChanges();
  const roadNames: RoadNameSet = new Map();
  const bounds = boundsFromRadius(at, 1000);
  const api = new OsmApiHelper({ baseUrl: 'http://127.0.0.1:1', fetch: answering(bytes) });
  // The set of road names is filled while the map is read, so the names can be stored only after
  // this line.
  await readProvider(osmDataProvider).storeElements(await api.map(bounds, roadNames), bounds);
  await readProvider(roadNameProvider).storeNames(roadNames.values());
  return contents(db);
}

/** The same answer through the download, which stores it while it streams in. */
async function storedByTheDownload(bytes: Uint8Array, at: LatLng, piece?: number) {
  const { db } = await openTestStore();
  await readProvider(changesProvider).loadChanges();
  // `downloadAround` takes no API as an argument, so the one it finds through the provider is
  // replaced before the call.
  writeProvider(
    osmApiProvider,
    new OsmApiHelper({ baseUrl: 'http://127.0.0.1:1', fetch: answering(bytes, piece) }),
  );
  const count = await downloadAround(at);
  // The store is returned as well, for a test that goes on working with it.
  return { ...(await contents(db)), count, db };
}

const towns = new Map<string, { bytes: Uint8Array; at: LatLng }>();
/**
 * Way 12 has no tags and serves only to place relation 20. Relation 20 refers to 21 before that
 * one has come, while way 10 and node 7 are referred to by 21 long after they came, so marks are
 * learnt in both directions. Node 99 never comes, which leaves way 11 with an envelope.
 */
const memberships = `<?xml version="1.0" encoding="UTF-8"?>
<osm version="0.6">
  <bounds minlat="59.43" minlon="24.74" maxlat="59.44" maxlon="24.76"/>
  <node id="1" version="1" timestamp="2024-01-01T00:00:00Z" lat="59.4370" lon="24.7530"/>
  <node id="2" version="1" timestamp="2024-01-01T00:00:00Z" lat="59.4371" lon="24.7530"/>
  <node id="3" version="1" timestamp="2024-01-01T00:00:00Z" lat="59.4371" lon="24.7532">
    <tag k="entrance" v="yes"/>
  </node>
  <node id="4" version="2" timestamp="2024-01-01T00:00:00Z" lat="59.4370" lon="24.7532"/>
  <node id="5" version="1" timestamp="2024-01-01T00:00:00Z" lat="59.4375" lon="24.7535">
    <tag k="amenity" v="bench"/>
  </node>
  <node id="6" version="1" timestamp="2024-01-01T00:00:00Z" lat="59.4376" lon="24.7536">
    <tag k="shop" v="kiosk"/>
  </node>
  <node id="7" version="3" timestamp="2024-01-01T00:00:00Z" lat="59.4380" lon="24.7540">
    <tag k="amenity" v="cafe"/><tag k="name" v="Stop &amp; Go"/>
  </node>
  <way id="10" version="1" timestamp="2024-01-01T00:00:00Z">
    <nd ref="1"/><nd ref="2"/><nd ref="3"/><nd ref="4"/><nd ref="1"/>
    <tag k="building" v="yes"/>
  </way>
  <way id="11" version="1" timestamp="2024-01-01T00:00:00Z">
    <nd ref="1"/><nd ref="5"/><nd ref="99"/>
    <tag k="highway" v="residential"/><tag k="name" v="Main Street"/>
  </way>
  <way id="12" version="1" timestamp="2024-01-01T00:00:00Z">
    <nd ref="2"/><nd ref="4"/><nd ref="5"/><nd ref="2"/>
  </way>
  <relation id="20" version="1" timestamp="2024-01-01T00:00:00Z">
    <member type="way" ref="12" role="outer"/><member type="node" ref="6" role=""/>
    <member type="relation" ref="21"/>
    <tag k="type" v="multipolygon"/><tag k="landuse" v="retail"/>
  </relation>
  <relation id="21" version="1" timestamp="2024-01-01T00:00:00Z">
    <member type="way" ref="10"/><member type="node" ref="7"/>
    <tag k="type" v="multipolygon"/><tag k="building" v="yes"/>
  </relation>
</osm>`;

/**
 * Untagged nodes, and the references to them, in the forms an answer may hold beside the
 * server's plain one.
 */
const nodeForms = `<?xml version="1.0" encoding="UTF-8"?>
<osm version="0.6">
  <node id="1" visible="true" version="1" timestamp="2024-01-01T00:00:00Z" lat="59.4370" lon="24.7530"/>
  <node id="2" version="1" timestamp="2024-01-01T00:00:00Z" lat="+59.4371" lon="24.7530"/>
  <node id="3" version="1" timestamp="2024-01-01T02:00:00+02:00" lat="59.4371" lon="24.7532"/>
  <node id="4" version="01" timestamp="2024-01-01T00:00:00Z" lat="59.43&#55;0" lon=" 24.7532 "/>
  <node id="5" visible="false" version="2" timestamp="2024-01-01T00:00:00Z" lat="99" lon="24.7532"/>
  <node id="6" version="1" timestamp="2024-01-01T00:00:00Z" lat="5.94376e1" lon="24.7536"/>
  <node id="7" version="1" timestamp="2024-01-01T00:00:00Z"/>
  <node id="8" visible="true" version="1" timestamp="2024-01-01T00:00:00Z" lat="59.4370" lon="24.7536"></node>
  <way id="10" version="1" timestamp="2024-01-01T00:00:00Z">
    <nd ref="1"/><nd ref="0&#50;"/><nd ref="03"/><nd ref="4"/><nd ref="5"/><nd ref="6"/><nd ref="7"/><nd ref="8"/><nd ref="1"/>
    <tag k="building" v="yes"/>
  </way>
</osm>`;

/** The answer with the elements of each type in another order: 7, 3, 1, …; ways 12, 10, 11. */
function outOfOrder(answer: string): string {
  // Takes whole elements, either closed in their start tag or running to the end tag of the same
  // name, with their indent and line end, so that they can be joined again in any order.
  const elements = [
    ...answer.matchAll(/ {2}<(node|way|relation) id="(\d+)"[^>]*?(?:\/>|>[\s\S]*?<\/\1>)\n/g),
  ];
  const byId = (type: string, ids: number[]) =>
    ids.map((id) => elements.find((m) => m[1] === type && m[2] === String(id))![0]).join('');
  const head = answer.slice(0, elements[0]!.index);
  // Only node 7 and way 12 still fit the ascending order of `ElementTable`; the numbers after them
  // go through its map. Relation 21 now comes before 20, which refers to it, so its mark is learnt
  // after it came instead of before.
  return `${head}${byId('node', [7, 3, 1, 6, 2, 5, 4])}${byId('way', [12, 10, 11])}${byId('relation', [21, 20])}</osm>`;
}

beforeAll(async () => {
  // The element kinds are state shared by the whole module and decide which elements are kept, so
  // they start from the same point here and before each test.
  ElementKind.reset();
  for (const [name, seed, at] of [
    ['the walkthrough town', 'intro', intro],
    ['the synthetic town', 'synthetic', synthetic],
  ] as const) {
    const sandbox = await startTestSandbox({
      seed,
      syntheticTown: { halfSizeMeters: 600 },
    });
    const b = boundsFromRadius(at, 1000);
    // The box is given as west, south, east, north and matches the one that `storedByTheChain`
    // asks for.
    const url = `${sandbox.url}/api/0.6/map?bbox=${b.west},${b.south},${b.east},${b.north}`;
    towns.set(name, { bytes: new Uint8Array(await (await fetch(url)).arrayBuffer()), at });
    // The bytes are all that the tests need, so each server is closed before the next one starts.
    await sandbox.close();
  }
  towns.set('an answer of ways and relations in one another', {
    bytes: new TextEncoder().encode(memberships),
    at: synthetic,
  });
  towns.set('an answer of untagged nodes in other forms', {
    bytes: new TextEncoder().encode(nodeForms),
    at: synthetic,
  });
  towns.set('the same answer with its elements out of number order', {
    bytes: new TextEncoder().encode(outOfOrder(memberships)),
    at: synthetic,
  });
}, 60_000);

beforeEach(() => ElementKind.reset());

describe('the download stores what the converter chain gives', () => {
  // The rows hold names only, because the table is built before `beforeAll` has filled `towns`.
  it.each([
    ['the walkthrough town'],
    ['the synthetic town'],
    ['an answer of ways and relations in one another'],
    ['the same answer with its elements out of number order'],
    ['an answer of untagged nodes in other forms'],
  ])(
    'for %s',
    async (name) => {
      const { bytes, at } = towns.get(name)!;
      const expected = await storedByTheChain(bytes, at);
      // Pieces of 997 bytes end at places unrelated to the elements, and rows may be handed over
      // after each piece. The count and the store are split off, leaving only the table contents
      // to compare.
      const { count, db: _, ...stored } = await storedByTheDownload(bytes, at, 997);
      // Two empty stores would be equal as well, so the comparison counts only when something was
      // stored.
      expect(expected.elements.length).toBeGreaterThan(0);
      expect(stored).toEqual(expected);
      expect(count).toBe(expected.elements.length);
    },
    60_000,
  );
});

describe('a download cut off', () => {
  afterAll(() => ElementKind.reset());

  it('stores nothing of the rows it had staged, and keeps what was stored', async () => {
    const { bytes, at } = towns.get('the synthetic town')!;
    // A complete download comes first, so that there is something the failed one could damage.
    const first = await storedByTheDownload(bytes, at);
    // Four fifths of the answer are enough for several batches of rows to be staged before the end
    // turns out to be missing.
    const cut = bytes.slice(0, Math.floor(bytes.length * 0.8));
    writeProvider(
      osmApiProvider,
      new OsmApiHelper({ baseUrl: 'http://127.0.0.1:1', fetch: answering(cut) }),
    );
    const { db, count: _, ...before } = first;
    // The spy still runs the real statements and only records them.
    const execute = vi.spyOn(db, 'execute');
    await expect(downloadAround(at)).rejects.toThrow(/Malformed XML/);
    const staged = execute.mock.calls.filter(([sql]) =>
      /^insert into temp\.osm_download/.test(sql),
    );
    // Shows that the failure came after rows had been staged; otherwise the unchanged tables would
    // prove little.
    expect(staged.length).toBeGreaterThan(1);
    expect(await contents(db)).toEqual(before);
    // Temporary tables are listed in `sqlite_temp_master`; none of the staging tables may be left
    // for a later download to run into.
    const staging = await db.select(
      "select name from sqlite_temp_master where type = 'table' and name like 'osm_download%'",
    );
    expect(staging).toEqual([]);
  }, 60_000);
});
