/*
 * Runs the sandbox server and checks its answers over HTTP, down to exact error texts. One server
 * is shared by the tests and reset before each, so they start from the seeded town and may name
 * its ids and versions. Most tests send a request and then compare the answer, or look straight
 * into sandbox.state to see what was stored or left alone. The clock is moved by hand where expiry
 * matters, and the last group uses a header to work in separate sessions.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { parseXml } from './osm-xml';
import { sessionHeader } from './session';
import { startTestSandbox, type TestSandbox } from './test-client';

// In the seeded walkthrough town: n1010 (version 3), n1011 (2), n1012 (1) and n1013 (4) are
// shops on no way; way 1 (version 4) runs from node 5 to node 1797.
let sandbox: TestSandbox;

beforeEach(async () => {
  // The server is started once, before the first test; later tests only reset its state, which
  // spares a new start each time.
  if (sandbox) {
    sandbox.state.reset();
    return;
  }
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * Every 'CS' in the actions is replaced by the changeset id, so those letters must not occur in a
 * tag value or other text of the document.
 */
const osmChange = (changeset: number, actions: string): string =>
  `<?xml version="1.0"?><osmChange version="0.6" generator="Tallowfin 7.0-alpha1">${actions.replaceAll('CS', String(changeset))}</osmChange>`;

/** The id the next created element of the type gets. */
function nextId(type: 'node' | 'way'): number {
  // Takes the highest id in the store plus one, so it has to be called before the request that
  // creates the element.
  const ids = sandbox.state.store
    .allElements()
    .filter((element) => element.type === type)
    .map((element) => element.id);
  return Math.max(...ids) + 1;
}

/**
 * Opens a changeset as the test user and returns its id, which the server answers as plain text.
 * Later checks look for the comment "Survey" set here.
 */
async function openChangeset(): Promise<number> {
  const answer = await sandbox.call('PUT', '/api/0.6/changeset/create', {
    body: '<?xml version="1.0"?><osm><changeset><tag k="comment" v="Survey"/><tag k="created_by" v="Tallowfin Android 7.0-alpha1"/></changeset></osm>',
  });
  expect(answer.status).toBe(200);
  return Number(answer.text);
}

describe('map', () => {
  // The inverted box has a minimum longitude of -85.62 above its maximum of -85.63. The large one
  // covers 1 by 0.5 degrees, which is 0.5 against a limit of 0.25.
  it.each([
    [
      'missing',
      '',
      'The parameter bbox is required, and must be of the form min_lon,min_lat,max_lon,max_lat.',
    ],
    [
      'inverted',
      '?bbox=-85.62,41.95,-85.63,41.96',
      'The latitudes must be between -90 and 90, longitudes between -180 and 180 and the minima must be less than the maxima.',
    ],
    [
      'too large',
      '?bbox=-86,41.5,-85,42',
      'The maximum bbox size is 0.25, and your request was too large. Either request a smaller area, or use planet.osm',
    ],
  ])('answers 400 to a %s box', async (_, query, message) => {
    const answer = await sandbox.call('GET', `/api/0.6/map${query}`, { token: null });
    expect(answer.status).toBe(400);
    expect(answer.text).toBe(message);
    // The same message is expected in the Error header as in the body.
    expect(answer.headers.get('error')).toBe(message);
  });

  it('answers a way touching the box with all its nodes, nodes before ways', async () => {
    // A small box around node 5 only; way 1 reaches node 1797 outside it.
    const answer = await sandbox.call(
      'GET',
      '/api/0.6/map?bbox=-85.6228,41.9526,-85.6227,41.9527',
      {
        token: null,
      },
    );
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('<bounds minlat="41.9526000" minlon="-85.6228000"');
    // Node 5 has version 4 because 5 * 7919 % 4 is 3, and its changeset has the same number.
    // Coordinates are written with seven decimals, so 41.95268 appears as 41.9526800.
    expect(answer.text).toMatch(
      /<node id="5" visible="true" version="4" changeset="4" timestamp="[^"]+" user="Seed mapper" uid="2" lat="41.9526800" lon="-85.6227440"\/>/,
    );
    const nodeAt = answer.text.indexOf('<node id="1797"');
    const wayAt = answer.text.indexOf('<way id="1" ');
    // indexOf gives -1 for a missing text, so this also proves that the node outside the box was
    // sent.
    expect(nodeAt).toBeGreaterThan(0);
    expect(wayAt).toBeGreaterThan(nodeAt);
    expect(answer.text).toContain(
      '<nd ref="5"/><nd ref="1797"/><tag k="highway" v="residential"/>',
    );
  });

  it('refuses more nodes than the limit', async () => {
    sandbox.state.store.maxNodes = 10;
    const answer = await sandbox.call('GET', '/api/0.6/map?bbox=-85.64,41.94,-85.63,41.95');
    expect(answer.status).toBe(400);
    expect(answer.text).toBe(
      'You requested too many nodes (limit is 10). Either request a smaller area, or use planet.osm',
    );
    // The sandbox is shared with the tests that follow, so the limit is set back here.
    sandbox.state.store.maxNodes = 50000;
  });
});

