/*
 * Exercises the notes calls of the OSM API and the scribble service over HTTP against a running
 * sandbox. One server serves all the tests and its state is reset between them, so the expected
 * ids do not depend on which tests ran before. Note answers come back as XML and are read through
 * small helpers over parseXml, while the scribble tests fetch JSON directly. Some tests also look
 * into sandbox.state to compare what is stored with what was answered.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { parseXml, type XmlNode } from './osm-xml';
import { introTownCenter } from './seed';
import { startTestSandbox, type TestSandbox } from './test-client';

let sandbox: TestSandbox;

beforeEach(async () => {
  // The server is started before the first test only; later tests reuse it after a reset, which is
  // why new scribbles can be expected to get the ids 3 and 4.
  if (sandbox) sandbox.state.reset();
  else sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

const [lon, lat] = introTownCenter;
/**
 * The box reaches 0.01 degrees to each side of the town centre, in the order
 * min_lon,min_lat,max_lon,max_lat that parseBbox expects.
 */
const box = `${lon - 0.01},${lat - 0.01},${lon + 0.01},${lat + 0.01}`;

const child = (node: XmlNode, name: string): XmlNode | undefined =>
  node.children.find((c) => c.name === name);
/**
 * Gives undefined when the child is missing, so a test can tell an absent element from one with
 * empty text.
 */
const textOf = (node: XmlNode, name: string): string | undefined => child(node, name)?.text;

/**
 * Looks at direct children of the root only, so an answer holding a single note and one holding a
 * list are read the same way.
 */
function notesOf(text: string): XmlNode[] {
  return parseXml(text).children.filter((c) => c.name === 'note');
}

describe('OSM notes', () => {
  it('reads the notes of a box: open ones and those closed in the last 7 days', async () => {
    const answer = await sandbox.call('GET', `/api/0.6/notes?bbox=${box}`, { token: null });
    expect(answer.status).toBe(200);
    const notes = notesOf(answer.text);
    // The order matters: it agrees with notesInBox, which puts the latest update first and breaks
    // ties by the higher id.
    expect(notes.map((note) => [textOf(note, 'id'), textOf(note, 'status')])).toEqual([
      ['2', 'closed'],
      ['1', 'open'],
    ]);
    const open = notes[1] as XmlNode;
    expect(textOf(open, 'date_created')).toMatch(/^2\d+-[01]\d-\d\d \d\d:\d\d:\d\d UTC$/);
    const comments = child(open, 'comments')?.children ?? [];
    expect(comments.map((c) => textOf(c, 'action'))).toEqual(['opened', 'commented']);
    expect(textOf(comments[0] as XmlNode, 'user')).toBe('Seed mapper');
    // A comment without an author carries no user element at all, rather than an empty one.
    expect(child(comments[1] as XmlNode, 'user')).toBeUndefined();

    // With closed=0 no closed note is recent enough, so note 2 drops out and the open one stays.
    const onlyOpen = await sandbox.call('GET', `/api/0.6/notes?bbox=${box}&closed=0`);
    expect(notesOf(onlyOpen.text).map((note) => textOf(note, 'id'))).toEqual(['1']);
  });

  it('creates, comments and closes a note', async () => {
    // The text mixes characters that are special in XML with line breaks and a hash. It has to be
    // percent-encoded below, since a bare & would end the parameter and a bare # would start the
    // fragment.
    const text = 'Shop is gone & <closed>\n\n#Tallowfin';
    const created = await sandbox.call(
      'POST',
      `/api/0.6/notes?lat=41.9451&lon=-85.6341&text=${encodeURIComponent(text)}`,
    );
    expect(created.status).toBe(200);
    const note = notesOf(created.text)[0] as XmlNode;
    // Coordinates come back as text with seven decimals, matching the 1e-7 degree integers the
    // store keeps: 41.9451 is held as 419451000.
    expect(note.attributes).toEqual({ lon: '-85.6341000', lat: '41.9451000' });
    const id = textOf(note, 'id') ?? '';
    const first = child(note, 'comments')?.children[0] as XmlNode;
    expect(textOf(first, 'text')).toBe(text);
    expect(textOf(first, 'user')).toBe('Tallowfin tester');
    expect(textOf(first, 'date')).toBe('2024-05-01 12:00:00 UTC');

    // The plus sign in the query stands for a space, as the expected text 'Still gone' shows.
    const commented = await sandbox.call('POST', `/api/0.6/notes/${id}/comment?text=Still+gone`);
    expect(commented.status).toBe(200);
    const comments = child(notesOf(commented.text)[0] as XmlNode, 'comments')?.children ?? [];
    expect(comments.map((c) => [textOf(c, 'action'), textOf(c, 'text')])).toEqual([
      ['opened', text],
      ['commented', 'Still gone'],
    ]);

    const closed = await sandbox.call('POST', `/api/0.6/notes/${id}/close`);
    expect(closed.status).toBe(200);
    expect(textOf(notesOf(closed.text)[0] as XmlNode, 'status')).toBe('closed');

    const late = await sandbox.call('POST', `/api/0.6/notes/${id}/comment?text=Hello`);
    // The closing time equals the opening time above because the clock did not move during the
    // test.
    expect(late).toMatchObject({
      status: 409,
      text: `The note ${id} was closed at 2024-05-01 12:00:00 UTC`,
    });
  });

  it.each([
    ['no lat', '?lon=1&text=a', 'No lat was given'],
    ['no text', '?lat=1&lon=1', 'No text was given'],
    ['a lat that is no number', '?lat=north&lon=1&text=a', 'lat was not a number'],
    ['a place off the world', '?lat=91&lon=1&text=a', 'Note is not in the world'],
  ])('refuses a note with %s', async (_, query, message) => {
    // These calls send the default token, so the 400 comes from the parameters and not from a
    // missing login.
    const answer = await sandbox.call('POST', `/api/0.6/notes${query}`);
    expect(answer).toMatchObject({ status: 400, text: message });
  });

  it('takes anonymous notes but refuses a token without write_notes', async () => {
    const anonymous = await sandbox.call('POST', '/api/0.6/notes?lat=1&lon=1&text=a', {
      token: null,
    });
    expect(anonymous.status).toBe(200);
    expect(anonymous.text).not.toContain('<user>');
    // This token is valid but lacks write_notes. The answer must be 403; the call must not fall
    // back to creating an anonymous note.
    const token = sandbox.state.issueToken(['read_prefs', 'write_api']);
    const refused = await sandbox.call('POST', '/api/0.6/notes?lat=1&lon=1&text=a', { token });
    expect(refused.status).toBe(403);
  });
});

