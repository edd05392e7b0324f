import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../../core/element-kind';
import { LatLng } from '../../core/geometry/lat-lng';
import { OsmChange } from '../../core/osm-change';
import { OsmId } from '../../core/osm-id';
import { IsMember } from '../../core/is-member';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { readProvider, writeProvider } from '../../platform/state';
import { changesProvider } from '../../store/changes-provider';
import { osmDataProvider } from '../../store/osm-data-helper';
import { offset, openTestStore } from '../../store/store-test-kit';
import { introTownCenter } from '../../../sandbox/seed';
import { startTestSandbox, type TestSandbox } from '../../../sandbox/test-client';
import { ApiStatus, apiStatusProvider } from '../api-status';
import { downloadAround } from '../map-download';
import type { OsmLogin } from '../notes-sync/osm-login';
import { OsmApiHelper, osmApiProvider } from '../osm-api-helper';
import { ChangeUploader, kDeletedOnServerError } from './change-uploader';
import { kPendingUploadKey } from './pending-upload';

const town = new LatLng(introTownCenter[1], introTownCenter[0]);
let sandbox: TestSandbox;
let preferences: MemoryPreferences;
/** When set, the next changeset upload reaches the server but its answer is lost. */
let loseNextUploadAnswer = false;

beforeAll(async () => {
  ElementKind.reset();
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.state.reset('intro');
  loseNextUploadAnswer = false;
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  await openTestStore();
  writeProvider(osmApiProvider, new OsmApiHelper({ baseUrl: sandbox.url, idleTimeout: 2000 }));
  await readProvider(changesProvider).loadChanges();
  await downloadAround(town);
  sandbox.state.requests.length = 0;
});

const login: OsmLogin = {
  authorized: true,
  user: { id: 1, displayName: 'Tallowfin tester' },
  getAuthHeaders: () => Promise.resolve({ Authorization: `Bearer ${sandbox.token}` }),
};

/** The network as the app sees it; it can lose the answer of the next upload. */
const network: typeof fetch = async (input, init) => {
  const url = new URL(input as string);
  const response = await fetch(input, init);
  if (loseNextUploadAnswer && /\/changeset\/\d+\/upload$/.test(url.pathname)) {
    loseNextUploadAnswer = false;
    await response.text();
    throw new TypeError('fetch failed');
  }
  return response;
};

function uploader(): ChangeUploader {
  return new ChangeUploader({
    login: () => login,
    baseUrl: sandbox.url,
    fetch: network,
    timeout: 5000,
    changesetTags: () => new Map([['comment', 'test']]),
  });
}

const changes = () => readProvider(changesProvider);
const store = () => readProvider(osmDataProvider);

/** Stored nodes with tags that nothing references, sorted by id. */
async function freeNodes(count: number): Promise<OsmChange[]> {
  const all = await store().getElements(town, 600);
  const free = all
    .filter((c) => c.element?.id.type === 'node' && c.element.isMember === IsMember.no)
    .filter((c) => (c.element?.tags.size ?? 0) > 0)
    .sort((a, b) => a.id.ref - b.id.ref);
  expect(free.length).toBeGreaterThanOrEqual(count);
  return free.slice(0, count);
}

async function pendingEdits(): Promise<{ bench: OsmChange; edited: OsmChange; gone: OsmChange }> {
  const [a, b] = await freeNodes(2);
  const bench = OsmChange.create(offset(town, 30, 40), new Map([['amenity', 'bench']]));
  const edited = a!;
  edited.set('note', 'surveyed');
  const gone = b!;
  gone.deleted = true;
  expect(gone.hardDeleted).toBe(true);
  for (const change of [bench, edited, gone]) await changes().saveChange(change);
  return { bench, edited, gone };
}

const serverElement = (id: OsmId) => sandbox.state.element(id.type, id.ref);
const requestsTo = (pattern: RegExp, method?: string) =>
  sandbox.state.requests.filter((r) => pattern.test(r.path) && (!method || r.method === method));
const closedAll = () => sandbox.state.changesets().every((c) => c['open'] === false);
const benches = () =>
  sandbox.state.store
    .allElements()
    .filter((e) => e.visible && e.tags['amenity'] === 'bench' && e.version === 1);

