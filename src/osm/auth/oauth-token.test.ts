/*
 * Checks how a token answer turns into an `OAuthToken`: the dated expiry, the refresh margin,
 * validity, the stored scope and the JSON round trip. Most cases go through `answer`, which calls
 * `fromAnswer` with the fixed `now`, so expiries can be compared exactly. Each test builds its own
 * token and they share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { OAuthToken } from './oauth-token';

/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2024.
 */
const now = Date.UTC(2024, 4, 1);
const answer = (body: Record<string, unknown>, status = 200, scopes = ['read_prefs']) =>
  OAuthToken.fromAnswer(status, body, scopes, now);

describe('OAuthToken', () => {
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['seconds', { expires_in: 3600 }, now + 3600_000],
    ['seconds as text', { expires_in: '60' }, now + 60_000],
    ['a text that is no number', { expires_in: 'soon' }, now],
    ['no lifetime', {}, undefined],
  ])('dates the expiry from %s', (_name, body, expiry) => {
    // Text that is no number counts as 0 seconds, so that token expires at `now`; without a
    // lifetime there is no expiry at all.
    expect(answer({ access_token: 'a', ...body }).expirationDate).toBe(expiry);
  });

  // The seconds left are rounded down before the comparison with 30: 29.9 becomes 29 and asks for
  // a refresh, while exactly 30 does not.
  it.each([
    [29, true],
    [30, false],
    [29.9, true],
    [-5, true],
  ])('with %d seconds left needs a refresh: %s', (seconds, refresh) => {
    const token = answer({ access_token: 'a', expires_in: 3600 });
    const at = now + 3600_000 - seconds * 1000;
    expect(token.needsRefresh(at)).toBe(refresh);
  });

  it('without an expiry never needs a refresh', () => {
    expect(answer({ access_token: 'a' }).needsRefresh(now + 1e12)).toBe(false);
  });

  it.each<[string, Record<string, unknown>, number, boolean, boolean]>([
    ['a plain answer', { access_token: 'a' }, 200, true, true],
    ['bearer in capitals', { access_token: 'a', token_type: 'BEARER' }, 200, true, true],
    ['another type', { access_token: 'a', token_type: 'mac' }, 200, true, false],
    ['an error', { error: 'invalid_grant' }, 200, false, false],
    ['an empty error', { access_token: 'a', error: '' }, 200, true, true],
    ['another status', { access_token: 'a' }, 201, false, false],
  ])('%s: valid %s, bearer %s', (_name, body, status, valid, bearer) => {
    const token = answer(body, status);
    expect(token.isValid).toBe(valid);
    expect(token.isBearer).toBe(bearer);
    // An invalid answer hides its token even when the body holds one, as in the 201 case.
    if (!valid) expect(token.accessToken).toBeUndefined();
  });

  // `fromMap` adds no status of its own, unlike `fromAnswer`.
  it('counts a missing status as 400', () => {
    expect(OAuthToken.fromMap({ access_token: 'a' }).httpStatusCode).toBe(400);
  });

  it.each<[string, unknown, string[], unknown]>([
    ['kept when given', 'write_api', ['read_prefs'], 'write_api'],
    [
      'the requested scopes when empty',
      '',
      ['read_prefs', 'write_api'],
      ['read_prefs', 'write_api'],
    ],
    ['absent when nothing was requested', undefined, [], undefined],
  ])('scope is %s', (_name, scope, requested, stored) => {
    const token = answer({ access_token: 'a', scope }, 200, requested);
    expect(token.map.scope).toEqual(stored);
  });

  it('survives its stored form', () => {
    const token = answer({ access_token: 'a', refresh_token: 'r', expires_in: 10 });
    const back = OAuthToken.fromJson(token.toJson());
    expect(back.map).toEqual(token.map);
    expect(back.refreshToken).toBe('r');
  });

  // The first two parse as JSON but are not objects, so they raise the TypeError; the last fails
  // in the parser itself.
  it.each(['[]', '"text"', '{'])('refuses the stored form %s', (text) => {
    expect(() => OAuthToken.fromJson(text)).toThrow();
  });

  it('describes a failure without the token', () => {
    const token = answer({ access_token: 'secret', error: 'bad' }, 400);
    expect(token.describeFailure()).toBe('400: bad; null');
  });
});
