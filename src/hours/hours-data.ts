import { ArgumentError } from '../core/errors';
import { SpecificDays, Weekdays } from './days-range';
import { HoursFragment } from './hours-fragment';
import { k24_7Parts, overridesEarlierRule, sameMeaning } from './hours-meaning';
import { type HoursPart, readHoursParts } from './hours-part';
import { HoursParsingException } from './hours-parsing-exception';

/**
 * One `opening_hours` value: its text and the rules read from it. A value outside the supported
 * subset, one where a later rule takes away part of an earlier one, or one whose rules could not
 * be written back without changing what it means, keeps no rules and is edited as raw text.
 */
export class HoursData {
  value: string;
  fragments: HoursFragment[] = [];
  /** The rules as read, to tell whether they were edited since. */
  private readRules: readonly HoursFragment[] = [];
  private readValue: string;

  constructor(text: string) {
    this.value = text.trim();
    this.readValue = this.value;
    this.parseHours();
  }

  get raw(): boolean {
    return this.value.length > 0 && this.fragments.length === 0;
  }

  get isEmpty(): boolean {
    return this.value.length === 0;
  }

  /** Sets the text (trimmed) without reading it again; the rules stay as they are. */
  updateHours(text: string): void {
    this.value = text.trim();
  }

  /**
   * The value to store: the text as it came when the rules were not changed since it was read,
   * else the rules written in canonical form; without rules, the text.
   */
  buildHours(): string {
    if (this.fragments.length === 0) return this.value;
    if (this.readRules.length > 0 && !this.edited) return this.readValue;
    return this.buildCanonical();
  }

  /** The rules written in canonical form (sorted, merged, equal times written together). */
  buildCanonical(): string {
    if (this.fragments.length === 0) return this.value;
    return HoursData.writeRules(this.fragments);
  }

  /** The weekdays that no enabled rule of weekdays covers. */
  getMissingWeekdays(): Weekdays {
    let covered = new Weekdays(Array<boolean>(7).fill(false));
    for (const rule of this.fragments) {
      if (rule.enabled && rule.weekdays instanceof Weekdays && rule.weekdays.isNotEmpty) {
        covered = covered.merge(rule.weekdays) as Weekdays;
      }
    }
    return covered.getMissing();
  }

  /**
   * Whether the active rules differ from those read. The rules read are sorted and merged
   * already; they are compared as they stand, since sorting merged rules again may reorder
   * them.
   */
  private get edited(): boolean {
    const current = this.fragments.filter((r) => r.active);
    return (
      current.length !== this.readRules.length ||
      current.some((rule, i) => !rule.equals(this.readRules[i]))
    );
  }

  private parseHours(): void {
    this.fragments = [];
    if (this.value === '24/7') {
      this.fragments = [HoursFragment.make24()];
      this.readRules = [...this.fragments];
      return;
    }
    if (this.value.length === 0) return;
    try {
      const parts = readHoursParts(this.value);
      if (overridesEarlierRule(parts)) return;
      const rules = HoursData.makeRules(parts);
      HoursData.sortAndDeduplicate(rules);
      const written = HoursData.writeRules(rules);
      const writtenParts = written === '24/7' ? k24_7Parts : readHoursParts(written);
      if (!sameMeaning(parts, writtenParts)) return;
      this.fragments = rules;
      this.readRules = [...rules];
    } catch (error) {
      if (error instanceof HoursParsingException || error instanceof ArgumentError) return;
      throw error;
    }
  }

  /** One rule per selector of each part; a part of times only joins the rules before it. */
  private static makeRules(parts: readonly HoursPart[]): HoursFragment[] {
    const rules: HoursFragment[] = [];
    let lastCount = 0;
    for (const part of parts) {
      if (part.days === undefined && rules.length > 0) {
        if (part.interval === undefined) {
          throw new HoursParsingException('In hours, "off" should not follow a time');
        }
        for (let i = rules.length - 1; i >= rules.length - lastCount; i--) {
          rules[i]!.addInterval(part.interval);
        }
        continue;
      }
      const days = part.days ?? [new Weekdays(Array<boolean>(7).fill(true))];
      for (const range of days) rules.push(new HoursFragment(range, part.interval, [], true));
      lastCount = days.length;
    }
    return rules;
  }

  /** Sorts the rules (stable) and merges neighbours of one kind with equal times, in place. */
  private static sortAndDeduplicate(rules: HoursFragment[]): void {
    const sorted = rules.map((rule, index) => ({ rule, index }));
    sorted.sort((a, b) => a.rule.compareTo(b.rule) || a.index - b.index);
    rules.splice(0, rules.length, ...sorted.map((s) => s.rule));
    for (let i = rules.length - 1; i >= 1; i--) {
      const current = rules[i]!;
      const previous = rules[i - 1]!;
      if (current.weekdays.constructor !== previous.weekdays.constructor) continue;
      if (!current.intervalsEquals(previous)) continue;
      const merged = previous.weekdays.merge(current.weekdays);
      if (merged === undefined) continue;
      rules[i - 1] = new HoursFragment(
        merged,
        previous.interval,
        [...previous.breaks],
        previous.enabled,
      );
      rules.splice(i, 1);
    }
  }

  private static writeRules(fragments: readonly HoursFragment[]): string {
    const first = fragments[0];
    if (first !== undefined && first.is24_7 && !fragments.slice(1).some((r) => r.active)) {
      return '24/7';
    }
    const rules = fragments.filter((r) => r.active);
    HoursData.sortAndDeduplicate(rules);
    const written = new Set<number>();
    const parts: string[] = [];
    rules.forEach((rule, i) => {
      if (written.has(i)) return;
      const names = [rule.weekdays.makeString()];
      if (!(rule.weekdays instanceof SpecificDays)) {
        for (let j = i + 1; j < rules.length; j++) {
          const other = rules[j]!;
          if (written.has(j) || other.weekdays instanceof SpecificDays) continue;
          if (!other.intervalsEquals(rule)) continue;
          names.push(other.weekdays.makeString());
          written.add(j);
        }
      }
      const everyDay = rule.weekdays instanceof Weekdays && rule.weekdays.isFull;
      const prefix = everyDay && names.length === 1 ? '' : `${names.join(',')} `;
      parts.push(prefix + rule.timeToString());
    });
    return parts.join('; ');
  }
}
