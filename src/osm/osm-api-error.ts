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
