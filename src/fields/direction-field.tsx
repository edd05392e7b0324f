/**
 * The direction field: a button with the value, and the page on which the user points the
 * direction (or turns a sector) with a finger over a still map of the object.
 */
import { Box, Button } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import type { LatLng } from '../core/geometry/lat-lng';
import { useLoc } from '../l10n/use-localizations';
import type { DirectionPresetField } from '../presets/field-types';
import type { FieldInputProps } from '../presets/preset-field';
import { readProvider } from '../platform/state';
import { useNotifier } from '../platform/use-watch';
import { rotationProvider } from '../map/effective-location';
import {
  useImageryIsBase,
  useOverlayLayers,
  useSelectedImagery,
} from '../map/imagery/selected-imagery';
import { LocationMarkerWidget } from '../map/location/location-marker';
import { AttributionWidget } from '../map/map-buttons';
import { MapSurface } from '../map/map-surface';
import { PinMarker } from '../map/markers/pin-marker';
import { appNavigator } from '../ui/app-navigator';
import { Icon } from '../ui/icon';
import { ConfirmFab } from '../ui/confirm-fab';
import { useTap, withoutTouchClicks } from '../ui/use-tap';
import { usePage } from '../ui/page-context';
import {
  pointedDirection,
  readDirection,
  writeDirection,
  type DirectionState,
} from './direction-value';
import { FieldPageBar, ToolButton } from './field-chrome';

/** What the page closes with to remove the tag. */
export const kRemoveDirection = '-';

/**
 * The page answers with a string or with nothing, and each answer means something different here.
 * `kRemoveDirection` removes the tag, undefined leaves the object as it was, and other text is
 * stored. The marker can't clash with a real value, because `writeDirection` gives either one
 * number, such as "45", or two joined by a dash, such as "315-45".
 */
export function DirectionField({ field, change }: FieldInputProps<DirectionPresetField>) {
  useNotifier(change);
  const loc = useLoc();
  const value = change.get(field.key);
  const open = async () => {
    const result = await appNavigator.push<string>(
      <DirectionValuePage location={change.location} value={value ?? null} />,
    );
    if (result === kRemoveDirection) change.removeTag(field.key);
    else if (result !== undefined) change.set(field.key, result);
  };
  return (
    <Button
      variant="contained"
      onClick={() => void open()}
      sx={{ fontSize: 18, textTransform: 'none', minHeight: 48, mr: '10px' }}
    >
      {value ?? `${loc.fieldDirectionSet}...`}
    </Button>
  );
}

/** The arrow: a line across its foot, the shaft, and the head, in a box turned about its foot. */
function DirectionArrow({
  direction,
  width,
  color,
  size,
}: {
  /**
   * Screen degrees, clockwise from up, so the map's rotation is already in it.
   */
  direction: number;
  width: number;
  color: string;
  size: { width: number; height: number };
}) {
  // The arrow is sized by the shorter side, so that it fits whichever way it is turned. In an area
  // of 400 by 600 the shaft is 400 / 2 - 20 = 180 long, which leaves 20 pixels to the nearer
  // edges. It is never shorter than the head, which is `w` high.
  const shorter = Math.min(size.width, size.height);
  const w = 30;
  const h = Math.max(shorter / 2 - 20, w);
  const radius = h;
  // Half the sector in radians, because the wedge reaches equally far to both sides of the arrow.
  // A width of 90 gives an arc from 45 degrees left of up to 45 degrees right of it, and above 180
  // the path asks for the longer arc. A width of 360, which rounding in `readDirection` can give,
  // draws no wedge: its arc would end where it starts.
  const half = (width / 2) * (Math.PI / 180);
  // A sector shows as a faint wedge of its width, centred on the arrow.
  const wedge =
    width > 0 && width < 360
      ? `M ${radius} ${radius} L ${radius - radius * Math.sin(half)} ${radius - radius * Math.cos(half)} ` +
        `A ${radius} ${radius} 0 ${width > 180 ? 1 : 0} 1 ${radius + radius * Math.sin(half)} ${radius - radius * Math.cos(half)} Z`
      : undefined;
  // The box is a square around the centre of the area, and the foot of the arrow lies at the
  // middle of that square. CSS turns an element about its middle by default, so the foot stays on
  // the object while the tip goes round.
  return (
    <Box
      data-testid="direction-arrow"
      data-direction={direction}
      aria-hidden
      sx={{
        position: 'absolute',
        left: size.width / 2 - radius,
        top: size.height / 2 - radius,
        width: radius * 2,
        height: radius * 2,
        transform: `rotate(${direction}deg)`,
        pointerEvents: 'none',
      }}
    >
      <svg width={radius * 2} height={radius * 2}>
        {wedge ? <path d={wedge} fill={color} fillOpacity={0.15} /> : null}
        <g
          transform={`translate(${radius - w / 2} ${radius - h})`}
          stroke={color}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <line x1={0} y1={h} x2={w} y2={h} />
          <line x1={w / 2} y1={h} x2={w / 2} y2={0} />
          <polyline points={`0,${w} ${w / 2},0 ${w},${w}`} />
        </g>
      </svg>
    </Box>
  );
}

