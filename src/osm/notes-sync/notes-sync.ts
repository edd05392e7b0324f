/**
 * The network side of the notes store: the download of OSM notes (OSM API)
 * and of map notes and drawings (scribble service) around a point, and the
 * upload of new notes, new comments, closings and deletions.
 *
 * Downloaded notes replace the stored ones of their box that hold no local
 * change; a stored note with a change keeps it (its new comments, its
 * deletion mark). Failed single OSM note calls are logged and the note stays
 * changed for the next upload. An empty scribble host turns the sync of map
 * notes and drawings off.
 */
import { StateError } from '../../core/errors';
import { FormatError } from '../../core/format-error';
import { boundsFromRadius } from '../../core/geometry/bounds-from-radius';
import { LatLng } from '../../core/geometry/lat-lng';
import type { LatLngBounds } from '../../core/geometry/lat-lng-bounds';
import { LineString } from '../../core/geometry/line-string';
import { BaseNote, MapDrawing, MapNote, OsmNote } from '../../core/notes/base-note';
import { DrawingStyle, kTypeStyles } from '../../core/notes/drawing-style';
import type { OsmNoteComment } from '../../core/notes/osm-note-comment';
import { formatDouble } from '../../core/format-double';
import { roundCoordinate } from '../../core/row-values';
import { config } from '../../platform/config';
import { Logger } from '../../platform/logging';
import { readProvider, serviceProvider, writeProvider } from '../../platform/state';
import { databaseProvider } from '../../store/database-helper';
import { notesProvider, type NotesProvider } from '../../store/notes-provider';
import { ApiStatus, apiStatusProvider } from '../api-status';
import { OsmApiError } from '../osm-api-error';
import { XmlToNotesConverter } from '../xml-to-notes-converter';
import { XmlElement } from '../xml-node';
import { readXmlSubtrees } from '../xml-stream';
import { appLogin, type OsmLogin, type OsmLoginUser } from './osm-login';
import { ownScribblesProvider } from './own-scribbles-controller';

const log = new Logger('NotesProvider');

/** Metres around the point whose notes a download brings. */
const kNotesDownloadRadius = 1000;
/** The style of drawings whose style name is unknown: Material grey 500. */
const kFallbackStyle = new DrawingStyle(0xff9e9e9e);
const kNoteNames: ReadonlySet<string> = new Set(['note']);

/** A refused call of the scribble service. */
export class ScribbleApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ScribbleApiError';
  }
}

/** What a notes upload achieved. */
export interface NotesUploadSummary {
  /** Notes with local changes at the start. */
  readonly found: number;
  /** Notes whose changes the servers confirmed. */
  readonly uploaded: number;
  /** What failed, for the user. */
  readonly problems: readonly string[];
}

interface PartResult {
  uploaded: number;
  problems: string[];
}

export interface NotesSyncOptions {
  login?: () => OsmLogin;
  notes?: () => NotesProvider;
  /** The OSM API server, without /api/0.6. */
  osmApiUrl?: string;
  /** The scribble service; empty turns the sync of map notes and drawings off. */
  scribbleUrl?: string;
  ownScribbles?: () => boolean;
  fetch?: typeof fetch;
  /** How long a request may take, in milliseconds. */
  timeout?: number;
  now?: () => Date;
}

export class NotesSync {
  private readonly login: () => OsmLogin;
  private readonly notes: () => NotesProvider;
  private readonly osmApiUrl: string;
  private readonly scribbleUrl: string;
  private readonly ownScribbles: () => boolean;
  private readonly fetchImpl: typeof fetch;
  private readonly timeout: number;
  private readonly now: () => Date;

  constructor(options: NotesSyncOptions = {}) {
    this.login = options.login ?? appLogin;
    this.notes = options.notes ?? (() => readProvider(notesProvider));
    this.osmApiUrl = (options.osmApiUrl ?? config.osmApiUrl).replace(/\/+$/, '');
    this.scribbleUrl = (options.scribbleUrl ?? config.scribbleUrl).replace(/\/+$/, '');
    this.ownScribbles = options.ownScribbles ?? (() => readProvider(ownScribblesProvider));
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeout = options.timeout ?? 60_000;
    this.now = options.now ?? (() => new Date());
  }

  // Download

