/**
 * Geometry of the drag-to-create arrow: a 60 × 100 arrow held by its point (30, 70), so that
 * its tip, at (30, 2), is 68 px above the finger. The tip is where the new object goes.
 */
import type { Box, ScreenPoint } from './marker-boxes';

export const kArrowWidth = 60;
export const kArrowHeight = 100;
/** Where the finger holds the arrow, from its top-left corner. */
export const kArrowGrip: ScreenPoint = { x: 30, y: 70 };
/** The arrow's tip, from its top-left corner. */
export const kArrowTip: ScreenPoint = { x: 30, y: 2 };

/** The arrow's top-left corner on the screen for a finger at `finger`. */
export function arrowOrigin(finger: ScreenPoint): ScreenPoint {
  return { x: finger.x - kArrowGrip.x, y: finger.y - kArrowGrip.y };
}

/** The arrow's tip on the screen for a finger at `finger`. */
export function arrowTip(finger: ScreenPoint): ScreenPoint {
  const origin = arrowOrigin(finger);
  return { x: origin.x + kArrowTip.x, y: origin.y + kArrowTip.y };
}

/**
 * The drop point inside the map view (from the view's top-left corner), or null when the
 * tip lies outside the view: a drop on a list or a bar must not create an object somewhere
 * the user never saw.
 */
export function dropPointInMap(tip: ScreenPoint, map: Box | null): ScreenPoint | null {
  if (!map) return null;
  const x = tip.x - map.left;
  const y = tip.y - map.top;
  if (x < 0 || y < 0 || x >= map.width || y >= map.height) return null;
  return { x, y };
}
