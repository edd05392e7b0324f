import { readFile, writeFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { kLanguageTable } from '../src/fields/language-table';
import { websiteProviders } from '../src/fields/website-providers';
import { AppLocale } from '../src/l10n/app-locale';
import { load, supportedLocales, type AppLocalizations } from '../src/l10n/app-localizations';
import { textDirection } from '../src/l10n/text-direction';
import { expect, test } from './fixtures';

/** The seeded town's downtown, where the tests stand. */
const town = { latitude: 41.9447, longitude: -85.6336 };

test.use({ geolocation: town });

/** How a test puts the interface into its language: each of the three ways a user has. */
type Way = 'browser' | 'stored' | 'language page';

const languages: { code: string; way: Way; name: string; rtl: boolean }[] = [
  { code: 'de', way: 'browser', name: 'Deutsch', rtl: false },
  { code: 'ru', way: 'stored', name: 'Русский', rtl: false },
  { code: 'ar', way: 'language page', name: 'اَلْعَرَبِيَّةُ', rtl: true },
];

const catalogue = (code: string) => load(new AppLocale(code));

/** A text parameter's stand-in, and the numbers the messages with a count are tried with. */
const marker = '\uE000';
const counts = [0, 1, 2, 3, 5, 11, 21, 100, 1234];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A rendered message as a pattern: its parameters and numbers match anything. */
function pattern(rendered: string): RegExp {
  const body = escape(rendered)
    .split(marker)
    .map((part) => part.replace(/\d[\d,.\s]*/g, '\\S+'))
    .join('.+');
  return new RegExp(`^${body}$`, 's');
}

/** Every text of a catalogue by key: plain messages as they are, the others with sample arguments. */
function rendered(loc: AppLocalizations): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [key, value] of Object.entries(loc)) {
    if (key === 'localeName') continue;
    if (typeof value === 'string') out.set(key, [value]);
    else if (typeof value === 'function') {
      const message = value as (...args: unknown[]) => string;
      const arity = Math.max(message.length, 1);
      out.set(key, [
        message(...Array<string>(arity).fill(marker)),
        ...counts.map((n) => message(...Array<number>(arity).fill(n))),
      ]);
    }
  }
  return out;
}

/** The words of a text, lower case (the checks compare words, not their capitals). */
const latinWords = (text: string) =>
  (text.match(/[A-Za-z]{2,}/g) ?? []).map((w) => w.toLowerCase());

/**
 * The texts of a translation of the tagging schema, and the English text wherever it
 * has none.
 */