  /** Downloads the notes of the box reaching 1000 m around the point. */
  async downloadNotes(location: LatLng): Promise<void> {
    const box = boundsFromRadius(location, kNotesDownloadRadius);
    const results = await Promise.allSettled([
      this.downloadOsmNotes(box),
      this.downloadMapNotes(box),
    ]);
    await this.notes().countChanged();
    for (const result of results) {
      if (result.status === 'rejected') throw result.reason;
    }
  }

  private async downloadOsmNotes(box: LatLngBounds): Promise<void> {
    const url = `${this.osmApiUrl}/api/0.6/notes?bbox=${bboxText(box)}`;
    const notes = await this.send(url, {}, async (response) => {
      if (response.status !== 200 || !response.body) {
        await response.body?.cancel();
        throw new OsmApiError(
          response.status,
          `Failed to query OSM API: ${response.status} ${url}`,
        );
      }
      const converter = new XmlToNotesConverter(this.now);
      const result: OsmNote[] = [];
      for await (const chunk of readXmlSubtrees(response.body, kNoteNames)) {
        result.push(...converter.convert(chunk));
      }
      return result;
    });
    await this.cleanAndInsertNotes(box, notes, [OsmNote.kType]);
  }

  private async downloadMapNotes(box: LatLngBounds): Promise<void> {
    if (this.scribbleUrl === '') return;
    const user = this.login().user;
    const query =
      this.ownScribbles() && this.login().authorized && user
        ? `user_id=${user.id}&bbox=${bboxText(box)}`
        : `bbox=${bboxText(box)}`;
    const url = `${this.scribbleUrl}/scribbles?${query}`;
    const data = await this.send(url, {}, async (response) => {
      const text = await response.text();
      if (response.status !== 200) {
        throw new ScribbleApiError(
          response.status,
          `Failed to query scribbles: ${response.status} ${extractError(text, url)}`,
        );
      }
      return parseJson(text, 'the scribbles');
    });
    const downloaded = this.now();
    await this.cleanAndInsertNotes(box, readScribbles(data, downloaded), [
      MapDrawing.kType,
      MapNote.kType,
    ]);
  }

  /**
   * Replaces the stored notes of the types in the box by the downloaded ones.
   * Stored notes with local changes stay and keep them; notes not yet
   * uploaded (negative ids) stay.
   */
  private async cleanAndInsertNotes(
    box: LatLngBounds,
    notes: readonly BaseNote[],
    types: readonly number[],
  ): Promise<void> {
    const db = await readProvider(databaseProvider).database;
    const [south, north, west, east] = [box.south, box.north, box.west, box.east].map(
      roundCoordinate,
    );
    await db.execute(
      `delete from notes where type in (${types.map(() => '?').join(', ')}) and id >= 0 ` +
        'and is_changed = 0 and lat >= ? and lat <= ? and lon >= ? and lon <= ?',
      [...types, south!, north!, west!, east!],
    );
    await this.notes().saveDownloadedNotes(notes);
  }

  // Upload

  /** Uploads the notes with local changes. */
  async uploadNotes(): Promise<NotesUploadSummary> {
    if (!this.login().authorized) throw new StateError('Log in first.');
    const notes = this.notes();
    const changes = await notes.fetchChanges();
    if (changes.length === 0) return { found: 0, uploaded: 0, problems: [] };
    writeProvider(apiStatusProvider, ApiStatus.uploadingNotes);
    const summary = { found: changes.length, uploaded: 0, problems: [] as string[] };
    try {
      const results = await Promise.allSettled([
        this.uploadOsmNotes(changes.filter((n): n is OsmNote => n instanceof OsmNote)),
        this.uploadMapNotes(
          changes.filter((n): n is MapNote | MapDrawing => !(n instanceof OsmNote)),
        ),
      ]);
      await notes.countChanged();
      for (const result of results) {
        if (result.status === 'rejected') throw result.reason;
        summary.uploaded += result.value.uploaded;
        summary.problems.push(...result.value.problems);
      }
    } finally {
      writeProvider(apiStatusProvider, ApiStatus.idle);
    }
    return summary;
  }

