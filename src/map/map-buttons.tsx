/**
 * The buttons that float over a map: the round map button, a column of them, one button on
 * its own, the zoom buttons and the imagery's attribution. Corners are given as the side of
 * the screen; the system insets (notch, home bar) are kept clear.
 */
import { ButtonBase } from '@mui/material';
import { useRef, type CSSProperties, type PointerEvent } from 'react';
import { MultiIcon } from '../core/multi-icon';
import { useLoc } from '../l10n/use-localizations';
import { buildIcon } from '../ui/multi-icon-view';
import type { Imagery } from './imagery/imagery';
import { useMapAdapter } from './map-context';

export type MapCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** A corner mirrored for the left-hand layout. */
export function mirrored(corner: MapCorner, leftHand: boolean): MapCorner {
  if (!leftHand) return corner;
  const flip: Record<MapCorner, MapCorner> = {
    topLeft: 'topRight',
    topRight: 'topLeft',
    bottomLeft: 'bottomRight',
    bottomRight: 'bottomLeft',
  };
  return flip[corner];
}

export interface MapButtonProps {
  /** A `MultiIcon`, or the name of a Material icon glyph. */
  readonly icon: MultiIcon | string;
  readonly onPressed: () => void;
  readonly onLongPressed?: () => void;
  /** A button that is not enabled is not shown. */
  readonly enabled?: boolean;
  readonly tooltip?: string;
  /** Outlined look: the zoom-out button. */
  readonly outlined?: boolean;
}

const kButtonSize = 50;
const kLongPress = 500;
const iconColor = 'rgba(0, 0, 0, 0.5)';

function iconOf(icon: MultiIcon | string): MultiIcon {
  return typeof icon === 'string' ? new MultiIcon({ fontIcon: icon }) : icon;
}

/** Taps and long presses on one element, from pointer events. */
function usePress(onPressed: () => void, onLongPressed: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longDone = useRef(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      longDone.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      if (!onLongPressed) return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        longDone.current = true;
        onLongPressed();
      }, kLongPress);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > 10) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      if (onLongPressed) event.preventDefault();
    },
    onClick: () => {
      // The tap that ends a long press is not a second action.
      if (longDone.current) longDone.current = false;
      else onPressed();
    },
  };
}

/** A round, half-transparent map button with an icon; nothing when not enabled. */
export function MapButton({
  icon,
  onPressed,
  onLongPressed,
  enabled = true,
  tooltip,
  outlined = false,
}: MapButtonProps) {
  const press = usePress(onPressed, onLongPressed);
  if (!enabled) return null;
  return (
    <ButtonBase
      {...press}
      aria-label={tooltip}
      title={tooltip}
      focusRipple
      sx={{
        width: kButtonSize,
        height: kButtonSize,
        borderRadius: `${kButtonSize / 2}px`,
        bgcolor: 'rgba(255, 255, 255, 0.5)',
        border: outlined ? '2px solid rgba(0, 0, 0, 0.5)' : '1px solid rgba(158, 158, 158, 0.5)',
        boxSizing: 'border-box',
        pointerEvents: 'auto',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
      }}
    >
      {buildIcon(iconOf(icon), { size: 30, color: iconColor })}
    </ButtonBase>
  );
}

/** Where a floating element sits: its corner and the padding from the screen's edges. */
function cornerStyle(
  corner: MapCorner,
  padding: { top: number; bottom: number; left: number; right: number },
  insets: { top: boolean; bottom: boolean; left: boolean; right: boolean },
): CSSProperties {
  const edge = (side: 'top' | 'bottom' | 'left' | 'right') =>
    insets[side]
      ? `calc(env(safe-area-inset-${side}, 0px) + ${padding[side]}px)`
      : `${padding[side]}px`;
  const style: CSSProperties = { position: 'absolute', pointerEvents: 'none' };
  if (corner.startsWith('top')) style.top = edge('top');
  else style.bottom = edge('bottom');
  if (corner.endsWith('Left')) style.left = edge('left');
  else style.right = edge('right');
  return style;
}

/**
 * The enabled buttons in a column with 10 px between them, in a corner of the map; nothing
 * when none is enabled.
 */
export function MapButtonColumn({
  buttons,
  corner,
}: {
  buttons: readonly MapButtonProps[];
  corner: MapCorner;
}) {
  const shown = buttons.filter((button) => button.enabled ?? true);
  if (shown.length === 0) return null;
  return (
    <div
      style={{
        ...cornerStyle(
          corner,
          { top: 10, bottom: 10, left: 10, right: 10 },
          { top: true, bottom: false, left: true, right: true },
        ),
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      {shown.map((button, index) => (
        <MapButton key={button.tooltip ?? index} {...button} />
      ))}
    </div>
  );
}

/** One map button on its own in a corner (the settings button). */
export function OverlayButtonWidget({
  corner,
  padding = 0,
  safeBottom = false,
  ...button
}: MapButtonProps & { corner: MapCorner; padding?: number; safeBottom?: boolean }) {
  return (
    <div
      style={cornerStyle(
        corner,
        // 10 px from the top as well, level with the button column (a browser tab has no
        // status bar above it).
        { top: padding + 10, bottom: padding, left: padding + 10, right: padding + 10 },
        { top: true, bottom: safeBottom, left: true, right: false },
      )}
    >
      <MapButton {...button} enabled />
    </div>
  );
}

/**
 * Zoom in and zoom out, one above the other, for the map around them. They move the camera
 * as code does: they neither stop tracking nor change the stored zoom.
 */
export function ZoomButtonsWidget({
  corner,
  padding,
}: {
  corner: MapCorner;
  /** Space above and below the pair. */
  padding: number;
}) {
  const adapter = useMapAdapter();
  const loc = useLoc();
  const zoomBy = (delta: number) => adapter.zoomTo(adapter.camera.zoom + delta);
  return (
    <div
      data-testid="zoom-buttons"
      style={{
        ...cornerStyle(
          corner,
          { top: padding, bottom: padding, left: 10, right: 10 },
          { top: true, bottom: true, left: true, right: true },
        ),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <MapButton icon="add" tooltip={loc.mapZoomIn} onPressed={() => zoomBy(1)} />
      <MapButton icon="remove" tooltip={loc.mapZoomOut} outlined onPressed={() => zoomBy(-1)} />
    </div>
  );
}

/** The imagery's credit line at the bottom right of the map; nothing without one. */
export function AttributionWidget({ imagery }: { imagery: Imagery }) {
  if (!imagery.attribution) return null;
  return (
    <div
      data-testid="map-attribution"
      dir="auto"
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        maxWidth: '100%',
        padding: '1px 6px',
        fontSize: 14,
        lineHeight: 1.4,
        color: 'rgba(0, 0, 0, 0.87)',
        background: 'rgba(255, 255, 255, 0.6)',
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {imagery.attribution}
    </div>
  );
}
