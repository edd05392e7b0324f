/*
 * Gives loginFailureAlert one error per table row and compares the whole alert it returns with the
 * expected kind, title and wording. A row holds a name, the error, the kind and the message; the
 * title is the same for every row, so the test body adds it. The errors are built by hand and the
 * texts come from the English catalogue, so no login has to run.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../l10n/app-locale';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { LoginRefusedError, LoginUnreachableError } from '../osm/auth/login-errors';
import { OAuthHelperError } from '../osm/auth/oauth-helper-error';
import { OsmApiError } from '../osm/osm-api-error';
import { loginFailureAlert } from './login-messages';

const en = lookupAppLocalizations(new AppLocale('en'));
/**
 * The type of the details is read off the constructor, so a row with a field or reason the error
 * does not accept fails type checking.
 */
const refused = (details: ConstructorParameters<typeof LoginRefusedError>[1]) =>
  new LoginRefusedError('Provider error', details);

describe('loginFailureAlert', () => {
  // The three refusal rows pin the order description, code, status: with all three given,
  // "Expired" wins over invalid_grant and 400. The two OsmApiError rows lie on either side of the
  // server-trouble check: 503 gets the server-failed text, while 400 falls through to the error's
  // own text.
  it.each<[string, unknown, string, string]>([
    [
      'no network',
      new LoginUnreachableError('https://osm.example/oauth2/authorize'),
      'error',
      'Logging in needs the network. Connect to the internet and try again.',
    ],
    [
      'a user who declined',
      refused({ reason: 'declined', code: 'access_denied' }),
      'warning',
      'You declined the access at OpenStreetMap, so you are not logged in.',
    ],
    [
      'a token endpoint that failed',
      refused({ reason: 'serverFailed', httpStatus: 502 }),
      'error',
      'The OpenStreetMap login server failed (HTTP 502). Please try again later.',
    ],
    [
      'an API in trouble while the details load',
      new OsmApiError(503, 'Service Unavailable'),
      'error',
      'The OpenStreetMap login server failed (HTTP 503). Please try again later.',
    ],
    [
      'a refusal with the server’s description',
      refused({
        reason: 'refused',
        httpStatus: 400,
        code: 'invalid_grant',
        description: 'Expired',
      }),
      'error',
      'OpenStreetMap refused the login: Expired',
    ],
    [
      'a refusal with a code alone',
      refused({ reason: 'refused', code: 'invalid_scope' }),
      'error',
      'OpenStreetMap refused the login: invalid_scope',
    ],
    [
      'a refusal with a status alone',
      refused({ reason: 'refused', httpStatus: 401 }),
      'error',
      'OpenStreetMap refused the login: HTTP 401',
    ],
    [
      'an API that refuses the request',
      new OsmApiError(400, 'Bad request'),
      'error',
      'Bad request',
    ],
    [
      'another failure of the token',
      new OAuthHelperError('Only Bearer tokens are supported.'),
      'error',
      'Only Bearer tokens are supported.',
    ],
  ])('words %s plainly', (_name, error, kind, message) => {
    expect(loginFailureAlert(error, en)).toEqual({ kind, title: 'OAuth Error', message });
  });
});
