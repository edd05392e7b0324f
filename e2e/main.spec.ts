/*
 * Exercises the main screen and the pages reached from it on a page standing in a seeded town:
 * start, download, upload, modes, language, Back, narrow layout, missing location and purge. Tests
 * that need amenities first go through a shared download helper, which expects an area without
 * data. Scripts and stored preferences have to be installed before the page is opened, since the
 * app reads them while it starts. The upload test also asks the sandbox server what arrived,
 * comparing its list before and after.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The seeded town's downtown, where the tests stand. */
const town = { latitude: 41.9447, longitude: -85.6336 };

// Applies to the whole file; the group without location takes away the permission, not this
// position.
test.use({ geolocation: town });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Records each text the loading screen's status takes, from the first frame on. */
async function recordStatuses(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is in place before the app
  // can draw its first status.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { loadingStatuses: seen });
    // Skips empty texts and a repeat of the last entry, as the observer below may report the same
    // text twice. A text that returns after another one is recorded again.
    const add = (text: string | null | undefined) => {
      if (text && seen.at(-1) !== text) seen.push(text);
    };
    // A text node has no closest(), so the search starts at its parent element.
    const inStatus = (node: Node | null) =>
      !!node?.parentElement?.closest('[data-testid="loading-status"]');
    new MutationObserver((records) => {
      for (const record of records) {
        // Several texts may come within one task: each change keeps the text it replaced.
        if (record.type === 'characterData' && inStatus(record.target)) add(record.oldValue);
      }
      // Old values only tell what was replaced, so the current text is added last. If A becomes B
      // and then C in one task, the records give A and B, and this line gives C.
      add(document.querySelector('[data-testid="loading-status"]')?.textContent);
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      characterDataOldValue: true,
    });
  });
}

/** A one-finger drag through the browser's touch input. */
async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // One id for the whole gesture makes it a single finger. The end event is sent without a point,
  // as the protocol demands an empty list there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 0, radiusX: 2, radiusY: 2 }] : [],
    });
  await touch('touchStart', from);
  // Ten equal steps, the last exactly on the target. From (200, 250) to (120, 320) each step moves
  // 8 left and 7 down: (192, 257) first, (120, 320) last.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / 10,
      y: from.y + ((to.y - from.y) * i) / 10,
    });
    // Spreads the moves over time, so the page gets a drag of at least 160 ms and not one jump.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

interface Point {
  x: number;
  y: number;
}

const dataButton = (page: Page) => page.getByTestId('data-button');
const tiles = (page: Page) => page.getByTestId('poi-tile');

/**
 * Works only while the area has no data, because the status bar must offer the download. It
 * returns once the first tile shows, so callers can use the list straight away.
 */
async function downloadTown(page: Page): Promise<void> {
  const bar = page.getByTestId('area-status');
  await expect(bar).toHaveText('No data, tap here to download', { timeout: 15_000 });
  await bar.tap();
  await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
}

test('starts through the loading statuses, then downloads the town and lists its amenities', async ({
  page,
  tiles: _tiles,
}) => {
  // Must come before goto: init scripts take effect from the next page load on.
  await recordStatuses(page);
  await page.addInitScript(() => localStorage.setItem('tallowfin.e2e', '1'));
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
  const statuses = await page.evaluate(
    () => (window as unknown as { loadingStatuses: string[] }).loadingStatuses,
  );
  // The order counts as well as the texts. 'Initialising…' is filtered out, so the check holds
  // whether or not it was caught.
  expect(statuses.filter((s) => s !== 'Initialising…')).toEqual([
    'Loading presets…',
    'Loading changes…',
    'Loading plugins',
    'Acquiring location…',
  ]);
  const bar = page.getByTestId('area-status');
  await expect(bar).toHaveText('No data, tap here to download', { timeout: 15_000 });
  await shot(page, 'main-before-download');
  await bar.tap();
  await expect(page.getByTestId('api-status').first()).toBeVisible();
  await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(bar).toBeHidden();
  const count = await tiles(page).count();
  expect(count).toBeGreaterThan(3);
  expect(count).toBeLessThanOrEqual(12);
  // Tiles are numbered from 1 in list order, so the tile at index 0 must contain '1. '.
  for (let i = 0; i < count; i++) {
    await expect(tiles(page).nth(i)).toContainText(`${i + 1}. `);
  }
  // Each listed amenity has its marker on the map, so both counts must agree.
  await expect(page.getByTestId('poi-marker')).toHaveCount(count);
  // Markers carry the numbers 1 to 9 only; the tiles go on counting.
  if (count >= 10) {
    await expect(page.locator('[data-number="10"]')).toHaveText('');
    await expect(page.locator('[data-number="9"]')).toHaveText('9');
  }
  await expect(dataButton(page)).toHaveAttribute('data-action', 'download');
  await shot(page, 'main-after-download');
});

