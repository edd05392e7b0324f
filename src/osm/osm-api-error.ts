/** An error answer of the OSM API: its HTTP status and the server's text. */
export class OsmApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'OsmApiError';
  }

  override toString(): string {
    return `OsmApiError(${this.status} ${this.message})`;
  }
}

/**
 * The server refused the login for a write (401 or 403): the token is no longer
 * valid, or it lacks the permission to edit the map. Logging in again helps;
 * sending again with the same token does not.
 */
export class LoginRefusedError extends OsmApiError {
  constructor(status: number, message: string) {
    super(status, message);
    this.name = 'LoginRefusedError';
  }

  /** Whether an answer with this status refuses the login. */
  static refuses(status: number): boolean {
    return status === 401 || status === 403;
  }
}

/**
 * What an error answer says: its text, or, when the body is empty, the HTTP
 * status with its reason phrase ("HTTP 503 Service Unavailable").
 */
export function answerText(status: number, text: string, statusText = ''): string {
  const said = text.trim();
  if (said !== '') return said;
  return `HTTP ${status}${statusText.trim() ? ` ${statusText.trim()}` : ''}`;
}
