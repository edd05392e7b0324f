/**
 * The "imagery" and "overlays" sections of a plug-in: each definition becomes imagery of
 * the map (tile, WMS, MBTiles, GeoJSON or a vector style), registered for the imagery
 * list, made the base map ("base"), or added as an overlay. What a plug-in adds is
 * recorded, and withdrawing takes away exactly that: imagery whose id another plug-in or
 * the app already had is skipped at enabling and left alone at withdrawing, and overlays
 * are removed by their own keys.
 */
import { ArgumentError } from '../core/errors';
import { describeJsonType, jsonEntries } from '../core/tags/plugin-json';
import { GeoJsonImagery } from '../map/imagery/geojson-imagery';
import type { Imagery } from '../map/imagery/imagery';
import { MbTilesImagery } from '../map/imagery/mbtiles-imagery';
import type { MbTilesReader } from '../map/imagery/mbtiles-reader';
import { TmsImagery, WmsImagery, type TileImageryData } from '../map/imagery/tile-imagery';
import type { PluginFiles } from '../map/styles/plugin-files';
import { VectorImagery } from '../map/styles/vector-imagery';
import { Logger } from '../platform/logging';
import type { Plugin } from './plugin';

const log = new Logger('PluginManager');

/** What applying imagery needs of the map: the imagery list, the base map and overlays. */
export interface PluginImageryHost {
  /** The imagery registered by plug-ins. */
  readonly registeredImagery: readonly Imagery[];
  /** Whether the id is one of the app's own imagery, which plug-ins may not stand in for. */
  isBuiltInImagery(id: string): boolean;
  registerImagery(imagery: Imagery, force: boolean): Promise<void>;
  unregisterImagery(id: string): void;
  /** The base map now. */
  readonly baseImagery: Imagery;
  setBaseImagery(imagery: Imagery): Promise<void>;
  restoreBaseImagery(): void;
  addOverlay(key: string, imagery: Imagery, modes: ReadonlySet<string> | undefined): Promise<void>;
  /** Removes the overlays whose keys begin with the prefix. */
  removeOverlays(prefix: string): void;
  /** Opens a plug-in's MBTiles file read-only. */
  openMbTiles(plugin: Plugin, path: string): Promise<MbTilesReader>;
}

/** The plug-in's files as the imagery and style readers reach them. */
export function pluginFiles(
  plugin: Plugin,
  openMbTiles: (path: string) => Promise<MbTilesReader>,
): PluginFiles {
  return {
    id: plugin.id,
    readFile: (path) => plugin.readFile(path),
    openMbTiles: async (path) => ((await plugin.hasFile(path)) ? openMbTiles(path) : undefined),
  };
}

function wrongType(what: string, value: unknown, expected: string): TypeError {
  return new TypeError(`${what} should be ${expected}, got ${describeJsonType(value)}`);
}