test('a checked amenity turns Download into Upload, and the upload after a login reaches the server', async ({
  page,
  sandbox,
}) => {
  // Download, login round trip and upload: more than the usual time on a busy machine.
  test.setTimeout(120_000);
  // Review every upload: the changeset sheet comes first.
  await page.addInitScript(() => {
    localStorage.setItem('tallowfin.e2e', '1');
    // The init script runs again on every load, the return from the login included. The check
    // keeps it from overwriting settings stored in the meantime.
    if (!localStorage.getItem('tallowfin.pref.editor_settings')) {
      localStorage.setItem(
        'tallowfin.pref.editor_settings',
        JSON.stringify(['0', '1', '', '0', '2']),
      );
    }
  });
  await page.goto('/');
  const app = page;
  await downloadTown(app);
  const first = tiles(app).first();
  const name = (await first.textContent()) ?? '';
  // Marks the amenity as checked without opening it; this is the change that the rest of the test
  // uploads.
  await first.getByTestId('check-mark').tap();
  await expect(dataButton(app)).toHaveAttribute('data-action', 'upload');
  await shot(app, 'main-checked');
  // The sheet comes first; then, without a login, the account page opens.
  await dataButton(app).tap();
  await app.getByTestId('changeset-sheet').getByRole('button', { name: 'Upload' }).tap();
  await app.getByRole('button', { name: 'Log in with OAuth' }).tap();
  await expect(app.getByText('Tallowfin tester', { exact: true })).toBeVisible({ timeout: 15_000 });
  await app.goBack();
  await expect(app.getByTestId('main-screen')).toBeVisible();
  // The unsent change must outlast the trip to the login page and back, or the button would offer
  // a download again.
  await expect(dataButton(app)).toHaveAttribute('data-action', 'upload');
  // The sandbox may hold uploads from before, so its list is read now and only what is added later
  // counts.
  const before = (await (await sandbox.get('/__sandbox/uploads')).json()) as {
    changeset: number;
  }[];
  await dataButton(app).tap();
  const sheet = app.getByTestId('changeset-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Words for hashtags').fill('#survey town');
  await shot(app, 'changeset-sheet');
  await sheet.getByRole('button', { name: 'Upload' }).tap();
  await expect(app.getByRole('alert').filter({ hasText: 'Uploaded' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(dataButton(app)).toHaveAttribute('data-action', 'download');
  const after = (await (await sandbox.get('/__sandbox/uploads')).json()) as {
    changeset: number;
    body: string;
  }[];
  // With two uploads before and three after, slice(2) leaves the one made here. This relies on the
  // sandbox adding new uploads at the end.
  const mine = after.slice(before.length);
  expect(mine).toHaveLength(1);
  expect(mine[0]!.body).toContain('check_date');
  const changesets = (await (await sandbox.get('/__sandbox/changesets')).json()) as {
    id: number;
    tags: Record<string, string>;
  }[];
  // The upload carries only the id of its changeset; the tags have to be looked up in the other
  // list.
  const changeset = changesets.find((c) => c.id === mine[0]!.changeset);
  // The typed '#survey town' must become two hashtags: the sign already there is not doubled, and
  // the bare word gets one.
  expect(changeset?.tags['comment']).toContain('#survey #town');
  void name;
});

test('the mode buttons switch the mode, which stays chosen after a reload', async ({ app }) => {
  await expect(app.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
  const bar = app.getByTestId('navigation-bar');
  // Only buttons inside the bar's group are read, in page order. evaluateAll does not wait for
  // elements, hence the wait for the main screen above.
  const names = await bar
    .getByRole('group')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  expect(names).toEqual(['Micromapping mode', 'Amenity mode', 'Entrances mode', 'Notes mode']);
  await expect(bar.getByRole('button', { name: 'Amenity mode' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await bar.getByRole('button', { name: 'Notes mode' }).tap();
  await expect(bar.getByRole('button', { name: 'Notes mode' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(app.getByTestId('main-screen')).toHaveAttribute('data-mode', 'notes');
  await shot(app, 'main-notes-mode');
  await app.reload();
  await expect(app.getByTestId('main-screen')).toHaveAttribute('data-mode', 'notes', {
    timeout: 15_000,
  });
});

test('the language page switches the interface to German and back', async ({ app }) => {
  await expect(app.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
  await app.getByRole('button', { name: 'Settings' }).tap();
  await app.getByRole('button', { name: 'Language' }).tap();
  await shot(app, 'language-page');
  await app.getByText('Deutsch').tap();
  await expect(
    app.getByTestId('navigation-bar').getByRole('button', { name: 'Amenity mode' }),
  ).toBeHidden();
  // Choosing a language leads back to the settings page, already translated without a reload. From
  // here the German names are needed to find the way.
  await expect(app.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await app.getByRole('button', { name: 'Sprache' }).tap();
  // Without exact, any text containing 'English' would match, and a tap fails when several
  // elements do.
  await app.getByText('English', { exact: true }).tap();
  await expect(app.getByRole('heading', { name: 'Configuration' })).toBeVisible();
});

test('back on the main screen brings the map back to the user first, then leaves', async ({
  page,
}) => {
  // Puts a known entry below the app in the history, so the last Back has somewhere to go and
  // leaving can be recognised.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
  const backToMe = page.getByRole('button', { name: 'Back to me' });
  // Tracking is on once the first fix is in: no back-to-me button.
  await expect(page.getByTestId('poi-list-empty')).toBeVisible();
  await expect(backToMe).toBeHidden();
  // Moving the map by hand ends the tracking, which brings up the button.
  await touchDrag(page, { x: 200, y: 250 }, { x: 120, y: 320 });
  await expect(backToMe).toBeVisible();
  // The app uses up this first Back to return to the user; the page must stay open.
  await page.goBack();
  await expect(backToMe).toBeHidden();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(page.url()).not.toBe('about:blank');
  await page.goBack();
  // Leaving takes a moment and there is no element to wait for, so the address is polled.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a tile opens its object, and back returns to the list', async ({ app }) => {
  await downloadTown(app);
  const first = tiles(app).first();
  // Taps the numbered text, not the check mark, which would mark the amenity as checked instead of
  // opening it.
  await first.getByText(/^1\. /).tap();
  const heading = app.getByRole('heading', { level: 1 });
  await expect(heading).toBeVisible();
  // The editor covers the main screen.
  await expect(first).toBeHidden();
  await shot(app, 'object-tags');
  await app.goBack();
  await expect(heading).toBeHidden();
  await expect(first).toBeVisible();
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the bar and the list fit', async ({ app }) => {
    await downloadTown(app);
    for (const name of ['Download', 'Micromapping mode', 'Notes mode', 'Switch imagery']) {
      // The box is null for a button that is not visible. Otherwise it must lie within the 320
      // pixels of width: a button at x 260 may be at most 60 wide.
      const box = await app.getByRole('button', { name }).boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(320);
      expect(box!.height).toBeGreaterThanOrEqual(48);
    }
    await shot(app, 'main-320');
    await app.getByRole('button', { name: 'Filter' }).tap();
    await expect(app.getByTestId('poi-filter')).toBeVisible();
    await shot(app, 'filter-320');
  });
});

test.describe('without location', () => {
  // The position set for the file remains, but without the permission the page cannot read it.
  test.use({ permissions: [] });

  test('the main screen still appears, at the stored place, listing within 250 m', async ({
    page,
  }) => {
    const stored = JSON.stringify(['41.9447', '-85.6336']);
    // The place is handed over as an argument, because the script runs in the browser and cannot
    // see the test's variables.
    await page.addInitScript((place) => {
      localStorage.setItem('tallowfin.e2e', '1');
      localStorage.setItem('tallowfin.pref.last_location', place);
    }, stored);
    await page.goto('/');
    // Allows much longer than the 15 seconds used elsewhere, as no location will arrive here.
    await expect(page.getByTestId('main-screen')).toBeAttached({ timeout: 40_000 });
    await expect(page.getByTestId('poi-list-empty')).toContainText(
      'No amenities within 250 meters.',
    );
    await expect(page.getByTestId('zoom-buttons')).toBeVisible();
    // Starting without a fix must leave the stored place exactly as it was, so the raw strings are
    // compared.
    expect(await page.evaluate(() => localStorage.getItem('tallowfin.pref.last_location'))).toBe(
      stored,
    );
    await shot(page, 'main-without-location');
  });
});

test('the data management page purges the downloaded town after a confirmation', async ({
  app,
}) => {
  await downloadTown(app);
  await app.getByRole('button', { name: 'Settings' }).tap();
  await app.getByRole('button', { name: 'Data Management' }).tap();
  const purgeAll = app.getByRole('button', { name: /Purge all downloaded data/ });
  await expect(purgeAll).toBeEnabled();
  const count = await app.getByTestId('purge-count').textContent();
  // The text must be a plain number: '1,234' would turn into NaN and fail the comparison.
  expect(Number(count)).toBeGreaterThan(100);
  await shot(app, 'caches-page');
  await purgeAll.tap();
  await app.getByRole('button', { name: 'Yes' }).tap();
  await expect(app.getByRole('alert').filter({ hasText: 'Deleted Data' })).toBeVisible();
  // Text and button are checked on the open page: the count drops to 0 and there is nothing left
  // to purge.
  await expect(app.getByTestId('purge-count')).toHaveText('0');
  await expect(purgeAll).toBeDisabled();
  // Two steps, through the settings to the main screen, which must offer the download again
  // without a reload.
  await app.goBack();
  await app.goBack();
  await expect(app.getByTestId('area-status')).toHaveText('No data, tap here to download');
  await expect(app.getByTestId('poi-list-empty')).toBeVisible();
});