function schemaTexts(english: unknown, local: unknown, out: string[] = []): string[] {
  if (typeof local === 'string') out.push(local);
  else if (typeof english === 'string') out.push(english);
  else if (english && typeof english === 'object') {
    const theirs = (local && typeof local === 'object' ? local : {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(english)) schemaTexts(value, theirs[key], out);
  }
  return out;
}

/** What a screen in `code` must not show, and the Latin words it may. */
interface Checks {
  code: string;
  /** English lines whose translation differs, with their keys. */
  exact: Map<string, string>;
  /** English messages with parameters whose translation differs. */
  patterns: { key: string; pattern: RegExp }[];
  /** Words of the English texts that the locale's texts do not use. */
  englishOnly: Set<string>;
  /** Words that may appear: the locale's texts', its tagging-schema names' and the map data's. */
  allowed: Set<string>;
  /** The map data's texts (names, tag values): shown as they are, in any language. */
  data: Set<string>;
  /** Any Latin word outside `allowed` is a leftover (the locale writes in another script). */
  otherScript: boolean;
}

async function checksFor(code: string): Promise<Checks> {
  const english = rendered(await catalogue('en'));
  const local = rendered(await catalogue(code));
  const exact = new Map<string, string>();
  const patterns: { key: string; pattern: RegExp }[] = [];
  for (const [key, texts] of english) {
    const theirs = local.get(key) ?? [];
    texts.forEach((text, i) => {
      if (theirs[i] === text) return;
      // Help texts and long sentences are compared line by line, as the screen breaks them.
      for (const line of text.split('\n').map((l) => l.trim())) {
        if (line === '' || theirs[i]?.includes(line)) continue;
        if (line.includes(marker) || /\d/.test(line))
          patterns.push({ key, pattern: pattern(line) });
        else exact.set(line, key);
      }
    });
  }
  const allowed = new Set([...local.values()].flat().flatMap(latinWords));
  // The tagging schema's names (presets, fields, options), in English where its
  // translation has none: the preset database shows them so.
  const schema = async (language: string) =>
    (
      JSON.parse(
        await readFile(
          `node_modules/@openstreetmap/id-tagging-schema/dist/translations/${language}.json`,
          'utf8',
        ),
      ) as Record<string, unknown>
    )[language];
  for (const text of schemaTexts(await schema('en'), await schema(code))) {
    for (const w of latinWords(text)) allowed.add(w);
  }
  // Names that are the same in every language: the version line ("7.0-alpha1"), each
  // language's own name (the hint of a name in that language), the web-address kinds, the
  // OSM element types that name an object in the raw tag editor ("node 962").
  const { appVersion } = JSON.parse(await readFile('package.json', 'utf8')) as {
    appVersion: string;
  };
  const ownNames = kLanguageTable.split('\n').map((row) => row.split('|')[2] ?? '');
  const elementTypes = ['node', 'way', 'relation'];
  for (const text of [
    appVersion,
    ...ownNames,
    ...websiteProviders.map((p) => p.label),
    ...elementTypes,
  ]) {
    for (const w of latinWords(text)) allowed.add(w);
  }
  const englishOnly = new Set(
    [...english.values()]
      .flat()
      .flatMap(latinWords)
      .filter((w) => !allowed.has(w)),
  );
  return {
    code,
    exact,
    patterns,
    englishOnly,
    allowed,
    data: new Set(),
    otherScript: !/^(de|en|fr|es|it|nl|pt|ro|ca|da|nb|sv|fi|et|eu|eo|hu|id|pl|cs|sl|hr|tr)/.test(
      code,
    ),
  };
}

/** The tag keys and values of the downloaded data: map data, not interface text. */
async function learnData(page: Page, checks: Checks): Promise<void> {
  const texts = await page.evaluate(async () => {
    const database = await window.tallowfinTest.database();
    const rows = await database.select('select tags from osm_data where tags is not null');
    const out: string[] = [];
    // The notes' texts and their comments' texts.
    for (const note of await database.select('select message, comments from notes')) {
      const { message, comments: commentsJson } = note;
      if (typeof message === 'string') out.push(message);
      try {
        const comments = JSON.parse(
          typeof commentsJson === 'string' ? commentsJson : '[]',
        ) as unknown[];
        for (const comment of comments) {
          for (const value of Object.values(comment as object)) {
            if (typeof value === 'string') out.push(value);
          }
        }
      } catch {
        // No comments to learn from.
      }
    }
    for (const row of rows) {
      try {
        const tags = JSON.parse(String(row['tags'])) as Record<string, string>;
        for (const [k, v] of Object.entries(tags)) out.push(k, v);
      } catch {
        // Not a tag map: nothing to learn from it.
      }
    }
    return out;
  });
  for (const text of texts) {
    checks.data.add(text);
    for (const w of latinWords(text)) checks.allowed.add(w);
  }
}

/** What the screen shows a user: its lines of text and the names of its controls. */
interface ScreenTexts {
  lines: string[];
  labels: string[];
}

async function screenTexts(page: Page): Promise<ScreenTexts> {
  return page.evaluate(() => {
    // Icon glyphs are ligature names, not words, and the imagery's attribution is the
    // imagery's own: leave them out of the page's text.
    const style = document.createElement('style');
    style.textContent =
      '.material-icons, .material-icons-outlined, [data-testid="map-attribution"] { display: none !important }';
    document.head.append(style);
    const lines = document.body.innerText
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    style.remove();
    const labels: string[] = [];
    for (const el of document.querySelectorAll('[aria-label], [title], [placeholder]')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      for (const name of ['aria-label', 'title', 'placeholder']) {
        const value = el.getAttribute(name)?.trim();
        if (value) labels.push(value);
      }
    }
    return { lines, labels };
  });
}

/**
 * The system's own fixed English texts, the same in every language: the data-management
 * screen's cache rows and the about screen's version entry (name, platform, version, build).
 */
const fixedEnglish: (string | RegExp)[] = [
  'Clear raster tile caches',
  'Clear vector tile caches',
  /^Tallowfin Android \S+ \S+$/,
];

/** The screen's English leftovers and foreign words, each with what gave it away. */
function leftoversOn(texts: ScreenTexts, checks: Checks): string[] {
  const found: string[] = [];
  for (const text of [...texts.lines, ...texts.labels]) {
    if (checks.data.has(text)) continue;
    if (fixedEnglish.some((f) => (typeof f === 'string' ? f === text : f.test(text)))) continue;
    const key = checks.exact.get(text) ?? checks.patterns.find((p) => p.pattern.test(text))?.key;
    if (key !== undefined) {
      found.push(`"${text}" (English ${key})`);
      continue;
    }
    const words = latinWords(text).filter(
      (w) => !checks.allowed.has(w) && (checks.otherScript || checks.englishOnly.has(w)),
    );
    if (words.length > 0) found.push(`"${text}" (${words.join(', ')})`);
  }
  return [...new Set(found)];
}

/** Text cut off, controls off the screen, and a page that scrolls sideways. */
interface FitReport {
  pageScrollsSideways: boolean;
  cut: string[];
  offScreen: string[];
}

async function fitReport(page: Page): Promise<FitReport> {
  return page.evaluate(() => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const isIcon = (el: Element) => !!el.closest('.material-icons, .material-icons-outlined');
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    const describe = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const text = (el.textContent || el.getAttribute('aria-label') || '').trim();
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
    };
    /** Inside a row meant to scroll sideways (pill rows, the list of tiles). */
    const inScroller = (el: Element) => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth) {
          return true;
        }
      }
      return false;
    };
    const width = window.innerWidth;
    const cut: string[] = [];
    const offScreen: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (!visible(el) || isIcon(el)) continue;
      if (ownText(el) !== '' && el.clientWidth > 0) {
        // Cut at the side, or below (a text held to a number of lines).
        const clipsBelow = getComputedStyle(el).overflowY !== 'visible';
        if (
          el.scrollWidth > el.clientWidth + 1 ||
          (clipsBelow && el.scrollHeight > el.clientHeight + 1)
        ) {
          cut.push(describe(el));
        }
      }
      if (el.matches('button, [role="button"], a[href], input, select, textarea')) {
        const box = el.getBoundingClientRect();
        if ((box.left < -1 || box.right > width + 1) && !inScroller(el)) {
          offScreen.push(`${describe(el)} at ${Math.round(box.left)}–${Math.round(box.right)}`);
        }
      }
    }
    const root = document.scrollingElement ?? document.documentElement;
    return { pageScrollsSideways: root.scrollWidth > width + 1, cut, offScreen };
  });
}

