import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import { LatLng } from '../core/geometry/lat-lng';
import { LatLngBounds } from '../core/geometry/lat-lng-bounds';
import { OsmChange } from '../core/osm-change';
import { OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import type { Database, SqlStatement } from '../platform/database';
import { DatabaseError } from '../platform/database';
import { AreaProvider } from './area-provider';
import { ChangesProvider } from './changes-provider';
import { elementCode, elementText, ElementIndex } from './element-index';
import { readIndexedRows } from './indexed-rows';
import { OsmDataHelper } from './osm-data-helper';
import { RoadNameProvider } from './road-name-provider';
import { element, kHere, offset, openTestStore, type TestStore } from './store-test-kit';

const distance = new DistanceEquirectangular();
const kDay = 24 * 60 * 60 * 1000;

let store: TestStore;
let changes: ChangesProvider;

function helperFor(db: Database = store.db): OsmDataHelper {
  return new OsmDataHelper({
    helper: () => ({ database: Promise.resolve(db) }) as never,
    changes: () => changes,
    areas: () => new AreaProvider(),
    roadNames: () => new RoadNameProvider(undefined, () => changes),
    startRecounts: false,
  });
}

const at = (north: number, east: number, from = kHere) => offset(from, north, east);

/** A node `north` and `east` metres from here. */
function node(ref: number, north: number, east: number, options: { daysAgo?: number } = {}) {
  const p = at(north, east);
  return element(
    ref,
    p.latitude,
    p.longitude,
    { amenity: 'bench' },
    {
      downloaded: new Date(Date.now() - (options.daysAgo ?? 0) * kDay),
    },
  );
}

/** A grid of nodes every 20 m over 400 m × 400 m around here, numbered from `first`. */
function grid(first: number, daysAgo = 0): OsmElement[] {
  const nodes: OsmElement[] = [];
  let ref = first;
  for (let n = -200; n <= 200; n += 20) {
    for (let e = -200; e <= 200; e += 20) nodes.push(node(ref++, n + 3, e + 7, { daysAgo }));
  }
  return nodes;
}

/**
 * The grid, its objects of a few kinds: many rows share a tag text, many have one of their
 * own (more than enough for some to share a slot of the index's table of texts), texts of
 * the same length differ in one character only, some in letters beyond Latin-1.
 */
function kinds(first: number): OsmElement[] {
  return grid(first).map((e, i) => {
    const tags: Record<string, string>[] = [
      { amenity: 'bench' },
      { building: 'yes', 'addr:housenumber': String(first + i) },
      { shop: 'bakery', name: `${i % 2 ? 'Хлеб' : 'Leib'} ${first + i}` },
      { entrance: 'yes', ref: String(i % 10) },
      {},
    ];
    return element(e.id.ref, e.center!.latitude, e.center!.longitude, tags[i % tags.length]);
  });
}

/** A stored element: its identifier, centre and row (so that each field of each counts). */
interface Stored {
  readonly id: string;
  readonly center: LatLng | undefined;
  readonly row: string;
}

/** What the table holds, read row by row and decoded one by one. */
async function readStored(db: Database): Promise<Stored[]> {
  const rows = await db.select('select * from osm_data');
  return rows.map((row) => {
    const e = OsmElement.fromJson(row);
    return { id: e.id.toString(), center: e.center, row: JSON.stringify(e.toJson()) };
  });
}

/** The stored elements within the circle, measured one by one. */
function inCircle(stored: readonly Stored[], center: LatLng, radius: number): Stored[] {
  return stored.filter(
    (s) => s.center && radius >= 0 && distance.distance(center, s.center) <= radius,
  );
}

/** What the table holds within the circle, as sorted identifiers. */
async function storedWithin(db: Database, center: LatLng, radius: number): Promise<string[]> {
  return inCircle(await readStored(db), center, radius)
    .map((s) => s.id)
    .sort();
}

async function foundWithin(data: OsmDataHelper, center: LatLng, radius: number) {
  return (await data.getElements(center, radius))
    .filter((c) => !c.isNew)
    .map((c) => c.id.toString())
    .sort();
}

/** Circles around here and at the edges of what is stored, border cases among them. */
async function circles(db: Database): Promise<[LatLng, number][]> {
  const [first] = await db.select(`select lat, lon from osm_data order by osmid limit 1`);
  const some = first ? new LatLng(Number(first.lat) / 1e7, Number(first.lon) / 1e7) : kHere;
  // A stored point exactly on the rim: the radius is its distance, or a hair less.
  const rim = distance.distance(kHere, some);
  return [
    [kHere, 100],
    [kHere, 250],
    [at(150, -150), 60],
    [at(-190, 190), 35],
    [kHere, rim],
    [kHere, rim * (1 - 1e-12)],
    [some, 0],
    [kHere, 0],
    [at(1000, 0), 50],
    [kHere, 5000],
    [kHere, -1],
  ];
}

/**
 * The look-ups find what the table holds in each circle; each element as its row says
 * (an element with a pending change shows the change's own copy).
 */
async function expectAgreement(data: OsmDataHelper, db: Database = store.db) {
  // The table is read once: the look-ups below only read it, so it holds still meanwhile.
  const stored = await readStored(db);
  for (const [center, radius] of await circles(db)) {
    const where = `${center.toString()} ${radius} m`;
    const found = (await data.getElements(center, radius)).filter((c) => !c.isNew);
    const inside = inCircle(stored, center, radius);
    expect(found.map((c) => c.id.toString()).sort(), where).toEqual(inside.map((s) => s.id).sort());
    const unchanged = found.filter((c) => !changes.hasChangeFor(c.id));
    expect(unchanged.map((c) => JSON.stringify(c.element!.toJson())).sort(), where).toEqual(
      inside
        .filter((s) => !changes.hasChangeFor(OsmId.fromString(s.id)))
        .map((s) => s.row)
        .sort(),
    );
  }
}

beforeEach(async () => {
  store = await openTestStore();
  changes = new ChangesProvider();
  await changes.loadChanges();
});

describe('the point index agrees with the stored elements', () => {
  const box = new LatLngBounds(at(-100, -100), at(100, 100));
  it.each<[string, (data: OsmDataHelper) => Promise<unknown>]>([
    ['after a download', (data) => data.storeElements(grid(1))],
    [
      'after downloads of objects of several kinds, looked up twice',
      async (data) => {
        await data.storeElements(kinds(1));
        await data.getElements(kHere, 150);
        await data.storeElements(kinds(2000));
        await data.getElements(kHere, 150);
      },
    ],
    [
      'after a download that replaces the elements of its box',
      async (data) => {
        await data.storeElements(grid(1));
        await data.getElements(kHere, 10);
        await data.storeElements(grid(1000).slice(0, 200), box);
      },
    ],
    [
      'after the uploader writes new versions and deletions',
      async (data) => {
        await data.storeElements(grid(1));
        await data.getElements(kHere, 10);
        const moved = node(5, 90, 90);
        await data.updateElement(moved.copyWith({ version: 2 }));
        await data.updateElement(node(9000, -40, 40));
        await data.deleteElement(node(7, 0, 0));
      },
    ],
    [
      'after purges',
      async (data) => {
        await data.storeElements([...grid(1, 20), ...grid(1000).slice(0, 50)]);
        await data.getElements(kHere, 10);
        const kept = node(3, 0, 0, { daysAgo: 20 });
        const change = new OsmChange(kept);
        change.set('name', 'Kept');
        await changes.saveChange(change);
        await data.purgeData(false);
        await data.purgeData(true);
      },
    ],
    [
      'after a download of more rows than it takes one by one, some of them twice',
      async (data) => {
        await data.storeElements(grid(1));
        await data.getElements(kHere, 10);
        const many = [1000, 2000, 3000, 4000, 5000].flatMap((first) => grid(first));
        // The later row of an identifier stays: moved, without a centre, or of the first grid.
        const unplaced = new OsmElement({
          id: new OsmId('node', 2000),
          tags: new Map(),
          version: 1,
          timestamp: new Date(2024, 0, 1),
        });
        await data.storeElements([...many, node(1000, 150, -150), unplaced, node(3, -150, 150)]);
      },
    ],
    [
      'after many small writes (merged into the built part)',
      async (data) => {
        await data.storeElements(grid(1));
        await data.getElements(kHere, 10);
        for (let i = 0; i < 6; i++) await data.storeElements(grid(10_000 + i * 1000));
      },
    ],
  ])(
    '%s, and after a restart',
    async (_, write) => {
      const data = helperFor();
      await write(data);
      await expectAgreement(data);
      await expectAgreement(helperFor());
    },
    30_000,
  );

  it('follows writes that end while the table is read for it', async () => {
    await helperFor().storeElements(grid(1));
    // The rows are read at once, but handed over only after the write below has ended.
    let read!: () => void;
    const wasRead = new Promise<void>((resolve) => (read = resolve));
    let written!: () => void;
    const wasWritten = new Promise<void>((resolve) => (written = resolve));
    const slow: Database = Object.create(store.db) as Database;
    slow.selectNumbers = async (sql, columns, params) => {
      const rows = await store.db.selectNumbers(sql, columns, params);
      if (sql.includes('from osm_data')) {
        read();
        await wasWritten;
      }
      return rows;
    };
    const data = helperFor(slow);
    const lookUp = data.getElements(kHere, 50);
    await wasRead;
    await data.storeElements(grid(1000));
    written();
    await lookUp;
    await expectAgreement(data, slow);
  });

  it('stays as it was when a write fails', async () => {
    const data = helperFor();
    await data.storeElements(grid(1));
    await data.getElements(kHere, 10);
    const failing: Database = Object.create(store.db) as Database;
    failing.transaction = (_: readonly SqlStatement[]) =>
      Promise.reject(new DatabaseError('disk I/O error'));
    const broken = helperFor(failing);
    await broken.getElements(kHere, 10);
    await expect(broken.storeElements(grid(5000), box)).rejects.toThrow(DatabaseError);
    await expect(broken.deleteElement(node(1, 0, 0))).rejects.toThrow(DatabaseError);
    await expectAgreement(broken);
  });

  it('leaves out a damaged row and builds from the others', async () => {
    await helperFor().storeElements(grid(1));
    await store.db.execute("update osm_data set lat = x'00' where osmid = 'n221'");
    await store.db.execute("update osm_data set osmid = x'6e3232' where osmid = 'n22'");
    const index = await ElementIndex.load(store.db);
    expect(index.size).toBe(grid(1).length - 2);
    expect([index.rowOf('n221'), index.rowOf('n22'), index.rowOf('n23')?.rowid]).toEqual([
      undefined,
      undefined,
      expect.any(Number),
    ]);
  });

  it('finds an element where its pending change has moved it', async () => {
    const data = helperFor();
    const far = node(1, 400, 0);
    await data.storeElements([far, node(2, 10, 0)]);
    const moved = new OsmChange(far);
    moved.location = at(20, 0);
    await changes.saveChange(moved);
    expect(await foundWithin(data, kHere, 50)).toEqual(['n1', 'n2']);
  });

  it('notices, reading the rows it found, one that is no longer in the table', async () => {
    await helperFor().storeElements(grid(1));
    const index = await ElementIndex.load(store.db);
    await store.db.execute('delete from osm_data where osmid = ?', ['n221']);
    expect(await readIndexedRows(store.db, index.within(kHere, 50))).toBeUndefined();
    const rebuilt = await ElementIndex.load(store.db);
    const read = await readIndexedRows(store.db, rebuilt.within(kHere, 50));
    expect(read?.elements.map((e) => e.id.toString()).sort()).toEqual(
      await storedWithin(store.db, kHere, 50),
    );
  });
});

/** The database of the store's tests, whose selects are counted and wait while it is shut. */
function gatedDatabase() {
  let shut: Promise<void> | undefined;
  let open = () => {};
  const gated = {
    db: Object.create(store.db) as Database,
    /** Selects begun. */
    begun: 0,
    /** Selects from now on wait until `open`. */
    shut() {
      shut = new Promise<void>((resolve) => (open = resolve));
    },
    open() {
      open();
      shut = undefined;
    },
  };
  gated.db.select = async (sql, params) => {
    gated.begun++;
    await shut;
    return store.db.select(sql, params);
  };
  return gated;
}

/** The look-ups agree with the table, and read nothing of it: the index holds every row. */
async function expectHeld(data: OsmDataHelper, gated: ReturnType<typeof gatedDatabase>) {
  gated.begun = 0;
  const found = await data.getElements(kHere, 5000);
  expect(gated.begun, 'rows read for a look-up').toBe(0);
  expect(found.map((c) => c.id.toString()).sort()).toEqual(
    await storedWithin(store.db, kHere, 5000),
  );
  await expectAgreement(data, gated.db);
}

describe('what the point index holds of the rows', () => {
  afterEach(() => vi.useRealTimers());

  it('holds the whole of a large write whose rows share a long tag text', async () => {
    // Counted once, the text leaves the budget all but untouched; counted for each row, the
    // last few hundred rows would find no room and be read from the table at each look-up.
    const note = { amenity: 'bench', note: 'Painted green. '.repeat(200) };
    const many = [1000, 2000, 3000, 4000, 5000].flatMap((first) =>
      grid(first).map((e) => element(e.id.ref, e.center!.latitude, e.center!.longitude, note)),
    );
    const gated = gatedDatabase();
    const data = helperFor(gated.db);
    await data.getElements(kHere, 10);
    await data.storeElements(many);
    await expectHeld(data, gated);
  });

  it('is filled after a restart between look-ups, and while one takes long', async () => {
    await helperFor().storeElements(kinds(1));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const gated = gatedDatabase();
    const data = helperFor(gated.db);
    // The first look-up builds the index, and its filling begins.
    await data.getElements(kHere, 10);
    gated.shut();
    gated.begun = 0;
    const lookUp = data.getElements(kHere, 150);
    await vi.advanceTimersByTimeAsync(10);
    expect(gated.begun, 'the look-up alone reads').toBe(1);
    // A look-up that does not end does not keep the filling waiting for ever.
    await vi.advanceTimersByTimeAsync(1000);
    expect(gated.begun, 'the filling reads as well').toBe(2);
    gated.open();
    await lookUp;
    await vi.runAllTimersAsync();
    await data.whenIdle();
    await expectHeld(data, gated);
  });

  it('is filled whole when a write takes a row of the rows it is reading', async () => {
    await helperFor().storeElements(grid(1));
    const gated = gatedDatabase();
    const data = helperFor(gated.db);
    gated.shut();
    const lookUp = data.getElements(kHere, 10);
    // The look-up's read, then the filling's first.
    await vi.waitFor(() => expect(gated.begun).toBe(1));
    gated.open();
    await lookUp;
    gated.shut();
    await vi.waitFor(() => expect(gated.begun).toBe(2));
    // Deleted before the filling's read runs (what follows the write reads as well).
    let written!: () => void;
    const wasWritten = new Promise<void>((resolve) => (written = resolve));
    gated.db.transaction = async (statements) => {
      const results = await store.db.transaction(statements);
      written();
      return results;
    };
    const deleting = data.deleteElement(node(1, 0, 0));
    await wasWritten;
    await new Promise((resolve) => setTimeout(resolve, 0));
    gated.open();
    await deleting;
    await data.whenIdle();
    await expectHeld(data, gated);
  });
});

describe('look-ups around a point', () => {
  /** Points around `center` over twice the radius, each at a whole number of 1e-7 degree. */
  function pointsAround(center: LatLng, radius: number, count: number): [number, number][] {
    let state = 11;
    const next = () => (state = (state * 1664525 + 1013904223) >>> 0) / 2 ** 32 - 0.5;
    return Array.from({ length: count }, () => {
      const p = offset(center, next() * 2.4 * radius, next() * 2.4 * radius);
      return [Math.round(p.latitude * 1e7), Math.round(p.longitude * 1e7)];
    });
  }

  it.each([
    ['on the equator', new LatLng(0, 10), 250],
    ['here', kHere, 250],
    ['here, within a metre', kHere, 1],
    ['in the south', new LatLng(-33.9, 18.4), 5000],
    ['far in the north', new LatLng(78.2, 15.6), 2000],
  ])('find what the distance finds, %s, on the rim too', (_, center, radius) => {
    const points = pointsAround(center, radius, 400);
    const index = ElementIndex.fromRows(
      points.map(([lat, lon], i) => [i + 1, `n${i + 1}`, lat, lon]),
    );
    const at = points.map(([lat, lon]) =>
      distance.distance(center, new LatLng(lat / 1e7, lon / 1e7)),
    );
    // Radii that put some points exactly on the rim, or a hair inside or outside it.
    const rims = at.filter((d) => d < radius).slice(0, 5);
    const radii = [0, radius, ...rims.flatMap((d) => [d, d * (1 - 1e-12), d * (1 + 1e-12)])];
    for (const r of radii) {
      const expected = at.flatMap((d, i) => (d <= r ? [i + 1] : []));
      expect(
        [...index.within(center, r).rowids].sort((a, b) => a - b),
        `${r} m`,
      ).toEqual(expected);
    }
  });
});

describe('element codes', () => {
  it.each([
    ['n1', 'n1'],
    ['w45', 'w45'],
    ['r6', 'r6'],
    ['n-1', 'n-1'],
    ['w-7', 'w-7'],
    ['n12345678901', 'n12345678901'],
  ])('%s reads back as %s', (text, back) => {
    expect(elementText(elementCode(text)!)).toBe(back);
  });

  it.each(['x1', 'n', 'n1.5', 'n007', 'N1', 'n 1', ''])('%j is no element', (text) => {
    expect(elementCode(text)).toBeUndefined();
  });

  it.each([
    ['a row id beyond 32 bits', 2 ** 40 + 3, 594372000, 247453000],
    ['a fractional latitude', 5, 594372000.5, 247453000],
    ['a fractional longitude', 5, 594372000, -247453000.25],
    ['the corner of the globe', 7, -900000000, 1800000000],
  ])('keeps %s as it is', (_, rowid, lat, lon) => {
    const index = ElementIndex.fromRows([
      [rowid, 'n1', lat, lon],
      [2, 'w2', 0, 0],
    ]);
    const hits = index.within(new LatLng(lat / 1e7, lon / 1e7), 1);
    expect([hits.rowids, hits.lats, hits.lons]).toEqual([[rowid], [lat], [lon]]);
    expect(index.rowOf('n1')).toMatchObject({ rowid, lat, lon });
  });

  it('finds each of many rows, in any order, of every kind of identifier', () => {
    // Numbers each way and beyond 32 bits, ways and relations among nodes, shuffled.
    const refs = [0, 1, 2, 3, 2 ** 31, 2 ** 32 - 1, 2 ** 32, 2 ** 40 + 5, 12_000_000_000];
    const osmids: string[] = [];
    for (let i = 0; i < 1500; i++) {
      const ref = refs[i % refs.length]! + Math.floor(i / refs.length) * 7919;
      for (const type of 'nwr') osmids.push(`${type}${i % 4 === 1 ? -ref - 1 : ref}`);
    }
    const next = (
      (state) => () =>
        (state = (state * 1664525 + 1013904223) >>> 0)
    )(3);
    for (let i = osmids.length - 1; i > 0; i--) {
      const j = next() % (i + 1);
      [osmids[i], osmids[j]] = [osmids[j]!, osmids[i]!];
    }
    const index = ElementIndex.fromRows(osmids.map((osmid, i) => [i + 1, osmid, i, -i]));
    expect(index.size).toBe(osmids.length);
    const found = osmids.filter((osmid, i) => {
      const row = index.rowOf(osmid);
      return row?.rowid === i + 1 && row.lat === i && row.lon === -i;
    });
    expect(found).toHaveLength(osmids.length);
  });

  it('leaves out rows off the globe or without an element', () => {
    const index = ElementIndex.fromRows([
      [1, 'n1', 594372000, 247453000],
      [2, 'n2', 1e12, 0],
      [3, 'junk', 594372000, 247453000],
      [4, 'n4', null, 247453000],
    ]);
    expect(index.size).toBe(1);
  });
});
