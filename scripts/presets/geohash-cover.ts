import ngeohash from 'ngeohash';

/** A point as [longitude, latitude]. */
export type Position = readonly [number, number];
/** A closed ring of points; the last point may repeat the first. */
export type Ring = readonly Position[];

/**
 * The geohash cells of the given precision whose area meets an area made of rings, in
 * sorted order. A point is in the area when it lies inside an odd number of the rings, so
 * a ring inside another is a hole, and rings apart from each other are separate parts.
 *
 * Not a bounding-box cover: a cell counts when a ring's edge passes through it or when it
 * lies inside the area; cells that the edges only touch at their border do not count.
 */
export function geohashCover(rings: readonly Ring[], precision = 4): string[] {
  const bits = precision * 5;
  const lonStep = 360 / 2 ** Math.ceil(bits / 2);
  const latStep = 180 / 2 ** Math.floor(bits / 2);
  const columns = Math.round(360 / lonStep);
  const rowsCount = Math.round(180 / latStep);

  const edges: [number, number, number, number][] = [];
  let minLat = Infinity;
  let maxLat = -Infinity;
  for (const ring of rings) {
    for (let i = 0; i < ring.length; i++) {
      const a = ring[i] as Position;
      const b = ring[(i + 1) % ring.length] as Position;
      const ax = clamp(a[0], -180, 180);
      const ay = clamp(a[1], -90, 90);
      const bx = clamp(b[0], -180, 180);
      const by = clamp(b[1], -90, 90);
      minLat = Math.min(minLat, ay);
      maxLat = Math.max(maxLat, ay);
      if (ax !== bx || ay !== by) edges.push([ax, ay, bx, by]);
    }
  }
  if (edges.length === 0) return [];

  const cells = new Set<string>();
  const lastColumn = columns - 1;
  const firstRow = Math.max(0, Math.floor((minLat + 90) / latStep));
  const lastRow = Math.min(rowsCount - 1, Math.ceil((maxLat + 90) / latStep) - 1);
  for (let row = firstRow; row <= lastRow; row++) {
    const y0 = -90 + row * latStep;
    const y1 = y0 + latStep;
    const marked = new Set<number>();
    const crossings: number[] = [];
    const yMid = (y0 + y1) / 2;
    for (const [ax, ay, bx, by] of edges) {
      if (Math.max(ay, by) <= y0 || Math.min(ay, by) >= y1) {
        // Outside the band's interior; a horizontal edge on its border only touches it.
        if (!(ay === by && ay > y0 && ay < y1)) continue;
      }
      // The part of the edge inside the band, as a range of longitudes.
      let xa: number;
      let xb: number;
      if (ay === by) {
        xa = ax;
        xb = bx;
      } else {
        const t0 = clamp((y0 - ay) / (by - ay), 0, 1);
        const t1 = clamp((y1 - ay) / (by - ay), 0, 1);
        xa = ax + t0 * (bx - ax);
        xb = ax + t1 * (bx - ax);
      }
      // Mark the cells whose inside the edge passes through; an edge that runs along a
      // cell border passes through none of them (the centre test below places both sides).
      const lo = (Math.min(xa, xb) + 180) / lonStep;
      const hi = (Math.max(xa, xb) + 180) / lonStep;
      const c0 = Math.floor(lo);
      const c1 = lo === hi ? (Number.isInteger(lo) ? c0 - 1 : c0) : Math.ceil(hi) - 1;
      for (let c = Math.max(0, c0); c <= Math.min(lastColumn, c1); c++) marked.add(c);
      if (ay > yMid !== by > yMid) crossings.push(ax + ((yMid - ay) * (bx - ax)) / (by - ay));
    }
    for (const c of marked) cells.add(cellHash(c, row, lonStep, latStep, precision));
    // Cells no edge passes through are wholly inside or wholly outside: test their centres.
    crossings.sort((a, b) => a - b);
    for (let i = 0; i + 1 < crossings.length; i += 2) {
      const from = Math.ceil(((crossings[i] as number) + 180) / lonStep - 0.5);
      const to = Math.floor(((crossings[i + 1] as number) + 180) / lonStep - 0.5);
      for (let c = Math.max(0, from); c <= Math.min(lastColumn, to); c++) {
        if (!marked.has(c)) cells.add(cellHash(c, row, lonStep, latStep, precision));
      }
    }
  }
  return [...cells].sort();
}

function cellHash(
  column: number,
  row: number,
  lonStep: number,
  latStep: number,
  precision: number,
): string {
  return ngeohash.encode(-90 + (row + 0.5) * latStep, -180 + (column + 0.5) * lonStep, precision);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
