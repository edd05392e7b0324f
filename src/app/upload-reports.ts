/**
 * The app's side of the Download and Upload actions: what they achieved
 * reaches the user as an alert, and a missing or refused login opens the
 * account page. The actions themselves know neither alerts nor screens.
 */
import { createElement } from 'react';
import type { AppLocalizations } from '../l10n/app-localizations';
import { currentLoc } from '../l10n/use-localizations';
import { authProvider } from '../osm/auth/osm-auth-controller';
import { OsmApiError } from '../osm/osm-api-error';
import { uploadOutcomesProvider, type UploadOutcome } from '../osm/upload/upload-outcomes';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { appNavigator } from '../ui/app-navigator';
import { errorMessage, showAlert, type AlertKind } from '../ui/alerts';

const log = new Logger('UploaderProvider');

/** How many problems an alert names before it counts the rest. */
const kProblemsShown = 2;

export interface UploadReportsOptions {
  alert?: (kind: AlertKind, title: string, message: string) => void;
  openAccountPage?: () => void;
  /** Forgets a login that the server refused. */
  logout?: () => Promise<void>;
  loc?: () => AppLocalizations;
}

/** Shows the outcomes of the Download and Upload actions; returns the call that stops it. */
export function connectUploadReports(options: UploadReportsOptions = {}): () => void {
  return readProvider(uploadOutcomesProvider).listen((outcome) =>
    showUploadOutcome(outcome, options),
  );
}

/** Tells the user one outcome. */
export function showUploadOutcome(outcome: UploadOutcome, options: UploadReportsOptions = {}) {
  const alert = options.alert ?? showAlert;
  const openAccount = options.openAccountPage ?? openAccountPage;
  const loc = (options.loc ?? currentLoc)();
  switch (outcome.kind) {
    case 'loginNeeded':
      openAccount();
      return;
    case 'uploaded': {
      const sent = loc.changesUploadedMessage(loc.changesCount(outcome.count));
      if (outcome.problems.length === 0 && !outcome.uncertain) {
        alert('success', loc.changesUploadedTitle, sent);
        return;
      }
      const lines = [sent];
      if (outcome.problems.length > 0) lines.push(describe(outcome.problems));
      if (outcome.uncertain) lines.push(loc.changesUploadUncertain);
      alert('warning', loc.changesUploadFailedTitle, lines.join('\n'));
      return;
    }
    case 'loginRefused': {
      const lines = [loc.changesUploadLoginRefused, outcome.error.message];
      if (outcome.count > 0) {
        lines.unshift(loc.changesUploadedMessage(loc.changesCount(outcome.count)));
      }
      alert('error', loc.changesUploadFailedTitle, lines.join('\n'));
      const logout = options.logout ?? (() => readProvider(authProvider).logout());
      logout()
        .catch((error: unknown) => log.warning('Could not forget the refused login', error))
        .finally(openAccount);
      return;
    }
    case 'uploadFailed':
      alert('error', loc.changesUploadFailedTitle, errorText(outcome.error));
      return;
    case 'downloaded':
      alert('success', loc.dataDownloadSuccessful, loc.dataDownloadedCount(outcome.count));
      return;
    case 'downloadFailed':
    case 'notesDownloadFailed':
      alert('error', loc.dataDownloadFailed, errorText(outcome.error));
      return;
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
  import('./account-page')
    .then(({ AccountPage }) => appNavigator.push(createElement(AccountPage)))
    .catch((error: unknown) => log.severe('Could not open the account page', error));
}
