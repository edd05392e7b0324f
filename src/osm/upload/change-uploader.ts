/**
 * The writing side of the OSM API client: the pending changes go up in
 * geographically compact packs, one changeset each. For a pack the elements
 * are refreshed from the server, new points snapped onto ways, a changeset
 * opened, one osmChange document posted (falling back to one request per
 * change on 409, 404, 412 and 410 when nothing was snapped), the confirmed
 * changes cleared, the stored elements given their new ids and versions, and
 * the changeset closed whatever happened.
 *
 * Only changes the server confirmed leave the change store. An element the
 * server reports deleted is never brought back by a modification: a pending
 * deletion of it counts as done, any other change keeps `kDeletedOnServerError`.
 * While an answer is unknown (lost, cut off, a server error) the pack stays
 * recorded (`PendingUpload`) and the next upload settles it first.
 */
import { StateError } from '../../core/errors';
import { IsMember } from '../../core/is-member';
import { OsmChange } from '../../core/osm-change';
import type { OsmElement } from '../../core/osm-element';
import { OsmId, parseInteger } from '../../core/osm-id';
import { Snapper } from '../../core/snap/snapper';
import { FormatError } from '../../core/format-error';
import { config } from '../../platform/config';
import { Logger } from '../../platform/logging';
import { getPreferences, type PreferenceStore } from '../../platform/preferences';
import { readProvider, writeProvider } from '../../platform/state';
import { changesProvider, type ChangesProvider } from '../../store/changes-provider';
import { osmDataProvider, type OsmDataHelper } from '../../store/osm-data-helper';
import { ApiStatus, apiStatusProvider } from '../api-status';
import { changesetTagsProvider } from '../changeset-tags';
import { appLogin, type OsmLogin } from '../notes-sync/osm-login';
import { OsmApiError } from '../osm-api-error';
import { osmApiProvider, type OsmApiHelper } from '../osm-api-helper';
import { UploadedElement } from '../uploaded-element';
import { XmlElement } from '../xml-node';
import { XmlToOsmConverter } from '../xml-to-osm-converter';
import { readXmlSubtrees } from '../xml-stream';
import {
  buildChangeset,
  buildOsmChange,
  buildSingleChange,
  changeElement,
} from './build-osm-change';
import {
  forgetPendingUpload,
  readPendingUpload,
  savePendingUpload,
  type PendingUpload,
} from './pending-upload';

const log = new Logger('OsmApiHelper');

/** The error kept on a change whose element no longer exists on the server. */
export const kDeletedOnServerError =
  'This object was deleted on the server. Delete the change or download the area again.';

const kFallbackStatuses: ReadonlySet<number> = new Set([409, 404, 412, 410]);
/** The one-by-one upload stops at these: the rest would fail the same way. */
const kStopStatuses: ReadonlySet<number> = new Set([401, 403, 429]);
const kElementNames: ReadonlySet<string> = new Set(['node', 'way', 'relation']);
const kActionNames: ReadonlySet<string> = new Set(['create', 'modify', 'delete']);

export type ChangesetTagsSource = (
  changes: readonly OsmChange[],
) => ReadonlyMap<string, string> | Promise<ReadonlyMap<string, string>>;

/** The tags of the app's changeset tags service (comment, hashtags, created_by). */
export const appChangesetTags: ChangesetTagsSource = (changes) =>
  readProvider(changesetTagsProvider).generateChangesetTags(changes);

/** What an upload achieved. */
export interface UploadSummary {
  /** Elements the server confirmed. */
  readonly count: number;
  /** Why changes stayed pending, for the user; empty when everything went up. */
  readonly problems: readonly string[];
}

interface PackResult {
  uploaded: UploadedElement[];
  /** Database ids of the changes the server confirmed. */
  confirmed: string[];
  problems: string[];
  /** Some request may have been applied without our knowing. */
  uncertain: boolean;
}

export interface ChangeUploaderOptions {
  api?: () => OsmApiHelper;
  login?: () => OsmLogin;
  changes?: () => ChangesProvider;
  store?: () => OsmDataHelper;
  changesetTags?: ChangesetTagsSource;
  preferences?: () => PreferenceStore;
  /** The API server, without /api/0.6. */
  baseUrl?: string;
  fetch?: typeof fetch;
  /** How long a write may take before its answer counts as lost, in milliseconds. */
  timeout?: number;
}

