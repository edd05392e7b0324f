import { AppBar, Box, CircularProgress, LinearProgress, Toolbar, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { currentLoc, useLoc } from '../l10n/use-localizations';
import type { LocationDialog } from '../map/location/geolocation-controller';
import {
  startPositionTracking,
  startPositionTrackingIfAllowed,
} from '../map/location/position-tracking';
import { imageryProvider } from '../map/imagery/imagery-provider';
import { loadMapLayers } from '../map/imagery/layer-kit';
import { tileStores } from '../map/tile-cache/tile-store';
import { editorModeControllerProvider } from '../modes/editor-mode';
import {
  completeLoginRedirect,
  type LoginRedirectResult,
} from '../osm/auth/complete-login-redirect';
import { authProvider } from '../osm/auth/osm-auth-controller';
import { changesetTagsProvider } from '../osm/changeset-tags';
import { checkLatestIntent } from './deep-links/deep-link-start';
import { config } from '../platform/config';
import { getPreferences } from '../platform/preferences';
import { readProvider } from '../platform/state';
import { presetDatabaseProgressProvider, presetProvider } from '../presets/preset-provider';
import { changesProvider } from '../store/changes-provider';
import { databaseProvider } from '../store/database-helper';
import { osmDataProvider } from '../store/osm-data-helper';
import { errorMessage, showAlert } from '../ui/alerts';
import { appNavigator } from '../ui/app-navigator';
import { usePage } from '../ui/page-context';
import { editorSettingsProvider } from './editor-settings';
import { claimDataForThisTab } from './other-tab-page';
import { aheadOfTurn, measureStartUp, runStartUp } from './start-up';

/**
 * How long the loading screen waits for tracking to come on. A permission prompt may stay
 * unanswered: the main screen then opens at the stored place, and an answer given later
 * still turns tracking on.
 */
const kTrackingWait = 5000;

/** The start-up screen: brings the services up, then hands over to the main screen. */
export function LoadingPage() {
  const page = usePage();
  const started = useRef(false);
  const shown = useRef(true);
  const statusRef = useRef<(text: string) => void>(() => {});

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      // Each status is drawn as it comes, before the next step starts; only the status
      // itself draws again.
      void startUp(
        (text) => flushSync(() => statusRef.current(text)),
        () => shown.current,
      );
    }
    return () => {
      shown.current = false;
    };
  }, [page]);

  return (
    <>
      <AppBar position="static">
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Typography variant="h6" component="h1">
            Tallowfin {config.appVersion}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          px: 2,
          textAlign: 'center',
        }}
      >
        <CircularProgress size={56} />
        <LoadingStatus statusRef={statusRef} />
        <PresetDatabaseProgress />
      </Box>
    </>
  );
}

/** The start-up's status; it takes the texts through `statusRef` once it is drawn. */
function LoadingStatus({ statusRef }: { statusRef: RefObject<(text: string) => void> }) {
  const loc = useLoc();
  const [status, set] = useState('');
  // Before the page's own effects run, which start the start-up.
  useLayoutEffect(() => {
    statusRef.current = set;
  }, [statusRef]);
  return (
    <Typography sx={{ fontSize: 20 }} data-testid="loading-status" role="status">
      {status || loc.loadingStart}
    </Typography>
  );
}

async function elementCount(): Promise<number> {
  const db = await readProvider(databaseProvider).database;
  const rows = await db.select('select count(*) as cnt from osm_data');
  return Number(rows[0]?.['cnt'] ?? 0);
}

const percentFormats = new Map<string, Intl.NumberFormat>();

/**
 * The percent format of a locale once it has been made, else null. The page's first number
 * format takes the engine tens of milliseconds to make on a phone, so it is made when the
 * page has a moment to spare, never in the way of the start-up's own work; until then the
 * bar alone shows the progress.
 */
