import {
  AppBar,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import { config } from '../platform/config';
import { appNavigator } from '../ui/app-navigator';
import { AccountPage } from './account-page';
import { Icon } from '../ui/icon';
import { usePage } from '../ui/page-context';
import { useLoc } from '../l10n/use-localizations';

/** The settings screen; for now the account and the version. */
export function SettingsPage() {
  const page = usePage();
  const loc = useLoc();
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
          <Typography variant="h6">{loc.mapSettings}</Typography>
        </Toolbar>
      </AppBar>
      <List>
        <ListItemButton onClick={() => void appNavigator.push(<AccountPage />)}>
          <ListItemIcon>
            <Icon name="account_circle" />
          </ListItemIcon>
          <ListItemText primary={loc.settingsLoginDetails} />
        </ListItemButton>
        <ListItem>
          <ListItemText primary="Tallowfin" secondary={config.appVersion} />
        </ListItem>
      </List>
    </>
  );
}
