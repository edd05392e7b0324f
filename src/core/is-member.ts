/**
 * What references a downloaded element: nothing (`no`), a way, or a
 * relation. Stored as 0, 1 and 2.
 */
export const IsMember = {
  no: 'no',
  way: 'way',
  relation: 'relation',
} as const;

export type IsMember = (typeof IsMember)[keyof typeof IsMember];

export function isMemberToInt(value: IsMember): number {
  return value === 'way' ? 1 : value === 'relation' ? 2 : 0;
}

/** 1 is `way`, 2 is `relation`, anything else `no`. */
export function isMemberFromInt(value: unknown): IsMember {
  const n = typeof value === 'bigint' ? Number(value) : value;
  return n === 1 ? 'way' : n === 2 ? 'relation' : 'no';
}
