import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The park of the seeded town, with its benches, picnic tables and waste baskets. */
const park = { latitude: 41.9418, longitude: -85.6352 };
/** Downtown, with its buildings and addresses. */
const downtown = { latitude: 41.9447, longitude: -85.6336 };
/** The benches of the park. */
const benches = new Set([
  'n4644',
  'n4661',
  'n4662',
  'n4665',
  'n4666',
  'n4668',
  'n4676',
  'n4677',
  'n4692',
]);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

interface Point {
  x: number;
  y: number;
}

type Box = { x: number; y: number; width: number; height: number };

const centre = (box: { x: number; y: number; width: number; height: number }): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Starts the app in a mode, standing at a place, and downloads the data around. */
async function start(page: Page, mode: string, at = park): Promise<void> {
  await page.context().setGeolocation(at);
  await page.addInitScript((name) => {
    localStorage.setItem('tallowfin.e2e', '1');
    if (!localStorage.getItem('tallowfin.started')) {
      localStorage.setItem('tallowfin.started', '1');
      localStorage.setItem('tallowfin.pref.micromappingMode', JSON.stringify(name));
    }
  }, mode);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toHaveAttribute('data-mode', mode, {
    timeout: 15_000,
  });
  const bar = page.getByTestId('area-status');
  await expect(bar).toHaveText('No data, tap here to download', { timeout: 15_000 });
  await bar.tap();
  await expect(bar).toBeHidden({ timeout: 20_000 });
}

/** A finger on the touch screen, moved in small steps. */
class Finger {
  private at: Point = { x: 0, y: 0 };
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async down(page: Page, at: Point): Promise<Finger> {
    const finger = new Finger(page, await page.context().newCDPSession(page));
    await finger.send('touchStart', at);
    return finger;
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    if (at) this.at = at;
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 0, radiusX: 2, radiusY: 2 }] : [],
    });
  }

  async moveTo(to: Point): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= 12; i++) {
      await this.send('touchMove', {
        x: from.x + ((to.x - from.x) * i) / 12,
        y: from.y + ((to.y - from.y) * i) / 12,
      });
      await this.page.waitForTimeout(16);
    }
  }

  async up(): Promise<void> {
    await this.send('touchEnd');
    await this.cdp.detach();
  }
}

/** A marker on the screen: its object, its text, its box and the box's centre. */
interface ShownMarker {
  readonly id: string;
  readonly label: string;
  readonly box: Box;
  readonly at: Point;
}

/** The markers of these test ids that the map shows (those out of view are hidden). */
function shownMarkers(page: Page, testIds: string[]): Promise<ShownMarker[]> {
  return page.evaluate(
    (ids) =>
      ids.flatMap((testId) =>
        [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].flatMap((el) => {
          if (el.style.visibility === 'hidden') return [];
          const r = el.getBoundingClientRect();
          return [
            {
              id: el.querySelector('[data-object]')?.getAttribute('data-object') ?? '',
              label: el.textContent ?? '',
              box: { x: r.x, y: r.y, width: r.width, height: r.height },
              at: { x: r.x + r.width / 2, y: r.y + r.height / 2 },
            },
          ];
        }),
      ),
    testIds,
  );
}

/** The markers whose centres lie well inside the map, clear of its edges and buttons. */
async function markersInside(
  page: Page,
  testId: string,
  margin: { x: number; top: number; bottom: number },
) {
  const map = (await page.getByTestId('map').first().boundingBox())!;
  return (await shownMarkers(page, [testId])).filter(
    ({ at }) =>
      at.x > map.x + margin.x &&
      at.x < map.x + map.width - margin.x &&
      at.y > map.y + margin.top &&
      at.y < map.y + map.height - margin.bottom,
  );
}

