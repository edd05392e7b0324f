/**
 * Registers the input control of every field type, once. The object editor imports this
 * module, so that the controls load with the editor and not with the first screen.
 */
import { lazy, Suspense, createElement } from 'react';
import {
  AddressField,
  CheckboxPresetField,
  ComboPresetField,
  DirectionPresetField,
  EmailPresetField,
  FloorPresetField,
  HeightPresetField,
  HoursPresetField,
  InlineComboPresetField,
  NamePresetField,
  PaymentPresetField,
  PhonePresetField,
  RadioPresetField,
  SectionPresetField,
  TextPresetField,
  WebsiteField,
  WheelchairPresetField,
  WifiPresetField,
  WikiCommonsPresetField,
} from '../presets/field-types';
import { PlaceholderFieldInput } from '../presets/placeholder-field-input';
import { PresetField, registerFieldInput, type FieldInputProps } from '../presets/preset-field';
import { countryWeekProvider } from '../hours/country-week';
import { readProvider, writeProvider } from '../platform/state';
import { AddressInput, FloorInputField } from './address-inputs';
import { CheckboxInputField, WheelchairInputField, WifiInputField } from './choice-inputs';
import { InlineComboField, RadioComboField, RadioFieldIntl } from './combo-inputs';
import { countryLocaleProvider } from './country-locale';
import { DirectionField } from './direction-field';
import { NameInputField } from './name-input';
import { PaymentCheckboxInputField } from './payment-field';
import { PhoneInputField } from './phone-input';
import {
  EmailInputField,
  HeightInputField,
  SectionTitle,
  TextInputField,
  WikiCommonsInputField,
} from './text-inputs';
import { WebsiteInputField } from './website-input';

/**
 * The hours editor loads on the first render of an hours field, not when this module is imported.
 * lazy needs a module with a default export, so the named HoursInputField is wrapped in one, and
 * the wrapper also hands the field's change on under the prop name element. The call stands at
 * module level because a component made anew during rendering would lose its state each time.
 */
const HoursInput = lazy(() =>
  import('../hours/hours-input-field').then(({ HoursInputField }) => ({
    default: ({ field, change }: FieldInputProps<HoursPresetField>) =>
      createElement(HoursInputField, { field, element: change }),
  })),
);

/**
 * While the hours module is still loading, this boundary shows nothing in the field's place.
 * Without it the suspension would pass to the nearest boundary further up and could blank more
 * than this one field.
 */
function HoursField(props: FieldInputProps<HoursPresetField>) {
  return createElement(Suspense, { fallback: null }, createElement(HoursInput, props));
}

/**
 * Lives as long as the module, so it covers the call at the end of the module and any later call
 * by an importer.
 */
let installed = false;

/**
 * Calls after the first do nothing. The flag is set before the registrations, so if one of them
 * throws, a second call does not run them again.
 */
export function installFieldInputs(): void {
  if (installed) return;
  installed = true;
  // A plain text input for the field types without a control of their own.
  registerFieldInput(PresetField, PlaceholderFieldInput);
  registerFieldInput(TextPresetField, TextInputField);
  registerFieldInput(EmailPresetField, EmailInputField);
  registerFieldInput(HeightPresetField, HeightInputField);
  registerFieldInput(WikiCommonsPresetField, WikiCommonsInputField);
  registerFieldInput(SectionPresetField, SectionTitle);
  registerFieldInput(CheckboxPresetField, CheckboxInputField);
  registerFieldInput(WheelchairPresetField, WheelchairInputField);
  registerFieldInput(WifiPresetField, WifiInputField);
  registerFieldInput(ComboPresetField, RadioComboField);
  registerFieldInput(InlineComboPresetField, InlineComboField);
  registerFieldInput(RadioPresetField, RadioFieldIntl);
  registerFieldInput(PaymentPresetField, PaymentCheckboxInputField);
  registerFieldInput(AddressField, AddressInput);
  registerFieldInput(FloorPresetField, FloorInputField);
  registerFieldInput(PhonePresetField, PhoneInputField);
  registerFieldInput(WebsiteField, WebsiteInputField);
  registerFieldInput(NamePresetField, NameInputField);
  registerFieldInput(DirectionPresetField, DirectionField);
  registerFieldInput(HoursPresetField, HoursField);
  // The opening-hours editor learns the week of the object's country here.
  writeProvider(countryWeekProvider, {
    // The locale provider is read at each call, not at installation, so a source put there later
    // is used for the next location asked about.
    weekAt: (location) => readProvider(countryLocaleProvider).weekAt(location),
  });
}

// Importing the module is enough to register the controls. This has to stay below the declarations
// of installed and HoursInput, which cannot be read before they are initialised.
installFieldInputs();
