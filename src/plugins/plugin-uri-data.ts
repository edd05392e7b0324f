/**
 * An install link read: the plug-in it names, where its package is downloaded from, the
 * version it announces, and whether the user is asked first. Links on the plug-in site
 * are "/i/<id>" pages (asked), "/files/<id>.v<version>.tfp" packages, or pages with a
 * "url" parameter naming the package elsewhere (asked); elsewhere only ".tfp" links count.
 */
import { ArgumentError } from '../core/errors';
import { PluginVersion } from './plugin-version';

function lastSegment(url: URL): string {
  const path = url.pathname;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class PluginUriData {
  readonly id: string;
  readonly url: URL;
  readonly version: PluginVersion | undefined;
  readonly update: boolean;
  readonly ask: boolean;

  /**
   * Reads a link; `siteHost` is the plug-in site's host (with its port, when it has one).
   * A link that names no plug-in is an `ArgumentError`; a bad "url" parameter a
   * `TypeError`, a version that is no number a `FormatError`.
   */
  constructor(uri: string | URL, siteHost: string) {
    const link = typeof uri === 'string' ? new URL(uri) : uri;
    const query = link.searchParams;
    this.update = query.get('update') === 'true';
    if (link.host === siteHost) {
      let versionText = query.get('version') ?? undefined;
      const url = query.get('url');
      if (url !== null) {
        this.url = new URL(url);
        this.id = lastSegment(link);
        this.ask = true;
      } else if (link.pathname.endsWith('.tfp')) {
        this.url = link;
        const pieces = lastSegment(link).split('.');
        this.id = pieces[0]!;
        const second = pieces[1];
        if (versionText === undefined && pieces.length >= 3 && second?.startsWith('v')) {
          versionText = second.slice(1) + (pieces.length >= 4 ? `.${pieces[2]}` : '');
        }
        this.ask = false;
      } else {
        this.id = lastSegment(link);
        const url = new URL(link.href);
        url.pathname = `/${this.id}.tfp`;
        this.url = url;
        this.ask = true;
      }
      if (this.id.length < 2) {
        throw new ArgumentError(`Identifier "${this.id}" is too short in the URI ${link.href}`);
      }
      this.version = versionText === undefined ? undefined : new PluginVersion(versionText);
      return;
    }
    if (!link.pathname.endsWith('.tfp')) {
      throw new ArgumentError('The URI points neither to Tallowfin website, not to an tfp file');
    }
    const name = lastSegment(link);
    this.id = name.split('.')[0]!;
    this.url = link;
    const version = query.get('version');
    this.version = version === null ? undefined : new PluginVersion(version);
    this.ask = false;
  }
}

/** Whether a host is this device (where plain http is as safe as https). */
export function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/** Whether packages may be downloaded from the address: https, or http on this device. */
export function isSafeDownloadUrl(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}
