import { Fab } from '@mui/material';
import { useAtomValue } from 'jotai';
import { SettingsPage } from '../app/settings-page';
import { effectiveLocationProvider, zoomProvider } from '../map/effective-location';
import { MapView } from '../map/map-view';
import { readProvider } from '../platform/state';
import { useWatch } from '../platform/use-watch';
import { appNavigator } from '../ui/app-navigator';
import { Icon } from '../ui/icon';
import { useLoc } from '../l10n/use-localizations';

/** The main screen: the map around the effective location. */
export function BrowserPage() {
  const location = useWatch(effectiveLocationProvider);
  const zoom = useAtomValue(zoomProvider);
  const loc = useLoc();
  return (
    <>
      <MapView
        center={location.value}
        zoom={zoom}
        onMoveEnd={(center) => {
          const here = readProvider(effectiveLocationProvider);
          if (center.latitude !== here.value.latitude || center.longitude !== here.value.longitude)
            void here.set(center);
        }}
      />
      <Fab
        size="medium"
        aria-label={loc.mapSettings}
        onClick={() => void appNavigator.push(<SettingsPage />)}
        sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 16px)', right: 16 }}
      >
        <Icon name="settings" />
      </Fab>
    </>
  );
}