describe('element reads', () => {
  it('answers deleted elements of a multi-fetch with visible="false"', async () => {
    // Deletes directly in the state, with no upload. The version goes from 2 to 3 while the
    // changeset stays 2, and the deleted node is then written without position or tags.
    sandbox.state.deleteElement('node', 1011);
    const answer = await sandbox.call('GET', '/api/0.6/nodes?nodes=1010,1011', { token: null });
    expect(answer.status).toBe(200);
    expect(answer.text).toMatch(/<node id="1010" visible="true" version="3"[^>]* lat="41.9449760"/);
    expect(answer.text).toMatch(
      /<node id="1011" visible="false" version="3" changeset="2" timestamp="[^"]+" user="Seed mapper" uid="2"\/>/,
    );
  });

  // A single unknown id makes the whole multi-fetch a 404. Reading one deleted element gives 410
  // instead, which tells it apart from an id that never existed.
  it.each([
    ['/api/0.6/nodes?nodes=1010,999999', 404, ''],
    [
      '/api/0.6/ways',
      400,
      'The parameter ways is required, and must be of the form ways=id[,id[,id...]].',
    ],
    ['/api/0.6/node/999999', 404, ''],
    ['/api/0.6/node/1011', 410, ''],
  ])('GET %s answers %i', async (path, status, text) => {
    sandbox.state.deleteElement('node', 1011);
    const answer = await sandbox.call('GET', path, { token: null });
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(text);
  });

  it('answers a full way with its nodes first', async () => {
    const answer = await sandbox.call('GET', '/api/0.6/way/1/full', { token: null });
    // Matches come in document order, so the list shows the sequence in which the elements were
    // written.
    const order = [...answer.text.matchAll(/<(node|way) id="(\d+)"/g)].map((m) => `${m[1]}${m[2]}`);
    expect(order).toEqual(['node5', 'node1797', 'way1']);
  });
});

