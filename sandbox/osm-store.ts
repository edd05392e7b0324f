/*
 * Keeps the OSM data of the sandbox in memory and applies the API's rules to reads and writes.
 * Uploaded XML is turned into a ParsedElement by the helpers at the end; create, modify and remove
 * then check changeset, version and references, and putElement stores the result and updates the
 * indexes. During a transaction these writes leave undo steps in a journal, which is played
 * backwards on failure. Refusals are thrown as ApiError with the status and text to answer.
 * Elements and notes hold coordinates as integers of 1e-7 degrees, while boxes given by callers
 * are in degrees.
 */
import { ApiError, badRequest, notFound, preconditionFailed } from './api-error';
import { formatUtcTime, serializeXmlNode, type XmlNode } from './osm-xml';

export type ElementType = 'node' | 'way' | 'relation';
export const elementTypes: readonly ElementType[] = ['node', 'way', 'relation'];

export interface Member {
  type: ElementType;
  ref: number;
  role: string;
}

/** The current version of an element; coordinates in 1e-7 degrees, times in ms. */
export interface OsmElement {
  type: ElementType;
  id: number;
  version: number;
  /**
   * False marks a deleted element. It stays in the store with its last version, so a read can
   * answer 410 instead of 404.
   */
  visible: boolean;
  changeset: number;
  timestamp: number;
  uid: number;
  user: string;
  lat?: number;
  lon?: number;
  tags: Record<string, string>;
  /**
   * Node ids of a way in drawing order; an id may occur more than once, as in a closed way.
   */
  nodes?: number[];
  members?: Member[];
}

export interface User {
  id: number;
  displayName: string;
  accountCreated: number;
  description: string;
  img?: string;
  languages: string[];
}

/**
 * The unit depends on the use: degrees from parseBbox and in a map answer, 1e-7 degrees in
 * Changeset.bbox.
 */
export interface Bbox {
  minLon: number;
  minLat: number;
  maxLon: number;
  maxLat: number;
}

export interface ChangesetContent {
  action: 'create' | 'modify' | 'delete';
  /**
   * A copy of the element as this change left it, unaffected by later versions.
   */
  element: OsmElement;
}

export interface Changeset {
  id: number;
  uid: number;
  user: string;
  createdAt: number;
  /** When the changeset closes (or closed): an hour after its last change, at most a day. */
  closedAt: number;
  tags: Record<string, string>;
  /**
   * Counts writes, not distinct elements: changing the same node twice adds two.
   */
  changes: number;
  /** Bounds of its changes in 1e-7 degrees. */
  bbox?: Bbox;
}

export interface NoteComment {
  date: number;
  uid?: number;
  user?: string;
  action: 'opened' | 'commented' | 'closed' | 'reopened';
  text: string;
}

export interface Note {
  id: number;
  lat: number;
  lon: number;
  createdAt: number;
  updatedAt: number;
  /**
   * Set when the note is closed; the 409 text for a late comment is made from it.
   */
  closedAt?: number;
  status: 'open' | 'closed';
  comments: NoteComment[];
}

/** One line of the answer to an osmChange upload. */
export interface DiffResultEntry {
  type: ElementType;
  oldId: number;
  /**
   * Left out for deletions, as is newVersion.
   */
  newId?: number;
  newVersion?: number;
}

/** What the map call answers, in the API's order. */
export interface MapAnswer {
  bbox: Bbox;
  nodes: OsmElement[];
  ways: OsmElement[];
  relations: OsmElement[];
}

/** An element as read from an uploaded document. */
interface ParsedElement {
  type: ElementType;
  id: number;
  version: number;
  /**
   * The changeset the document names, which need not exist; checkChangeset decides that.
   */
  changeset: number;
  /**
   * In 1e-7 degrees once parseElement returns, although it reads and range-checks them in degrees.
   */
  lat?: number;
  lon?: number;
  tags: Record<string, string>;
  nodes: number[];
  members: Member[];
}

/**
 * In square degrees: a box of 0.5 by 0.5 degrees just reaches it.
 */
export const MAX_AREA = 0.25;
export const MAX_NODES = 50000;
export const MAX_WAY_NODES = 2000;
export const MAX_CHANGESET_ELEMENTS = 10000;
const IDLE_TIMEOUT = 60 * 60 * 1000;
const MAX_TIME_OPEN = 24 * 60 * 60 * 1000;
const CELL = 100000; // 0.01 degree in 1e-7 units

const typeTitle = (type: ElementType): string => type.charAt(0).toUpperCase() + type.slice(1);
/**
 * The first letters n, w and r differ, so one map can hold all three types: node 12 is 'n12' and
 * way 12 is 'w12'.
 */
const elementKey = (type: ElementType, id: number): string => `${type.charAt(0)}${id}`;
/**
 * Rounds down, also below zero, so all cells have the same size. Latitude 419451000 and longitude
 * -856341000 fall into '4194:-8564'.
 */
const cellKey = (lat: number, lon: number): string =>
  `${Math.floor(lat / CELL)}:${Math.floor(lon / CELL)}`;
/**
 * Counts code points, so an emoji stored as two UTF-16 units counts as one character.
 */
const charCount = (text: string): number => [...text].length;

function isElementType(name: string): name is ElementType {
  return name === 'node' || name === 'way' || name === 'relation';
}

/** Parses bbox=min_lon,min_lat,max_lon,max_lat with the API's checks and texts. */
export function parseBbox(text: string | null, maxArea: number, name = 'bbox'): Bbox {
  const parts = text?.split(',') ?? [];
  // Number('') would be 0, so a blank part is made NaN first; otherwise '1,,2,3' would pass as a
  // valid box.
  const numbers = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n))) {
    throw badRequest(
      `The parameter ${name} is required, and must be of the form min_lon,min_lat,max_lon,max_lat.`,
    );
  }
  const [minLon, minLat, maxLon, maxLat] = numbers as [number, number, number, number];
  // Equal minimum and maximum are let through, so a box may shrink to a line or a point.
  if (
    minLon < -180 ||
    minLat < -90 ||
    maxLon > 180 ||
    maxLat > 90 ||
    minLon > maxLon ||
    minLat > maxLat
  ) {
    throw badRequest(
      'The latitudes must be between -90 and 90, longitudes between -180 and 180 and the minima must be less than the maxima.',
    );
  }
  // An area of exactly maxArea is still accepted.
  if ((maxLon - minLon) * (maxLat - minLat) > maxArea) {
    throw badRequest(
      `The maximum bbox size is ${maxArea}, and your request was too large. Either request a smaller area, or use planet.osm`,
    );
  }
  return { minLon, minLat, maxLon, maxLat };
}

