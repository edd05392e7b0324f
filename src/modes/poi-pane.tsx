/**
 * The list of nearby objects as tiles (`PoiPane`, one `PoiTile` per object): number, name or
 * type, the data it has and lacks, and the check mark that confirms it as surveyed today.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { green, grey, red, yellow } from '@mui/material/colors';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { getWarningForAmenity } from '../core/get-warning-for-amenity';
import type { OsmChange } from '../core/osm-change';
import { useLoc } from '../l10n/use-localizations';
import { Logger } from '../platform/logging';
import { readProvider, writeProvider } from '../platform/state';
import { areaStatusProvider } from '../store/area-provider';
import { changesProvider, needMapUpdateProvider } from '../store/changes-provider';
import { osmDataProvider } from '../store/osm-data-helper';
import { Icon } from '../ui/icon';
import { editorEntryPoints } from './editor-entry-points';
import { microZoomedInProvider } from './editor-mode';
import { poiFilterProvider } from './poi-filter';
import { checkMark, missingDataSigns, presentDataLine } from './poi-tile-content';

const log = new Logger('PoiPane');

/**
 * `checkMark` calls this with two ages of the same object: `age` decides how the mark looks,
 * `baseAge` whether it can be tapped. An implementation must therefore judge by the age it is
 * given.
 */
export type CheckAgeTest = (change: OsmChange, age: number) => boolean;

/** A tile's width in pixels. */
export const kTileWidth = 190;

/**
 * The order of `list` is the order of the tiles and gives them their numbers, starting at 1.
 */
export interface PoiPaneProps {
  readonly list: readonly OsmChange[];
  /** The check-age test; without it no tile shows a check mark. */
  readonly isCountedOld?: CheckAgeTest;
  /** The radius the list was gathered in, for the text of an empty list. */
  readonly radius?: number;
}

/** Toggles an object's check and stores it; the map views and lists then refresh. */
async function toggleCheck(change: OsmChange): Promise<void> {
  // This runs before the first await, so the object is already changed when the call returns its
  // promise. `onToggle` relies on that to redraw at once, without waiting for the store.
  change.toggleCheck();
  try {
    await readProvider(changesProvider).saveChange(change);
  } finally {
    // Runs after a failed save too, because the object in memory has changed either way. The error
    // still reaches the caller, as there is no catch here.
    readProvider(needMapUpdateProvider).trigger();
  }
}

