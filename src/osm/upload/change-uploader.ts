/**
 * The writing side of the OSM API client: the pending changes go up in
 * geographically compact packs, one changeset each. For a pack the elements
 * are refreshed from the server, new points snapped onto ways, the osmChange
 * document written, a changeset opened, the document posted (falling back to
 * one request per change on 409, 404, 412 and 410 when nothing was snapped),
 * the confirmed changes cleared, the stored elements given their new ids and
 * versions, and the changeset closed whatever happened.
 *
 * Only changes the server confirmed leave the change store, and only as they
 * were sent: an edit saved while its upload ran stays pending, on the
 * uploaded element. An element the server reports deleted is never brought
 * back by a modification: a pending deletion of it counts as done, any other
 * change keeps `kDeletedOnServerError`. While an answer is unknown (lost, cut
 * off, a server error) the pack stays recorded (`PendingUpload`), the upload
 * stops, and the next upload settles it first (`UploadSettler`).
 *
 * Changes that cannot go up at all (no location, a value no document can
 * hold) are left out and named in the summary; the others go up. A refused
 * login (401, 403) stops the upload and keeps every change.
 */
import { StateError } from '../../core/errors';
import { IsMember } from '../../core/is-member';
import type { OsmChange } from '../../core/osm-change';
import type { OsmElement } from '../../core/osm-element';
import { OsmId } from '../../core/osm-id';
import { Snapper } from '../../core/snap/snapper';
import { Logger } from '../../platform/logging';
import { getPreferences, type PreferenceStore } from '../../platform/preferences';
import { readProvider, writeProvider } from '../../platform/state';
import {
  changeLocation,
  changesProvider,
  type ChangesProvider,
} from '../../store/changes-provider';
import { osmDataProvider, type OsmDataHelper } from '../../store/osm-data-helper';
import { ApiStatus, apiStatusProvider } from '../api-status';
import { appLogin, type OsmLogin } from '../notes-sync/osm-login';
import { LoginRefusedError, OsmApiError } from '../osm-api-error';
import { osmApiProvider, type OsmApiHelper } from '../osm-api-helper';
import { UploadedElement } from '../uploaded-element';
import { readXmlSubtrees } from '../xml-stream';
import { ApiRequests } from './api-requests';
import { buildOsmChange, changeLabel, unwritable } from './build-osm-change';
import { appChangesetTags, Changesets, refusal, type ChangesetTagsSource } from './changesets';
import { heldChanges, kDeletedOnServerError, keepLaterEdit, storeWritesDone } from './later-edits';
import { uploadOneByOne, type OneByOneContext, type PackResult } from './one-by-one-upload';
import { forgetPendingUpload, savePendingUpload, type PendingUpload } from './pending-upload';
import { UploadSettler } from './upload-settler';

export { kDeletedOnServerError } from './later-edits';

const log = new Logger('OsmApiHelper');

const kFallbackStatuses: ReadonlySet<number> = new Set([409, 404, 412, 410]);
const kElementNames: ReadonlySet<string> = new Set(['node', 'way', 'relation']);

/** Why a change without a location stays behind, when it carries no error of its own. */
const kNoLocation = 'its object has no location; download the area again';

/** What an upload achieved. */
export interface UploadSummary {
  /** Elements the server confirmed. */
  readonly count: number;
  /** Why changes stayed pending, for the user; empty when everything went up. */
  readonly problems: readonly string[];
  /** The upload stopped after changes whose outcome is not known; the next one settles them. */
  readonly uncertain?: true;
  /** The server refused the login for writing; the upload stopped there. */
  readonly loginRefused?: OsmApiError;
}

interface PackSummary {
  count: number;
  problems: string[];
  uncertain: boolean;
  loginRefused?: LoginRefusedError;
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
  private readonly preferences: () => PreferenceStore;
  private readonly changesets: Changesets;
  private readonly requests: ApiRequests;
  private readonly oneByOne: OneByOneContext;
  private readonly settler: UploadSettler;
  private readonly snapper = new Snapper();

