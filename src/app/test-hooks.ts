/**
 * Hooks for the end-to-end tests, present only when the test has set the
 * local flag before the app starts; a normal start exposes nothing.
 */
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { openAppDatabase } from '../platform/open-database';
import { readProvider } from '../platform/state';
import { changesProvider } from '../store/changes-provider';
import { presetProvider } from '../presets/preset-provider';
import { showAlert } from '../ui/alerts';

const flag = 'tallowfin.e2e';

export function installTestHooks(): void {
  if (localStorage.getItem(flag) !== '1') return;
  Object.assign(window, {
    tallowfinTest: {
      showAlert,
      database: openAppDatabase,
      /** Saves a new object as a pending change, as the editor's Save does. */
      saveNewObject: async (lat: number, lon: number, tags: Record<string, string>) => {
        const change = OsmChange.create(new LatLng(lat, lon), new Map(Object.entries(tags)));
        await readProvider(changesProvider).saveChange(change);
      },
      /** The name of the preset the tags match, in the interface language. */
      presetName: async (tags: Record<string, string>) =>
        (await readProvider(presetProvider).getPresetForTags(new Map(Object.entries(tags)))).name,
      /** The pending changes: their tags. */
      pendingChanges: () =>
        readProvider(changesProvider).all.map((c) => Object.fromEntries(c.getFullTags())),
    },
  });
  void import('./test-hooks-hours').then((hooks) => hooks.installHoursTestHooks());
  void import('../editor/test-hooks-editor').then((hooks) => hooks.installEditorTestHooks());
}