describe('ChangeUploader', () => {
  it('uploads creations, modifications and deletions and stores the new ids', async () => {
    const { edited, gone } = await pendingEdits();
    const benchesBefore = benches().length;
    const summary = await uploader().uploadChanges();

    expect(summary).toEqual({ count: 3, problems: [] });
    expect(changes().all).toEqual([]);
    const [upload] = sandbox.state.uploads();
    expect(upload?.status).toBe(200);
    expect(upload?.body).toMatch(
      /^<\?xml version="1.0"\?><osmChange version="0.6" generator="Tallowfin 7.0-alpha1"><create><node id="-1" version="1"/,
    );
    expect(upload?.body.indexOf('<modify>')).toBeLessThan(upload?.body.indexOf('<delete>') ?? 0);

    const created = benches().filter((e) => e.changeset === upload?.changeset);
    expect(benches()).toHaveLength(benchesBefore + 1);
    const stored = await store().getElement(new OsmId('node', created[0]!.id));
    expect(stored?.element?.tags.get('amenity')).toBe('bench');
    expect(stored?.element?.version).toBe(1);

    const editedNow = await store().getElement(edited.id);
    expect(editedNow?.element?.version).toBe(edited.element!.version + 1);
    expect(editedNow?.isModified).toBe(false);
    expect(serverElement(edited.id)?.tags['note']).toBe('surveyed');
    expect(await store().getElement(gone.id)).toBeUndefined();
    expect(serverElement(gone.id)?.visible).toBe(false);

    expect(closedAll()).toBe(true);
    expect(preferences.containsKey(kPendingUploadKey)).toBe(false);
    expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
  });

  it('needs nothing and no login when there are no changes', async () => {
    const summary = await new ChangeUploader({
      login: () => ({ ...login, authorized: false }),
      baseUrl: sandbox.url,
    }).uploadChanges();
    expect(summary.count).toBe(0);
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('falls back to one request per change on 409 and keeps the refused change', async () => {
    const { edited, gone } = await pendingEdits();
    sandbox.state.failNext({ status: 409, match: '/upload' });
    sandbox.state.failNext({ status: 412, match: `/node/${gone.id.ref}`, body: 'in use' });
    const summary = await uploader().uploadChanges();

    expect(summary.count).toBe(2);
    expect(summary.problems).toEqual([`Failed to delete node/${gone.id.ref}: in use`]);
    expect(changes().all.map((c) => c.databaseId)).toEqual([gone.databaseId]);
    expect(changes().all[0]?.error).toBe('in use');
    expect(requestsTo(/\/node\/create$/, 'PUT')).toHaveLength(1);
    expect(serverElement(edited.id)?.tags['note']).toBe('surveyed');
    expect(requestsTo(/^\/api\/0\.6\/changeset\/\d+$/, 'PUT')).toHaveLength(1);
    expect(closedAll()).toBe(true);
  });

  it.each([
    { status: 429, failing: 'create', count: 0, pending: 3, problem: /^Failed to create a node/ },
    { status: 503, failing: 'update', count: 1, pending: 2, problem: /^Failed to update node/ },
  ])(
    'the fallback stops at $status and what it did not send stays pending without error',
    async ({ status, failing, count, pending, problem }) => {
      const { edited } = await pendingEdits();
      sandbox.state.failNext({ status: 409, match: '/upload' });
      sandbox.state.failNext(
        failing === 'create'
          ? { status, match: '/node/create' }
          : { status, method: 'PUT', match: `/api/0.6/node/${edited.id.ref}` },
      );
      const summary = await uploader().uploadChanges();
      expect(summary.count).toBe(count);
      expect(summary.problems).toHaveLength(1);
      expect(summary.problems[0]).toMatch(problem);
      expect(changes().all).toHaveLength(pending);
      expect(changes().all.every((c) => c.error === undefined)).toBe(true);
      expect(requestsTo(/\/api\/0\.6\/node\/\d+$/, 'DELETE')).toHaveLength(0);
      expect(closedAll()).toBe(true);
    },
  );

  it('never brings back an element deleted on the server', async () => {
    const [a, b] = await freeNodes(2);
    a!.set('note', 'surveyed');
    b!.deleted = true;
    await changes().saveChange(a!);
    await changes().saveChange(b!);
    sandbox.state.deleteElement('node', a!.id.ref);
    sandbox.state.deleteElement('node', b!.id.ref);
    const summary = await uploader().uploadChanges();

    expect(summary.count).toBe(1);
    expect(changes().all.map((c) => [c.databaseId, c.error])).toEqual([
      [a!.databaseId, kDeletedOnServerError],
    ]);
    expect(serverElement(a!.id)?.visible).toBe(false);
    expect(sandbox.state.uploads()).toHaveLength(0);
    expect(requestsTo(/\/changeset\/create$/)).toHaveLength(0);
  });

  it('closes the changeset after a failed upload and keeps the changes', async () => {
    await pendingEdits();
    sandbox.state.failNext({ status: 400, match: '/upload', body: 'bad' });
    await expect(uploader().uploadChanges()).rejects.toThrow('Failed to upload data: bad');
    expect(requestsTo(/\/changeset\/\d+\/close$/, 'PUT')).toHaveLength(1);
    expect(closedAll()).toBe(true);
    expect(changes().all).toHaveLength(3);
    expect(preferences.containsKey(kPendingUploadKey)).toBe(false);
    expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
  });

  it('settles an upload whose answer was lost instead of sending it twice', async () => {
    const { edited } = await pendingEdits();
    const benchesBefore = benches().length;
    loseNextUploadAnswer = true;
    await expect(uploader().uploadChanges()).rejects.toThrow('fetch failed');
    expect(benches()).toHaveLength(benchesBefore + 1);
    expect(changes().all).toHaveLength(3);
    expect(preferences.containsKey(kPendingUploadKey)).toBe(true);
    expect(closedAll()).toBe(true);

    const summary = await uploader().uploadChanges();
    expect(summary.count).toBe(3);
    expect(changes().all).toEqual([]);
    expect(benches()).toHaveLength(benchesBefore + 1);
    expect(sandbox.state.uploads()).toHaveLength(1);
    expect((await store().getElement(edited.id))?.element?.version).toBe(
      edited.element!.version + 1,
    );
    expect(preferences.containsKey(kPendingUploadKey)).toBe(false);
  });

  it('keeps an edit made after the lost upload', async () => {
    const { edited } = await pendingEdits();
    loseNextUploadAnswer = true;
    await expect(uploader().uploadChanges()).rejects.toThrow('fetch failed');
    const again = changes().changeOf(edited.id)!;
    again.set('name', 'Later');
    await changes().saveChange(again);

    await uploader().uploadChanges();
    expect(changes().all).toEqual([]);
    expect(serverElement(edited.id)?.tags).toMatchObject({ note: 'surveyed', name: 'Later' });
    expect(sandbox.state.uploads()).toHaveLength(2);
  });

  it('refuses to upload while a download runs, before any request', async () => {
    await pendingEdits();
    writeProvider(apiStatusProvider, ApiStatus.downloading);
    await expect(uploader().uploadChanges()).rejects.toThrow('API is busy');
    expect(sandbox.state.requests).toHaveLength(0);
  });
});
