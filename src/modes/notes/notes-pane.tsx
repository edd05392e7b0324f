/**
 * The notes mode's part of the main screen: a map with the OSM notes, map notes and
 * drawings around, the area bar under it and the add-note button. Unlocked, a painter lies
 * over the map with the tool chooser and the undo button.
 */
import { Box } from '@mui/material';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { editorSettingsProvider } from '../../app/editor-settings';
import type { LatLng } from '../../core/geometry/lat-lng';
import { MultiIcon } from '../../core/multi-icon';
import type { MapNote, OsmNote } from '../../core/notes/base-note';
import { currentLoc, useLoc } from '../../l10n/use-localizations';
import { CustomMap } from '../../map/custom-map';
import { CustomMapController } from '../../map/custom-map-controller';
import { effectiveLocationProvider } from '../../map/effective-location';
import { mirrored, OverlayButtonWidget } from '../../map/map-buttons';
import { Logger } from '../../platform/logging';
import { appStore, readProvider } from '../../platform/state';
import { useNotifier, useWatch } from '../../platform/use-watch';
import {
  currentPaintToolProvider,
  drawingLockedProvider,
  notesProvider,
} from '../../store/notes-provider';
import { errorMessage, showAlert } from '../../ui/alerts';
import type { NotesModeDefinition } from '../definitions/notes-mode';
import { editorEntryPoints } from '../editor-entry-points';
import { openSettings } from '../open-settings';
import { AddObjectButton, ApiStatusPane, AreaStatusPanel } from '../status-overlays';
import { useStartAfterFirstFrame } from '../use-pane-start';
import { kTypeStyleIcons, paintStyleOf } from './drawing-styles';
import { NotesLayer } from './notes-layer';
import { NotesPaneController } from './notes-pane-controller';
import { PainterWidget } from './painter-widget';
import { StyleChooserButton } from './style-chooser-button';
import { UndoButton } from './undo-button';

const log = new Logger('NotesPane');
const kUnlockIcon = new MultiIcon({ fontIcon: 'lock_open' });

/** Opens the note editor, loaded with its first use; resolves when it closes. */
async function showNoteEditor(note: OsmNote | MapNote | undefined, location: LatLng) {
  // The import sits inside the function so that the editor's module is fetched on the first call
  // and comes from the module cache afterwards. If loading fails, the returned promise rejects,
  // and the caller has to handle that just like a failure of the editor itself.
  const { openNoteEditor } = await import('../../editor/note/note-editor-sheet');
  await openNoteEditor(note, location);
}

/** Opens the location picker at a point; resolves with the chosen point, if any. */
function pickLocation(start: LatLng): Promise<LatLng | undefined> {
  // With no picker registered the result is undefined, which the caller treats like a picker
  // closed without a choice: no note is started.
  const choose = editorEntryPoints().chooseLocation;
  return choose ? choose(start) : Promise.resolve(undefined);
}

/** Becomes true once the map view has attached itself to the controller. */
function useMapAttached(controller: CustomMapController): boolean {
  const [attached, setAttached] = useState(false);
  useEffect(() => {
    // Setting the state runs this effect again, and this check then ends the polling. Nothing sets
    // the state back to false.
    if (attached) return;
    let frame = 0;
    // The first look happens at once and later ones once per animation frame, because this code
    // gets no event when the view attaches. Each retry overwrites `frame`, so the cleanup cancels
    // the one request still pending and no state is set after unmounting.
    const check = () => {
      if (controller.mapController) setAttached(true);
      else frame = requestAnimationFrame(check);
    };
    check();
    return () => cancelAnimationFrame(frame);
  }, [controller, attached]);
  return attached;
}

