/*
 * Runs the notes mode of the app in a browser page: drawing and erasing lines, placing notes,
 * commenting on and resolving OSM notes, and uploading the result to a sandbox server. A test
 * first opens the notes mode, then turns fractions of the map's box into pixel positions and sends
 * strokes there through a short-lived touch session. Results are read from what the page shows,
 * from the app's database through a test hook on the window, and from the sandbox's own listings.
 * The drawing flows must unlock the painter before they stroke. Notes meant to be downloaded must
 * exist on the sandbox before the area is fetched.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test, type SandboxSession } from './fixtures';

/** The seeded town's downtown: its notes and drawings lie around this point. */
const town = { latitude: 41.9447, longitude: -85.6336 };

// Puts the browser at the town, so that the map opens near the places where the sandbox notes are
// created.
test.use({ geolocation: town });
// Each flow starts the app, and several download the town.
test.describe.configure({ timeout: 90_000 });

/**
 * A position in CSS pixels from the top left of the viewport, which is the form both bounding
 * boxes and touch events use.
 */
interface Point {
  x: number;
  y: number;
}

/**
 * Saves a picture into the running test's output folder. A name used twice in one test would
 * overwrite the earlier picture, so names differ within a test.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Touch input through the browser's own touch events, with two fingers when asked. */
class Touch {
  /**
   * Private because opening the session is asynchronous, which a constructor cannot await;
   * instances come from `on`.
   */
  private constructor(private readonly cdp: CDPSession) {}

  /**
   * Opens a DevTools protocol session for the page, which Playwright offers on Chromium browsers.
   * The caller owns it and has to detach it.
   */
  static async on(page: Page): Promise<Touch> {
    return new Touch(await page.context().newCDPSession(page));
  }

  /**
   * The list holds the fingers that are down, and a finger's id is its place in that list. A
   * caller with two fingers must therefore keep their order from call to call, or the page would
   * see them swap. The protocol wants an empty list for `touchEnd`.
   */
  async send(type: 'touchStart' | 'touchMove' | 'touchEnd', fingers: Point[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: fingers.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 2, radiusY: 2 })),
    });
  }

  /**
   * One finger along the points, with `steps` moves between each two; it rests at the end
   * before it lifts, as a finger does (a finger lifted in full motion flings, and the
   * browser then swallows the next tap).
   */
  async stroke(points: Point[], steps = 8): Promise<void> {
    // Needs at least one point, as an empty list fails here. With a single point the loop is
    // skipped, and the stroke becomes a press of about 150 ms.
    await this.send('touchStart', [points[0]!]);
    for (let i = 1; i < points.length; i++) {
      const from = points[i - 1]!;
      const to = points[i]!;
      // Starts at 1 because the segment's first point has already been sent, and ends exactly on
      // `to`. From x 100 to x 180 in 8 steps, the moves go to 110, 120 and so on up to 180.
      for (let s = 1; s <= steps; s++) {
        await this.send('touchMove', [
          { x: from.x + ((to.x - from.x) * s) / steps, y: from.y + ((to.y - from.y) * s) / steps },
        ]);
      }
    }
    // The pause and the repeated move at the same place give the browser a late sample without any
    // distance, so the finger's speed has dropped to nothing when it lifts.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await this.send('touchMove', [points[points.length - 1]!]);
    await this.send('touchEnd', []);
  }

  async detach(): Promise<void> {
    await this.cdp.detach();
  }
}

/**
 * Lends a touch session to `act` and detaches it even when `act` throws; the error still reaches
 * the test.
 */
async function withTouch(page: Page, act: (touch: Touch) => Promise<void>): Promise<void> {
  const touch = await Touch.on(page);
  try {
    await act(touch);
  } finally {
    await touch.detach();
  }
}

async function openNotesMode(page: Page): Promise<void> {
  // Has to be registered before the `goto`, since init scripts run at the start of the navigations
  // that follow. The flag is then in local storage before the app's own scripts read it.
  await page.addInitScript(() => localStorage.setItem('tallowfin.e2e', '1'));
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('navigation-bar').getByRole('button', { name: 'Notes mode' }).tap();
  await expect(page.getByTestId('notes-pane')).toBeVisible();
}

