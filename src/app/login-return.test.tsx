/*
 * Checks the three steps of coming back from a login: naming the open pages as a trail, pushing
 * the pages of a trail again, and alerting the user to the outcome. The tests work on the shared
 * appNavigator and alertController, so the navigator gets a fresh root before each test and alerts
 * are counted from where the list stood.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginRefusedError } from '../osm/auth/login-errors';
import { OsmUserDetails } from '../osm/auth/osm-user-details';
import { resetAppStore } from '../platform/state';
import { alertController } from '../ui/alerts';
import { appNavigator } from '../ui/app-navigator';
import { AccountPage } from './account-page';
import { loginTrail, reopenLoginTrail, reportLoginReturn } from './login-return';
import { SettingsPage } from './settings-page';

/** The stack as names: the root, then each page by its component's name. */
const stack = () =>
  appNavigator.pages.map((entry) => {
    const page = entry.page as { type?: unknown } | null;
    // An element such as <main /> has a string as its type and a component has its function, so
    // the root reads "main" and a page reads its function's name.
    return typeof page?.type === 'function' ? page.type.name : String(page?.type);
  });

beforeEach(() => {
  resetAppStore();
  appNavigator.setRoot(<main />);
});

afterEach(cleanup);

describe('the way back from the login', () => {
  // The function in each row pushes what lies under the account page. In the third row that is a
  // plain <p>, which matches no known page type and is dropped, so the trail is just "account".
  it.each<[string, () => void, string]>([
    ['from the settings', () => void appNavigator.push(<SettingsPage />), 'settings/account'],
    ['from the upload, on the main screen', () => {}, 'account'],
    ['past a page it cannot open again', () => void appNavigator.push(<p>sheet</p>), 'account'],
  ])('keeps the pages it starts %s', (_name, below, trail) => {
    below();
    void appNavigator.push(<AccountPage />);
    expect(loginTrail(appNavigator.pages)).toBe(trail);
  });

  const account = AccountPage.name;
  // A missing trail yields no names and "settings" does not end in the account page, so both get
  // "account" appended. "editor" matches no known page and is skipped.
  it.each<[string | undefined, string[]]>([
    ['settings/account', ['main', 'SettingsPage', account]],
    ['account', ['main', account]],
    [undefined, ['main', account]],
    ['settings', ['main', 'SettingsPage', account]],
    ['editor/account', ['main', account]],
  ])('opens the trail %s again, ending at the account page', (trail, pages) => {
    reopenLoginTrail(trail);
    expect(stack()).toEqual(pages);
  });

  it.each<[string, Parameters<typeof reportLoginReturn>[0], object[]]>([
    ['not a return from the login', { kind: 'none' }, []],
    [
      'a login',
      {
        kind: 'loggedIn',
        details: new OsmUserDetails({ id: 1, displayName: 'Ann' }),
        returnTo: 'account',
      },
      [{ kind: 'success', title: 'OpenStreetMap Account', message: 'Logged in as Ann.' }],
    ],
    [
      'a declined login',
      {
        kind: 'failed',
        error: new LoginRefusedError('Provider error', { reason: 'declined' }),
        returnTo: 'account',
      },
      [
        {
          kind: 'warning',
          title: 'OAuth Error',
          message: 'You declined the access at OpenStreetMap, so you are not logged in.',
        },
      ],
    ],
  ])('tells the user about %s', (_name, result, alerts) => {
    // The list may already hold alerts from earlier rows; the slice from this count leaves only
    // what this call added, which for kind "none" must be nothing.
    const before = alertController.alerts.length;
    reportLoginReturn(result);
    expect(alertController.alerts.slice(before)).toMatchObject(alerts);
  });
});
