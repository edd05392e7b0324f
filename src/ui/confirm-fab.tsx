import { Fab, Tooltip, type FabProps } from '@mui/material';
import { Icon } from './icon';

/**
 * The round check button in the lower right corner of a full-page chooser, above the
 * phone's home bar: it takes what the page holds. `label` is its tooltip and accessible
 * name; the rest goes to the button (its click, or handlers of its own).
 */
export function ConfirmFab({ label, ...button }: { label: string } & Omit<FabProps, 'children'>) {
  return (
    <Tooltip title={label}>
      <Fab
        color="primary"
        aria-label={label}
        {...button}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Icon name="check" />
      </Fab>
    </Tooltip>
  );
}
