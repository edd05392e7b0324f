/*
 * Compares geohashCover with covers worked out by hand on a grid of whole cells, with (0, 0) as a
 * grid corner. Shapes are written in cell units through w and h, so it is plain whether an edge
 * runs along a cell border or through a cell, which the function treats differently. The last test
 * uses real degrees instead and checks the cover against a separate point-in-polygon test.
 */
import ngeohash from 'ngeohash';
import { describe, expect, it } from 'vitest';
import { geohashCover, type Position, type Ring } from './geohash-cover';

// Cell size at precision 4; longitude 0 and latitude 0 are cell borders.
const w = 360 / 1024;
const h = 180 / 1024;

/** The cell in column c and row r counted from the cell north-east of (0, 0). */
const cell = (c: number, r: number) => ngeohash.encode((r + 0.5) * h, (c + 0.5) * w, 4);
/**
 * Sorted, because geohashCover returns its cells in sorted order and toEqual compares position by
 * position.
 */
const cells = (list: [number, number][]) => list.map(([c, r]) => cell(c, r)).sort();
const square = (c0: number, r0: number, c1: number, r1: number): Ring => [
  [c0 * w, r0 * h],
  [c1 * w, r0 * h],
  [c1 * w, r1 * h],
  [c0 * w, r1 * h],
  [c0 * w, r0 * h],
];
/**
 * The end column and row are excluded, so block(0, 0, 5, 5) lists the cells that square(0, 0, 5,
 * 5) encloses.
 */
const block = (c0: number, r0: number, c1: number, r1: number) => {
  const list: [number, number][] = [];
  for (let c = c0; c < c1; c++) for (let r = r0; r < r1; r++) list.push([c, r]);
  return list;
};

describe('geohashCover', () => {
  it('covers a triangle by the cells under its diagonal, not by its bounding box', () => {
    const triangle: Ring = [
      [0, 0],
      [4 * w, 0],
      [0, 4 * h],
    ];
    // The slanted edge runs where c + r = 4 in cell units: it cuts the cells with c + r = 3 and
    // only touches those with c + r = 4 at a corner.
    const expected = block(0, 0, 4, 4).filter(([c, r]) => c + r <= 3);
    expect(expected).toHaveLength(10); // the bounding box would give 16
    expect(geohashCover([triangle])).toEqual(cells(expected));
  });

  it('covers an L shape by its own cells', () => {
    const shape: Ring = [
      [0.5 * w, 0.5 * h],
      [2.5 * w, 0.5 * h],
      [2.5 * w, 0.9 * h],
      [0.9 * w, 0.9 * h],
      [0.9 * w, 2.5 * h],
      [0.5 * w, 2.5 * h],
    ];
    expect(geohashCover([shape])).toEqual(
      cells([
        [0, 0],
        [1, 0],
        [2, 0],
        [0, 1],
        [0, 2],
      ]),
    );
  });

  it('leaves out the cells inside a hole', () => {
    // Both rings run along cell borders, so no edge marks a cell and the centre test decides
    // alone. In row 1 the crossings lie at columns 0, 1, 4 and 5; taken in pairs they cover
    // columns 0 and 4 and skip 1 to 3.
    const cover = geohashCover([square(0, 0, 5, 5), square(1, 1, 4, 4)]);
    expect(cover).toEqual(
      cells(block(0, 0, 5, 5).filter(([c, r]) => !(c >= 1 && c <= 3 && r >= 1 && r <= 3))),
    );
  });

  it('keeps a cell that a hole only partly fills', () => {
    // The hole lies within cell (1, 1) and contains its centre, so the cell is kept only because
    // the hole's edges pass through it.
    const hole: Ring = square(1.2, 1.2, 1.8, 1.8);
    expect(geohashCover([square(0, 0, 3, 3), hole])).toEqual(cells(block(0, 0, 3, 3)));
  });

  it('covers the parts of a multipolygon and nothing between them', () => {
    const cover = geohashCover([square(0, 0, 2, 1), square(6, 3, 7, 4)]);
    expect(cover).toEqual(cells([...block(0, 0, 2, 1), [6, 3]]));
  });

  it('gives the one cell around a tiny area, and nothing for an empty ring', () => {
    const tiny: Ring = [
      [2.4 * w, 1.4 * h],
      [2.6 * w, 1.4 * h],
      [2.5 * w, 1.6 * h],
    ];
    expect(geohashCover([tiny])).toEqual([cell(2, 1)]);
    expect(geohashCover([[]])).toEqual([]);
  });

  it('agrees with sampled points on an irregular polygon', () => {
    const ring: Position[] = [
      [13.1, 52.3],
      [13.8, 52.35],
      [13.5, 52.7],
      [13.35, 52.45],
      [13.2, 52.68],
    ];
    // A one-way check: it finds cells missing from the cover, but not cells too many.
    const cover = new Set(geohashCover([ring]));
    // Every point well inside the polygon lies in a covered cell.
    for (let x = 13.1; x <= 13.8; x += 0.01) {
      for (let y = 52.3; y <= 52.7; y += 0.01) {
        if (inside(ring, x, y)) expect(cover.has(ngeohash.encode(y, x, 4))).toBe(true);
      }
    }
  });
});

function inside(ring: readonly Position[], x: number, y: number): boolean {
  let result = false;
  // j trails i and starts at the last point, which supplies the closing edge of a ring that
  // doesn't repeat its first point.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i] as Position;
    const [xj, yj] = ring[j] as Position;
    // The first condition holds only when the edge's ends lie on different sides of y, so yj - yi
    // is never zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) result = !result;
  }
  return result;
}
