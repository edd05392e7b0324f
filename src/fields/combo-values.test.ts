/*
 * Checks the combo helpers as plain functions, without rendering a component. The first group
 * reads values from a set of tags and writes them back, comparing the complete resulting tags so
 * that a lost or stray key fails too. The second group follows the chooser: pills, tile list,
 * filter text, taps and submitted text. Fields come from one small factory and tests build their
 * own objects, so no state passes between them and their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { ComboOption, ComboType } from '../presets/combo-option';
import { ComboPresetField } from '../presets/field-types';
import {
  chooserFilter,
  chooserOptions,
  comboPills,
  getComboValues,
  missingOptionsOf,
  setComboValues,
  submitChooserText,
  tapChooserTile,
} from './combo-values';
import { objectWith, tagsOf } from './field-test-kit';

/**
 * Only the option "b" gets a label, "Bee", which lets a test tell a match on the label from one on
 * the value. The extra properties are spread last and so override the defaults given here.
 */
function combo(type: ComboType, key = 'k', options: string[] = [], extra = {}) {
  return new ComboPresetField({
    key,
    label: 'K',
    type,
    options: options.map((o) => new ComboOption(o, o === 'b' ? 'Bee' : undefined)),
    ...extra,
  });
}

describe('combo values', () => {
  // The semi row splits "a; b;;c " into "a", " b", "" and "c "; trimming and dropping the blank
  // part leaves three values. In the multi row "diet:halal" is skipped for its "no" and "x" for
  // lacking the prefix.
  it.each<[string, ComboType, string, Record<string, string>, string[]]>([
    ['regular', ComboType.regular, 'k', { k: 'x' }, ['x']],
    ['type with yes', ComboType.type, 'k', { k: 'yes' }, []],
    ['type', ComboType.type, 'k', { k: 'bar' }, ['bar']],
    ['semi', ComboType.semi, 'k', { k: 'a; b;;c ' }, ['a', 'b', 'c']],
    [
      'multi',
      ComboType.multi,
      'diet:',
      { 'diet:vegan': 'yes', 'diet:halal': 'no', x: 'y' },
      ['vegan'],
    ],
    ['absent', ComboType.regular, 'k', {}, []],
  ])('reads %s', (_, type, key, tags, expected) => {
    expect(getComboValues(combo(type, key), objectWith(tags).getFullTags())).toEqual(expected);
  });

  // An empty selection is written in two ways: a type field falls back to "yes", a regular one
  // loses its tag. The multi row shows that a "no" survives, because it is an explicit statement
  // and not a chosen value.
  it.each<[string, ComboType, string, Record<string, string>, string[], Record<string, string>]>([
    ['type cleared to yes', ComboType.type, 'k', { k: 'bar' }, [], { k: 'yes' }],
    ['regular cleared', ComboType.regular, 'k', { k: 'bar' }, [], {}],
    ['regular takes the first', ComboType.regular, 'k', {}, ['x', 'y'], { k: 'x' }],
    ['semi joined', ComboType.semi, 'k', { k: 'a;b' }, ['a', 'b', ' c '], { k: 'a;b;c' }],
    [
      'multi replaces the chosen, keeps the no',
      ComboType.multi,
      'diet:',
      { 'diet:vegan': 'yes', 'diet:halal': 'no' },
      ['vegetarian'],
      { 'diet:halal': 'no', 'diet:vegetarian': 'yes' },
    ],
  ])('writes %s', (_, type, key, tags, values, expected) => {
    const change = objectWith(tags);
    setComboValues(combo(type, key), change, values);
    expect(tagsOf(change)).toEqual(expected);
  });

  it('cuts a long semi value back to the last whole value', () => {
    // Padding the number gives the values equal length, so the place of the cut can be worked out
    // exactly.
    const values = Array.from({ length: 30 }, (_, i) => `value${String(i).padStart(3, '0')}`);
    const change = objectWith();
    setComboValues(combo(ComboType.semi), change, values);
    const written = change.get('k')!;
    // 30 values of 8 characters and 29 separators make 269 characters.
    expect(written.length).toBeLessThanOrEqual(255);
    // Guards the step back to the last separator, which has to drop the ";" itself along with the
    // partial value.
    expect(written.endsWith(';')).toBe(false);
    expect(written.split(';').every((v) => values.includes(v))).toBe(true);
    // A value and its separator take 9 characters, so 28 of them fill 252 of the 255 and the cut
    // leaves "val" of the next. Going back to the last ";" gives 28 whole values in 251
    // characters.
    expect(written.split(';')).toHaveLength(28);
  });
});

