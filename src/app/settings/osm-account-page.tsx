/**
 * The OpenStreetMap account: the logged-in user with avatar, changeset and unread-message
 * counts and a log-out that asks first; or the log-in button. Its logic is
 * `OsmAccountController`; this draws it and takes the taps.
 */
import {
  Avatar,
  Box,
  Button,
  Card,
  CircularProgress,
  List,
  ListItem,
  ListItemText,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { currentLoc, useLoc } from '../../l10n/use-localizations';
import { PageBar } from '../../ui/page-bar';
import { authProvider } from '../../osm/auth/osm-auth-controller';
import { readProvider } from '../../platform/state';
import { useNotifier, useWatch } from '../../platform/use-watch';
import { showAlert } from '../../ui/alerts';
import { appNavigator } from '../../ui/app-navigator';
import { Icon } from '../../ui/icon';
import { showConfirmDialog } from '../../ui/sheets';
import { logStore } from '../log-store';
import { loginTrail } from '../login-return';
import { OsmAccountController } from './osm-account-controller';

/**
 * Hands the controller its surroundings as functions. The login state, the texts and the page
 * trail are therefore read when the controller calls for them, not frozen at the moment the page
 * is created.
 */
function newController(): OsmAccountController {
  return new OsmAccountController({
    auth: () => readProvider(authProvider),
    loc: currentLoc,
    // `destructive` comes after the spread, so it wins over a value that the request itself might
    // carry.
    confirm: (request) => showConfirmDialog({ ...request, destructive: true }),
    showError: (alert) => showAlert(alert.kind, alert.title, alert.message),
    // Back at the app, these pages open again, and the history holds none of this page's
    // entries ahead of the login's.
    loginOptions: () => ({
      returnTo: loginTrail(appNavigator.pages),
      beforeLeave: () => appNavigator.rewindHistory(),
    }),
    // Anything can be thrown in JavaScript, and only an `Error` is sure to carry a stack. Other
    // values are logged with null in its place.
    reportError: (error) =>
      logStore.addFromZone(error, error instanceof Error ? error.stack : null),
  });
}

/**
 * Draws from two sources. The auth state decides between the logged-in view and the login button
 * and gives the name, while the controller gives the avatar, the counts and the busy state. The
 * name can thus stand on the page while the card with the counts is still absent.
 */
export function OsmAccountPage() {
  const loc = useLoc();
  const auth = useWatch(authProvider);
  // The function is passed uncalled, so React runs it for the first render and keeps its result.
  // Writing `newController()` here would build a new controller on every render and throw it away.
  const [controller] = useState(newController);
  // The controller stays the same object while its fields change, which React can't notice by
  // comparing state. This subscription is what lets a change of `details` or `busy` reach the
  // page.
  useNotifier(controller);

  // The controller is told that the page is shown before the refresh starts, and told the opposite
  // when the page unmounts. As the controller is stable, the effect isn't repeated by ordinary
  // renders. `void` drops the promise, so nothing here waits for the refresh or handles its
  // failure.
  useEffect(() => {
    controller.setShown(true);
    void controller.refresh();
    return () => controller.setShown(false);
  }, [controller]);

  const user = auth.details;
  // Separate from `auth.details` above: these may be missing although a user is logged in, hence
  // the `?.` at the avatar and the check before the card.
  const details = controller.details;
  return (
    <>
      <PageBar title={loc.accountTitle} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 3,
          p: 3,
          pb: 'calc(24px + env(safe-area-inset-bottom))',
        }}
      >
        {user ? (
          <>
            <Avatar
              src={details?.avatar}
              alt=""
              slotProps={{ img: { referrerPolicy: 'no-referrer' } }}
              sx={{ width: 120, height: 120, boxShadow: 4, bgcolor: 'primary.light' }}
            >
              <Icon name="person" size={72} />
            </Avatar>
            <Typography
              variant="h4"
              component="h2"
              sx={{ fontWeight: 600, textAlign: 'center', overflowWrap: 'anywhere' }}
            >
              {user.displayName}
            </Typography>
            {details ? (
              <Card variant="outlined" sx={{ width: '100%', maxWidth: 400 }}>
                <List disablePadding>
                  <CountRow label={loc.accountChangesets} count={details.changesets} />
                  <CountRow label={loc.accountUnreadMail} count={details.unreadMessages} />
                </List>
              </Card>
            ) : null}
            <Button
              variant="contained"
              color="error"
              size="large"
              onClick={() => void controller.logout()}
              sx={{ minHeight: 48, minWidth: 160 }}
            >
              {loc.accountLogout}
            </Button>
          </>
        ) : (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            <Button
              variant="contained"
              size="large"
              disabled={controller.busy}
              onClick={() => void controller.login()}
              startIcon={
                controller.busy ? <CircularProgress size={20} color="inherit" /> : undefined
              }
              sx={{ minHeight: 56, px: 4, fontSize: 18 }}
            >
              {loc.accountLoginOAuth}
            </Button>
          </Box>
        )}
      </Box>
    </>
  );
}

/**
 * One line of the card: a label and its count, written with the digits and grouping of the app's
 * language. In English 1234 becomes "1,234".
 */
function CountRow({ label, count }: { label: string; count: number }) {
  const loc = useLoc();
  // `Intl` takes language tags with hyphens and throws a RangeError on underscores, so a name like
  // "pt_BR" has to become "pt-BR" first.
  const locale = loc.localeName.replaceAll('_', '-');
  return (
    <ListItem sx={{ minHeight: 56 }}>
      <ListItemText primary={label} slotProps={{ primary: { sx: { fontSize: 18 } } }} />
      <Typography sx={{ fontSize: 20, fontWeight: 600 }}>
        {new Intl.NumberFormat(locale).format(count)}
      </Typography>
    </ListItem>
  );
}
