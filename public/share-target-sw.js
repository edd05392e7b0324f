// Files shared with the installed app arrive as a form posted to "share-target" (the web
// manifest's share_target). The service worker keeps them in a cache of their own, each as
// a response whose header carries the file's name, and opens the app at "shared", which
// reads them (src/app/deep-links/cache-share-receiver.ts: the names below must match).
const kSharedFilesCache = 'tallowfin-shared';
const kSharedNameHeader = 'X-Tallowfin-Name';

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'POST') return;
  const scope = new URL(self.registration.scope);
  const url = new URL(request.url);
  if (url.origin !== scope.origin || url.pathname !== `${scope.pathname}share-target`) return;
  event.respondWith(keepSharedFiles(request, scope));
});

async function keepSharedFiles(request, scope) {
  try {
    const form = await request.formData();
    const files = form.getAll('package').filter((value) => typeof value !== 'string');
    // A new share replaces one the app has not taken yet.
    await caches.delete(kSharedFilesCache);
    const cache = await caches.open(kSharedFilesCache);
    let position = 0;
    for (const file of files) {
      const headers = {
        'Content-Type': file.type || 'application/octet-stream',
        [kSharedNameHeader]: encodeURIComponent(file.name),
      };
      await cache.put(
        new URL(`shared-files/${position++}`, scope).href,
        new Response(file, { headers }),
      );
    }
  } catch (error) {
    // The app then finds nothing shared; the worker's console tells why.
    console.error('Could not keep the shared files', error);
  }
  return Response.redirect(new URL('shared', scope).href, 303);
}
