/*
 * Draws the editor for a rule's days, with one panel for each kind of range. The panels keep no
 * state of their own: what they show comes from the `range` prop, and an edit builds a new range
 * and passes it to `onChange`. The caller has to render again with that range for the edit to
 * appear. Taps on boxes go through the toggle functions of the model, which may refuse them, while
 * dates come from the calendar sheet.
 */
import { Box, Checkbox, IconButton, NativeSelect, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { Icon } from '../ui/icon';
import { pickDate } from './date-picker';
import { formatDayRun, weekdayNames } from './day-names';
import {
  toggleWeekNumber,
  toggleWeekday,
  weekNumberColumns,
  weekdayColumns,
  withWeekday,
} from './days-panel-model';
import {
  type DaysRange,
  NumberedWeekday,
  PublicHolidays,
  SpecificDays,
  Weekdays,
} from './days-range';

/** The panel that shows and edits a rule's days; it hands a new range to `onChange`. */
export function buildEditorForDaysRange(
  range: DaysRange,
  onChange: (range: DaysRange) => void,
  firstWeekday: number,
): ReactNode {
  // The class of the range picks the panel. The first weekday goes just to the panels that lay out
  // a week or open a calendar; the numbered one lists its weekdays from Monday.
  if (range instanceof SpecificDays) {
    return <SpecificDaysPanel range={range} onChange={onChange} firstWeekday={firstWeekday} />;
  }
  if (range instanceof NumberedWeekday) {
    return <NumberedWeekdayPanel range={range} onChange={onChange} />;
  }
  if (range instanceof PublicHolidays) return <PublicHolidaysPanel />;
  if (range instanceof Weekdays) {
    return <WeekdaysPanel range={range} onChange={onChange} firstWeekday={firstWeekday} />;
  }
  // A kind of range without a panel fails here with its class name instead of leaving the editor
  // blank.
  throw new Error(`Unsupported range type: ${(range as object).constructor.name}`);
}

/** A box over its caption; the whole column takes the tap. */
function CheckColumn({
  checked,
  label,
  onChange,
}: {
  checked: boolean;
  label: string;
  onChange: (checked: boolean) => void;
}) {
  // The wrapping element is a label, so a tap on the caption or the space around it toggles the
  // checkbox inside.
  return (
    <Box
      component="label"
      sx={{
        // Each column from its caption's width: a long weekday name (Arabic) takes room
        // from the short ones instead of being cut.
        flex: '1 1 auto',
        minWidth: 0,
        minHeight: 64,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        borderRadius: 1,
        WebkitTapHighlightColor: 'transparent',
        '&:active': { bgcolor: 'action.hover' },
      }}
    >
      <Checkbox
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        sx={{ p: 0.75 }}
      />
      <Typography noWrap sx={{ fontSize: 14, maxWidth: '100%' }}>
        {label}
      </Typography>
    </Box>
  );
}

/** A row of the seven weekdays, from the country's first weekday. */
export function WeekdaysPanel({
  range,
  onChange,
  firstWeekday,
}: {
  range: Weekdays;
  onChange: (range: Weekdays) => void;
  firstWeekday: number;
}) {
  const loc = useLoc();
  // Names are indexed by weekday number, Monday first, whatever the order of the columns.
  const names = weekdayNames(loc.localeName);
  return (
    <Box sx={{ display: 'flex' }} role="group">
      {weekdayColumns(firstWeekday).map((day) => (
        <CheckColumn
          key={day}
          checked={range.days[day] === true}
          label={names[day]!}
          onChange={(checked) => {
            // Nothing comes back when no other day is set, as on unticking Monday in a rule for
            // Monday alone. `onChange` is then not called, and the box stays ticked because it
            // follows the range.
            const next = toggleWeekday(range, day, checked);
            if (next) onChange(next);
          }}
        />
      ))}
    </Box>
  );
}

/** One weekday of the month, with the weeks it falls in ("the last Monday": -1). */
export function NumberedWeekdayPanel({
  range,
  onChange,
}: {
  range: NumberedWeekday;
  onChange: (range: NumberedWeekday) => void;
}) {
  const loc = useLoc();
  const names = weekdayNames(loc.localeName);
  // The columns come from the range too: one holding week 5 gets a box for 5 ahead of the usual 1
  // to 4 and -1.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mr: 0.5 }}>
        <NativeSelect
          value={range.weekday}
          onChange={(event) => {
            // Option values arrive as text. The week numbers carry over: with weeks 1 and 3
            // ticked, going from Monday to Tuesday keeps both.
            const weekday = Number.parseInt(event.target.value, 10);
            if (!Number.isNaN(weekday)) onChange(withWeekday(range, weekday));
          }}
          sx={{ minHeight: 48, fontSize: 16 }}
          inputProps={{ 'aria-label': 'Week #' }}
        >
          {names.map((name, day) => (
            <option key={day} value={day}>
              {name}
            </option>
          ))}
        </NativeSelect>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Week #</Typography>
      </Box>
      {weekNumberColumns(range).map((n) => (
        <CheckColumn
          key={n}
          checked={range.numbers.has(n)}
          label={String(n)}
          onChange={(checked) => {
            // Unticking the last number is refused and leaves the range alone, but a range without
            // numbers accepts its first tick.
            const next = toggleWeekNumber(range, n, checked);
            if (next) onChange(next);
          }}
        />
      ))}
    </Box>
  );
}

