/**
 * The app-wide plug-in holders: `pluginRepositoryProvider` (the installed plug-ins) and
 * `pluginManagerProvider` (the enabled ones), wired to the app's file area, settings,
 * element kinds, editor modes, plug-in presets and imagery.
 */
import { baseImageryProvider } from '../map/imagery/base-imagery';
import { imageryProvider } from '../map/imagery/imagery-provider';
import type { MbTilesReader } from '../map/imagery/mbtiles-reader';
import { overlayImageryProvider } from '../map/imagery/overlay-imagery';
import { EntrancesModeCustom } from '../modes/definitions/entrances-mode';
import { MicromappingModeCustom } from '../modes/definitions/micromapping-mode';
import { editorModeControllerProvider } from '../modes/editor-mode';
import { getPreferences } from '../platform/preferences';
import { readProvider, serviceProvider, type ServiceProvider } from '../platform/state';
import { pluginPresetsProvider } from '../presets/plugin-presets-provider';
import { appFileArea } from './app-file-area';
import type { Plugin } from './plugin';
import type { PluginImageryHost } from './plugin-imagery';
import { PluginManager, type CustomModeFactory } from './plugin-manager';
import { PluginRepository } from './plugin-repository';

let initialMediaCheck: (() => void) | undefined;
let initialMediaDue = false;

/**
 * Registers the handler of files shared with the app before it started. The manager calls
 * it once the saved plug-ins are enabled; registered later, it is called at once.
 */
export function setInitialMediaCheck(check: () => void): void {
  initialMediaCheck = check;
  if (initialMediaDue) {
    initialMediaDue = false;
    check();
  }
}

function checkInitialMedia(): void {
  if (initialMediaCheck) initialMediaCheck();
  else initialMediaDue = true;
}

async function openMbTiles(plugin: Plugin, path: string): Promise<MbTilesReader> {
  const bytes = await plugin.readFile(path);
  if (!bytes) throw new Error(`No MBTiles file ${path} in plugin ${plugin.id}`);
  const { MbTilesDatabase } = await import('../map/imagery/mbtiles-reader');
  // A new version or size of the file is a new file of the MBTiles pool.
  const name = `${plugin.id}-${plugin.version.toString()}-${bytes.length}-${path}`;
  return MbTilesDatabase.openFile(name, () => Promise.resolve(bytes));
}

/** The map's imagery list, base map and overlays as the plug-ins reach them. */
export function mapImageryHost(): PluginImageryHost {
  const list = () => readProvider(imageryProvider);
  const base = () => readProvider(baseImageryProvider);
  const overlays = () => readProvider(overlayImageryProvider);
  return {
    get registeredImagery() {
      return list().registeredImagery;
    },
    isBuiltInImagery: (id) => {
      const known = [list().mapboxImagery.id, list().bingImagery.id, 'Maxar-Premium'];
      return known.includes(id) || id === base().imagery.id;
    },
    registerImagery: (imagery, force) => list().registerImagery(imagery, force),
    unregisterImagery: (id) => list().unregisterImagery(id),
    get baseImagery() {
      return base().imagery;
    },
    setBaseImagery: (imagery) => base().set(imagery),
    restoreBaseImagery: () => base().restoreDefault(),
    addOverlay: (key, imagery, modes) => overlays().addLayer(key, imagery, modes),
    removeOverlays: (prefix) => overlays().removeLayers(prefix),
    openMbTiles,
  };
}

const customMode: CustomModeFactory = (type, definition, name, plugin, ref) =>
  type === 'entrances'
    ? new EntrancesModeCustom(definition, name, plugin, ref)
    : new MicromappingModeCustom(definition, name, plugin, ref);

export const pluginRepositoryProvider: ServiceProvider<PluginRepository> = serviceProvider(
  () =>
    new PluginRepository({
      area: appFileArea(),
      enabler: () => readProvider(pluginManagerProvider),
    }),
);

export const pluginManagerProvider: ServiceProvider<PluginManager> = serviceProvider(() => {
  const imagery = mapImageryHost();
  return new PluginManager({
    repository: () => readProvider(pluginRepositoryProvider),
    preferences: getPreferences,
    modes: () => readProvider(editorModeControllerProvider),
    customMode,
    presets: () => readProvider(pluginPresetsProvider),
    imagery: () => imagery,
    checkInitialMedia,
  });
});

/**
 * Starts the plug-ins: creates the manager and the repository, which reads the installed
 * plug-ins; the manager then enables the saved set. Returns at once; nothing waits for it.
 */
export function loadPlugins(): void {
  readProvider(pluginManagerProvider);
  void readProvider(pluginRepositoryProvider).start();
}
