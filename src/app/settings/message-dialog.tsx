/** A dialog that tells something and has one button to close it. */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { appNavigator } from '../../ui/app-navigator';
import { usePage } from '../../ui/page-context';

/**
 * The dialog is pushed as a page of the navigator, so the caller needs no open/closed state of its
 * own. The promise carries no value: there is only one answer to give.
 */
export async function showMessageDialog(
  title: string,
  message: string,
  closeText: string,
): Promise<void> {
  await appNavigator.push(<MessageDialog title={title} message={message} closeText={closeText} />, {
    opaque: false,
  });
}

function MessageDialog({
  title,
  message,
  closeText,
}: {
  title: string;
  message: string;
  closeText: string;
}) {
  const page = usePage();
  // `open` stays true throughout; the dialog goes by closing its page, which the button, Escape
  // and a tap on the backdrop all do. "pre-line" keeps the line breaks of the message.
  return (
    <Dialog open onClose={() => page.close()}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => page.close()} autoFocus sx={{ minHeight: 48 }}>
          {closeText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
