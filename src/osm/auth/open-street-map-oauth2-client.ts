/**
 * The OAuth2 client of the OSM authorisation server: the authorisation-code
 * flow with PKCE (S256) and a checked state, the refresh grant and the
 * revocation of a token. The app is a public client: it sends its client id
 * and never a secret.
 */
import { Logger } from '../../platform/logging';
import { OAuthToken } from './oauth-token';
import { codeChallengeOf, randomAlphanumeric } from './pkce';

const log = new Logger('OpenStreetMapOAuth2Client');

export const kOsmScopes: readonly string[] = ['read_prefs', 'write_api', 'write_notes'];

/** What waits, while the user is at the authorisation server, to finish the login. */
export interface PendingAuthorization {
  readonly state: string;
  readonly codeVerifier: string;
  readonly redirectUri: string;
  readonly scopes: readonly string[];
}

/** The query of the redirect back to the app. */
export interface AuthorizationResponse {
  readonly code?: string;
  readonly error?: string;
  readonly errorDescription?: string;
}

export interface OAuth2ClientOptions {
  /** The OSM web site: the authorisation, token and revocation endpoints lie below it. */
  readonly authUrl: string;
  readonly clientId: string;
  /** The app's return page; a function when it is known only once the page is there. */
  readonly redirectUri: string | (() => string);
  readonly fetch?: typeof fetch;
  readonly clock?: () => number;
  /** How long a request to the token endpoints may take, in milliseconds. */
  readonly timeout?: number;
}

export class OpenStreetMapOAuth2Client {
  readonly clientId: string;
  private readonly redirect: string | (() => string);
  private readonly authUrl: string;
  private readonly fetchImpl: typeof fetch;
  private readonly clock: () => number;
  private readonly timeout: number;

  constructor(options: OAuth2ClientOptions) {
    this.authUrl = options.authUrl.replace(/\/+$/, '');
    this.clientId = options.clientId.trim();
    this.redirect = options.redirectUri;
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.clock = options.clock ?? Date.now;
    this.timeout = options.timeout ?? 30_000;
  }

  get redirectUri(): string {
    return typeof this.redirect === 'string' ? this.redirect : this.redirect();
  }

  get authorizationEndpoint(): string {
    return `${this.authUrl}/oauth2/authorize`;
  }

  get tokenEndpoint(): string {
    return `${this.authUrl}/oauth2/token`;
  }

  get revocationEndpoint(): string {
    return `${this.authUrl}/oauth2/revoke`;
  }

  /** A new verifier and state, and the address of the authorisation request. */
  async requestAuthorization(
    scopes: readonly string[] = kOsmScopes,
  ): Promise<{ url: string; pending: PendingAuthorization }> {
    const codeVerifier = randomAlphanumeric(80);
    const state = randomAlphanumeric(25);
    const params: [string, string][] = [
      ['response_type', 'code'],
      ['client_id', this.clientId],
      ['redirect_uri', this.redirectUri],
    ];
    if (scopes.length > 0) params.push(['scope', scopes.join(' ')]);
    params.push(
      ['state', state],
      ['code_challenge', await codeChallengeOf(codeVerifier)],
      ['code_challenge_method', 'S256'],
    );
    const query = params
      .map(([name, value]) => `${name}=${encodeURIComponent(value.trim())}`)
      .join('&');
    return {
      url: `${this.authorizationEndpoint}?${query}`,
      pending: { state, codeVerifier, redirectUri: this.redirectUri, scopes: [...scopes] },
    };
  }

  /** Reads the redirect back to the app; a missing code or a state that differs is refused. */
  static readRedirect(redirectUrl: string, expectedState: string): AuthorizationResponse {
    const query = new URL(redirectUrl).searchParams;
    const error = query.get('error') ?? '';
    if (error !== '') {
      const description = query.get('error_description');
      return { error, ...(description !== null ? { errorDescription: description } : {}) };
    }
    const code = query.get('code') ?? '';
    if (code === '') throw new Error('Expected "code" parameter not found in response');
    const state = query.get('state');
    if (state === null) throw new Error('Expected "state" parameter not found in response');
    if (expectedState === '' || state !== expectedState) {
      throw new Error('"state" parameter in response doesn\'t correspond to the expected value');
    }
    return { code };
  }

  /** The second half of the code flow: the redirect's code exchanged for a token. */
  async finishCodeFlow(redirectUrl: string, pending: PendingAuthorization): Promise<OAuthToken> {
    const response = OpenStreetMapOAuth2Client.readRedirect(redirectUrl, pending.state);
    if (response.error !== undefined) {
      return OAuthToken.fromMap({
        http_status_code: 404,
        error: response.error,
        ...(response.errorDescription !== undefined
          ? { error_description: response.errorDescription }
          : {}),
      });
    }
    log.info('OAuth2 access granted');
    return this.requestAccessToken(response.code ?? '', pending);
  }

  async requestAccessToken(code: string, pending: PendingAuthorization): Promise<OAuthToken> {
    const params: [string, string][] = [
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['redirect_uri', pending.redirectUri],
    ];
    if (pending.codeVerifier !== '') params.push(['code_verifier', pending.codeVerifier]);
    return this.tokenOf(await this.performRequest(this.tokenEndpoint, params), pending.scopes);
  }

  async refreshToken(refreshToken: string): Promise<OAuthToken> {
    const params: [string, string][] = [
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ];
    return this.tokenOf(await this.performRequest(this.tokenEndpoint, params), []);
  }

  /** Asks the server to forget the token (with it, the whole grant); throws when it refuses. */
  async revoke(token: string, hint: 'access_token' | 'refresh_token'): Promise<void> {
    const response = await this.performRequest(this.revocationEndpoint, [
      ['token', token],
      ['token_type_hint', hint],
    ]);
    await response.body?.cancel();
    if (!response.ok) throw new Error(`Token revocation answered HTTP ${response.status}`);
  }

  private async tokenOf(response: Response, scopes: readonly string[]): Promise<OAuthToken> {
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return OAuthToken.fromAnswer(response.status, body, scopes, this.clock());
  }

  /** A form POST with the client id after the other parameters; no secret. */
  private performRequest(url: string, params: [string, string][]): Promise<Response> {
    const body = new URLSearchParams([...params, ['client_id', this.clientId]]).toString();
    return this.fetchImpl(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
      redirect: 'error',
      signal: AbortSignal.timeout(this.timeout),
    });
  }
}