describe('changesets and uploads', () => {
  it('opens, uploads and closes a changeset with a diffResult of old and new ids', async () => {
    const changeset = await openChangeset();
    expect(changeset).toBe(5); // the seed holds changesets 1 to 4
    // Both ids are read before the upload, because afterwards they are taken and the helper would
    // return the next ones.
    const nodeId = nextId('node');
    const wayId = nextId('way');
    // The new way refers to -1, the node created just before it in the same document, and to the
    // existing node 1012. The modify and delete actions must state the current versions of their
    // nodes, 3 and 4.
    const upload = await sandbox.call('POST', `/api/0.6/changeset/${changeset}/upload`, {
      body: osmChange(
        changeset,
        '<create><node id="-1" version="1" visible="true" changeset="CS" lon="-85.63" lat="41.945"><tag k="entrance" v="main"/></node></create>' +
          '<create><way id="-2" version="1" visible="true" changeset="CS"><nd ref="-1"/><nd ref="1012"/><tag k="highway" v="footway"/></way></create>' +
          '<modify><node id="1010" version="3" visible="true" changeset="CS" lon="-85.63349" lat="41.944976"><tag k="shop" v="paint"/><tag k="check_date" v="2024-05-01"/></node></modify>' +
          '<delete><node id="1013" version="4" visible="false" changeset="CS" lon="-85.634563" lat="41.945469"/></delete>',
      ),
    });
    expect(upload.status).toBe(200);
    // The lines follow the order of the upload. A deleted element has only its old id, while the
    // modified node moves from version 3 to 4.
    expect(upload.text).toContain(
      `<node old_id="-1" new_id="${nodeId}" new_version="1"/>\n` +
        `<way old_id="-2" new_id="${wayId}" new_version="1"/>\n` +
        '<node old_id="1010" new_id="1010" new_version="4"/>\n' +
        '<node old_id="1013"/>\n</diffResult>',
    );
    expect(upload.text).toMatch(
      /^<\?xml version="1.0" encoding="UTF-8"\?>\n<diffResult version="0.6"/,
    );
    // The placeholder -1 has been replaced by the real id of the new node.
    expect(sandbox.state.element('way', wayId)?.nodes).toEqual([nodeId, 1012]);
    expect(sandbox.state.element('node', 1010)).toMatchObject({
      version: 4,
      changeset,
      uid: 1,
      user: 'Tallowfin tester',
      tags: { shop: 'paint', check_date: '2024-05-01' },
    });
    // A deletion keeps the element as an invisible one with a raised version, here from 4 to 5.
    expect(sandbox.state.element('node', 1013)).toMatchObject({ visible: false, version: 5 });

    const close = await sandbox.call('PUT', `/api/0.6/changeset/${changeset}/close`);
    expect(close.status).toBe(200);
    const shown = await sandbox.call('GET', `/api/0.6/changeset/${changeset}`);
    // Two creations, one change and one deletion make four.
    expect(shown.text).toMatch(/open="false"[^>]*changes_count="4"/);
    expect(shown.text).toContain('<tag k="comment" v="Survey"/>');
    expect(sandbox.state.uploads()).toMatchObject([{ changeset, status: 200 }]);

    const download = await sandbox.call('GET', `/api/0.6/changeset/${changeset}/download`, {
      token: null,
    });
    expect(download.status).toBe(200);
    // The pattern expects each element in an action block of its own, and the order must be that
    // of the upload.
    const actions = [...download.text.matchAll(/<(create|modify|delete)><(\w+) id="(\d+)"/g)];
    expect(actions.map(([, a, t, id]) => `${a} ${t} ${id}`)).toEqual([
      `create node ${nodeId}`,
      `create way ${wayId}`,
      'modify node 1010',
      'delete node 1013',
    ]);
  });

  it('updates the tags of an open changeset', async () => {
    const changeset = await openChangeset();
    // The new tags replace the whole set rather than being merged: created_by, given at opening,
    // must be gone afterwards.
    const answer = await sandbox.call('PUT', `/api/0.6/changeset/${changeset}`, {
      body: '<osm><changeset><tag k="comment" v="Survey, second try"/></changeset></osm>',
    });
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('<tag k="comment" v="Survey, second try"/>');
    expect(answer.text).not.toContain('created_by');
  });

  // Each case is one bad action that is sent after two good ones. In the expected messages CS
  // stands for the id of the open changeset and NEXT for an id that is known only at run time.
  it.each([
    [
      'an old version',
      '<modify><node id="1010" version="1" changeset="CS" lon="-85.6" lat="41.9"/></modify>',
      409,
      'Version mismatch: Provided 1, server had: 3 of Node 1010',
    ],
    [
      'a deletion of a deleted node',
      '<delete><node id="1011" version="3" changeset="CS" lon="-85.6" lat="41.9"/></delete>',
      410,
      'The node with the id 1011 has already been deleted',
    ],
    [
      'a deletion of a node in a way',
      '<delete><node id="5" version="4" changeset="CS" lon="-85.6" lat="41.9"/></delete>',
      412,
      'Precondition failed: Node 5 is still used by ways 1,522.',
    ],
    [
      'another changeset',
      '<modify><node id="1010" version="3" changeset="4" lon="-85.6" lat="41.9"/></modify>',
      409,
      'Changeset mismatch: Provided 4 but only CS is allowed',
    ],
    [
      'an unknown placeholder',
      '<create><way id="-1" changeset="CS"><nd ref="-7"/><nd ref="5"/></way></create>',
      400,
      'Placeholder node not found for reference -7 in way -1',
    ],
    [
      'a way on a missing node',
      '<create><way id="-1" changeset="CS"><nd ref="999999"/><nd ref="5"/></way></create>',
      412,
      'Precondition failed: Way  requires the nodes with id in (999999), which either do not exist, or are not visible.',
    ],
    [
      'an unknown action',
      '<move><node id="5" version="4" changeset="CS" lon="-85.6" lat="41.9"/></move>',
      400,
      'Unknown action move, choices are create, modify, delete',
    ],
    [
      'a tag value of 256 characters',
      `<create><node id="-1" changeset="CS" lon="-85.6" lat="41.9"><tag k="name" v="${'é'.repeat(256)}"/></node></create>`,
      400,
      `NodeTag NEXT,name: v: is too long (maximum is 255 characters) ("${'é'.repeat(256)}")`,
    ],
  ])('rejects the whole document for %s', async (_, bad, status, message) => {
    // Gives the second case its deleted node, which now has version 3. The deletion comes before
    // the element count is taken, so it does not disturb the comparison below.
    sandbox.state.deleteElement('node', 1011);
    const changeset = await openChangeset();
    const elements = sandbox.state.store.elementCount;
    // The good create above takes the next id, the bad one the id after it.
    const expected = message
      .replace('CS', String(changeset))
      .replace('NEXT', String(nextId('node') + 1));
    // These actions are valid and come first, so the server meets the error with good changes
    // already behind it. Their effects must be missing afterwards as well.
    const good =
      '<create><node id="-100" changeset="CS" lon="-85.63" lat="41.945"/></create>' +
      '<modify><node id="1012" version="1" changeset="CS" lon="-85.633683" lat="41.945129"><tag k="shop" v="gift"/></node></modify>';
    const answer = await sandbox.call('POST', `/api/0.6/changeset/${changeset}/upload`, {
      body: osmChange(changeset, good + bad),
    });
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(expected);
    // Nothing of the document was applied.
    expect(sandbox.state.store.elementCount).toBe(elements);
    expect(sandbox.state.element('node', 1012)?.version).toBe(1);
    expect(sandbox.state.store.getChangeset(changeset)?.changes).toBe(0);
  });

  it('keeps outside text intact through an upload and a read', async () => {
    const changeset = await openChangeset();
    // Holds the characters that XML treats specially, and a line break. In the upload the break is
    // written as a character reference, because an XML parser turns a plain one inside an
    // attribute into a space.
    const value = `Tom's "Bar" & <Grill>\nline two`;
    const upload = await sandbox.call('POST', `/api/0.6/changeset/${changeset}/upload`, {
      body: osmChange(
        changeset,
        `<modify><node id="1012" version="1" changeset="CS" lon="-85.633683" lat="41.945129"><tag k="name" v="Tom's &quot;Bar&quot; &amp; &lt;Grill&gt;&#10;line two"/></node></modify>`,
      ),
    });
    expect(upload.status).toBe(200);
    const read = await sandbox.call('GET', '/api/0.6/node/1012');
    // parseXml undoes the escaping, so the comparison is with the original value and not with one
    // spelling of it.
    const node = parseXml(read.text).children.find((child) => child.name === 'node');
    expect(node?.children[0]?.attributes).toEqual({ k: 'name', v: value });
  });

  it('refuses a document that is not well-formed', async () => {
    const changeset = await openChangeset();
    // The node is opened but not closed before the end of modify, which breaks the nesting.
    const answer = await sandbox.call('POST', `/api/0.6/changeset/${changeset}/upload`, {
      body: osmChange(
        changeset,
        '<modify><node id="1012" version="1" changeset="CS" lon="-85.6" lat="41.9"></modify>',
      ),
    });
    expect(answer.status).toBe(400);
    // Only the start is compared, since the rest of the message comes from the parser.
    expect(answer.text).toMatch(/^Cannot parse XML: /);
    expect(sandbox.state.element('node', 1012)?.version).toBe(1);
  });

  it('refuses changes in a closed changeset, and one closed by time', async () => {
    const changeset = await openChangeset();
    await sandbox.call('PUT', `/api/0.6/changeset/${changeset}/close`);
    const body = osmChange(
      changeset,
      '<modify><node id="1012" version="1" changeset="CS" lon="-85.6" lat="41.9"/></modify>',
    );
    const answer = await sandbox.call('POST', `/api/0.6/changeset/${changeset}/upload`, { body });
    expect(answer.status).toBe(409);
    // The time in the message is that of the sandbox's clock, so it can be written out in full.
    expect(answer.text).toBe(`The changeset ${changeset} was closed at 2024-05-01 12:00:00 UTC`);

    const idle = await openChangeset();
    // Moves the clock 61 minutes on with the changeset left idle. The message names 13:00:00, one
    // hour after it was opened at 12:00:00, and not 13:01:00, when the late request arrives.
    sandbox.state.clock.advance(61 * 60 * 1000);
    const late = await sandbox.call('PUT', `/api/0.6/changeset/${idle}/close`);
    expect(late.status).toBe(409);
    expect(late.text).toBe(`The changeset ${idle} was closed at 2024-05-01 13:00:00 UTC`);
  });

  it('creates, updates and deletes single elements', async () => {
    const changeset = await openChangeset();
    const expectedId = String(nextId('node'));
    const created = await sandbox.call('PUT', '/api/0.6/node/create', {
      body: `<?xml version="1.0"?><osm><node id="-1" version="1" visible="true" changeset="${changeset}" lon="-85.63" lat="41.945"><tag k="amenity" v="bench"/></node></osm>`,
    });
    expect(created).toMatchObject({ status: 200, text: expectedId });
    // The body always describes node 1012, and only the version varies. That is why sending it to
    // the address of node 1010 further down gives the mismatch of ids.
    const update = (version: number): string =>
      `<osm><node id="1012" version="${version}" visible="true" changeset="${changeset}" lon="-85.633683" lat="41.945129"><tag k="shop" v="gift"/></node></osm>`;
    expect(await sandbox.call('PUT', '/api/0.6/node/1012', { body: update(1) })).toMatchObject({
      status: 200,
      text: '2',
    });
    // The same body again: the first update raised the node to version 2, so version 1 is now out
    // of date.
    expect(await sandbox.call('PUT', '/api/0.6/node/1012', { body: update(1) })).toMatchObject({
      status: 409,
      text: 'Version mismatch: Provided 1, server had: 2 of Node 1012',
    });
    expect(await sandbox.call('PUT', '/api/0.6/node/1010', { body: update(2) })).toMatchObject({
      status: 400,
      text: 'The id in the url (1010) is not the same as provided in the xml (1012)',
    });
    // A deletion also needs the current version and answers the raised one, 3. The repeated
    // deletion then gets 410 even though it states that version.
    expect(await sandbox.call('DELETE', '/api/0.6/node/1012', { body: update(2) })).toMatchObject({
      status: 200,
      text: '3',
    });
    expect(await sandbox.call('DELETE', '/api/0.6/node/1012', { body: update(3) })).toMatchObject({
      status: 410,
      text: 'The node with the id 1012 has already been deleted',
    });
  });
});

