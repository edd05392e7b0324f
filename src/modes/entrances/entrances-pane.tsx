/**
 * The entrances mode's part of the main screen: a map with a marker for each building,
 * address and entrance around, the building outlines over aerial imagery, and the add
 * buttons for an entrance and a building. A tap on overlapping markers asks which is meant.
 */
import { Box } from '@mui/material';
import { red } from '@mui/material/colors';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { editorSettingsProvider } from '../../app/editor-settings';
import type { LatLng } from '../../core/geometry/lat-lng';
import { MultiIcon } from '../../core/multi-icon';
import type { OsmChange } from '../../core/osm-change';
import { currentLoc, useLoc } from '../../l10n/use-localizations';
import { CustomMap } from '../../map/custom-map';
import { CustomMapController } from '../../map/custom-map-controller';
import { imageryIsBaseProvider } from '../../map/imagery/imagery-is-base';
import type { Imagery } from '../../map/imagery/imagery';
import { mirrored, type MapCorner } from '../../map/map-buttons';
import { MarkerLayer, type MapMarker } from '../../map/markers/marker-layer';
import { MultiHitMarkerLayer } from '../../map/markers/multi-hit-marker-layer';
import {
  AddressMarker,
  BuildingMarker,
  EntranceMarker,
  type SizedMarker,
} from '../../map/markers/object-markers';
import { Logger } from '../../platform/logging';
import { appStore } from '../../platform/state';
import { useNotifier, useWatch } from '../../platform/use-watch';
import {
  DefaultEntrancesModeDefinition,
  EntrancesModeCustom,
  type EntrancesModeDefinition,
} from '../definitions/entrances-mode';
import { openSettings } from '../open-settings';
import { ApiStatusPane, AreaStatusPanel } from '../status-overlays';
import { loadBuildingContours } from './building-contours';
import { DraggableEditButton } from './draggable-edit-button';
import { EntrancesPaneController } from './entrances-pane-controller';
import { ImageryLayerView } from './imagery-layer-view';
import { chooseAmong } from './object-choice-dialog';

const log = new Logger('EntrancesPane');

/**
 * What the pane needs to draw an add button. The icon is required: a button without one is
 * represented by undefined instead.
 */
interface AddButton {
  readonly icon: MultiIcon;
  readonly adjustZoom: number;
}

/** The two add buttons: for the built-in mode an entrance and a building; a plug-in's own. */
function addButtons(
  mode: EntrancesModeDefinition,
): [primary: AddButton | undefined, secondary: AddButton | undefined] {
  // A plug-in's button without an icon becomes undefined and is not drawn; one without a zoom
  // adjustment gets 0, which leaves the zoom alone while dragging.
  if (mode instanceof EntrancesModeCustom) {
    const of = (data: EntrancesModeCustom['primary']) =>
      data.icon ? { icon: data.icon, adjustZoom: data.adjustZoom ?? 0 } : undefined;
    return [of(mode.primary), of(mode.secondary)];
  }
  // Read on each call rather than once for the module, so the tooltips are in the language current
  // at that render.
  const loc = currentLoc();
  return [
    {
      icon: new MultiIcon({ fontIcon: 'door_front', tooltip: loc.entrancesAddEntrance }),
      adjustZoom: 0.7,
    },
    { icon: new MultiIcon({ fontIcon: 'home', tooltip: loc.entrancesAddBuilding }), adjustZoom: 0 },
  ];
}

/**
 * Names the marker's kind for the tests. Whatever is none of the three classes, such as a
 * plug-in's IconMarker, falls through to the last name.
 */
function markerTestId(marker: SizedMarker): string {
  if (marker instanceof BuildingMarker) return 'building-marker';
  if (marker instanceof AddressMarker) return 'address-marker';
  if (marker instanceof EntranceMarker) return 'entrance-marker';
  return 'icon-marker';
}

/**
 * Turns the mode's nearest objects into map markers in the same order, leaving out those without a
 * marker. The keys come from the pane controller, which later uses them to find the objects behind
 * a tap.
 */
function markersOf(mode: EntrancesModeDefinition, pane: EntrancesPaneController): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const change of mode.nearest) {
    let sized;
    // A plug-in's faulty marker definition raises its error only here, while drawing. Catching it
    // per object costs that one marker; outside the loop it would take the whole render down.
    try {
      sized = mode.buildMarker(change);
    } catch (error) {
      log.warning(`No marker for ${change.databaseId}`, error);
      continue;
    }
    // The mode has no marker for this kind of object, for example a plug-in that defines addresses
    // but not entrances.
    if (!sized) continue;
    // Undefined if the object is drawn before the controller's refresh has given it a key; the
    // redraw at the end of that refresh supplies it.
    const key = pane.keyOf(change);
    const marker = sized.buildMarker(change.location, key);
    // Keeps the marker's position and size but wraps its content in a box that fills it, which
    // centres the content and carries the database id.
    markers.push({
      ...marker,
      testId: markerTestId(sized),
      child: (
        <Box
          data-object={change.databaseId}
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {marker.child}
        </Box>
      ),
    });
  }
  return markers;
}