  constructor(options: ChangeUploaderOptions = {}) {
    this.api = options.api ?? (() => readProvider(osmApiProvider));
    this.login = options.login ?? appLogin;
    this.changes = options.changes ?? (() => readProvider(changesProvider));
    this.store = options.store ?? (() => readProvider(osmDataProvider));
    this.preferences = options.preferences ?? getPreferences;
    this.requests = new ApiRequests({
      ...(options.baseUrl !== undefined ? { baseUrl: options.baseUrl } : {}),
      ...(options.fetch !== undefined ? { fetch: options.fetch } : {}),
      ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
    });
    this.changesets = new Changesets(this.requests, options.changesetTags ?? appChangesetTags);
    const { changes, store, preferences, changesets, requests } = this;
    this.oneByOne = { requests, changesets, changes, preferences };
    this.settler = new UploadSettler({ changes, store, preferences, requests });
  }

  /** Uploads every pending change; state errors "Log in first." and "API is busy". */
  async uploadChanges(): Promise<UploadSummary> {
    if (this.changes().all.length === 0) return { count: 0, problems: [] };
    if (!this.login().authorized) throw new StateError('Log in first.');
    if (readProvider(apiStatusProvider) !== ApiStatus.idle) throw new StateError('API is busy');
    writeProvider(apiStatusProvider, ApiStatus.uploading);
    try {
      let count = await this.settler.settle();
      const problems: string[] = [];
      const ready = await this.leaveOutUnsendable(this.changes().all, problems);
      for (const pack of this.snapper.splitChanges(ready)) {
        let result: PackSummary;
        try {
          result = await this.uploadChangesPack(pack);
        } catch (error) {
          if (error instanceof LoginRefusedError) return { count, problems, loginRefused: error };
          throw error;
        }
        count += result.count;
        problems.push(...result.problems);
        if (result.loginRefused) return { count, problems, loginRefused: result.loginRefused };
        // The next pack would overwrite the record that the next upload settles.
        if (result.uncertain) return { count, problems, uncertain: true };
      }
      return { count, problems };
    } finally {
      writeProvider(apiStatusProvider, ApiStatus.idle);
    }
  }

  /**
   * The changes that can go up. A change without a location (its element
   * is not stored) fits in no pack; one that no document can hold gets the
   * reason as its error. Both stay pending and are named in `problems`.
   */
  private async leaveOutUnsendable(
    changes: readonly OsmChange[],
    problems: string[],
  ): Promise<OsmChange[]> {
    const ready: OsmChange[] = [];
    for (const change of changes) {
      if (changeLocation(change) === undefined) {
        log.warning(`Not sending ${change.databaseId}: it has no location`);
        problems.push(`Not sent: ${changeLabel(change)}: ${change.error ?? kNoLocation}`);
        continue;
      }
      const failure = unwritable(change);
      if (failure) {
        log.warning(failure.message);
        await this.changes().setError(change, failure.reason);
        problems.push(`Not sent: ${changeLabel(change)}: ${failure.reason}`);
        continue;
      }
      ready.push(change);
    }
    return ready;
  }

