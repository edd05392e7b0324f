/**
 * An installed plug-in, reduced to what the preset registry needs of it: its identifier and
 * its icons. The plug-in model (metadata, version, directory, translations, enabled flag,
 * `resolvePath`) grows here with the plug-in repository; until then the files of the
 * plug-in's folder are given as a map of relative path to bytes.
 */
import { MultiIcon, kQuestionMarkGlyph } from '../core/multi-icon';
import { Logger } from '../platform/logging';

export interface PluginOptions {
  readonly id: string;
  /** The plug-in's files by path relative to its folder ("icons/bench.svg"). */
  readonly files?: ReadonlyMap<string, Uint8Array>;
}

export class Plugin {
  private static readonly log = new Logger('Plugin');
  readonly id: string;
  private readonly files: ReadonlyMap<string, Uint8Array>;
  private readonly icons = new Map<string, MultiIcon>();

  constructor(options: PluginOptions) {
    this.id = options.id;
    this.files = options.files ?? new Map();
  }

  /**
   * The icon of a name, cached per name: "U+" and hexadecimal digits is that code point as an
   * emoji; any other name is the file "icons/" + name of the plug-in (SVG for ".svg", the
   * compiled vector form for ".si", else raster bytes). A bad code point or a missing or
   * broken file gives a question mark; never none.
   */
  loadIcon(name: string): MultiIcon {
    const known = this.icons.get(name);
    if (known) return known;
    const icon = this.readIcon(name);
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
    const path = `icons/${name}`;
    const bytes = this.files.get(path);
    if (!bytes) {
      Plugin.log.severe(`No icon in ${path}`);
      return questionMark();
    }
    try {
      if (name.endsWith('.svg')) return new MultiIcon({ svgData: bytes });
      if (name.endsWith('.si')) return new MultiIcon({ siData: bytes });
      return new MultiIcon({ imageData: bytes });
    } catch (error) {
      Plugin.log.severe(`Broken icon in ${path}`, error);
      return questionMark();
    }
  }
}

function questionMark(): MultiIcon {
  return new MultiIcon({ fontIcon: kQuestionMarkGlyph });
}
