/*
 * Drives the login from the account page in a browser: one run that succeeds and logs out again,
 * then two tables of failures in which each row becomes a test of its own. The tests begin by
 * opening the account page through a shared helper. A failure is set up after that page is open
 * and before the login button is tapped, because the tap starts the login. The successful run also
 * checks that going back afterwards walks the app's pages within the same document.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxSession } from './fixtures';

/**
 * Needs the main screen in front, as it starts from the Settings button. Waiting for the heading
 * lets callers use the account page at once.
 */
async function openAccountPage(app: Page): Promise<void> {
  await app.getByRole('button', { name: 'Settings' }).tap();
  await app.getByText('OSM Account').tap();
  await expect(accountHeading(app)).toBeVisible();
}

const accountHeading = (app: Page) => app.getByRole('heading', { name: 'OpenStreetMap Account' });
const loginButton = (app: Page) => app.getByRole('button', { name: 'Log in with OAuth' });
const alertWith = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });

test('a login comes back to the account page it was started from, and Back walks the pages', async ({
  app,
}) => {
  await openAccountPage(app);
  await loginButton(app).tap();
  // The sandbox grants at once and sends the browser back to the app.
  await expect(app.getByRole('heading', { name: 'Tallowfin tester' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(accountHeading(app)).toBeVisible();
  await expect(alertWith(app, 'Logged in as Tallowfin tester.')).toBeVisible();
  // The callback's query must be gone once the login is done: an address such as /?code=…&state=…
  // would leave a search part and fail here.
  const address = new URL(app.url());
  expect([address.pathname, address.search]).toEqual(['/', '']);
  await app.screenshot({ path: test.info().outputPath('account-after-login.png') });

  // Only this document has the mark: a reload on the way back would lose it.
  await app.evaluate(() => Object.assign(window, { kept: 'this page' }));
  // Asks whichever document is showing when it is called; a freshly loaded one would give
  // undefined.
  const kept = () => app.evaluate(() => (window as { kept?: string }).kept);
  // The login may leave no entry of its own in the history: one Back shows Configuration, the next
  // one the map.
  await app.goBack();
  await expect(accountHeading(app)).toBeHidden();
  await expect(app.getByRole('heading', { name: 'Configuration' })).toBeVisible();
  await app.goBack();
  await expect(app.getByRole('heading', { name: 'Configuration' })).toBeHidden();
  await expect(app.getByTestId('map')).toBeVisible();
  expect(await kept()).toBe('this page');

  await openAccountPage(app);
  await expect(app.getByRole('heading', { name: 'Tallowfin tester' })).toBeVisible();
  await app.getByRole('button', { name: 'Log Out' }).tap();
  // Looked up inside the dialog because names match without regard to case, so the page's own 'Log
  // Out' button could match too.
  await app.getByRole('dialog').getByRole('button', { name: 'LOG OUT' }).tap();
  await expect(loginButton(app)).toBeVisible();
});

/**
 * Each row holds the end of a test title and the step that cuts the connection. The first takes
 * the whole browser context offline, the second aborts only requests for the authorisation
 * address.
 */
const unreachable: [string, (app: Page) => Promise<unknown>][] = [
  ['without a network', (app) => app.context().setOffline(true)],
  [
    'when the login server cannot be reached',
    (app) => app.route(/\/oauth2\/authorize/, (route) => route.abort('internetdisconnected')),
  ],
];

for (const [when, cut] of unreachable) {
  test(`says that logging in needs the network ${when}, and stays in the app`, async ({ app }) => {
    await openAccountPage(app);
    // The cut comes after the account page has opened, so only the login meets it.
    await cut(app);
    const before = app.url();
    await loginButton(app).tap();
    await expect(
      alertWith(app, 'Logging in needs the network. Connect to the internet and try again.'),
    ).toBeVisible();
    expect(app.url()).toBe(before);
    await expect(accountHeading(app)).toBeVisible();
    await expect(loginButton(app)).toBeEnabled();
    await app.screenshot({ path: test.info().outputPath('login-offline.png') });
  });
}

/**
 * Each row holds the middle of a test title, the step that installs the answer, and the alert the
 * app must show for it.
 */
const refusals: [string, (app: Page, sandbox: SandboxSession) => Promise<unknown>, string][] = [
  [
    'a user who declines at the authorisation page',
    (app) =>
      app.route(/\/oauth2\/authorize\?/, async (route) => {
        // The authorisation page's answer when the user says no: back to the app with an error.
        const asked = new URL(route.request().url()).searchParams;
        const back = new URL(asked.get('redirect_uri') ?? '');
        back.searchParams.set('error', 'access_denied');
        back.searchParams.set('error_description', 'The user denied the request');
        // An OAuth client matches the answer to its own request by the state, so it goes back
        // exactly as it was sent.
        back.searchParams.set('state', asked.get('state') ?? '');
        await route.fulfill({ status: 302, headers: { location: back.href } });
      }),
    'You declined the access at OpenStreetMap, so you are not logged in.',
  ],
  [
    'a login server that fails',
    (app, sandbox) =>
      app.route(/\/oauth2\/token$/, async (route) => {
        // The token request reaches the test's own sandbox, which takes the code.
        const answer = await route.fetch({
          headers: { ...route.request().headers(), ...sandbox.headers },
        });
        // The given status and body replace those of the real answer, so the app sees a 500
        // although the sandbox has handled the request.
        await route.fulfill({ response: answer, status: 500, body: '' });
      }),
    'The OpenStreetMap login server failed (HTTP 500). Please try again later.',
  ],
];

for (const [who, answer, text] of refusals) {
  test(`tells ${who} in plain words, back at the account page, logged out`, async ({
    app,
    sandbox,
  }) => {
    await openAccountPage(app);
    await answer(app, sandbox);
    await loginButton(app).tap();
    await expect(alertWith(app, text)).toBeVisible({ timeout: 15_000 });
    await expect(accountHeading(app)).toBeVisible();
    await expect(loginButton(app)).toBeVisible();
    // The alert alone would not prove that no account was stored, so the user's name must be
    // absent as well.
    await expect(app.getByRole('heading', { name: 'Tallowfin tester' })).toBeHidden();
    await app.screenshot({ path: test.info().outputPath('login-refused.png') });
  });
}
