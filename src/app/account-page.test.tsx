/*
 * Drives the rendered account screen through a login, a confirmed logout and three failed logins,
 * without network or browser redirect. Before each test the app store is reset and a new fake
 * controller is written under authProvider; the page is then rendered through the navigator with
 * that same store. The tests click buttons by their accessible names and compare the rows and
 * buttons left on screen. The fake changes its user at once and notifies its listeners, so the
 * tests wait only for the page to follow. Alerts go to a shared controller that is not emptied
 * here, so a test looks only at those added since it began.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginRefusedError, LoginUnreachableError } from '../osm/auth/login-errors';
import type { LoginOptions } from '../osm/auth/open-street-map-oauth-helper';
import { authProvider, OsmAuthController } from '../osm/auth/osm-auth-controller';
import { OsmUserDetails } from '../osm/auth/osm-user-details';
import { appStore, resetAppStore, writeProvider } from '../platform/state';
import { MemoryTokenStore } from '../platform/token-store';
import { alertController } from '../ui/alerts';
import { appNavigator } from '../ui/app-navigator';
import { NavigatorView } from '../ui/navigator-view';
import { AccountPage } from './account-page';

/** A login that answers at once: no network, no browser. */
class FakeAuth extends OsmAuthController {
  /**
   * Undefined means logged out. A login sets it, a logout clears it, and both details and
   * loadUserDetails read it.
   */
  user: OsmUserDetails | undefined;
  /**
   * Set it before the click: while it is set, a login rejects with it and leaves the user as it
   * was.
   */
  loginError: Error | undefined;
  loginOptions: LoginOptions | undefined;

  constructor() {
    // The rejecting fetch makes a request that slips past the overrides below fail instead of
    // reaching a server.
    super({ store: new MemoryTokenStore(), fetch: () => Promise.reject(new Error('offline')) });
  }

  override get details(): OsmUserDetails | undefined {
    return this.user;
  }

  override loginWithOAuth(options?: LoginOptions): Promise<void> {
    this.loginOptions = options;
    if (this.loginError) return Promise.reject(this.loginError);
    this.user = new OsmUserDetails({ id: 1, displayName: 'Ann', changesets: 12 });
    // The user is assigned before the listeners are told, so a listener that reads details already
    // sees Ann.
    this.notifyListeners();
    return Promise.resolve();
  }

  override loadUserDetails(): Promise<OsmUserDetails> {
    return this.user ? Promise.resolve(this.user) : Promise.reject(new Error('not logged in'));
  }

  override logout(): Promise<void> {
    this.user = undefined;
    this.notifyListeners();
    return Promise.resolve();
  }
}

let auth: FakeAuth;

beforeEach(() => {
  // The reset comes before the write, because the fake has to be in the store that renderPage
  // hands to the Provider.
  resetAppStore();
  auth = new FakeAuth();
  writeProvider(authProvider, auth);
});

afterEach(cleanup);

function renderPage() {
  appNavigator.setRoot(<AccountPage />);
  render(
    <Provider store={appStore()}>
      <NavigatorView navigator={appNavigator} history={null} />
    </Provider>,
  );
}

describe('AccountPage', () => {
  /** The page's list rows and buttons, as the user reads them (an icon button by its label). */
  const shown = () =>
    [...document.querySelectorAll('li, button')].map(
      (el) => el.getAttribute('aria-label') ?? el.textContent ?? '',
    );

  it('logs in, shows the user and logs out once that is confirmed', async () => {
    renderPage();
    expect(shown()).toEqual(['Back', 'Log in with OAuth']);
    fireEvent.click(screen.getByRole('button', { name: 'Log in with OAuth' }));
    await screen.findByText('Ann');
    expect(screen.getByRole('heading', { name: 'Ann' })).toBeTruthy();
    // A row's label and value are read as one text without a space, so the fake's 12 changesets
    // appear as "Changesets12".
    expect(shown()).toEqual(['Back', 'Changesets12', 'Unread Mail0', 'Log Out']);
    expect(auth.loginOptions?.returnTo).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    // The two names differ only in case, and a string name is matched exactly: "Log Out" is the
    // page's button, "LOG OUT" the one that confirms.
    fireEvent.click(await screen.findByRole('button', { name: 'LOG OUT' }));
    await screen.findByRole('button', { name: 'Log in with OAuth' });
    expect(shown()).toEqual(['Back', 'Log in with OAuth']);
  });

  // A plain error is shown with its own message, while the two login errors get a text for the
  // user that leaves out the address or the provider's code. Only the refusal is a warning.
  it.each<[string, Error, string, string]>([
    [
      'its own text',
      new Error('The login is not configured'),
      'error',
      'The login is not configured',
    ],
    [
      'the network it needs',
      new LoginUnreachableError('https://osm.example/oauth2/authorize'),
      'error',
      'Logging in needs the network. Connect to the internet and try again.',
    ],
    [
      'a refusal in plain words',
      new LoginRefusedError('Provider error 404: access_denied; null', {
        reason: 'declined',
        code: 'access_denied',
      }),
      'warning',
      'You declined the access at OpenStreetMap, so you are not logged in.',
    ],
  ])('shows a failed login in an alert with %s', async (_name, error, kind, message) => {
    auth.loginError = error;
    const before = alertController.alerts.length;
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Log in with OAuth' }));
    await screen.findByRole('button', { name: 'Log in with OAuth' });
    // One more turn of the event loop lets the handlers of the rejected login run before the
    // alerts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Matching against an array also checks its length, so a second alert for the same failure
    // would break the test.
    expect(alertController.alerts.slice(before)).toMatchObject([
      { kind, title: 'OAuth Error', message },
    ]);
    expect(shown()).toEqual(['Back', 'Log in with OAuth']);
  });
});
