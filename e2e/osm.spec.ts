import { expect, test } from './fixtures';

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('names presets from the preset database in the interface language', async ({ app }) => {
    // The first start unpacks the preset database: long on a busy machine.
    await expect(app.getByTestId('map')).toBeVisible({ timeout: 20_000 });
    const name = await app.evaluate(() => window.tallowfinTest.presetName({ amenity: 'cafe' }));
    expect(name).toBe('Café');
    const shop = await app.evaluate(() => window.tallowfinTest.presetName({ shop: 'bakery' }));
    expect(shop).toBe('Bäckerei');
  });
});
