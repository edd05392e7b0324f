/*
 * Turns pointer events on a transparent box into calls to a painter controller and draws the
 * stroke under way on a canvas. The controller is created once on mounting and decides what is a
 * line, a tap or a map move; its callbacks reach the current props through a ref. Each stroke
 * change is kept in another ref and painted directly, so drawing doesn't need a React render per
 * point. Positions are CSS pixels from the box's top left corner throughout.
 */
import { useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { ScreenPoint } from '../../core/geometry/simplify';
import type { DrawingStyle } from '../../core/notes/drawing-style';
import { cssColor, kDashPattern } from './drawing-styles';
import { PainterController, type PainterMap } from './painter-controller';
import { withoutTouchClicks } from '../../ui/use-tap';

export interface PainterWidgetProps {
  readonly style: DrawingStyle;
  readonly onDrawn: (points: readonly LatLng[]) => void;
  readonly onTap: (location: LatLng) => void;
  readonly onMapMove: () => void;
  /** The map under the painter, or null while none is ready. */
  readonly map: () => PainterMap | null;
}

/** Paints the stroke under way: nothing for fewer than two points. */
function paintStroke(
  canvas: HTMLCanvasElement,
  stroke: readonly ScreenPoint[],
  style: DrawingStyle,
) {
  const ratio = globalThis.devicePixelRatio || 1;
  const width = canvas.clientWidth;
  const height = canvas.clientHeight;
  // Assigning a canvas size clears the canvas and resets its context, so it is done only on a real
  // change. A box 400 px wide at a pixel ratio of 2 gets 800 canvas pixels.
  if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
  }
  const context = canvas.getContext('2d');
  if (!context) return;
  // Replaces the previous transform instead of multiplying it, so repeated paints don't add up,
  // and stroke points can be used in CSS pixels as they are.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  // Has to come before the length check: an empty stroke is how a finished or discarded line gets
  // wiped.
  context.clearRect(0, 0, width, height);
  if (stroke.length < 2) return;
  context.strokeStyle = cssColor(style.color);
  context.lineWidth = style.stroke;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  // The context remembers its dash pattern between paints, so a solid style must reset it with an
  // empty list.
  context.setLineDash(style.dashed ? [...kDashPattern] : []);
  context.beginPath();
  context.moveTo(stroke[0]!.x, stroke[0]!.y);
  for (const point of stroke.slice(1)) context.lineTo(point.x, point.y);
  context.stroke();
}

/**
 * A transparent layer over the map: one finger draws, a tap passes through as a map point,
 * two fingers move and zoom the map beneath.
 */
export function PainterWidget({ style, onDrawn, onTap, onMapMove, map }: PainterWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const latest = useRef({ style, onDrawn, onTap, onMapMove, map });
  const stroke = useRef<readonly ScreenPoint[]>([]);
  // Without a dependency list this runs after every render, before the browser paints, so events
  // find the newest props.
  useLayoutEffect(() => {
    latest.current = { style, onDrawn, onTap, onMapMove, map };
  });

  const painter = useRef<PainterController | null>(null);
  // The empty dependency list keeps one controller across renders; creating another would lose the
  // fingers that are down and the stroke under way. For the same reason the callbacks look up
  // `latest.current` on each call instead of capturing props.
  useEffect(() => {
    painter.current = new PainterController(() => latest.current.map(), {
      onDrawn: (points) => latest.current.onDrawn(points),
      onTap: (location) => latest.current.onTap(location),
      onMapMove: () => latest.current.onMapMove(),
      onStrokeChanged: (points) => {
        // Kept so that a style change in the middle of a stroke can repaint it without a new
        // pointer event.
        stroke.current = points;
        if (canvas.current) paintStroke(canvas.current, points, latest.current.style);
      },
    });
    return () => {
      painter.current = null;
    };
  }, []);

  useEffect(() => {
    if (canvas.current) paintStroke(canvas.current, stroke.current, style);
  }, [style]);

  const position = (event: PointerEvent): ScreenPoint => {
    // Measured anew for each event, so the result stays right if the box has moved on the page.
    const rect = box.current!.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  return (
    <div
      ref={(element) => {
        box.current = element;
        return withoutTouchClicks(element);
      }}
      data-testid="painter"
      style={{ position: 'absolute', inset: 0, touchAction: 'none', zIndex: 1 }}
      onPointerDown={(event) => {
        // Other mouse buttons never register a pointer, and the controller ignores moves and lifts
        // of pointers it doesn't know.
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        // With the capture, moves and the lift still arrive when the finger leaves the box.
        // Otherwise the controller could go on counting a finger that is gone and take the next
        // touch for a second one.
        event.currentTarget.setPointerCapture(event.pointerId);
        painter.current?.pointerDown(event.pointerId, position(event));
      }}
      onPointerMove={(event) => painter.current?.pointerMove(event.pointerId, position(event))}
      onPointerUp={(event) => painter.current?.pointerUp(event.pointerId, position(event))}
      onPointerCancel={(event) => painter.current?.pointerCancel(event.pointerId)}
      onContextMenu={(event) => event.preventDefault()}
    >
      <canvas
        ref={canvas}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
    </div>
  );
}
