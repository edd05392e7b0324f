/*
 * Shows a one-month calendar in a modal sheet and resolves with the tapped day, its year dropped.
 * The selectable span is worked out once, before the sheet opens, and stays fixed while it is
 * open. The sheet's own state is just the month on view; the cells, the arrows and their limits
 * are derived from it at each render. A tap on a day goes straight to the sheet's close callback,
 * which ends the wait in `pickDate`.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { currentLoc } from '../l10n/use-localizations';
import { Icon } from '../ui/icon';
import { showModalBottomSheet } from '../ui/sheets';
import { defaultCountryWeek } from './country-week';
import { formatFullDate, formatMonthTitle, weekdayNames } from './day-names';
import {
  type CalendarDay,
  type DatePickerBounds,
  datePickerBounds,
  dayOfYear,
  isSelectable,
  monthInBounds,
  monthWeeks,
  shiftMonth,
  weekdayColumns,
} from './days-panel-model';
import type { Date as DayOfYear } from './days-range';

/**
 * The device's local date. `getMonth` counts from 0, while the calendar model counts months from
 * 1, hence the added 1.
 */
function today(): CalendarDay {
  const now = new globalThis.Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * Asks for a day of the year on a calendar sheet, from `start` (the day after a range's first
 * day) or from 1 January, to the end of January next year. None when the sheet is left.
 */
export async function pickDate(
  start?: DayOfYear,
  firstWeekday = defaultCountryWeek().firstWeekday,
): Promise<DayOfYear | undefined> {
  // With today 14 March 2026 and a start of 26 December, the span runs from 26 December 2026 to 30
  // January 2027 and opens on December.
  const bounds = datePickerBounds(today(), start);
  const result = await showModalBottomSheet<CalendarDay>({
    builder: (close) => (
      <CalendarSheet
        bounds={bounds}
        today={today()}
        firstWeekday={firstWeekday}
        onPick={close}
        localeName={currentLoc().localeName}
      />
    ),
  });
  // A dismissed sheet has no day to convert, so it is checked first. Without the year, 5 January
  // 2027 comes back as plain 5 January.
  return result.dismissed ? undefined : dayOfYear(result.value);
}

/**
 * Compares field by field because the days are separate objects, which `===` would tell apart.
 */
function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function CalendarSheet({
  bounds,
  today,
  firstWeekday,
  onPick,
  localeName,
}: {
  bounds: DatePickerBounds;
  today: CalendarDay;
  firstWeekday: number;
  onPick: (day: CalendarDay) => void;
  localeName: string;
}) {
  // The bounds give just the starting month; afterwards the arrows alone change it.
  const [shown, setShown] = useState({ year: bounds.initial.year, month: bounds.initial.month });
  // The shift carries over the year: one month after December 2026 is January 2027.
  const previous = shiftMonth(shown.year, shown.month, -1);
  const next = shiftMonth(shown.year, shown.month, 1);
  const names = weekdayNames(localeName);
  // Columns hold weekday numbers while names run Monday first, so a week from Sunday (6, 0, 1 …)
  // still finds the right captions.
  const columns = weekdayColumns(firstWeekday);
  const monthLabel = (m: { year: number; month: number }) =>
    formatMonthTitle(m.year, m.month, localeName);
  // Empty places still render a box, since the grid fills in order: in March 2026, with Monday
  // first, six of them push day 1 under Sunday. The caption row is hidden from screen readers, as
  // each day's label already names its weekday.
  return (
    <Box sx={{ px: 1, pt: 1, pb: 2 }} data-testid="date-picker">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          aria-label={monthLabel(previous)}
          disabled={!monthInBounds(previous.year, previous.month, bounds)}
          onClick={() => setShown(previous)}
        >
          <Icon name="chevron_left" />
        </IconButton>
        <Typography
          aria-live="polite"
          sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 500 }}
        >
          {monthLabel(shown)}
        </Typography>
        <IconButton
          aria-label={monthLabel(next)}
          disabled={!monthInBounds(next.year, next.month, bounds)}
          onClick={() => setShown(next)}
        >
          <Icon name="chevron_right" />
        </IconButton>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }} aria-hidden>
        {columns.map((d) => (
          <Typography
            key={d}
            noWrap
            sx={{ textAlign: 'center', fontSize: 13, color: 'text.secondary', py: 0.5 }}
          >
            {names[d]}
          </Typography>
        ))}
      </Box>
      <Box role="grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
        {monthWeeks(shown.year, shown.month, firstWeekday)
          .flat()
          .map((day, i) =>
            day === undefined ? (
              <Box key={`empty-${i}`} />
            ) : (
              <ButtonBase
                key={day.day}
                disabled={!isSelectable(day, bounds)}
                onClick={() => onPick(day)}
                aria-label={formatFullDate(day.year, day.month, day.day, localeName)}
                sx={{
                  height: 48,
                  fontSize: 17,
                  borderRadius: '24px',
                  border: sameDay(day, today) ? 1 : 0,
                  borderColor: 'primary.main',
                  color: 'text.primary',
                  '&.Mui-disabled': { color: 'text.disabled' },
                  '&:active': { bgcolor: 'action.selected' },
                }}
              >
                {day.day}
              </ButtonBase>
            ),
          )}
      </Box>
    </Box>
  );
}
