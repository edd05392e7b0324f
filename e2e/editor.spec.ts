/*
 * Drives the object editor in a touch browser, from opening an object to what a save leaves in the
 * store and on the server. Before each test the town is downloaded through the page's test hooks,
 * which must be there first. A test then opens an editor by hook or from the main screen, works
 * the visible controls, and checks the page, the pending tags or the rows of the changes table.
 * Saving ends after the tap that starts it, so the stored result is polled, or read once the page
 * shows that the editor has closed.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, hook, test } from './fixtures';

/** The seeded town's downtown, where the tests stand. */
const town = { latitude: 41.9447, longitude: -85.6336 };
/** Main Street Cafe, a lone node with an address of its own. */
const cafe = 'n961';

test.use({ geolocation: town });

/**
 * The picture goes to the running test's own output folder and is compared with nothing. A name
 * used twice in one test overwrites the first picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The stored pending changes, as the database holds them. */
interface StoredChange {
  osmid: string | null;
  new_tags: string;
  /**
   * Whole numbers, degrees times 1e7: a latitude of 41.5 would be 415000000.
   */
  new_lat: number | null;
  new_lon: number | null;
}

/**
 * The query runs inside the page and sets no order, so a test that takes the first row relies on
 * there being just one pending change.
 */
async function storedChanges(page: Page): Promise<StoredChange[]> {
  return page.evaluate(async () => {
    const database = await window.tallowfinTest.database();
    return (await database.select(
      'select osmid, new_tags, new_lat, new_lon from changes',
    )) as unknown as StoredChange[];
  });
}

async function downloadTown(page: Page) {
  // The hooks appear only once the app has started; until then the type reads as undefined and the
  // poll goes on.
  await expect.poll(() => page.evaluate(() => typeof window.tallowfinTest)).toBe('object');
  await hook(page, 'downloadAround', town.latitude, town.longitude);
}

async function openEditor(page: Page, id: string) {
  expect(await hook<boolean>(page, 'openEditor', id)).toBe(true);
  await expect(saveButton(page)).toBeVisible({ timeout: 20_000 });
}

/**
 * Without the exact match, any button whose name merely contains the word would match as well.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
/**
 * Pages can lie on top of each other, each with its own Back button; the last in the document is
 * taken as the top one.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();

/** A one-finger drag through the browser's touch input. */
async function touchDrag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  // The box is null for an element that is not visible, and the next line would then throw, so
  // callers wait for the target first.
  const box = (await target.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 0, radiusX: 2, radiusY: 2 }] : [],
    });
  await touch('touchStart', from);
  // Ten moves, about a frame apart, make a gesture rather than a jump. With dx = -60 each move
  // adds -6 px, and the tenth lands exactly on the full offset.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', { x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 });
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

// Runs ahead of the nested group's own hook too, so the list awaited there already has the town's
// data to show.
test.beforeEach(async ({ app }) => {
  await downloadTown(app);
});

test('changes the name of a downloaded café and keeps it after a reload', async ({ app }) => {
  await openEditor(app, cafe);
  // Nothing has been edited yet, so there is nothing to save; the new name below is what enables
  // the button.
  await expect(saveButton(app)).toBeDisabled();
  await shot(app, 'cafe-editor');
  const name = app.getByRole('textbox', { name: 'Name' }).first();
  await name.tap();
  await name.fill('Main Street Coffee');
  await expect(saveButton(app)).toBeEnabled();
  // The phone's back button asks before it throws the edit away; Cancel keeps the editor.
  await app.goBack();
  await expect(app.getByText('Discard changes without saving?')).toBeVisible();
  await app.getByRole('button', { name: 'Cancel' }).tap();
  await expect(name).toHaveValue('Main Street Coffee');
  // And asks again the next time.
  await app.goBack();
  await app.getByRole('button', { name: 'Cancel' }).tap();
  await saveButton(app).tap();
  await expect(saveButton(app)).toBeHidden();
  await expect.poll(async () => (await storedChanges(app)).map((c) => c.osmid)).toEqual([cafe]);

  await app.reload();
  // A reload takes the hooks away until the app is up again, and calling one before that would
  // throw.
  await expect.poll(() => app.evaluate(() => typeof window.tallowfinTest)).toBe('object');
  await expect
    .poll(() => app.evaluate(() => window.tallowfinTest.pendingChanges()))
    .toEqual([expect.objectContaining({ name: 'Main Street Coffee', amenity: 'cafe' })]);
});

