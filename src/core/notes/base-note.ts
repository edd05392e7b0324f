/**
 * Annotations of the notes mode: map notes (short texts published to the
 * scribble service), OSM notes (with their comment threads) and free-hand
 * drawings, with their rows of table `notes`.
 *
 * Rows: coordinates are integers of 1e-7 degree rounded half away from
 * zero, times milliseconds since the epoch, flags 1 or 0, the geohash has 6
 * characters. A drawing's "coords" are "lat;lon" pairs joined by "|".
 */
import ngeohash from 'ngeohash';
import { ArgumentError } from '../errors';
import { formatDouble } from '../format-double';
import { FormatError } from '../format-error';
import { LatLng } from '../geometry/lat-lng';
import { LineString } from '../geometry/line-string';
import {
  roundCoordinate,
  rowInt,
  rowJson,
  rowNumber,
  rowOptionalString,
  rowString,
  type RowValues,
} from '../row-values';
import { OsmNoteComment } from './osm-note-comment';

/** The columns every note row has. */
export type BaseNoteRow = {
  id: number | null;
  type: number;
  lat: number;
  lon: number;
  created: number;
  is_changed: number;
  is_deleting: number;
  geohash: string;
};

export type MapNoteRow = BaseNoteRow & { author: string | null; message: string };
export type OsmNoteRow = BaseNoteRow & { comments: string; new_comment: number };
export type MapDrawingRow = BaseNoteRow & {
  path_type: string;
  author: string | null;
  coords: string;
};

export interface BaseNoteOptions {
  /** A server id (0 or more), or a negative local id for a note not yet uploaded. */
  id?: number | undefined;
  /** Default: now. */
  created?: Date | undefined;
  deleting?: boolean;
}

export abstract class BaseNote {
  id: number | undefined;
  readonly type: number;
  readonly location: LatLng;
  readonly created: Date;
  /** The user asked to delete it (an OSM note: to close it). */
  deleting: boolean;

  protected constructor(type: number, location: LatLng, options: BaseNoteOptions) {
    this.type = type;
    this.location = location;
    this.id = options.id;
    this.created = options.created ?? new Date();
    this.deleting = options.deleting ?? false;
  }

  /** Made on this device and not uploaded yet. */
  get isNew(): boolean {
    return this.id === undefined || this.id < 0;
  }

  get isChanged(): boolean {
    return this.isNew || this.deleting;
  }

  /** Drops the local changes of a downloaded note; a new note stays as it is. */
  revert(): void {
    if (!this.isNew) this.deleting = false;
  }

  /** Same id, type, location and creation time; texts and lines do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof BaseNote &&
      this.id === other.id &&
      this.type === other.type &&
      this.location.equals(other.location) &&
      this.created.getTime() === other.created.getTime()
    );
  }

  get key(): string {
    return `${this.type}/${this.id ?? ''}/${this.location.key}/${this.created.getTime()}`;
  }

  abstract toJson(): BaseNoteRow;

  protected baseJson(): BaseNoteRow {
    return {
      id: this.id ?? null,
      type: this.type,
      lat: roundCoordinate(this.location.latitude),
      lon: roundCoordinate(this.location.longitude),
      created: this.created.getTime(),
      is_changed: this.isChanged ? 1 : 0,
      is_deleting: this.deleting ? 1 : 0,
      geohash: ngeohash.encode(this.location.latitude, this.location.longitude, 6),
    };
  }

  /** A note of the row's type: 1 map note, 2 OSM note, 3 drawing. */
  static fromJson(row: RowValues): BaseNote {
    const rawType = row['type'];
    const type = typeof rawType === 'bigint' ? Number(rawType) : rawType;
    if (type !== 1 && type !== 2 && type !== 3) {
      throw new ArgumentError(`Unknown note type in the database: ${String(rawType)}`);
    }
    const id = row['id'] === null || row['id'] === undefined ? undefined : rowInt(row, 'id');
    const options: BaseNoteOptions = {
      id,
      created: new Date(rowInt(row, 'created')),
      deleting: Number(row['is_deleting']) === 1,
    };
    const location = new LatLng(rowNumber(row, 'lat') / 1e7, rowNumber(row, 'lon') / 1e7);
    switch (type) {
      case 1:
        return new MapNote(location, rowString(row, 'message'), {
          ...options,
          author: rowOptionalString(row, 'author'),
        });
      case 2:
        return new OsmNote(location, readComments(row), options);
      case 3:
        return new MapDrawing(readCoords(rowString(row, 'coords')), rowString(row, 'path_type'), {
          ...options,
          author: rowOptionalString(row, 'author'),
        });
    }
  }
}

