/*
 * Feeds pointer events to the painter controller and checks which strokes, taps and map moves come
 * out, without a browser or a real map. A small fake map does the Web Mercator arithmetic with the
 * controller's own projection helpers, so expected positions can be computed by unprojecting the
 * same screen points. Callbacks append to shared arrays and counters, which are set up anew before
 * each test. The first group covers one finger and the second covers two, including zoom limits
 * and turned maps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import type { ScreenPoint } from '../../core/geometry/simplify';
import {
  PainterController,
  projectAtZoom,
  unprojectAtZoom,
  type PainterMap,
} from './painter-controller';

/**
 * A map turned clockwise by `rotation` degrees, as the map view projects: a screen offset
 * (x right, y down) from the centre turns into Web Mercator pixels at the camera's zoom.
 */
class FakeMap implements PainterMap {
  /**
   * Tests replace this object as a whole to set another zoom or rotation. They do so before the
   * first finger comes down, because a pinch records its starting zoom and map point.
   */
  camera = { center: new LatLng(52.5, 13.4), zoom: 16, rotation: 0 };
  readonly size = { width: 400, height: 800 };
  readonly zoomLimits = { min: 2, max: 19 };
  moves = 0;

  /**
   * Measures from the middle of the view, since that is where the camera's centre lies. At
   * rotation 90, a point 10 px right of the middle gives east 0 and north 10: the right edge of
   * the screen then faces north.
   */
  unproject(point: ScreenPoint): LatLng {
    const r = (this.camera.rotation * Math.PI) / 180;
    const sx = point.x - this.size.width / 2;
    const sy = point.y - this.size.height / 2;
    // East and north of the centre, in pixels.
    const east = sx * Math.cos(r) + sy * Math.sin(r);
    const north = sx * Math.sin(r) - sy * Math.cos(r);
    const c = projectAtZoom(this.camera.center, this.camera.zoom);
    // North is subtracted because Mercator pixel y grows southwards.
    return unprojectAtZoom({ x: c.x + east, y: c.y - north }, this.camera.zoom);
  }

  /**
   * The rotation is carried over, as a pinch changes only centre and zoom.
   */
  move(center: LatLng, zoom: number): void {
    this.camera = { ...this.camera, center, zoom };
    this.moves++;
  }
}

let map: FakeMap;
let drawn: (readonly LatLng[])[];
let taps: LatLng[];
let mapMoves: number;
let strokes: number[];
let painter: PainterController;

beforeEach(() => {
  map = new FakeMap();
  drawn = [];
  taps = [];
  mapMoves = 0;
  strokes = [];
  painter = new PainterController(() => map, {
    onDrawn: (points) => drawn.push(points),
    onTap: (location) => taps.push(location),
    onMapMove: () => mapMoves++,
    onStrokeChanged: (stroke) => strokes.push(stroke.length),
  });
});

/**
 * Nine decimals of a degree leave room for the rounding of projecting and unprojecting, yet still
 * demand far less than a pixel of error.
 */
const near = (a: LatLng, b: LatLng) => {
  expect(a.latitude).toBeCloseTo(b.latitude, 9);
  expect(a.longitude).toBeCloseTo(b.longitude, 9);
};

