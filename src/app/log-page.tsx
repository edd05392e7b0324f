/** The system log: the newest lines of the log store, and a button that copies them all. */
import { Box, IconButton, Snackbar, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { Logger } from '../platform/logging';
import { PageBar } from '../ui/page-bar';
import { Icon } from '../ui/icon';
import { logStore, type LogStore } from './log-store';

const log = new Logger('LogDisplayPage');

/** How many of the newest lines the page shows. */
export const kShownLines = 30;

/** Puts text on the clipboard; false when the browser refused. */
async function copyText(text: string): Promise<boolean> {
  // Where the browser offers no clipboard object, reading writeText from it throws inside this
  // block too, so that case also ends in false instead of a rejection.
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    log.warning('Could not copy the log', error);
    return false;
  }
}

export function LogDisplayPage({
  store = logStore,
  copy = copyText,
}: {
  /**
   * Both props have defaults for the running app; a test hands in its own store and copy function.
   */
  store?: LogStore;
  copy?: (text: string) => Promise<boolean>;
}) {
  // The store as it was when the page opened.
  const [lines] = useState(() => store.last(kShownLines));
  // Opens the snackbar after a successful copy; its onClose sets this back, so that a later copy
  // can show the message again.
  const [copied, setCopied] = useState(false);
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Runs once, after the first draw, to bring the newest line into view. The ref is null when
    // there are no lines, and the second optional call covers a DOM without scrollIntoView, as in
    // some test environments.
    end.current?.scrollIntoView?.({ block: 'end' });
  }, []);
  const copyAll = async () => {
    // The store is read at the tap, not when the page opened, so the copy holds every line kept by
    // then: with 45 in the store, 30 are shown and 45 copied. A refused copy leaves the snackbar
    // closed.
    if (await copy(store.all().join('\n'))) setCopied(true);
  };
  return (
    <>
      <PageBar
        title="System Log"
        actions={
          <IconButton
            color="inherit"
            aria-label="Copy All Logs"
            title="Copy All Logs"
            disabled={store.isEmpty}
            onClick={() => void copyAll()}
            sx={{ width: 48, height: 48 }}
          >
            <Icon name="content_copy" />
          </IconButton>
        }
      />
      {lines.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ fontSize: 18, fontStyle: 'italic' }}>No system messages</Typography>
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflow: 'auto', p: 1 }}>
          <Box
            component="pre"
            data-testid="log-lines"
            sx={{
              m: 0,
              fontSize: 13,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              userSelect: 'text',
            }}
          >
            {lines.join('\n')}
          </Box>
          <div ref={end} />
        </Box>
      )}
      <Snackbar
        open={copied}
        autoHideDuration={2000}
        onClose={() => setCopied(false)}
        message="All logs copied to clipboard"
      />
    </>
  );
}
