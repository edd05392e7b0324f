/**
 * The installed plug-ins: one folder per plug-in, named by its id, in "/plugins" of the
 * file area. The repository reads them at start, installs packages (replacing an older
 * copy only once the new one is in place, and putting the old one back when the new one
 * fails), and deletes plug-ins. Enabling is the manager's: the repository asks it to
 * enable what it installs and to disable what it removes.
 */
import { ChangeNotifier } from '../core/change-notifier';
import { Logger } from '../platform/logging';
import {
  baseName,
  createTempDirectory,
  createTempFilePath,
  joinPath,
  kTempDirectory,
  type FileArea,
} from './file-area';
import { Plugin, kPluginsDirectory } from './plugin';
import { PluginData, PluginLoadException } from './plugin-data';
import type { UnpackLimits } from './zip-unpack';

/** What the repository asks of the plug-in manager. */
export interface PluginEnabler {
  setStateAndSave(plugin: Plugin, enable: boolean): Promise<void>;
  isEnabled(plugin: Plugin): boolean;
}

export interface PluginRepositoryOptions {
  readonly area: FileArea;
  readonly enabler: () => PluginEnabler;
  /** The bytes of the package that comes with the app, or undefined when it has none. */
  readonly bundledPackage?: () => Promise<Uint8Array | undefined>;
  readonly limits?: UnpackLimits;
}

export interface InstallOptions {
  /**
   * "enable" (a package the user chose) enables the new copy; "keep" (the app's own
   * package) leaves it disabled when the older copy was disabled.
   */
  readonly enable?: 'enable' | 'keep';
}

const kIdPattern = /^[a-z0-9][a-z0-9._-]+$/;
const kMetadataLimit = 4 * 1024 * 1024;
const kReplacedPrefix = 'replaced-';

function textOrAbsent(data: Record<string, unknown>, key: string): void {
  const value = data[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new PluginLoadException(`Plugin "${key}" should be a text`);
  }
}

export class PluginRepository extends ChangeNotifier {
  private static readonly log = new Logger('PluginRepository');
  private list: readonly Plugin[] = [];
  private loading: Promise<void> | undefined;
  /** Installations and deletions run one after another. */
  private queue: Promise<unknown> = Promise.resolve();
  readonly area: FileArea;
  private readonly enabler: () => PluginEnabler;
  private readonly bundledPackage: () => Promise<Uint8Array | undefined>;
  /** The unpacking's limits; the unpacker's own defaults when none are given. */
  private readonly limits: UnpackLimits | undefined;

  constructor(options: PluginRepositoryOptions) {
    super();
    this.area = options.area;
    this.enabler = options.enabler;
    this.bundledPackage = options.bundledPackage ?? (() => Promise.resolve(undefined));
    this.limits = options.limits;
  }

  /** The installed plug-ins: as found at start, then in order of installation. */
  get plugins(): readonly Plugin[] {
    return this.list;
  }

  /** Whether the first reading of the installed plug-ins has finished. */
  loaded = false;

