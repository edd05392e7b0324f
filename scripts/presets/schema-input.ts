/** The parts of the tagging schema's published files that the preset database is built from. */

export type TagMap = Readonly<Record<string, string>>;

export interface RawPreset {
  readonly tags: TagMap;
  readonly addTags?: TagMap;
  readonly removeTags?: TagMap;
  readonly geometry?: readonly string[];
  readonly fields?: readonly string[];
  readonly moreFields?: readonly string[];
  readonly icon?: string;
  readonly imageURL?: string;
  readonly searchable?: boolean;
  readonly matchScore?: number;
  readonly locationSet?: unknown;
}

export interface RawField {
  readonly key?: string;
  readonly type: string;
  readonly options?: readonly unknown[];
  readonly customValues?: boolean;
  readonly snake_case?: boolean;
  readonly universal?: boolean;
  readonly locationSet?: unknown;
}

/** A text list of the translations: an array, or (in some files) one comma-separated text. */
export type TextList = readonly string[] | string;

export interface PresetStrings {
  readonly name?: string;
  readonly aliases?: TextList;
  readonly terms?: TextList;
}

export interface FieldStrings {
  readonly label?: string;
  readonly placeholder?: string;
  /** Value to label; some fields give a title and a description instead of a label. */
  readonly options?: Readonly<Record<string, string | { readonly title?: string }>>;
}

/** The "presets" section of one translation file. */
export interface LocaleStrings {
  readonly presets?: Readonly<Record<string, PresetStrings>>;
  readonly fields?: Readonly<Record<string, FieldStrings>>;
}

export interface TaginfoTag {
  readonly key: string;
  readonly value?: string;
}

export interface SchemaInput {
  readonly presets: Readonly<Record<string, RawPreset>>;
  readonly fields: Readonly<Record<string, RawField>>;
  /** Translations by database language ("en", "de", "pt-BR"); "en" must be present. */
  readonly strings: ReadonlyMap<string, LocaleStrings>;
  /** The schema's taginfo.json tags, for the typical values of choice keys. */
  readonly taginfo?: readonly TaginfoTag[];
}
