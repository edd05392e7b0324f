/*
 * Checks that a member text splits into identifier and role and is rebuilt unchanged, and that a
 * bad identifier part raises FormatError.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import { OsmMember } from './osm-member';

describe('OsmMember', () => {
  // Only the first blank separates, so 'w3  outer' keeps a leading blank in its role, and 'w7 '
  // has an empty role, not an undefined one; otherwise toString could not restore the trailing
  // blank.
  it.each([
    ['n5', 'n5', undefined],
    ['w7 ', 'w7', ''],
    ['r1 inner ring', 'r1', 'inner ring'],
    ['w3  outer', 'w3', ' outer'],
  ])('reads %j', (text, id, role) => {
    const member = OsmMember.fromString(text);
    expect(member.id.toString()).toBe(id);
    expect(member.role).toBe(role);
    expect(member.toString()).toBe(text);
  });

  it('rejects a bad identifier', () => {
    expect(() => OsmMember.fromString('wx outer')).toThrow(FormatError);
  });
});
