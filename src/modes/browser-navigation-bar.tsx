/**
 * The main screen's bottom bar: the upload or download button, one button per editor mode,
 * and the imagery switch (the end buttons swap places for the left hand).
 */
import { Box, CircularProgress, IconButton } from '@mui/material';
import { yellow } from '@mui/material/colors';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { editorSettingsProvider } from '../app/editor-settings';
import { useLoc } from '../l10n/use-localizations';
import { imageryIsBaseProvider } from '../map/imagery/imagery-is-base';
import { navigationModeProvider } from '../map/navigation-mode';
import { apiStatusProvider, getApiStatusLoc } from '../osm/api-status';
import { changesetTagsProvider } from '../osm/changeset-tags';
import { Logger } from '../platform/logging';
import { appStore } from '../platform/state';
import { useWatch } from '../platform/use-watch';
import { changesProvider } from '../store/changes-provider';
import { notesProvider } from '../store/notes-provider';
import { Icon } from '../ui/icon';
import { buildIcon } from '../ui/multi-icon-view';
import { downloadHere, uploadWithReview } from './data-actions';
import type { BaseModeDefinition } from './base-mode-definition';
import { editorModeControllerProvider } from './editor-mode';
import { navigationBarState } from './navigation-bar-state';

/**
 * `data-actions.ts` logs under the same name, so the message text tells the two sources apart:
 * "Upload failed to start" comes from here, "Upload did not start" from there.
 */
const log = new Logger('BrowserNavigationBar');

/**
 * The resting colour: an enabled download button, the imagery switch and the modes that are not
 * current. Yellow stands out against it for a possible upload and the current mode.
 */
const dim = 'rgba(255, 255, 255, 0.7)';

/** Shows the changeset sheet; resolves with its result (undefined when closed without one). */
async function showChangesetSheet(): Promise<unknown> {
  // The import runs at the call, so a failed load rejects this promise. `uploadWithReview` awaits
  // it before it asks for the upload, so nothing is uploaded then and the click handler logs the
  // error.
  const { openChangesetSheet } = await import('../app/changeset-pane');
  return openChangesetSheet();
}

/**
 * Gathers the watched values, lets `navigationBarState` decide what the two end buttons are and
 * whether they work, and then only draws that decision. A new rule for the end buttons belongs in
 * that function; the mode buttons in the middle do not depend on it.
 */
