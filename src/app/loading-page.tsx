import { AppBar, Box, CircularProgress, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { effectiveLocationProvider } from '../map/effective-location';
import { BrowserPage } from '../modes/browser-page';
import { config } from '../platform/config';
import { getGeolocation } from '../platform/geolocation';
import { changesProvider } from '../store/changes-provider';
import { osmDataProvider } from '../store/osm-data-helper';
import { presetProvider } from '../presets/preset-provider';
import { logStore } from './log-store';
import { authProvider } from '../osm/auth/osm-auth-controller';
import { completeLoginRedirect } from '../osm/auth/complete-login-redirect';
import { changesetTagsProvider } from '../osm/changeset-tags';
import { readProvider } from '../platform/state';
import { errorMessage, showAlert } from '../ui/alerts';
import { appNavigator } from '../ui/app-navigator';
import { usePage } from '../ui/page-context';
import { currentLoc, useLoc } from '../l10n/use-localizations';
import { reopenLoginTrail, reportLoginReturn } from './login-return';
import { claimDataForThisTab } from './other-tab-page';

/** How long start-up waits for a first position fix. */
const firstFixTimeout = 5000;

/** The start-up screen: brings the services up, then hands over to the main screen. */
export function LoadingPage() {
  const loc = useLoc();
  const [status, setStatus] = useState('');
  const page = usePage();
  const started = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void startUp(setStatus, () => shown.current);
    }
    return () => {
      shown.current = false;
    };
  }, [page]);

  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Tallowfin {config.appVersion}</Typography>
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
        }}
      >
        <CircularProgress />
        <Typography sx={{ fontSize: 20 }} data-testid="loading-status">
          {status || loc.loadingStart}
        </Typography>
      </Box>
    </>
  );
}

async function startUp(setStatus: (text: string) => void, isShown: () => boolean): Promise<void> {
  // Nothing may touch the app's data while another tab uses it.
  await claimDataForThisTab();
  const loc = currentLoc();
  // Back from the login page: finish the login, then start the login state.
  const login = completeLoginRedirect().finally(() => readProvider(authProvider));
  void login.then(reportLoginReturn);
  readProvider(changesetTagsProvider);
  setStatus(loc.loadingPresets);
  readProvider(presetProvider);
  setStatus(loc.loadingChanges);
  try {
    await readProvider(changesProvider).loadChanges();
  } catch (error) {
    showAlert('error', loc.loadingChangesFailed, errorMessage(error));
  }
  readProvider(osmDataProvider)
    .updateAddressesWithFloors()
    .catch((error: unknown) =>
      logStore.addFromZone(error, error instanceof Error ? error.stack : null),
    );
  setStatus(loc.loadingLocation);
  if (!isShown()) return;
  const fix = await getGeolocation().getCurrentPosition(firstFixTimeout);
  if (fix) {
    await readProvider(effectiveLocationProvider).set({
      latitude: fix.latitude,
      longitude: fix.longitude,
    });
  }
  if (!isShown()) return;
  void appNavigator.replace(<BrowserPage />);
  // Back from the login: the pages it was started from open again above the main screen.
  const result = await login;
  if (result.kind !== 'none') reopenLoginTrail(result.returnTo);
}