/** The dates of a rule in runs of days, each removable, with buttons to add a day or a range. */
export function SpecificDaysPanel({
  range,
  onChange,
  firstWeekday,
}: {
  range: SpecificDays;
  onChange: (range: SpecificDays) => void;
  firstWeekday: number;
}) {
  const loc = useLoc();
  // A single day is stored as a run whose two ends are the same date.
  const addOne = async () => {
    const date = await pickDate(undefined, firstWeekday);
    if (date) onChange(range.withInterval([date, date]));
  };
  // Two calendars open in turn, the second once the first has given a day. Leaving either one
  // drops the whole edit, so no half-made range reaches `onChange`.
  const addRange = async () => {
    const first = await pickDate(undefined, firstWeekday);
    if (!first) return;
    // The end is offered from the day after the start, so 24 December leads to a calendar from 25
    // December that runs into January, and 2 January can be picked as the end.
    const last = await pickDate(first.next, firstWeekday);
    if (last) onChange(range.withInterval([first, last]));
  };
  // A range added over the new year comes back as two runs, so it shows as two boxes, each removed
  // separately.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
      {range.getIntervals().map((run) => {
        // The same text goes into the remove button's label, so a screen reader can tell the
        // buttons of several runs apart.
        const text = formatDayRun(run, loc.localeName);
        return (
          <Box
            key={`${run[0].key}/${run[1].key}`}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              border: 1,
              borderColor: 'divider',
              borderRadius: 1,
              pl: 1.5,
            }}
          >
            <Typography sx={{ fontSize: 18 }}>{text}</Typography>
            <Tooltip title={loc.fieldHoursSDRemove}>
              <IconButton
                aria-label={`${loc.fieldHoursSDRemove} ${text}`}
                onClick={() => onChange(range.withoutInterval(run))}
              >
                <Icon name="close" size={20} />
              </IconButton>
            </Tooltip>
          </Box>
        );
      })}
      <Tooltip title={loc.fieldHoursSDAddOne}>
        <IconButton aria-label={loc.fieldHoursSDAddOne} onClick={() => void addOne()}>
          <Icon name="add_circle_outline" />
        </IconButton>
      </Tooltip>
      <Tooltip title={loc.fieldHoursSDAddRange}>
        <IconButton aria-label={loc.fieldHoursSDAddRange} onClick={() => void addRange()}>
          <Icon name="control_point_duplicate" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** The public holidays: nothing to edit. */
export function PublicHolidaysPanel() {
  // It takes neither a range nor a callback, so a rule for public holidays never reports a change
  // from here.
  const loc = useLoc();
  return (
    <Typography sx={{ fontSize: 30, textAlign: 'center', py: 1 }}>
      {loc.fieldHoursPublicHolidays}
    </Typography>
  );
}
