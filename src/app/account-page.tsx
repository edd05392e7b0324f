import {
  AppBar,
  Box,
  Button,
  IconButton,
  List,
  ListItem,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { authProvider } from '../osm/auth/osm-auth-controller';
import { useWatch } from '../platform/use-watch';
import { showAlert } from '../ui/alerts';
import { appNavigator } from '../ui/app-navigator';
import { Icon } from '../ui/icon';
import { usePage } from '../ui/page-context';
import { loginFailureAlert } from './login-messages';
import { loginTrail } from './login-return';

/** The OSM account: who is logged in, with a log-out button, or a log-in button. */
export function AccountPage() {
  const page = usePage();
  const loc = useLoc();
  const auth = useWatch(authProvider);
  const [busy, setBusy] = useState(false);
  const details = auth.details;

  const run = async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
    } catch (error) {
      const alert = loginFailureAlert(error, loc);
      showAlert(alert.kind, alert.title, alert.message);
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={loc.buttonBack}
            onClick={() => page.close()}
          >
            <Icon name="arrow_back" />
          </IconButton>
          <Typography variant="h6">{loc.accountTitle}</Typography>
        </Toolbar>
      </AppBar>
      {details ? (
        <>
          <List>
            <ListItem>
              <ListItemText primary={<Typography variant="h5">{details.displayName}</Typography>} />
            </ListItem>
            <ListItem>
              <ListItemText primary={loc.accountChangesets} secondary={details.changesets} />
            </ListItem>
            <ListItem>
              <ListItemText primary={loc.accountUnreadMail} secondary={details.unreadMessages} />
            </ListItem>
          </List>
          <Box sx={{ p: 2 }}>
            <Button
              variant="outlined"
              disabled={busy}
              onClick={() => void run(() => auth.logout())}
            >
              {loc.accountLogout}
            </Button>
          </Box>
        </>
      ) : (
        <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="contained"
            disabled={busy}
            onClick={() =>
              void run(() =>
                auth.loginWithOAuth({
                  // Back at the app, these pages open again, and the history holds
                  // none of this page's entries ahead of the login's.
                  returnTo: loginTrail(appNavigator.pages),
                  beforeLeave: () => appNavigator.rewindHistory(),
                }),
              )
            }
          >
            {loc.accountLoginOAuth}
          </Button>
        </Box>
      )}
    </>
  );
}
