/*
 * Checks how the editor settings are read from and written to their stored list of texts, first on
 * EditorSettings alone and then through the providers with preferences held in memory. The second
 * group replaces the app store and the preferences before each test, because the settings are read
 * once, on first use, and then kept. Its tests compare both the value the app sees and the list
 * that was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, setPreferences, type PreferenceValue } from '../platform/preferences';
import { readProvider, resetAppStore } from '../platform/state';
import {
  EditorSettings,
  editorSettingsControllerProvider,
  editorSettingsProvider,
  kEditorSettingsKey,
} from './editor-settings';

/**
 * Same order as the stored list, so a row can be compared item by item with its input.
 */
type Read = [boolean, boolean, string[], boolean, string];
const read = (s: EditorSettings): Read => [
  s.preferContact,
  s.fixNumKeyboard,
  [...s.defaultPayment],
  s.leftHand,
  s.changesetReview,
];
const defaults: Read = [false, true, ['debit_cards', 'credit_cards'], false, 'never'];

describe('EditorSettings.fromStrings', () => {
  // Fewer than three items give all the defaults, even if those present are readable. A payment
  // text shorter than two characters falls back alone. Only "1" means on, so "true" turns off even
  // the keyboard fix, whose default is on. The fifth item is an index: "1" is withTags and "2" is
  // always.
  it.each<[string, string[] | undefined, Read]>([
    ['nothing stored', undefined, defaults],
    [
      '1, 0, cash;visa, 1, 2',
      ['1', '0', 'cash;visa', '1', '2'],
      [true, false, ['cash', 'visa'], true, 'always'],
    ],
    [
      'keys with blanks, three items',
      ['0', '1', ' cash ; visa '],
      [false, true, ['cash', 'visa'], false, 'never'],
    ],
    ['a one-character payment item', ['1', '1', 'x'], [true, true, defaults[2], false, 'never']],
    ['an empty payment item', ['1', '1', ''], [true, true, defaults[2], false, 'never']],
    [
      'empty pieces between ";"',
      ['0', '0', 'a;;b', '0'],
      [false, false, ['a', '', 'b'], false, 'never'],
    ],
    ['two items', ['1', '1'], defaults],
    [
      '"true" for on',
      ['true', 'true', 'cash;visa', 'true', '1'],
      [false, false, ['cash', 'visa'], false, 'withTags'],
    ],
    [
      'extra items',
      ['1', '1', 'cash;visa', '0', '1', 'x', 'y'],
      [true, true, ['cash', 'visa'], false, 'withTags'],
    ],
  ])('%s', (_, list, expected) => {
    expect(read(EditorSettings.fromStrings(list))).toEqual(expected);
  });

  // "3" is one past the last index; the others are not made of digits alone.
  it.each(['3', 'x', '-1', ''])(
    'an unreadable review index "%s" gives only the review its default',
    (review) => {
      const settings = EditorSettings.fromStrings(['1', '0', 'cash;visa', '1', review]);
      expect(read(settings)).toEqual([true, false, ['cash', 'visa'], true, 'never']);
    },
  );

  it('reads back what it writes', () => {
    const settings = new EditorSettings({
      preferContact: true,
      fixNumKeyboard: false,
      leftHand: true,
      defaultPayment: ['cash', 'visa'],
      changesetReview: 'withTags',
    });
    expect(settings.toStrings).toEqual(['1', '0', 'cash;visa', '1', '1']);
    expect(EditorSettings.fromStrings(settings.toStrings).equals(settings)).toBe(true);
    expect(settings.keyboardType).toBe('decimal');
  });
});

describe('the editor settings holder', () => {
  let preferences: MemoryPreferences;
  // The preferences must be in place before a test first reads the settings, since that read fills
  // the atom. Without an argument the key is absent altogether.
  const start = (stored?: PreferenceValue) => {
    resetAppStore();
    preferences = new MemoryPreferences(
      stored === undefined ? {} : { [kEditorSettingsKey]: stored },
    );
    setPreferences(preferences);
  };
  beforeEach(() => start());

  it('holds the stored settings and stores the whole list at each change', async () => {
    start(['1', '0', 'cash;visa', '0', '2']);
    expect(readProvider(editorSettingsProvider).preferContact).toBe(true);
    await readProvider(editorSettingsControllerProvider).setLeftHand(true);
    expect(readProvider(editorSettingsProvider).leftHand).toBe(true);
    // Only the fourth item differs from the list stored at the start.
    expect(preferences.getStringList(kEditorSettingsKey)).toEqual([
      '1',
      '0',
      'cash;visa',
      '1',
      '2',
    ]);
  });

  it('keeps the other settings when the stored review is unreadable and a setter stores again', async () => {
    // "7" is read as never, so the next setter, though it changes another setting, stores "0" in
    // its place.
    start(['1', '0', 'cash;visa', '1', '7']);
    await readProvider(editorSettingsControllerProvider).setFixNumKeyboard(true);
    expect(preferences.getStringList(kEditorSettingsKey)).toEqual([
      '1',
      '1',
      'cash;visa',
      '1',
      '0',
    ]);
  });

  it('takes the defaults for a stored value that is no list', () => {
    // A single text is not split, whatever it contains.
    start('1;0');
    expect(read(readProvider(editorSettingsProvider))).toEqual(defaults);
  });

  it('ignores an empty payment list', async () => {
    const before = readProvider(editorSettingsProvider);
    await readProvider(editorSettingsControllerProvider).setDefaultPayment([]);
    // toBe compares identity: the settings object was not even replaced by an equal one.
    expect(readProvider(editorSettingsProvider)).toBe(before);
    expect(preferences.containsKey(kEditorSettingsKey)).toBe(false);
  });
});
