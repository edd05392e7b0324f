/** A member of a relation: an element identifier and an optional role. */
import { OsmId } from './osm-id';

export class OsmMember {
  constructor(
    readonly id: OsmId,
    readonly role?: string,
  ) {}

  /**
   * Reads "w45" (no role) or "w45 outer": the text before the first blank is
   * the identifier, everything after it the role (which may be empty).
   */
  static fromString(text: string): OsmMember {
    const blank = text.indexOf(' ');
    if (blank < 0) return new OsmMember(OsmId.fromString(text));
    return new OsmMember(OsmId.fromString(text.slice(0, blank)), text.slice(blank + 1));
  }

  toString(): string {
    return this.role === undefined ? this.id.toString() : `${this.id.toString()} ${this.role}`;
  }
}
