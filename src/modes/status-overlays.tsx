/**
 * The small controls the main screen's panes share: the API activity overlay, the area status
 * bar that invites a download, the add button and the round icon button.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { red, yellow } from '@mui/material/colors';
import { useAtomValue } from 'jotai';
import type { LatLng } from '../core/geometry/lat-lng';
import { MultiIcon } from '../core/multi-icon';
import { useLoc } from '../l10n/use-localizations';
import type { CustomMapController } from '../map/custom-map-controller';
import { mirrored } from '../map/map-buttons';
import { MapDragCreateButton } from '../map/markers/map-drag-create-button';
import { apiStatusProvider, getApiStatusLoc } from '../osm/api-status';
import { appStore } from '../platform/state';
import { useWatch } from '../platform/use-watch';
import { areaStatusProvider } from '../store/area-provider';
import { buildIcon } from '../ui/multi-icon-view';
import { areaBarState, downloadHere } from './data-actions';

/** A spinner and the label of what the API is doing. */
export function ApiStatusLabel() {
  const loc = useLoc();
  const status = useAtomValue(apiStatusProvider);
  return (
    <Box
      role="status"
      data-testid="api-status"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', p: 2 }}
    >
      <CircularProgress />
      <Typography sx={{ fontSize: 20, textAlign: 'center' }}>
        {getApiStatusLoc(status, loc)}
      </Typography>
    </Box>
  );
}

/** The API's activity in the middle of the space it has (a pane's list while it is busy). */
export function ApiStatusFill() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ApiStatusLabel />
    </Box>
  );
}

/** Over a map while a download or upload runs: its status in a light box. */
export function ApiStatusPane() {
  const status = useAtomValue(apiStatusProvider);
  if (status === 'idle') return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 3,
      }}
    >
      <Box sx={{ bgcolor: 'rgba(255, 255, 255, 0.8)', borderRadius: 3, maxWidth: '80%' }}>
        <ApiStatusLabel />
      </Box>
    </Box>
  );
}

/** A bar inviting a download while the data around is missing or old; a tap downloads. */
export function AreaStatusPanel({ vertical = false }: { vertical?: boolean }) {
  const loc = useLoc();
  const area = useWatch(areaStatusProvider);
  const api = useAtomValue(apiStatusProvider);
  const state = areaBarState(area.status, api);
  if (!state) return null;
  const missing = state === 'missing';
  const text = missing ? loc.messageNoData : loc.messageDataObsolete;
  return (
    <ButtonBase
      data-testid="area-status"
      data-status={state}
      onClick={() => void downloadHere(appStore())}
      sx={{
        flex: 'none',
        ...(vertical
          ? // Beside the map in landscape: the bar turned a quarter counter-clockwise.
            {
              width: 50,
              alignSelf: 'stretch',
              writingMode: 'vertical-rl',
              transform: 'rotate(180deg)',
            }
          : { width: '100%', height: 50 }),
        px: 1,
        bgcolor: missing ? red.A200 : yellow[500],
        color: missing ? 'white' : 'black',
        fontSize: 18,
        fontWeight: 500,
        lineHeight: 1.2,
        textAlign: 'center',
      }}
    >
      {text}
    </ButtonBase>
  );
}

const kAddIcon = new MultiIcon({ fontIcon: 'add' });

/**
 * The add button in the map's lower corner on the side of the hand: dropped on the map it
 * adds at the drop, tapped it runs `onTap` (which picks a place first).
 */
export function AddObjectButton({
  map,
  leftHand,
  onDragEnd,
  onTap,
}: {
  map: CustomMapController;
  leftHand: boolean;
  onDragEnd: (location: LatLng) => void;
  onTap: () => void;
}) {
  const loc = useLoc();
  return (
    <MapDragCreateButton
      icon={kAddIcon}
      tooltip={loc.notesAddNote}
      corner={mirrored('bottomRight', leftHand)}
      map={map}
      onDragEnd={onDragEnd}
      onTap={onTap}
    />
  );
}

export interface RoundButtonProps {
  readonly icon: MultiIcon;
  readonly tooltip?: string;
  readonly onPressed: () => void;
  readonly small?: boolean;
  /** A CSS colour; the theme's primary colour when absent. */
  readonly background?: string;
  /** The icon's colour; white when absent. */
  readonly foreground?: string;
}

/** A raised round button holding an icon. */
export function RoundButton({
  icon,
  tooltip,
  onPressed,
  small = false,
  background,
  foreground,
}: RoundButtonProps) {
  const size = small ? 20 : 30;
  const space = small ? 10 : 15;
  const label = tooltip ?? icon.tooltip;
  return (
    <ButtonBase
      aria-label={label}
      title={label}
      onClick={onPressed}
      sx={{
        p: `${space}px`,
        minWidth: 48,
        minHeight: 48,
        borderRadius: '50%',
        bgcolor: background ?? 'primary.main',
        boxShadow: 6,
      }}
    >
      {buildIcon(icon, { size, color: foreground ?? 'white' })}
    </ButtonBase>
  );
}
