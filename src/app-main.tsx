// The app, as the entry (main.tsx) loads it once it has set going what waits for the browser.
import './ui/icons.css';
// The map's styles come with the app's own, which index.html links: left to the map's code,
// they would hold the main screen's code back until they had been fetched.
import 'ol/ol.css';
import { Provider as StateProvider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { startDeepLinks } from './app/deep-links/deep-link-start';
import { LoadingPage, loadMainScreen, startTrackingIfAllowed } from './app/loading-page';
import { logStore } from './app/log-store';
import { claimDataForThisTab } from './app/other-tab-page';
import { connectStoreReports } from './app/store-reports';
import { TallowfinApp } from './app/tallowfin-app';
import { installTestHooks } from './app/test-hooks';
import { connectUploadReports } from './app/upload-reports';
import { setListenerErrorHandler } from './core/change-notifier';
import { ElementKind } from './core/element-kind';
import { Level, rootLogger } from './platform/logging';
import { appStore, readProvider } from './platform/state';
import { databaseProvider } from './store/database-helper';
import { deviceLocalesProvider } from './l10n/language-provider';
import { loadShownLocale } from './l10n/use-localizations';
import { appNavigator } from './ui/app-navigator';
import { loadIconFonts } from './ui/icon-fonts';

/** How long after the start the service worker registers at the latest, in milliseconds. */
const kLatestServiceWorker = 20_000;

// Logging: WARNING and above, every record into the log store.
rootLogger.level = Level.WARNING;
rootLogger.onRecord((record) => logStore.addFromLogger(record));

// Errors nothing else caught, synchronous or not.
window.addEventListener('error', (event) => {
  const error: unknown = event.error ?? event.message;
  logStore.addFromZone(error, error instanceof Error ? error.stack : null);
});
window.addEventListener('unhandledrejection', (event) => {
  const reason: unknown = event.reason;
  logStore.addFromZone(reason, reason instanceof Error ? reason.stack : null);
});
setListenerErrorHandler((error) =>
  logStore.addFromZone(error, error instanceof Error ? error.stack : null),
);

// Render errors: shown the usual way on the console, then logged.
function onFrameworkError(error: unknown, info: ErrorInfo) {
  console.error(error);
  logStore.addFromFramework({ exception: error, stack: info.componentStack ?? null });
}

// The device's languages, kept up to date for the interface locale.
const store = appStore();
const readDeviceLocales = () => store.set(deviceLocalesProvider, [...navigator.languages]);
readDeviceLocales();
window.addEventListener('languagechange', readDeviceLocales);

// The icon fonts, which index.html has already asked for.
void loadIconFonts();

// The built-in element kinds, before anything classifies tags.
ElementKind.reset();

// What the store reports reaches the user; the store learns where "here" is.
connectStoreReports();
connectUploadReports();

installTestHooks();

appNavigator.setRoot(<LoadingPage />);
// The main screen's code is on its way while the loading screen draws and runs.
void loadMainScreen();
// The service worker copies the whole app for offline use when it first installs: that
// many fetches would compete with the first screen's own, so it registers once the main
// screen has replaced the loading screen and drawn (or after a while, whatever shows).
whenMainScreenDrawn(() => void registerSW({ immediate: true }));
// The link or shared files the app was opened with, read before anything changes the address.
startDeepLinks();
// The entry claimed the app's data for this tab; once the claim is granted the data's
// database is brought up to date, and tracking comes on where location is allowed, while
// the first screen draws (start-up waits for the claim before it touches the data, for the
// database at the pending changes, and for tracking at its turn).
void claimDataForThisTab()
  .then(() => {
    void startTrackingIfAllowed().catch(() => {});
    return readProvider(databaseProvider).database;
  })
  .catch(() => {});
const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
// The texts of the interface's language arrive before the first screen, which then never
// shows another language's; should they fail to arrive, the base language stands in.
void loadShownLocale()
  .catch((error: unknown) =>
    logStore.addFromZone(error, error instanceof Error ? error.stack : null),
  )
  .finally(renderApp);

/** Runs `then` once the loading screen has given way and a frame has been drawn since. */
function whenMainScreenDrawn(then: () => void) {
  const loading = appNavigator.pages[0];
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    appNavigator.removeListener(check);
    clearTimeout(latest);
    requestAnimationFrame(() => setTimeout(then, 0));
  };
  const check = () => {
    if (appNavigator.pages[0] !== loading) run();
  };
  appNavigator.addListener(check);
  const latest = setTimeout(run, kLatestServiceWorker);
}

function renderApp() {
  createRoot(container!, {
    onCaughtError: onFrameworkError,
    onUncaughtError: onFrameworkError,
    onRecoverableError: onFrameworkError,
  }).render(
    <StrictMode>
      <StateProvider store={store}>
        <TallowfinApp />
      </StateProvider>
    </StrictMode>,
  );
}
