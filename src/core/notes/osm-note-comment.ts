/** One comment of an OSM note; the first comment is the note's own text. */
import { FormatError } from '../format-error';

/** The JSON object of a comment inside a note row. */
export type OsmNoteCommentJson = {
  author?: string;
  message: string;
  date: number;
  isNew: boolean;
};

export interface OsmNoteCommentOptions {
  author?: string | undefined;
  message: string;
  /** Default: now. */
  date?: Date | undefined;
  /** Written on this device and not yet uploaded; default false. */
  isNew?: boolean;
}

export class OsmNoteComment {
  /** The OSM user name; undefined for an anonymous comment. */
  readonly author: string | undefined;
  readonly message: string;
  readonly date: Date;
  readonly isNew: boolean;

  constructor(options: OsmNoteCommentOptions) {
    this.author = options.author;
    this.message = options.message;
    this.date = options.date ?? new Date();
    this.isNew = options.isNew ?? false;
  }

  toJson(): OsmNoteCommentJson {
    return {
      ...(this.author !== undefined ? { author: this.author } : {}),
      message: this.message,
      date: this.date.getTime(),
      isNew: this.isNew,
    };
  }

  static fromJson(data: unknown): OsmNoteComment {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new FormatError('A note comment must be a JSON object');
    }
    const { author, message, date, isNew } = data as Record<string, unknown>;
    if (author !== undefined && author !== null && typeof author !== 'string') {
      throw new FormatError('The author of a note comment must be a text');
    }
    if (typeof message !== 'string') {
      throw new FormatError('The message of a note comment must be a text');
    }
    if (typeof date !== 'number' || !Number.isSafeInteger(date)) {
      throw new FormatError('The date of a note comment must be an integer');
    }
    if (typeof isNew !== 'boolean') {
      throw new FormatError('The isNew flag of a note comment must be a boolean');
    }
    return new OsmNoteComment({
      author: author ?? undefined,
      message,
      date: new Date(date),
      isNew,
    });
  }

  toString(): string {
    return `Comment(${this.isNew ? 'new ' : ''}"${this.message}" by ${this.author ?? 'null'})`;
  }
}
