/*
 * Checks which field class and settings come out of the two ways to define a preset field: a
 * database row through fieldFromJson, and a plug-in's map through fieldFromPlugin. Table cases
 * pair a definition with the expected class and a partial set of properties. The same two combo
 * options are passed in almost everywhere, so cases differ only in their definitions. Separate
 * tests cover translated texts, radio options, a colour field that the two ways treat differently,
 * and values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../platform/database';
import { ComboOption, ComboType } from './combo-option';
import { fieldFromJson, fieldFromPlugin } from './field-factory';
import {
  AddressField,
  CheckboxPresetField,
  ComboPresetField,
  DirectionPresetField,
  EmailPresetField,
  FieldKeyboard,
  FloorPresetField,
  HoursPresetField,
  InlineComboPresetField,
  NamePresetField,
  PhonePresetField,
  RadioPresetField,
  SectionPresetField,
  TextFieldCapitalize,
  TextPresetField,
  WebsiteField,
} from './field-types';
import type { PresetField } from './preset-field';

/**
 * The second option has no label, so tests cover both forms.
 */
const options = [new ComboOption('a', 'Letter A'), new ComboOption('b')];

/**
 * The given values are spread last and so override the defaults. Flags are the numbers 1 and 0, as
 * the database holds them, and come out as booleans: the payment case expects customValues true
 * and snakeCase false.
 */
function row(values: Partial<Record<string, string | number | null>>): Row {
  return { name: 'x', typ: 'text', label: 'X', custom_values: 1, snake_case: 0, ...values };
}

describe('fieldFromJson', () => {
  // Several cases show the key deciding over the type: "payment:" has typ "text", yet its trailing
  // colon makes it a multi combo, and "contact:phone" comes out with the key "phone". A type with
  // no field of its own, such as "wikidata", falls back to a text field.
  it.each<[string, Row, abstract new (...args: never[]) => PresetField, Record<string, unknown>]>([
    [
      'name',
      row({ key: 'name', placeholder: 'Common name' }),
      NamePresetField,
      { icon: 'format_quote' },
    ],
    [
      'operator',
      row({ key: 'operator' }),
      TextPresetField,
      { capitalize: TextFieldCapitalize.asName },
    ],
    ['description', row({ key: 'description' }), TextPresetField, { maxLines: 4 }],
    ['email', row({ key: 'email' }), EmailPresetField, { icon: 'email_outlined' }],
    [
      'contact phone',
      row({ key: 'contact:phone', typ: 'tel' }),
      PhonePresetField,
      { key: 'phone' },
    ],
    ['website', row({ key: 'website', typ: 'url' }), WebsiteField, { icon: 'language' }],
    ['opening hours', row({ key: 'opening_hours' }), HoursPresetField, { icon: 'schedule' }],
    ['other hours', row({ key: 'happy_hours:opening_hours' }), HoursPresetField, {}],
    ['fixme', row({ key: 'fixme' }), TextPresetField, { clearButton: true }],
    [
      'payment',
      row({ key: 'payment:', typ: 'text' }),
      ComboPresetField,
      { type: ComboType.multi, customValues: true, snakeCase: false },
    ],
    ['level', row({ key: 'level' }), FloorPresetField, { icon: 'stairs_outlined' }],
    ['direction', row({ key: 'direction', name: 'direction' }), DirectionPresetField, {}],
    [
      'ref',
      row({ key: 'ref', name: 'ref' }),
      TextPresetField,
      { keyboardType: FieldKeyboard.number },
    ],
    [
      'colour',
      row({ key: 'colour', typ: 'colour' }),
      TextPresetField,
      { capitalize: TextFieldCapitalize.no },
    ],
    [
      'url',
      row({ key: 'image', typ: 'url' }),
      TextPresetField,
      { keyboardType: FieldKeyboard.url },
    ],
    ['address', row({ key: 'addr', typ: 'address' }), AddressField, { icon: 'home_outlined' }],
    [
      'semi combo',
      row({ key: 'cuisine', typ: 'semiCombo' }),
      ComboPresetField,
      { type: ComboType.semi },
    ],
    [
      'default check',
      row({ key: 'bin', typ: 'defaultCheck' }),
      CheckboxPresetField,
      { allowNo: false },
    ],
    [
      'unknown type',
      row({ key: 'thing', typ: 'wikidata' }),
      TextPresetField,
      { capitalize: TextFieldCapitalize.sentence },
    ],
  ])('%s', (_, data, type, expected) => {
    const field = fieldFromJson(data, options);
    expect(field).toBeInstanceOf(type);
    // toMatchObject compares only the listed properties, so a case with {} checks nothing beyond
    // the class.
    expect(field).toMatchObject(expected);
  });

  it('prefers translated texts and reads the location set', () => {
    const field = fieldFromJson(
      row({
        key: 'k',
        loc_label: 'Etikett',
        loc_placeholder: 'Hinweis',
        locations: '{"include":["de"]}',
      }),
      [],
    );
    // The row still carries the label "X", so this shows that loc_label wins over it. The location
    // set arrives as JSON text and must come out parsed.
    expect(field).toMatchObject({
      label: 'Etikett',
      placeholder: 'Hinweis',
      locationSet: { include: ['de'] },
    });
  });

  it('keeps only the values of radio options', () => {
    const field = fieldFromJson(row({ key: 'k', typ: 'radio' }), options) as RadioPresetField;
    // The options go in as ComboOption objects and come out as bare values; the label "Letter A"
    // is dropped.
    expect(field.options).toEqual(['a', 'b']);
  });
});