/**
 * Whether a cut-off text is map data alone (a tile's long name is cut at the tile's
 * width by design); a cut-off interface word is a fault.
 */
function onlyData(cut: string, checks: Checks): boolean {
  let rest = cut.slice(cut.indexOf('"'));
  for (const text of [...checks.data].sort((a, b) => b.length - a.length)) {
    if (text.length > 1) rest = rest.split(text).join('');
  }
  return !/\p{L}/u.test(rest);
}

/** Looks at one screen: a screenshot for the report, its leftovers and what does not fit. */
async function look(page: Page, checks: Checks, name: string) {
  // Let the screen settle (fonts, lazily loaded texts, the list's layout).
  await page.waitForTimeout(400);
  const width = page.viewportSize()!.width;
  const shot = test.info().outputPath(`${checks.code}-${width}-${name}.png`);
  await page.screenshot({ path: shot });
  await test.info().attach(`${checks.code} ${width} ${name}`, {
    path: shot,
    contentType: 'image/png',
  });
  const texts = await screenTexts(page);
  const fit = await fitReport(page);
  const report = {
    leftovers: leftoversOn(texts, checks),
    ...fit,
    cut: fit.cut.filter((text) => !onlyData(text, checks)),
  };
  const found = test.info().outputPath(`${checks.code}-${width}-${name}.json`);
  await writeFile(found, JSON.stringify({ ...report, texts }, null, 2));
  await test.info().attach(`${checks.code} ${width} ${name} texts`, {
    path: found,
    contentType: 'application/json',
  });
  expect.soft(report.leftovers, `English left on ${name}`).toEqual([]);
  expect.soft(report.cut, `text cut off on ${name}`).toEqual([]);
  expect.soft(report.offScreen, `controls off the screen on ${name}`).toEqual([]);
  expect.soft(report.pageScrollsSideways, `${name} scrolls sideways`).toBe(false);
}

