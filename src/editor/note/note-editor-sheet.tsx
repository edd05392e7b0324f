/**
 * Opens the note editor in a bottom sheet that takes the height it needs. The sheet is not
 * dragged away; a tap outside it or the back button count as Cancel (which asks first when
 * the text was changed).
 */
import { Drawer } from '@mui/material';
import { useState } from 'react';
import type { LatLng } from '../../core/geometry/lat-lng';
import { appNavigator } from '../../ui/app-navigator';
import { usePage } from '../../ui/page-context';
import type { EditableNote } from './note-editor-model';
import { NoteEditorPane } from './note-editor-pane';

/** Whether the sheet may close now; the editor inside puts its question in. */
class Guard {
  private ask: () => Promise<boolean> = () => Promise.resolve(true);

  set(ask: () => Promise<boolean>): void {
    this.ask = ask;
  }

  mayClose(): Promise<boolean> {
    return this.ask();
  }
}

function NoteEditorSheet({
  note,
  location,
  guard,
}: {
  note: EditableNote | undefined;
  location: LatLng;
  guard: Guard;
}) {
  const page = usePage();
  const [open, setOpen] = useState(true);
  const close = () => {
    setOpen(false);
    // Let the sheet slide away before the page goes.
    setTimeout(() => page.close(), 200);
  };
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => {
        void guard.mayClose().then((yes) => {
          if (yes) close();
        });
      }}
      slotProps={{
        paper: {
          role: 'dialog',
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: 'calc(100% - env(safe-area-inset-top, 0px))',
          },
        },
      }}
    >
      <NoteEditorPane
        note={note}
        location={location}
        close={close}
        onGuard={(mayClose) => guard.set(mayClose)}
      />
    </Drawer>
  );
}

/** Shows the note editor for a note, or for a new note at the location; resolves when it closes. */
export async function openNoteEditor(
  note: EditableNote | undefined,
  location: LatLng,
): Promise<void> {
  const guard = new Guard();
  await appNavigator.push(<NoteEditorSheet note={note} location={location} guard={guard} />, {
    opaque: false,
    onWillPop: () => guard.mayClose(),
  });
}
