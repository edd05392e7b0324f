/**
 * The full-page chooser of a combo field: a grid of option tiles, a filter (and typed
 * values, where the field takes them) on top, and a confirm button for several values.
 */
import { Box, ButtonBase, InputAdornment, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { useLoc } from '../l10n/use-localizations';
import type { ComboPresetField } from '../presets/field-types';
import { appNavigator } from '../ui/app-navigator';
import { ConfirmFab } from '../ui/confirm-fab';
import { Icon } from '../ui/icon';
import { usePage } from '../ui/page-context';
import {
  chooserFilter,
  chooserOptions,
  isMultiValue,
  missingOptionsOf,
  submitChooserText,
  tapChooserTile,
} from './combo-values';
import { FieldPageBar, keyboardProps } from './field-chrome';
import { FieldKeyboard } from '../presets/field-types';

/**
 * Just the six properties that the page and its helpers read, so a caller can open the chooser
 * with a plain object instead of a whole preset field.
 */
type ChooserField = Pick<
  ComboPresetField,
  'key' | 'label' | 'type' | 'options' | 'customValues' | 'snakeCase'
>;

/** Opens the chooser; the chosen values, or undefined when it was left with back. */
export function openComboChooser(field: ChooserField, values: readonly string[]) {
  // An empty array is a real answer meaning that the value is to be cleared, so callers have to
  // tell it apart from undefined.
  return appNavigator.push<string[]>(<ComboChooserPage field={field} values={values} />);
}

/**
 * Keeps the selection in local state and hands it back through page.close; no tag is written here,
 * so leaving with back discards the taps made so far.
 */
export function ComboChooserPage({
  field,
  values: initial,
}: {
  field: ChooserField;
  values: readonly string[];
}) {
  const loc = useLoc();
  const page = usePage();
  // Works on a copy taken at the first render: taps leave the caller's array alone, and a later
  // change of the prop doesn't reset the selection.
  const [values, setValues] = useState<string[]>(() => [...initial]);
  // Computed once from the initial values, not from the current selection. With options a and b
  // and an initial x, the tile x stays on the page after it is tapped off, so it can be chosen
  // again.
  const [missing] = useState(() => missingOptionsOf(field, initial));
  const [typed, setTyped] = useState('');
  // The raw text stays in the input while the list is matched against this normalized form; with
  // snakeCase, "Fast Food" filters as "fast_food".
  const filter = chooserFilter(typed, field.snakeCase);
  const tiles = chooserOptions(field, missing, filter, loc.fieldComboEmpty);
  const multi = isMultiValue(field.type);

  // Single-value kinds close the page with the tapped value, or with an empty list for the empty
  // choice. For the others only the local selection changes, and the confirm button returns it.
  const tap = (value: string) => {
    const outcome = tapChooserTile(field.type, values, value);
    if (outcome.close) page.close(outcome.values);
    else setValues(outcome.values);
  };

  // The text input appears only for fields with customValues, and takes the focus at once when
  // there are more than 12 options. Several-value kinds get a larger bottom padding, which leaves
  // room for the confirm button under the last tiles.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <FieldPageBar title={`${field.label} (${field.key})`} />
      {field.customValues ? (
        <Box sx={{ px: 1, pt: 1, bgcolor: 'background.default' }}>
          <TextField
            fullWidth
            variant="filled"
            hiddenLabel
            autoFocus={field.options.length > 12}
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              // The typed text goes in front of the current values, which also serves single-value
              // kinds: with "a" set and "Cafe" typed the result is ["Cafe", "a"], and
              // setComboValues stores just the first.
              const result = submitChooserText(typed, values);
              // Blank text gives undefined, so Enter in an empty input keeps the page open.
              if (result) page.close(result);
            }}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Icon name="search" />
                  </InputAdornment>
                ),
              },
              htmlInput: {
                ...keyboardProps(FieldKeyboard.text, 'none'),
                enterKeyHint: 'done',
                'aria-label': field.label,
                style: { fontSize: 18 },
              },
            }}
          />
        </Box>
      ) : null}
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 1,
          pb: multi ? 11 : 1,
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))',
          gap: '5px',
          alignContent: 'start',
        }}
      >
        {tiles.map((option) => {
          // With nothing chosen the selection is [] and not [''], so the empty choice isn't
          // highlighted.
          const selected = values.includes(option.value);
          const title = option.label ?? option.value;
          return (
            <ButtonBase
              key={`tile:${option.value}`}
              onClick={() => tap(option.value)}
              aria-pressed={selected}
              sx={{
                minHeight: 56,
                px: 1.5,
                py: 1,
                borderRadius: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                justifyContent: 'center',
                textAlign: 'start',
                bgcolor: selected ? 'rgb(3, 169, 244)' : 'rgba(3, 169, 244, 0.2)',
                color: selected ? 'common.white' : 'text.primary',
              }}
            >
              <Typography sx={{ fontSize: 18, lineHeight: 1.25, overflowWrap: 'anywhere' }}>
                {title}
              </Typography>
              {option.label !== undefined ? (
                <Typography
                  variant="body2"
                  sx={{ opacity: 0.75, overflowWrap: 'anywhere', color: 'inherit' }}
                >
                  {option.value}
                </Typography>
              ) : null}
            </ButtonBase>
          );
        })}
      </Box>
      {multi ? <ConfirmFab label={loc.buttonOk} onClick={() => page.close(values)} /> : null}
    </Box>
  );
}
