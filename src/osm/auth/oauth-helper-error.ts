/** A token that could not be had, refreshed or used. */
export class OAuthHelperError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OAuthHelperError';
  }

  override toString(): string {
    return `OAuthHelperError(${this.message})`;
  }
}
