import { ApiError, badRequest } from './api-error';
import { OAuthServer, type OAuthClient } from './oauth';
import {
  elementTypes,
  OsmStore,
  type Changeset,
  type ElementType,
  type Member,
  type Note,
  type OsmElement,
} from './osm-store';
import { formatIsoTime } from './osm-xml';
import { ScribbleStore, type Scribble } from './scribbles';
import {
  introTownCenter,
  introTownElements,
  seedChangesets,
  seedNotesAndScribbles,
  seedUser,
  testerUser,
} from './seed';
import { syntheticTown, type SyntheticTownOptions } from './synthetic-town';

export type SeedName = 'intro' | 'synthetic' | 'empty';

/** A time source that tests can stop, set and move on. */
export class SandboxClock {
  private fixed: number | undefined;

  readonly now = (): number => this.fixed ?? Date.now();

  /** Fixes the time; undefined lets it follow the real clock again. */
  set(ms: number | undefined): void {
    this.fixed = ms;
  }

  advance(ms: number): void {
    this.fixed = this.now() + ms;
  }

  get isFixed(): boolean {
    return this.fixed !== undefined;
  }
}

/**
 * How the next matching request goes wrong. Without `apply` the request is not carried
 * out; with it, the server does the work and only the answer goes wrong.
 */
export interface FailurePlan {
  /** Answer with this status (and `body`) instead of the real answer. */
  status?: number;
  body?: string;
  contentType?: string;
  /** Never answer; the connection is dropped at the next reset or at close. */
  hang?: boolean;
  /** Wait until `release` before going on with the rest of the plan (or answering normally). */
  hold?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Carry the request out before the status or the drop. */
  apply?: boolean;
  /** Only requests whose path contains this text. */
  match?: string;
  /** Only requests with this method. */
  method?: string;
  /** How many requests fail this way (1 by default). */
  times?: number;
  /** How many matching requests go through untouched before the plan applies. */
  skip?: number;
}

/** A request the sandbox received (control calls and preflights excepted). */
export interface RecordedRequest {
  time: string;
  method: string;
  path: string;
  query: string;
  authenticated: boolean;
  contentType?: string;
  status?: number;
  /** Bodies of writes (never of the token endpoints). */
  body?: string;
  response?: string;
  /** The connection was closed without an answer. */
  dropped?: boolean;
}

export interface UploadRecord {
  changeset: number;
  status?: number;
  body: string;
  response?: string;
}

/** The JSON form of an element in the control interface: degrees and ISO times. */
export interface ElementJson {
  type: ElementType;
  id: number;
  version: number;
  visible: boolean;
  changeset: number;
  timestamp: string;
  user: string;
  uid: number;
  lat?: number;
  lon?: number;
  tags: Record<string, string>;
  nodes?: number[];
  members?: Member[];
}

export function elementToJson(element: OsmElement): ElementJson {
  const json: ElementJson = {
    type: element.type,
    id: element.id,
    version: element.version,
    visible: element.visible,
    changeset: element.changeset,
    timestamp: formatIsoTime(element.timestamp),
    user: element.user,
    uid: element.uid,
    tags: { ...element.tags },
  };
  if (element.lat !== undefined) json.lat = element.lat / 1e7;
  if (element.lon !== undefined) json.lon = element.lon / 1e7;
  if (element.nodes) json.nodes = [...element.nodes];
  if (element.members) json.members = element.members.map((member) => ({ ...member }));
  return json;
}

function elementFromJson(value: unknown, now: number): OsmElement {
  if (typeof value !== 'object' || value === null) throw badRequest('An element object is needed');
  const json = value as Partial<ElementJson>;
  if (!json.type || !elementTypes.includes(json.type))
    throw badRequest('type must be node, way or relation');
  if (!Number.isSafeInteger(json.id) || (json.id ?? 0) <= 0)
    throw badRequest('id must be a positive integer');
  const element: OsmElement = {
    type: json.type,
    id: json.id ?? 0,
    version: json.version ?? 1,
    visible: json.visible ?? true,
    changeset: json.changeset ?? 1,
    timestamp: json.timestamp ? Date.parse(json.timestamp) : now,
    user: json.user ?? seedUser.displayName,
    uid: json.uid ?? seedUser.id,
    tags: { ...(json.tags ?? {}) },
  };
  if (Number.isNaN(element.timestamp)) throw badRequest('timestamp must be an ISO 8601 time');
  if (json.type === 'node') {
    if (typeof json.lat !== 'number' || typeof json.lon !== 'number') {
      throw badRequest('a node needs lat and lon');
    }
    element.lat = Math.round(json.lat * 1e7);
    element.lon = Math.round(json.lon * 1e7);
  }
  if (json.type === 'way') element.nodes = [...(json.nodes ?? [])];
  if (json.type === 'relation') element.members = (json.members ?? []).map((m) => ({ ...m }));
  return element;
}

