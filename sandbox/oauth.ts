/*
 * Plays an OAuth2 authorisation server that keeps its codes and tokens in memory and asks nobody
 * for consent. An authorise request leaves a short-lived code bound to client, redirect address
 * and PKCE challenge; the token request trades that code for an access and refresh token pair, and
 * the API later looks up the access token through authenticate. Methods return plain status,
 * headers and body, so they need no HTTP server. Time comes from the clock passed in, which
 * decides every expiry.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** A registered OAuth2 application. */
export interface OAuthClient {
  id: string;
  /** When set, a presented secret must match it; a public client may present none. */
  secret?: string;
  /** When set, a client that presents no secret is refused. */
  confidential?: boolean;
  /** Exact redirect URIs; when absent any http(s) address on 127.0.0.1 or localhost is allowed. */
  redirectUris?: string[];
}

/** The scopes the OSM authorisation server knows. */
export const knownScopes = [
  'read_prefs',
  'write_prefs',
  'write_diary',
  'write_api',
  'read_gpx',
  'write_gpx',
  'write_notes',
  'write_redactions',
  'consume_messages',
  'send_messages',
  'openid',
] as const;

/**
 * Used when an authorise request names no scope; it is copied there so that this shared array is
 * not handed out.
 */
export const defaultScopes = ['read_prefs'];

/** An answer of the authorisation server. */
export interface OAuthAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * What the API learns about a caller. authenticate returns the stored Token itself under this
 * narrower type, so a caller should treat it as read-only.
 */
export interface AccessGrant {
  userId: number;
  clientId: string;
  scopes: string[];
}

/**
 * A pending grant. Everything the token request must repeat or prove is kept here; of the verifier
 * only the hashed challenge is known until the exchange.
 */
interface Code {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  challenge: string;
  expiresAt: number;
}

export interface Token extends AccessGrant {
  accessToken: string;
  refreshToken: string;
  /**
   * In milliseconds of the server's clock; absent means the access token does not expire.
   */
  expiresAt?: number;
  revoked: boolean;
}

/**
 * Ten minutes in milliseconds. A code is already refused at the exact moment it expires.
 */
const CODE_LIFETIME = 10 * 60 * 1000;

const descriptions = {
  invalid_request:
    'The request is missing a required parameter, includes an unsupported parameter value, or is otherwise malformed.',
  invalid_client:
    'Client authentication failed due to unknown client, no client authentication included, or unsupported authentication method.',
  invalid_grant:
    'The provided authorization grant is invalid, expired, revoked, does not match the redirection URI used in the authorization request, or was issued to another client.',
  unsupported_grant_type:
    'The authorization grant type is not supported by the authorization server.',
  invalid_scope: 'The requested scope is invalid, unknown, or malformed.',
  unsupported_response_type: 'The authorization server does not support this response type.',
  invalid_redirect_uri:
    "The requested redirect uri is malformed or doesn't match client redirect URI.",
} as const;

/**
 * Taken from the keys of the table, so a new error code cannot be used without also giving it a
 * description.
 */
type OAuthErrorCode = keyof typeof descriptions;

/**
 * 32 random bytes become 43 characters without padding, all of which can stand in a URL or a
 * Bearer header unescaped.
 */
const randomToken = (): string => randomBytes(32).toString('base64url');

/** S256 code challenge of a verifier. */
export function codeChallengeOf(verifier: string): string {
  // The base64url digest has no trailing '=', so a client that pads its challenge will not match.
  return createHash('sha256').update(verifier, 'utf8').digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

function jsonAnswer(status: number, value: unknown): OAuthAnswer {
  return {
    status,
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      Pragma: 'no-cache',
    },
    body: JSON.stringify(value),
  };
}

/**
 * A failed client login answers 401 and every other code 400. The description falls back to the
 * table unless the caller has a more precise text.
 */
function errorJson(error: OAuthErrorCode, description: string = descriptions[error]): OAuthAnswer {
  return jsonAnswer(error === 'invalid_client' ? 401 : 400, {
    error,
    error_description: description,
  });
}

