/**
 * The pill row: the choice control of the editor's fields, the filter pane and the building
 * and entrance sheets. One row of rounded pills that scrolls sideways; what the pills are and
 * what a tap reports is decided in radio-field-model.ts.
 */
import { Box, ButtonBase } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import {
  isSelectedFirst,
  layoutPills,
  optionText,
  tapPill,
  type PillModel,
  type PillRowSetup,
} from './radio-field-model';

export interface RadioFieldProps extends Omit<PillRowSetup, 'labelViewCount'> {
  /** Drawn labels by position (an icon, say); win over the text labels. */
  readonly labelViews?: readonly ReactNode[] | undefined;
  /** The new values joined with ";", or null when none is left. */
  readonly onChange?: (value: string | null) => void;
  readonly onMultiChange?: (values: string[]) => void;
  /** The accessible name of the row. */
  readonly label?: string;
}

export function RadioField(props: RadioFieldProps) {
  const { options, optionLabels, labelViews, onChange, onMultiChange } = props;
  const row = useRef<HTMLDivElement>(null);
  const setup: PillRowSetup = { ...props, labelViewCount: labelViews?.length ?? 0 };
  const pills = layoutPills(setup);
  const labels = options.map(
    (_, index) => labelViews?.[index] ?? optionText({ options, optionLabels }, index),
  );

  const labelOf = (pill: PillModel): ReactNode =>
    pill.index >= 0 ? (labels[pill.index] ?? pill.value) : pill.value;

  const onTap = (pill: PillModel) => {
    const outcome = tapPill(setup, pill);
    onChange?.(outcome.joined);
    onMultiChange?.(outcome.values);
    if (outcome.scrollBack && isSelectedFirst(setup)) {
      row.current?.scrollTo?.({ left: 0, behavior: 'smooth' });
    }
  };

  return (
    <Box
      ref={row}
      role="group"
      aria-label={props.label}
      sx={{
        display: 'flex',
        overflowX: 'auto',
        whiteSpace: 'nowrap',
        py: '4px',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {pills.map((pill) => (
        <RadioPill
          key={`${pill.kind}:${pill.value}`}
          label={labelOf(pill)}
          selected={pill.selected}
          onTap={() => onTap(pill)}
        />
      ))}
    </Box>
  );
}

/** One pill: a rounded box with a thin border, filled in the primary colour when selected. */
export function RadioPill({
  label,
  selected,
  onTap,
}: {
  label: ReactNode;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      // A text label may be map data ("28, Main Street"): written in its own direction.
      dir={typeof label === 'string' ? 'auto' : undefined}
      sx={(theme) => ({
        position: 'relative',
        flex: '0 0 auto',
        minHeight: 40,
        // A short label ("1", "...") still makes a pill a thumb can hit.
        minWidth: 48,
        my: '4px',
        mr: '5px',
        px: '15px',
        py: '5px',
        borderRadius: '15px',
        border: `1px solid ${selected ? theme.palette.primary.main : theme.palette.grey[500]}`,
        bgcolor: selected ? 'primary.main' : 'transparent',
        color: selected ? 'primary.contrastText' : '#000',
        fontSize: 18,
        lineHeight: 1.3,
        // The pill is drawn 40 high; taps count on a 48 high strip (the strip is placed from
        // inside the 1 px border, hence 5 px).
        '&::before': { content: '""', position: 'absolute', inset: '-5px 0' },
      })}
    >
      {label}
    </ButtonBase>
  );
}
