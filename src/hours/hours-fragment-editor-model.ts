import type { DaysRange } from './days-range';
import { HoursFragment } from './hours-fragment';
import type { HoursInterval } from './hours-interval';

/** A rule card holds at most this many breaks. */
export const kMaxBreaks = 6;

/** The rule says its days are closed; a placeholder rule (not enabled) never is. */
export function isOff(rule: HoursFragment): boolean {
  return rule.enabled && rule.weekdays.isNotEmpty && rule.interval === undefined;
}

/**
 * A rule may get breaks when it is open more than two hours by the clock (the hour parts
 * alone count: 09:59-12:00 may, 10:00-12:59 may not) or over midnight.
 */
export function mayAddBreaks(rule: HoursFragment): boolean {
  const interval = rule.interval;
  if (interval === undefined) return false;
  return interval.end.hour - interval.start.hour > 2 || interval.crossesMidnight;
}

/** Whether the card offers "Add a break". */
export function canAddBreak(rule: HoursFragment): boolean {
  return !isOff(rule) && rule.breaks.length < kMaxBreaks && mayAddBreaks(rule);
}

export interface FragmentChange {
  readonly breaks?: HoursInterval[];
  readonly interval?: HoursInterval;
  readonly isOff?: boolean;
  readonly weekdays?: DaysRange;
}

/**
 * The rule after a change on its card. Open without a time yet, it is a placeholder (greyed
 * on the page); with a time, or closed, it is a rule of the value.
 */
export function changedFragment(rule: HoursFragment, change: FragmentChange): HoursFragment {
  const interval = change.interval ?? rule.interval;
  const off = change.isOff ?? isOff(rule);
  const days = change.weekdays ?? rule.weekdays;
  if (!off && interval === undefined) return new HoursFragment(days, undefined, [], false);
  return new HoursFragment(
    days,
    off ? undefined : interval,
    [...(change.breaks ?? rule.breaks)],
    true,
  );
}

/** The rule without its break at `index`. */
export function withoutBreak(rule: HoursFragment, index: number): HoursFragment {
  return changedFragment(rule, { breaks: rule.breaks.filter((_, i) => i !== index) });
}

/** The rule with one more break. */
export function withBreak(rule: HoursFragment, pause: HoursInterval): HoursFragment {
  return changedFragment(rule, { breaks: [...rule.breaks, pause] });
}
