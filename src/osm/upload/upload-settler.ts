/**
 * Settles an upload whose answer never arrived (lost, cut off, a server
 * error): what its changesets hold on the server counts as uploaded, so the
 * next upload sends nothing twice. Elements the server now holds replace the
 * stored ones, filled with what only the stored copy knows (centre,
 * geometry, way membership); changes of the pack leave the store, and edits
 * made after the upload stay pending on the uploaded elements.
 */
import { IsMember } from '../../core/is-member';
import type { OsmChange } from '../../core/osm-change';
import type { OsmElement } from '../../core/osm-element';
import { OsmId, parseInteger } from '../../core/osm-id';
import { Logger } from '../../platform/logging';
import type { PreferenceStore } from '../../platform/preferences';
import type { ChangesProvider } from '../../store/changes-provider';
import type { OsmDataHelper } from '../../store/osm-data-helper';
import { answerText, OsmApiError } from '../osm-api-error';
import type { XmlElement } from '../xml-node';
import { XmlToOsmConverter } from '../xml-to-osm-converter';
import { readXmlSubtrees } from '../xml-stream';
import type { ApiRequests } from './api-requests';
import { keepLaterEdit, kDeletedOnServerError } from './later-edits';
import { forgetPendingUpload, readPendingUpload, type PendingUpload } from './pending-upload';

const log = new Logger('OsmApiHelper');

/**
 * Any other child of the download's root is read past without being built into a tree.
 */
const kActionNames: ReadonlySet<string> = new Set(['create', 'modify', 'delete']);
/**
 * Only creates are read back from the recorded document: modified and deleted elements already
 * carry their server id, while a new node has to be found again by its place and tags.
 */
const kCreateNames: ReadonlySet<string> = new Set(['create']);
/** Coordinates closer than this (degrees) are the same point written two ways. */
const kSamePoint = 1.5e-7;

/**
 * The changes, store and preferences come through functions, so they are looked up when a
 * settlement runs and not when the settler is built.
 */
export interface UploadSettlerOptions {
  changes: () => ChangesProvider;
  store: () => OsmDataHelper;
  preferences: () => PreferenceStore;
  requests: ApiRequests;
}

/**
 * Gathered over the changesets of one record, in the order the record lists them.
 */
interface ChangesetContent {
  created: OsmElement[];
  modified: OsmElement[];
  deleted: OsmId[];
}

/** Where a node stands and what tags it has. */
interface NodeState {
  lat: number;
  lon: number;
  tags: ReadonlyMap<string, string>;
}

/**
 * A new node as it went out, tied to the local change it came from by `databaseId`, since its
 * server id is not known yet.
 */
interface SentNode extends NodeState {
  databaseId: string;
}

/**
 * `settle` first reads what the recorded changesets hold, then `applySettled` brings the store and
 * the pending changes in line, and the record is forgotten last. An error on the way leaves the
 * record in place, so a later call can start over.
 */
export class UploadSettler {
  constructor(private readonly options: UploadSettlerOptions) {}

  /** Settles the recorded upload, if there is one. Returns the number of changes settled. */
  async settle(): Promise<number> {
    const preferences = this.options.preferences();
    let record: PendingUpload | undefined;
    try {
      record = readPendingUpload(preferences);
    } catch (error) {
      // A record that cannot be read would fail the same way on each call, so it is forgotten and
      // nothing counts as settled.
      log.severe('Dropping a damaged record of the last upload', error);
      await forgetPendingUpload(preferences);
      return 0;
    }
    if (!record) return 0;
    const content: ChangesetContent = { created: [], modified: [], deleted: [] };
    let found = false;
    // The changesets are all read before anything local is touched: a failed answer for the second
    // one throws while the store and the changes are still as they were.
    for (const changeset of record.changesets) {
      log.info(`Checking what changeset ${changeset} holds before uploading again`);
      const path = `/api/0.6/changeset/${changeset}/download`;
      const { status, statusText, text } = await this.options.requests.send('GET', path, {});
      // A changeset the server does not know adds nothing. When that holds for the whole record,
      // `found` stays false, the count is 0 and the record is still forgotten.
      if (status === 404) continue;
      if (status !== 200) {
        throw new OsmApiError(
          status,
          `Failed to read changeset ${changeset}: ${answerText(status, text, statusText)}`,
        );
      }
      found = true;
      const held = await readChangesetContent(text);
      content.created.push(...held.created);
      content.modified.push(...held.modified);
      content.deleted.push(...held.deleted);
    }
    const count = found ? await this.applySettled(record, content) : 0;
    // Must come after `applySettled`: forgotten earlier, a failure halfway through would leave no
    // record to settle from.
    await forgetPendingUpload(preferences);
    return count;
  }