export class ChangeUploader {
  private readonly api: () => OsmApiHelper;
  private readonly login: () => OsmLogin;
  private readonly changes: () => ChangesProvider;
  private readonly store: () => OsmDataHelper;
  private readonly changesetTags: ChangesetTagsSource;
  private readonly preferences: () => PreferenceStore;
  private readonly baseUrl: string;
  private readonly fetchImpl: typeof fetch;
  private readonly timeout: number;
  private readonly snapper = new Snapper();

  constructor(options: ChangeUploaderOptions = {}) {
    this.api = options.api ?? (() => readProvider(osmApiProvider));
    this.login = options.login ?? appLogin;
    this.changes = options.changes ?? (() => readProvider(changesProvider));
    this.store = options.store ?? (() => readProvider(osmDataProvider));
    this.changesetTags = options.changesetTags ?? appChangesetTags;
    this.preferences = options.preferences ?? getPreferences;
    this.baseUrl = (options.baseUrl ?? config.osmApiUrl).replace(/\/+$/, '');
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeout = options.timeout ?? 120_000;
  }

  /** Uploads every pending change; state errors "Log in first." and "API is busy". */
  async uploadChanges(): Promise<UploadSummary> {
    if (this.changes().all.length === 0) return { count: 0, problems: [] };
    if (!this.login().authorized) throw new StateError('Log in first.');
    if (readProvider(apiStatusProvider) !== ApiStatus.idle) throw new StateError('API is busy');
    writeProvider(apiStatusProvider, ApiStatus.uploading);
    try {
      let count = await this.settlePendingUpload();
      const problems: string[] = [];
      for (const pack of this.snapper.splitChanges(this.changes().all)) {
        const result = await this.uploadChangesPack(pack);
        count += result.count;
        problems.push(...result.problems);
      }
      return { count, problems };
    } finally {
      writeProvider(apiStatusProvider, ApiStatus.idle);
    }
  }

  private async uploadChangesPack(pack: readonly OsmChange[]): Promise<UploadSummary> {
    const { changes, done } = await this.updateUnderlyingElements(pack);
    if (changes.length === 0) return { count: done, problems: [] };
    const ids = changes.map((c) => c.databaseId);
    let nextId = -1;
    const placeholders: Record<string, string> = {};
    for (const change of changes) {
      if (!change.isNew) continue;
      change.newId = nextId--;
      placeholders[String(change.newId)] = change.databaseId;
    }
    const wayChanges = await this.api().downloadWaysToSnap(changes);
    const snapped = wayChanges.length > 0;
    const toUpload = mergeUpdatedElements(changes, wayChanges).sort((a, b) => a.compareTo(b));

    const headers = await this.login().getAuthHeaders();
    const changeset = await this.openChangeset(toUpload, headers);
    try {
      const elements = new Map<string, OsmElement>();
      const document = buildOsmChange(toUpload, changeset, elements);
      await savePendingUpload(this.preferences(), { changeset, document, ids, placeholders });
      let result: PackResult;
      try {
        const uploaded = await this.uploadEverything(document, changeset, headers, elements);
        result = { uploaded, confirmed: ids, problems: [], uncertain: false };
      } catch (error) {
        if (!(error instanceof OsmApiError) || !kFallbackStatuses.has(error.status) || snapped) {
          throw error;
        }
        log.info(`Upload refused (${error.status}), sending the changes one by one`);
        result = await this.uploadOneByOne(toUpload, changeset, headers);
        const sent = toUpload.filter((c) => result.confirmed.includes(c.databaseId));
        if (sent.length > 0) await this.updateChangeset(changeset, sent, headers);
      }
      const wanted = new Set(ids);
      const cleared = result.confirmed.filter((id) => wanted.has(id));
      // An empty id list would clear every change.
      if (cleared.length > 0) await this.changes().clearChanges(true, { ids: cleared });
      await this.updateElementsAfterUpload(result.uploaded);
      if (!result.uncertain) await forgetPendingUpload(this.preferences());
      return { count: result.uploaded.length + done, problems: result.problems };
    } catch (error) {
      // A refusal is final; after anything else the pack may have gone up.
      if (error instanceof OsmApiError && error.status >= 400 && error.status < 500) {
        await forgetPendingUpload(this.preferences());
      }
      throw error;
    } finally {
      await this.closeChangeset(changeset, headers);
    }
  }

