/*
 * Lets the user move a map under a fixed pin and hands back the point that ends up there. The
 * controller holds the centre, the notes and the nearby objects; the page turns these into lines
 * and dots afresh on each render. Control runs in a loop: a camera event goes to the controller,
 * and the page redraws from what the controller then holds. The opening view is taken once and is
 * not fed back, so the map keeps its own position after that.
 */
import { Box, Fab, Tooltip } from '@mui/material';
import { lightGreen, yellow } from '@mui/material/colors';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import type { LatLng } from '../core/geometry/lat-lng';
import { MapDrawing, OsmNote } from '../core/notes/base-note';
import { editorSettingsProvider } from '../app/editor-settings';
import { useLoc } from '../l10n/use-localizations';
import {
  effectiveLocationProvider,
  rotationProvider,
  zoomProvider,
} from '../map/effective-location';
import { useOverlayLayers, useSelectedImagery } from '../map/imagery/selected-imagery';
import { LocationMarkerWidget } from '../map/location/location-marker';
import { AttributionWidget, mirrored, ZoomButtonsWidget } from '../map/map-buttons';
import type { MapCamera } from '../map/map-camera';
import { MapSurface } from '../map/map-surface';
import { CentrePin } from '../map/markers/pin-marker';
import { WalkPathPolyline } from '../map/walk-path/walk-path-polyline';
import { editorModeProvider } from '../modes/editor-mode';
import {
  cssColor,
  drawingStyleOf,
  faintEdgeColor,
  kDashPattern,
} from '../modes/notes/drawing-styles';
import { poiFilterProvider } from '../modes/poi-filter';
import { readProvider } from '../platform/state';
import { useNotifier } from '../platform/use-watch';
import { Icon } from '../ui/icon';
import { usePage } from '../ui/page-context';
import { EditorBar } from './editor-bar';
import { editorServicesInUse } from './editor-pages';
import { dotKind, MapChooserController, pickerStartZoom } from './map-chooser-controller';
import {
  DotLayer,
  ImagerySwitch,
  LineLayer,
  ScaleBar,
  type Dot,
  type DrawnLine,
} from './picker-map-parts';

/**
 * Zoom range for the map. It stands outside the component, so each render passes the same object.
 */
const kLimits = { min: 17, max: 22 };

/** A drawing as the picker shows it: a third of its width, with a faint border. */
function drawnLine(drawing: MapDrawing): DrawnLine {
  // The style follows from the path type alone. A stroke of 9 is drawn 3 wide, while the border
  // stays at 2 whatever the stroke.
  const style = drawingStyleOf(drawing.pathType);
  return {
    points: drawing.path.nodes,
    color: cssColor(style.color),
    width: style.stroke / 3,
    dash: style.dashed ? kDashPattern : undefined,
    border: {
      color: faintEdgeColor(style.color),
      width: 2,
    },
  };
}

/**
 * The location picker: a full-screen map under a pin; the check button returns the point
 * under the pin, back returns nothing.
 */
