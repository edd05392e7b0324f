/*
 * Drives the object editor end to end: a test opens a seeded object, changes its fields by touch,
 * saves, and compares the tags in the app's pending changes with an exact expected set. The `app`
 * fixture sets the flag for the test hooks before the page loads, and `openStored` relies on those
 * hooks, so it has to run before any field is touched. Rows are found by their `data-field` key
 * and the choices within them by their exact button name.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The seeded town's downtown, where the tests stand. */
const town = { latitude: 41.9447, longitude: -85.6336 };

test.use({ geolocation: town });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Hooks that the shared `TestHooks` type does not declare, which is why `openStored` casts
 * `window.tallowfinTest` through `unknown` to reach them.
 */
interface EditorHooks {
  downloadAround(lat: number, lon: number): Promise<number>;
  openEditor(id: string): Promise<boolean>;
}

async function openStored(page: Page, id: string) {
  // The editor's hooks are installed after the others, so the wait is for the name itself; the `??
  // {}` keeps `in` from throwing while the page has no hooks object yet.
  await page.waitForFunction(() => 'downloadAround' in (window.tallowfinTest ?? {}));
  // `evaluate` waits for the promise returned in the page, so the download has finished before the
  // editor is asked for the object.
  await page.evaluate(
    ([lat, lon]) => (window.tallowfinTest as unknown as EditorHooks).downloadAround(lat!, lon!),
    [town.latitude, town.longitude],
  );
  const opened = await page.evaluate(
    (ref) => (window.tallowfinTest as unknown as EditorHooks).openEditor(ref),
    id,
  );
  expect(opened).toBe(true);
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 20000 });
}

/** The row of a field in the editor, by its key. */
const field = (page: Page, key: string): Locator => page.locator(`[data-field="${key}"]`).first();

/**
 * Without `exact`, Playwright matches substrings regardless of case, so a floor "2" would also
 * match a "12".
 */
const pill = (row: Locator, name: string) => row.getByRole('button', { name, exact: true });

test('a shop gets its fields set by taps and saves exactly those tags', async ({ app }) => {
  await openStored(app, 'n959');
  // Spread into the expected result below, so a save that loses or alters one of these tags fails
  // the test.
  const before = {
    'addr:city': 'Three Rivers',
    'addr:postcode': '49093',
    'addr:state': 'MI',
    name: "Lowry's Books",
    shop: 'books',
  };

  await pill(field(app, 'wheelchair'), 'limited').tap();
  await expect(pill(field(app, 'wheelchair'), 'limited')).toHaveAttribute('aria-pressed', 'true');
  // One tap can set several tags: "public" is saved as `internet_access=wlan` with
  // `internet_access:fee=no`, and "accepted" as three `payment:` tags.
  await pill(field(app, 'internet_access'), 'public').tap();
  await pill(field(app, 'payment'), 'accepted').tap();

  // A national number is stored and shown in international form.
  const phone = field(app, 'phone').getByRole('textbox');
  await phone.tap();
  await phone.fill('(269) 273-1234');
  await field(app, 'phone').getByRole('button', { name: 'OK' }).tap();
  await expect(field(app, 'phone').getByText('+1 269 273 1234')).toBeVisible();

  // A pasted Facebook address goes to the Facebook contact, shown by its page name.
  const website = field(app, 'website').getByRole('textbox');
  await website.tap();
  // The `?ref=page` part is dropped on the way: the saved value ends in `/lowrysbooks/`, and no
  // `website` tag is expected.
  await website.fill('https://www.facebook.com/lowrysbooks?ref=page');
  await website.press('Enter');
  await expect(field(app, 'website').getByText('lowrysbooks', { exact: true })).toBeVisible();

  // The shop's own address is selected; another one nearby takes its place with one tap.
  const address = field(app, 'addr');
  await expect(pill(address, '22, Main Street')).toHaveAttribute('aria-pressed', 'true');
  const other = address.getByRole('button', { pressed: false }).first();
  // The text is read before the tap because `other` is looked up afresh on each use: once tapped,
  // its button is pressed and the locator would find a different one.
  const chosen = (await other.textContent()) ?? '';
  expect(chosen).toMatch(/^\w+, Main Street$/);
  await other.tap();
  await expect(pill(address, chosen)).toHaveAttribute('aria-pressed', 'true');

  // A floor typed in its sheet.
  await pill(field(app, 'level'), '✍️').tap();
  // The two boxes feed different tags: 2 goes to `addr:floor` and is what the row then shows, 1
  // goes to `level`.
  await app.getByRole('textbox', { name: /Floor as on/ }).fill('2');
  await app.getByRole('textbox', { name: /Floor number/ }).fill('1');
  await shot(app, 'floor-sheet');
  await app.getByRole('button', { name: 'OK' }).tap();
  await expect(pill(field(app, 'level'), '2')).toHaveAttribute('aria-pressed', 'true');
  await shot(app, 'shop-fields');

  await app.getByRole('button', { name: 'Save' }).tap();
  await expect
    .poll(() => app.evaluate(() => window.tallowfinTest.pendingChanges()))
    .toEqual([
      {
        ...before,
        'addr:housenumber': chosen.split(',')[0],
        'addr:street': 'Main Street',
        'addr:floor': '2',
        level: '1',
        wheelchair: 'limited',
        internet_access: 'wlan',
        'internet_access:fee': 'no',
        'payment:cash': 'yes',
        'payment:credit_cards': 'yes',
        'payment:debit_cards': 'yes',
        phone: '+1 269 273 1234',
        'contact:facebook': 'https://www.facebook.com/lowrysbooks/',
        // The editor marks a saved object as checked today.
        check_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
    ]);
});

test('the direction page sets a direction by a drag', async ({ app }) => {
  await openStored(app, 'n4729');
  await app.getByRole('button', { name: 'More Fields' }).tap();
  const row = field(app, 'direction');
  await row.getByRole('button', { name: 'Set...' }).tap();
  const area = app.getByTestId('direction-area');
  await expect(area).toBeVisible();
  const box = (await area.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // A finger put down below the centre and drawn round to its right: east.
  const touch = await app.context().newCDPSession(app);
  // The same `id` in each event makes them one continuous finger.
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(cx, cy + 120),
  });
  // The points stay about 120 px from the centre, as hypot(60, 100) is roughly 117, and the last
  // lies level with it on the right, which reads as 90.
  for (const [x, y] of [
    [cx + 60, cy + 100],
    [cx + 100, cy + 60],
    [cx + 120, cy],
  ] as const) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(app.getByTestId('direction-arrow')).toHaveAttribute('data-direction', '90');
  await shot(app, 'direction-page');
  await app.getByRole('button', { name: 'OK' }).tap();
  await expect(row.getByRole('button', { name: '90' })).toBeVisible();
  await app.getByRole('button', { name: 'Save' }).tap();
  await expect
    .poll(() => app.evaluate(() => window.tallowfinTest.pendingChanges()))
    .toEqual([{ amenity: 'bench', direction: '90' }]);
});
