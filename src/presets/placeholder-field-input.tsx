import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { OsmChange } from '../core/osm-change';
import { useNotifier } from '../platform/use-watch';
import type { PresetField } from './preset-field';

/**
 * A plain text input for a field's key, for field types whose own control is not there yet.
 * It writes the trimmed text into the edited object on each change (an empty text removes
 * the tag), and shows a value changed elsewhere at once.
 */
export function PlaceholderFieldInput({
  field,
  change,
}: {
  field: PresetField;
  change: OsmChange;
}) {
  useNotifier(change);
  const stored = change.get(field.key) ?? '';
  const [typed, setTyped] = useState(stored);
  const text = typed.trim() === stored ? typed : stored;
  return (
    <TextField
      fullWidth
      variant="standard"
      label={field.icon !== undefined ? field.label : undefined}
      placeholder={field.placeholder}
      value={text}
      onChange={(event) => {
        setTyped(event.target.value);
        change.set(field.key, event.target.value.trim());
      }}
    />
  );
}
