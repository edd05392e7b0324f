/**
 * What a tap on the notes map hits, and what erasing removes. Distances are logical pixels on
 * the current map; a note counts only where it is on screen.
 */
import type { LatLng } from '../../core/geometry/lat-lng';
import { LineString } from '../../core/geometry/line-string';
import type { ScreenPoint } from '../../core/geometry/simplify';
import { MapDrawing, MapNote, OsmNote, type BaseNote } from '../../core/notes/base-note';

/** How near (px) a tap must come to a note, or to a drawing's line, to hit it. */
export const kTapRadius = 30;

/** The map as the hit rules see it. */
export interface HitView {
  readonly size: { readonly width: number; readonly height: number };
  project(point: LatLng): ScreenPoint;
}

function onScreen(view: HitView, p: ScreenPoint): boolean {
  return p.x >= 0 && p.y >= 0 && p.x <= view.size.width && p.y <= view.size.height;
}

/** The notes on screen within 30 px of the tap (a drawing by its middle point), nearest first. */
export function notesUnderTap(
  notes: readonly BaseNote[],
  tap: ScreenPoint,
  view: HitView,
): BaseNote[] {
  const hits: { note: BaseNote; distance: number }[] = [];
  for (const note of notes) {
    const p = view.project(note.location);
    if (!onScreen(view, p)) continue;
    const distance = Math.hypot(p.x - tap.x, p.y - tap.y);
    if (distance <= kTapRadius) hits.push({ note, distance });
  }
  return hits.sort((a, b) => a.distance - b.distance).map((hit) => hit.note);
}

/** The note a tap opens while drawing is locked: an OSM note or a map note not uploaded yet. */
export function noteToOpen(hits: readonly BaseNote[]): OsmNote | MapNote | undefined {
  for (const note of hits) {
    if (note instanceof OsmNote) return note;
    if (note instanceof MapNote && note.isNew) return note;
  }
  return undefined;
}

export type UnlockedTapAction =
  | { readonly kind: 'open'; readonly note: OsmNote | MapNote }
  | { readonly kind: 'delete'; readonly note: MapNote | MapDrawing }
  | { readonly kind: 'none' };

/**
 * A tap while drawing: the nearest OSM note opens; with the eraser the nearest map note is
 * deleted, else the nearest new map note opens. With the eraser and no such note, the
 * drawing whose line passes nearest the tap, within 30 px on screen, is deleted.
 */
export function unlockedTapAction(
  notes: readonly BaseNote[],
  tap: ScreenPoint,
  view: HitView,
  tool: string,
): UnlockedTapAction {
  const eraser = tool === 'eraser';
  for (const note of notesUnderTap(notes, tap, view)) {
    if (note instanceof OsmNote) return { kind: 'open', note };
    if (note instanceof MapNote) {
      if (eraser) return { kind: 'delete', note };
      if (note.isNew) return { kind: 'open', note };
    }
  }
  if (!eraser) return { kind: 'none' };
  const drawing = drawingNearTap(notes, tap, view);
  return drawing ? { kind: 'delete', note: drawing } : { kind: 'none' };
}

/**
 * The drawing whose line passes nearest to the tap, counting only the parts of lines on
 * screen and within 30 px; none when no line comes that near.
 */
export function drawingNearTap(
  notes: readonly BaseNote[],
  tap: ScreenPoint,
  view: HitView,
): MapDrawing | undefined {
  let best: MapDrawing | undefined;
  let bestDistance = Infinity;
  for (const note of notes) {
    if (!(note instanceof MapDrawing)) continue;
    const points = note.path.nodes.map((p) => view.project(p));
    for (let i = 1; i < points.length; i++) {
      const near = closestOnSegment(tap, points[i - 1]!, points[i]!);
      if (!onScreen(view, near)) continue;
      const distance = Math.hypot(near.x - tap.x, near.y - tap.y);
      if (distance <= kTapRadius && distance < bestDistance) {
        best = note;
        bestDistance = distance;
      }
    }
  }
  return best;
}

function closestOnSegment(p: ScreenPoint, a: ScreenPoint, b: ScreenPoint): ScreenPoint {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSq = dx * dx + dy * dy;
  if (lengthSq === 0) return a;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSq));
  return { x: a.x + t * dx, y: a.y + t * dy };
}

/** The drawings an eraser stroke crosses. */
export function drawingsCrossed(
  notes: readonly BaseNote[],
  stroke: readonly LatLng[],
): MapDrawing[] {
  const line = new LineString(stroke);
  return notes.filter(
    (note): note is MapDrawing => note instanceof MapDrawing && note.path.intersects(line),
  );
}
