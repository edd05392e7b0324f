import type { Date as DayOfYear } from './days-range';

/** A BCP 47 tag for a catalogue's locale name ("pt_BR" gives "pt-BR"). */
function tagOf(localeName: string): string {
  const tag = localeName.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

function format(localeName: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(tagOf(localeName), { ...options, timeZone: 'UTC' });
}

/** Noon, UTC, on a day of the year 2000 (a leap year, so 29 February exists). */
function utcDay(month: number, day: number, year = 2000): globalThis.Date {
  return new globalThis.Date(globalThis.Date.UTC(year, month - 1, day, 12));
}

/** The short weekday names of a locale, Monday first ("Mon" … "Sun" in English). */
export function weekdayNames(localeName: string): string[] {
  const names = format(localeName, { weekday: 'short' });
  // 3 January 2000 was a Monday.
  return Array.from({ length: 7 }, (_, i) => names.format(utcDay(1, 3 + i)));
}

/** One day of the year: "25 Dec" in British English. */
export function formatDayOfYear(date: DayOfYear, localeName: string): string {
  return format(localeName, { day: 'numeric', month: 'short' }).format(
    utcDay(date.month, date.day),
  );
}

/** A run of days, first to last: "24–26 Dec", "24 Dec – 2 Jan"; one day alone when equal. */
export function formatDayRun(run: readonly [DayOfYear, DayOfYear], localeName: string): string {
  const [first, last] = run;
  if (first.equals(last)) return formatDayOfYear(first, localeName);
  if (last.compareTo(first) > 0) {
    const formatter = format(localeName, { day: 'numeric', month: 'short' });
    return formatter.formatRange(utcDay(first.month, first.day), utcDay(last.month, last.day));
  }
  // A run over the year's end.
  return `${formatDayOfYear(first, localeName)} – ${formatDayOfYear(last, localeName)}`;
}

/** The month and year above a calendar: "December 2026". */
export function formatMonthTitle(year: number, month: number, localeName: string): string {
  return format(localeName, { month: 'long', year: 'numeric' }).format(utcDay(month, 1, year));
}

/** A full date for a screen reader: "Friday 25 December 2026". */
export function formatFullDate(year: number, month: number, day: number, localeName: string) {
  return format(localeName, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(utcDay(month, day, year));
}
