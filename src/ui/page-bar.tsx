/*
 * Draws a page's top bar, whose back button closes the page through the handle from the nearest
 * PageContext. It passes no result, so whoever opened the page sees the same outcome as for back.
 * A long title is cut with an ellipsis, which leaves room for the actions after it.
 */
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { Icon } from './icon';
import { usePage } from './page-context';

/** The bar at the top of a page: back, the title, and the page's own buttons at the end. */
export function PageBar({ title, actions }: { title: ReactNode; actions?: ReactNode }) {
  // Outside a provider this is the context's default handle, whose close does nothing.
  const page = usePage();
  const loc = useLoc();
  return (
    <AppBar position="static">
      <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={loc.buttonBack}
          onClick={() => page.close()}
          sx={{ width: 48, height: 48 }}
        >
          <Icon name="arrow_back" />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
