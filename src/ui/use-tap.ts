import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** A finger that moves this far (px) between down and up does not tap. */
const kTapSlop = 10;

function cancelTouch(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
}

/**
 * A ref callback that cancels the browser's own handling of an element's touches: no click,
 * scroll or fling comes of them. For a button that acts on its pointer alone (see `useTap`),
 * so that a tap which changes the screen leaves no click behind for whatever then lies under
 * the finger (lock puts the unlock button there, a tool choice the undo button); and for a
 * surface a finger draws on, whose strokes the browser could otherwise take for a fling and
 * then swallow the next tap, anywhere on the screen, as the fling's stop. Not for choices
 * inside a scrolling list: their touches must stay able to scroll.
 */
export function withoutTouchClicks(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  element.addEventListener('touchstart', cancelTouch, { passive: false });
  return () => element.removeEventListener('touchstart', cancelTouch);
}

/**
 * Handlers that run `onTap` when a finger lifts where it came down. The buttons over the
 * painter act on the pointer itself, as right after a stroke the browser may send no click.
 * A click without a pointer (the keyboard's) works too.
 */
export function useTap(onTap: () => void) {
  const down = useRef<{ id: number; x: number; y: number } | null>(null);
  const tapped = useRef(false);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      down.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const start = down.current;
      down.current = null;
      if (!start || start.id !== event.pointerId) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > kTapSlop) return;
      tapped.current = true;
      // A click that still follows (a mouse's) belongs to this tap.
      setTimeout(() => (tapped.current = false), 500);
      onTap();
    },
    onPointerCancel: () => {
      down.current = null;
    },
    onClick: (event: MouseEvent) => {
      if (tapped.current) {
        tapped.current = false;
        return;
      }
      // Only a click that no pointer made: the keyboard's.
      if (event.detail === 0) onTap();
    },
  };
}
