import type { Locator, Page } from '@playwright/test';
import { expect, sandboxURL, test, type SandboxSession } from './fixtures';

/** The park of the seeded town, with its benches. */
const park = { latitude: 41.9418, longitude: -85.6352 };

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

interface Point {
  x: number;
  y: number;
}

/** A marker on the screen: its object, its text and its centre. */
interface ShownMarker {
  readonly id: string;
  readonly label: string;
  readonly at: Point;
}

const pending = (page: Page) => page.evaluate(() => window.tallowfinTest.pendingChanges());

/**
 * Installs the bench-colours plug-in from a link to its package, as a plug-in page offers it
 * (its question answered with `yes`), switches to its mode and downloads the data around the park.
 */
async function start(page: Page, yes = 'YES'): Promise<void> {
  await page.context().setGeolocation(park);
  await page.addInitScript(() => localStorage.setItem('tallowfin.e2e', '1'));
  const file = encodeURIComponent(`${sandboxURL}/files/bench-colours.tfp`);
  const link = `${sandboxURL}/i/bench-colours?version=1&url=${file}`;
  await page.goto(`/link?uri=${encodeURIComponent(link)}`);
  await expect(page.getByText(/bench-colours.* 1\b/)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: yes, exact: true }).tap();
  const mode = page.getByTestId('navigation-bar').getByRole('button', { name: 'Bench colours' });
  // Installed, the main screen shows the plug-in's mode in its bar.
  await expect(mode).toBeVisible({ timeout: 15_000 });
  await mode.tap();
  await expect(page.getByTestId('main-screen')).toHaveAttribute('data-mode', 'bench-colours');
  const bar = page.getByTestId('area-status');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await bar.tap();
  await expect(bar).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('building-marker').first()).toBeVisible({ timeout: 15_000 });
}

/** The plug-in's markers well inside the map, once it has come to rest. */
async function benchMarkers(page: Page): Promise<ShownMarker[]> {
  const map = (await page.getByTestId('map').first().boundingBox())!;
  const look = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="building-marker"]')].flatMap(
        (el) => {
          if (el.style.visibility === 'hidden') return [];
          const r = el.getBoundingClientRect();
          return [
            {
              id: el.querySelector('[data-object]')?.getAttribute('data-object') ?? '',
              label: el.textContent ?? '',
              at: { x: r.x + r.width / 2, y: r.y + r.height / 2 },
            },
          ];
        },
      ),
    );
  let last = '';
  for (;;) {
    const now = (await look()).filter(
      ({ at }) =>
        at.x > map.x + 60 &&
        at.x < map.x + map.width - 60 &&
        at.y > map.y + 80 &&
        at.y < map.y + map.height - 160,
    );
    const text = JSON.stringify(now);
    if (text === last) return now;
    last = text;
    await page.waitForTimeout(300);
  }
}

/** A marker of a downloaded object (the others are new). */
const isDownloaded = (m: ShownMarker) => /^n\d/.test(m.id);

/** A marker with no other within `clear` pixels, of an object that `which` accepts. */
function loneOf(all: ShownMarker[], which: (m: ShownMarker) => boolean, clear = 60) {
  return all.find(
    (m) =>
      which(m) && all.every((o) => o === m || Math.hypot(o.at.x - m.at.x, o.at.y - m.at.y) > clear),
  );
}

/** The tags the sandbox holds for a node ("n4644"). */
async function storedTags(sandbox: SandboxSession, id: string): Promise<Record<string, string>> {
  const xml = await (await sandbox.get(`/api/0.6/node/${id.slice(1)}`)).text();
  const unescape = (text: string) =>
    text
      .replaceAll('&quot;', '"')
      .replaceAll('&apos;', "'")
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('&amp;', '&');
  return Object.fromEntries(
    [...xml.matchAll(/<tag k="([^"]*)" v="([^"]*)"\s*\/>/g)].map((m) => [
      unescape(m[1]!),
      unescape(m[2]!),
    ]),
  );
}

/** The row of a field in the sheet, by its key. */
const row = (sheet: Locator, key: string) => sheet.locator(`[data-field="${key}"]`);
const pill = (sheet: Locator, key: string, value: string) =>
  row(sheet, key).getByRole('button', { name: value, exact: true });

/** Taps a choice of a field's row; it shows as chosen. */
async function choose(sheet: Locator, key: string, value: string): Promise<void> {
  await pill(sheet, key, value).tap();
  await expect(pill(sheet, key, value)).toHaveAttribute('aria-pressed', 'true');
}

