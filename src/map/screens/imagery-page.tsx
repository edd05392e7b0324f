/**
 * The background imagery: the imagery offered where the user was when the screen opened,
 * the chosen one checked; a tap chooses one and closes the screen.
 */
import {
  Box,
  CircularProgress,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { useLoc } from '../../l10n/use-localizations';
import { PageBar } from '../../ui/page-bar';
import { Logger } from '../../platform/logging';
import { readProvider } from '../../platform/state';
import { useWatch } from '../../platform/use-watch';
import { errorMessage, showAlert } from '../../ui/alerts';
import { Icon } from '../../ui/icon';
import { MultiIconView } from '../../ui/multi-icon-view';
import { usePage } from '../../ui/page-context';
import { effectiveLocationProvider } from '../effective-location';
import type { Imagery } from '../imagery/imagery';
import { imageryProvider } from '../imagery/imagery-provider';
import { imageryListError, imageryRows } from './imagery-rows';

const log = new Logger('ImageryPage');

/**
 * Only `done` carries a list and only `failed` a text, so the kind must be tested before either is
 * read, as the rendering below does.
 */
type ListState =
  | { readonly kind: 'pending' }
  | { readonly kind: 'done'; readonly list: readonly Imagery[] }
  | { readonly kind: 'failed'; readonly text: string };

export function ImageryPage() {
  const loc = useLoc();
  const page = usePage();
  // Used twice: the id of its current imagery decides which row is checked, and its `setImagery`
  // carries out a tap.
  const imagery = useWatch(imageryProvider);
  const [state, setState] = useState<ListState>({ kind: 'pending' });

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the page has gone no longer sets state.
    let shown = true;
    // Where the user is now; later moves do not change the list.
    const here = readProvider(effectiveLocationProvider).value;
    readProvider(imageryProvider)
      .getImageryListForLocation(here)
      .then((list) => {
        if (shown) setState({ kind: 'done', list });
      })
      .catch((error: unknown) => {
        // Logged before `shown` is looked at, so a failure leaves a trace even when the page was
        // closed while the list was loading.
        log.warning('Could not load the imagery list', error);
        if (shown) setState({ kind: 'failed', text: imageryListError(error) });
      });
    return () => {
      shown = false;
    };
  }, []);

  // The page closes without waiting for the switch to finish. A rejected switch is therefore
  // reported by an alert, which may come after the page has gone, and not by text on the page. The
  // error handler is attached before closing, so the rejection does not go unhandled.
  const choose = (chosen: Imagery) => {
    imagery.setImagery(chosen).catch((error: unknown) => {
      log.warning(`Could not switch to the imagery ${chosen.id}`, error);
      showAlert('error', loc.messageError, errorMessage(error));
    });
    page.close();
  };

  return (
    <>
      <PageBar title={loc.settingsBackground} />
      {state.kind === 'pending' ? (
        <Centred>
          <CircularProgress />
        </Centred>
      ) : state.kind === 'failed' ? (
        <Centred>
          <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center', px: 3 }}>
            {state.text}
          </Typography>
        </Centred>
      ) : (
        <List sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
          {imageryRows(state.list, imagery.imagery.id).map((row, index) => (
            <Fragment key={row.imagery.id}>
              {index > 0 ? <Divider component="li" /> : null}
              <ListItemButton
                selected={row.checked}
                aria-current={row.checked || undefined}
                onClick={() => choose(row.imagery)}
                sx={{ minHeight: 56 }}
              >
                <ListItemIcon sx={{ minWidth: 46 }}>
                  {row.icon ? <MultiIconView multiIcon={row.icon} size={30} icon={false} /> : null}
                </ListItemIcon>
                <ListItemText
                  primary={row.label}
                  slotProps={{ primary: { sx: { fontSize: 18, overflowWrap: 'anywhere' } } }}
                />
                {row.checked ? <Icon name="check" color="currentColor" /> : null}
              </ListItemButton>
            </Fragment>
          ))}
        </List>
      )}
    </>
  );
}

/**
 * Fills the space below the bar and centres its content there. The `status` role makes it a polite
 * live region, so assistive technology can announce the error text that takes the place of the
 * spinner.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      role="status"
    >
      {children}
    </Box>
  );
}
