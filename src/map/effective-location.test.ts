/*
 * Checks which point the controller starts from for several stored values, and the texts it writes
 * back. Each case installs its own in-memory store before creating the controller, because the
 * constructor reads the preferences once and would not see a store set later.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LatLng } from '../core/geometry/lat-lng';
import { MemoryPreferences, setPreferences, type PreferenceValue } from '../platform/preferences';
import { EffectiveLocationController } from './effective-location';

// A fresh store before each test keeps a point written by one from being restored in another.
beforeEach(() => setPreferences(new MemoryPreferences()));

describe('EffectiveLocationController', () => {
  it.each<[string, PreferenceValue | undefined, LatLng]>([
    ['restores the stored point', ['59.437', '24.7536'], new LatLng(59.437, 24.7536)],
    ['starts at 59.42, 24.71 with nothing stored', undefined, new LatLng(59.42, 24.71)],
    ['keeps the default for a list of one', ['59.437'], new LatLng(59.42, 24.71)],
    ['keeps the default for words', ['north', 'east'], new LatLng(59.42, 24.71)],
    ['keeps the default for a latitude past the pole', ['91', '24'], new LatLng(59.42, 24.71)],
  ])('%s', (_name, stored, expected) => {
    setPreferences(new MemoryPreferences(stored === undefined ? {} : { last_location: stored }));
    expect(new EffectiveLocationController().value).toEqual(expected);
  });

  it('stores each point as the shortest texts that read back the same', async () => {
    const store = new MemoryPreferences();
    setPreferences(store);
    // In doubles 0.1 + 0.2 is 0.30000000000000004, so any rounding on the way to the store would
    // show.
    await new EffectiveLocationController().set({ latitude: 59.42, longitude: 0.1 + 0.2 });
    expect(store.getStringList('last_location')).toEqual(['59.42', '0.30000000000000004']);
  });
});
