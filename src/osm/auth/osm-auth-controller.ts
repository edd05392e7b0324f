/**
 * The login state: the logged-in user's details, or none. It hands out the
 * `Authorization` header for OSM API calls and logs the user out only when
 * the API refuses the token (401 or 403); a network failure or a server in
 * trouble raises an error and keeps the token.
 */
import { ChangeNotifier } from '../../core/change-notifier';
import { FormatError } from '../../core/format-error';
import { config } from '../../platform/config';
import { Logger } from '../../platform/logging';
import { serviceProvider } from '../../platform/state';
import { getTokenStore, type TokenStore } from '../../platform/token-store';
import { OsmApiError } from '../osm-api-error';
import { WindowLoginBrowser, type LoginBrowser } from './login-browser';
import { OpenStreetMapOAuth2Client } from './open-street-map-oauth2-client';
import { LoginUnreachableError } from './login-errors';
import {
  OpenStreetMapOAuthHelper,
  type LoginOptions,
  type PendingLogin,
} from './open-street-map-oauth-helper';
import { OsmAuthException } from './osm-auth-exception';
import { OsmUserDetails } from './osm-user-details';

const log = new Logger('OsmAuthController');

export type AuthHeaders = Record<'Authorization', string>;

export interface OsmAuthControllerOptions {
  /** The OSM web site with the OAuth2 endpoints. */
  readonly authUrl?: string;
  /** The OSM API server, for the user details. */
  readonly apiUrl?: string;
  readonly clientId?: string;
  readonly store?: TokenStore;
  readonly browser?: LoginBrowser;
  readonly fetch?: typeof fetch;
  readonly clock?: () => number;
  /** How long a call may take, in milliseconds. */
  readonly timeout?: number;
}

const stripTags = (body: string): string => body.replace(/<[^>]+>/g, '');

/** The API's answers that refuse the token itself. */
const isRefusal = (status: number): boolean => status === 401 || status === 403;

export class OsmAuthController extends ChangeNotifier {
  private readonly helper: OpenStreetMapOAuthHelper;
  private readonly browser: LoginBrowser;
  /** Settles when the stored login has been loaded at creation. */
  readonly ready: Promise<void>;
  private readonly apiUrl: string;
  private readonly fetchImpl: typeof fetch;
  private readonly timeout: number;
  private current: OsmUserDetails | undefined;
  /** Counts the changes of state asked for, so that a slower, older call cannot undo a newer one. */
  private generation = 0;

  constructor(options: OsmAuthControllerOptions = {}) {
    super();
    const browser = options.browser ?? new WindowLoginBrowser();
    this.browser = browser;
    this.apiUrl = (options.apiUrl ?? config.osmApiUrl).replace(/\/+$/, '');
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeout = options.timeout ?? 30_000;
    const client = new OpenStreetMapOAuth2Client({
      authUrl: options.authUrl ?? config.osmAuthUrl,
      clientId: options.clientId ?? config.osmClientId,
      redirectUri: () => browser.redirectUri,
      fetch: this.fetchImpl,
      ...(options.clock ? { clock: options.clock } : {}),
      timeout: this.timeout,
    });
    this.helper = new OpenStreetMapOAuthHelper({
      client,
      store: options.store ?? getTokenStore(),
      browser,
      ...(options.clock ? { clock: options.clock } : {}),
    });
    this.ready = this.loadData().catch((error: unknown) => {
      log.warning('Could not load the login', error);
    });
  }

  /** The logged-in user's details; undefined when nobody is logged in. */
  get details(): OsmUserDetails | undefined {
    return this.current;
  }

  get authorized(): boolean {
    return this.current !== undefined;
  }

  /** Loads the user's details with the stored token; a refused login leaves the state none. */
  async loadData(): Promise<void> {
    const generation = this.generation;
    try {
      const details = await this.loadUserDetails();
      if (generation === this.generation) this.setState(details);
    } catch (error) {
      if (!(error instanceof OsmAuthException)) throw error;
      if (generation === this.generation) this.setState(undefined);
    }
  }

