/**
 * The plug-in catalogue of the plug-in site: the plug-ins offered for the regions at the
 * effective location. Read on first use and again on each refresh; the last list stays
 * while a new request runs or after one fails. Requests carry no login and no cookies.
 */
import { ChangeNotifier } from '../core/change-notifier';
import type { LatLng } from '../core/geometry/lat-lng';
import { loadCountryLookup, type CountryLookup } from '../fields/country-lookup';
import { effectiveLocationProvider } from '../map/effective-location';
import { config } from '../platform/config';
import { Logger } from '../platform/logging';
import { readProvider, serviceProvider } from '../platform/state';
import { RemotePlugin } from './plugin-data';
import { RealNumber } from './plugin-version';
import { newPlainMap, type PlainMap } from './plain-map';

export interface PluginCatalogueOptions {
  readonly siteUrl?: string;
  readonly fetch?: typeof fetch;
  readonly location?: () => LatLng;
  readonly regions?: () => Promise<CountryLookup>;
}

export type CatalogueState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | {
      readonly kind: 'loaded';
      readonly plugins: readonly RemotePlugin[];
      /** The error of the newest request, when it failed after this list was read. */
      readonly error?: unknown;
      readonly refreshing: boolean;
    };

/** The region codes at a point: ISO alpha-2 codes, else the region's identifier, in capitals. */
export function regionCodesAt(lookup: CountryLookup, location: LatLng): string[] {
  return lookup.regionsAt(location).map((region) => (region.iso1A2 ?? region.id).toUpperCase());
}

/** A JSON value as the plug-in model reads it: maps without prototypes, reals kept as reals. */
function plainJson(text: string): unknown {
  const reviver = function (
    this: unknown,
    key: string,
    value: unknown,
    context?: { source?: string },
  ): unknown {
    if (typeof value === 'number' && key === 'version' && /[.eE]/.test(context?.source ?? '')) {
      return new RealNumber(value);
    }
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const map = newPlainMap();
      for (const [k, v] of Object.entries(value)) map[k] = v;
      return map;
    }
    return value;
  };
  return JSON.parse(text, reviver);
}

/** The catalogue entries of an answer body: a JSON array of objects each with a text id. */
export function parseCatalogue(body: string): RemotePlugin[] {
  const json = plainJson(body);
  if (!Array.isArray(json)) throw new TypeError('The plugin list is not a JSON array');
  return json.map((item: unknown, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new TypeError(`Entry ${index} of the plugin list is not an object`);
    }
    return RemotePlugin.fromJson(item as PlainMap);
  });
}

export class PluginCatalogue extends ChangeNotifier {
  private static readonly log = new Logger('TfprProvider');
  private current: CatalogueState = { kind: 'loading' };
  private requests = 0;
  private started = false;
  private readonly siteUrl: string;
  private readonly fetcher: typeof fetch;
  private readonly location: () => LatLng;
  private readonly regions: () => Promise<CountryLookup>;

  constructor(options: PluginCatalogueOptions = {}) {
    super();
    this.siteUrl = options.siteUrl ?? config.pluginSiteUrl;
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.location = options.location ?? (() => readProvider(effectiveLocationProvider).value);
    this.regions = options.regions ?? loadCountryLookup;
  }

  /** The catalogue now; the first read starts the request. */
  get state(): CatalogueState {
    if (!this.started) this.refresh();
    return this.current;
  }

  private setState(state: CatalogueState): void {
    this.current = state;
    this.notifyListeners();
  }

  /** Asks the catalogue again, at the location of now; the last list stays meanwhile. */
  refresh(): void {
    this.started = true;
    const request = ++this.requests;
    const previous = this.current;
    if (previous.kind === 'loaded') this.setState({ ...previous, refreshing: true });
    else if (previous.kind === 'failed') this.setState({ kind: 'loading' });
    this.query().then(
      (plugins) => {
        if (request === this.requests)
          this.setState({ kind: 'loaded', plugins, refreshing: false });
      },
      (error: unknown) => {
        if (request !== this.requests) return;
        const last = this.current;
        this.setState(
          last.kind === 'loaded'
            ? { kind: 'loaded', plugins: last.plugins, error, refreshing: false }
            : { kind: 'failed', error },
        );
      },
    );
  }

  /** One request of the list. */
  async query(): Promise<RemotePlugin[]> {
    const location = this.location();
    const countries = regionCodesAt(await this.regions(), location).join(',');
    const url = new URL('/api/list', this.siteUrl);
    url.searchParams.set('countries', countries);
    url.searchParams.set('exp', '1');
    const response = await this.fetcher(url.href, {
      credentials: 'omit',
      headers: { Accept: 'application/json' },
    });
    if (response.status !== 200) {
      throw new Error(`Failed to query plugins list: ${response.status}`);
    }
    try {
      return parseCatalogue(new TextDecoder('utf-8').decode(await response.arrayBuffer()));
    } catch (error) {
      PluginCatalogue.log.severe(`Failed to process TFPR list data: ${String(error)}`, error);
      throw error;
    }
  }
}

export const pluginCatalogueProvider = serviceProvider(() => new PluginCatalogue());