/** The building outlines, once their style has been read. */
function useBuildingContours(wanted: boolean): Imagery | undefined {
  // Stays filled once loaded, so switching the outlines off and on again does not load the style a
  // second time.
  const [contours, setContours] = useState<Imagery>();
  useEffect(() => {
    if (!wanted || contours) return;
    // Cleared by the cleanup, so a style that arrives after the pane has gone, or once the
    // outlines are no longer wanted, is dropped.
    let shown = true;
    // A failed load is swallowed: the map simply stays without outlines, and the next attempt
    // comes when wanted turns off and on again or the pane is opened anew.
    loadBuildingContours().then(
      (imagery) => shown && setContours(imagery),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [wanted, contours]);
  // The loaded style may still be in the state, so wanted has to be checked here as well.
  return wanted ? contours : undefined;
}

/**
 * Joins the mode, which holds the objects, to the controller, which decides on refreshes and taps,
 * and draws the result. Objects and keys live outside React, so the component depends on being
 * told to render again.
 */
export function EntrancesPane({ mode }: { mode: EntrancesModeDefinition }) {
  useLoc();
  useNotifier(mode);
  const settings = useAtomValue(editorSettingsProvider);
  const imageryIsBase = useWatch(imageryIsBaseProvider).value;
  // One controller for the life of the pane, shared by the map and both add buttons.
  const map = useMemo(() => new CustomMapController(), []);
  // Only the setter matters: counting up forces a render, since React cannot see changes to the
  // mode's list or the controller's keys.
  const [, setDrawn] = useState(0);

  // Tied to the mode: another mode gets a new controller with its own keys, and the effect below
  // stops the old one before starting the new.
  const pane = useMemo(
    () =>
      new EntrancesPaneController(appStore(), mode, {
        redraw: () => setDrawn((n) => n + 1),
        choose: async (objects: readonly OsmChange[]) => {
          const loc = currentLoc();
          // The labels keep the order of the objects, so the index leads back to the right one. It
          // is compared with undefined because 0, the first line, is a valid choice.
          const index = await chooseAmong(objects.map((o) => mode.disambiguationLabel(loc, o)));
          return index === undefined ? undefined : objects[index];
        },
      }),
    [mode],
  );
  useEffect(() => {
    pane.start();
    // Stopping ends the map updates and marks the pane as not shown, so a question still open
    // opens no editor afterwards.
    return () => pane.stop();
  }, [pane]);

  // Only the built-in mode has the outlines, and only while the imagery is not the base map;
  // otherwise their style is not even loaded.
  const contours = useBuildingContours(
    mode instanceof DefaultEntrancesModeDefinition && !imageryIsBase,
  );
  const [primary, secondary] = addButtons(mode);
  const leftHand = settings.leftHand;
  // Takes the button first and the drop location later, giving each button its own handler.
  // isShown is a function, so the mode can ask again after waiting whether the pane is still
  // there.
  const create = (isPrimary: boolean) => (location: LatLng) => {
    mode
      .openEditor({ isPrimary, location, isShown: () => pane.isShown })
      .catch((error: unknown) => log.warning('Could not open the editor', error));
  };
  // Draws nothing for a missing button. The corner is given for right-handed use and passed
  // through mirrored with the setting, so callers need not care about the hand.
  const button = (data: AddButton | undefined, isPrimary: boolean, corner: MapCorner) =>
    data ? (
      <DraggableEditButton
        key={isPrimary ? 'primary' : 'secondary'}
        map={map}
        icon={data.icon}
        adjustZoom={data.adjustZoom}
        onDrag={create(isPrimary)}
        corner={mirrored(corner, leftHand)}
      />
    ) : null;

  // Set while the sheet of a new object is open and cleared after it, so the red dot below marks
  // the place for just that time.
  const newLocation = mode.newLocation;
  return (
    <Box
      data-testid="entrances-pane"
      data-contours={contours ? 'on' : 'off'}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <CustomMap
          controller={map}
          drawZoomButtons
          hasFloatingButton={primary !== undefined}
          drawStandardButtons
          faintWalkPath
          trackLocation
          allowRotation
          leftHand={leftHand}
          onOpenSettings={openSettings}
          layers={
            <>
              {contours ? <ImageryLayerView imagery={contours} slot="buildingContours" /> : null}
              <MultiHitMarkerLayer
                markers={markersOf(mode, pane)}
                onTap={(keys) => {
                  pane
                    .onMarkersTapped(keys)
                    .catch((error: unknown) => log.warning('Could not open the object', error));
                }}
                testId="entrances-markers"
              />
              {newLocation ? (
                <MarkerLayer
                  testId="new-location"
                  markers={[
                    {
                      point: newLocation,
                      width: 10,
                      height: 10,
                      rotate: true,
                      child: (
                        <div
                          style={{ width: 10, height: 10, borderRadius: 5, background: red[500] }}
                        />
                      ),
                    },
                  ]}
                />
              ) : null}
            </>
          }
        >
          {button(primary, true, 'bottomRight')}
          {button(secondary, false, 'bottomLeft')}
        </CustomMap>
        <ApiStatusPane />
      </Box>
      <AreaStatusPanel />
    </Box>
  );
}
