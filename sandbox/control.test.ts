/*
 * Checks the sandbox's control interface, through which tests make API calls fail, hang or wait,
 * change data behind the app's back and reset everything. One sandbox is started before the first
 * test and shared; a reset precedes each later test, so the ids, versions and counts expected
 * below follow from the seed data. `sandbox.control` reaches the control interface, `sandbox.call`
 * the API, and some checks read `sandbox.state` directly.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { FailurePlan } from './control';
import { startTestSandbox, type TestSandbox } from './test-client';

/**
 * Undefined until the first `beforeEach` has run, which is what the check there relies on.
 */
let sandbox: TestSandbox;

beforeEach(async () => {
  if (sandbox) await sandbox.control('POST', '/reset');
  else sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

describe('control interface', () => {
  it('makes the next matching call fail with the given status and body, once', async () => {
    const failure = { status: 503, body: 'Down for maintenance', match: '/changeset/' };
    expect(await sandbox.control('POST', '/fail-next', failure)).toMatchObject({ status: 200 });
    // A call that does not match is answered normally.
    expect((await sandbox.call('GET', '/api/0.6/node/5')).status).toBe(200);
    const failed = await sandbox.call('PUT', '/api/0.6/changeset/create', {
      body: '<osm><changeset/></osm>',
    });
    expect(failed).toMatchObject({ status: 503, text: 'Down for maintenance' });
    // The same call again succeeds, as the planned failure was used up by the first match.
    const next = await sandbox.call('PUT', '/api/0.6/changeset/create', {
      body: '<osm><changeset/></osm>',
    });
    expect(next.status).toBe(200);
  });

  it('lets the given number of matching calls through before failing one', async () => {
    await sandbox.control('POST', '/fail-next', { status: 500, match: '/node/', skip: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i++)
      statuses.push((await sandbox.call('GET', '/api/0.6/node/5')).status);
    // With a skip of 2 the first two reads pass, the third fails and the fourth passes again.
    expect(statuses).toEqual([200, 200, 500, 200]);
  });

  it('lets a call hang until the next reset', async () => {
    await sandbox.control('POST', '/fail-next', { hang: true, match: '/api/0.6/map' });
    // Not awaited here: the call gets no answer before the reset, so the test would wait for ever.
    const hanging = fetch(`${sandbox.url}/api/0.6/map?bbox=-85.64,41.94,-85.63,41.95`);
    // The control interface still answers while the call hangs.
    const state = await sandbox.control('GET', '/state');
    // The count is 1 although two control calls were made as well: those are not logged as
    // requests.
    expect(state.json).toMatchObject({ counts: { requests: 1 } });
    await sandbox.control('POST', '/reset');
    // The reset breaks the connection, so the fetch rejects instead of resolving with an error
    // status.
    await expect(hanging).rejects.toThrow();
  });

  it('holds a call until it is released, then answers it as usual', async () => {
    await sandbox.control('POST', '/fail-next', { hold: true, match: '/changeset/create' });
    const held = sandbox.call('PUT', '/api/0.6/changeset/create', {
      body: '<osm><changeset/></osm>',
    });
    // Waits until the call has reached the sandbox; without this the state could be read before
    // anything is held.
    await sandbox.state.whenHeld();
    expect((await sandbox.control('GET', '/state')).json).toMatchObject({ heldRequests: 1 });
    // The seed has four changesets. Still four here shows that a held call is not carried out
    // until its release, after which the new one gets id 5.
    expect(sandbox.state.changesets()).toHaveLength(4);
    await sandbox.control('POST', '/release');
    expect(await held).toMatchObject({ status: 200, text: '5' });
    expect(sandbox.state.heldCount).toBe(0);
  });

  const createChangeset = () =>
    sandbox.call('PUT', '/api/0.6/changeset/create', { body: '<osm><changeset/></osm>' });

  // The number is the count of changesets afterwards: 4 from the seed, or 5 if the call was
  // carried out in spite of its lost or failed answer.
  it.each<[string, FailurePlan, number]>([
    ['loses the answer of a call it carried out', { drop: true, apply: true }, 5],
    ['loses the answer of a call it did not carry out', { drop: true }, 4],
    ['answers 503 to a call it carried out', { status: 503, apply: true }, 5],
  ])('%s', async (_, plan, changesets) => {
    await sandbox.control('POST', '/fail-next', { ...plan, match: '/changeset/create' });
    // A dropped answer shows up as a rejected fetch. The 503 has an empty text because its plan
    // gives no body.
    if (plan.drop) await expect(createChangeset()).rejects.toThrow();
    else expect(await createChangeset()).toMatchObject({ status: 503, text: '' });
    expect(sandbox.state.changesets()).toHaveLength(changesets);
    const [request] = sandbox.state.requests;
    // In the 503 row `plan.drop` is undefined, so the logged request must have no `dropped` value
    // either.
    expect(request?.dropped).toBe(plan.drop);
  });

  it('closes the open changesets, so that writes into them are refused', async () => {
    const id = (await createChangeset()).text;
    // The list holds just the changeset made here, so those of the seed were closed already.
    expect((await sandbox.control('POST', '/close-changesets')).json).toEqual({
      closed: [Number(id)],
    });
    const write = await sandbox.call('PUT', '/api/0.6/node/create', {
      body: `<osm><node changeset="${id}" lat="41.9" lon="-85.6"/></osm>`,
    });
    expect(write.status).toBe(409);
    // Only the start is matched, since the closing time that follows depends on the clock.
    expect(write.text).toMatch(new RegExp(`^The changeset ${id} was closed at `));
  });

  // Each row breaks one rule for failure plans: nothing chosen, a status out of range, or options
  // that contradict each other.
  it.each([
    [{}, 'status, hang, hold or drop is needed'],
    [{ status: 42 }, 'status must be an HTTP status code'],
    [{ hang: true, apply: true }, 'a hanging request is neither held, dropped nor carried out'],
    [{ drop: true, status: 500 }, 'drop and status exclude each other'],
  ])('refuses the failure %j', async (body, error) => {
    expect(await sandbox.control('POST', '/fail-next', body)).toEqual({
      status: 400,
      json: { error },
    });
  });

  it('bumps a version behind the app, so that its upload conflicts', async () => {
    const bumped = await sandbox.control('POST', '/bump-version', {
      type: 'node',
      id: 1012,
      tags: { shop: 'gift', name: 'Changed elsewhere' },
    });
    // The seed has this node at version 1, so one bump makes it 2.
    expect(bumped.json).toMatchObject({ version: 2, tags: { name: 'Changed elsewhere' } });
    const read = await sandbox.call('GET', '/api/0.6/node/1012');
    expect(read.text).toContain('version="2"');
    expect(read.text).toContain('<tag k="name" v="Changed elsewhere"/>');
    const changeset = await sandbox.call('PUT', '/api/0.6/changeset/create', {
      body: '<osm><changeset/></osm>',
    });
    // The upload still names version 1, as an app would that read the node before the bump.
    const upload = await sandbox.call('POST', `/api/0.6/changeset/${changeset.text}/upload`, {
      body: `<osmChange version="0.6"><modify><node id="1012" version="1" changeset="${changeset.text}" lat="41.9" lon="-85.6"/></modify></osmChange>`,
    });
    expect(upload).toMatchObject({
      status: 409,
      text: 'Version mismatch: Provided 1, server had: 2 of Node 1012',
    });
    // A refused upload is logged too, with its status and body, so tests can inspect what the app
    // tried to send.
    const uploads = await sandbox.control('GET', '/uploads');
    expect(uploads.json).toMatchObject([{ changeset: Number(changeset.text), status: 409 }]);
    expect((uploads.json as { body: string }[])[0]?.body).toContain('<modify>');
  });

  it('deletes an element behind the app and resets to the seed', async () => {
    const deleted = await sandbox.control('POST', '/delete-element', { type: 'way', id: 1 });
    // Deletion counts as a new version, 4 to 5, and empties the way's list of nodes.
    expect(deleted.json).toMatchObject({ visible: false, version: 5, nodes: [] });
    // A deleted element answers 410, which sets it apart from one that never existed.
    expect((await sandbox.call('GET', '/api/0.6/way/1')).status).toBe(410);
    // Node 5 is no longer held by way 1, but still by way 522.
    await sandbox.control('POST', '/reset');
    expect((await sandbox.control('GET', '/element/way/1')).json).toMatchObject({
      visible: true,
      version: 4,
    });
    // The reset also empties the request log, so the reads made before it are gone.
    expect((await sandbox.control('GET', '/requests')).json).toEqual([]);
  });

  it('puts elements in place, lists changesets and sets the clock', async () => {
    // Set before the writes, so that their timestamps can be compared exactly.
    await sandbox.control('POST', '/clock', { time: '2025-02-03T04:05:06Z' });
    const put = await sandbox.control('PUT', '/element', {
      type: 'node',
      id: 900000,
      lat: 41.95,
      lon: -85.63,
      tags: { amenity: 'bench' },
    });
    expect(put.json).toMatchObject({ version: 1, timestamp: '2025-02-03T04:05:06Z' });
    const read = await sandbox.call('GET', '/api/0.6/nodes?nodes=900000');
    // Coordinates come back with seven decimals: 41.95 was put and 41.9500000 is read.
    expect(read.text).toContain('lat="41.9500000" lon="-85.6300000"><tag k="amenity" v="bench"/>');
    await sandbox.call('PUT', '/api/0.6/changeset/create', {
      body: '<osm><changeset><tag k="comment" v="c"/></changeset></osm>',
    });
    const changesets = (await sandbox.control('GET', '/changesets')).json as unknown[];
    // The new changeset is last in the list, after the four of the seed.
    expect(changesets.at(-1)).toMatchObject({
      id: 5,
      user: 'Tallowfin tester',
      open: true,
      createdAt: '2025-02-03T04:05:06Z',
      tags: { comment: 'c' },
    });
  });

  it('issues tokens for tests that skip the login, and revokes them', async () => {
    // `read_prefs` is the one scope the user details need.
    const issued = await sandbox.control('POST', '/token', { scopes: ['read_prefs'] });
    const token = (issued.json as { access_token: string }).access_token;
    expect((await sandbox.call('GET', '/api/0.6/user/details', { token })).status).toBe(200);
    await sandbox.control('POST', '/revoke-tokens');
    // The answer is 401 and not 403: a revoked token no longer identifies a user, rather than
    // merely lacking a scope.
    expect((await sandbox.call('GET', '/api/0.6/user/details', { token })).status).toBe(401);
  });

  it('answers unknown control calls with 404', async () => {
    expect(await sandbox.control('GET', '/nothing')).toMatchObject({ status: 404 });
  });
});
