/*
 * Maps each API request to calls on the sandbox's store and turns the result into an XML, JSON or
 * plain text answer. `handle` tries the routes in order and passes changeset and notes paths to
 * methods of their own; a request that matches nothing ends as 404. Refusals are thrown as
 * ApiError, not returned, so the caller of `handle` has to turn them into answers. Where a write
 * needs a token, it is checked before any XML body is parsed.
 */
import { ApiError, badRequest, notFound } from './api-error';
import {
  changesetDocument,
  changesetDownloadDocument,
  diffResultDocument,
  elementsDocument,
  mapDocumentChunks,
  notesDocument,
  userDetailsJson,
  userDetailsXml,
} from './api-xml';
import type { SandboxState } from './control';
import { parseBbox, type ElementType, type User } from './osm-store';
import { parseXml, XmlSyntaxError, type XmlNode } from './osm-xml';

/** A request as the routes see it. */
export interface ApiRequest {
  method: string;
  url: URL;
  body: string;
  contentType: string | undefined;
  authorization: string | undefined;
  /** The sandbox's own address, for links in answers. */
  baseUrl: string;
}

/** An answer: a status, headers and a body given whole or in chunks. */
export interface Answer {
  status: number;
  headers: Record<string, string>;
  /**
   * Only the map call gives chunks; whoever sends the answer must handle both forms.
   */
  body: string | Iterable<string>;
}

const xmlType = 'application/xml; charset=utf-8';
const textType = 'text/plain; charset=utf-8';
/**
 * The area limit parseBbox gets for notes; the map call uses the store's `maxArea` instead.
 */
const NOTES_MAX_AREA = 25;

const xml = (body: string | Iterable<string>): Answer => ({
  status: 200,
  headers: { 'Content-Type': xmlType },
  body,
});
const text = (body: string): Answer => ({
  status: 200,
  headers: { 'Content-Type': textType },
  body,
});

const singular: Record<string, ElementType> = { nodes: 'node', ways: 'way', relations: 'relation' };

/**
 * Only a syntax error becomes a 400. Anything else is rethrown, so that a fault in the parser does
 * not pass for a bad request.
 */
function parseDocument(body: string): XmlNode {
  try {
    return parseXml(body);
  } catch (error) {
    if (error instanceof XmlSyntaxError) throw badRequest(`Cannot parse XML: ${error.message}`);
    throw error;
  }
}

function parseIdText(textValue: string): number {
  const id = Number(textValue);
  // Callers pass digits matched by a pattern, so this catches ids too large for an exact number:
  // 9007199254740993 would round to 9007199254740992 and name another element.
  if (!Number.isSafeInteger(id)) throw notFound();
  return id;
}

/** The params of a notes call: the query, then a form body. */
function noteParams(request: ApiRequest): URLSearchParams {
  const params = new URLSearchParams(request.url.searchParams);
  if (request.contentType?.startsWith('application/x-www-form-urlencoded')) {
    for (const [key, value] of new URLSearchParams(request.body)) {
      // The query wins over the form: `?text=a` with a body of `text=b` gives a. Of a key repeated
      // in the body, the first value is kept.
      if (!params.has(key)) params.set(key, value);
    }
  }
  return params;
}

function parseNumber(textValue: string, message: string): number {
  // Number('') is 0, so without this a blank lat or lon would be taken for the coordinate 0.
  const value = textValue.trim() === '' ? NaN : Number(textValue);
  if (!Number.isFinite(value)) throw badRequest(message);
  return value;
}

/** The OSM API 0.6 under /api/0.6. */
export class ApiRoutes {
  constructor(private readonly state: SandboxState) {}

  /**
   * Read through the state at each use rather than kept in a field, so the routes follow whatever
   * store the state holds at that time.
   */
  private get store() {
    return this.state.store;
  }

  /** The user of a valid token with the scope; 401 without one, 403 without the scope. */
  private requireUser(request: ApiRequest, scope: string): User {
    const grant = this.state.oauth.authenticate(request.authorization);
    // A valid token whose user is not in the store gets the same 401 as no token at all.
    const user = grant ? this.store.users.get(grant.userId) : undefined;
    if (!grant || !user) {
      throw new ApiError(401, "Couldn't authenticate you", {
        'WWW-Authenticate': 'Basic realm="Web Password"',
      });
    }
    if (!grant.scopes.includes(scope)) {
      throw new ApiError(403, 'The application has not been granted access to this facility');
    }
    return user;
  }

