/** The text-like inputs: text and room, e-mail, road height, media reference, and the section title. */
import { Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { editorSettingsProvider } from '../app/editor-settings';
import type { OsmChange } from '../core/osm-change';
import { useLoc } from '../l10n/use-localizations';
import {
  FieldKeyboard,
  TextFieldCapitalize,
  type EmailPresetField,
  type HeightPresetField,
  type SectionPresetField,
  type TextPresetField,
  type WikiCommonsPresetField,
} from '../presets/field-types';
import type { FieldInputProps, PresetField } from '../presets/preset-field';
import { readProvider } from '../platform/state';
import { useNotifier, useWatch } from '../platform/use-watch';
import { osmDataProvider } from '../store/osm-data-helper';
import { ClearAdornment } from '../ui/clear-adornment';
import { loadCountryLookup } from './country-lookup';
import { FieldText, keyboardProps } from './field-chrome';
import {
  capitalizeMode,
  lengthLimit,
  removeWikiMarkup,
  syncedText,
  textFieldKeyboard,
  validateHeight,
  type HeightUnit,
  type KeyboardKind,
} from './simple-fields';

interface TextLikeProps {
  readonly field: PresetField;
  /** The stored value the input shows. */
  readonly shown: string | undefined;
  /** Writes the trimmed text (an empty one removes the tag). */
  readonly write: (text: string) => void;
  readonly keyboard: KeyboardKind;
  readonly capitalize?: ReturnType<typeof capitalizeMode>;
  readonly maxLines?: number | undefined;
  readonly clearButton?: boolean;
  /** The message of what is wrong with the text. */
  readonly error?: (text: string) => string | undefined;
  /** Show the label even without an icon. */
  readonly alwaysLabel?: boolean;
}

/**
 * The text input the text-like fields share. It shows a value changed elsewhere at once and
 * keeps the blanks being typed; it never takes more than a tag can hold, and counts the
 * characters once the text is long.
 */
function TextLikeInput(props: TextLikeProps) {
  const { field, shown, write, keyboard, maxLines, error } = props;
  const loc = useLoc();
  const [typed, setTyped] = useState(shown ?? '');
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const text = syncedText(typed, shown);
  const limit = lengthLimit(text);
  const message = touched && error ? error(text.trim()) : undefined;
  const lines = Math.max(maxLines ?? 1, 1);
  const onText = (value: string) => {
    setTyped(value);
    setTouched(true);
    write(value.trim());
  };
  return (
    <FieldText
      label={props.alwaysLabel || field.icon !== undefined ? field.label : undefined}
      placeholder={field.placeholder}
      value={text}
      multiline={lines > 1}
      maxRows={lines > 1 ? lines : undefined}
      // While the user types, a wrong value is marked in the primary colour, not as an error.
      error={message !== undefined && !focused}
      helperText={
        message ?? (limit.showCounter ? `${text.length} / ${limit.maxLength}` : undefined)
      }
      onChange={(event) => onText(event.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      sx={{
        pr: '10px',
        '& .MuiFormHelperText-root': {
          textAlign: message ? 'start' : 'end',
          ...(message && focused ? { color: 'primary.main' } : {}),
        },
        ...(message && focused ? { '& .MuiInput-underline:after': { borderBottomWidth: 2 } } : {}),
      }}
      slotProps={{
        htmlInput: {
          ...keyboardProps(keyboard, props.capitalize),
          maxLength: limit.maxLength,
          'aria-label': field.label,
        },
        input: {
          endAdornment:
            props.clearButton && text !== '' ? (
              <ClearAdornment label={loc.tagsDelete} onClear={() => onText('')} />
            ) : undefined,
        },
      }}
    />
  );
}

/** A text field (and the room number): its keyboard, capitalisation and lines. */
export function TextInputField({ field, change }: FieldInputProps<TextPresetField>) {
  useNotifier(change);
  const settings = useAtomValue(editorSettingsProvider);
  const store = useWatch(osmDataProvider);
  return (
    <TextLikeInput
      field={field}
      shown={change.get(field.key)}
      write={(text) => change.set(field.key, text)}
      keyboard={textFieldKeyboard(field.keyboardType, settings.fixNumKeyboard)}
      capitalize={capitalizeMode(field.capitalize, store.capitalizeNames)}
      maxLines={field.maxLines}
      clearButton={field.clearButton}
    />
  );
}

/** The e-mail address, in "email" or "contact:email", whichever the object has. */
export function EmailInputField({ field, change }: FieldInputProps<EmailPresetField>) {
  useNotifier(change);
  return (
    <TextLikeInput
      field={field}
      shown={change.getContact('email')}
      write={(text) => change.setContact('email', text)}
      keyboard={FieldKeyboard.email}
      capitalize="none"
    />
  );
}

/** The unit of road-height signs where the object stands, looked up once. */
function useHeightUnit(change: OsmChange): HeightUnit | 'loading' {
  const [unit, setUnit] = useState<HeightUnit | 'loading'>('loading');
  useEffect(() => {
    let shown = true;
    loadCountryLookup().then(
      (lookup) => {
        if (shown) setUnit(lookup.roadHeightUnitAt(change.location));
      },
      () => {
        if (shown) setUnit(undefined);
      },
    );
    return () => {
      shown = false;
    };
  }, [change]);
  return unit;
}

/** A road height, checked against the unit of the country's signs; written whatever it holds. */
export function HeightInputField({ field, change }: FieldInputProps<HeightPresetField>) {
  useNotifier(change);
  const loc = useLoc();
  const unit = useHeightUnit(change);
  return (
    <TextLikeInput
      field={field}
      shown={change.get(field.key)}
      write={(text) => change.set(field.key, text)}
      keyboard={FieldKeyboard.visiblePassword}
      capitalize="none"
      alwaysLabel
      error={(text) => {
        if (unit === 'loading') return undefined;
        const error = validateHeight(text, unit);
        return error === undefined ? undefined : loc[error];
      }}
    />
  );
}

/** A media file or category; a pasted wiki link or file address is reduced to the name. */
export function WikiCommonsInputField({ field, change }: FieldInputProps<WikiCommonsPresetField>) {
  useNotifier(change);
  return (
    <TextLikeInput
      field={field}
      shown={change.get(field.key)}
      write={(text) => change.set(field.key, removeWikiMarkup(text))}
      keyboard={FieldKeyboard.url}
      capitalize="none"
    />
  );
}

/** A heading between fields. */
export function SectionTitle({ field }: FieldInputProps<SectionPresetField>) {
  return (
    <Typography variant="subtitle1" sx={{ pt: '15px', pb: '5px', fontWeight: 500 }}>
      {field.title}
    </Typography>
  );
}

/** The capitalisation of names in the store, for inputs that follow it outside React. */
export function namesCapitalized(): boolean {
  return readProvider(osmDataProvider).capitalizeNames;
}

export { TextFieldCapitalize };
