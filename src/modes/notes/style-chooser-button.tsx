/*
 * Draws the round drawing-tool button and, once it is used, a full-screen layer of choices that is
 * portalled to the document body. A ref holds the pointer that pressed the button, and state holds
 * whether the layer is open and whether a drag opened it. After a tap the layer waits for a tap on
 * a choice. After a drag, window listeners follow the same pointer, and its release picks the
 * choice under it. Drop choices are found by their data-style-target attribute, so a control
 * without one cannot be dropped on. A pick goes out through onChange and then closes the layer.
 */
import { Box, ButtonBase } from '@mui/material';
import { grey, red, yellow } from '@mui/material/colors';
import { useAtomValue } from 'jotai';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { editorSettingsProvider } from '../../app/editor-settings';
import type { ScreenPoint } from '../../core/geometry/simplify';
import { MultiIcon } from '../../core/multi-icon';
import { useLoc } from '../../l10n/use-localizations';
import type { MapCorner } from '../../map/map-buttons';
import { buildIcon } from '../../ui/multi-icon-view';
import {
  contrastColor,
  cssColor,
  drawingStyleOf,
  getLocalizedStyle,
  styleIcon,
} from './drawing-styles';
import {
  gridRows,
  kGridGap,
  kPillMinWidth,
  targetAt,
  type DropTarget,
} from './style-chooser-logic';
import { useTap, withoutTouchClicks } from '../../ui/use-tap';

export interface StyleChooserButtonProps {
  /** The current style name. */
  readonly tool: string;
  /**
   * Decides only the side of the closed button; the open layer spans the screen whichever corner
   * is given.
   */
  readonly corner: MapCorner;
  /**
   * Gets the name of the picked style, "scribble" and "eraser" included, even when it is already
   * the current one. The component keeps no choice of its own, so the button's icon changes only
   * when the parent passes the name back as tool.
   */
  readonly onChange: (name: string) => void;
  /**
   * Runs when the lock button is pressed, which is offered only after opening by a tap. Unlike a
   * pick, it does not close the layer from here.
   */
  readonly onLock: () => void;
}

/** A finger that moves this far (px) on the button drags it. */
const kDragSlop = 8;
/**
 * Diameter in px of the main button and the default for the round ones. The grid's maximum height
 * subtracts it too, to leave room for the row of round buttons below the grid.
 */
const kFabSize = 56;

/** Where a control sits at a bottom corner: `side` in from the side insets, `bottom` up. */
export function cornerPlace(corner: MapCorner, side: number, bottom: number): CSSProperties {
  // Only the ending of the corner's name counts: "Left" measures from the left inset, anything
  // else from the right. With side 10 and an inset of 44 px the control sits 54 px in; where the
  // browser gives no inset, 0px stands in and it sits 10 px in.
  const edge = `calc(env(safe-area-inset-${corner.endsWith('Left') ? 'left' : 'right'}, 0px) + ${side}px)`;
  return {
    position: 'absolute',
    bottom,
    ...(corner.endsWith('Left') ? { left: edge } : { right: edge }),
  };
}

/**
 * A round control of the row below the grid. The colours come from the caller, so highlighting
 * during a drag is done by passing another background.
 */
function CircleButton({
  icon,
  label,
  background,
  color,
  size = kFabSize,
  onPressed,
  target,
  testId,
}: {
  icon: MultiIcon;
  label: string;
  background: string;
  color: string;
  size?: number;
  onPressed?: () => void;
  /**
   * The name a drop on this button selects. When it is left out, as for the lock, React writes no
   * attribute and the drag search does not find the button.
   */
  target?: string;
  testId?: string;
}) {
  // The wrapper lets onPressed be absent, in which case a tap does nothing, and it calls the
  // callback of the render it was made in.
  const tap = useTap(() => onPressed?.());
  return (
    <ButtonBase
      aria-label={label}
      title={label}
      ref={withoutTouchClicks}
      {...tap}
      data-style-target={target}
      data-testid={testId}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: background,
        boxShadow: 6,
        transition: 'background-color 120ms',
      }}
    >
      {buildIcon(icon, { size: 24, color })}
    </ButtonBase>
  );
}