describe('PainterController: one finger', () => {
  it('draws a stroke; a finger resting in place adds no points', () => {
    painter.pointerDown(1, { x: 100, y: 100 });
    // The repeated 110 and 120 equal the last point and are skipped, so the stroke grows from 1 to
    // 4 points and not to 6. All points lie on a straight line, which is why the finished line
    // keeps just its two ends.
    for (const x of [110, 110, 120, 120, 130]) painter.pointerMove(1, { x, y: 100 });
    expect(strokes).toEqual([1, 2, 3, 4]);
    painter.pointerUp(1);
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toHaveLength(2);
    near(drawn[0]![0]!, map.unproject({ x: 100, y: 100 }));
    near(drawn[0]![1]!, map.unproject({ x: 130, y: 100 }));
    // Lifting the finger empties the stroke after the line is handed over, so that the screen can
    // wipe it.
    expect(strokes[strokes.length - 1]).toBe(0);
    expect(taps).toEqual([]);
  });

  // The trembling finger gets 5 px away at (203, 304) and about 2 px at (199, 298), both within
  // the slop of 8. The tap is reported where the finger came down, not where it was lifted.
  it.each<[string, ScreenPoint[]]>([
    ['without moving', []],
    [
      'with a tremble of a few pixels',
      [
        { x: 203, y: 304 },
        { x: 199, y: 298 },
      ],
    ],
  ])('taps %s: the tapped point and no line', (_, moves) => {
    painter.pointerDown(1, { x: 200, y: 300 });
    for (const m of moves) painter.pointerMove(1, m);
    painter.pointerUp(1);
    expect(drawn).toEqual([]);
    expect(taps).toHaveLength(1);
    near(taps[0]!, map.unproject({ x: 200, y: 300 }));
  });

  it('drops a stroke whose pointer is cancelled', () => {
    painter.pointerDown(1, { x: 0, y: 0 });
    painter.pointerMove(1, { x: 50, y: 50 });
    painter.pointerCancel(1);
    // The cancelled pointer is already forgotten, so this late lift is ignored; otherwise the
    // stroke of about 70 px would count as a drawn line.
    painter.pointerUp(1);
    expect([drawn, taps]).toEqual([[], []]);
    expect(painter.pointerCount).toBe(0);
  });

  it('drops a stroke longer than 5 km', () => {
    // Zooming out is what makes the line long: its roughly 868 px cover some 320 km at zoom 8, but
    // only about 1.3 km at the default zoom 16.
    map.camera = { ...map.camera, zoom: 8 };
    painter.pointerDown(1, { x: 10, y: 10 });
    painter.pointerMove(1, { x: 390, y: 790 });
    painter.pointerUp(1);
    expect(drawn).toEqual([]);
  });
});

describe('PainterController: two fingers', () => {
  it('discards the stroke at the second finger, moves the map, and reports the move once', () => {
    painter.pointerDown(1, { x: 100, y: 400 });
    painter.pointerMove(1, { x: 150, y: 400 });
    painter.pointerDown(2, { x: 300, y: 400 });
    expect(painter.isDrawing).toBe(false);
    expect(strokes[strokes.length - 1]).toBe(0);
    painter.pointerMove(2, { x: 350, y: 400 });
    expect(map.moves).toBeGreaterThan(0);
    painter.pointerUp(2);
    expect(mapMoves).toBe(1);
    // The finger left over neither resumes the stroke nor moves the map: drawing begins only with
    // a first finger on an empty screen, and the pinch ended with the other finger.
    painter.pointerMove(1, { x: 10, y: 10 });
    painter.pointerUp(1);
    expect([drawn, taps, mapMoves]).toEqual([[], [], 1]);
  });

  // The distance grows from 100 to 200 px, a scale of 2, and log2(2) adds one level to 16. The
  // midpoint starts and ends at the middle of the screen. After the first move alone it is 25 px
  // off, but every update is computed from the start of the pinch, so that leaves no trace.
  it('zooms in by one level when the fingers spread to twice their distance', () => {
    const centre = map.camera.center;
    painter.pointerDown(1, { x: 150, y: 400 });
    painter.pointerDown(2, { x: 250, y: 400 });
    painter.pointerMove(1, { x: 100, y: 400 });
    painter.pointerMove(2, { x: 300, y: 400 });
    expect(map.camera.zoom).toBeCloseTo(17, 9);
    near(map.camera.center, centre);
  });

  it('keeps the zoom within the map limits', () => {
    painter.pointerDown(1, { x: 190, y: 400 });
    painter.pointerDown(2, { x: 210, y: 400 });
    painter.pointerMove(1, { x: 0, y: 400 });
    painter.pointerMove(2, { x: 400, y: 400 });
    // A spread from 20 to 400 px is a scale of 20, about 4.3 levels, which would give 20.3. The
    // clamp returns the limit itself, hence the exact comparison.
    expect(map.camera.zoom).toBe(19);
  });

  it.each([0, 90, -30])(
    'on a map turned by %d°, the point first under the fingers follows them',
    (rotation) => {
      map.camera = { ...map.camera, rotation };
      painter.pointerDown(1, { x: 150, y: 350 });
      painter.pointerDown(2, { x: 250, y: 450 });
      // Taken before the fingers move. Their midpoint then travels from (200, 400) to (260, 340)
      // while their distance ends as it began, so this checks pure movement, in a direction that
      // depends on the rotation.
      const under = map.unproject({ x: 200, y: 400 });
      painter.pointerMove(1, { x: 210, y: 290 });
      painter.pointerMove(2, { x: 310, y: 390 });
      near(map.unproject({ x: 260, y: 340 }), under);
    },
  );
});
