/*
 * Checks the sprite builder and the raster code beneath it. The first group rebuilds both sheets
 * and compares them with the committed files, then checks the icon table against the base style
 * and the icon packages. The second group works on tiny canvases and short paths whose pixels or
 * points can be worked out by hand. A change to flattening, filling or PNG encoding that alters
 * the output therefore also fails the first group until the committed sheets are rebuilt.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RgbaCanvas, decodePng, encodePng } from '../raster/canvas';
import { pathToRings } from '../raster/svg-path';
import { buildSpriteSheet, iconSvg, kSpriteIcons, readIcon } from './sprite-sheet';

const styles = join(import.meta.dirname, '..', '..', 'public', 'assets', 'styles');

/** Alpha of a pixel, 0–255. */
function alpha(canvas: RgbaCanvas, x: number, y: number): number {
  // Four bytes per pixel, row by row, with alpha last.
  return canvas.data[(y * canvas.width + x) * 4 + 3]!;
}

describe('sprite sheet', () => {
  it.each([
    ['', 1],
    ['@2x', 2],
  ] as const)('ofm%s as committed is what the builder makes', (suffix, ratio) => {
    const sheet = buildSpriteSheet(ratio);
    expect(JSON.parse(readFileSync(join(styles, `ofm${suffix}.json`), 'utf8'))).toEqual(
      sheet.index,
    );
    // Compares the encoded bytes, not just the pixels.
    expect(readFileSync(join(styles, `ofm${suffix}.png`)).equals(sheet.png)).toBe(true);
  });

  it('has every icon the base style names', () => {
    const style = JSON.parse(readFileSync(join(styles, 'liberty.json'), 'utf8')) as {
      layers: { layout?: { 'icon-image'?: [string, unknown, string[], unknown, string] } }[];
    };
    // Collects the list in the third place of the icon-image expression and the single name in the
    // fifth.
    const named = style.layers.flatMap((layer) => {
      const image = layer.layout?.['icon-image'];
      return image ? [...image[2], image[4]] : [];
    });
    // Keeps the next check from passing on an empty list.
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((name) => !(name in kSpriteIcons))).toEqual([]);
  });

  it('draws every listed icon from its package', () => {
    for (const [icon] of Object.values(kSpriteIcons))
      expect(readIcon(iconSvg(icon)).paths.length).toBeGreaterThan(0);
  });
});

describe('raster canvas', () => {
  // Both squares run the same way, so the centre has winding number 2: filled by nonzero, but left
  // empty by evenodd as an even count.
  it.each([
    ['nonzero', 255],
    ['evenodd', 0],
  ] as const)('fills a square with a same-way inner square by the %s rule', (rule, centre) => {
    const canvas = new RgbaCanvas(10, 10);
    const outer = pathToRings('M1 1H9V9H1Z');
    const inner = pathToRings('M3 3H7V7H3Z');
    canvas.fillPolygons([...outer, ...inner], [0, 0, 0, 1], rule);
    expect([alpha(canvas, 2, 2), alpha(canvas, 5, 5), alpha(canvas, 0, 0)]).toEqual([
      255,
      centre,
      0,
    ]);
  });

  it('gives a pixel half covered half its alpha', () => {
    const canvas = new RgbaCanvas(4, 1);
    canvas.fillPolygons(
      [
        [
          [0, 0],
          [1.5, 0],
          [1.5, 1],
          [0, 1],
        ],
      ],
      [0, 0, 0, 1],
    );
    // The shape ends at x = 1.5, so pixel 1 is half covered: 127.5, rounded to 128.
    expect([alpha(canvas, 0, 0), alpha(canvas, 1, 0), alpha(canvas, 2, 0)]).toEqual([255, 128, 0]);
  });

  // In the second case "0110" must split into the flags 0 and 1 and the number 10.
  it.each([
    [
      'relative lines after a move',
      'm2 2 6 0 0 6z',
      [
        [2, 2],
        [8, 2],
        [8, 8],
      ],
    ],
    ['arc flags without separators', 'M0 5a5 5 0 0110 0', [[0, 5]]],
  ])('reads %s', (_case, d, starts) => {
    const [ring] = pathToRings(d);
    expect(ring?.slice(0, starts.length)).toEqual(starts);
  });

  it('ends a half-circle arc where it was told to, through the top', () => {
    const [ring] = pathToRings('M0 5A5 5 0 0 1 10 5');
    const last = ring![ring!.length - 1]!;
    expect(last[0]).toBeCloseTo(10);
    expect(last[1]).toBeCloseTo(5);
    // The circle's centre is (5, 5) and its radius 5, so its top is at y = 0.
    expect(Math.min(...ring!.map((p) => p[1]))).toBeCloseTo(0);
  });

  it('writes PNG files that read back pixel for pixel', () => {
    const canvas = new RgbaCanvas(3, 2);
    canvas.strokeLine(
      [
        [0, 1],
        [3, 1],
      ],
      1,
      [10, 20, 30, 1],
    );
    const back = decodePng(encodePng(canvas));
    expect([back.width, back.height]).toEqual([3, 2]);
    expect([...back.data]).toEqual([...canvas.data]);
  });
});
