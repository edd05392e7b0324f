/*
 * Draws the full-screen editor around one OpeningHoursPageController, which holds the editing
 * state; the components here render that state and pass user actions back to it. The page opens at
 * once with a default week and the common times, while two independent lookups for nearby values
 * and the local week feed the controller as they arrive. The body is a text field or a list of
 * rule cards, depending on `isRaw`, and each controller change redraws it through the page's
 * subscription. The page ends with `page.close`, given a fixed result or what `saveResult`
 * returns.
 */
import { Box, Button, Card, CardContent, IconButton, TextField, Tooltip } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { OsmChange } from '../core/osm-change';
import { useLoc } from '../l10n/use-localizations';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { useNotifier } from '../platform/use-watch';
import { osmDataProvider } from '../store/osm-data-helper';
import { ConfirmFab } from '../ui/confirm-fab';
import { Icon } from '../ui/icon';
import { PageBar } from '../ui/page-bar';
import { usePage } from '../ui/page-context';
import { countryWeekProvider, defaultCountryWeek } from './country-week';
import { pickDate } from './date-picker';
import { locationOf } from './hours-field-model';
import { HoursFragmentEditor } from './hours-fragment-editor';
import { getOpeningHoursAround, type OpeningHoursLookup } from './opening-hours-around';
import { k24_7, kClearHours, OpeningHoursPageController } from './opening-hours-page-controller';

const logger = new Logger('OpeningHoursPage');

/** How many distinct nearby values the time suggestions learn from. */
const kAroundValues = 50;

/**
 * The full-screen editor of an opening-hours value. It closes with the new value, "-" to
 * delete the tag, "24/7", or nothing when the user goes back.
 */
export function OpeningHoursPage({
  value,
  element,
  lookup,
}: {
  value: string | undefined;
  element: OsmChange;
  /**
   * An effect dependency, like `element`: a caller that passes a new object on each render would
   * start both lookups again each time.
   */
  lookup?: OpeningHoursLookup;
}) {
  const loc = useLoc();
  const page = usePage();
  const weekSource = useAtomValue(countryWeekProvider);
  // The initializer runs on the first render only, so the edits survive redraws, and a later
  // change of `value` does not reach an open page.
  const [controller] = useState(() => new OpeningHoursPageController(value, defaultCountryWeek()));
  // The controller changes its rules in place and stays the same object, so React sees no
  // difference by itself; the redraw depends on the controller calling `notifyListeners`. The two
  // editors below do not subscribe and redraw along with this page.
  useNotifier(controller);

  useEffect(() => {
    const location = locationOf(element);
    // Without a location neither lookup can run, and the page keeps the default week and the times
    // it already offers.
    if (location === undefined) return;
    // Belongs to this run of the effect. The promises cannot be cancelled, so their callbacks
    // check it before touching the controller.
    let open = true;
    const source = lookup ?? readProvider(osmDataProvider);
    getOpeningHoursAround(source, location, kAroundValues).then(
      (around) => {
        // An empty list has no times to learn from, so the suggestions stay as they are and no
        // redraw is caused.
        if (open && around.length > 0) controller.applyAround(around);
      },
      (error: unknown) => logger.warning('Could not read the opening hours around', error),
    );
    // Each lookup has its own rejection handler, so a failure of one is logged and the other still
    // takes effect.
    weekSource.weekAt(location).then(
      (week) => {
        // May replace the greyed card of a new value. If the weekend changes from days 5 and 6 to
        // 4 and 5, counted from Monday as 0, an untouched card goes from Monday to Friday to
        // Monday to Thursday plus Sunday.
        if (open) controller.applyWeek(week);
      },
      (error: unknown) => logger.warning('Could not read the week of the country', error),
    );
    // Runs when the page goes away and also before the effect runs again for changed dependencies,
    // so results for an earlier element are dropped.
    return () => {
      open = false;
    };
  }, [controller, element, lookup, weekSource]);

  // The clear button closes with its fixed result and ignores the edits, while the save button
  // asks for `saveResult` at the click, so it gets the state of that moment.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.200' }}>
      <PageBar
        title={loc.fieldHoursTitle}
        actions={
          <Tooltip title={loc.fieldHoursClear}>
            <IconButton
              edge="end"
              color="inherit"
              aria-label={loc.fieldHoursClear}
              onClick={() => page.close(kClearHours)}
            >
              <Icon name="delete" />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1, pt: 1.5 }} data-testid="hours-list">
        {controller.isRaw ? (
          <RawHoursEditor controller={controller} />
        ) : (
          <FragmentsEditor controller={controller} />
        )}
      </Box>
      <ConfirmFab label={loc.fieldHoursSave} onClick={() => page.close(controller.saveResult())} />
    </Box>
  );
}