  /**
   * Logs in: with a stored token, loads the details at once; without one,
   * leaves the page for the browser login (finished by `completeLogin`).
   * Without a network it fails with `LoginUnreachableError` and stays.
   */
  async loginWithOAuth(login: LoginOptions = {}): Promise<void> {
    const generation = ++this.generation;
    const server = this.helper.client.authorizationEndpoint;
    if (!(await this.browser.canReach(server))) throw new LoginUnreachableError(server);
    const token = await this.helper.getToken(true, login);
    if (!token) return;
    const value = await this.helper.getAuthorizationValue(token);
    if (value === undefined) throw new OsmAuthException('Failed to build auth string');
    const details = await this.loadUserDetails({ Authorization: value });
    if (generation === this.generation) this.setState(details);
  }

  /** Whether the address is the login's return page. */
  isLoginRedirect(url: string): boolean {
    return this.helper.isLoginRedirect(url);
  }

  /** Finishes the browser login at its return page: the code exchanged, the details loaded. */
  completeLogin(redirectUrl: string): Promise<void> {
    return this.finishLogin(redirectUrl, this.takePendingLogin());
  }

  /** The login that waits for its return page, taken out of the session. */
  takePendingLogin(): PendingLogin | undefined {
    return this.helper.takePendingLogin();
  }

  /** `completeLogin` with the waiting login already taken. */
  async finishLogin(redirectUrl: string, pending: PendingLogin | undefined): Promise<void> {
    const generation = ++this.generation;
    const token = await this.helper.completeCodeFlow(redirectUrl, pending);
    const value = await this.helper.getAuthorizationValue(token);
    if (value === undefined) throw new OsmAuthException('Failed to build auth string');
    const details = await this.loadUserDetails({ Authorization: value });
    if (generation === this.generation) this.setState(details);
  }

  /** Forgets the token here and revokes it at the server. */
  async logout(): Promise<void> {
    ++this.generation;
    await this.helper.deleteToken();
    this.setState(undefined);
  }

  /** The header for an authenticated API call; checks first that the API accepts the token. */
  async getAuthHeaders(): Promise<AuthHeaders> {
    const generation = this.generation;
    const value = await this.helper.getAuthorizationValue();
    if (value === undefined) {
      if (generation === this.generation) this.setState(undefined);
      throw new OsmAuthException('User is not logged in.');
    }
    const headers = { Authorization: value };
    if (await this.testAuthHeaders(headers)) return headers;
    await this.logout();
    throw new OsmAuthException('Could not use the saved OAuth token, please re-login.');
  }

  /** The user's details, with the given headers or those of `getAuthHeaders`. */
  async loadUserDetails(headers?: AuthHeaders): Promise<OsmUserDetails> {
    const { status, body } = await this.fetchUserDetails(headers ?? (await this.getAuthHeaders()));
    if (isRefusal(status)) {
      await this.logout();
      throw new OsmAuthException('Wrong oauth access token');
    }
    if (status !== 200) throw new OsmApiError(status, stripTags(body).trim());
    if (body.includes('<html')) {
      throw new OsmAuthException(`User details call returned HTML: ${stripTags(body)}`);
    }
    try {
      return await OsmUserDetails.fromXml(body);
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
      throw new OsmAuthException(`Wrong data: ${stripTags(body)}`);
    }
  }

  /**
   * True when the API accepts the headers, false when it refuses them (401,
   * 403). Any other answer is an error: the token may well be good.
   */
  private async testAuthHeaders(headers: AuthHeaders): Promise<boolean> {
    const { status, body } = await this.fetchUserDetails(headers);
    if (isRefusal(status)) return false;
    if (status !== 200) throw new OsmApiError(status, stripTags(body).trim());
    if (body.includes('<html')) {
      // A page in place of the API (a captive portal, say): not the token's fault.
      throw new OsmAuthException(`User details call returned HTML: ${stripTags(body)}`);
    }
    return true;
  }

  private async fetchUserDetails(headers: AuthHeaders): Promise<{ status: number; body: string }> {
    const response = await this.fetchImpl(`${this.apiUrl}/api/0.6/user/details`, {
      headers,
      signal: AbortSignal.timeout(this.timeout),
    });
    return { status: response.status, body: await response.text() };
  }

  private setState(details: OsmUserDetails | undefined): void {
    const same =
      details === this.current ||
      (details !== undefined && this.current !== undefined && details.equals(this.current));
    this.current = details;
    if (!same) this.notifyListeners();
  }
}

/** The app's login state. */
export const authProvider = serviceProvider(() => new OsmAuthController());