export interface OsmStoreOptions {
  clock: () => number;
  maxArea?: number;
  maxNodes?: number;
}

/**
 * The sandbox's database: current elements with spatial and reverse indexes, changesets,
 * notes and users. Writes that belong together run in `transaction`, which undoes all of
 * them when one fails.
 */
export class OsmStore {
  readonly users = new Map<number, User>();
  private readonly elements = new Map<string, OsmElement>();
  /**
   * Node ids by grid cell of 0.01 degree, so that a map call looks at the cells of its box and not
   * at every node.
   */
  private readonly nodeCells = new Map<string, Set<number>>();
  /**
   * Which ways use a node and, below, which relations use an element. Like the cells, both list
   * visible elements only, and map and remove depend on them.
   */
  private readonly waysByNode = new Map<number, Set<number>>();
  private readonly relationsByMember = new Map<string, Set<number>>();
  private readonly changesets = new Map<number, Changeset>();
  /** What each changeset wrote, in order: the versions it made, as its download answers them. */
  private readonly changesetContents = new Map<number, ChangesetContent[]>();
  private readonly notes = new Map<number, Note>();
  /**
   * The next free id of each kind. putElement, putChangeset and putNote move it past ids they
   * store, so allocated ids do not collide with seeded ones.
   */
  private nextIds: Record<ElementType | 'changeset' | 'note', number> = {
    node: 1,
    way: 1,
    relation: 1,
    changeset: 1,
    note: 1,
  };
  /**
   * The undo steps of the running transaction; undefined while none runs.
   */
  private journal: (() => void)[] | undefined;
  readonly clock: () => number;
  maxArea: number;
  maxNodes: number;

  constructor(options: OsmStoreOptions) {
    this.clock = options.clock;
    this.maxArea = options.maxArea ?? MAX_AREA;
    this.maxNodes = options.maxNodes ?? MAX_NODES;
  }

  // ---- low level ------------------------------------------------------------------------

  /** Runs `action`; when it throws, every write it made is undone. */
  transaction<T>(action: () => T): T {
    // A nested call joins the outer transaction: its steps go into the same journal, and a failure
    // undoes the whole once it leaves the outer call.
    if (this.journal) return action();
    const journal: (() => void)[] = [];
    this.journal = journal;
    try {
      return action();
    } catch (error) {
      // Recording ends before the undo steps run, so they cannot add to the list being played.
      this.journal = undefined;
      // Runs backwards because an element may have been written twice: undoing version 3 and then
      // version 2 ends at version 1, and the other order would not.
      for (let i = journal.length - 1; i >= 0; i--) journal[i]?.();
      throw error;
    } finally {
      this.journal = undefined;
    }
  }

  private remember(undo: () => void): void {
    // Outside a transaction there is no journal, and the write is final.
    this.journal?.push(undo);
  }

  private allocateId(kind: keyof OsmStore['nextIds']): number {
    const id = this.nextIds[kind];
    this.nextIds[kind] = id + 1;
    // A failed upload gives its ids back, so the next successful one gets the same numbers.
    this.remember(() => {
      this.nextIds[kind] = id;
    });
    return id;
  }

  getElement(type: ElementType, id: number): OsmElement | undefined {
    // Also returns deleted elements; callers that want live ones must test visible.
    return this.elements.get(elementKey(type, id));
  }

  allElements(): OsmElement[] {
    return [...this.elements.values()];
  }

  get elementCount(): number {
    return this.elements.size;
  }

  /** Stores an element as it stands (seeding and test control), keeping the indexes right. */
  putElement(element: OsmElement): void {
    const key = elementKey(element.type, element.id);
    const previous = this.elements.get(key);
    // The old version has to leave the indexes while it is still known, or its former cell and
    // references would keep pointing here.
    if (previous) this.unindex(previous);
    this.elements.set(key, element);
    this.index(element);
    // Keeps the counter above every stored id: after storing node 500 the next created node is at
    // least 501.
    if (element.id >= this.nextIds[element.type]) {
      const next = this.nextIds[element.type];
      this.nextIds[element.type] = element.id + 1;
      this.remember(() => {
        this.nextIds[element.type] = next;
      });
    }
    // Restores in the mirrored order: first the new version leaves the indexes, then the old one
    // returns to the map and the indexes. Without an old version the key disappears again.
    this.remember(() => {
      this.unindex(element);
      if (previous) {
        this.elements.set(key, previous);
        this.index(previous);
      } else {
        this.elements.delete(key);
      }
    });
  }

  private index(element: OsmElement): void {
    // A deleted element is in no index, so it neither shows on the map nor blocks the deletion of
    // what it once used.
    if (!element.visible) return;
    if (element.type === 'node' && element.lat !== undefined && element.lon !== undefined) {
      addTo(this.nodeCells, cellKey(element.lat, element.lon), element.id);
    }
    // The index holds sets, so a closed way that names its first node twice is listed once for it.
    for (const ref of element.nodes ?? []) addTo(this.waysByNode, ref, element.id);
    for (const member of element.members ?? []) {
      addTo(this.relationsByMember, elementKey(member.type, member.ref), element.id);
    }
  }

  /**
   * Must mirror index exactly and see the same values. A stored element must therefore not be
   * edited in place, or this would search the wrong cell and leave a stale entry.
   */
  private unindex(element: OsmElement): void {
    if (!element.visible) return;
    if (element.type === 'node' && element.lat !== undefined && element.lon !== undefined) {
      removeFrom(this.nodeCells, cellKey(element.lat, element.lon), element.id);
    }
    for (const ref of element.nodes ?? []) removeFrom(this.waysByNode, ref, element.id);
    for (const member of element.members ?? []) {
      removeFrom(this.relationsByMember, elementKey(member.type, member.ref), element.id);
    }
  }

  private waysUsing(nodeId: number): number[] {
    // Sorted as numbers, which gives the ids in error texts a fixed order; a plain sort would put
    // 10 before 9.
    return [...(this.waysByNode.get(nodeId) ?? [])].sort((a, b) => a - b);
  }

