/** An opening-hours value, or a piece of one, that the reader cannot read. */
export class HoursParsingException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HoursParsingException';
  }
}
