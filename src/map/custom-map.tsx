import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LatLng } from '../core/geometry/lat-lng';
import { useLoc } from '../l10n/use-localizations';
import { readProvider, writeProvider } from '../platform/state';
import { useWatch } from '../platform/use-watch';
import type { CustomMapController } from './custom-map-controller';
import {
  effectiveLocationProvider,
  rotationProvider,
  zoomProvider,
  type MapPoint,
} from './effective-location';
import { useOverlayLayers, useSelectedImagery } from './imagery/selected-imagery';
import { compassProvider } from './location/compass-controller';
import {
  geolocationProvider,
  trackingProvider,
  type LocationDialog,
} from './location/geolocation-controller';
import { showLocationDialog } from './location/location-alert';
import { LocationMarkerWidget } from './location/location-marker';
import {
  AttributionWidget,
  MapButtonColumn,
  mirrored,
  OverlayButtonWidget,
  ZoomButtonsWidget,
  type MapButtonProps,
} from './map-buttons';
import type { MapCamera } from './map-camera';
import { useMapAdapter } from './map-context';
import { angleBetween, applyCameraEvent, followState, zoomToFit } from './map-rules';
import { MapSurface } from './map-surface';
import { CentrePin } from './markers/pin-marker';
import { navigationModeProvider, zoomLimits } from './navigation-mode';
import { WalkPathPolyline } from './walk-path/walk-path-polyline';

export interface CustomMapProps {
  /**
   * A tap on the map that no marker took: the tapped point, and the screen distance in
   * logical pixels from the tap to any point under the current camera. Without it the map
   * ignores taps.
   */
  readonly onTap?: (location: LatLng, distanceToLocation: (point: MapPoint) => number) => void;
  /** The pane's handle, attached while this map exists. */
  readonly controller?: CustomMapController;
  /** The caller's layers (marker layers and the like), above the map's own, below buttons. */
  readonly layers?: ReactNode;
  /** The caller's buttons, in the column above the back-to-me button. */
  readonly buttons?: readonly MapButtonProps[];
  readonly drawZoomButtons?: boolean;
  /** The caller floats a button at the bottom: the zoom buttons keep 100 px clear of it. */
  readonly hasFloatingButton?: boolean;
  /** The settings and back-to-me buttons. */
  readonly drawStandardButtons?: boolean;
  /** The pin at the centre while the map does not follow a fix. */
  readonly drawPinMarker?: boolean;
  readonly faintWalkPath?: boolean;
  /** Follow the position fix while tracking is on. */
  readonly trackLocation?: boolean;
  readonly allowRotation?: boolean;
  /** Mirror the floating buttons to the left (the editor setting). */
  readonly leftHand?: boolean;
  /** What the settings button opens; without it there is no settings button. */
  readonly onOpenSettings?: () => void;
  /** Explains location problems after a tap on back-to-me. */
  readonly locationDialog?: LocationDialog;
  /** Floating content of the caller over everything else (such as the drag-to-create button). */
  readonly children?: ReactNode;
}

/**
 * The app's map view: the selected imagery and overlays, the position with its heading, the
 * walked path, the caller's layers, the centre pin and the standard buttons. It turns the
 * user's moves into app state: a gesture stops tracking and stores the zoom, the end of a
 * move stores the centre as the effective location, low zoom enters navigation mode, and a
 * small turn snaps back to north.
 */
export function CustomMap(props: CustomMapProps) {
  const imagery = useSelectedImagery();
  const overlays = useOverlayLayers();
  const navigationMode = useAtomValue(navigationModeProvider);
  const base = useMemo(() => [imagery.buildLayer({ reset: true })], [imagery]);
  const [start] = useState(() => ({
    center: readProvider(effectiveLocationProvider).value,
    zoom: readProvider(zoomProvider),
    rotation: readProvider(rotationProvider),
  }));
  const limits = useMemo(() => zoomLimits(navigationMode), [navigationMode]);
  return (
    <MapSurface
      center={start.center}
      zoom={start.zoom}
      rotation={start.rotation}
      zoomLimits={limits}
      allowRotation={props.allowRotation ?? false}
      baseLayers={base}
      overlayLayers={overlays}
    >
      <CustomMapContent {...props} attribution={<AttributionWidget imagery={imagery} />} />
    </MapSurface>
  );
}

