/** The inputs of the combo fields: the pill row with its chooser, the inline combo, the radio field. */
import { useRef, useState } from 'react';
import type { ComboOption } from '../presets/combo-option';
import type {
  ComboPresetField,
  InlineComboPresetField,
  RadioPresetField,
} from '../presets/field-types';
import type { FieldInputProps } from '../presets/preset-field';
import { useNotifier } from '../platform/use-watch';
import { buildIcon } from '../ui/multi-icon-view';
import {
  kChooserPill,
  comboPills,
  getComboValues,
  isMultiValue,
  setComboValues,
} from './combo-values';
import { openComboChooser } from './combo-chooser-page';
import { FieldText, keyboardProps } from './field-chrome';
import { RadioField } from './radio-field';
import { FieldKeyboard } from '../presets/field-types';

/** The combo field: "..." opens the chooser, then the first three options as pills. */
export function RadioComboField({ field, change }: FieldInputProps<ComboPresetField>) {
  useNotifier(change);
  // Needs the full tag map because a multi field spreads its values over the keys that start with
  // field.key.
  const values = getComboValues(field, change.getFullTags());
  const pills = comboPills(field);
  return (
    <RadioField
      label={field.label}
      options={pills.options}
      optionLabels={pills.labels}
      values={values}
      multi={isMultiValue(field.type)}
      keepFirst
      onMultiChange={(chosen) => {
        // The chooser pill arrives among the chosen values like an ordinary option. It has to be
        // caught before writing, or "..." would be stored as a value.
        if (chosen.includes(kChooserPill)) {
          // The values are read again from the tags, since the chosen list contains the chooser
          // pill.
          void openComboChooser(field, getComboValues(field, change.getFullTags())).then(
            (result) => {
              // Leaving with back gives undefined and changes nothing, while an empty array is
              // truthy and so gets through to clear the field.
              if (result) setComboValues(field, change, result);
            },
          );
        } else {
          // The list is the complete new selection, not a difference: setComboValues also removes
          // what is no longer in it.
          setComboValues(field, change, chosen);
        }
      }}
    />
  );
}

/** The pill that switches an inline combo to typing. */
export const kInlineTyping = '✍️';

function optionLabel(option: ComboOption): string {
  return option.label ?? option.value;
}

/** A plug-in's choice in the field line: pills, and a text input once "✍️" is chosen. */
export function InlineComboField({ field, change }: FieldInputProps<InlineComboPresetField>) {
  useNotifier(change);
  // Starts with the pills on each mount. Nothing here sets it back to false, so the text input
  // stays until the component is mounted anew.
  const [editing, setEditing] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Kept apart from the tag because the tag gets trimmed text. Bound directly to the tag, the
  // input would drop the space in "Fast " before the next word could be typed.
  const [typed, setTyped] = useState(() => change.get(field.key) ?? '');

  if (editing) {
    return (
      <FieldText
        inputRef={input}
        autoFocus
        label={field.icon !== undefined ? field.label : undefined}
        placeholder={field.placeholder}
        value={typed}
        onChange={(event) => {
          setTyped(event.target.value);
          // Written on each keystroke, so there is no separate confirm step that could be missed.
          change.set(field.key, event.target.value.trim());
        }}
        slotProps={{
          htmlInput: {
            ...keyboardProps(field.numeric ? FieldKeyboard.number : FieldKeyboard.text),
            'aria-label': field.label,
          },
        }}
      />
    );
  }

  // Values, labels and views are parallel arrays matched by position; an entry added to one must
  // be added to the other two at the same place.
  const options = [...field.options];
  const values = options.map((o) => o.value);
  const labels = options.map(optionLabel);
  const views = options.map((o) =>
    o.labelView ? buildIcon(o.labelView, { size: 40 }) : optionLabel(o),
  );
  if (field.customValues) {
    values.push(kInlineTyping);
    labels.push(kInlineTyping);
    views.push(kInlineTyping);
  }
  return (
    <RadioField
      label={field.label}
      options={values}
      optionLabels={labels}
      labelViews={views}
      value={change.get(field.key)}
      onChange={(value) => {
        // The typing pill is a switch and not a value, so it must not reach change.set.
        if (value === kInlineTyping) {
          change.removeTag(field.key);
          // The typed text was taken from the tag at mount and may be out of date by now; clearing
          // it makes the input start empty, matching the tag just removed.
          setTyped('');
          setEditing(true);
        } else {
          change.set(field.key, value);
        }
      }}
    />
  );
}

/** A plug-in's radio field: its raw values as pills. */
export function RadioFieldIntl({ field, change }: FieldInputProps<RadioPresetField>) {
  useNotifier(change);
  // No labels are passed, so the raw option values are the only texts handed to the pills.
  return (
    <RadioField
      label={field.label}
      options={field.options}
      value={change.get(field.key)}
      onChange={(value) => change.set(field.key, value)}
    />
  );
}
