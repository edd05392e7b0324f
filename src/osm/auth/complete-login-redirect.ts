/** The app's start when it comes back from the browser login. */
import { Logger } from '../../platform/logging';
import { readProvider } from '../../platform/state';
import { WindowLoginBrowser, type LoginBrowser } from './login-browser';
import { authProvider, type OsmAuthController } from './osm-auth-controller';
import type { OsmUserDetails } from './osm-user-details';

const log = new Logger('OsmAuthController');

export interface LoginRedirectOptions {
  readonly controller?: OsmAuthController;
  readonly browser?: LoginBrowser;
}

/**
 * How the start went: not a return from the login, or a login that
 * succeeded or failed. `returnTo` is what the app gave when it left.
 */
export type LoginRedirectResult =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'loggedIn';
      readonly details: OsmUserDetails | undefined;
      readonly returnTo: string | undefined;
    }
  | { readonly kind: 'failed'; readonly error: unknown; readonly returnTo: string | undefined };

/**
 * When the page is the login's return page, takes the code and state off the
 * address and finishes the login. Never rejects: a failure is in the result,
 * for the app to show.
 */
export async function completeLoginRedirect(
  options: LoginRedirectOptions = {},
): Promise<LoginRedirectResult> {
  const browser = options.browser ?? new WindowLoginBrowser();
  const url = browser.currentUrl();
  const controller = options.controller ?? readProvider(authProvider);
  if (!controller.isLoginRedirect(url)) return { kind: 'none' };
  // The code is single-use and must not stay in the history or be bookmarked.
  browser.replaceUrl(browser.appUrl);
  const pending = controller.takePendingLogin();
  const returnTo = pending?.returnTo;
  try {
    await controller.finishLogin(url, pending);
    return { kind: 'loggedIn', details: controller.details, returnTo };
  } catch (error) {
    log.warning(`Login failed: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'failed', error, returnTo };
  }
}