export function MapChooserPage({ location }: { location?: LatLng | undefined }) {
  const loc = useLoc();
  const page = usePage();
  const imagery = useSelectedImagery();
  const overlays = useOverlayLayers();
  const leftHand = useAtomValue(editorSettingsProvider).leftHand;
  // Kept until the imagery changes; without the memo, each redraw during a camera move would build
  // a new base layer.
  const base = useMemo(() => [imagery.buildLayer({ reset: true })], [imagery]);
  // The mode is read once and stays for the life of the page, while location and filter are passed
  // as functions, so the controller gets their current values whenever it asks.
  const controller = useMemo(() => {
    const mode = readProvider(editorModeProvider);
    return new MapChooserController(location, editorServicesInUse(), {
      effectiveLocation: () => readProvider(effectiveLocationProvider).value,
      isOurKind: (change) => mode.isOurKind(change),
      filter: () => readProvider(poiFilterProvider),
    });
    // The picker starts once, where it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useNotifier(controller);
  // The initialiser runs on the first render only, so later changes of the controller's centre do
  // not alter these values. The centre comes from the controller and not from the location prop,
  // which may be undefined.
  const [start] = useState(() => ({
    center: controller.center,
    zoom: pickerStartZoom(readProvider(zoomProvider)),
    rotation: readProvider(rotationProvider),
  }));
  // Null until the map surface reports that it is ready; the camera effect below does nothing
  // before that.
  const [camera, setCamera] = useState<MapCamera | null>(null);
  // The first lookup is started here because no camera event may have come yet. Disposal belongs
  // to this effect, as the page created the controller.
  useEffect(() => {
    controller.show();
    void controller.updateNearest();
    return () => controller.dispose();
  }, [controller]);
  useEffect(() => {
    if (!camera) return;
    // A move only passes on the new centre; the lookup of nearest objects waits for the other
    // events, so it does not run for each step of a drag. The returned value is the effect's
    // cleanup and ends the subscription.
    return camera.onCameraEvent((event) => {
      if (event.type === 'move') controller.onCameraMove(event.camera.center);
      else void controller.updateNearest();
    });
  }, [camera, controller]);

  const notes = controller.notes;
  // Drawings marked for deletion are left out, and the type guard lets the map step take the rest
  // as drawings.
  const lines = notes
    .filter((n): n is MapDrawing => n instanceof MapDrawing && !n.deleting)
    .map(drawnLine);
  // The list mixes three sources: the centre, the OSM notes and the objects. Radii tell them
  // apart: 2 for the centre, 9 for a note, 3 for an object.
  const dots: Dot[] = [
    { point: controller.center, radius: 2, color: yellow[600] },
    ...notes
      .filter((n) => n instanceof OsmNote)
      .map((n) => ({ point: n.location, radius: 9, color: 'rgba(158, 158, 158, 0.8)' })),
    ...controller.objects.map((o) => {
      // Entrances are black and modified objects share the yellow of the centre dot; every other
      // kind falls through to light green.
      const kind = dotKind(o);
      return {
        point: o.location,
        radius: 3,
        color: kind === 'entrance' ? 'black' : kind === 'modified' ? yellow[600] : lightGreen[400],
      };
    }),
  ];

  // The check button lies beside the map surface in the same box, not inside it. It covers 20 to
  // 84 pixels above the bottom safe area, which is why the zoom buttons get a padding of 100. It
  // reads the centre at the moment of the click, whereas the bar's back button closes without a
  // value.
  return (
    <>
      <EditorBar
        title={loc.chooseLocation}
        onBack={() => page.close()}
        actions={<ImagerySwitch />}
      />
      <Box sx={{ flex: 1, position: 'relative', bgcolor: '#eeeeee' }}>
        <MapSurface
          center={start.center}
          zoom={start.zoom}
          rotation={start.rotation}
          zoomLimits={kLimits}
          baseLayers={base}
          overlayLayers={overlays}
          onReady={setCamera}
          testId="picker-map"
        >
          <AttributionWidget imagery={imagery} />
          <LineLayer lines={lines} />
          <WalkPathPolyline faint={false} />
          <LocationMarkerWidget />
          <DotLayer dots={dots} testId="picker-dots" />
          <CentrePin />
          <ScaleBar />
          <ZoomButtonsWidget corner={mirrored('bottomRight', leftHand)} padding={100} />
        </MapSurface>
        <Tooltip title={loc.chooseLocation}>
          <Fab
            color="primary"
            aria-label={loc.chooseLocation}
            onClick={() => page.close(controller.center)}
            sx={{
              position: 'absolute',
              bottom: 'calc(20px + env(safe-area-inset-bottom))',
              ...(leftHand ? { left: 20 } : { right: 20 }),
              width: 64,
              height: 64,
            }}
          >
            <Icon name="check" size={32} />
          </Fab>
        </Tooltip>
      </Box>
    </>
  );
}