/** One style of the chooser's grid: its colour badge with the icon, and its name. */
export function StylePill({
  style,
  highlighted,
  onPressed,
}: {
  /**
   * Both what is drawn and what is reported: the name goes into data-style-target, so a drop on
   * the pill yields this same string.
   */
  style: string;
  /**
   * True while a dragged finger is over the pill. It does not mark the current tool.
   */
  highlighted: boolean;
  onPressed: () => void;
}) {
  const loc = useLoc();
  const tap = useTap(onPressed);
  const look = drawingStyleOf(style);
  const label = getLocalizedStyle(style, loc);
  return (
    <ButtonBase
      {...tap}
      data-style-target={style}
      aria-label={label}
      sx={{
        justifyContent: 'flex-start',
        minWidth: 0,
        borderRadius: '25px',
        px: '10px',
        py: '15px',
        bgcolor: highlighted ? yellow[500] : 'rgba(255, 255, 255, 0.7)',
        transition: 'background-color 120ms',
      }}
    >
      <Box
        sx={{
          p: '5px',
          borderRadius: '50%',
          display: 'flex',
          flex: 'none',
          bgcolor: cssColor(look.color),
          boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.2)',
        }}
      >
        {buildIcon(styleIcon(style), { size: 24, color: contrastColor(look.color) })}
      </Box>
      <Box
        component="span"
        sx={{
          ml: '8px',
          fontSize: 18,
          color: 'rgba(0, 0, 0, 0.87)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'clip',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * Null is closed. When open, dragging true hides the lock button and switches on the window
 * listeners, while false leaves the choosing to taps.
 */
type Open = { dragging: boolean } | null;

/**
 * The drawing tool button. A tap opens the chooser of styles over the whole screen (with the
 * lock button); dragging the button opens it at once and a drop on a choice selects it.
 */
export function StyleChooserButton({ tool, corner, onChange, onLock }: StyleChooserButtonProps) {
  const loc = useLoc();
  // Mirrors only the row of round buttons inside the layer; the main button's side comes from
  // corner.
  const leftHand = useAtomValue(editorSettingsProvider).leftHand;
  const [open, setOpen] = useState<Open>(null);
  // Serves the highlight alone. The drop does not rely on it but measures again where the finger
  // was lifted.
  const [hovered, setHovered] = useState<string | undefined>(undefined);
  // The main button's wrapper, kept to reach its parent element, whose lower edge decides how high
  // the choices stand.
  const area = useRef<HTMLDivElement>(null);
  // The press being followed. It is a ref because the handlers must see a change at once, before
  // any new render, and because storing it needs no redraw. Its id lets the window listeners
  // ignore other fingers.
  const press = useRef<{ id: number; start: ScreenPoint; dragging: boolean } | null>(null);
  // Only a starting value; the layout effect replaces it on opening.
  const [bottom, setBottom] = useState(50 + 20);

  // Clears the highlight together with the layer, or the next opening would start with the last
  // hovered choice still yellow.
  const close = () => {
    setOpen(null);
    setHovered(undefined);
  };
  /** A tap on the dimmed screen or between the controls, not on a control, closes the chooser. */
  const closeOnOwnTap = (event: { target: unknown; currentTarget: unknown }) => {
    // A click on a pill or button bubbles up through the boxes around it, and there target is the
    // inner element while currentTarget is the box. They are equal only when the box's own bare
    // surface was hit, so picking a style is not mistaken for a tap beside it.
    if (event.target === event.currentTarget) close();
  };
  const selectTool = (name: string) => {
    onChange(name);
    close();
  };

  // A layout effect runs before the browser paints, so the layer is not seen at the old height
  // first. It measures again on each opening, as the map's area may have changed in between.
  useLayoutEffect(() => {
    if (!open) return;
    // The controls stand above the bottom of this control's own area (the map).
    const rect = area.current?.parentElement?.getBoundingClientRect();
    // With a window 800 px high and the area ending at 744, the choices stand 56 + 20 = 76 px up.
    // An area that reaches below the window counts as 0 and gives 20; without a parent element the
    // result is 70.
    setBottom((rect ? Math.max(0, window.innerHeight - rect.bottom) : 50) + 20);
  }, [open]);

  // Boxes are measured anew on each call, because scrolling the grid moves them.
  // getBoundingClientRect and clientX/clientY both count from the viewport's corner, so they
  // compare without conversion.
  const targetUnder = (point: ScreenPoint): string | undefined => {
    const targets: DropTarget[] = [];
    // The whole document is searched since the choices live under the body, outside this
    // component's own element.
    for (const element of document.querySelectorAll<HTMLElement>('[data-style-target]')) {
      const rect = element.getBoundingClientRect();
      targets.push({
        name: element.dataset['styleTarget']!,
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
      });
    }
    return targetAt(point, targets);
  };

  // While the button is dragged, the finger is followed over the whole screen.
  useEffect(() => {
    // The effect depends on the dragging flag alone, so the redraws caused by each new highlight
    // do not remove and add the listeners again.
    if (!open?.dragging) return;
    const move = (event: globalThis.PointerEvent) => {
      // Once the press is cleared the id here is undefined, which equals no pointer's id, so late
      // events fall through as well.
      if (event.pointerId !== press.current?.id) return;
      setHovered(targetUnder({ x: event.clientX, y: event.clientY }));
    };
    const up = (event: globalThis.PointerEvent) => {
      if (event.pointerId !== press.current?.id) return;
      // Cleared before the pick, so a further event of this pointer is ignored even if the
      // listeners are still attached.
      press.current = null;
      const target = targetUnder({ x: event.clientX, y: event.clientY });
      // A release away from the choices closes the layer and leaves the tool as it was.
      if (target) selectTool(target);
      else close();
    };
    // The browser has taken the pointer away, so nothing is picked even if a choice is
    // highlighted.
    const cancel = (event: globalThis.PointerEvent) => {
      if (event.pointerId !== press.current?.id) return;
      press.current = null;
      close();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    // Runs when the drag ends and also when the component unmounts in the middle of one, so no
    // listener stays on the window.
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
    // selectTool and close only set state and call the latest onChange.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open?.dragging]);

  // The check keeps a tap reported while the layer is open from switching a drag over to tap mode.
  const tap = useTap(() => {
    if (!open) setOpen({ dragging: false });
  });
  // The press is handed to the tap logic and recorded for the drag as well, since only later
  // movement tells which of the two it becomes.
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    tap.onPointerDown(event);
    press.current = {
      id: event.pointerId,
      start: { x: event.clientX, y: event.clientY },
      dragging: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    // Ignores other pointers, and stops once the drag has begun because the window listeners
    // follow it from there.
    if (!current || current.id !== event.pointerId || current.dragging) return;
    // The straight distance from the start counts: 5 px across and 6 down is about 7.8 and still a
    // press, 6 and 6 is about 8.5 and a drag. Exactly 8 drags.
    if (Math.hypot(event.clientX - current.start.x, event.clientY - current.start.y) < kDragSlop) {
      return;
    }
    // Set in the ref before the state, because a release may arrive before the next render and the
    // button's own pointerup handler reads this flag.
    current.dragging = true;
    // The finger goes on to the choices: let its events reach the whole screen.
    if (event.currentTarget.hasPointerCapture(event.pointerId)) {
      // Touch pointers are captured by the pressed element implicitly, without any call here.
      event.currentTarget.releasePointerCapture(event.pointerId);
    }
    setOpen({ dragging: true });
  };

  // The 20 px are the layer's 10 px margins on both sides. A window 390 px wide leaves 370, and
  // (370 + 16) / 166 rounds down to 2 pills per row.
  const rows = gridRows(Math.max(kPillMinWidth, window.innerWidth - 20));
  // gridRows reverses its rows, so the last one is the one filled first and has as many pills as
  // any other. Three styles where four would fit give 3 columns; with no styles the 1 keeps the
  // CSS repeat() valid.
  const perRow = rows[rows.length - 1]?.length ?? 1;
  const place = cornerPlace(corner, 10, 20);
  const dragging = open?.dragging ?? false;

  return (
    <>
      <div ref={area} style={{ ...place, visibility: open ? 'hidden' : 'visible', zIndex: 2 }}>
        <ButtonBase
          ref={withoutTouchClicks}
          data-testid="style-chooser-button"
          aria-label={loc.drawChangeTool}
          title={loc.drawChangeTool}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => {
            tap.onPointerUp(event);
            // During a drag the record must survive this handler: the event reaches the window
            // listener afterwards, which needs the id to accept the release and then clears the
            // record itself.
            if (!press.current?.dragging) press.current = null;
          }}
          onPointerCancel={tap.onPointerCancel}
          onClick={tap.onClick}
          sx={{
            width: kFabSize,
            height: kFabSize,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            boxShadow: 6,
            touchAction: 'none',
          }}
        >
          {buildIcon(styleIcon(tool), { size: 28, color: 'white' })}
        </ButtonBase>
      </div>
      {open
        ? createPortal(
            <Box
              role="dialog"
              aria-label={loc.drawChangeTool}
              data-testid="style-chooser"
              onClick={closeOnOwnTap}
              sx={{
                position: 'fixed',
                inset: 0,
                zIndex: 1300,
                bgcolor: 'rgba(0, 0, 0, 0.38)',
                touchAction: 'none',
              }}
            >
              <Box
                onClick={closeOnOwnTap}
                sx={{
                  position: 'absolute',
                  left: 'calc(env(safe-area-inset-left, 0px) + 10px)',
                  right: 'calc(env(safe-area-inset-right, 0px) + 10px)',
                  bottom: `${bottom}px`,
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                {/* On a small screen the grid scrolls, showing its lowest rows first. */}
                <Box
                  onClick={closeOnOwnTap}
                  sx={{
                    maxHeight: `calc(100dvh - ${bottom + kFabSize + 20 + 10}px - env(safe-area-inset-top, 0px))`,
                    overflowY: 'auto',
                    touchAction: 'pan-y',
                    display: 'flex',
                    flexDirection: 'column-reverse',
                  }}
                >
                  <Box
                    onClick={closeOnOwnTap}
                    sx={{
                      display: 'grid',
                      gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`,
                      gap: `${kGridGap}px`,
                    }}
                  >
                    {rows.flat().map((name) => (
                      <StylePill
                        key={name}
                        style={name}
                        highlighted={hovered === name}
                        onPressed={() => selectTool(name)}
                      />
                    ))}
                  </Box>
                </Box>
                <Box
                  onClick={closeOnOwnTap}
                  sx={{
                    mt: '20px',
                    display: 'flex',
                    flexDirection: leftHand ? 'row-reverse' : 'row',
                    alignItems: 'center',
                  }}
                >
                  {dragging ? null : (
                    <CircleButton
                      icon={new MultiIcon({ fontIcon: 'lock' })}
                      label={loc.drawLock}
                      background="white"
                      color={grey[600]}
                      onPressed={onLock}
                      testId="lock-button"
                    />
                  )}
                  <Box sx={{ width: dragging ? 100 : 20, flex: 'none' }} />
                  <CircleButton
                    icon={styleIcon('scribble')}
                    label={loc.drawScribble}
                    background={hovered === 'scribble' ? yellow[500] : 'white'}
                    color="black"
                    onPressed={() => selectTool('scribble')}
                    target="scribble"
                  />
                  <Box sx={{ width: 20, flex: 'none' }} />
                  <CircleButton
                    icon={styleIcon('eraser')}
                    label={loc.drawEraser}
                    background={hovered === 'eraser' ? yellow[500] : 'white'}
                    color={red[500]}
                    onPressed={() => selectTool('eraser')}
                    target="eraser"
                  />
                </Box>
              </Box>
            </Box>,
            document.body,
          )
        : null}
    </>
  );
}
