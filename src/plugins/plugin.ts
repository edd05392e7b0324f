/**
 * An installed plug-in: its metadata, its folder in the file area, its translations and
 * its icons. `resolvePath` is the only way from a name in the metadata to a file of the
 * plug-in, and it refuses any path that leaves the plug-in's folder. Icons are read into
 * memory when the plug-in is opened, so that `loadIcon` answers at once.
 */
import { ArgumentError } from '../core/errors';
import { MultiIcon, kQuestionMarkGlyph } from '../core/multi-icon';
import type { AppLocale } from '../l10n/app-locale';
import { Logger } from '../platform/logging';
import { isInside, joinPath, normalizePath, type FileArea } from './file-area';
import { PluginData } from './plugin-data';
import {
  PluginLocalizations,
  type PluginLocalizationsBranch,
  type PluginLocalizationsOptions,
} from './plugin-localizations';
import { newPlainMap, type PlainMap } from './plain-map';

/** The folder of installed plug-ins in the file area. */
export const kPluginsDirectory = '/plugins';

/** How large the icon files of one plug-in may be together. */
const kIconBytesLimit = 8 * 1024 * 1024;

export interface PluginOptions {
  readonly id: string;
  /** The metadata; an empty map when not given. */
  readonly data?: PlainMap;
  /** Stands for the metadata's "version" where the map cannot carry its form (2.0). */
  readonly versionValue?: unknown;
  /** The plug-in's folder; "/plugins/" + id when not given. */
  readonly directory?: string;
  /** The file area holding the folder; without one only `files` are there. */
  readonly area?: FileArea;
  /** Files read in advance, by path relative to the folder ("icons/bench.svg"). */
  readonly files?: ReadonlyMap<string, Uint8Array>;
  /** Translation tables given in advance (without a file area). */
  readonly translations?: PluginLocalizationsOptions['translations'];
}

/** A file of a plug-in: its path in the file area and relative to the plug-in's folder. */
export interface PluginFile {
  readonly path: string;
  readonly relative: string;
}

export class Plugin extends PluginData {
  private static readonly log = new Logger('Plugin');
  readonly directory: string;
  readonly area: FileArea | undefined;
  readonly localizations: PluginLocalizations;
  /** Set while the plug-in is enabled. */
  active = false;
  private readonly files: Map<string, Uint8Array>;
  private readonly icons = new Map<string, MultiIcon>();

  constructor(options: PluginOptions) {
    const data = options.data ?? newPlainMap();
    super(options.id, data, 'versionValue' in options ? options.versionValue : data['version']);
    this.directory = normalizePath(options.directory ?? joinPath(kPluginsDirectory, options.id));
    this.area = options.area;
    this.files = new Map(options.files ?? []);
    this.localizations = new PluginLocalizations({
      metadata: data,
      ...(options.translations ? { translations: options.translations } : {}),
    });
  }

  /**
   * Opens an installed plug-in from its folder: reads its translations and its icon files.
   * A translation file or icon that cannot be read is logged and left out.
   */
  static async open(data: PluginData, directory: string, area: FileArea): Promise<Plugin> {
    const plugin = new Plugin({
      id: data.id,
      data: data.data,
      versionValue: data.versionValue,
      directory,
      area,
    });
    await plugin.localizations.loadTranslations(area, plugin.directory);
    await plugin.readIconFiles();
    return plugin;
  }

  private async readIconFiles(): Promise<void> {
    const area = this.area;
    if (!area) return;
    let total = 0;
    const visit = async (relative: string): Promise<void> => {
      for (const entry of await area.list(joinPath(this.directory, relative))) {
        const child = `${relative}/${entry.name}`;
        if (entry.kind === 'directory') {
          await visit(child);
          continue;
        }
        const bytes = await area.readFile(joinPath(this.directory, child));
        if (!bytes) continue;
        total += bytes.length;
        if (total > kIconBytesLimit) {
          Plugin.log.warning(`Icons of plugin ${this.id} are too large; ${child} left out`);
          continue;
        }
        this.files.set(child, bytes);
      }
    };
    await visit('icons');
  }

  /** The introduction text of the metadata. */
  get intro(): string | undefined {
    const intro = this.data['intro'];
    return typeof intro === 'string' ? intro : undefined;
  }

  /** A text of the plug-in in the locale, falling back to the whole metadata. */
  translate(locale: AppLocale | undefined, key: string): string {
    return this.localizations.translate(locale, key, this.data);
  }

  getLocalizationsBranch(prefix: string): PluginLocalizationsBranch {
    return this.localizations.branch(prefix);
  }

  /**
   * The file for a path relative to the plug-in's folder (its existence is not tested).
   * A path that leaves the folder is an `ArgumentError`.
   */
  resolvePath(path: string): PluginFile {
    if (path.includes('\0') || path.includes('\\')) {
      throw new ArgumentError(`File "${path}" is not inside the plugin directory`);
    }
    const resolved = normalizePath(`${this.directory}/${path}`);
    if (!isInside(resolved, this.directory)) {
      throw new ArgumentError(`File "${path}" is not inside the plugin directory`);
    }
    return { path: resolved, relative: resolved.slice(this.directory.length + 1) };
  }

  /** The bytes of a plug-in file, or undefined when there is none. */
  async readFile(path: string): Promise<Uint8Array | undefined> {
    const file = this.resolvePath(path);
    const known = this.files.get(file.relative);
    if (known) return known;
    return this.area?.readFile(file.path);
  }

  /** Whether the plug-in has the file. */
  async hasFile(path: string): Promise<boolean> {
    const file = this.resolvePath(path);
    if (this.files.has(file.relative)) return true;
    return (await this.area?.kind(file.path)) === 'file';
  }

  /**
   * The icon of a name, cached per name: "U+" and hexadecimal digits is that code point as
   * an emoji; any other name is the file "icons/" + name (SVG for ".svg", the compiled
   * vector form for ".si", else raster bytes). A bad code point or a missing file gives a
   * question mark, logged; a name that leaves the folder is an `ArgumentError`.
   */
  loadIcon(name: string, tooltip?: string): MultiIcon {
    const known = this.icons.get(name);
    if (known) return known.tooltip === tooltip ? known : known.withTooltip(tooltip);
    let icon = this.readIcon(name);
    if (tooltip !== undefined) icon = icon.withTooltip(tooltip);
    this.icons.set(name, icon);
    return icon;
  }

  private readIcon(name: string): MultiIcon {
    if (name.startsWith('U+')) {
      const digits = name.slice(2);
      const code = /^[0-9a-fA-F]{1,6}$/.test(digits) ? Number.parseInt(digits, 16) : NaN;
      if (Number.isInteger(code) && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)) {
        return new MultiIcon({ emoji: String.fromCodePoint(code) });
      }
      Plugin.log.severe(`Wrong code point: ${name}`);
      return questionMark();
    }
    const file = this.resolvePath(`icons/${name}`);
    const bytes = this.files.get(file.relative);
    if (!bytes) {
      Plugin.log.severe(`No icon in ${file.path}`);
      return questionMark();
    }
    try {
      if (name.endsWith('.svg')) return new MultiIcon({ svgData: bytes });
      if (name.endsWith('.si')) return new MultiIcon({ siData: bytes });
      return new MultiIcon({ imageData: bytes });
    } catch (error) {
      Plugin.log.severe(`Broken icon in ${file.path}`, error);
      return questionMark();
    }
  }
}

function questionMark(): MultiIcon {
  return new MultiIcon({ fontIcon: kQuestionMarkGlyph });
}