  /**
   * Brings the pack onto the server's current versions. Changes of elements
   * deleted on the server leave the upload: a deletion counts as done.
   */
  private async updateUnderlyingElements(
    pack: readonly OsmChange[],
  ): Promise<{ changes: OsmChange[]; done: number }> {
    const changes = this.changes();
    const old = new Map<string, OsmElement>();
    for (const change of pack) if (change.element) old.set(change.element.id.key, change.element);
    const fresh =
      old.size === 0
        ? { elements: [], deleted: [] }
        : await this.api().elementsWithDeleted([...old.values()].map((e) => e.id));
    const updated = fresh.elements.map((e) => e.updateMeta(old.get(e.id.key)));
    if (updated.length > 0) await this.store().storeElements(updated);

    const deleted = new Set(fresh.deleted.map((id) => id.key));
    let done = 0;
    for (const change of pack) {
      const element = change.element;
      if (!element || !deleted.has(element.id.key)) continue;
      if (change.hardDeleted) {
        log.info(`${element.id.toString()} is already deleted on the server`);
        await changes.deleteChange(change);
        await this.store().deleteElement(element);
        done++;
      } else {
        log.warning(`${element.id.toString()} was deleted on the server`);
        await changes.setError(change, kDeletedOnServerError);
      }
    }

    const came = new Set(updated.map((e) => e.id.key));
    const result = updated.map((e) => changes.changeFor(e));
    for (const change of pack) {
      const key = change.element?.id.key;
      if (key === undefined || (!came.has(key) && !deleted.has(key))) result.push(change);
    }
    return { changes: result.filter((c) => c.isModified), done };
  }

  private async openChangeset(
    changes: readonly OsmChange[],
    headers: Record<string, string>,
  ): Promise<string> {
    const body = buildChangeset(await this.changesetTags(changes));
    const { status, text } = await this.request('PUT', '/api/0.6/changeset/create', headers, body);
    if (status !== 200) throw new OsmApiError(status, `Failed to create changeset: ${text}`);
    const id = text.trim();
    if (!/^\d+$/.test(id)) throw new FormatError(`Not a changeset id: ${id.slice(0, 100)}`);
    return id;
  }

  private async uploadEverything(
    document: string,
    changeset: string,
    headers: Record<string, string>,
    elements: ReadonlyMap<string, OsmElement>,
  ): Promise<UploadedElement[]> {
    const path = `/api/0.6/changeset/${changeset}/upload`;
    const { status, text } = await this.request('POST', path, headers, document);
    if (status !== 200) throw new OsmApiError(status, `Failed to upload data: ${text}`);
    return parseUploadResponse(text, elements);
  }

  private async uploadOneByOne(
    changes: readonly OsmChange[],
    changeset: string,
    headers: Record<string, string>,
  ): Promise<PackResult> {
    const store = this.changes();
    const result: PackResult = { uploaded: [], confirmed: [], problems: [], uncertain: false };
    for (const change of changes) {
      if (!change.isModified) continue;
      const body = buildSingleChange(change, changeset);
      const element = changeElement(change);
      const ref = change.element ? `${change.element.id.type}/${change.element.id.ref}` : '';
      let uploaded: UploadedElement | undefined;
      let status: number;
      let text: string;
      let warning: string;
      if (change.isNew) {
        ({ status, text } = await this.request('PUT', '/api/0.6/node/create', headers, body));
        warning = `Failed to create a node: ${text}`;
        if (status === 200) {
          uploaded = new UploadedElement(element, parseInteger(text.trim(), 'new node id'), 1);
        }
      } else if (change.hardDeleted) {
        ({ status, text } = await this.request('DELETE', `/api/0.6/${ref}`, headers, body));
        warning = `Failed to delete ${ref}: ${text}`;
        if (status === 200 || status === 410) {
          uploaded = new UploadedElement(element, undefined, undefined);
        }
      } else {
        ({ status, text } = await this.request('PUT', `/api/0.6/${ref}`, headers, body));
        warning = `Failed to update ${ref}: ${text}`;
        if (status === 200) {
          const version = parseInteger(text.trim(), `new version of ${ref}`);
          uploaded = new UploadedElement(element, element.id.ref, version);
        }
      }
      if (uploaded) {
        result.uploaded.push(uploaded);
        result.confirmed.push(change.databaseId);
        await store.setError(change, undefined);
        continue;
      }

      log.warning(warning);
      if (kStopStatuses.has(status)) {
        result.problems.push(warning);
        break;
      }
      result.problems.push(warning);
      if (status === 410) {
        await store.setError(change, kDeletedOnServerError);
        continue;
      }
      if (status > 400 && status < 500) {
        await store.setError(change, text);
        continue;
      }
      if (status >= 500) result.uncertain = true;
      if (result.uploaded.length === 0) throw new OsmApiError(status, warning);
      if (status !== 400 && status !== 500) break;
      await store.setError(change, text);
    }
    return result;
  }