export function NotesPane({ mode }: { mode: NotesModeDefinition }) {
  const loc = useLoc();
  useNotifier(mode);
  const store = useWatch(notesProvider);
  const locked = useAtomValue(drawingLockedProvider);
  const setLocked = useSetAtom(drawingLockedProvider);
  const tool = useAtomValue(currentPaintToolProvider);
  const setTool = useSetAtom(currentPaintToolProvider);
  const leftHand = useAtomValue(editorSettingsProvider).leftHand;
  // One controller lasts as long as the mounted pane. Its identity has to stay stable: the polling
  // effect and the memo of `pane` both depend on it, and a new one on each render would restart
  // the polling and rebuild the pane controller.
  const controller = useMemo(() => new CustomMapController(), []);
  const attached = useMapAttached(controller);
  // The place of a new note while its editor is open, handed to the notes layer; null at other
  // times.
  const [placing, setPlacing] = useState<LatLng | null>(null);

  // Rebuilt only when the mode or the map controller changes. The map is passed as a function
  // because the view attaches later than this runs, so it has to be looked up at the time of use.
  const pane = useMemo(
    () =>
      new NotesPaneController(appStore(), mode, {
        map: () => controller.mapController,
        openEditor: (note, location) => {
          // Only a new note has a place to mark; opening an existing one leaves `placing` as it
          // is.
          if (!note) setPlacing(location);
          // Nothing waits for this promise, so errors must end here. As `finally` follows `catch`,
          // the mark is removed both when the editor closes normally and when it could not be
          // opened.
          showNoteEditor(note, location)
            .catch((error: unknown) => log.severe('Could not open the note editor', error))
            .finally(() => setPlacing(null));
        },
        // The texts are fetched when the error occurs, not taken from `loc`, so this memo doesn't
        // depend on the language and can't hold on to outdated texts.
        reportError: (error) => showAlert('error', currentLoc().messageError, errorMessage(error)),
      }),
    [mode, controller],
  );
  useStartAfterFirstFrame(pane);

  const newNoteAt = (location: LatLng) => pane.openNew(location);
  // The unlock button, the style chooser and the undo button share this corner, so they switch
  // sides together for left-handed use.
  const toolCorner = mirrored('bottomLeft', leftHand);

  // The lock decides who receives touches. Locked, the map gets the tap handler and its own
  // buttons; unlocked, the painter takes over, but only once the map is attached, since strokes
  // can't be turned into map points before that. Until then neither the painter nor its buttons
  // are rendered. An undo position of 0 means there is nothing to undo and hides that button.
  return (
    <Box
      data-testid="notes-pane"
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: '1 1 0', position: 'relative', minHeight: 0 }}>
        <CustomMap
          controller={controller}
          {...(locked ? { onTap: (location: LatLng) => pane.lockedTap(location) } : {})}
          drawZoomButtons={locked}
          drawStandardButtons={locked}
          hasFloatingButton
          trackLocation
          allowRotation
          leftHand={leftHand}
          onOpenSettings={openSettings}
          layers={<NotesLayer notes={mode.notes} placing={placing} />}
        >
          {locked ? (
            <OverlayButtonWidget
              corner={toolCorner}
              safeBottom
              padding={10}
              icon={kTypeStyleIcons.get(tool) ?? kUnlockIcon}
              tooltip={loc.drawUnlock}
              onPressed={() => setLocked(false)}
            />
          ) : attached ? (
            <>
              <PainterWidget
                style={paintStyleOf(tool)}
                map={() => controller.mapController}
                onDrawn={(points) => pane.drawn(points)}
                onTap={(location) => pane.unlockedTap(location)}
                onMapMove={() => pane.mapMoved()}
              />
              <StyleChooserButton
                tool={tool}
                corner={toolCorner}
                onChange={setTool}
                onLock={() => setLocked(true)}
              />
              {store.undoPosition > 0 ? (
                <UndoButton corner={toolCorner} onTap={() => pane.undo()} />
              ) : null}
            </>
          ) : null}
          <AddObjectButton
            map={controller}
            leftHand={leftHand}
            onDragEnd={newNoteAt}
            onTap={() => {
              // The location is read at the moment of the tap instead of being subscribed to, so a
              // changing position doesn't render the pane again through this button.
              pickLocation(readProvider(effectiveLocationProvider).value)
                .then((location) => {
                  if (location) newNoteAt(location);
                })
                .catch((error: unknown) => log.severe('Could not pick a location', error));
            }}
          />
          <ApiStatusPane />
        </CustomMap>
      </Box>
      <AreaStatusPanel />
    </Box>
  );
}
