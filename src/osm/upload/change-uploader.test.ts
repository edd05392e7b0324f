/*
 * Runs the uploader against a sandbox OSM server and compares what the server holds, which changes
 * are still pending and what the local store has afterwards. Each test begins with a reset server,
 * empty preferences, a new store and a fresh download around the town. Failures are planned with
 * `failNext` before the upload starts; a held request lets a test edit changes while their upload
 * runs. The record under `kPendingUploadKey` links one run to the next: it stays when the outcome
 * of a request is unknown, and the next run settles it before sending more.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../../core/element-kind';
import { LatLng } from '../../core/geometry/lat-lng';
import { OsmChange } from '../../core/osm-change';
import { OsmId } from '../../core/osm-id';
import { IsMember } from '../../core/is-member';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { readProvider, writeProvider } from '../../platform/state';
import {
  ChangesProvider,
  changesProvider,
  kMissingElementError,
} from '../../store/changes-provider';
import { osmDataProvider } from '../../store/osm-data-helper';
import { offset, openTestStore } from '../../store/store-test-kit';
import type { FailurePlan } from '../../../sandbox/control';
import { introTownCenter } from '../../../sandbox/seed';
import { startTestSandbox, type TestSandbox } from '../../../sandbox/test-client';
import { ApiStatus, apiStatusProvider } from '../api-status';
import { downloadAround } from '../map-download';
import type { OsmLogin } from '../notes-sync/osm-login';
import { OsmApiHelper, osmApiProvider } from '../osm-api-helper';
import { ChangeUploader, kDeletedOnServerError } from './change-uploader';
import { kPendingUploadKey, readPendingUpload } from './pending-upload';

/**
 * The seed gives the centre as longitude, latitude, while `LatLng` takes the latitude first, hence
 * the swapped indexes.
 */
const town = new LatLng(introTownCenter[1], introTownCenter[0]);
let sandbox: TestSandbox;
let preferences: MemoryPreferences;

beforeAll(async () => {
  ElementKind.reset();
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.state.reset('intro');
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  await openTestStore();
  // Must come before `downloadAround`, which would otherwise ask the configured API server. The
  // short idle timeout ends a stalled answer after 2 seconds instead of the default 60.
  writeProvider(osmApiProvider, new OsmApiHelper({ baseUrl: sandbox.url, idleTimeout: 2000 }));
  await readProvider(changesProvider).loadChanges();
  await downloadAround(town);
  // The download above has filled the request log. Emptying it here lets tests count just the
  // requests of the upload, or expect none.
  sandbox.state.requests.length = 0;
});

/**
 * The token comes from a function, asked each time headers are needed, because the sandbox that
 * issues it does not exist yet when this module loads.
 */
function loginWith(token: () => string): OsmLogin {
  return {
    authorized: true,
    user: { id: 1, displayName: 'Tallowfin tester' },
    getAuthHeaders: () => Promise.resolve({ Authorization: `Bearer ${token()}` }),
  };
}

const login = loginWith(() => sandbox.token);

/**
 * Each call makes a new uploader, so a second try can learn about the first just from what was
 * kept outside the instance, as after a restart of the app.
 */
function uploader(options: { timeout?: number; login?: OsmLogin } = {}): ChangeUploader {
  return new ChangeUploader({
    login: () => options.login ?? login,
    baseUrl: sandbox.url,
    timeout: options.timeout ?? 5000,
    changesetTags: () => new Map([['comment', 'test']]),
  });
}

/**
 * A function and not a constant, since `restart` puts another provider in place and a kept
 * reference would go on showing the old one.
 */
const changes = () => readProvider(changesProvider);
const store = () => readProvider(osmDataProvider);

/** The app started again: the changes are read back from the database. */
async function restart(): Promise<void> {
  // The fresh provider knows nothing of the change objects a test still holds. What it shows
  // afterwards has been through the database, while the element store stays open as it was.
  const fresh = new ChangesProvider();
  writeProvider(changesProvider, fresh);
  await fresh.loadChanges();
}

/** The next changeset upload reaches the server and is applied, but its answer is lost. */
const loseTheUploadAnswer = () =>
  sandbox.state.failNext({ drop: true, apply: true, match: '/upload' });

/** Stored nodes with tags that nothing references, sorted by id. */
async function freeNodes(count: number): Promise<OsmChange[]> {
  const all = await store().getElements(town, 600);
  // Nodes outside ways and relations can be moved and deleted on their own, which the edits below
  // depend on. Sorting by id makes the choice the same on each run.
  const free = all
    .filter((c) => c.element?.id.type === 'node' && c.element.isMember === IsMember.no)
    .filter((c) => (c.element?.tags.size ?? 0) > 0)
    .sort((a, b) => a.id.ref - b.id.ref);
  // Fails here with a clear count when the seed has too few such nodes; callers take the entries
  // without checking for undefined.
  expect(free.length).toBeGreaterThanOrEqual(count);
  return free.slice(0, count);
}

