/**
 * The editor preferences the field controls follow, read through one seam so that the
 * controls and their tests need only these few.
 */
import { atom } from 'jotai';

export interface FieldSettings {
  /** Contact values without a tag yet go under "contact:" + key. */
  readonly preferContact: boolean;
  /** Inputs that expect numbers use the plain-text keyboard without suggestions. */
  readonly fixNumKeyboard: boolean;
  /** The global default payment options, without the "payment:" prefix. */
  readonly defaultPayment: readonly string[];
}

export const kDefaultPayment: readonly string[] = ['debit_cards', 'credit_cards'];

export const defaultFieldSettings: FieldSettings = {
  preferContact: false,
  fixNumKeyboard: false,
  defaultPayment: kDefaultPayment,
};

/** Where the controls read the preferences and store the default payment options. */
export interface FieldSettingsSource {
  read(): FieldSettings;
  /** Replaces the default payment options; an empty list changes nothing. */
  setDefaultPayment(options: readonly string[]): void;
}

/** A source kept in memory (tests, and until the app connects the editor settings). */
export function memorySettingsSource(initial: Partial<FieldSettings> = {}): FieldSettingsSource {
  let settings: FieldSettings = { ...defaultFieldSettings, ...initial };
  return {
    read: () => settings,
    setDefaultPayment(options) {
      if (options.length > 0) settings = { ...settings, defaultPayment: [...options] };
    },
  };
}

/** The source the field controls use. */
export const fieldSettingsProvider = atom<FieldSettingsSource>(memorySettingsSource());
