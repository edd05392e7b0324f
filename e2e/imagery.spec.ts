/*
 * Checks that the map draws its base tiles, aerial imagery and a WMS source, and that it still
 * draws offline, judging by canvas pixels and requested addresses. `mapPixels` boils the canvases
 * down to a few numbers, which `expectBaseMap` and `expectAerial` poll until they fit one look or
 * the other. Listeners and routes are set up before `goto`, or the first requests would be missed.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

/** The centre of the sandbox's seeded town. */
const town = { latitude: 41.9447, longitude: -85.6336 };
const sandboxURL = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8788}`;

test.use({ geolocation: town });

/** Requests of the page whose address matches, as they are made. */
function watch(page: Page, pattern: RegExp): string[] {
  // The array is returned at once and keeps filling as requests are made, so callers poll its
  // length.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (pattern.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/**
 * What the map's canvases show: the mean brightness of their drawn pixels, and how many
 * pixels have the colour of the base map's buildings.
 */
async function mapPixels(
  page: Page,
): Promise<{ brightness: number; buildings: number; drawn: number }> {
  return page.getByTestId('map').evaluate((map) => {
    let sum = 0;
    let drawn = 0;
    let buildings = 0;
    for (const canvas of map.querySelectorAll('canvas')) {
      // `getImageData` throws on a canvas without width or height.
      if (canvas.width === 0 || canvas.height === 0) continue;
      const context = canvas.getContext('2d');
      // A canvas already drawn with another kind of context, such as WebGL, gives null here and is
      // not measured.
      if (!context) continue;
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // A pixel takes four bytes, so a step of 16 samples every fourth one: 320,000 pixels give
      // 80,000 samples. The thresholds below count samples, not pixels.
      for (let i = 0; i < data.length; i += 16) {
        // Transparent pixels would read as black and pull the mean down.
        if (data[i + 3]! < 250) continue;
        const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
        drawn++;
        sum += (r + g + b) / 3;
        if (Math.abs(r - 223) <= 3 && Math.abs(g - 214) <= 3 && Math.abs(b - 204) <= 3) buildings++;
      }
    }
    return { brightness: drawn === 0 ? 0 : sum / drawn, buildings, drawn };
  });
}

// Each check judges one reading of the canvases: the map may redraw between two.

async function expectBaseMap(page: Page): Promise<void> {
  // The limits here and in `expectAerial` leave a gap, 50 to 200 building samples and 140 to 200
  // brightness, so a half-changed map passes neither check.
  await expect
    .poll(
      async () => {
        const { buildings, brightness } = await mapPixels(page);
        return { buildings: buildings > 200, bright: brightness > 200 };
      },
      { timeout: 20_000 },
    )
    .toEqual({ buildings: true, bright: true });
}

async function expectAerial(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const { brightness, buildings, drawn } = await mapPixels(page);
        // A map with nothing drawn has brightness 0, which would pass as dark without the minimum
        // of drawn samples.
        return { dark: drawn > 10_000 && brightness < 140, buildings: buildings >= 50 };
      },
      { timeout: 20_000 },
    )
    .toEqual({ dark: true, buildings: false });
}

test('the base map draws the town from the sandbox vector tiles', async ({ page }) => {
  const vector = watch(page, /\/tiles\/vector\/\d+\/\d+\/\d+\.pbf$/);
  await page.goto('/');
  await expect(page.getByTestId('map')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => vector.length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expectBaseMap(page);
  // `every` is true for an empty list; the poll above makes sure there is at least one address.
  expect(vector.every((url) => url.startsWith(`${sandboxURL}/tiles/vector/14/`))).toBe(true);
  await page.screenshot({ path: test.info().outputPath('base-map.png') });
});

test('the imagery switch shows aerial tiles and back, and the choice survives a reload', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const aerial = watch(page, /\/tiles\/aerial\//);
  await page.goto('/');
  await expectBaseMap(page);
  const button = page.getByRole('button', { name: 'Switch imagery' });
  await button.tap();
  await expectAerial(page);
  expect(aerial.length).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('aerial.png') });

  await page.reload();
  await expectAerial(page);
  await page.getByRole('button', { name: 'Switch imagery' }).tap();
  await expectBaseMap(page);
  // Switching back must be stored too, or this reload would bring the aerial tiles up again.
  await page.reload();
  await expectBaseMap(page);
});

test('WMS imagery in EPSG:4326 asks its boxes latitude first', async ({ page, context }) => {
  // A WMS 1.3.0 source in EPSG:4326 from the preset database, chosen earlier; its server
  // is played by the sandbox's WMS, which answers each request the app makes.
  const asked: URLSearchParams[] = [];
  await context.route(/imagery\.pasda\.psu\.edu/, async (route) => {
    const url = new URL(route.request().url());
    asked.push(url.searchParams);
    // The query is passed on unchanged, so the image drawn is for the same box that is checked
    // below.
    const response = await route.fetch({ url: `${sandboxURL}/wms${url.search}` });
    await route.fulfill({ response });
  });
  // Init scripts run before the page's own, so the choice is already stored when the app starts.
  await page.addInitScript(() => {
    localStorage.setItem('tallowfin.pref.imagery_id', JSON.stringify('DVRPC_2020_PhiladelphiaPA'));
    localStorage.setItem('tallowfin.pref.selected_imagery_osm', JSON.stringify(false));
  });
  await page.goto('/');
  await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expectAerial(page);
  await page.screenshot({ path: test.info().outputPath('wms.png') });
  for (const params of asked) {
    expect(params.get('REQUEST')).toBe('GetMap');
    expect(params.get('CRS')).toBe('EPSG:4326');
    expect(params.get('VERSION')).toBe('1.3.0');
    // A box of 41.94,-85.64,41.95,-85.63 passes, its first number 0.0047 from the town's latitude.
    // Longitude first would put -85.64 there, more than 127 degrees off.
    const [minLat, minLon, maxLat, maxLon] = params.get('BBOX')!.split(',').map(Number) as [
      number,
      number,
      number,
      number,
    ];
    // Around the town: latitudes near 42 first, longitudes near -85.6 second.
    expect(Math.abs(minLat - town.latitude)).toBeLessThan(0.05);
    expect(Math.abs(maxLon - town.longitude)).toBeLessThan(0.05);
    expect(maxLat).toBeGreaterThan(minLat);
    expect(maxLon).toBeGreaterThan(minLon);
  }
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a map seen once draws again from the tile cache without the network', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await page.goto('/');
    // `ready` resolves once a service worker is active. The online drawing that follows must
    // finish before the network goes, as the reload has only stored tiles to draw from.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await expectBaseMap(page);
    await context.setOffline(true);
    // Only the app's own tile cache may answer now, not the browser's.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.reload();
    await expectBaseMap(page);
    await page.screenshot({ path: test.info().outputPath('offline.png') });
  });
});
