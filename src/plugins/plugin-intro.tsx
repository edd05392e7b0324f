/** A plug-in's introduction: its name and its Markdown text in a dialog with one button. */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { appLocaleProvider } from '../l10n/use-localizations';
import { readProvider } from '../platform/state';
import { appNavigator } from '../ui/app-navigator';
import { usePage } from '../ui/page-context';
import { MarkdownView } from './markdown-view';
import type { Plugin } from './plugin';

/** Shows the introduction; completes when it is closed (at once without one). */
export async function showPluginIntro(plugin: Plugin): Promise<void> {
  if (plugin.intro === undefined) return;
  const locale = readProvider(appLocaleProvider);
  await appNavigator.push(
    <PluginIntroDialog
      title={plugin.translate(locale, 'name')}
      text={plugin.translate(locale, 'intro')}
    />,
    { opaque: false },
  );
}

function PluginIntroDialog({ title, text }: { title: string; text: string }) {
  const page = usePage();
  return (
    <Dialog open onClose={() => page.close()} scroll="paper" aria-labelledby="plugin-intro-title">
      <DialogTitle id="plugin-intro-title">{title}</DialogTitle>
      <DialogContent dividers>
        <MarkdownView text={text} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => page.close()} sx={{ minWidth: 64, minHeight: 48 }} autoFocus>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
