import { expect, test } from './fixtures';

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
