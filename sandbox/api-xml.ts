/*
 * Writes the sandbox's records as the XML, and for user details also the JSON, that API clients
 * read. Documents of elements are built as plain strings, the map's in chunks, while changesets,
 * user details and notes go through an XmlWriter whose `start` and `end` calls must pair up. The
 * string-built parts have to escape free text themselves, which is why user names, roles and tags
 * pass through `escapeXml`. Nothing here changes the records it is given.
 */
import type {
  Changeset,
  ChangesetContent,
  DiffResultEntry,
  MapAnswer,
  Note,
  OsmElement,
  User,
} from './osm-store';
import {
  escapeText,
  escapeXml,
  formatCoordinate,
  formatIsoTime,
  formatUtcTime,
  osmRootAttributes,
  XmlWriter,
} from './osm-xml';

/**
 * Leaves the root element open: each caller adds its content and the closing tag of the same name.
 * The attribute values go in unescaped, so `osmRootAttributes` must hold none that need escaping.
 */
const rootOpen = (name: string): string => {
  let out = `<?xml version="1.0" encoding="UTF-8"?>\n<${name}`;
  for (const [key, value] of Object.entries(osmRootAttributes)) out += ` ${key}="${value}"`;
  return `${out}>\n`;
};

/** One element in the API's form (attribute order as the API writes them). */
export function elementXml(element: OsmElement): string {
  let out =
    `<${element.type} id="${element.id}" visible="${element.visible}" version="${element.version}"` +
    ` changeset="${element.changeset}" timestamp="${formatIsoTime(element.timestamp)}"` +
    ` user="${escapeXml(element.user)}" uid="${element.uid}"`;
  // A deleted node is written without a position, as `visible="false"` and no lat or lon.
  if (element.type === 'node' && element.visible && element.lat !== undefined) {
    out += ` lat="${formatCoordinate(element.lat)}" lon="${formatCoordinate(element.lon ?? 0)}"`;
  }
  let body = '';
  // The refs keep their stored order, which for a way is the order of its line.
  for (const ref of element.nodes ?? []) body += `<nd ref="${ref}"/>`;
  for (const member of element.members ?? []) {
    body += `<member type="${member.type}" ref="${member.ref}" role="${escapeXml(member.role)}"/>`;
  }
  for (const [k, v] of Object.entries(element.tags)) {
    body += `<tag k="${escapeXml(k)}" v="${escapeXml(v)}"/>`;
  }
  // An element without nodes, members or tags closes itself; otherwise the children go between an
  // opening and a closing tag.
  return body === '' ? `${out}/>\n` : `${out}>${body}</${element.type}>\n`;
}

/** The osmChange of what a changeset wrote, as GET /changeset/{id}/download answers it. */
export function changesetDownloadDocument(content: ChangesetContent[]): string {
  let out = rootOpen('osmChange');
  // Each change gets an action tag of its own, even when the next has the same action, so the
  // order of the writes is kept.
  for (const { action, element } of content) out += `<${action}>${elementXml(element)}</${action}>`;
  return `${out}</osmChange>\n`;
}

/** An `osm` document of elements, as the element reads answer. */
export function elementsDocument(elements: OsmElement[]): string {
  return rootOpen('osm') + elements.map(elementXml).join('') + '</osm>\n';
}

/** The map answer as a sequence of chunks, so that large answers are never one string. */
export function* mapDocumentChunks(answer: MapAnswer, chunkSize = 2000): Generator<string> {
  const { bbox } = answer;
  yield (
    rootOpen('osm') +
    `<bounds minlat="${bbox.minLat.toFixed(7)}" minlon="${bbox.minLon.toFixed(7)}"` +
    ` maxlat="${bbox.maxLat.toFixed(7)}" maxlon="${bbox.maxLon.toFixed(7)}"/>\n`
  );
  // Nodes come before ways and ways before relations, across chunk borders too. With 4500 elements
  // the generator yields the opening, chunks of 2000, 2000 and 500, and the closing tag; with
  // none, just the opening and the closing. A chunk size of 0 would loop without end.
  const all = [...answer.nodes, ...answer.ways, ...answer.relations];
  for (let i = 0; i < all.length; i += chunkSize) {
    yield all
      .slice(i, i + chunkSize)
      .map(elementXml)
      .join('');
  }
  yield '</osm>\n';
}

export function diffResultDocument(entries: DiffResultEntry[]): string {
  let out = rootOpen('diffResult');
  for (const entry of entries) {
    // An entry without a new id, as for a deleted element, carries the old id alone. A created one
    // reads like `<node old_id="-1" new_id="900" new_version="1"/>`.
    out +=
      entry.newId === undefined
        ? `<${entry.type} old_id="${entry.oldId}"/>\n`
        : `<${entry.type} old_id="${entry.oldId}" new_id="${entry.newId}" new_version="${entry.newVersion}"/>\n`;
  }
  return out + '</diffResult>\n';
}

/**
 * `open` comes from the caller, since the store decides whether a changeset still counts as open.
 * It must agree with `closed_at`, which has a value only when `open` is false; the four bounds
 * have values only once there is a bbox.
 */