describe('authentication', () => {
  // Covers writing as well as reading requests, since user details are private to the account even
  // though they are only read.
  it.each([
    ['PUT', '/api/0.6/changeset/create'],
    ['POST', '/api/0.6/changeset/1/upload'],
    ['PUT', '/api/0.6/node/create'],
    ['GET', '/api/0.6/user/details'],
    ['POST', '/api/0.6/notes/1/comment?text=hi'],
  ])('%s %s answers 401 without a token or with a bad one', async (method, path) => {
    for (const token of [null, 'not-a-token']) {
      // fetch does not accept a body on a GET request, so one is added only for the other methods.
      const answer = await sandbox.call(method, path, {
        token,
        ...(method === 'GET' ? {} : { body: '<osm/>' }),
      });
      expect(answer.status).toBe(401);
      expect(answer.text).toBe("Couldn't authenticate you");
      expect(answer.headers.get('www-authenticate')).toBe('Basic realm="Web Password"');
    }
  });

  it('answers 401 once a token has expired, 403 without the scope', async () => {
    // The lifetime applies to tokens issued while it is set, so it is taken back right after this
    // one. Moving the clock 61 seconds on then passes the 60 second limit.
    sandbox.state.oauth.tokenLifetimeSeconds = 60;
    const shortLived = sandbox.state.issueToken();
    sandbox.state.oauth.tokenLifetimeSeconds = undefined;
    sandbox.state.clock.advance(61 * 1000);
    expect((await sandbox.call('GET', '/api/0.6/user/details', { token: shortLived })).status).toBe(
      401,
    );
    // This token is valid but covers only reading preferences, so the answer is 403, the user
    // being known, and not 401.
    const readOnly = sandbox.state.issueToken(['read_prefs']);
    const answer = await sandbox.call('PUT', '/api/0.6/changeset/create', {
      token: readOnly,
      body: '<osm><changeset/></osm>',
    });
    expect(answer).toMatchObject({
      status: 403,
      text: 'The application has not been granted access to this facility',
    });
  });

  it('answers the user details as XML and JSON', async () => {
    const xmlAnswer = await sandbox.call('GET', '/api/0.6/user/details');
    expect(xmlAnswer.status).toBe(200);
    // The name and date are those of testerUser in the seed, whose month 0 is January.
    expect(xmlAnswer.text).toContain(
      '<user id="1" display_name="Tallowfin tester" account_created="2021-01-15T09:30:00Z">',
    );
    expect(xmlAnswer.text).toContain('<changesets count="0"/>');
    expect(xmlAnswer.text).toContain('<messages><received count="0" unread="0"/>');
    const json = await sandbox.call('GET', '/api/0.6/user/details.json');
    expect(JSON.parse(json.text)).toMatchObject({
      user: { id: 1, display_name: 'Tallowfin tester', changesets: { count: 0 } },
    });
  });
});

