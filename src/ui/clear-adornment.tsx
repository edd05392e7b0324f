import { IconButton, InputAdornment } from '@mui/material';
import { Icon } from './icon';

/** The clear button at the end of a text field, 48 px square; `label` names it and is its tooltip. */
export function ClearAdornment({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <InputAdornment position="end">
      <IconButton aria-label={label} title={label} onClick={onClear} sx={{ width: 48, height: 48 }}>
        <Icon name="clear" />
      </IconButton>
    </InputAdornment>
  );
}
