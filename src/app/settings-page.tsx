import {
  AppBar,
  IconButton,
  List,
  ListItem,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import { config } from '../platform/config';
import { Icon } from '../ui/icon';
import { usePage } from '../ui/page-context';
import { useLoc } from '../l10n/use-localizations';

/** The settings screen; for now it only tells the version. */
export function SettingsPage() {
  const page = usePage();
  const loc = useLoc();
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => page.close()}>
            <Icon name="arrow_back" />
          </IconButton>
          <Typography variant="h6">{loc.mapSettings}</Typography>
        </Toolbar>
      </AppBar>
      <List>
        <ListItem>
          <ListItemText primary="Tallowfin" secondary={config.appVersion} />
        </ListItem>
      </List>
    </>
  );
}
