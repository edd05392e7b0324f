import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, startPosition, test } from './fixtures';

// The map on the main screen, driven by touch. Most tests start in the micromapping mode,
// whose pane is the most map of all (zoom and standard buttons over the whole pane), and all
// take their places from the map's own box, so that they hold whatever surrounds the map.
function inMicromappingMode() {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('tallowfin.pref.micromappingMode', JSON.stringify('micro')),
    );
  });
}

/** Real touch input through the browser's input pipeline. */
class Touch {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Touch> {
    return new Touch(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 2, radiusY: 2 })),
    });
  }

  /** Fingers moving from their start to their end places in `steps` steps, then lifting. */
  async gesture(paths: { from: Point; to: Point }[], steps = 12, holdMs = 0): Promise<void> {
    const at = (t: number) =>
      paths.map(({ from, to }) => ({
        x: from.x + (to.x - from.x) * t,
        y: from.y + (to.y - from.y) * t,
      }));
    await this.send('touchStart', at(0));
    for (let i = 1; i <= steps; i++) {
      await this.send('touchMove', at(i / steps));
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    if (holdMs) await new Promise((resolve) => setTimeout(resolve, holdMs));
    await this.send('touchEnd', []);
  }

  /** One finger, held still a moment before it lifts (so no fling follows to eat a tap). */
  drag(from: Point, to: Point): Promise<void> {
    return this.gesture([{ from, to }], 12, 150);
  }

  /** A short tap on the middle of `target`. */
  async tap(target: Locator): Promise<void> {
    const at = await centreOf(target);
    await this.send('touchStart', [at]);
    await new Promise((resolve) => setTimeout(resolve, 40));
    await this.send('touchEnd', []);
  }

  /** Two fingers around `centre`, `from` px apart, moving to `to` px apart. */
  pinch(centre: Point, from: number, to: number): Promise<void> {
    return this.gesture(
      [
        {
          from: { x: centre.x - from / 2, y: centre.y },
          to: { x: centre.x - to / 2, y: centre.y },
        },
        {
          from: { x: centre.x + from / 2, y: centre.y },
          to: { x: centre.x + to / 2, y: centre.y },
        },
      ],
      16,
    );
  }

  /** Two fingers 200 px apart turning clockwise by `degrees` around `centre`. */
  async turn(centre: Point, degrees: number): Promise<void> {
    const steps = 24;
    const place = (angle: number, side: 1 | -1) => ({
      x: centre.x + side * 100 * Math.cos((angle * Math.PI) / 180),
      y: centre.y + side * 100 * Math.sin((angle * Math.PI) / 180),
    });
    await this.send('touchStart', [place(0, -1), place(0, 1)]);
    for (let i = 1; i <= steps; i++) {
      const angle = (degrees * i) / steps;
      await this.send('touchMove', [place(angle, -1), place(angle, 1)]);
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await this.send('touchEnd', []);
  }
}

interface Point {
  x: number;
  y: number;
}

/** Degrees of longitude per screen pixel at zoom 17. */
const lonPerPixel = 360 / (256 * 2 ** 17);

/** The map view on the screen. */
function theMap(page: Page): Locator {
  return page.getByTestId('map').filter({ visible: true }).first();
}

async function mapBox(page: Page) {
  const box = await theMap(page).boundingBox();
  if (!box) throw new Error('no map on the screen');
  return box;
}

async function mapCentre(page: Page): Promise<Point> {
  const box = await mapBox(page);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function positionMarker(page: Page): Locator {
  return theMap(page).getByTestId('location-marker').locator('svg');
}

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Screen pixels from the centre of the map to the position marker. */
async function markerFromCentre(page: Page): Promise<number> {
  const [marker, centre] = [await centreOf(positionMarker(page)), await mapCentre(page)];
  return Math.hypot(marker.x - centre.x, marker.y - centre.y);
}

/** Zoom levels gained since the marker lay `before` px from the centre (the distance doubles). */
async function zoomChange(page: Page, before: number): Promise<number> {
  return Math.log2((await markerFromCentre(page)) / before);
}

/** Drags the map down so that the marker lies `distance` px below the centre; tracking stops. */
async function markerBelowCentre(page: Page, touch: Touch, distance: number): Promise<number> {
  const centre = await mapCentre(page);
  await touch.drag(
    { x: centre.x + 60, y: centre.y - distance / 2 },
    { x: centre.x + 60, y: centre.y + distance / 2 },
  );
  await expect(backToMe(page)).toBeVisible();
  return markerFromCentre(page);
}

async function lastLocation(page: Page): Promise<[number, number]> {
  const stored = await page.evaluate(() => localStorage.getItem('tallowfin.pref.last_location'));
  const [lat, lon] = JSON.parse(stored ?? '[]') as string[];
  return [Number(lat), Number(lon)];
}

/** The direction (degrees clockwise from up) in which the heading sector points on the screen. */
async function sectorDirection(page: Page): Promise<number> {
  const marker = await centreOf(positionMarker(page));
  const sector = await centreOf(theMap(page).getByTestId('location-heading'));
  const angle = (Math.atan2(sector.x - marker.x, marker.y - sector.y) * 180) / Math.PI;
  return (angle + 360) % 360;
}

/** Degrees between two directions. */
function apart(a: number, b: number): number {
  return Math.abs(((((a - b) % 360) + 540) % 360) - 180);
}

async function turnCompass(page: Page, heading: number) {
  // The sensor's event: alpha turns counter-clockwise from north.
  await page.evaluate(
    (alpha) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', {
          alpha,
          beta: 0,
          gamma: 0,
          absolute: true,
        }),
      );
    },
    (360 - heading) % 360,
  );
}

