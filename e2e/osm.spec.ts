import { expect, test } from './fixtures';

test('logs in at the OSM authorisation page and shows the user', async ({ app }) => {
  await app.getByRole('button', { name: 'Settings' }).tap();
  await app.getByText('OSM Account').tap();
  await app.getByRole('button', { name: 'Log in with OAuth' }).tap();
  // The sandbox grants at once and sends the browser back to the app.
  await expect(app).toHaveURL(/127\.0\.0\.1:\d+\/(\?.*)?$/, { timeout: 15_000 });
  await expect(app.getByTestId('map')).toBeVisible();
  await app.getByRole('button', { name: 'Settings' }).tap();
  await app.getByText('OSM Account').tap();
  await expect(app.getByText('Tallowfin tester')).toBeVisible();
  await app.getByRole('button', { name: 'Log Out' }).tap();
  await expect(app.getByRole('button', { name: 'Log in with OAuth' })).toBeVisible();
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('names presets from the preset database in the interface language', async ({ app }) => {
    await expect(app.getByTestId('map')).toBeVisible();
    const name = await app.evaluate(() => window.tallowfinTest.presetName({ amenity: 'cafe' }));
    expect(name).toBe('Café');
    const shop = await app.evaluate(() => window.tallowfinTest.presetName({ shop: 'bakery' }));
    expect(shop).toBe('Bäckerei');
  });
});
