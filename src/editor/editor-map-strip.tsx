/*
 * Draws a still map around the object being edited and makes the whole map one button when that
 * object can move. Position and movability are read from the controller on each render, but the
 * component does not subscribe to the controller, so a moved object shows up when the parent
 * renders again. The map gets its starting view once; after that the strip steers it through the
 * camera handed over when the map is ready.
 */
import { Box, ButtonBase } from '@mui/material';
import { red } from '@mui/material/colors';
import { useEffect, useMemo, useState } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { rotationProvider } from '../map/effective-location';
import { baseImageryProvider } from '../map/imagery/base-imagery';
import { useOverlayLayers } from '../map/imagery/selected-imagery';
import type { MapCamera } from '../map/map-camera';
import { MapSurface } from '../map/map-surface';
import { MarkerLayer } from '../map/markers/marker-layer';
import { PinMarker } from '../map/markers/pin-marker';
import { readProvider } from '../platform/state';
import { useWatch } from '../platform/use-watch';
import { Icon } from '../ui/icon';
import type { PoiEditorController } from './poi-editor-controller';

const kStripZoom = 17;
/** The map only shows; it takes no gesture. */
const kLimits = { min: 1, max: 22 };

/** The "Move" marker: a pin with the label beside it, its tip on the object. */
function MoveMarker({ label }: { label: string }) {
  // The 150 by 30 box repeats the width and height given to the marker layer below. Change both
  // together, or the pin tip no longer falls on the object.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 2, width: 150, height: 30 }}>
      <Icon name="location_on" size={24} />
      <span
        style={{
          background: 'rgba(255, 255, 255, 0.7)',
          borderRadius: 6,
          padding: '1px 6px',
          fontSize: 15,
          color: 'black',
        }}
      >
        {label}
      </span>
    </div>
  );
}

/**
 * The editor's map strip: a location-pin cell and a still map of the base imagery around
 * the object. A tap moves an object that can move (through the location picker).
 */
export function EditorMapStrip({
  controller,
  onMove,
}: {
  controller: PoiEditorController;
  onMove: () => void;
}) {
  const loc = useLoc();
  const canMove = controller.canMove;
  const where = controller.location;
  const imagery = useWatch(baseImageryProvider).imagery;
  const overlays = useOverlayLayers();
  // Memoised so that the layer and its array are rebuilt when the imagery changes, not on every
  // render.
  const base = useMemo(() => [imagery.buildLayer({ reset: true })], [imagery]);
  // Taken once at mount. Later changes of the location go through the camera instead, and the
  // rotation is read without watching it.
  const [start] = useState(() => ({ center: where, rotation: readProvider(rotationProvider) }));
  // Held as state, not as a ref, so that its arrival runs the effect below and applies a location
  // that changed before the map was ready.
  const [camera, setCamera] = useState<MapCamera | null>(null);
  // A moved object: the strip follows it at its zoom.
  useEffect(() => {
    camera?.move(where);
  }, [camera, where]);

  // One element serves both wrappers in the result. When movability flips, the wrapper type
  // changes and React mounts the map anew: it begins at the old start, then its new camera moves
  // it to the current location.
  const map = (
    <Box sx={{ position: 'relative', height: 100, width: '100%' }}>
      <MapSurface
        center={start.center}
        zoom={kStripZoom}
        rotation={start.rotation}
        zoomLimits={kLimits}
        interactive={false}
        baseLayers={base}
        overlayLayers={overlays}
        onReady={setCamera}
        testId="editor-map"
      >
        {canMove ? (
          <MarkerLayer
            markers={[
              {
                point: where,
                width: 150,
                height: 30,
                alignment: { x: 0.84, y: -0.7 },
                rotate: true,
                child: <MoveMarker label={loc.editorMove} />,
              },
            ]}
          />
        ) : (
          <PinMarker location={where} blend={false} color={red[900]} />
        )}
      </MapSurface>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: 50, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <Icon name="location_on" />
      </Box>
      {canMove ? (
        <ButtonBase
          aria-label={loc.editorMove}
          onClick={onMove}
          sx={{ flex: 1, display: 'block', textAlign: 'start' }}
        >
          {map}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1 }}>{map}</Box>
      )}
    </Box>
  );
}
