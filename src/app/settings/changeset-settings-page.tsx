/** The changeset hashtags as a screen of their own: the hashtag pane and a button that closes it. */
import { Box, Fab } from '@mui/material';
import { useLoc } from '../../l10n/use-localizations';
import { PageBar } from '../../ui/page-bar';
import { Icon } from '../../ui/icon';
import { usePage } from '../../ui/page-context';
import { ChangesetPane } from '../changeset-pane';

export function ChangesetSettingsPage() {
  const loc = useLoc();
  const page = usePage();
  return (
    <>
      <PageBar title={loc.settingsHashtags} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <ChangesetPane />
      </Box>
      <Fab
        color="primary"
        aria-label={loc.buttonOk}
        onClick={() => page.close()}
        sx={{
          position: 'fixed',
          insetInlineEnd: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Icon name="check" />
      </Fab>
    </>
  );
}
