/*
 * Shows one tag of the edited object and writes changes straight back to that object, keeping no
 * copy of the value in component state. Two paths lead to a change: the wide button opens a page
 * whose result is applied once it closes, and the small button sets the suggested schedule
 * directly. The suggestion comes from an asynchronous lookup around the object, and a failure
 * there is only logged, so the field works without it.
 */
import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import type { OsmChange } from '../core/osm-change';
import { useLoc } from '../l10n/use-localizations';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { useNotifier } from '../platform/use-watch';
import { osmDataProvider } from '../store/osm-data-helper';
import { appNavigator } from '../ui/app-navigator';
import { Icon } from '../ui/icon';
import {
  applyPageResult,
  findMostCommonInterval,
  locationOf,
  prettifyHours,
  showsSuggestion,
} from './hours-field-model';
import type { OpeningHoursLookup } from './opening-hours-around';

const logger = new Logger('HoursInputField');

/**
 * The opening-hours field of the object editor: the value in short form on one wide button
 * that opens the opening-hours page, and beside it, when enough objects nearby share one
 * plain schedule, a button that sets it at once.
 */
export function HoursInputField({
  field,
  element,
  lookup,
}: {
  /** The field; its key names the tag. */
  field: { readonly key: string };
  element: OsmChange;
  /** Where nearby opening hours come from; the element store by default. */
  lookup?: OpeningHoursLookup;
}) {
  const loc = useLoc();
  // The value is read from the element during rendering, so an edit appears only if this
  // subscription triggers a new render.
  useNotifier(element);
  const [mostCommon, setMostCommon] = useState<string | undefined>(undefined);
  // True only while the page's code is loading; it disables the button so that a second tap cannot
  // open a second page.
  const [opening, setOpening] = useState(false);

  useEffect(() => {
    const location = locationOf(element);
    // An object without a location has no surroundings to search, so no suggestion is looked up.
    if (location === undefined) return;
    // Cleared by the cleanup when the element or lookup changes or the field goes away, so that a
    // late answer from an old search is ignored.
    let shown = true;
    findMostCommonInterval(lookup ?? readProvider(osmDataProvider), location).then(
      (found) => {
        if (shown && found !== undefined) setMostCommon(found);
      },
      (error: unknown) => logger.warning('Could not look for opening hours around', error),
    );
    return () => {
      shown = false;
    };
  }, [element, lookup]);

  const value = element.get(field.key);
  const shownValue = prettifyHours(value);
  const openPage = async () => {
    setOpening(true);
    try {
      // Loaded on demand, so the page's code is fetched at the first tap. That can fail, which is
      // why it sits inside the `try`.
      const { OpeningHoursPage } = await import('./opening-hours-page');
      const pushed = appNavigator.push<string>(
        <OpeningHoursPage value={value} element={element} lookup={lookup} />,
      );
      // Reset as soon as the page is pushed, before waiting for its result, because the wait lasts
      // as long as the user stays on the page.
      setOpening(false);
      applyPageResult(element, field.key, await pushed);
    } catch (error) {
      // Without this a failed load would leave the button disabled and the user could not try
      // again.
      setOpening(false);
      logger.warning('Could not open the opening hours', error);
    }
  };

  // The suggestion button is filled while the tag is unset and turns white and grey once there is
  // a value to replace.
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'stretch' }}>
      <Button
        variant="outlined"
        fullWidth
        disabled={opening}
        onClick={() => void openPage()}
        data-testid="hours-field"
        sx={{
          minHeight: 48,
          fontSize: 18,
          textTransform: 'none',
          whiteSpace: 'pre-line',
          textAlign: 'left',
          justifyContent: 'flex-start',
          lineHeight: 1.35,
          color: shownValue === undefined ? 'primary.main' : 'text.primary',
        }}
      >
        {shownValue ?? loc.fieldHoursButton}
      </Button>
      {mostCommon !== undefined && showsSuggestion(mostCommon, value) ? (
        <Button
          variant="contained"
          aria-label={mostCommon}
          title={mostCommon}
          data-testid="hours-suggestion"
          onClick={() => element.set(field.key, mostCommon)}
          sx={{
            minWidth: 56,
            minHeight: 48,
            px: 1,
            ...(value === undefined
              ? {}
              : { bgcolor: 'common.white', color: 'grey.600', '&:hover': { bgcolor: 'grey.100' } }),
          }}
        >
          <Icon name="event_repeat" />
        </Button>
      ) : null}
    </Box>
  );
}
