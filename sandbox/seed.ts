/*
 * Produces the starting data of a sandbox: users, changesets, the walkthrough town, and a few
 * notes and drawings. The town is read from a JSON graph, its prefixed ids are split into type and
 * number, and the entities become sorted API elements. Versions and timestamps are computed from
 * the id alone, so tests can rely on fixed values. Notes and scribbles are instead placed relative
 * to a centre and a time that the caller passes in.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Changeset, ElementType, Member, Note, OsmElement, User } from './osm-store';
import type { Scribble } from './scribbles';

/** Everything a sandbox starts with. */
export interface SeedData {
  elements: OsmElement[];
  changesets: Changeset[];
  notes: Note[];
  scribbles: Scribble[];
  users: User[];
}

/** The user that every sandbox token belongs to. */
export const testerUser: User = {
  id: 1,
  displayName: 'Tallowfin tester',
  accountCreated: Date.UTC(2021, 0, 15, 9, 30, 0),
  description: 'The account of the local sandbox.',
  languages: ['en'],
};

/** The author of the seeded data. */
export const seedUser: User = {
  id: 2,
  displayName: 'Seed mapper',
  accountCreated: Date.UTC(2015, 5, 1, 12, 0, 0),
  description: '',
  languages: ['en'],
};

/**
 * Also the highest seeded version: seedMeta uses the version as the changeset id, so each seeded
 * element points at a changeset that seedChangesets creates.
 */
const SEED_CHANGESETS = 4;
/**
 * Date.UTC counts months from 0, so this is 1 March 2020, 08:00 UTC.
 */
