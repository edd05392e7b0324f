/**
 * The install page: the question, the running installation, or what went wrong. Its
 * logic is `InstallPluginController`; this draws it and takes the taps.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { isValidElement, useEffect, useState, type ReactElement } from 'react';
import { LogDisplayPage } from '../app/log-page';
import { useLoc } from '../l10n/use-localizations';
import { PageBar } from '../ui/page-bar';
import { config } from '../platform/config';
import { getPreferences } from '../platform/preferences';
import { readProvider } from '../platform/state';
import { useNotifier } from '../platform/use-watch';
import { appNavigator } from '../ui/app-navigator';
import { usePage } from '../ui/page-context';
import { InstallPluginController, type InstallSource } from './install-plugin-controller';
import { pluginRepositoryProvider } from './plugin-providers';
import { PluginSettingsPage } from './plugin-settings-page';

/** Opens the install page for a link (a plug-in site page or a package address). */
export function openInstallPluginPage(uri: string): Promise<unknown> {
  return appNavigator.push(<InstallPluginPage source={{ kind: 'link', uri }} />);
}

/** Opens the install page for a package file shared with the app; it asks before installing. */
export function installSharedPluginFile(file: Blob, name = 'plugin.tfp'): Promise<unknown> {
  // The source object made here is handed on by reference, and `returnToPluginList` later looks
  // for that very object to recognise this page.
  return appNavigator.push(<InstallPluginPage source={{ kind: 'file', file, name }} />);
}

/**
 * Closes the pages above the plug-in list, or above the first page when none is open; a
 * shared package without the list open gets the list in the install page's place.
 */
function returnToPluginList(source: InstallSource): void {
  // For a link with the pages [first, list, manage, install], `keep` becomes 1 and the pages at 3
  // and 2 are closed; with [first, install] and no list, `keep` stays -1 and the page at 1 is
  // closed.
  const pages = appNavigator.pages;
  const isPage = (entry: (typeof pages)[number], type: unknown) =>
    isValidElement(entry.page) && entry.page.type === type;
  let keep = -1;
  // Searches from the top, so the uppermost list wins, and stops before index 0, because the first
  // page stays open whatever it is.
  for (let i = pages.length - 1; i > 0; i--) {
    if (isPage(pages[i]!, PluginSettingsPage)) {
      keep = i;
      break;
    }
  }
  if (keep < 0 && source.kind === 'file') {
    const top = pages.at(-1);
    // The type alone would also match an install page opened for another package, so the source
    // must be the same object. With something else on top, nothing is replaced or closed.
    const own =
      top !== undefined &&
      isPage(top, InstallPluginPage) &&
      (top.page as ReactElement<{ source: InstallSource }>).props.source === source;
    if (own) void appNavigator.replace(<PluginSettingsPage />);
    return;
  }
  // `slice` copies the entries, so closing pages cannot disturb the loop, and `reverse` closes the
  // topmost first. `Math.max` turns -1 into 0, which spares the first page.
  for (const entry of pages.slice(Math.max(keep, 0) + 1).reverse()) appNavigator.close(entry.id);
}

export function InstallPluginPage({ source }: { source: InstallSource }) {
  const loc = useLoc();
  const page = usePage();
  // State keeps one controller for the life of the page, so redraws do not lose its progress; a
  // changed `source` on a mounted page is not picked up.
  const [controller] = useState(
    () =>
      new InstallPluginController(source, {
        repository: readProvider(pluginRepositoryProvider),
        preferences: getPreferences,
        siteUrl: config.pluginSiteUrl,
        // The controller awaits this before it calls `finish`, so the promise has to last until
        // the introduction is closed.
        showIntro: async (plugin) => {
          const { showPluginIntro } = await import('./plugin-intro');
          await showPluginIntro(plugin);
        },
        finish: () => returnToPluginList(source),
        cancel: () => page.close(),
      }),
  );
  useNotifier(controller);
  // `setShown(true)` must come before `start`, because the controller drops views while the page
  // is not shown. `start` does nothing once work has begun or while a question waits, so running
  // the effect again starts no second download. The cleanup holds back later views, the
  // introduction and `finish`, but does not stop work under way.
  useEffect(() => {
    controller.setShown(true);
    controller.start();
    return () => controller.setShown(false);
  }, [controller]);

  const view = controller.view;
  const seeLogs = (
    <Button
      onClick={() => void appNavigator.replace(<LogDisplayPage />)}
      sx={{ minHeight: 48, mt: 2 }}
    >
      {loc.pluginsSeeLogs.toUpperCase()}
    </Button>
  );
  let body;
  // There is no retry button: after a failure the controller stays in its `busy` phase, where
  // `accept` does nothing, so another attempt needs a new page.
  if (view.kind === 'error') {
    body = (
      <>
        <Typography color="error" role="alert" sx={{ overflowWrap: 'anywhere' }}>
          {view.text}
        </Typography>
        <Typography variant="body2" sx={{ mt: 2, overflowWrap: 'anywhere' }}>
          {controller.sourceText}
        </Typography>
        <Box sx={{ textAlign: 'center' }}>{seeLogs}</Box>
      </>
    );
  } else if (view.kind === 'installing') {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 4 }}>
        <CircularProgress aria-label="Installing..." />
        <Typography>Installing...</Typography>
        {seeLogs}
      </Box>
    );
  } else {
    // A link can bring up this question twice, before the download and again when the package
    // differs from what was asked. The version may be unknown the first time, since a link need
    // not carry one.
    body = (
      <>
        <Typography variant="h6" component="p" sx={{ overflowWrap: 'anywhere' }}>
          {loc.pluginsInstallQuestion(view.id, view.version ?? loc.pluginsUnknownVersion)}
        </Typography>
        <Typography sx={{ mt: 1, overflowWrap: 'anywhere' }} data-testid="install-source">
          {loc.pluginsInstallSource(view.source)}
        </Typography>
        {view.replaces ? (
          <Typography sx={{ mt: 1, overflowWrap: 'anywhere' }} data-testid="install-replaces">
            {loc.pluginsInstallReplaces(view.replaces.name, view.replaces.version)}
          </Typography>
        ) : null}
        <Box sx={{ display: 'flex', gap: 2, mt: 3, flexWrap: 'wrap' }}>
          <Button
            variant="contained"
            onClick={() => controller.accept()}
            sx={{ minHeight: 48, minWidth: 96 }}
          >
            {loc.buttonYes.toUpperCase()}
          </Button>
          <Button onClick={() => controller.decline()} sx={{ minHeight: 48, minWidth: 96 }}>
            {loc.buttonNo.toUpperCase()}
          </Button>
        </Box>
      </>
    );
  }
  return (
    <>
      <PageBar title={loc.pluginsInstallation} />
      <Box sx={{ p: 2, overflowY: 'auto', flex: 1 }}>{body}</Box>
    </>
  );
}
