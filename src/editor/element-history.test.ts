/*
 * Checks how an element's history is put together from the API's versions and changesets, and how
 * it fails. Most cases run against a local sandbox server that is started once and reset before
 * each test, so edits and planned failures do not leak between them. Two go without it: one aims
 * at an address with no server, the other feeds prepared answers through a fake fetch. The version
 * date is tested apart, on a fixed local date.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OsmApiError } from '../osm/osm-api-error';
import { startTestSandbox, type TestSandbox } from '../../sandbox/test-client';
import { formatVersionDate, History, HistoryNetworkError } from './element-history';
import { enLoc } from './editor-test-kit';
import { historyFailureText } from './versions-controller';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * A function, because the sandbox has no address until `beforeAll` has run.
 */
const history = (ref: string) => new History(ref, { apiUrl: sandbox.url });

/** Each version as number, comment and its tag changes in the table's words. */
function summary(h: History) {
  // Versions are kept oldest first, and the summary lists them newest first. The copy matters:
  // `reverse` works in place and would turn round the history's own array.
  return [...h.versions].reverse().map((v) => ({
    number: v.number,
    comment: v.comment,
    changes: v.noTagChange
      ? 'none'
      : [...v.tagChanges]
          .filter(([, c]) => c.kind !== 'unchanged')
          .map(([k, c]) => `${c.kind} ${k}`)
          .join(', '),
  }));
}

/** Uploads modifications of a node in one changeset, each a new version. */
async function editTwiceInOneChangeset(id: number, names: string[]) {
  const created = await sandbox.call('PUT', '/api/0.6/changeset/create', {
    body: '<osm><changeset><tag k="comment" v="Renamed twice"/></changeset></osm>',
  });
  // The create call answers with the bare changeset id as text, which goes into each upload below.
  const changeset = created.text;
  for (const name of names) {
    // Read again on every pass, since each upload raises the version and the next modification
    // must name the current one.
    const current = sandbox.state.store.getElement('node', id)!;
    const tags = { ...current.tags, name };
    // The ampersand is replaced first; in the other order the `&quot;` made from a quote would
    // itself become `&amp;quot;`.
    const tagXml = Object.entries(tags)
      .map(([k, v]) => `<tag k="${k}" v="${v.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"/>`)
      .join('');
    // The store holds coordinates as whole ten-millionths of a degree, so 601234567 is sent as
    // 60.1234567.
    const body =
      `<osmChange version="0.6"><modify><node id="${id}" version="${current.version}" ` +
      `changeset="${changeset}" lat="${current.lat! / 1e7}" lon="${current.lon! / 1e7}">${tagXml}` +
      `</node></modify></osmChange>`;
    const answer = await sandbox.call('POST', `/api/0.6/changeset/${changeset}/upload`, { body });
    expect(answer.status).toBe(200);
  }
}

describe('the element history from the API', () => {
  it('reads three versions, the first with all its tags added', async () => {
    const h = history('node/958');
    await h.load(new Map());
    expect(summary(h)).toEqual([
      { number: 3, comment: 'Survey round 3', changes: 'none' },
      { number: 2, comment: 'Survey round 2', changes: 'none' },
      expect.objectContaining({ number: 1, comment: 'Survey round 1' }),
    ]);
    const first = h.versions[0]!;
    expect([...first.tagChanges.values()].every((c) => c.kind === 'added')).toBe(true);
    // The changes are expected in sorted key order, whatever the order of the tags.
    expect([...first.tagChanges.keys()]).toEqual([...first.tags.keys()].sort());
    expect(first.user).toBe('Seed mapper');
  });

  it('puts pending changes on top as a local version, a deleted tag as removed', async () => {
    const h = history('node/958');
    // A key with the value `undefined` means the tag is deleted; an empty map, as in the other
    // tests, means nothing is pending.
    await h.load(new Map([['shop', undefined]]));
    const local = h.versions.at(-1)!;
    expect([local.isLocal, local.number, local.user, local.comment]).toEqual([
      true,
      -1,
      '',
      undefined,
    ]);
    expect(summary(h)[0]?.changes).toBe('removed shop');
    expect(local.tagChanges.get('name')?.kind).toBe('unchanged');
  });

  it('shows the comment of a changeset on the older of two versions it made', async () => {
    await editTwiceInOneChangeset(958, ['Paisley', 'Paisley Shop']);
    const h = history('node/958');
    await h.load(new Map());
    expect(summary(h).slice(0, 3)).toEqual([
      { number: 5, comment: undefined, changes: 'changed name' },
      { number: 4, comment: 'Renamed twice', changes: 'changed name' },
      { number: 3, comment: 'Survey round 3', changes: 'none' },
    ]);
    // Index 3 is version 4, as the array runs oldest first from zero.
    expect(h.versions[3]!.tagChanges.get('name')).toMatchObject({
      oldValue: 'Paisley Emporium',
      newValue: 'Paisley',
    });
  });

  it('fails with the API error of an element it does not know', async () => {
    // The catch turns the rejection into a value. Should the load succeed, `failure` is undefined
    // and the checks below fail.
    const failure = await history('node/999999')
      .load(new Map())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OsmApiError);
    expect(String(failure)).toBe('OsmApiError(404 Could not find history for node/999999: )');
  });

  it.each([
    ['a server error', 503, 'busy', 'OsmApiError(503 Failed to fetch history: busy)'],
    ['an answer that is no JSON', 200, '<html>', /^SyntaxError/],
  ])('fails on %s', async (_, status, body, text) => {
    // The second case answers with status 200, so it passes the status check and fails only when
    // the body is parsed.
    await sandbox.control('POST', '/fail-next', { status, body, match: '/history' });
    const failure = await history('node/958')
      .load(new Map())
      .catch((e: unknown) => e);
    expect(String(failure)).toMatch(text);
  });

  it('fails as a network failure when the server cannot be reached', async () => {
    const failure = await new History('node/958', { apiUrl: 'http://127.0.0.1:9' })
      .load(new Map())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HistoryNetworkError);
    expect(historyFailureText(failure, enLoc)).toBe(
      'Connect to the internet to fetch version history',
    );
  });

  it('names a version without a user anonymous', async () => {
    // Handed out in order: the element's versions for the first request, the changesets for the
    // second. Neither names a user, and the version has no tags, so even a first version counts as
    // without tag changes.
    const answers = [
      { elements: [{ version: 1, changeset: 7, timestamp: '2024-01-02T03:04:05Z' }] },
      { changesets: [{ id: 7 }] },
    ];
    const fake = () =>
      Promise.resolve(new Response(JSON.stringify(answers.shift()), { status: 200 }));
    const h = new History('node/1', { fetch: fake, apiUrl: 'https://api.example' });
    await h.load(new Map());
    expect([h.versions[0]?.user, h.versions[0]?.comment, h.versions[0]?.noTagChange]).toEqual([
      'anonymous',
      undefined,
      true,
    ]);
  });
});

describe('the version date', () => {
  it('is written in local time with a 24-hour clock', () => {
    // Months count from zero, so 2 is March. Built from local parts, the date reads the same in
    // any time zone.
    const date = new Date(2024, 2, 28, 14, 5);
    expect(formatVersionDate(date, 'en')).toBe('March 28, 2024 14:05');
    expect(formatVersionDate(date, 'de')).toBe('28. März 2024 14:05');
  });
});
