/**
 * A token answer of the authorisation server, kept as the map of its JSON
 * keys with three added: "http_status_code", "expiration_date" and "scope".
 * The whole map is what the token store holds.
 */
export type TokenMap = Record<string, unknown>;

/** Seconds before the expiry at which a token is refreshed. */
const kRefreshMargin = 30;

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value))
    return Number.parseInt(value, 10);
  return undefined;
}

export class OAuthToken {
  private constructor(readonly map: Readonly<TokenMap>) {}

  /**
   * The token of an answer: its status, its JSON body (anything that is not a
   * JSON object counts as empty) and the scopes that were asked for.
   */
  static fromAnswer(
    status: number,
    body: unknown,
    requestedScopes: readonly string[],
    now: number,
  ): OAuthToken {
    const map: TokenMap =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? { ...(body as TokenMap) }
        : {};
    map.http_status_code = status;
    if (map.expires_in !== undefined && map.expires_in !== null) {
      const seconds = integerOf(map.expires_in) ?? 0;
      map.expiration_date = now + seconds * 1000;
    }
    const scope = map.scope;
    if ((scope === undefined || scope === null || scope === '') && requestedScopes.length > 0) {
      map.scope = [...requestedScopes];
    }
    return new OAuthToken(map);
  }

  /** A token built from parts, such as the error of a refused login. */
  static fromMap(map: TokenMap): OAuthToken {
    return new OAuthToken({ ...map });
  }

  /** The stored form; throws a SyntaxError or TypeError when it is not a JSON object. */
  static fromJson(text: string): OAuthToken {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('The stored token is not a JSON object');
    }
    return new OAuthToken(decoded as TokenMap);
  }

  toJson(): string {
    return JSON.stringify(this.map);
  }

  /** The answer's status; a missing one counts as 400. */
  get httpStatusCode(): number {
    return integerOf(this.map.http_status_code) ?? 400;
  }

  get error(): string | undefined {
    return textOf(this.map.error);
  }

  get errorDescription(): string | undefined {
    return textOf(this.map.error_description);
  }

  get isValid(): boolean {
    const error = this.error;
    return this.httpStatusCode === 200 && (error === undefined || error === '');
  }

  get accessToken(): string | undefined {
    return this.isValid ? textOf(this.map.access_token) : undefined;
  }

  get tokenType(): string | undefined {
    return this.isValid ? (textOf(this.map.token_type) ?? 'Bearer') : undefined;
  }

  get refreshToken(): string | undefined {
    return this.isValid ? textOf(this.map.refresh_token) : undefined;
  }

  get isBearer(): boolean {
    return this.tokenType?.toLowerCase() === 'bearer';
  }

  /** Milliseconds since the epoch; undefined when the answer gave no lifetime. */
  get expirationDate(): number | undefined {
    const value = this.map.expiration_date;
    return typeof value === 'number' ? value : undefined;
  }

  /** Whether fewer than 30 whole seconds remain until the expiry. */
  needsRefresh(now: number): boolean {
    const expiry = this.expirationDate;
    if (expiry === undefined) return false;
    return Math.floor((expiry - now) / 1000) < kRefreshMargin;
  }

  /** The same token with another refresh token (a refresh answer that carried none). */
  withRefreshToken(refreshToken: string): OAuthToken {
    return new OAuthToken({ ...this.map, refresh_token: refreshToken });
  }

  /** Status, error and description only: the form that may be logged. */
  describeFailure(): string {
    return `${this.httpStatusCode}: ${this.error ?? 'null'}; ${this.errorDescription ?? 'null'}`;
  }
}
