/**
 * The amenity mode's part of the main screen: a small map with a numbered marker for each
 * listed point of interest and faint dots for the other objects around, the area bar, and the
 * list of tiles; a floating button adds a point of interest.
 */
import { lightGreen } from '@mui/material/colors';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { editorSettingsProvider } from '../app/editor-settings';
import type { LatLng } from '../core/geometry/lat-lng';
import { useLoc } from '../l10n/use-localizations';
import { CustomMap } from '../map/custom-map';
import { CustomMapController } from '../map/custom-map-controller';
import { effectiveLocationProvider } from '../map/effective-location';
import { MarkerLayer, type MapMarker } from '../map/markers/marker-layer';
import { NumberedMarker } from '../map/markers/object-markers';
import { apiStatusProvider } from '../osm/api-status';
import { appStore, readProvider } from '../platform/state';
import { useNotifier } from '../platform/use-watch';
import { showModalBottomSheet } from '../ui/sheets';
import { AmenityPaneController, amenityPaneLayout } from './amenity-pane-state';
import { editorEntryPoints } from './editor-entry-points';
import type { AmenityModeDefinition } from './definitions/amenity-mode';
import { openSettings } from './open-settings';
import { poiFilterProvider } from './poi-filter';
import { PoiFilterPane } from './poi-filter-pane';
import { PoiPane } from './poi-pane';
import { listedObjectMarkers } from './listed-markers';
import { MapPaneFrame } from './map-pane-frame';
import { AddObjectButton, ApiStatusFill } from './status-overlays';
import { useStartAfterFirstFrame } from './use-pane-start';
import { usePaneSize } from './use-pane-size';

/**
 * The index follows `mode.nearestPOI`, the same array the list below is given, so a marker and its
 * tile share a position; numbers start at 1 for index 0. White marks an object the mode counts as
 * old.
 */
function markersOf(mode: AmenityModeDefinition): MapMarker[] {
  return listedObjectMarkers(mode.otherPOI, mode.nearestPOI, 'poi-marker', (change, index) => ({
    number: index + 1,
    child: (
      <NumberedMarker
        index={index}
        color={mode.isCountedOld(change, change.age) ? 'white' : lightGreen[500]}
      />
    ),
  }));
}

/**
 * Rendering reads the lists straight from the mode, while an `AmenityPaneController` asks the mode
 * to refresh them. The far flag comes back as state, and fitting the map goes directly to the map
 * controller.
 */
export function AmenityPane({ mode }: { mode: AmenityModeDefinition }) {
  const loc = useLoc();
  // The mode is the same object after a refresh, so its notifications, not a changed prop, must
  // cause the redraw.
  useNotifier(mode);
  const api = useAtomValue(apiStatusProvider);
  const settings = useAtomValue(editorSettingsProvider);
  const filter = useAtomValue(poiFilterProvider);
  // Kept for the life of the pane: the map, the add button and the pane controller share it, and a
  // new one on each render would also rebuild the pane controller below.
  const controller = useMemo(() => new CustomMapController(), []);
  const [far, setFar] = useState(false);
  const [paneRef, size] = usePaneSize();
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as strict mode does in development; the initial `true` alone would then be lost.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Creating the controller subscribes to nothing; that happens in `start()`. Another mode needs
  // another controller, since the mode is fixed at construction.
  const pane = useMemo(
    () =>
      new AmenityPaneController(appStore(), mode, {
        onFarChanged: setFar,
        zoomToFit: (points: readonly LatLng[]) => controller.zoomToFit(points),
      }),
    [mode, controller],
  );
  useStartAfterFirstFrame(pane);

  const busy = api !== 'idle';
  const layout = amenityPaneLayout(size.width, size.height, far, busy);
  // With a basis of 0 the space is split by weight alone: 23 against the map's 10 gives the list
  // about 70 % of what they share, and 10 against 10 gives half. A fixed height neither grows nor
  // shrinks.
  const listBox =
    layout.listWeight !== undefined
      ? { flex: `${layout.listWeight} 1 0` }
      : { height: layout.listHeight, flex: 'none' };
  const leftHand = settings.leftHand;

  const openFilter = () =>
    void showModalBottomSheet({ builder: () => <PoiFilterPane />, isScrollControlled: true });

  const add = (location: LatLng) => mode.openEditor(location);
  // A tap on the add button: the point is picked on a map of its own first.
  const pickAndAdd = async () => {
    // Looked up at the tap, not while rendering. Without a chooser the point stays undefined and
    // the tap adds nothing.
    const pick = editorEntryPoints().chooseLocation;
    // The location is read once, as the chooser's starting point, so the pane need not redraw
    // whenever it moves.
    const point = pick ? await pick(readProvider(effectiveLocationProvider).value) : undefined;
    // The pane may have been unmounted while the user was choosing; the point is then dropped
    // instead of opening an editor.
    if (point && shown.current) add(point);
  };
  let list: ReactNode;
  if (busy) {
    list = <ApiStatusFill />;
  } else {
    // A radius of 0 or none is passed on as 100, the near radius. The arrow function keeps
    // `isCountedOld` bound to the mode.
    list = (
      <PoiPane
        list={mode.nearestPOI}
        isCountedOld={(c, age) => mode.isCountedOld(c, age)}
        radius={mode.radius || 100}
      />
    );
  }

  // A dragged add button hands its drop location straight to the editor, while a tap goes through
  // the chooser first. Zoom buttons are drawn only while the user is far.
  return (
    <MapPaneFrame
      paneRef={paneRef}
      testId="amenity-pane"
      measured={size.measured}
      landscape={layout.landscape}
      bottom={list}
      bottomSize={listBox}
      map={
        <CustomMap
          controller={controller}
          drawZoomButtons={far}
          drawStandardButtons
          drawPinMarker
          faintWalkPath
          trackLocation
          allowRotation
          leftHand={leftHand}
          onOpenSettings={openSettings}
          buttons={[
            {
              icon: filter.isEmpty ? 'filter_alt_outlined' : 'filter_alt',
              tooltip: loc.mapFilter,
              onPressed: openFilter,
            },
          ]}
          layers={<MarkerLayer markers={markersOf(mode)} upright testId="poi-markers" />}
        />
      }
    >
      <AddObjectButton
        map={controller}
        leftHand={leftHand}
        onDragEnd={add}
        onTap={() => void pickAndAdd()}
      />
    </MapPaneFrame>
  );
}
