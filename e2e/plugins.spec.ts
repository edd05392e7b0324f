/*
 * Takes a plug-in through its whole life in the app and checks that the plug-in screens fit a
 * narrow phone. The long test is one chain in which each stage relies on the one before: search,
 * install, introduction, disable, enable, restart, delete. The mode buttons read at the start are
 * the baseline that later readings of the navigation bar are compared with. The sandbox's request
 * log shows what the app fetched and whether it sent a login.
 */
import type { Page } from '@playwright/test';
import { expect, sandboxURL, test, type SandboxSession } from './fixtures';

/** The centre of the sandbox's seeded town. */
const town = { latitude: 41.9447, longitude: -85.6336 };
/**
 * The host includes the port if the URL names one, and is compared with the source line of the
 * install question.
 */
const sandboxHost = new URL(sandboxURL).host;

test.use({ geolocation: town });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * One entry of the sandbox's request log, with the path and the query string kept apart.
 */
interface Recorded {
  method: string;
  path: string;
  query: string;
  authenticated: boolean;
}

async function sandboxRequests(sandbox: SandboxSession): Promise<Recorded[]> {
  const answer = await sandbox.get('/__sandbox/requests');
  const json = (await answer.json()) as { requests?: Recorded[] } | Recorded[];
  // Accepts a bare list as well as an object that wraps it; an object without `requests` counts as
  // an empty log.
  return Array.isArray(json) ? json : (json.requests ?? []);
}

/** The labels of the mode buttons of the navigation bar. */
async function modeButtons(page: Page): Promise<(string | null)[]> {
  // Reads the buttons present at that moment without waiting, so callers poll it or wait for the
  // main screen first. A button without a label gives null.
  return page
    .getByTestId('navigation-bar')
    .getByRole('group')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
}

/**
 * Starts from the main screen and goes two screens deep, which is why the test goes back twice to
 * return.
 */
async function openPluginList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('button', { name: 'Plugins' }).tap();
  await expect(page.getByRole('heading', { name: 'Plugins' })).toBeVisible();
}