const tiles = (page: Page) => page.getByTestId('poi-tile');

/**
 * Where the characters `from` to `to` of an element's text are drawn, and whether that
 * lies inside the element's box (not cut off).
 */
async function drawnAt(target: Locator, from: number, to: number) {
  return target.evaluate(
    (el, [start, end]) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let offset = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent?.length ?? 0;
        if (start! >= offset && start! < offset + length) range.setStart(node, start! - offset);
        if (end! > offset && end! <= offset + length) range.setEnd(node, end! - offset);
        offset += length;
      }
      const drawn = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return {
        left: drawn.left,
        inside: drawn.left >= box.left - 1 && drawn.right <= box.right + 1,
      };
    },
    [from, to],
  );
}

/** The element's text shows `first` to the left of `second`. */
async function expectReadsFromLeft(target: Locator, first: string, second: string) {
  const text = (await target.textContent())!;
  const at = (part: string) =>
    drawnAt(target, text.indexOf(part), text.indexOf(part) + part.length);
  const [a, b] = [await at(first), await at(second)];
  expect.soft(a.left, `"${first}" left of "${second}" in "${text}"`).toBeLessThan(b.left);
}

/** Scrolls the screen's scrolling part to its end, for a look at what lies below. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) {
        el.scrollTop = el.scrollHeight;
      }
    }
  });
}

/** The bar's back button stands at the reading start, its arrow pointing that way. */
async function expectBackPointsBack(page: Page, loc: AppLocalizations, rtl: boolean) {
  const back = page.getByRole('button', { name: loc.buttonBack, exact: true }).last();
  const box = (await back.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(rtl ? box.x > width / 2 : box.x < width / 2).toBe(true);
  // The arrow glyph points left; mirrored, it points right.
  await expect
    .soft(back.locator('.material-icons'), 'the back arrow')
    .toHaveCSS('transform', rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
}

for (const { code, way, name, rtl } of languages) {
  for (const width of [390, 320]) {
    test.describe(`in ${name}, ${width} px wide`, () => {
      test.use({
        viewport: { width, height: width === 390 ? 844 : 640 },
        ...(way === 'browser' ? { locale: `${code}-${code.toUpperCase()}` } : {}),
      });

      test('the main screen, an object editor and the settings show no English and fit', async ({
        page,
      }) => {
        test.setTimeout(150_000);
        const loc = await catalogue(code);
        const english = await catalogue('en');
        const { appVersion } = JSON.parse(await readFile('package.json', 'utf8')) as {
          appVersion: string;
        };
        const checks = await checksFor(code);
        await page.addInitScript(
          (stored) => {
            localStorage.setItem('tallowfin.e2e', '1');
            if (stored) localStorage.setItem('tallowfin.pref.stored_locale', stored);
          },
          way === 'stored' ? JSON.stringify([code, '-', '-']) : '',
        );
        await page.goto('/');
        await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
        if (way === 'language page') {
          await page.getByRole('button', { name: english.mapSettings }).tap();
          await page.getByRole('button', { name: english.settingsLanguage }).tap();
          await page.getByText(name, { exact: true }).tap();
          // The choice takes the user back to the settings, now in the new language.
          await expect(page.getByRole('heading', { name: loc.settingsTitle })).toBeVisible();
          await page.goBack();
        }
        await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
        await expect(page.locator('html')).toHaveAttribute('lang', code);

        // The main screen with the town's amenities listed.
        const bar = page.getByTestId('area-status');
        await expect(bar).toHaveText(loc.messageNoData, { timeout: 15_000 });
        await bar.tap();
        await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
        await expect(bar).toBeHidden();
        await learnData(page, checks);
        await look(page, checks, 'downloaded');
        // Then without the alert, the map's buttons in sight.
        await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 15_000 });
        await look(page, checks, 'main');
        // The list's filter.
        await page.getByRole('button', { name: loc.mapFilter, exact: true }).tap();
        await expect(page.getByText(loc.filterNonConfirmed, { exact: true })).toBeVisible();
        await look(page, checks, 'filter');
        await page.goBack();
        await expect(page.getByText(loc.filterNonConfirmed, { exact: true })).toBeHidden();
        const modes = page.getByTestId('navigation-bar').getByRole('group').getByRole('button');
        const [first, second] = await Promise.all(
          [modes.nth(0), modes.nth(1)].map((b) => b.boundingBox()),
        );
        // The modes read in the interface's direction.
        expect(rtl ? first!.x > second!.x : first!.x < second!.x).toBe(true);
        // Latin map data reads from the left in any interface: a tile's name from its
        // start (cut at its end), the imagery's credit with its sign in front.
        const title = tiles(page).first().getByText(/^1\. /);
        const nameAt = (await title.textContent())!.search(/\p{L}/u);
        expect
          .soft(await drawnAt(title, nameAt, nameAt + 1), 'the name starts in sight')
          .toMatchObject({ inside: true });
        await expectReadsFromLeft(page.getByTestId('map-attribution').first(), '©', 'OSM');

        // The first amenity's editor.
        await tiles(page).first().getByText(/^1\. /).tap();
        await expect(page.getByRole('button', { name: loc.editorSave, exact: true })).toBeVisible({
          timeout: 20_000,
        });
        await look(page, checks, 'editor');
        await expectBackPointsBack(page, loc, rtl);
        const address = page.getByRole('button', { name: /^\d+, \p{L}/u }).first();
        const [number, street] = (await address.textContent())!.split(', ');
        await expectReadsFromLeft(address, number!, street!);

        // Its type chooser.
        await page.getByRole('button', { name: new RegExp(`^${escape(loc.chooseType)}: `) }).tap();
        await expect(page.getByRole('textbox', { name: loc.chooseType })).toBeVisible();
        await look(page, checks, 'type');
        await page.goBack();
        await expect(page.getByRole('button', { name: loc.editorSave, exact: true })).toBeVisible();
        // Its opening hours, whose times read left to right in every language.
        await page.getByText(loc.fieldHoursButton, { exact: true }).tap();
        await expect(page.getByRole('heading', { name: loc.fieldHoursTitle })).toBeVisible();
        await look(page, checks, 'hours');
        const time = page.getByRole('button', { name: /^\d\d:00-$/ }).first();
        const label = (await time.textContent())!;
        await expectReadsFromLeft(time, label.slice(0, 2), label.slice(2));
        await page.goBack();
        // Its raw tags.
        await page.getByRole('button', { name: loc.editorTags, exact: true }).tap();
        await expect(page.getByRole('button', { name: loc.tagsAddTag })).toBeVisible();
        await look(page, checks, 'tags');
        await page.goBack();
        await expect(page.getByRole('button', { name: loc.editorSave, exact: true })).toBeVisible();
        await scrollToEnd(page);
        await look(page, checks, 'editor-end');
        await page.goBack();
        await expect(tiles(page).first()).toBeVisible();

        // The micromapping mode: the map with its column of buttons and the legend.
        await modes.nth(0).tap();
        await expect(page.getByTestId('main-screen')).toHaveAttribute('data-mode', 'micro');
        await look(page, checks, 'micromapping');
        // No legend row lies under the add button, in either reading direction.
        await expect(page.getByTestId('legend-row').first()).toBeVisible();
        const button = (await page.getByTestId('drag-create-button').boundingBox())!;
        const underButton = await page.getByTestId('legend-row').evaluateAll(
          (rows, b) =>
            rows.flatMap((row) => {
              // What the row draws: its dot or icon and the glyphs of its name.
              const drawn = row.firstElementChild
                ? [row.firstElementChild.getBoundingClientRect()]
                : [];
              const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
              for (let node = walker.nextNode(); node; node = walker.nextNode()) {
                const range = document.createRange();
                range.selectNodeContents(node);
                drawn.push(...range.getClientRects());
              }
              return drawn.some(
                (r) =>
                  r.width > 0 &&
                  r.left < b.x + b.width &&
                  r.right > b.x &&
                  r.top < b.y + b.height &&
                  r.bottom > b.y,
              )
                ? [row.textContent ?? '']
                : [];
            }),
          button,
        );
        expect.soft(underButton, 'legend rows under the add button').toEqual([]);
        // The entrances and the notes modes.
        for (const [index, mode] of [
          [2, 'entrances'],
          [3, 'notes'],
        ] as const) {
          await modes.nth(index).tap();
          await expect(page.getByTestId('main-screen')).toHaveAttribute('data-mode', mode);
          await look(page, checks, mode);
        }

        // The settings.
        await page.getByRole('button', { name: loc.mapSettings }).tap();
        await expect(page.getByRole('heading', { name: loc.settingsTitle })).toBeVisible();
        await look(page, checks, 'settings');
        await expectBackPointsBack(page, loc, rtl);
        await scrollToEnd(page);
        await look(page, checks, 'settings-end');
        // The about and the data-management screens.
        await page.getByRole('button', { name: `${loc.settingsAbout} Tallowfin ` }).tap();
        await expect(
          page.getByRole('heading', { name: `${loc.settingsAbout} Tallowfin` }),
        ).toBeVisible();
        await look(page, checks, 'about');
        // The installed version reads from its start in every direction ("7.0-alpha1").
        const [release, stage] = appVersion.split('-');
        await expectReadsFromLeft(
          page.getByText(new RegExp(`^${escape(loc.aboutInstalledVersion)}: `)),
          release!,
          stage!,
        );
        await page.goBack();
        await page.getByRole('button', { name: loc.settingsDataManagement, exact: true }).tap();
        await expect(
          page.getByRole('heading', { name: loc.settingsDataManagement, exact: true }),
        ).toBeVisible();
        await look(page, checks, 'data');
        await page.goBack();
        await expect(page.getByRole('heading', { name: loc.settingsTitle })).toBeVisible();
      });
    });
  }
}

