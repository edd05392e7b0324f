/**
 * The plug-in catalogue: the plug-ins offered for the current place, most downloaded first,
 * with a search field, a switch for experimental builds, install and update buttons, a QR
 * code to install from, and pull to refresh.
 */
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  LinearProgress,
  TextField,
  Typography,
} from '@mui/material';
import { useRef, useState, type TouchEvent } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { PageBar } from '../ui/page-bar';
import { useWatch } from '../platform/use-watch';
import { Icon } from '../ui/icon';
import { catalogueEntries, installedVersions } from './catalogue-entries';
import { openInstallPluginPage } from './install-plugin-page';
import { PluginCard } from './plugin-card';
import { pluginCatalogueProvider } from './plugin-catalogue';
import { pluginErrorText } from './plugin-data';
import { pluginRepositoryProvider } from './plugin-providers';

/** How far the list is pulled down before letting go refreshes it, in pixels. */
const kPullDistance = 64;

/**
 * The catalogue state decides what is shown, while search text, the experimental switch and the
 * pull distance live only as long as the page. Watching the repository as well redraws the buttons
 * when a plug-in is installed or removed.
 */
export function PluginRepositoryPage() {
  const loc = useLoc();
  const catalogue = useWatch(pluginCatalogueProvider);
  const repository = useWatch(pluginRepositoryProvider);
  const [field, setField] = useState('');
  const [experimental, setExperimental] = useState(false);
  const [pull, setPull] = useState(0);
  // Where the finger went down, in client pixels; undefined while no pull can start. It is a ref
  // because changing it needs no redraw.
  const pullStart = useRef<number | undefined>(undefined);
  const list = useRef<HTMLDivElement>(null);
  const state = catalogue.state;
  // Only the search uses the trimmed text. The field keeps what was typed, otherwise a space
  // between two words would vanish as it is entered.
  const search = field.trim();

  const scan = async () => {
    // The scanner follows no redirects: the install page shows where the link points.
    const { scanQrCode } = await import('../fields/qr-code-scanner');
    // An undefined result means there is no link to open, so the page stays as it is.
    const uri = await scanQrCode();
    if (uri !== undefined) void openInstallPluginPage(uri);
  };
  // A pull can begin only with the list at its top; elsewhere the start is cleared and the gesture
  // just scrolls. The comparison is "at most 0" because elastic scrolling can report negative
  // positions.
  const onTouchStart = (event: TouchEvent) => {
    pullStart.current = (list.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = pullStart.current;
    const y = event.touches[0]?.clientY;
    if (start === undefined || y === undefined) return;
    // Keeps the pull between 0 and 96 pixels (1.5 times 64). A finger going from 100 to 180 gives
    // 80, from 100 to 300 gives 96, and moving up gives 0.
    setPull(Math.max(0, Math.min(kPullDistance * 1.5, y - start)));
  };
  // Letting go at 64 pixels or more refreshes, at 63 it does not. The start and the distance are
  // reset in either case, so that the indicator closes and the next touch begins afresh. Touch
  // cancel ends here too.
  const onTouchEnd = () => {
    if (pull >= kPullDistance) catalogue.refresh();
    pullStart.current = undefined;
    setPull(0);
  };

  let content;
  if (state.kind === 'loading') {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4 }}>
        <CircularProgress />
        <Typography>Loading plugin list...</Typography>
      </Box>
    );
  } else if (state.kind === 'failed') {
    // Here there is no list to fall back on, so the error comes with a retry button. An error in
    // the loaded state is shown further down, below the search row.
    content = (
      <Box sx={{ p: 2 }}>
        <Typography color="error" role="alert" sx={{ overflowWrap: 'anywhere' }}>
          {`Error loading plugins: ${pluginErrorText(state.error)}`}
        </Typography>
        <Button onClick={() => catalogue.refresh()} sx={{ mt: 1, minHeight: 48 }}>
          {loc.versionsRetryFetch.toUpperCase()}
        </Button>
      </Box>
    );
  } else {
    // Worked out anew at each drawing from the offered plug-ins, the filters and the installed
    // versions; nothing derived is stored, so a button cannot lag behind an installation.
    const entries = catalogueEntries(
      state.plugins,
      { search, experimental },
      installedVersions(repository.plugins),
    );
    // The search row depends on the offered plug-ins, not on the filtered entries: a search that
    // matches nothing must leave the field there to be cleared. An error takes the place of the
    // cards. A card gets its button label only when it has both an action and a download.
    content = (
      <>
        {state.plugins.length > 0 ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, pt: 1 }}>
            <TextField
              value={field}
              onChange={(event) => setField(event.target.value)}
              placeholder={loc.pluginsSearch}
              size="small"
              fullWidth
              slotProps={{
                htmlInput: { 'aria-label': loc.pluginsSearch, enterKeyHint: 'search' },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <Icon name="search" />
                    </InputAdornment>
                  ),
                  endAdornment:
                    field !== '' ? (
                      <InputAdornment position="end">
                        <IconButton
                          aria-label={loc.chooseTypeClear}
                          onClick={() => setField('')}
                          edge="end"
                          sx={{ width: 48, height: 48 }}
                        >
                          <Icon name="clear" />
                        </IconButton>
                      </InputAdornment>
                    ) : undefined,
                },
              }}
            />
            <IconButton
              aria-label="Include experimental builds"
              title="Include experimental builds"
              aria-pressed={experimental}
              onClick={() => setExperimental((on) => !on)}
              sx={{ width: 48, height: 48, color: experimental ? 'text.primary' : 'text.disabled' }}
            >
              <Icon name="construction" />
            </IconButton>
          </Box>
        ) : null}
        {state.error !== undefined ? (
          <Typography color="error" role="alert" sx={{ p: 2, overflowWrap: 'anywhere' }}>
            {`Error loading plugins: ${pluginErrorText(state.error)}`}
          </Typography>
        ) : (
          entries.map(({ plugin, action, download }) => (
            <PluginCard
              key={plugin.id}
              plugin={plugin}
              actionLabel={
                action === undefined || download === undefined
                  ? undefined
                  : action === 'install'
                    ? loc.pluginsInstall
                    : loc.pluginsUpdate
              }
              onAction={() => {
                // The download can be absent, in which case the card has no label either and the
                // action does nothing.
                if (download) void openInstallPluginPage(download.href);
              }}
            />
          ))
        )}
      </>
    );
  }
  // Only a loaded list can be refreshing; the first load has its own spinner. The progress bar
  // sits in a box of fixed height, so the list does not jump when it comes and goes.
  const refreshing = state.kind === 'loaded' && state.refreshing;
  // The touch handlers are on the scrolling box around the content, so pulling works in the
  // loading and failed states too. Containing the overscroll keeps the browser's own
  // pull-to-refresh from answering the same gesture.
  return (
    <>
      <PageBar
        title={loc.pluginsRepository}
        actions={
          <IconButton
            color="inherit"
            aria-label={loc.fieldWebsiteQR}
            title={loc.fieldWebsiteQR}
            onClick={() => void scan()}
            sx={{ width: 48, height: 48 }}
          >
            <Icon name="qr_code_scanner" />
          </IconButton>
        }
      />
      <Box sx={{ height: 4 }}>{refreshing ? <LinearProgress /> : null}</Box>
      <Box
        ref={list}
        data-testid="plugin-catalogue"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {pull > 0 ? (
          <Box
            sx={{ height: pull, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Icon name={pull >= kPullDistance ? 'refresh' : 'arrow_downward'} />
          </Box>
        ) : null}
        {content}
        <Box sx={{ height: 100 }} />
      </Box>
    </>
  );
}
