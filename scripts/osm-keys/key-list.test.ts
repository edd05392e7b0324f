/*
 * Checks buildKeyList on two inputs: the one readKeyListInput returns, built once before the tests
 * run, and a small schema written in place. The suggestion cases pass the first list to
 * suggestKeys, so they depend on the list's order as well as on the editor's matching.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { suggestKeys } from '../../src/editor/tag-editor-model';
import { readKeyListInput } from '../build-osm-keys';
import { buildKeyList, kMostUsedKeys } from './key-list';

let keys: string[];
beforeAll(async () => {
  keys = buildKeyList(await readKeyListInput());
});

describe('the key list from the tagging schema', () => {
  it('starts with the most used keys and holds each key once, each typeable as it is', () => {
    expect(keys.slice(0, kMostUsedKeys.length)).toEqual([...kMostUsedKeys]);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((k) => k.includes('*') || k.endsWith(':') || /\s/.test(k))).toEqual([]);
  });

  it.each([
    ['addr:s', 'addr:street'],
    ['payment:cas', 'payment:cash'],
    ['ame', 'amenity'],
  ])('offers %s… as %s first among what it knows', (typed, first) => {
    const offered = suggestKeys(keys, typed);
    expect(offered[0]).toBe(first);
    expect(offered.every((k) => k.startsWith(typed))).toBe(true);
  });

  it('puts keys the schema names more often before rarer ones', () => {
    const list = buildKeyList({
      presets: { a: { tags: { shop: 'x' } }, b: { tags: { shop: 'y', cuisine: 'z' } } },
      fields: { f: { key: 'diet:', type: 'multiCombo', options: ['vegan'] } },
      taginfo: [{ key: 'rare_key' }, { key: 'cuisine' }, { key: 'addr:*' }],
    });
    // cuisine counts 2 (preset b and taginfo) and shop 2 (both presets), so the name breaks the
    // tie; "diet:" and "addr:*" are dropped as not typeable.
    expect(list.slice(kMostUsedKeys.length)).toEqual(['cuisine', 'shop', 'diet:vegan', 'rare_key']);
  });
});
