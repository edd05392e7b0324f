/**
 * Phone numbers as chips: a typed number is put in international form by the country of the
 * object and added to the list; a chip dials its number or is removed.
 */
import { Box, Chip, IconButton, InputAdornment } from '@mui/material';
import { useEffect, useState } from 'react';
import { editorSettingsProvider } from '../app/editor-settings';
import { useLoc } from '../l10n/use-localizations';
import type { PhonePresetField } from '../presets/field-types';
import type { FieldInputProps } from '../presets/preset-field';
import { openDialler } from '../platform/launcher';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { Icon } from '../ui/icon';
import { loadCountryLookup } from './country-lookup';
import { FieldText, keyboardProps } from './field-chrome';
import {
  dialUri,
  formatPhone,
  joinNumbers,
  loadPhoneParser,
  phoneTagOf,
  splitNumbers,
  submitPhone,
  type PhoneParser,
} from './phone-format';

const log = new Logger('PhoneInputField');

/** The parser and the country of the object, once both are loaded. */
function usePhoneContext(location: () => import('../core/geometry/lat-lng').LatLng) {
  const [parser, setParser] = useState<PhoneParser | undefined>(undefined);
  const [country, setCountry] = useState<string | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    // Promise.all fails as soon as one of the two loads fails. The parser then stays undefined,
    // and the field goes on in the mode where numbers are kept as typed.
    Promise.all([loadPhoneParser(), loadCountryLookup()]).then(
      ([parse, lookup]) => {
        if (!shown) return;
        // The location is asked for here, once the data has arrived, so the country fits where the
        // object is at that moment. Moving the object afterwards does not change it.
        setCountry(lookup.countryAt(location()));
        // React calls a function given to a state setter and stores what it returns. The wrapper
        // makes sure the parser itself is stored, even if it is a function.
        setParser(() => parse);
      },
      (error: unknown) => log.warning('Could not load the phone number data', error),
    );
    return () => {
      shown = false;
    };
    // Both are read once, when the input is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { parser, country };
}

/**
 * Typed text reaches the list through `submit`, which runs on Enter, on the done button and when
 * the input loses focus. Adding and removing numbers both end in `write`.
 */
export function PhoneInputField({ field, change }: FieldInputProps<PhonePresetField>) {
  const loc = useLoc();
  // Read once, when the input is made. From then on the chips follow this state and not the tag,
  // so a change to the list has to go through `write` to keep the two in step.
  const [numbers, setNumbers] = useState(() => splitNumbers(change.getContact(field.key)));
  // The tag to write to is fixed for the life of the input: a change of the preferred contact
  // style while it is open does not switch keys halfway.
  const [phoneTag] = useState(() =>
    phoneTagOf(field.key, readProvider(editorSettingsProvider).preferContact),
  );
  const [typed, setTyped] = useState('');
  const { parser, country } = usePhoneContext(() => change.location);

  const write = (list: readonly string[]) => {
    setNumbers([...list]);
    change.setContact(phoneTag, joinNumbers(list));
  };

  /** Submits the typed number; true when it was taken. */
  const submit = (): boolean => {
    if (!parser) {
      // The number data has not arrived: keep the number as typed rather than lose it.
      const text = typed.trim();
      // Applies while there is no parser to judge the number: "112" is refused and stays in the
      // input, "1234" is taken.
      if (text.length < 4) return false;
      setTyped('');
      // A number already in the list counts as taken, and the input is cleared, but nothing is
      // written. The chips use the number as their React key, so it must not appear twice.
      if (!numbers.includes(text)) write([...numbers, text]);
      return true;
    }
    const outcome = submitPhone(parser, typed, numbers, country);
    if (!outcome.accepted) return false;
    setTyped('');
    // An accepted number may leave the list as it was. The tag is then not written again.
    if (outcome.changed) write(outcome.numbers);
    return true;
  };

  const trimmed = typed.trim();
  // Worked out anew on each render, so the hint can show while a number is still half typed. It is
  // advice: whether the number is taken is decided in `submit`.
  const wrong =
    parser !== undefined && trimmed !== '' && formatPhone(parser, trimmed, country) === undefined;

  // Pressing the done button would normally take the focus from the input and submit through
  // `onBlur` before the click arrives. Preventing the default on mouse down keeps the focus, so
  // the click does the submitting.
  return (
    <Box sx={{ pr: '10px' }}>
      <FieldText
        label={field.label}
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        onBlur={() => submit()}
        onKeyDown={(event) => {
          // A refused number keeps the focus so that it can be corrected. After a success the blur
          // triggers `onBlur`, which calls `submit` once more.
          if (event.key === 'Enter' && submit()) (event.target as HTMLInputElement).blur();
        }}
        helperText={wrong ? loc.fieldPhoneWrong : undefined}
        sx={{ '& .MuiFormHelperText-root': { color: 'warning.dark' } }}
        slotProps={{
          htmlInput: { ...keyboardProps('phone'), enterKeyHint: 'done', 'aria-label': field.label },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={loc.buttonOk}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => submit()}
                  sx={{ width: 48, height: 48 }}
                >
                  <Icon name="done" />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, pt: numbers.length > 0 ? 1 : 0 }}>
        {numbers.map((number) => {
          // Without a dial address the chip gets no click handler, but it can still be removed.
          const uri = dialUri(number);
          return (
            <Chip
              key={number}
              label={number}
              onClick={uri ? () => openDialler(uri) : undefined}
              onDelete={() => write(numbers.filter((n) => n !== number))}
              sx={{
                fontSize: 17,
                height: 'auto',
                minHeight: 44,
                borderRadius: '22px',
                maxWidth: '100%',
                // A long number wraps rather than hide its end.
                '& .MuiChip-label': { whiteSpace: 'normal', overflowWrap: 'anywhere', py: 0.5 },
                '& .MuiChip-deleteIcon': { fontSize: 28 },
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