function optionalText(def: Record<string, unknown>, key: string, what: string) {
  const value = def[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(`${what} "${key}"`, value, 'a text');
  return value;
}

function optionalInt(def: Record<string, unknown>, key: string, what: string) {
  const value = def[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongType(`${what} "${key}"`, value, 'an integer');
  }
  return value;
}

function headersOf(value: unknown): Record<string, string> | undefined {
  const entries = jsonEntries(value);
  if (!entries) return undefined;
  const headers: Record<string, string> = {};
  for (const [key, v] of entries) if (typeof v === 'string') headers[key] = v;
  return headers;
}

export interface ImageryFromMapOptions {
  readonly isBase?: boolean;
  readonly openMbTiles: (plugin: Plugin, path: string) => Promise<MbTilesReader>;
}

/**
 * The imagery of one definition, or undefined (logged) when its address is of no known
 * kind. A missing or mistyped value, or a file outside the plug-in, is an error.
 */
export async function imageryFromMap(
  id: string,
  definition: unknown,
  plugin: Plugin,
  options: ImageryFromMapOptions,
): Promise<Imagery | undefined> {
  const what = `Imagery ${id} of plugin ${plugin.id}`;
  const entries = jsonEntries(definition);
  if (!entries) throw wrongType(what, definition, 'a map');
  const def = Object.fromEntries(entries) as Record<string, unknown>;
  const url = def['url'];
  if (typeof url !== 'string') throw wrongType(`${what} "url"`, url, 'a text');
  const isHttp = url.startsWith('http://') || url.startsWith('https://');
  const dot = url.lastIndexOf('.');
  const extension = dot >= 0 ? url.slice(dot + 1).toLowerCase() : undefined;
  const type = optionalText(def, 'type', what);
  const name = optionalText(def, 'name', what) ?? id;
  const attribution = optionalText(def, 'attribution', what);
  const headers = headersOf(def['headers']);
  const isBase = options.isBase ?? false;
  const cachingStore = isBase ? 'base' : 'satellite';
  const record: TileImageryData = {
    id,
    name,
    attribution,
    best: false,
    url,
    headers,
    minZoom: optionalInt(def, 'minZoom', what),
    maxZoom: optionalInt(def, 'maxZoom', what),
    tileSize: optionalInt(def, 'tileSize', what) ?? 256,
  };
  const files = pluginFiles(plugin, (path) => options.openMbTiles(plugin, path));
  const flag = (key: string) => {
    const value = def[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw wrongType(`${what} "${key}"`, value, 'a boolean');
    return value;
  };

  if (type === 'vector') {
    if (!isHttp) plugin.resolvePath(url);
    return new VectorImagery({
      id,
      name,
      attribution,
      cachingStore,
      fast: flag('fast') !== false,
      url,
      apiKey: optionalText(def, 'key', what),
      plugin: files,
      headers,
    });
  }
  if (type === 'geojson' || extension === 'geojson' || extension === 'json') {
    const source = isHttp
      ? { kind: 'network' as const, url, headers: headers ?? {} }
      : { kind: 'file' as const, plugin: files, path: plugin.resolvePath(url).relative };
    return new GeoJsonImagery({ id, name, attribution, source });
  }
  if (isHttp && (type === 'wms' || url.toLowerCase().includes('service=wms'))) {
    return WmsImagery.from(record, flag('has4326') ?? false);
  }
  if (isHttp && (type === 'tms' || /\.(jpe?g|png)$/.test(url))) {
    return TmsImagery.from(record, { cachingStore });
  }
  if (!isHttp && (type === 'mbtiles' || extension === 'mbtiles')) {
    const file = plugin.resolvePath(url);
    if (!(await plugin.hasFile(url))) throw new ArgumentError(`File ${file.path} does not exist.`);
    return MbTilesImagery.from(record, await options.openMbTiles(plugin, url));
  }
  log.severe(`Could not understand imagery ${id} for plugin ${plugin.id}`);
  return undefined;
}

/** The overlay key of position `index`: "plugin_" + id + "_" + index, closed by "/". */
export function overlayKey(pluginId: string, index: number): string {
  // No plug-in id holds "/", so no key is the beginning of another.
  return `plugin_${pluginId}_${index}/`;
}

/** The overlay imagery id of position `index`. */
export function overlayId(pluginId: string, index: number): string {
  return `plugin_${pluginId}_${index}`;
}

function modeSet(value: unknown): ReadonlySet<string> | undefined {
  if (typeof value === 'string') return new Set([value]);
  if (Array.isArray(value)) return new Set(value.map((v) => String(v as string)));
  return undefined;
}

/** What one enabling of a plug-in added to the map. */
export class AppliedImagery {
  private readonly registered: Imagery[] = [];
  private base: Imagery | undefined;
  private readonly overlays: string[] = [];
  private withdrawn = false;

  constructor(
    private readonly plugin: Plugin,
    private readonly host: PluginImageryHost,
  ) {}

  /** Imagery ids this enabling registered. */
  get registeredIds(): string[] {
    return this.registered.map((i) => i.id);
  }

  /** Overlay keys this enabling added. */
  get overlayKeys(): string[] {
    return [...this.overlays];
  }

  /** Applies "imagery" (a map) and "overlays" (a list); errors stop it and reach the caller. */
  async apply(): Promise<void> {
    const data = this.plugin.data;
    const open = (plugin: Plugin, path: string) => this.host.openMbTiles(plugin, path);
    const imagery = jsonEntries(data['imagery']);
    if (imagery && !Array.isArray(data['imagery'])) {
      for (const [id, definition] of imagery) {
        if (!jsonEntries(definition)) throw wrongType(`Imagery ${id}`, definition, 'a map');
        const isBase = id === 'base';
        const made = await imageryFromMap(id, definition, this.plugin, {
          isBase,
          openMbTiles: open,
        });
        if (!made) {
          log.warning(`Failed to parse imagery ${id}`);
          continue;
        }
        if (isBase) this.applyBase(made);
        else this.register(made, (definition as Record<string, unknown>)['force'] === true);
      }
    }
    const overlays = data['overlays'];
    if (Array.isArray(overlays)) {
      for (const [index, item] of overlays.entries()) {
        if (!jsonEntries(item)) continue;
        const made = await imageryFromMap(overlayId(this.plugin.id, index), item, this.plugin, {
          openMbTiles: open,
        });
        if (!made) continue;
        const modes = modeSet((item as Record<string, unknown>)['modes']);
        this.addOverlay(overlayKey(this.plugin.id, index), made, modes);
      }
    }
  }

  private register(imagery: Imagery, force: boolean): void {
    if (this.host.isBuiltInImagery(imagery.id)) {
      log.warning(
        `Imagery ${imagery.id} of plugin ${this.plugin.id} has the id of built-in imagery`,
      );
      return;
    }
    if (this.host.registeredImagery.some((known) => known.id === imagery.id)) {
      log.warning(`Imagery ${imagery.id} of plugin ${this.plugin.id} is already registered`);
      return;
    }
    this.registered.push(imagery);
    this.host.registerImagery(imagery, force).catch((error: unknown) => {
      log.severe(`Imagery ${imagery.id} of plugin ${this.plugin.id} failed`, error);
    });
  }

  private applyBase(imagery: Imagery): void {
    this.base = imagery;
    imagery
      .initialize()
      .then(async () => {
        if (this.withdrawn) return;
        await this.host.setBaseImagery(imagery);
        log.info(`Set base imagery ${imagery.id}`);
      })
      .catch((error: unknown) => {
        log.severe(`Base imagery of plugin ${this.plugin.id} failed`, error);
      });
  }

  private addOverlay(key: string, imagery: Imagery, modes: ReadonlySet<string> | undefined): void {
    this.overlays.push(key);
    this.host
      .addOverlay(key, imagery, modes)
      .then(() => {
        // Withdrawn while it was being initialised.
        if (this.withdrawn) this.host.removeOverlays(key);
      })
      .catch((error: unknown) => {
        log.severe(`Overlay ${key} of plugin ${this.plugin.id} failed`, error);
      });
  }

  /** Takes away what this enabling added, and only that. */
  withdraw(): void {
    this.withdrawn = true;
    for (const imagery of this.registered.splice(0)) {
      const current = this.host.registeredImagery.find((known) => known.id === imagery.id);
      if (current === imagery) this.host.unregisterImagery(imagery.id);
    }
    if (this.base && this.host.baseImagery === this.base) this.host.restoreBaseImagery();
    this.base = undefined;
    for (const key of this.overlays.splice(0)) this.host.removeOverlays(key);
  }
}
