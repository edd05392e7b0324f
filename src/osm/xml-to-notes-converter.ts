/** Turns the `note` element trees of a notes answer into open `OsmNote` records. */
import { FormatError } from '../core/format-error';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmNote } from '../core/notes/base-note';
import { OsmNoteComment } from '../core/notes/osm-note-comment';
import { parseInteger } from '../core/osm-id';
import { ChunkedConverter } from './chunked-converter';
import { parseDouble } from './xml-to-osm-converter';
import { XmlElement, type XmlNode } from './xml-node';

/** The notes API's date form, "2024-05-01 12:00:00 UTC". */
const kReDate = /^(2\d+)-([01]\d)-(\d\d)\s+(\d\d):(\d\d):(\d\d)\s+UTC$/;

/**
 * Input that isn't an open note, or lacks a needed part, is skipped, but an unreadable number or
 * an empty comment date throws, and that ends the whole `convert` call with no notes returned.
 */
export class XmlToNotesConverter extends ChunkedConverter<XmlNode, OsmNote> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  convert(input: readonly XmlNode[]): OsmNote[] {
    const out: OsmNote[] = [];
    for (const node of input) {
      const note = node instanceof XmlElement ? this.convertNode(node) : undefined;
      if (note) out.push(note);
    }
    return out;
  }

  /** One open note, or undefined for anything else (closed notes included). */
  convertNode(element: XmlElement): OsmNote | undefined {
    if (element.name !== 'note') return undefined;
    const idElement = element.first('id');
    const status = element.first('status');
    // The status is compared untrimmed and case-sensitively, unlike the id and comment texts,
    // which are trimmed first.
    if (!idElement || !status || status.innerText !== 'open') return undefined;
    const lat = element.attr('lat');
    const lon = element.attr('lon');
    if (lat === undefined || lon === undefined) return undefined;
    const location = new LatLng(parseDouble(lat), parseDouble(lon));

    const comments: OsmNoteComment[] = [];
    // Without a `comments` element the loop runs zero times and the note is kept with an empty
    // list.
    for (const comment of element.first('comments')?.elements('comment') ?? []) {
      const date = comment.first('date');
      const text = comment.first('text');
      if (!date || !text) continue;
      const when = this.parseTimestamp(date);
      // Only an empty date element gets here as undefined: a missing one was skipped above, and
      // one in another form has become the current time.
      if (!when) throw new FormatError('A note comment has an empty date');
      const user = comment.first('user');
      comments.push(
        new OsmNoteComment({
          author: user?.innerText.trim(),
          message: text.innerText.trim(),
          date: when,
          isNew: false,
        }),
      );
    }

    const id = parseInteger(idElement.innerText.trim(), 'note id');
    const createdElement = element.first('date_created');
    // Unlike a comment's date, a missing or empty creation date is accepted and leaves `created`
    // undefined.
    const created = createdElement ? this.parseTimestamp(createdElement) : undefined;
    return new OsmNote(location, comments, { id, created, deleting: false });
  }

  /** The moment a date element names; undefined when empty, now when of another form. */
  private parseTimestamp(element: XmlElement): Date | undefined {
    const text = element.innerText.trim();
    if (text === '') return undefined;
    const match = kReDate.exec(text);
    if (!match) return this.now();
    // `slice(1)` drops the full match, so "2024-05-01 12:00:00 UTC" gives 2024, 5, 1, 12, 0, 0.
    const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = match.slice(1).map(Number);
    // `Date.UTC` counts months from 0, so May goes in as 4; the local `Date` constructor would
    // shift the moment by the device's time zone.
    return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  }
}
