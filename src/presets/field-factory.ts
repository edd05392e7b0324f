/** Turns field definitions (preset database rows, plug-in definitions) into field objects. */
import { describeJsonType, jsonEntries } from '../core/tags/plugin-json';
import type { Row } from '../platform/database';
import { ComboType, type ComboOption } from './combo-option';
import {
  AddressField,
  CheckboxPresetField,
  ComboPresetField,
  DirectionPresetField,
  EmailPresetField,
  FieldKeyboard,
  FloorPresetField,
  HeightPresetField,
  HoursPresetField,
  InlineComboPresetField,
  NamePresetField,
  PhonePresetField,
  RadioPresetField,
  SectionPresetField,
  TextFieldCapitalize,
  TextPresetField,
  WebsiteField,
  WheelchairPresetField,
  WikiCommonsPresetField,
} from './field-types';
import { parseLocationSet, type LocationSet } from './location-set';
import { FieldPrerequisite, type PresetField } from './preset-field';

/** Database text fields of these keys take what is typed as it is. */
const uncapitalizedKeys = new Set([
  'colour',
  'connectivity',
  'distance',
  'duration',
  'geyser:height',
  'roof:colour',
  'vhf',
  'water_tank:volume',
]);

/**
 * The keys match the combo types that typedField groups in one case, so its lookup finds an entry
 * for each of the four. A new combo type needs a line here and a case there.
 */
const comboTypes: Readonly<Record<string, ComboType>> = {
  combo: ComboType.regular,
  typeCombo: ComboType.type,
  multiCombo: ComboType.multi,
  semiCombo: ComboType.semi,
};

/**
 * Read by both factories for the four types listed here. A type without an entry would yield
 * undefined, which TextPresetField turns into the plain text keyboard.
 */
const textKeyboards: Readonly<Record<string, FieldKeyboard>> = {
  number: FieldKeyboard.number,
  roadspeed: FieldKeyboard.number,
  email: FieldKeyboard.email,
  url: FieldKeyboard.url,
};

/**
 * Undefined and null both count as absent, so a call can be chained with ?? to the next source.
 * Any other type throws; a number is not converted to text.
 */
function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`${what} must be a text, got ${describeJsonType(value)}`);
  }
  return value;
}

/**
 * Takes real booleans only: 1 or "true" throws. Database rows carry their flags as numbers and are
 * compared with 1 in fieldFromJson instead of coming through here.
 */
function flag(value: unknown, what: string, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') {
    throw new TypeError(`${what} must be a flag, got ${describeJsonType(value)}`);
  }
  return value;
}

/**
 * The locations arrive as JSON inside a text, so they can fail in three ways: not a text, not
 * JSON, or JSON of the wrong shape. The first two become a type error naming the field.
 */
function locationSetFromText(value: unknown, what: string): LocationSet | undefined {
  const text = optionalText(value, what);
  if (text === undefined) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new TypeError(`${what} is not a JSON text: ${text}`);
  }
  // Stays outside the try block so that an error of parseLocationSet about the shape keeps its own
  // type and message.
  return parseLocationSet(json);
}

/**
 * A value for which jsonEntries returns nothing gives no prerequisite instead of an error, so the
 * database row still yields its field. fieldFromPlugin is stricter and calls
 * FieldPrerequisite.fromJson on anything but null or undefined.
 */
function prerequisiteOf(value: unknown): FieldPrerequisite | undefined {
  return jsonEntries(value) ? FieldPrerequisite.fromJson(value) : undefined;
}

