/**
 * The name field: the name, and one row per language name (the languages of the place are
 * added by themselves, others from a searchable list), with a button that copies between a
 * language name and the name.
 */
import { Box, ButtonBase, IconButton, TextField, Tooltip, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { OsmChange } from '../core/osm-change';
import { useLoc } from '../l10n/use-localizations';
import type { NamePresetField } from '../presets/field-types';
import type { FieldInputProps } from '../presets/preset-field';
import { Logger } from '../platform/logging';
import { useNotifier, useWatch } from '../platform/use-watch';
import { osmDataProvider } from '../store/osm-data-helper';
import { Icon } from '../ui/icon';
import { showModalBottomSheet } from '../ui/sheets';
import { useKeyboardInset } from '../platform/keyboard-inset';
import { FieldText, keyboardProps } from './field-chrome';
import { LanguageData, matchesLanguageFilter } from './language-data';
import {
  addLanguageKeys,
  canCopy,
  copyForLanguageKey,
  languageHint,
  languageKeysForLocation,
  languageTag,
  normalizeName,
  ownLanguageKeys,
  shouldFocusName,
} from './name-input-model';
import { FieldKeyboard } from '../presets/field-types';

const log = new Logger('NameInputField');
/**
 * Shared by the chooser and the row hints. The parsed table is kept in the language-data module,
 * so another instance would not parse it again.
 */
const languages = new LanguageData();

/** One input of a name key: keeps what is typed while it means the stored name. */
function NameText({
  change,
  tagKey,
  label,
  placeholder,
  capitalize,
  autoFocus = false,
}: {
  change: OsmChange;
  tagKey: string;
  label?: string | undefined;
  placeholder?: string | undefined;
  capitalize: 'words' | 'sentences';
  autoFocus?: boolean;
}) {
  // A missing tag is shown as empty text. The tag is read at each render, so a value written
  // elsewhere, such as by the copy button, reaches this input too.
  const stored = change.get(tagKey) ?? '';
  const [typed, setTyped] = useState(stored);
  // Typing "Foo " stores "Foo", and as both mean the same name the input keeps the trailing blank.
  // Showing the stored value at once would remove that blank, and a second word could not be typed
  // after it. When the tag no longer matches the typed text, the stored value wins: after typing
  // "A", a tag changed to "B" shows "B".
  const text = normalizeName(typed) === stored ? typed : stored;
  return (
    <FieldText
      label={label}
      placeholder={placeholder}
      value={text}
      autoFocus={autoFocus}
      onChange={(event) => {
        setTyped(event.target.value);
        // Each keystroke writes the normalized name to the object, so there is no separate step to
        // save it. The raw text stays in typed only.
        change.set(tagKey, normalizeName(event.target.value));
      }}
      slotProps={{
        htmlInput: {
          ...keyboardProps(FieldKeyboard.text, capitalize),
          maxLength: 255,
          'aria-label': label ?? tagKey,
        },
      }}
    />
  );
}

/**
 * The sheet's list of languages with a search box below it. A tap closes the sheet with the
 * language's tag key, such as name:de for German, and the caller adds the row.
 */
function LanguageChooser({ close }: { close: (key: string) => void }) {
  const loc = useLoc();
  const keyboard = useKeyboardInset();
  // Held trimmed and in lower case, the form matchesLanguageFilter expects, because it lowers the
  // case of the names but not of the filter.
  const [filter, setFilter] = useState('');
  const shown = languages.languages.filter((l) => matchesLanguageFilter(l, filter));
  // The search box is the last item, so the bottom padding grows with the keyboard to keep the box
  // above it: an inset of 300 gives 316 pixels.
  return (
    <Box sx={{ p: 2, pb: `${keyboard + 16}px` }}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(130px, 1fr))',
          gap: '16px',
          maxHeight: '50vh',
          overflowY: 'auto',
        }}
      >
        {shown.map((language) => (
          <ButtonBase
            key={language.code}
            onClick={() => close(language.key)}
            sx={{
              minHeight: 56,
              p: 1,
              borderRadius: 1,
              bgcolor: 'rgba(3, 169, 244, 0.2)',
              flexDirection: 'column',
              alignItems: 'flex-start',
              textAlign: 'start',
            }}
          >
            <Typography sx={{ fontSize: 18, overflowWrap: 'anywhere' }}>
              {language.nameLocal}
            </Typography>
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {language.nameEn}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
      <TextField
        fullWidth
        variant="standard"
        placeholder={loc.fieldNameLangSearch}
        value={filter}
        onChange={(event) => setFilter(event.target.value.trim().toLowerCase())}
        sx={{ mt: 2, '& input': { fontSize: 18 } }}
        slotProps={{
          htmlInput: {
            ...keyboardProps(FieldKeyboard.text, 'none'),
            'aria-label': loc.fieldNameLangSearch,
          },
        }}
      />
    </Box>
  );
}

/**
 * The inputs and copy buttons below write straight into change and take their values from it
 * during rendering, so this component has to follow the object through useNotifier. Its own state
 * holds just the list of rows and the focus decision. Rows are only ever added, so a language row
 * stays in place after its text is cleared.
 */
export function NameInputField({ field, change }: FieldInputProps<NamePresetField>) {
  useNotifier(change);
  const loc = useLoc();
  const store = useWatch(osmDataProvider);
  const capitalize = store.capitalizeNames ? 'words' : 'sentences';
  // Worked out on the first render only, so the names the object already has are visible before
  // the lookup for its place has finished.
  const [rows, setRows] = useState<string[]>(() =>
    addLanguageKeys([], ownLanguageKeys(change, field.key)),
  );
  // Decided once. Worked out at each render, the answer would change as soon as a name is typed or
  // three seconds have passed.
  const [focusName] = useState(() => shouldFocusName(change, field.key, new Date()));
  // Keeps the lookup to one run per mounted field, even when React runs the effect again. The
  // starting rows, the focus and the lookup thus all belong to the object given at mounting.
  const made = useRef(false);

  useEffect(() => {
    if (made.current) return;
    made.current = true;
    // If the place gives name:fr and name:nl and the rows are name:en and name:fr, the result is
    // name:fr, name:nl, name:en. The update works from the current rows, so a language picked
    // while the lookup was running is kept. When the lookup fails, the rows stay as they are and a
    // warning is logged.
    languageKeysForLocation(change, languages).then(
      // The languages of the place come first, then the object's own.
      (local) => setRows((own) => addLanguageKeys(addLanguageKeys([], local), own)),
      (error: unknown) => log.warning('Could not look up the languages of the place', error),
    );
  }, [change]);

  const addLanguage = async () => {
    const result = await showModalBottomSheet<string>({
      builder: (close) => <LanguageChooser close={close} />,
    });
    // Dismissing the sheet adds nothing, and picking a language already shown gives no second row.
    // The new row writes no tag until something is typed or copied into it.
    if (!result.dismissed) setRows((current) => addLanguageKeys(current, [result.value]));
  };

  // Rows are keyed by tag key, so an input keeps its typed text when the languages of the place
  // are put in front of it. The copy button goes once both names are set, and an empty box of the
  // same 48 pixels takes its place so that the inputs keep their width.
  return (
    <Box sx={{ pr: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
        <NameText
          change={change}
          tagKey={field.key}
          label={field.label}
          placeholder={field.placeholder}
          capitalize={capitalize}
          autoFocus={focusName}
        />
        <Tooltip title={loc.fieldNameLanguages}>
          <IconButton
            aria-label={loc.fieldNameLanguages}
            onClick={() => void addLanguage()}
            sx={{ width: 48, height: 48, flex: 'none' }}
          >
            <Icon name="language" />
          </IconButton>
        </Tooltip>
      </Box>
      {rows.map((key) => (
        <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
          <Box
            sx={{
              flex: 'none',
              minWidth: 32,
              px: 0.5,
              border: 1,
              borderColor: 'grey.500',
              borderRadius: 1,
              textAlign: 'center',
              fontSize: 14,
            }}
          >
            {languageTag(key)}
          </Box>
          <NameText
            change={change}
            tagKey={key}
            placeholder={languageHint(key, languages)}
            capitalize={capitalize}
          />
          {canCopy(change, field.key, key) ? (
            <Tooltip title={loc.fieldNameCopy}>
              <IconButton
                aria-label={`${loc.fieldNameCopy} ${key}`}
                onClick={() => copyForLanguageKey(change, field.key, key)}
                sx={{ width: 48, height: 48, flex: 'none' }}
              >
                <Icon name="swap_vert" />
              </IconButton>
            </Tooltip>
          ) : (
            <Box sx={{ width: 48, flex: 'none' }} />
          )}
        </Box>
      ))}
    </Box>
  );
}