/** Moves the map a little by hand: it stops following the position (and fitting itself). */
async function stopTracking(page: Page): Promise<void> {
  const map = (await page.getByTestId('map').first().boundingBox())!;
  const finger = await Finger.down(page, { x: map.x + map.width / 2, y: map.y + map.height / 2 });
  await finger.moveTo({ x: map.x + map.width / 2 + 30, y: map.y + map.height / 2 + 10 });
  await finger.up();
  await expect(page.getByRole('button', { name: 'Back to me' })).toBeVisible();
}

/**
 * Markers once the map has come to rest: two looks find them in the same places, with at
 * least 300 ms and five drawn frames between them (a busy machine may draw no frame for
 * longer than that, in the middle of a zoom).
 */
async function settled(page: Page, look: () => Promise<ShownMarker[]>): Promise<ShownMarker[]> {
  let last = '';
  for (;;) {
    const now = await look();
    const text = JSON.stringify(now.map((m) => m.at));
    if (text === last) return now;
    last = text;
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const start = performance.now();
          let frames = 0;
          const frame = () => {
            if (++frames >= 5 && performance.now() - start >= 300) resolve();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
  }
}

const markerCentres = (page: Page) => settled(page, () => microMarkers(page));

const microMarkers = (page: Page) =>
  markersInside(page, 'micro-marker', { x: 70, top: 70, bottom: 70 });

/** A marker with no other within `clear` pixels. */
function loneOf<T extends { at: Point }>(all: T[], clear: number, which: (m: T) => boolean) {
  return all.find(
    (m) =>
      which(m) && all.every((o) => o === m || Math.hypot(o.at.x - m.at.x, o.at.y - m.at.y) > clear),
  );
}

const pending = (page: Page) => page.evaluate(() => window.tallowfinTest.pendingChanges());

test.describe('micromapping', () => {
  test('a tap on a bench opens it, and its backrest is saved', async ({ page }) => {
    await start(page, 'micro');
    const markers = page.getByTestId('micro-marker');
    await expect(markers.first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('legend-row').first()).toBeVisible();
    await shot(page, 'micro-pane');
    // A bench with no other object within the tap distance opens at once.
    const bench = loneOf(await markerCentres(page), 32, (m) => benches.has(m.id));
    expect(bench).toBeDefined();
    await page.touchscreen.tap(bench!.at.x + 8, bench!.at.y + 8);
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeVisible({ timeout: 20_000 });
    await shot(page, 'micro-editor');
    await page.getByRole('group', { name: 'Backrest' }).getByRole('button', { name: 'yes' }).tap();
    await save.tap();
    await expect(page.getByTestId('micro-pane')).toBeVisible();
    await expect
      .poll(() => pending(page))
      .toEqual([expect.objectContaining({ amenity: 'bench', backrest: 'yes' })]);
  });

  test('a tap on a crowd zooms in and lists it numbered; a tile opens its object', async ({
    page,
  }) => {
    await start(page, 'micro');
    const pane = page.getByTestId('micro-pane');
    const markers = page.getByTestId('micro-marker');
    await expect(markers.first()).toBeVisible({ timeout: 15_000 });
    await stopTracking(page);
    // Zoomed out a little, some markers lie within a tap of each other.
    let crowd: { tap: Point; hits: number } | undefined;
    for (let attempt = 0; attempt < 3 && !crowd; attempt++) {
      const shown = await markerCentres(page);
      for (const a of shown) {
        for (const b of shown) {
          if (a === b || Math.hypot(a.at.x - b.at.x, a.at.y - b.at.y) > 30) continue;
          const tap = { x: (a.at.x + b.at.x) / 2, y: (a.at.y + b.at.y) / 2 };
          const hits = shown.filter((m) => Math.hypot(m.at.x - tap.x, m.at.y - tap.y) <= 18);
          const unsure = shown.some((m) => {
            const d = Math.hypot(m.at.x - tap.x, m.at.y - tap.y);
            return d > 18 && d < 23;
          });
          if (!unsure) crowd = { tap, hits: hits.length };
        }
      }
      if (!crowd) await page.getByRole('button', { name: 'Zoom out' }).tap();
    }
    expect(crowd).toBeDefined();
    await page.touchscreen.tap(crowd!.tap.x, crowd!.tap.y);
    await expect(pane).toHaveAttribute('data-zoomed-in', '');
    const tiles = page.getByTestId('poi-tile');
    await expect(tiles).toHaveCount(crowd!.hits);
    await expect(markers).toHaveCount(crowd!.hits);
    for (let i = 1; i <= crowd!.hits; i++) {
      await expect(page.locator(`[data-testid="micro-marker"] [data-number="${i}"]`)).toHaveText(
        String(i),
      );
      await expect(tiles.nth(i - 1)).toContainText(`${i}. `);
    }
    await expect(page.getByTestId('legend-row')).toHaveCount(0);
    await expect(page.getByTestId('check-mark')).toHaveCount(0);
    await shot(page, 'micro-zoomed-in');
    await tiles.first().getByText(/^1\. /).tap();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(save).toBeHidden();
    await expect(pane).not.toHaveAttribute('data-zoomed-in', '');
    await expect(page.getByTestId('legend-row').first()).toBeVisible();
  });

  test('back leaves the zoom first', async ({ page }) => {
    await start(page, 'micro');
    const pane = page.getByTestId('micro-pane');
    const markers = page.getByTestId('micro-marker');
    await expect(markers.first()).toBeVisible({ timeout: 15_000 });
    await stopTracking(page);
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Zoom out' }).tap();
    const shown = await markerCentres(page);
    const pair = shown.flatMap((a) =>
      shown
        .filter((b) => b !== a && Math.hypot(a.at.x - b.at.x, a.at.y - b.at.y) < 20)
        .map((b) => ({ x: (a.at.x + b.at.x) / 2, y: (a.at.y + b.at.y) / 2 })),
    )[0];
    expect(pair).toBeDefined();
    await page.touchscreen.tap(pair!.x, pair!.y);
    await expect(pane).toHaveAttribute('data-zoomed-in', '');
    // The screen takes a history entry of its own for this back.
    await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(2);
    await page.goBack();
    await expect(pane).not.toHaveAttribute('data-zoomed-in', '');
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

/** The boxes of all the entrances map's markers: a tap inside one hits it. */
async function markerBoxes(page: Page): Promise<Box[]> {
  const shown = await shownMarkers(page, ['building-marker', 'address-marker', 'entrance-marker']);
  return shown.map((marker) => marker.box);
}

const inside = (box: Box, at: Point) =>
  at.x >= box.x && at.x < box.x + box.width && at.y >= box.y && at.y < box.y + box.height;

/** A building whose marker alone lies under its centre. */
async function loneBuilding(page: Page, except: string[] = []) {
  const boxes = await markerBoxes(page);
  return (await buildingMarkers(page)).find(
    (m) => !except.includes(m.id) && boxes.filter((box) => inside(box, m.at)).length === 1,
  );
}

/** How much further apart two markers seen before lie now. */
function spreadGrowth(before: { id: string; at: Point }[], now: { id: string; at: Point }[]) {
  const pairs = before.flatMap((a) => {
    const a2 = now.find((m) => m.id === a.id);
    return a2 ? [[a, a2] as const] : [];
  });
  const [[a, a2], [b, b2]] = [pairs[0]!, pairs.at(-1)!];
  return (
    Math.hypot(a2.at.x - b2.at.x, a2.at.y - b2.at.y) / Math.hypot(a.at.x - b.at.x, a.at.y - b.at.y)
  );
}

/** The building markers well inside the map, once it has come to rest. */
const buildingMarkers = (page: Page) =>
  settled(page, () => markersInside(page, 'building-marker', { x: 80, top: 120, bottom: 140 }));

test.describe('entrances', () => {
  test('the entrance button dropped on a building opens the entrance sheet there', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await start(page, 'entrances', downtown);
    await expect(page.getByTestId('building-marker').first()).toBeVisible({ timeout: 15_000 });
    await shot(page, 'entrances-pane');
    const button = page.getByRole('button', { name: 'Add entrance' });
    const before = await buildingMarkers(page);
    const finger = await Finger.down(page, centre((await button.boundingBox())!));
    await finger.moveTo({ x: 200, y: 500 });
    // While it is dragged the map is zoomed in by 0.7 (by 2^0.7 = 1.62 on the screen).
    await expect
      .poll(async () => spreadGrowth(before, await buildingMarkers(page)))
      .toBeGreaterThan(1.4);
    await shot(page, 'entrances-dragging');
    const target = (await buildingMarkers(page))[0]!;
    // The arrow's tip, which marks the drop, stands 68 px above the finger.
    await finger.moveTo({ x: target.at.x, y: target.at.y + 68 });
    await finger.up();
    const sheet = page.getByTestId('entrance-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('new-location')).toBeVisible();
    // Back at the zoom it had.
    expect(spreadGrowth(before, await buildingMarkers(page))).toBeCloseTo(1, 1);
    await shot(page, 'entrance-sheet');
    await sheet.getByRole('textbox', { name: 'Flats' }).fill('1-8');
    await sheet
      .getByRole('group', { name: 'Ref' })
      .getByRole('button', { name: '1', exact: true })
      .tap();
    await sheet.getByRole('group', { name: 'Type' }).getByRole('button', { name: 'main' }).tap();
    await sheet.getByRole('button', { name: 'OK' }).tap();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('new-location')).toBeHidden();
    await expect
      .poll(() => pending(page))
      .toEqual([{ entrance: 'main', 'addr:flats': '1-8', ref: '1' }]);
    // Its marker lies on the building's label: a tap there asks which of the two is meant.
    // The map shows it once the stored change has reached its layer.
    let made: ShownMarker | undefined;
    await expect
      .poll(async () => {
        made = (await shownMarkers(page, ['entrance-marker'])).find((m) => !m.id.match(/^n\d/));
        return made !== undefined;
      })
      .toBe(true);
    const spot = made!.at;
    expect((await markerBoxes(page)).filter((box) => inside(box, spot)).length).toBeGreaterThan(1);
    await page.touchscreen.tap(spot.x, spot.y);
    const choice = page.getByTestId('object-choice');
    await expect(choice.getByRole('button', { name: 'Entrance 1: 1-8' })).toBeVisible();
    await expect(choice.getByRole('button', { name: /^Building/ }).first()).toBeVisible();
    await shot(page, 'entrances-choice');
    // Dismissed, it opens nothing.
    await page.goBack();
    await expect(choice).toBeHidden();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('building-sheet')).toBeHidden();
    // Chosen, the entrance opens with what was saved.
    await page.touchscreen.tap(spot.x, spot.y);
    await choice.getByRole('button', { name: 'Entrance 1: 1-8' }).tap();
    await expect(sheet.getByRole('textbox', { name: 'Flats' })).toHaveValue('1-8');
  });

  test('a building sheet: dismissed it stores the levels and roof, Cancel stores nothing; then upload', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await start(page, 'entrances', downtown);
    await page.getByRole('button', { name: 'Zoom in' }).tap();
    await page.getByRole('button', { name: 'Zoom in' }).tap();
    // The buildings' markers come once the zoomed map has read its objects again.
    let lone: Awaited<ReturnType<typeof loneBuilding>>;
    await expect
      .poll(async () => (lone = await loneBuilding(page)) !== undefined, { timeout: 20_000 })
      .toBe(true);
    await page.touchscreen.tap(lone!.at.x, lone!.at.y);
    const sheet = page.getByTestId('building-sheet');
    await expect(sheet).toBeVisible();
    const levels = sheet.getByRole('group', { name: 'Levels', exact: true });
    // 1, 2, the two most common counts around, and the pen.
    await expect(levels.getByRole('button')).toHaveCount(5);
    await shot(page, 'building-sheet');
    await levels.getByRole('button', { name: '2', exact: true }).tap();
    await expect(levels.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet.getByRole('button', { name: 'gabled' }).tap();
    await expect(sheet.getByRole('button', { name: 'gabled' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Back closes the sheet of an existing building, and stores it.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect
      .poll(() => pending(page))
      .toEqual([expect.objectContaining({ 'building:levels': '2', 'roof:shape': 'gabled' })]);
    const stored = await pending(page);

    const other = await loneBuilding(page, [lone!.id]);
    expect(other).toBeDefined();
    await page.touchscreen.tap(other!.at.x, other!.at.y);
    await expect(sheet).toBeVisible();
    await sheet
      .getByRole('group', { name: 'Roof Levels' })
      .getByRole('button', { name: '1' })
      .tap();
    await sheet.getByRole('button', { name: 'Cancel' }).tap();
    await expect(sheet).toBeHidden();
    expect(await pending(page)).toEqual(stored);

    // The upload, after a login, carries the building's new tags.
    const before = (await (await sandbox.get('/__sandbox/uploads')).json()) as {
      body: string;
    }[];
    const data = page.getByTestId('data-button');
    await expect(data).toHaveAttribute('data-action', 'upload');
    await data.tap();
    await page.getByRole('button', { name: 'Log in with OAuth' }).tap();
    await expect(page.getByRole('heading', { name: 'Tallowfin tester' })).toBeVisible({
      timeout: 15_000,
    });
    await page.goBack();
    await expect(page.getByTestId('entrances-pane')).toBeVisible();
    await data.tap();
    await expect(page.getByRole('alert').filter({ hasText: 'Uploaded' })).toBeVisible({
      timeout: 15_000,
    });
    const after = (await (await sandbox.get('/__sandbox/uploads')).json()) as {
      body: string;
    }[];
    const body = after
      .slice(before.length)
      .map((u) => u.body)
      .join('\n');
    expect(body).toContain('k="building:levels" v="2"');
    expect(body).toContain('k="roof:shape" v="gabled"');
    expect(body).not.toContain('roof:levels');
  });

  test('building outlines show over aerial imagery only', async ({ page }) => {
    await start(page, 'entrances', downtown);
    const pane = page.getByTestId('entrances-pane');
    await expect(pane).toHaveAttribute('data-contours', 'off');
    await page.getByRole('button', { name: 'Switch imagery' }).tap();
    await expect(pane).toHaveAttribute('data-contours', 'on');
    await shot(page, 'entrances-aerial');
    await page.getByRole('button', { name: 'Switch imagery' }).tap();
    await expect(pane).toHaveAttribute('data-contours', 'off');
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the panes and sheets fit, their buttons within reach', async ({ page }) => {
    await start(page, 'micro');
    await expect(page.getByTestId('micro-marker').first()).toBeVisible({ timeout: 15_000 });
    await shot(page, 'micro-320');
    await page.getByTestId('navigation-bar').getByRole('button', { name: 'Entrances mode' }).tap();
    await expect(page.getByTestId('entrances-pane')).toBeVisible();
    for (const name of ['Add entrance', 'Add building']) {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      expect(box.height).toBeGreaterThanOrEqual(48);
    }
    await page.getByRole('button', { name: 'Add building' }).tap();
    // A tap opens the location picker; its point becomes the new building's.
    await page.getByRole('button', { name: 'Choose location' }).tap();
    const sheet = page.getByTestId('building-sheet');
    await expect(sheet).toBeVisible();
    await shot(page, 'building-sheet-320');
    for (const name of ['MORE...', 'Cancel', 'OK']) {
      const box = (await sheet.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      expect(box.height).toBeGreaterThanOrEqual(48);
    }
    // Dismissing a new building keeps nothing.
    await page.goBack();
    await expect(sheet).toBeHidden();
    expect(await pending(page)).toEqual([]);
  });
});
