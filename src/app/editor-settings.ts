/**
 * The editor preferences: contact keys, the numeric keyboard fix, the left-hand layout, the
 * default payment keys and when the changeset sheet is shown before an upload. Stored under
 * "editor_settings" as a list of five texts.
 */
import { atom, type Atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { Logger } from '../platform/logging';
import { getPreferences, type PreferenceStore } from '../platform/preferences';
import { appStore, serviceProvider, type AppStore } from '../platform/state';

const logger = new Logger('EditorSettingsProvider');

export const kEditorSettingsKey = 'editor_settings';

/** When the changeset sheet is shown before an upload. */
export const ChangesetReview = {
  /** Never. */
  never: 'never',
  /** When the user has saved hashtags. */
  withTags: 'withTags',
  /** Before each upload. */
  always: 'always',
} as const;
export type ChangesetReview = (typeof ChangesetReview)[keyof typeof ChangesetReview];

/** The members in their stored order: the stored form is the index. */
export const kChangesetReviews: readonly ChangesetReview[] = ['never', 'withTags', 'always'];

export const kDefaultPayment: readonly string[] = ['debit_cards', 'credit_cards'];

export interface EditorSettingsOptions {
  readonly preferContact?: boolean;
  readonly fixNumKeyboard?: boolean;
  readonly leftHand?: boolean;
  readonly defaultPayment?: readonly string[];
  readonly changesetReview?: ChangesetReview;
}

/** The keyboard numeric fields ask for. */
export type NumericKeyboard =
  /** A full keyboard with a row of digits, so that 12a can be typed. */
  | 'text'
  /** Digits with a sign and a decimal point. */
  | 'decimal';

export class EditorSettings {
  /** Fields prefer keys with the "contact:" prefix. */
  readonly preferContact: boolean;
  /** Numeric fields use a full keyboard on which letters can be typed too. */
  readonly fixNumKeyboard: boolean;
  /** The on-screen controls are laid out for the left hand. */
  readonly leftHand: boolean;
  /** The payment keys proposed by default. */
  readonly defaultPayment: readonly string[];
  readonly changesetReview: ChangesetReview;

  constructor(options: EditorSettingsOptions = {}) {
    this.preferContact = options.preferContact ?? false;
    this.fixNumKeyboard = options.fixNumKeyboard ?? true;
    this.leftHand = options.leftHand ?? false;
    this.defaultPayment = options.defaultPayment ?? kDefaultPayment;
    this.changesetReview = options.changesetReview ?? ChangesetReview.never;
  }

  copyWith(options: EditorSettingsOptions): EditorSettings {
    return new EditorSettings({ ...this.options(), ...definedOnly(options) });
  }

  get keyboardType(): NumericKeyboard {
    return this.fixNumKeyboard ? 'text' : 'decimal';
  }

  /** The stored form: five texts. */
  get toStrings(): string[] {
    return [
      this.preferContact ? '1' : '0',
      this.fixNumKeyboard ? '1' : '0',
      this.defaultPayment.join(';'),
      this.leftHand ? '1' : '0',
      String(kChangesetReviews.indexOf(this.changesetReview)),
    ];
  }

  /**
   * Reads the stored form; fewer than three items give the defaults. An item that cannot be
   * read (a review index other than 0, 1 or 2) gives its own default, not those of all.
   */
  static fromStrings(list: readonly string[] | undefined): EditorSettings {
    if (!list || list.length < 3) return new EditorSettings();
    const [contact, keyboard, payment, left, review] = list as [
      string,
      string,
      string,
      ...string[],
    ];
    return new EditorSettings({
      preferContact: contact === '1',
      fixNumKeyboard: keyboard === '1',
      defaultPayment:
        payment.length >= 2 ? payment.split(';').map((key) => key.trim()) : kDefaultPayment,
      leftHand: left === '1',
      changesetReview: review === undefined ? ChangesetReview.never : readReview(review),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EditorSettings && other.toStrings.join('\n') === this.toStrings.join('\n')
    );
  }

  toString(): string {
    return `EditorSettings(${this.toStrings.join(', ')}, ChangesetReview.${this.changesetReview})`;
  }

  private options(): Required<EditorSettingsOptions> {
    return {
      preferContact: this.preferContact,
      fixNumKeyboard: this.fixNumKeyboard,
      leftHand: this.leftHand,
      defaultPayment: this.defaultPayment,
      changesetReview: this.changesetReview,
    };
  }
}

function readReview(text: string): ChangesetReview {
  const review = /^[0-9]+$/.test(text.trim()) ? kChangesetReviews[Number(text.trim())] : undefined;
  if (review === undefined) {
    logger.warning(`Unreadable changeset review setting "${text}": using the default`);
    return ChangesetReview.never;
  }
  return review;
}

function definedOnly(options: EditorSettingsOptions): EditorSettingsOptions {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
}

/** The current settings, read from the preferences on first use; replaced by each setter. */
const settingsAtom = atomWithLazy(() => readStored(getPreferences()));

/**
 * The holder of the editor settings: the stored ones from its creation on (defaults when
 * none are stored), each setter replacing them and storing the whole list at once.
 */
export class EditorSettingsProvider {
  constructor(
    private readonly ref: AppStore = appStore(),
    private readonly preferences: () => PreferenceStore = getPreferences,
  ) {}

  get value(): EditorSettings {
    return this.ref.get(editorSettingsProvider);
  }

  /** Reads the stored list again. */
  load(): void {
    this.ref.set(settingsAtom, readStored(this.preferences()));
  }

  store(): Promise<void> {
    return this.preferences().setStringList(kEditorSettingsKey, this.value.toStrings);
  }

  setPreferContact(value: boolean): Promise<void> {
    return this.replace({ preferContact: value });
  }

  setFixNumKeyboard(value: boolean): Promise<void> {
    return this.replace({ fixNumKeyboard: value });
  }

  setLeftHand(value: boolean): Promise<void> {
    return this.replace({ leftHand: value });
  }

  setChangesetReview(value: ChangesetReview): Promise<void> {
    return this.replace({ changesetReview: value });
  }

  /** An empty list changes nothing. */
  setDefaultPayment(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return Promise.resolve();
    return this.replace({ defaultPayment: [...keys] });
  }

  private replace(options: EditorSettingsOptions): Promise<void> {
    this.ref.set(settingsAtom, this.value.copyWith(options));
    return this.store();
  }
}

function readStored(preferences: PreferenceStore): EditorSettings {
  const stored = preferences.get(kEditorSettingsKey);
  if (stored !== undefined && !Array.isArray(stored)) {
    logger.warning(`Ignoring editor settings that are not a list: ${JSON.stringify(stored)}`);
    return new EditorSettings();
  }
  return EditorSettings.fromStrings(stored);
}

/** The current editor settings; the stored ones, read when first asked for. */
export const editorSettingsProvider: Atom<EditorSettings> = atom((get) => get(settingsAtom));

/** The setters of the editor settings. */
export const editorSettingsControllerProvider = serviceProvider(() => new EditorSettingsProvider());
