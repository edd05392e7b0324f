/**
 * The website and the social-network contacts: one input with a chooser of the network, a
 * QR scanner, and one row per stored value.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { editorSettingsProvider } from '../app/editor-settings';
import { useLoc } from '../l10n/use-localizations';
import type { WebsiteField } from '../presets/field-types';
import type { FieldInputProps } from '../presets/preset-field';
import { openExternal } from '../platform/launcher';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { useNotifier } from '../platform/use-watch';
import { Icon } from '../ui/icon';
import { showModalBottomSheet } from '../ui/sheets';
import { FieldIcon, FieldText, ToolButton, keyboardProps } from './field-chrome';
import { lengthLimit } from './simple-fields';
import { scanQrCode } from './qr-code-scanner';
import { FieldKeyboard } from '../presets/field-types';
import {
  UrlWebsiteProvider,
  detectProvider,
  shortDisplay,
  submitWebsite,
  websiteProviders,
  websiteRows,
  type WebsiteProvider,
} from './website-providers';

const log = new Logger('WebsiteInputField');

/**
 * Reads the setting at the moment a value is stored and does not subscribe to it. It matters only
 * for the plain web address, the one provider whose key does not already start with "contact:".
 */
function preferContact(): boolean {
  return readProvider(editorSettingsProvider).preferContact;
}

/** Stores a full address (scanned or pasted) under the network it belongs to. */
function detectAndSubmitUrl(change: FieldInputProps['change'], text: string): boolean {
  const provider = detectProvider(text);
  log.info(`Provider ${provider?.label ?? 'unknown'} for ${text}`);
  if (!provider) return false;
  provider.setValue(change, provider.format(text), preferContact());
  return true;
}

/**
 * The content of the chooser sheet: one button per provider, in the order of websiteProviders. A
 * tap hands the provider object itself to close, which becomes the result chooseProvider waits
 * for.
 */
