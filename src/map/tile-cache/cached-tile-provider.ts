/**
 * Loads tiles through a tile store: a fresh tile is served from the store, a missing one is
 * fetched and kept, a stale one is fetched again and replaced, and when that fetch fails the
 * stale copy is served, so a map seen once keeps working without the network. A host that
 * answers without CORS headers cannot be read by the page: its tiles are shown as plain
 * images, uncached, and the host is remembered for the rest of the session.
 */
import { Logger } from '../../platform/logging';
import { tileStores, type TileStore, type TileStoreName } from './tile-store';

/** A tile older than this is fetched again. */
export const kTileMaxAge = 30 * 24 * 60 * 60 * 1000;

export type TileAnswer =
  | {
      readonly kind: 'bytes';
      readonly bytes: ArrayBuffer;
      readonly type: string;
      /** True when the store answered because the network failed. */
      readonly stale: boolean;
    }
  /** The page cannot read this host's answers: the caller shows the address as it is. */
  | { readonly kind: 'plain' };

export class TileLoadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TileLoadError';
  }
}

export interface CachedTileProviderOptions {
  /** The store, or its name among the app's stores. */
  readonly store: TileStoreName | (() => Promise<TileStore>);
  /** HTTP headers sent with each request. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  readonly maxAge?: number;
}

const kMaxBodyInMessage = 1000;

/** Hosts whose answers carry no CORS header, for this session. */
const plainHosts = new Set<string>();

/** Tests: forgets the hosts found without CORS headers. */
export function forgetPlainHosts(): void {
  plainHosts.clear();
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export class CachedTileProvider {
  private static readonly log = new Logger('CachedTileProvider');
  private readonly openStore: () => Promise<TileStore>;
  private readonly headers: Readonly<Record<string, string>>;
  private readonly fetcher: typeof fetch;
  private readonly now: () => number;
  private readonly maxAge: number;
  private storeFailed = false;

  constructor(options: CachedTileProviderOptions) {
    const store = options.store;
    this.openStore = typeof store === 'string' ? async () => (await tileStores())[store] : store;
    this.headers = options.headers ?? {};
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.maxAge = options.maxAge ?? kTileMaxAge;
  }

  /** The tile at `url`; `headers` replace the provider's own for this request. */
  async load(url: string, headers?: Readonly<Record<string, string>>): Promise<TileAnswer> {
    if (plainHosts.has(hostOf(url))) return { kind: 'plain' };
    const store = await this.store();
    const cached = await this.read(store, url);
    if (cached && this.now() - cached.fetched < this.maxAge) {
      return { kind: 'bytes', bytes: cached.bytes, type: cached.type, stale: false };
    }
    const staleCopy = cached
      ? ({ kind: 'bytes', bytes: cached.bytes, type: cached.type, stale: true } as const)
      : undefined;
    let response: Response;
    try {
      response = await this.fetcher(url, {
        headers: headers ?? this.headers,
        mode: 'cors',
        credentials: 'omit',
      });
    } catch (error) {
      if (staleCopy) return staleCopy;
      if (await this.answersWithoutCors(url)) return { kind: 'plain' };
      throw new TileLoadError(`Could not load ${url}: ${String(error)}`);
    }
    const type = response.headers.get('Content-Type') ?? '';
    // A captive portal's page is no tile: it must not replace one.
    if (!response.ok || type.startsWith('text/html')) {
      if (staleCopy) return staleCopy;
      const body = (await response.text().catch(() => '')).slice(0, kMaxBodyInMessage);
      throw new TileLoadError(`HTTP ${response.status}: ${body}`, response.status);
    }
    let bytes: ArrayBuffer;
    try {
      bytes = await response.arrayBuffer();
    } catch (error) {
      if (staleCopy) return staleCopy;
      throw new TileLoadError(`Could not read ${url}: ${String(error)}`);
    }
    if (store && bytes.byteLength > 0) {
      try {
        await store.put(url, bytes, type, this.now());
      } catch (error) {
        this.reportStoreFailure(error);
      }
    }
    return { kind: 'bytes', bytes, type, stale: false };
  }

  private async store(): Promise<TileStore | undefined> {
    try {
      return await this.openStore();
    } catch (error) {
      this.reportStoreFailure(error);
      return undefined;
    }
  }

  private async read(store: TileStore | undefined, url: string) {
    if (!store) return undefined;
    try {
      return await store.get(url);
    } catch (error) {
      this.reportStoreFailure(error);
      return undefined;
    }
  }

  /**
   * Whether the host answers at all once the page gives up reading the answer: then it
   * lacks CORS headers rather than the network. It is remembered.
   */
  private async answersWithoutCors(url: string): Promise<boolean> {
    if (isOffline()) return false;
    try {
      await this.fetcher(url, { mode: 'no-cors', credentials: 'omit' });
    } catch {
      return false;
    }
    const host = hostOf(url);
    if (host !== '') {
      plainHosts.add(host);
      CachedTileProvider.log.warning(`Tiles of ${host} cannot be cached: no CORS headers`);
    }
    return true;
  }

  private reportStoreFailure(error: unknown): void {
    if (this.storeFailed) return;
    this.storeFailed = true;
    CachedTileProvider.log.warning('The tile cache cannot be used', error);
  }
}
