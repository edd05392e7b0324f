/*
 * Shows the raw tags of one object as an editable table and adds new ones through a bottom sheet.
 * The page keeps a mutable model per object: typing and the row buttons change the model, which
 * writes to the object at once, and a counter then forces a render. The sheet works on its own
 * state and hands back a key and value pair, or undefined on cancel, so the object stays untouched
 * until the pair is confirmed. The bar shares the object's web address, with the clipboard as the
 * fallback.
 */
import {
  Box,
  Button,
  IconButton,
  InputBase,
  List,
  ListItemButton,
  Snackbar,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { grey, red, yellow } from '@mui/material/colors';
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import type { OsmChange } from '../core/osm-change';
import { useLoc } from '../l10n/use-localizations';
import { config } from '../platform/config';
import { useKeyboardInset } from '../platform/keyboard-inset';
import { copyText, shareLink } from '../platform/share';
import { useNotifier } from '../platform/use-watch';
import { Icon } from '../ui/icon';
import { usePage } from '../ui/page-context';
import { showModalBottomSheet } from '../ui/sheets';
import { BarAction, EditorBar } from './editor-bar';
import { loadOsmKeys } from './osm-key-list';
import {
  elementWebAddress,
  isAcceptableKey,
  suggestKeys,
  TagEditorModel,
  tagEditorTitle,
  type TagRowState,
} from './tag-editor-model';

/**
 * Typed by the state union, so a new row state does not compile until it has a colour.
 */
const backgrounds: Record<TagRowState, string> = {
  deleted: red[100],
  changed: yellow[100],
  unchanged: grey[100],
};

/** Every tag of the edited object as a key and value table; edits go into the object at once. */
export function TagEditorPage({ amenity }: { amenity: OsmChange }) {
  const loc = useLoc();
  const page = usePage();
  // Must outlive renders: the model holds the typed texts and the keys shown. Rebuilding it each
  // time would lose a trailing space just typed, and the row of a tag added and cleared again.
  const model = useMemo(() => new TagEditorModel(amenity), [amenity]);
  useNotifier(amenity);
  // The model changes in place, which React cannot see. The inputs are controlled, so without a
  // redraw after an edit a typed character could be put back to the old text.
  const [, redraw] = useState(0);
  const [copied, setCopied] = useState(false);
  // Undefined for an object that is not stored yet, which also hides the share button.
  const address = elementWebAddress(amenity, config.osmAuthUrl);

  const addTag = async () => {
    const result = await showModalBottomSheet<[string, string] | undefined>({
      builder: (close) => <NewTagPanel onDone={close} />,
    });
    // Cancel closes the sheet with undefined, so a sheet that was not dismissed can still carry no
    // tag; both have to be checked.
    if (!result.dismissed && result.value) {
      // A key that is already in the table takes the new value instead of getting a second row.
      model.addTag(result.value[0], result.value[1]);
      redraw((n) => n + 1);
    }
  };

  return (
    <>
      <EditorBar
        title={tagEditorTitle(amenity, loc.tagsNewPoint)}
        onBack={() => page.close()}
        actions={
          address !== undefined ? (
            <BarAction
              icon="share"
              label={loc.tagsShare}
              onClick={() => {
                // A failed share is copied only where the browser has no share function at all.
                // Where it has one, a false result leaves the clipboard alone, and the message
                // appears only after a successful copy.
                void shareLink(address).then(async (shared) => {
                  // Without a share sheet the link goes to the clipboard instead.
                  if (!shared && navigatorHasNoShare() && (await copyText(address))) {
                    setCopied(true);
                  }
                });
              }}
              onLongPress={() => {
                // A long press skips sharing and copies directly; the message follows the outcome
                // of the copy.
                void copyText(address).then((done) => setCopied(done));
              }}
            />
          ) : null
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1, pb: 'env(safe-area-inset-bottom)' }}>
        <Box component="table" sx={{ width: '100%', borderSpacing: '0 6px', tableLayout: 'fixed' }}>
          <colgroup>
            <col style={{ width: 'min(130px, 36vw)' }} />
            <col />
            <col style={{ width: 48 }} />
          </colgroup>
          <tbody>
            {model.rows.map((row) => (
              <tr key={row.key} data-key={row.key} data-state={row.state}>
                <Box
                  component="td"
                  sx={{
                    fontSize: 18,
                    fontWeight: row.bold ? 700 : 400,
                    overflowWrap: 'anywhere',
                    pr: 1,
                  }}
                >
                  <KeyText text={row.key} />
                </Box>
                <td>
                  <InputBase
                    fullWidth
                    value={row.text}
                    onChange={(event) => {
                      // The text goes in untrimmed, so spaces stay visible while typing; clearing
                      // the field removes the tag but keeps its row.
                      model.edit(row.key, event.target.value);
                      redraw((n) => n + 1);
                    }}
                    inputProps={{
                      'aria-label': row.key,
                      autoCapitalize: 'none',
                      autoCorrect: 'off',
                      spellCheck: false,
                    }}
                    sx={{
                      fontSize: 18,
                      bgcolor: backgrounds[row.state],
                      borderRadius: 1,
                      px: 1,
                      minHeight: 48,
                    }}
                  />
                </td>
                <td>
                  <Tooltip title={row.button === 'restore' ? loc.tagsRestore : loc.tagsDelete}>
                    <IconButton
                      aria-label={`${row.button === 'restore' ? loc.tagsRestore : loc.tagsDelete} ${row.key}`}
                      sx={{ width: 48, height: 48 }}
                      onClick={() => {
                        model.pressButton(row.key);
                        redraw((n) => n + 1);
                      }}
                    >
                      <Icon name={row.button === 'restore' ? 'undo' : 'clear'} />
                    </IconButton>
                  </Tooltip>
                </td>
              </tr>
            ))}
            <tr>
              <td colSpan={3}>
                <Button
                  variant="outlined"
                  startIcon={<Icon name="add" />}
                  sx={{ minHeight: 48, mt: 1 }}
                  onClick={() => void addTag()}
                >
                  {loc.tagsAddTag}
                </Button>
              </td>
            </tr>
          </tbody>
        </Box>
      </Box>
      <Snackbar
        open={copied}
        autoHideDuration={3000}
        onClose={() => setCopied(false)}
        message={loc.tagsUrlCopied}
      />
    </>
  );
}

