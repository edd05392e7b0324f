/**
 * The installed plug-ins: the enabled ones first, then under "Disabled" the others, each
 * with a button to switch it; a floating button opens the catalogue.
 */
import { Box, CircularProgress, Fab, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { PageBar } from '../ui/page-bar';
import { readProvider } from '../platform/state';
import { useWatch } from '../platform/use-watch';
import { showAlert } from '../ui/alerts';
import { appNavigator } from '../ui/app-navigator';
import { Icon } from '../ui/icon';
import { ManagePluginPage } from './manage-plugin-page';
import type { Plugin } from './plugin';
import { PluginCard } from './plugin-card';
import { pluginErrorText } from './plugin-data';
import { pluginManagerProvider, pluginRepositoryProvider } from './plugin-providers';
import { PluginRepositoryPage } from './plugin-repository-page';

/** Enables or disables a plug-in and saves the set; a failure is shown. */
export async function switchPlugin(plugin: Plugin, enable: boolean): Promise<void> {
  try {
    // The provider is read inside the try as well, so an error thrown while getting the manager
    // ends in the same alert as a failed switch.
    await readProvider(pluginManagerProvider).setStateAndSave(plugin, enable);
  } catch (error) {
    // The error stops here, so the promise fulfils even when the switch fails and `toggle` can
    // leave it unawaited.
    showAlert('error', plugin.name, pluginErrorText(error));
  }
}

export function PluginSettingsPage() {
  const loc = useLoc();
  const repository = useWatch(pluginRepositoryProvider);
  // The value is dropped: this watch is for re-rendering. Switching goes through the manager,
  // while the repository publishes only when it sets its list.
  useWatch(pluginManagerProvider);
  // Holds the plug-in objects themselves, not their ids.
  const [busy, setBusy] = useState<ReadonlySet<Plugin>>(new Set());
  // `start` hands back the same promise each time, so a second run of this effect reads nothing
  // again. A failed reading does not land in this catch, as the repository keeps it in
  // `loadError`; an error from installing the bundled package can.
  useEffect(() => {
    // Started at start-up; opened before that, the list starts here.
    repository
      .start()
      .catch((error: unknown) => showAlert('error', loc.settingsPlugins, pluginErrorText(error)));
  }, [repository, loc]);

  const plugins = repository.plugins;
  // Both groups are worked out afresh on each render and keep the repository's order.
  const enabled = plugins.filter((p) => p.active);
  const disabled = plugins.filter((p) => !p.active);
  // Switches of different plug-ins may overlap, so both updates start from the latest set: with A
  // and B busy, A's end takes out only A. `finally` frees the card whatever the outcome.
  const toggle = (plugin: Plugin, enable: boolean) => {
    setBusy((set) => new Set([...set, plugin]));
    void switchPlugin(plugin, enable).finally(() =>
      setBusy((set) => new Set([...set].filter((p) => p !== plugin))),
    );
  };
  // `enable` is what the button will do, not the present state: an enabled plug-in gets `false`
  // and the label for disabling.
  const card = (plugin: Plugin, enable: boolean) => (
    <PluginCard
      key={plugin.id}
      plugin={plugin}
      actionLabel={enable ? loc.pluginsEnable : loc.pluginsDisable}
      onAction={() => toggle(plugin, enable)}
      busy={busy.has(plugin)}
      onOpen={() => void appNavigator.push(<ManagePluginPage plugin={plugin} />)}
    />
  );
  // `loaded` turns true after a failed reading too, so the spinner gives way to the error text.
  return (
    <>
      <PageBar title={loc.settingsPlugins} />
      <Box sx={{ flex: 1, overflowY: 'auto', pt: 1 }}>
        {!repository.loaded ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress />
          </Box>
        ) : null}
        {repository.loadError !== undefined ? (
          <Typography color="error" role="alert" sx={{ p: 2, overflowWrap: 'anywhere' }}>
            {`Error loading plugins: ${pluginErrorText(repository.loadError)}`}
          </Typography>
        ) : null}
        {enabled.map((p) => card(p, false))}
        {disabled.length > 0 ? (
          <Typography variant="body2" component="h2" sx={{ px: 2, pt: 2, pb: 0.5 }}>
            {loc.pluginsDisabledHeader}
          </Typography>
        ) : null}
        {disabled.map((p) => card(p, true))}
        <Box sx={{ height: 100 }} />
      </Box>
      <Fab
        color="primary"
        aria-label={loc.pluginsRepository}
        title={loc.pluginsRepository}
        onClick={() => void appNavigator.push(<PluginRepositoryPage />)}
        sx={{
          position: 'absolute',
          insetInlineEnd: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Icon name="add" />
      </Fab>
    </>
  );
}
