/*
 * Checks the manifest and its icon images with plain requests, then lets a page wait for its
 * service worker, lose the network and reload.
 */
import { expect, test } from '@playwright/test';

test('serves the web manifest', async ({ request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: 'Tallowfin',
    display: 'standalone',
    orientation: 'portrait',
  });
  const icons = manifest.icons as { src: string; sizes: string }[];
  expect(icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of icons) {
    // An icon's `src` is joined to the root here, so it must be relative: 'a.png' is fetched as
    // '/a.png'.
    const image = await request.get(`/${icon.src}`);
    expect(image.headers()['content-type']).toBe('image/png');
  }
});

test.describe('offline shell', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the service worker installs and serves the app without the network', async ({
    page,
    context,
  }) => {
    await context.route(/tile\.openstreetmap\.org/, (route) => route.abort());
    await page.goto('/');
    const scope = await page.evaluate(async () => {
      // `ready` resolves once a worker is active. Going offline earlier could leave the reload
      // with nothing to answer it.
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.scriptURL ?? '';
    });
    expect(scope).toContain('/sw.js');
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('map')).toBeVisible();
  });
});