/**
 * Used while the redirect address is still unchecked, when the error cannot be sent back to the
 * app.
 */
function errorPage(status: number, error: OAuthErrorCode): OAuthAnswer {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      `<!DOCTYPE html><html><head><title>Authorization error</title></head><body>` +
      `<h1>An error has occurred</h1><p>${descriptions[error]}</p></body></html>`,
  };
}

function isLoopback(uri: string): boolean {
  try {
    // new URL throws on an empty or relative address, and the catch turns that into a refusal.
    // Port and path are free, and an IPv6 hostname keeps its brackets, hence '[::1]'.
    const url = new URL(uri);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) &&
      url.hash === ''
    );
  } catch {
    return false;
  }
}

export interface OAuthServerOptions {
  clients: OAuthClient[];
  clock: () => number;
  /** The user every grant belongs to. */
  userId: number;
  /** Lifetime of access tokens; none means they never expire (as on the public server). */
  tokenLifetimeSeconds?: number;
}

/** The authorisation-code grant with PKCE S256, refresh tokens and scopes. */
export class OAuthServer {
  /**
   * Filled once in the constructor and kept by reset; if two clients share an id, the later one
   * wins.
   */
  readonly clients = new Map<string, OAuthClient>();
  private readonly codes = new Map<string, Code>();
  /**
   * tokens and refreshTokens point at the same Token objects under different keys, so both maps
   * must be changed together, as issue and revokeToken do.
   */
  private readonly tokens = new Map<string, Token>();
  private readonly refreshTokens = new Map<string, Token>();
  private readonly clock: () => number;
  /**
   * Can be changed while running; tokens already issued keep the user they were issued for.
   */
  userId: number;
  tokenLifetimeSeconds: number | undefined;

  constructor(options: OAuthServerOptions) {
    for (const client of options.clients) this.clients.set(client.id, client);
    this.clock = options.clock;
    this.userId = options.userId;
    this.tokenLifetimeSeconds = options.tokenLifetimeSeconds;
  }

  /** Forgets every code and token. */
  reset(): void {
    this.codes.clear();
    this.tokens.clear();
    this.refreshTokens.clear();
  }

  private redirectAllowed(client: OAuthClient, uri: string): boolean {
    // Registered addresses are compared as exact text, so a trailing slash or another port makes a
    // different address.
    return client.redirectUris ? client.redirectUris.includes(uri) : isLoopback(uri);
  }

  /** GET /oauth2/authorize: grants at once by redirecting back with a code. */
  authorize(query: URLSearchParams): OAuthAnswer {
    const client = this.clients.get(query.get('client_id') ?? '');
    // Client and redirect address are settled first and answer with a page. Only after both pass
    // may an error be sent to redirectUri.
    if (!client) return errorPage(401, 'invalid_client');
    const redirectUri = query.get('redirect_uri') ?? '';
    if (!this.redirectAllowed(client, redirectUri)) return errorPage(400, 'invalid_redirect_uri');
    const state = query.get('state');
    const redirect = (params: Record<string, string>): OAuthAnswer => {
      const target = new URL(redirectUri);
      // set keeps other query parameters the address already has and replaces those of the same
      // name.
      for (const [key, value] of Object.entries(params)) target.searchParams.set(key, value);
      // The state is returned just as it came, also with errors, so the app can match the answer
      // to its request; if none was sent, none is added.
      if (state !== null) target.searchParams.set('state', state);
      return { status: 302, headers: { Location: target.toString() }, body: '' };
    };
    const fail = (error: OAuthErrorCode, description: string = descriptions[error]): OAuthAnswer =>
      redirect({ error, error_description: description });
    if (query.get('response_type') !== 'code') return fail('unsupported_response_type');
    const scopeText = query.get('scope')?.trim() ?? '';
    // Any run of white space separates scopes, so 'read_prefs  write_api' gives two names and no
    // empty one.
    const scopes = scopeText === '' ? [...defaultScopes] : scopeText.split(/\s+/);
    // One unknown name refuses the whole request; it is not silently dropped from the grant.
    if (scopes.some((scope) => !(knownScopes as readonly string[]).includes(scope))) {
      return fail('invalid_scope');
    }
    const challenge = query.get('code_challenge') ?? '';
    if (challenge === '') return fail('invalid_request', 'Code challenge is required.');
    // A missing method is refused as well, because null is not 'S256'.
    if (query.get('code_challenge_method') !== 'S256') {
      return fail('invalid_request', 'The code challenge method must be S256.');
    }
    const code = randomToken();
    // Stores what exchangeCode will compare against, with repeated scopes reduced to one.
    this.codes.set(code, {
      clientId: client.id,
      redirectUri,
      scopes: [...new Set(scopes)],
      challenge,
      expiresAt: this.clock() + CODE_LIFETIME,
    });
    return redirect({ code });
  }