const seedBase = Date.UTC(2020, 2, 1, 8, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/** The closed changesets 1 to 4 in which the seed mapper made the seeded versions. */
export function seedChangesets(): Changeset[] {
  return Array.from({ length: SEED_CHANGESETS }, (_, index) => {
    // Changesets start 90 days apart: the first on 30 May 2020 at 08:00 UTC, closed an hour later.
    const createdAt = seedBase + (index + 1) * 90 * DAY;
    return {
      id: index + 1,
      uid: seedUser.id,
      user: seedUser.displayName,
      createdAt,
      closedAt: createdAt + 60 * 60 * 1000,
      tags: { comment: `Survey round ${index + 1}`, created_by: 'seed' },
      changes: 0,
    };
  });
}

/** A deterministic version (1 to 4) and timestamp for a seeded element. */
export function seedMeta(id: number): { version: number; changeset: number; timestamp: number } {
  // The remainder runs from 0 to 3, so the version runs from 1 to 4. Node 1010 gives 1010 * 7919 %
  // 4 = 2 and so version 3; the server tests depend on such values, and a changed formula would
  // break them.
  const version = 1 + ((id * 7919) % SEED_CHANGESETS);
  // The time is the start of the element's changeset plus up to 1439 minutes taken from the id,
  // which spreads the elements over a day.
  return {
    version,
    changeset: version,
    timestamp: seedBase + version * 90 * DAY + (id % 1440) * 60 * 1000,
  };
}

/**
 * An entity as the graph file holds it: loc is [lon, lat], and nodes and members refer to others
 * by prefixed ids such as 'n5'.
 */
interface IntroEntity {
  id: string;
  loc?: [number, number];
  tags?: Record<string, string>;
  nodes?: string[];
  members?: { id: string; type: string; role?: string }[];
}

const types: Record<string, ElementType> = { n: 'node', w: 'way', r: 'relation' };

function parseIntroId(text: string): { type: ElementType; id: number } {
  const type = types[text.charAt(0)];
  const id = Number(text.slice(1));
  // A bare 'n' is refused too, since Number('') is 0 and ids start at 1. 'n1010' gives node 1010,
  // while 'x1' fails for its unknown prefix.
  if (!type || !Number.isSafeInteger(id) || id <= 0) {
    throw new Error(`Unexpected id ${text} in the walkthrough town`);
  }
  return { type, id };
}

/** Converts the walkthrough graph (entity id → entity) into API elements. */
export function convertIntroGraph(graph: Record<string, IntroEntity>): OsmElement[] {
  const elements: OsmElement[] = [];
  for (const entity of Object.values(graph)) {
    const { type, id } = parseIntroId(entity.id);
    const element: OsmElement = {
      type,
      id,
      ...seedMeta(id),
      visible: true,
      uid: seedUser.id,
      user: seedUser.displayName,
      tags: { ...(entity.tags ?? {}) },
    };
    if (type === 'node') {
      if (!entity.loc) throw new Error(`Node ${entity.id} has no location`);
      // Multiplying a decimal fraction can land just beside the whole number, so the result is
      // rounded rather than cut off.
      element.lon = Math.round(entity.loc[0] * 1e7);
      element.lat = Math.round(entity.loc[1] * 1e7);
    } else if (type === 'way') {
      // Only the number is kept, because a way's references are taken to be nodes.
      element.nodes = (entity.nodes ?? []).map((ref) => parseIntroId(ref).id);
    } else {
      element.members = (entity.members ?? []).map((member): Member => {
        // The member's type comes from the prefix of its id; the type field of the graph is not
        // read.
        const ref = parseIntroId(member.id);
        return { type: ref.type, ref: ref.id, role: member.role ?? '' };
      });
    }
    elements.push(element);
  }
  const typeOrder = { node: 0, way: 1, relation: 2 };
  // Elements of the same type give 0 in the first comparison, and the id then decides.
  return elements.sort((a, b) => typeOrder[a.type] - typeOrder[b.type] || a.id - b.id);
}

/** The walkthrough town's graph file (OSM data, © OpenStreetMap contributors, ODbL). */
export function introGraphPath(): string {
  // An ES module has no require of its own; one made for this module's address finds the package
  // by Node's usual lookup.
  return createRequire(import.meta.url).resolve('@openstreetmap/id/data/intro_graph.json');
}

/**
 * Every caller gets this same array, so a change made to it or its elements would show up for the
 * next caller in the process.
 */
let introCache: OsmElement[] | undefined;

/** The walkthrough town as elements; read once per process. */
export function introTownElements(): OsmElement[] {
  introCache ??= convertIntroGraph(
    JSON.parse(readFileSync(introGraphPath(), 'utf8')) as Record<string, IntroEntity>,
  );
  return introCache;
}

/** The centre of the walkthrough town's downtown, [lon, lat]. */
export const introTownCenter: [number, number] = [-85.6336, 41.9447];

/** Notes and drawings around a centre: an open note with a discussion, a recently closed one. */
export function seedNotesAndScribbles(
  center: [number, number],
  now: number,
): { notes: Note[]; scribbles: Scribble[] } {
  const [lon, lat] = center;
  // Notes hold coordinates as whole 1e-7 degrees, while the scribbles below keep plain degrees.
  const e7 = (value: number): number => Math.round(value * 1e7);
  // Dates count back from now, so the second note stays closed for two days whenever the sandbox
  // starts. In both notes updatedAt equals the date of the last comment, and comments without uid
  // and user have no known author.
  const notes: Note[] = [
    {
      id: 1,
      lat: e7(lat + 0.0008),
      lon: e7(lon - 0.0011),
      createdAt: now - 30 * DAY,
      updatedAt: now - 20 * DAY,
      status: 'open',
      comments: [
        {
          date: now - 30 * DAY,
          uid: seedUser.id,
          user: seedUser.displayName,
          action: 'opened',
          text: 'The bakery moved across the street.',
        },
        { date: now - 20 * DAY, action: 'commented', text: 'Still closed last week.' },
      ],
    },
    {
      id: 2,
      lat: e7(lat - 0.0006),
      lon: e7(lon + 0.0009),
      createdAt: now - 10 * DAY,
      updatedAt: now - 2 * DAY,
      closedAt: now - 2 * DAY,
      status: 'closed',
      comments: [
        { date: now - 10 * DAY, action: 'opened', text: 'Missing bench by the river.' },
        {
          date: now - 2 * DAY,
          uid: seedUser.id,
          user: seedUser.displayName,
          action: 'closed',
          text: 'Added.',
        },
      ],
    },
  ];
  // One of each form: the first has points and is a drawing, the second has a location and is a
  // map note.
  const scribbles: Scribble[] = [
    {
      id: 1,
      userId: seedUser.id,
      username: seedUser.displayName,
      editor: 'seed',
      created: now - 5 * DAY,
      style: 'footway',
      color: 'ff5722',
      dashed: true,
      thin: false,
      points: [
        [lon - 0.0005, lat + 0.0002],
        [lon - 0.0002, lat + 0.0003],
        [lon + 0.0001, lat + 0.0002],
      ],
    },
    {
      id: 2,
      userId: seedUser.id,
      username: seedUser.displayName,
      editor: 'seed',
      created: now - 4 * DAY,
      location: [lon + 0.0003, lat - 0.0002],
      text: 'Bench here',
    },
  ];
  return { notes, scribbles };
}
