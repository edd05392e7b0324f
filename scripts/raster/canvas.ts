/**
 * A small RGBA canvas for builders and the sandbox: anti-aliased polygon fills (non-zero or
 * even-odd), strokes with round joins, and PNG encoding with node's zlib. No native code.
 */
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * x, then y in pixel units, with y growing downwards; pixel (0, 0) covers 0 to 1 on both axes.
 */
export type Point = readonly [number, number];
/** Red, green, blue (0–255) and alpha (0–1). */
export type Color = readonly [number, number, number, number];
export type FillRule = 'nonzero' | 'evenodd';

/** Subscanlines per pixel row; horizontal coverage is exact. */
const kSubsamples = 4;

/**
 * Pixels lie row by row, four bytes each, with colour not premultiplied by alpha. Stored alpha
 * runs from 0 to 255, while a Color gives it as 0 to 1.
 */
export class RgbaCanvas {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  /** Paints the whole canvas. */
  fill(color: Color): void {
    // This blends as well, so a translucent colour tints what is there instead of replacing it.
    for (let i = 0; i < this.width * this.height; i++) this.blend(i, color, 1);
  }

  /** Fills the area the closed rings enclose. */
  fillPolygons(
    rings: readonly (readonly Point[])[],
    color: Color,
    rule: FillRule = 'nonzero',
  ): void {
    // Coverage is gathered for all rings before any blending, so a pixel touched by several spans
    // is painted once per call.
    const coverage = new Float32Array(this.width * this.height);
    const edges: { x0: number; y0: number; x1: number; y1: number; dir: number }[] = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const ring of rings) {
      for (let i = 0; i < ring.length; i++) {
        const a = ring[i]!;
        const b = ring[(i + 1) % ring.length]!;
        // A horizontal edge crosses no scanline, and skipping it keeps the division by the edge's
        // height below from being by zero.
        if (a[1] === b[1]) continue;
        const dir = b[1] > a[1] ? 1 : -1;
        const [top, bottom] = dir === 1 ? [a, b] : [b, a];
        edges.push({ x0: top[0], y0: top[1], x1: bottom[0], y1: bottom[1], dir });
        minY = Math.min(minY, top[1]);
        maxY = Math.max(maxY, bottom[1]);
      }
    }
    if (edges.length === 0) return;
    const firstRow = Math.max(0, Math.floor(minY));
    const lastRow = Math.min(this.height - 1, Math.ceil(maxY));
    const crossings: { x: number; dir: number }[] = [];
    for (let row = firstRow; row <= lastRow; row++) {
      for (let s = 0; s < kSubsamples; s++) {
        // Samples sit in the middle of each quarter row: row 2 is sampled at 2.125, 2.375, 2.625
        // and 2.875.
        const y = row + (s + 0.5) / kSubsamples;
        crossings.length = 0;
        for (const e of edges) {
          // The lower end is excluded, so a vertex where one edge ends and the next continues
          // downwards is counted once, not twice.
          if (y < e.y0 || y >= e.y1) continue;
          crossings.push({ x: e.x0 + ((y - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0), dir: e.dir });
        }
        crossings.sort((p, q) => p.x - q.x);
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i++) {
          // Two overlapping rings of equal direction give 1, 2, 1, 0 from left to right: nonzero
          // fills the whole stretch, evenodd leaves out the part at 2.
          winding += crossings[i]!.dir;
          const inside = rule === 'nonzero' ? winding !== 0 : winding % 2 !== 0;
          if (inside) this.addSpan(coverage, row, crossings[i]!.x, crossings[i + 1]!.x);
        }
      }
    }
    for (let i = 0; i < coverage.length; i++) {
      const c = coverage[i]!;
      if (c > 0) this.blend(i, color, Math.min(1, c));
    }
  }

  /** Strokes a line of the given width with round joins and ends. */
  strokeLine(points: readonly Point[], width: number, color: Color): void {
    // Builds one rectangle per segment and one disc per point and fills them together, so a
    // translucent stroke does not darken where pieces overlap.
    const r = width / 2;
    const pieces: Point[][] = [];
    for (let i = 0; i < points.length - 1; i++) {
      const [ax, ay] = points[i]!;
      const [bx, by] = points[i + 1]!;
      const length = Math.hypot(bx - ax, by - ay);
      // A repeated point has no direction to take a normal from; its disc is still added below.
      if (length === 0) continue;
      const nx = (-(by - ay) / length) * r;
      const ny = ((bx - ax) / length) * r;
      pieces.push(
        clockwise([
          [ax + nx, ay + ny],
          [bx + nx, by + ny],
          [bx - nx, by - ny],
          [ax - nx, ay - ny],
        ]),
      );
    }
    for (const point of points) pieces.push(circle(point, r));
    this.fillPolygons(pieces, color, 'nonzero');
  }

  /**
   * Adds a span's share to each pixel it touches. A span from 1.25 to 3 gives pixel 1 0.75 × 0.25
   * = 0.1875 and pixel 2 the full 0.25.
   */
  private addSpan(coverage: Float32Array, row: number, from: number, to: number): void {
    const a = Math.max(0, from);
    const b = Math.min(this.width, to);
    if (b <= a) return;
    const weight = 1 / kSubsamples;
    const base = row * this.width;
    for (let x = Math.floor(a); x < Math.ceil(b); x++) {
      const overlap = Math.min(b, x + 1) - Math.max(a, x);
      if (overlap > 0) coverage[base + x]! += overlap * weight;
    }
  }

  /** Source-over: the colour at `alpha` × its own alpha over what is there. */
  private blend(pixel: number, [r, g, b, a]: Color, alpha: number): void {
    const i = pixel * 4;
    const sa = a * alpha;
    const da = this.data[i + 3]! / 255;
    const oa = sa + da * (1 - sa);
    // Both layers are fully transparent here, and going on would divide zero by zero.
    if (oa === 0) return;
    const mix = (s: number, d: number) => (s * sa + d * da * (1 - sa)) / oa;
    this.data[i] = mix(r, this.data[i]!);
    this.data[i + 1] = mix(g, this.data[i + 1]!);
    this.data[i + 2] = mix(b, this.data[i + 2]!);
    this.data[i + 3] = oa * 255;
  }

  /** Copies another canvas in at (x, y), replacing what is there. */
  put(other: RgbaCanvas, x: number, y: number): void {
    // The other canvas has to fit inside this one at (x, y), since rows are copied whole without
    // clipping.
    for (let row = 0; row < other.height; row++) {
      const from = row * other.width * 4;
      this.data.set(
        other.data.subarray(from, from + other.width * 4),
        ((y + row) * this.width + x) * 4,
      );
    }
  }
}

