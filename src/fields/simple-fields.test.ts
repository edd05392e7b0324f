/*
 * Tables of inputs and expected results for the rules behind the simple fields. Most of the
 * functions are pure and are compared by their return value. Writing internet access is different:
 * it alters an object, so that test looks at the tags left on it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ComboOption } from '../presets/combo-option';
import { FieldKeyboard, TextFieldCapitalize } from '../presets/field-types';
import { objectWith, tagsOf } from './field-test-kit';
import {
  capitalizeMode,
  checkFieldModel,
  keyboardAttributes,
  lengthLimit,
  removeWikiMarkup,
  syncedText,
  textFieldKeyboard,
  validateHeight,
  wifiShownValue,
  writeWifi,
  type HeightUnit,
} from './simple-fields';

describe('text inputs', () => {
  it.each<[string, string, string | undefined, string]>([
    ['keeps blanks being typed around the stored word', '  word  ', 'word', '  word  '],
    ['shows a value changed elsewhere', 'word', 'other', 'other'],
    ['empties for a removed tag', 'word', undefined, ''],
  ])('%s', (_, typed, stored, expected) => {
    // Typed text survives as long as it equals the stored value once trimmed. Otherwise the stored
    // value wins, and a missing tag counts as empty text.
    expect(syncedText(typed, stored)).toBe(expected);
  });

  it('always stops at 255 characters and counts past 200', () => {
    // The maximum is the same for short and long texts; the length decides about the counter
    // alone, which starts above 200.
    expect(lengthLimit('x'.repeat(150))).toEqual({ maxLength: 255, showCounter: false });
    expect(lengthLimit('x'.repeat(230))).toEqual({ maxLength: 255, showCounter: true });
  });

  it.each<[string, FieldKeyboard, boolean, Partial<ReturnType<typeof keyboardAttributes>>]>([
    ['number with a sign', FieldKeyboard.number, false, { inputMode: 'decimal' }],
    [
      'number fixed to plain text',
      FieldKeyboard.number,
      true,
      { inputMode: 'text', suggestions: false },
    ],
    [
      'e-mail',
      FieldKeyboard.email,
      false,
      { type: 'text', inputMode: 'email', autoCapitalize: 'none' },
    ],
    ['web address', FieldKeyboard.url, true, { inputMode: 'url' }],
    ['plain text', FieldKeyboard.text, true, { inputMode: 'text', suggestions: true }],
  ])('asks for the keyboard: %s', (_, keyboard, fix, expected) => {
    // Two steps in a row: the settings first swap the plain number keyboard for another kind, then
    // the kind is turned into attributes. `toMatchObject` compares just the attributes a row
    // names.
    expect(keyboardAttributes(textFieldKeyboard(keyboard, fix))).toMatchObject(expected);
  });

  // The flag matters for `asName` alone, hence its two rows; the other rules give the same result
  // with either value.
  it.each<[TextFieldCapitalize, boolean, string]>([
    [TextFieldCapitalize.no, true, 'none'],
    [TextFieldCapitalize.asName, true, 'words'],
    [TextFieldCapitalize.asName, false, 'sentences'],
    [TextFieldCapitalize.all, false, 'characters'],
  ])('capitalises %s (names capitalised around: %s)', (mode, names, expected) => {
    expect(capitalizeMode(mode, names)).toBe(expected);
  });
});

describe('road height', () => {
  // An unknown unit accepts metric and imperial forms alike, while a known one accepts its own.
  // Words such as "none" pass before the unit is looked at, and "4,5" fails because the pattern
  // wants a decimal point.
  it.each<[HeightUnit, string, string | undefined]>([
    ['m', '4.5 m', undefined],
    ['m', '4', undefined],
    ['m', `14'6"`, 'fieldHeightMeters'],
    ['ft', `14'6"`, undefined],
    ['ft', '4.5', 'fieldHeightFeet'],
    [undefined, '4.5', undefined],
    [undefined, `14'6"`, undefined],
    [undefined, '4,5', 'fieldHeightAny'],
    ['m', 'below_default', undefined],
    ['ft', 'below_default', undefined],
    [undefined, 'none', undefined],
  ])('in %s, %s gives %s', (unit, text, expected) => {
    expect(validateHeight(text, unit)).toBe(expected);
  });
});

describe('media references', () => {
  // A wiki link is reduced to the part before the first bar. For a Commons link the text before it
  // and the blanks after it are dropped. The pattern requires https, so the http address comes
  // back unchanged.
  it.each([
    ['[[File:Bench.jpg|thumb|A bench]]', 'File:Bench.jpg'],
    [
      'see https://commons.wikimedia.org/wiki/File:Bench_1.jpg  ',
      'https://commons.wikimedia.org/wiki/File:Bench_1.jpg',
    ],
    ['File:Plain.png', 'File:Plain.png'],
    [
      'http://commons.wikimedia.org/wiki/File:Bench.jpg',
      'http://commons.wikimedia.org/wiki/File:Bench.jpg',
    ],
  ])('%s becomes %s', (text, expected) => {
    expect(removeWikiMarkup(text)).toBe(expected);
  });
});

describe('check field', () => {
  const texts = { yes: 'yes', no: 'no' };

  // Labels pair with options by position, so the extra "no" label in the second row has no option
  // to go with. With exactly two options the second one supplies the yes value and label, here
  // "only" and "Only".
  it.each<[string, boolean, ComboOption[], string | undefined, ReturnType<typeof checkFieldModel>]>(
    [
      [
        '"false" shows no',
        true,
        [],
        'false',
        { options: ['yes', 'no'], labels: ['yes', 'no'], value: 'no' },
      ],
      [
        'default check offers only yes',
        false,
        [],
        undefined,
        { options: ['yes'], labels: ['yes', 'no'], value: undefined },
      ],
      [
        'two options give the yes value and label',
        true,
        [new ComboOption('no'), new ComboOption('only', 'Only')],
        'only',
        { options: ['only', 'no'], labels: ['Only', 'no'], value: 'only' },
      ],
    ],
  )('%s', (_, allowNo, options, stored, expected) => {
    expect(checkFieldModel({ allowNo, options }, stored, texts)).toEqual(expected);
  });
});

describe('internet access', () => {
  // "yes" and "wlan" are read alike, and the fee tag then decides: "no" means public, anything
  // else, or no fee tag, means customers. Other values, such as "wired", are shown as they are.
  it.each<[Record<string, string>, string | undefined]>([
    [{ internet_access: 'yes' }, 'customers'],
    [{ internet_access: 'wlan', 'internet_access:fee': 'no' }, 'public'],
    [{ internet_access: 'no' }, 'no'],
    [{ internet_access: 'wired' }, 'wired'],
    [{}, undefined],
  ])('shows %o as %s', (tags, expected) => {
    expect(wifiShownValue(objectWith(tags).getFullTags())).toBe(expected);
  });

  it.each<[string | null, Record<string, string>]>([
    ['public', { internet_access: 'wlan', 'internet_access:fee': 'no' }],
    ['customers', { internet_access: 'wlan', 'internet_access:fee': 'customers' }],
    ['no', { internet_access: 'no' }],
    [null, {}],
  ])('writes %s', (value, expected) => {
    // Both keys are set beforehand so that removals show: "no" has to drop the fee key, and null
    // has to drop both.
    const change = objectWith({ internet_access: 'yes', 'internet_access:fee': 'customers' });
    writeWifi(change, value);
    expect(tagsOf(change)).toEqual(expected);
  });
});
