/*
 * Tests when the duplicate warning searches the store and which text it shows. Each test starts
 * with one stored café about 12 m north of the edited point and a counter wrapped around the
 * store's search. Faked timeouts let a test step through the 2 second delay exactly, while the
 * search itself still gives real answers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { OsmChange } from '../core/osm-change';
import type { OsmDataHelper } from '../store/osm-data-helper';
import { element, kHere, offset } from '../store/store-test-kit';
import { DuplicateWarningController } from './duplicate-warning-controller';
import { editorServices, openEditorStores, storeNorthOfHere } from './editor-test-kit';

let data: OsmDataHelper;
let lookups: number;

beforeAll(() => ElementKind.reset());

beforeEach(async () => {
  ({ data } = await openEditorStores());
  // The distance is 12.4 m so that the expected text, 'Possible duplicate in 12 m', also covers
  // the rounding.
  await storeNorthOfHere(data, [{ amenity: 'cafe', name: 'Blue Cup Café' }, 12.4]);
  lookups = 0;
  // The bound original keeps its receiver when called from the wrapper below, which counts the
  // call and passes the real answer on.
  const find = data.findPossibleDuplicate.bind(data);
  data.findPossibleDuplicate = (change) => {
    lookups++;
    return find(change);
  };
  // Faked only after the store has been opened and filled, so that the setup runs on real timers.
  // Naming the two functions leaves the other timing functions real for the store's own work.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => vi.useRealTimers());

function watch(change: OsmChange, modeName = 'amenity') {
  const warning = new DuplicateWarningController(
    change,
    editorServices({ osmData: data, modeName: () => modeName }),
  );
  warning.start();
  return warning;
}

const newObject = (tags: Record<string, string>) =>
  OsmChange.create(kHere, new Map(Object.entries(tags)));

describe('the duplicate warning', () => {
  it('shows a café of the same name 12 m away 2 s after the last change, and hides it on typing', async () => {
    const cafe = newObject({ amenity: 'cafe', name: 'Blue' });
    const warning = watch(cafe);
    await vi.advanceTimersByTimeAsync(1000);
    // The change at 1000 ms restarts the delay, moving the search to 3000 ms. At 2999 ms there is
    // still no lookup, and the next millisecond brings the only one.
    cafe.set('name', 'Blue Cup');
    await vi.advanceTimersByTimeAsync(1999);
    expect(lookups).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(warning.text).toBe('Possible duplicate in 12 m'));
    expect(warning.duplicate?.get('name')).toBe('Blue Cup Café');
    expect(lookups).toBe(1);

    // Setting a tag notifies the controller synchronously, so the old duplicate is gone before the
    // next line, without moving the clock.
    cafe.set('name', 'Blue Cup ');
    expect(warning.text).toBeUndefined();
    expect(warning.duplicate).toBeUndefined();
  });

  it('keeps a found duplicate tappable behind a warning about the object', async () => {
    const cafe = newObject({ amenity: 'cafe', name: 'Blue Cup', fixme: 'check the name' });
    const warning = watch(cafe);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(warning.duplicate).toBeDefined());
    expect(warning.text).toBe('Fixme: check the name');
  });

  it('never searches for a downloaded object', async () => {
    const at = offset(kHere, 1, 0);
    // Built from a stored element, unlike newObject. Its kind and name would qualify for a search,
    // so the element alone is what prevents it.
    const stored = new OsmChange(
      element(5, at.latitude, at.longitude, { amenity: 'cafe', name: 'Blue Cup' }),
    );
    const warning = watch(stored);
    await vi.advanceTimersByTimeAsync(5000);
    expect(lookups).toBe(0);
    expect(warning.text).toBeUndefined();
  });

  it('does nothing when its timer fires after the editor closed', async () => {
    const warning = watch(newObject({ amenity: 'cafe', name: 'Blue Cup' }));
    // Ten milliseconds let the first check run and arm the search timer. Stopping does not cancel
    // that timer; its callback returns early because the controller is no longer shown.
    await vi.advanceTimersByTimeAsync(10);
    warning.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(lookups).toBe(0);
  });

  it.each([
    ['street furniture in the amenity mode', { amenity: 'bench' }, 'amenity', true, false],
    ['a shop in the micromapping mode, still searched', { shop: 'books' }, 'micro', true, true],
    ['street furniture in the micromapping mode', { amenity: 'bench' }, 'micro', false, false],
    ['a café in the entrances mode', { amenity: 'cafe' }, 'entrances', false, true],
  ])('wrong mode: %s', async (_, tags, mode, wrong, searched) => {
    // The last two columns are independent: a bench in the amenity mode is warned about but not
    // searched for, and a shop in the micromapping mode gets both.
    const warning = watch(newObject(tags), mode);
    await vi.advanceTimersByTimeAsync(2000);
    expect(warning.text).toBe(wrong ? 'Wrong mode, check for duplicates' : undefined);
    expect(lookups).toBe(searched ? 1 : 0);
  });
});
