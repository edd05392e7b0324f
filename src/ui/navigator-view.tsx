/*
 * Turns the navigator's list of pages into stacked layers and gives each page a handle for closing
 * itself. NavigatorView reads the list on each render, works out which layers are covered, and
 * passes that to one PageLayer per entry, keyed by id so that a page keeps its state as others
 * come and go.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { AppNavigator, HistoryLike, PageEntry } from '../platform/navigator';
import { useNotifier } from '../platform/use-watch';
import { ErrorBoundary } from './error-boundary';
import { PageContext, type PageHandle } from './page-context';

/**
 * Draws the screen stack: every page stays mounted (so it keeps its state),
 * and pages under an opaque page are hidden and inert.
 */
export function NavigatorView({
  navigator,
  history,
}: {
  navigator: AppNavigator<ReactNode>;
  /** The history that back goes through; none in tests that drive the stack directly. */
  history: HistoryLike | null;
}) {
  useNotifier(navigator);
  // What attachHistory returns becomes the effect's cleanup, run when the navigator or history
  // changes or the view unmounts.
  useEffect(() => (history ? navigator.attachHistory(history) : undefined), [navigator, history]);
  const pages = navigator.pages;
  // Ends as the index of the last opaque page. With opaque, opaque, see-through it is 1: page 0 is
  // hidden, 1 and 2 are shown.
  let firstShown = 0;
  pages.forEach((entry, index) => {
    if (entry.opaque) firstShown = index;
  });
  return (
    <>
      {pages.map((entry, index) => (
        <PageLayer
          key={entry.id}
          entry={entry}
          navigator={navigator}
          hidden={index < firstShown}
          isTop={index === pages.length - 1}
        />
      ))}
    </>
  );
}

function PageLayer({
  entry,
  navigator,
  hidden,
  isTop,
}: {
  entry: PageEntry<ReactNode>;
  navigator: AppNavigator<ReactNode>;
  hidden: boolean;
  isTop: boolean;
}) {
  // Closing goes by the entry's id, so a page that is not on top still names itself. The memo
  // spares context readers a redraw while nothing in the handle changes.
  const handle = useMemo<PageHandle>(
    () => ({ close: (result?: unknown) => navigator.close(entry.id, result), isTop }),
    [navigator, entry.id, isTop],
  );
  const content = (
    <PageContext.Provider value={handle}>
      <ErrorBoundary>{entry.page}</ErrorBoundary>
    </PageContext.Provider>
  );
  if (!entry.opaque) return content;
  return (
    <Box
      data-page={entry.id}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        visibility: hidden ? 'hidden' : 'visible',
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {content}
    </Box>
  );
}
