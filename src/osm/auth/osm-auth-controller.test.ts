/*
 * Exercises the login controller end to end against a local sandbox server, with an in-memory
 * token store and a fake browser in place of the page. A login runs in two halves:
 * `loginWithOAuth` leaves an address in the fake browser, `authorize` fetches it and returns the
 * redirect, and `completeLogin` exchanges its code and stores the token. The tests then check the
 * outcome from several sides: the controller's state, the stored token, the requests the app sent,
 * those the sandbox received, and the log. The sandbox is shared by the whole run and reset before
 * each test, while store, browser and recordings are made anew.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox, type TestSandbox } from '../../../sandbox/test-client';
import { Level, rootLogger, type LogRecord } from '../../platform/logging';
import { MemoryTokenStore } from '../../platform/token-store';
import { OsmApiError } from '../osm-api-error';
import { completeLoginRedirect } from './complete-login-redirect';
import type { LoginBrowser } from './login-browser';
import { LoginRefusedError, LoginUnreachableError } from './login-errors';
import { OAuthHelperError } from './oauth-helper-error';
import { OsmAuthController } from './osm-auth-controller';
import { kTokenKey } from './open-street-map-oauth-helper';
import { OsmAuthException } from './osm-auth-exception';

/**
 * Nothing has to listen here: `authorize` stops at the redirect, so the return page is only ever
 * an address to be parsed.
 */
const kApp = 'http://127.0.0.1:5173/';

/** The browser of a test: records where the login went and keeps the session value. */
class TestBrowser implements LoginBrowser {
  readonly redirectUri = `${kApp}oauth`;
  readonly appUrl = kApp;
  url = kApp;
  opened: string[] = [];
  /**
   * One slot for the login in progress, standing in for the browser's session storage; undefined
   * means that no login is waiting.
   */
  pending: string | undefined;
  /**
   * Set to false to play a missing network; it only steers `canReach`, and the sandbox itself
   * stays reachable.
   */
  online = true;
  probed: string[] = [];

  currentUrl(): string {
    return this.url;
  }
  open(url: string): void {
    this.opened.push(url);
  }
  canReach(url: string): Promise<boolean> {
    // Recorded before the answer is given, so a probe shows up even when the browser is offline.
    this.probed.push(url);
    return Promise.resolve(this.online);
  }
  replaceUrl(url: string): void {
    this.url = url;
  }
  savePending(value: string): void {
    this.pending = value;
  }
  takePending(): string | undefined {
    // Reading also empties the slot, so a login can be finished once at most; the test of a
    // redirect used twice depends on this.
    const value = this.pending;
    this.pending = undefined;
    return value;
  }
}

/** Every request the app sent, with its headers and body. */
interface Sent {
  url: string;
  headers: Headers;
  body: string;
}

let sandbox: TestSandbox;
let store: MemoryTokenStore;
let browser: TestBrowser;
let sent: Sent[];
let records: LogRecord[];
let stopLogging: () => void;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.state.reset();
  // Set back explicitly, because the token tests shorten the lifetime to 20 seconds and later
  // logins must not inherit that.
  sandbox.state.oauth.tokenLifetimeSeconds = undefined;
  store = new MemoryTokenStore();
  browser = new TestBrowser();
  sent = [];
  records = [];
  // At `ALL` the low-level records are captured too; the test that looks for tokens in the log
  // would otherwise miss whatever the usual level filters out.
  rootLogger.level = Level.ALL;
  stopLogging = rootLogger.onRecord((record) => records.push(record));
});

afterEach(() => {
  // The root logger outlives a test. A listener left behind would push into whichever array
  // `records` then names, so each later record would appear twice or more.
  stopLogging();
  rootLogger.level = Level.INFO;
});

const recordingFetch: typeof fetch = async (input, init) => {
  // Building the `Request` first settles the method, headers, body and abort signal in one object,
  // so what is recorded is what is sent.
  const request = new Request(input, init);
  // A body can be read only once, so the text comes from a clone and the original stays unread for
  // the real `fetch` below.
  sent.push({ url: request.url, headers: request.headers, body: await request.clone().text() });
  return fetch(request);
};

