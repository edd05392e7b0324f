import { Box } from '@mui/material';
import { red } from '@mui/material/colors';
import { useEffect, useMemo, useState } from 'react';
import { SettingsPage } from '../app/settings-page';
import type { LatLng } from '../core/geometry/lat-lng';
import { MultiIcon } from '../core/multi-icon';
import { useLoc } from '../l10n/use-localizations';
import { CustomMap } from '../map/custom-map';
import { CustomMapController } from '../map/custom-map-controller';
import { showLocationDialog } from '../map/location/location-alert';
import { startPositionTracking } from '../map/location/position-tracking';
import { MapDragCreateButton } from '../map/markers/map-drag-create-button';
import { PinMarker } from '../map/markers/pin-marker';
import { appNavigator } from '../ui/app-navigator';

const plus = new MultiIcon({ fontIcon: 'add' });

/**
 * The main screen: the full-screen map following the position, with its buttons. A drop of
 * the add button marks the place it was dropped.
 */
export function BrowserPage() {
  const loc = useLoc();
  const controller = useMemo(() => new CustomMapController(), []);
  const [dropped, setDropped] = useState<LatLng | null>(null);

  useEffect(() => {
    void startPositionTracking(showLocationDialog);
  }, []);

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <CustomMap
        controller={controller}
        drawZoomButtons
        hasFloatingButton
        drawStandardButtons
        drawPinMarker
        trackLocation
        allowRotation
        onOpenSettings={() => void appNavigator.push(<SettingsPage />)}
        layers={
          dropped ? (
            <PinMarker location={dropped} blend={false} color={red[900]} testId="dropped-point" />
          ) : null
        }
      >
        <MapDragCreateButton
          icon={plus}
          tooltip={loc.notesAddNote}
          corner="bottomRight"
          map={controller}
          onDragEnd={setDropped}
          onTap={() => setDropped(null)}
        />
      </CustomMap>
    </Box>
  );
}
