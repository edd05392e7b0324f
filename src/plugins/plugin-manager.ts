/**
 * The enabled plug-ins. Enabling applies a plug-in's sections to the registries of the app
 * in this order: element kinds, editor modes, fields, presets, imagery and overlays; an
 * error in any of them withdraws them all and the plug-in stays disabled. Disabling
 * withdraws them: kinds and modes go back to the built-in ones with the other enabled
 * plug-ins' applied again, and presets, fields, imagery and overlays lose what this
 * plug-in added (what another plug-in added under the same id stays). The enabled set is
 * kept in the setting "plugins_enabled".
 */
import { ChangeNotifier } from '../core/change-notifier';
import { ArgumentError } from '../core/errors';
import { ElementKind, ElementKindImpl } from '../core/element-kind';
import { describeJsonType, jsonEntries } from '../core/tags/plugin-json';
import type { BaseModeDefinition, ModeSettings } from '../modes/base-mode-definition';
import type { AppStore } from '../platform/state';
import { Logger } from '../platform/logging';
import type { PreferenceStore } from '../platform/preferences';
import type { PluginPresetsProvider } from '../presets/plugin-presets-provider';
import type { Plugin } from './plugin';
import { AppliedImagery, type PluginImageryHost } from './plugin-imagery';
import type { PluginEnabler, PluginRepository } from './plugin-repository';

export const kPluginsEnabledKey = 'plugins_enabled';

/** What the manager needs of the editor-mode controller. */
export interface PluginModeRegistry {
  readonly ref: AppStore;
  get(name: string): BaseModeDefinition | null;
  register(mode: BaseModeDefinition): void;
  unregister(name: string): void;
  reset(): void;
}

/** Makes the mode of a plug-in's definition: "entrances" and "micro" types. */
export type CustomModeFactory = (
  type: 'entrances' | 'micro',
  definition: ModeSettings,
  name: string,
  plugin: Plugin,
  ref: AppStore,
) => BaseModeDefinition;

export interface PluginManagerOptions {
  readonly repository: () => PluginRepository;
  readonly preferences: () => PreferenceStore;
  readonly modes: () => PluginModeRegistry;
  readonly customMode: CustomModeFactory;
  readonly presets: () => PluginPresetsProvider;
  readonly imagery: () => PluginImageryHost;
  /** Hands files shared before start to their handler, once the saved set is enabled. */
  readonly checkInitialMedia?: () => void;
  /** Where errors of work nobody waits for go. */
  readonly reportError?: (error: unknown) => void;
}

function sectionMap(data: Record<string, unknown>, key: string): [string, unknown][] | undefined {
  const value = data[key];
  return Array.isArray(value) ? undefined : jsonEntries(value);
}

export class PluginManager extends ChangeNotifier implements PluginEnabler {
  private static readonly log = new Logger('PluginManager');
  private enabled: readonly Plugin[] = [];
  private readonly enabling = new Map<Plugin, Promise<void>>();
  private readonly imagery = new Map<Plugin, AppliedImagery>();
  private previous: readonly Plugin[] = [];
  private restored = false;
  /** Completes when the saved set has been enabled (each failure logged). */
  readonly restoredSet: Promise<void>;
  private markRestored: () => void = () => {};

  constructor(private readonly options: PluginManagerOptions) {
    super();
    this.restoredSet = new Promise((resolve) => (this.markRestored = resolve));
    const repository = options.repository();
    repository.addListener(() => this.onInstalledChanged(repository));
  }

  /** The enabled plug-ins, in the order they were enabled. */
  get plugins(): readonly Plugin[] {
    return this.enabled;
  }

  isEnabled(plugin: Plugin): boolean {
    return this.enabled.includes(plugin);
  }

  private publish(list: readonly Plugin[]): void {
    this.enabled = list;
    this.notifyListeners();
  }

  private report(error: unknown): void {
    if (this.options.reportError) this.options.reportError(error);
    else PluginManager.log.severe(String(error), error);
  }

  private onInstalledChanged(repository: PluginRepository): void {
    const current = repository.plugins;
    const previous = this.previous;
    this.previous = current;
    if (!this.restored) {
      if (!repository.loaded) return;
      this.restored = true;
      this.loadStateAndEnable().then(this.markRestored, (error: unknown) => {
        this.report(error);
        this.markRestored();
      });
      return;
    }
    // Installations enable what they install; a plug-in gone from the list is disabled.
    for (const plugin of previous) {
      if (!current.includes(plugin)) this.disable(plugin);
    }
  }

  /**
   * Enables the installed plug-ins of the saved set, one after another; one that fails is
   * logged and the others go on. Then files shared before start are handled.
   */
  async loadStateAndEnable(): Promise<void> {
    const saved = this.options.preferences().getStringList(kPluginsEnabledKey);
    if (saved !== undefined) {
      const ids = new Set(saved);
      for (const plugin of this.options.repository().plugins) {
        if (!ids.has(plugin.id)) continue;
        try {
          await this.enable(plugin);
        } catch (error) {
          PluginManager.log.severe(`Failed to enable plugin ${plugin.id}`, error);
        }
      }
    }
    try {
      this.options.checkInitialMedia?.();
    } catch (error) {
      this.report(error);
    }
  }