/**
 * Shoelace formula; with y downwards, a ring that runs clockwise on screen gives a positive area.
 */
function signedArea(ring: readonly Point[]): number {
  let area = 0;
  for (let i = 0; i < ring.length; i++) {
    const [x0, y0] = ring[i]!;
    const [x1, y1] = ring[(i + 1) % ring.length]!;
    area += x0 * y1 - x1 * y0;
  }
  return area / 2;
}

/** The ring turned so that all stroke pieces wind the same way (their union stays filled). */
function clockwise(ring: Point[]): Point[] {
  // Reverses in place, which suits the callers because they pass freshly built rings.
  return signedArea(ring) < 0 ? ring.reverse() : ring;
}

function circle([cx, cy]: Point, r: number): Point[] {
  // The number of corners grows with the radius: 8 at least, 40 for a radius of 10.
  const steps = Math.max(8, Math.ceil(r * 4));
  const ring: Point[] = [];
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * 2 * Math.PI;
    ring.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
  }
  return clockwise(ring);
}

/**
 * CRC-32 remainders of all 256 byte values, so that checksums advance a byte at a time.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The shift by zero makes the result unsigned; XOR yields a signed number, and writeUInt32BE
  // throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray from 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The canvas as a PNG file (8-bit RGBA, no interlace). */
export function encodePng(canvas: RgbaCanvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  // Bit depth 8 and colour type 6 (RGBA); the three bytes after them stay 0 for compression,
  // filter method and no interlace.
  header[8] = 8;
  header[9] = 6;
  const stride = canvas.width * 4;
  // Each row is preceded by a filter byte, 0 for unfiltered: a canvas 2 pixels wide takes 9 bytes
  // per row.
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(canvas.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** Reads back a PNG this module wrote (tests): width, height and RGBA bytes. */
export function decodePng(png: Buffer): { width: number; height: number; data: Uint8Array } {
  // The header chunk comes first, so its data starts after 8 signature bytes, 4 length bytes and 4
  // type bytes.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const parts: Buffer[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    if (type === 'IDAT') parts.push(png.subarray(offset + 8, offset + 8 + length));
    // The 12 covers the length, type and checksum around the data.
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Skips the filter byte and copies the rest as it is, which relies on rows written with filter
    // 0.
    data.set(raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)), y * width * 4);
  }
  return { width, height, data };
}
