/*
 * Lays out one row per preset field, pairing a label with the input that the field builds for the
 * one `OsmChange` all rows share. The label width decides for the whole list whether labels are
 * text or icons. Only the icon cells subscribe to the change here, so an edit recolours them
 * without `FieldRows` itself listening.
 */
import { Box, Tooltip, Typography } from '@mui/material';
import { green, red } from '@mui/material/colors';
import { useMemo } from 'react';
import { MultiIcon } from '../core/multi-icon';
import type { OsmChange } from '../core/osm-change';
import type { PresetField } from '../presets/preset-field';
import { useNotifier } from '../platform/use-watch';
import { MultiIconView } from '../ui/multi-icon-view';
import { fieldIconState } from './editor-field-lists';

const kDefaultFieldIcon = 'chat_bubble_outline';

function FieldIcon({ field, change }: { field: PresetField; change: OsmChange }) {
  // Edits mutate the same `change` object, so its prop never differs; without this subscription
  // the colour would lag behind the tags.
  useNotifier(change);
  const state = fieldIconState(field, change.getFullTags());
  // Keeps one `MultiIcon` across the redraws that tag edits cause; a null or undefined
  // `field.icon` takes the default.
  const icon = useMemo(
    () => new MultiIcon({ fontIcon: field.icon ?? kDefaultFieldIcon }),
    [field.icon],
  );
  const color = state === 'filled' ? green[700] : state === 'missing' ? red[800] : undefined;
  return (
    <Tooltip title={field.label}>
      <Box
        role="img"
        aria-label={field.label}
        data-state={state}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 48 }}
      >
        <MultiIconView multiIcon={icon} color={color} size={26} />
      </Box>
    </Tooltip>
  );
}

/**
 * The rows of a field list: a label cell of `labelWidth` (the label as text from 100 on,
 * else the field's icon) and the field's input taking the rest of the row.
 */
export function FieldRows({
  fields,
  change,
  labelWidth = 150,
}: {
  fields: readonly PresetField[];
  change: OsmChange;
  labelWidth?: number;
}) {
  // Tests the requested width, not the narrowed one: 150 on a 300 px wide screen shrinks to 90 px
  // yet stays text, while 99 gives icons in a fixed 99 px cell.
  const textLabels = labelWidth >= 100;
  return (
    <Box>
      {fields.map((field, index) => (
        <Box
          key={`${field.key} ${index}`}
          data-field={field.key}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, minHeight: 56 }}
        >
          <Box
            sx={{
              // On narrow phones the label gives way to the input.
              width: textLabels ? `min(${labelWidth}px, 30vw)` : labelWidth,
              flexShrink: 0,
            }}
          >
            {textLabels ? (
              <Typography sx={{ fontSize: 16, overflowWrap: 'anywhere', lineHeight: 1.25 }}>
                {field.label}
              </Typography>
            ) : (
              <FieldIcon field={field} change={change} />
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{field.buildInput(change)}</Box>
        </Box>
      ))}
    </Box>
  );
}