function CustomMapContent({
  onTap,
  controller,
  layers,
  buttons = [],
  drawZoomButtons = false,
  hasFloatingButton = false,
  drawStandardButtons = false,
  drawPinMarker = false,
  faintWalkPath = false,
  trackLocation = false,
  leftHand = false,
  onOpenSettings,
  locationDialog = showLocationDialog,
  children,
  attribution,
}: CustomMapProps & { attribution: ReactNode }) {
  const adapter = useMapAdapter();
  const loc = useLoc();
  const fix = useWatch(geolocationProvider).value;
  const tracking = useAtomValue(trackingProvider);
  const tapHandler = useRef(onTap);
  useEffect(() => {
    tapHandler.current = onTap;
  }, [onTap]);

  useControllerAttachment(adapter, controller);
  useEffect(() => adapter.onCameraEvent((event) => applyCameraEvent(adapter, event)), [adapter]);
  useEffect(() => followState(adapter, trackLocation), [adapter, trackLocation]);

  useEffect(
    () =>
      adapter.onTap(({ location }) => {
        const handler = tapHandler.current;
        if (!handler) return;
        handler(location, (point) => {
          const tapped = adapter.project(location);
          const other = adapter.project(point);
          return Math.hypot(other.x - tapped.x, other.y - tapped.y);
        });
      }),
    [adapter],
  );

  // Where the compass needs the user's permission, the first tap on the map asks for it.
  useEffect(() => {
    const onTapped = () => {
      if (!readProvider(geolocationProvider).value) return;
      const compass = readProvider(compassProvider);
      if (compass.waitingForPermission) void compass.requestPermission();
    };
    const element = adapter.element;
    element.addEventListener('click', onTapped);
    return () => element.removeEventListener('click', onTapped);
  }, [adapter]);

  const backToMe: MapButtonProps = {
    icon: 'my_location',
    tooltip: loc.mapLocate,
    enabled: !tracking && fix !== null,
    onPressed: () => {
      void readProvider(compassProvider).requestPermission();
      void readProvider(geolocationProvider).enableTracking(locationDialog);
    },
    onLongPressed: () => {
      if (readProvider(rotationProvider) === 0 && angleBetween(adapter.camera.rotation, 0) < 1) {
        void readProvider(geolocationProvider).enableTracking(locationDialog);
      } else {
        writeProvider(rotationProvider, 0);
        adapter.rotate(0, { animate: true });
      }
    },
  };
  const column = drawStandardButtons ? [...buttons, backToMe] : buttons;

  return (
    <>
      <LocationMarkerWidget />
      <WalkPathPolyline faint={faintWalkPath} />
      {attribution}
      {layers}
      {drawPinMarker && (!tracking || fix === null) ? <CentrePin /> : null}
      {drawStandardButtons && onOpenSettings ? (
        <OverlayButtonWidget
          corner={mirrored('topLeft', leftHand)}
          icon="menu"
          tooltip={loc.mapSettings}
          onPressed={onOpenSettings}
        />
      ) : null}
      <MapButtonColumn buttons={column} corner={mirrored('topRight', leftHand)} />
      {drawZoomButtons ? (
        <ZoomButtonsWidget
          corner={mirrored('bottomRight', leftHand)}
          padding={hasFloatingButton ? 100 : 20}
        />
      ) : null}
      {children}
    </>
  );
}

/** The pane's controller knows this map while it exists. */
function useControllerAttachment(camera: MapCamera, controller: CustomMapController | undefined) {
  useEffect(() => {
    if (!controller) return;
    controller.attach(camera, (points) => zoomToFit(camera, points));
    return () => controller.detach(camera);
  }, [camera, controller]);
}