/**
 * Controllers made in one test share its store, so a second one finds the login of the first. An
 * empty client id reaches the controller as it is, since its fallback to the configuration applies
 * only to null or undefined.
 */
async function newController(clientId = 'tallowfin-sandbox'): Promise<OsmAuthController> {
  const controller = new OsmAuthController({
    authUrl: sandbox.url,
    apiUrl: sandbox.url,
    clientId,
    store,
    browser,
    fetch: recordingFetch,
  });
  // Waits for the load of the stored login, so that it cannot overlap with the steps of the test.
  // `ready` does not reject when that load fails: the controller logs the error instead.
  await controller.ready;
  return controller;
}

/** The authorisation server's answer to the page the login opened: the redirect back. */
async function authorize(): Promise<string> {
  const url = browser.opened.at(-1);
  if (!url) throw new Error('The login opened no page');
  // With `manual` the 302 itself comes back. Following it would request the app's return page, and
  // the `location` header with the code and state would be lost.
  const response = await fetch(url, { redirect: 'manual' });
  expect(response.status).toBe(302);
  return response.headers.get('location') ?? '';
}

async function loggedIn(): Promise<OsmAuthController> {
  const controller = await newController();
  await controller.loginWithOAuth();
  await controller.completeLogin(await authorize());
  return controller;
}

