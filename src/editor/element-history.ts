/**
 * The version history of an OSM element, read from the OSM API as JSON: each version with
 * its author, time, changeset comment and the tags that changed against the version before,
 * and the object's pending local changes as one more version on top.
 */
import { OsmApiError } from '../osm/osm-api-error';
import { config } from '../platform/config';

/** The server could not be reached (no connection, no host, a broken socket). */
export class HistoryNetworkError extends Error {
  /**
   * A thrown value need not be an Error, so anything else is turned into text for the message. The
   * original value stays available as `cause`.
   */
  constructor(cause: unknown) {
    super(`Network failure: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'HistoryNetworkError';
  }
}

/** One tag between two versions: absent before for an added tag, absent after for a removed one. */
export class TagChange {
  constructor(
    readonly oldValue: string | undefined,
    readonly newValue: string | undefined,
  ) {}

  /**
   * True where the tag exists on both sides with different text. Added and removed tags give false
   * here, although `kind` counts them as changes.
   */
  get updated(): boolean {
    return (
      this.oldValue !== undefined && this.newValue !== undefined && this.oldValue !== this.newValue
    );
  }

  /** How the change table shows the row. */
  get kind(): 'unchanged' | 'added' | 'changed' | 'removed' {
    // Equality is tested first, so a pair that is undefined on both sides counts as unchanged and
    // not as added. After that, at most one side can be undefined.
    if (this.oldValue === this.newValue) return 'unchanged';
    if (this.oldValue === undefined) return 'added';
    if (this.newValue === undefined) return 'removed';
    return 'changed';
  }

  toString(): string {
    return `TagChange(oldValue: ${this.oldValue ?? 'null'}, newValue: ${this.newValue ?? 'null'})`;
  }
}

export interface VersionOptions {
  readonly number: number;
  readonly user: string;
  readonly timestamp: Date;
  readonly changeset: number;
  readonly tags: ReadonlyMap<string, string>;
  readonly isLocal?: boolean;
}

export class Version {
  readonly number: number;
  readonly user: string;
  readonly timestamp: Date;
  readonly changeset: number;
  readonly tags: ReadonlyMap<string, string>;
  readonly isLocal: boolean;
  /**
   * Stays undefined until `loadComments` finds the version's changeset with a text comment; a
   * local version has none.
   */
  comment: string | undefined;
  /** By key, in ascending key order. */
  tagChanges: ReadonlyMap<string, TagChange> = new Map();

  constructor(options: VersionOptions) {
    this.number = options.number;
    this.user = options.user;
    this.timestamp = options.timestamp;
    this.changeset = options.changeset;
    this.tags = options.tags;
    this.isLocal = options.isLocal ?? false;
  }

  /** Whether no tag changed in this version (also when it has none). */
  get noTagChange(): boolean {
    // Unchanged tags are kept in `tagChanges` too, so the size of the map says nothing about
    // changes and the values must be compared. An empty map gives true.
    return [...this.tagChanges.values()].every((c) => c.oldValue === c.newValue);
  }

  toString(): string {
    const tags = `{${[...this.tags].map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
    const changes = `{${[...this.tagChanges].map(([k, c]) => `${k}: ${c.toString()}`).join(', ')}}`;
    return (
      `Version(number: ${this.number}, user: ${this.user}, timestamp: ${this.timestamp.toISOString()}, ` +
      `changeset: ${this.changeset}, tags: ${tags}, isLocal: ${this.isLocal}, ` +
      `comment: ${this.comment ?? 'null'}, tagChanges: ${changes})`
    );
  }
}

export interface HistoryOptions {
  readonly fetch?: typeof fetch;
  /** The OSM API server (paths under /api/0.6 are added to it). */
  readonly apiUrl?: string;
}

type Json = Record<string, unknown>;

/**
 * `typeof` also yields "object" for null and for arrays, so both are ruled out before a value is
 * read by key.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Refuses numbers in quotes, fractions and integers too large to be held exactly, so that ids can
 * be compared with `===` later. The error text names the field and the kind of entry.
 */
function requireInteger(entry: Json, name: string, what: string): number {
  const value = entry[name];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`The ${what} has no whole number "${name}"`);
  }
  return value;
}

/**
 * Lenient, unlike `requireInteger`: a missing or malformed tag object gives an empty map, and a
 * value that is not text is dropped without an error.
 */
function textMap(value: unknown): Map<string, string> {
  const tags = new Map<string, string>();
  if (!isObject(value)) return tags;
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') tags.set(key, text);
  }
  return tags;
}

export class History {
  versions: Version[] = [];
  private readonly fetchImpl: typeof fetch;
  private readonly apiUrl: string;

  /** `ref` is the element's full reference, such as node/123. */
  constructor(
    readonly ref: string,
    options: HistoryOptions = {},
  ) {
    // The arrow calls the global `fetch` as a plain function. Stored directly and called as
    // `this.fetchImpl(...)`, it would get this object as its `this`, which browsers reject.
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    // Trailing slashes go because `get` adds its own slash before the API path.
    this.apiUrl = (options.apiUrl ?? config.osmApiUrl).replace(/\/+$/, '');
  }

  /** Loads the versions, their comments and the differences, with the pending changes on top. */
  async load(pending: ReadonlyMap<string, string | undefined>): Promise<void> {
    // The order matters. Comments are looked up by the changeset numbers of the loaded versions,
    // and `createDiffs` comes last because it appends a local version with changeset -1, which
    // must not be sent to the server. A failing step rejects the load and skips the later ones.
    await this.loadHistory();
    await this.loadComments();
    this.createDiffs(pending);
  }

