/** The logged-in user, as the API's user-details answer gives it. */
import { StateError } from '../../core/errors';
import { FormatError } from '../../core/format-error';
import { parseIsoDate } from '../../core/iso-date';
import type { XmlElement } from '../xml-node';
import { readXmlSubtrees } from '../xml-stream';

const kUser: ReadonlySet<string> = new Set(['user']);

/**
 * Tests the whole text before parsing, because parseInt alone would read "12abc" as 12 and "x" as
 * NaN. Blanks around the number and a sign pass, so " +7 " gives 7 and "-3" gives -3.
 */
function integerOf(text: string, name: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new FormatError(`${name} is not a number: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * Only a missing attribute fails here; an empty text is returned as it is.
 */
function required(element: XmlElement, name: string): string {
  const value = element.attr(name);
  if (value === undefined) throw new FormatError(`The user has no ${name}`);
  return value;
}

/** The one child of that name, undefined when there is none, a state error when there are more. */
function single(element: XmlElement, name: string): XmlElement | undefined {
  const found = element.elements(name);
  if (found.length > 1) throw new StateError(`Too many ${name} elements`);
  return found[0];
}

export class OsmUserDetails {
  readonly id: number;
  readonly displayName: string;
  readonly avatar: string | undefined;
  readonly changesets: number;
  readonly unreadMessages: number;

  constructor(options: {
    id: number;
    displayName: string;
    avatar?: string | undefined;
    changesets?: number;
    unreadMessages?: number;
  }) {
    this.id = options.id;
    this.displayName = options.displayName;
    this.avatar = options.avatar;
    this.changesets = options.changesets ?? 0;
    this.unreadMessages = options.unreadMessages ?? 0;
  }

  /**
   * Reads the user-details document. Malformed XML or values fail with a
   * `FormatError`; a document without exactly one user, or with repeated
   * children where one is read, with a `StateError`.
   */
  static async fromXml(body: string): Promise<OsmUserDetails> {
    // Users are gathered over all chunks before they are counted, so two users in different chunks
    // are still noticed.
    const users: XmlElement[] = [];
    for await (const chunk of readXmlSubtrees(new TextEncoder().encode(body), kUser)) {
      users.push(...chunk);
    }
    const [user] = users;
    if (users.length !== 1 || !user) {
      throw new StateError(`Expected one user element, got ${users.length}`);
    }
    const id = integerOf(required(user, 'id'), 'id');
    const displayName = required(user, 'display_name');
    const created = required(user, 'account_created');
    // The creation date is checked but not kept: the document must have a valid one, yet no field
    // holds it.
    if (parseIsoDate(created) === undefined) {
      throw new FormatError(`account_created is not a date: ${created}`);
    }
    // The required attributes are read first, so a user with a bad id and two changesets elements
    // fails with the format error, not the state error.
    const changesets = single(user, 'changesets');
    const messages = single(user, 'messages');
    const received = messages ? single(messages, 'received') : undefined;
    // A missing element or attribute gives 0, while a count that is present but no number still
    // fails in integerOf.
    return new OsmUserDetails({
      id,
      displayName,
      avatar: single(user, 'img')?.attr('href'),
      changesets: changesets ? integerOf(changesets.attr('count') ?? '0', 'count') : 0,
      unreadMessages: messages ? integerOf(received?.attr('unread') ?? '0', 'unread') : 0,
    });
  }

  /**
   * Compares by value, field by field; null and objects of other classes fail the instanceof test
   * and give false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OsmUserDetails &&
      other.id === this.id &&
      other.displayName === this.displayName &&
      other.avatar === this.avatar &&
      other.changesets === this.changesets &&
      other.unreadMessages === this.unreadMessages
    );
  }
}