/** A point of the notes map, as fractions of its width and height. */
async function onMap(page: Page, fx: number, fy: number): Promise<Point> {
  // Measured anew on each call, because the map's box may change as panels open. On a map 400 px
  // wide that starts at x 0, an `fx` of 0.3 gives x 120.
  const box = await page.getByTestId('notes-pane').getByTestId('map').boundingBox();
  if (!box) throw new Error('The notes map is not shown');
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

/**
 * The box is null for an element that is not visible, so callers wait for the element first;
 * otherwise this throws.
 */
async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function storedDrawings(page: Page): Promise<number> {
  // The callback runs inside the page, so it can use nothing from this module, just the page's own
  // globals and the number it returns.
  return page.evaluate(async () => {
    const db = await window.tallowfinTest.database();
    // A count gives one row even when nothing matches, which is why the first row can be read
    // without a check and an empty table yields 0.
    const rows = await db.select('select count(*) as n from notes where type = 3');
    return Number(rows[0]!['n']);
  });
}

/**
 * A locator is looked up again at every use, so the same call serves before and after lines come
 * and go.
 */
const drawings = (page: Page) => page.getByTestId('drawing');
const undo = (page: Page) => page.getByRole('button', { name: 'Undo' });

/**
 * Waits for the painter, because a stroke sent before it appears would reach the map instead of
 * drawing a line.
 */
async function unlock(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Draw on the map' }).tap();
  await expect(page.getByTestId('painter')).toBeVisible();
}

/**
 * The name must match in full, since a role name otherwise matches as a part of a longer one. The
 * wait for the chooser to close keeps the next touch from landing on it instead of on the map.
 */
async function chooseTool(page: Page, name: string): Promise<void> {
  await page.getByTestId('style-chooser-button').tap();
  await page.getByTestId('style-chooser').getByRole('button', { name, exact: true }).tap();
  await expect(page.getByTestId('style-chooser')).toBeHidden();
}

/** Three vertical lines across the middle of the map. */
async function drawThreeLines(page: Page): Promise<void> {
  // The lines run from 30% to 60% of the height, which leaves room for an eraser stroke to cross
  // them in between. The closing count of 3 requires a map without drawings at the start.
  for (const fx of [0.3, 0.5, 0.7]) {
    const top = await onMap(page, fx, 0.3);
    const bottom = await onMap(page, fx, 0.6);
    await withTouch(page, (touch) => touch.stroke([top, bottom]));
  }
  await expect(drawings(page)).toHaveCount(3);
}

/** Drags the add-note button so that its arrow's tip lands on the point. */
async function dropNewNote(page: Page, at: Point): Promise<void> {
  const start = await centreOf(page.getByTestId('drag-create-button'));
  // The arrow's tip stands 68 px above the finger.
  const end = { x: at.x, y: at.y + 68 };
  // For a target at y 300 the finger lifts at y 368, with the tip on the target. A target near the
  // lower edge would push the finger below the map.
  await withTouch(page, (touch) => touch.stroke([start, end], 12));
}

/**
 * Creates a note on the server, not in the app, and returns its id. The offset moves it off the
 * town's centre, by half as much in longitude: 0.00035 gives latitude 41.94505 and longitude
 * -85.633425.
 */
async function sandboxNote(sandbox: SandboxSession, offset: number, text: string) {
  const lat = town.latitude + offset;
  const lon = town.longitude + offset / 2;
  const answer = await sandbox.post(
    `/api/0.6/notes?lat=${lat}&lon=${lon}&text=${encodeURIComponent(text)}`,
  );
  expect(answer.ok()).toBe(true);
  // The answer is read as text, and the first `id` element in it is taken as the new note's id.
  const id = /<id>(\d+)<\/id>/.exec(await answer.text())?.[1];
  return Number(id);
}

test.describe('drawing', () => {
  test('a line shows at once in the chosen style, is stored, and undo takes it away', async ({
    page,
  }) => {
    await openNotesMode(page);
    await shot(page, 'notes-locked');
    await unlock(page);
    await page.getByTestId('style-chooser-button').tap();
    await shot(page, 'notes-chooser');
    await page.getByTestId('style-chooser').getByRole('button', { name: 'Footway' }).tap();
    // Nothing has been drawn yet, so there is nothing to take back; the button has to appear with
    // the first line and go again after the undo.
    await expect(undo(page)).toBeHidden();
    // Three points make a V, still drawn as one stroke because the finger stays down at the
    // corner. One drawing must come of it, not two.
    const points = [
      await onMap(page, 0.2, 0.3),
      await onMap(page, 0.5, 0.45),
      await onMap(page, 0.8, 0.3),
    ];
    await withTouch(page, (touch) => touch.stroke(points));
    await expect(drawings(page)).toHaveCount(1);
    await expect(drawings(page)).toHaveAttribute('data-style', 'footway');
    await expect(undo(page)).toBeVisible();
    // The database is polled because a plain number does not retry as the page assertions do, and
    // the row may be written after the line is already on screen.
    await expect.poll(() => storedDrawings(page)).toBe(1);
    await shot(page, 'notes-drawn');
    await undo(page).tap();
    await expect(drawings(page)).toHaveCount(0);
    await expect(undo(page)).toBeHidden();
    await expect.poll(() => storedDrawings(page)).toBe(0);
  });

  test('an eraser stroke across three lines deletes all three; one undo brings them back', async ({
    page,
  }) => {
    await openNotesMode(page);
    await unlock(page);
    await drawThreeLines(page);
    // The eraser chosen by dragging the tool button onto it.
    const button = await centreOf(page.getByTestId('style-chooser-button'));
    // Press, drag and lift share one session, as they form a single gesture; the assertions in
    // between run while the finger is still down.
    await withTouch(page, async (touch) => {
      await touch.send('touchStart', [button]);
      await touch.send('touchMove', [{ x: button.x + 20, y: button.y - 20 }]);
      // Measured after the first move, since the eraser has a box to aim at once the drag has
      // brought up the chooser.
      const eraser = await centreOf(page.getByRole('button', { name: 'Eraser' }));
      await touch.send('touchMove', [eraser]);
      await expect(page.getByRole('button', { name: 'Stop drawing' })).toBeHidden();
      await shot(page, 'notes-chooser-dragged');
      // Lifting over the eraser selects it and closes the chooser, without a separate tap.
      await touch.send('touchEnd', []);
    });
    await expect(page.getByTestId('style-chooser')).toBeHidden();
    // The stroke slopes from 45% to 50% of the height. It meets the lines at about 46%, 47.5% and
    // 49%, well inside their span from 30% to 60%.
    const left = await onMap(page, 0.1, 0.45);
    const right = await onMap(page, 0.9, 0.5);
    await withTouch(page, (touch) => touch.stroke([left, right]));
    await expect(drawings(page)).toHaveCount(0);
    await expect.poll(() => storedDrawings(page)).toBe(0);
    // A single tap must restore the three lines, so the whole eraser stroke has to count as one
    // step of the history, not one step per line.
    await undo(page).tap();
    await expect(drawings(page)).toHaveCount(3);
    await expect.poll(() => storedDrawings(page)).toBe(3);
  });

  test('an eraser tap deletes the line it lands on, not a line far away', async ({ page }) => {
    await openNotesMode(page);
    await unlock(page);
    const a = await onMap(page, 0.1, 0.3);
    const b = await onMap(page, 0.9, 0.3);
    await withTouch(page, (touch) => touch.stroke([a, b]));
    await expect(drawings(page)).toHaveCount(1);
    await chooseTool(page, 'Eraser');
    // Far below the line (and inside no box of it): nothing goes.
    await page.touchscreen.tap((a.x + b.x) / 2, a.y + 150);
    await expect(drawings(page)).toHaveCount(1);
    await page.touchscreen.tap((a.x + b.x) / 2, a.y + 12);
    await expect(drawings(page)).toHaveCount(0);
  });

  test('a second finger drops the stroke and moves the map instead', async ({ page }) => {
    await openNotesMode(page);
    await unlock(page);
    // Reads the map position the app keeps in local storage. It may be null before the first save,
    // which still serves as a value to compare with.
    const here = () => page.evaluate(() => localStorage.getItem('tallowfin.pref.last_location'));
    const before = await here();
    const a = await onMap(page, 0.3, 0.4);
    const b = await onMap(page, 0.7, 0.4);
    await withTouch(page, async (touch) => {
      await touch.send('touchStart', [a]);
      await touch.send('touchMove', [{ x: a.x + 30, y: a.y + 30 }]);
      // The second finger comes down by sending both fingers. The first is listed at the place it
      // has already reached, so it keeps id 0 and does not jump.
      await touch.send('touchStart', [{ x: a.x + 30, y: a.y + 30 }, b]);
      // Both fingers move by the same 10 px right and 15 px down per step, 100 and 150 px in the
      // end. Their distance stays the same, so the gesture is a pan without a pinch.
      for (let i = 1; i <= 10; i++) {
        await touch.send('touchMove', [
          { x: a.x + 30 + 10 * i, y: a.y + 30 + 15 * i },
          { x: b.x + 10 * i, y: b.y + 15 * i },
        ]);
      }
      await touch.send('touchEnd', []);
    });
    await expect(drawings(page)).toHaveCount(0);
    // Polled because the position may be saved some time after the fingers lift. The test asks for
    // a change, not for a particular place.
    await expect.poll(here).not.toBe(before);
  });
});

test.describe('notes', () => {
  test('the add button places a map note and an OSM note', async ({ page }) => {
    await openNotesMode(page);
    // The notes mode stops following the position: back-to-me is offered.
    await expect(page.getByRole('button', { name: 'Back to me' })).toBeVisible();
    const spot = await onMap(page, 0.4, 0.35);
    await dropNewNote(page, spot);
    const editor = page.getByTestId('note-editor');
    await expect(editor).toBeVisible();
    await expect(page.getByTestId('new-note-point')).toBeVisible();
    // Given a list, the assertion checks the number of buttons and their order as well as their
    // texts.
    await expect(editor.getByTestId('note-shortcuts').getByRole('button')).toHaveText([
      'asphalt',
      'ground',
      'gate open',
      'gate closed',
      'culvert',
      'bridge',
    ]);
    await shot(page, 'note-editor-new');
    // OK without a text stores nothing.
    await editor.getByRole('button', { name: 'OK' }).tap();
    await expect(editor).toBeHidden();
    await expect(page.getByTestId('new-note-point')).toBeHidden();
    await expect(page.getByTestId('map-note')).toHaveCount(0);

    // Uses the same spot again, after the first attempt left neither a note nor a marker there.
    await dropNewNote(page, spot);
    await editor.getByLabel('Your comment').fill('Bench with a view');
    await editor.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByTestId('map-note-label')).toHaveText('Bench with a view');

    await dropNewNote(page, await onMap(page, 0.6, 0.5));
    const publish = editor.getByRole('switch', { name: 'Publish to OSM' });
    await expect(publish).not.toBeChecked();
    const long = 'The footpath behind the school is flooded';
    // Guards the two slices that follow: if the sentence were reworded to another length, the
    // limit between 40 and 41 characters would no longer be tested.
    expect(long.length).toBe(41);
    // At 41 characters the text is too long for a map note, so the switch turns itself on and
    // locks.
    await editor.getByLabel('Your comment').fill(long.slice(0, 41));
    await expect(publish).toBeChecked();
    await expect(publish).toBeDisabled();
    await expect(editor.getByTestId('note-shortcuts')).toBeHidden();
    // At 40 characters the switch can be used again but stays on. The OK that follows therefore
    // makes an OSM note although the text would fit a map note.
    await editor.getByLabel('Your comment').fill(long.slice(0, 40));
    await expect(publish).toBeEnabled();
    await expect(publish).toBeChecked();
    await shot(page, 'note-editor-osm');
    await editor.getByRole('button', { name: 'OK' }).tap();
    // The note is marked as changed because it exists in the app alone so far, and the data button
    // offers the upload for the same reason.
    await expect(page.getByTestId('osm-note')).toHaveAttribute('data-changed', 'true');
    await expect(page.getByTestId('data-button')).toHaveAttribute('data-action', 'upload');
  });

  test('Cancel and back ask before a typed note is dropped', async ({ page }) => {
    await openNotesMode(page);
    await dropNewNote(page, await onMap(page, 0.5, 0.4));
    const editor = page.getByTestId('note-editor');
    await editor.getByLabel('Your comment').fill('Bench');
    // Found by its question, and its buttons are looked up inside it, because the editor sheet has
    // a Cancel of its own.
    const question = page.getByRole('dialog').filter({ hasText: 'Cancel your OSM note?' });
    // Back asks; its Cancel keeps the text.
    await page.goBack();
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).tap();
    await expect(question).toBeHidden();
    await expect(editor.getByLabel('Your comment')).toHaveValue('Bench');
    // The sheet's Cancel asks too; OK drops the note.
    await editor.getByRole('button', { name: 'Cancel' }).tap();
    await question.getByRole('button', { name: 'OK' }).tap();
    await expect(editor).toBeHidden();
    await expect(page.getByTestId('map-note')).toHaveCount(0);
    await expect(page.getByTestId('new-note-point')).toBeHidden();
  });

  test('a tap on the add button picks the place on a map first', async ({ page }) => {
    await openNotesMode(page);
    await page.getByTestId('drag-create-button').tap();
    const choose = page.getByRole('button', { name: 'Choose location' });
    await expect(choose).toBeVisible();
    // Confirms the place without moving the map first; the same editor as after a drag then opens.
    await choose.tap();
    const editor = page.getByTestId('note-editor');
    await editor.getByLabel('Your comment').fill('Gate open');
    await editor.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByTestId('map-note-label')).toHaveText('Gate open');
  });

  test('a comment on a downloaded note, a drawing and a map note reach the servers', async ({
    page,
    sandbox,
  }) => {
    // Created before the app downloads the area, so that it comes with the download.
    const id = await sandboxNote(sandbox, 0.00035, 'Is the cafe open? see www.example.org/x now');
    await openNotesMode(page);
    await page.getByTestId('area-status').tap();
    const note = page.locator(`[data-note-id="${id}"]`);
    await expect(note).toBeVisible({ timeout: 20_000 });
    await expect(note).toHaveAttribute('data-changed', 'false');
    const at = await centreOf(note);
    // Taps the coordinates instead of the element, so the touch goes through the map's own
    // handling at that place.
    await page.touchscreen.tap(at.x, at.y);
    const editor = page.getByTestId('note-editor');
    const link = editor.getByRole('link', { name: 'https://www.example.org/x' });
    await expect(link).toHaveAttribute('href', 'https://www.example.org/x');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', /noopener/);
    await expect(editor.getByTestId('note-comment')).toContainText(
      'Anonymous: Is the cafe open? see https://www.example.org/x now',
    );
    await expect(editor.getByRole('button', { name: 'RESOLVE' })).toBeVisible();
    await shot(page, 'note-editor-comments');
    await editor.getByLabel('Your comment').fill('Open until six');
    await editor.getByRole('button', { name: 'OK' }).tap();
    await expect(note).toHaveAttribute('data-changed', 'true');

    await unlock(page);
    // The download may have brought drawings along, so the new line is checked against this count
    // and not against 1.
    const before = await drawings(page).count();
    const drawn = [await onMap(page, 0.15, 0.2), await onMap(page, 0.45, 0.25)];
    await withTouch(page, (touch) => touch.stroke(drawn));
    await expect(drawings(page)).toHaveCount(before + 1);
    await dropNewNote(page, await onMap(page, 0.2, 0.4));
    await page.getByTestId('note-editor').getByLabel('Your comment').fill('Gate here');
    await page.getByTestId('note-editor').getByRole('button', { name: 'OK' }).tap();

    // Upload: the first time through the login.
    const bar = page.getByTestId('data-button');
    await expect(bar).toHaveAttribute('data-action', 'upload');
    // Without a login this tap leads to the login screen and sends nothing yet. After going back,
    // a second tap does the upload, and the three changes must have survived the detour.
    await bar.tap();
    await page.getByRole('button', { name: 'Log in with OAuth' }).tap();
    await expect(page.getByRole('heading', { name: 'Tallowfin tester' })).toBeVisible({
      timeout: 15_000,
    });
    await page.goBack();
    await expect(page.getByTestId('notes-pane')).toBeVisible();
    await page.getByTestId('data-button').tap();
    await expect(page.getByRole('alert').filter({ hasText: 'Uploaded' })).toBeVisible({
      timeout: 15_000,
    });

    const notes = (await (await sandbox.get('/__sandbox/notes')).json()) as {
      id: number;
      comments: { text: string }[];
    }[];
    // A note that is not found gives undefined, which fails the comparison. The comments must be
    // the original and the new one, in that order and without a duplicate.
    const sent = notes.find((n) => n.id === id);
    expect(sent?.comments.map((c) => c.text)).toEqual([
      'Is the cafe open? see www.example.org/x now',
      'Open until six',
    ]);
    const scribbles = (await (await sandbox.get('/__sandbox/scribbles')).json()) as {
      style?: string;
      points?: [number, number][];
      text?: string;
      location?: [number, number];
    }[];
    expect(scribbles.some((s) => s.text === 'Gate here')).toBe(true);
    // No tool was chosen after unlocking, so the line carries the style `scribble`; asking for
    // points leaves out the text notes.
    const lines = scribbles.filter((s) => s.style === 'scribble' && s.points);
    expect(lines.length).toBeGreaterThan(0);
    await expect(note).toHaveAttribute('data-changed', 'false');
  });

  test('resolving a downloaded note asks first, then takes it off the map', async ({
    page,
    sandbox,
  }) => {
    // The negative offset puts this note on the other side of the centre, at latitude 41.9443 and
    // longitude -85.6338.
    const id = await sandboxNote(sandbox, -0.0004, 'Bench broken');
    await openNotesMode(page);
    await page.getByTestId('area-status').tap();
    const note = page.locator(`[data-note-id="${id}"]`);
    await expect(note).toBeVisible({ timeout: 20_000 });
    const at = await centreOf(note);
    await page.touchscreen.tap(at.x, at.y);
    const editor = page.getByTestId('note-editor');
    await editor.getByRole('button', { name: 'RESOLVE' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Mark the note resolved?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(editor).toBeVisible();
    await editor.getByRole('button', { name: 'RESOLVE' }).tap();
    // Looked up inside the dialog, because role names match without regard to case and the
    // editor's RESOLVE button would match too.
    await dialog.getByRole('button', { name: 'Resolve' }).tap();
    await expect(editor).toBeHidden();
    await expect(note).toBeHidden();
  });
});

