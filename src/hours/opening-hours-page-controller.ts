import { ChangeNotifier } from '../core/change-notifier';
import type { CountryWeek } from './country-week';
import {
  type Date as DayOfYear,
  type DaysRange,
  NumberedWeekday,
  PublicHolidays,
  SpecificDays,
  Weekdays,
} from './days-range';
import { HoursData } from './hours-data';
import { HoursFragment } from './hours-fragment';
import { TimeDefaults } from './time-defaults';

/** The page's result that deletes the tag. */
export const kClearHours = '-';
/** The page's result for a place that never closes. */
export const k24_7 = '24/7';

/**
 * The state of the opening-hours page: the value being edited as a list of rule cards (or
 * as text, for a value the cards cannot hold), with one greyed card for the weekdays that no
 * rule covers yet. Cards hand new rules in; the page trims the other rules around them.
 */
export class OpeningHoursPageController extends ChangeNotifier {
  readonly hours: HoursData;
  /** The page shows the text editor instead of cards. */
  isRaw: boolean;
  /** The text in the text editor, as typed. */
  rawText: string;
  /** Shared by all cards and time choosers. */
  readonly timeDefaults = new TimeDefaults();
  around: readonly string[] = [];
  weekends: readonly number[];
  firstWeekday: number;
  /** A stable key per card, so that a card keeps its own state while others come and go. */
  private keys: number[] = [];
  private nextKey = 1;
  /** Nothing was changed on the page yet. */
  private untouched = true;
  /** The key of the card added last with the buttons below the cards, to bring it into view. */
  addedKey: number | undefined;

  /**
   * `value` is the tag's value (none without the tag). "24/7" opens as one rule for every day
   * from 00:00 to 24:00, so that it is written back as it came.
   */
  constructor(value: string | undefined, week: CountryWeek) {
    super();
    this.weekends = week.weekends;
    this.firstWeekday = week.firstWeekday;
    this.hours = new HoursData(value?.trim() ?? '');
    this.isRaw = this.hours.raw;
    this.rawText = this.hours.value;
    this.keys = this.hours.fragments.map(() => this.nextKey++);
    this.updateInactiveCard();
  }

  get fragments(): readonly HoursFragment[] {
    return this.hours.fragments;
  }

  cardKey(index: number): number {
    return this.keys[index] ?? -index;
  }

  /** Greyed: a placeholder rule, or one without days. */
  isGreyed(index: number): boolean {
    return !(this.fragments[index]?.active ?? false);
  }

  /** Every card but the first can be removed. */
  canDelete(index: number): boolean {
    return index > 0;
  }

  /** Room below the last card, so that the save button does not cover the buttons there. */
  get hasBottomSpace(): boolean {
    return this.fragments.length >= 2;
  }

  /** A card hands in its new rule; the other rules give up the days it takes. */
  changeFragment(index: number, rule: HoursFragment): void {
    const rules = this.hours.fragments;
    if (index < 0 || index >= rules.length) return;
    this.untouched = false;
    rules[index] = rule;
    let i = 0;
    while (i < rules.length) {
      const other = rules[i]!;
      if (i === index) {
        i++;
        continue;
      }
      const trimmed =
        other.weekdays instanceof PublicHolidays
          ? other.weekdays
          : other.weekdays.removeIntersections(rule.weekdays);
      if (trimmed.equals(other.weekdays)) {
        i++;
      } else if (trimmed.isEmpty) {
        this.removeAt(i);
        if (i < index) index--;
      } else {
        rules[i] = new HoursFragment(trimmed, other.interval, [...other.breaks], other.enabled);
        i++;
      }
    }
    this.updateTimeDefaults();
    this.updateInactiveCard();
    this.notifyListeners();
  }

  deleteFragment(index: number): void {
    if (!this.canDelete(index) || index >= this.fragments.length) return;
    this.untouched = false;
    this.removeAt(index);
    this.updateInactiveCard();
    this.notifyListeners();
  }