  /**
   * The path must begin with /api/0.6: the prefix is cut off by its length, not checked. `GET
   * /api/0.6/node/5` is matched below as `GET /node/5`.
   */
  handle(request: ApiRequest): Answer {
    const path = request.url.pathname.slice('/api/0.6'.length);
    const query = request.url.searchParams;
    const route = `${request.method} ${path}`;
    let match: RegExpExecArray | null;

    if (route === 'GET /map') {
      const bbox = parseBbox(query.get('bbox'), this.store.maxArea);
      // The store is queried here, before the first chunk is made, so an error it throws still
      // comes out of `handle` and not in the middle of the body.
      return xml(mapDocumentChunks(this.store.map(bbox)));
    }
    if ((match = /^GET \/(nodes|ways|relations)$/.exec(route))) {
      const plural = match[1] ?? '';
      // The pattern admits just the three keys of `singular`; the fallbacks are there for the type
      // checker.
      const type = singular[plural] ?? 'node';
      const list = query.get(plural);
      if (list === null) {
        throw badRequest(
          `The parameter ${plural} is required, and must be of the form ${plural}=id[,id[,id...]].`,
        );
      }
      // Blank parts are dropped and text after the digits is ignored, while a part without leading
      // digits becomes id 0: `5,,7v2,x` gives 5, 7 and 0.
      const ids = list
        .split(',')
        .filter((part) => part.trim() !== '')
        .map((part) => Number.parseInt(part, 10) || 0);
      if (ids.length === 0) throw badRequest(`No ${plural} were given to search for`);
      return xml(elementsDocument(this.store.elementsByIds(type, ids)));
    }
    if (route === 'GET /user/details' || route === 'GET /user/details.json') {
      const user = this.requireUser(request, 'read_prefs');
      const count = this.store.userChangesetCount(user.id);
      return route.endsWith('.json')
        ? {
            status: 200,
            headers: { 'Content-Type': 'application/json; charset=utf-8' },
            body: userDetailsJson(user, count),
          }
        : xml(userDetailsXml(user, count));
    }
    if (path.startsWith('/changeset/')) return this.changeset(request, route);
    if (path === '/notes' || path.startsWith('/notes/')) return this.notes(request, route);

    if ((match = /^PUT \/(node|way|relation)\/create$/.exec(route))) {
      const user = this.requireUser(request, 'write_api');
      const type = match[1] as ElementType;
      return text(String(this.store.createSingle(type, parseDocument(request.body), user).id));
    }
    // One pattern serves reading, updating and deleting, so it also lets through combinations such
    // as `PUT /way/1/full`, which are turned away further down.
    if ((match = /^(GET|PUT|DELETE) \/(node|way|relation)\/(\d+)(\/full)?$/.exec(route))) {
      const [, method, typeText, idText, full] = match;
      const type = typeText as ElementType;
      const id = parseIdText(idText ?? '');
      if (method === 'GET') {
        if (!full) return xml(elementsDocument([this.store.element(type, id)]));
        // A node refers to no other elements, so it has no full form.
        if (type === 'node') throw notFound();
        return xml(elementsDocument(this.store.full(type, id)));
      }
      // Stands before the token check, so the answer is 404 with or without a token.
      if (full) throw notFound();
      const user = this.requireUser(request, 'write_api');
      const document = parseDocument(request.body);
      const element =
        method === 'PUT'
          ? this.store.updateSingle(type, id, document, user)
          : this.store.deleteSingle(type, id, document, user);
      // The body is the version after the write, which a client needs for its next change to the
      // element.
      return text(String(element.version));
    }
    throw notFound();
  }