  private relationsUsing(type: ElementType, id: number): number[] {
    return [...(this.relationsByMember.get(elementKey(type, id)) ?? [])].sort((a, b) => a - b);
  }

  // ---- users ----------------------------------------------------------------------------

  addUser(user: User): void {
    this.users.set(user.id, user);
  }

  userChangesetCount(uid: number): number {
    let count = 0;
    // Goes through all changesets, closed ones included.
    for (const changeset of this.changesets.values()) if (changeset.uid === uid) count++;
    return count;
  }

  // ---- reads ----------------------------------------------------------------------------

  /** The map call: nodes in the box, ways using them with all their nodes, and relations. */
  map(bbox: Bbox): MapAnswer {
    // The box is converted to the store's integers once, so the comparisons below are exact and
    // free of rounding noise.
    const minLat = Math.round(bbox.minLat * 1e7);
    const maxLat = Math.round(bbox.maxLat * 1e7);
    const minLon = Math.round(bbox.minLon * 1e7);
    const maxLon = Math.round(bbox.maxLon * 1e7);
    const inside = new Set<number>();
    // Visits every cell the box touches. Latitudes 41.935 to 41.955 cover rows 4193 to 4195; the
    // outer cells reach beyond the box, so each node is still compared with its edges, which count
    // as inside.
    for (let y = Math.floor(minLat / CELL); y <= Math.floor(maxLat / CELL); y++) {
      for (let x = Math.floor(minLon / CELL); x <= Math.floor(maxLon / CELL); x++) {
        for (const id of this.nodeCells.get(`${y}:${x}`) ?? []) {
          const node = this.getElement('node', id);
          if (
            node?.lat !== undefined &&
            node.lon !== undefined &&
            node.lat >= minLat &&
            node.lat <= maxLat &&
            node.lon >= minLon &&
            node.lon <= maxLon
          ) {
            inside.add(id);
          }
        }
      }
      // Stops after a row once the limit is passed, since the request will be refused anyway and
      // the exact count is not needed.
      if (inside.size > this.maxNodes) break;
    }
    if (inside.size > this.maxNodes) {
      throw badRequest(
        `You requested too many nodes (limit is ${this.maxNodes}). Either request a smaller area, or use planet.osm`,
      );
    }
    const wayIds = new Set<number>();
    // Ways are found through their nodes, so a way that crosses the box without a node inside it
    // is not in the answer.
    for (const id of inside) for (const wayId of this.waysByNode.get(id) ?? []) wayIds.add(wayId);
    const ways = [...wayIds]
      .sort((a, b) => a - b)
      .map((id) => this.getElement('way', id))
      .filter((way): way is OsmElement => way?.visible === true);
    // Adds the outside nodes of the ways, so that each way can be drawn whole. They do not count
    // towards maxNodes, which was checked on the nodes inside.
    const nodeIds = new Set(inside);
    for (const way of ways) for (const ref of way.nodes ?? []) nodeIds.add(ref);
    const nodes = [...nodeIds]
      .sort((a, b) => a - b)
      .map((id) => this.getElement('node', id))
      .filter((node): node is OsmElement => node?.visible === true);
    const relationIds = new Set<number>();
    // Uses the completed node list, so a relation is also found through a way's node that lies
    // outside the box.
    for (const node of nodes)
      for (const id of this.relationsUsing('node', node.id)) relationIds.add(id);
    for (const way of ways)
      for (const id of this.relationsUsing('way', way.id)) relationIds.add(id);
    // The copy limits this to one step up: parents of the relations found so far are added, but
    // not the parents of those parents.
    for (const id of [...relationIds]) {
      for (const parent of this.relationsUsing('relation', id)) relationIds.add(parent);
    }
    const relations = [...relationIds]
      .sort((a, b) => a - b)
      .map((id) => this.getElement('relation', id))
      .filter((relation): relation is OsmElement => relation?.visible === true);
    return { bbox, nodes, ways, relations };
  }

  /** Several elements by id, deleted ones included; any unknown id answers 404. */
  elementsByIds(type: ElementType, ids: number[]): OsmElement[] {
    const result: OsmElement[] = [];
    // A repeated id is answered once, at the place where it first occurs.
    for (const id of new Set(ids)) {
      const element = this.getElement(type, id);
      if (!element) throw notFound();
      result.push(element);
    }
    return result;
  }

  /** One element; 404 when unknown, 410 (empty body) when deleted. */
  element(type: ElementType, id: number): OsmElement {
    const element = this.getElement(type, id);
    if (!element) throw notFound();
    // Deletion is tested after existence, so 410 is answered only for an id that was once in use.
    if (!element.visible) throw new ApiError(410);
    return element;
  }

  /** A way or relation with the elements it references, in the API's order. */
  full(type: 'way' | 'relation', id: number): OsmElement[] {
    const top = this.element(type, id);
    // A way brings its nodes here and has no members; a relation has no nodes and is filled by the
    // loop.
    const nodeIds = new Set<number>(top.nodes ?? []);
    const ways: OsmElement[] = [];
    const relations: OsmElement[] = [];
    for (const member of top.members ?? []) {
      const element = this.getElement(member.type, member.ref);
      // A member may have been deleted by deleteBehindTheBack while the relation still names it,
      // so such members are skipped.
      if (!element?.visible) continue;
      if (member.type === 'node') nodeIds.add(member.ref);
      else if (member.type === 'way') {
        // Comparing objects is enough, because getElement returns the same stored object for a
        // member listed twice.
        if (!ways.includes(element)) ways.push(element);
        for (const ref of element.nodes ?? []) nodeIds.add(ref);
      } else if (!relations.includes(element)) relations.push(element);
    }
    const nodes = [...nodeIds]
      .map((ref) => this.getElement('node', ref))
      .filter((node): node is OsmElement => node?.visible === true);
    // The requested element comes last, after everything it refers to.
    return [...nodes, ...ways, ...relations, top];
  }

  // ---- changesets -----------------------------------------------------------------------

  getChangeset(id: number): Changeset | undefined {
    return this.changesets.get(id);
  }

  allChangesets(): Changeset[] {
    return [...this.changesets.values()];
  }

  isOpen(changeset: Changeset): boolean {
    // A closing time equal to now already counts as closed, so closeChangeset takes effect at once
    // even if the clock stands still.
    return changeset.closedAt > this.clock() && changeset.changes <= MAX_CHANGESET_ELEMENTS;
  }