  /**
   * Applies deletions, then modifications, then creations, and counts the changes of this upload
   * that were dealt with. A deletion that ends as an error on its change is not counted.
   */
  private async applySettled(record: PendingUpload, held: ChangesetContent): Promise<number> {
    const changes = this.options.changes();
    const store = this.options.store();
    const ids = new Set(record.ids);
    // The pending change for an element, but only when it belonged to the recorded upload. A
    // change outside the record gives undefined and stays as it is, even though the element itself
    // is still updated.
    const ours = (id: OsmId) => {
      const change = changes.changeOf(id);
      return change && ids.has(change.databaseId) ? change : undefined;
    };
    // Nodes that a settled way lists are members of it.
    const inWays = new Set<number>();
    // Collected before the loops below, because a node may come earlier in the changeset than the
    // way that lists it.
    for (const element of held.modified) for (const ref of element.nodes ?? []) inWays.add(ref);
    const memberOfWay = (element: OsmElement) =>
      element.id.type === 'node' && inWays.has(element.id.ref);

    let count = 0;
    for (const id of held.deleted) {
      const stored = await this.storedElement(id);
      if (stored) await store.deleteElement(stored);
      const change = ours(id);
      if (!change) continue;
      // A change that still asks for the deletion has got what it wanted and can go.
      if (change.hardDeleted) {
        await changes.deleteChange(change);
        count++;
      } else {
        // Restored after the upload went out: the server has deleted it all the same.
        await changes.setError(change, kDeletedOnServerError);
      }
    }
    for (const element of held.modified) {
      const stored = await this.storedElement(element.id);
      // A stored copy newer than the changeset's is not overwritten: stored version 5 against 4 is
      // skipped, while 4 against 4 goes on, so settling again after an interruption still reaches
      // the change.
      if (stored && stored.version > element.version) continue;
      const fresh = filled(element, stored, memberOfWay(element));
      await store.updateElement(fresh);
      const change = ours(element.id);
      if (!change) continue;
      await keepLaterEdit(changes, change, fresh);
      count++;
    }
    // A created element comes back under its server id, which no local change knows. The nodes
    // that were sent are therefore compared with it by coordinates and tags.
    const sent = await readSentCreates(record);
    const newChanges = new Map(changes.getNew().map((c) => [c.databaseId, c]));
    for (const created of held.created) {
      const element = memberOfWay(created) ? created.copyWith({ isMember: IsMember.way }) : created;
      // Stored whether or not a local change matches, since the server holds it either way.
      await store.updateElement(element);
      const made = nodeState(element);
      const index = made ? sent.findIndex((s) => sameState(s, made)) : -1;
      // The match is taken out of `sent`, so it can be used once. Two identical nodes sent as A
      // and B pair with two created ones: the first takes A, the second finds only B left.
      const [match] = index < 0 ? [] : sent.splice(index, 1);
      const change = match ? newChanges.get(match.databaseId) : undefined;
      if (!match || !change || !ids.has(change.databaseId)) continue;
      log.info(`${change.databaseId} was created as ${element.id.toString()}`);
      // Compares the change as it is now with what was sent. If they are equal, nothing was edited
      // since and the change can go; a difference, or no location to compare, is handed on as a
      // later edit.
      const now = changeState(change);
      if (now && sameState(now, match)) await changes.deleteChange(change);
      else await keepLaterEdit(changes, change, element);
      count++;
    }
    return count;
  }