  addPublicHolidays(): void {
    this.addInactiveFragment(new PublicHolidays());
  }

  /** A rule for a weekday of the month, Monday with no week ticked yet. */
  addNumberedWeekday(): void {
    this.addInactiveFragment(new NumberedWeekday(0, []));
  }

  addSpecificDate(date: DayOfYear): void {
    this.addInactiveFragment(new SpecificDays([date]));
  }

  /** Shows the value as text, as it would be saved now. */
  asText(): void {
    if (this.isRaw) return;
    this.untouched = false;
    const text = this.hours.buildHours();
    this.hours.updateHours(text);
    this.rawText = text;
    this.isRaw = true;
    this.notifyListeners();
  }

  /** The text editor changed; nothing is read while typing. */
  setRawText(text: string): void {
    this.untouched = false;
    this.rawText = text;
    this.hours.updateHours(text);
    this.notifyListeners();
  }

  /** The opening hours of nearby objects arrived. */
  applyAround(around: readonly string[]): void {
    this.around = around;
    this.updateTimeDefaults();
    this.notifyListeners();
  }

  /**
   * The week at the object's location arrived. Before anything was changed, the greyed card
   * of a new value follows the local weekend.
   */
  applyWeek(week: CountryWeek): void {
    const sameWeekend =
      week.weekends.length === this.weekends.length &&
      week.weekends.every((d, i) => d === this.weekends[i]);
    if (sameWeekend && week.firstWeekday === this.firstWeekday) return;
    this.weekends = week.weekends;
    this.firstWeekday = week.firstWeekday;
    if (this.untouched && !this.isRaw && this.hours.fragments.every((r) => !r.active)) {
      this.hours.fragments.length = 0;
      this.keys = [];
      this.updateInactiveCard();
    }
    this.notifyListeners();
  }

  /** What Save hands back: the text as shown in the text editor, else the rules written. */
  saveResult(): string {
    return this.isRaw ? this.hours.value : this.hours.buildHours();
  }

  private removeAt(index: number): void {
    this.hours.fragments.splice(index, 1);
    this.keys.splice(index, 1);
  }

  private insertAt(index: number, rule: HoursFragment): void {
    this.hours.fragments.splice(index, 0, rule);
    this.keys.splice(index, 0, this.nextKey++);
  }

  private updateTimeDefaults(): void {
    this.timeDefaults.updateFromAround(this.around, this.hours.fragments);
  }

  /** The position of the greyed card of weekdays, or −1. */
  private inactiveCardPosition(): number {
    return this.hours.fragments.findIndex((r) => !r.active && r.weekdays instanceof Weekdays);
  }

  /** Keeps one greyed card for the weekdays that no rule covers yet. */
  private updateInactiveCard(): void {
    if (this.isRaw) return;
    const rules = this.hours.fragments;
    if (rules.length === 0) {
      const days = Array.from({ length: 7 }, (_, d) => !this.weekends.includes(d));
      this.insertAt(0, inactive(new Weekdays(days)));
      return;
    }
    const position = this.inactiveCardPosition();
    const missing = this.hours.getMissingWeekdays();
    if (position < 0) {
      if (missing.isNotEmpty) this.insertAt(rules.length, inactive(missing));
    } else if (missing.isEmpty) {
      this.removeAt(position);
    }
  }

  /** A new greyed rule, just before the greyed card of weekdays unless that is the first. */
  private addInactiveFragment(days: DaysRange): void {
    this.untouched = false;
    const position = this.inactiveCardPosition();
    const index = position > 0 ? position : this.hours.fragments.length;
    this.insertAt(index, inactive(days));
    this.addedKey = this.cardKey(index);
    this.notifyListeners();
  }
}

function inactive(days: DaysRange): HoursFragment {
  return new HoursFragment(days, undefined, [], false);
}
