/*
 * Drives the opening-hours field and its editor by taps: what a choice writes, what saving leaves
 * alone and what fits on a 320 px wide screen. Each test seeds nodes through hooks on
 * `window.tallowfinTest`, opens the field for node 1, works the page, and mostly ends by reading
 * the object back with `edited`. `storeShops` has to run first, since it waits for the hooks to
 * exist and stores the nodes before the field opens on one of them.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, startPosition, test } from './fixtures';

/** The opening-hours hooks (src/app/test-hooks-hours.ts). */
interface HoursHooks {
  storeNodes(
    nodes: { id: number; lat: number; lon: number; tags: Record<string, string> }[],
  ): Promise<void>;
  openHoursField(target: { id: number }): Promise<void>;
  /**
   * An empty `pending` is how the tests see that saving recorded no change; `tags` alone could not
   * show it, as it holds the same value either way.
   */
  hoursFieldObject(): { tags: Record<string, string>; pending: Record<string, string | null> };
}

const { latitude, longitude } = startPosition;

/**
 * Polls inside the page until the hook is there. The `?? {}` matters during start-up: `in` throws
 * on undefined, while on an empty object it gives false and the wait goes on.
 */
async function hooksReady(app: Page) {
  await app.waitForFunction(() => 'openHoursField' in (window.tallowfinTest ?? {}));
}

/** Stores a shop (node 1) and, around it, other shops with the given opening hours. */
async function storeShops(app: Page, hours: string | undefined, nearby: string[] = []) {
  await hooksReady(app);
  // Without hours the key is left out altogether, so the shop has no `opening_hours` tag at all.
  const shop = { shop: 'bakery', name: 'Kringel', ...(hours ? { opening_hours: hours } : {}) };
  // Neighbours get ids from 10 up, clear of node 1, and step north by 0.0001 degrees, about 11 m
  // each: a fourth one lies some 44 m from the shop.
  const nodes = [
    { id: 1, lat: latitude, lon: longitude, tags: shop },
    ...nearby.map((value, i) => ({
      id: 10 + i,
      lat: latitude + 0.0001 * (i + 1),
      lon: longitude,
      tags: { shop: 'clothes', opening_hours: value },
    })),
  ];
  // The list goes in as an argument because the callback runs in the page, where this function's
  // variables do not exist.
  await app.evaluate(
    (list) => (window.tallowfinTest as unknown as HoursHooks).storeNodes(list),
    nodes,
  );
  await app.evaluate(() =>
    (window.tallowfinTest as unknown as HoursHooks).openHoursField({ id: 1 }),
  );
}

/**
 * Reads the object once, with no retry, so callers first wait for a visible sign that the edit is
 * over: the editor's heading gone or the field's new text.
 */
function edited(app: Page) {
  return app.evaluate(() => (window.tallowfinTest as unknown as HoursHooks).hoursFieldObject());
}