function changesetToJson(changeset: Changeset, open: boolean): Record<string, unknown> {
  return {
    id: changeset.id,
    uid: changeset.uid,
    user: changeset.user,
    createdAt: formatIsoTime(changeset.createdAt),
    closedAt: open ? undefined : formatIsoTime(changeset.closedAt),
    open,
    tags: { ...changeset.tags },
    changes: changeset.changes,
  };
}

export interface SandboxStateOptions {
  seed?: SeedName;
  syntheticTown?: SyntheticTownOptions;
  clients?: OAuthClient[];
  tokenLifetimeSeconds?: number;
  maxArea?: number;
  maxNodes?: number;
}

/** The client id the sandbox knows when it is given none. */
export const defaultClientId = 'tallowfin-sandbox';

/**
 * Everything the sandbox holds, with the operations tests use to read and change it; the
 * control interface under /__sandbox calls the same methods.
 */
export class SandboxState {
  readonly clock = new SandboxClock();
  readonly oauth: OAuthServer;
  store: OsmStore;
  scribbles: ScribbleStore;
  readonly requests: RecordedRequest[] = [];
  private failures: FailurePlan[] = [];
  private readonly hung = new Set<() => void>();
  private held: (() => void)[] = [];
  private heldWaiters: (() => void)[] = [];
  private seed: SeedName;
  private readonly options: SandboxStateOptions;

  constructor(options: SandboxStateOptions = {}) {
    this.options = options;
    this.seed = options.seed ?? 'intro';
    this.oauth = new OAuthServer({
      clients: options.clients ?? [{ id: defaultClientId }],
      clock: this.clock.now,
      userId: testerUser.id,
      ...(options.tokenLifetimeSeconds !== undefined
        ? { tokenLifetimeSeconds: options.tokenLifetimeSeconds }
        : {}),
    });
    this.store = this.newStore();
    this.scribbles = new ScribbleStore(this.clock.now);
    this.load(this.seed);
  }

  private newStore(): OsmStore {
    return new OsmStore({
      clock: this.clock.now,
      ...(this.options.maxArea !== undefined ? { maxArea: this.options.maxArea } : {}),
      ...(this.options.maxNodes !== undefined ? { maxNodes: this.options.maxNodes } : {}),
    });
  }

  private load(seed: SeedName): void {
    const store = this.newStore();
    const scribbles = new ScribbleStore(this.clock.now);
    store.addUser(testerUser);
    store.addUser(seedUser);
    if (seed !== 'empty') {
      for (const changeset of seedChangesets()) store.putChangeset(changeset);
      const elements =
        seed === 'intro' ? introTownElements() : syntheticTown(this.options.syntheticTown);
      for (const element of elements) store.putElement({ ...element });
      const center =
        seed === 'intro'
          ? introTownCenter
          : (this.options.syntheticTown?.center ?? [24.7536, 59.437]);
      const extra = seedNotesAndScribbles(center, this.clock.now());
      for (const note of extra.notes) store.putNote(note);
      for (const scribble of extra.scribbles) scribbles.put(scribble);
    }
    this.store = store;
    this.scribbles = scribbles;
  }

  /** Back to the seeded state: data, recorded requests, pending failures; tokens stay valid. */
  reset(seed: SeedName = this.seed): void {
    this.seed = seed;
    this.load(seed);
    this.requests.length = 0;
    this.failures = [];
    this.releaseHung();
    this.release();
  }

  /** Makes the next matching request fail (or hang, be held, lose its answer). */
  failNext(plan: FailurePlan): void {
    if (!plan.hang && !plan.hold && !plan.drop && plan.status === undefined) {
      throw badRequest('status, hang, hold or drop is needed');
    }
    if (plan.hang && (plan.hold || plan.drop || plan.apply)) {
      throw badRequest('a hanging request is neither held, dropped nor carried out');
    }
    if (plan.drop && plan.status !== undefined)
      throw badRequest('drop and status exclude each other');
    if (
      plan.status !== undefined &&
      (!Number.isInteger(plan.status) || plan.status < 100 || plan.status > 599)
    ) {
      throw badRequest('status must be an HTTP status code');
    }
    this.failures.push({ ...plan, times: plan.times ?? 1 });
  }

  /** The failure that applies to this request, if any; it is used up. */
  takeFailure(method: string, path: string): FailurePlan | undefined {
    const index = this.failures.findIndex(
      (plan) =>
        (plan.match === undefined || path.includes(plan.match)) &&
        (plan.method === undefined || plan.method.toUpperCase() === method),
    );
    const plan = this.failures[index];
    if (!plan) return undefined;
    if ((plan.skip ?? 0) > 0) {
      plan.skip = (plan.skip ?? 0) - 1;
      return undefined;
    }
    plan.times = (plan.times ?? 1) - 1;
    if (plan.times <= 0) this.failures.splice(index, 1);
    return plan;
  }

