/*
 * Runs the helper against a memory store, a scripted token endpoint and a clock fixed at `now`, to
 * check when a token is used, refreshed or refused. `helperWith` stores a token first, then each
 * test calls the helper and looks at the result, the recorded requests and what the store holds
 * afterwards. No test reaches the browser login, since they all ask for a token without permission
 * to log in or hold a usable one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTokenStore } from '../../platform/token-store';
import type { LoginBrowser } from './login-browser';
import { OAuthHelperError } from './oauth-helper-error';
import { OpenStreetMapOAuth2Client } from './open-street-map-oauth2-client';
import { kTokenKey, OpenStreetMapOAuthHelper } from './open-street-map-oauth-helper';

const now = Date.UTC(2024, 4, 1);

/**
 * Stands in for the window; leaving the page does nothing and no login is ever waiting.
 */
const browser: LoginBrowser = {
  redirectUri: 'http://127.0.0.1/oauth',
  appUrl: 'http://127.0.0.1/',
  currentUrl: () => 'http://127.0.0.1/',
  open: () => {},
  canReach: () => Promise.resolve(true),
  replaceUrl: () => {},
  savePending: () => {},
  takePending: () => undefined,
};

/** A helper whose token endpoint gives the answers in turn; `requests` counts them. */
async function helperWith(stored: Record<string, unknown>, ...answers: Record<string, unknown>[]) {
  const store = new MemoryTokenStore();
  // The status has to be stored too: a token without one counts as 400 and would be invalid. It
  // comes before the spread, so a test can override it.
  await store.write(kTokenKey, JSON.stringify({ http_status_code: 200, ...stored }));
  const requests: URLSearchParams[] = [];
  const client = new OpenStreetMapOAuth2Client({
    authUrl: 'https://auth.example',
    clientId: 'app',
    redirectUri: browser.redirectUri,
    clock: () => now,
    fetch: (_url, init) => {
      requests.push(new URLSearchParams(init?.body as string));
      // Once the answers run out, a further request gets an error instead of a success, so an
      // unexpected refresh cannot pass as a good one.
      const body = answers.shift() ?? { error: 'invalid_request' };
      return Promise.resolve(
        new Response(JSON.stringify(body), { status: body.error ? 400 : 200 }),
      );
    },
  });
  const helper = new OpenStreetMapOAuthHelper({ client, store, browser, clock: () => now });
  const read = async () => JSON.parse((await store.read(kTokenKey)) ?? 'null') as unknown;
  return { helper, requests, read };
}

/**
 * Ten seconds remain, under the margin of 30, so `getToken` refreshes this token before use.
 */
const expiring = { access_token: 'old', refresh_token: 'r1', expiration_date: now + 10_000 };

describe('OpenStreetMapOAuthHelper', () => {
  it('keeps the old refresh token when the refresh answer has none', async () => {
    const { helper, requests, read } = await helperWith(expiring, {
      access_token: 'new',
      expires_in: 3600,
    });
    expect(await helper.getAuthorizationValue()).toBe('Bearer new');
    expect(requests[0]?.get('grant_type')).toBe('refresh_token');
    expect(requests[0]?.get('refresh_token')).toBe('r1');
    // The store must hold the old `r1` beside the new access token, or the next refresh would have
    // nothing to send.
    expect(await read()).toMatchObject({ access_token: 'new', refresh_token: 'r1' });
  });

  it('uses a token without an expiry as it is', async () => {
    const { helper, requests } = await helperWith({ access_token: 'kept' });
    expect(await helper.getAuthorizationValue()).toBe('Bearer kept');
    expect(requests).toHaveLength(0);
  });

  it('refuses a token of another type than bearer', async () => {
    const { helper } = await helperWith({ access_token: 'a', token_type: 'mac' });
    await expect(helper.getToken(false)).rejects.toThrow(
      new OAuthHelperError('Only Bearer tokens are supported.'),
    );
    // The same refusal is an `OAuthHelperError`, which `getAuthorizationValue` logs and turns into
    // undefined.
    expect(await helper.getAuthorizationValue()).toBeUndefined();
  });

  it('fails with the server error of a refused refresh and keeps the token', async () => {
    const { helper, read } = await helperWith(expiring, {
      error: 'invalid_request',
      error_description: 'Bad',
    });
    await expect(helper.getToken(false)).rejects.toThrow(
      'Error refreshing a token invalid_request: Bad',
    );
    // Only `invalid_grant` deletes the stored token; other errors leave it in place.
    expect(await read()).toMatchObject({ access_token: 'old' });
  });

  // An expiry at `now` leaves 0 seconds, so a refresh is due, but with no refresh token and no
  // login allowed the result is undefined.
  it('needs no refresh without a refresh token when it may not log in', async () => {
    const { helper, requests } = await helperWith({ access_token: 'a', expiration_date: now });
    expect(await helper.getToken(false)).toBeUndefined();
    expect(requests).toHaveLength(0);
  });
});