/** A key that breaks after its colons before it breaks anywhere else. */
function KeyText({ text }: { text: string }) {
  // 'addr:housenumber' splits into two parts and is drawn as "addr:", a break opportunity, then
  // "housenumber". A key without a colon gives a single part and no break.
  const parts = text.split(':');
  return (
    <>
      {parts.map((part, index) => (
        <span key={index}>
          {part}
          {index < parts.length - 1 ? (
            <>
              :<wbr />
            </>
          ) : null}
        </span>
      ))}
    </>
  );
}

function navigatorHasNoShare(): boolean {
  // The first test keeps the check from throwing where there is no navigator global.
  return typeof navigator === 'undefined' || typeof navigator.share !== 'function';
}

/** A labelled one-line input of the new-tag sheet; typed as it is, with no corrections. */
function PanelRow({
  id,
  label,
  value,
  error = false,
  autoFocus = false,
  enterKeyHint,
  inputRef,
  onChange,
  onEnter,
}: {
  id: string;
  label: string;
  value: string;
  error?: boolean;
  autoFocus?: boolean;
  /**
   * Only changes what the on-screen keyboard shows on its Enter key; the action itself comes from
   * onEnter.
   */
  enterKeyHint: 'next' | 'done';
  inputRef?: Ref<HTMLInputElement>;
  onChange: (text: string) => void;
  onEnter: () => void;
}) {
  // The label's fixed 72px and the gap, 8px with the default MUI spacing, add up to the 80px
  // margin of the suggestion list, which lines it up with the input. Change them together.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography component="label" htmlFor={id} sx={{ fontSize: 18, width: 72, flexShrink: 0 }}>
        {label}
      </Typography>
      <TextField
        id={id}
        fullWidth
        autoFocus={autoFocus}
        variant="standard"
        value={value}
        error={error}
        inputRef={inputRef}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // Keeps the browser's own Enter action from running beside the handler.
          event.preventDefault();
          onEnter();
        }}
        slotProps={{
          htmlInput: {
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
            enterKeyHint,
            style: { fontSize: 18 },
          },
        }}
      />
    </Box>
  );
}