test.describe('on a narrow phone', () => {
  // Overrides the viewport for this group alone; the geolocation and the longer timeout still
  // apply.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the chooser and the editor fit 320 pixels', async ({ page }) => {
    await openNotesMode(page);
    await unlock(page);
    await page.getByTestId('style-chooser-button').tap();
    await shot(page, 'notes-chooser-320');
    // One pill per row: the grid scrolls up to its last styles.
    const culvert = page.getByRole('button', { name: 'Culvert' });
    await culvert.scrollIntoViewIfNeeded();
    await expect(culvert).toBeInViewport();
    // Checks that reaching Culvert has scrolled Road out of view, so the grid really scrolls and
    // does not squeeze its styles together.
    await expect(page.getByRole('button', { name: 'Road' })).not.toBeInViewport();
    // Stopping must also close the open chooser, which would otherwise cover the map and the drag
    // of the add button.
    await page.getByRole('button', { name: 'Stop drawing' }).tap();
    await expect(page.getByTestId('painter')).toBeHidden();
    await expect(page.getByTestId('style-chooser')).toBeHidden();
    await dropNewNote(page, await onMap(page, 0.5, 0.4));
    await expect(page.getByTestId('note-editor')).toBeVisible();
    await shot(page, 'note-editor-320');
  });
});
