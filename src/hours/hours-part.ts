import { DaysRange } from './days-range';
import { HoursInterval } from './hours-interval';
import { HoursParsingException } from './hours-parsing-exception';

/**
 * One part of an opening-hours value: the separator before it, its days (none for a part of
 * times only) and its time, or none when it says "off"/"closed".
 */
export interface HoursPart {
  /** "" for the first part; ";" or "," as written before it; " " when only spaces came before. */
  readonly separator: '' | ';' | ',' | ' ';
  readonly days: DaysRange[] | undefined;
  readonly interval: HoursInterval | undefined;
}

/** Leading separators, an optional days part and a time part; anchored where matching starts. */
export const kReHoursPart =
  /([,; ]*)([a-w][a-u][a-z0-9, [\]-]*:?\s+)?(\d?\d:\d\d\s*-\s*\d?\d:\d\d|off|closed)/iy;

const kReTail = /^[;, ]*$/;

/**
 * Splits a trimmed value into parts. Throws `HoursParsingException` for anything that is not
 * plainly one of the supported forms, so that it stays raw text: unknown syntax, doubled or
 * leading separators, days after a mere space, times outside a day, or a time-only part after
 * ";" (which starts a new rule for every day, not more times for the rule before it).
 */
export function readHoursParts(value: string): HoursPart[] {
  const parts: HoursPart[] = [];
  kReHoursPart.lastIndex = 0;
  let position = 0;
  let match: RegExpExecArray | null;
  while ((match = kReHoursPart.exec(value)) !== null) {
    position = kReHoursPart.lastIndex;
    const separator = readSeparator(match[1]!, parts.length === 0, value);
    const daysText = match[2];
    const timeText = match[3]!;
    const closed = /^(off|closed)$/i.test(timeText);
    const interval = closed ? undefined : readInterval(timeText);
    if (daysText === undefined && parts.length > 0) {
      if (closed)
        throw new HoursParsingException(`In hours, "off" should not follow a time: ${value}`);
      if (separator === ';') {
        throw new HoursParsingException(`A time after ";" starts a rule of its own: ${value}`);
      }
      if (parts[parts.length - 1]!.interval === undefined) {
        throw new HoursParsingException(`A time cannot follow "off": ${value}`);
      }
      parts.push({ separator, days: undefined, interval });
      continue;
    }
    if (daysText !== undefined && separator === ' ') {
      throw new HoursParsingException(`Rules must be separated by ";": ${value}`);
    }
    parts.push({
      separator,
      days: daysText === undefined ? undefined : readDays(daysText),
      interval,
    });
  }
  const tail = value.substring(position);
  if (!kReTail.test(tail) || tail.replaceAll(' ', '').length > 1) {
    throw new HoursParsingException(`Unsupported opening hours: ${value}`);
  }
  if (parts.length === 0) throw new HoursParsingException(`Unsupported opening hours: ${value}`);
  return parts;
}

function readSeparator(text: string, first: boolean, value: string): HoursPart['separator'] {
  const marks = text.replaceAll(' ', '');
  if (first) {
    if (text.length > 0) throw new HoursParsingException(`Unexpected separator: ${value}`);
    return '';
  }
  if (marks === ';' || marks === ',') return marks;
  if (marks.length === 0 && text.length > 0) return ' ';
  throw new HoursParsingException(`Unexpected separator "${text}": ${value}`);
}

function readDays(text: string): DaysRange[] {
  const list = text.trim().replace(/:$/, '');
  if (/^,|,\s*,|,$/.test(list)) {
    throw new HoursParsingException(`Could not parse day range part "${text.trim()}"`);
  }
  const days = DaysRange.parse(text);
  if (days.length === 0) {
    throw new HoursParsingException(`Could not parse day range part "${text.trim()}"`);
  }
  return days;
}

/** An interval that starts within the day, ends within the next one and is not empty. */
function readInterval(text: string): HoursInterval {
  const interval = HoursInterval.parse(text);
  const { start, end } = interval;
  if (start.minute > 59 || end.minute > 59 || start.hour > 23 || end.minutes > 48 * 60) {
    throw new HoursParsingException(`Time out of range in ${text}`);
  }
  if (interval.isEmpty) throw new HoursParsingException(`Empty interval in ${text}`);
  return interval;
}
