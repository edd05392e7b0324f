/**
 * What the main screen's navigation bar shows and what back does there: the upload or
 * download button and its state, the imagery switch, the order of the end buttons, whether
 * the changeset sheet comes before an upload.
 */
import type { ChangesetReview } from '../app/editor-settings';
import type { ApiStatus } from '../osm/api-status';

export interface NavigationBarInput {
  /** A pending change without an upload error exists. */
  readonly haveNoErrorChanges: boolean;
  /** Notes with local changes. */
  readonly changedNotes: number;
  readonly apiStatus: ApiStatus;
  /** The saved changeset hashtags ("" when none). */
  readonly hashtags: string;
  readonly leftHand: boolean;
  /** The base map is shown (not aerial imagery). */
  readonly imageryIsBase: boolean;
  readonly navigationMode: boolean;
}

export interface NavigationBarState {
  /** The data button: upload while something is to be uploaded, else download. */
  readonly action: 'upload' | 'download';
  /** The data button works only while the API is idle. */
  readonly actionEnabled: boolean;
  /** A small "#" on the upload icon: hashtags will be added. */
  readonly hashMark: boolean;
  /** The imagery switch's icon. */
  readonly imageryIcon: 'map_outlined' | 'map';
  readonly imageryEnabled: boolean;
  /** The end buttons from left to right; the mode buttons stand between them. */
  readonly ends: readonly ['action' | 'imagery', 'action' | 'imagery'];
}

export function navigationBarState(input: NavigationBarInput): NavigationBarState {
  const upload = input.haveNoErrorChanges || input.changedNotes > 0;
  return {
    action: upload ? 'upload' : 'download',
    actionEnabled: input.apiStatus === 'idle',
    hashMark: upload && input.hashtags !== '',
    imageryIcon: input.imageryIsBase ? 'map_outlined' : 'map',
    imageryEnabled: !input.navigationMode,
    ends: input.leftHand ? ['imagery', 'action'] : ['action', 'imagery'],
  };
}

/** Whether the changeset sheet is shown before an upload. */
export function needsChangesetSheet(review: ChangesetReview, hashtags: string): boolean {
  return review === 'always' || (review === 'withTags' && hashtags !== '');
}

/**
 * Whether the upload goes on once the sheet has closed: the user already chose to upload, so
 * only an explicit refusal stops it.
 */
export function uploadGoesOn(sheetResult: unknown): boolean {
  return sheetResult !== false;
}

export interface BackInput {
  /** The micromapping pane is zoomed in. */
  readonly microZoomedIn: boolean;
  readonly tracking: boolean;
  /** A position fix is known. */
  readonly hasFix: boolean;
}

/**
 * What back does on the main screen: first it leaves the micromapping zoom, then it brings the
 * map back to the user, and only then it leaves.
 */
export function backAction(input: BackInput): 'leaveZoom' | 'startTracking' | 'leave' {
  if (input.microZoomedIn) return 'leaveZoom';
  if (input.tracking || !input.hasFix) return 'leave';
  return 'startTracking';
}
