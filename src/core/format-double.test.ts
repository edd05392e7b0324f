/*
 * Checks formatDouble against fixed texts for whole, very small and very large numbers, and
 * expects an ArgumentError for NaN and Infinity.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from './errors';
import { formatDouble } from './format-double';

describe('formatDouble', () => {
  it.each([
    [55.7558334, '55.7558334'],
    [-33.8688183, '-33.8688183'],
    [37, '37.0'],
    [-180, '-180.0'],
    [0, '0.0'],
    [0.1, '0.1'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345e-10, '0.00000000012345'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
  ])('writes %d as %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
    // Guards the table itself: an expected text that lost digits would not read back to the same
    // double.
    expect(Number(text)).toBe(value);
  });

  it.each([NaN, Infinity])('refuses %d', (value) => {
    expect(() => formatDouble(value)).toThrow(ArgumentError);
  });
});