/**
 * While the page is open the direction is kept in screen degrees, as the finger sees it. The map's
 * rotation is added once on reading and taken off again in `confirm`. The map itself takes no
 * gestures; a transparent area laid over it receives the finger.
 */
export function DirectionValuePage({
  location,
  value,
}: {
  location: LatLng;
  /**
   * Null when the tag is not set, which also hides the delete button. Text that can't be read,
   * such as "NNE", keeps the button but shows the pin, since it gives no direction.
   */
  value: string | null;
}) {
  const loc = useLoc();
  const page = usePage();
  const imagery = useSelectedImagery();
  const overlays = useOverlayLayers();
  const isBase = useImageryIsBase();
  const rotation = useAtomValue(rotationProvider);
  // The initialiser runs on the first render only, so later renders don't overwrite what the user
  // has pointed.
  const [state, setState] = useState<DirectionState>(() =>
    readDirection(value, readProvider(rotationProvider)),
  );
  const area = useRef<HTMLDivElement>(null);
  // The finger that draws makes no gesture of the browser's: a fling of it would take the
  // next tap (on OK, or on Save once the page is gone) as its stop.
  const drawingArea = useCallback((element: HTMLDivElement | null) => {
    // One element serves two purposes: the measuring effect reads it from `area`, and
    // `withoutTouchClicks` gets it too. The callback has to stay the same function between
    // renders, or React would detach and attach it again on each redraw during a drag.
    area.current = element;
    return withoutTouchClicks(element);
  }, []);
  // The window's size stands in until the effect below has measured the area.
  const [size, setSize] = useState({ width: window.innerWidth, height: window.innerHeight });
  // A ref and not state, since pressing alone changes nothing that is drawn.
  const pressed = useRef(false);
  // Dragging redraws the page again and again; the memo keeps the same layer until the imagery
  // changes.
  const base = useMemo(() => [imagery.buildLayer({ reset: true })], [imagery]);

  // React sets refs before it runs effects, so the element is there by now. The direct call to
  // `measure` gives a size even where `ResizeObserver` does not exist; the observer then follows
  // later changes, such as a turned device.
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  // The vector runs from the touch to the centre, as `pointedDirection` expects: a touch 100
  // pixels above the centre gives (0, 100) and so 0, one 100 pixels to the right gives (-100, 0)
  // and so 90. Only the direction is replaced, so a sector keeps its width, even after a touch
  // near the centre has cleared the direction.
  const point = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const dx = box.left + box.width / 2 - event.clientX;
    const dy = box.top + box.height / 2 - event.clientY;
    setState((s) => ({ ...s, direction: pointedDirection(dx, dy) }));
  };

  // Pointing straight up on a map turned by 30 writes "330". With no direction set the result is
  // undefined, and the field then leaves the tag alone. Confirming without pointing can still
  // change the text: "NE" comes back as "45".
  const confirm = () => {
    const result = writeDirection(state, readProvider(rotationProvider));
    page.close(result);
  };
  const confirmTap = useTap(confirm);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FieldPageBar title={loc.chooseLocation}>
        {value !== null ? (
          <ToolButton
            label={loc.fieldHoursClear}
            icon={<Icon name="delete" />}
            onClick={() => page.close(kRemoveDirection)}
          />
        ) : null}
        <ToolButton
          label={loc.navImagery}
          edge="end"
          icon={<Icon name="map" outlined={isBase.value} />}
          onClick={() => void isBase.toggle()}
        />
      </FieldPageBar>
      <Box sx={{ position: 'relative', flex: 1, bgcolor: 'rgb(224, 224, 224)' }}>
        <MapSurface
          center={location}
          zoom={19}
          rotation={rotation}
          zoomLimits={{ min: 17, max: 20 }}
          interactive={false}
          baseLayers={base}
          overlayLayers={overlays}
          testId="direction-map"
        >
          <AttributionWidget imagery={imagery} />
          <LocationMarkerWidget />
          {state.direction === null ? <PinMarker location={location} /> : null}
        </MapSurface>
        {state.direction !== null ? (
          <DirectionArrow
            direction={state.direction}
            width={state.width}
            color={isBase.value ? 'black' : 'yellow'}
            size={size}
          />
        ) : null}
        <Box
          ref={drawingArea}
          data-testid="direction-area"
          sx={{ position: 'absolute', inset: 0, touchAction: 'none' }}
          onPointerDown={(event) => {
            // A plain tap is enough to set the direction, as the press itself already points.
            // Capturing the pointer keeps the moves coming here when the finger slides out of the
            // area; the optional call allows for a DOM without that method.
            pressed.current = true;
            event.currentTarget.setPointerCapture?.(event.pointerId);
            point(event);
          }}
          onPointerMove={(event) => {
            // A mouse also sends moves with no button down, and those must not turn the arrow.
            if (pressed.current) point(event);
          }}
          onPointerUp={() => (pressed.current = false)}
          onPointerCancel={() => (pressed.current = false)}
        />
        <ConfirmFab
          label={loc.buttonOk}
          // The button acts on the finger itself and leaves no click behind for the
          // editor under it once the page is gone.
          ref={withoutTouchClicks}
          {...confirmTap}
        />
      </Box>
    </Box>
  );
}
