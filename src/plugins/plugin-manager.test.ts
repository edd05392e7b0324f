/*
 * Exercises PluginManager together with a real repository, mode controller and preset provider,
 * over in-memory files and preferences and a fake imagery host. A test usually writes plug-in
 * folders, calls start() to load them and restore the saved set, then enables, disables, installs
 * or deletes. It then checks the places a plug-in can leave traces: element kinds, modes, presets,
 * overlays, the enabled list and the saved ids. beforeEach rebuilds this setup, because the
 * helpers read the shared variables at the time they are called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ElementKind, ElementKindImpl } from '../core/element-kind';
import { TmsImagery } from '../map/imagery/tile-imagery';
import { EntrancesModeCustom } from '../modes/definitions/entrances-mode';
import { MicromappingModeCustom } from '../modes/definitions/micromapping-mode';
import { EditorModeController } from '../modes/editor-mode';
import { rootLogger, type LogRecord } from '../platform/logging';
import { MemoryPreferences } from '../platform/preferences';
import { resetAppStore } from '../platform/state';
import { PluginPresetsProvider } from '../presets/plugin-presets-provider';
import { MemoryFileArea } from './file-area';
import { kPluginsEnabledKey, PluginManager, type CustomModeFactory } from './plugin-manager';
import { PluginRepository } from './plugin-repository';
import { FakeImageryHost, settle } from './plugin-test-kit';

const encode = (text: string) => new TextEncoder().encode(text);
/**
 * The factory does not check the type: whatever is not "entrances" becomes a micromapping mode.
 */
const customMode: CustomModeFactory = (type, definition, name, plugin, ref) =>
  type === 'entrances'
    ? new EntrancesModeCustom(definition, name, plugin, ref)
    : new MicromappingModeCustom(definition, name, plugin, ref);

const logged: LogRecord[] = [];
// The listener is added once for the whole file and keeps pushing to this same array, so the array
// has to be emptied in place between tests, not replaced.
rootLogger.onRecord((record) => logged.push(record));

let area: MemoryFileArea;
let preferences: MemoryPreferences;
let modes: EditorModeController;
let presets: PluginPresetsProvider;
let host: FakeImageryHost;
let repository: PluginRepository;
let manager: PluginManager;
let mediaChecks: number;

beforeEach(() => {
  logged.length = 0;
  area = new MemoryFileArea();
  preferences = new MemoryPreferences();
  // Kinds live in a static registry, so those registered by one test would otherwise still be
  // there in the next.
  ElementKind.reset();
  modes = new EditorModeController(resetAppStore(), { preferences: () => preferences });
  presets = new PluginPresetsProvider();
  host = new FakeImageryHost(new TmsImagery({ id: 'vector-base', url: 'https://b/{z}.png' }));
  mediaChecks = 0;
  // Repository and manager need each other. The arrow function delays reading `manager` until it
  // is called, by which time the next statement has assigned it.
  repository = new PluginRepository({ area, enabler: () => manager });
  manager = new PluginManager({
    repository: () => repository,
    preferences: () => preferences,
    modes: () => modes,
    customMode,
    presets: () => presets,
    imagery: () => host,
    checkInitialMedia: () => mediaChecks++,
  });
});

/** Writes an installed plug-in folder. */
async function installed(id: string, yaml = '') {
  // The extra YAML follows the id line at top level, so it must begin with unindented section
  // names. Without it the plug-in has an id and nothing else.
  await area.writeFile(`/plugins/${id}/plugin.yaml`, encode(`id: ${id}\n${yaml}`));
}

/**
 * The order matters: the saved ids must be stored before the repository starts, and restoredSet is
 * awaited so that assertions see the restored plug-ins. Without an argument the preference key
 * stays absent, which is not the same as saving an empty list.
 */
async function start(saved?: string[]) {
  if (saved) await preferences.setStringList(kPluginsEnabledKey, saved);
  await repository.start();
  await manager.restoredSet;
}

/**
 * Searches the repository on every call, so after a reinstall it gives the object listed now. The
 * id must be installed, since a miss is not caught here.
 */
