/*
 * Checks Counter's counts, its two orders (first seen for the text form, highest count for the
 * ranking) and the limits on the ranking.
 */
import { describe, expect, it } from 'vitest';
import { Counter } from './counter';

describe('Counter', () => {
  it('counts values in the order first seen', () => {
    const counter = new Counter(['a', 'b', 'a']);
    counter.addAll(['c'], 3);
    expect(counter.get('a')).toBe(2);
    expect(counter.get('z')).toBe(0);
    expect(counter.isNotEmpty).toBe(true);
    expect(new Counter<string>().isEmpty).toBe(true);
    expect(counter.toString()).toBe('Counter(a:2;b:1;c:3)');
    expect(counter.mostOccurent().map((e) => e.toString())).toEqual([
      'CounterEntry(c, 3)',
      'CounterEntry(a, 2)',
      'CounterEntry(b, 1)',
    ]);
    expect(counter.mostOccurent(1).map((e) => e.item)).toEqual(['c']);
  });

  // The count limit cuts the ranking first and the cutoff then filters what is left, so fewer than
  // count items may return: with a at 5 and b at 4, count 1 keeps a, and cutoff 6 drops it too.
  it.each<[Record<string, number>, { count?: number; cutoff?: number }, string[]]>([
    [{ a: 5, b: 1, c: 4 }, { count: 2, cutoff: 3 }, ['a', 'c']],
    [{ a: 5, b: 4, c: 3 }, { count: 2 }, ['a', 'b']],
    [{ a: 5, b: 1, c: 4 }, { cutoff: 2 }, ['a', 'c']],
    [{ a: 1, b: 5, c: 4 }, { count: 1, cutoff: 5 }, ['b']],
    [{ a: 5, b: 4 }, { count: 1, cutoff: 6 }, []],
  ])('mostOccurentItems of %j with %j', (counts, options, expected) => {
    const counter = new Counter<string>();
    for (const [item, count] of Object.entries(counts)) counter.set(item, count);
    expect(counter.mostOccurentItems(options)).toEqual(expected);
  });
});
