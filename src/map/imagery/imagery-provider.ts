/**
 * The chosen satellite imagery (the second background), with the built-in imagery, the
 * imagery registered by plug-ins, the imagery list around a location and the Bing template.
 */
import ngeohash from 'ngeohash';
import { ChangeNotifier } from '../../core/change-notifier';
import { StateError } from '../../core/errors';
import type { Row } from '../../platform/database';
import { Logger } from '../../platform/logging';
import { getPreferences } from '../../platform/preferences';
import { readProvider, serviceProvider, writeProvider } from '../../platform/state';
import { presetProvider } from '../../presets/preset-provider';
import type { MapPoint } from '../effective-location';
import { bingUrlTemplate } from './bing-url-template';
import { decryptBuiltIns, encipheredBuiltIns, type BuiltInImagery } from './built-in-imagery';
import type { Imagery } from './imagery';
import { imageryConfig } from './imagery-config';
import { TileImagery } from './tile-imagery';

export const kImageryIdKey = 'imagery_id';
export const kBingUrlTemplateKey = 'bing_url_template';

/** The imagery queries of the preset database. */
export interface ImageryQueries {
  imageryQuery(geohash: string): Promise<Row[]>;
  singleImageryQuery(id: string): Promise<Row | undefined>;
}

export interface ImageryProviderOptions {
  readonly presets?: () => ImageryQueries;
  readonly fetch?: typeof fetch;
  /** The built-in imagery, deciphered; by default from the configuration. */
  readonly builtIns?: () => Promise<BuiltInImagery>;
}

/** The address of a Bing metadata request, for log lines: the key's value left out. */
function withoutKey(url: string): string {
  return url.replace(/([?&]key=)[^&]*/, '$1');
}

export class ImageryProvider extends ChangeNotifier {
  private static readonly log = new Logger('ImageryProvider');
  private current: Imagery;
  private builtIns: BuiltInImagery;
  private readonly registered: Imagery[] = [];
  private readonly presets: () => ImageryQueries;
  private readonly fetcher: typeof fetch;
  /** Counts the choices made since creation: a restored choice never overrides a newer one. */
  private choices = 0;
  /** Completes when the start-up tasks have ended (their failures are logged). */
  readonly ready: Promise<void>;

  constructor(options: ImageryProviderOptions = {}) {
    super();
    this.builtIns = encipheredBuiltIns();
    this.current = this.builtIns.mapbox;
    this.presets = options.presets ?? (() => readProvider(presetProvider));
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    const builtIns = options.builtIns ?? (() => decryptBuiltIns(encipheredBuiltIns()));
    this.ready = this.start(builtIns);
  }

  /** The chosen satellite imagery. */
  get imagery(): Imagery {
    return this.current;
  }

  get mapboxImagery(): Imagery {
    return this.builtIns.mapbox;
  }

  get bingImagery(): Imagery {
    return this.builtIns.bing;
  }

  /** The imagery registered by plug-ins, in registration order. */
  get registeredImagery(): readonly Imagery[] {
    return this.registered;
  }

  private async start(builtIns: () => Promise<BuiltInImagery>): Promise<void> {
    try {
      this.builtIns = await builtIns();
    } catch (error) {
      ImageryProvider.log.severe('The built-in imagery could not be made', error);
    }
    if (this.current.id === this.builtIns.mapbox.id) this.setState(this.builtIns.mapbox);
    const report = (error: unknown) => ImageryProvider.log.severe(String(error), error);
    await Promise.all([this.updateBingUrlTemplate().catch(report), this.loadState().catch(report)]);
  }

  private setState(imagery: Imagery): void {
    this.current = imagery;
    this.notifyListeners();
  }

  /**
   * The user's choice: initialised, made the state and stored. A failure leaves the state
   * and the stored choice as they were, and reaches the caller.
   */
  async setImagery(imagery: Imagery): Promise<void> {
    this.choices++;
    await imagery.initialize();
    this.setState(imagery);
    await getPreferences().setString(kImageryIdKey, imagery.id);
  }

  /**
   * For plug-ins: adds the imagery unless one with its id is registered; `force` chooses it,
   * else it becomes the state (unstored) when it is the stored choice.
   */
  async registerImagery(imagery: Imagery, force: boolean): Promise<void> {
    if (this.registered.some((known) => known.id === imagery.id)) return;
    this.registered.push(imagery);
    if (force) {
      await this.setImagery(imagery);
    } else if (getPreferences().getString(kImageryIdKey) === imagery.id) {
      this.choices++;
      await imagery.initialize();
      this.setState(imagery);
    }
  }

