/**
 * The note editor's rules: what the text field starts with, when a new note becomes an OSM
 * note, which shortcut texts it offers, how a comment's web links are found, and what is
 * stored, deleted or resolved. Lengths count UTF-16 code units, as the text field does.
 */
import type { LatLng } from '../../core/geometry/lat-lng';
import { MapNote, OsmNote, type BaseNote } from '../../core/notes/base-note';
import { OsmNoteComment } from '../../core/notes/osm-note-comment';

/** A new text longer than this always becomes an OSM note. */
export const kMaxMapNoteLength = 40;

export const kDefaultShortcuts: readonly string[] = [
  'asphalt',
  'ground',
  'gate open',
  'gate closed',
  'culvert',
  'bridge',
];

const kShortcutCount = 7;

/**
 * The shortcut chips for the popular map-note texts: those texts, then the default texts
 * not among them, seven in all (fewer only when the defaults run out).
 */
export function shortcutsFor(popular: readonly string[]): string[] {
  if (popular.length === kShortcutCount) return [...popular];
  const rest = kDefaultShortcuts.filter((text) => !popular.includes(text));
  return [...popular, ...rest].slice(0, kShortcutCount);
}

/** The notes store as the editor uses it. */
export interface NoteStore {
  saveNote(note: BaseNote): Promise<void>;
  deleteNote(note: BaseNote): Promise<void>;
}

export type EditableNote = MapNote | OsmNote;

export class NoteEditorModel {
  /** Whether the text is, or will become, an OSM note. */
  isOsmNote: boolean;
  /** The trimmed text of the input. */
  message: string;

  constructor(
    readonly note: EditableNote | undefined,
    readonly location: LatLng,
  ) {
    this.isOsmNote = note instanceof OsmNote;
    this.message = this.extractMessage();
  }

  get isNew(): boolean {
    return this.note === undefined;
  }

  /** What the input starts with: a map note's text, or an OSM note's comment not yet sent. */
  extractMessage(): string {
    const note = this.note;
    if (note instanceof MapNote) return note.message;
    if (note instanceof OsmNote) {
      const last = note.comments[note.comments.length - 1];
      return last?.isNew ? last.message : '';
    }
    return '';
  }

  get isChanged(): boolean {
    return this.message !== this.extractMessage();
  }

  /** The input changed; a text too long for a map note makes a new note an OSM note. */
  setText(text: string): void {
    this.message = text.trim();
    if (!this.isOsmNote && this.message.length > kMaxMapNoteLength) this.isOsmNote = true;
  }

  /** The "Publish to OSM" switch: only for a new note, and only while the text is short. */
  get showPublishSwitch(): boolean {
    return this.isNew;
  }

  get canTogglePublish(): boolean {
    return this.message.length <= kMaxMapNoteLength;
  }

  togglePublish(): void {
    if (this.canTogglePublish) this.isOsmNote = !this.isOsmNote;
  }

  get showShortcuts(): boolean {
    return !this.isOsmNote;
  }

  /** The earlier comments of an OSM note, listed above the input. */
  getOldComments(): OsmNoteComment[] {
    if (!this.isOsmNote || !(this.note instanceof OsmNote)) return [];
    return this.note.comments.filter((c) => !c.isNew);
  }

  /**
   * The destructive button of an existing note: delete for a note that exists only here,
   * resolve for one on a server; none for a new note.
   */
  get destructiveAction(): 'delete' | 'resolve' | undefined {
    const note = this.note;
    if (!note) return undefined;
    return note.isNew ? 'delete' : 'resolve';
  }

  /** Resolving an OSM note that the server knows asks first. */
  get confirmsDestructive(): boolean {
    return this.note instanceof OsmNote && !this.note.isNew;
  }

  /**
   * The note to store, or none: a new note from a non-empty text; a map note with its new
   * text (changed in place); an OSM note with the text as its newest comment (a comment not
   * yet sent is replaced, or removed when the text is empty).
   */
  buildEditedNote(): EditableNote | undefined {
    const note = this.note;
    const message = this.message;
    if (!note) {
      if (message === '') return undefined;
      if (this.isOsmNote) {
        return new OsmNote(this.location, [new OsmNoteComment({ message, isNew: true })]);
      }
      return new MapNote(this.location, message);
    }
    if (note instanceof MapNote) {
      if (message === '') return undefined;
      note.message = message;
      return note;
    }
    const last = note.comments[note.comments.length - 1];
    if (last?.isNew) {
      const kept = note.comments.slice(0, -1);
      note.comments =
        message === ''
          ? kept
          : [
              ...kept,
              new OsmNoteComment({ message, isNew: true, author: last.author, date: last.date }),
            ];
    } else if (message !== '') {
      note.comments = [...note.comments, new OsmNoteComment({ message, isNew: true })];
    }
    return note;
  }

  /** OK, or a shortcut: stores the note when the text changed. The store call is not awaited. */
  save(store: NoteStore): Promise<void> | undefined {
    if (!this.isChanged) return undefined;
    const edited = this.buildEditedNote();
    return edited ? store.saveNote(edited) : undefined;
  }

  /** A shortcut chip: its text becomes the note's, which is saved at once. */
  chooseShortcut(text: string, store: NoteStore): Promise<void> | undefined {
    this.message = text;
    return this.save(store);
  }

  /**
   * Delete or resolve: a typed text goes with it (as the closing comment of an OSM note).
   * A map note whose text was emptied is deleted as it is.
   */
  delete(store: NoteStore): Promise<void> | undefined {
    const note = this.note;
    if (!note) return undefined;
    return store.deleteNote(this.buildEditedNote() ?? note);
  }
}

/** A piece of a comment: plain text, or a web link to open outside the app. */
export type CommentPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly href: string };

/** Web addresses in comments: with http(s):// or beginning with www. */
export const kReLink =
  /(https?:\/\/|www\.)[a-z0-9.-]+\.\w{2,8}(:\d+)?(\/[a-z0-9.,;?'+&%$/#=~_-]+)?/i;

/**
 * A comment split into plain text and links. A link without a scheme gets "https://"; a
 * match that is no valid web address stays plain text.
 */
export function parseLinks(text: string): CommentPiece[] {
  const pieces: CommentPiece[] = [];
  let rest = text;
  for (let match = kReLink.exec(rest); match; match = kReLink.exec(rest)) {
    if (match.index > 0) pieces.push({ kind: 'text', text: rest.slice(0, match.index) });
    const found = match[0];
    const link = found.toLowerCase().startsWith('http') ? found : `https://${found}`;
    const href = webAddress(link);
    pieces.push(href ? { kind: 'link', text: link, href } : { kind: 'text', text: found });
    rest = rest.slice(match.index + found.length);
  }
  if (rest !== '') pieces.push({ kind: 'text', text: rest });
  return pieces;
}

/** The address to open, only for http and https. */
function webAddress(link: string): string | undefined {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
