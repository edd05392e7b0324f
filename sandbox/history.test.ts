/*
 * Sends history and changeset look-ups to one sandbox shared by the whole suite; the tests only
 * read, so none depends on another having run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSandbox, type TestSandbox } from './test-client';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

describe('element history and changeset look-ups', () => {
  it('answers XML without the JSON suffix, every version oldest first', async () => {
    const answer = await sandbox.call('GET', '/api/0.6/node/958/history', { token: null });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/xml');
    // Matches come in document order, so this checks the sorting as well as the versions; the
    // pattern needs id before version and a single-digit version.
    expect(
      [...answer.text.matchAll(/<node id="958"[^>]* version="(\d)"/g)].map((m) => m[1]),
    ).toEqual(['1', '2', '3']);
  });

  it('answers the changesets asked for, leaving out unknown ones', async () => {
    // The repeated 2 collapses and 99 is dropped; the answer is sorted by creation time, newest
    // first, whatever order the query has.
    const answer = await sandbox.call('GET', '/api/0.6/changesets.json?changesets=2,1,99,2', {
      token: null,
    });
    const json = JSON.parse(answer.text) as {
      changesets: { id: number; tags: { comment: string } }[];
    };
    expect(json.changesets.map((c) => [c.id, c.tags.comment])).toEqual([
      [2, 'Survey round 2'],
      [1, 'Survey round 1'],
    ]);
  });

  // One bad id refuses the whole list: x becomes NaN, so the valid 1 is not answered either.
  it.each([
    ['an element it never had', '/api/0.6/way/123456789/history.json', 404],
    ['a changeset id that is no number', '/api/0.6/changesets.json?changesets=1,x', 400],
  ])('refuses %s', async (_, path, status) => {
    expect((await sandbox.call('GET', path, { token: null })).status).toBe(status);
  });
});
