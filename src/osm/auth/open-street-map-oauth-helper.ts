/**
 * The token's life: loaded from the token store, refreshed shortly before it
 * expires (one refresh at a time), fetched through the browser login, saved,
 * deleted and revoked. Nothing of a token is ever logged.
 */
import { Logger } from '../../platform/logging';
import { OsmApiError } from '../osm-api-error';
import type { TokenStore } from '../../platform/token-store';
import type { LoginBrowser } from './login-browser';
import { LoginRefusedError, type LoginRefusal } from './login-errors';
import { OAuthHelperError } from './oauth-helper-error';
import { OAuthToken } from './oauth-token';
import {
  OpenStreetMapOAuth2Client,
  type PendingAuthorization,
} from './open-street-map-oauth2-client';
import { OsmAuthException } from './osm-auth-exception';

const log = new Logger('OpenStreetMapOAuthHelper');

/** The token store's key of the login. */
export const kTokenKey = 'osmToken';

/** What the app asks of a login that leaves for the browser. */
export interface LoginOptions {
  /**
   * Where the app was when the login started, in the app's own words; given
   * back when the login returns (it waits in the session with the verifier).
   */
  readonly returnTo?: string;
  /** Runs just before the page is left for the authorisation server. */
  readonly beforeLeave?: () => Promise<void>;
}

/** What waits in the session while the user is at the authorisation server. */
export interface PendingLogin extends PendingAuthorization {
  readonly returnTo?: string;
}

export interface OAuthHelperOptions {
  readonly client: OpenStreetMapOAuth2Client;
  readonly store: TokenStore;
  readonly browser: LoginBrowser;
  readonly clock?: () => number;
}

export class OpenStreetMapOAuthHelper {
  readonly client: OpenStreetMapOAuth2Client;
  private readonly store: TokenStore;
  private readonly browser: LoginBrowser;
  private readonly clock: () => number;
  private refreshing: Promise<OAuthToken | undefined> | undefined;

  constructor(options: OAuthHelperOptions) {
    this.client = options.client;
    this.store = options.store;
    this.browser = options.browser;
    this.clock = options.clock ?? Date.now;
  }

  /**
   * The usable token, refreshed when it is about to expire. Without one,
   * `requestAuth` leaves the page for the browser login (the app comes back
   * through `completeCodeFlow`) and the result is undefined.
   */
  async getToken(requestAuth = true, login: LoginOptions = {}): Promise<OAuthToken | undefined> {
    let token = await this.loadToken();
    if (!token) {
      log.info(`Retrieved null token, requestAuth=${requestAuth}`);
      if (!requestAuth) return undefined;
      token = await this.fetchToken(login);
    } else if (token.needsRefresh(this.clock())) {
      const refreshToken = token.refreshToken;
      if (refreshToken === undefined) {
        if (!requestAuth) return undefined;
        token = await this.fetchToken(login);
      } else {
        // A second caller waits for the refresh under way: refresh tokens are
        // single-use, so two refreshes would cancel each other out.
        this.refreshing ??= this.refreshToken(refreshToken, requestAuth, login).finally(() => {
          this.refreshing = undefined;
        });
        token = await this.refreshing;
      }
    }
    if (!token) return undefined;
    return OpenStreetMapOAuthHelper.checked(token);
  }

  /**
   * "Bearer " and the access token; undefined when there is no usable token
   * (never interactive). A network failure or a server in trouble is passed
   * on: it says nothing about the token, which is kept.
   */
  async getAuthorizationValue(token?: OAuthToken): Promise<string | undefined> {
    let usable = token;
    if (!usable) {
      try {
        usable = await this.getToken(false);
      } catch (error) {
        if (!(error instanceof OAuthHelperError)) throw error;
        log.warning('Failed to get token in getAuthValue', error);
        return undefined;
      }
    }
    const accessToken = usable?.accessToken;
    return accessToken === undefined ? undefined : `Bearer ${accessToken}`;
  }

  /**
   * Deletes the stored token, then revokes it at the authorisation server. A
   * failed revocation is logged; the token is gone from the app either way.
   */
  async deleteToken(): Promise<void> {
    const token = await this.loadToken();
    if (!token) return;
    await this.saveToken(undefined);
    const refreshToken = token.refreshToken;
    const accessToken = token.accessToken;
    try {
      if (refreshToken !== undefined) await this.client.revoke(refreshToken, 'refresh_token');
      else if (accessToken !== undefined) await this.client.revoke(accessToken, 'access_token');
    } catch (error) {
      log.warning(`Failed to revoke the token: ${errorName(error)}`);
    }
  }

  /** Leaves for the browser login; the verifier and state wait in the session. */
  async startLogin(login: LoginOptions = {}): Promise<void> {
    if (this.client.clientId === '') {
      throw new OsmAuthException(
        'The OpenStreetMap login is not configured: the app has no OAuth2 client id.',
      );
    }
    const { url, pending } = await this.client.requestAuthorization();
    const waiting: PendingLogin =
      login.returnTo === undefined ? pending : { ...pending, returnTo: login.returnTo };
    this.browser.savePending(JSON.stringify(waiting));
    await login.beforeLeave?.();
    this.browser.open(url);
  }

  /** The login waiting for its return page, taken out of the session (it is used once). */
  takePendingLogin(): PendingLogin | undefined {
    return parsePending(this.browser.takePending());
  }

