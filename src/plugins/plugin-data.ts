/**
 * The metadata record shared by installed plug-ins and catalogue entries, the catalogue
 * entry itself, and the error of reading, unpacking or installing a package.
 */
import { PluginVersion } from './plugin-version';
import type { PlainMap } from './plain-map';

export class PluginLoadException extends Error {
  override name = 'PluginLoadException';

  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }

  override toString(): string {
    if (this.cause === undefined || this.cause === null) return this.message;
    const cause = this.cause instanceof Error ? this.cause.message : JSON.stringify(this.cause);
    return `${this.message}: ${cause}`;
  }
}

/** The text of an error as the plug-in screens show it. */
export function pluginErrorText(error: unknown): string {
  if (error instanceof PluginLoadException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

function optionalText(data: PlainMap, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`Plugin "${key}" should be a text, got ${typeof value}`);
  }
  return value;
}

/** An address read leniently: surrounding spaces dropped; undefined when it does not parse. */
export function parseLenientUrl(text: string): URL | undefined {
  try {
    return new URL(text.trim());
  } catch {
    return undefined;
  }
}

export class PluginData {
  readonly version: PluginVersion;
  /** What the version was read from. */
  readonly versionValue: unknown;

  /**
   * `versionValue` stands for the "version" value where the metadata map cannot carry its
   * exact form (a YAML real number such as 2.0).
   */
  constructor(
    readonly id: string,
    readonly data: PlainMap,
    versionValue: unknown = data['version'],
  ) {
    this.versionValue = versionValue;
    this.version = new PluginVersion(versionValue);
  }

  get name(): string {
    return optionalText(this.data, 'name') ?? this.id;
  }

  get description(): string {
    return optionalText(this.data, 'description') ?? '';
  }

  get author(): string | undefined {
    return optionalText(this.data, 'author');
  }

  /** The plug-in's own address ("source"), when it names one that parses. */
  get url(): URL | undefined {
    const source = optionalText(this.data, 'source');
    return source === undefined ? undefined : parseLenientUrl(source);
  }
}

/** An entry of the plug-in catalogue. */
export class RemotePlugin extends PluginData {
  /** From one object of the catalogue's answer; the id must be a text. */
  static fromJson(object: PlainMap): RemotePlugin {
    const id = object['id'];
    if (typeof id !== 'string') throw new TypeError('A catalogue entry has no text "id"');
    return new RemotePlugin(id, object);
  }

  get downloads(): number {
    const value = this.data['downloads'];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }

  get experimental(): boolean {
    return this.data['experimental'] === true;
  }

  /** The package address ("download"); undefined when it is missing or does not parse. */
  override get url(): URL | undefined {
    const download = this.data['download'];
    return typeof download === 'string' ? parseLenientUrl(download) : undefined;
  }

  /** The http(s) address of the entry's icon image. */
  get iconUrl(): string | undefined {
    const icon = this.data['icon'];
    return typeof icon === 'string' && /^https?:\/\//.test(icon) ? icon : undefined;
  }
}