test('a plug-in from the catalogue: asked, installed with its intro, mode and imagery, switched off and on, deleted', async ({
  app,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await expect(app.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
  // Read once the main screen is up and before anything is installed; a list read too early would
  // spoil the later comparisons.
  const builtInModes = await modeButtons(app);
  await openPluginList(app);
  await shot(app, 'plugins-empty');

  await app.getByRole('button', { name: 'Plugin Repository' }).tap();
  await expect(app.getByRole('heading', { name: 'Plugin Repository' })).toBeVisible();
  // Matches by the start of the test id and is looked up again at each use, so the same locator
  // follows the list from 2 cards to 3 and then to 1.
  const cards = app.getByTestId(/^plugin-card-/);
  await expect(cards).toHaveCount(2, { timeout: 15_000 });
  // Most downloaded first; the experimental entry only with its switch on.
  await expect(cards.nth(0)).toContainText('Bench survey');
  await expect(cards.nth(0)).toContainText('v2.0 by Tallowfin testers');
  await expect(cards.nth(1)).toContainText('Park benches');
  await shot(app, 'plugins-catalogue');
  await app.getByRole('button', { name: 'Include experimental builds' }).tap();
  await expect(cards).toHaveCount(3);
  // The spaces around the word are deliberate input: the search must ignore them and still find
  // the one matching card.
  await app.getByRole('textbox', { name: 'Search' }).fill(' survey ');
  await expect(cards).toHaveCount(1);
  // Takes the first list request in the log. If there were none, the query would be empty and
  // `exp` would read as null, which fails the test.
  const catalogueQuery = (await sandboxRequests(sandbox)).find((r) => r.path === '/api/list');
  expect(new URLSearchParams(catalogueQuery?.query).get('exp')).toBe('1');
  expect(catalogueQuery?.authenticated).toBe(false);

  await app.getByTestId('plugin-card-bench-survey').getByRole('button', { name: 'INSTALL' }).tap();
  await expect(app.getByRole('heading', { name: 'Plugin Installation' })).toBeVisible();
  await expect(app.getByText('Install plugin "bench-survey" version 2.0?')).toBeVisible({
    timeout: 15_000,
  });
  await expect(app.getByTestId('install-source')).toHaveText(`Source: ${sandboxHost}`);
  await shot(app, 'plugins-install-question');
  // The log is read before YES is tapped, so the file has already been fetched once when the
  // question appears, and without a login.
  const download = (await sandboxRequests(sandbox)).filter((r) => r.path.startsWith('/files/'));
  expect(download.map((r) => [r.path, r.authenticated])).toEqual([
    ['/files/bench-survey.tfp', false],
  ]);
  await app.getByRole('button', { name: 'YES' }).tap();

  // The introduction, once: Markdown drawn as text, its link opening outside.
  const intro = app.getByRole('dialog', { name: 'Bench survey' });
  await expect(intro).toBeVisible({ timeout: 15_000 });
  await expect(intro.getByRole('heading', { level: 3, name: 'Bench survey' })).toBeVisible();
  await expect(intro.getByRole('link', { name: 'survey guide' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
  // The tag has to appear as plain characters, which shows that markup inside the introduction is
  // displayed and not run.
  await expect(intro).toContainText("<script>alert('not run')</script>");
  await shot(app, 'plugins-intro');
  await intro.getByRole('button', { name: 'OK' }).tap();

  // Back on the plug-in list, enabled.
  await expect(app.getByRole('heading', { name: 'Plugins' })).toBeVisible();
  // Names the card by the plug-in's id, so it works in the plug-in list after a disable, a restart
  // or a return from another screen.
  const card = app.getByTestId('plugin-card-bench-survey');
  await expect(card.getByRole('button', { name: 'DISABLE' })).toBeVisible();
  await shot(app, 'plugins-list-enabled');

  const back = async () => {
    await app.goBack();
  };
  await back();
  await back();
  await expect(app.getByTestId('main-screen')).toBeVisible();
  // The new mode must come after the built-in ones. Polling gives the bar time to take it up.
  await expect.poll(() => modeButtons(app)).toEqual([...builtInModes, 'Benches']);
  await shot(app, 'plugins-mode-in-bar');

  // Switched off: the mode is gone; on again: back, without the introduction.
  await openPluginList(app);
  await card.getByRole('button', { name: 'DISABLE' }).tap();
  await expect(app.getByText('Disabled', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'ENABLE' })).toBeVisible();
  await shot(app, 'plugins-list-disabled');
  await back();
  await back();
  await expect.poll(() => modeButtons(app)).toEqual(builtInModes);
  await openPluginList(app);
  await card.getByRole('button', { name: 'ENABLE' }).tap();
  // Waiting for the button to change first means the plug-in is enabled again before the check
  // that no dialog has opened.
  await expect(card.getByRole('button', { name: 'DISABLE' })).toBeVisible();
  await expect(app.getByRole('dialog')).toHaveCount(0);

  // Kept in the app's files: after a restart it is there, enabled, its mode in the bar.
  await app.reload();
  await expect(app.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => modeButtons(app)).toEqual([...builtInModes, 'Benches']);
  await openPluginList(app);
  await expect(card.getByRole('button', { name: 'DISABLE' })).toBeVisible();

  // Its own screen: the switch, delete, and the introduction on request.
  await card.getByRole('button', { name: 'MORE...' }).tap();
  await expect(app.getByRole('heading', { name: 'Bench survey' })).toBeVisible();
  await expect(app.getByRole('switch', { name: 'Enable' })).toBeChecked();
  await expect(app.getByRole('button', { name: 'Upgrade' })).toHaveCount(0);
  await shot(app, 'plugins-manage');
  await app.getByRole('button', { name: 'Delete' }).tap();
  await expect(app.getByRole('heading', { name: 'Plugins' })).toBeVisible();
  // The delete leads back to the list, where the card must be gone; the two steps back then start
  // from the same depth as before.
  await expect(card).toHaveCount(0);
  await back();
  await back();
  await expect.poll(() => modeButtons(app)).toEqual(builtInModes);

  // Nothing of it comes back after a restart.
  await app.reload();
  await expect(app.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => modeButtons(app)).toEqual(builtInModes);
});

test('the plug-in screens fit a narrow phone', async ({ app }) => {
  await app.setViewportSize({ width: 320, height: 640 });
  await expect(app.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
  await openPluginList(app);
  await app.getByRole('button', { name: 'Plugin Repository' }).tap();
  // Waits for the cards, because the button list taken below is a snapshot that does not wait for
  // late ones.
  await expect(app.getByTestId(/^plugin-card-/)).toHaveCount(2, { timeout: 15_000 });
  await shot(app, 'plugins-catalogue-320');
  // The scroll width is at least the viewport's width, so 320 is what a fitting page gives; a
  // larger value means something sticks out sideways.
  const overflow = await app.evaluate(() => document.documentElement.scrollWidth);
  expect(overflow).toBeLessThanOrEqual(320);
  for (const button of await app.getByRole('button').all()) {
    if (!(await button.isVisible())) continue;
    const box = await button.boundingBox();
    // The shorter side decides: a button of 120 by 40 px gives 40 and fails. A missing box counts
    // as 0 and fails as well.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(48);
  }
});
