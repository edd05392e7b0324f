/*
 * Checks the two preference stores: what is written reaches the storage and can be loaded again,
 * unusable entries are passed over, and lists are never shared with the caller. The localStorage
 * store runs over a map-backed `Storage`, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferences, MemoryPreferences } from './preferences';

class FakeStorage implements Storage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

describe('preferences', () => {
  it('writes each change through and reads it back in a new store', async () => {
    const storage = new FakeStorage();
    const prefs = new LocalStoragePreferences(storage);
    await prefs.setString('stored_locale', 'pt_BR');
    await prefs.setInt('last_size_warning', 5);
    await prefs.setBool('intro_shown', true);
    await prefs.setStringList('last_location', ['59.42', '24.71']);
    await prefs.setDouble('zoom', 17.5);
    await prefs.remove('zoom');
    // Built from the same storage but with a map of its own, so whatever it answers must have been
    // written through by the first store.
    const again = new LocalStoragePreferences(storage);
    expect(again.getString('stored_locale')).toBe('pt_BR');
    expect(again.getInt('last_size_warning')).toBe(5);
    expect(again.getBool('intro_shown')).toBe(true);
    expect(again.getStringList('last_location')).toEqual(['59.42', '24.71']);
    expect(again.containsKey('zoom')).toBe(false);
  });

  it('skips damaged entries and answers nothing for a value of another type', () => {
    const storage = new FakeStorage();
    storage.setItem('tallowfin.pref.broken', '{not json');
    storage.setItem('tallowfin.pref.object', '{"a":1}');
    storage.setItem('tallowfin.pref.name', '"x"');
    storage.setItem('other', '"not ours"');
    const prefs = new LocalStoragePreferences(storage);
    // `broken` does not parse, `object` parses to a kind of value that is not allowed, and `other`
    // lacks the prefix; the one left is listed without its prefix.
    expect(prefs.keys()).toEqual(['name']);
    expect(prefs.getInt('name')).toBeUndefined();
  });

  it('hands out copies of lists', async () => {
    const prefs = new MemoryPreferences();
    const list = ['a'];
    await prefs.setStringList('l', list);
    // Changes the list passed in, then the one handed out; neither may reach the stored value.
    list.push('b');
    prefs.getStringList('l')?.push('c');
    expect(prefs.getStringList('l')).toEqual(['a']);
  });
});
