/*
 * Checks one size per unit, with 1023 as the last still shown in bytes.
 */
import { describe, expect, it } from 'vitest';
import { formatByteSize } from './byte-size';

describe('formatByteSize', () => {
  it.each([
    [34_676_736, '33.1 MiB'],
    [974_453, '951.6 KiB'],
    [1023, '1023 B'],
  ])('%d bytes', (bytes, text) => {
    expect(formatByteSize(bytes)).toBe(text);
  });
});