export class MapNote extends BaseNote {
  static readonly kType = 1;

  author: string | undefined;
  message: string;

  constructor(
    location: LatLng,
    message: string,
    options: BaseNoteOptions & { author?: string | undefined } = {},
  ) {
    super(MapNote.kType, location, options);
    this.message = message;
    this.author = options.author;
  }

  override toJson(): MapNoteRow {
    return { ...this.baseJson(), author: this.author ?? null, message: this.message };
  }

  override toString(): string {
    return `MapNote(${this.id ?? 'null'}, ${this.location.toString()}, "${this.message}" by ${this.author ?? 'null'})`;
  }
}

export class OsmNote extends BaseNote {
  static readonly kType = 2;

  /** The first comment is the note's opening text. */
  comments: OsmNoteComment[];

  constructor(
    location: LatLng,
    comments: Iterable<OsmNoteComment> = [],
    options: BaseNoteOptions = {},
  ) {
    super(OsmNote.kType, location, options);
    this.comments = [...comments];
  }

  /** The text of the first comment. */
  get message(): string | undefined {
    return this.comments[0]?.message;
  }

  /** The message cut to 100 characters. */
  getNoteTitle(): string | undefined {
    const message = this.message;
    if (message === undefined) return undefined;
    const chars = Array.from(message);
    return chars.length > 100 ? chars.slice(0, 100).join('') : message;
  }

  get hasNewComments(): boolean {
    return this.comments.some((c) => c.isNew);
  }

  override get isChanged(): boolean {
    return super.isChanged || this.hasNewComments;
  }

  /** Drops the comments not yet uploaded, then the deletion of a downloaded note. */
  override revert(): void {
    this.comments = this.comments.filter((c) => !c.isNew);
    super.revert();
  }

  override toJson(): OsmNoteRow {
    return {
      ...this.baseJson(),
      comments: JSON.stringify(this.comments.map((c) => c.toJson())),
      new_comment: this.hasNewComments ? 1 : 0,
    };
  }

  override toString(): string {
    const state = this.deleting ? 'closing ' : this.isNew || this.hasNewComments ? 'changed ' : '';
    const comments = `[${this.comments.map((c) => c.toString()).join(', ')}]`;
    return `OsmNote(${state}${this.id ?? 'null'}, ${this.location.toString()}, ${comments})`;
  }
}

export class MapDrawing extends BaseNote {
  static readonly kType = 3;

  readonly path: LineString;
  /** The style name, a key of `kTypeStyles`. */
  pathType: string;
  author: string | undefined;

  /** Stands at the point of index n / 2 of its n points. */
  constructor(
    path: LineString,
    pathType: string,
    options: BaseNoteOptions & { author?: string | undefined } = {},
  ) {
    super(MapDrawing.kType, path.nodes[Math.trunc(path.nodes.length / 2)]!, options);
    this.path = path;
    this.pathType = pathType;
    this.author = options.author;
  }

  override toJson(): MapDrawingRow {
    return {
      ...this.baseJson(),
      path_type: this.pathType,
      author: this.author ?? null,
      coords: this.path.nodes
        .map((p) => `${formatDouble(p.latitude)};${formatDouble(p.longitude)}`)
        .join('|'),
    };
  }

  override toString(): string {
    return `MapDrawing(${this.id ?? 'null'}, "${this.pathType}", ${this.location.toString()})`;
  }
}

function readComments(row: RowValues): OsmNoteComment[] {
  if (row['comments'] === null || row['comments'] === undefined) return [];
  const decoded = rowJson(row, 'comments');
  if (!Array.isArray(decoded)) return [];
  return decoded.map((c) => OsmNoteComment.fromJson(c));
}

const kNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Pieces of other than two numbers are skipped; a part that is no number fails. */
function readCoords(text: string): LineString {
  const points: LatLng[] = [];
  for (const piece of text.split('|')) {
    const parts = piece.split(';').map((part) => {
      const trimmed = part.trim();
      if (!kNumber.test(trimmed))
        throw new FormatError(`Wrong coordinate in a drawing: ${trimmed}`);
      return Number(trimmed);
    });
    if (parts.length === 2) points.push(new LatLng(parts[0]!, parts[1]!));
  }
  return new LineString(points);
}
