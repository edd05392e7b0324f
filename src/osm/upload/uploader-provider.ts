/**
 * The Download and Upload actions of the main screen. Each shows its outcome
 * in an alert; a tap while one of them runs does nothing. Network, server and
 * format errors become error alerts; state errors ("API is busy", "Log in
 * first.") reach the caller.
 */
import { createElement } from 'react';
import { StateError } from '../../core/errors';
import type { LatLng } from '../../core/geometry/lat-lng';
import { currentLoc } from '../../l10n/use-localizations';
import { effectiveLocationProvider } from '../../map/effective-location';
import { Logger } from '../../platform/logging';
import { readProvider, serviceProvider } from '../../platform/state';
import { presetProvider } from '../../presets/preset-provider';
import { needMapUpdateProvider } from '../../store/changes-provider';
import { appNavigator } from '../../ui/app-navigator';
import { errorMessage, showAlert, type AlertKind } from '../../ui/alerts';
import { downloadAround } from '../map-download';
import { notesSyncProvider, type NotesSync } from '../notes-sync/notes-sync';
import { appLogin, type OsmLogin } from '../notes-sync/osm-login';
import { OsmApiError } from '../osm-api-error';
import { ChangeUploader } from './change-uploader';

const log = new Logger('UploaderProvider');

/** How many problems an alert names before it counts the rest. */
const kProblemsShown = 2;

export interface UploaderProviderOptions {
  uploader?: () => ChangeUploader;
  notes?: () => NotesSync;
  login?: () => OsmLogin;
  download?: (location: LatLng) => Promise<number>;
  location?: () => LatLng;
  openAccountPage?: () => void;
  /** Run after a successful map download: the preset field caches. */
  refreshCaches?: () => void;
  alert?: (kind: AlertKind, title: string, message: string) => void;
}

export class UploaderProvider {
  private readonly uploader: () => ChangeUploader;
  private readonly notes: () => NotesSync;
  private readonly login: () => OsmLogin;
  private readonly downloadMap: (location: LatLng) => Promise<number>;
  private readonly location: () => LatLng;
  private readonly openAccountPage: () => void;
  private readonly refreshCaches: () => void;
  private readonly alert: (kind: AlertKind, title: string, message: string) => void;
  private running = false;

  constructor(options: UploaderProviderOptions = {}) {
    const uploader = new ChangeUploader();
    this.uploader = options.uploader ?? (() => uploader);
    this.notes = options.notes ?? (() => readProvider(notesSyncProvider));
    this.login = options.login ?? appLogin;
    this.downloadMap = options.download ?? downloadAround;
    this.location = options.location ?? (() => readProvider(effectiveLocationProvider).value);
    this.openAccountPage = options.openAccountPage ?? openAccountPage;
    this.refreshCaches = options.refreshCaches ?? refreshPresetCaches;
    this.alert = options.alert ?? showAlert;
  }

  /** Whether a download or an upload is running. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Uploads the pending changes, then the notes; opens the account page without a login. */
  async upload(): Promise<void> {
    if (this.running) return;
    if (!this.login().authorized) {
      this.openAccountPage();
      return;
    }
    this.running = true;
    const loc = currentLoc();
    try {
      const changes = await this.uploader().uploadChanges();
      const notes = await this.notes().uploadNotes();
      readProvider(needMapUpdateProvider).trigger();
      const sent = loc.changesUploadedMessage(loc.changesCount(changes.count + notes.uploaded));
      const problems = [...changes.problems, ...notes.problems];
      if (problems.length === 0) {
        this.alert('success', loc.changesUploadedTitle, sent);
      } else {
        this.alert('warning', loc.changesUploadFailedTitle, `${sent}\n${describe(problems)}`);
      }
    } catch (error) {
      if (error instanceof StateError) throw error;
      log.warning('Upload failed', error);
      this.alert('error', loc.changesUploadFailedTitle, errorText(error));
    } finally {
      this.running = false;
    }
  }

  /** Downloads the map and the notes around the effective location. */
  async download(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const loc = currentLoc();
    try {
      const location = this.location();
      let count: number;
      try {
        count = await this.downloadMap(location);
      } catch (error) {
        if (error instanceof StateError) throw error;
        log.warning('Download failed', error);
        this.alert('error', loc.dataDownloadFailed, errorText(error));
        return;
      }
      this.alert('success', loc.dataDownloadSuccessful, loc.dataDownloadedCount(count));
      this.refreshCaches();
      try {
        await this.notes().downloadNotes(location);
      } catch (error) {
        if (error instanceof StateError) throw error;
        log.warning('Notes download failed', error);
        this.alert('error', loc.dataDownloadFailed, errorText(error));
      }
      readProvider(needMapUpdateProvider).trigger();
    } finally {
      this.running = false;
    }
  }
}

/** The text form of a caught error, as the alerts show it. */
function errorText(error: unknown): string {
  return error instanceof OsmApiError ? error.toString() : errorMessage(error);
}

function describe(problems: readonly string[]): string {
  const shown = problems.slice(0, kProblemsShown).join('\n');
  const rest = problems.length - kProblemsShown;
  return rest > 0 ? `${shown}\n(+${rest})` : shown;
}

function openAccountPage(): void {
  import('../../app/account-page')
    .then(({ AccountPage }) => appNavigator.push(createElement(AccountPage)))
    .catch((error: unknown) => log.severe('Could not open the account page', error));
}

function refreshPresetCaches(): void {
  const presets = readProvider(presetProvider);
  presets.clearFieldCache();
  presets
    .cacheComboOptions()
    .catch((error: unknown) => log.warning('Could not cache the combo options', error));
}

export const uploaderProvider = serviceProvider(() => new UploaderProvider());
