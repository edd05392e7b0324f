/** The system share sheet and the clipboard. */

/** Hands a link to the share sheet; false when the browser has none (or the user closed it). */
export async function shareLink(url: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ url });
    return true;
  } catch {
    return false;
  }
}

/** Copies a text to the clipboard; false when that is refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