/** The new-tag sheet: a key with suggestions from the key list, and a value. */
export function NewTagPanel({ onDone }: { onDone: (tag: [string, string] | undefined) => void }) {
  const loc = useLoc();
  const inset = useKeyboardInset();
  const [keyText, setKeyText] = useState('');
  const [value, setValue] = useState('');
  // Empty until the key list has loaded; typing works meanwhile, just without suggestions.
  const [keys, setKeys] = useState<readonly string[]>([]);
  const valueField = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Guards against a list that arrives after the sheet has closed: the cleanup clears the flag,
    // and the late result is dropped.
    let shown = true;
    void loadOsmKeys().then((list) => {
      if (shown) setKeys(list);
    });
    return () => {
      shown = false;
    };
  }, []);
  // Uses the text as typed, not the trimmed key, so a leading or trailing space can empty the
  // list. At most 30 matches are shown.
  const suggestions = useMemo(() => suggestKeys(keys, keyText, 30), [keys, keyText]);
  const key = keyText.trim();
  // A blank key is not marked as an error, so the sheet does not open in red. A key of 256 letters
  // is marked, and OK stays disabled.
  const tooLong = key !== '' && !isAcceptableKey(key);
  const acceptable = isAcceptableKey(key) && value.trim() !== '';
  const toValue = () => valueField.current?.focus();
  // The bottom padding is a pixel string because MUI would multiply a bare number by its spacing
  // unit. The keyboard inset lifts the buttons above the on-screen keyboard.
  return (
    <Box sx={{ bgcolor: 'white', p: 2, pb: `${inset + 6}px` }}>
      <PanelRow
        id="new-tag-key"
        label={loc.tagsKey}
        value={keyText}
        error={tooLong}
        autoFocus
        enterKeyHint="next"
        onChange={setKeyText}
        onEnter={toValue}
      />
      {suggestions.length > 0 ? (
        <List
          dense
          aria-label={loc.tagsKey}
          sx={{ maxHeight: 200, overflowY: 'auto', ml: '80px', py: 0 }}
        >
          {suggestions.map((suggestion) => (
            <ListItemButton
              key={suggestion}
              sx={{ minHeight: 44, fontSize: 17 }}
              onClick={() => {
                // Replaces the whole typed text and moves on to the value. The list stays open,
                // since the chosen key begins with itself.
                setKeyText(suggestion);
                toValue();
              }}
            >
              {suggestion}
            </ListItemButton>
          ))}
        </List>
      ) : null}
      <Box sx={{ mt: 2 }}>
        <PanelRow
          id="new-tag-value"
          label={loc.tagsValue}
          value={value}
          inputRef={valueField}
          enterKeyHint="done"
          onChange={setValue}
          onEnter={() => {
            // Enter does not pass through the OK button, so its disabled state cannot stop it and
            // the same condition is tested here. With a key but a blank value, Enter does nothing.
            if (acceptable) onDone([key, value.trim()]);
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button sx={{ minHeight: 48 }} onClick={() => onDone(undefined)}>
          {loc.buttonCancel}
        </Button>
        <Button
          variant="contained"
          sx={{ minHeight: 48, minWidth: 88 }}
          disabled={!acceptable}
          onClick={() => onDone([key, value.trim()])}
        >
          {loc.buttonOk}
        </Button>
      </Box>
    </Box>
  );
}
