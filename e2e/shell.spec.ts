/*
 * Exercises the app's outer frame in a browser: start position, page stack, alerts, the database
 * across reloads, handing the app from one tab to another, and how the icon fonts and the app's
 * own code are loaded. Stored data goes in through `window.tallowfinTest` and is read back through
 * it after a reload or a change of tab. Two of the loading tests take the bare `page`, since their
 * routes have to be in place before the first navigation; a third works on the raw HTML without a
 * page.
 */
import type { Page } from '@playwright/test';
import { expect, startPosition, test, tileOf } from './fixtures';

test('starts on the map centred on the device position', async ({ app, tiles }) => {
  await expect(app.getByTestId('map')).toBeVisible();
  // At zoom 17 a single tile lies under the position, so a request for its x and y shows that the
  // map was opened there.
  const { x, y } = tileOf(startPosition.latitude, startPosition.longitude, 17);
  await expect.poll(() => tiles.some((url) => url.endsWith(`/17/${x}/${y}.png`))).toBe(true);
  await expect(app).toHaveTitle('Tallowfin');
});

test('the browser back button pops a pushed page', async ({ app }) => {
  await app.getByRole('button', { name: 'Settings' }).tap();
  await expect(app.getByRole('heading', { name: 'Configuration' })).toBeVisible();
  await app.goBack();
  await expect(app.getByRole('heading', { name: 'Configuration' })).toBeHidden();
  await expect(app.getByRole('button', { name: 'Settings' })).toBeVisible();
  // Back from the main screen again leaves the app's page stack untouched.
  await app.getByRole('button', { name: 'Settings' }).tap();
  await app.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(app.getByRole('heading', { name: 'Configuration' })).toBeHidden();
});