  private async uploadChangesPack(pack: readonly OsmChange[]): Promise<PackSummary> {
    const { changes, done } = await this.updateUnderlyingElements(pack);
    if (changes.length === 0) return { count: done, problems: [], uncertain: false };
    const ids = changes.map((c) => c.databaseId);
    let nextId = -1;
    const placeholders: Record<string, string> = {};
    const beforeSnapping = new Map<string, OsmChange>();
    for (const change of changes) {
      if (!change.isNew) continue;
      change.newId = nextId--;
      placeholders[String(change.newId)] = change.databaseId;
      beforeSnapping.set(change.databaseId, change.copy());
    }
    const wayChanges = await this.api().downloadWaysToSnap(changes);
    const snapped = wayChanges.length > 0;
    // Stored as sent, so that a record settled after a restart matches them.
    for (const change of changes) {
      const before = beforeSnapping.get(change.databaseId);
      if (before && !change.equals(before)) await this.changes().saveChange(change);
    }
    const toUpload = mergeUpdatedElements(changes, wayChanges).sort((a, b) => a.compareTo(b));
    /** The changes as they went up, to tell later edits from them. */
    const sent = new Map(changes.map((c) => [c.databaseId, c.copy()]));
    // Written before any changeset opens: a change that cannot be written opens none.
    buildOsmChange(toUpload, undefined);

    const headers = await this.login().getAuthHeaders();
    const opened = [await this.changesets.open(toUpload, headers)];
    try {
      const elements = new Map<string, OsmElement>();
      const document = buildOsmChange(toUpload, opened[0], elements);
      const record: PendingUpload = { changesets: opened, document, ids, placeholders };
      await savePendingUpload(this.preferences(), record);
      let result: PackResult;
      try {
        const uploaded = await this.uploadEverything(document, opened[0]!, headers, elements);
        result = { uploaded, confirmed: ids, problems: [], uncertain: false };
      } catch (error) {
        if (!(error instanceof OsmApiError) || !kFallbackStatuses.has(error.status) || snapped) {
          throw error;
        }
        log.info(`Upload refused (${error.status}), sending the changes one by one`);
        result = await uploadOneByOne(this.oneByOne, toUpload, opened, headers, record);
      }
      await this.applyUploaded(result, sent, placeholders);
      if (!result.uncertain) await forgetPendingUpload(this.preferences());
      return {
        count: result.uploaded.length + done,
        problems: result.problems,
        uncertain: result.uncertain,
        ...(result.loginRefused ? { loginRefused: result.loginRefused } : {}),
      };
    } catch (error) {
      // A refusal is final; after anything else the pack may have gone up.
      if (error instanceof OsmApiError && error.status >= 400 && error.status < 500) {
        await forgetPendingUpload(this.preferences());
      }
      throw error;
    } finally {
      for (const changeset of opened) await this.changesets.close(changeset, headers);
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
    // The multi-element answer knows nothing of membership: the stored mark stays.
    const updated = fresh.elements.map((e) => {
      const before = old.get(e.id.key);
      return e.updateMeta(before).copyWith({ isMember: before?.isMember ?? e.isMember });
    });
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

  private async uploadEverything(
    document: string,
    changeset: string,
    headers: Record<string, string>,
    elements: ReadonlyMap<string, OsmElement>,
  ): Promise<UploadedElement[]> {
    const path = `/api/0.6/changeset/${changeset}/upload`;
    const answer = await this.requests.send('POST', path, headers, document);
    if (answer.status !== 200) throw refusal(answer, 'Failed to upload data');
    return parseUploadResponse(answer.text, elements);
  }

  /**
   * Clears the confirmed changes that are still as they were sent, gives the
   * stored elements their new ids and versions, and keeps every edit saved
   * meanwhile as a change of the uploaded element.
   */
  private async applyUploaded(
    result: PackResult,
    sent: ReadonlyMap<string, OsmChange>,
    placeholders: Readonly<Record<string, string>>,
  ): Promise<void> {
    const changes = this.changes();
    await storeWritesDone(changes);
    // From here to the clearing nothing waits, so no save can slip in between.
    const held = heldChanges(changes);
    const cleared: string[] = [];
    const later: OsmChange[] = [];
    for (const id of result.confirmed) {
      const now = held.get(id);
      const then = sent.get(id);
      if (!now || !then) continue;
      if (now.equals(then)) cleared.push(id);
      else later.push(now);
    }
    // An empty id list would clear every change.
    if (cleared.length > 0) await changes.clearChanges(true, { ids: cleared });

    const stored = await this.updateElementsAfterUpload(result.uploaded);
    const newIds = new Map(Object.entries(placeholders).map(([newId, id]) => [id, newId]));
    for (const change of later) {
      const key = change.element
        ? change.element.id.key
        : new OsmId('node', Number(newIds.get(change.databaseId))).key;
      const element = stored.get(key);
      if (element) {
        log.info(`Keeping ${change.databaseId}, edited while it was uploaded`);
        await keepLaterEdit(changes, change, element);
      } else if (change.element) {
        await changes.setError(change, kDeletedOnServerError);
      }
    }
  }

  /**
   * Gives stored elements their new ids and versions; deletions leave the
   * store. Returns the stored elements by the id key they had in the upload.
   */
  private async updateElementsAfterUpload(
    uploaded: readonly UploadedElement[],
  ): Promise<Map<string, OsmElement>> {
    const store = this.store();
    const stored = new Map<string, OsmElement>();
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
      stored.set(item.element.id.key, element);
    }
    return stored;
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

/** The entries of a diffResult answer, in document order; any other document is an error. */
export async function parseUploadResponse(
  text: string,
  elements: ReadonlyMap<string, OsmElement>,
): Promise<UploadedElement[]> {
  const result: UploadedElement[] = [];
  const bytes = new TextEncoder().encode(text);
  for await (const chunk of readXmlSubtrees(bytes, kElementNames, { root: 'diffResult' })) {
    for (const node of chunk) {
      const uploaded = UploadedElement.fromXML(node, elements);
      if (uploaded) result.push(uploaded);
    }
  }
  return result;
}
