/*
 * Draws the choosing of an opening interval or a break, and hands taps to the chooser model, which
 * decides the next state. `ChooserIntervalField` holds the model, asks `chooserView` what to show
 * and renders clocks, a grid or the free choice from the answer. A picked time comes back through
 * the one callback `choose`, from the grid and the free choice alike. The free choice runs the
 * same grid twice, for the hour and then the minute, and keeps the chosen hour in its own state,
 * so it must be mounted anew to start over.
 */
import { Box, Button, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { useState } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { Icon } from '../ui/icon';
import type { HoursInterval } from './hours-interval';
import {
  type GridChooserItem,
  chooseTime,
  chooserView,
  chooserWithValue,
  createChooser,
  gridGroups,
  hourItems,
  hourTitle,
  minuteItems,
  minuteTitle,
  tapCloses,
  tapOpens,
  timeOf,
  withCustomTime,
} from './interval-chooser-model';
import type { StringTime } from './string-time';
import type { TimeDefaults } from './time-defaults';

const kSuffixColour = 'rgba(0, 0, 0, 0.45)';
const kTitleColour = 'text.secondary';

/** Suggested items in a grid of large flat buttons, with an optional free-choice button. */
export function GridChooser<T>({
  title,
  items,
  onChoose,
  onMore,
  columns,
  rowsFirst,
  itemKey,
}: {
  title: string;
  items: readonly GridChooserItem<T>[];
  onChoose: (value: T) => void;
  /**
   * Without it no button is drawn; the hour and minute steps leave it out, being the free choice
   * already.
   */
  onMore?: () => void;
  columns: number;
  rowsFirst: boolean;
  /**
   * Supplies the React key of a button, so the result must differ between the items of one group.
   */
  itemKey: (value: T) => string;
}) {
  const loc = useLoc();
  // The flex directions below must follow `rowsFirst`, as the groups are rows or columns
  // accordingly. Ten items in 3 columns give a group size of ceil(10 / 3) = 4, so the columns hold
  // 4, 4 and 2.
  const groups = gridGroups(items, columns, rowsFirst);
  return (
    <Box sx={{ overflowX: 'auto', maxWidth: '100%' }}>
      <Box sx={{ display: 'inline-flex', flexDirection: 'column', minWidth: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48, gap: 1 }}>
          <Typography sx={{ color: kTitleColour, fontSize: 18, flex: 1 }}>{title}</Typography>
          {onMore ? (
            <Tooltip title={loc.fieldHoursChooseTime}>
              <IconButton aria-label={loc.fieldHoursChooseTime} onClick={onMore}>
                <Icon name="more_time" />
              </IconButton>
            </Tooltip>
          ) : null}
        </Box>
        <Box
          role="group"
          aria-label={title}
          sx={{ display: 'flex', flexDirection: rowsFirst ? 'column' : 'row', gap: 0.5 }}
        >
          {groups.map((group, g) => (
            <Box
              key={g}
              sx={{
                display: 'flex',
                flexDirection: rowsFirst ? 'row' : 'column',
                flex: rowsFirst ? undefined : 1,
                gap: 0.5,
              }}
            >
              {group.map((item) => (
                <GridItemButton
                  key={itemKey(item.value)}
                  item={item}
                  onClick={() => onChoose(item.value)}
                />
              ))}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The accessible name joins label and suffix, because either may carry the meaning: minute 5 has
 * an empty label and the suffix ":05", and hour 9 reads "9:".
 */
function GridItemButton<T>({ item, onClick }: { item: GridChooserItem<T>; onClick: () => void }) {
  return (
    <Button
      variant="text"
      onClick={onClick}
      aria-label={`${item.label}${item.suffix ?? ''}`}
      // A time ("08" and its ":00-") reads left to right in every language.
      dir="ltr"
      sx={{
        minHeight: 52,
        minWidth: 48,
        px: 0.5,
        color: 'text.primary',
        textTransform: 'none',
        justifyContent: 'center',
        fontSize: 30,
        lineHeight: 1.2,
        fontWeight: 400,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {item.label}
      {item.suffix ? (
        <Box component="span" sx={{ color: kSuffixColour, fontSize: 18, alignSelf: 'flex-end' }}>
          {item.suffix}
        </Box>
      ) : null}
    </Button>
  );
}

/** The free choice of a time: first the hour from `minHour` to `maxHour`, then the minute. */
export function HoursMinutesChooser({
  onChange,
  minHour,
  maxHour,
  title,
  after,
}: {
  onChange: (time: StringTime) => void;
  minHour: number;
  maxHour: number;
  title?: string | undefined;
  /** Minutes in this time's hour must come after it. */
  after?: StringTime | undefined;
}) {
  const loc = useLoc();
  // Undefined means the hour step. Nothing in here sets it back, so a second choice needs a new
  // mount, which the caller gets by changing the `key`.
  const [chosenHour, setChosenHour] = useState<string | undefined>(undefined);
  if (chosenHour === undefined) {
    return (
      <GridChooser
        title={hourTitle(title, loc)}
        items={hourItems(minHour, maxHour)}
        onChoose={setChosenHour}
        columns={5}
        rowsFirst
        itemKey={(h) => h}
      />
    );
  }
  // Twelve minutes in 4 columns make 3 per column, so each column begins with a large quarter
  // hour: :00, :05, :10, then :15 and so on. With `after` at 09:20 and hour "09" only :25 to :55
  // remain, and the columns become 2, 2, 2 and 1.
  return (
    <GridChooser
      title={minuteTitle(title, chosenHour, loc)}
      items={minuteItems(chosenHour, after)}
      onChoose={(minute) => onChange(timeOf(chosenHour, minute))}
      columns={4}
      rowsFirst={false}
      itemKey={(m) => m}
    />
  );
}

/** A time or an interval in large type under its caption; a tap reopens its choice. */
export function ClockDisplay({
  title,
  time,
  endTime,
  onTap,
}: {
  title: string;
  time: StringTime;
  endTime?: StringTime | undefined;
  onTap?: (() => void) | undefined;
}) {
  // The caption size also sets the time's size, which is twice as large: 36 for a single time, 28
  // for an interval, whose text is longer.
  const size = endTime === undefined ? 18 : 14;
  const text = endTime === undefined ? time.toString() : `${time.toString()}-${endTime.toString()}`;
  const content = (
    <Box sx={{ textAlign: 'left', py: 0.5, px: 1, width: '100%' }}>
      <Typography sx={{ color: kTitleColour, fontSize: size }}>{title}</Typography>
      <Typography sx={{ fontSize: size * 2, lineHeight: 1.15, fontVariantNumeric: 'tabular-nums' }}>
        {text}
      </Typography>
    </Box>
  );
  // Without a handler the plain content is returned, so a display that does nothing is no button
  // to keyboards and screen readers.
  if (!onTap) return content;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${title} ${text}`}
      sx={{ width: '100%', borderRadius: 1, justifyContent: 'flex-start', minHeight: 48 }}
    >
      {content}
    </ButtonBase>
  );
}

/**
 * Picks an interval in two steps, start then end, from suggested times or a free choice.
 * With `parentInterval` it picks a break inside that interval. `onChange` receives each
 * complete interval; without it the chooser only shows its value.
 */
export function ChooserIntervalField({
  interval,
  onChange,
  parentInterval,
  timeDefaults,
}: {
  interval: HoursInterval | undefined;
  onChange?: ((interval: HoursInterval) => void) | undefined;
  parentInterval?: HoursInterval | undefined;
  timeDefaults: TimeDefaults;
}) {
  const loc = useLoc();
  // The initialiser runs on the first render only; later values of `interval` reach the model
  // through the key comparison below.
  const [model, setModel] = useState(() => createChooser(interval));
  // The key of the last `interval` taken in. Comparing keys rather than objects keeps a new but
  // equal interval from counting as a change.
  const [shownValue, setShownValue] = useState(interval?.key);
  let current = model;
  // State set while rendering makes React render again at once, before children show the old
  // value. `shownValue` must change in the same branch, or the condition would stay true and the
  // rendering would loop. `current` carries the new model through the rest of this pass.
  if (interval?.key !== shownValue) {
    current = chooserWithValue(model, interval);
    setShownValue(interval?.key);
    setModel(current);
  }
  const breakMode = parentInterval !== undefined;
  // The step holds an interval only once both times are known: picking 09:00 as a first start just
  // moves on to the end, and picking 18:00 then calls `onChange`. A new start for a complete
  // interval calls it after that single pick, since the end was kept.
  const choose = (time: StringTime) => {
    const step = chooseTime(current, time, breakMode);
    setModel(step.model);
    if (step.interval && onChange) onChange(step.interval);
  };
  const more = () => setModel(withCustomTime(current));
  const view = chooserView(current, {
    parent: parentInterval,
    timeDefaults,
    editable: onChange !== undefined,
    loc,
  });
  switch (view.kind) {
    // Each half reopens its own time and leaves the other in the model, so one more pick completes
    // the interval again.
    case 'interval':
      return (
        <Box sx={{ display: 'flex' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ClockDisplay
              title={loc.fieldHoursOpens}
              time={view.start}
              onTap={view.tappable ? () => setModel(tapOpens(current)) : undefined}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ClockDisplay
              title={loc.fieldHoursCloses}
              time={view.end}
              onTap={view.tappable ? () => setModel(tapCloses(current)) : undefined}
            />
          </Box>
        </Box>
      );
    case 'break':
      return <ClockDisplay title={loc.fieldHoursBreak} time={view.start} endTime={view.end} />;
    // The key changes from "break-start" to "break-end" while the free choice stays open for a
    // break. Without it the hour picked for the start, say "12", would remain chosen and the end
    // would open at its minutes.
    case 'custom':
      return (
        <HoursMinutesChooser
          key={view.step}
          title={view.title}
          minHour={view.minHour}
          maxHour={view.maxHour}
          after={view.after}
          onChange={choose}
        />
      );
    case 'grid':
      return (
        <GridChooser
          title={view.title}
          items={view.items}
          onChoose={choose}
          onMore={more}
          columns={3}
          rowsFirst={false}
          itemKey={(t) => t.key}
        />
      );
  }
}
