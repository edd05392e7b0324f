/**
 * The main screen's Download and Upload actions: the download around the effective location,
 * and the upload, after the changeset sheet when the review setting asks for it.
 */
import { editorSettingsProvider } from '../app/editor-settings';
import { effectiveLocationProvider } from '../map/effective-location';
import type { ApiStatus } from '../osm/api-status';
import { changesetTagsProvider } from '../osm/changeset-tags';
import { uploaderProvider } from '../osm/upload/uploader-provider';
import { Logger } from '../platform/logging';
import type { AppStore } from '../platform/state';
import type { AreaStatus } from '../store/area-provider';
import { needsChangesetSheet, uploadGoesOn } from './navigation-bar-state';

const log = new Logger('BrowserNavigationBar');

/** Downloads the data around the effective location; the uploader reports the outcome. */
export async function downloadHere(ref: AppStore): Promise<void> {
  const here = ref.get(effectiveLocationProvider).value;
  try {
    await ref.get(uploaderProvider).download(here);
  } catch (error) {
    log.warning('Download did not start', error);
  }
}

/**
 * Uploads the pending changes and notes. When the review setting asks for it, the changeset
 * sheet comes first; closing it goes on with the upload (the user chose to upload), only an
 * explicit refusal (`false`) stops it.
 */
export async function uploadWithReview(
  ref: AppStore,
  showChangesetSheet: () => Promise<unknown>,
): Promise<void> {
  const review = ref.get(editorSettingsProvider).changesetReview;
  const hashtags = ref.get(changesetTagsProvider).getHashtags();
  if (needsChangesetSheet(review, hashtags) && !uploadGoesOn(await showChangesetSheet())) return;
  ref
    .get(uploaderProvider)
    .upload()
    .catch((error: unknown) => log.warning('Upload did not start', error));
}

/** The area bar: an invitation to download when the data around is missing or old, else none. */
export function areaBarState(
  status: AreaStatus | undefined,
  apiStatus: ApiStatus,
): 'missing' | 'obsolete' | undefined {
  if (apiStatus !== 'idle') return undefined;
  return status === 'missing' || status === 'obsolete' ? status : undefined;
}