  private async uploadOsmNotes(list: readonly OsmNote[]): Promise<PartResult> {
    const result: PartResult = { uploaded: 0, problems: [] };
    if (list.length === 0) return result;
    const headers = await this.login().getAuthHeaders();
    const store = this.notes();
    const quiet = { addUndo: false, notify: false } as const;
    const failed = (text: string) => {
      log.severe(text);
      result.problems.push(text);
    };
    for (const note of list) {
      if (note.id === undefined || (note.isNew && note.deleting)) continue;
      if (note.isNew) {
        const text = `${note.message ?? ''}\n\n#Tallowfin`;
        const query = new URLSearchParams({
          lat: formatDouble(note.location.latitude),
          lon: formatDouble(note.location.longitude),
          text,
        });
        const created = await this.postNote(`/api/0.6/notes?${query}`, headers);
        if (typeof created === 'string') {
          failed(`Error creating note: ${created}`);
          continue;
        }
        if (created) await store.saveNote(created, quiet);
        await store.deleteNote(note, { ...quiet, fromDB: true });
        result.uploaded++;
        continue;
      }

      // Comments not confirmed yet ride along with every copy the server sends back,
      // so that a failed one, and the deletion mark, stay for the next upload.
      const before = result.problems.length;
      let pending: OsmNoteComment[] = note.comments.filter((c) => c.isNew);
      for (const comment of [...pending]) {
        const query = new URLSearchParams({ text: comment.message });
        const answer = await this.postNote(`/api/0.6/notes/${note.id}/comment?${query}`, headers);
        if (typeof answer === 'string') {
          failed(`Error adding a note comment: ${answer}`);
          continue;
        }
        pending = pending.filter((c) => c !== comment);
        if (answer) {
          answer.comments = [...answer.comments, ...pending];
          answer.deleting = note.deleting;
          await store.saveNote(answer, quiet);
        }
      }
      if (note.deleting) {
        const answer = await this.postNote(`/api/0.6/notes/${note.id}/close`, headers, false);
        if (typeof answer === 'string') failed(`Error uploading note: ${answer}`);
        else await store.deleteNote(note, { ...quiet, fromDB: true });
      }
      if (result.problems.length === before) result.uploaded++;
    }
    return result;
  }

  /**
   * One POST of the notes API. Status 200 gives the note of the answer (or
   * undefined when it has none or `read` is false); any other status gives
   * the status and the answer body as a text.
   */
  private postNote(
    path: string,
    headers: Record<string, string>,
    read = true,
  ): Promise<OsmNote | undefined | string> {
    return this.send(`${this.osmApiUrl}${path}`, { method: 'POST', headers }, async (response) => {
      if (response.status !== 200) return `${response.status} ${await response.text()}`;
      if (!read || !response.body) {
        await response.body?.cancel();
        return undefined;
      }
      const converter = new XmlToNotesConverter(this.now);
      for await (const chunk of readXmlSubtrees(response.body, kNoteNames)) {
        const first = chunk[0];
        if (first instanceof XmlElement) return converter.convertNode(first);
      }
      return undefined;
    });
  }

