/**
 * The way back from the browser login. The page is left for the login
 * server and the app starts again at its return page; the pages the login
 * was started from are kept by name and opened again, so the user is where
 * they were, with a message of how it went.
 */
import { isValidElement, type ReactNode } from 'react';
import { currentLoc } from '../l10n/use-localizations';
import type { LoginRedirectResult } from '../osm/auth/complete-login-redirect';
import type { PageEntry } from '../platform/navigator';
import { showAlert } from '../ui/alerts';
import { appNavigator } from '../ui/app-navigator';
import { AccountPage } from './account-page';
import { loginFailureAlert } from './login-messages';
import { SettingsPage } from './settings-page';

/** The pages a login can be started from, by the names the login keeps for them. */
function returnPages(): readonly { name: string; type: unknown; build: () => ReactNode }[] {
  return [
    { name: 'settings', type: SettingsPage, build: () => <SettingsPage /> },
    { name: 'account', type: AccountPage, build: () => <AccountPage /> },
  ];
}

const kSeparator = '/';

/** The known pages above the root, as the text the login keeps ("settings/account"). */
export function loginTrail(pages: readonly PageEntry<ReactNode>[]): string {
  const known = returnPages();
  return pages
    .slice(1)
    .map((entry) => {
      const page = entry.page;
      return isValidElement(page) ? known.find((k) => k.type === page.type)?.name : undefined;
    })
    .filter((name): name is string => name !== undefined)
    .join(kSeparator);
}

/**
 * Opens the pages of a trail above the main screen. The login is always
 * started from the account page, so that is where a trail without it ends.
 */
export function reopenLoginTrail(trail: string | undefined): void {
  const known = returnPages();
  const names = (trail ?? '').split(kSeparator).filter((name) => name !== '');
  if (names.at(-1) !== 'account') names.push('account');
  for (const name of names) {
    const page = known.find((k) => k.name === name);
    if (page) void appNavigator.push(page.build());
  }
}

/** Tells the user how the login ended; nothing when the start was not a return from it. */
export function reportLoginReturn(result: LoginRedirectResult): void {
  const loc = currentLoc();
  if (result.kind === 'loggedIn') {
    const name = result.details?.displayName;
    if (name !== undefined) showAlert('success', loc.accountTitle, loc.accountLoggedIn(name));
  } else if (result.kind === 'failed') {
    const alert = loginFailureAlert(result.error, loc);
    showAlert(alert.kind, alert.title, alert.message);
  }
}
