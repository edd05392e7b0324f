/*
 * Checks that identifier texts parse into a type and a number and print back in normalized form,
 * and that malformed texts end in a FormatError.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import { OsmId } from './osm-id';

describe('OsmId', () => {
  // The key may differ from the input: w+7 loses its sign, and x12 becomes r12 because a letter
  // other than n or w falls through to relation.
  it.each([
    ['n123', 'node', 123, 'n123', 'node/123'],
    ['N12', 'node', 12, 'n12', 'node/12'],
    ['w45', 'way', 45, 'w45', 'way/45'],
    ['r6', 'relation', 6, 'r6', 'relation/6'],
    ['x12', 'relation', 12, 'r12', 'relation/12'],
    ['n-3', 'node', -3, 'n-3', 'node/-3'],
    ['w+7', 'way', 7, 'w7', 'way/7'],
  ])('reads %s', (text, type, ref, key, fullRef) => {
    const id = OsmId.fromString(text);
    expect(id.type).toBe(type);
    expect(id.ref).toBe(ref);
    expect(id.toString()).toBe(key);
    expect(id.key).toBe(key);
    expect(id.fullRef).toBe(fullRef);
  });

  // Number would accept the rest of 'n 12' and 'n0x10', so the digit pattern has to refuse them;
  // the 20-digit ref passes that pattern but is no safe integer.
  it.each(['', 'n', 'n12a', 'w1.5', 'n 12', 'r12345678901234567890', 'n0x10'])(
    'rejects %j with a format error',
    (text) => {
      expect(() => OsmId.fromString(text)).toThrow(FormatError);
    },
  );

  it('is equal by type and number', () => {
    expect(new OsmId('node', 5).equals(OsmId.fromString('n5'))).toBe(true);
    expect(new OsmId('node', 5).equals(new OsmId('way', 5))).toBe(false);
    expect(new OsmId('node', 5).equals(new OsmId('node', 6))).toBe(false);
  });
});
