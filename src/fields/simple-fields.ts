/**
 * The read and write rules of the simple fields: text inputs (their keyboard, capitalisation
 * and length limit), road height, media references, check, wheelchair and internet access.
 */
import type { OsmChange } from '../core/osm-change';
import type { ComboOption } from '../presets/combo-option';
import { FieldKeyboard, TextFieldCapitalize } from '../presets/field-types';
import { kMaxValueLength } from './combo-values';

// Text inputs

/** Past this many characters a text input shows how many are left. */
export const kCounterFrom = 200;

/** The input attributes that ask the phone for a keyboard. */
export interface KeyboardAttributes {
  readonly type: 'text' | 'tel';
  readonly inputMode: 'text' | 'decimal' | 'numeric' | 'email' | 'url' | 'tel';
  readonly autoCapitalize: 'none' | 'sentences' | 'words' | 'characters';
  /** Whether the phone may suggest and correct words. */
  readonly suggestions: boolean;
}

/** The keyboards an input may ask for: the field keyboards, the phone pad and the signed number pad. */
export type KeyboardKind = FieldKeyboard | 'phone' | 'signedDecimal';

/**
 * The keyboard that the settings' number keyboard stands for: plain text without suggestions
 * when the numeric-keyboard fix is on, else numbers with a sign and a decimal point.
 */
export function settingsNumberKeyboard(fixNumKeyboard: boolean): KeyboardKind {
  return fixNumKeyboard ? FieldKeyboard.visiblePassword : 'signedDecimal';
}

/**
 * The keyboard of a text field: its own, except that the plain number keyboard gives way to
 * the one the settings choose.
 */
export function textFieldKeyboard(keyboard: FieldKeyboard, fixNumKeyboard: boolean): KeyboardKind {
  return keyboard === FieldKeyboard.number ? settingsNumberKeyboard(fixNumKeyboard) : keyboard;
}

/** How a capitalisation rule capitalises; `asName` follows the store's naming habit. */
export function capitalizeMode(
  capitalize: TextFieldCapitalize,
  capitalizeNames: boolean,
): KeyboardAttributes['autoCapitalize'] {
  switch (capitalize) {
    case TextFieldCapitalize.no:
      return 'none';
    case TextFieldCapitalize.asName:
      return capitalizeNames ? 'words' : 'sentences';
    case TextFieldCapitalize.sentence:
      return 'sentences';
    case TextFieldCapitalize.all:
      return 'characters';
  }
}

/**
 * The input attributes of a keyboard kind. E-mail and web addresses keep the text input type
 * and ask for their keyboard by `inputmode`: the browser's own e-mail and URL inputs strip
 * blanks while typing and hide the cursor position from scripts.
 */
export function keyboardAttributes(
  kind: KeyboardKind,
  autoCapitalize: KeyboardAttributes['autoCapitalize'] = 'sentences',
): KeyboardAttributes {
  switch (kind) {
    case FieldKeyboard.text:
      return { type: 'text', inputMode: 'text', autoCapitalize, suggestions: true };
    case FieldKeyboard.number:
      return { type: 'text', inputMode: 'numeric', autoCapitalize: 'none', suggestions: false };
    case 'signedDecimal':
      return { type: 'text', inputMode: 'decimal', autoCapitalize: 'none', suggestions: false };
    case FieldKeyboard.email:
      return { type: 'text', inputMode: 'email', autoCapitalize: 'none', suggestions: false };
    case FieldKeyboard.url:
      return { type: 'text', inputMode: 'url', autoCapitalize: 'none', suggestions: false };
    case FieldKeyboard.visiblePassword:
      return { type: 'text', inputMode: 'text', autoCapitalize, suggestions: false };
    case 'phone':
      return { type: 'tel', inputMode: 'tel', autoCapitalize: 'none', suggestions: false };
  }
}

/**
 * The text an input shows after a redraw: what the user typed while it means the stored
 * value (blanks being typed at the ends stay), else the stored value.
 */
