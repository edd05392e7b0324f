/*
 * Checks which location sets are stored as JSON text and which collapse to null because they cover
 * the whole world.
 */
import { describe, expect, it } from 'vitest';
import { locationSetJson } from './location-set-json';

describe('locationSetJson', () => {
  // World names are compared in lower case, so Planet and q2 both count; an exclude list keeps the
  // text even then.
  it.each([
    [undefined, null],
    [{ include: ['Planet'] }, null],
    [{ include: ['001', 'q2'] }, null],
    [{}, null],
    [{ include: ['de'] }, '{"include":["de"]}'],
    [{ include: ['Planet'], exclude: ['ie'] }, '{"include":["Planet"],"exclude":["ie"]}'],
    // Only an exclude list: the world minus it, said explicitly.
    [{ exclude: ['fr'] }, '{"include":["001"],"exclude":["fr"]}'],
    [{ include: [[8.6, 49.4, 5]] }, '{"include":[[8.6,49.4,5]]}'],
  ])('stores %j as %s', (value, expected) => {
    expect(locationSetJson(value, 'Preset x')).toBe(expected);
  });

  it('refuses a wrong shape, naming its owner', () => {
    expect(() => locationSetJson({ include: 'de' }, 'Brand b-1')).toThrow(/^Brand b-1: /);
  });
});
