/*
 * Checks how parsed catalogue entries become the listed cards, and how the catalogue asks a site
 * for its list. The first two groups are pure: JSON text goes through `parseCatalogue` and on into
 * `catalogueEntries`, with no server. The last group runs against one sandbox server shared by its
 * tests, so a test reads the latest list request and plants a failure just before the refresh that
 * should meet it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSandbox, type TestSandbox } from '../../sandbox/test-client';
import { LatLng } from '../core/geometry/lat-lng';
import type { CountryLookup } from '../fields/country-lookup';
import { cardDescription, catalogueEntries } from './catalogue-entries';
import { PluginCatalogue, parseCatalogue } from './plugin-catalogue';
import { PluginVersion } from './plugin-version';

const entries = (json: unknown[]) => parseCatalogue(JSON.stringify(json));
/**
 * Each entry has its own part: "bench" is in the id of one and the name of another, `other` leaves
 * out its downloads, and `lamps` is experimental with the highest count. The order here is not the
 * download order, so a missing sort shows.
 */
const list = entries([
  { id: 'bench-survey', name: 'Survey', downloads: 10, version: 4 },
  { id: 'parks', name: 'Park benches', downloads: 250, version: 3 },
  { id: 'other', name: 'Other', version: 2 },
  { id: 'lamps', name: 'Lamps', experimental: true, downloads: 900 },
]);
const none = new Map<string, PluginVersion>();
const shown = (search: string, experimental = false, installed = none) =>
  catalogueEntries(list, { search, experimental }, installed).map((e) => [e.plugin.id, e.action]);

describe('catalogueEntries', () => {
  it('matches the trimmed search in names and ids, ignoring case', () => {
    expect(shown(' Bench ')).toEqual([
      ['parks', 'install'],
      ['bench-survey', 'install'],
    ]);
  });

  it('hides experimental entries until asked, and lists by downloads', () => {
    expect(shown('').map(([id]) => id)).toEqual(['parks', 'bench-survey', 'other']);
    expect(shown('', true).map(([id]) => id)).toEqual(['lamps', 'parks', 'bench-survey', 'other']);
  });

  // Only a strictly newer entry is an update: against the installed 3, version 4 offers one, while
  // 3 and 2 offer nothing.
  it.each([
    ['4', 'update'],
    ['3', undefined],
    ['2', undefined],
  ])('offers for a plug-in installed at version 3 an entry at %s: %s', (version, action) => {
    const entry = entries([{ id: 'p1', version: Number(version) }]);
    const [result] = catalogueEntries(
      entry,
      { search: '', experimental: false },
      new Map([['p1', new PluginVersion(3)]]),
    );
    expect(result?.action).toBe(action);
  });

  it('keeps an entry without a usable download address, offering nothing to fetch', () => {
    const [result] = catalogueEntries(
      entries([{ id: 'p1', download: 'no address' }]),
      { search: '', experimental: false },
      none,
    );
    expect(result?.download).toBeUndefined();
  });

  it('joins the lines of a description, keeping its paragraphs', () => {
    // The pair of breaks is matched before a single one; otherwise the paragraph break would turn
    // into two spaces.
    expect(cardDescription('First line\nsecond line\n\nNew paragraph')).toBe(
      'First line second line\n\nNew paragraph',
    );
  });
});

describe('parseCatalogue', () => {
  it('reads downloads and experimental with their defaults', () => {
    const [entry] = entries([{ id: 'p1', download: 'https://x.test/p1.tfp' }]);
    expect([entry?.downloads, entry?.experimental, entry?.url?.href]).toEqual([
      0,
      false,
      'https://x.test/p1.tfp',
    ]);
  });

  it.each([
    ['{}'],
    ['[1]'],
    ['[{"name": "no id"}]'],
    ['[{"id": "p1", "version": true}]'],
    ['not json'],
  ])('refuses %s', (body) => {
    expect(() => parseCatalogue(body)).toThrow();
  });
});

describe('PluginCatalogue against the plug-in site', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  const regions =
    (ids: { id: string; iso1A2?: string }[]): (() => Promise<CountryLookup>) =>
    () =>
      Promise.resolve({
        regionsAt: () => ids.map((r) => ({ id: r.id, iso1A2: r.iso1A2 })),
        countryAt: () => undefined,
        roadHeightUnitAt: () => undefined,
        isIn: () => false,
      });
  // The default address is read at each call, so `client` works only inside a test, after
  // `beforeAll` has set `sandbox`.
  const client = (ids: { id: string; iso1A2?: string }[], siteUrl = sandbox.url) =>
    new PluginCatalogue({ siteUrl, location: () => new LatLng(59.4, 24.7), regions: regions(ids) });
  const lastQuery = () => sandbox.state.requests.filter((r) => r.path === '/api/list').at(-1);

  it('asks for the regions at the location, in capitals, without a login', async () => {
    const plugins = await client([{ id: 'ee', iso1A2: 'ee' }, { id: 'q46' }]).query();
    // A region without `iso1A2` is sent by its id, so `q46` becomes `Q46`.
    expect(new URLSearchParams(lastQuery()?.query).get('countries')).toBe('EE,Q46');
    expect(new URLSearchParams(lastQuery()?.query).get('exp')).toBe('1');
    expect(lastQuery()?.authenticated).toBe(false);
    expect(plugins.map((p) => p.id)).toEqual(['bench-survey', 'park-benches', 'night-lights']);
    expect(plugins[0]?.url?.href).toBe(`${sandbox.url}/files/bench-survey.tfp`);
  });

  it('sends an empty region list at a point in no region', async () => {
    await client([]).query();
    // The parameter stays in the query with an empty value instead of being left out.
    expect(lastQuery()?.query).toBe('?countries=&exp=1');
  });

  /** Refreshes and waits for the answer. */
  const refreshed = async (catalogue: PluginCatalogue) => {
    // The promise body runs at once, so the listener is in place before `refresh` is called and no
    // change of state is missed.
    const answered = new Promise<void>((resolve) => {
      const listener = () => {
        const state = catalogue.state;
        // A loaded state that is still refreshing shows the older list, so it does not count as
        // the answer.
        if (state.kind === 'failed' || (state.kind === 'loaded' && !state.refreshing)) {
          catalogue.removeListener(listener);
          resolve();
        }
      };
      catalogue.addListener(listener);
    });
    catalogue.refresh();
    await answered;
    return catalogue.state;
  };

  it('fails with the status of a refused request, keeping a list it had', async () => {
    const catalogue = client([]);
    await sandbox.control('POST', '/fail-next', { match: '/api/list', status: 404 });
    const failed = await refreshed(catalogue);
    expect(failed.kind === 'failed' && String(failed.error)).toBe(
      'Error: Failed to query plugins list: 404',
    );
    // The planted failure met one request only; the same catalogue loads on its next refresh.
    expect((await refreshed(catalogue)).kind).toBe('loaded');
    await sandbox.control('POST', '/fail-next', { match: '/api/list', status: 500 });
    const kept = await refreshed(catalogue);
    // With a list already held, a failure leaves the state `loaded`: the three plug-ins stay and
    // the error is set beside them.
    expect(kept.kind === 'loaded' && [kept.plugins.length, String(kept.error)]).toEqual([
      3,
      'Error: Failed to query plugins list: 500',
    ]);
  });
});
