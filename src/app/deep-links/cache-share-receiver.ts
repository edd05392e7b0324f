/**
 * The browser's share receiver: the service worker (public/share-target-sw.js) takes the
 * files of a share, keeps each in the cache below as a response whose header carries the
 * file's name, and opens the app at "shared"; the app reads them from there.
 */
import type { ShareReceiver, SharedItem } from './shared-file-controller';

/** The cache the service worker keeps shared files in; it must match public/share-target-sw.js. */
export const kSharedFilesCache = 'tallowfin-shared';
/** The header with the file's name, URI-encoded. */
export const kSharedNameHeader = 'X-Tallowfin-Name';

function decodedName(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export class CacheShareReceiver implements ShareReceiver {
  constructor(private readonly storage: CacheStorage | undefined = globalThis.caches) {}

  async initialMedia(): Promise<readonly SharedItem[]> {
    if (!this.storage) return [];
    const cache = await this.storage.open(kSharedFilesCache);
    const items: SharedItem[] = [];
    // Kept as …/0, …/1, …: in the order they were shared.
    const position = (request: Request) => Number(request.url.split('/').pop());
    const requests = [...(await cache.keys())].sort((a, b) => position(a) - position(b));
    for (const request of requests) {
      const response = await cache.match(request);
      const name = decodedName(response?.headers.get(kSharedNameHeader) ?? '');
      items.push({ name, file: response ? await response.blob() : undefined });
    }
    return items;
  }

  async reset(): Promise<void> {
    if (this.storage) await this.storage.delete(kSharedFilesCache);
  }
}