  get pendingFailures(): number {
    return this.failures.length;
  }

  /** Keeps a hung request until the next reset or close; `drop` ends its connection. */
  holdHung(drop: () => void): void {
    this.hung.add(drop);
  }

  releaseHung(): void {
    for (const drop of this.hung) drop();
    this.hung.clear();
  }

  /** Waits until `release`; the request stays open meanwhile. */
  hold(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.held.push(resolve);
      const waiters = this.heldWaiters;
      this.heldWaiters = [];
      for (const waiter of waiters) waiter();
    });
  }

  /** How many requests are held now. */
  get heldCount(): number {
    return this.held.length;
  }

  /** Resolves once a request is held (at once when one is held already). */
  whenHeld(): Promise<void> {
    if (this.held.length > 0) return Promise.resolve();
    return new Promise<void>((resolve) => this.heldWaiters.push(resolve));
  }

  /** Lets every held request go on. */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const resume of held) resume();
  }

  element(type: ElementType, id: number): ElementJson | undefined {
    const element = this.store.getElement(type, id);
    return element ? elementToJson(element) : undefined;
  }

  putElement(json: unknown): ElementJson {
    const element = elementFromJson(json, this.clock.now());
    this.store.putElement(element);
    return elementToJson(element);
  }

  /** A new version of the element on the server, as if someone else had edited it. */
  bumpVersion(type: ElementType, id: number, tags?: Record<string, string>): ElementJson {
    return elementToJson(this.store.bumpVersion(type, id, tags));
  }

  /** Deletes the element on the server, as if someone else had deleted it. */
  deleteElement(type: ElementType, id: number): ElementJson {
    return elementToJson(this.store.deleteBehindTheBack(type, id));
  }

  /** Closes every open changeset now, as the server does when one has been idle too long. */
  closeChangesets(): number[] {
    return this.store.closeOpenChangesets();
  }

  uploads(): UploadRecord[] {
    const uploads: UploadRecord[] = [];
    for (const request of this.requests) {
      const match = /^\/api\/0\.6\/changeset\/(\d+)\/upload$/.exec(request.path);
      if (request.method !== 'POST' || !match) continue;
      uploads.push({
        changeset: Number(match[1]),
        body: request.body ?? '',
        ...(request.status !== undefined ? { status: request.status } : {}),
        ...(request.response !== undefined ? { response: request.response } : {}),
      });
    }
    return uploads;
  }

  changesets(): Record<string, unknown>[] {
    return this.store
      .allChangesets()
      .sort((a, b) => a.id - b.id)
      .map((changeset) => changesetToJson(changeset, this.store.isOpen(changeset)));
  }

  notes(): Note[] {
    return this.store.allNotes().map((note) => structuredClone(note));
  }

  scribbleList(): Scribble[] {
    return this.scribbles.all().map((scribble) => structuredClone(scribble));
  }

  /** Fixes the clock (ms or ISO text); null lets it follow real time. */
  setClock(time: number | string | null): void {
    if (time === null) {
      this.clock.set(undefined);
      return;
    }
    const ms = typeof time === 'number' ? time : Date.parse(time);
    if (!Number.isFinite(ms)) throw badRequest('time must be milliseconds or an ISO 8601 time');
    this.clock.set(ms);
  }

  /** A bearer token for the tester, without the login dance. */
  issueToken(scopes: string[] = ['read_prefs', 'write_api', 'write_notes']): string {
    const clientId = this.oauth.clients.keys().next().value ?? defaultClientId;
    return this.oauth.issue(clientId, scopes).accessToken;
  }

  snapshot(): Record<string, unknown> {
    const counts: Record<string, number> = { node: 0, way: 0, relation: 0 };
    for (const element of this.store.allElements())
      counts[element.type] = (counts[element.type] ?? 0) + 1;
    return {
      seed: this.seed,
      clock: formatIsoTime(this.clock.now()),
      clockFixed: this.clock.isFixed,
      user: { id: testerUser.id, displayName: testerUser.displayName },
      clients: [...this.oauth.clients.keys()],
      counts: {
        nodes: counts.node,
        ways: counts.way,
        relations: counts.relation,
        changesets: this.store.allChangesets().length,
        notes: this.store.allNotes().length,
        scribbles: this.scribbles.all().length,
        tokens: this.oauth.tokenCount,
        requests: this.requests.length,
      },
      pendingFailures: this.failures.length,
      heldRequests: this.held.length,
      limits: { maxArea: this.store.maxArea, maxNodes: this.store.maxNodes },
      tokenLifetimeSeconds: this.oauth.tokenLifetimeSeconds ?? null,
    };
  }
}