/** The field of a row of the preset database's field queries. */
export function fieldFromJson(row: Row, options: readonly ComboOption[]): PresetField {
  const key = row.key;
  if (typeof key !== 'string') throw new TypeError('A field row needs "key"');
  const text = (name: string) => (typeof row[name] === 'string' ? row[name] : undefined);
  // The first text found wins: a row with label "Colour" and no loc_label shows "Colour", and a
  // row with none of the three shows its key.
  const label = text('loc_label') ?? text('label') ?? text('name') ?? key;
  const placeholder = text('loc_placeholder') ?? text('placeholder');
  const prerequisite = prerequisiteOf((row as Record<string, unknown>).prerequisiteTag);
  // Parsed before the key is looked at, so malformed locations reject the row even when the field
  // built below takes no location set, as with "website".
  const locationSet = locationSetFromText(row.locations, `Field ${String(row.name)} locations`);
  const name = text('name');
  const common = { key, label, placeholder, prerequisite };

  // These keys get their own field whatever typ says. Order matters: a case here wins over the
  // checks on name and type below.
  switch (key) {
    case 'name':
      if (placeholder === undefined) throw new TypeError('The name field row needs a placeholder');
      return new NamePresetField({ key, label, icon: 'format_quote', placeholder, prerequisite });
    case 'operator':
      return new TextPresetField({
        ...common,
        capitalize: TextFieldCapitalize.asName,
        icon: 'work_outlined',
      });
    case 'description':
      return new TextPresetField({ ...common, maxLines: 4, icon: 'comment_outlined' });
    case 'email':
      return new EmailPresetField({ ...common, key: 'email', icon: 'email_outlined' });
    case 'phone':
      return new PhonePresetField({ key, label, prerequisite });
    case 'website':
      return new WebsiteField({ label });
    case 'opening_hours':
      return new HoursPresetField({ key, label, icon: 'schedule' });
    case 'fixme':
      return new TextPresetField({ ...common, clearButton: true, locationSet });
    case 'payment:':
      // Flags count as set only when the column is exactly 1; 0, null or a missing column all give
      // false.
      return new ComboPresetField({
        key,
        label,
        prerequisite,
        locationSet,
        type: ComboType.multi,
        options,
        customValues: row.custom_values === 1,
        snakeCase: row.snake_case === 1,
        icon: 'credit_card',
      });
    case 'wheelchair':
      return new WheelchairPresetField({ key, label, icon: 'accessible' });
    case 'level':
      return new FloorPresetField({ key, label, icon: 'stairs_outlined' });
    case 'wikimedia_commons':
      return new WikiCommonsPresetField(common);
  }
  // Reached by longer keys such as "opening_hours:kitchen", since the plain key has already
  // returned above.
  if (key.includes('opening_hours')) {
    return new HoursPresetField({ key, label, icon: 'schedule', prerequisite });
  }
  // Decided by the row's name, so rows with different keys can share the direction field while
  // each keeps its own key.
  if (name === 'camera/direction' || name === 'direction_point' || name === 'direction') {
    return new DirectionPresetField({ key, label, prerequisite });
  }

  // A row named "ref" is treated as a number even if typ says otherwise; a missing typ means
  // "text".
  const type = name === 'ref' ? 'number' : (text('typ') ?? 'text');
  const typed = typedField(type, {
    key,
    label,
    prerequisite,
    locationSet,
    options,
    customValues: row.custom_values === 1,
    snakeCase: row.snake_case === 1,
  });
  if (typed) return typed;
  switch (type) {
    case 'text':
    case 'colour':
    case 'date':
    case 'textarea':
      // The key, not the type, decides the capitals: "roof:colour" takes none, while "material"
      // starts like a sentence. Only textarea gets four lines.
      return new TextPresetField({
        ...common,
        locationSet,
        capitalize: uncapitalizedKeys.has(key)
          ? TextFieldCapitalize.no
          : TextFieldCapitalize.sentence,
        maxLines: type === 'textarea' ? 4 : undefined,
      });
    case 'number':
    case 'roadspeed':
    case 'email':
    case 'url':
      return new TextPresetField({ ...common, locationSet, keyboardType: textKeyboards[type] });
    // An unknown type still gives a text field rather than an error.
    default:
      return new TextPresetField({ ...common, locationSet });
  }
}

/**
 * The field of a plug-in field definition (after translation). Wrong types of the values
 * read here are refused with a type error.
 */