  private async get(path: string, query?: URLSearchParams): Promise<Response> {
    const url = `${this.apiUrl}/api/0.6/${path}${query ? `?${query.toString()}` : ''}`;
    try {
      // The `await` keeps the request inside the `try`; without it a rejected promise would leave
      // unwrapped. An HTTP error status does not reject, so the callers check the status
      // themselves.
      return await this.fetchImpl(url, { headers: { Accept: 'application/json' } });
    } catch (error) {
      throw new HistoryNetworkError(error);
    }
  }

  private static async json(response: Response): Promise<Json> {
    // Text that is no JSON makes `JSON.parse` throw a SyntaxError, which passes through to the
    // caller of the load.
    const decoded: unknown = JSON.parse(await response.text());
    if (!isObject(decoded)) throw new TypeError('The answer is no JSON object');
    return decoded;
  }

  async loadHistory(): Promise<void> {
    const response = await this.get(`${this.ref}/history`);
    if (response.status === 404) {
      throw new OsmApiError(
        404,
        `Could not find history for ${this.ref}: ${await response.text()}`,
      );
    }
    if (response.status !== 200) {
      throw new OsmApiError(response.status, `Failed to fetch history: ${await response.text()}`);
    }
    const elements = (await History.json(response))['elements'];
    if (!Array.isArray(elements)) throw new TypeError('The history answer has no "elements"');
    // The array is assigned once every entry has been read, so one bad entry throws and leaves the
    // earlier `versions` in place. Replacing it also drops a local version added by an earlier
    // load.
    this.versions = elements.map((entry: unknown) => {
      if (!isObject(entry)) throw new TypeError('A version is no JSON object');
      // A missing timestamp becomes the text "undefined", which parses to an invalid date and is
      // caught by the NaN check below.
      const timestamp = new Date(String(entry['timestamp']));
      if (Number.isNaN(timestamp.getTime())) throw new TypeError('A version has no "timestamp"');
      const user = entry['user'];
      return new Version({
        number: requireInteger(entry, 'version', 'version'),
        user: typeof user === 'string' ? user : 'anonymous',
        timestamp,
        changeset: requireInteger(entry, 'changeset', 'version'),
        tags: textMap(entry['tags']),
      });
    });
  }

  async loadComments(): Promise<void> {
    // With no versions there are no changeset numbers to ask for, so no request is made.
    if (this.versions.length === 0) return;
    const query = new URLSearchParams({
      changesets: this.versions.map((v) => v.changeset).join(','),
    });
    const response = await this.get('changesets', query);
    if (response.status !== 200) {
      throw new OsmApiError(
        response.status,
        `Failed to fetch changeset details: ${await response.text()}`,
      );
    }
    const changesets = (await History.json(response))['changesets'];
    if (!Array.isArray(changesets))
      throw new TypeError('The changesets answer has no "changesets"');
    for (const entry of changesets) {
      // An entry that is no object, or whose changeset matches no version, is skipped; an object
      // without a whole `id` fails the load.
      if (!isObject(entry)) continue;
      const id = requireInteger(entry, 'id', 'changeset');
      const version = this.versions.find((v) => v.changeset === id);
      if (!version) continue;
      const tags = entry['tags'];
      const comment = isObject(tags) ? tags['comment'] : undefined;
      version.comment = typeof comment === 'string' ? comment : undefined;
    }
  }

  /** Adds the local version for pending changes (deletions count) and compares each version with the one before. */
  createDiffs(pending: ReadonlyMap<string, string | undefined>): void {
    if (pending.size > 0) {
      // Works on a copy, since the map belongs to the newest loaded version and editing it would
      // hide the pending changes from the comparison. Without any version the copy starts empty.
      const tags = new Map(this.versions.at(-1)?.tags ?? []);
      for (const [key, value] of pending) {
        if (value === undefined) tags.delete(key);
        else tags.set(key, value);
      }
      // Appended last, so the loop below compares it with the newest loaded version. The -1 values
      // stand in for numbers the server has not given; `isLocal` marks the entry.
      this.versions.push(
        new Version({
          number: -1,
          user: '',
          timestamp: new Date(),
          changeset: -1,
          tags,
          isLocal: true,
        }),
      );
    }
    // The first version is compared with an empty map, so all its tags count as added. With
    // versions {a: 1, b: 2} and {a: 3}, the second gets a changed from 1 to 3 and b removed.
    let previous: ReadonlyMap<string, string> = new Map();
    for (const version of this.versions) {
      const changes = new Map<string, TagChange>();
      for (const [key, value] of version.tags)
        changes.set(key, new TagChange(previous.get(key), value));
      for (const [key, value] of previous) {
        if (!version.tags.has(key)) changes.set(key, new TagChange(value, undefined));
      }
      // A Map iterates in insertion order, so it is rebuilt from sorted entries. Keys are compared
      // by code units, which makes the order independent of the locale.
      version.tagChanges = new Map([...changes].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
      previous = version.tags;
    }
  }
}

/** "28 March 2024 14:05": the date and 24-hour time, in local time, in the locale's words. */
export function formatVersionDate(date: Date, languageTag: string): string {
  let day: string;
  let time: string;
  try {
    day = new Intl.DateTimeFormat(languageTag, {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    }).format(date);
    // Cycle h23 writes midnight as 00, not 24. Formatting date and time apart leaves out any
    // joining word or comma of the locale.
    time = new Intl.DateTimeFormat(languageTag, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(date);
  } catch {
    // A malformed language tag makes Intl throw a RangeError; the ISO text used then is in UTC,
    // not local time.
    return date.toISOString();
  }
  return `${day} ${time}`;
}