  /** Writes the tags of what went up into the changeset; the answer is not examined. */
  private async updateChangeset(
    changeset: string,
    sent: readonly OsmChange[],
    headers: Record<string, string>,
  ): Promise<void> {
    try {
      const body = buildChangeset(await this.changesetTags(sent));
      await this.request('PUT', `/api/0.6/changeset/${changeset}`, headers, body);
    } catch (error) {
      log.warning(`Could not update the tags of changeset ${changeset}`, error);
    }
  }

  private async closeChangeset(changeset: string, headers: Record<string, string>): Promise<void> {
    try {
      await this.request('PUT', `/api/0.6/changeset/${changeset}/close`, headers);
    } catch (error) {
      log.warning(`Could not close changeset ${changeset}`, error);
    }
  }

  /** Gives stored elements their new ids and versions; deletions leave the store. */
  private async updateElementsAfterUpload(uploaded: readonly UploadedElement[]): Promise<void> {
    const store = this.store();
    for (const item of uploaded) {
      if (item.isDeleted) {
        await store.deleteElement(item.element);
        continue;
      }
      const ownRef = item.element.id.ref;
      // A new node snapped into a way is now a member of it.
      const inWay =
        item.element.id.type === 'node' &&
        ownRef < 0 &&
        uploaded.some((u) => u.element.nodes?.includes(ownRef));
      let element = item.element.copyWith({
        id: item.newId,
        version: item.newVersion,
        ...(inWay ? { isMember: IsMember.way } : {}),
      });
      const nodes = element.nodes;
      if (nodes?.some((n) => n < 0)) {
        const replaced = nodes.map((placeholder) => {
          if (placeholder >= 0) return placeholder;
          const node = uploaded.find(
            (u) => u.element.id.type === 'node' && u.element.id.ref === placeholder,
          );
          if (!node) {
            log.warning(
              `Could not find new node id for placeholder ${placeholder} in ${element.id.toString()}.`,
            );
            return placeholder;
          }
          const newId = node.newId ?? node.element.id.ref;
          log.info(
            `Replaced placeholder ${placeholder} with ${new OsmId('node', newId).toString()} in ${element.id.toString()}.`,
          );
          return newId;
        });
        element = element.copyWith({ nodes: replaced });
      }
      await store.updateElement(element);
    }
  }

  /**
   * Settles the upload whose answer was lost: what its changeset holds on
   * the server counts as uploaded. Returns the number of changes settled.
   */
  private async settlePendingUpload(): Promise<number> {
    const preferences = this.preferences();
    let record: PendingUpload | undefined;
    try {
      record = readPendingUpload(preferences);
    } catch (error) {
      log.severe('Dropping a damaged record of the last upload', error);
      await forgetPendingUpload(preferences);
      return 0;
    }
    if (!record) return 0;
    log.info(`Checking what changeset ${record.changeset} holds before uploading again`);
    const path = `/api/0.6/changeset/${record.changeset}/download`;
    const { status, text } = await this.request('GET', path, {});
    if (status === 404) {
      await forgetPendingUpload(preferences);
      return 0;
    }
    if (status !== 200) {
      throw new OsmApiError(status, `Failed to read changeset ${record.changeset}: ${text}`);
    }
    const held = await readChangesetContent(text);
    const count = await this.applySettled(record, held);
    await forgetPendingUpload(preferences);
    return count;
  }

  private async applySettled(record: PendingUpload, held: ChangesetContent): Promise<number> {
    const changes = this.changes();
    const store = this.store();
    const ids = new Set(record.ids);
    const ours = (id: OsmId) => {
      const change = changes.changeOf(id);
      return change && ids.has(change.databaseId) ? change : undefined;
    };
    let count = 0;
    for (const id of held.deleted) {
      const change = ours(id);
      if (!change) continue;
      await changes.deleteChange(change);
      if (change.element) await store.deleteElement(change.element);
      count++;
    }
    for (const element of held.modified) {
      const change = ours(element.id);
      const fresh = element.updateMeta(change?.element);
      await store.updateElement(fresh);
      if (!change) continue;
      // Edits made after the lost upload stay pending on the new version.
      const rebased = change.mergeNewElement(fresh);
      rebased.error = undefined;
      if (rebased.newTags.size > 0 || rebased.newLocation !== undefined) {
        rebased.newNodes = undefined;
        await changes.saveChange(rebased);
      } else {
        await changes.deleteChange(change);
      }
      count++;
    }
    const sent = await readSentCreates(record);
    const newChanges = new Map(changes.getNew().map((c) => [c.databaseId, c]));
    for (const element of held.created) {
      await store.updateElement(element);
      const index = sent.findIndex((s) => sameNode(s, element));
      if (index < 0) continue;
      const [match] = sent.splice(index, 1);
      const change = match ? newChanges.get(match.databaseId) : undefined;
      if (!change || !ids.has(change.databaseId)) continue;
      log.info(`${change.databaseId} was created as ${element.id.toString()}`);
      await changes.deleteChange(change);
      count++;
    }
    return count;
  }

