/**
 * The upload whose outcome is not known yet: the changesets of a pack, the
 * document sent into them and the changes of the pack, kept in the preference
 * store from just before the document is sent until the server's answer has
 * been applied. When an answer is lost, the next upload first reads what the
 * changesets hold and settles those changes, so that nothing is created twice.
 * There is at most one record: an upload stops after a pack whose outcome it
 * does not know.
 */
import { FormatError } from '../../core/format-error';
import type { PreferenceStore } from '../../platform/preferences';

export const kPendingUploadKey = 'upload_in_flight';

export interface PendingUpload {
  /** The ids of the pack's changesets (digits only), in the order they were opened. */
  readonly changesets: readonly string[];
  /** The osmChange document sent (or being sent one element at a time). */
  readonly document: string;
  /** Database ids of the pack's changes. */
  readonly ids: readonly string[];
  /** Database ids of new objects by their negative id in the document. */
  readonly placeholders: Readonly<Record<string, string>>;
}

const isChangesetId = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+$/.test(value);

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

export function readPendingUpload(preferences: PreferenceStore): PendingUpload | undefined {
  const text = preferences.getString(kPendingUploadKey);
  if (text === undefined) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new FormatError('The record of the last upload is damaged');
  }
  const record = data as Partial<Record<keyof PendingUpload | 'changeset', unknown>> | null;
  if (typeof record !== 'object' || record === null) {
    throw new FormatError('The record of the last upload is damaged');
  }
  // Records written before a pack could use a second changeset name one.
  const changesets = record.changesets ?? (record.changeset ? [record.changeset] : undefined);
  if (
    !Array.isArray(changesets) ||
    changesets.length === 0 ||
    !changesets.every(isChangesetId) ||
    typeof record.document !== 'string' ||
    !isStringList(record.ids) ||
    typeof record.placeholders !== 'object' ||
    record.placeholders === null ||
    !Object.values(record.placeholders).every((v) => typeof v === 'string')
  ) {
    throw new FormatError('The record of the last upload is damaged');
  }
  return {
    changesets,
    document: record.document,
    ids: record.ids,
    placeholders: record.placeholders as Record<string, string>,
  };
}

export function savePendingUpload(
  preferences: PreferenceStore,
  record: PendingUpload,
): Promise<void> {
  return preferences.setString(kPendingUploadKey, JSON.stringify(record));
}

export function forgetPendingUpload(preferences: PreferenceStore): Promise<void> {
  return preferences.remove(kPendingUploadKey);
}