  /** For plug-ins: removes the imagery; when it was chosen, the default returns. */
  unregisterImagery(id: string): void {
    for (let i = this.registered.length - 1; i >= 0; i--) {
      if (this.registered[i]?.id === id) this.registered.splice(i, 1);
    }
    if (this.current.id === id) this.setDefault();
  }

  /** Makes Mapbox Satellite the state; the stored choice stays. */
  private setDefault(): void {
    this.setState(this.builtIns.mapbox);
  }

  /** The imagery offered at a location: the preset database's, plug-ins', Mapbox, Bing. */
  async getImageryListForLocation(location: MapPoint): Promise<Imagery[]> {
    const geohash = ngeohash.encode(location.latitude, location.longitude, 4);
    const list: Imagery[] = [];
    for (const row of await this.presets().imageryQuery(geohash)) {
      try {
        list.push(TileImagery.fromJson(row));
      } catch (error) {
        ImageryProvider.log.warning('Skipped an imagery row', error);
      }
    }
    list.push(...this.registered, this.builtIns.mapbox);
    if (readProvider(bingUrlTemplate) !== undefined) list.push(this.builtIns.bing);
    return list;
  }

  /** Restores the stored choice (nothing is stored). */
  private async loadState(): Promise<void> {
    const choices = this.choices;
    const id = getPreferences().getString(kImageryIdKey);
    if (id === undefined) return;
    let imagery: Imagery | undefined;
    if (id === 'bing') imagery = this.builtIns.bing;
    else if (id === this.builtIns.maxar.id) imagery = this.builtIns.mapbox;
    else if (id === this.builtIns.mapbox.id) imagery = this.builtIns.mapbox;
    else imagery = this.registered.find((known) => known.id === id);
    if (!imagery) {
      const row = await this.presets().singleImageryQuery(id);
      if (!row) return;
      imagery = TileImagery.fromJson(row);
    }
    await imagery.initialize();
    if (this.choices === choices) this.setState(imagery);
  }

  /** Reads the Bing tile template from the metadata service; falls back to the stored one. */
  private async updateBingUrlTemplate(): Promise<void> {
    const bing = this.builtIns.bing;
    // Its key could not be deciphered (already logged): Bing stays out of the list.
    if (bing.encrypted) return;
    const params = new URLSearchParams({
      output: 'json',
      include: 'ImageryProviders',
      uriScheme: 'https',
      key: bing.url,
    });
    const url = `${imageryConfig.bingMetadataUrl}/REST/V1/Imagery/Metadata/Aerial?${params.toString()}`;
    const prefs = getPreferences();
    const stored = prefs.getString(kBingUrlTemplateKey);
    let response: Response;
    try {
      response = await this.fetcher(url, { credentials: 'omit' });
    } catch (error) {
      // Offline: the template of an earlier run still addresses the cached tiles.
      if (stored !== undefined) {
        ImageryProvider.log.warning(`Bing imagery metadata unreachable, url: ${withoutKey(url)}`);
        writeProvider(bingUrlTemplate, stored);
        return;
      }
      throw error;
    }
    const body = await response.text();
    if (response.status === 200) {
      const template = bingTemplateFromMetadata(body);
      writeProvider(bingUrlTemplate, template);
      await prefs.setString(kBingUrlTemplateKey, template);
      return;
    }
    ImageryProvider.log.warning(
      `Failed to get Bing imagery metadata: ${response.status} ${body}, url: ${withoutKey(url)}`,
    );
    if (stored !== undefined) {
      writeProvider(bingUrlTemplate, stored);
      return;
    }
    throw new StateError(
      `Error querying Bing metadata: ${response.status} ${body}\nURL: ${withoutKey(url)}`,
    );
  }
}

/** The tile template of a Bing metadata answer, with its subdomains as a {switch:…} list. */
export function bingTemplateFromMetadata(body: string): string {
  const json = JSON.parse(body) as {
    resourceSets?: { resources?: { imageUrl?: unknown; imageUrlSubdomains?: unknown }[] }[];
  };
  const resource = json.resourceSets?.[0]?.resources?.[0];
  const imageUrl = resource?.imageUrl;
  if (typeof imageUrl !== 'string') throw new StateError('Bing metadata without an image URL');
  const subdomains = Array.isArray(resource?.imageUrlSubdomains)
    ? resource.imageUrlSubdomains.filter((s): s is string => typeof s === 'string')
    : [];
  return imageUrl.replace('{subdomain}', `{switch:${subdomains.join(',')}}`);
}

export const imageryProvider = serviceProvider(() => new ImageryProvider());
