/*
 * Compares the digests with those of Node's own SHA-256, fed whole and in pieces.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Sha256 } from './sha256';

/** Bytes of a repeatable pattern. */
const bytes = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);

describe('Sha256', () => {
  // The lengths surround the 64-byte block and its padding, which needs 9 bytes: 55 still fits one
  // block, 56 takes a second, and 119 and 120 do the same one block later.
  it.each([0, 1, 3, 55, 56, 63, 64, 65, 119, 120, 1000, 100_003])(
    'digests %i bytes as Node does, in one piece or in uneven pieces',
    (length) => {
      const data = bytes(length);
      const expected = createHash('sha256').update(data).digest('hex');
      expect(new Sha256().update(data).hex()).toBe(expected);
      const pieces = new Sha256();
      // Sizes run 1, 10, 73, 29 and so on; `|| 1` prevents a size of 0, which would never advance.
      for (let at = 0, size = 1; at < length; at += size, size = (size * 7 + 3) % 97 || 1) {
        pieces.update(data.subarray(at, at + size));
      }
      expect(pieces.hex()).toBe(expected);
    },
  );

  it('refuses more bytes once finished', () => {
    const sha = new Sha256().update(bytes(10));
    sha.hex();
    expect(() => sha.update(bytes(1))).toThrow(/finished/);
  });
});