const byId = (id: string) => repository.plugins.find((p) => p.id === id)!;
const modeNames = () => modes.modes.map((m) => m.name);
const enabledIds = () => manager.plugins.map((p) => p.id);

/**
 * Contributes one kind, one mode and one overlay, so a test can tell from each of these whether
 * the plug-in is in place.
 */
const goodYaml = [
  'kinds:',
  '  benches:',
  '    matcher:',
  '      amenity: { only: [bench] }',
  'modes:',
  '  good-mode:',
  '    type: micro',
  'overlays:',
  '  - url: https://o/{z}/{x}/{y}.png',
].join('\n');

/**
 * Valid kinds, fields, presets and a hidden built-in mode accompany one mode of the unknown type
 * "walk". The failure therefore has other sections to undo, not just the faulty mode.
 */
const badYaml = [
  'kinds:',
  '  bad-kind:',
  '    matcher:',
  '      shop: { only: [x] }',
  'fields:',
  '  colour:',
  '    key: colour',
  'presets:',
  '  shelter:',
  '    name: Shelter',
  '    tags: { amenity: shelter }',
  'modes:',
  '  notes:',
  '    hide: true',
  '  walker:',
  '    type: walk',
].join('\n');

describe('PluginManager enabling', () => {
  it('withdraws every section of a plug-in that fails, leaving the other plug-ins in place', async () => {
    await installed('good', goodYaml);
    await installed('bad', badYaml);
    await start(['good']);
    expect(enabledIds()).toEqual(['good']);
    await expect(manager.setStateAndSave(byId('bad'), true)).rejects.toThrow(
      'Unknown or unsupported mode type for walker: "walk"',
    );
    expect(enabledIds()).toEqual(['good']);
    expect(byId('bad').active).toBe(false);
    expect(presets.isEmpty).toBe(true);
    expect(ElementKind.names).toContain('benches');
    expect(ElementKind.names).not.toContain('bad-kind');
    // "notes" is listed although the failed plug-in asks to hide it, and "good-mode" from the
    // other plug-in is still there.
    expect(modeNames()).toEqual(['micro', 'amenity', 'entrances', 'notes', 'good-mode']);
    expect(host.summary.overlays).toEqual(['plugin_good_0/']);
    expect(preferences.getStringList(kPluginsEnabledKey)).toEqual(['good']);
  });

  it('hides a built-in mode and brings it back on disabling, other changes applied again', async () => {
    await installed('hider', 'modes:\n  notes:\n    hide: true\n');
    await installed('good', goodYaml);
    await start(['good', 'hider']);
    expect(modeNames()).toEqual(['micro', 'amenity', 'entrances', 'good-mode']);
    await manager.setStateAndSave(byId('hider'), false);
    // "notes" returns to its place among the built-in modes, ahead of "good-mode", instead of
    // being appended at the end.
    expect(modeNames()).toEqual(['micro', 'amenity', 'entrances', 'notes', 'good-mode']);
    expect(preferences.getStringList(kPluginsEnabledKey)).toEqual(['good']);
  });

  it('resets neither kinds nor modes when a plug-in without them is disabled', async () => {
    await installed(
      'plain',
      'presets:\n  shelter:\n    name: Shelter\n    tags: { amenity: shelter }\n',
    );
    await start(['plain']);
    // This kind belongs to no plug-in, so a reset of the registry during disabling would lose it.
    // The mode chosen below serves as the same kind of marker for the mode list.
    ElementKind.register(
      ElementKindImpl.fromJson('mine', { matcher: { amenity: { only: ['x'] } } }),
    );
    await modes.set('notes');
    await manager.setStateAndSave(byId('plain'), false);
    expect(ElementKind.names).toContain('mine');
    expect(modes.value.name).toBe('notes');
    expect(presets.isEmpty).toBe(true);
  });

  it('keeps a preset another plug-in registered under the same id', async () => {
    const preset = (name: string) =>
      `presets:\n  shelter:\n    name: ${name}\n    tags: { amenity: shelter }\n`;
    await installed('p-a', preset('From a'));
    await installed('p-b', preset('From b'));
    await start(['p-a', 'p-b']);
    await manager.setStateAndSave(byId('p-a'), false);
    // Both plug-ins register "shelter". Disabling p-a must remove its own preset only; removal by
    // id alone would take p-b's along.
    expect(presets.getById(['shelter'], undefined).get('shelter')?.name).toBe('From b');
  });

  it('gives a second request during an enabling the same outcome', async () => {
    await installed('bad', badYaml);
    await start();
    // Deliberately not awaited, so that the second request arrives while the first is still
    // running.
    const first = manager.enable(byId('bad'));
    const second = manager.setStateAndSave(byId('bad'), true);
    await expect(first).rejects.toThrow('Unknown or unsupported mode type');
    await expect(second).rejects.toThrow('Unknown or unsupported mode type');
    // Checks for the key itself: start() saved nothing, so its presence would mean that a failed
    // enabling had written the set.
    expect(preferences.containsKey(kPluginsEnabledKey)).toBe(false);
  });
});

