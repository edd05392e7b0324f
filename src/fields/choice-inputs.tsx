/** The fixed choices: check, wheelchair access and internet access. */
import { useLoc } from '../l10n/use-localizations';
import type {
  CheckboxPresetField,
  WheelchairPresetField,
  WifiPresetField,
} from '../presets/field-types';
import type { FieldInputProps } from '../presets/preset-field';
import { useNotifier } from '../platform/use-watch';
import { RadioField } from './radio-field';
import { checkFieldModel, kWifiOptions, wifiShownValue, writeWifi } from './simple-fields';

/**
 * Options, labels and shown value come from one checkFieldModel call on the current tag, so they
 * stay in step; the picked option is written to the field's key unchanged.
 */
export function CheckboxInputField({ field, change }: FieldInputProps<CheckboxPresetField>) {
  // The change object is edited in place, so a new tag value brings no new prop; this subscription
  // is what redraws the pills after an edit.
  useNotifier(change);
  const loc = useLoc();
  const model = checkFieldModel(field, change.get(field.key), {
    yes: loc.fieldCheckboxYes,
    no: loc.fieldCheckboxNo,
  });
  return (
    <RadioField
      label={field.label}
      options={model.options}
      optionLabels={model.labels}
      value={model.value}
      onChange={(value) => change.set(field.key, value)}
    />
  );
}

export function WheelchairInputField({ field, change }: FieldInputProps<WheelchairPresetField>) {
  useNotifier(change);
  const loc = useLoc();
  // Options and labels are paired by position: a tag of "limited" selects the second pill and
  // shows the second label.
  return (
    <RadioField
      label={field.label}
      options={['yes', 'limited', 'no']}
      optionLabels={[loc.fieldWheelchairYes, loc.fieldWheelchairLimited, loc.fieldWheelchairNo]}
      value={change.get(field.key)}
      onChange={(value) => change.set(field.key, value)}
    />
  );
}

/** Internet access, always on "internet_access" and "internet_access:fee". */
export function WifiInputField({ field, change }: FieldInputProps<WifiPresetField>) {
  useNotifier(change);
  const loc = useLoc();
  // The shown value depends on two tags, hence the full tag map for reading and writeWifi for
  // writing. The labels must follow the order of kWifiOptions.
  return (
    <RadioField
      label={field.label}
      options={kWifiOptions}
      optionLabels={[loc.fieldWifiPublic, loc.fieldWifiCustomers, loc.fieldWifiNo]}
      value={wifiShownValue(change.getFullTags())}
      onChange={(value) => writeWifi(change, value)}
    />
  );
}