describe('fieldFromPlugin', () => {
  // Plug-in definitions are passed as a Map, so the plain objects of the cases are converted
  // first.
  const plugin = (o: Record<string, unknown>) =>
    fieldFromPlugin(new Map(Object.entries(o)), options);

  it('capitalises sentences of text fields, unlike a database colour field', () => {
    // The database case with the same key and type expects no capitalising, so the two ways must
    // not be merged without keeping this difference.
    expect(plugin({ key: 'colour', type: 'colour' })).toMatchObject({
      capitalize: TextFieldCapitalize.sentence,
    });
  });

  // A section ignores its own key and becomes "-", with an empty label and the given label moved
  // to title. The "clear button" case shows name serving as the label when no label is given.
  it.each<
    [
      string,
      Record<string, unknown>,
      abstract new (...args: never[]) => PresetField,
      Record<string, unknown>,
    ]
  >([
    [
      'section',
      { key: 'x', type: 'section', label: 'Extras' },
      SectionPresetField,
      { key: '-', label: '', title: 'Extras' },
    ],
    [
      'inline',
      { key: 'x', type: 'inline', numeric: false },
      InlineComboPresetField,
      { numeric: false, customValues: false },
    ],
    [
      'clear button',
      { key: 'x', clearButton: true, name: 'Thing' },
      TextPresetField,
      { clearButton: true, label: 'Thing' },
    ],
    [
      'prerequisite',
      { key: 'x', prerequisiteTag: { key: 'a', value: 'b' } },
      TextPresetField,
      { prerequisite: { key: 'a', value: 'b' } },
    ],
    [
      'multi combo',
      { key: 'x:', type: 'multiCombo', snakeCase: true },
      ComboPresetField,
      { type: ComboType.multi, snakeCase: true },
    ],
  ])('%s', (_, definition, type, expected) => {
    const field = plugin(definition);
    expect(field).toBeInstanceOf(type);
    expect(field).toMatchObject(expected);
  });

  // Each definition has one value of the wrong type: a number as label, the text "yes" for a flag,
  // an object for locations, a number as type. They must be refused and not converted.
  it.each([
    { key: 'x', label: 3 },
    { key: 'x', customValues: 'yes' },
    { key: 'x', locations: { include: ['de'] } },
    { key: 'x', type: 7 },
  ])('refuses wrong types: %o', (definition) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => plugin(definition)).toThrow(TypeError);
  });
});