export function PoiPane({ list, isCountedOld, radius = 100 }: PoiPaneProps) {
  // The count itself is never read. A toggle changes the object in place and leaves `list` the
  // same, so React would see nothing new; raising the count makes the pane and its tiles draw
  // again.
  const [, redraw] = useState(0);
  // Must stay below `useState`: React needs the same hooks in the same order at each drawing,
  // whether the list is empty or not.
  if (list.length === 0) return <NothingAround radius={radius} />;
  const onToggle = (change: OsmChange) => {
    // Kept as a promise and not awaited, so that the mark changes under the finger. If storing
    // fails, the catch below logs it and keeps the rejection from going unhandled; the toggled
    // mark stays as it is.
    const done = toggleCheck(change);
    redraw((n) => n + 1);
    done.catch((error: unknown) => log.warning('Could not store the check', error));
  };
  // The tiles fill a column from top to bottom and then wrap into the next one, so the list
  // scrolls sideways only. This needs the full height: without a bound the column would not wrap.
  return (
    <Box
      data-testid="poi-list"
      sx={{
        height: '100%',
        bgcolor: grey[300],
        display: 'flex',
        flexDirection: 'column',
        flexWrap: 'wrap',
        alignContent: 'flex-start',
        gap: '2px',
        overflowX: 'auto',
        overflowY: 'hidden',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      {list.map((change, i) => (
        <PoiTile
          key={change.databaseId}
          change={change}
          number={i + 1}
          isCountedOld={isCountedOld}
          onToggleCheck={() => onToggle(change)}
        />
      ))}
    </Box>
  );
}

/**
 * Stands in for the list when it is empty, and tells the user the step most likely to bring
 * objects back.
 */
function NothingAround({ radius }: { radius: number }) {
  const loc = useLoc();
  const filter = useAtomValue(poiFilterProvider);
  // Read at the time of drawing, without a subscription; the filter above is watched, so a change
  // of the filter draws the text again.
  const area = readProvider(areaStatusProvider).status;
  // The filter is mentioned only when the area's data is fresh. With any other status the hint is
  // to download, even if a filter is set, since the objects may simply not be loaded.
  const hint =
    area === 'fresh'
      ? filter.isNotEmpty
        ? loc.tileDragOrUnfilter
        : loc.tileDragTheMap
      : loc.tileDragDownload;
  // `pre-line` turns the `\n` between the message and the hint into a line break; by default it
  // would collapse into a space.
  return (
    <Box
      data-testid="poi-list-empty"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}
    >
      <Typography sx={{ fontSize: 18, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {`${loc.tileNothingAround(radius)}\n${hint}`}
      </Typography>
    </Box>
  );
}

export interface PoiTileProps {
  readonly change: OsmChange;
  readonly number: number;
  readonly isCountedOld?: CheckAgeTest;
  /**
   * The tile does not change or store the check itself; the pane does, as it also has to redraw.
   */
  readonly onToggleCheck: () => void;
}

export function PoiTile({ change, number, isCountedOld, onToggleCheck }: PoiTileProps) {
  const loc = useLoc();
  // What the object has is worked out once per tile; the rest at each drawing.
  const present = useMemo(() => presentDataLine(change), [change]);
  // The lookup is called only for an amenity with neither `addr:floor` nor `level`, because
  // `missingDataSigns` tests those first. It reads the map data at each drawing, so the answer
  // follows data loaded since the last one.
  const missing = missingDataSigns(change, (address) =>
    readProvider(osmDataProvider).hasMultipleFloors(address),
  );
  // Only its presence counts here: it gives the tile a yellow border and puts a sign before the
  // name, while the text itself is not shown.
  const warning = getWarningForAmenity(change, loc);
  // With `shown` false there is no mark button and the name takes the whole width. A shop checked
  // on the server 5 days ago gives `old` false and `tappable` false: a green circle on a disabled
  // button.
  const mark = checkMark(change, isCountedOld);
  const disused = change.isDisused;
  // Clears the micromapping zoom before the editor opens, so the zoom is no longer set when the
  // user returns from it.
  const open = () => {
    writeProvider(microZoomedInProvider, null);
    editorEntryPoints().openPoiEditor(change, { isModified: false });
  };
  return (
    <Box
      data-testid="poi-tile"
      sx={{
        width: kTileWidth,
        flex: 'none',
        boxSizing: 'border-box',
        bgcolor: disused ? grey[300] : 'white',
        border: warning ? `3px solid ${yellow.A200}` : undefined,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {mark.shown ? (
        <ButtonBase
          aria-label={loc.editorMarkChecked}
          aria-pressed={!mark.old}
          disabled={!mark.tappable}
          onClick={onToggleCheck}
          data-testid="check-mark"
          sx={{
            width: 48,
            minHeight: 48,
            alignSelf: 'stretch',
            flex: 'none',
            pl: '8px',
            justifyContent: 'flex-start',
          }}
        >
          {mark.old ? (
            <Icon name="check" size={30} color="black" />
          ) : (
            <Icon name="check_circle" size={30} color={green[600]} />
          )}
        </ButtonBase>
      ) : null}
      <ButtonBase
        onClick={open}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 48,
          alignSelf: 'stretch',
          display: 'block',
          textAlign: 'left',
          p: '4px 6px',
          fontSize: 16,
          lineHeight: 1.3,
        }}
      >
        {/* The name leads the line: in its own direction, so a Latin name in a
            right-to-left interface reads from its start and is cut at its end. */}
        <Box
          component="span"
          dir="auto"
          sx={{
            display: 'block',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textDecoration: disused ? 'line-through' : undefined,
          }}
        >
          {`${number}. ${warning ? '⚠' : ''}${change.typeAndName}`}
        </Box>
        {present ? (
          <Box
            component="span"
            sx={{
              display: 'block',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {present}
          </Box>
        ) : null}
        {missing ? (
          <Box
            component="span"
            data-testid="missing-data"
            sx={{ display: 'block', bgcolor: red[100], overflowWrap: 'anywhere' }}
          >
            {`${loc.tileNo} ${missing}`}
          </Box>
        ) : null}
      </ButtonBase>
    </Box>
  );
}