  private async uploadMapNotes(list: readonly (MapNote | MapDrawing)[]): Promise<PartResult> {
    const result: PartResult = { uploaded: 0, problems: [] };
    if (list.length === 0) return result;
    if (this.scribbleUrl === '') {
      log.info(`No scribble service: ${list.length} map notes and drawings stay pending.`);
      return result;
    }
    const user = this.login().user;
    if (!user) throw new StateError('Please login to upload scribbles.');
    // A note made here and deleted again before an upload has nothing to tell the service.
    const sent = list.filter((n) => !(n.deleting && n.isNew));
    if (sent.length === 0) return result;
    const url = `${this.scribbleUrl}/upload`;
    const body = JSON.stringify(sent.map((note) => uploadObject(note, user)));
    const ids = await this.send(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body },
      async (response) => {
        const text = await response.text();
        if (response.status !== 200) {
          throw new ScribbleApiError(
            response.status,
            `Failed to upload notes: ${response.status} ${extractError(text, url)}`,
          );
        }
        return readIds(parseJson(text, 'the upload answer'));
      },
    );
    if (ids.length !== sent.length) {
      log.warning(`API returned ${ids.length} ids for ${sent.length} uploaded elements!`);
    }
    const store = this.notes();
    const quiet = { addUndo: false, notify: false } as const;
    for (const [i, note] of sent.entries()) {
      if (i >= ids.length) break;
      const id = ids[i];
      if (note.deleting) {
        await store.deleteNote(note, { ...quiet, fromDB: true });
        result.uploaded++;
      } else if (id === null || id === undefined) {
        await store.saveNote(note, quiet);
      } else {
        await store.saveNote(note, { ...quiet, newId: id });
        result.uploaded++;
      }
    }
    if (result.uploaded < sent.length) {
      result.problems.push(`The scribble service took ${result.uploaded} of ${sent.length} notes`);
    }
    // The undo stack refers to notes by their old ids.
    store.undoPosition = 0;
    return result;
  }

  /** One request with a time limit; `read` takes the answer. */
  private async send<T>(
    url: string,
    init: RequestInit,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeout);
    try {
      return await read(await this.fetchImpl(url, { ...init, signal: controller.signal }));
    } catch (error) {
      if (controller.signal.aborted) {
        throw new Error(`No answer in time from ${url}`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

function bboxText(box: LatLngBounds): string {
  return [box.west, box.south, box.east, box.north].map(formatDouble).join(',');
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FormatError(`Could not read ${what}: not JSON`);
  }
}

/** The "msg" of the first entry of a JSON error's "detail", else the request address. */
export function extractError(body: string, url: string): string {
  try {
    const data = JSON.parse(body) as unknown;
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      const detail = (data as Record<string, unknown>)['detail'];
      const first: unknown = Array.isArray(detail) ? detail[0] : undefined;
      if (typeof first === 'object' && first !== null && 'msg' in first) {
        return String((first as Record<string, unknown>)['msg']);
      }
    }
  } catch {
    // Not JSON: the address tells where it failed.
  }
  return url;
}

function point(value: unknown, what: string): LatLng {
  if (
    !Array.isArray(value) ||
    value.length < 2 ||
    typeof value[0] !== 'number' ||
    typeof value[1] !== 'number' ||
    !Number.isFinite(value[0]) ||
    !Number.isFinite(value[1])
  ) {
    throw new FormatError(`Wrong ${what} in the scribbles: ${JSON.stringify(value)}`);
  }
  return new LatLng(value[1], value[0]);
}

function optionalId(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new FormatError(`Wrong id in the scribbles: ${JSON.stringify(value)}`);
  }
  return value;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The drawings and map notes of a scribbles answer. */
export function readScribbles(data: unknown, downloaded: Date): BaseNote[] {
  if (!Array.isArray(data)) throw new FormatError('The scribbles answer is not a list');
  const notes: BaseNote[] = [];
  for (const item of data as unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    const object = item as Record<string, unknown>;
    const options = { id: optionalId(object['id']), created: downloaded, deleting: false };
    if ('points' in object) {
      const points = object['points'];
      if (!Array.isArray(points)) throw new FormatError('The points of a drawing are not a list');
      notes.push(
        new MapDrawing(
          new LineString(points.map((p: unknown) => point(p, 'point'))),
          optionalText(object['style']) ?? 'unknown',
          { ...options, author: optionalText(object['username']) },
        ),
      );
    } else if ('location' in object) {
      notes.push(
        new MapNote(point(object['location'], 'location'), optionalText(object['text']) ?? '', {
          ...options,
        }),
      );
    }
  }
  return notes;
}

/** The JSON object of one note of a scribble upload. */
export function uploadObject(
  note: MapNote | MapDrawing,
  user: OsmLoginUser,
): Record<string, unknown> {
  const common = {
    username: user.displayName,
    user_id: user.id,
    editor: `Tallowfin ${config.appVersion}`,
  };
  if (note.deleting) return { ...common, id: note.id, deleted: true };
  const lonLat = (p: LatLng) => [p.longitude, p.latitude];
  if (note instanceof MapNote) {
    return { ...common, text: note.message, location: lonLat(note.location) };
  }
  const known = kTypeStyles.get(note.pathType);
  const style = known ?? kFallbackStyle;
  return {
    ...common,
    style: known ? note.pathType : 'unknown',
    color: (style.color & 0xffffff).toString(16).padStart(6, '0'),
    dashed: style.dashed,
    thin: style.thin,
    points: note.path.nodes.map(lonLat),
  };
}

function readIds(data: unknown): (number | null)[] {
  if (!Array.isArray(data)) throw new FormatError('The upload answer is not a list of ids');
  return (data as unknown[]).map((id) => {
    if (id === null) return null;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new FormatError(`Wrong id in the upload answer: ${JSON.stringify(id)}`);
    }
    return id;
  });
}

export const notesSyncProvider = serviceProvider(() => new NotesSync());
