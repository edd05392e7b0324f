/**
 * How a link reaches the app in the browser: as the address the app is opened at. Inside
 * the app's scope, "nav/…" is the app's own navigation link, "link?uri=…" carries a whole
 * link handed over by the browser's protocol handlers ("geo:", "web+tallowfin:") or by a
 * page, and "shared" is where the service worker sends the app after files were shared
 * with it.
 */

export type LaunchLink =
  { readonly kind: 'link'; readonly uri: string } | { readonly kind: 'shared' };

/** The path of the address files are shared to, below the app's base address. */
export const kShareTargetPath = 'share-target';
/** Where the service worker sends the app once it has kept the shared files. */
export const kSharedPath = 'shared';
/** The page that takes a whole link in its "uri" parameter. */
export const kLinkPath = 'link';

/** What the address asks of the app, or undefined for a plain start. */
export function readLaunchLink(href: string, base: string): LaunchLink | undefined {
  let url: URL;
  let baseUrl: URL;
  try {
    baseUrl = new URL(base);
    url = new URL(href, baseUrl);
  } catch {
    return undefined;
  }
  if (url.origin !== baseUrl.origin || !url.pathname.startsWith(baseUrl.pathname)) {
    return undefined;
  }
  const path = url.pathname.slice(baseUrl.pathname.length);
  if (path === 'nav' || path.startsWith('nav/')) {
    return { kind: 'link', uri: `tallowfin:/${path}` };
  }
  if (path === kLinkPath) {
    // An empty link is followed as one that matches nothing.
    return { kind: 'link', uri: url.searchParams.get('uri') ?? '' };
  }
  if (path === kSharedPath) return { kind: 'shared' };
  return undefined;
}
