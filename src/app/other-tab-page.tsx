import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useLoc } from '../l10n/use-localizations';
import { apiStatusProvider, ApiStatus } from '../osm/api-status';
import { databaseOwnership } from '../platform/open-database';
import { listenProvider, readProvider } from '../platform/state';
import { useNotifier } from '../platform/use-watch';
import { Icon } from '../ui/icon';

/** Resolves once no download or upload is under way: its end still writes to the database. */
function untilApiIdle(): Promise<void> {
  if (readProvider(apiStatusProvider) === ApiStatus.idle) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = listenProvider(apiStatusProvider, (status) => {
      if (status !== ApiStatus.idle) return;
      stop();
      resolve();
    });
  });
}

/**
 * The first step of the start: this tab takes the app's data, or, while
 * another tab has it, waits until the user moves the app here.
 */
export async function claimDataForThisTab(): Promise<void> {
  databaseOwnership.beforeLetGo = untilApiIdle;
  if (await databaseOwnership.claim()) return;
  await databaseOwnership.untilOwner();
}

/**
 * Covers the app while another tab of the browser uses its data: nothing
 * here can be edited (it could not be saved), and one button moves the app
 * into this tab once the other one has let go.
 */
export function OtherTabPage() {
  useNotifier(databaseOwnership);
  const loc = useLoc();
  const state = databaseOwnership.state;
  if (state !== 'elsewhere' && state !== 'waiting') return null;
  const waiting = state === 'waiting';
  return (
    <Box
      role="dialog"
      aria-modal
      aria-labelledby="other-tab-title"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal + 10,
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        p: 3,
        pt: 'calc(env(safe-area-inset-top) + 24px)',
        pb: 'calc(env(safe-area-inset-bottom) + 24px)',
        textAlign: 'center',
        overflowY: 'auto',
      }}
    >
      <Icon name="tab" size={56} color="currentColor" />
      <Typography id="other-tab-title" variant="h5" component="h1">
        {loc.loadingOtherTab}
      </Typography>
      <Typography sx={{ maxWidth: 420 }}>{loc.loadingOtherTabMessage}</Typography>
      {waiting ? (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
            minHeight: 48,
          }}
        >
          <CircularProgress size={24} />
          <Typography role="status">{loc.loadingOtherTabWaiting}</Typography>
        </Box>
      ) : (
        <Button
          variant="contained"
          size="large"
          sx={{ minHeight: 48, minWidth: 160 }}
          onClick={() => void databaseOwnership.takeOver()}
        >
          {loc.loadingOtherTabUseHere}
        </Button>
      )}
    </Box>
  );
}