test('an alert drops in at the top and is gone after five seconds', async ({ app }) => {
  await expect(app.getByTestId('map')).toBeVisible();
  await app.evaluate(() => window.tallowfinTest.showAlert('error', 'Upload failed', 'No network'));
  const alert = app.getByRole('alert').filter({ hasText: 'Upload failed' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('No network');
  const box = await alert.boundingBox();
  // An alert without a box counts as y 999 and fails.
  expect(box?.y ?? 999).toBeLessThan(60);
  // The five seconds are bracketed, not measured: the alert must still be there after 3.5 s and go
  // within the next 4 s, so by about 7.5 s.
  await app.waitForTimeout(3500);
  await expect(alert).toBeVisible();
  await expect(alert).toBeHidden({ timeout: 4000 });
});

test('database rows survive a reload', async ({ app }) => {
  await expect(app.getByTestId('map')).toBeVisible();
  // The time tells this run's row from older ones, and the accents and the emoji show that text
  // beyond ASCII comes back unchanged.
  const value = `kept ${Date.now()} – ünï 🏪`;
  await app.evaluate(async (v) => {
    const db = await window.tallowfinTest.database();
    await db.execute('create table if not exists survive (v text)');
    await db.execute('insert into survive (v) values (?)', [v]);
  }, value);
  await app.reload();
  await expect(app.getByTestId('map')).toBeVisible();
  const rows = await app.evaluate(async () => {
    const db = await window.tallowfinTest.database();
    return db.select('select v from survive');
  });
  expect(rows).toContainEqual({ v: value });
});

test('a second tab waits behind a page of its own until the app is moved into it', async ({
  app,
  context,
}) => {
  await expect(app.getByTestId('map')).toBeVisible();
  // A change saved by the first tab is the mark to look for later: the second tab must list it
  // once the app has moved there.
  await app.evaluate(() =>
    window.tallowfinTest.saveNewObject(59.437, 24.7536, { amenity: 'bench' }),
  );
  const second = await context.newPage();
  await second.goto('/');
  const elsewhere = (page: Page) =>
    page.getByRole('heading', { name: 'Tallowfin is open in another tab' });
  await expect(elsewhere(second)).toBeVisible();
  // Nothing in the second tab starts on the data the first one holds.
  await expect(second.getByTestId('map')).toBeHidden();
  await second.screenshot({ path: test.info().outputPath('other-tab.png') });
  await second.setViewportSize({ width: 320, height: 640 });
  await second.screenshot({ path: test.info().outputPath('other-tab-320.png') });
  const button = second.getByRole('button', { name: 'Use it here' });
  const box = await button.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(48);

  await button.tap();
  await expect(second.getByTestId('map')).toBeVisible();
  await expect(elsewhere(second)).toBeHidden();
  expect(await second.evaluate(() => window.tallowfinTest.pendingChanges())).toEqual([
    { amenity: 'bench' },
  ]);
  await expect(elsewhere(app)).toBeVisible();

  // And back: the first tab opens its databases again and carries on where it was.
  await app.getByRole('button', { name: 'Use it here' }).tap();
  await expect(elsewhere(app)).toBeHidden();
  await expect(elsewhere(second)).toBeVisible();
  // Saving here needs the first tab to have its database open again. The count is 2, the bench
  // from before and this basket, so nothing was lost or doubled on the way.
  const rows = await app.evaluate(async () => {
    await window.tallowfinTest.saveNewObject(59.437, 24.7537, { amenity: 'waste_basket' });
    const db = await window.tallowfinTest.database();
    return db.select('select count(*) as n from changes');
  });
  expect(rows).toEqual([{ n: 2 }]);
});

test('pending changes survive a reload', async ({ app }) => {
  await expect(app.getByTestId('map')).toBeVisible();
  await app.evaluate(() =>
    window.tallowfinTest.saveNewObject(59.437, 24.7536, { amenity: 'bench', backrest: 'yes' }),
  );
  await app.reload();
  await expect(app.getByTestId('map')).toBeVisible();
  const pending = await app.evaluate(() => window.tallowfinTest.pendingChanges());
  expect(pending).toEqual([{ amenity: 'bench', backrest: 'yes' }]);
});

test('icons stay hidden inside their square until their font is there', async ({ page, tiles }) => {
  void tiles;
  let release = () => {};
  // The promise's body runs at once, so `release` is replaced before the route can need it. Until
  // it is called, the font request hangs and the page stays in its state without the font.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/material-icons.*\.woff2$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load event waits for the preloaded fonts: go on without it.
  await page.goto('/', { waitUntil: 'commit' });
  const glyph = page.getByRole('button', { name: 'Settings' }).locator('.material-icons');
  await expect(glyph).toBeAttached({ timeout: 15_000 });
  // The icon's name ("settings") in a text font is neither shown nor wider than the icon.
  await expect(glyph).toBeHidden();
  // Hidden, yet with a box: the icon keeps its place while the font is missing. Width and height
  // must both equal the font size, so 30 by 30 for a 30 px icon.
  const box = await glyph.boundingBox();
  // The square of the icon's own size (the map buttons draw theirs at 30 px).
  const size = await glyph.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  expect(size).toBeGreaterThanOrEqual(24);
  expect([box?.width, box?.height]).toEqual([size, size]);
  release();
  await expect(glyph).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check('24px "Material Icons"'))).toBe(true);
});

test('the page asks for the icon fonts before any script runs', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const preloads = [...html.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);
  const fonts = preloads.filter((link) => link.includes('as="font"'));
  expect(fonts).toHaveLength(2);
  for (const link of fonts) {
    // Browsers fetch fonts in CORS mode. A preload without `crossorigin` doesn't match that
    // request, so the font would be fetched a second time.
    expect(link).toContain('crossorigin');
    const href = /href="([^"]+)"/.exec(link)?.[1] ?? '';
    const font = await request.get(href);
    expect([font.status(), font.headers()['content-type']]).toEqual([200, 'font/woff2']);
  }
});

test("the app's code failing to load is told on the page, and Reload brings the app", async ({
  page,
  tiles,
}) => {
  void tiles;
  // Offline without a copy of the app, say: the app's chunk does not arrive.
  let failing = true;
  // The handler reads `failing` at each request, so setting it to false later lets the same route
  // pass the chunk on Reload. The pattern accepts any text without a slash between 'app-main-' and
  // '.js'.
  await page.route(/\/assets\/app-main-[^/]*\.js$/, (route) =>
    failing ? route.abort() : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText(/^Tallowfin could not load:/)).toBeVisible();
  const reload = page.getByRole('button', { name: 'Reload' });
  const box = await reload.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(48);
  failing = false;
  await reload.tap();
  await expect(page.getByTestId('map')).toBeVisible();
});