/**
 * Shows the rules as cards. Keys come from the controller instead of the position, because a
 * change to one card can remove others before it, and position keys would then hand a card's inner
 * state to its neighbour.
 */
function FragmentsEditor({ controller }: { controller: OpeningHoursPageController }) {
  const loc = useLoc();
  const page = usePage();
  const list = useRef<HTMLDivElement>(null);
  // Card keys come from a rising counter, so each added card gives a new value and runs the effect
  // below once. Edits and deletions leave it alone and do not scroll the list.
  const added = controller.addedKey;
  useEffect(() => {
    // A card added with the buttons below shows at once, even when the list is scrolled.
    if (added === undefined) return;
    // Effects run after React has updated the page, so the new card can already be found here. If
    // it is gone, nothing scrolls.
    const card = list.current?.querySelector(`[data-card-key="${added}"]`);
    card?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, [added]);
  const addSpecificDate = async () => {
    const date = await pickDate(undefined, controller.firstWeekday);
    // When the picker gives no date, no card is added.
    if (date) controller.addSpecificDate(date);
  };
  // `as const` keeps 'none' a literal type; widened to string, it would not fit the type of `sx`.
  const addButton = { fontSize: 18, textTransform: 'none', minHeight: 48 } as const;
  return (
    <Box ref={list}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px', mb: 1.5 }}>
        <Button
          variant="contained"
          sx={{ fontSize: 20, textTransform: 'none', minHeight: 48 }}
          onClick={() => controller.asText()}
        >
          {loc.fieldHoursAsText}
        </Button>
        <Button
          variant="contained"
          sx={{ fontSize: 20, textTransform: 'none', minHeight: 48 }}
          onClick={() => page.close(k24_7)}
        >
          {k24_7}
        </Button>
      </Box>
      {controller.fragments.map((fragment, i) => {
        const greyed = controller.isGreyed(i);
        // The callbacks capture the position from this render, which stays right because the
        // controller notifies after changing the list. `data-greyed` is undefined on active cards
        // because React would write false out as the text "false".
        return (
          <Card
            key={controller.cardKey(i)}
            data-testid="hours-card"
            data-card-key={controller.cardKey(i)}
            data-greyed={greyed || undefined}
            elevation={greyed ? 0 : 2}
            sx={{
              mb: 1.5,
              bgcolor: greyed ? 'rgba(255, 255, 255, 0.6)' : 'background.paper',
              border: greyed ? '1px dashed rgba(0, 0, 0, 0.2)' : undefined,
            }}
          >
            <CardContent sx={{ px: 1, py: 1.5, '&:last-child': { pb: 1.5 } }}>
              <HoursFragmentEditor
                fragment={fragment}
                timeDefaults={controller.timeDefaults}
                firstWeekday={controller.firstWeekday}
                onDelete={controller.canDelete(i) ? () => controller.deleteFragment(i) : undefined}
                onChange={(rule) => controller.changeFragment(i, rule)}
              />
            </CardContent>
          </Card>
        );
      })}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px', pb: 2 }}>
        <Button variant="contained" sx={addButton} onClick={() => controller.addPublicHolidays()}>
          {loc.fieldHoursPublicHolidays}
        </Button>
        <Button variant="contained" sx={addButton} onClick={() => controller.addNumberedWeekday()}>
          {loc.fieldHoursNumberedWeekday}
        </Button>
        <Button variant="contained" sx={addButton} onClick={() => void addSpecificDate()}>
          {loc.fieldHoursSpecificDays}
        </Button>
      </Box>
      {controller.hasBottomSpace ? <Box sx={{ height: 80 }} /> : null}
    </Box>
  );
}

/**
 * A controlled field: each keystroke goes to `setRawText`, and the redraw that follows brings the
 * same text back as `rawText`. Showing a reformatted value here instead would change the text
 * under the user's cursor.
 */
function RawHoursEditor({ controller }: { controller: OpeningHoursPageController }) {
  const loc = useLoc();
  return (
    <TextField
      fullWidth
      multiline
      maxRows={5}
      variant="filled"
      hiddenLabel
      value={controller.rawText}
      onChange={(event) => controller.setRawText(event.target.value)}
      aria-label={loc.fieldHoursTitle}
      sx={{ bgcolor: 'common.white', '& .MuiInputBase-root': { bgcolor: 'common.white' } }}
      slotProps={{
        htmlInput: {
          'aria-label': loc.fieldHoursTitle,
          autoCapitalize: 'sentences',
          autoCorrect: 'off',
          autoComplete: 'off',
          spellCheck: false,
          style: { fontSize: 18 },
        },
      }}
    />
  );
}