  /** Whether the address is the login's return page with its parameters. */
  isLoginRedirect(url: string): boolean {
    let given: URL;
    let expected: URL;
    try {
      given = new URL(url);
      expected = new URL(this.client.redirectUri);
    } catch {
      return false;
    }
    const params = given.searchParams;
    return (
      given.origin === expected.origin &&
      given.pathname === expected.pathname &&
      (params.has('code') || params.has('state') || params.has('error'))
    );
  }

  /**
   * Finishes the login at the return page: checks the state, exchanges the
   * code and saves the token. `pending` is the login that waited for it
   * (`takePendingLogin`); without one, the state cannot match.
   */
  async completeCodeFlow(
    redirectUrl: string,
    pending: PendingLogin | undefined,
  ): Promise<OAuthToken> {
    const token = await this.client.finishCodeFlow(
      redirectUrl,
      pending ?? { state: '', codeVerifier: '', redirectUri: this.client.redirectUri, scopes: [] },
    );
    if (token.isValid) await this.saveToken(token);
    // An error on the return address is the authorisation page's answer, not an HTTP status.
    const atAuthorization = (new URL(redirectUrl).searchParams.get('error') ?? '') !== '';
    return OpenStreetMapOAuthHelper.checked(token, atAuthorization);
  }

  private static checked(token: OAuthToken, atAuthorization = false): OAuthToken {
    if (token.isValid) {
      if (token.isBearer) return token;
      throw new OAuthHelperError('Only Bearer tokens are supported.');
    }
    log.severe(`Invalid token: ${token.describeFailure()}`);
    const status = token.httpStatusCode;
    const code = token.error;
    let reason: LoginRefusal = 'refused';
    if (atAuthorization) {
      if (code === 'access_denied') reason = 'declined';
    } else if (status >= 500 || status === 429) {
      reason = 'serverFailed';
    }
    throw new LoginRefusedError(`Provider error ${token.describeFailure()}`, {
      reason,
      ...(atAuthorization ? {} : { httpStatus: status }),
      code,
      description: token.errorDescription,
    });
  }

  /** Starts the browser login; the page is left, so there is no token to return. */
  private async fetchToken(login: LoginOptions): Promise<OAuthToken | undefined> {
    await this.startLogin(login);
    return undefined;
  }

  private async refreshToken(
    refreshToken: string,
    requestAuth: boolean,
    login: LoginOptions,
  ): Promise<OAuthToken | undefined> {
    let answer: OAuthToken;
    try {
      answer = await this.client.refreshToken(refreshToken);
    } catch (error) {
      if (requestAuth) return this.fetchToken(login);
      throw error;
    }
    if (answer.isValid) {
      const token =
        answer.refreshToken === undefined ? answer.withRefreshToken(refreshToken) : answer;
      await this.saveToken(token);
      return token;
    }
    if (answer.error === 'invalid_grant') {
      // The grant is gone on the server: the stored token can never be used again.
      await this.saveToken(undefined);
      const fresh = await this.getToken(requestAuth, login);
      if (!fresh && !requestAuth) {
        throw new OAuthHelperError(
          'Token and refresh token expired, and could not get a fresh one.',
        );
      }
      return fresh;
    }
    const message = `Error refreshing a token ${answer.error ?? 'null'}: ${answer.errorDescription ?? 'null'}`;
    // The server is in trouble: the token may well be good, so it stays.
    const status = answer.httpStatusCode;
    if (status >= 500 || status === 429) throw new OsmApiError(status, message);
    throw new OAuthHelperError(message);
  }

  private async loadToken(): Promise<OAuthToken | undefined> {
    let text: string | null;
    try {
      text = await this.store.read(kTokenKey);
    } catch (error) {
      log.warning(`Failed to read token: ${errorName(error)}`);
      await this.store.delete(kTokenKey).catch(() => undefined);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return OAuthToken.fromJson(text);
    } catch {
      log.warning('The stored token is unreadable and is dropped');
      await this.store.delete(kTokenKey).catch(() => undefined);
      return undefined;
    }
  }

  private async saveToken(token: OAuthToken | undefined): Promise<void> {
    try {
      if (token) await this.store.write(kTokenKey, token.toJson());
      else await this.store.delete(kTokenKey);
    } catch (error) {
      log.warning(
        `${token ? 'Failed to save token' : 'Failed to delete token'}: ${errorName(error)}`,
      );
      await this.store.delete(kTokenKey).catch(() => undefined);
      if (token) await this.store.write(kTokenKey, token.toJson());
    }
  }
}

/** The kind and text of a storage or network failure; such errors never hold the token. */
function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function parsePending(text: string | undefined): PendingLogin | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingLogin>;
    if (
      typeof value.state === 'string' &&
      typeof value.codeVerifier === 'string' &&
      typeof value.redirectUri === 'string' &&
      Array.isArray(value.scopes)
    ) {
      return {
        state: value.state,
        codeVerifier: value.codeVerifier,
        redirectUri: value.redirectUri,
        scopes: value.scopes.filter((s): s is string => typeof s === 'string'),
        ...(typeof value.returnTo === 'string' ? { returnTo: value.returnTo } : {}),
      };
    }
  } catch {
    // Unreadable: as if nothing were waiting.
  }
  return undefined;
}