  private setChangeset(changeset: Changeset): void {
    // Replaces the object instead of editing it, so the previous one is intact for the undo step.
    // Callers must pass a new object, as they do with a spread.
    const previous = this.changesets.get(changeset.id);
    this.changesets.set(changeset.id, changeset);
    this.remember(() => {
      if (previous) this.changesets.set(previous.id, previous);
      else this.changesets.delete(changeset.id);
    });
  }

  /** Stores a changeset as it stands (seeding). */
  putChangeset(changeset: Changeset): void {
    this.setChangeset(changeset);
    // Keeps later allocated ids clear of the seeded one.
    if (changeset.id >= this.nextIds.changeset) this.nextIds.changeset = changeset.id + 1;
  }

  private closedError(changeset: Changeset): ApiError {
    return new ApiError(
      409,
      `The changeset ${changeset.id} was closed at ${formatUtcTime(changeset.closedAt)}`,
    );
  }

  private ownedOpenChangeset(id: number, user: User): Changeset {
    const changeset = this.changesets.get(id);
    // The order fixes the answer when several things are wrong: unknown first, then not the owner,
    // then closed.
    if (!changeset) throw notFound();
    if (changeset.uid !== user.id) throw new ApiError(409, "The user doesn't own that changeset");
    if (!this.isOpen(changeset)) throw this.closedError(changeset);
    return changeset;
  }

  createChangeset(document: XmlNode, user: User): Changeset {
    // Parsed before the transaction, so a malformed document uses no id.
    const tags = parseChangesetTags(document);
    return this.transaction(() => {
      const now = this.clock();
      const changeset: Changeset = {
        id: this.allocateId('changeset'),
        uid: user.id,
        user: user.displayName,
        createdAt: now,
        closedAt: now + IDLE_TIMEOUT,
        tags: {},
        changes: 0,
      };
      // The error text for a long tag names the changeset id, so the id is allocated first. If the
      // check throws, the transaction gives the id back.
      changeset.tags = checkTagLengths('ChangesetTag', changeset.id, tags);
      this.setChangeset(changeset);
      return changeset;
    });
  }

  updateChangeset(id: number, document: XmlNode, user: User): Changeset {
    const changeset = this.changesets.get(id);
    // Tested before the document is parsed, so an unknown changeset answers 404 even with a bad
    // body; ownership and closing are tested after parsing.
    if (!changeset) throw notFound();
    const tags = parseChangesetTags(document);
    this.ownedOpenChangeset(id, user);
    // The new tags replace the old set as a whole. Count and bounds are kept, and the closing time
    // moves on as it does for a change.
    const updated = {
      ...changeset,
      tags: checkTagLengths('ChangesetTag', id, tags),
      ...this.extendedClose(changeset),
    };
    this.setChangeset(updated);
    return updated;
  }

  closeChangeset(id: number, user: User): void {
    const changeset = this.ownedOpenChangeset(id, user);
    this.setChangeset({ ...changeset, closedAt: this.clock() });
  }

  /** Closes every open changeset now; returns their ids. */
  closeOpenChangesets(): number[] {
    // The list is built before the first one is closed, so the ids returned are those that were
    // open on entry.
    const open = this.allChangesets().filter((changeset) => this.isOpen(changeset));
    for (const changeset of open) this.setChangeset({ ...changeset, closedAt: this.clock() });
    return open.map((changeset) => changeset.id);
  }

  private extendedClose(changeset: Changeset): { closedAt: number } {
    const now = this.clock();
    // Each change moves the closing time to an hour from now, up to a day after creation. If a
    // changeset made at 0:00 was to close at 23:30, another change at 23:10 gives 24:00 and not
    // 0:10 of the next day.
    if (changeset.closedAt - changeset.createdAt > MAX_TIME_OPEN - IDLE_TIMEOUT) {
      return { closedAt: changeset.createdAt + MAX_TIME_OPEN };
    }
    return { closedAt: now + IDLE_TIMEOUT };
  }

  /** Counts one change in the changeset and widens its bounds by the given points. */
  /** The versions a changeset made, in the order it made them. */
  changesetContent(changesetId: number): ChangesetContent[] {
    // Returns a new array, so a caller can reorder it without disturbing the log.
    return [...(this.changesetContents.get(changesetId) ?? [])];
  }

  /**
   * Must run after save, since it files the element under the changeset it now carries.
   */
  private logContent(action: ChangesetContent['action'], element: OsmElement): void {
    let list = this.changesetContents.get(element.changeset);
    if (!list) {
      list = [];
      this.changesetContents.set(element.changeset, list);
    }
    const entries = list;
    // Copies the element, so the entry is an object of its own, apart from the one in the store.
    entries.push({ action, element: { ...element } });
    this.remember(() => {
      // Removing the last entry is right because the journal is played backwards: later entries
      // are already gone by then.
      entries.pop();
    });
  }

  private recordChange(changesetId: number, points: { lat: number; lon: number }[]): void {
    const changeset = this.changesets.get(changesetId);
    if (!changeset) return;
    let bbox = changeset.bbox;
    // The first point starts the bounds when there are none, and later ones can only widen them.
    // Latitudes 100 and then 40 give minLat 40 and maxLat 100.
    for (const { lat, lon } of points) {
      bbox = bbox
        ? {
            minLat: Math.min(bbox.minLat, lat),
            maxLat: Math.max(bbox.maxLat, lat),
            minLon: Math.min(bbox.minLon, lon),
            maxLon: Math.max(bbox.maxLon, lon),
          }
        : { minLat: lat, maxLat: lat, minLon: lon, maxLon: lon };
    }
    // A change without points, such as that of a relation, still counts and moves the closing
    // time, but leaves the bounds as they were.
    this.setChangeset({
      ...changeset,
      changes: changeset.changes + 1,
      ...this.extendedClose(changeset),
      ...(bbox ? { bbox } : {}),
    });
  }

