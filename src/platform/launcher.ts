/** Opens addresses outside the app: the dialler for "tel:", a new browser tab for web pages. */

/** Opens a "tel:" address in the phone's dialler. */
export function openDialler(uri: string): void {
  if (!uri.startsWith('tel:')) return;
  window.location.assign(uri);
}

/** Opens an http or https address in a new tab, without handing it this page. */
export function openExternal(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}