/** Locales whose scripts this machine's browser has fonts for; others measure as boxes. */
const measurable = new Set(
  'ar be bg ca cs da de el en en_GB eo es et eu fa fi fr he hr hu id it nb nl pa_PK pl pt pt_BR ro ru sl sv tr uk'.split(
    ' ',
  ),
);

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("every language's warnings fit the editor's warning bar", async ({ app }) => {
    const bar = app.getByTestId('area-status');
    await expect(bar).toBeVisible({ timeout: 20_000 });
    await bar.tap();
    // The first amenity in town was last edited years ago: its editor shows the bar.
    await tiles(app).first().getByText(/^1\. /).tap();
    const line = app.getByTestId('duplicate-warning').locator('p');
    await expect(line).toBeVisible({ timeout: 20_000 });
    const samples: { lang: string; dir: string; texts: string[] }[] = [];
    for (const locale of supportedLocales.filter((l) => measurable.has(l.key))) {
      const loc = await load(locale);
      samples.push({
        lang: locale.toLanguageTag(),
        dir: textDirection(loc.localeName),
        texts: [
          // Objects count as old after five years.
          ...[5, 6, 7, 10, 11, 12, 15, 21, 22].map((n) => loc.warningTooOld(loc.years(n))),
          loc.warningFixmeNote,
          loc.warningUnsupported,
          loc.warningWrongMode,
          ...[8, 25, 150].map((n) => loc.editorDuplicate(n)),
        ],
      });
    }
    // Each text in the bar's own line, in its language's direction and fonts.
    const tooLong = await line.evaluate((p: HTMLElement, all) => {
      const out: string[] = [];
      for (const { lang, dir, texts } of all) {
        p.lang = lang;
        p.dir = dir;
        for (const text of texts) {
          p.textContent = text;
          if (p.scrollWidth > p.clientWidth + 1 || p.scrollHeight > p.clientHeight + 1) {
            out.push(`${lang}: ${text}`);
          }
        }
      }
      return out;
    }, samples);
    expect(tooLong).toEqual([]);
  });
});