export function changesetDocument(changeset: Changeset, open: boolean): string {
  const writer = new XmlWriter();
  writer.start('osm', { ...osmRootAttributes });
  writer.start('changeset', {
    id: changeset.id,
    created_at: formatIsoTime(changeset.createdAt),
    closed_at: open ? undefined : formatIsoTime(changeset.closedAt),
    open,
    user: changeset.user,
    uid: changeset.uid,
    min_lat: changeset.bbox ? formatCoordinate(changeset.bbox.minLat) : undefined,
    min_lon: changeset.bbox ? formatCoordinate(changeset.bbox.minLon) : undefined,
    max_lat: changeset.bbox ? formatCoordinate(changeset.bbox.maxLat) : undefined,
    max_lon: changeset.bbox ? formatCoordinate(changeset.bbox.maxLon) : undefined,
    comments_count: 0,
    changes_count: changeset.changes,
  });
  for (const [k, v] of Object.entries(changeset.tags)) writer.empty('tag', { k, v });
  // The first `end` closes the changeset, the second the root.
  return writer.end().end().toString();
}

/**
 * The profile fields and languages come from the user and the changeset count from the caller;
 * roles, traces, blocks and messages are fixed as empty or 0.
 */
export function userDetailsXml(user: User, changesets: number): string {
  const writer = new XmlWriter();
  writer.start('osm', { ...osmRootAttributes });
  writer.start('user', {
    id: user.id,
    display_name: user.displayName,
    account_created: formatIsoTime(user.accountCreated),
  });
  writer.textElement('description', user.description);
  writer.empty('contributor-terms', { agreed: true, pd: false });
  if (user.img) writer.empty('img', { href: user.img });
  writer.empty('roles');
  writer.empty('changesets', { count: changesets });
  writer.empty('traces', { count: 0 });
  writer.start('blocks').empty('received', { count: 0, active: 0 }).end();
  writer.start('languages');
  for (const language of user.languages) writer.textElement('lang', language);
  writer.end();
  writer.start('messages');
  writer.empty('received', { count: 0, unread: 0 });
  writer.empty('sent', { count: 0 });
  writer.end();
  return writer.end().end().toString();
}

/**
 * Holds the same facts as `userDetailsXml`, so a field added to one belongs in the other. The
 * shapes differ: `contributor_terms` has an underscore here, and languages are a plain array.
 */
export function userDetailsJson(user: User, changesets: number): string {
  return JSON.stringify({
    ...osmRootAttributes,
    user: {
      id: user.id,
      display_name: user.displayName,
      account_created: formatIsoTime(user.accountCreated),
      description: user.description,
      contributor_terms: { agreed: true, pd: false },
      ...(user.img ? { img: { href: user.img } } : {}),
      roles: [],
      changesets: { count: changesets },
      traces: { count: 0 },
      blocks: { received: { count: 0, active: 0 } },
      languages: user.languages,
      messages: { received: { count: 0, unread: 0 }, sent: { count: 0 } },
    },
  });
}

/**
 * Escaping comes before the line breaks are replaced; the other way round, the `<br />` tags would
 * be escaped too. The text `a<b`, a newline and `c` give `<p>a&lt;b<br />c</p>`.
 */
const htmlOf = (text: string): string =>
  text === '' ? '' : `<p>${escapeText(text).replace(/\n/g, '<br />')}</p>`;

/**
 * Writes one note into a document the caller has opened and will close. `apiUrl` is the base of
 * the note's own links, `webUrl` that of the links to user pages.
 */
function writeNote(writer: XmlWriter, note: Note, apiUrl: string, webUrl: string): void {
  const url = `${apiUrl}/api/0.6/notes/${note.id}`;
  writer.start('note', { lon: formatCoordinate(note.lon), lat: formatCoordinate(note.lat) });
  writer.textElement('id', String(note.id));
  writer.textElement('url', url);
  // The links offered depend on the status: an open note can be commented on or closed, any other
  // only reopened.
  if (note.status === 'open') {
    writer.textElement('comment_url', `${url}/comment`);
    writer.textElement('close_url', `${url}/close`);
  } else {
    writer.textElement('reopen_url', `${url}/reopen`);
  }
  writer.textElement('date_created', formatUtcTime(note.createdAt));
  writer.textElement('status', note.status);
  // Both conditions count: a note that has a closing time but is open writes no closing date.
  if (note.closedAt !== undefined && note.status === 'closed') {
    writer.textElement('date_closed', formatUtcTime(note.closedAt));
  }
  writer.start('comments');
  for (const comment of note.comments) {
    writer.start('comment');
    writer.textElement('date', formatUtcTime(comment.date));
    // An anonymous comment has no uid, user or user link at all, rather than empty ones.
    if (comment.uid !== undefined && comment.user !== undefined) {
      writer.textElement('uid', String(comment.uid));
      writer.textElement('user', comment.user);
      // Encoded because names may hold spaces or slashes: `Tallowfin tester` becomes
      // `Tallowfin%20tester`.
      writer.textElement('user_url', `${webUrl}/user/${encodeURIComponent(comment.user)}`);
    }
    writer.textElement('action', comment.action);
    writer.textElement('text', comment.text);
    writer.textElement('html', htmlOf(comment.text));
    writer.end();
  }
  // Closes the comments, then the note.
  writer.end().end();
}

/** An `osm` document of notes; `apiUrl` is the sandbox's own address. */
export function notesDocument(notes: Note[], apiUrl: string): string {
  const writer = new XmlWriter();
  writer.start('osm', { version: '0.6', generator: 'OpenStreetMap server' });
  // The sandbox's address serves as the base for both the API links and the user pages.
  for (const note of notes) writeNote(writer, note, apiUrl, apiUrl);
  return writer.end().toString();
}
