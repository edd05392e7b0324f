/*
 * Drives the settings screen and what lies behind it in a browser: preferences, hashtags, imagery,
 * login, pending changes, cached data, incoming links and shared packages. Small helpers carry the
 * common steps: a test waits for the map and the test hooks, seeds data through them, taps through
 * the interface, then compares what is shown with what localStorage or the database holds. Tests
 * that take `app` begin with the app opened. Those that take `page` navigate themselves, which
 * lets them add init scripts first, so that stored settings and browser stubs are there before the
 * app's scripts run.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, hook, sandboxURL, test, tileOf } from './fixtures';

/** The sandbox's seeded town, where the tests stand. */
const town = { latitude: 41.9447, longitude: -85.6336 };
/** Main Street Cafe, a lone node with an address of its own. */
const cafe = { id: 'n961' };

// The export's title shows a local time, so the zone is pinned: with UTC, 09:05Z reads as 09:05 on
// any machine. The position is one that the link tests must move away from.
test.use({ geolocation: town, timezoneId: 'UTC' });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Has to pass before `hook` or `window.tallowfinTest` is used. A visible map isn't enough, since
 * the hooks object may be set later, so its type is polled until it turns from 'undefined' to
 * 'object'. A reload drops that object with the old page, so the wait is needed again after one.
 */
async function hooksReady(page: Page): Promise<void> {
  await expect(page.getByTestId('map')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => typeof window.tallowfinTest)).toBe('object');
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Takes the last Back button in document order, so that with more than one page present the tap
 * doesn't fail on several matches.
 */
const back = (page: Page) => button(page, 'Back').last();

async function openSettings(page: Page): Promise<void> {
  await hooksReady(page);
  await button(page, 'Settings').tap();
  await expect(heading(page, 'Configuration')).toBeVisible();
}

/** A stored preference, as the app writes it. */
function preference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`tallowfin.pref.${k}`);
    // Null stands for an absent key. A stored text is parsed, so `["41.95","-85.64"]` comes back
    // as an array and `false` as a boolean.
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

async function saveBenches(page: Page, names: string[]): Promise<void> {
  for (const [i, name] of names.entries()) {
    // Each bench moves 0.0001 degrees north, about 11 m, so the objects don't lie on one spot: the
    // third of three is at 41.9449. The await in the loop finishes one save before the next
    // starts.
    await hook(page, 'saveNewObject', town.latitude + i * 0.0001, town.longitude, {
      amenity: 'bench',
      name,
    });
  }
}

async function expectTouchSize(target: Locator): Promise<void> {
  // `boundingBox` gives null for an element that isn't visible. That counts as height 0 and fails,
  // so callers must pass a visible one.
  const box = await target.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(48);
}