  /** Starts reading the installed plug-ins (once); completes when they are listed. */
  start(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private publish(list: readonly Plugin[]): void {
    this.list = list;
    this.notifyListeners();
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async load(): Promise<void> {
    let found: Plugin[] = [];
    try {
      found = await this.readInstalled();
    } catch (error) {
      // No file area (a browser that refuses it): no plug-ins, and the list says why.
      PluginRepository.log.severe('Failed to read the installed plugins', error);
      this.loadError = error;
    }
    this.loaded = true;
    this.publish(found);
    if (this.loadError === undefined) await this.serial(() => this.installBundled());
  }

  /** Why the installed plug-ins could not be read, when they could not. */
  loadError: unknown = undefined;

  private async readInstalled(): Promise<Plugin[]> {
    await this.area.mkdirs(kPluginsDirectory);
    await this.recoverReplaced();
    const found: Plugin[] = [];
    for (const entry of await this.area.list(kPluginsDirectory)) {
      if (entry.kind !== 'directory') continue;
      const directory = joinPath(kPluginsDirectory, entry.name);
      try {
        const data = await this.readPluginData(directory);
        if (data.id !== entry.name) {
          throw new PluginLoadException(`Folder ${entry.name} holds plugin "${data.id}"`);
        }
        found.push(await Plugin.open(data, directory, this.area));
      } catch (error) {
        PluginRepository.log.severe('Failed to load plugin metadata', error);
      }
    }
    return found;
  }

  /**
   * Puts back a copy set aside by an installation that did not finish (the app was
   * closed between its steps), then empties the temporary folder.
   */
  private async recoverReplaced(): Promise<void> {
    for (const entry of await this.area.list(kTempDirectory)) {
      if (entry.kind !== 'directory' || !entry.name.startsWith(kReplacedPrefix)) continue;
      const aside = joinPath(kTempDirectory, entry.name);
      try {
        const data = await this.readPluginData(aside);
        const target = joinPath(kPluginsDirectory, data.id);
        if ((await this.area.kind(target)) === undefined) {
          await this.area.rename(aside, target);
          PluginRepository.log.warning(`Restored plugin ${data.id} after a broken installation`);
        }
      } catch (error) {
        PluginRepository.log.warning(`Dropped ${aside}`, error);
      }
    }
    await this.area.remove(kTempDirectory);
  }

  private async installBundled(): Promise<void> {
    const bytes = await this.bundledPackage();
    if (!bytes) return;
    const file = await createTempFilePath(this.area, 'bundled_plugin', '.zip');
    try {
      await this.area.writeFile(file, bytes);
      const tmp = await this.unpackAndDelete(file);
      const data = await this.readPluginData(tmp).catch(async (error: unknown) => {
        await this.area.remove(tmp);
        throw error;
      });
      const installed = this.list.find((p) => p.id === data.id);
      if (installed && !data.version.fresherThan(installed.version)) {
        await this.area.remove(tmp);
        return;
      }
      await this.installNow(tmp, { enable: 'keep' });
    } catch (error) {
      if (!(error instanceof PluginLoadException)) throw error;
      PluginRepository.log.warning('Failed to install a bundled plugin', error);
    } finally {
      await this.area.remove(file).catch(() => undefined);
    }
  }

  /** The metadata of an unpacked or installed plug-in folder. */
  async readPluginData(directory: string): Promise<PluginData> {
    const path = joinPath(directory, 'plugin.yaml');
    const size = await this.area.size(path);
    if (size === undefined) throw new PluginLoadException(`No ${directory}/plugin.yaml found`);
    if (size > kMetadataLimit) throw new PluginLoadException('Metadata file is too large');
    const bytes = (await this.area.readFile(path)) ?? new Uint8Array();
    let text: string;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch (error) {
      throw new PluginLoadException('Metadata is not UTF-8 text', error);
    }
    // The YAML reader is loaded when a plug-in is first read, not with the app.
    const [{ parseDocument, isMap: isYamlMap }, { scalarKeepingReals, YamlMapConverter }] =
      await Promise.all([import('yaml'), import('./yaml-map-converter')]);
    const doc = parseDocument(text);
    if (doc.errors.length > 0) {
      throw new PluginLoadException('Metadata is not valid YAML', doc.errors[0]);
    }
    if (!isYamlMap(doc.contents)) throw new PluginLoadException('Metadata should contain a map.');
    let map: Record<string, unknown>;
    try {
      map = YamlMapConverter.toMap(doc.contents, doc);
    } catch (error) {
      throw new PluginLoadException('Metadata cannot be read', error);
    }
    const id = map['id'];
    if (id === undefined || id === null) {
      throw new PluginLoadException('Missing plugin id in metadata');
    }
    if (typeof id !== 'string') throw new PluginLoadException('Plugin id should be a text');
    if (!kIdPattern.test(id)) {
      throw new PluginLoadException(`Plugin id "${id}" has bad characters.`);
    }
    for (const key of ['name', 'description', 'author', 'source', 'intro', 'icon']) {
      textOrAbsent(map, key);
    }
    try {
      return new PluginData(id, map, scalarKeepingReals(doc.contents.get('version', true)));
    } catch (error) {
      throw new PluginLoadException('Bad plugin version', error);
    }
  }

  /**
   * Unpacks a package file into a new temporary folder and deletes the file. A package
   * that cannot be unpacked leaves no folder behind.
   */
  async unpackAndDelete(file: string): Promise<string> {
    if ((await this.area.kind(file)) !== 'file') {
      throw new PluginLoadException(`File is missing: ${file}`);
    }
    const tmp = await createTempDirectory(this.area, 'plugin');
    try {
      // The unpacker's code loads with the first package to unpack.
      const { kDefaultUnpackLimits, unpackZip } = await import('./zip-unpack');
      await unpackZip(this.area, file, tmp, this.limits ?? kDefaultUnpackLimits);
    } catch (error) {
      await this.area.remove(tmp).catch(() => undefined);
      throw new PluginLoadException(`Failed to unpack ${file}`, error);
    }
    await this.area.remove(file).catch(() => undefined);
    return tmp;
  }

  /** Installs and enables an unpacked package; the temporary folder is gone afterwards. */
  installFromTmpDir(tmp: string, options: InstallOptions = {}): Promise<Plugin> {
    return this.serial(() => this.installNow(tmp, options));
  }

  /** `installFromTmpDir(unpackAndDelete(file))`. */
  async install(file: string, options: InstallOptions = {}): Promise<Plugin> {
    return this.installFromTmpDir(await this.unpackAndDelete(file), options);
  }

  private async installNow(tmp: string, options: InstallOptions): Promise<Plugin> {
    const area = this.area;
    const data = await this.readPluginData(tmp).catch(async (error: unknown) => {
      await area.remove(tmp).catch(() => undefined);
      throw error;
    });
    const target = joinPath(kPluginsDirectory, data.id);
    const oldIndex = this.list.findIndex((p) => p.id === data.id);
    const old = oldIndex >= 0 ? this.list[oldIndex] : undefined;
    const wasEnabled = old !== undefined && this.enabler().isEnabled(old);
    let aside: string | undefined;
    let plugin: Plugin | undefined;
    try {
      // The new copy is moved in before the old one is given up.
      if ((await area.kind(target)) !== undefined) {
        aside = joinPath(kTempDirectory, `${kReplacedPrefix}${baseName(tmp)}`);
        await area.rename(target, aside);
      }
      await area.rename(tmp, target);
      const opened = await Plugin.open(await this.readPluginData(target), target, area);
      if (opened.id !== data.id)
        throw new PluginLoadException('The package changed while installing');
      plugin = opened;
      if (old) await this.enabler().setStateAndSave(old, false);
      this.publish([...this.list.filter((p) => p.id !== data.id), opened]);
      if (options.enable !== 'keep' || wasEnabled || !old) {
        await this.enabler().setStateAndSave(opened, true);
      }
    } catch (error) {
      await area.remove(tmp).catch(() => undefined);
      if (plugin && !old) {
        // A new plug-in that fails to enable stays installed, disabled.
        if (aside) await area.remove(aside).catch(() => undefined);
        throw error;
      }
      await this.putBack({ target, aside, old, oldIndex, wasEnabled, failed: plugin });
      throw error;
    }
    if (aside) await area.remove(aside).catch(() => undefined);
    return plugin;
  }

  /** Puts the copy set aside back in place of a failed new one. */
  private async putBack(state: {
    target: string;
    aside: string | undefined;
    old: Plugin | undefined;
    oldIndex: number;
    wasEnabled: boolean;
    failed: Plugin | undefined;
  }): Promise<void> {
    const { target, aside, old, failed } = state;
    try {
      if (failed && this.enabler().isEnabled(failed)) {
        await this.enabler().setStateAndSave(failed, false);
      }
      if (aside) {
        await this.area.remove(target);
        await this.area.rename(aside, target);
      } else if (!old) {
        await this.area.remove(target);
      }
      if (!old) return;
      if (!this.list.includes(old)) {
        const list = this.list.filter((p) => p.id !== old.id);
        list.splice(Math.min(state.oldIndex, list.length), 0, old);
        this.publish(list);
      }
      if (state.wasEnabled && !this.enabler().isEnabled(old)) {
        await this.enabler().setStateAndSave(old, true);
      }
    } catch (error) {
      PluginRepository.log.severe(`Could not put back plugin ${old?.id ?? target}`, error);
    }
  }

  /** Disables and removes the installed plug-in of that id, with its folder. */
  deletePlugin(id: string): Promise<void> {
    return this.serial(async () => {
      const plugin = this.list.find((p) => p.id === id);
      if (!plugin) return;
      await this.enabler().setStateAndSave(plugin, false);
      this.publish(this.list.filter((p) => p.id !== id));
      await this.area.remove(joinPath(kPluginsDirectory, id));
    });
  }
}
