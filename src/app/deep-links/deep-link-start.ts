/**
 * The start of links and shared files: the address the app was opened at is read once, and
 * the address bar goes back to the app's own address, so that a reload does not follow the
 * link again. The start-up sequence follows the link (`checkLatestIntent`); files shared at
 * start are handed on once the plug-ins are up. The code that follows them (and the plug-ins'
 * code, for shared files) loads only when there is something to follow.
 */
import type { PageEntry } from '../../platform/navigator';
import { appNavigator } from '../../ui/app-navigator';
import { logStore } from '../log-store';
import { readLaunchLink, type LaunchLink } from './launch-link';

let launch: LaunchLink | undefined;
let startRoot: PageEntry<unknown> | undefined;

function report(error: unknown): void {
  logStore.addFromZone(error, error instanceof Error ? error.stack : null);
}

const services = () => import('./deep-link-services');

/** Call once, after the first page is set and before anything else reads the address. */
export function startDeepLinks(): void {
  const base = new URL(import.meta.env.BASE_URL, window.location.origin).href;
  launch = readLaunchLink(window.location.href, base);
  if (launch) window.history.replaceState(window.history.state, '', base);
  startRoot = appNavigator.pages[0];
  if (launch?.kind !== 'shared') return;
  // Only a start with shared files needs the plug-ins' code here.
  import('../../plugins/plugin-providers')
    .then(({ setInitialMediaCheck }) =>
      setInitialMediaCheck(() => {
        if (launch?.kind !== 'shared') return;
        launch = undefined;
        services()
          .then((s) => s.sharedFileController().checkInitialMedia())
          .catch(report);
      }),
    )
    .catch(report);
}

/** Follows the link the app was opened with, if any. */
export async function checkLatestIntent(): Promise<void> {
  if (launch?.kind !== 'link') return;
  // Followed once, even if start-up runs again.
  const uri = launch.uri;
  launch = undefined;
  (await services()).geoIntentController().handleGeoIntent(uri);
}

/**
 * Runs `open` once the first page the app started with (the loading screen) has given way
 * to the main screen, so that a page opened from outside lands above the main screen.
 */
export function whenScreensReady(open: () => void): void {
  if (appNavigator.pages[0] !== startRoot) {
    open();
    return;
  }
  const listener = () => {
    if (appNavigator.pages[0] === startRoot) return;
    appNavigator.removeListener(listener);
    open();
  };
  appNavigator.addListener(listener);
}