test('adds a bench whose type is found by searching', async ({ app }) => {
  await hook(app, 'openTypeChooser', town.latitude, town.longitude, ['amenity/cafe']);
  const search = app.getByRole('textbox', { name: 'Choose type' });
  await expect(search).toBeFocused();
  // The blanks around the word are deliberate input: the search must ignore them, and the fallback
  // tile below must carry the word without them.
  await search.fill('  bench ');
  const tiles = app.locator('[data-preset]');
  await expect(tiles.last()).toHaveAttribute('data-preset', 'fixme bench');
  await expect(tiles.last()).toContainText('fixme');
  await shot(app, 'chooser-bench');
  await app.locator('[data-preset="amenity/bench"]').tap();
  // A new object can be saved as it stands, unlike a downloaded one, whose button waits for an
  // edit.
  await expect(saveButton(app)).toBeEnabled({ timeout: 20_000 });
  await expect(app.getByRole('heading', { name: 'Bench' })).toBeVisible();
  await shot(app, 'new-bench');
  // Back asks first; Cancel stays.
  await back(app).tap();
  await expect(app.getByText('Close the editor?')).toBeVisible();
  await app.getByRole('button', { name: 'Cancel' }).tap();
  await saveButton(app).tap();
  await expect
    .poll(() => app.evaluate(() => window.tallowfinTest.pendingChanges()))
    .toEqual([{ amenity: 'bench' }]);
  const [stored] = await storedChanges(app);
  // The store cuts the fraction off instead of rounding, so the expected value is computed the
  // same way; rounding could differ by one.
  expect(stored?.new_lat).toBe(Math.trunc(town.latitude * 1e7));
});

test('warns of a café of the same name nearby and opens it on top', async ({ app }) => {
  // 11 m west of Main Street Cafe.
  await hook(app, 'openNewObject', 'amenity/cafe', 41.944542, -85.63314);
  const name = app.getByRole('textbox', { name: 'Name' }).first();
  await name.fill('Main Street');
  const bar = app.getByTestId('duplicate-warning');
  // The café is at longitude -85.633009, so the points are 0.000131 degrees apart. At this
  // latitude a degree of longitude is about 82.8 km, which gives 10.8 m, shown as 11. Part of the
  // café's name is enough for a match.
  await expect(bar).toContainText('Possible duplicate in 11 m', { timeout: 10_000 });
  await shot(app, 'duplicate');
  // One more blank counts as an edit: the bar goes away and comes back after a fresh check.
  await name.fill('Main Street ');
  await expect(bar).toBeHidden();
  await expect(bar).toContainText('Possible duplicate in 11 m', { timeout: 10_000 });
  await bar.tap();
  // The pages underneath are hidden: the first name field is the top editor's.
  await expect(name).toHaveValue('Main Street Cafe', { timeout: 20_000 });
  await back(app).tap();
  // The lower editor kept its unsaved text, trailing blank included, while the other one lay on
  // top.
  await expect(name).toHaveValue('Main Street ');
});

test('re-types the café as a bakery', async ({ app }) => {
  await openEditor(app, cafe);
  // The button's name goes on with the current type after the colon, so only its start is matched.
  await app.getByRole('button', { name: /^Choose type: / }).tap();
  await app.getByRole('textbox', { name: 'Choose type' }).fill('bakery');
  await app.locator('[data-preset="shop/bakery"]').tap();
  await expect(app.getByRole('heading', { name: 'Bakery' })).toBeVisible({ timeout: 20_000 });
  await saveButton(app).tap();
  await expect
    .poll(() => app.evaluate(() => window.tallowfinTest.pendingChanges()))
    .toEqual([expect.objectContaining({ shop: 'bakery', name: 'Main Street Cafe' })]);
  const [tags] = await app.evaluate(() => window.tallowfinTest.pendingChanges());
  // The partial match above lets extra tags through, so the absence of the old type needs a check
  // of its own.
  expect(tags).not.toHaveProperty('amenity');
});

test('deletes the café but keeps its address', async ({ app }) => {
  await openEditor(app, cafe);
  await app.getByRole('button', { name: 'Does Not Exist' }).tap();
  await expect(app.getByText('Delete ☕ «Main Street Cafe»?')).toBeVisible();
  await shot(app, 'delete-sheet');
  await app.getByRole('button', { name: 'Delete, but keep the address' }).tap();
  await expect(saveButton(app)).toBeHidden();
  // An exact comparison: a leftover name, type or cuisine would fail it, as would a lost address
  // tag.
  await expect
    .poll(() => app.evaluate(() => window.tallowfinTest.pendingChanges()))
    .toEqual([
      {
        'addr:city': 'Three Rivers',
        'addr:housenumber': '13',
        'addr:postcode': '49093',
        'addr:state': 'MI',
        'addr:street': 'Main Street',
      },
    ]);
});