export function fieldFromPlugin(
  definition: ReadonlyMap<string, unknown>,
  options: readonly ComboOption[],
): PresetField {
  const key = definition.get('key');
  if (typeof key !== 'string') {
    throw new TypeError(`"key" must be a text, got ${describeJsonType(key)}`);
  }
  const label =
    optionalText(definition.get('label'), '"label"') ??
    optionalText(definition.get('name'), '"name"') ??
    key;
  const placeholder = optionalText(definition.get('placeholder'), '"placeholder"');
  const rawPrerequisite = definition.get('prerequisiteTag');
  const prerequisite =
    rawPrerequisite === undefined || rawPrerequisite === null
      ? undefined
      : FieldPrerequisite.fromJson(rawPrerequisite);
  const locationSet = locationSetFromText(definition.get('locations'), '"locations"');
  const customValues = flag(definition.get('customValues'), '"customValues"', false);
  const snakeCase = flag(definition.get('snakeCase'), '"snakeCase"', false);
  // The one flag that is on when absent, matching the default of InlineComboPresetField. Like the
  // other flags it is checked before the type is known, so a wrong value throws even for a type
  // that does not use it.
  const numeric = flag(definition.get('numeric'), '"numeric"', true);
  const clearButton = flag(definition.get('clearButton'), '"clearButton"', false);
  const typeText = optionalText(definition.get('type'), '"type"');
  const type = definition.get('name') === 'ref' ? 'number' : (typeText ?? 'text');
  // Unlike its namesake in fieldFromJson, this one holds the location set.
  const common = { key, label, placeholder, prerequisite, locationSet };
  const typed = typedField(type, {
    key,
    label,
    prerequisite,
    locationSet,
    options,
    customValues,
    snakeCase,
  });
  if (typed) return typed;

  switch (type) {
    case 'text':
    case 'colour':
    case 'date':
    case 'textarea':
      return new TextPresetField({
        ...common,
        maxLines: type === 'textarea' ? 4 : undefined,
        clearButton,
      });
    case 'number':
    case 'roadspeed':
    case 'email':
    case 'url':
      return new TextPresetField({ ...common, keyboardType: textKeyboards[type] });
    case 'inline':
    case 'inlineCombo':
      return new InlineComboPresetField({
        key,
        label,
        placeholder,
        options,
        customValues,
        numeric,
      });
    case 'label':
    case 'section':
      // The heading's text is the label worked out above, falling back to name and key. The
      // definition's own key is not kept; the field gets "-" instead.
      return new SectionPresetField({ key: '-', label: '', title: label });
    default:
      return new TextPresetField(common);
  }
}

/**
 * The properties are required even where undefined is allowed, so a caller that leaves one out
 * does not compile. No placeholder is carried, so typedField passes none on.
 */
interface TypedFieldParts {
  readonly key: string;
  readonly label: string;
  readonly prerequisite: FieldPrerequisite | undefined;
  readonly locationSet: LocationSet | undefined;
  readonly options: readonly ComboOption[];
  readonly customValues: boolean;
  readonly snakeCase: boolean;
}

/** The fields that database rows and plug-in definitions build alike, by their type. */
function typedField(type: string, parts: TypedFieldParts): PresetField | undefined {
  const { key, label, prerequisite, locationSet, options, customValues, snakeCase } = parts;
  switch (type) {
    case 'tel':
      return new PhonePresetField({ key, label, prerequisite });
    case 'address':
      return new AddressField({ key, label });
    case 'combo':
    case 'typeCombo':
    case 'multiCombo':
    case 'semiCombo':
      return new ComboPresetField({
        key,
        label,
        prerequisite,
        locationSet,
        type: comboTypes[type] ?? ComboType.regular,
        options,
        customValues,
        snakeCase,
      });
    case 'radio':
      // RadioPresetField holds plain strings, so just the value of an option is passed on.
      return new RadioPresetField({
        key,
        label,
        prerequisite,
        locationSet,
        options: options.map((o) => o.value),
      });
    case 'check':
    case 'defaultCheck':
      return new CheckboxPresetField({
        key,
        label,
        prerequisite,
        allowNo: type === 'check',
        options,
      });
    case 'roadheight':
      return new HeightPresetField({ key, label, icon: 'phone', prerequisite });
    // Not an error: the caller goes on to its own switch, which ends in a text field for a type it
    // does not know either.
    default:
      return undefined;
  }
}
