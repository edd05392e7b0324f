/*
 * Runs the OAuth2 login of the sandbox from end to end over HTTP: authorise, exchange the code,
 * call the API, refresh. The helpers build a valid request by default, and a test overrides just
 * the parameter it is about, so a refusal can be traced to that one change. One sandbox is shared
 * by all tests without a reset, so a test that needs a code or token obtains its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { codeChallengeOf } from './oauth';
import { startTestSandbox, type TestSandbox } from './test-client';

const clientId = 'app-client';
const secret = 'app-secret';
const redirectUri = 'http://127.0.0.1:5173/oauth';
/**
 * The verifier is 80 characters long, the same length as the wrong one used below, so that case
 * fails on the hash and not on a length.
 */
const verifier = 'v'.repeat(40) + '0123456789abcdefghijklmnopqrstuvwxyzABCD';

let sandbox: TestSandbox;

beforeAll(async () => {
  // The client has a secret but is neither confidential nor tied to fixed redirect URIs. The
  // refresh without a secret and the loopback redirect address both depend on that.
  sandbox = await startTestSandbox({ clients: [{ id: clientId, secret }] });
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * An override of null removes the parameter from the query, while an empty string would still send
 * it. That keeps "missing" and "empty" apart.
 */
function authorizeUrl(overrides: Record<string, string | null> = {}): string {
  const params: Record<string, string | null> = {
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: 'read_prefs write_api write_notes',
    state: 'state-123',
    code_challenge: codeChallengeOf(verifier),
    code_challenge_method: 'S256',
    ...overrides,
  };
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${sandbox.url}/oauth2/authorize?${query}`;
}

async function authorize(overrides: Record<string, string | null> = {}): Promise<Response> {
  // Without manual redirects fetch would follow the 302 to the app's address, where nothing has to
  // be listening, and the Location header could not be read.
  return fetch(authorizeUrl(overrides), { redirect: 'manual' });
}

async function codeFromAuthorize(): Promise<string> {
  const answer = await authorize();
  expect(answer.status).toBe(302);
  const location = new URL(answer.headers.get('location') ?? '');
  // Compares origin and path only, because the server has added code and state to the query.
  expect(`${location.origin}${location.pathname}`).toBe(redirectUri);
  expect(location.searchParams.get('state')).toBe('state-123');
  return location.searchParams.get('code') ?? '';
}

/**
 * Neither id nor secret holds a character that needs percent-encoding, so they can be joined with
 * a colon as they are.
 */
const basic = `Basic ${Buffer.from(`${clientId}:${secret}`).toString('base64')}`;

/**
 * Passing null as authorization leaves the header out, so the client has to identify itself in the
 * body.
 */
async function token(
  params: Record<string, string>,
  authorization: string | null = basic,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const answer = await fetch(`${sandbox.url}/oauth2/token`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: new URLSearchParams(params).toString(),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

describe('authorisation code with PKCE', () => {
  it('grants a code, exchanges it once for a token that the API accepts, and refreshes it', async () => {
    const code = await codeFromAuthorize();
    const exchange = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    };
    // The same exchange object is sent again further down; the second answer differs only because
    // the first one used up the code.
    const first = await token(exchange);
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({
      token_type: 'Bearer',
      scope: 'read_prefs write_api write_notes',
    });
    const access = String(first.json.access_token);
    const details = await sandbox.call('GET', '/api/0.6/user/details', { token: access });
    expect(details.status).toBe(200);

    // A code works once.
    expect(await token(exchange)).toMatchObject({ status: 400, json: { error: 'invalid_grant' } });

    // The app refreshes with the client id in the body and no secret.
    const refreshed = await token(
      {
        grant_type: 'refresh_token',
        refresh_token: String(first.json.refresh_token),
        client_id: clientId,
      },
      null,
    );
    expect(refreshed.status).toBe(200);
    expect(refreshed.json.access_token).not.toBe(access);
    expect(refreshed.json.scope).toBe('read_prefs write_api write_notes');
    // Refreshing revokes the old pair as a whole, so the earlier access token stops working at
    // once even though it never expired.
    expect((await sandbox.call('GET', '/api/0.6/user/details', { token: access })).status).toBe(
      401,
    );
    const newAccess = String(refreshed.json.access_token);
    expect((await sandbox.call('GET', '/api/0.6/user/details', { token: newAccess })).status).toBe(
      200,
    );
    // The old refresh token is used up.
    const again = await token(
      { grant_type: 'refresh_token', refresh_token: String(first.json.refresh_token) },
      basic,
    );
    expect(again).toMatchObject({ status: 400, json: { error: 'invalid_grant' } });
  });

  // An empty verifier counts as missing and is reported as invalid_request before any comparison;
  // the other two rows are complete requests that do not match the stored code.
  it.each([
    ['a wrong verifier', { code_verifier: 'x'.repeat(80) }, 400, 'invalid_grant'],
    ['another redirect', { redirect_uri: 'http://127.0.0.1:5173/other' }, 400, 'invalid_grant'],
    ['no verifier', { code_verifier: '' }, 400, 'invalid_request'],
  ])('refuses an exchange with %s', async (_, override, status, error) => {
    // Every row fetches a fresh code, so no row can fail because an earlier one used its code.
    const code = await codeFromAuthorize();
    const params: Record<string, string> = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
      ...override,
    };
    expect(await token(params)).toMatchObject({ status, json: { error } });
  });

  it('refuses a wrong client secret', async () => {
    const code = await codeFromAuthorize();
    // The id is right and the secret wrong, which must give 401 and not the 400 of a bad grant.
    const wrong = `Basic ${Buffer.from(`${clientId}:nope`).toString('base64')}`;
    const answer = await token(
      {
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirectUri,
        code_verifier: verifier,
      },
      wrong,
    );
    expect(answer).toMatchObject({ status: 401, json: { error: 'invalid_client' } });
  });

  // The server cannot tell where to send the browser in these cases, so the error must stay on its
  // own page.
  it.each([
    ['an unknown client', { client_id: 'stranger' }, 401],
    ['a redirect off this machine', { redirect_uri: 'https://example.org/cb' }, 400],
  ])('shows an error page and does not redirect for %s', async (_, override, status) => {
    const answer = await authorize(override);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('location')).toBeNull();
  });

  // Client and redirect address are valid here, so the app itself is told about the error through
  // the redirect.
  it.each([
    ['no code challenge', { code_challenge: null }, 'invalid_request'],
    ['the plain method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['an unknown scope', { scope: 'read_prefs delete_everything' }, 'invalid_scope'],
    ['another response type', { response_type: 'token' }, 'unsupported_response_type'],
  ])('redirects back with an error for %s, passing the state', async (_, override, error) => {
    const answer = await authorize(override);
    expect(answer.status).toBe(302);
    const location = new URL(answer.headers.get('location') ?? '');
    expect(location.searchParams.get('error')).toBe(error);
    expect(location.searchParams.get('state')).toBe('state-123');
    expect(location.searchParams.get('code')).toBeNull();
  });

  it('gives tokens only the granted scopes', async () => {
    const answer = await authorize({ scope: 'read_prefs' });
    // Reads the code directly, since codeFromAuthorize always asks for the full set of scopes.
    const code = new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
    const granted = await token({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    });
    const changeset = await sandbox.call('PUT', '/api/0.6/changeset/create', {
      token: String(granted.json.access_token),
      body: '<osm><changeset/></osm>',
    });
    // The token is accepted as a login but was granted read_prefs alone, so the answer is 403 and
    // not 401.
    expect(changeset.status).toBe(403);
  });
});
