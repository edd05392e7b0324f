/**
 * The main screen: the pane of the current editor mode (or the plain navigation map at low
 * zoom) above the navigation bar. Back first leaves the micromapping zoom, then brings the map
 * back to the user, and only then leaves the app.
 */
import { Box, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { editorSettingsProvider } from '../app/editor-settings';
import { CustomMap } from '../map/custom-map';
import { geolocationProvider, trackingProvider } from '../map/location/geolocation-controller';
import { showLocationDialog } from '../map/location/location-alert';
import { navigationModeProvider } from '../map/navigation-mode';
import { windowHistory } from '../platform/navigator';
import { listenProvider, listenService, readProvider, writeProvider } from '../platform/state';
import { useWatch } from '../platform/use-watch';
import { appNavigator } from '../ui/app-navigator';
import { AmenityPane } from './amenity-pane';
import type { BaseModeDefinition } from './base-mode-definition';
import { BrowserNavigationBar } from './browser-navigation-bar';
import { AmenityModeDefinition } from './definitions/amenity-mode';
import { EntrancesModeDefinition } from './definitions/entrances-mode';
import { MicromappingModeDefinition } from './definitions/micromapping-mode';
import { NotesModeDefinition } from './definitions/notes-mode';
import {
  editorModeControllerProvider,
  editorModeProvider,
  microZoomedInProvider,
} from './editor-mode';
import { backAction } from './navigation-bar-state';
import { openSettings } from './open-settings';
import { EntrancesPane } from './entrances/entrances-pane';
import { MicromappingPane } from './micro/micromapping-pane';
import { NotesPane } from './notes/notes-pane';
import { RootBackGuard } from './root-back-guard';
import { ApiStatusPane } from './status-overlays';

/** What back on the main screen does now. */
function currentBackAction() {
  return backAction({
    microZoomedIn: readProvider(microZoomedInProvider) !== null,
    tracking: readProvider(trackingProvider),
    hasFix: readProvider(geolocationProvider).value !== null,
  });
}

/** Catches back on the main screen while it has something to do there. */
function useBackHandling(): void {
  useEffect(() => {
    const history = windowHistory();
    const guard = new RootBackGuard({
      history: {
        // The history's state is read at each look, not copied once.
        get state() {
          return history.state;
        },
        pushState: (state, unused) => history.pushState(state, unused),
        replaceState: (state, unused) => history.replaceState(state, unused),
        go: (delta) => history.go(delta),
        back: () => history.go(-1),
        addEventListener: (type, listener) => history.addEventListener(type, listener),
        removeEventListener: (type, listener) => history.removeEventListener(type, listener),
      },
      pageCount: () => appNavigator.pages.length,
      wanted: () => currentBackAction() !== 'leave',
      onBack: () => {
        const action = currentBackAction();
        if (action === 'leaveZoom') writeProvider(microZoomedInProvider, null);
        else if (action === 'startTracking') {
          void readProvider(geolocationProvider).enableTracking(showLocationDialog);
        }
      },
    });
    const update = () => setTimeout(() => guard.update(), 0);
    const stops = [
      listenProvider(microZoomedInProvider, update),
      listenProvider(trackingProvider, update),
      listenService(geolocationProvider, update),
    ];
    appNavigator.addListener(update);
    return () => {
      for (const stop of stops) stop();
      appNavigator.removeListener(update);
      guard.dispose();
    };
  }, []);
}

/** The plain map of a mode whose own pane is not there yet, and of navigation mode. */
/** The navigation pane: the plain map at low zoom, with the API status over it. */
export function NavigationPane() {
  const leftHand = useAtomValue(editorSettingsProvider).leftHand;
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <CustomMap
        drawZoomButtons
        drawStandardButtons
        faintWalkPath
        leftHand={leftHand}
        onOpenSettings={openSettings}
      />
      <ApiStatusPane />
    </Box>
  );
}

const modeKeys = new WeakMap<BaseModeDefinition, number>();
let nextModeKey = 1;

/** A key per mode object: a new mode object gets a new pane. */
function modeKey(mode: BaseModeDefinition): number {
  let key = modeKeys.get(mode);
  if (key === undefined) modeKeys.set(mode, (key = nextModeKey++));
  return key;
}

function paneFor(mode: BaseModeDefinition, navigationMode: boolean): ReactNode {
  if (navigationMode) return <NavigationPane />;
  if (mode instanceof AmenityModeDefinition) return <AmenityPane key={modeKey(mode)} mode={mode} />;
  if (mode instanceof NotesModeDefinition) return <NotesPane key={modeKey(mode)} mode={mode} />;
  if (mode instanceof MicromappingModeDefinition) {
    return <MicromappingPane key={modeKey(mode)} mode={mode} />;
  }
  if (mode instanceof EntrancesModeDefinition) {
    return <EntrancesPane key={modeKey(mode)} mode={mode} />;
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography>Broken mode definition</Typography>
    </Box>
  );
}

export function BrowserPage() {
  useWatch(editorModeControllerProvider);
  const mode = useAtomValue(editorModeProvider);
  const navigationMode = useAtomValue(navigationModeProvider);
  useBackHandling();
  useEffect(() => {
    // A new mode leaves the micromapping zoom.
    writeProvider(microZoomedInProvider, null);
  }, [mode]);
  return (
    <Box
      data-testid="main-screen"
      data-mode={mode.name}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {paneFor(mode, navigationMode)}
      </Box>
      <BrowserNavigationBar />
    </Box>
  );
}