describe('PluginManager and the saved set', () => {
  it('saves the enabled ids in order and drops ids that are not installed', async () => {
    await installed('p-a');
    await installed('p-b');
    await start(['gone']);
    expect(enabledIds()).toEqual([]);
    await manager.setStateAndSave(byId('p-b'), true);
    await manager.setStateAndSave(byId('p-a'), true);
    expect(enabledIds()).toEqual(['p-b', 'p-a']);
    // p-b was enabled first, yet the saved list begins with p-a, so it does not follow the order
    // of enabling. The stale id "gone" has disappeared from it.
    expect(preferences.getStringList(kPluginsEnabledKey)).toEqual(['p-a', 'p-b']);
    expect(logged.map((r) => r.message)).toContain('Saving enabled plugins: [p-a, p-b]');
  });

  it('enables the saved plug-ins past one that fails, then hands on shared files', async () => {
    await installed('bad', badYaml);
    await installed('good', goodYaml);
    // The failing plug-in is named first, so "good" is reached only if the restore continues after
    // an error.
    await start(['bad', 'good']);
    expect(enabledIds()).toEqual(['good']);
    expect(logged.map((r) => r.message)).toContain('Failed to enable plugin bad');
    expect(mediaChecks).toBe(1);
  });

  it('hands on shared files also without a saved set, once', async () => {
    await start();
    await repository.install(await packageFile('fresh'));
    await settle();
    // The count stays at one after a later install, so the check belongs to startup and not to
    // each plug-in added.
    expect(mediaChecks).toBe(1);
  });

  it('has an installed plug-in once in the enabled list and the saved set', async () => {
    await start();
    await repository.install(await packageFile('p1'));
    await repository.install(await packageFile('p1'));
    expect(enabledIds()).toEqual(['p1']);
    // Compares identity: after the second install the manager must hold the object the repository
    // lists now, not one left from the first install.
    expect(manager.plugins[0]).toBe(byId('p1'));
    expect(preferences.getStringList(kPluginsEnabledKey)).toEqual(['p1']);
  });

  it('disables a plug-in as it is deleted', async () => {
    await installed('good', goodYaml);
    await start(['good']);
    // No explicit disabling comes first, so deletion alone has to clear the overlay, the mode and
    // the saved id.
    await repository.deletePlugin('good');
    expect(enabledIds()).toEqual([]);
    expect(host.summary.overlays).toEqual([]);
    expect(modeNames()).toEqual(['micro', 'amenity', 'entrances', 'notes']);
    expect(preferences.getStringList(kPluginsEnabledKey)).toEqual([]);
  });
});

async function packageFile(id: string): Promise<string> {
  const { buildPackage } = await import('../../test/fixtures/plugins/package-builder');
  // The random part gives each package its own path, so two packages of one id do not overwrite
  // each other. The file goes into the area the repository was built with, where install() can
  // read it.
  const path = `/tmp/${id}-${Math.random()}.tfp`;
  await area.writeFile(path, buildPackage({ 'plugin.yaml': `id: ${id}\n` }));
  return path;
}