/** Opens the sheet of the bench by a tap on its marker. */
async function tapBench(page: Page, bench: ShownMarker): Promise<Locator> {
  await page.touchscreen.tap(bench.at.x, bench.at.y);
  const sheet = page.getByTestId('field-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(row(sheet, 'colour')).toBeVisible();
  return sheet;
}

/** How wide and high the strips through a control's centre are where a tap lands on it. */
function tapSize(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hits = (x: number, y: number) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && el.contains(at);
    };
    let width = 0;
    let height = 0;
    for (let x = Math.floor(r.left) - 12; x <= r.right + 12; x++) {
      if (hits(x, r.top + r.height / 2)) width++;
    }
    for (let y = Math.floor(r.top) - 12; y <= r.bottom + 12; y++) {
      if (hits(r.left + r.width / 2, y)) height++;
    }
    return { width, height };
  });
}

/**
 * Nothing of the page lies beside the screen; the sheet's buttons are on it, Cancel and OK
 * side by side at its end; they and the choices in view take taps 48 px high and wide.
 */
async function expectWithinReach(page: Page, sheet: Locator): Promise<void> {
  const width = page.viewportSize()!.width;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    width,
  );
  const boxes = new Map<string, { x: number; y: number; width: number; height: number }>();
  for (const name of ['more', 'delete', 'cancel', 'ok']) {
    const button = sheet.getByTestId(`sheet-${name}`);
    if ((await button.count()) === 0) continue;
    const box = (await button.boundingBox())!;
    boxes.set(name, box);
    expect(box.x, name).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, name).toBeLessThanOrEqual(width);
    const size = await tapSize(button);
    expect(Math.min(size.width, size.height), name).toBeGreaterThanOrEqual(48);
  }
  const [cancel, ok] = [boxes.get('cancel')!, boxes.get('ok')!];
  expect(ok.y).toBe(cancel.y);
  expect(ok.x).toBeGreaterThan(cancel.x);
  expect(ok.x + ok.width).toBeGreaterThan(width - 24);
  for (const choice of await sheet.locator('[data-field] [aria-pressed]').all()) {
    const box = (await choice.boundingBox())!;
    if (box.x < 0 || box.x + box.width > width) continue;
    const size = await tapSize(choice);
    const name = `${await choice.textContent()}: ${JSON.stringify(size)}`;
    expect(Math.min(size.width, size.height), name).toBeGreaterThanOrEqual(48);
  }
}

