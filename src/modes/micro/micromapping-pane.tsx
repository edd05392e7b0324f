/**
 * The micromapping mode's part of the main screen: a map with one coloured marker per nearby
 * object, the legend under it (or beside it), the area bar and the add button. A tap on a
 * marker opens its object; a tap on a crowd zooms in on it and lists it with numbers.
 */
import { useAtomValue } from 'jotai';
import { useMemo, useState, type ReactNode } from 'react';
import { editorSettingsProvider } from '../../app/editor-settings';
import type { LatLng } from '../../core/geometry/lat-lng';
import { chooseLocation, showPoiEditor } from '../../editor/editor-entry';
import { appLocaleProvider } from '../../l10n/use-localizations';
import { CustomMap } from '../../map/custom-map';
import { CustomMapController } from '../../map/custom-map-controller';
import { LegendPane } from '../../map/legend/legend-pane';
import { mirrored } from '../../map/map-buttons';
import { MarkerLayer } from '../../map/markers/marker-layer';
import { apiStatusProvider } from '../../osm/api-status';
import { Logger } from '../../platform/logging';
import { appStore, readProvider } from '../../platform/state';
import { useNotifier } from '../../platform/use-watch';
import type { MicromappingModeDefinition } from '../definitions/micromapping-mode';
import { microZoomedInProvider } from '../editor-mode';
import { openSettings } from '../open-settings';
import { PoiPane } from '../poi-pane';
import { MapPaneFrame } from '../map-pane-frame';
import { AddObjectButton, ApiStatusFill } from '../status-overlays';
import { MicroPaneController, microPaneLayout } from './micro-pane-controller';
import { microMarkers } from './micro-markers';
import { useStartAfterFirstFrame } from '../use-pane-start';
import { usePaneSize } from '../use-pane-size';

const log = new Logger('MicromappingPane');

/**
 * Turns the controller's state and the computed layout into the frame, the map and the bottom box.
 * The zoom state lives in the controller and the store, outside React, so the subscriptions below
 * and the redraw callback are what bring a change to the screen.
 */
export function MicromappingPane({ mode }: { mode: MicromappingModeDefinition }) {
  useNotifier(mode);
  const api = useAtomValue(apiStatusProvider);
  const settings = useAtomValue(editorSettingsProvider);
  // The value is dropped on purpose: the subscription redraws the pane when the box is set or
  // cleared, since pane.zoomedIn reads the store without subscribing.
  useAtomValue(microZoomedInProvider);
  const map = useMemo(() => new CustomMapController(), []);
  // The count itself is never read; raising it forces a render after the controller changes
  // zoomedList, a plain field React does not watch.
  const [, setDrawn] = useState(0);
  const [paneRef, size] = usePaneSize();

  // A different mode gets a new controller, which begins without a zoomed list, while the map
  // controller is kept.
  const pane = useMemo(
    () =>
      new MicroPaneController(appStore(), mode, {
        redraw: () => setDrawn((n) => n + 1),
        // Looked up at each call, because the map attaches after this object is built and the
        // controller accepts null until then.
        camera: () => map.mapController,
        zoomToFit: (points) => map.zoomToFit(points),
        // The controller awaits this promise and leaves the zoom or reloads once it settles, so it
        // has to last as long as the editor is open.
        openEditor: (change) => showPoiEditor(change, { isModified: false }),
        locale: () => readProvider(appLocaleProvider),
      }),
    [mode, map],
  );
  useStartAfterFirstFrame(pane);

  const zoomedIn = pane.zoomedIn;
  // Any status but idle counts as busy and replaces the list or legend. For example, a 390 by 800
  // pane that is zoomed in gets a list 300 high, but the API status at weight 10 while busy.
  const layout = microPaneLayout(size.width, size.height, api !== 'idle', zoomedIn);
  const leftHand = settings.leftHand;
  const shown = pane.shownObjects;

  // Leaving the zoom moves the camera back, but the new object's place is already fixed by the
  // argument.
  const create = (location: LatLng) => {
    pane.leaveZoom();
    mode.openEditor(location);
  };
  const pickAndCreate = () => {
    pane.leaveZoom();
    chooseLocation().then(
      (location) => {
        // The picker may give no location, and the pane may have been stopped while it was open;
        // in both cases no editor opens.
        if (location && pane.isShown) mode.openEditor(location);
      },
      (error: unknown) => log.warning('Could not open the location picker', error),
    );
  };

  // Content and box size are chosen together, since the layout sets different size fields for
  // different contents.
  let bottom: ReactNode;
  let bottomBox: Record<string, unknown>;
  if (layout.bottom === 'status') {
    bottom = <ApiStatusFill />;
    // The map has a flex weight of 10 too, so a weight of 10 splits the room left by the area bar
    // evenly.
    bottomBox = { flex: `${layout.weight} 1 0` };
  } else if (layout.bottom === 'list') {
    bottom = <PoiPane list={pane.zoomedList ?? []} />;
    // The layout gives the list either a weight or a fixed height. With a height, flex is none so
    // that the box neither grows nor shrinks and the map takes the rest.
    bottomBox =
      layout.weight !== undefined
        ? { flex: `${layout.weight} 1 0` }
        : { height: layout.height, flex: 'none' };
  } else {
    // The add button's corner, which the legend's last rows keep clear of.
    bottom = (
      <LegendPane controller={mode.legend} buttonCorner={mirrored('bottomRight', leftHand)} />
    );
    // In landscape the legend is a column of fixed width that scrolls by itself when its rows
    // exceed the height; in portrait it takes the height of its content.
    bottomBox =
      layout.columnWidth !== undefined
        ? { width: layout.columnWidth, flex: 'none', overflowY: 'auto' }
        : { flex: 'none' };
  }

  // An empty string puts the data-zoomed-in attribute on the pane and undefined leaves it out.
  // Until the size is measured the frame draws none of the parts passed here, so a layout computed
  // from a provisional size does not show.
  return (
    <MapPaneFrame
      paneRef={paneRef}
      testId="micro-pane"
      measured={size.measured}
      data={{ 'data-zoomed-in': zoomedIn ? '' : undefined }}
      landscape={layout.landscape}
      bottom={bottom}
      bottomSize={bottomBox}
      bottomTestId="micro-bottom"
      map={
        <CustomMap
          controller={map}
          onTap={(_, distanceToLocation) => void pane.onTap(distanceToLocation)}
          drawZoomButtons
          drawStandardButtons
          drawPinMarker
          faintWalkPath
          trackLocation
          allowRotation
          hasFloatingButton={mode.nearestPOI.length === 0 && !layout.landscape}
          leftHand={leftHand}
          onOpenSettings={openSettings}
          layers={
            <MarkerLayer
              markers={microMarkers(mode, shown, zoomedIn, mode.otherPOI)}
              upright
              testId="micro-markers"
            />
          }
        />
      }
    >
      <AddObjectButton map={map} leftHand={leftHand} onDragEnd={create} onTap={pickAndCreate} />
    </MapPaneFrame>
  );
}