/** The map between its corner buttons, as the screen shows it. */
async function mapPicture(page: Page): Promise<Buffer> {
  const box = await mapBox(page);
  return page.screenshot({
    clip: { x: box.x, y: box.y + 80, width: box.width - 80, height: box.height - 240 },
  });
}

/** The map's picture once the tiles have stopped arriving. */
async function steadyPicture(page: Page): Promise<Buffer> {
  let last = await mapPicture(page);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(250);
    const next = await mapPicture(page);
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the map did not settle');
}

/** Pixels of the walked path's blue in a part of the screen, as the screen shows it. */
async function pathPixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${data}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let count = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
      if (b > 180 && b - r > 60 && g > r) count++;
    }
    return count;
  }, png);
}

/** The share of a picture's pixels that differ from its most common colour (0 for a blank map). */
async function contentShare(page: Page, picture: Buffer): Promise<number> {
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${data}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const counts = new Map<number, number>();
    for (let i = 0; i < pixels.length; i += 4) {
      const colour = (pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!;
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
    const total = pixels.length / 4;
    return 1 - Math.max(...counts.values()) / total;
  }, picture.toString('base64'));
}

/** Start-up is done and the map follows the position (its ring is drawn). */
async function following(page: Page): Promise<void> {
  // Start-up may take a while on a busy machine.
  await expect(theMap(page).getByTestId('location-ring')).toBeVisible({ timeout: 20_000 });
}

const backToMe = (page: Page) => page.getByRole('button', { name: 'Back to me' });

test.describe('in the seeded town', () => {
  inMicromappingMode();
  const town = { latitude: 41.9447, longitude: -85.6336 };
  test.use({ geolocation: town });

  test('follows the position; a drag stops following and the place stays across a reload', async ({
    app,
    context,
  }) => {
    // Two start-ups, the second waiting on an unanswered permission prompt.
    test.setTimeout(120_000);
    // Following: the ring is drawn, and neither the pin nor back-to-me is shown.
    await following(app);
    await expect(backToMe(app)).toBeHidden();
    await expect(theMap(app).getByTestId('centre-pin')).toBeHidden();
    await expect(app.getByRole('button', { name: 'Settings' })).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('map-tracking.png') });

    const touch = await Touch.on(app);
    const centre = await mapCentre(app);
    for (const dy of [-40, 40]) {
      await touch.drag(
        { x: centre.x + 100, y: centre.y + dy },
        { x: centre.x - 100, y: centre.y + dy },
      );
    }
    await expect(backToMe(app)).toBeVisible();
    await expect(theMap(app).getByTestId('centre-pin')).toBeVisible();
    await expect(theMap(app).getByTestId('location-ring')).toBeHidden();
    // The new centre, 400 px east, is the effective location.
    await expect
      .poll(async () => ((await lastLocation(app))[1] - town.longitude) / lonPerPixel)
      .toBeGreaterThan(390);
    const [lat, lon] = await lastLocation(app);
    expect(Math.abs((lon - town.longitude) / lonPerPixel - 400)).toBeLessThan(6);
    expect(Math.abs(lat - town.latitude)).toBeLessThan(1e-5);
    const box = await backToMe(app).boundingBox();
    expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(48);
    await app.screenshot({ path: test.info().outputPath('map-dragged.png') });

    // Without a position, the map opens where the user left it: the same picture (of the
    // seeded town, so that another place would look different).
    const before = await steadyPicture(app);
    expect(await contentShare(app, before)).toBeGreaterThan(0.05);
    await context.clearPermissions();
    // The app has taken the lost permission in (the position is gone, and with it the step
    // back to it from the history) before it starts again: a history step still under way
    // would cancel the reload.
    await expect(theMap(app).getByTestId('location-marker')).toBeHidden();
    await app.reload();
    // Start-up waits a while for an answer to the permission prompt, then goes on without it.
    await expect(theMap(app).getByTestId('centre-pin')).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(async () => (await mapPicture(app)).equals(before), { timeout: 15_000 })
      .toBe(true);
    await expect(theMap(app).getByTestId('location-marker')).toBeHidden();
  });
});