test.describe('the settings screen', () => {
  test('opens every screen behind its entries, and Back returns to it', async ({ app }) => {
    await openSettings(app);
    // Nothing to upload: the entry is there but leads nowhere.
    await expect(button(app, 'Pending uploads')).toBeDisabled();
    await shot(app, 'settings');
    await app.setViewportSize({ width: 320, height: 640 });
    await shot(app, 'settings-320');
    // Measured at 320 px, the narrower of the two widths used here. Invisible buttons are skipped
    // because they have no box and would count as 0 px high.
    for (const row of await app.getByRole('list').first().getByRole('button').all()) {
      if (await row.isVisible()) await expectTouchSize(row);
    }
    await app.setViewportSize({ width: 390, height: 844 });
    await back(app).tap();
    await saveBenches(app, ['Oak']);
    await button(app, 'Settings').tap();

    const screens: [string, string][] = [
      ['OSM Account', 'OpenStreetMap Account'],
      ['Changeset Hashtags', 'Changeset Hashtags'],
      ['Pending uploads', '1 change'],
      ['Data Management', 'Data Management'],
      ['Background imagery', 'Background imagery'],
      ['Language', 'Language'],
      ['Plugins', 'Plugins'],
      ['System log', 'System Log'],
      ['About Tallowfin 7.0-alpha1', 'About Tallowfin'],
    ];
    for (const [entry, title] of screens) {
      // Not an exact match, unlike `button`: an entry's name may carry more text than its label,
      // such as a current value. The name must still match a single button, or the tap fails.
      await app.getByRole('button', { name: entry }).tap();
      await expect(heading(app, title)).toBeVisible();
      await shot(app, `screen-${title.replaceAll(' ', '-').toLowerCase()}`);
      await back(app).tap();
      await expect(heading(app, 'Configuration')).toBeVisible();
    }
  });

  test('switches take effect and are stored at once', async ({ app }) => {
    await openSettings(app);
    const leftHand = app.getByRole('switch', { name: 'Left hand controls' });
    await expect(leftHand).toHaveAttribute('aria-checked', 'false');
    await leftHand.tap();
    await expect(leftHand).toHaveAttribute('aria-checked', 'true');
    expect(await preference(app, 'editor_settings')).toEqual(expect.arrayContaining(['1']));

    const positioning = app.getByRole('switch', { name: 'Use Google-enhanced Positioning' });
    await expect(positioning).toHaveAttribute('aria-checked', 'true');
    await positioning.tap();
    await expect(positioning).toHaveAttribute('aria-checked', 'false');
    // The stored value is the reverse of the switch: off writes true and on writes false. It is
    // read once without polling, so the app must have written it by the time the switch shows its
    // new state.
    expect(await preference(app, 'force_location_android')).toBe(true);
    await positioning.tap();
    await expect(positioning).toHaveAttribute('aria-checked', 'true');
    expect(await preference(app, 'force_location_android')).toBe(false);

    await app.reload();
    await openSettings(app);
    await expect(app.getByRole('switch', { name: 'Left hand controls' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('the hashtags are saved as typed, normalised, and shown without their signs', async ({
    app,
  }) => {
    await openSettings(app);
    await button(app, 'Changeset Hashtags').tap();
    const field = app.getByRole('textbox', { name: 'Words for hashtags' });
    await expect(field).toBeFocused();
    // Keys arrive one at a time, so the app meets half-typed text too. The lone 'b' gets no tag,
    // and 'foo' keeps a single sign although it was typed with one: '#foo b bar' ends as '#foo
    // #bar'. Saving may lag behind the typing, hence the poll.
    await field.pressSequentially('#foo b bar');
    await expect.poll(() => preference(app, 'hashtags')).toBe('#foo #bar');
    await shot(app, 'hashtags');
    await button(app, 'OK').tap();
    await expect(app.getByRole('button', { name: 'Changeset Hashtags #foo #bar' })).toBeVisible();
    await button(app, 'Changeset Hashtags #foo #bar').tap();
    await expect(app.getByRole('textbox', { name: 'Words for hashtags' })).toHaveValue('foo bar');
    await button(app, 'Clear').tap();
    await expect.poll(() => preference(app, 'hashtags')).toBe('');
  });

  test('the review switch shows "always" as off and turns it into "with tags"', async ({
    page,
    tiles,
  }) => {
    void tiles;
    await page.addInitScript(() => {
      localStorage.setItem('tallowfin.e2e', '1');
      // Review always (the last of the five stored texts: 0 never, 1 with tags, 2 always).
      const always = ['0', '1', 'debit_cards;credit_cards', '0', '2'];
      // An init script runs again on every load of the page. The session flag limits the seeding
      // to the first one, so a later load can't put '2' back over what the app has stored.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('tallowfin.pref.editor_settings', JSON.stringify(always));
        sessionStorage.setItem('seeded', '1');
      }
    });
    await page.goto('/');
    await openSettings(page);
    await button(page, 'Changeset Hashtags').tap();
    const review = page.getByLabel('Confirm tags on upload');
    // A stored '2' shows as off, so one tap moves the fifth text from '2' to '1', not to '0'. That
    // text is index 4 in the array polled below.
    await expect(review).not.toBeChecked();
    await review.tap();
    await expect(review).toBeChecked();
    await expect
      .poll(async () => ((await preference(page, 'editor_settings')) as string[])[4])
      .toBe('1');
  });

  test('the hashtag sheet comes before an upload when the review asks for it', async ({
    page,
    tiles,
  }) => {
    void tiles;
    await page.addInitScript(() => {
      localStorage.setItem('tallowfin.e2e', '1');
      const always = ['0', '1', 'debit_cards;credit_cards', '0', '2'];
      localStorage.setItem('tallowfin.pref.editor_settings', JSON.stringify(always));
    });
    await page.goto('/');
    await hooksReady(page);
    await saveBenches(page, ['Oak']);
    const upload = page.getByTestId('data-button');
    // The button carries its current action in an attribute. Waiting for 'upload' makes sure the
    // saved bench has been noticed; an earlier tap could start another action.
    await expect(upload).toHaveAttribute('data-action', 'upload');
    await upload.tap();
    const sheet = page.getByTestId('changeset-sheet');
    const field = sheet.getByRole('textbox', { name: 'Words for hashtags' });
    await expect(field).toBeFocused();
    await field.pressSequentially('survey');
    await shot(page, 'hashtag-sheet');
    await page.setViewportSize({ width: 320, height: 640 });
    await shot(page, 'hashtag-sheet-320');
    await expectTouchSize(sheet.getByRole('button', { name: 'Upload' }));
    await sheet.getByRole('button', { name: 'Upload' }).tap();
    // Nobody is logged in: the upload goes on to the account screen.
    await expect(heading(page, 'OpenStreetMap Account')).toBeVisible();
    expect(await preference(page, 'hashtags')).toBe('#survey');
  });

  test('the background imagery list marks the chosen imagery and takes another', async ({
    app,
  }) => {
    await openSettings(app);
    await button(app, 'Background imagery').tap();
    const rows = app.getByRole('list').getByRole('button');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    await expect(rows.and(app.locator('[aria-current="true"]'))).toHaveCount(1);
    await shot(app, 'imagery');
    const other = rows.and(app.locator(':not([aria-current="true"])')).first();
    // A locator is looked up again on each use. Once this row is chosen, `other` would point at a
    // different one, so the name is read before the tap.
    const name = (await other.innerText()).trim();
    await other.tap();
    await expect(heading(app, 'Configuration')).toBeVisible();
    await button(app, 'Background imagery').tap();
    await expect(app.locator('[aria-current="true"]')).toHaveAccessibleName(name);
    expect(await preference(app, 'imagery_id')).not.toBeNull();
  });
});

test.describe('the account', () => {
  test('log out asks first, and returns to the login form', async ({ app }) => {
    await openSettings(app);
    await button(app, 'OSM Account').tap();
    await button(app, 'Log in with OAuth').tap();
    // The sandbox grants at once and sends the browser back to the app.
    await expect(heading(app, 'Tallowfin tester')).toBeVisible({ timeout: 15_000 });
    await expect(app.getByText('Changesets')).toBeVisible();
    await shot(app, 'account');
    await app.setViewportSize({ width: 320, height: 640 });
    await shot(app, 'account-320');

    await button(app, 'Log Out').tap();
    const dialog = app.getByRole('dialog', { name: 'Log Out?' });
    await expect(dialog).toBeVisible();
    await shot(app, 'logout-question');
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toBeHidden();
    await expect(heading(app, 'Tallowfin tester')).toBeVisible();

    await button(app, 'Log Out').tap();
    await app.getByRole('dialog').getByRole('button', { name: 'LOG OUT' }).tap();
    await expect(button(app, 'Log in with OAuth')).toBeVisible();
    await expect(heading(app, 'Tallowfin tester')).toBeHidden();
    await back(app).tap();
    await expect(app.getByRole('button', { name: 'OSM Account', exact: true })).toBeVisible();
  });
});

test.describe('the about screen', () => {
  // `test.use` replaces a configured list of permissions, so geolocation has to stand here beside
  // the clipboard rights that `readText` needs.
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test('copies the version, lists the questions and opens links outside', async ({
    app,
    context,
  }) => {
    await openSettings(app);
    await button(app, 'About Tallowfin 7.0-alpha1').tap();
    // The pattern asks for one more word without spaces after the version. That word isn't fixed
    // here, but the copied text must equal the button's whole name, that word included.
    const version = app.getByRole('button', { name: /^Tallowfin Android 7\.0-alpha1 \S+$/ });
    await version.tap();
    const copied = await app.evaluate(() => navigator.clipboard.readText());
    await expect(version).toHaveAccessibleName(copied);

    // Matches collapsed buttons, so the count of 8 has to be taken before a question is opened; an
    // opened one drops out of this locator.
    const questions = app.getByRole('button', { expanded: false });
    await expect(questions).toHaveCount(8);
    await shot(app, 'about');
    await button(app, "Are floors '3' and '/3' the same?").tap();
    const floors = app.getByRole('region', { name: "Are floors '3' and '/3' the same?" });
    await expect(floors.locator('p')).toHaveCount(2);
    await expect(floors.locator('li p')).toHaveCount(0);
    await expect(floors.locator('li')).toHaveCount(4);

    // Set on the context because the link opens a page of its own, which a route on this page
    // wouldn't cover. The stubbed answer keeps that page off the network.
    await context.route(/github\.com/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>source</p>' }),
    );
    await button(app, 'All tagging questions').tap();
    const link = app.getByRole('link', { name: 'element-kind.ts' });
    await expect(link).toHaveAttribute('rel', /noopener/);
    const opened = context.waitForEvent('page');
    await link.tap();
    expect((await opened).url()).toContain('/src/core/element-kind.ts');
    await expect(heading(app, 'About Tallowfin')).toBeVisible();
  });
});

test.describe('pending changes', () => {
  test('deleting a change and undoing it keeps it, also after a reload', async ({ app }) => {
    await hooksReady(app);
    await saveBenches(app, ['Oak', 'Elm']);
    await openSettings(app);
    await button(app, 'Pending uploads').tap();
    await expect(heading(app, '2 changes')).toBeVisible();
    const entries = app.getByRole('listitem');
    await expect(entries).toHaveCount(2);
    await shot(app, 'changes');
    await app.setViewportSize({ width: 320, height: 640 });
    await shot(app, 'changes-320');
    const remove = entries.filter({ hasText: 'Oak' }).getByRole('button', { name: 'Delete' });
    await expectTouchSize(remove);
    await remove.tap();
    await expect(heading(app, '1 change')).toBeVisible();
    await expect(app.getByText(/^Deleted .*Oak/)).toBeVisible();
    await shot(app, 'changes-deleted');
    await button(app, 'UNDO').tap();
    await expect(heading(app, '2 changes')).toBeVisible();
    await expect(entries.filter({ hasText: 'Oak' })).toHaveCount(1);

    await app.reload();
    await hooksReady(app);
    const names = (await hook<Record<string, string>[]>(app, 'pendingChanges')).map(
      (t) => t['name'],
    );
    // Sorted, because the undo may put 'Oak' back at a different place in the list; what counts is
    // that both names are there once.
    expect(names.sort()).toEqual(['Elm', 'Oak']);
  });

  test('an entry opens its object in the editor', async ({ app }) => {
    await hooksReady(app);
    await saveBenches(app, ['Oak']);
    await openSettings(app);
    await button(app, 'Pending uploads').tap();
    await app.getByRole('listitem').filter({ hasText: 'Oak' }).getByText('Pending').tap();
    await expect(app.getByRole('textbox', { name: 'Name' }).first()).toHaveValue('Oak', {
      timeout: 20_000,
    });
  });

  test('exports three changes as a dated osmChange file that reads back the same', async ({
    app,
  }) => {
    // A fixed `Date` gives the file name a known day, 20261216. Timers go on running, so the app's
    // delays still elapse.
    await app.clock.setFixedTime(new Date('2026-12-16T09:05:00Z'));
    await hooksReady(app);
    // '&' and the double quotes need escaping inside double-quoted XML attributes, so these names
    // show whether writing and reading undo each other.
    await saveBenches(app, ['Oak', 'Elm & Ash', 'Birch "old"']);
    await openSettings(app);
    await button(app, 'Pending uploads').tap();
    await expect(heading(app, '3 changes')).toBeVisible();
    // No share sheet for files in this browser: the export is a download.
    const downloading = app.waitForEvent('download');
    await button(app, 'Share').tap();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('tallowfin-20261216.osc');
    const text = (await (await download.createReadStream()).toArray()).join('');
    // Read back by the browser's own XML parser.
    const read = await app.evaluate((xml) => {
      const doc = new DOMParser().parseFromString(xml, 'application/xml');
      // A broken document doesn't throw: the parser returns one that holds a `parsererror`
      // element. The text 'unreadable' is 10 characters long, so the check for a length of 3 fails
      // on it too.
      if (doc.querySelector('parsererror')) return 'unreadable';
      return [...doc.querySelectorAll('create > node')].map((node) => ({
        lat: Number(node.getAttribute('lat')),
        name: node.querySelector('tag[k="name"]')?.getAttribute('v'),
        amenity: node.querySelector('tag[k="amenity"]')?.getAttribute('v'),
      }));
    }, text);
    expect(read).toHaveLength(3);
    // Compared as sets, so the order of the nodes in the file is left open. The length check
    // before it rules out duplicates that a set would hide.
    expect(new Set((read as { name: string }[]).map((n) => n.name))).toEqual(
      new Set(['Oak', 'Elm & Ash', 'Birch "old"']),
    );
    expect((read as { amenity: string }[]).every((n) => n.amenity === 'bench')).toBe(true);
  });

  test('hands the export to the share sheet where the browser has one', async ({ page, tiles }) => {
    void tiles;
    await page.addInitScript(() => {
      localStorage.setItem('tallowfin.e2e', '1');
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: async (data: ShareData) => {
          const file = data.files![0]!;
          shared.push({
            name: file.name,
            type: file.type,
            title: data.title,
            text: await file.text(),
          });
        },
      });
    });
    await page.clock.setFixedTime(new Date('2026-12-16T09:05:00Z'));
    await page.goto('/');
    await hooksReady(page);
    await saveBenches(page, ['Oak', 'Elm', 'Ash']);
    await openSettings(page);
    await button(page, 'Pending uploads').tap();
    await button(page, 'Share').tap();
    // The stub awaits the file's text before it records the share, so the entry appears a little
    // after the tap and has to be polled.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
      .toBe(1);
    const [sent] = await page.evaluate(
      () =>
        (
          window as unknown as {
            shared: { name: string; type: string; title: string; text: string }[];
          }
        ).shared,
    );
    expect([sent?.name, sent?.type, sent?.title]).toEqual([
      'tallowfin-20261216.osc',
      'application/xml',
      '3 changes from Tallowfin on 2026-12-16 09:05',
    ]);
    expect(sent?.text.match(/<node /g)).toHaveLength(3);
  });
});

test.describe('data management', () => {
  test('purges obsolete data without asking', async ({ app }) => {
    await hooksReady(app);
    // Fills `osm_data` with rows to age. The two lowest row ids then get a date 21 × 86,400,000 =
    // 1,814,400,000 ms back, so the purge button must report 2.
    await hook(app, 'downloadAround', town.latitude, town.longitude);
    // Two elements downloaded three weeks ago.
    await app.evaluate(async () => {
      const db = await window.tallowfinTest.database();
      await db.execute(
        'update osm_data set downloaded = ? where rowid in (select rowid from osm_data order by rowid limit 2)',
        [Date.now() - 21 * 86_400_000],
      );
    });
    await app.reload();
    await openSettings(app);
    await button(app, 'Data Management').tap();
    const purge = app.getByRole('button', { name: /Purge obsolete cached data/ });
    await expect(purge).toContainText('2');
    await shot(app, 'caches');
    await purge.tap();
    await expect(app.getByRole('alert').filter({ hasText: 'Purged 2 elements' })).toBeVisible();
    await expect(app.getByRole('button', { name: /Purge all downloaded data/ })).toBeVisible();
  });
});

test.describe('links into the app', () => {
  async function openAt(page: Page, path: string): Promise<void> {
    // The flag has to be stored before the app's scripts start. The tests here that open `page`
    // themselves and then use the hooks all set it first.
    await page.addInitScript(() => localStorage.setItem('tallowfin.e2e', '1'));
    await page.goto(path);
    await hooksReady(page);
  }

  test('a /nav/ place moves the map there with tracking off', async ({ page, tiles }) => {
    await openAt(page, '/nav/41.9301,-85.6502');
    await expect.poll(() => preference(page, 'last_location')).toEqual(['41.9301', '-85.6502']);
    const { x, y } = tileOf(41.9301, -85.6502, 17);
    await expect.poll(() => tiles.some((url) => url.endsWith(`/17/${x}/${y}.png`))).toBe(true);
    // The link's path must be gone from the address; otherwise the reload below would ask for the
    // same place again.
    expect(new URL(page.url()).pathname).toBe('/');
    // The next start is a plain one: the position is followed again.
    await page.reload();
    await hooksReady(page);
    await expect.poll(() => preference(page, 'last_location')).not.toEqual(['41.9301', '-85.6502']);
  });

  test('a geo link handed over by the browser moves the map', async ({ page }) => {
    // The link has a '?' and a '=' of its own and is encoded to pass as one `uri` value. The
    // expected position comes from the part before '?q=cafe'.
    await openAt(page, `/link?uri=${encodeURIComponent('geo:41.95,-85.64?q=cafe')}`);
    await expect.poll(() => preference(page, 'last_location')).toEqual(['41.95', '-85.64']);
  });

  test('a /nav/ object opens its editor when it is stored', async ({ page }) => {
    await openAt(page, '/');
    await hook(page, 'downloadAround', town.latitude, town.longitude);
    // Its name as stored (other tests may have renamed it on the server).
    const name = await page.evaluate(async (id) => {
      const db = await window.tallowfinTest.database();
      const [row] = await db.select('select tags from osm_data where osmid = ?', [id]);
      return (JSON.parse(String(row?.['tags'])) as Record<string, string>)['name'];
    }, cafe.id);
    expect(name).toMatch(/^Main Street/);
    // The id 'n961' loses its letter to give /nav/node/961. This is a full page load, so what the
    // app held in memory is gone and the object must have been stored.
    await page.goto(`/nav/node/${cafe.id.slice(1)}`);
    await expect(page.getByRole('textbox', { name: 'Name' }).first()).toHaveValue(name!, {
      timeout: 20_000,
    });
    await shot(page, 'nav-object-editor');
    await back(page).tap();
    await expect(page.getByTestId('map')).toBeVisible();
  });

  test('a plug-in page link opens the install page, which asks first', async ({ page }) => {
    // Encoded twice: the package's URL is a value inside the page link, and that link is in turn
    // the `uri` value of the request.
    const link = `${sandboxURL}/i/bench-survey?url=${encodeURIComponent(`${sandboxURL}/files/bench-survey.tfp`)}`;
    await page.goto(`/link?uri=${encodeURIComponent(link)}`);
    await expect(heading(page, 'Plugin Installation')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(/Install plugin "bench-survey"/)).toBeVisible();
    await expect(page.getByTestId('install-source')).toContainText(new URL(sandboxURL).host);
    await shot(page, 'plugin-link-question');
    // Back leaves it for the main screen, with nothing installed.
    await back(page).tap();
    await expect(page.getByTestId('map')).toBeVisible();
  });
});

test.describe('shared files', () => {
  test.use({ serviceWorkers: 'allow' });

  /** What the system's share sheet does: posts the files to the manifest's share target. */
  async function share(page: Page, files: { name: string; bytes: number[] }[]): Promise<void> {
    await page.evaluate((shared) => {
      const form = document.createElement('form');
      form.method = 'POST';
      form.action = '/share-target';
      form.enctype = 'multipart/form-data';
      const input = document.createElement('input');
      input.type = 'file';
      input.name = 'package';
      // An input's `files` takes a FileList, which can't be constructed directly; a DataTransfer
      // provides one.
      const transfer = new DataTransfer();
      for (const file of shared)
        transfer.items.add(new File([new Uint8Array(file.bytes)], file.name));
      input.files = transfer.files;
      form.append(input);
      document.body.append(form);
      // Submitting is a real navigation with a POST body, and the form must be in the document for
      // it to happen.
      form.submit();
    }, files);
  }

  test('a shared package reaches the install page, which asks before installing', async ({
    page,
    tiles,
    sandbox,
  }) => {
    // One wait below may take 30 s, which is Playwright's whole default time for a test, so
    // several of them need a higher limit.
    test.setTimeout(90_000);
    void tiles;
    await page.addInitScript(() => localStorage.setItem('tallowfin.e2e', '1'));
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const bytes = [...(await (await sandbox.get('/files/bench-survey.tfp')).body())];
    const question = page.getByText('Install plugin "bench-survey" version 2.0?');

    // The same bytes go out under two names with the image name first, so the question has to come
    // up although the package isn't the first file.
    await share(page, [
      { name: 'photo.jpg', bytes },
      { name: 'bench-survey.tfp', bytes },
    ]);
    await expect(question).toBeVisible({ timeout: 30_000 });
    expect(new URL(page.url()).pathname).toBe('/');
    await shot(page, 'shared-package-question');
    await button(page, 'NO').tap();
    await expect(heading(page, 'Plugin Installation')).toBeHidden();
    // Nothing was installed, and the shared files are not offered again.
    await page.reload();
    await expect(page.getByTestId('map')).toBeVisible({ timeout: 20_000 });
    await expect(heading(page, 'Plugin Installation')).toBeHidden();

    await share(page, [{ name: 'bench-survey.tfp', bytes }]);
    await expect(question).toBeVisible({ timeout: 30_000 });
    await button(page, 'YES').tap();
    // Installed: its introduction first, then the plug-in list.
    const intro = page.getByRole('dialog', { name: 'Bench survey' });
    await expect(intro).toBeVisible({ timeout: 30_000 });
    await intro.getByRole('button', { name: 'OK' }).tap();
    await expect(heading(page, 'Plugins')).toBeVisible();
    await expect(page.getByText('Bench survey').first()).toBeVisible();
  });
});
