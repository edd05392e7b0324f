/** The link and shared-file controllers wired to the app's holders and screens. */
import { effectiveLocationProvider } from '../../map/effective-location';
import { geolocationProvider } from '../../map/location/geolocation-controller';
import { osmApiProvider } from '../../osm/osm-api-helper';
import { config } from '../../platform/config';
import { readProvider } from '../../platform/state';
import { osmDataProvider } from '../../store/osm-data-helper';
import { logStore } from '../log-store';
import { CacheShareReceiver } from './cache-share-receiver';
import { whenScreensReady } from './deep-link-start';
import { GeoIntentController } from './geo-intent-controller';
import { SharedFileController } from './shared-file-controller';

function report(error: unknown): void {
  logStore.addFromZone(error, error instanceof Error ? error.stack : null);
}

/**
 * Filled on the first call of the functions below and kept for the life of the module, so every
 * caller gets the same controller and any state it holds.
 */
let geoIntent: GeoIntentController | undefined;
let sharedFiles: SharedFileController | undefined;

export function geoIntentController(): GeoIntentController {
  geoIntent ??= new GeoIntentController({
    pluginSiteHost: new URL(config.pluginSiteUrl).host,
    disableTracking: () => readProvider(geolocationProvider).disableTracking(),
    setLocation: (point) => readProvider(effectiveLocationProvider).set(point),
    getElement: (id) => readProvider(osmDataProvider).getElement(id),
    fetchElement: (id) => readProvider(osmApiProvider).singleElement(id),
    // Returns at once: the editor's code is loaded only after the first page has given way, and
    // nothing here waits for it. A failed load or a failed opening therefore cannot reach the
    // controller as a rejection and is caught and reported on the spot.
    openEditor: (change) =>
      whenScreensReady(() => {
        import('../../editor/editor-entry')
          .then((editor) => editor.openPoiEditor(change, { isModified: false }))
          .catch(report);
      }),
    // Follows the same order as the editor: wait for the main screen, load the code, then open the
    // page above it.
    openInstallPage: (uri) =>
      whenScreensReady(() => {
        import('../../plugins/install-plugin-page')
          .then((plugins) => plugins.openInstallPluginPage(uri))
          .catch(report);
      }),
    reportError: report,
  });
  return geoIntent;
}

export function sharedFileController(): SharedFileController {
  sharedFiles ??= new SharedFileController({
    receiver: new CacheShareReceiver(),
    // The controller gets no sign of when the installation ends or whether it worked, since this
    // returns before the plug-in code is even loaded. Failures go to the log store through
    // `report`.
    install: (file, name) =>
      whenScreensReady(() => {
        import('../../plugins/install-plugin-page')
          .then((plugins) => plugins.installSharedPluginFile(file, name))
          .catch(report);
      }),
    reportError: report,
  });
  return sharedFiles;
}