  /** Enables (waiting for it) or disables the plug-in, then saves the enabled set. */
  async setStateAndSave(plugin: Plugin, enable: boolean): Promise<void> {
    if (enable) {
      await this.enable(plugin);
    } else {
      // An enabling under way finishes first, so that it is not left standing.
      await this.enabling.get(plugin)?.catch(() => undefined);
      this.disable(plugin);
    }
    const ids = this.enabled.map((p) => p.id).sort();
    PluginManager.log.info(`Saving enabled plugins: [${ids.join(', ')}]`);
    await this.options.preferences().setStringList(kPluginsEnabledKey, ids);
  }

  /**
   * Applies the plug-in's sections. A second request while one runs gets the same outcome;
   * an enabled plug-in is left as it is.
   */
  enable(plugin: Plugin): Promise<void> {
    if (this.enabled.includes(plugin)) return Promise.resolve();
    const running = this.enabling.get(plugin);
    if (running) return running;
    const work = this.applyAll(plugin).finally(() => this.enabling.delete(plugin));
    this.enabling.set(plugin, work);
    return work;
  }

  private async applyAll(plugin: Plugin): Promise<void> {
    try {
      this.enableElementKinds(plugin);
      this.enableModes(plugin);
      this.enableFields(plugin);
      this.enablePresets(plugin);
      const imagery = new AppliedImagery(plugin, this.options.imagery());
      this.imagery.set(plugin, imagery);
      await imagery.apply();
    } catch (error) {
      this.technicallyDisable(plugin);
      throw error;
    }
    plugin.active = true;
    this.publish([...this.enabled, plugin]);
  }

  /** Withdraws the plug-in's sections; nothing when it is not enabled. */
  disable(plugin: Plugin): void {
    if (!this.enabled.includes(plugin)) return;
    this.technicallyDisable(plugin);
    plugin.active = false;
    this.publish(this.enabled.filter((p) => p.id !== plugin.id));
  }

  private technicallyDisable(plugin: Plugin): void {
    const steps: (() => void)[] = [
      () => this.disableElementKinds(plugin),
      () => this.disableModes(plugin),
      () => this.options.presets().removePlugin(plugin),
      () => {
        this.imagery.get(plugin)?.withdraw();
        this.imagery.delete(plugin);
      },
    ];
    // Every step runs: one that fails leaves the others to withdraw what they hold.
    for (const step of steps) {
      try {
        step();
      } catch (error) {
        PluginManager.log.severe(`Failed to withdraw part of plugin ${plugin.id}`, error);
      }
    }
  }

  private others(plugin: Plugin): Plugin[] {
    return this.enabled.filter((p) => p.id !== plugin.id);
  }

  private enableElementKinds(plugin: Plugin): void {
    for (const [name, definition] of sectionMap(plugin.data, 'kinds') ?? []) {
      if (!jsonEntries(definition)) {
        throw new TypeError(
          `Kind ${name} of plugin ${plugin.id} should be a map, got ${describeJsonType(definition)}`,
        );
      }
      ElementKind.register(ElementKindImpl.fromJson(name, definition));
    }
  }

  private disableElementKinds(plugin: Plugin): void {
    if (!sectionMap(plugin.data, 'kinds')) return;
    ElementKind.reset();
    for (const other of this.others(plugin)) {
      try {
        this.enableElementKinds(other);
      } catch (error) {
        PluginManager.log.severe(`Kinds of plugin ${other.id} could not be applied again`, error);
      }
    }
  }

  private enableModes(plugin: Plugin): void {
    const registry = this.options.modes();
    for (const [name, definition] of sectionMap(plugin.data, 'modes') ?? []) {
      if (!jsonEntries(definition) || Array.isArray(definition)) {
        throw new ArgumentError(`Data for mode ${name} is not a map`);
      }
      const settings = definition as ModeSettings;
      const mode = registry.get(name);
      PluginManager.log.fine(`Looking for mode ${name}: ${mode ? String(mode) : 'null'}`);
      if (mode && settings['hide'] === true) {
        registry.unregister(name);
      } else if (mode) {
        mode.updateFromJson(settings, plugin);
      } else {
        const type = settings['type'];
        if (type !== 'entrances' && type !== 'micro') {
          throw new ArgumentError(
            `Unknown or unsupported mode type for ${name}: "${String(type)}"`,
          );
        }
        registry.register(this.options.customMode(type, settings, name, plugin, registry.ref));
      }
    }
  }

  private disableModes(plugin: Plugin): void {
    if (!sectionMap(plugin.data, 'modes')) return;
    this.options.modes().reset();
    for (const other of this.others(plugin)) {
      try {
        this.enableModes(other);
      } catch (error) {
        PluginManager.log.severe(`Modes of plugin ${other.id} could not be applied again`, error);
      }
    }
  }

  private enableFields(plugin: Plugin): void {
    const presets = this.options.presets();
    for (const [id, definition] of sectionMap(plugin.data, 'fields') ?? []) {
      presets.addField(id, definition, plugin, plugin.getLocalizationsBranch(`fields.${id}`));
    }
  }

  private enablePresets(plugin: Plugin): void {
    const presets = this.options.presets();
    for (const [id, definition] of sectionMap(plugin.data, 'presets') ?? []) {
      presets.addPreset(id, definition, plugin, plugin.getLocalizationsBranch(`presets.${id}`));
    }
  }
}
