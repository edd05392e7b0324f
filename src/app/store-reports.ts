/**
 * The app's side of the store: what the store reports reaches the user, and
 * what the store needs to know of the app (where "here" is) is handed to it.
 * The store itself knows neither alerts nor the map.
 */
import { currentLoc } from '../l10n/use-localizations';
import { effectiveLocationProvider } from '../map/effective-location';
import { listenProvider, readProvider, writeProvider } from '../platform/state';
import { areaStatusLocationProvider, type LocationSource } from '../store/area-provider';
import { databaseRecoveryProvider } from '../store/database-helper';
import { showAlert } from '../ui/alerts';

/** The effective location, read only when the area status first looks at it. */
const effectiveLocation: LocationSource = {
  get value() {
    return readProvider(effectiveLocationProvider).value;
  },
  addListener(listener) {
    readProvider(effectiveLocationProvider).addListener(listener);
  },
};

/** Connects the store to the app; returns the call that stops the reports. */
export function connectStoreReports(): () => void {
  writeProvider(areaStatusLocationProvider, effectiveLocation);
  return listenProvider(databaseRecoveryProvider, (recovery) => {
    if (!recovery) return;
    const loc = currentLoc();
    showAlert(
      'warning',
      loc.dataDatabaseRecovered,
      loc.dataDatabaseRecoveredText(recovery.changes, recovery.notes, recovery.keptAs),
    );
  });
}
