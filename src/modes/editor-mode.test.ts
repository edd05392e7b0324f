/*
 * Exercises the editor mode controller over in-memory preferences: the starting mode, storing and
 * restoring the choice, and adding, removing and resetting modes. A shared helper opens a store,
 * reads the controller from it, counts its publications and waits for the stored mode to be read.
 * The cases then act on that controller and compare its own value with the mode held in the
 * provider, the order of the mode list and what was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { MemoryPreferences } from '../platform/preferences';
import { readProvider } from '../platform/state';
import { Plugin } from '../plugins/plugin';
import { MicromappingModeCustom } from './definitions/micromapping-mode';
import {
  EditorModeController,
  editorModeControllerProvider,
  editorModeProvider,
  kModeSettingKey,
} from './editor-mode';
import { openModeTestStore } from './mode-test-kit';

const plugin = new Plugin({ id: 'test' });
const pluginMode = (key: string) => new MicromappingModeCustom({}, key, plugin);
const names = (controller: EditorModeController) => controller.modes.map((m) => m.name);
/**
 * A zero timeout fires after the pending promise callbacks, so a loadState already started has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller over the preferences, with the stored mode read. */
async function controllerWith(stored?: string) {
  // Without a stored name the key is absent, so loadState returns early and the amenity mode stays
  // current.
  const preferences = new MemoryPreferences(stored ? { [kModeSettingKey]: stored } : {});
  await openModeTestStore(preferences);
  const controller = readProvider(editorModeControllerProvider);
  let publications = 0;
  // Added before the first await after the read, because loadState publishes a stored mode only in
  // a later microtask.
  controller.addListener(() => publications++);
  await settle();
  // The count is handed out as a function, since a plain number would be frozen at its value on
  // return.
  return { controller, preferences, publications: () => publications };
}

describe('EditorModeController', () => {
  beforeEach(() => ElementKind.reset());

  it('starts a fresh install in the amenity mode, the bar listing micro, amenity, entrances, notes', async () => {
    const { controller, preferences } = await controllerWith();
    expect(controller.value.name).toBe('amenity');
    expect(readProvider(editorModeProvider).name).toBe('amenity');
    expect(names(controller)).toEqual(['micro', 'amenity', 'entrances', 'notes']);
    expect(preferences.containsKey(kModeSettingKey)).toBe(false);
  });

  it('stores the chosen mode and is in it again after a restart', async () => {
    const first = await controllerWith();
    await first.controller.set('notes');
    expect(readProvider(editorModeProvider).name).toBe('notes');
    const stored = first.preferences.getString(kModeSettingKey);
    expect(stored).toBe('notes');
    const again = await controllerWith(stored);
    expect(again.controller.value.name).toBe('notes');
    expect(readProvider(editorModeProvider)).toBe(again.controller.value);
  });

  // "amenity" is already current at index 1 and the unknown name gives index -1; set returns for
  // both before it publishes or stores.
  it.each([['amenity'], ['no such mode']])(
    'choosing %s (the current mode or none) stores and publishes nothing',
    async (name) => {
      const { controller, preferences, publications } = await controllerWith();
      await controller.set(name);
      expect(publications()).toBe(0);
      expect(preferences.containsKey(kModeSettingKey)).toBe(false);
      expect(controller.value.name).toBe('amenity');
    },
  );

  // The bar is micro 0, amenity 1, entrances 2, notes 3. Removing a mode at or before the current
  // index moves that index down by one, but not below 0. With notes current, hiding micro turns 3
  // into 2, which is notes again in the shortened list; hiding notes while amenity is current
  // leaves 1 alone.
  it.each([
    ['micro', 'micro', 'amenity'],
    ['amenity', 'amenity', 'micro'],
    ['amenity', 'notes', 'amenity'],
    ['notes', 'micro', 'notes'],
  ])('with %s current, hiding %s makes %s current', async (current, hidden, expected) => {
    const { controller } = await controllerWith(current);
    controller.unregister(hidden);
    expect(controller.value.name).toBe(expected);
    expect(names(controller)).not.toContain(hidden);
    expect(readProvider(editorModeProvider).name).toBe(expected);
  });

  it('refuses to remove the last remaining mode', async () => {
    const { controller } = await controllerWith();
    // Removing micro shifts amenity from index 1 to 0; the other two lie after it, so it stays
    // current throughout.
    for (const name of ['micro', 'entrances', 'notes']) controller.unregister(name);
    expect(() => controller.unregister('amenity')).toThrow(/last editor mode/);
    expect(names(controller)).toEqual(['amenity']);
    expect(controller.value.name).toBe('amenity');
  });

  it('rejects a second mode with a taken name and keeps the list', async () => {
    const { controller } = await controllerWith();
    // The new object shares only its name with the built-in mode, so it counts as a clash, and the
    // error comes before the list is changed.
    expect(() => controller.register(pluginMode('micro'))).toThrow(
      'Mode with the name "micro" already registered.',
    );
    expect(names(controller)).toEqual(['micro', 'amenity', 'entrances', 'notes']);
  });

  it('registers a plug-in mode once, publishing again when the same object comes back', async () => {
    const { controller, publications } = await controllerWith();
    const mode = pluginMode('benches');
    controller.register(mode);
    // Taken as a baseline, so that only the second register is counted. That call finds the
    // identical object and publishes without adding it again.
    const after = publications();
    controller.register(mode);
    expect(publications()).toBe(after + 1);
    expect(names(controller)).toEqual(['micro', 'amenity', 'entrances', 'notes', 'benches']);
    expect(controller.value.name).toBe('amenity');
  });

  it('makes a stored plug-in mode current as soon as the plug-in registers it', async () => {
    const { controller, preferences } = await controllerWith('benches');
    expect(controller.value.name).toBe('amenity');
    controller.register(pluginMode('benches'));
    // Registering publishes amenity first and reads the stored name afterwards, so benches becomes
    // current only once that read has run.
    await settle();
    expect(controller.value.name).toBe('benches');
    expect(preferences.getString(kModeSettingKey)).toBe('benches');
  });

  it('drops plug-in modes at a reset and makes the amenity mode current', async () => {
    const { controller } = await controllerWith();
    controller.register(pluginMode('benches'));
    await controller.set('benches');
    // Benches was current at index 4, outside the rebuilt list of four, so reset must put the
    // index back to 1 as well.
    controller.reset();
    expect(names(controller)).toEqual(['micro', 'amenity', 'entrances', 'notes']);
    expect(readProvider(editorModeProvider).name).toBe('amenity');
  });
});
