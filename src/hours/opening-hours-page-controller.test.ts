/*
 * Exercises the page controller through what a user sees and saves. Most tests open it on a tag
 * value and a week description, change cards by index, and compare the card texts or the saved
 * text. The cards share out the weekdays: an edited rule takes its days from the others, and a
 * greyed card collects days that no rule covers. Greyed cards show as "off" but are left out of
 * the saved text.
 */
import { describe, expect, it } from 'vitest';
import { Date as DayOfYear, PublicHolidays, SpecificDays, Weekdays } from './days-range';
import { HoursFragment } from './hours-fragment';
import { HoursInterval } from './hours-interval';
import { OpeningHoursPageController } from './opening-hours-page-controller';

/**
 * Weekdays count from 0 for Monday, so 5 and 6 are Saturday and Sunday, and 4 in the next constant
 * is Friday.
 */
const satSun = { firstWeekday: 0, weekends: [5, 6] };
const fridayOff = { firstWeekday: 5, weekends: [4] };

/**
 * The `!` only quiets the type checker and tests nothing at run time, so pass day texts that
 * `Weekdays.parse` accepts.
 */
function days(text: string): Weekdays {
  return Weekdays.parse(text)!;
}

function open(days: Weekdays | SpecificDays | PublicHolidays, start: string, end: string) {
  return new HoursFragment(days, HoursInterval.str(start, end), [], true);
}

/** The cards as "days times" texts, greyed ones marked with "~". */
function cards(page: OpeningHoursPageController): string[] {
  // Greyed state is asked by index, not read from the fragment, so the mark tells a placeholder
  // "~PH off" from a real rule "PH off".
  return page.fragments.map(
    (r, i) => `${page.isGreyed(i) ? '~' : ''}${r.weekdays.makeString()} ${r.timeToString()}`,
  );
}

