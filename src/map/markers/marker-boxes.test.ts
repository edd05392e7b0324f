/*
 * Checks the pixel arithmetic of markers and of drag-to-create drops: where a marker's box lies,
 * which markers are placed and tapped, and where a drop lands. All of it is pure calculation on
 * plain numbers, so no map or DOM is needed. The edge cases matter most, since boxes and the map
 * view count their left and top edges in and their right and bottom edges out.
 */
import { describe, expect, it } from 'vitest';
import { arrowTip, dropPointInMap } from './drag-drop';
import { boxContains, markerBox, placeMarkers, tappedKeys, type MarkerPlace } from './marker-boxes';

describe('markerBox', () => {
  // Alignment moves the box by half its size: 0 centres it and -1 puts it wholly before the point.
  // At -0.7 a 30 px box starts 15 × 1.7 = 25.5 px above y 200, at 174.5.
  it.each<[string, { x: number; y: number }, { left: number; top: number }]>([
    ['centred', { x: 0, y: 0 }, { left: 85, top: 185 }],
    ['wholly left of and above the point', { x: -1, y: -1 }, { left: 70, top: 170 }],
    ['the pin: 25.5 px above, 4.5 px below', { x: 0, y: -0.7 }, { left: 85, top: 174.5 }],
  ])('%s', (_name, alignment, corner) => {
    expect(markerBox({ x: 100, y: 200 }, 30, 30, alignment)).toMatchObject(corner);
  });
});

describe('placeMarkers and tappedKeys', () => {
  // Two keyed 50 × 50 markers overlapping around (100, 100), and one without a key.
  const markers: MarkerPlace<string>[] = [
    { key: 'building', anchor: { x: 100, y: 100 }, width: 50, height: 50 },
    { key: 'entrance', anchor: { x: 110.4, y: 105.6 }, width: 50, height: 50 },
    { anchor: { x: 100, y: 100 }, width: 50, height: 50 },
  ];
  const placed = placeMarkers(markers, 390, 600);
  // Inside both keyed boxes: 75 to 125 each way for the building; 85 to 135 by 81 to 131 for the
  // entrance.
  const tap = { x: 104, y: 104 };

  it.each<[string, number, string[]]>([
    ['not turned: every keyed marker under the tap, in list order', 0, ['building', 'entrance']],
    ['turned by 0.5°: still all of them', 0.5, ['building', 'entrance']],
    ['turned by 2°: only the topmost', 2, ['entrance']],
    ['turned by -2°: only the topmost', -2, ['entrance']],
  ])('%s', (_name, rotation, keys) => {
    // The last argument is the key of the topmost marker, used alone once the map is clearly
    // turned.
    expect(tappedKeys(placed, tap, rotation, 'entrance')).toEqual(keys);
  });

  it('rounds anchors to whole pixels and keeps only boxes that overlap the view', () => {
    // (110.4, 105.6) rounds to (110, 106), and half of 50 taken off gives (85, 81).
    expect(placed[1]!.box).toMatchObject({ left: 85, top: 81 });
    // The first box ends at x 0 and the last starts at y 600, the view's height, so neither shows
    // a pixel; the middle one ends at x 1.
    const edge = placeMarkers(
      [
        { key: 'touches left edge', anchor: { x: -25, y: 100 }, width: 50, height: 50 },
        { key: 'overlaps by a pixel', anchor: { x: -24, y: 100 }, width: 50, height: 50 },
        { key: 'touches bottom edge', anchor: { x: 100, y: 625 }, width: 50, height: 50 },
      ],
      390,
      600,
    );
    expect(edge.map((m) => m.key)).toEqual(['overlaps by a pixel']);
  });

  it('counts left and top edges in, right and bottom edges out', () => {
    const box = { left: 10, top: 10, width: 20, height: 20 };
    expect(
      [
        { x: 10, y: 10 },
        { x: 29.9, y: 29.9 },
        { x: 30, y: 20 },
        { x: 20, y: 30 },
      ].map((point) => boxContains(box, point)),
    ).toEqual([true, true, false, false]);
  });

  it('reports nothing for a tap on a marker without a key on a turned map', () => {
    // Two keyed markers lie under this tap, yet on a turned map they are not used in place of the
    // keyless one.
    expect(tappedKeys(placed, tap, 5, undefined)).toEqual([]);
  });
});

describe('drag-to-create drop', () => {
  it('drops at the arrow tip 68 px above the finger, inside a map below a header', () => {
    const tip = arrowTip({ x: 200, y: 500 });
    expect(tip).toEqual({ x: 200, y: 432 });
    const map = { left: 0, top: 56, width: 390, height: 600 };
    // The header's 56 px come off: 432 - 56 = 376.
    expect(dropPointInMap(tip, map)).toEqual({ x: 200, y: 376 });
  });

  // 656 is 56 + 600 and 390 is the width, so both are the first pixel outside.
  it.each([
    ['on the header above the map', { x: 200, y: 40 }],
    ['below the map (on a list)', { x: 200, y: 656 }],
    ['right of the map', { x: 390, y: 300 }],
  ])('cancels a drop %s', (_name, tip) => {
    expect(dropPointInMap(tip, { left: 0, top: 56, width: 390, height: 600 })).toBeNull();
  });

  it('cancels a drop while no map view is there', () => {
    expect(dropPointInMap({ x: 10, y: 10 }, null)).toBeNull();
  });
});