  private pointsOf(element: { type: ElementType; lat?: number; lon?: number; nodes?: number[] }): {
    lat: number;
    lon: number;
  }[] {
    if (element.type === 'node') {
      return element.lat !== undefined && element.lon !== undefined
        ? [{ lat: element.lat, lon: element.lon }]
        : [];
    }
    const points: { lat: number; lon: number }[] = [];
    // A way's points are looked up from the nodes as they stand now, so the result depends on
    // whether this runs before or after a write. A relation has no nodes and gives no points.
    for (const ref of element.nodes ?? []) {
      const node = this.getElement('node', ref);
      if (node?.lat !== undefined && node.lon !== undefined) {
        points.push({ lat: node.lat, lon: node.lon });
      }
    }
    return points;
  }

  // ---- element writes -------------------------------------------------------------------

  /** The checks the API makes before every change of an element. */
  private checkChangeset(changesetId: number, user: User): Changeset {
    const changeset = this.changesets.get(changesetId);
    // A changeset that does not exist answers 409 here, unlike the 404 of calls that name it in
    // the URL.
    if (!changeset) {
      throw new ApiError(409, 'You need to supply a changeset to be able to make a change');
    }
    if (changeset.uid !== user.id) throw new ApiError(409, "The user doesn't own that changeset");
    if (!this.isOpen(changeset)) throw this.closedError(changeset);
    return changeset;
  }

  private checkConsistency(old: OsmElement, parsed: ParsedElement, user: User): void {
    // Compared before the changeset, so a stale copy is reported as a version conflict even if its
    // changeset is closed too. The version must be equal; a higher one is refused as well.
    if (parsed.version !== old.version) {
      throw new ApiError(
        409,
        `Version mismatch: Provided ${parsed.version}, server had: ${old.version} of ${typeTitle(old.type)} ${old.id}`,
      );
    }
    this.checkChangeset(parsed.changeset, user);
  }

  private checkReferences(parsed: ParsedElement, id: number | undefined, oldNodes: number[]): void {
    if (parsed.type === 'way') {
      if (parsed.nodes.length > MAX_WAY_NODES) {
        throw badRequest(
          `You tried to add ${parsed.nodes.length} nodes to way ${id ?? ''}, however only ${MAX_WAY_NODES} are allowed`,
        );
      }
      if (parsed.nodes.length === 0) {
        throw preconditionFailed(
          id === undefined
            ? 'Cannot create way: data is invalid.'
            : `Cannot update way ${id}: data is invalid.`,
        );
      }
      // Only nodes new to the way are looked up. With old nodes 1 and 2 and new nodes 2, 3, 3,
      // just 3 is checked, so a way can be saved although a node it already had is gone.
      const fresh = [...new Set(parsed.nodes.filter((ref) => !oldNodes.includes(ref)))].sort(
        (a, b) => a - b,
      );
      const missing = fresh.filter((ref) => this.getElement('node', ref)?.visible !== true);
      // All missing nodes are named in one message, in ascending order.
      if (missing.length > 0) {
        throw preconditionFailed(
          `Way ${id ?? ''} requires the nodes with id in (${missing.join(',')}), which either do not exist, or are not visible.`,
        );
      }
    } else if (parsed.type === 'relation') {
      for (const member of parsed.members) {
        // A relation may contain itself, and needs no lookup then. For a creation id is undefined,
        // so nothing matches.
        if (member.type === 'relation' && member.ref === id) continue;
        if (this.getElement(member.type, member.ref)?.visible !== true) {
          throw preconditionFailed(
            `Relation with id ${id ?? ''} cannot be saved due to ${typeTitle(member.type)} with id ${member.ref}`,
          );
        }
      }
    }
  }

  /**
   * Builds a full new version and stores it. The caller has already made the changeset and
   * reference checks; only the tag lengths are tested here, and a failure relies on the
   * surrounding transaction to undo an allocated id.
   */
  private save(parsed: ParsedElement, id: number, version: number, user: User): OsmElement {
    const titles = { node: 'NodeTag', way: 'WayTag', relation: 'RelationTag' } as const;
    const element: OsmElement = {
      type: parsed.type,
      id,
      version,
      visible: true,
      changeset: parsed.changeset,
      timestamp: this.clock(),
      uid: user.id,
      user: user.displayName,
      tags: checkTagLengths(titles[parsed.type], id, parsed.tags),
    };
    if (parsed.type === 'node') {
      element.lat = parsed.lat;
      // Nodes and members are copied, so the stored element does not share them with the parsed
      // one.
      element.lon = parsed.lon;
    } else if (parsed.type === 'way') element.nodes = [...parsed.nodes];
    else element.members = parsed.members.map((member) => ({ ...member }));
    this.putElement(element);
    return element;
  }

  private create(parsed: ParsedElement, user: User): OsmElement {
    // Both checks come before allocateId, and logging and counting follow the save because they
    // need the finished element.
    this.checkChangeset(parsed.changeset, user);
    this.checkReferences(parsed, undefined, []);
    const element = this.save(parsed, this.allocateId(parsed.type), 1, user);
    this.logContent('create', element);
    this.recordChange(parsed.changeset, this.pointsOf(element));
    return element;
  }

  private modify(parsed: ParsedElement, user: User): OsmElement {
    const old = this.getElement(parsed.type, parsed.id);
    if (!old) throw notFound();
    this.checkConsistency(old, parsed, user);
    // A deleted element is brought back by modifying it. Its old nodes do not count then, so every
    // reference is checked anew.
    this.checkReferences(parsed, old.id, old.visible ? (old.nodes ?? []) : []);
    // Must be taken before the save, or a moved node would give its new place twice and the bounds
    // would miss where it came from.
    const oldPoints = this.pointsOf(old);
    const element = this.save(parsed, old.id, old.version + 1, user);
    this.logContent('modify', element);
    this.recordChange(parsed.changeset, [...oldPoints, ...this.pointsOf(element)]);
    return element;
  }

