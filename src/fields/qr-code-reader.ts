/**
 * What the QR page does with the codes the camera reads: the first new code that is a web
 * address (http or https) ends the scan with that address.
 *
 * The page sends no requests of its own: it does not follow the redirects of a scanned
 * address, as that would reach hosts the user has not chosen, local ones included, before
 * anything is confirmed (and a browser hides where a redirect of another site leads anyway).
 */
import { Logger } from '../platform/logging';

const log = new Logger('QrCodeScanner');

export class QrCodeReader {
  private last: string | undefined;
  private done = false;

  /** The address to close with, or undefined to keep scanning. */
  handle(code: string): string | undefined {
    if (this.done || code === this.last) return undefined;
    this.last = code;
    if (!code.startsWith('http')) return undefined;
    let url: URL;
    try {
      url = new URL(code);
    } catch {
      log.warning(`Failed to build an uri from ${code}`);
      return undefined;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    this.done = true;
    return code;
  }
}
