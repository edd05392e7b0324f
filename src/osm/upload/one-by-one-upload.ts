/**
 * The fallback of a refused osmChange upload: one request per change, in
 * upload order, into the pack's changeset. A change the server refuses gets
 * the server's text as its error and stays pending; a refused login, too
 * many requests or a server error after some success stop the fallback, and
 * what was not attempted stays pending without error. When the server has
 * closed the changeset, a new one is opened once (and recorded) and the
 * change sent again; a second closed changeset stops the fallback.
 */
import type { OsmChange } from '../../core/osm-change';
import { parseInteger } from '../../core/osm-id';
import { Logger } from '../../platform/logging';
import type { PreferenceStore } from '../../platform/preferences';
import type { ChangesProvider } from '../../store/changes-provider';
import { answerText, LoginRefusedError, OsmApiError } from '../osm-api-error';
import { UploadedElement } from '../uploaded-element';
import type { ApiAnswer, ApiRequests } from './api-requests';
import { buildSingleChange, changeElement } from './build-osm-change';
import type { Changesets } from './changesets';
import { kDeletedOnServerError } from './later-edits';
import { savePendingUpload, type PendingUpload } from './pending-upload';

const log = new Logger('OsmApiHelper');

/** The fallback stops at these: the rest would fail the same way. */
const kStopStatuses: ReadonlySet<number> = new Set([401, 403, 429]);
/** The answer to a write into a changeset that the server has closed. */
const kClosedChangeset = /\bchangeset \d+ was closed\b/i;

/** What the upload of a pack achieved. */
export interface PackResult {
  uploaded: UploadedElement[];
  /** Database ids of the changes the server confirmed. */
  confirmed: string[];
  problems: string[];
  /** Some request may have been applied without our knowing. */
  uncertain: boolean;
  /** A write was refused for the login; nothing more was sent. */
  loginRefused?: LoginRefusedError;
}

export interface OneByOneContext {
  readonly requests: ApiRequests;
  readonly changesets: Changesets;
  readonly changes: () => ChangesProvider;
  readonly preferences: () => PreferenceStore;
}

interface OneAnswer {
  uploaded: UploadedElement | undefined;
  status: number;
  /** What the server said, or its status when it said nothing. */
  text: string;
  /** The log line and problem text of a failure. */
  warning: string;
}

/**
 * Sends the changes one by one into the last changeset of `opened`; a
 * changeset opened in place of a closed one is added to it.
 */
export async function uploadOneByOne(
  context: OneByOneContext,
  changes: readonly OsmChange[],
  opened: string[],
  headers: Record<string, string>,
  record: PendingUpload,
): Promise<PackResult> {
  const store = context.changes();
  const result: PackResult = { uploaded: [], confirmed: [], problems: [], uncertain: false };
  const sentInto = new Map<string, OsmChange[]>();
  let reopened = false;
  for (const change of changes) {
    if (!change.isModified) continue;
    let changeset = opened.at(-1)!;
    let attempt = await sendOne(context.requests, change, changeset, headers);
    if (isClosedChangeset(attempt) && !reopened && !result.uncertain) {
      reopened = true;
      log.info(`Changeset ${changeset} was closed on the server, opening another`);
      const next = await reopen(context.changesets, changes, headers, result);
      if (next === undefined) break;
      opened.push(next);
      await savePendingUpload(context.preferences(), { ...record, changesets: [...opened] });
      changeset = next;
      attempt = await sendOne(context.requests, change, changeset, headers);
    }
    const { uploaded, status, text, warning } = attempt;
    if (uploaded) {
      result.uploaded.push(uploaded);
      result.confirmed.push(change.databaseId);
      sentInto.set(changeset, [...(sentInto.get(changeset) ?? []), change]);
      await store.setError(change, undefined);
      continue;
    }

    log.warning(warning);
    result.problems.push(warning);
    if (LoginRefusedError.refuses(status)) {
      result.loginRefused = new LoginRefusedError(status, warning);
      break;
    }
    if (kStopStatuses.has(status) || isClosedChangeset(attempt)) break;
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
  for (const [changeset, sent] of sentInto) {
    await context.changesets.update(changeset, sent, headers);
  }
  return result;
}

/**
 * A new changeset in place of one the server closed, or undefined when none
 * could be opened after something went up already (the failure is then one
 * of the pack's problems).
 */
async function reopen(
  changesets: Changesets,
  changes: readonly OsmChange[],
  headers: Record<string, string>,
  result: PackResult,
): Promise<string | undefined> {
  try {
    return await changesets.open(changes, headers);
  } catch (error) {
    if (result.uploaded.length === 0) throw error;
    const text = error instanceof Error ? error.message : String(error);
    log.warning(text, error);
    result.problems.push(text);
    if (error instanceof LoginRefusedError) result.loginRefused = error;
    if (!(error instanceof OsmApiError)) result.uncertain = true;
    return undefined;
  }
}

/** Sends one change; `uploaded` is set when the server confirmed it. */
async function sendOne(
  requests: ApiRequests,
  change: OsmChange,
  changeset: string,
  headers: Record<string, string>,
): Promise<OneAnswer> {
  const body = buildSingleChange(change, changeset);
  const element = changeElement(change);
  const ref = change.element ? `${change.element.id.type}/${change.element.id.ref}` : '';
  if (change.isNew) {
    const answer = await requests.send('PUT', '/api/0.6/node/create', headers, body);
    return oneAnswer(answer, 'Failed to create a node', () =>
      answer.status === 200
        ? new UploadedElement(element, parseInteger(answer.text.trim(), 'new node id'), 1)
        : undefined,
    );
  }
  if (change.hardDeleted) {
    const answer = await requests.send('DELETE', `/api/0.6/${ref}`, headers, body);
    return oneAnswer(answer, `Failed to delete ${ref}`, () =>
      answer.status === 200 || answer.status === 410
        ? new UploadedElement(element, undefined, undefined)
        : undefined,
    );
  }
  const answer = await requests.send('PUT', `/api/0.6/${ref}`, headers, body);
  return oneAnswer(answer, `Failed to update ${ref}`, () =>
    answer.status === 200
      ? new UploadedElement(
          element,
          element.id.ref,
          parseInteger(answer.text.trim(), `new version of ${ref}`),
        )
      : undefined,
  );
}

function oneAnswer(
  answer: ApiAnswer,
  failure: string,
  uploaded: () => UploadedElement | undefined,
): OneAnswer {
  const text = answerText(answer.status, answer.text, answer.statusText);
  return { uploaded: uploaded(), status: answer.status, text, warning: `${failure}: ${text}` };
}

function isClosedChangeset(answer: OneAnswer): boolean {
  return answer.status === 409 && kClosedChangeset.test(answer.text);
}
