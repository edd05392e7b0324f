/**
 * The key-value preference store. Reads are synchronous (the values are held
 * in memory); each change is written through at once.
 */
export type PreferenceValue = string | number | boolean | string[];

/**
 * In both stores here a typed getter answers undefined for a missing key and for a value of
 * another type alike; `containsKey` tells the two apart. The setters return promises, but the new
 * value can be read as soon as the call returns.
 */
export interface PreferenceStore {
  get(key: string): PreferenceValue | undefined;
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
  keys(): string[];
}

/** Holds the values in a map; `persist` is told of every change. */
export class MemoryPreferences implements PreferenceStore {
  protected values = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    // Goes past `set`, so starting values are not reported to `persist`.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): PreferenceValue | undefined {
    const value = this.values.get(key);
    // A copy, so that a caller changing the list cannot alter the stored value without `persist`
    // hearing of it.
    return Array.isArray(value) ? [...value] : value;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * A number with a fraction is not rounded but counts as another type: a stored 17.5 gives
   * undefined here and 17.5 from `getDouble`, while a stored 5 is given by both.
   */
  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    // The map changes before `persist` is called, because `persist` gets just the key and looks
    // the value up itself.
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    this.persist(key);
    return Promise.resolve();
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Cuts towards zero, so 5.9 is stored as 5 and -5.9 as -5; `getInt` would not give back a
    // fraction.
    return this.set(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.set(key, value);
  }

  remove(key: string): Promise<void> {
    // Deleted first: finding no value under the key is how `persist` knows to remove the entry.
    this.values.delete(key);
    this.persist(key);
    return Promise.resolve();
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /**
   * Does nothing here; a subclass overrides it to store the change.
   */
  protected persist(_key: string): void {}
}

/**
 * Keeps these entries apart from others in the same storage. Entries saved under a different
 * prefix would no longer be loaded.
 */
const STORAGE_PREFIX = 'tallowfin.pref.';

/** Browser preferences: one localStorage entry per key, as JSON. */
export class LocalStoragePreferences extends MemoryPreferences {
  /**
   * Loads the entries straight into the map instead of through `set`, which would write each one
   * back while the storage is being walked by index.
   */
  constructor(private storage: Storage) {
    super();
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (!name?.startsWith(STORAGE_PREFIX)) continue;
      try {
        // An entry that is gone reads as JSON null, which the check below turns down.
        const value = JSON.parse(storage.getItem(name) ?? 'null') as unknown;
        if (isPreferenceValue(value)) this.values.set(name.slice(STORAGE_PREFIX.length), value);
      } catch {
        // A damaged entry is skipped; the setting falls back to its default.
      }
    }
  }

  protected override persist(key: string): void {
    const value = this.values.get(key);
    if (value === undefined) this.storage.removeItem(STORAGE_PREFIX + key);
    else this.storage.setItem(STORAGE_PREFIX + key, JSON.stringify(value));
  }
}

/**
 * Guards what comes out of the storage, where any JSON may lie: null, objects and lists with
 * anything but strings are refused, an empty list passes. The finite check matters even for JSON,
 * as 1e999 parses to Infinity.
 */
function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

let current: PreferenceStore | undefined;

/** The app's preference store: localStorage in a browser, memory elsewhere. */
export function getPreferences(): PreferenceStore {
  // Made on the first call and shared from then on, unless `setPreferences` has put another in
  // place.
  current ??=
    typeof localStorage === 'undefined'
      ? new MemoryPreferences()
      : new LocalStoragePreferences(localStorage);
  return current;
}

/** Replaces the preference store (tests, or a fresh start). */
export function setPreferences(store: PreferenceStore): void {
  current = store;
}
