/**
 * The pending changes: what waits for upload, with a delete button per entry (undone from
 * the snack bar), export through the share sheet, purge when every change failed, and upload.
 * Its logic is `ChangeListController`; this draws it and takes the taps.
 */
import {
  Box,
  Button,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Snackbar,
  Tooltip,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { Fragment, useEffect, useState } from 'react';
import { openPoiEditor } from '../../editor/editor-entry';
import { currentLoc, useLoc } from '../../l10n/use-localizations';
import { PageBar } from '../../ui/page-bar';
import { apiStatusProvider } from '../../osm/api-status';
import { uploaderProvider } from '../../osm/upload/uploader-provider';
import { Logger } from '../../platform/logging';
import { downloadFile, shareFile } from '../../platform/share-file';
import { listenService, readProvider } from '../../platform/state';
import { useNotifier, useWatch } from '../../platform/use-watch';
import { changesProvider, needMapUpdateProvider } from '../../store/changes-provider';
import { notesProvider } from '../../store/notes-provider';
import { errorMessage, showAlert } from '../../ui/alerts';
import { Icon } from '../../ui/icon';
import { showConfirmDialog } from '../../ui/sheets';
import { logStore } from '../log-store';
import type { ChangeItem } from './change-item';
import { ChangeListController } from './change-list-controller';
import { exportChanges } from './export-changes';

const log = new Logger('ChangeListPage');

/**
 * Passes the stack along when the value is an Error and null otherwise, since a rejected promise
 * can carry any value. It receives both the failures the controller reports through its
 * dependencies and those of the list builds started in the page's effect.
 */
function report(error: unknown): void {
  logStore.addFromZone(error, error instanceof Error ? error.stack : null);
}

/**
 * Each store is looked up inside its function at the moment the controller needs it, not once
 * here. The controller therefore works with whatever the provider holds at that time.
 */
function newController(): ChangeListController {
  return new ChangeListController({
    changes: () => readProvider(changesProvider),
    notes: () => readProvider(notesProvider),
    refreshMaps: () => readProvider(needMapUpdateProvider).trigger(),
    loc: currentLoc,
    reportError: report,
  });
}

/**
 * Also sizes the empty box that stands in for the purge button, so Share and Upload keep their
 * places when purge appears or goes.
 */
const kButton = { width: 48, height: 48 };

export function ChangeListPage() {
  const loc = useLoc();
  // The function itself is passed, not its result, so React calls it to set the initial state and
  // keeps that controller across renders. Calling it here would build a fresh controller at each
  // render, only for it to be thrown away.
  const [controller] = useState(newController);
  // The controller's list and snack bar are plain fields, not React state, so the page depends on
  // this subscription to be drawn again after `notifyListeners`.
  useNotifier(controller);
  const changes = useWatch(changesProvider);
  const apiStatus = useAtomValue(apiStatusProvider);

  // Builds the list once on mount and again whenever either store notifies. Builds may overlap,
  // because each waits for the notes; the controller's generation count drops those overtaken by a
  // newer one. `purge` does not rebuild the list itself, so the entries it cleared leave the
  // screen through the change store's listener. The cleanup must stop both listeners, or an
  // unmounted page would go on building.
  useEffect(() => {
    const rebuild = () => {
      controller.build().catch(report);
    };
    rebuild();
    const stopChanges = listenService(changesProvider, rebuild);
    const stopNotes = listenService(notesProvider, rebuild);
    return () => {
      stopChanges();
      stopNotes();
    };
  }, [controller]);

  // Exports from the change store, not from the controller's items, so note entries stay out of
  // the file. A closed share sheet resolves as 'cancelled' and passes silently; only a rejection
  // reaches the alert.
  const onShare = () => {
    exportChanges(changes.all, new Date(), { share: shareFile, download: downloadFile }).catch(
      (error: unknown) => {
        log.warning('Could not export the changes', error);
        showAlert('error', loc.messageError, errorMessage(error));
      },
    );
  };

  // The dialog is handed over as a callback, so the controller decides when to ask, and it clears
  // nothing unless the answer is true.
  const onPurge = () => {
    controller
      .purge(() =>
        showConfirmDialog({
          title: loc.changesPurgeTitle,
          message: loc.changesPurgeMessage,
          confirmText: loc.buttonYes,
          cancelText: loc.buttonNo,
          destructive: true,
        }),
      )
      .catch((error: unknown) => {
        log.warning('Could not purge the changes', error);
        showAlert('error', loc.messageError, errorMessage(error));
      });
  };

  // The button is off unless the API status is 'idle'. A rejection here is only logged, with no
  // alert.
  const onUpload = () => {
    readProvider(uploaderProvider)
      .upload()
      .catch((error: unknown) => log.warning('Upload did not start', error));
  };

  // Read once per render, so that the key, message, undo and close handler below all belong to the
  // same deletion.
  const snack = controller.snack;
  const actions = (
    <>
      <BarButton
        label={loc.tagsShare}
        icon="share"
        disabled={!controller.canShare}
        onClick={onShare}
      />
      {controller.showPurge ? (
        <BarButton label={loc.changesPurge} icon="delete_sweep" onClick={onPurge} />
      ) : (
        <Box sx={kButton} />
      )}
      <BarButton
        label={loc.navUpload}
        icon="upload"
        disabled={apiStatus !== 'idle'}
        onClick={onUpload}
      />
    </>
  );

  // The title counts list entries, which include notes, while Share looks only at the change
  // store. With two note entries and no changes the title counts 2 and Share is off.
  return (
    <>
      <PageBar title={loc.changesCount(controller.items.length)} actions={actions} />
      <List sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        {controller.items.map((item, index) => (
          <Fragment key={item.key}>
            {index > 0 ? <Divider component="li" /> : null}
            <Entry item={item} onDelete={() => controller.delete(item)} />
          </Fragment>
        ))}
      </List>
      <Snackbar
        key={snack?.id}
        open={snack !== undefined}
        autoHideDuration={4000}
        onClose={(_, reason) => {
          // A tap elsewhere leaves the bar up, so undo stays within reach until the time runs out.
          // Passing the id keeps a late close from hitting a newer bar: if bar 1 closes after a
          // second deletion has put up bar 2, the ids differ and `dismissSnack` does nothing.
          if (reason !== 'clickaway') controller.dismissSnack(snack?.id);
        }}
        message={snack?.message}
        action={
          snack?.undo ? (
            <Button
              size="large"
              onClick={snack.undo}
              sx={{ minHeight: 48, color: 'primary.light' }}
            >
              {loc.changesDeletedUndo.toLocaleUpperCase(loc.localeName.replaceAll('_', '-'))}
            </Button>
          ) : undefined
        }
      />
    </>
  );
}

function BarButton({
  label,
  icon,
  disabled = false,
  onClick,
}: {
  label: string;
  icon: string;
  disabled?: boolean;
  onClick: () => void;
}) {
  const button = (
    <IconButton
      color="inherit"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      sx={kButton}
    >
      <Icon name={icon} />
    </IconButton>
  );
  // A disabled button takes no pointer events; its tooltip needs a wrapper that does.
  return (
    <Tooltip title={label}>
      <span>{button}</span>
    </Tooltip>
  );
}

/**
 * Only an entry with a change opens the editor when tapped; a note entry is drawn as a plain box
 * of the same minimum height. Both show the text built here, whose second line is the upload error
 * if there is one and the pending label otherwise.
 */
function Entry({ item, onDelete }: { item: ChangeItem; onDelete: () => void }) {
  const loc = useLoc();
  const change = item.change;
  const text = (
    <ListItemText
      primary={item.title}
      secondary={change?.error ?? loc.changesPending}
      slotProps={{
        primary: { sx: { fontSize: 18, overflowWrap: 'anywhere' } },
        secondary: {
          sx: { overflowWrap: 'anywhere', ...(change?.error ? { color: 'error.main' } : {}) },
        },
      }}
    />
  );
  // The list item lays the delete button over its right edge, so both branches below need their
  // wide right padding to keep long titles from running under it.
  return (
    <ListItem
      disablePadding
      secondaryAction={
        <IconButton
          edge="end"
          aria-label={loc.editorDeleteButton}
          onClick={onDelete}
          sx={{ ...kButton, color: 'error.main' }}
        >
          <Icon name="delete" />
        </IconButton>
      }
    >
      {change ? (
        <ListItemButton
          onClick={() => openPoiEditor(change, { isModified: false })}
          sx={{ minHeight: 64, pr: 8 }}
        >
          {text}
        </ListItemButton>
      ) : (
        <Box sx={{ minHeight: 64, px: 2, py: 1, pr: 8, display: 'flex', alignItems: 'center' }}>
          {text}
        </Box>
      )}
    </ListItem>
  );
}
