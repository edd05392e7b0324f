/*
 * Drives the interval chooser as a user would, without any rendering: a model goes into a tap or a
 * chosen time, a new model comes out, and the view derived from it is checked. A chosen time also
 * hands back an interval, but only once both ends are known. The same steps serve opening times
 * and breaks; a parent interval passed to the view makes it a break chooser. The second group
 * checks how times, hours and minutes are labelled and laid out in grids.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { AppLocale } from '../l10n/app-locale';
import { HoursInterval } from './hours-interval';
import {
  ChooserState,
  type ChooserModel,
  type ChooserView,
  chooseTime,
  chooserView,
  chooserWithValue,
  createChooser,
  endItem,
  gridGroups,
  hourItems,
  minuteItems,
  startItem,
  tapCloses,
  tapOpens,
  withCustomTime,
} from './interval-chooser-model';
import { StringTime } from './string-time';
import { TimeDefaults } from './time-defaults';

/**
 * Fixed to English because the tests compare titles such as "Opens" and "Break 12:30-" literally.
 */
const loc = lookupAppLocalizations(new AppLocale('en'));
const t = (text: string) => new StringTime(text);

/**
 * Passing `parent`, the opening time of the rule, asks for the view of a break inside it; leaving
 * it out asks for the rule's own time.
 */
function view(model: ChooserModel, parent?: HoursInterval, timeDefaults = new TimeDefaults()) {
  return chooserView(model, { parent, timeDefaults, editable: true, loc });
}

/**
 * The check narrows the view to the kind that has hour limits, and on a mismatch the error names
 * the kind that came instead.
 */
function custom(v: ChooserView) {
  if (v.kind !== 'custom') throw new Error(`not a free choice: ${v.kind}`);
  return [v.minHour, v.maxHour];
}

function gridTimes(v: ChooserView): string[] {
  if (v.kind !== 'grid') throw new Error(`not a grid: ${v.kind}`);
  return v.items.map((i) => i.value.toString());
}

describe('interval chooser', () => {
  it('starts with the opening times, then the closing times, and hands on one interval', () => {
    let model = createChooser(undefined);
    expect(view(model)).toMatchObject({ kind: 'grid', title: 'Opens' });
    // The last argument is false for opening times and true for breaks throughout these tests. The
    // step carries the next model, which has to be passed on to the next call.
    const first = chooseTime(model, t('09:00'), false);
    expect(first.interval).toBeUndefined();
    model = first.model;
    expect(view(model)).toMatchObject({ kind: 'grid', title: '09:00- Closes' });
    const second = chooseTime(model, t('18:00'), false);
    expect(second.interval?.toString()).toBe('09:00-18:00');
    expect(view(second.model)).toMatchObject({ kind: 'interval', tappable: true });
  });

  it.each([
    ['Closes', tapCloses, '19:00', '09:00-19:00'],
    ['Opens', tapOpens, '10:00', '10:00-18:00'],
  ])('a tap on %s of a complete interval changes that time alone', (_, tap, time, result) => {
    // Tapping one end puts a complete interval back to choosing that end, while the other end is
    // kept: 09:00-18:00 with a new end of 19:00 gives 09:00-19:00.
    const model = tap(createChooser(HoursInterval.str('09:00', '18:00')));
    expect(chooseTime(model, t(time), false).interval?.toString()).toBe(result);
  });

  it('a free choice offers the hours 0 to 24 for the opening time, 1 to 24 for the closing time', () => {
    const opening = createChooser(undefined);
    expect(custom(view(withCustomTime(opening)))).toEqual([0, 24]);
    const closing = chooseTime(opening, t('09:00'), false).model;
    expect(custom(view(withCustomTime(closing)))).toEqual([1, 24]);
  });

  it('a free choice of the closing time completes the interval and closes the free choice', () => {
    const model = withCustomTime(chooseTime(createChooser(undefined), t('09:00'), false).model);
    const step = chooseTime(model, t('17:45'), false);
    expect(step.interval?.toString()).toBe('09:00-17:45');
    // With both ends known the free choice is over, so a later change does not start in it.
    expect(step.model.customTime).toBe(false);
  });

  it('an end of 00:00 from the grid reaches the rule as 24:00', () => {
    const model = chooseTime(createChooser(undefined), t('18:00'), false).model;
    // Midnight as an end means the end of the day; kept as 00:00 it would lie before the start.
    expect(chooseTime(model, t('00:00'), false).interval?.toString()).toBe('18:00-24:00');
  });

  it('drawn again with a value, takes it when complete, keeps a choice under way, and starts over without one', () => {
    const complete = createChooser(HoursInterval.str('09:00', '18:00'));
    expect(chooserWithValue(complete, HoursInterval.str('10:00', '19:00')).start).toEqual(
      t('10:00'),
    );
    const midway = tapCloses(complete);
    // `toBe` asks for the very same model: a value arriving from outside must not disturb a choice
    // the user has begun. Losing the value altogether does reset it, as the next check shows.
    expect(chooserWithValue(midway, HoursInterval.str('10:00', '19:00'))).toBe(midway);
    expect(chooserWithValue(midway, undefined).state).toBe(ChooserState.first);
  });

  // In 09:00-18:00 the hours run from 10, the one after opening, to 17, the last one before
  // closing. A chosen start of 12:30 raises the lower limit to 12, its own hour, since 12:45 is
  // still a possible end. A rule across midnight has no simple range, so 0 to 24 is offered.
  it.each([
    ['09:00-18:00', undefined, [10, 17]],
    ['09:00-18:00', '12:30', [12, 17]],
    ['22:00-02:00', undefined, [0, 24]],
    // A start in the last hour still offers that hour for the end.
    ['09:00-13:00', '12:30', [12, 12]],
  ])('a break in %s after the start %j offers the free hours %j', (rule, start, hours) => {
    const parent = HoursInterval.parse(rule);
    let model = withCustomTime(createChooser(undefined));
    if (start !== undefined) model = chooseTime(model, t(start), true).model;
    expect(custom(view(model, parent))).toEqual(hours);
  });

  it('keeps the free choice open from a break start to its end', () => {
    const parent = HoursInterval.parse('09:00-18:00');
    // Unlike a closing time, a break start leaves the free choice switched on, so the end is
    // picked the same way; the title changes to show the start.
    const started = chooseTime(withCustomTime(createChooser(undefined)), t('12:30'), true);
    expect(started.interval).toBeUndefined();
    expect(view(started.model, parent)).toMatchObject({ kind: 'custom', title: 'Break 12:30-' });
    const done = chooseTime(started.model, t('13:15'), true);
    expect(done.interval?.toString()).toBe('12:30-13:15');
    expect(view(done.model, parent)).toMatchObject({ kind: 'break' });
  });

  it('offers break ends after the break start only, and break starts inside the rule', () => {
    const parent = HoursInterval.parse('09:00-14:00');
    const model = chooseTime(createChooser(undefined), t('13:00'), true).model;
    // The ends are limited by the break start of 13:00 but run on past the rule's closing at
    // 14:00, while the starts on the next line stay inside the rule.
    expect(gridTimes(view(model, parent))).toEqual(['13:30', '14:00', '14:30', '15:00', '17:00']);
    expect(gridTimes(view(createChooser(undefined), parent))).toEqual(['12:00', '12:30', '13:00']);
  });

  it('shows a complete break without taps', () => {
    const v = chooserView(createChooser(HoursInterval.str('12:00', '13:00')), {
      parent: HoursInterval.parse('09:00-18:00'),
      timeDefaults: new TimeDefaults(),
      editable: false,
      loc,
    });
    expect(v.kind).toBe('break');
    // With no interval to change, taps on either end leave the chooser at its first step.
    expect(tapOpens(tapCloses(createChooser(undefined))).state).toBe(ChooserState.first);
  });
});

