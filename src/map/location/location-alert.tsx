import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useLoc } from '../../l10n/use-localizations';
import { appNavigator } from '../../ui/app-navigator';
import { usePage } from '../../ui/page-context';
import type { LocationDialog, LocationProblem } from './geolocation-controller';

function LocationAlert({ problem }: { problem: LocationProblem }) {
  const loc = useLoc();
  const page = usePage();
  return (
    <Dialog open onClose={() => page.close()}>
      <DialogTitle>{loc.enableGPS}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {problem === 'serviceOff' ? loc.enableGPSServiceOff : loc.enableGPSBlocked}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => page.close()} autoFocus sx={{ minHeight: 48, minWidth: 64 }}>
          {loc.buttonOk}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Tells the user how to let the app see the position. A web app cannot open the phone's
 * settings, so the text says where to go.
 */
export const showLocationDialog: LocationDialog = async (problem) => {
  await appNavigator.push(<LocationAlert problem={problem} />, { opaque: false });
};