describe('cross-origin requests', () => {
  it('answers a preflight and names the origin on answers', async () => {
    // Browsers ask with OPTIONS before a cross-origin PUT, and send the real request only if
    // origin, method and headers are allowed in the answer.
    const preflight = await fetch(`${sandbox.url}/api/0.6/changeset/create`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Content-Type',
    );
    expect(preflight.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE');
    const answer = await fetch(`${sandbox.url}/api/0.6/node/5`, {
      headers: { Origin: 'http://127.0.0.1:4173' },
    });
    // A different port from the one in the preflight shows that the origin in the answer follows
    // the request and is not a fixed value.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });
});

describe('sessions', () => {
  /** A request in the session named (none: the sandbox's own). */
  const inSession = (session: string | undefined, path: string, init: RequestInit = {}) =>
    fetch(`${sandbox.url}${path}`, {
      ...init,
      headers: { ...(session ? { [sessionHeader]: session } : {}), ...init.headers },
    });
  // Sends a command to the sandbox's own control routes, which act on the session named in the
  // header.
  const control = (session: string, path: string, body: unknown) =>
    inSession(session, `/__sandbox${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
  const statusOf = async (session: string | undefined, path: string) =>
    (await inSession(session, path)).status;

  it('keeps the data, recorded requests and planned failures of each to itself', async () => {
    await control('a', '/delete-element', { type: 'node', id: 1011 });
    // Only session a has lost the node; b and the unnamed session still read it from their own
    // data.
    expect([
      await statusOf('a', '/api/0.6/node/1011'),
      await statusOf('b', '/api/0.6/node/1011'),
      await statusOf(undefined, '/api/0.6/node/1011'),
    ]).toEqual([410, 200, 200]);
    await control('b', '/fail-next', { status: 503 });
    // The failure is planned for b, and the other two ask first: if it were shared, one of them
    // would use it up and get the 503.
    expect([
      await statusOf('a', '/api/0.6/node/5'),
      await statusOf(undefined, '/api/0.6/node/5'),
      await statusOf('b', '/api/0.6/node/5'),
    ]).toEqual([200, 200, 503]);
    const recorded = async (session: string) => {
      const requests = (await (await inSession(session, '/__sandbox/requests')).json()) as {
        path: string;
      }[];
      return requests.map((request) => request.path);
    };
    // The control request that planned the failure is not in the list, while the request that was
    // answered with 503 is.
    expect(await recorded('b')).toEqual(['/api/0.6/node/1011', '/api/0.6/node/5']);
    expect(sandbox.state.requests.map((request) => request.path)).toEqual([
      '/api/0.6/node/1011',
      '/api/0.6/node/5',
    ]);
  });

  it('starts afresh from the seed once a session has ended', async () => {
    await control('c', '/delete-element', { type: 'node', id: 1011 });
    const end = await inSession('c', '/__sandbox/session', { method: 'DELETE' });
    expect(end.status).toBe(200);
    // The deleted node can be read again, so the name c now leads to fresh data. The unnamed
    // session cannot be ended, and trying to do so gives 400.
    expect(await statusOf('c', '/api/0.6/node/1011')).toBe(200);
    expect((await inSession(undefined, '/__sandbox/session', { method: 'DELETE' })).status).toBe(
      400,
    );
  });
});
