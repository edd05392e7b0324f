/**
 * Storage for the login token, apart from the preferences: never logged,
 * never exported. In the browser the token is kept in IndexedDB, enciphered
 * with a non-extractable AES-GCM key that lives in the same database, so the
 * stored bytes are not the token in the clear.
 */
export interface TokenStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class MemoryTokenStore implements TokenStore {
  private values = new Map<string, string>();

  read(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

const DB_NAME = 'tallowfin-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_ID = 'token-key';

interface StoredSecret {
  /**
   * Decryption needs the very bytes used to encipher, so the IV is kept beside its ciphertext. It
   * need not be secret.
   */
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Turns the two events of an IndexedDB request into a promise. Callers pass the request on in the
 * same step that creates it, so the handlers are attached before either event can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export class IndexedDbTokenStore implements TokenStore {
  /**
   * Holds the promise, not the database, so that calls overlapping during the opening share one
   * connection.
   */
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs only when the browser has no database at version 1 yet. A further object store needs
      // a higher version number, or existing browsers skip this step.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(SECRETS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('Could not open the token store'));
    });
    return this.db;
  }

  /**
   * Opens a new transaction for each operation: IndexedDB commits one by itself once it has no
   * requests left, so it cannot be kept across other waits.
   */
  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private cipherKey(): Promise<CryptoKey> {
    // Sharing one promise keeps two first calls from each generating a key, where the later `put`
    // would replace the key the other had already used.
    this.key ??= (async () => {
      const existing = (await request((await this.store(KEYS, 'readonly')).get(KEY_ID))) as
        CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Waiting here makes a failed save reject before any token is enciphered with a key that was
      // not kept.
      await request((await this.store(KEYS, 'readwrite')).put(created, KEY_ID));
      return created;
    })();
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const stored = (await request((await this.store(SECRETS, 'readonly')).get(key))) as
      StoredSecret | undefined;
    if (!stored) return null;
    try {
      // AES-GCM checks integrity as it deciphers, so another key or altered bytes reject instead
      // of yielding garbage.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv },
        await this.cipherKey(),
        stored.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // The key was lost (storage partly cleared): the token cannot be read back.
      await this.delete(key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    // AES-GCM must not use an IV twice under one key, so each write draws a new one, even for an
    // unchanged value.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cipherKey(),
      new TextEncoder().encode(value),
    );
    await request((await this.store(SECRETS, 'readwrite')).put({ iv, data }, key));
  }

  async delete(key: string): Promise<void> {
    await request((await this.store(SECRETS, 'readwrite')).delete(key));
  }
}

let current: TokenStore | undefined;

export function getTokenStore(): TokenStore {
  // Chosen once, on the first call, unless `setTokenStore` has put a store in place before. In
  // memory, tokens last only as long as the page.
  current ??= typeof indexedDB === 'undefined' ? new MemoryTokenStore() : new IndexedDbTokenStore();
  return current;
}

export function setTokenStore(store: TokenStore): void {
  current = store;
}
