import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authProvider, OsmAuthController } from '../osm/auth/osm-auth-controller';
import { OsmUserDetails } from '../osm/auth/osm-user-details';
import { appStore, resetAppStore, writeProvider } from '../platform/state';
import { MemoryTokenStore } from '../platform/token-store';
import { alertController } from '../ui/alerts';
import { AccountPage } from './account-page';

/** A login that answers at once: no network, no browser. */
class FakeAuth extends OsmAuthController {
  user: OsmUserDetails | undefined;
  loginError: Error | undefined;

  constructor() {
    super({ store: new MemoryTokenStore(), fetch: () => Promise.reject(new Error('offline')) });
  }

  override get details(): OsmUserDetails | undefined {
    return this.user;
  }

  override loginWithOAuth(): Promise<void> {
    if (this.loginError) return Promise.reject(this.loginError);
    this.user = new OsmUserDetails({ id: 1, displayName: 'Ann', changesets: 12 });
    this.notifyListeners();
    return Promise.resolve();
  }

  override logout(): Promise<void> {
    this.user = undefined;
    this.notifyListeners();
    return Promise.resolve();
  }
}

let auth: FakeAuth;

beforeEach(() => {
  resetAppStore();
  auth = new FakeAuth();
  writeProvider(authProvider, auth);
});

afterEach(cleanup);

function renderPage() {
  render(
    <Provider store={appStore()}>
      <AccountPage />
    </Provider>,
  );
}

describe('AccountPage', () => {
  it('logs in, shows the user and logs out', async () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Log in with OAuth' }));
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    expect(await screen.findByRole('button', { name: 'Log in with OAuth' })).toBeTruthy();
  });

  it('shows a failed login in an alert', async () => {
    auth.loginError = new Error('The login is not configured');
    const before = alertController.alerts.length;
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Log in with OAuth' }));
    await screen.findByRole('button', { name: 'Log in with OAuth' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alertController.alerts.slice(before)).toMatchObject([
      { kind: 'error', title: 'OAuth Error', message: 'The login is not configured' },
    ]);
  });
});
