/**
 * The field types, with what each holds and which keys each counts as its own. The input
 * controls are drawn by src/fields, which registers one per type (see `registerFieldInput`).
 */
import { StreetAddress } from '../core/street-address';
import { cardPaymentOptions } from '../store/osm-data-helper';
import { ComboType, type ComboOption } from './combo-option';
import { PresetField, type PresetFieldOptions } from './preset-field';

/** How a text input capitalises what is typed. */
export enum TextFieldCapitalize {
  no = 'no',
  asName = 'asName',
  sentence = 'sentence',
  all = 'all',
}

/** The keyboard a text input asks for. */
export enum FieldKeyboard {
  text = 'text',
  number = 'number',
  email = 'email',
  url = 'url',
  /** Plain text without suggestions. */
  visiblePassword = 'visiblePassword',
}

export interface TextPresetFieldOptions extends PresetFieldOptions {
  readonly keyboardType?: FieldKeyboard;
  readonly capitalize?: TextFieldCapitalize;
  /** Absent: one line. */
  readonly maxLines?: number | undefined;
  readonly clearButton?: boolean;
}

export class TextPresetField extends PresetField {
  readonly keyboardType: FieldKeyboard;
  readonly capitalize: TextFieldCapitalize;
  readonly maxLines: number | undefined;
  readonly clearButton: boolean;

  constructor(options: TextPresetFieldOptions) {
    super(options);
    this.keyboardType = options.keyboardType ?? FieldKeyboard.text;
    this.capitalize = options.capitalize ?? TextFieldCapitalize.sentence;
    this.maxLines = options.maxLines;
    this.clearButton = options.clearButton ?? false;
  }
}

/** The room number ("addr:door") of the standard fields. */
export class RoomPresetField extends TextPresetField {}

export class EmailPresetField extends PresetField {
  override hasRelevantKey(tags: ReadonlyMap<string, string>): boolean {
    return tags.has('email') || tags.has('contact:email');
  }
}

export class HeightPresetField extends PresetField {}
export class WikiCommonsPresetField extends PresetField {}
export class WheelchairPresetField extends PresetField {}
export class WifiPresetField extends PresetField {}
export class DirectionPresetField extends PresetField {}
export class NamePresetField extends PresetField {}
/** Card payment: the generic card keys and the card options of "payment:". */
export class PaymentPresetField extends PresetField {
  override hasRelevantKey(tags: ReadonlyMap<string, string>): boolean {
    const genericNo = ['payment:cards', 'payment:debit_cards', 'payment:credit_cards'].some(
      (k) => tags.get(k) === 'no',
    );
    return genericNo || cardPaymentOptions.some((o) => tags.get(`payment:${o}`) === 'yes');
  }
}

/** The opening hours of a key; its own input comes with the opening-hours editor. */
export class HoursPresetField extends PresetField {}

/** A heading between the fields of a plug-in preset. */
export class SectionPresetField extends PresetField {
  readonly title: string;

  constructor(options: PresetFieldOptions & { readonly title: string }) {
    super(options);
    this.title = options.title;
  }
}

export class CheckboxPresetField extends PresetField {
  /** True for "check" (yes and no), false for "defaultCheck" (yes or nothing). */
  readonly allowNo: boolean;
  readonly options: readonly ComboOption[];

  constructor(
    options: PresetFieldOptions & {
      readonly allowNo: boolean;
      readonly options?: readonly ComboOption[];
    },
  ) {
    super(options);
    this.allowNo = options.allowNo;
    this.options = options.options ?? [];
  }
}

export interface ComboPresetFieldOptions extends PresetFieldOptions {
  readonly type: ComboType;
  readonly options: readonly ComboOption[];
  readonly customValues?: boolean;
  readonly snakeCase?: boolean;
}

export class ComboPresetField extends PresetField {
  readonly type: ComboType;
  readonly options: readonly ComboOption[];
  readonly customValues: boolean;
  readonly snakeCase: boolean;

  constructor(options: ComboPresetFieldOptions) {
    super(options);
    this.type = options.type;
    this.options = options.options;
    this.customValues = options.customValues ?? false;
    this.snakeCase = options.snakeCase ?? false;
  }

  override hasRelevantKey(tags: ReadonlyMap<string, string>): boolean {
    if (this.type !== ComboType.multi) return tags.has(this.key);
    for (const key of tags.keys()) if (key.startsWith(this.key)) return true;
    return false;
  }
}

/** A choice shown in the field line itself (plug-ins only). */
export class InlineComboPresetField extends PresetField {
  readonly options: readonly ComboOption[];
  readonly customValues: boolean;
  readonly numeric: boolean;

  constructor(
    options: PresetFieldOptions & {
      readonly options: readonly ComboOption[];
      readonly customValues?: boolean;
      readonly numeric?: boolean;
    },
  ) {
    super(options);
    this.options = options.options;
    this.customValues = options.customValues ?? false;
    this.numeric = options.numeric ?? true;
  }
}

export class RadioPresetField extends PresetField {
  readonly options: readonly string[];

  constructor(options: PresetFieldOptions & { readonly options: readonly string[] }) {
    super(options);
    this.options = options.options;
  }
}

/** A phone key: "contact:phone" edits "phone", and both forms count as its keys. */
export class PhonePresetField extends PresetField {
  constructor(options: Omit<PresetFieldOptions, 'icon' | 'placeholder' | 'locationSet'>) {
    super({
      key: options.key.replace('contact:', ''),
      label: options.label,
      icon: 'phone',
      prerequisite: options.prerequisite,
    });
  }

  override hasRelevantKey(tags: ReadonlyMap<string, string>): boolean {
    return tags.has(this.key) || tags.has(`contact:${this.key}`);
  }
}

/** The keys of the website field: the web address and the social-network contacts. */
export const websiteFieldKeys: readonly string[] = [
  'website',
  'contact:facebook',
  'contact:twitter',
  'contact:instagram',
  'contact:vk',
  'contact:ok',
  'contact:linkedin',
  'contact:telegram',
  'contact:whatsapp',
  'contact:viber',
  'contact:tiktok',
];

/** The website and the social-network contacts. */
export class WebsiteField extends PresetField {
  constructor(options: { readonly label: string }) {
    super({ key: 'website', label: options.label, icon: 'language' });
  }

  /** Any of its keys, in either form ("website" or "contact:website"). */
  override hasRelevantKey(tags: ReadonlyMap<string, string>): boolean {
    return websiteFieldKeys.some((key) => {
      const other = key.startsWith('contact:') ? key.substring(8) : `contact:${key}`;
      return tags.has(key) || tags.has(other);
    });
  }
}

/** The street address under a base key ("addr" for addr:street, addr:housenumber, …). */
export class AddressField extends PresetField {
  constructor(options: { readonly key: string; readonly label: string }) {
    super({
      key: options.key,
      label: options.label,
      icon: options.key === 'addr' ? 'home_outlined' : undefined,
    });
  }

  /** Whether the tags under the key hold an address (a number or name, and a street or place). */
  override hasRelevantKey(tags: ReadonlyMap<string, string>): boolean {
    return StreetAddress.fromTags(tags, { base: this.key }).isNotEmpty;
  }
}

export class FloorPresetField extends PresetField {
  override hasRelevantKey(tags: ReadonlyMap<string, string>): boolean {
    return tags.has('level') || tags.has('addr:floor');
  }
}
