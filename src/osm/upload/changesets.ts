/**
 * The changeset calls of an upload: open (with the tags of the changes it is
 * for), update its tags, close. Opening fails with an `OsmApiError`, or a
 * `LoginRefusedError` when the server refuses the login; updating and
 * closing only log what goes wrong.
 */
import type { OsmChange } from '../../core/osm-change';
import { FormatError } from '../../core/format-error';
import { Logger } from '../../platform/logging';
import { readProvider } from '../../platform/state';
import { changesetTagsProvider } from '../changeset-tags';
import { answerText, LoginRefusedError, OsmApiError } from '../osm-api-error';
import type { ApiAnswer, ApiRequests } from './api-requests';
import { buildChangeset } from './build-osm-change';

const log = new Logger('OsmApiHelper');

export type ChangesetTagsSource = (
  changes: readonly OsmChange[],
) => ReadonlyMap<string, string> | Promise<ReadonlyMap<string, string>>;

/** The tags of the app's changeset tags service (comment, hashtags, created_by). */
export const appChangesetTags: ChangesetTagsSource = (changes) =>
  readProvider(changesetTagsProvider).generateChangesetTags(changes);

/** The error of a refused request: a refused login, or another answer of the server. */
export function refusal(answer: ApiAnswer, failure: string): OsmApiError {
  const message = `${failure}: ${answerText(answer.status, answer.text, answer.statusText)}`;
  return LoginRefusedError.refuses(answer.status)
    ? new LoginRefusedError(answer.status, message)
    : new OsmApiError(answer.status, message);
}

export class Changesets {
  constructor(
    private readonly requests: ApiRequests,
    private readonly tags: ChangesetTagsSource,
  ) {}

  /** Opens a changeset for the changes; returns its id. */
  async open(changes: readonly OsmChange[], headers: Record<string, string>): Promise<string> {
    const body = buildChangeset(await this.tags(changes));
    const answer = await this.requests.send('PUT', '/api/0.6/changeset/create', headers, body);
    if (answer.status !== 200) throw refusal(answer, 'Failed to create changeset');
    const id = answer.text.trim();
    if (!/^\d+$/.test(id)) throw new FormatError(`Not a changeset id: ${id.slice(0, 100)}`);
    return id;
  }

  /** Writes the tags of what went up into the changeset; the answer is not examined. */
  async update(
    changeset: string,
    sent: readonly OsmChange[],
    headers: Record<string, string>,
  ): Promise<void> {
    try {
      const body = buildChangeset(await this.tags(sent));
      await this.requests.send('PUT', `/api/0.6/changeset/${changeset}`, headers, body);
    } catch (error) {
      log.warning(`Could not update the tags of changeset ${changeset}`, error);
    }
  }

  /** Closes the changeset; the answer is not examined. */
  async close(changeset: string, headers: Record<string, string>): Promise<void> {
    try {
      await this.requests.send('PUT', `/api/0.6/changeset/${changeset}/close`, headers);
    } catch (error) {
      log.warning(`Could not close changeset ${changeset}`, error);
    }
  }
}