test.describe('in the micromapping mode', () => {
  inMicromappingMode();

  test('the walked path trails behind the position as it moves', async ({ app, context }) => {
    await following(app);
    // The path's pixels in the strip west of the marker, where the path will run, away from
    // the marker itself; taken from where the marker is at that moment, as the map may still
    // shift its centre (a status bar coming in below it) while it follows.
    const trail = async () => {
      const marker = await centreOf(positionMarker(app));
      return pathPixels(app, { x: marker.x - 110, y: marker.y - 6, width: 80, height: 12 });
    };
    expect(await trail()).toBe(0);
    // Walking east, 20 m a step: each fix is taken (more than 5 m), and the map follows.
    const metresPerDegree = 111319.49 * Math.cos((startPosition.latitude * Math.PI) / 180);
    for (let step = 1; step <= 5; step++) {
      await context.setGeolocation({
        latitude: startPosition.latitude,
        longitude: startPosition.longitude + (step * 20) / metresPerDegree,
      });
      await app.waitForTimeout(150);
    }
    await expect.poll(trail).toBeGreaterThan(20);
    await app.screenshot({ path: test.info().outputPath('map-walked-path.png') });
  });

  test('back to me follows the position again', async ({ app }) => {
    await following(app);
    const touch = await Touch.on(app);
    await markerBelowCentre(app, touch, 150);
    await touch.tap(backToMe(app));
    await following(app);
    await expect(backToMe(app)).toBeHidden();
    const [lat, lon] = await lastLocation(app);
    expect([lat, lon]).toEqual([startPosition.latitude, startPosition.longitude]);
    // The marker sits at the centre of the map again.
    expect(await markerFromCentre(app)).toBeLessThan(2);
  });

  test('the zoom buttons stay within the limits and never enter navigation mode', async ({
    app,
  }) => {
    await following(app);
    const touch = await Touch.on(app);
    const zoomIn = app.getByRole('button', { name: 'Zoom in' });
    const zoomOut = app.getByRole('button', { name: 'Zoom out' });
    // They move the map as code does: tracking goes on.
    await touch.tap(zoomIn);
    await touch.tap(zoomOut);
    await following(app);
    await expect(backToMe(app)).toBeHidden();

    const before = await markerBelowCentre(app, touch, 100);
    await touch.tap(zoomIn);
    await expect.poll(() => zoomChange(app, before)).toBeCloseTo(1, 1);
    for (let i = 0; i < 5; i++) await touch.tap(zoomOut);
    // Down to 14.9 and no further: 17 - 2.1.
    await expect.poll(() => zoomChange(app, before)).toBeCloseTo(-2.1, 1);
    await app.screenshot({ path: test.info().outputPath('map-zoomed-out.png') });
  });

  test('a pinch zooms out past 15 into navigation mode and back in', async ({ app }) => {
    await following(app);
    const touch = await Touch.on(app);
    const before = await markerBelowCentre(app, touch, 100);
    // The first pinch crosses 15 (where the main screen may show its navigation map), the
    // second goes on below 14.9, which the limits allow only in navigation mode.
    await touch.pinch(await mapCentre(app), 320, 40);
    await touch.pinch(await mapCentre(app), 320, 80);
    await expect.poll(() => zoomChange(app, before)).toBeLessThan(-2.5);
    await touch.pinch(await mapCentre(app), 30, 330);
    await touch.pinch(await mapCentre(app), 100, 200);
    // Above 15 it leaves navigation mode: past 15.1, the limit is 22 again.
    await expect.poll(() => zoomChange(app, before)).toBeGreaterThan(-1.5);
    await expect(backToMe(app)).toBeVisible();
  });

  test('the heading sector turns with the compass and with the map, and a small turn snaps back', async ({
    app,
  }) => {
    await following(app);
    // No reading yet: no sector.
    await expect(theMap(app).getByTestId('location-heading')).toBeHidden();
    await turnCompass(app, 90);
    await expect(theMap(app).getByTestId('location-heading')).toBeVisible();
    expect(apart(await sectorDirection(app), 90)).toBeLessThan(3);
    await turnCompass(app, 0);
    await expect.poll(async () => apart(await sectorDirection(app), 0)).toBeLessThan(3);
    await app.screenshot({ path: test.info().outputPath('map-heading.png') });

    const touch = await Touch.on(app);
    // 50° of the fingers turn the map by 20° (the first 30° only start the turn): back to north.
    await touch.turn(await mapCentre(app), 50);
    await app.waitForTimeout(600);
    expect(apart(await sectorDirection(app), 0)).toBeLessThan(3);
    // 110° turn it by 80°: it stays, and the sector (north) now points 80° to the right.
    await touch.turn(await mapCentre(app), 110);
    await expect.poll(async () => apart(await sectorDirection(app), 80)).toBeLessThan(6);
    await app.screenshot({ path: test.info().outputPath('map-turned.png') });
    // A long press on back-to-me turns the map north again.
    const button = await centreOf(backToMe(app));
    await touch.gesture([{ from: button, to: button }], 1, 800);
    await expect.poll(async () => apart(await sectorDirection(app), 0)).toBeLessThan(3);
  });

  test('the map at 320 px wide keeps its buttons on the screen', async ({ app }) => {
    await app.setViewportSize({ width: 320, height: 640 });
    await following(app);
    const touch = await Touch.on(app);
    await markerBelowCentre(app, touch, 80);
    for (const name of ['Settings', 'Back to me', 'Zoom in', 'Zoom out']) {
      const box = (await app.getByRole('button', { name }).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      expect(box.y + box.height).toBeLessThanOrEqual(640);
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    }
    await app.screenshot({ path: test.info().outputPath('map-320.png') });
  });
});

test('dragging the add button drops at the arrow tip, 68 px above the finger', async ({ app }) => {
  await following(app);
  const button = app.getByRole('button', { name: 'Add note' });
  // The button itself, for what it records of a drop: the role locator no longer finds it
  // while it is dragged (hidden) nor once the drop has opened a page over the main screen.
  const pressed = await button.elementHandle();
  const size = (await button.boundingBox())!;
  expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(48);
  const from = await centreOf(button);
  const touch = await Touch.on(app);
  const box = await mapBox(app);
  // A drop with the tip above the map (the finger just inside it) creates nothing.
  await touch.drag(from, { x: box.x + 100, y: box.y + 30 });
  expect(await button.getAttribute('data-dropped-at')).toBeNull();

  const marker = await centreOf(positionMarker(app));
  const finger = { x: marker.x - 80, y: marker.y + 20 };
  // Hold the finger where it ends, to look at the arrow.
  const drag = touch.gesture([{ from, to: finger }], 12, 600);
  const arrow = app.getByTestId('drag-create-arrow');
  await expect(arrow).toBeVisible();
  // Its tip, (30, 2) in its box, is 68 px above the finger once the finger is there.
  await expect
    .poll(async () => {
      const box = (await arrow.boundingBox())!;
      return Math.hypot(box.x + 30 - finger.x, box.y + 2 - (finger.y - 68));
    })
    .toBeLessThan(1);
  await app.screenshot({ path: test.info().outputPath('map-drag-create.png') });
  await drag;
  // The place under the tip: 80 px west and 48 px north of the position, at zoom 17. Read
  // from the button itself (see above).
  let dropped: string | null = null;
  await expect
    .poll(async () => (dropped = await pressed.getAttribute('data-dropped-at')))
    .not.toBeNull();
  const [lat, lon] = dropped!.split(',').map(Number);
  const latPerPixel = lonPerPixel * Math.cos((startPosition.latitude * Math.PI) / 180);
  expect(Math.abs((lon! - startPosition.longitude) / lonPerPixel + 80)).toBeLessThan(1.5);
  expect(Math.abs((lat! - startPosition.latitude) / latPerPixel - 48)).toBeLessThan(1.5);
});
