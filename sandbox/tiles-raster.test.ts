/*
 * Checks the raster tiles down to single pixels. A small PNG reader turns image bytes back into
 * RGB, first for a made-up image passed through `encodePng`, then for tiles fetched from a running
 * sandbox, where exact colours are counted to tell buildings, roads and bare land apart. The
 * sandbox is shared by the whole file, so the last test empties its request log before using it.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { introTownCenter } from './seed';
import { startTestSandbox, type TestSandbox } from './test-client';
import { encodePng } from './tiles-raster';

/** Width, height and RGB pixels of a PNG written by `encodePng`; checks every chunk's CRC. */
function decodePng(png: Buffer): { width: number; height: number; rgb: Buffer } {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12
  // plus the data length.
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    const crc = png.readUInt32BE(offset + 8 + length);
    // The CRC covers the type and the data but not the length.
    expect(crc).toBe(crc32(png.subarray(offset + 4, offset + 8 + length)));
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    // The data chunks form one zlib stream, so they are joined before inflating.
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, and this reader handles only 0, unfiltered rows.
    expect(raw[y * (width * 3 + 1)]).toBe(0);
    // Skips the filter byte. At width 4 a row takes 13 bytes, so row 1 is copied from bytes 14 to
    // 25 to position 12.
    raw.copy(rgb, y * width * 3, y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1));
  }
  return { width, height, rgb };
}

/**
 * Works bit by bit without a lookup table, so it does not repeat the table method of the encoder
 * it checks. The final shift makes the result unsigned, as `readUInt32BE` returns it.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Latitude comes first here, while `introTownCenter` holds longitude first.
 */
function tileOf(latitude: number, longitude: number, z: number) {
  const n = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  return {
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  };
}

/** How many pixels have exactly this colour. */
function count(rgb: Buffer, [r, g, b]: [number, number, number]): number {
  let n = 0;
  for (let i = 0; i < rgb.length; i += 3)
    if (rgb[i] === r && rgb[i + 1] === g && rgb[i + 2] === b) n++;
  return n;
}

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

describe('raster tiles', () => {
  it('writes PNG that reads back pixel for pixel', () => {
    // The 24 values all differ, so a swapped channel or a shifted row would show.
    const rgb = Uint8Array.from({ length: 3 * 4 * 2 }, (_, i) => (i * 37) % 256);
    const image = decodePng(encodePng(4, 2, rgb));
    expect([image.width, image.height, [...image.rgb]]).toEqual([4, 2, [...rgb]]);
  });

  it('draws the seeded town: buildings and roads in the town, bare land far from it', async () => {
    const [lon, lat] = introTownCenter;
    const town = tileOf(lat, lon, 17);
    const answer = await fetch(`${sandbox.url}/tiles/17/${town.x}/${town.y}.png`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
    const image = decodePng(Buffer.from(await answer.arrayBuffer()));
    expect([image.width, image.height]).toEqual([256, 256]);
    // The colours must equal the drawing constants exactly, which works because shapes are drawn
    // without blended edges.
    const building = count(image.rgb, [217, 208, 201]);
    const road = count(image.rgb, [255, 255, 255]);
    expect(building).toBeGreaterThan(500);
    expect(road).toBeGreaterThan(500);

    const far = tileOf(59.437, 24.7536, 17);
    const empty = decodePng(
      Buffer.from(
        await (await fetch(`${sandbox.url}/tiles/17/${far.x}/${far.y}.png`)).arrayBuffer(),
      ),
    );
    expect(count(empty.rgb, [217, 208, 201])).toBe(0);
    // Out of 65536 pixels; the remainder leaves room for the grid lines and the label.
    expect(count(empty.rgb, [242, 239, 233])).toBeGreaterThan(60000);
  });

  it('answers 404 for a tile that does not exist and keeps tiles out of the request log', async () => {
    // Empties the existing array in place, removing what earlier requests may have logged.
    sandbox.state.requests.length = 0;
    // Zoom 3 has columns 0 to 7, so column 8 is the first one outside.
    expect((await fetch(`${sandbox.url}/tiles/3/8/0.png`)).status).toBe(404);
    expect((await fetch(`${sandbox.url}/tiles/2/1/1.png`)).status).toBe(200);
    expect(sandbox.state.requests).toEqual([]);
  });
});