  private remove(
    type: ElementType,
    id: number,
    version: number,
    changeset: number,
    user: User,
  ): OsmElement {
    const old = this.getElement(type, id);
    if (!old) throw notFound();
    // Deletion is reported before the version is compared, so a second delete answers 410 and not
    // a version conflict.
    if (!old.visible) {
      throw new ApiError(410, `The ${type} with the id ${id} has already been deleted`);
    }
    // Wraps the few known values as a ParsedElement, so that version and changeset get the same
    // checks as in modify.
    this.checkConsistency(
      old,
      { type, id, version, changeset, tags: {}, nodes: [], members: [] },
      user,
    );
    if (type === 'node') {
      // The index holds visible ways only, so deleting the way first frees its nodes, also within
      // one upload.
      const ways = this.waysUsing(id);
      if (ways.length > 0) {
        throw preconditionFailed(`Node ${id} is still used by ways ${ways.join(',')}.`);
      }
    }
    // A relation that contains itself does not block its own deletion.
    const relations = this.relationsUsing(type, id).filter(
      (relation) => relation !== id || type !== 'relation',
    );
    if (relations.length > 0) {
      throw preconditionFailed(
        type === 'relation'
          ? `The relation ${id} is used in relation ${relations[0]}.`
          : `${typeTitle(type)} ${id} is still used by relations ${relations.join(',')}.`,
      );
    }
    // Read before the element is replaced, because the deleted version has no coordinates or nodes
    // left.
    const points = this.pointsOf(old);
    // A deletion is a new version like any other: the number goes up by one, while tags,
    // coordinates and references are dropped.
    const deleted: OsmElement = {
      type,
      id,
      version: old.version + 1,
      visible: false,
      changeset,
      timestamp: this.clock(),
      uid: user.id,
      user: user.displayName,
      tags: {},
      ...(type === 'way' ? { nodes: [] } : {}),
      ...(type === 'relation' ? { members: [] } : {}),
    };
    this.putElement(deleted);
    this.logContent('delete', deleted);
    this.recordChange(changeset, points);
    return deleted;
  }

  /** PUT /{type}/create: the new element's id. */
  createSingle(type: ElementType, document: XmlNode, user: User): OsmElement {
    // Everything that concerns the document alone is settled before the transaction starts.
    const parsed = parseElement(singleElementOf(document, type), type, true);
    return this.transaction(() => this.create(parsed, user));
  }

  /** PUT /{type}/{id}: the element after the update. */
  updateSingle(type: ElementType, id: number, document: XmlNode, user: User): OsmElement {
    // An unknown id answers 404 before the body is looked at.
    if (!this.getElement(type, id)) throw notFound();
    const parsed = parseElement(singleElementOf(document, type), type, false);
    // The body must name the element in the URL, so a document sent to the wrong address cannot
    // overwrite another element.
    if (parsed.id !== id) {
      throw badRequest(
        `The id in the url (${id}) is not the same as provided in the xml (${parsed.id})`,
      );
    }
    return this.transaction(() => this.modify(parsed, user));
  }

  /** DELETE /{type}/{id}: the deleted element (its new version). */
  deleteSingle(type: ElementType, id: number, document: XmlNode, user: User): OsmElement {
    if (!this.getElement(type, id)) throw notFound();
    // The body supplies the version and changeset for the checks. For a node it must also hold lat
    // and lon, since parseElement reads them in every case.
    const parsed = parseElement(singleElementOf(document, type), type, false);
    if (parsed.id !== id) {
      throw badRequest(
        `The id in the url (${id}) is not the same as provided in the xml (${parsed.id})`,
      );
    }
    return this.transaction(() => this.remove(type, id, parsed.version, parsed.changeset, user));
  }

  /** POST /changeset/{id}/upload: applies the whole osmChange document or nothing of it. */
  upload(changesetId: number, document: XmlNode, user: User): DiffResultEntry[] {
    const changeset = this.changesets.get(changesetId);
    if (!changeset) throw notFound();
    // Whether the changeset is still open is not asked here but by checkChangeset for every single
    // change.
    if (changeset.uid !== user.id) throw new ApiError(409, "The user doesn't own that changeset");
    if (document.name !== 'osmChange') throw badRequest("Document element should be 'osmChange'.");
    return this.transaction(() => {
      // Maps the ids a client made up to the real ones, separately for each type, so node -1 and
      // way -1 do not clash.
      const placeholders: Record<ElementType, Map<number, number>> = {
        node: new Map(),
        way: new Map(),
        relation: new Map(),
      };
      const result: DiffResultEntry[] = [];
      for (const action of document.children) {
        if (action.name !== 'create' && action.name !== 'modify' && action.name !== 'delete') {
          throw badRequest(`Unknown action ${action.name}, choices are create, modify, delete`);
        }
        for (const node of action.children) {
          if (!isElementType(node.name)) {
            throw badRequest(
              `Unexpected element type ${node.name}, expected node, way or relation.`,
            );
          }
          const type = node.name;
          if (action.name === 'delete') {
            const clientId = integerAttribute(node, 'id');
            if (clientId === undefined) throw badXml(type, node, 'ID attribute is required');
            // A missing attribute is read as 0 and so ends in the mismatch error below.
            const parsedChangeset = integerAttribute(node, 'changeset') ?? 0;
            if (parsedChangeset !== changesetId) {
              throw changesetMismatch(parsedChangeset, changesetId);
            }
            // The map is asked first, so an element created earlier in the same upload can be
            // deleted by its placeholder.
            const id = placeholders[type].get(clientId) ?? clientId;
            // Deletions skip parseElement, so a node needs no coordinates here, unlike in
            // deleteSingle. A missing version counts as 0 and fails the comparison with any
            // version from 1 up.
            this.remove(type, id, integerAttribute(node, 'version') ?? 0, parsedChangeset, user);
            result.push({ type, oldId: clientId });
            continue;
          }
          const create = action.name === 'create';
          const parsed = parseElement(node, type, create);
          if (parsed.changeset !== changesetId) {
            throw changesetMismatch(parsed.changeset, changesetId);
          }
          const clientId = create ? (integerAttribute(node, 'id') ?? 0) : parsed.id;
          // A repeated placeholder would make later references ambiguous, so the whole upload is
          // refused.
          if (create && placeholders[type].has(clientId)) {
            throw badXml(type, node, 'Placeholder IDs must be unique for created elements.');
          }
          const ownId = create ? clientId : (placeholders[type].get(clientId) ?? clientId);
          // Must precede the write, because checkReferences looks up real ids. If node -1 was
          // stored as 57, a later way with ref -1 gets 57.
          fixPlaceholders(parsed, placeholders, ownId);
          if (create) {
            const element = this.create(parsed, user);
            // Entered only after the element is stored, so a reference works only if its target
            // was created earlier in the document, and a new relation cannot name itself.
            placeholders[type].set(clientId, element.id);
            result.push({ type, oldId: clientId, newId: element.id, newVersion: element.version });
          } else {
            parsed.id = ownId;
            const element = this.modify(parsed, user);
            // oldId repeats what the client sent, even a placeholder, so that it can match the
            // line to its own data.
            result.push({ type, oldId: clientId, newId: element.id, newVersion: element.version });
          }
        }
      }
      return result;
    });
  }

