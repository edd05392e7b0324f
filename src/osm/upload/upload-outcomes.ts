/**
 * What the Download and Upload actions achieved, for the app to tell the
 * user: the actions publish an outcome, the app layer shows it (alerts, the
 * account page). Without a listener an outcome only reaches the log.
 */
import { Logger } from '../../platform/logging';
import { serviceProvider } from '../../platform/state';
import type { OsmApiError } from '../osm-api-error';

const log = new Logger('UploaderProvider');

export type UploadOutcome =
  /** Nobody is logged in: the account page should open. */
  | { readonly kind: 'loginNeeded' }
  /** Changes and notes went up; `problems` say why some stayed pending. */
  | {
      readonly kind: 'uploaded';
      readonly count: number;
      readonly problems: readonly string[];
      /** The upload stopped after changes whose outcome is not known yet. */
      readonly uncertain: boolean;
    }
  /** The server refused the login for writing after `count` elements went up. */
  | { readonly kind: 'loginRefused'; readonly count: number; readonly error: OsmApiError }
  | { readonly kind: 'uploadFailed'; readonly error: unknown }
  | { readonly kind: 'downloaded'; readonly count: number }
  | { readonly kind: 'downloadFailed'; readonly error: unknown }
  /** The elements were downloaded and stored, the notes were not. */
  | { readonly kind: 'notesDownloadFailed'; readonly error: unknown };

export type UploadOutcomeListener = (outcome: UploadOutcome) => void;

export class UploadOutcomes {
  private readonly listeners = new Set<UploadOutcomeListener>();

  /** Calls the listener with each outcome from now on; returns the call that stops it. */
  listen(listener: UploadOutcomeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(outcome: UploadOutcome): void {
    if (this.listeners.size === 0) log.info(`Nobody shows the outcome ${outcome.kind}`);
    for (const listener of [...this.listeners]) {
      try {
        listener(outcome);
      } catch (error) {
        log.severe(`Could not show the outcome ${outcome.kind}`, error);
      }
    }
  }
}

export const uploadOutcomesProvider = serviceProvider(() => new UploadOutcomes());
