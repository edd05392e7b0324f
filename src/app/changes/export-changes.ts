/**
 * The export of pending changes: one osmChange document of all of them, in a file named
 * after the local date ("tallowfin-20261216.osc"), handed to the share sheet with a subject
 * that counts them, or saved as a download where the browser cannot share files.
 */
import type { OsmChange } from '../../core/osm-change';
import { buildOsmChange } from '../../osm/upload/build-osm-change';

const two = (value: number) => String(value).padStart(2, '0');

function localDate(date: Date, separator: string): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return [year, two(date.getMonth() + 1), two(date.getDate())].join(separator);
}

/** "tallowfin-" and the local date as eight digits, ".osc". */
export function exportFileName(now: Date): string {
  return `tallowfin-${localDate(now, '')}.osc`;
}

/** "3 changes from Tallowfin on 2026-12-16 09:05": a fixed English text, plural even for one. */
export function exportSubject(count: number, now: Date): string {
  const time = `${two(now.getHours())}:${two(now.getMinutes())}`;
  return `${count} changes from Tallowfin on ${localDate(now, '-')} ${time}`;
}

/**
 * The document of the changes, without a changeset. It is written from copies, so that the
 * numbers it gives new objects stay out of the pending changes that a later upload numbers.
 */
export function exportDocument(changes: readonly OsmChange[]): string {
  return buildOsmChange(
    changes.map((change) => change.copy()),
    undefined,
  );
}

export type ShareOutcome = 'shared' | 'cancelled' | 'unsupported';

export interface ExportDeps {
  /** Opens the share sheet with the file; 'unsupported' when the browser cannot share it. */
  readonly share: (file: File, subject: string) => Promise<ShareOutcome>;
  /** Saves the file as a download. */
  readonly download: (file: File) => void;
}

/** Shares the export, or downloads it; says which happened. */
export async function exportChanges(
  changes: readonly OsmChange[],
  now: Date,
  deps: ExportDeps,
): Promise<'shared' | 'cancelled' | 'downloaded'> {
  const file = new File([exportDocument(changes)], exportFileName(now), {
    type: 'application/xml',
  });
  const outcome = await deps.share(file, exportSubject(changes.length, now));
  if (outcome !== 'unsupported') return outcome;
  deps.download(file);
  return 'downloaded';
}
