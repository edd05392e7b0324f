/** What the user is told about a login that did not happen. */
import type { AppLocalizations } from '../l10n/app-localizations';
import { LoginRefusedError, LoginUnreachableError } from '../osm/auth/login-errors';
import { OsmApiError } from '../osm/osm-api-error';
import { errorMessage, type AlertKind } from '../ui/alerts';

export interface LoginAlert {
  readonly kind: AlertKind;
  readonly title: string;
  readonly message: string;
}

/** A server that is in trouble rather than one that refuses: worth trying again later. */
const isServerTrouble = (status: number) => status >= 500 || status === 429;

/** The alert for a failed login: plain words for the failures a user meets, else the error's text. */
export function loginFailureAlert(error: unknown, loc: AppLocalizations): LoginAlert {
  const title = loc.accountOAuthError;
  if (error instanceof LoginUnreachableError) {
    return { kind: 'error', title, message: loc.accountLoginOffline };
  }
  if (error instanceof LoginRefusedError) {
    switch (error.reason) {
      case 'declined':
        return { kind: 'warning', title, message: loc.accountLoginDeclined };
      case 'serverFailed':
        return {
          kind: 'error',
          title,
          message: loc.accountLoginServerFailed(error.httpStatus ?? 500),
        };
      case 'refused': {
        const reason =
          error.description ??
          error.code ??
          (error.httpStatus === undefined ? error.message : `HTTP ${error.httpStatus}`);
        return { kind: 'error', title, message: loc.accountLoginRefused(reason) };
      }
    }
  }
  if (error instanceof OsmApiError && isServerTrouble(error.status)) {
    return { kind: 'error', title, message: loc.accountLoginServerFailed(error.status) };
  }
  return { kind: 'error', title, message: errorMessage(error) };
}