interface PendingEdits {
  bench: OsmChange;
  edited: OsmChange;
  gone: OsmChange;
}

/**
 * Saves one creation, one modification and one deletion, so a full upload counts 3. The returned
 * objects are those of the time before the upload and serve as the reference for ids and versions.
 */
async function pendingEdits(): Promise<PendingEdits> {
  const [a, b] = await freeNodes(2);
  const bench = OsmChange.create(offset(town, 30, 40), new Map([['amenity', 'bench']]));
  const edited = a!;
  edited.set('note', 'surveyed');
  const gone = b!;
  gone.deleted = true;
  // `buildOsmChange` writes a `delete` action for a hard deletion alone; any other change of an
  // existing element would go up as a `modify`.
  expect(gone.hardDeleted).toBe(true);
  for (const change of [bench, edited, gone]) await changes().saveChange(change);
  return { bench, edited, gone };
}

/** Saves an edit of the stored change with this database id, as an editor does. */
async function editStored(databaseId: string, edit: (change: OsmChange) => void): Promise<void> {
  const stored = changes().all.find((c) => c.databaseId === databaseId);
  expect(stored).toBeDefined();
  // Edits a copy, so the object already in the provider, which a running upload may be using, does
  // not change under it. The copy keeps the database id and so takes the place of the stored
  // change.
  const copy = stored!.copy();
  edit(copy);
  await changes().saveChange(copy);
}

/**
 * Reads the sandbox's state directly, so the check does not depend on the API client or the local
 * store.
 */
const serverElement = (id: OsmId) => sandbox.state.element(id.type, id.ref);
/**
 * Without a method, requests of any method count. Patterns match the path, so those ending in `$`
 * keep `/changeset/5/close` apart from `/changeset/5`.
 */
const requestsTo = (pattern: RegExp, method?: string) =>
  sandbox.state.requests.filter((r) => pattern.test(r.path) && (!method || r.method === method));
/**
 * Looks at the seeded changesets as well as those the uploads opened, so one left open by a failed
 * run shows up.
 */
const closedAll = () => sandbox.state.changesets().every((c) => c['open'] === false);
/**
 * Counts seeded benches too, which is why tests compare with the number before the upload. A bench
 * changed later has a higher version and drops out of this list.
 */
const benches = () =>
  sandbox.state.store
    .allElements()
    .filter((e) => e.visible && e.tags['amenity'] === 'bench' && e.version === 1);
/** Benches that uploads created, in any version. */
const createdBenches = () =>
  sandbox.state.store
    .allElements()
    .filter((e) => e.type === 'node' && e.visible && e.tags['amenity'] === 'bench')
    .filter((e) => sandbox.state.changesets().find((c) => c['id'] === e.changeset)?.['uid'] === 1);
/** The one bench that the uploads created. */
const createdBench = () => {
  // Comparing the rest with an empty list makes a duplicate appear in the failure message. A
  // creation sent twice would be caught here.
  const [bench, ...more] = createdBenches();
  expect(more).toEqual([]);
  return new OsmId('node', bench!.id);
};