test.describe('the field sheet of a plug-in mode', () => {
  test('a tapped bench: back and Cancel store nothing, OK stores the colour alone, More hands the copy on', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    await start(page);
    await shot(page, 'field-sheet-pane');
    const bench = loneOf(await benchMarkers(page), isDownloaded);
    expect(bench).toBeDefined();
    const tags = await storedTags(sandbox, bench!.id);
    expect(tags).toMatchObject({ amenity: 'bench' });
    expect(tags).not.toHaveProperty('colour');
    expect(bench!.label).toBe('?');

    // The plug-in's fields in the mode's order: a leading address and an unknown name left out.
    let sheet = await tapBench(page, bench!);
    await expect(sheet.locator('[data-field]')).toHaveCount(2);
    expect(
      await sheet
        .locator('[data-field]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-field'))),
    ).toEqual(['colour', 'backrest']);
    await expect(row(sheet, 'colour')).toContainText('Colour');
    await expect(row(sheet, 'backrest')).toContainText('Backrest');
    // A bench standing alone may be deleted from here.
    for (const name of ['MORE...', 'DELETE', 'Cancel', 'OK']) {
      await expect(sheet.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await shot(page, 'field-sheet');
    await expectWithinReach(page, sheet);

    // Back (a dismissal) drops what was chosen.
    await choose(sheet, 'colour', 'green');
    await page.goBack();
    await expect(sheet).toBeHidden();
    expect(await pending(page)).toEqual([]);

    // So does Cancel; the sheet opens afresh with nothing chosen.
    sheet = await tapBench(page, bench!);
    await expect(pill(sheet, 'colour', 'green')).toHaveAttribute('aria-pressed', 'false');
    await choose(sheet, 'colour', 'black');
    await sheet.getByRole('button', { name: 'Cancel' }).tap();
    await expect(sheet).toBeHidden();
    expect(await pending(page)).toEqual([]);

    // OK stores the bench with its colour and nothing else changed; its marker shows it.
    sheet = await tapBench(page, bench!);
    await choose(sheet, 'colour', 'green');
    await sheet.getByRole('button', { name: 'OK' }).tap();
    await expect(sheet).toBeHidden();
    await expect.poll(() => pending(page)).toEqual([{ ...tags, colour: 'green' }]);
    await expect(
      page
        .getByTestId('building-marker')
        .filter({ has: page.locator(`[data-object="${bench!.id}"]`) }),
    ).toHaveText('green');

    // Opened again it shows the stored colour; More takes the copy, with the backrest chosen
    // here, to the object editor, which can save it at once.
    sheet = await tapBench(page, bench!);
    await expect(pill(sheet, 'colour', 'green')).toHaveAttribute('aria-pressed', 'true');
    await choose(sheet, 'backrest', 'no');
    await sheet.getByRole('button', { name: 'MORE...' }).tap();
    await expect(sheet).toBeHidden();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeVisible({ timeout: 20_000 });
    await expect(save).toBeEnabled();
    const editorRow = (key: string) => page.locator(`[data-field="${key}"]`).first();
    for (const [key, value] of [
      ['colour', 'green'],
      ['backrest', 'no'],
    ] as const) {
      await expect(
        editorRow(key).getByRole('button', { name: value, exact: true }),
      ).toHaveAttribute('aria-pressed', 'true');
    }
    await shot(page, 'field-sheet-more');
    // The sheet stored nothing more on its way out.
    expect(await pending(page)).toEqual([{ ...tags, colour: 'green' }]);
    await save.tap();
    await expect(save).toBeHidden();
    await expect.poll(() => pending(page)).toEqual([{ ...tags, colour: 'green', backrest: 'no' }]);
  });

  test('a new bench from the add button: its preset and the chosen colour; Delete drops it again', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await start(page);
    await page.getByRole('button', { name: 'Add a bench' }).tap();
    await page.getByRole('button', { name: 'Choose location' }).tap();
    const sheet = page.getByTestId('field-sheet');
    await expect(row(sheet, 'colour')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('new-location')).toBeVisible();
    // Not stored yet: nothing to delete.
    await expect(sheet.getByRole('button', { name: 'DELETE' })).toHaveCount(0);
    await shot(page, 'field-sheet-new');
    await choose(sheet, 'colour', 'brown');
    await sheet.getByRole('button', { name: 'OK' }).tap();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('new-location')).toBeHidden();
    await expect.poll(() => pending(page)).toEqual([{ amenity: 'bench', colour: 'brown' }]);

    // Its marker opens it again (zoomed in until it stands clear of the others), now with
    // Delete, which asks first.
    const isNew = (m: ShownMarker) => !isDownloaded(m);
    let made = loneOf(await benchMarkers(page), isNew);
    for (let zoom = 0; zoom < 4 && !made; zoom++) {
      await page.getByRole('button', { name: 'Zoom in' }).tap();
      made = loneOf(await benchMarkers(page), isNew);
    }
    expect(made).toBeDefined();
    expect(made!.label).toBe('brown');
    const again = await tapBench(page, made!);
    await expect(pill(again, 'colour', 'brown')).toHaveAttribute('aria-pressed', 'true');
    await again.getByRole('button', { name: 'DELETE' }).tap();
    const question = page.getByRole('dialog').filter({ hasText: /^Delete .*\?/ });
    await expect(question).toBeVisible();
    await shot(page, 'field-sheet-delete');
    await question.getByRole('button', { name: 'Delete' }).tap();
    await expect(again).toBeHidden();
    await expect.poll(() => pending(page)).toEqual([]);
  });
});

/** A narrow phone in English and in German, whose labels hold long words. */
const narrowPhones = [
  { locale: 'en-GB', yes: 'YES', labels: ['Colour', 'Backrest'] },
  { locale: 'de-DE', yes: 'JA', labels: ['Colour', 'Rückenlehne'] },
];

for (const phone of narrowPhones) {
  test.describe(`on a narrow phone (${phone.locale})`, () => {
    test.use({ viewport: { width: 320, height: 640 }, locale: phone.locale });

    test('the field sheet fits, its labels whole, its buttons and choices within reach', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await start(page, phone.yes);
      const bench = loneOf(await benchMarkers(page), isDownloaded, 50);
      expect(bench).toBeDefined();
      const sheet = await tapBench(page, bench!);
      await shot(page, `field-sheet-320-${phone.locale}`);
      await expectWithinReach(page, sheet);
      // The labels fit their column, no word broken.
      const labels = sheet.locator('[data-field] > :first-child');
      await expect(labels).toHaveText(phone.labels);
      for (const label of await labels.all()) {
        const words = await label.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return { lines: tops.size, words: (el.textContent ?? '').trim().split(/\s+/).length };
        });
        expect(words.lines, (await label.textContent()) ?? '').toBeLessThanOrEqual(words.words);
      }
      // A choice beyond the screen's edge is reached by scrolling its row.
      const black = pill(sheet, 'colour', 'black');
      expect((await black.boundingBox())!.x).toBeGreaterThan(320);
      await black.tap();
      await expect(black).toHaveAttribute('aria-pressed', 'true');
      await shot(page, `field-sheet-320-${phone.locale}-scrolled`);
      await sheet.getByTestId('sheet-ok').tap();
      await expect(sheet).toBeHidden();
      await expect
        .poll(() => pending(page))
        .toEqual([expect.objectContaining({ colour: 'black' })]);
    });
  });
}
