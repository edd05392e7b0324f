/*
 * Checks geohashCover around one fixed centre at geohash length 7, from both sides: sampled points
 * of the circle must fall into returned cells, and returned cells must stay near the circle. The
 * remaining cases compare the cell count with a bounding box and pin down degenerate radii.
 */
import ngeohash from 'ngeohash';
import { describe, expect, it } from 'vitest';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import { LatLng } from '../core/geometry/lat-lng';
import { geohashCover } from './geohash-cover';

const distance = new DistanceEquirectangular();
const center = new LatLng(59.4372, 24.7453);

describe('geohashCover', () => {
  it.each([10, 100, 250, 1000])('holds every point within %i m and no cell far off', (radius) => {
    const cells = new Set(geohashCover(center, radius, 7));
    // Points on and inside the circle fall into covered cells.
    for (let angle = 0; angle < 360; angle += 15) {
      // The 0.999 factor stays just inside the rim, so rounding cannot push a sample out of the
      // circle.
      for (const part of [0, 0.5, 0.999]) {
        // Converts metres to degrees of latitude: 1000 m at part 0.5 gives about 0.0045.
        const d = (radius * part) / 111319.49;
        const rad = (angle * Math.PI) / 180;
        const p = new LatLng(
          center.latitude + d * Math.sin(rad),
          center.longitude + (d * Math.cos(rad)) / Math.cos((center.latitude * Math.PI) / 180),
        );
        expect(cells.has(ngeohash.encode(p.latitude, p.longitude, 7))).toBe(true);
      }
    }
    // No cell lies wholly beyond the circle: its centre is within radius plus a cell diagonal.
    for (const cell of cells) {
      const { latitude, longitude } = ngeohash.decode(cell);
      expect(distance.distance(center, new LatLng(latitude, longitude))).toBeLessThan(radius + 160);
    }
  });

  it('drops the corner cells of the bounding box', () => {
    const radius = 1000;
    const cells = geohashCover(center, radius, 7);
    const boxCells = ngeohash.bboxes(59.428, 24.727, 59.446, 24.763, 7);
    // A circle fills about 0.785 of its square, so 0.85 leaves room for cells straddling the rim.
    expect(cells.length).toBeLessThan(boxCells.length * 0.85);
  });

  // Negative and NaN radii give an empty list, while zero still yields one cell.
  it.each([
    [-1, 0],
    [Number.NaN, 0],
    [0, 1],
  ])('a radius of %f gives %i cells', (radius, count) => {
    expect(geohashCover(center, radius, 7)).toHaveLength(count);
  });
});