async function shot(app: Page, info: TestInfo, name: string) {
  await app.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('sets Mo-Fr 09:00-18:00 by taps, with the weekend offered on a greyed card', async ({
  app,
}, info) => {
  await storeShops(app, undefined);
  const field = app.getByTestId('hours-field');
  await expect(field).toHaveText('Set opening hours');
  await field.tap();

  await expect(app.getByRole('heading', { name: 'Opening Hours' })).toBeVisible();
  const cards = app.getByTestId('hours-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute('data-greyed', 'true');
  await expect(cards.first().getByRole('checkbox', { name: 'Mon' })).toBeChecked();
  await expect(cards.first().getByRole('checkbox', { name: 'Sat' })).not.toBeChecked();
  await shot(app, info, 'new-greyed-card');

  // Names match by substring unless `exact` is set. The dash tells the two kinds of button apart:
  // it trails an opening time and leads a closing time.
  await cards.first().getByRole('button', { name: '09:00-', exact: true }).tap();
  await expect(cards.first().getByText('09:00- Closes')).toBeVisible();
  await shot(app, info, 'closing-times');
  await cards.first().getByRole('button', { name: '-18:00', exact: true }).tap();

  await expect(cards).toHaveCount(2);
  // With no value given, this checks that the attribute is absent, not just that it differs from
  // "true".
  await expect(cards.first()).not.toHaveAttribute('data-greyed');
  await expect(cards.first().getByRole('button', { name: 'Opens 09:00' })).toBeVisible();
  await expect(cards.first().getByRole('button', { name: 'Closes 18:00' })).toBeVisible();
  const weekend = cards.nth(1);
  await expect(weekend).toHaveAttribute('data-greyed', 'true');
  await expect(weekend.getByRole('checkbox', { name: 'Sat' })).toBeChecked();
  await expect(weekend.getByRole('checkbox', { name: 'Sun' })).toBeChecked();
  await expect(weekend.getByRole('checkbox', { name: 'Fri' })).not.toBeChecked();
  await shot(app, info, 'weekend-card');

  // The weekend card is still greyed at this point, and the value expected below has no Sa or Su
  // in it: a greyed card must not be saved.
  await app.getByRole('button', { name: 'Save' }).tap();
  await expect(app.getByRole('heading', { name: 'Opening Hours' })).toBeHidden();
  // The field shortens full hours, 09:00-18:00 to 09-18, while the tag keeps the long form.
  await expect(field).toHaveText('Mo-Fr 09-18');
  expect((await edited(app)).tags.opening_hours).toBe('Mo-Fr 09:00-18:00');
});

// The two values take different routes through the editor: 24/7 becomes one card from 00:00 to
// 24:00, sunrise-sunset a text box. Both must be saved exactly as stored, so 24/7 must not turn
// into 00:00-24:00.
for (const [value, what] of [
  ['24/7', 'a shop open around the clock'],
  ['sunrise-sunset', 'a value kept as text'],
] as const) {
  test(`saves ${what} untouched as it was`, async ({ app }, info) => {
    await storeShops(app, value);
    await app.getByTestId('hours-field').tap();
    await expect(app.getByRole('heading', { name: 'Opening Hours' })).toBeVisible();
    if (value === '24/7') {
      const card = app.getByTestId('hours-card');
      await expect(card).toHaveCount(1);
      await expect(card.getByRole('button', { name: 'Opens 00:00' })).toBeVisible();
      await expect(card.getByRole('button', { name: 'Closes 24:00' })).toBeVisible();
    } else {
      await expect(app.getByRole('textbox', { name: 'Opening Hours' })).toHaveValue(value);
    }
    // The slash in 24/7 would act as a folder separator in the screenshot's path.
    await shot(app, info, `untouched-${value.replace('/', '-')}`);
    await app.getByRole('button', { name: 'Save' }).tap();
    await expect(app.getByRole('heading', { name: 'Opening Hours' })).toBeHidden();
    expect(await edited(app)).toEqual({
      tags: { shop: 'bakery', name: 'Kringel', opening_hours: value },
      pending: {},
    });
  });
}

test('"As Text" on 24/7 shows and saves "24/7"', async ({ app }) => {
  await storeShops(app, '24/7');
  await app.getByTestId('hours-field').tap();
  await app.getByRole('button', { name: 'As Text' }).tap();
  await expect(app.getByRole('textbox', { name: 'Opening Hours' })).toHaveValue('24/7');
  await app.getByRole('button', { name: 'Save' }).tap();
  await expect(app.getByRole('heading', { name: 'Opening Hours' })).toBeHidden();
  expect((await edited(app)).pending).toEqual({});
});

test('three nearby shops sharing a schedule offer it on a button that writes it', async ({
  app,
}, info) => {
  const schedule = 'Mo-Fr 09:00-18:00';
  await storeShops(app, undefined, [schedule, schedule, schedule, 'Sa 10:00-14:00']);
  // The fourth neighbour's hours occur only once. Locator checks are strict, so a second
  // suggestion button for them would fail the test here.
  const suggestion = app.getByTestId('hours-suggestion');
  await expect(suggestion).toBeVisible();
  await expect(suggestion).toHaveAccessibleName(schedule);
  await shot(app, info, 'suggestion');
  // This tap writes the tag directly; the editor is not opened and there is no Save.
  await suggestion.tap();
  await expect(app.getByTestId('hours-field')).toHaveText('Mo-Fr 09-18');
  await expect(suggestion).toBeHidden();
  expect((await edited(app)).tags.opening_hours).toBe(schedule);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('fits every step of the editor, and back leaves the value as it was', async ({
    app,
  }, info) => {
    await storeShops(app, 'Mo-Fr 09:00-18:00');
    await app.getByTestId('hours-field').tap();
    const list = app.getByTestId('hours-list');
    // The screenshot comes first, so that it exists even when the check fails. An inner element
    // counts only if it can scroll sideways; one that merely clips its content passes. The extra
    // pixel allows for rounding, and each offender is reported by the first 40 characters of its
    // text.
    const fits = async (name: string) => {
      await shot(app, info, name);
      // Nothing is wider than the screen, nor scrolls sideways inside it.
      const cut = await list.evaluate((root) =>
        [root, ...root.querySelectorAll('*')]
          .filter((e) => e.scrollWidth > e.clientWidth + 1)
          .filter((e) => e === root || ['auto', 'scroll'].includes(getComputedStyle(e).overflowX))
          .map((e) => e.textContent?.slice(0, 40)),
      );
      expect(cut, name).toEqual([]);
    };
    const first = app.getByTestId('hours-card').first();
    await first.getByRole('button', { name: 'Add a break' }).tap();
    await fits('narrow-break-starts');
    await first.getByRole('button', { name: 'Hour and minute' }).tap();
    await fits('narrow-break-hours');
    // Four taps build the break, hour before minute and start before end: 12: and :30, then 13:
    // and :15, give 12:30-13:15.
    await first.getByRole('button', { name: '12:', exact: true }).tap();
    await first.getByRole('button', { name: ':30', exact: true }).tap();
    await first.getByRole('button', { name: '13:', exact: true }).tap();
    await first.getByRole('button', { name: ':15', exact: true }).tap();
    await expect(first.getByText('12:30-13:15')).toBeVisible();
    await fits('narrow-break');

    await first.getByRole('button', { name: 'Closes 18:00' }).tap();
    await fits('narrow-closing-times');
    await first.getByRole('button', { name: '-19:00', exact: true }).tap();

    await app.getByRole('button', { name: '"Last Monday"' }).tap();
    const numbered = app.getByTestId('hours-card').nth(1);
    // The new card has to be on screen after the tap, not merely present in the list.
    await expect(numbered.getByText('Week #')).toBeInViewport();
    await fits('narrow-numbered-weekday');
    await numbered.getByRole('checkbox', { name: '-1' }).tap();
    await expect(numbered.getByRole('checkbox', { name: '-1' })).toBeChecked();
    await app.getByRole('button', { name: 'Specific date' }).tap();
    await expect(app.getByTestId('date-picker')).toBeVisible();
    await shot(app, info, 'narrow-date-picker');
    // The word boundaries find 15 as a whole number within a longer name, and `first()` settles it
    // if several buttons match.
    await app
      .getByTestId('date-picker')
      .getByRole('button', { name: /\b15\b/ })
      .first()
      .tap();
    await expect(app.getByTestId('date-picker')).toBeHidden();
    await expect(app.getByTestId('hours-card')).toHaveCount(4);
    await expect(app.getByTestId('hours-card').nth(2).getByText(/15/)).toBeInViewport();
    await fits('narrow-added-rules');
    await app.getByTestId('hours-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await fits('narrow-bottom');

    // By now the first card has a break and closes at 19:00, and two rules were added. None of it
    // was saved, so the tag must still end at 18:00.
    await app.goBack();
    await expect(app.getByRole('heading', { name: 'Opening Hours' })).toBeHidden();
    expect(await edited(app)).toMatchObject({
      tags: { opening_hours: 'Mo-Fr 09:00-18:00' },
      pending: {},
    });
  });
});