  /**
   * Creation is matched first because its path has no id. The pattern after it accepts any of its
   * methods with any action, so pairs without a branch, such as `GET /changeset/5/close`, fall
   * through to the 404 at the end.
   */
  private changeset(request: ApiRequest, route: string): Answer {
    if (route === 'PUT /changeset/create') {
      const user = this.requireUser(request, 'write_api');
      return text(String(this.store.createChangeset(parseDocument(request.body), user).id));
    }
    const match = /^(GET|PUT|POST) \/changeset\/(\d+)(\/close|\/upload|\/download)?$/.exec(route);
    if (!match) throw notFound();
    const [, method, idText, action] = match;
    const id = parseIdText(idText ?? '');
    if (method === 'GET' && !action) {
      const changeset = this.store.getChangeset(id);
      if (!changeset) throw notFound();
      return xml(changesetDocument(changeset, this.store.isOpen(changeset)));
    }
    if (method === 'GET' && action === '/download') {
      if (!this.store.getChangeset(id)) throw notFound();
      return xml(changesetDownloadDocument(this.store.changesetContent(id)));
    }
    if (method === 'PUT' && !action) {
      const user = this.requireUser(request, 'write_api');
      const changeset = this.store.updateChangeset(id, parseDocument(request.body), user);
      return xml(changesetDocument(changeset, this.store.isOpen(changeset)));
    }
    if (method === 'PUT' && action === '/close') {
      const user = this.requireUser(request, 'write_api');
      this.store.closeChangeset(id, user);
      return text('');
    }
    if (method === 'POST' && action === '/upload') {
      const user = this.requireUser(request, 'write_api');
      // Checked before the body is parsed: an unknown changeset gives 404 even when the XML is
      // broken.
      if (!this.store.getChangeset(id)) throw notFound();
      return xml(diffResultDocument(this.store.upload(id, parseDocument(request.body), user)));
    }
    throw notFound();
  }

  private notes(request: ApiRequest, route: string): Answer {
    const params = noteParams(request);
    if (route === 'GET /notes') {
      const bbox = parseBbox(params.get('bbox'), NOTES_MAX_AREA);
      // Without the parameter the limit is 100. An empty `limit=` becomes 0 and is refused by the
      // range check, as are 2.5 and 10001.
      const limit = params.has('limit') ? Number(params.get('limit')) : 100;
      if (!Number.isInteger(limit) || limit < 1 || limit > 10000) {
        throw badRequest('Note limit must be between 1 and 10000');
      }
      // Without the parameter this is 7 days. Fractions and negative numbers pass on to the store;
      // only text that is no finite number is refused here.
      const closed = params.has('closed') ? Number(params.get('closed')) : 7;
      if (!Number.isFinite(closed)) throw badRequest('Closed must be a number of days');
      return xml(notesDocument(this.store.notesInBox(bbox, limit, closed), request.baseUrl));
    }
    if (route === 'POST /notes') {
      // Anonymous notes are allowed; a token must carry write_notes.
      const user = request.authorization ? this.requireUser(request, 'write_notes') : undefined;
      const latText = params.get('lat');
      const lonText = params.get('lon');
      const noteText = params.get('text');
      if (latText === null) throw badRequest('No lat was given');
      if (lonText === null) throw badRequest('No lon was given');
      if (noteText === null || noteText.trim() === '') throw badRequest('No text was given');
      // `lon` is parsed before `lat`, so when both are malformed the answer names lon, although a
      // missing lat is reported before a missing lon.
      const lon = parseNumber(lonText, 'lon was not a number');
      const lat = parseNumber(latText, 'lat was not a number');
      // The edges count as inside: lat 90 and lon -180 are accepted.
      if (lat < -90 || lat > 90 || lon < -180 || lon > 180) {
        throw badRequest('Note is not in the world');
      }
      const note = this.store.createNote(lat, lon, noteText, user);
      return xml(notesDocument([note], request.baseUrl));
    }
    const match = /^(GET|POST) \/notes\/(\d+)(\/comment|\/close)?$/.exec(route);
    if (!match) throw notFound();
    const [, method, idText, action] = match;
    const id = parseIdText(idText ?? '');
    if (method === 'GET' && !action) {
      const note = this.store.getNote(id);
      if (!note) throw notFound();
      return xml(notesDocument([note], request.baseUrl));
    }
    if (method === 'POST' && action === '/comment') {
      const user = this.requireUser(request, 'write_notes');
      const comment = params.get('text');
      // A comment needs text, unlike closing, where the text may be left out.
      if (comment === null || comment.trim() === '') throw badRequest('No text was given');
      return xml(notesDocument([this.store.commentNote(id, comment, user)], request.baseUrl));
    }
    if (method === 'POST' && action === '/close') {
      const user = this.requireUser(request, 'write_notes');
      // A missing text goes to the store as undefined, while an empty one goes as an empty string.
      const note = this.store.closeNote(id, params.get('text') ?? undefined, user);
      return xml(notesDocument([note], request.baseUrl));
    }
    throw notFound();
  }
}