export function BrowserNavigationBar() {
  const loc = useLoc();
  const controller = useWatch(editorModeControllerProvider);
  const changes = useWatch(changesProvider);
  const notes = useWatch(notesProvider);
  const hashtags = useWatch(changesetTagsProvider).getHashtags();
  const imagery = useWatch(imageryIsBaseProvider);
  const apiStatus = useAtomValue(apiStatusProvider);
  const settings = useAtomValue(editorSettingsProvider);
  const navigationMode = useAtomValue(navigationModeProvider);
  const state = navigationBarState({
    haveNoErrorChanges: changes.haveNoErrorChanges(),
    changedNotes: notes.changedCount,
    apiStatus,
    hashtags,
    leftHand: settings.leftHand,
    imageryIsBase: imagery.value,
    navigationMode,
  });
  const upload = state.action === 'upload';
  // Set only while the action is disabled. The accessible label then gives the API status, while
  // the title goes on naming the upload or download.
  const busyLabel = state.actionEnabled ? undefined : getApiStatusLoc(apiStatus, loc);

  // A disabled action shows the spinner in place of the icon, so the hashtag mark, which sits
  // inside the icon's box, disappears with it.
  const action = (
    <IconButton
      aria-label={busyLabel ?? (upload ? loc.navUpload : loc.navDownload)}
      title={upload ? loc.navUpload : loc.navDownload}
      data-testid="data-button"
      data-action={state.action}
      disabled={!state.actionEnabled}
      onClick={() => {
        // Follows the action drawn at the last render. `uploadWithReview` can still reject before
        // the upload begins, for instance when the sheet fails to open, hence the catch here;
        // `downloadHere` catches a rejected download itself.
        if (upload) {
          uploadWithReview(appStore(), showChangesetSheet).catch((error: unknown) =>
            log.warning('Upload failed to start', error),
          );
        } else {
          void downloadHere(appStore());
        }
      }}
      sx={{
        width: 56,
        height: 56,
        color: upload ? yellow[500] : dim,
        '&.Mui-disabled': {
          color: upload ? 'rgba(255, 235, 59, 0.2)' : 'rgba(255, 255, 255, 0.1)',
        },
      }}
    >
      {state.actionEnabled ? (
        <Box sx={{ position: 'relative', display: 'flex' }}>
          <Icon name={upload ? 'upload' : 'download'} size={30} />
          {state.hashMark ? (
            <Box
              component="span"
              aria-hidden
              sx={{
                position: 'absolute',
                top: -4,
                right: -6,
                color: yellow[500],
                fontSize: 10,
                fontWeight: 'bold',
              }}
            >
              #
            </Box>
          ) : null}
        </Box>
      ) : (
        <CircularProgress size={26} sx={{ color: 'rgba(255, 255, 255, 0.8)' }} />
      )}
    </IconButton>
  );

  const imageryButton = (
    <IconButton
      aria-label={loc.navImagery}
      title={loc.navImagery}
      disabled={!state.imageryEnabled}
      onClick={() => void imagery.toggle()}
      sx={{
        width: 56,
        height: 56,
        color: dim,
        '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.1)' },
      }}
    >
      <Icon name="map" outlined={state.imageryIcon === 'map_outlined'} size={30} />
    </IconButton>
  );

  // Both buttons are built once and placed by key: `state.ends[0]` goes before the modes and
  // `state.ends[1]` after them. With `['imagery', 'action']` the imagery switch comes first. The
  // two outer boxes grow equally, which keeps the mode group in the middle.
  const ends: Record<'action' | 'imagery', ReactNode> = { action, imagery: imageryButton };
  // Modes are compared by object identity below, so the highlight needs the controller's current
  // value to be one of the objects in its list. The React keys use the names, which must therefore
  // be unique.
  const current = controller.value;
  return (
    <Box
      component="nav"
      data-testid="navigation-bar"
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'rgba(0, 0, 0, 0.87)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        minHeight: 64,
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{ends[state.ends[0]]}</Box>
      <Box role="group" sx={{ display: 'flex', bgcolor: 'black', borderRadius: 3, my: 0.5 }}>
        {controller.modes.map((mode) => (
          <ModeIconButton key={mode.name} mode={mode} current={mode === current} />
        ))}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{ends[state.ends[1]]}</Box>
    </Box>
  );
}

/** One mode's button: yellow while the mode is current; a tap makes it current. */
export function ModeIconButton({ mode, current }: { mode: BaseModeDefinition; current: boolean }) {
  const loc = useLoc();
  let icon;
  // `getIcon` may throw, as `NamedModeDefinition` does. Uncaught, the error would break the
  // rendering of the whole bar; caught, it leaves `icon` undefined.
  try {
    icon = mode.getIcon(loc, !current);
  } catch (error) {
    log.warning(`No icon for mode ${mode.name}`, error);
  }
  // A mode without an icon gets "?" as both its label and its face, and its button can still be
  // tapped to select it.
  const tooltip = icon?.tooltip ?? '?';
  return (
    <IconButton
      aria-label={tooltip}
      aria-pressed={current}
      title={tooltip}
      onClick={() => void appStore().get(editorModeControllerProvider).set(mode.name)}
      sx={{ width: 48, height: 48, color: current ? yellow[500] : dim }}
    >
      {icon ? buildIcon(icon, { size: 28, color: current ? yellow[500] : dim }) : '?'}
    </IconButton>
  );
}