test('moves the café with the location picker', async ({ app }) => {
  await openEditor(app, cafe);
  await app.getByRole('button', { name: 'Move' }).tap();
  const map = app.getByTestId('picker-map');
  await expect(map).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Choose location' })).toBeVisible();
  await touchDrag(app, map, -60, -40);
  await shot(app, 'picker');
  await app.getByRole('button', { name: 'Choose location' }).tap();
  // The move alone, with no tag changed, counts as an edit.
  await expect(saveButton(app)).toBeEnabled();
  await saveButton(app).tap();
  await expect.poll(async () => (await storedChanges(app)).length).toBe(1);
  const [stored] = await storedChanges(app);
  // Dragging the map up and left moves the pin's point down and right: south and east.
  expect(stored!.new_lat).toBeLessThan(Math.round(41.944542 * 1e7));
  // Western longitudes are negative, so east means a greater number, nearer to zero than the
  // starting -856330090. Only the direction is checked, as the distance depends on the map's
  // scale.
  expect(stored!.new_lon).toBeGreaterThan(Math.round(-85.633009 * 1e7));
});

test('deletes a tag in the raw tags and restores it', async ({ app }) => {
  await openEditor(app, cafe);
  await app.getByRole('button', { name: 'Raw tags' }).tap();
  await expect(app.getByRole('heading', { name: 'node 961' })).toBeVisible();
  const row = app.locator('tr[data-key="cuisine"]');
  await row.getByRole('button', { name: 'Clear cuisine' }).tap();
  // A cleared tag keeps its row, marked and with an empty value, which is what leaves room for the
  // restore button.
  await expect(row).toHaveAttribute('data-state', 'deleted');
  await expect(row.getByRole('textbox')).toHaveValue('');
  await shot(app, 'tags-deleted');
  await row.getByRole('button', { name: 'Restore cuisine' }).tap();
  await expect(row).toHaveAttribute('data-state', 'unchanged');
  await expect(row.getByRole('textbox')).toHaveValue('american');
  await back(app).tap();
  // With the old value back, the tags equal the downloaded ones and no edit is left to save.
  await expect(saveButton(app)).toBeDisabled();
});

test('shows the history of three versions, and asks to go online without a network', async ({
  app,
  context,
}) => {
  await openEditor(app, 'n958');
  await app.getByRole('button', { name: 'History' }).tap();
  await expect(app.getByRole('heading', { name: 'node/958 history' })).toBeVisible();
  const cards = app.locator('[data-version]');
  await expect(cards).toHaveCount(3);
  // The newest version comes first, so the last card is version 1, whose tags all count as added.
  await expect(cards.first()).toContainText('Version #3');
  await expect(cards.last().locator('tr[data-kind="added"]').first()).toBeVisible();
  await shot(app, 'history');
  await back(app).tap();

  // The history was shown a moment ago, yet opening it again offline must ask for a connection.
  // The network has to be back before Retry is tapped.
  await context.setOffline(true);
  await app.getByRole('button', { name: 'History' }).tap();
  await expect(app.getByText('Connect to the internet to fetch version history')).toBeVisible();
  await shot(app, 'history-offline');
  await context.setOffline(false);
  await app.getByRole('button', { name: 'Retry' }).tap();
  await expect(cards).toHaveCount(3);
});

test('offers the addresses of buildings around, not those of shops', async ({ app }) => {
  // A degree of latitude is taken as 111 000 m, so 10 m north adds about 0.00009 degrees.
  const near = (north: number) => [town.latitude + north / 111_000, town.longitude] as const;
  // The shop stands at 20 m, between the two houses, so distance cannot be the reason its address
  // is missing from the labels.
  for (const [tags, north] of [
    [{ building: 'house', 'addr:street': 'Portage Avenue', 'addr:housenumber': '7' }, 10],
    [{ building: 'house', 'addr:street': 'Portage Avenue', 'addr:housenumber': '9' }, 30],
    [{ shop: 'books', 'addr:street': 'Portage Avenue', 'addr:housenumber': '11' }, 20],
  ] as const) {
    await hook(app, 'saveNewObject', ...near(north), tags);
  }
  // Not awaited here: the promise settles only when the page closes with a choice, so waiting
  // before the tap would never end.
  const tapped = hook<string | null>(app, 'chooseAddress', town.latitude, town.longitude);
  const labels = app.getByTestId('address-labels').getByRole('button');
  await expect(app.getByRole('heading', { name: 'Tap an address' })).toBeVisible();
  await expect(labels).toHaveText(['7', '9']);
  await shot(app, 'addresses');
  await labels.filter({ hasText: '7' }).tap();
  expect(await tapped).toContain('7');

  // The second round leaves without a choice, which must give null and not the address tapped
  // before.
  const none = hook<string | null>(app, 'chooseAddress', town.latitude, town.longitude);
  await expect(labels).toHaveCount(2);
  await back(app).tap();
  expect(await none).toBeNull();
});

