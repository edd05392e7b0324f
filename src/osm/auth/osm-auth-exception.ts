/** A failed login or a login that the server no longer accepts. */
export class OsmAuthException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OsmAuthException';
  }

  override toString(): string {
    return `OsmAuthException(${this.message})`;
  }
}
