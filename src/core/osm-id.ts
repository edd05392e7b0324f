/**
 * The identifier of an OSM element. Its text form (n123, w45, r6, n-1) is the
 * key of elements in all tables and maps; `fullRef` (node/123) is for the OSM
 * API and web site. Numbers are JavaScript integers: exact up to 2^53, far
 * beyond the ids OSM hands out.
 */
import { FormatError } from './format-error';
import { elementTypeLetter, type OsmElementType } from './osm-element-type';

const INTEGER = /^[+-]?\d+$/;

export class OsmId {
  constructor(
    readonly type: OsmElementType,
    readonly ref: number,
  ) {}

  /**
   * Reads the text form. The first letter (any case) selects the type: n is
   * a node, w a way, anything else a relation; the rest must be an integer.
   */
  static fromString(text: string): OsmId {
    const letter = text.charAt(0).toLowerCase();
    const type: OsmElementType = letter === 'n' ? 'node' : letter === 'w' ? 'way' : 'relation';
    return new OsmId(type, parseInteger(text.slice(1), text));
  }

  /** The form node/123. */
  get fullRef(): string {
    return `${this.type}/${this.ref}`;
  }

  equals(other: OsmId | undefined): boolean {
    return other !== undefined && this.type === other.type && this.ref === other.ref;
  }

  /** The text form; equal identifiers have equal keys. */
  get key(): string {
    return this.toString();
  }

  toString(): string {
    return `${elementTypeLetter(this.type)}${this.ref}`;
  }
}

/** A signed decimal integer that a JavaScript number holds exactly. */
export function parseInteger(text: string, context: string = text): number {
  const value = INTEGER.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw new FormatError(`Not an integer: ${context}`);
  return value;
}
