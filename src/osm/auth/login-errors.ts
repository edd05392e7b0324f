/**
 * Why a login did not happen, as typed errors: the app chooses what to tell
 * the user from their fields, the messages are for the log.
 */
import { OAuthHelperError } from './oauth-helper-error';
import { OsmAuthException } from './osm-auth-exception';

/** The login server could not be reached, so the login was not started and the page stays. */
export class LoginUnreachableError extends OsmAuthException {
  constructor(readonly server: string) {
    super(`The login server ${server} cannot be reached`);
    this.name = 'LoginUnreachableError';
  }
}

/**
 * - `declined`: the user said no at the authorisation page.
 * - `serverFailed`: the token endpoint answered with a server error (`httpStatus`).
 * - `refused`: any other refusal, described by the server's error code and text.
 */
export type LoginRefusal = 'declined' | 'serverFailed' | 'refused';

export interface LoginRefusalDetails {
  readonly reason: LoginRefusal;
  /** The token endpoint's HTTP status; none when the authorisation page refused. */
  readonly httpStatus?: number | undefined;
  /** The OAuth2 error code ("access_denied", "invalid_grant", ...). */
  readonly code?: string | undefined;
  readonly description?: string | undefined;
}

/** The authorisation server did not give a token. */
export class LoginRefusedError extends OAuthHelperError {
  readonly reason: LoginRefusal;
  readonly httpStatus: number | undefined;
  readonly code: string | undefined;
  readonly description: string | undefined;

  /** `message` is the text for the log. */
  constructor(message: string, details: LoginRefusalDetails) {
    super(message);
    this.name = 'LoginRefusedError';
    this.reason = details.reason;
    this.httpStatus = details.httpStatus;
    this.code = details.code;
    this.description = details.description;
  }
}
