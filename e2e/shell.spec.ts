import { expect, startPosition, test, tileOf } from './fixtures';

test('starts on the map centred on the device position', async ({ app, tiles }) => {
  await expect(app.getByTestId('map')).toBeVisible();
  const { x, y } = tileOf(startPosition.latitude, startPosition.longitude, 17);
  await expect.poll(() => tiles.some((url) => url.endsWith(`/17/${x}/${y}.png`))).toBe(true);
  await expect(app).toHaveTitle('Tallowfin');
});

test('the browser back button pops a pushed page', async ({ app }) => {
  await app.getByRole('button', { name: 'Settings' }).tap();
  await expect(app.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await app.goBack();
  await expect(app.getByRole('heading', { name: 'Settings' })).toBeHidden();
  await expect(app.getByRole('button', { name: 'Settings' })).toBeVisible();
  // Back from the main screen again leaves the app's page stack untouched.
  await app.getByRole('button', { name: 'Settings' }).tap();
  await app.getByRole('button', { name: 'Back' }).tap();
  await expect(app.getByRole('heading', { name: 'Settings' })).toBeHidden();
});

test('an alert drops in at the top and is gone after five seconds', async ({ app }) => {
  await expect(app.getByTestId('map')).toBeVisible();
  await app.evaluate(() => window.tallowfinTest.showAlert('error', 'Upload failed', 'No network'));
  const alert = app.getByRole('alert').filter({ hasText: 'Upload failed' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('No network');
  const box = await alert.boundingBox();
  expect(box?.y ?? 999).toBeLessThan(60);
  await app.waitForTimeout(3500);
  await expect(alert).toBeVisible();
  await expect(alert).toBeHidden({ timeout: 4000 });
});

test('database rows survive a reload', async ({ app }) => {
  await expect(app.getByTestId('map')).toBeVisible();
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

test('a second tab is told the database is in use', async ({ app, context }) => {
  await expect(app.getByTestId('map')).toBeVisible();
  const second = await context.newPage();
  await second.goto('/');
  const alert = second.getByRole('alert').filter({ hasText: 'Failed to load changes' });
  await expect(alert).toContainText('in use by another tab');
  await expect(second.getByTestId('map')).toBeVisible();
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