  private async storedElement(id: OsmId): Promise<OsmElement | undefined> {
    return (await this.options.store().getElement(id))?.element;
  }
}

/**
 * The element as the changeset holds it, with what only the stored copy knows:
 * its centre, geometry, node locations and membership.
 */
function filled(element: OsmElement, stored: OsmElement | undefined, inWay: boolean): OsmElement {
  const fresh = element.updateMeta(stored);
  // Being listed by a settled way outweighs the stored membership, which in turn outweighs what
  // the converted element says.
  const isMember = inWay ? IsMember.way : (stored?.isMember ?? fresh.isMember);
  return fresh.copyWith({ isMember });
}

/** What an osmChange download of a changeset holds; any other document is an error. */
async function readChangesetContent(text: string): Promise<ChangesetContent> {
  const content: ChangesetContent = { created: [], modified: [], deleted: [] };
  // Ids the converter reports through its callback join the deletions, next to those from `delete`
  // actions.
  const converter = new XmlToOsmConverter((id) => content.deleted.push(id));
  const bytes = new TextEncoder().encode(text);
  // Demanding the root name makes a page that is not a changeset download throw, where it would
  // otherwise read as an empty changeset.
  for await (const chunk of readXmlSubtrees(bytes, kActionNames, { root: 'osmChange' })) {
    for (const action of chunk) {
      for (const child of action.elements()) {
        const type = child.name;
        if (type !== 'node' && type !== 'way' && type !== 'relation') continue;
        if (action.name === 'delete') {
          // Type and id are enough for a deletion, so the element is not converted.
          content.deleted.push(new OsmId(type, parseInteger(child.attr('id') ?? '', 'id')));
          continue;
        }
        const element = converter.convertElement(child);
        if (element) (action.name === 'create' ? content.created : content.modified).push(element);
      }
    }
  }
  return content;
}

/** The new nodes of the recorded document. */
async function readSentCreates(record: PendingUpload): Promise<SentNode[]> {
  const sent: SentNode[] = [];
  for await (const chunk of readXmlSubtrees(
    new TextEncoder().encode(record.document),
    kCreateNames,
  )) {
    for (const create of chunk) {
      for (const node of create.elements('node')) {
        // `placeholders` leads from the id written in the document to the local change; a node
        // without an entry there cannot be matched and is left out.
        const databaseId = record.placeholders[node.attr('id') ?? ''];
        if (databaseId === undefined) continue;
        sent.push({
          databaseId,
          lat: Number(node.attr('lat')),
          lon: Number(node.attr('lon')),
          tags: tagsOf(node),
        });
      }
    }
  }
  return sent;
}

/**
 * Undefined for ways, relations and nodes without a centre, which therefore match no sent node.
 */
function nodeState(element: OsmElement): NodeState | undefined {
  const center = element.center;
  if (element.id.type !== 'node' || !center) return undefined;
  return { lat: center.latitude, lon: center.longitude, tags: element.tags };
}

function changeState(change: OsmChange): NodeState | undefined {
  const location = change.newLocation;
  if (!location) return undefined;
  return { lat: location.latitude, lon: location.longitude, tags: change.getFullTags() };
}

/**
 * Latitudes 59.437 and 59.4370001 count as the same, 59.437 and 59.4370002 do not. A missing
 * coordinate, read as NaN, is near nothing. With equal tag counts, checking the tags of `a`
 * against `b` is enough.
 */
function sameState(a: NodeState, b: NodeState): boolean {
  const near = (x: number, y: number) => Math.abs(x - y) < kSamePoint;
  if (!near(a.lat, b.lat) || !near(a.lon, b.lon) || a.tags.size !== b.tags.size) return false;
  for (const [k, v] of a.tags) if (b.tags.get(k) !== v) return false;
  return true;
}

/**
 * A tag lacking its key or value is skipped; of a repeated key the last value stays.
 */
function tagsOf(element: XmlElement): Map<string, string> {
  const tags = new Map<string, string>();
  for (const tag of element.elements('tag')) {
    const k = tag.attr('k');
    const v = tag.attr('v');
    if (k !== undefined && v !== undefined) tags.set(k, v);
  }
  return tags;
}
