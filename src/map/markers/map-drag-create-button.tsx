/*
 * Turns one pointer's press on a round button into either a tap or a drop on the map. The press
 * lives in a ref from pointer down until up or cancel, and becomes a drag once the finger has
 * moved far enough. From then on the finger's position is React state, which hides the button and
 * draws the arrow in the document body. Lifting turns the arrow tip's screen position into a point
 * of the map view, and the map's camera turns that into a location.
 */
import { ButtonBase, useTheme } from '@mui/material';
import { useRef, useState, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { MultiIcon } from '../../core/multi-icon';
import { Logger } from '../../platform/logging';
import { buildIcon } from '../../ui/multi-icon-view';
import type { CustomMapController } from '../custom-map-controller';
import type { MapCorner } from '../map-buttons';
import { arrowOrigin, arrowTip, dropPointInMap, kArrowHeight, kArrowWidth } from './drag-drop';
import type { ScreenPoint } from './marker-boxes';

export interface MapDragCreateButtonProps {
  readonly icon: MultiIcon;
  /** Read out and shown on hover; the icon's tooltip when absent. */
  readonly tooltip?: string;
  readonly onDragStart?: () => void;
  /** The location under the arrow's tip where the user let go over the map. */
  readonly onDragEnd: (location: LatLng) => void;
  readonly onTap: () => void;
  readonly corner: MapCorner;
  /** The map that receives the drop. */
  readonly map: CustomMapController;
}

const logger = new Logger('MapDragCreateButton');
/** A finger that moves this far (px) drags; less is a tap. */
const kDragSlop = 8;
const kButtonSize = 60;

/**
 * Draws within the 60 × 100 box: a shaft up the middle, a head from (0, 38) to (30, 8) to (60,
 * 38), and a red dot centred on (30, 2). The dot must stay on `kArrowTip`, as that is the point
 * the drop uses.
 */
function ArrowUp({ color }: { color: string }) {
  const w = kArrowWidth;
  const h = kArrowHeight;
  const stroke = Math.max(w, h) / 10;
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden style={{ overflow: 'visible' }}>
      <g fill="none" stroke={color} strokeWidth={stroke}>
        <line x1={w / 2} y1={h / 30 + 8} x2={w / 2} y2={h} />
        <polyline points={`0,${w / 2 + 8} ${w / 2},8 ${w},${w / 2 + 8}`} />
      </g>
      <circle cx={w / 2} cy={2} r={2} fill="red" />
    </svg>
  );
}

/**
 * A round button that creates an object where it is dropped: dragged, it turns into an arrow
 * whose tip, 68 px above the finger, marks the place. A plain tap runs `onTap`. A drop with
 * the tip outside the map view is cancelled.
 */
export function MapDragCreateButton({
  icon,
  tooltip,
  onDragStart,
  onDragEnd,
  onTap,
  corner,
  map,
}: MapDragCreateButtonProps) {
  const theme = useTheme();
  // The pointer being followed, or null between presses. A ref, because the handlers need the
  // change at once and it draws nothing.
  const press = useRef<{ id: number; start: ScreenPoint; dragging: boolean } | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  // Set only while dragging, so it also decides whether the arrow or the button is seen.
  const [finger, setFinger] = useState<ScreenPoint | null>(null);
  const label = tooltip ?? icon.tooltip;

  // Tip and map rectangle are both in viewport pixels, so their difference is the point in the map
  // view. A finger at (200, 400) has its tip at (200, 332); on a map whose top is at 56 that gives
  // (200, 276).
  const drop = (at: ScreenPoint) => {
    const tip = arrowTip(at);
    const element = map.mapKey;
    const rect = element?.getBoundingClientRect() ?? null;
    // The 0, 0 fallback is for the log line only; without a rectangle the drop is cancelled below.
    const origin = rect ? { x: rect.left, y: rect.top } : { x: 0, y: 0 };
    logger.fine(`global: (${origin.x}, ${origin.y}), drop offset: (${tip.x}, ${tip.y}).`);
    const camera = map.mapController;
    if (!camera) return;
    const inMap = dropPointInMap(
      tip,
      rect ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height } : null,
    );
    if (!inMap) return;
    const location = camera.unproject(inMap);
    // The last drop's place, for end-to-end checks (a user sees it as where the arrow was).
    if (button.current) {
      button.current.dataset.droppedAt = `${location.latitude},${location.longitude}`;
    }
    onDragEnd(location);
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // A second finger is ignored while one is down, and a mouse must use its main button.
    if (press.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    press.current = {
      id: event.pointerId,
      start: { x: event.clientX, y: event.clientY },
      dragging: false,
    };
    // Keeps the moves and the lift coming to the button after the finger has left it; a drag to
    // the map depends on this. The call is skipped where the DOM lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    const at = { x: event.clientX, y: event.clientY };
    if (!current.dragging) {
      // Measured from where the press began. Exactly 8 px is already a drag, and once dragging,
      // coming back to the start does not make it a tap again.
      if (Math.hypot(at.x - current.start.x, at.y - current.start.y) < kDragSlop) return;
      current.dragging = true;
      onDragStart?.();
    }
    setFinger(at);
  };

  // Ends the press for both lift and cancel. The press and the arrow are cleared before a callback
  // runs, so a new press can begin whatever the callback does.
  const finish = (event: PointerEvent<HTMLButtonElement>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    press.current = null;
    setFinger(null);
    if (cancelled) return;
    // Uses the position of the lift itself, which may differ from the last move.
    if (current.dragging) drop({ x: event.clientX, y: event.clientY });
    else onTap();
  };

  const arrow = finger ? arrowOrigin(finger) : null;
  // The corner's name gives the two CSS sides: 'bottomRight' becomes `right` and `bottom`.
  const side = corner.endsWith('Left') ? 'left' : 'right';
  const vertical = corner.startsWith('top') ? 'top' : 'bottom';

  return (
    <>
      <div
        style={{
          position: 'absolute',
          [side]: `calc(env(safe-area-inset-${side}, 0px) + 10px)`,
          [vertical]: 20,
          zIndex: 2,
        }}
      >
        <ButtonBase
          ref={button}
          aria-label={label}
          title={label}
          data-testid="drag-create-button"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => finish(event, false)}
          onPointerCancel={(event) => finish(event, true)}
          onKeyDown={(event) => {
            // Taps are recognised from pointer events and there is no click handler, so the
            // keyboard needs its own way to `onTap`.
            if (event.key === 'Enter' || event.key === ' ') onTap();
          }}
          sx={{
            width: kButtonSize,
            height: kButtonSize,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            color: 'white',
            boxShadow: 6,
            touchAction: 'none',
            // While dragged, the button's place stays empty.
            visibility: finger ? 'hidden' : 'visible',
          }}
        >
          {buildIcon(icon, { size: 30, color: 'white' })}
        </ButtonBase>
      </div>
      {arrow
        ? createPortal(
            <div
              data-testid="drag-create-arrow"
              style={{
                position: 'fixed',
                left: arrow.x,
                top: arrow.y,
                width: kArrowWidth,
                height: kArrowHeight,
                pointerEvents: 'none',
                zIndex: 2000,
              }}
            >
              <ArrowUp color={theme.palette.primary.main} />
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
