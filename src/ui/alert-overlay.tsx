/*
 * Draws the list held by the shared alertController, which replaces it and notifies on each show
 * or dismissal. The full-width box ignores the pointer so the screen beneath stays usable, while
 * each alert takes clicks and dismisses itself.
 */
import { Alert, AlertTitle, Box, Slide } from '@mui/material';
import { useNotifier } from '../platform/use-watch';
import { alertController } from './alerts';

/** Shows the app's alerts sliding down from the top, over every screen. */
export function AlertOverlay() {
  useNotifier(alertController);
  return (
    <Box
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        // One above the snackbar layer, which in MUI's default theme already lies over dialogs.
        zIndex: (theme) => theme.zIndex.snackbar + 1,
        pointerEvents: 'none',
        p: 1,
        pt: 'calc(env(safe-area-inset-top) + 8px)',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {alertController.alerts.map((alert) => (
        <Slide key={alert.id} direction="down" in mountOnEnter appear>
          <Alert
            role="alert"
            data-kind={alert.kind}
            severity={alert.kind}
            variant="filled"
            onClick={() => alertController.dismiss(alert.id)}
            sx={{ pointerEvents: 'auto', boxShadow: 4 }}
          >
            <AlertTitle>{alert.title}</AlertTitle>
            {alert.message}
          </Alert>
        </Slide>
      ))}
    </Box>
  );
}
