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
import { createElement, type ComponentType } from 'react';
import { config } from '../platform/config';
import { Logger } from '../platform/logging';
import { appNavigator } from '../ui/app-navigator';
import { AccountPage } from './account-page';
import { Icon } from '../ui/icon';
import { usePage } from '../ui/page-context';
import { useLoc } from '../l10n/use-localizations';

const log = new Logger('SettingsPage');

/** Opens a page whose code loads when it is first opened. */
function openLazy(load: () => Promise<ComponentType>): void {
  load()
    .then((page) => appNavigator.push(createElement(page)))
    .catch((error: unknown) => log.severe('Could not open the page', error));
}

/** The settings screen; for now the account, the editor, the language, the log and the version. */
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
        <ListItemButton
          onClick={() =>
            openLazy(() => import('./editor-settings-page').then((m) => m.EditorSettingsPage))
          }
        >
          <ListItemIcon>
            <Icon name="edit" />
          </ListItemIcon>
          <ListItemText primary={loc.settingsEditor} />
        </ListItemButton>
        <ListItemButton
          onClick={() => openLazy(() => import('./language-page').then((m) => m.LanguagePage))}
        >
          <ListItemIcon>
            <Icon name="language" />
          </ListItemIcon>
          <ListItemText primary={loc.settingsLanguage} />
        </ListItemButton>
        <ListItemButton
          onClick={() =>
            openLazy(() =>
              import('../plugins/plugin-settings-page').then((m) => m.PluginSettingsPage),
            )
          }
        >
          <ListItemIcon>
            <Icon name="extension" />
          </ListItemIcon>
          <ListItemText primary={loc.settingsPlugins} />
        </ListItemButton>
        <ListItemButton
          onClick={() => openLazy(() => import('./caches-page').then((m) => m.CachesPage))}
        >
          <ListItemIcon>
            <Icon name="storage" />
          </ListItemIcon>
          <ListItemText primary={loc.settingsDataManagement} />
        </ListItemButton>
        <ListItemButton
          onClick={() => openLazy(() => import('./log-page').then((m) => m.LogDisplayPage))}
        >
          <ListItemIcon>
            <Icon name="receipt_long" />
          </ListItemIcon>
          <ListItemText primary={loc.aboutViewLog} />
        </ListItemButton>
        <ListItem>
          <ListItemText primary="Tallowfin" secondary={config.appVersion} />
        </ListItem>
      </List>
    </>
  );
}