describe('scribble service', () => {
  async function scribbles(query: string): Promise<{ status: number; json: unknown }> {
    // Uses plain fetch without an Authorization header: the scribble service is called with no OSM
    // login, and the user is just a field of the data.
    const answer = await fetch(`${sandbox.url}/scribbles${query}`);
    return { status: answer.status, json: await answer.json() };
  }

  async function upload(body: unknown): Promise<{ status: number; json: unknown }> {
    const answer = await fetch(`${sandbox.url}/upload`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: answer.status, json: await answer.json() };
  }

  const common = { username: 'Tallowfin tester', user_id: 1, editor: 'Tallowfin 7.0-alpha1' };

  it('lists the drawings and map notes of a box, optionally of one user', async () => {
    const all = await scribbles(`?bbox=${box}`);
    expect(all.status).toBe(200);
    // toMatchObject also compares the length of arrays, so a third item in the answer would fail
    // here.
    expect(all.json).toMatchObject([
      { id: 1, style: 'footway', username: 'Seed mapper', points: expect.any(Array) as unknown },
      { id: 2, text: 'Bench here', location: expect.any(Array) as unknown },
    ]);
    // Both seeded items belong to someone other than user 1, so the filter leaves nothing.
    expect((await scribbles(`?user_id=1&bbox=${box}`)).json).toEqual([]);
    expect((await scribbles('?bbox=0,0,1,1')).json).toEqual([]);
  });

  it('answers a missing bbox with a detail message', async () => {
    const answer = await scribbles('');
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ detail: [{ msg: 'field required' }] });
  });

  it('stores uploaded notes and drawings, deletes marked ones, and answers their ids', async () => {
    const answer = await upload([
      { ...common, text: 'Gate', location: [lon, lat] },
      {
        ...common,
        style: 'fence',
        color: '795548',
        dashed: false,
        thin: true,
        points: [
          [lon, lat],
          [lon + 0.0001, lat],
        ],
      },
      { id: 1, deleted: true },
      { id: 99, deleted: true },
    ]);
    // One result per uploaded object, in upload order: the two new objects get 3 and 4, the
    // deleted 1 is echoed, and the unknown 99 gives null.
    expect(answer).toEqual({ status: 200, json: [3, 4, 1, null] });
    const listed = (await scribbles(`?user_id=1&bbox=${box}`)).json as { id: number }[];
    expect(listed.map((item) => item.id)).toEqual([3, 4]);
    // Item 2 was not touched, and item 1 is really gone from the store, not just hidden from the
    // list call.
    expect(sandbox.state.scribbleList().map((item) => item.id)).toEqual([2, 3, 4]);
  });

  it('refuses the whole upload when one object is bad', async () => {
    const answer = await upload([
      { ...common, text: 'Gate', location: [lon, lat] },
      { ...common, style: 'fence', color: '795548', points: [[lon, lat]] },
    ]);
    expect(answer.status).toBe(422);
    // The index 1 in loc points at the second object, whose line has a single point. The first
    // object is valid, yet the count below stays at the two seeded items.
    expect(answer.json).toMatchObject({ detail: [{ loc: ['body', 1, 'points'] }] });
    expect(sandbox.state.scribbleList()).toHaveLength(2);
  });
});
