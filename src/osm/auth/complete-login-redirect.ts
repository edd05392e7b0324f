/** The app's start when it comes back from the browser login. */
import { currentLoc } from '../../l10n/use-localizations';
import { Logger } from '../../platform/logging';
import { readProvider } from '../../platform/state';
import { errorMessage, showAlert } from '../../ui/alerts';
import { WindowLoginBrowser, type LoginBrowser } from './login-browser';
import { authProvider, type OsmAuthController } from './osm-auth-controller';

const log = new Logger('OsmAuthController');

export interface LoginRedirectOptions {
  readonly controller?: OsmAuthController;
  readonly browser?: LoginBrowser;
}

/**
 * When the page is the login's return page, takes the code and state off the
 * address, finishes the login and tells the user when it failed. Resolves to
 * whether the page was the return page; never rejects.
 */
export async function completeLoginRedirect(options: LoginRedirectOptions = {}): Promise<boolean> {
  const browser = options.browser ?? new WindowLoginBrowser();
  const url = browser.currentUrl();
  const controller = options.controller ?? readProvider(authProvider);
  if (!controller.isLoginRedirect(url)) return false;
  // The code is single-use and must not stay in the history or be bookmarked.
  browser.replaceUrl(browser.appUrl);
  try {
    await controller.completeLogin(url);
  } catch (error) {
    log.warning(`Login failed: ${errorMessage(error)}`);
    showAlert('error', currentLoc().accountOAuthError, errorMessage(error));
  }
  return true;
}
