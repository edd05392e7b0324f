/** One installed plug-in: the enable switch, deleting, upgrading from its address, its introduction. */
import { List, ListItemButton, ListItemText, Switch } from '@mui/material';
import { useAtomValue } from 'jotai';
import { appLocaleProvider } from '../l10n/use-localizations';
import { PageBar } from '../ui/page-bar';
import { useWatch } from '../platform/use-watch';
import { showAlert } from '../ui/alerts';
import { appNavigator } from '../ui/app-navigator';
import { usePage } from '../ui/page-context';
import { InstallPluginPage } from './install-plugin-page';
import type { Plugin } from './plugin';
import { pluginErrorText } from './plugin-data';
import { pluginManagerProvider, pluginRepositoryProvider } from './plugin-providers';
import { switchPlugin } from './plugin-settings-page';

export function ManagePluginPage({ plugin }: { plugin: Plugin }) {
  const locale = useAtomValue(appLocaleProvider);
  const page = usePage();
  const manager = useWatch(pluginManagerProvider);
  const repository = useWatch(pluginRepositoryProvider);
  // Worked out on each draw from the watched manager instead of being kept as state here, so the
  // switch shows what the manager holds, even if a tap on it changed nothing.
  const enabled = manager.isEnabled(plugin);
  const url = plugin.url;
  const remove = async () => {
    try {
      // The page closes after the deletion has succeeded. A failure skips the close, so the alert
      // appears with the page still open for another try.
      await repository.deletePlugin(plugin.id);
      page.close();
    } catch (error) {
      showAlert('error', plugin.name, pluginErrorText(error));
    }
  };
  // Shows the introduction on request, without asking the install controller's `introDue` first,
  // so a version whose introduction was already shown can be viewed again.
  const showIntro = async () => {
    const { showPluginIntro } = await import('./plugin-intro');
    await showPluginIntro(plugin);
  };
  const row = { minHeight: 56 };
  // The switch sits in a row that toggles on a click as well, so it keeps its own click from
  // reaching the row; otherwise one tap would call `switchPlugin` twice. Upgrading replaces this
  // page, since `plugin` is the object from before the upgrade, and the address then goes through
  // the same checks as other links.
  return (
    <>
      <PageBar title={plugin.translate(locale, 'name')} />
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        <ListItemButton sx={row} onClick={() => void switchPlugin(plugin, !enabled)}>
          <ListItemText primary="Enable" />
          <Switch
            edge="end"
            checked={enabled}
            onClick={(event) => event.stopPropagation()}
            onChange={(_event, checked) => void switchPlugin(plugin, checked)}
            slotProps={{ input: { 'aria-label': 'Enable' } }}
          />
        </ListItemButton>
        <ListItemButton sx={row} onClick={() => void remove()}>
          <ListItemText primary="Delete" slotProps={{ primary: { color: 'error' } }} />
        </ListItemButton>
        {url ? (
          <ListItemButton
            sx={row}
            onClick={() =>
              void appNavigator.replace(
                <InstallPluginPage source={{ kind: 'link', uri: url.href }} />,
              )
            }
          >
            <ListItemText primary="Upgrade" />
          </ListItemButton>
        ) : null}
        {plugin.intro !== undefined ? (
          <ListItemButton sx={row} onClick={() => void showIntro()}>
            <ListItemText primary="Show Intro" />
          </ListItemButton>
        ) : null}
      </List>
    </>
  );
}