describe('combo control and chooser', () => {
  it('offers the chooser pill and the first three options, labels in lower case', () => {
    // "d" is beyond the first three options and gets no pill. The label "Bee" is lowered to "bee",
    // while the option keeps its value "b".
    expect(comboPills(combo(ComboType.regular, 'k', ['a', 'b', 'c', 'd']))).toEqual({
      options: ['...', 'a', 'b', 'c'],
      labels: ['...', 'a', 'bee', 'c'],
    });
  });

  const tiles = (options: ComboOption[]) => options.map((o) => o.value);

  // Here "x" is a current value that is no option, so it leads the tiles, while "a" is an option
  // already and isn't repeated. With typed values allowed, "fast_food" reuses the existing option,
  // but "fa" adds a tile of its own ahead of the match.
  it.each<[string, ComboType, boolean, string, string[]]>([
    [
      'empty choice first for a single value',
      ComboType.regular,
      false,
      '',
      ['', 'x', 'a', 'b', 'fast_food'],
    ],
    ['no empty choice for several values', ComboType.semi, false, '', ['x', 'a', 'b', 'fast_food']],
    ['filter by label', ComboType.regular, false, 'BEE', ['b']],
    ['filter with the typed value first', ComboType.semi, true, 'fast_food', ['fast_food']],
    ['a typed value that is no option', ComboType.semi, true, 'fa', ['fa', 'fast_food']],
  ])('lists tiles: %s', (_, type, customValues, filter, expected) => {
    const field = combo(type, 'k', ['a', 'b', 'fast_food'], { customValues });
    const missing = missingOptionsOf(field, ['x', 'a']);
    expect(tiles(chooserOptions(field, missing, filter, 'empty'))).toEqual(expected);
  });

  it('labels the empty choice', () => {
    const field = combo(ComboType.regular, 'k', ['a']);
    // The caller passes the bare word; chooserOptions adds the angle brackets.
    expect(chooserOptions(field, [], '', 'empty')[0]?.label).toBe('<empty>');
  });

  // Whitespace characters are replaced one by one after trimming, so the two inner spaces become
  // two underscores. Without snake case only the ends are trimmed and the capitals stay.
  it.each<[string, string, boolean, string]>([
    ['snake case', ' Fast  Food ', true, 'fast__food'],
    ['plain', ' Fast Food ', false, 'Fast Food'],
  ])('turns typed text into the filter: %s', (_, typed, snake, expected) => {
    expect(chooserFilter(typed, snake)).toBe(expected);
  });

  // Toggling appends a new value at the end and keeps the order of the rest, which matters for
  // semi fields because their values are joined in that order.
  it.each<[string, ComboType, string[], string, ReturnType<typeof tapChooserTile>]>([
    ['single closes', ComboType.regular, ['a'], 'b', { close: true, values: ['b'] }],
    ['empty tile removes', ComboType.type, ['a'], '', { close: true, values: [] }],
    ['several adds', ComboType.semi, ['a'], 'b', { close: false, values: ['a', 'b'] }],
    ['several removes', ComboType.multi, ['a', 'b'], 'a', { close: false, values: ['b'] }],
  ])('taps a tile: %s', (_, type, values, tile, expected) => {
    expect(tapChooserTile(type, values, tile)).toEqual(expected);
  });

  // Text that is already among the values must not be added twice; the list then comes back in its
  // old order.
  it.each<[string, string, string[], string[] | undefined]>([
    ['blank', '  ', ['a'], undefined],
    ['new text first, as typed', 'Fast Food', ['a'], ['Fast Food', 'a']],
    ['known text', 'a', ['a', 'b'], ['a', 'b']],
  ])('submits typed text: %s', (_, typed, values, expected) => {
    expect(submitChooserText(typed, values)).toEqual(expected);
  });
});
