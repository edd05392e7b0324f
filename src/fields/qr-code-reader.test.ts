/*
 * Feeds sequences of scanned codes to a `QrCodeReader` and compares the answer to each code, in
 * order. An address is the answer that ends a scan; undefined means that scanning goes on or is
 * already over.
 */
import { describe, expect, it } from 'vitest';
import { QrCodeReader } from './qr-code-reader';

describe('QR codes read by the camera', () => {
  it.each<[string, string[], (string | undefined)[]]>([
    ['a web address ends the scan', ['https://example.org/x'], ['https://example.org/x']],
    [
      'a text that is no address is skipped',
      ['WIFI:S:cafe;;', 'http://a.example'],
      [undefined, 'http://a.example'],
    ],
    [
      'a malformed address is skipped',
      ['http://[broken', 'https://b.example'],
      [undefined, 'https://b.example'],
    ],
    [
      'another scheme starting with http is skipped',
      ['httpx://c', 'https://c.example'],
      [undefined, 'https://c.example'],
    ],
    ['a code seen just before is skipped', ['WIFI:x', 'WIFI:x'], [undefined, undefined]],
    [
      'nothing is taken after the first address',
      ['https://d.example', 'https://e.example'],
      ['https://d.example', undefined],
    ],
  ])('%s', (_, codes, expected) => {
    // One reader takes the whole sequence of a row, because skipping repeats and stopping after an
    // address depend on the codes before.
    const reader = new QrCodeReader();
    expect(codes.map((code) => reader.handle(code))).toEqual(expected);
  });
});
