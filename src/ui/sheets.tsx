/**
 * Modal bottom sheets and confirm dialogs. Each is a page on the screen
 * stack that leaves the page under it visible, so back closes it like any
 * page; each returns a promise of how it was closed.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Drawer,
  SwipeableDrawer,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import { appNavigator } from './app-navigator';
import { usePage } from './page-context';

/** How a sheet was closed: with a result, or dismissed (tap outside, drag down, back). */
export type SheetResult<T> =
  { readonly dismissed: false; readonly value: T } | { readonly dismissed: true };

interface Closed<T> {
  readonly value: T;
}

export interface BottomSheetOptions<T> {
  /** Builds the content; `close(value)` closes the sheet with that result. */
  readonly builder: (close: (value: T) => void) => ReactNode;
  /** Tapping outside closes the sheet (default true). */
  readonly isDismissible?: boolean;
  /** Dragging down closes the sheet (default true). */
  readonly enableDrag?: boolean;
  /** The sheet may grow to nearly the full height, scrolling inside (default true). */
  readonly isScrollControlled?: boolean;
}

export async function showModalBottomSheet<T>(
  options: BottomSheetOptions<T>,
): Promise<SheetResult<T>> {
  const result = await appNavigator.push<Closed<T>>(<BottomSheet options={options} />, {
    opaque: false,
  });
  return result ? { dismissed: false, value: result.value } : { dismissed: true };
}

function BottomSheet<T>({ options }: { options: BottomSheetOptions<T> }) {
  const page = usePage();
  const [open, setOpen] = useState(true);
  const dismissible = options.isDismissible ?? true;
  const draggable = options.enableDrag ?? true;
  const closeWith = (result: Closed<T> | undefined) => {
    setOpen(false);
    // Let the sheet slide away before the page goes.
    setTimeout(() => page.close(result), 200);
  };
  const paper = {
    role: 'dialog',
    sx: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      maxHeight: options.isScrollControlled === false ? '50vh' : '92vh',
      pb: 'env(safe-area-inset-bottom)',
    },
  };
  const onClose = () => {
    if (dismissible) closeWith(undefined);
  };
  const content = (
    <Box sx={{ overflowY: 'auto' }}>{options.builder((value) => closeWith({ value }))}</Box>
  );
  // A sheet that may not be dragged away is a plain drawer; a swipeable one
  // follows the dismissible flag for drags as for taps outside.
  return draggable ? (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => {}}
      onClose={onClose}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{ paper }}
    >
      {content}
    </SwipeableDrawer>
  ) : (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper }}>
      {content}
    </Drawer>
  );
}

export interface ConfirmOptions {
  readonly title: string;
  readonly message?: string;
  readonly confirmText: string;
  readonly cancelText: string;
  /** The confirm button destroys something: it is drawn in the error colour. */
  readonly destructive?: boolean;
}

/** Asks a yes-or-no question; true only when the confirm button was tapped. */
export async function showConfirmDialog(options: ConfirmOptions): Promise<boolean> {
  const result = await appNavigator.push<boolean>(<ConfirmDialog options={options} />, {
    opaque: false,
  });
  return result === true;
}

function ConfirmDialog({ options }: { options: ConfirmOptions }) {
  const page = usePage();
  return (
    <Dialog open onClose={() => page.close(false)}>
      <DialogTitle>{options.title}</DialogTitle>
      {options.message ? (
        <DialogContent>
          <DialogContentText>{options.message}</DialogContentText>
        </DialogContent>
      ) : null}
      <DialogActions>
        <Button onClick={() => page.close(false)}>{options.cancelText}</Button>
        <Button
          onClick={() => page.close(true)}
          color={options.destructive ? 'error' : 'primary'}
          autoFocus
        >
          {options.confirmText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
