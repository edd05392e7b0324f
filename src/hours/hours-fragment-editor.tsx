/*
 * Draws the card of one opening hours rule and reports each edit as a new rule. The card keeps no
 * copy of the rule: the day editor, the closed switch, the time chooser and the break controls all
 * build a replacement through the model functions and pass it to `onChange`. The parent has to
 * hand that rule back as `fragment` for the card to show it. What appears depends on the rule: a
 * closed one hides times and breaks, and one without a time hides only the breaks.
 */
import { Box, Button, FormControlLabel, IconButton, Switch, Tooltip } from '@mui/material';
import { useState } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { Icon } from '../ui/icon';
import { buildEditorForDaysRange } from './days-panels';
import type { HoursFragment } from './hours-fragment';
import {
  canAddBreak,
  changedFragment,
  isOff,
  withBreak,
  withoutBreak,
} from './hours-fragment-editor-model';
import { ChooserIntervalField } from './interval-chooser';
import type { TimeDefaults } from './time-defaults';

/** One rule on its card: its days, closed or its opening time, and its breaks. */
export function HoursFragmentEditor({
  fragment,
  timeDefaults,
  onDelete,
  onChange,
  firstWeekday,
}: {
  fragment: HoursFragment;
  timeDefaults: TimeDefaults;
  /**
   * Without this callback the card has no remove button.
   */
  onDelete?: (() => void) | undefined;
  /**
   * Receives a complete replacement rule, never a partial change.
   */
  onChange: (fragment: HoursFragment) => void;
  firstWeekday: number;
}) {
  const loc = useLoc();
  // Tells whether the empty break chooser stands in place of the "add" button. It is local to the
  // card because an unfinished break is not part of the rule.
  const [addingBreak, setAddingBreak] = useState(false);
  // False for a placeholder, so its card shows the switch off and an empty time chooser, ready for
  // a first time.
  const off = isOff(fragment);
  const interval = fragment.interval;
  // Existing breaks get a chooser without `onChange`, so the card changes a break only by removing
  // it and adding another.
  return (
    <Box>
      {onDelete ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1, mr: -1 }}>
          <Tooltip title={loc.fieldHoursRemoveFragment}>
            <IconButton aria-label={loc.fieldHoursRemoveFragment} onClick={onDelete}>
              <Icon name="close" />
            </IconButton>
          </Tooltip>
        </Box>
      ) : null}
      {buildEditorForDaysRange(
        fragment.weekdays,
        (weekdays) => onChange(changedFragment(fragment, { weekdays })),
        firstWeekday,
      )}
      <FormControlLabel
        label={loc.fieldHoursClosed}
        labelPlacement="start"
        control={
          <Switch
            checked={off}
            onChange={(event) =>
              onChange(changedFragment(fragment, { isOff: event.target.checked }))
            }
          />
        }
        sx={{ display: 'flex', justifyContent: 'space-between', mx: 0, minHeight: 48 }}
      />
      {off ? null : (
        <ChooserIntervalField
          interval={interval}
          timeDefaults={timeDefaults}
          onChange={(chosen) => onChange(changedFragment(fragment, { interval: chosen }))}
        />
      )}
      {!off && interval !== undefined ? (
        <>
          {fragment.breaks.map((pause, i) => (
            <Box key={pause.key} sx={{ display: 'flex', alignItems: 'flex-end' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <ChooserIntervalField
                  interval={pause}
                  parentInterval={interval}
                  timeDefaults={timeDefaults}
                />
              </Box>
              <Tooltip title={loc.fieldHoursRemoveBreak}>
                <IconButton
                  aria-label={`${loc.fieldHoursRemoveBreak} ${pause.toString()}`}
                  onClick={() => onChange(withoutBreak(fragment, i))}
                  sx={{ color: 'text.secondary' }}
                >
                  <Icon name="close" />
                </IconButton>
              </Tooltip>
            </Box>
          ))}
          {canAddBreak(fragment) ? (
            addingBreak ? (
              <ChooserIntervalField
                interval={undefined}
                parentInterval={interval}
                timeDefaults={timeDefaults}
                onChange={(pause) => {
                  onChange(withBreak(fragment, pause));
                  // Brings the button back after a break is chosen; otherwise another empty
                  // chooser would stay open. After the sixth break `canAddBreak` is false, and
                  // neither button nor chooser is shown.
                  setAddingBreak(false);
                }}
              />
            ) : (
              <Button
                fullWidth
                sx={{ minHeight: 48, fontSize: 16, textTransform: 'none' }}
                onClick={() => setAddingBreak(true)}
              >
                {loc.fieldHoursAddBreak}
              </Button>
            )
          ) : null}
        </>
      ) : null}
    </Box>
  );
}
