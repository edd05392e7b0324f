/**
 * Element history and changeset look-ups, as the OSM API answers them:
 *
 *   GET /api/0.6/{node|way|relation}/{id}/history[.json]   every version, oldest first
 *   GET /api/0.6/changesets[.json]?changesets=1,2,3         those changesets (unknown ids left out)
 *
 * JSON when the path ends in ".json" or the request accepts application/json, XML otherwise.
 * An element the server never had is 404 with an empty body.
 *
 * The versions are those the changesets wrote (uploads), the element as the server held it
 * when it first took a request (the seed), and the element as it stands. The seed starts
 * elements at versions 1 to 4 and test control replaces elements in place, so the versions
 * before those are not kept: each such version repeats the tags and place of the next
 * version there is, as an edit of the geometry alone would, in the seed mapper's changeset
 * of that number (changesets 1 to 4) or else in the next version's.
 */
import { badRequest, notFound } from './api-error';
import type { Answer } from './api-routes';
import type { Changeset, ElementType, OsmElement, OsmStore } from './osm-store';
import { elementsDocument } from './api-xml';
import { formatIsoTime, osmRootAttributes, XmlWriter } from './osm-xml';

const SEED_CHANGESETS = 4;
const DAY = 24 * 60 * 60 * 1000;

const jsonType = 'application/json; charset=utf-8';
const xmlType = 'application/xml; charset=utf-8';

const elementKey = (type: ElementType, id: number) => `${type}/${id}`;

/** Each store's elements as they stood at its first request, by type and id. */
const firstSeen = new WeakMap<OsmStore, Map<string, OsmElement>>();

/** Keeps the elements of a store the first time it is seen, before a request changes them. */
function remember(store: OsmStore): void {
  if (firstSeen.has(store)) return;
  firstSeen.set(store, new Map(store.allElements().map((e) => [elementKey(e.type, e.id), e])));
}

/** All versions of an element, oldest first; empty when the server never had it. */
export function elementVersions(store: OsmStore, type: ElementType, id: number): OsmElement[] {
  remember(store);
  const current = store.getElement(type, id);
  if (!current) return [];
  const known = new Map<number, OsmElement>();
  const seeded = firstSeen.get(store)?.get(elementKey(type, id));
  if (seeded) known.set(seeded.version, seeded);
  for (const changeset of store.allChangesets()) {
    for (const { element } of store.changesetContent(changeset.id)) {
      if (element.type === type && element.id === id) known.set(element.version, element);
    }
  }
  known.set(current.version, current);
  const versions: OsmElement[] = [];
  for (let version = current.version; version >= 1; version--) {
    const recorded = known.get(version);
    if (recorded) {
      versions.push(recorded);
      continue;
    }
    const next = versions[versions.length - 1] ?? current;
    versions.push({
      ...next,
      version,
      visible: true,
      changeset: version <= SEED_CHANGESETS ? version : next.changeset,
      timestamp: next.timestamp - DAY,
    });
  }
  return versions.reverse();
}

function elementJson(element: OsmElement): Record<string, unknown> {
  const json: Record<string, unknown> = { type: element.type, id: element.id };
  if (element.type === 'node' && element.visible && element.lat !== undefined) {
    json.lat = element.lat / 1e7;
    json.lon = (element.lon ?? 0) / 1e7;
  }
  json.timestamp = formatIsoTime(element.timestamp);
  json.version = element.version;
  json.changeset = element.changeset;
  json.user = element.user;
  json.uid = element.uid;
  if (!element.visible) json.visible = false;
  if (element.nodes) json.nodes = [...element.nodes];
  if (element.members) json.members = element.members.map((m) => ({ ...m }));
  if (Object.keys(element.tags).length > 0) json.tags = { ...element.tags };
  return json;
}

function changesetJson(store: OsmStore, changeset: Changeset): Record<string, unknown> {
  const open = store.isOpen(changeset);
  const json: Record<string, unknown> = {
    type: 'changeset',
    id: changeset.id,
    created_at: formatIsoTime(changeset.createdAt),
    open,
    comments_count: 0,
    changes_count: changeset.changes,
  };
  if (!open) json.closed_at = formatIsoTime(changeset.closedAt);
  if (changeset.bbox) {
    json.min_lat = changeset.bbox.minLat / 1e7;
    json.min_lon = changeset.bbox.minLon / 1e7;
    json.max_lat = changeset.bbox.maxLat / 1e7;
    json.max_lon = changeset.bbox.maxLon / 1e7;
  }
  json.uid = changeset.uid;
  json.user = changeset.user;
  if (Object.keys(changeset.tags).length > 0) json.tags = { ...changeset.tags };
  return json;
}

function changesetsXml(store: OsmStore, changesets: Changeset[]): string {
  const writer = new XmlWriter();
  writer.start('osm', { ...osmRootAttributes });
  for (const changeset of changesets) {
    const open = store.isOpen(changeset);
    writer.start('changeset', {
      id: changeset.id,
      created_at: formatIsoTime(changeset.createdAt),
      closed_at: open ? undefined : formatIsoTime(changeset.closedAt),
      open,
      user: changeset.user,
      uid: changeset.uid,
      comments_count: 0,
      changes_count: changeset.changes,
    });
    for (const [k, v] of Object.entries(changeset.tags)) writer.empty('tag', { k, v });
    writer.end();
  }
  return writer.end().toString();
}

const answer = (json: boolean, body: string): Answer => ({
  status: 200,
  headers: { 'Content-Type': json ? jsonType : xmlType },
  body,
});

/**
 * The answer to a history or changesets look-up, or undefined for any other request. Called
 * for every request before it is carried out, so that the elements as the server first held
 * them are kept. Failures are thrown as `ApiError`, as the other routes do.
 */
export function historyAnswer(
  store: OsmStore,
  method: string,
  url: URL,
  accept: string | undefined,
): Answer | undefined {
  remember(store);
  if (method !== 'GET') return undefined;
  const path = url.pathname;
  const wantsJson = path.endsWith('.json') || (accept ?? '').includes('application/json');
  const history = /^\/api\/0\.6\/(node|way|relation)\/(\d+)\/history(\.json)?$/.exec(path);
  if (history) {
    const id = Number(history[2]);
    if (!Number.isSafeInteger(id)) throw notFound();
    const versions = elementVersions(store, history[1] as ElementType, id);
    if (versions.length === 0) throw notFound();
    return answer(
      wantsJson,
      wantsJson
        ? JSON.stringify({ ...osmRootAttributes, elements: versions.map(elementJson) })
        : elementsDocument(versions),
    );
  }
  if (path === '/api/0.6/changesets' || path === '/api/0.6/changesets.json') {
    const list = url.searchParams.get('changesets');
    if (list === null) return undefined;
    const ids = list.split(',').map((part) => Number(part));
    if (ids.length === 0 || ids.some((n) => !Number.isSafeInteger(n) || n <= 0)) {
      throw badRequest('Changeset ids must be positive integers');
    }
    const changesets = [...new Set(ids)]
      .map((id) => store.getChangeset(id))
      .filter((c): c is Changeset => c !== undefined)
      .sort((a, b) => b.createdAt - a.createdAt);
    return answer(
      wantsJson,
      wantsJson
        ? JSON.stringify({
            ...osmRootAttributes,
            changesets: changesets.map((c) => changesetJson(store, c)),
          })
        : changesetsXml(store, changesets),
    );
  }
  return undefined;
}
