/*
 * Shows the labels in a dialog pushed as a page and waits for its result. A tapped line closes the
 * page with its index, a dismissal closes it with no value, so callers must tell 0 from undefined.
 */
import { Dialog, List, ListItemButton } from '@mui/material';
import { appNavigator } from '../../ui/app-navigator';
import { usePage } from '../../ui/page-context';

/** Asks which of several lines was meant; the index chosen, or none when dismissed. */
export async function chooseAmong(labels: readonly string[]): Promise<number | undefined> {
  return appNavigator.push<number>(<ObjectChoiceDialog labels={labels} />, { opaque: false });
}

/**
 * Keys are indexes because two labels may be equal.
 */
function ObjectChoiceDialog({ labels }: { labels: readonly string[] }) {
  const page = usePage();
  return (
    <Dialog open onClose={() => page.close()} data-testid="object-choice">
      <List sx={{ py: 1, minWidth: 240 }}>
        {labels.map((label, index) => (
          <ListItemButton
            key={index}
            onClick={() => page.close(index)}
            sx={{ fontSize: 20, py: '5px', minHeight: 48 }}
          >
            {label}
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
