/*
 * Checks what a tap or an eraser stroke hits, on a made-up view where notes are built from pixel
 * positions. The helpers turn pixels into coordinates and the view's projection turns them back,
 * so the distance in a case can be read straight off its numbers. The tap cases share one point in
 * the middle of the view unless they test its edge. The rules take plain arrays and a small view
 * object, so no store or real map is set up.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import { LineString } from '../../core/geometry/line-string';
import type { ScreenPoint } from '../../core/geometry/simplify';
import { MapDrawing, MapNote, OsmNote, type BaseNote } from '../../core/notes/base-note';
import { OsmNoteComment } from '../../core/notes/osm-note-comment';
import {
  drawingsCrossed,
  noteToOpen,
  notesUnderTap,
  unlockedTapAction,
  type HitView,
} from './note-hits';

/** A north-up view 400 × 800 px whose top-left corner is (0, 0); 1 px is 1e-5 degree. */
const view: HitView = {
  size: { width: 400, height: 800 },
  // Screen y grows downwards while latitude grows upwards, hence the minus sign: latitude -0.004
  // lands at y = 400.
  project: (p) => ({ x: p.longitude * 1e5, y: -p.latitude * 1e5 }),
};
/**
 * The inverse of the projection above; if only one of the two changes, the pixel distances in the
 * cases no longer hold.
 */
const at = (x: number, y: number) => new LatLng(-y / 1e5, x / 1e5);

const osmNote = (x: number, y: number) =>
  new OsmNote(at(x, y), [new OsmNoteComment({ message: 'Shop closed?' })], { id: 7 });
/**
 * The negative id makes this note count as new, so a tap may open it; the positive id in the next
 * helper does not.
 */
const newMapNote = (x: number, y: number) => new MapNote(at(x, y), 'bench', { id: -2 });
const downloadedMapNote = (x: number, y: number) => new MapNote(at(x, y), 'gate', { id: 12 });
const drawing = (...points: [number, number][]) =>
  new MapDrawing(new LineString(points.map(([x, y]) => at(x, y))), 'road', { id: -5 });

const tap: ScreenPoint = { x: 200, y: 400 };

describe('notesUnderTap', () => {
  // The notes lie 31, 30 and 5 px from the tap: 31 is out, 30 still counts because the limit is
  // inclusive, and the sort puts the last one first.
  it('finds the notes on screen within 30 px, nearest first', () => {
    const far = osmNote(231, 400);
    const edge = osmNote(230, 400);
    const nearest = newMapNote(205, 400);
    expect(notesUnderTap([far, edge, nearest], tap, view)).toEqual([nearest, edge]);
  });

  // The note is only 15 px from this tap, well within the radius, so only the on-screen check can
  // drop it.
  it('leaves out a note 10 px outside the view', () => {
    const outside = osmNote(-10, 400);
    expect(notesUnderTap([outside], { x: 5, y: 400 }, view)).toEqual([]);
  });
});

describe('noteToOpen (drawing locked)', () => {
  it.each<[string, BaseNote[], number | undefined]>([
    ['the nearer of an OSM note and a new map note', [osmNote(225, 400), newMapNote(205, 400)], 1],
    [
      'an OSM note behind a downloaded map note',
      [downloadedMapNote(201, 400), osmNote(210, 400)],
      1,
    ],
    [
      'nothing for a drawing and a downloaded map note',
      [drawing([190, 400], [210, 400]), downloadedMapNote(200, 400)],
      undefined,
    ],
  ])('opens %s', (_, notes, index) => {
    const hits = notesUnderTap(notes, tap, view);
    expect(noteToOpen(hits)).toBe(index === undefined ? undefined : notes[index]);
  });
});

describe('unlockedTapAction (drawing unlocked)', () => {
  const downloaded = downloadedMapNote(220, 400);

  // Each row gives the title, notes, tool, expected kind and index of the expected note. For the
  // two lines, the first passes 20 px from the tap and the second is at about y = 397 where x =
  // 200, under 3 px away, so index 1 wins.
  it.each<[string, BaseNote[], string, string, number | undefined]>([
    ['erases a downloaded map note 20 px away', [downloaded], 'eraser', 'delete', 0],
    [
      'leaves a downloaded map note alone without the eraser',
      [downloaded],
      'scribble',
      'none',
      undefined,
    ],
    ['opens a new map note without the eraser', [newMapNote(210, 400)], 'road', 'open', 0],
    [
      'opens an OSM note even with the eraser',
      [osmNote(210, 400), newMapNote(215, 400)],
      'eraser',
      'open',
      0,
    ],
    [
      'erases the drawing whose line passes 10 px away',
      [drawing([0, 410], [390, 410])],
      'eraser',
      'delete',
      0,
    ],
    [
      'erases the nearer of two lines',
      [drawing([0, 420], [390, 420]), drawing([0, 405], [390, 390])],
      'eraser',
      'delete',
      1,
    ],
    [
      'does not draw a line without the eraser',
      [drawing([0, 410], [390, 410])],
      'scribble',
      'none',
      undefined,
    ],
  ])('%s', (_, notes, tool, kind, index) => {
    const action = unlockedTapAction(notes, tap, view, tool);
    expect(action.kind).toBe(kind);
    // The check for 'none' narrows the union so that `note` can be read; the kind itself is
    // already asserted above.
    if (index !== undefined && action.kind !== 'none') expect(action.note).toBe(notes[index]);
  });

  it.each<[string, MapDrawing]>([
    // The tap lies deep inside the box of a long bent line whose nearest part is 150 px away.
    ['a line far from the tap inside its bounding box', drawing([50, 100], [350, 100], [350, 700])],
    // Near the tap, but only where the line runs outside the view.
    ['a line near the tap only off screen', drawing([-20, 0], [-20, 800])],
  ])('erases nothing for %s', (_, line) => {
    // The line at x = -20 needs a tap near the left edge: from x = 5 it is 25 px away, within the
    // radius, yet its nearest point is off screen.
    const edgeTap = line.path.nodes[0]!.longitude < 0 ? { x: 5, y: 400 } : tap;
    expect(unlockedTapAction([line], edgeTap, view, 'eraser')).toEqual({ kind: 'none' });
  });
});

describe('drawingsCrossed', () => {
  it('finds the drawings an eraser stroke crosses', () => {
    const a = drawing([100, 0], [100, 800]);
    const b = drawing([200, 0], [200, 800]);
    // The extra node puts the crossing, at about y = 417, on the second segment, so a check of the
    // first segment alone would miss it.
    const c = drawing([300, 0], [300, 100], [300, 800]);
    const apart = drawing([0, 10], [390, 10]);
    const stroke = [at(50, 400), at(350, 420)];
    expect(drawingsCrossed([a, apart, b, c], stroke)).toEqual([a, b, c]);
  });
});