test.describe('from the main screen', () => {
  const tiles = (page: Page) => page.getByTestId('poi-tile');
  const dataButton = (page: Page) => page.getByTestId('data-button');

  test.beforeEach(async ({ app }) => {
    await expect(app.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
    await expect(tiles(app).first()).toBeVisible({ timeout: 20_000 });
  });

  test('a café opened from the list gets a new name, kept over a reload and uploaded', async ({
    app,
    sandbox,
  }) => {
    await tiles(app).filter({ hasText: 'Main Street Cafe' }).tap();
    const name = app.getByRole('textbox', { name: 'Name' }).first();
    await expect(name).toHaveValue('Main Street Cafe', { timeout: 20_000 });
    await name.fill('Main Street Coffee');
    await saveButton(app).tap();
    await expect(tiles(app).filter({ hasText: 'Main Street Coffee' })).toBeVisible();
    await shot(app, 'list-after-save');

    await app.reload();
    await expect(tiles(app).filter({ hasText: 'Main Street Coffee' })).toBeVisible({
      timeout: 20_000,
    });

    // Without a login the upload leads to the account page first.
    await expect(dataButton(app)).toHaveAttribute('data-action', 'upload');
    await dataButton(app).tap();
    await app.getByRole('button', { name: 'Log in with OAuth' }).tap();
    await expect(app.getByRole('heading', { name: 'Tallowfin tester' })).toBeVisible({
      timeout: 15_000,
    });
    await app.goBack();
    await expect(app.getByTestId('main-screen')).toBeVisible();
    // The sandbox may already list uploads, so their number is noted first. With two before and
    // three after, the slice from index 2 leaves just this test's upload.
    const before = (await (await sandbox.get('/__sandbox/uploads')).json()) as {
      body: string;
    }[];
    await dataButton(app).tap();
    await expect(app.getByRole('alert').filter({ hasText: 'Uploaded' })).toBeVisible({
      timeout: 15_000,
    });
    const after = (await (await sandbox.get('/__sandbox/uploads')).json()) as {
      body: string;
    }[];
    const mine = after.slice(before.length);
    expect(mine).toHaveLength(1);
    expect(mine[0]!.body).toContain('<tag k="name" v="Main Street Coffee"/>');
    const server = (await (await sandbox.get('/__sandbox/element/node/961')).json()) as {
      tags: Record<string, string>;
    };
    expect(server.tags['name']).toBe('Main Street Coffee');
  });

  test('a bench is added by dragging the add button onto the map', async ({ app }) => {
    const add = app.getByRole('button', { name: 'Add note' });
    // The arrow's tip, 68 px above the finger, goes to the middle of the map.
    const map = (await app.getByTestId('map').boundingBox())!;
    const from = (await add.boundingBox())!;
    // The drag starts at the button's middle, so the offset is the difference of the two middles,
    // plus 68 px down for the finger. With the map's middle at (200, 300) and the button's at
    // (340, 700), it is -140 and -332.
    await touchDrag(
      app,
      add,
      map.x + map.width / 2 - (from.x + from.width / 2),
      map.y + map.height / 2 + 68 - (from.y + from.height / 2),
    );
    const search = app.getByRole('textbox', { name: 'Choose type' });
    await expect(search).toBeVisible();
    await search.fill('bench');
    await app.locator('[data-preset="amenity/bench"]').tap();
    await expect(saveButton(app)).toBeEnabled({ timeout: 20_000 });
    await saveButton(app).tap();
    await expect(app.getByTestId('main-screen')).toBeVisible();
    // The button records the point of the drop as latitude and longitude with a comma between. The
    // stored row is compared with that, so no pixels need turning into degrees here.
    const dropped = (await add.getAttribute('data-dropped-at'))!.split(',').map(Number);
    const [stored] = await storedChanges(app);
    expect(JSON.parse(stored!.new_tags)).toEqual({ amenity: 'bench' });
    expect(stored!.new_lat).toBe(Math.trunc(dropped[0]! * 1e7));
    expect(stored!.new_lon).toBe(Math.trunc(dropped[1]! * 1e7));
  });
});