function usePercentFormat(localeName: string): Intl.NumberFormat | null {
  const [, setMade] = useState(0);
  useEffect(() => {
    if (percentFormats.has(localeName)) return;
    const make = () => {
      percentFormats.set(
        localeName,
        new Intl.NumberFormat(localeName.replace(/_/g, '-'), { style: 'percent' }),
      );
      setMade((count) => count + 1);
    };
    if (!('requestIdleCallback' in window)) {
      const timer = setTimeout(make, 500);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(make);
    return () => cancelIdleCallback(idle);
  }, [localeName]);
  return percentFormats.get(localeName) ?? null;
}

/** While the preset database is copied on a first start: how far the copy has come. */
function PresetDatabaseProgress() {
  const progress = useAtomValue(presetDatabaseProgressProvider);
  if (!progress || progress.total <= 0) return null;
  return <PresetDatabaseBar share={Math.min(1, progress.fetched / progress.total)} />;
}

function PresetDatabaseBar({ share }: { share: number }) {
  const loc = useLoc();
  const format = usePercentFormat(loc.localeName);
  return (
    <Box sx={{ width: '70%', maxWidth: 320 }} data-testid="loading-presets-progress">
      <LinearProgress variant="determinate" value={share * 100} />
      <Typography sx={{ mt: 1, textAlign: 'center' }}>
        {loc.loadingPresets}
        {format && ` ${format.format(share)}`}
      </Typography>
    </Box>
  );
}

/** The dialog about a location problem, whose code loads only when there is one. */
const showLocationDialog: LocationDialog = async (problem) =>
  (await import('../map/location/location-alert')).showLocationDialog(problem);

let trackingIfAllowed: Promise<void> | undefined;

/**
 * Turns tracking on when the browser already allows location (nothing is asked of the
 * user), once per run: the app sets it going as soon as this tab has the data, so that the
 * first fix is on its way while the loading screen draws; start-up waits for it at its turn.
 */
export function startTrackingIfAllowed(): Promise<void> {
  trackingIfAllowed ??= startPositionTrackingIfAllowed(showLocationDialog, kTrackingWait);
  return trackingIfAllowed;
}

/** What follows a return from the login page, with the pages it reopens: loaded only then. */
function loginReturn() {
  return import('./login-return');
}

let mainScreenCode: Promise<typeof import('../modes/browser-page').BrowserPage> | undefined;

/**
 * Loads the main screen's code and the map's layers, once per run. The app sets it going as
 * it starts, before the loading screen first draws: the code comes in several rounds of
 * files (each file's imports are asked for once it has arrived), and each round waits for a
 * free moment of the page, of which there are few while the first screen draws.
 */
export function loadMainScreen(): Promise<typeof import('../modes/browser-page').BrowserPage> {
  if (!mainScreenCode) {
    mainScreenCode = Promise.all([import('../modes/browser-page'), loadMapLayers()]).then(
      ([m]) => m.BrowserPage,
    );
    // A failure is told when the main screen is due; the next call tries again.
    mainScreenCode.catch(() => (mainScreenCode = undefined));
  }
  return mainScreenCode;
}

async function startUp(setStatus: (text: string) => void, isShown: () => boolean): Promise<void> {
  // The main screen's code and the map's layers load while the statuses run.
  const mainScreen = loadMainScreen();
  // The plug-ins' code loads alongside; the plug-ins start at their turn (a failure to
  // load it is logged then).
  const plugins = import('../plugins/plugin-providers');
  plugins.catch(() => {});
  // Nothing may touch the app's data while another tab uses it.
  const claiming = performance.now();
  await claimDataForThisTab();
  measureStartUp('the data claimed for this tab', claiming);
  // The steps that only wait (for storage, for the position service) wait side by side;
  // each still has its turn, its status and its alert in the sequence below.
  const tileCache = aheadOfTurn(async () => {
    await tileStores();
  });
  const loadChanges = aheadOfTurn(() => readProvider(changesProvider).loadChanges());
  const tracking = aheadOfTurn(startTrackingIfAllowed);
  const count = aheadOfTurn(elementCount);
  let login: Promise<LoginRedirectResult> = Promise.resolve({ kind: 'none' });
  await runStartUp(
    {
      startServices: () => {
        // The data's database opens while the tile cache does (the pending changes need it).
        void readProvider(databaseProvider).database.catch(() => {});
        // Back from the login page: finish the login, then start the login state.
        login = completeLoginRedirect().finally(() => readProvider(authProvider));
        void login.then(async (result) => {
          if (result.kind !== 'none') (await loginReturn()).reportLoginReturn(result);
        });
        readProvider(changesetTagsProvider);
        readProvider(editorSettingsProvider);
        readProvider(editorModeControllerProvider);
      },
      tileCache,
      startImagery: () => readProvider(imageryProvider),
      startPresets: () => readProvider(presetProvider),
      loadChanges,
      startPlugins: () => void plugins.then((m) => m.loadPlugins()),
      addressesWithFloors: () => readProvider(osmDataProvider).updateAddressesWithFloors(),
      // Already under way when the browser allows location; else it begins here.
      startTracking: async () => {
        await tracking().catch(() => {});
        await startPositionTracking(showLocationDialog, kTrackingWait);
      },
      latestLink: checkLatestIntent,
      elementCount: count,
      preferences: getPreferences,
      alert: showAlert,
      errorText: errorMessage,
      showMainScreen: async () => {
        const BrowserPage = await mainScreen;
        if (isShown()) void appNavigator.replace(<BrowserPage />);
      },
    },
    { setStatus, isShown },
    currentLoc,
  );
  // Back from the login: the pages it was started from open again above the main screen.
  const result = await login;
  if (result.kind !== 'none') (await loginReturn()).reopenLoginTrail(result.returnTo);
}