  /** Puts a new version of an element in place, as another mapper would (test control). */
  bumpVersion(type: ElementType, id: number, tags?: Record<string, string>): OsmElement {
    const old = this.getElement(type, id);
    if (!old) throw notFound();
    // Changeset and author are carried over from the old version, and no changeset counts or logs
    // this change. A client still holding the old version gets a conflict on its next save.
    const bumped: OsmElement = {
      ...old,
      version: old.version + 1,
      timestamp: this.clock(),
      tags: tags ? { ...tags } : { ...old.tags },
    };
    this.putElement(bumped);
    return bumped;
  }

  /** Deletes an element on the server side, ignoring what still uses it (test control). */
  deleteBehindTheBack(type: ElementType, id: number): OsmElement {
    const old = this.getElement(type, id);
    if (!old) throw notFound();
    // Without the usage checks of remove, ways and relations may go on naming the element. Reads
    // such as map and full therefore filter by visible.
    const deleted: OsmElement = {
      ...old,
      version: old.version + 1,
      visible: false,
      timestamp: this.clock(),
      tags: {},
    };
    // The spread copied the coordinates, and deleting the keys leaves none, as in a regular
    // deletion.
    delete deleted.lat;
    delete deleted.lon;
    if (type === 'way') deleted.nodes = [];
    if (type === 'relation') deleted.members = [];
    this.putElement(deleted);
    return deleted;
  }

  // ---- notes ----------------------------------------------------------------------------

  getNote(id: number): Note | undefined {
    return this.notes.get(id);
  }

  allNotes(): Note[] {
    return [...this.notes.values()];
  }

  putNote(note: Note): void {
    // Replaces a note of the same id, and the counter moves on so that createNote does not reuse
    // it.
    this.notes.set(note.id, note);
    if (note.id >= this.nextIds.note) this.nextIds.note = note.id + 1;
  }

  /** Notes in the box: open ones, and those closed within `closedDays` (-1: all). */
  notesInBox(bbox: Bbox, limit: number, closedDays: number): Note[] {
    const now = this.clock();
    return this.allNotes()
      .filter((note) => {
        // The box is in degrees here, so the stored integers are converted back for the
        // comparison.
        const lat = note.lat / 1e7;
        const lon = note.lon / 1e7;
        if (lat < bbox.minLat || lat > bbox.maxLat || lon < bbox.minLon || lon > bbox.maxLon) {
          return false;
        }
        if (note.status === 'open' || closedDays < 0) return true;
        // With closedDays 7 a note closed six days ago stays and one closed exactly seven days ago
        // goes. With 0 a closed note would need a closing time in the future.
        return (note.closedAt ?? 0) > now - closedDays * 24 * 60 * 60 * 1000;
      })
      .sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id)
      .slice(0, limit);
  }

  /**
   * Takes the position in degrees and stores integers: 41.9451 becomes 419451000. The range is not
   * checked here, so the caller must have done that.
   */
  createNote(lat: number, lon: number, text: string, user: User | undefined): Note {
    const now = this.clock();
    const note: Note = {
      id: this.nextIds.note++,
      lat: Math.round(lat * 1e7),
      lon: Math.round(lon * 1e7),
      createdAt: now,
      updatedAt: now,
      status: 'open',
      comments: [{ date: now, ...authorOf(user), action: 'opened', text }],
    };
    this.notes.set(note.id, note);
    return note;
  }

  private openNote(id: number): Note {
    const note = this.notes.get(id);
    if (!note) throw notFound();
    // Shared by commenting and closing, so a closed note takes neither and answers 409 with its
    // closing time.
    if (note.status !== 'open') {
      throw new ApiError(409, `The note ${id} was closed at ${formatUtcTime(note.closedAt ?? 0)}`);
    }
    return note;
  }

  commentNote(id: number, text: string, user: User): Note {
    const note = this.openNote(id);
    const now = this.clock();
    // Changes the stored note in place, without the journal. updatedAt moves with it, which brings
    // the note to the front of notesInBox.
    note.comments.push({ date: now, ...authorOf(user), action: 'commented', text });
    note.updatedAt = now;
    return note;
  }

  closeNote(id: number, text: string | undefined, user: User): Note {
    const note = this.openNote(id);
    const now = this.clock();
    // Closing always adds an entry, with empty text when none was given, so the history shows who
    // closed the note.
    note.comments.push({ date: now, ...authorOf(user), action: 'closed', text: text ?? '' });
    note.status = 'closed';
    note.closedAt = now;
    note.updatedAt = now;
    return note;
  }
}

function authorOf(user: User | undefined): { uid?: number; user?: string } {
  // Without a user both keys are absent rather than undefined, so the comment carries no author at
  // all.
  return user ? { uid: user.id, user: user.displayName } : {};
}

function addTo<K>(index: Map<K, Set<number>>, key: K, id: number): void {
  let set = index.get(key);
  if (!set) {
    set = new Set();
    index.set(key, set);
  }
  set.add(id);
}

function removeFrom<K>(index: Map<K, Set<number>>, key: K, id: number): void {
  const set = index.get(key);
  if (!set) return;
  set.delete(id);
  // Drops an empty set, so that nodes moving about do not leave a trail of unused cells behind.
  if (set.size === 0) index.delete(key);
}

/**
 * The message quotes the offending element as XML, so a client can find it in a large document.
 */
function badXml(model: string, node: XmlNode, message: string): ApiError {
  return badRequest(
    `Cannot parse valid ${model} from xml string ${serializeXmlNode(node)}. ${message}`,
  );
}

function changesetMismatch(provided: number, allowed: number): ApiError {
  return new ApiError(
    409,
    `Changeset mismatch: Provided ${provided} but only ${allowed} is allowed`,
  );
}

/** An integer attribute, or undefined when it is missing; non-numbers read as 0 as in the API. */
function integerAttribute(node: XmlNode, name: string): number | undefined {
  const text = node.attributes[name];
  if (text === undefined) return undefined;
  // parseInt reads the leading digits, so '12abc' gives 12 and '3.7' gives 3, while 'abc' gives 0.
  const value = Number.parseInt(text.trim(), 10);
  return Number.isNaN(value) ? 0 : value;
}

