/**
 * The Download and Upload actions of the main screen. Each publishes its
 * outcome (`UploadOutcome`) for the app layer to show; a tap while one of
 * them runs does nothing. Network, server and format errors become failed
 * outcomes; state errors ("API is busy", "Log in first.") reach the caller.
 */
import { StateError } from '../../core/errors';
import type { LatLng } from '../../core/geometry/lat-lng';
import { Logger } from '../../platform/logging';
import { readProvider, serviceProvider } from '../../platform/state';
import { presetProvider } from '../../presets/preset-provider';
import { needMapUpdateProvider } from '../../store/changes-provider';
import { downloadAround } from '../map-download';
import { notesSyncProvider, type NotesSync } from '../notes-sync/notes-sync';
import { appLogin, type OsmLogin } from '../notes-sync/osm-login';
import { ChangeUploader } from './change-uploader';
import { uploadOutcomesProvider, type UploadOutcome } from './upload-outcomes';

const log = new Logger('UploaderProvider');

export interface UploaderProviderOptions {
  uploader?: () => ChangeUploader;
  notes?: () => NotesSync;
  login?: () => OsmLogin;
  download?: (location: LatLng) => Promise<number>;
  /** Run after a successful map download: the preset field caches. */
  refreshCaches?: () => void;
  /** Where outcomes go; the app-wide `uploadOutcomesProvider` by default. */
  publish?: (outcome: UploadOutcome) => void;
}

export class UploaderProvider {
  private readonly uploader: () => ChangeUploader;
  private readonly notes: () => NotesSync;
  private readonly login: () => OsmLogin;
  private readonly downloadMap: (location: LatLng) => Promise<number>;
  private readonly refreshCaches: () => void;
  private readonly publish: (outcome: UploadOutcome) => void;
  private running = false;

  constructor(options: UploaderProviderOptions = {}) {
    const uploader = new ChangeUploader();
    this.uploader = options.uploader ?? (() => uploader);
    this.notes = options.notes ?? (() => readProvider(notesSyncProvider));
    this.login = options.login ?? appLogin;
    this.downloadMap = options.download ?? downloadAround;
    this.refreshCaches = options.refreshCaches ?? refreshPresetCaches;
    this.publish =
      options.publish ?? ((outcome) => readProvider(uploadOutcomesProvider).publish(outcome));
  }

  /** Whether a download or an upload is running. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Uploads the pending changes, then the notes; without a login asks for one. */
  async upload(): Promise<void> {
    if (this.running) return;
    if (!this.login().authorized) {
      this.publish({ kind: 'loginNeeded' });
      return;
    }
    this.running = true;
    try {
      const changes = await this.uploader().uploadChanges();
      if (changes.loginRefused) {
        readProvider(needMapUpdateProvider).trigger();
        this.publish({ kind: 'loginRefused', count: changes.count, error: changes.loginRefused });
        return;
      }
      const notes = await this.notes().uploadNotes();
      readProvider(needMapUpdateProvider).trigger();
      this.publish({
        kind: 'uploaded',
        count: changes.count + notes.uploaded,
        problems: [...changes.problems, ...notes.problems],
        uncertain: changes.uncertain ?? false,
      });
    } catch (error) {
      if (error instanceof StateError) throw error;
      log.warning('Upload failed', error);
      this.publish({ kind: 'uploadFailed', error });
    } finally {
      this.running = false;
    }
  }

  /** Downloads the map and the notes around a point (the effective location). */
  async download(location: LatLng): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      let count: number;
      try {
        count = await this.downloadMap(location);
      } catch (error) {
        if (error instanceof StateError) throw error;
        log.warning('Download failed', error);
        this.publish({ kind: 'downloadFailed', error });
        return;
      }
      this.publish({ kind: 'downloaded', count });
      this.refreshCaches();
      try {
        await this.notes().downloadNotes(location);
      } catch (error) {
        if (error instanceof StateError) throw error;
        log.warning('Notes download failed', error);
        this.publish({ kind: 'notesDownloadFailed', error });
      }
      readProvider(needMapUpdateProvider).trigger();
    } finally {
      this.running = false;
    }
  }
}

function refreshPresetCaches(): void {
  const presets = readProvider(presetProvider);
  presets.clearFieldCache();
  presets
    .cacheComboOptions()
    .catch((error: unknown) => log.warning('Could not cache the combo options', error));
}

export const uploaderProvider = serviceProvider(() => new UploaderProvider());