describe('chooser grids', () => {
  // The hour is the label and a full hour's ":00" moves into the suffix, while half hours stay
  // whole in the label. The dash shows which end it is: after a start, before an end.
  it.each([
    ['start', '09:00', '09', ':00-'],
    ['start', '08:30', '08:30', '-'],
    ['end', '18:00', '-18', ':00'],
    ['end', '18:30', '-18:30', undefined],
  ])('label the %s %j as %j with %j', (kind, time, label, suffix) => {
    const item = (kind === 'start' ? startItem : endItem)(t(time));
    expect([item.label, item.suffix]).toEqual([label, suffix]);
  });

  it('fills three columns of the nine opening times one after the other', () => {
    // With the last argument false the groups are columns filled from top to bottom, so nine items
    // in three columns give three consecutive times in each.
    const columns = gridGroups(new TimeDefaults().defaultStartTimes.map(startItem), 3, false);
    expect(columns.map((c) => c.map((i) => i.label))).toEqual([
      ['06', '07', '08'],
      ['08:30', '09', '09:30'],
      ['10', '11', '12'],
    ]);
  });

  it('offers the hours in rows of five and the minutes with the quarter hours on top', () => {
    // Counting both 0 and 24 makes 25 hours, which fill five rows exactly; true as the last
    // argument asks for rows.
    expect(gridGroups(hourItems(0, 24), 5, true).map((r) => r.length)).toEqual([5, 5, 5, 5, 5]);
    expect(hourItems(1, 2)).toEqual([
      { value: '01', label: '1', suffix: ':' },
      { value: '02', label: '2', suffix: ':' },
    ]);
    // Twelve steps of five minutes in four columns give three per column, so the quarter hours
    // land on top. The other minutes have an empty label and carry their text in the suffix.
    const columns = gridGroups(minuteItems('09'), 4, false);
    expect(columns.map((c) => c[0]!.label)).toEqual([':00', ':15', ':30', ':45']);
    expect(columns[0]![1]).toEqual({ value: '05', label: '', suffix: ':05' });
  });

  it('offers only minutes after a break start in its hour', () => {
    // The start minute itself is left out, as a break from 12:30 to 12:30 would be empty; the
    // first end offered is 12:35.
    expect(minuteItems('12', t('12:30')).map((i) => i.value)).toEqual([
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
    // Any minute of a later hour comes after the start, so the full dozen is offered.
    expect(minuteItems('13', t('12:30'))).toHaveLength(12);
  });
});