function ProviderChooser({ close }: { close: (provider: WebsiteProvider) => void }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', p: 2 }}>
      {websiteProviders.map((provider) => (
        <ButtonBase
          key={provider.key}
          onClick={() => close(provider)}
          sx={{
            minHeight: 48,
            px: 2,
            gap: 1,
            borderRadius: 2,
            bgcolor: 'rgba(3, 169, 244, 0.2)',
            fontSize: 20,
          }}
        >
          <FieldIcon name={provider.icon} />
          {provider.label}
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Typed text is a draft in local state and reaches the object only through submit, which runs on
 * blur, on Enter and from the check button. A scanned code skips the draft and is written
 * directly. The rows below the input are read from the object at each render, not kept in state.
 */
export function WebsiteInputField({ change }: FieldInputProps<WebsiteField>) {
  // The rows have no state of their own, so this subscription is what ties them to changes of the
  // object, including those made outside this input.
  useNotifier(change);
  const loc = useLoc();
  // The first entry has to stay the plain web address: it is the initial choice here, and
  // detectProvider uses the same position as its fallback.
  const [provider, setProvider] = useState<WebsiteProvider>(websiteProviders[0]!);
  const [typed, setTyped] = useState('');
  // Lets the code move the focus: into the input after a network is chosen, and out of it once a
  // text is stored.
  const input = useRef<HTMLInputElement>(null);
  const limit = lengthLimit(typed);

  /** Stores the typed text; false (and the text stays) when it does not suit the provider. */
  const submit = (): boolean => {
    const text = typed.trim();
    // Blank text stores nothing and removes nothing, so leaving an empty input does not touch
    // existing values. Removal goes through the close button of a row.
    if (text === '') return false;
    // A full address of a network typed or pasted as a plain web address goes to that network.
    const stored =
      provider instanceof UrlWebsiteProvider && detectProvider(text) !== provider
        ? detectAndSubmitUrl(change, text)
        : submitWebsite(change, provider, text, preferContact());
    // The draft is cleared only after a successful store; rejected text stays in the input to be
    // corrected.
    if (stored) setTyped('');
    return stored;
  };

  const chooseProvider = async () => {
    const result = await showModalBottomSheet<WebsiteProvider>({
      builder: (close) => <ProviderChooser close={close} />,
    });
    // Closing the sheet without a choice keeps the current provider and does not move the focus.
    if (result.dismissed) return;
    // Only the provider changes. Text still in the input is kept, and the next submit checks it
    // against the new provider.
    setProvider(result.value);
    input.current?.focus();
  };

  // The chosen provider plays no part here: the network is worked out from the scanned address
  // alone.
  const scan = async () => {
    const code = await scanQrCode();
    // An undefined code stores nothing. The result is not used, since there is no typed text to
    // clear or keep.
    if (code !== undefined) detectAndSubmitUrl(change, code);
  };

  return (
    <Box sx={{ pr: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <IconButton
          aria-label={provider.label}
          onClick={() => void chooseProvider()}
          sx={{ width: 48, height: 48, border: 1, borderColor: 'divider', flex: 'none' }}
        >
          <FieldIcon name={provider.icon} />
        </IconButton>
        <FieldText
          inputRef={input}
          placeholder={provider.label}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          onBlur={() => submit()}
          onKeyDown={(event) => {
            // submit runs only for Enter, and the focus leaves only when it returns true, so after
            // a rejected text the user can go on typing.
            if (event.key === 'Enter' && submit()) input.current?.blur();
          }}
          helperText={limit.showCounter ? `${typed.length} / ${limit.maxLength}` : undefined}
          sx={{ '& .MuiFormHelperText-root': { textAlign: 'end' } }}
          slotProps={{
            htmlInput: {
              ...keyboardProps(FieldKeyboard.url),
              enterKeyHint: 'done',
              maxLength: limit.maxLength,
              'aria-label': provider.label,
            },
          }}
        />
        {/* One slot for both: the scanner while the input is empty, the check once text is typed. */}
        {typed.trim() === '' ? (
          <ToolButton
            key="scan"
            label={loc.fieldWebsiteQR}
            icon={<Icon name="qr_code_scanner" />}
            onClick={() => void scan()}
          />
        ) : (
          <ToolButton
            key="submit"
            label={loc.buttonOk}
            icon={<Icon name="done" />}
            keepFocus
            onClick={() => {
              // Follows the same rule as Enter: the input loses focus only once the text is
              // stored.
              if (submit()) input.current?.blur();
            }}
          />
        )}
      </Box>
      {websiteRows(change).map(({ provider: rowProvider, value }) => {
        // Undefined for values that do not lead to a web address, such as a WhatsApp number, which
        // formats to "+49…". The row then shows plain text instead of a button.
        const url = rowProvider.url(value);
        // The provider key is unique among the rows, because websiteRows yields at most one row
        // per provider.
        return (
          <Box
            key={rowProvider.key}
            sx={{
              display: 'flex',
              alignItems: 'center',
              mt: 1,
              pl: 1.5,
              borderRadius: '24px',
              bgcolor: 'grey.200',
              minHeight: 48,
            }}
          >
            <FieldIcon name={rowProvider.icon} />
            <Box sx={{ flex: 1, minWidth: 0, overflowX: 'auto', px: 1 }}>
              <Typography
                component={url ? 'button' : 'span'}
                onClick={url ? () => openExternal(url) : undefined}
                sx={{
                  fontSize: 17,
                  whiteSpace: 'nowrap',
                  border: 0,
                  background: 'none',
                  p: 0,
                  minHeight: 44,
                  color: 'text.primary',
                  fontFamily: 'inherit',
                  cursor: url ? 'pointer' : 'default',
                }}
              >
                {shortDisplay(rowProvider.display(value))}
              </Typography>
            </Box>
            <IconButton
              aria-label={`${loc.tagsDelete} ${rowProvider.label}`}
              onClick={() => rowProvider.setValue(change, '', false)}
              sx={{ width: 48, height: 48 }}
            >
              <Icon name="close" />
            </IconButton>
          </Box>
        );
      })}
    </Box>
  );
}
