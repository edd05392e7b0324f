/**
 * The changeset hashtags: the words added to each changeset, and whether they are shown for
 * review before an upload. The pane saves at each keystroke; the sheet form is shown before
 * an upload.
 */
import {
  Box,
  Button,
  FormControlLabel,
  InputAdornment,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { changesetTagsProvider } from '../osm/changeset-tags';
import { useKeyboardInset } from '../platform/keyboard-inset';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { ClearAdornment } from '../ui/clear-adornment';
import { Icon } from '../ui/icon';
import { showModalBottomSheet } from '../ui/sheets';
import { editorSettingsControllerProvider, editorSettingsProvider } from './editor-settings';

const log = new Logger('ChangesetPane');

function save(text: string): void {
  readProvider(changesetTagsProvider)
    .saveHashtags(text)
    .catch((error: unknown) => log.warning('Could not save the hashtags', error));
}

/** The hashtag field and the review switch. */
export function ChangesetPane() {
  const loc = useLoc();
  const [text, setText] = useState(() =>
    readProvider(changesetTagsProvider).getHashtags({ clearHashes: true }),
  );
  const review = useAtomValue(editorSettingsProvider).changesetReview;
  const change = (value: string) => {
    setText(value);
    save(value);
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <TextField
        label={loc.hashtagsLabel}
        value={text}
        autoFocus
        onChange={(event) => change(event.target.value)}
        slotProps={{
          input: {
            sx: { fontSize: 18 },
            startAdornment: (
              <InputAdornment position="start">
                <Icon name="tag" />
              </InputAdornment>
            ),
            endAdornment: <ClearAdornment label={loc.chooseTypeClear} onClear={() => change('')} />,
          },
        }}
      />
      <FormControlLabel
        sx={{ mx: 0, minHeight: 48, justifyContent: 'space-between' }}
        labelPlacement="start"
        label={<Typography sx={{ fontSize: 18 }}>{loc.hashtagsConfirm}</Typography>}
        control={
          <Switch
            checked={review === 'withTags'}
            onChange={(_, on) =>
              void readProvider(editorSettingsControllerProvider).setChangesetReview(
                on ? 'withTags' : 'never',
              )
            }
          />
        }
      />
    </Box>
  );
}

/** The sheet before an upload: the pane and a button that goes on with the upload. */
export function ChangesetSheetPane({ onContinue }: { onContinue: () => void }) {
  const loc = useLoc();
  // Above the on-screen keyboard, which would hide the field and the button.
  const keyboard = useKeyboardInset();
  return (
    <Box data-testid="changeset-sheet" sx={{ pb: `${keyboard}px` }}>
      <ChangesetPane />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pb: 2 }}>
        <Button onClick={onContinue} size="large" sx={{ minHeight: 48 }}>
          {loc.navUpload}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shows the sheet before an upload; it cannot be dragged away. Resolves with undefined however
 * it closes: the user chose to upload, so the upload goes on.
 */
export async function openChangesetSheet(): Promise<undefined> {
  await showModalBottomSheet<undefined>({
    builder: (close) => <ChangesetSheetPane onContinue={() => close(undefined)} />,
    enableDrag: false,
    isScrollControlled: true,
  });
  return undefined;
}