  /** The client of a token request (Basic header first, then the body), or an error answer. */
  private clientOf(
    params: URLSearchParams,
    authorization: string | undefined,
  ): OAuthClient | OAuthAnswer {
    let id = params.get('client_id') ?? undefined;
    let secret = params.get('client_secret') ?? undefined;
    const basic = /^Basic\s+(\S+)$/i.exec(authorization ?? '');
    // A Basic header replaces both the id and the secret from the body, so the two sources are
    // never mixed.
    if (basic?.[1]) {
      const decoded = Buffer.from(basic[1], 'base64').toString('utf8');
      // Splits at the first colon, so a secret may itself contain colons.
      const colon = decoded.indexOf(':');
      if (colon < 0) return errorJson('invalid_client');
      try {
        // The parts are form-encoded, so plus signs become spaces before the percent codes are
        // decoded. The order matters: 'a%2Bb+c' must give 'a+b c', not 'a b c'.
        id = decodeURIComponent(decoded.slice(0, colon).replace(/\+/g, ' '));
        secret = decodeURIComponent(decoded.slice(colon + 1).replace(/\+/g, ' '));
      } catch {
        // decodeURIComponent throws on a broken percent code, which counts as a failed client
        // login.
        return errorJson('invalid_client');
      }
    }
    const client = this.clients.get(id ?? '');
    if (!client) return errorJson('invalid_client');
    // An empty secret is treated as none, so it is refused only for a confidential client.
    if (secret !== undefined && secret !== '') {
      if (client.secret !== undefined && !sameText(secret, client.secret)) {
        return errorJson('invalid_client');
      }
    } else if (client.confidential) {
      return errorJson('invalid_client');
    }
    return client;
  }

  /** POST /oauth2/token with a form body. */
  token(body: string, authorization: string | undefined): OAuthAnswer {
    const params = new URLSearchParams(body);
    const client = this.clientOf(params, authorization);
    // Clients have an id and answers do not, which tells the two results of clientOf apart.
    if (!('id' in client)) return client;
    switch (params.get('grant_type')) {
      case 'authorization_code':
        return this.exchangeCode(params, client);
      case 'refresh_token':
        return this.refresh(params, client);
      // get gives null for a missing parameter, which is reported differently from a grant type
      // that is present but unknown.
      case null:
        return errorJson('invalid_request', 'Missing required parameter: grant_type.');
      default:
        return errorJson('unsupported_grant_type');
    }
  }

  private exchangeCode(params: URLSearchParams, client: OAuthClient): OAuthAnswer {
    const codeText = params.get('code');
    if (!codeText) return errorJson('invalid_request', 'Missing required parameter: code.');
    const code = this.codes.get(codeText);
    // An unknown, expired, foreign or redirected code gets the same error, so the answer does not
    // say which check failed.
    if (
      !code ||
      code.expiresAt <= this.clock() ||
      code.clientId !== client.id ||
      code.redirectUri !== (params.get('redirect_uri') ?? '')
    ) {
      return errorJson('invalid_grant');
    }
    const verifier = params.get('code_verifier');
    if (!verifier)
      return errorJson('invalid_request', 'Missing required parameter: code_verifier.');
    if (!sameText(codeChallengeOf(verifier), code.challenge)) return errorJson('invalid_grant');
    // Removing the code before the token is issued makes it single-use: a repeat finds nothing and
    // gets invalid_grant.
    this.codes.delete(codeText);
    return this.tokenAnswer(this.issue(client.id, code.scopes));
  }

