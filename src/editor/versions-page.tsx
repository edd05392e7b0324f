/*
 * Shows one object's history as a column of cards, each with a table of tag changes.
 * `VersionsPage` starts the load through its controller and redraws on its notifications,
 * switching between a spinner, an error with Retry, and the cards. The cards and tables keep no
 * state of their own and draw only the `Version` they are given.
 */
import { Box, Button, Card, CardContent, CircularProgress, Typography } from '@mui/material';
import { amber, blueGrey, green, grey, red } from '@mui/material/colors';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import type { OsmChange } from '../core/osm-change';
import { appLocaleProvider, useLoc } from '../l10n/use-localizations';
import { useNotifier } from '../platform/use-watch';
import { usePage } from '../ui/page-context';
import { EditorBar } from './editor-bar';
import { formatVersionDate, type TagChange, type Version } from './element-history';
import { historyFailureText, VersionsController } from './versions-controller';

/**
 * The `Record` type makes the compiler demand an entry for each kind of change. `undefined` leaves
 * the row without a background of its own.
 */
const rowColours: Record<TagChange['kind'], string | undefined> = {
  unchanged: undefined,
  added: green[100],
  changed: amber[200],
  removed: red[100],
};

/**
 * The columns are key, old value and new value. An unchanged tag leaves the middle cell empty and
 * shows its value once, on the right. A value that is absent on either side also gives an empty
 * cell.
 */
function ChangeTable({ version }: { version: Version }) {
  const cell = { p: '6px', borderBottom: `1px solid ${grey[400]}`, overflowWrap: 'anywhere' };
  // Borders are kept separate because CSS ignores `border-radius` on a table with collapsed
  // borders. The fixed layout gives three equal columns, so a long value wraps instead of widening
  // the table.
  return (
    <Box
      component="table"
      sx={{
        width: '100%',
        borderCollapse: 'separate',
        borderSpacing: 0,
        border: `1px solid ${grey[400]}`,
        borderRadius: '3px',
        tableLayout: 'fixed',
        mt: 1,
        fontSize: 15,
      }}
    >
      <tbody>
        {[...version.tagChanges].map(([key, change]) => (
          <Box
            component="tr"
            key={key}
            data-kind={change.kind}
            sx={{ bgcolor: rowColours[change.kind] }}
          >
            <Box component="td" sx={{ ...cell, fontWeight: 700 }}>
              {key}
            </Box>
            <Box component="td" sx={cell}>
              {change.kind === 'unchanged' ? '' : (change.oldValue ?? '')}
            </Box>
            <Box component="td" sx={cell}>
              {change.newValue ?? ''}
            </Box>
          </Box>
        ))}
      </tbody>
    </Box>
  );
}

/**
 * A local version has no line for user and date. A comment is left out only when it is
 * `undefined`, so an empty string still renders its line. When no tag changed, a short note takes
 * the place of the table.
 */
function VersionCard({ version }: { version: Version }) {
  const loc = useLoc();
  // Read as an atom, so a change of the app's language redraws the dates too.
  const locale = useAtomValue(appLocaleProvider);
  return (
    <Card sx={{ mx: '12px', mt: '12px' }} data-version={version.number}>
      <CardContent sx={{ p: '10px', '&:last-child': { pb: '10px' } }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>
          {version.isLocal ? loc.versionsLocalChanges : loc.versionsVersionNumber(version.number)}
        </Typography>
        {version.isLocal ? null : (
          <Typography sx={{ fontSize: 15 }}>
            {loc.versionsVersionMeta(
              version.user,
              formatVersionDate(version.timestamp, locale.toLanguageTag()),
            )}
          </Typography>
        )}
        {version.comment !== undefined ? (
          <Typography sx={{ fontStyle: 'italic', fontSize: 15 }}>{version.comment}</Typography>
        ) : null}
        {version.noTagChange ? (
          <Typography sx={{ fontSize: 15, color: grey[700] }}>
            {loc.versionsNoTagChanges}
          </Typography>
        ) : (
          <ChangeTable version={version} />
        )}
      </CardContent>
    </Card>
  );
}

/** The version history of a downloaded object, newest first, with local changes on top. */
export function VersionsPage({ amenity }: { amenity: OsmChange }) {
  const loc = useLoc();
  const page = usePage();
  // Tied to the object: another `amenity` gets its own controller, and the effect below then loads
  // its history from the start.
  const controller = useMemo(() => new VersionsController(amenity), [amenity]);
  useNotifier(controller);
  // If React runs this effect twice, the second `show` turns the same controller on again, and
  // answers to both loads could then arrive. The controller's run number settles it: the answer of
  // run 1 is dropped once run 2 has begun.
  useEffect(() => {
    controller.show();
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  // `undefined` both while loading and after a failure, so the markup must ask `isLoading` first.
  // Retry clears the failure, which brings the spinner back in place of the button. The versions
  // are copied before `reverse`, which works in place and would otherwise flip the controller's
  // own list at every render.
  const history = controller.history;
  return (
    <>
      <EditorBar title={loc.versionsTitle(controller.ref)} onBack={() => page.close()} />
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: grey[100] }}>
        {controller.isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
            <CircularProgress sx={{ color: blueGrey[500] }} />
          </Box>
        ) : history === undefined ? (
          <Box
            role="alert"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4 }}
          >
            <Typography sx={{ fontSize: 16, textAlign: 'center', overflowWrap: 'anywhere' }}>
              {historyFailureText(controller.failure, loc)}
            </Typography>
            <Button
              variant="contained"
              sx={{ fontSize: 16, minHeight: 48, minWidth: 120 }}
              onClick={() => void controller.load()}
            >
              {loc.versionsRetryFetch}
            </Button>
          </Box>
        ) : (
          <>
            {[...history.versions].reverse().map((version) => (
              <VersionCard key={version.number} version={version} />
            ))}
            <Box sx={{ height: 12 }} />
          </>
        )}
      </Box>
    </>
  );
}