async function storedToken(): Promise<Record<string, unknown> | undefined> {
  const text = await store.read(kTokenKey);
  // A missing entry becomes undefined, so `toBeUndefined` in the tests means that the key is gone
  // from the store, not that an empty token lies there.
  return text === null ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Counts on the server's side. The code exchange and the refresh both go to this path, so tests
 * that count refreshes empty the request list after the login.
 */
const tokenRequests = () => sandbox.state.requests.filter((r) => r.path === '/oauth2/token');

describe('login with the authorisation-code flow', () => {
  it('asks for the three scopes with an S256 challenge and loads the user', async () => {
    const controller = await newController();
    const changes: unknown[] = [];
    // Notes the details at the moment of each notification, not just the final state.
    controller.addListener(() => changes.push(controller.details));
    await controller.loginWithOAuth();

    const opened = new URL(browser.opened[0] ?? '');
    expect(`${opened.origin}${opened.pathname}`).toBe(`${sandbox.url}/oauth2/authorize`);
    expect(opened.searchParams.get('scope')).toBe('read_prefs write_api write_notes');
    expect(opened.searchParams.get('code_challenge_method')).toBe('S256');
    expect(opened.searchParams.get('redirect_uri')).toBe(`${kApp}oauth`);
    expect(opened.searchParams.get('state')).toMatch(/^[A-Za-z0-9]{25}$/);
    expect(browser.pending).not.toContain('access_token');

    await controller.completeLogin(await authorize());
    expect(controller.authorized).toBe(true);
    expect(controller.details).toMatchObject({ id: 1, displayName: 'Tallowfin tester' });
    // One change for the whole login: opening the page sets no state, and `setState` notifies only
    // when the details differ from the current ones.
    expect(changes).toHaveLength(1);
    expect(await storedToken()).toMatchObject({
      http_status_code: 200,
      token_type: 'Bearer',
      scope: 'read_prefs write_api write_notes',
    });
  });

  it('sends the client id and the verifier, and no client secret', async () => {
    await loggedIn();
    const exchange = sent.find((s) => s.url.endsWith('/oauth2/token'));
    // If no exchange was sent, the form is empty and the check of `client_id` fails, so the
    // absence of a secret cannot pass for want of a request.
    const form = new URLSearchParams(exchange?.body);
    expect(form.get('client_id')).toBe('tallowfin-sandbox');
    expect(form.get('code_verifier')).toMatch(/^[A-Za-z0-9]{80}$/);
    expect(form.has('client_secret')).toBe(false);
    expect(exchange?.headers.get('authorization')).toBeNull();
  });

  // Each row spoils one parameter of a genuine redirect and leaves the rest valid. The forged
  // state has 25 characters like a real one, so only its value differs. `readRedirect` checks the
  // code before the state, and both before any request goes out.
  it.each<[string, (redirect: URL) => void, string]>([
    [
      'a wrong state',
      (url) => url.searchParams.set('state', 'x'.repeat(25)),
      '"state" parameter in response doesn\'t correspond to the expected value',
    ],
    [
      'no state',
      (url) => url.searchParams.delete('state'),
      'Expected "state" parameter not found in response',
    ],
    [
      'no code',
      (url) => url.searchParams.delete('code'),
      'Expected "code" parameter not found in response',
    ],
  ])('refuses a redirect with %s and exchanges nothing', async (_name, spoil, message) => {
    const controller = await newController();
    await controller.loginWithOAuth();
    const redirect = new URL(await authorize());
    spoil(redirect);
    await expect(controller.completeLogin(redirect.href)).rejects.toThrow(message);
    expect(tokenRequests()).toHaveLength(0);
    expect(await storedToken()).toBeUndefined();
    expect(controller.authorized).toBe(false);
  });

  it('uses the waiting state only once', async () => {
    const controller = await newController();
    await controller.loginWithOAuth();
    const redirect = await authorize();
    await controller.completeLogin(redirect);
    // The first completion took the waiting login out of the browser, so the same redirect now has
    // no state to match and is refused before its code matters.
    await expect(controller.completeLogin(redirect)).rejects.toThrow(/"state" parameter/);
  });

  it('reports an error answer of the authorisation server', async () => {
    const controller = await newController();
    await controller.loginWithOAuth();
    // The state `s` is not the one that was sent, yet the error is reported: `readRedirect`
    // returns an error answer before it looks at code or state. `finishCodeFlow` then gives it the
    // status 404, which is where the number in the expected message comes from.
    const redirect = `${kApp}oauth?error=access_denied&error_description=No%20thanks&state=s`;
    // One call, examined twice. A second `completeLogin` would find the waiting login already
    // taken and fail for another reason.
    const failure = controller.completeLogin(redirect);
    await expect(failure).rejects.toThrow(OAuthHelperError);
    await expect(failure).rejects.toThrow('Provider error 404: access_denied; No thanks');
  });

  // The rows fail at two places: some rewrite the redirect as an error or with an unknown code,
  // others leave it alone and make the sandbox's token endpoint fail. `httpStatus` is set only
  // when the token endpoint answered. The 429 row names no `code`, so that field goes unchecked
  // there.
  it.each<[string, (redirect: URL) => void | Promise<void>, Partial<LoginRefusedError>]>([
    [
      'a user who declines',
      (url) => {
        url.search = '';
        url.searchParams.set('error', 'access_denied');
        url.searchParams.set('error_description', 'The user denied the request');
      },
      { reason: 'declined', httpStatus: undefined, code: 'access_denied' },
    ],
    [
      'an authorisation page that refuses the scope',
      (url) => {
        url.search = '';
        url.searchParams.set('error', 'invalid_scope');
      },
      { reason: 'refused', httpStatus: undefined, code: 'invalid_scope' },
    ],
    [
      'a token endpoint that fails',
      () => sandbox.state.failNext({ status: 500, match: '/oauth2/token', body: '' }),
      { reason: 'serverFailed', httpStatus: 500, code: undefined },
    ],
    [
      'a token endpoint that is overloaded',
      () => sandbox.state.failNext({ status: 429, match: '/oauth2/token', body: '' }),
      { reason: 'serverFailed', httpStatus: 429 },
    ],
    [
      'a code the token endpoint does not know',
      (url) => url.searchParams.set('code', 'not-issued'),
      { reason: 'refused', httpStatus: 400, code: 'invalid_grant' },
    ],
  ])('tells %s apart from other refusals', async (_name, spoil, expected) => {
    const controller = await newController();
    await controller.loginWithOAuth();
    const redirect = new URL(await authorize());
    // Read before `spoil` runs, because the rows that empty the query drop the state with it; it
    // is put back afterwards so that the redirect still belongs to this login.
    const state = redirect.searchParams.get('state') ?? '';
    await spoil(redirect);
    if (!redirect.searchParams.has('state')) redirect.searchParams.set('state', state);
    const failure = controller.completeLogin(redirect.href);
    await expect(failure).rejects.toBeInstanceOf(LoginRefusedError);
    await expect(failure).rejects.toMatchObject(expected);
    expect(await storedToken()).toBeUndefined();
    expect(controller.authorized).toBe(false);
  });

  it('stays on the page without a network: no login is started', async () => {
    const controller = await newController();
    browser.online = false;
    let left = false;
    const failure = controller.loginWithOAuth({
      beforeLeave: () => Promise.resolve(void (left = true)),
    });
    await expect(failure).rejects.toBeInstanceOf(LoginUnreachableError);
    // The probe comes before the token lookup, the hook and the saving of the pending login, so a
    // failed probe leaves none of their traces.
    expect(browser.probed).toEqual([`${sandbox.url}/oauth2/authorize`]);
    expect([browser.opened, browser.pending, left]).toEqual([[], undefined, false]);
  });

  it('runs the hook before it leaves, and leaves once the hook is done', async () => {
    const controller = await newController();
    const steps: string[] = [];
    // Bound before the method is replaced; the wrapper would otherwise call itself, or lose the
    // `this` that records the address.
    const open = browser.open.bind(browser);
    browser.open = (url) => {
      steps.push('open');
      open(url);
    };
    await controller.loginWithOAuth({
      beforeLeave: async () => {
        steps.push('hook');
        // The delay exposes a hook that is started but not awaited: `open` would then land before
        // `hook done`.
        await new Promise((resolve) => setTimeout(resolve, 10));
        steps.push('hook done');
      },
    });
    expect(steps).toEqual(['hook', 'hook done', 'open']);
  });

  it('tells the user when no client id is configured, and leaves the page not', async () => {
    const controller = await newController('');
    await expect(controller.loginWithOAuth()).rejects.toThrow(OsmAuthException);
    expect(browser.opened).toEqual([]);
  });

  it('loads a stored login at creation', async () => {
    await loggedIn();
    const again = await newController();
    expect(again.details?.displayName).toBe('Tallowfin tester');
  });
});

describe('completeLoginRedirect', () => {
  it('finishes the login at the return page, clears the address and gives back the place', async () => {
    const controller = await newController();
    await controller.loginWithOAuth({ returnTo: 'settings/account' });
    // Puts the browser where the app would start again after the redirect, on the return page with
    // code and state in the address.
    browser.url = await authorize();
    const result = await completeLoginRedirect({ controller, browser });
    expect(result).toMatchObject({ kind: 'loggedIn', returnTo: 'settings/account' });
    // The comparison narrows the result's type; for another kind the expression is false and the
    // check fails.
    expect(result.kind === 'loggedIn' && result.details?.displayName).toBe('Tallowfin tester');
    expect(browser.url).toBe(kApp);
    expect(controller.authorized).toBe(true);
  });

  it('reports a failed login with the place it started from, and raises nothing', async () => {
    const controller = await newController();
    await controller.loginWithOAuth({ returnTo: 'account' });
    const redirect = new URL(await authorize());
    redirect.searchParams.set('state', 'forged');
    browser.url = redirect.href;
    const result = await completeLoginRedirect({ controller, browser });
    // The place to return to comes from the waiting login, not from the redirect, so it survives a
    // forged state.
    expect(result).toMatchObject({ kind: 'failed', returnTo: 'account' });
    expect(result.kind === 'failed' && String(result.error)).toContain('"state" parameter');
    expect(browser.url).toBe(kApp);
    expect(controller.authorized).toBe(false);
  });

  // The app's own page, a code on a path that is not the return page, and the return page without
  // an answer: none counts as a login, and the address must stay untouched.
  it.each([kApp, `${kApp}?code=abc`, `${kApp}oauth`])('ignores %s', async (url) => {
    const controller = await newController();
    browser.url = url;
    expect(await completeLoginRedirect({ controller, browser })).toEqual({ kind: 'none' });
    expect(browser.url).toBe(url);
  });
});

describe('the token', () => {
  it('is refreshed when it is about to expire, and the new refresh token kept', async () => {
    sandbox.state.oauth.tokenLifetimeSeconds = 20;
    const controller = await loggedIn();
    const first = await storedToken();
    // Drops the login's own code exchange from the list, so that the count below covers the
    // refresh alone.
    sandbox.state.requests.length = 0;

    const headers = await controller.getAuthHeaders();
    const second = await storedToken();
    expect(tokenRequests()).toHaveLength(1);
    expect(second?.refresh_token).not.toBe(first?.refresh_token);
    expect(headers.Authorization).toBe(`Bearer ${String(second?.access_token)}`);
    const details = await sandbox.call('GET', '/api/0.6/user/details', {
      token: String(second?.access_token),
    });
    expect(details.status).toBe(200);
  });

  it('is refreshed once for calls that overlap', async () => {
    sandbox.state.oauth.tokenLifetimeSeconds = 20;
    const controller = await loggedIn();
    sandbox.state.requests.length = 0;
    // Both calls start before either has finished, so both find the token about to expire and have
    // to share one refresh.
    const [a, b] = await Promise.all([controller.getAuthHeaders(), controller.getAuthHeaders()]);
    expect(a).toEqual(b);
    expect(tokenRequests()).toHaveLength(1);
    expect(controller.authorized).toBe(true);
  });

  it('that the server no longer knows ends the login without leaving the page', async () => {
    sandbox.state.oauth.tokenLifetimeSeconds = 20;
    const controller = await loggedIn();
    sandbox.state.oauth.revokeAll();
    // The login itself opened a page; clearing the list lets the check below see only pages opened
    // by `getAuthHeaders`.
    browser.opened = [];
    await expect(controller.getAuthHeaders()).rejects.toThrow('User is not logged in.');
    expect(await storedToken()).toBeUndefined();
    expect(controller.authorized).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  it('that the server no longer knows sends the user to the browser login at log-in', async () => {
    sandbox.state.oauth.tokenLifetimeSeconds = 20;
    const controller = await loggedIn();
    sandbox.state.oauth.revokeAll();
    browser.opened = [];
    // Unlike `getAuthHeaders`, an explicit log-in may leave the page, so the refused refresh leads
    // to a new browser login and the dead token is removed at once.
    await controller.loginWithOAuth();
    expect(browser.opened).toHaveLength(1);
    expect(await storedToken()).toBeUndefined();
  });

  it('is kept when the refresh meets a server in trouble', async () => {
    sandbox.state.oauth.tokenLifetimeSeconds = 20;
    const controller = await loggedIn();
    const before = await storedToken();
    sandbox.state.failNext({ status: 503, match: '/oauth2/token' });
    // The error leaves `getAuthHeaders` before it touches any state, so both the stored token and
    // the logged-in user remain.
    await expect(controller.getAuthHeaders()).rejects.toBeInstanceOf(OsmApiError);
    expect(await storedToken()).toEqual(before);
    expect(controller.authorized).toBe(true);
  });

  it('never reaches the log', async () => {
    sandbox.state.oauth.tokenLifetimeSeconds = 20;
    const controller = await loggedIn();
    // Taken before and after the refresh, because the refresh replaces the tokens and neither
    // generation may appear in a record.
    const secrets = [await storedToken()];
    await controller.getAuthHeaders();
    secrets.push(await storedToken());
    // Drives the controller through the refusal and logout path as well, so the records of that
    // path are searched too.
    sandbox.state.failNext({ status: 401, match: '/user/details' });
    await expect(controller.getAuthHeaders()).rejects.toThrow(OsmAuthException);
    const words = secrets.flatMap((t) => [String(t?.access_token), String(t?.refresh_token)]);
    // Without any records the loop below would pass having checked nothing.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      const text = `${record.message} ${String(record.error)} ${record.stackTrace ?? ''}`;
      for (const word of words) expect(text).not.toContain(word);
    }
  });
});

describe('answers of the API to the token', () => {
  // These two statuses refuse the token itself: `testAuthHeaders` returns false, and
  // `getAuthHeaders` logs out before it throws.
  it.each([401, 403])('%i logs the user out', async (status) => {
    const controller = await loggedIn();
    sandbox.state.failNext({ status, match: '/user/details' });
    await expect(controller.getAuthHeaders()).rejects.toThrow(
      'Could not use the saved OAuth token, please re-login.',
    );
    expect(controller.authorized).toBe(false);
    expect(await storedToken()).toBeUndefined();
  });

  it.each([500, 503, 429])('%i raises an error and keeps the login', async (status) => {
    const controller = await loggedIn();
    sandbox.state.failNext({ status, match: '/user/details', body: 'Try later' });
    const failure = controller.getAuthHeaders();
    await expect(failure).rejects.toBeInstanceOf(OsmApiError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(controller.authorized).toBe(true);
    expect(await storedToken()).toBeDefined();
  });

  it('a page of HTML in place of the API keeps the login', async () => {
    const controller = await loggedIn();
    // Status 200 alone does not prove an API answer: the controller looks for `<html` in the body.
    // Stripping the tags from this page leaves `Sign in to the Wi-Fi`, the end of the expected
    // message.
    sandbox.state.failNext({
      status: 200,
      match: '/user/details',
      contentType: 'text/html',
      body: '<html><body><p>Sign in to the Wi-Fi</p></body></html>',
    });
    await expect(controller.getAuthHeaders()).rejects.toThrow(
      'User details call returned HTML: Sign in to the Wi-Fi',
    );
    expect(await storedToken()).toBeDefined();
  });

  it('a network failure keeps the token and leaves the state none at start', async () => {
    await loggedIn();
    const before = await storedToken();
    const offline = new OsmAuthController({
      authUrl: sandbox.url,
      apiUrl: 'http://127.0.0.1:9',
      clientId: 'tallowfin-sandbox',
      store,
      browser,
    });
    // The failed call raises something other than an `OsmAuthException`, so `loadData` passes it
    // on and the constructor logs it; `ready` still resolves, with no user set.
    await offline.ready;
    expect(offline.authorized).toBe(false);
    expect(await storedToken()).toEqual(before);
  });

  it('without a token the call fails and the state is none', async () => {
    const controller = await newController();
    await expect(controller.getAuthHeaders()).rejects.toThrow('User is not logged in.');
    expect(controller.authorized).toBe(false);
  });
});

describe('logout', () => {
  it('forgets the token and revokes it at the server', async () => {
    const controller = await loggedIn();
    // Read before the logout, which deletes it from the store; the token is needed below to show
    // that the server refuses it too.
    const token = String((await storedToken())?.access_token);
    await controller.logout();
    expect(controller.authorized).toBe(false);
    expect(await storedToken()).toBeUndefined();
    expect(sandbox.state.requests.some((r) => r.path === '/oauth2/revoke')).toBe(true);
    const details = await sandbox.call('GET', '/api/0.6/user/details', { token });
    expect(details.status).toBe(401);
  });

  it('logs out here even when the revocation fails', async () => {
    const controller = await loggedIn();
    sandbox.state.failNext({ status: 503, match: '/oauth2/revoke' });
    // Resolves although the server answers 503: `revoke` throws, but the failure ends in the log
    // and does not stop the local logout.
    await controller.logout();
    expect(controller.authorized).toBe(false);
    expect(await storedToken()).toBeUndefined();
    expect(records.some((r) => r.message.startsWith('Failed to revoke the token'))).toBe(true);
  });

  it('without a token sends nothing', async () => {
    const controller = await newController();
    // Emptied after creation, so that whatever is found below was sent by `logout`.
    sent = [];
    await controller.logout();
    expect(sent).toEqual([]);
  });
});
