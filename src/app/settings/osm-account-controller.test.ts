/*
 * Runs OsmAccountController against a fake login and callbacks that record what they are given,
 * without rendering a screen. The fake notes its calls in order and serves a higher changeset
 * count with each fetch, so a test can tell both what the controller asked for and which answer it
 * kept. Each test builds its own set through account(), so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../../l10n/app-locale';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { LoginUnreachableError } from '../../osm/auth/login-errors';
import { OsmUserDetails } from '../../osm/auth/osm-user-details';
import {
  OsmAccountController,
  type AccountLogin,
  type ConfirmRequest,
} from './osm-account-controller';

const loc = lookupAppLocalizations(new AppLocale('en'));
/**
 * Only the count varies, and it tells where details came from: 0 is what the login holder has, 10,
 * 20 and so on come from a fetch.
 */
const ann = (changesets: number) => new OsmUserDetails({ id: 1, displayName: 'Ann', changesets });

/**
 * Outcomes are set through the fields: `details` decides whether someone is logged in, and an
 * error in `loginError` or `detailsError` makes that call reject. A call is noted before it can
 * fail, so failed attempts are in `calls` too.
 */
class FakeLogin implements AccountLogin {
  details: OsmUserDetails | undefined;
  loginError: Error | undefined;
  detailsError: Error | undefined;
  calls: string[] = [];
  served = 0;

  loginWithOAuth(): Promise<void> {
    this.calls.push('login');
    if (this.loginError) return Promise.reject(this.loginError);
    // The controller refreshes right after the login, and without details here it would take
    // nobody to be logged in and skip the fetch.
    this.details = ann(0);
    return Promise.resolve();
  }

  loadUserDetails(): Promise<OsmUserDetails> {
    this.calls.push('details');
    if (this.detailsError) return Promise.reject(this.detailsError);
    // Raised before use, so the first fetch gives 10 and the second 20; a rejected call uses up no
    // number.
    return Promise.resolve(ann(++this.served * 10));
  }

  logout(): Promise<void> {
    this.calls.push('logout');
    this.details = undefined;
    return Promise.resolve();
  }
}

/**
 * `answer` is what the log-out question resolves to. The controller gets the same login object
 * that is returned here, so a test can still change its fields after this call.
 */
function account(answer = true) {
  const login = new FakeLogin();
  const asked: ConfirmRequest[] = [];
  const dialogs: string[] = [];
  const errors: unknown[] = [];
  const controller = new OsmAccountController({
    auth: () => login,
    loc: () => loc,
    confirm: (request) => {
      asked.push(request);
      return Promise.resolve(answer);
    },
    showError: (alert) => dialogs.push(`${alert.kind} ${alert.title}: ${alert.message}`),
    loginOptions: () => ({ returnTo: 'settings' }),
    reportError: (error) => errors.push(error),
  });
  return { login, controller, asked, dialogs, errors };
}

describe('the account screen', () => {
  it('fetches fresh details each time it opens, and none without a login', async () => {
    const { login, controller } = account();
    await controller.refresh();
    expect([controller.details, login.calls]).toEqual([undefined, []]);
    login.details = ann(0);
    await controller.refresh();
    await controller.refresh();
    // 20 rather than 10 shows that the second refresh fetched again instead of keeping the first
    // answer.
    expect(controller.details?.changesets).toBe(20);
  });

  it('fetches the details after a login', async () => {
    const { login, controller } = account();
    await controller.login();
    expect(login.calls).toEqual(['login', 'details']);
    expect(controller.details?.changesets).toBe(10);
  });

  it('tells of a failed login', async () => {
    const { login, controller, dialogs } = account();
    login.loginError = new LoginUnreachableError('https://osm.example.org');
    await controller.login();
    expect(dialogs).toEqual([`error OAuth Error: ${loc.accountLoginOffline}`]);
    expect(controller.busy).toBe(false);
  });

  it('tells nobody of a failed login once the screen has gone', async () => {
    const { login, controller, dialogs } = account();
    login.loginError = new Error('refused');
    // The controller starts as shown and reads the flag when the failure arrives, so it has to be
    // cleared before that.
    controller.setShown(false);
    await controller.login();
    expect(dialogs).toEqual([]);
  });

  it('keeps the screen without counts when the details fail', async () => {
    const { login, controller, errors } = account();
    login.details = ann(0);
    login.detailsError = new Error('offline');
    await controller.refresh();
    // The failure goes to reportError, not to a dialog, and the details stay as they were: still
    // undefined, as no fetch had succeeded.
    expect([controller.details, errors]).toEqual([undefined, [new Error('offline')]]);
  });

  // The refresh first brings the count to 10. Confirming then calls logout and drops the details;
  // cancelling returns before the login is touched, so 10 remains. The question is asked once in
  // both rows.
  it.each([
    ['logs out once confirmed', true, ['details', 'logout'], undefined],
    ['changes nothing when cancelled', false, ['details'], 10],
  ])('%s', async (_, answer, calls, changesets) => {
    const { login, controller, asked } = account(answer);
    login.details = ann(0);
    await controller.refresh();
    await controller.logout();
    expect(asked).toEqual([{ title: 'Log Out?', confirmText: 'LOG OUT', cancelText: 'Cancel' }]);
    expect([login.calls, controller.details?.changesets]).toEqual([calls, changesets]);
  });
});