function parseCoordinate(node: XmlNode, model: string, name: 'lat' | 'lon'): number {
  const text = node.attributes[name];
  if (text === undefined) throw badXml(model, node, `${name} missing`);
  // Stricter than integerAttribute: '12abc' is refused as a whole. A blank text would read as 0
  // and is turned into NaN first.
  const value = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) throw badXml(model, node, `${name} not a number`);
  return value;
}

function parseTags(node: XmlNode, model: string, label: string): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const child of node.children) {
    if (child.name !== 'tag') continue;
    const k = child.attributes.k;
    const v = child.attributes.v;
    if (k === undefined) throw badXml(model, node, 'tag is missing key');
    if (v === undefined) throw badXml(model, node, 'tag is missing value');
    // Asks for own keys only; a plain lookup would take the inherited 'toString' for a tag already
    // seen.
    if (Object.hasOwn(tags, k)) {
      throw badRequest(`Element ${label} has duplicate tags with key ${k}`);
    }
    tags[k] = v;
  }
  return tags;
}

/** The API's validation of tag lengths when a record is saved. */
function checkTagLengths(
  record: string,
  id: number,
  tags: Record<string, string>,
): Record<string, string> {
  for (const [k, v] of Object.entries(tags)) {
    for (const [name, value] of [
      ['k', k],
      ['v', v],
    ] as const) {
      // A key or value of exactly 255 characters passes.
      if (charCount(value) > 255) {
        throw badRequest(
          `${record} ${id},${k}: ${name}: is too long (maximum is 255 characters) (${JSON.stringify(value)})`,
        );
      }
    }
  }
  return tags;
}

/**
 * Takes the first changeset element below osm; a different root is treated like a missing one.
 */
function parseChangesetTags(document: XmlNode): Record<string, string> {
  const changeset =
    document.name === 'osm'
      ? document.children.find((child) => child.name === 'changeset')
      : undefined;
  if (!changeset) {
    throw badXml('changeset', document, "XML doesn't contain an osm/changeset element.");
  }
  return parseTags(changeset, 'changeset', 'changeset/');
}

function singleElementOf(document: XmlNode, type: ElementType): XmlNode {
  // Only the first element of the wanted type is used, and others beside it are ignored.
  const element =
    document.name === 'osm' ? document.children.find((child) => child.name === type) : undefined;
  if (!element) throw badXml(type, document, `XML doesn't contain an osm/${type} element.`);
  return element;
}

function parseElement(node: XmlNode, type: ElementType, create: boolean): ParsedElement {
  // The order of the checks below decides which error a document with several mistakes gets:
  // coordinates, changeset, position, version, id, then tags and references.
  const parsed: ParsedElement = {
    type,
    id: 0,
    version: 0,
    changeset: 0,
    tags: {},
    nodes: [],
    members: [],
  };
  if (type === 'node') {
    parsed.lat = parseCoordinate(node, type, 'lat');
    parsed.lon = parseCoordinate(node, type, 'lon');
  }
  const changeset = integerAttribute(node, 'changeset');
  if (changeset === undefined) throw badXml(type, node, 'Changeset id is missing');
  parsed.changeset = changeset;
  // Compared while still in degrees; the scaling to integers follows further down.
  if (
    type === 'node' &&
    (parsed.lat === undefined ||
      parsed.lon === undefined ||
      parsed.lat < -90 ||
      parsed.lat > 90 ||
      parsed.lon < -180 ||
      parsed.lon > 180)
  ) {
    throw badRequest('The node is outside this world');
  }
  // For a creation, version and id are not read: the store allocates the id and starts at version
  // 1.
  if (!create) {
    const version = integerAttribute(node, 'version');
    if (version === undefined) throw badXml(type, node, 'Version is required when updating');
    parsed.version = version;
    const id = integerAttribute(node, 'id');
    if (id === undefined) throw badXml(type, node, 'ID is required when updating.');
    // Since integerAttribute turns text that is no number into 0, an id like 'abc' is refused here
    // as well.
    if (id === 0) throw badRequest(`ID of ${type} cannot be zero when updating.`);
    parsed.id = id;
  }
  // The label ends up in the message about duplicate keys: 'node/' for a new node and 'node/12'
  // for an existing one.
  parsed.tags = parseTags(node, type, `${type}/${create ? '' : parsed.id}`);
  if (type === 'node') {
    // Rounding is needed because the product is rarely whole in floating point. Both values are
    // known to be set here; the fallback only satisfies the type.
    parsed.lat = Math.round((parsed.lat ?? 0) * 1e7);
    parsed.lon = Math.round((parsed.lon ?? 0) * 1e7);
  }
  for (const child of node.children) {
    if (type === 'way' && child.name === 'nd') {
      // A missing ref becomes 0, which is kept and left for checkReferences to look up.
      parsed.nodes.push(integerAttribute(child, 'ref') ?? 0);
    } else if (type === 'relation' && child.name === 'member') {
      const memberType = child.attributes.type ?? '';
      if (!isElementType(memberType)) {
        throw badXml(
          'relation',
          node,
          `The ${memberType} is not allowed only, ["node", "way", "relation"] allowed`,
        );
      }
      parsed.members.push({
        type: memberType,
        ref: integerAttribute(child, 'ref') ?? 0,
        role: child.attributes.role ?? '',
      });
    }
  }
  return parsed;
}

function fixPlaceholders(
  parsed: ParsedElement,
  placeholders: Record<ElementType, Map<number, number>>,
  ownId: number,
): void {
  parsed.nodes = parsed.nodes.map((ref) => {
    // Only negative references are placeholders; zero and above are taken as real ids.
    if (ref >= 0) return ref;
    // Way nodes are always nodes, while for members below the member's type selects the map.
    const id = placeholders.node.get(ref);
    if (id === undefined) {
      throw badRequest(`Placeholder node not found for reference ${ref} in way ${ownId}`);
    }
    return id;
  });
  parsed.members = parsed.members.map((member) => {
    if (member.ref >= 0) return member;
    const id = placeholders[member.type].get(member.ref);
    if (id === undefined) {
      throw badRequest(
        `Placeholder ${member.type} not found for reference ${member.ref} in relation ${ownId}.`,
      );
    }
    // Makes a new member with the real id and keeps its type and role.
    return { ...member, ref: id };
  });
}