/** A control call: method, path below /__sandbox and the parsed JSON body. */
export interface ControlAnswer {
  status: number;
  body: unknown;
}

function parseType(text: string | undefined): ElementType {
  if (text === 'node' || text === 'way' || text === 'relation') return text;
  throw badRequest('type must be node, way or relation');
}

function parseId(value: unknown): number {
  const id = typeof value === 'string' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id))
    throw badRequest('id must be an integer');
  return id;
}

function parseTags(value: unknown): Record<string, string> | undefined {
  if (value === undefined) return undefined;
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    !Object.values(value).every((v) => typeof v === 'string')
  ) {
    throw badRequest('tags must be an object of texts');
  }
  return { ...(value as Record<string, string>) };
}

function parseFailure(input: Record<string, unknown>): FailurePlan {
  const plan: FailurePlan = {};
  const { status, body, contentType, hang, hold, drop, apply, match, method, times, skip } = input;
  if (status !== undefined) plan.status = Number(status);
  if (typeof body === 'string') plan.body = body;
  if (typeof contentType === 'string') plan.contentType = contentType;
  if (hang === true) plan.hang = true;
  if (hold === true) plan.hold = true;
  if (drop === true) plan.drop = true;
  if (apply === true) plan.apply = true;
  if (typeof match === 'string') plan.match = match;
  if (typeof method === 'string') plan.method = method;
  if (skip !== undefined) {
    if (!Number.isInteger(skip) || (skip as number) < 0) throw badRequest('skip must be 0 or more');
    plan.skip = skip as number;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1)
      throw badRequest('times must be 1 or more');
    plan.times = times as number;
  }
  return plan;
}

/** The JSON control interface for tests under /__sandbox. */
export function handleControl(
  state: SandboxState,
  method: string,
  path: string,
  body: unknown,
): ControlAnswer {
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const ok = (value: unknown = { ok: true }): ControlAnswer => ({ status: 200, body: value });
  const route = `${method} ${path}`;
  const elementMatch = /^GET \/element\/(\w+)\/(\d+)$/.exec(route);
  if (elementMatch) {
    const element = state.element(parseType(elementMatch[1]), parseId(elementMatch[2]));
    if (!element) throw new ApiError(404, 'No such element');
    return ok(element);
  }
  switch (route) {
    case 'GET /state':
      return ok(state.snapshot());
    case 'POST /reset': {
      const seed = input.seed;
      if (seed !== undefined && seed !== 'intro' && seed !== 'synthetic' && seed !== 'empty') {
        throw badRequest('seed must be intro, synthetic or empty');
      }
      state.reset(seed);
      return ok(state.snapshot());
    }
    case 'POST /fail-next':
      state.failNext(parseFailure(input));
      return ok();
    case 'POST /release':
      state.release();
      return ok();
    case 'POST /close-changesets':
      return ok({ closed: state.closeChangesets() });
    case 'POST /clock':
      if (typeof input.advance === 'number') state.clock.advance(input.advance);
      else state.setClock((input.time ?? null) as number | string | null);
      return ok({ clock: formatIsoTime(state.clock.now()) });
    case 'POST /token': {
      const scopes = Array.isArray(input.scopes) ? input.scopes.map(String) : undefined;
      return ok({ access_token: state.issueToken(scopes), token_type: 'Bearer' });
    }
    case 'POST /revoke-tokens':
      state.oauth.revokeAll();
      return ok();
    case 'POST /oauth': {
      const lifetime = input.tokenLifetimeSeconds;
      if (lifetime !== null && (typeof lifetime !== 'number' || lifetime <= 0)) {
        throw badRequest('tokenLifetimeSeconds must be a positive number or null');
      }
      state.oauth.tokenLifetimeSeconds = lifetime ?? undefined;
      return ok();
    }
    case 'POST /limits':
      if (typeof input.maxArea === 'number') state.store.maxArea = input.maxArea;
      if (typeof input.maxNodes === 'number') state.store.maxNodes = input.maxNodes;
      return ok();
    case 'POST /bump-version':
      return ok(
        state.bumpVersion(
          parseType(input.type as string),
          parseId(input.id),
          parseTags(input.tags),
        ),
      );
    case 'POST /delete-element':
      return ok(state.deleteElement(parseType(input.type as string), parseId(input.id)));
    case 'PUT /element':
      return ok(state.putElement(body));
    case 'GET /uploads':
      return ok(state.uploads());
    case 'GET /changesets':
      return ok(state.changesets());
    case 'GET /requests':
      return ok(state.requests);
    case 'GET /notes':
      return ok(state.notes());
    case 'GET /scribbles':
      return ok(state.scribbleList());
    default:
      throw new ApiError(404, `Unknown control call ${route}`);
  }
}
