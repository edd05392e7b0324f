/** What the API client is doing; also its busy flag. */
import { atom } from 'jotai';
import type { AppLocalizations } from '../l10n/app-localizations';

/**
 * Each key equals its value, so a status can be written as a member or as the bare string.
 */
export const ApiStatus = {
  idle: 'idle',
  downloading: 'downloading',
  updatingDatabase: 'updatingDatabase',
  uploading: 'uploading',
  uploadingNotes: 'uploadingNotes',
} as const;

/**
 * Shares its name with the constant above and is derived from it, so a new entry there widens this
 * union too.
 */
export type ApiStatus = (typeof ApiStatus)[keyof typeof ApiStatus];

export const apiStatusProvider = atom<ApiStatus>(ApiStatus.idle);

/** The label shown for a status. */
export function getApiStatusLoc(status: ApiStatus, loc: AppLocalizations): string {
  // With no default, strict null checks reject a new status that has no case here.
  switch (status) {
    case 'idle':
      return 'Idle';
    case 'downloading':
      return loc.apiStatusDownloading;
    case 'updatingDatabase':
      return loc.apiStatusUpdatingDB;
    case 'uploading':
      return loc.apiStatusUploading;
    case 'uploadingNotes':
      return loc.apiStatusUploadingNotes;
  }
}