describe('ChangeUploader', () => {
  it('uploads creations, modifications and deletions and stores the new ids', async () => {
    const { edited, gone } = await pendingEdits();
    // An error of an earlier try does not keep the change once it has gone up.
    await changes().setError(edited, 'Failed to update: timeout');
    const benchesBefore = benches().length;
    const summary = await uploader().uploadChanges();

    expect(summary).toEqual({ count: 3, problems: [] });
    expect(changes().all).toEqual([]);
    const [upload] = sandbox.state.uploads();
    expect(upload?.status).toBe(200);
    // The new node has id -1, not the -1000 that `buildOsmChange` gives to unnumbered objects, so
    // it was numbered before the document was built.
    expect(upload?.body).toMatch(
      /^<\?xml version="1.0"\?><osmChange version="0.6" generator="Tallowfin 7.0-alpha1"><create><node id="-1" version="1"/,
    );
    // Deletions follow modifications, because the API refuses to delete an element that another
    // one still refers to.
    expect(upload?.body.indexOf('<modify>')).toBeLessThan(upload?.body.indexOf('<delete>') ?? 0);

    const created = benches().filter((e) => e.changeset === upload?.changeset);
    expect(benches()).toHaveLength(benchesBefore + 1);
    // The new node is looked up under the id the server gave it. Finding it with version 1 shows
    // that the answer was carried over from the temporary id -1.
    const stored = await store().getElement(new OsmId('node', created[0]!.id));
    expect(stored?.element?.tags.get('amenity')).toBe('bench');
    expect(stored?.element?.version).toBe(1);

    const editedNow = await store().getElement(edited.id);
    // `edited.element` still has the version from before the upload, so the stored element must be
    // exactly one ahead and carry no pending edit.
    expect(editedNow?.element?.version).toBe(edited.element!.version + 1);
    expect(editedNow?.isModified).toBe(false);
    expect(serverElement(edited.id)?.tags['note']).toBe('surveyed');
    // The local row of a deleted element goes away, while the server keeps the element with
    // `visible` set to false.
    expect(await store().getElement(gone.id)).toBeUndefined();
    expect(serverElement(gone.id)?.visible).toBe(false);

    expect(closedAll()).toBe(true);
    expect(preferences.containsKey(kPendingUploadKey)).toBe(false);
    expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
  });

  it('needs nothing and no login when there are no changes', async () => {
    // A login that is not authorized shows that the empty case returns before the login matters.
    const summary = await new ChangeUploader({
      login: () => ({ ...login, authorized: false }),
      baseUrl: sandbox.url,
    }).uploadChanges();
    expect(summary.count).toBe(0);
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('falls back to one request per change on 409 and keeps the refused change', async () => {
    const { edited, gone } = await pendingEdits();
    // The two plans wait for different requests: the first refuses the pack, which leads to one
    // request per change, and the second refuses the deletion among those. The creation and the
    // modification get through, so 2 of 3 are counted.
    sandbox.state.failNext({ status: 409, match: '/upload' });
    sandbox.state.failNext({ status: 412, match: `/node/${gone.id.ref}`, body: 'in use' });
    const summary = await uploader().uploadChanges();

    expect(summary.count).toBe(2);
    expect(summary.problems).toEqual([`Failed to delete node/${gone.id.ref}: in use`]);
    expect(changes().all.map((c) => c.databaseId)).toEqual([gone.databaseId]);
    // The change keeps the server's words alone; the summary puts the action and the object in
    // front of them.
    expect(changes().all[0]?.error).toBe('in use');
    expect(requestsTo(/\/node\/create$/, 'PUT')).toHaveLength(1);
    expect(serverElement(edited.id)?.tags['note']).toBe('surveyed');
    // A PUT on the changeset itself updates its tags. The pattern ends after the number, so
    // closing the changeset is not counted here.
    expect(requestsTo(/^\/api\/0\.6\/changeset\/\d+$/, 'PUT')).toHaveLength(1);
    expect(closedAll()).toBe(true);
  });

  // The fallback sends creation, update, deletion in that order. A refusal of the creation (429 or
  // 403) leaves 3 pending; a 503 on the update comes after the creation was stored, so 1 is
  // counted and 2 stay. Just the 503 leaves the outcome open, and just the 403 is reported as a
  // refused login.
  it.each([
    {
      status: 429,
      failing: 'create',
      count: 0,
      pending: 3,
      problem: /^Failed to create a node/,
      inFlight: false,
      loginRefused: undefined,
    },
    {
      status: 403,
      failing: 'create',
      count: 0,
      pending: 3,
      problem: /^Failed to create a node: HTTP 403 Forbidden$/,
      inFlight: false,
      loginRefused: 403,
    },
    {
      status: 503,
      failing: 'update',
      count: 1,
      pending: 2,
      problem: /^Failed to update node/,
      inFlight: true,
      loginRefused: undefined,
    },
  ])(
    'the fallback stops at $status and what it did not send stays pending without error',
    async ({ status, failing, count, pending, problem, inFlight, loginRefused }) => {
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
      // These statuses concern the server or the account, not the single change, so no change is
      // marked with an error and each can be sent again as it is.
      expect(changes().all.every((c) => c.error === undefined)).toBe(true);
      // The deletion would have been the last request; its absence shows that the run ended at the
      // failure.
      expect(requestsTo(/\/api\/0\.6\/node\/\d+$/, 'DELETE')).toHaveLength(0);
      expect(closedAll()).toBe(true);
      // A server error may have come after the work was done: the next upload checks first.
      expect(preferences.containsKey(kPendingUploadKey)).toBe(inFlight);
      expect(summary.loginRefused?.status).toBe(loginRefused);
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

    // The deletion counts as done, since the server already has the element deleted. The edit of
    // the other node has nothing left to apply to and stays with an error.
    expect(summary.count).toBe(1);
    expect(changes().all.map((c) => [c.databaseId, c.error])).toEqual([
      [a!.databaseId, kDeletedOnServerError],
    ]);
    expect(serverElement(a!.id)?.visible).toBe(false);
    // With one change settled and the other refused there is nothing to send, so no changeset is
    // opened either.
    expect(sandbox.state.uploads()).toHaveLength(0);
    expect(requestsTo(/\/changeset\/create$/)).toHaveLength(0);
  });

  it.each<[number, string, boolean]>([
    [400, 'bad', false],
    [503, '', true],
  ])(
    'closes the changeset after an upload refused with %i and keeps the changes',
    async (status, body, inFlight) => {
      await pendingEdits();
      sandbox.state.failNext({ status, match: '/upload', body });
      // Unlike a 409, these statuses do not lead to single requests: the whole call rejects. The
      // changeset must be closed all the same.
      await expect(uploader().uploadChanges()).rejects.toThrow(/^Failed to upload data: /);
      expect(requestsTo(/\/changeset\/\d+\/close$/, 'PUT')).toHaveLength(1);
      expect(closedAll()).toBe(true);
      expect(changes().all).toHaveLength(3);
      // A refusal is final; after a server error the upload may have been applied.
      expect(preferences.containsKey(kPendingUploadKey)).toBe(inFlight);
      expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
    },
  );

  // Such networks answer with status 200, so the status alone would pass for a successful upload
  // and the pending changes would be lost.
  const loginPage: FailurePlan = {
    status: 200,
    contentType: 'text/html',
    body: '<!DOCTYPE html><html><body>Welcome to the hotel Wi-Fi</body></html>',
  };

  // In the first case the page answers the upload itself. In the second the upload is applied but
  // its answer is lost, and the page then answers the request by which the next run tries to find
  // out what happened.
  it.each<[string, FailurePlan[]]>([
    ['the upload', [{ ...loginPage, match: '/upload' }]],
    [
      'the check of a lost answer',
      [
        { drop: true, apply: true, match: '/upload' },
        { ...loginPage, match: '/download' },
      ],
    ],
  ])('keeps every change when a login page of the network answers %s', async (_, plans) => {
    await pendingEdits();
    const benchesBefore = benches().length;
    for (const plan of plans) sandbox.state.failNext(plan);
    const said: string[] = [];
    // One run for each plan, so each planned failure meets its own upload. Results are collected
    // as text because a run that wrongly succeeded should show up in the comparison too.
    for (let i = 0; i < plans.length; i++) {
      await uploader()
        .uploadChanges()
        .then(
          () => said.push('uploaded'),
          (error: Error) => said.push(error.message),
        );
    }
    expect(said.at(-1)).toMatch(/^The answer is not OSM data/);
    expect(changes().all).toHaveLength(3);
    expect(preferences.containsKey(kPendingUploadKey)).toBe(true);

    expect(await uploader().uploadChanges()).toEqual({ count: 3, problems: [] });
    expect(changes().all).toEqual([]);
    expect(benches()).toHaveLength(benchesBefore + 1);
    // When the page answered the upload, the server had applied nothing and the pack goes up
    // again: 2 uploads. When the upload had been applied, the check settles it and 1 remains. The
    // bench count is the same in both cases.
    expect(sandbox.state.uploads()).toHaveLength(plans.length === 1 ? 2 : 1);
  });

  it('gives up on a server that never answers and keeps what it sent in flight', async () => {
    await pendingEdits();
    sandbox.state.failNext({ hang: true, match: '/upload' });
    // The limit of 300 milliseconds keeps the test short. The message is the one
    // `ApiRequests.send` makes when its own timer aborted the request, with method and address.
    await expect(uploader({ timeout: 300 }).uploadChanges()).rejects.toThrow(
      /^The OSM API did not answer in time: POST /,
    );
    expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
    // A request without an answer may still have been carried out, so the record stays for the
    // next run to check, and the changes stay pending.
    expect(preferences.containsKey(kPendingUploadKey)).toBe(true);
    expect(changes().all).toHaveLength(3);
    expect(closedAll()).toBe(true);
  });

  it('settles an upload whose answer was lost instead of sending it twice', async () => {
    const { edited, gone } = await pendingEdits();
    const benchesBefore = benches().length;
    loseTheUploadAnswer();
    await expect(uploader().uploadChanges()).rejects.toThrow('fetch failed');
    // The server has the bench while all three changes are still pending locally. Sending them
    // again from this state would create a second one.
    expect(benches()).toHaveLength(benchesBefore + 1);
    expect(changes().all).toHaveLength(3);
    expect(preferences.containsKey(kPendingUploadKey)).toBe(true);
    expect(closedAll()).toBe(true);

    // This run takes the results from the server instead of sending: 3 changes are counted, yet
    // the server has still seen one upload.
    const summary = await uploader().uploadChanges();
    expect(summary.count).toBe(3);
    expect(changes().all).toEqual([]);
    expect(benches()).toHaveLength(benchesBefore + 1);
    expect(sandbox.state.uploads()).toHaveLength(1);
    expect((await store().getElement(edited.id))?.element?.version).toBe(
      edited.element!.version + 1,
    );
    expect(await store().getElement(gone.id)).toBeUndefined();
    expect(preferences.containsKey(kPendingUploadKey)).toBe(false);
  });

  it.each<[string, keyof PendingEdits, Record<string, string>]>([
    ['an edited element', 'edited', { note: 'surveyed' }],
    ['a new object', 'bench', { amenity: 'bench' }],
  ])('keeps an edit of %s made after the lost upload', async (_, which, sentTags) => {
    const fixture = await pendingEdits();
    const target = fixture[which];
    loseTheUploadAnswer();
    await expect(uploader().uploadChanges()).rejects.toThrow('fetch failed');
    // The stored change now holds both what the server already has and something it does not.
    // Settling must keep the difference.
    await editStored(target.databaseId, (c) => c.set('name', 'Later'));

    await uploader().uploadChanges();
    expect(changes().all).toEqual([]);
    // The fixture's object still counts as new, since the upload never gave it an id here; the
    // real id has to come from the server.
    const id = target.isNew ? createdBench() : target.id;
    expect(serverElement(id)?.tags).toMatchObject({ ...sentTags, name: 'Later' });
    // The second upload carries the later name. As there is still one created bench, it went up as
    // a change of the existing node and not as another creation.
    expect(sandbox.state.uploads()).toHaveLength(2);
    expect(createdBenches()).toHaveLength(1);
  });

  // The last column lists the tag changes that must remain once the upload has finished, measured
  // against the uploaded element. An undefined value stands for a tag to be removed.
  it.each<[string, keyof PendingEdits, (c: OsmChange) => void, [string, string | undefined][]]>([
    [
      'a tag set on an edited element',
      'edited',
      (c) => c.set('name', 'Later'),
      [['name', 'Later']],
    ],
    [
      'a tag taken back on an edited element while another is set',
      'edited',
      (c) => {
        // By now `note` is on its way to the server. Taking it back must therefore become a
        // removal; simply dropping the local change would leave the tag on the map.
        c.undoTagChange('note');
        c.set('name', 'Later');
      },
      [
        ['name', 'Later'],
        ['note', undefined],
      ],
    ],
    ['a tag set on a new object', 'bench', (c) => c.set('name', 'Later'), [['name', 'Later']]],
  ])(
    'keeps %s while its upload runs, as a change of the uploaded element',
    async (_, which, edit, pending) => {
      const fixture = await pendingEdits();
      const target = fixture[which];
      sandbox.state.failNext({ hold: true, match: '/upload' });
      // Not awaited, because the upload cannot finish while its request is held. `whenHeld` then
      // makes sure that the edit comes after the document was sent.
      const upload = uploader().uploadChanges();
      await sandbox.state.whenHeld();
      await editStored(target.databaseId, edit);
      sandbox.state.release();
      // The edited change counts as uploaded too, since what was sent did arrive; what came later
      // is a new pending change.
      expect((await upload).count).toBe(3);

      const id = target.isNew ? createdBench() : target.id;
      const [kept, ...more] = changes().all;
      expect(more).toEqual([]);
      expect(kept?.element?.id).toEqual(id);
      // The rest must build on the version the upload produced. With the older version the next
      // upload would conflict with the user's own edit.
      expect(kept?.element?.version).toBe(serverElement(id)?.version);
      expect([...(kept?.newTags ?? [])]).toStrictEqual(pending);

      await uploader().uploadChanges();
      expect(changes().all).toEqual([]);
      const tags = serverElement(id)?.tags;
      // For a removed tag the expected value is undefined, so this also checks that the tag is
      // gone from the server.
      for (const [k, v] of pending) expect(tags?.[k]).toBe(v);
      expect(createdBenches()).toHaveLength(1);
    },
  );

  it('keeps an edit made on an older version without undoing what others did', async () => {
    const { edited } = await pendingEdits();
    // This copy, taken before the upload, still builds on the old version and knows nothing of the
    // tag that someone else adds next.
    const early = changes().changeOf(edited.id)!.copy();
    const theirs = { ...serverElement(edited.id)!.tags, opening_hours: 'Mo-Fr 09:00-17:00' };
    // The server is now one version ahead of the local element, and its tags include one that the
    // pending change has never seen.
    sandbox.state.bumpVersion('node', edited.id.ref, theirs);
    sandbox.state.failNext({ hold: true, match: '/upload' });
    const upload = uploader().uploadChanges();
    await sandbox.state.whenHeld();
    early.set('name', 'Later');
    await changes().saveChange(early);
    sandbox.state.release();
    await upload;

    // Just the name may remain. Comparing the old copy's tags with the uploaded ones instead would
    // turn the other user's `opening_hours` into a removal.
    expect([...(changes().changeOf(edited.id)?.newTags ?? [])]).toStrictEqual([['name', 'Later']]);
    await uploader().uploadChanges();
    expect(serverElement(edited.id)?.tags).toMatchObject({
      opening_hours: 'Mo-Fr 09:00-17:00',
      note: 'surveyed',
      name: 'Later',
    });
  });

  it('keeps a new object moved while its upload runs', async () => {
    const { bench } = await pendingEdits();
    const moved = offset(bench.location, 5, 0);
    sandbox.state.failNext({ hold: true, match: '/upload' });
    const upload = uploader().uploadChanges();
    await sandbox.state.whenHeld();
    // Moves the object away from the place that was sent, so the position is what remains after
    // the upload, as a new location on the created node.
    await editStored(bench.databaseId, (c) => (c.location = moved));
    sandbox.state.release();
    await upload;

    const [kept] = changes().all;
    expect(kept?.element?.id).toEqual(createdBench());
    expect(kept?.newLocation).toEqual(moved);
    await uploader().uploadChanges();
    // Seven decimals are the precision at which OSM stores coordinates.
    expect(serverElement(createdBench())?.lat).toBeCloseTo(moved.latitude, 7);
  });

  it.each(['arrives', 'is lost'])(
    'stores a new entrance snapped into a building as a member of it when the answer %s',
    async (answer) => {
      // A point in the middle of a building's edge makes the upload insert the new node into that
      // way, so one new point changes two elements.
      const point = buildingEdgePoint();
      await changes().saveChange(OsmChange.create(point, new Map([['entrance', 'yes']])));
      if (answer === 'is lost') {
        loseTheUploadAnswer();
        await expect(uploader().uploadChanges()).rejects.toThrow('fetch failed');
      }
      await uploader().uploadChanges();
      expect(changes().all).toEqual([]);
      // The way and its new node go up together, and a lost answer is settled without another
      // upload.
      expect(sandbox.state.uploads()).toHaveLength(1);

      // The seed already has four changesets, so an entrance from a changeset above 4 was created
      // by this test.
      const entrance = sandbox.state.store
        .allElements()
        .find((e) => e.type === 'node' && e.tags['entrance'] === 'yes' && e.changeset > 4);
      const way = sandbox.state.store
        .allElements()
        .find((e) => e.type === 'way' && e.nodes?.includes(entrance!.id));
      expect(way).toBeDefined();
      const storedWay = (await store().getElement(new OsmId('way', way!.id)))?.element;
      // The stored way must list the entrance under its real id. A temporary negative id left in
      // the list would point at nothing.
      expect(storedWay?.nodes).toEqual(way!.nodes);
      expect(storedWay?.version).toBe(way!.version);
      // Found by the look-ups around a point, which need its centre.
      const around = await store().getElements(point, 50);
      expect(around.some((c) => c.element?.id.ref === way!.id)).toBe(true);
      const node = await store().getElement(new OsmId('node', entrance!.id));
      // Membership has to be recorded on the new node itself: without it the app would let the
      // user move or delete a node that the building's outline depends on.
      expect(node?.element?.isMember).toBe(IsMember.way);
      expect([node?.canMove, node?.canDelete]).toEqual([false, false]);
    },
  );

  it('stops after a pack whose outcome is unknown and settles it before sending the rest', async () => {
    // Five kilometres to the south, so these two benches form a pack apart from the node near the
    // town, and that pack is sent first.
    const far = offset(town, -5000, 0);
    for (const [north, name] of [
      [0, 'A'],
      [20, 'B'],
    ] as const) {
      const tags = new Map([
        ['amenity', 'bench'],
        ['name', name],
      ]);
      await changes().saveChange(OsmChange.create(offset(far, north, 0), tags));
    }
    const [near] = await freeNodes(1);
    near!.set('note', 'surveyed');
    await changes().saveChange(near!);
    // The refused pack is sent one by one. `skip: 1` lets A through, so the failure hits B, which
    // the server creates although it answers 503.
    sandbox.state.failNext({ status: 409, match: '/upload' });
    // The server creates B, but answers 503.
    sandbox.state.failNext({ status: 503, apply: true, match: '/node/create', skip: 1 });

    const first = await uploader().uploadChanges();
    // A is certain and counted, B is not. The node near the town must wait, as the checks below
    // show: one changeset was opened and the node has no note on the server.
    expect(first).toMatchObject({ count: 1, uncertain: true });
    expect(requestsTo(/\/changeset\/create$/)).toHaveLength(1);
    expect(serverElement(near!.id)?.tags['note']).toBeUndefined();
    const record = readPendingUpload(preferences);
    // The record names the changeset of the interrupted pack, which is where the next run can look
    // for B.
    expect(record?.changesets).toEqual([String(sandbox.state.uploads()[0]?.changeset)]);

    const second = await uploader().uploadChanges();
    // The 2 are B, found to be on the server, and the node near the town, sent now. A was counted
    // in the first run.
    expect(second).toEqual({ count: 2, problems: [] });
    expect(changes().all).toEqual([]);
    const named = (name: string) => benches().filter((e) => e.tags['name'] === name);
    expect([named('A').length, named('B').length]).toEqual([1, 1]);
    expect(serverElement(near!.id)?.tags['note']).toBe('surveyed');
    expect(preferences.containsKey(kPendingUploadKey)).toBe(false);
  });

  it('keeps a way node unmovable after a refused upload and a restart', async () => {
    const inWay = (await store().getElements(town, 600)).find(
      (c) => c.element?.id.type === 'node' && c.element.isMember === IsMember.way,
    );
    expect(inWay).toBeDefined();
    inWay!.set('note', 'surveyed');
    await changes().saveChange(inWay!);
    // A 400 leaves the change pending, so the mark that the node belongs to a way has to survive
    // both the failed run and the reading back from the database.
    sandbox.state.failNext({ status: 400, match: '/upload', body: 'bad' });
    await expect(uploader().uploadChanges()).rejects.toThrow('Failed to upload data: bad');

    await restart();
    const change = changes().changeOf(inWay!.id)!;
    expect(change.element?.isMember).toBe(IsMember.way);
    // If the mark were lost, the user could delete or drag a node that a way still uses.
    expect([change.canMove, change.canDelete]).toEqual([false, false]);
  });

  it.each([
    ['alone opens no changeset', false],
    ['beside another change is left out, and the other goes up', true],
  ])('a change holding a control character %s', async (_, withOther) => {
    const [node, other] = await freeNodes(2);
    // Stored before tags were cleaned as they were set.
    const bad = new OsmChange(node!.element, { newTags: new Map([['name', 'Bell\u0007']]) });
    // XML 1.0 has no way to write U+0007, not even escaped, so this change could not go into any
    // document.
    await changes().saveChange(bad);
    if (withOther) {
      other!.set('note', 'surveyed');
      await changes().saveChange(other!);
    }
    const summary = await uploader().uploadChanges();

    const reason = 'Character U+0007 cannot be written in XML';
    expect(summary.count).toBe(withOther ? 1 : 0);
    expect(summary.problems).toHaveLength(1);
    // `\b` after the number keeps node/12 from matching node/123, and `.*` leaves room for the
    // name that the label may add.
    expect(summary.problems[0]).toMatch(new RegExp(`^Not sent: node/${node!.id.ref}\\b.*: `));
    expect(summary.problems[0]?.endsWith(reason)).toBe(true);
    expect(changes().changeOf(node!.id)?.error).toBe(reason);
    // An unwritable change is found before a changeset is opened; on its own it leaves nothing to
    // send, and beside another it does not hold that one back.
    expect(requestsTo(/\/changeset\/create$/)).toHaveLength(withOther ? 1 : 0);
    expect(changes().all).toHaveLength(1);
    expect(closedAll()).toBe(true);
  });

  it('leaves out a change whose element is not stored, names it and uploads the rest', async () => {
    const [missing, other] = await freeNodes(2);
    missing!.set('note', 'checked');
    other!.set('note', 'surveyed');
    await changes().saveChange(missing!);
    await changes().saveChange(other!);
    // Removes the element's row but not the change. After the restart the change comes back
    // without the element it was made on, so it cannot be written.
    await store().deleteElement(missing!.element!);
    await restart();

    const summary = await uploader().uploadChanges();
    expect(summary.count).toBe(1);
    expect(summary.problems).toEqual([
      `Not sent: node/${missing!.id.ref}: ${kMissingElementError}`,
    ]);
    expect(changes().all.map((c) => c.databaseId)).toEqual([missing!.databaseId]);
    expect(serverElement(other!.id)?.tags['note']).toBe('surveyed');
  });

  it('sends into a new changeset once the server has closed the first', async () => {
    const { edited, gone } = await pendingEdits();
    sandbox.state.failNext({ hold: true, match: '/upload' });
    const upload = uploader().uploadChanges();
    await sandbox.state.whenHeld();
    // Closes the changeset while the upload is waiting at the server. The pack is then refused,
    // and so is the first single request, which is what makes the uploader open another changeset.
    sandbox.state.closeChangesets();
    sandbox.state.release();

    expect(await upload).toEqual({ count: 3, problems: [] });
    expect(changes().all).toEqual([]);
    expect(requestsTo(/\/changeset\/create$/)).toHaveLength(2);
    // The first change was refused by the closed changeset and sent again.
    expect(requestsTo(/\/node\/create$/).map((r) => r.status)).toEqual([409, 200]);
    expect(serverElement(edited.id)?.tags['note']).toBe('surveyed');
    expect(serverElement(gone.id)?.visible).toBe(false);
    expect(closedAll()).toBe(true);
    expect(preferences.containsKey(kPendingUploadKey)).toBe(false);
  });

  it('stops when the new changeset is closed as well', async () => {
    await pendingEdits();
    const closed = 'The changeset 99 was closed at 2024-05-01 12:00:00 UTC';
    sandbox.state.failNext({ status: 409, match: '/upload' });
    // The answer comes twice, once for the first changeset and once for its replacement, so a
    // second attempt helps no more than the first.
    sandbox.state.failNext({ status: 409, match: '/node/create', body: closed, times: 2 });
    const summary = await uploader().uploadChanges();

    expect(summary).toEqual({ count: 0, problems: [`Failed to create a node: ${closed}`] });
    // One replacement is the limit. Without it, a server that kept answering like this would have
    // the uploader open changesets forever.
    expect(requestsTo(/\/changeset\/create$/)).toHaveLength(2);
    expect(requestsTo(/\/api\/0\.6\/node\/\d+$/)).toHaveLength(0);
    expect(changes().all).toHaveLength(3);
    expect(changes().all.every((c) => c.error === undefined)).toBe(true);
  });

  it.each<[string, () => string, number]>([
    ['a token the server does not know', () => 'no-such-token', 401],
    [
      'a token without the permission to edit the map',
      () => sandbox.state.issueToken(['read_prefs']),
      403,
    ],
  ])('stops at the changeset with %s and keeps every change', async (_, token, status) => {
    await pendingEdits();
    // Issued here and not in the table, because the sandbox has no state yet when the table is
    // built.
    const issued = token();
    const summary = await uploader({ login: loginWith(() => issued) }).uploadChanges();

    // A refused login resolves with a summary instead of rejecting, so the caller can read the
    // status from `loginRefused` and ask for a new login.
    expect(summary.count).toBe(0);
    expect(summary.loginRefused?.status).toBe(status);
    expect(summary.loginRefused?.message).toMatch(/^Failed to create changeset: /);
    expect(changes().all).toHaveLength(3);
    expect(changes().all.every((c) => c.error === undefined)).toBe(true);
    // These four come from the seed: no changeset was opened, and with nothing sent there is no
    // record to settle either.
    expect(sandbox.state.changesets()).toHaveLength(4);
    expect(preferences.containsKey(kPendingUploadKey)).toBe(false);
    expect(readProvider(apiStatusProvider)).toBe(ApiStatus.idle);
  });

  it.each<[string, FailurePlan[], string]>([
    [
      'a deletion sent on its own',
      [
        { status: 409, match: '/upload' },
        { status: 412, match: '/node/GONE', method: 'DELETE' },
      ],
      'Failed to delete node/GONE: HTTP 412 Precondition Failed',
    ],
    [
      'the changeset',
      [{ status: 500, match: '/changeset/create' }],
      'Failed to create changeset: HTTP 500 Internal Server Error',
    ],
  ])('names the HTTP status of an empty refusal of %s', async (_, plans, told) => {
    const { gone } = await pendingEdits();
    const ref = String(gone.id.ref);
    // `GONE` takes the place of the node's number in plans and expected texts, since it is known
    // once the edits have been made.
    for (const plan of plans) {
      sandbox.state.failNext({
        ...plan,
        ...(plan.match ? { match: plan.match.replace('GONE', ref) } : {}),
      });
    }
    // A refused deletion ends up in the summary, a refused changeset rejects the call. Both are
    // turned into one text, so the table can serve either way.
    const said = await uploader()
      .uploadChanges()
      .then(
        (summary) => summary.problems.join('\n'),
        (error: Error) => error.message,
      );
    expect(said).toBe(told.replace('GONE', ref));
  });

  it('refuses to upload while a download runs, before any request', async () => {
    await pendingEdits();
    writeProvider(apiStatusProvider, ApiStatus.downloading);
    await expect(uploader().uploadChanges()).rejects.toThrow('API is busy');
    // The status is checked before anything is sent, so an upload does not change the store while
    // a download is filling it.
    expect(sandbox.state.requests).toHaveLength(0);
  });
});

/** The middle of the first edge of a building outline near the town centre. */
function buildingEdgePoint(): LatLng {
  const nodes = (id: number) => sandbox.state.store.getElement('node', id);
  const ways = sandbox.state.store
    .allElements()
    .filter((e) => e.type === 'way' && e.visible && e.tags['building'] !== undefined);
  for (const way of ways) {
    const [a, b] = [nodes(way.nodes![0]!), nodes(way.nodes![1]!)];
    if (a?.lat === undefined || a.lon === undefined || b?.lat === undefined || b.lon === undefined)
      continue;
    // The sandbox stores coordinates as whole numbers of 1e-7 degrees, so dividing the sum by 2e7
    // averages and scales at once: 595000000 and 595000200 give 59.50001.
    const point = new LatLng((a.lat + b.lat) / 2e7, (a.lon + b.lon) / 2e7);
    // The two differences are added up in degrees; 0.004 is about 445 metres of latitude.
    if (
      Math.abs(point.latitude - town.latitude) + Math.abs(point.longitude - town.longitude) <
      0.004
    )
      return point;
  }
  // Ends the test with the real cause when the seed has no suitable building, rather than with a
  // snap that did not happen.
  throw new Error('No building near the town centre');
}
