/**
 * What the login needs of the browser: leaving the page for the authorisation
 * server, coming back at a fixed address of the app's own origin, and a place
 * for the waiting verifier and state that lasts until then (the tab's session
 * storage; never the token).
 */
export interface LoginBrowser {
  /** Where the authorisation server sends the user back: a page inside the app's scope. */
  readonly redirectUri: string;
  /** The app's start address, without the login's parameters. */
  readonly appUrl: string;
  /** The address the page was opened with. */
  currentUrl(): string;
  /** Leaves the page for the authorisation server. */
  open(url: string): void;
  /**
   * Whether the server at `url` answers at all (any status will do): false
   * without a network, so that the login never leaves for a page that cannot load.
   */
  canReach(url: string): Promise<boolean>;
  /** Replaces the address in the history without loading anything. */
  replaceUrl(url: string): void;
  savePending(value: string): void;
  /** The saved value, removed as it is read; undefined when there is none. */
  takePending(): string | undefined;
}

const kPendingKey = 'tallowfin.oauthPending';
/** How long the reachability check waits for the login server. */
const kReachTimeout = 8000;

/** The path of the login's return page, below the app's base address. */
export const kRedirectPath = 'oauth';

/** The browser window and its session storage. */
export class WindowLoginBrowser implements LoginBrowser {
  get appUrl(): string {
    return new URL(import.meta.env.BASE_URL, window.location.origin).href;
  }

  get redirectUri(): string {
    return new URL(kRedirectPath, this.appUrl).href;
  }

  currentUrl(): string {
    return window.location.href;
  }

  open(url: string): void {
    window.location.assign(url);
  }

  async canReach(url: string): Promise<boolean> {
    if (!navigator.onLine) return false;
    try {
      // An opaque answer is enough: the server is there. Only a network failure throws.
      await fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(kReachTimeout),
      });
      return true;
    } catch {
      return false;
    }
  }

  replaceUrl(url: string): void {
    window.history.replaceState(window.history.state, '', url);
  }

  savePending(value: string): void {
    window.sessionStorage.setItem(kPendingKey, value);
  }

  takePending(): string | undefined {
    const value = window.sessionStorage.getItem(kPendingKey);
    window.sessionStorage.removeItem(kPendingKey);
    return value ?? undefined;
  }
}