describe('OpeningHoursPageController', () => {
  it('opens without a value on one greyed card for the working days, and saves the empty text', () => {
    const page = new OpeningHoursPageController(undefined, satSun);
    expect(cards(page)).toEqual(['~Mo-Fr off']);
    expect(page.isRaw).toBe(false);
    expect(page.saveResult()).toBe('');
  });

  it('in a country with a Friday weekend, the greyed card holds every day but Friday', () => {
    const page = new OpeningHoursPageController('', fridayOff);
    expect(cards(page)).toEqual(['~Mo-Th,Sa-Su off']);
  });

  it('turns the greyed card into a rule with its time, offers the weekend next, and saves the rule', () => {
    const page = new OpeningHoursPageController(undefined, satSun);
    // Index 0 is the greyed card itself: giving it a time makes it a rule, and the uncovered
    // Saturday and Sunday get a greyed card of their own.
    page.changeFragment(0, open(days('Mo-Fr'), '09:00', '18:00'));
    expect(cards(page)).toEqual(['Mo-Fr 09:00-18:00', '~Sa-Su off']);
    expect(page.saveResult()).toBe('Mo-Fr 09:00-18:00');
  });

  it('removes the rules whose days a changed rule takes over entirely, and keeps the changed one', () => {
    const page = new OpeningHoursPageController('Sa 10:00-14:00; Su 11:00-13:00', satSun);
    // The greyed third card becomes a rule beside the two weekend rules.
    page.changeFragment(2, open(days('Mo-Fr'), '09:00', '18:00'));
    expect(cards(page)).toEqual(['Sa 10:00-14:00', 'Su 11:00-13:00', 'Mo-Fr 09:00-18:00']);
    // Mo-Su covers the days of both weekend rules, so they go, and the edited card moves from
    // index 2 to 0.
    page.changeFragment(2, open(days('Mo-Su'), '09:00', '18:00'));
    expect(cards(page)).toEqual(['Mo-Su 09:00-18:00']);
  });

  it('takes a day from another rule, removes a rule left without days, and keeps the others', () => {
    const page = new OpeningHoursPageController(
      'Mo-Fr 09:00-18:00; Sa 10:00-14:00; Su 11:00-13:00',
      satSun,
    );
    page.changeFragment(0, open(days('Mo-Sa'), '09:00', '18:00'));
    expect(cards(page)).toEqual(['Mo-Sa 09:00-18:00', 'Su 11:00-13:00']);
    // Shrinking Mo-Sa to Mo-We frees Thursday to Saturday. They go to a greyed card at the end;
    // the Saturday rule removed earlier does not come back.
    page.changeFragment(0, open(days('Mo-We'), '09:00', '18:00'));
    expect(cards(page)).toEqual(['Mo-We 09:00-18:00', 'Su 11:00-13:00', '~Th-Sa off']);
    // A rule that shares days keeps the rest of them, with its own times.
    page.changeFragment(2, open(days('Sa-Su'), '10:00', '12:00'));
    // The edited card was the greyed one at index 2. It takes Sunday from the "Su" rule, which is
    // left empty and disappears, and the days it gives up, Thursday and Friday, form a new greyed
    // card.
    expect(cards(page)).toEqual(['Mo-We 09:00-18:00', 'Sa-Su 10:00-12:00', '~Th-Fr off']);
    // Extending a rule over the greyed card's days removes that card.
    page.changeFragment(0, open(days('Mo-Fr'), '09:00', '18:00'));
    expect(cards(page)).toEqual(['Mo-Fr 09:00-18:00', 'Sa-Su 10:00-12:00']);
    expect(page.saveResult()).toBe('Mo-Fr 09:00-18:00; Sa-Su 10:00-12:00');
  });

  it('leaves public holidays and dates alone when weekdays change', () => {
    const page = new OpeningHoursPageController('Mo-Fr 09:00-18:00; Dec 25 off; PH off', satSun);
    page.changeFragment(0, open(days('Mo-Su'), '09:00', '18:00'));
    // Only weekdays are shared out: Mo-Su leaves the rules for Dec 25 and PH as they were, though
    // those days fall on some weekday.
    expect(cards(page)).toEqual(['Mo-Su 09:00-18:00', 'Dec 25 off', 'PH off']);
  });

  it.each([
    ['without a value', undefined],
    ['on "24/7"', '24/7'],
    ['on a value kept as text', 'sunrise-sunset'],
    ['on a value with its own spelling', 'Mo-Fr 9:00-18:00; PH off'],
    ['on "Mo-Su 00:00-24:00"', 'Mo-Su 00:00-24:00'],
  ])('saves the value as it came when opened %s and nothing is changed', (_, value) => {
    // An untouched page must return the tag as written, for example "9:00" without a leading zero,
    // so that opening and saving alone changes no data.
    expect(new OpeningHoursPageController(value, satSun).saveResult()).toBe(value ?? '');
  });

  it('opens "24/7" as one rule for every day around the clock, with no greyed card', () => {
    const page = new OpeningHoursPageController('24/7', satSun);
    expect(cards(page)).toEqual(['Mo-Su 00:00-24:00']);
    page.changeFragment(0, open(days('Mo-Su'), '08:00', '22:00'));
    // A rule for all seven days is written without its days, and the edit replaces the "24/7"
    // text.
    expect(page.saveResult()).toBe('08:00-22:00');
  });

  it.each([
    ['24/7', '24/7'],
    ['Mo-Fr 9:00-18:00', 'Mo-Fr 9:00-18:00'],
    [undefined, ''],
  ])('switched to text on %j, shows and saves the same text', (value, text) => {
    const page = new OpeningHoursPageController(value, satSun);
    page.asText();
    expect(page.isRaw).toBe(true);
    // Going over to text without an edit shows the value as it came, not rewritten from the cards:
    // "9:00" is not padded and "24/7" is not spelled out.
    expect(page.rawText).toBe(text);
    expect(page.saveResult()).toBe(text);
  });

  it('switched to text after an edit, shows the edited rules and saves what is typed, trimmed', () => {
    const page = new OpeningHoursPageController(undefined, satSun);
    page.changeFragment(0, open(days('Mo-Fr'), '09:00', '18:00'));
    page.asText();
    expect(page.rawText).toBe('Mo-Fr 09:00-18:00');
    page.setRawText('Mo-Fr 09:00-18:00; Sa 10:00-12:00  ');
    expect(page.saveResult()).toBe('Mo-Fr 09:00-18:00; Sa 10:00-12:00');
  });

  it('opens a value the cards cannot hold as text', () => {
    const page = new OpeningHoursPageController('  sunrise-sunset ', satSun);
    expect(page.isRaw).toBe(true);
    // The spaces around the value are already gone when it opens as text, and there are no cards
    // beside it.
    expect(page.rawText).toBe('sunrise-sunset');
    expect(page.fragments).toEqual([]);
  });

  it('adds a new rule after a greyed first card, else just before the greyed card', () => {
    const page = new OpeningHoursPageController(undefined, satSun);
    // The first card is greyed here, so the new one goes after it; both are placeholders, and the
    // saved text stays empty.
    page.addPublicHolidays();
    // A placeholder until it gets a time or is marked closed.
    expect(cards(page)).toEqual(['~Mo-Fr off', '~PH off']);
    expect(page.saveResult()).toBe('');

    const other = new OpeningHoursPageController('Mo-Fr 09:00-18:00', satSun);
    other.addSpecificDate(new DayOfYear(12, 25));
    other.addNumberedWeekday();
    // Each new card is put just before the greyed "Sa-Su", so the two additions keep their order.
    expect(cards(other)).toEqual(['Mo-Fr 09:00-18:00', '~Dec 25 off', '~Mo[] off', '~Sa-Su off']);
  });

  it('deletes any card but the first; the greyed card keeps its days', () => {
    const page = new OpeningHoursPageController('Mo-Fr 09:00-18:00; Sa 10:00-14:00', satSun);
    expect(page.canDelete(0)).toBe(false);
    expect(page.canDelete(1)).toBe(true);
    expect(page.hasBottomSpace).toBe(true);
    page.deleteFragment(1);
    // The deleted rule's Saturday is not added to the existing greyed card, which still holds
    // Sunday alone.
    expect(cards(page)).toEqual(['Mo-Fr 09:00-18:00', '~Su off']);
    page.deleteFragment(1);
    // Without a greyed card, a new one holds all the days still missing.
    expect(cards(page)).toEqual(['Mo-Fr 09:00-18:00', '~Sa-Su off']);
    // The first card cannot be deleted, so this call changes nothing and both cards remain.
    page.deleteFragment(0);
    expect(cards(page)).toHaveLength(2);
  });

  it('keeps its key for each card while cards before it go', () => {
    const page = new OpeningHoursPageController('Sa 10:00-14:00; Mo-Fr 09:00-18:00', satSun);
    // The index is looked up by days, so the test does not depend on the order in which the cards
    // open.
    const moFr = page.fragments.findIndex((r) => r.weekdays.makeString() === 'Mo-Fr');
    const key = page.cardKey(moFr);
    page.changeFragment(moFr, open(days('Mo-Sa'), '09:00', '18:00'));
    expect(page.fragments).toHaveLength(2);
    // The Saturday rule lost its only day and went, so the edited card is now at index 0. Its key
    // must follow it there, and not belong to the position.
    expect(page.cardKey(0)).toBe(key);
    expect(new Set(page.fragments.map((_, i) => page.cardKey(i))).size).toBe(2);
  });

  it('has no room below a single card', () => {
    expect(new OpeningHoursPageController('24/7', satSun).hasBottomSpace).toBe(false);
  });

  it('takes the times of nearby objects and of its own rules as suggestions', () => {
    const page = new OpeningHoursPageController(undefined, satSun);
    page.applyAround(Array<string>(4).fill('Mo-Fr 07:15-18:00'));
    expect(page.timeDefaults.defaultStartTimes.map(String)).toContain('07:15');
    page.changeFragment(0, open(days('Mo-Fr'), '10:45', '18:00'));
    // The list may hold other times as well, so only these two are required: the nearby 07:15 has
    // to survive the edit that adds 10:45.
    expect(page.timeDefaults.defaultStartTimes.map(String)).toEqual(
      expect.arrayContaining(['07:15', '10:45']),
    );
  });

  it('follows the local weekend while nothing is changed yet, and not after', () => {
    const page = new OpeningHoursPageController(undefined, satSun);
    page.applyWeek(fridayOff);
    expect(cards(page)).toEqual(['~Mo-Th,Sa-Su off']);
    expect(page.firstWeekday).toBe(5);

    // After an edit the new week must not reshape the cards: the greyed one keeps Saturday and
    // Sunday, although `fridayOff` names Friday as the weekend.
    const edited = new OpeningHoursPageController(undefined, satSun);
    edited.changeFragment(0, open(days('Mo-Fr'), '09:00', '18:00'));
    edited.applyWeek(fridayOff);
    expect(cards(edited)).toEqual(['Mo-Fr 09:00-18:00', '~Sa-Su off']);
  });
});
