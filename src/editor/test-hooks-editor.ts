/**
 * Test hooks of the editor screens, present only when the test has set the local flag
 * before the app starts: open the editor on a stored element or a new object without going
 * through the main screen.
 */
import { LatLng } from '../core/geometry/lat-lng';
import { OsmId } from '../core/osm-id';
import { readProvider } from '../platform/state';
import { presetProvider } from '../presets/preset-provider';
import { needMapUpdateProvider } from '../store/changes-provider';
import { osmDataProvider } from '../store/osm-data-helper';

const flag = 'tallowfin.e2e';

export function installEditorTestHooks(): void {
  if (localStorage.getItem(flag) !== '1') return;
  const target = window as unknown as { tallowfinTest?: Record<string, unknown> };
  target.tallowfinTest = {
    ...target.tallowfinTest,
    /** Downloads the data around a point, and has the map views read it, as the download button does. */
    downloadAround: async (lat: number, lon: number) => {
      const { downloadAround } = await import('../osm/map-download');
      const count = await downloadAround(new LatLng(lat, lon));
      readProvider(needMapUpdateProvider).trigger();
      return count;
    },
    /** Opens the object editor on a stored element ("n123"); false when it is not stored. */
    openEditor: async (id: string) => {
      const change = await readProvider(osmDataProvider).getElement(OsmId.fromString(id));
      if (!change) return false;
      (await import('./editor-pages')).openPoiEditor({ amenity: change });
      return true;
    },
    /** Opens the object editor on a new object of a preset at a point. */
    openNewObject: async (presetId: string, lat: number, lon: number) => {
      const [preset] = await readProvider(presetProvider).getPresetsById([presetId]);
      if (!preset) return false;
      (await import('./editor-pages')).openPoiEditor({
        preset,
        location: new LatLng(lat, lon),
      });
      return true;
    },
    /** Opens the address picker at a point; the text of the address tapped, or null on back. */
    chooseAddress: async (lat: number, lon: number) => {
      const address = await (await import('./editor-pages')).pickAddress(new LatLng(lat, lon));
      return address ? address.toString() : null;
    },
    /** Opens the location picker; the point chosen, or null on back. */
    chooseLocation: async (lat?: number, lon?: number) => {
      const start = lat === undefined || lon === undefined ? undefined : new LatLng(lat, lon);
      const point = await (await import('./editor-pages')).pickLocation(start);
      return point ? [point.latitude, point.longitude] : null;
    },
    /** Opens the type chooser for a new object at a point. */
    openTypeChooser: async (lat: number, lon: number, defaults: string[]) => {
      const pages = await import('./editor-pages');
      void pages.openTypeChooser({ location: new LatLng(lat, lon), defaults });
    },
  };
}
