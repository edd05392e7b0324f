/**
 * The drawing-style chooser's layout and drag rules: how many pills fit in a row, in which
 * order the rows stand, and which choice lies under a dragging finger.
 */
import type { ScreenPoint } from '../../core/geometry/simplify';
import { kChooserStyles } from './drawing-styles';

export const kPillMinWidth = 150;
export const kGridGap = 16;

/** Pills per row for a grid this wide: as many of at least 150 px as fit, 1 to 4. */
export function pillsPerRow(width: number): number {
  const fit = Math.floor((width + kGridGap) / (kPillMinWidth + kGridGap));
  return Math.max(1, Math.min(4, fit));
}

/**
 * The grid's rows from top to bottom: filled in the chooser's order row by row, the first
 * row at the bottom (next to the thumb), so the first style opens the lowest row.
 */
export function gridRows(width: number, styles: readonly string[] = kChooserStyles): string[][] {
  const perRow = pillsPerRow(width);
  const rows: string[][] = [];
  for (let i = 0; i < styles.length; i += perRow) rows.push(styles.slice(i, i + perRow));
  return rows.reverse();
}

export interface DropTarget {
  readonly name: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The choice whose box holds the point, or undefined. */
export function targetAt(point: ScreenPoint, targets: readonly DropTarget[]): string | undefined {
  return targets.find(
    (t) =>
      point.x >= t.left &&
      point.x < t.left + t.width &&
      point.y >= t.top &&
      point.y < t.top + t.height,
  )?.name;
}

/** How the chooser was opened: by a tap (it offers the lock) or by dragging its button. */
export type ChooserState =
  | { readonly open: false }
  | { readonly open: true; readonly dragging: boolean; readonly hovered: string | undefined };

export const kClosed: ChooserState = { open: false };