  private refresh(params: URLSearchParams, client: OAuthClient): OAuthAnswer {
    const refreshText = params.get('refresh_token');
    if (!refreshText) {
      return errorJson('invalid_request', 'Missing required parameter: refresh_token.');
    }
    const old = this.refreshTokens.get(refreshText);
    // The expiry of the access token is not looked at, so a client can still refresh after it has
    // run out.
    if (!old || old.revoked || old.clientId !== client.id) return errorJson('invalid_grant');
    // The old pair is revoked before the new one is issued, and the new one takes over the same
    // scopes.
    this.revokeToken(old);
    return this.tokenAnswer(this.issue(client.id, old.scopes));
  }

  /** Issues a token for the sandbox's user directly (tests that skip the login). */
  issue(clientId: string, scopes: string[]): Token {
    // Read at the moment of issue, so a changed lifetime affects later tokens only. With 3600 at
    // clock time 0, expiresAt is 3600000.
    const lifetime = this.tokenLifetimeSeconds;
    const token: Token = {
      accessToken: randomToken(),
      refreshToken: randomToken(),
      userId: this.userId,
      clientId,
      scopes: [...scopes],
      revoked: false,
      ...(lifetime !== undefined ? { expiresAt: this.clock() + lifetime * 1000 } : {}),
    };
    this.tokens.set(token.accessToken, token);
    this.refreshTokens.set(token.refreshToken, token);
    return token;
  }

  private tokenAnswer(token: Token): OAuthAnswer {
    // Turns stored milliseconds into the seconds of the protocol. A token just issued for 3600
    // seconds answers expires_in 3600, and one without expiry leaves the field out.
    return jsonAnswer(200, {
      access_token: token.accessToken,
      token_type: 'Bearer',
      ...(token.expiresAt !== undefined
        ? { expires_in: Math.round((token.expiresAt - this.clock()) / 1000) }
        : {}),
      refresh_token: token.refreshToken,
      scope: token.scopes.join(' '),
      created_at: Math.floor(this.clock() / 1000),
    });
  }

  private revokeToken(token: Token): void {
    // The flag also reaches code that still holds the Token object after it has left both maps.
    token.revoked = true;
    this.tokens.delete(token.accessToken);
    this.refreshTokens.delete(token.refreshToken);
  }

  /** POST /oauth2/revoke: revokes an access or refresh token; always answers 200. */
  revoke(body: string, authorization: string | undefined): OAuthAnswer {
    const params = new URLSearchParams(body);
    const client = this.clientOf(params, authorization);
    if (!('id' in client)) return client;
    const text = params.get('token') ?? '';
    // The text may be either half of the pair; finding one revokes both.
    const token = this.tokens.get(text) ?? this.refreshTokens.get(text);
    // A token of another client is left alone, and the answer does not reveal that it exists.
    if (token && token.clientId === client.id) this.revokeToken(token);
    return jsonAnswer(200, {});
  }

  /** Revokes every token (tests of a rejected login). */
  revokeAll(): void {
    // Works on a copy of the list because revokeToken deletes from the map being read.
    for (const token of [...this.tokens.values()]) this.revokeToken(token);
  }

  /** The grant behind an `Authorization: Bearer` header, or undefined when it is bad. */
  authenticate(authorization: string | undefined): AccessGrant | undefined {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
    const token = match?.[1] ? this.tokens.get(match[1]) : undefined;
    if (!token || token.revoked) return undefined;
    // An expired token stays in the map and is merely refused, so tokenCount still counts it.
    if (token.expiresAt !== undefined && token.expiresAt <= this.clock()) return undefined;
    return token;
  }

  get tokenCount(): number {
    return this.tokens.size;
  }
}