export function syncedText(typed: string, shown: string | undefined): string {
  const stored = shown ?? '';
  return typed.trim() === stored ? typed : stored;
}

/**
 * The length limit of a text input. Every input stops at the longest value a tag can hold,
 * so that nothing typed is cut off unseen; the counter shows once the text is long.
 */
export function lengthLimit(text: string): { maxLength: number; showCounter: boolean } {
  return { maxLength: kMaxValueLength, showCounter: text.length > kCounterFrom };
}

// Road height

/** The unit of road-height signs where the object stands; undefined when unknown. */
export type HeightUnit = 'm' | 'ft' | undefined;

const kReKmh = /^\d+(?:\.\d+)?(?: m)?$/;
const kReMph = /^\d+'\d+"$/;
const kHeightWords = new Set(['default', 'below_default', 'none']);

export type HeightError = 'fieldHeightMeters' | 'fieldHeightFeet' | 'fieldHeightAny';

/** The message key of what is wrong with a road height, or undefined when it is fine. */
export function validateHeight(text: string, unit: HeightUnit): HeightError | undefined {
  if (text === '' || kHeightWords.has(text)) return undefined;
  const metric = kReKmh.test(text);
  const imperial = kReMph.test(text);
  if (unit === 'm') return metric ? undefined : 'fieldHeightMeters';
  if (unit === 'ft') return imperial ? undefined : 'fieldHeightFeet';
  return metric || imperial ? undefined : 'fieldHeightAny';
}

// Media references

const kWikiLink = /^\s*\[\[([^|\]]+)(?:\|.*)?\]\]\s*$/;
const kCommonsLink =
  /(https:\/\/commons\.(?:m\.)?wikimedia\.org\/\S*(?:File|Category)\S*\.[a-z]+)\s*$/;

/** A pasted wiki link becomes its target, a text ending in a Commons file link the link. */
export function removeWikiMarkup(text: string): string {
  const link = kWikiLink.exec(text);
  if (link?.[1] !== undefined) return link[1];
  const commons = kCommonsLink.exec(text);
  if (commons?.[1] !== undefined) return commons[1];
  return text;
}

// Check field

const kNoValues = new Set(['no', 'false', '0', 'off']);

/** The options, labels and shown value of a check field. */
export function checkFieldModel(
  field: { readonly allowNo: boolean; readonly options: readonly ComboOption[] },
  stored: string | undefined,
  texts: { yes: string; no: string },
): { options: string[]; labels: string[]; value: string | undefined } {
  const second = field.options.length === 2 ? field.options[1] : undefined;
  const yesValue = second?.value ?? 'yes';
  const yesLabel = second?.label ?? texts.yes;
  return {
    options: field.allowNo ? [yesValue, 'no'] : [yesValue],
    labels: [yesLabel, texts.no],
    value: stored !== undefined && kNoValues.has(stored) ? 'no' : stored,
  };
}

// Internet access

export const kWifiOptions = ['public', 'customers', 'no'] as const;

/** What the internet-access field shows for the object's tags. */
export function wifiShownValue(tags: ReadonlyMap<string, string>): string | undefined {
  const access = tags.get('internet_access');
  if (access === undefined) return undefined;
  if (access === 'wlan' || access === 'yes') {
    return tags.get('internet_access:fee') === 'no' ? 'public' : 'customers';
  }
  return access;
}

/** Writes a choice of the internet-access field; null removes both keys. */
export function writeWifi(change: OsmChange, value: string | null): void {
  switch (value) {
    case 'public':
      change.set('internet_access', 'wlan');
      change.set('internet_access:fee', 'no');
      return;
    case 'customers':
      change.set('internet_access', 'wlan');
      change.set('internet_access:fee', 'customers');
      return;
    case 'no':
      change.set('internet_access', 'no');
      change.removeTag('internet_access:fee');
      return;
    case null:
      change.removeTag('internet_access');
      change.removeTag('internet_access:fee');
      return;
    default:
      // A value the object had already (tapping its own pill deselects it).
      change.set('internet_access', value);
  }
}