  /** One request with a time limit; a lost or late answer is an error (not an `OsmApiError`). */
  private async request(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<{ status: number; text: string }> {
    const url = `${this.baseUrl}${path}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeout);
    try {
      const response = await this.fetchImpl(url, {
        method,
        headers:
          body === undefined
            ? headers
            : { ...headers, 'Content-Type': 'text/plain; charset=utf-8' },
        ...(body === undefined ? {} : { body }),
        signal: controller.signal,
      });
      return { status: response.status, text: await response.text() };
    } catch (error) {
      if (controller.signal.aborted) {
        throw new Error(`The OSM API did not answer in time: ${method} ${url}`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The pack's changes with the snapped ways: a pending edit of such a way is rebased onto it. */
function mergeUpdatedElements(
  changes: readonly OsmChange[],
  wayChanges: readonly OsmChange[],
): OsmChange[] {
  const merged = new Map<string, OsmChange>(changes.map((c) => [c.databaseId, c]));
  for (const way of wayChanges) {
    const pending = merged.get(way.databaseId);
    merged.set(way.databaseId, pending && way.element ? pending.mergeNewElement(way.element) : way);
  }
  return [...merged.values()];
}

/** The entries of a diffResult answer, in document order. */
export async function parseUploadResponse(
  text: string,
  elements: ReadonlyMap<string, OsmElement>,
): Promise<UploadedElement[]> {
  const result: UploadedElement[] = [];
  for await (const chunk of readXmlSubtrees(new TextEncoder().encode(text), kElementNames)) {
    for (const node of chunk) {
      const uploaded = UploadedElement.fromXML(node, elements);
      if (uploaded) result.push(uploaded);
    }
  }
  return result;
}

interface ChangesetContent {
  created: OsmElement[];
  modified: OsmElement[];
  deleted: OsmId[];
}

/** What an osmChange download of a changeset holds. */
async function readChangesetContent(text: string): Promise<ChangesetContent> {
  const content: ChangesetContent = { created: [], modified: [], deleted: [] };
  const converter = new XmlToOsmConverter((id) => content.deleted.push(id));
  for await (const chunk of readXmlSubtrees(new TextEncoder().encode(text), kActionNames)) {
    for (const action of chunk) {
      for (const child of action.elements()) {
        const type = child.name;
        if (type !== 'node' && type !== 'way' && type !== 'relation') continue;
        if (action.name === 'delete') {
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

interface SentNode {
  databaseId: string;
  lat: number;
  lon: number;
  tags: Map<string, string>;
}

/** The new nodes of the recorded document. */
async function readSentCreates(record: PendingUpload): Promise<SentNode[]> {
  const sent: SentNode[] = [];
  const names: ReadonlySet<string> = new Set(['create']);
  for await (const chunk of readXmlSubtrees(new TextEncoder().encode(record.document), names)) {
    for (const create of chunk) {
      for (const node of create.elements('node')) {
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

function tagsOf(element: XmlElement): Map<string, string> {
  const tags = new Map<string, string>();
  for (const tag of element.elements('tag')) {
    const k = tag.attr('k');
    const v = tag.attr('v');
    if (k !== undefined && v !== undefined) tags.set(k, v);
  }
  return tags;
}

function sameNode(sent: SentNode, element: OsmElement): boolean {
  const center = element.center;
  if (element.id.type !== 'node' || !center) return false;
  const near = (a: number, b: number) => Math.abs(a - b) < 1.5e-7;
  if (!near(sent.lat, center.latitude) || !near(sent.lon, center.longitude)) return false;
  if (sent.tags.size !== element.tags.size) return false;
  for (const [k, v] of sent.tags) if (element.tags.get(k) !== v) return false;
  return true;
}
