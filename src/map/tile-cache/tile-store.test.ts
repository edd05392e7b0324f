/*
 * Checks the order in which the shared stores report their opening, and that a failed opening is
 * not kept. The import installs an in-memory IndexedDB as a global, so the real opening code runs.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetTileStores, tileStores, tileStoresAnswered } from './tile-store';

afterEach(() => {
  vi.unstubAllGlobals();
  forgetTileStores();
});

describe('the shared tile stores', () => {
  it('are answered at the first use as soon as the stores are to be created, and then once open', async () => {
    const seen: string[] = [];
    // The opening must come first, since it replaces the promise that `tileStoresAnswered()`
    // returns.
    const first = tileStores().then(() => seen.push('open'));
    const answered = tileStoresAnswered().then(() => seen.push('answered'));
    await Promise.all([first, answered]);
    expect(seen).toEqual(['answered', 'open']);

    // The next opening finds the stores made: its answer is the open database.
    forgetTileStores();
    // Only the cached promise was dropped: no upgrade runs, and the answer comes from the finished
    // opening.
    const again = tileStores();
    await tileStoresAnswered();
    const stores = await again;
    expect(Object.keys(stores).sort()).toEqual(['base', 'satellite', 'vector']);
  });

  it('are answered when the opening fails, and the next call tries again', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const failed = tileStores();
    await tileStoresAnswered();
    await expect(failed).rejects.toThrow();
    vi.unstubAllGlobals();
    await expect(tileStores()).resolves.toHaveProperty('base');
  });
});
