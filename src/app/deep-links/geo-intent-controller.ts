/**
 * Follows links into the app: "geo" addresses, the app's own `tallowfin:/nav/…` links (and
 * their web form "web+tallowfin:"), and links of the plug-in site. A place moves the map
 * there with tracking off; an object is opened in the editor when it is stored, else the map
 * moves to it once the API has answered; a plug-in page opens the install page, which asks
 * before anything is installed. Links that match nothing are ignored.
 */
import { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import type { OsmElement } from '../../core/osm-element';
import { OsmId } from '../../core/osm-id';
import type { OsmElementType } from '../../core/osm-element-type';
import { Logger } from '../../platform/logging';

const log = new Logger('GeoIntentController');

/** The largest element number a link may name: a 64-bit signed integer. */
const kMaxInt64 = 2n ** 63n - 1n;

const kNavPoint = /^\/nav\/(-?[0-9.]+,-?[0-9.]+)/;
const kNavObject = /^\/nav\/(n[a-z]*|w[a-z]*|r[a-z]*)\/([0-9]+)/i;
/** A decimal number as links write them (no hexadecimal, no blanks inside). */
const kDecimal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

export interface GeoIntentDeps {
  /** The plug-in site's host, with its port when it has one. */
  readonly pluginSiteHost: string;
  readonly disableTracking: () => void;
  /** Makes the point the effective location. */
  readonly setLocation: (point: LatLng) => Promise<void>;
  /** The stored element with its pending change, or undefined when it is not stored. */
  readonly getElement: (id: OsmId) => Promise<OsmChange | undefined>;
  /** The element from the OSM API, or undefined when the answer lacks it. */
  readonly fetchElement: (id: OsmId) => Promise<OsmElement | undefined>;
  /** Opens the object editor on a stored object. */
  readonly openEditor: (change: OsmChange) => void;
  /** Opens the plug-in install page for a whole link. */
  readonly openInstallPage: (uri: string) => void;
  /** Where failures of a started look-up go (the log store). */
  readonly reportError: (error: unknown) => void;
}

/** The error of a text that is not a decimal number. */
export class NumberFormatError extends Error {
  constructor(text: string) {
    super(`Invalid double: ${text}`);
    this.name = 'FormatException';
  }
}

function parseDouble(text: string): number {
  const trimmed = text.trim();
  if (kDecimal.test(trimmed)) return Number(trimmed);
  throw new NumberFormatError(text);
}

/**
 * Reads "latitude,longitude". Anything but two pieces, a coordinate out of range or not
 * finite gives no point; a piece that is no number also logs a warning.
 */
export function parseLatLngFromGeoUri(text: string): LatLng | undefined {
  const pieces = text.split(',');
  if (pieces.length !== 2) return undefined;
  let latitude: number;
  let longitude: number;
  try {
    latitude = parseDouble(pieces[0]!);
    longitude = parseDouble(pieces[1]!);
  } catch (error) {
    log.warning(`Failed to parse coordinates: ${String(error)}`);
    return undefined;
  }
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude < -90 || latitude > 90 || longitude < -180 || longitude > 180) return undefined;
  return new LatLng(latitude, longitude);
}

/** What a navigation path asks for, or undefined when it asks for nothing. */
export type NavTarget =
  | { readonly kind: 'point'; readonly point: LatLng }
  | { readonly kind: 'object'; readonly id: OsmId };

const kTypes: Readonly<Record<string, OsmElementType>> = { n: 'node', w: 'way', r: 'relation' };

/** Reads a path beginning "/nav/"; text after what it names is ignored. */
export function parseNavPath(path: string): NavTarget | undefined {
  const point = kNavPoint.exec(path);
  if (point) {
    const location = parseLatLngFromGeoUri(point[1]!);
    return location ? { kind: 'point', point: location } : undefined;
  }
  const object = kNavObject.exec(path);
  if (!object) return undefined;
  const type = kTypes[object[1]!.charAt(0).toLowerCase()]!;
  const number = BigInt(object[2]!);
  // Numbers past 2^63 - 1 are refused, and so are those past what a number here holds
  // exactly: such a link would otherwise open another element.
  if (number > kMaxInt64 || number > BigInt(Number.MAX_SAFE_INTEGER)) return undefined;
  return { kind: 'object', id: new OsmId(type, Number(number)) };
}

/** The scheme of a link, in lower case, and what follows it. */
function splitScheme(uri: string): { scheme: string; rest: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(uri.trim());
  return match ? { scheme: match[1]!.toLowerCase(), rest: match[2]! } : undefined;
}

export class GeoIntentController {
  constructor(private readonly deps: GeoIntentDeps) {}

  /** Handles one link; an object look-up it starts is not waited for. */
  handleGeoIntent(uri: string): void {
    const split = splitScheme(uri);
    if (!split) return;
    const { scheme, rest } = split;
    if (scheme === 'geo') {
      const path = rest.split('?')[0]!;
      if (path === '') return;
      log.info(`Got geo uri ${uri}`);
      this.navigateToLocation(parseLatLngFromGeoUri(path));
      return;
    }
    if (scheme === 'tallowfin' || scheme === 'web+tallowfin') {
      const path = rest.split(/[?#]/)[0]!;
      if (!path.startsWith('/nav')) return;
      log.info(`Got nav uri ${uri}`);
      this.handleNavLink(path);
      return;
    }
    if (scheme === 'http' || scheme === 'https') {
      let url: URL;
      try {
        url = new URL(uri);
      } catch {
        return;
      }
      if (url.host !== this.deps.pluginSiteHost) return;
      log.info(`Got a link to the plug-in site ${url.host}, path ${url.pathname}`);
      if (url.pathname.startsWith('/i/')) {
        this.deps.openInstallPage(url.href);
      } else if (url.pathname.startsWith('/nav/')) {
        this.handleNavLink(url.pathname);
      }
    }
  }

  /** A path beginning "/nav": a place, an object, or nothing. */
  handleNavLink(path: string): void {
    const target = parseNavPath(path);
    if (target?.kind === 'point') this.navigateToLocation(target.point);
    else if (target?.kind === 'object') {
      this.openObjectEditor(target.id).catch((error: unknown) => this.deps.reportError(error));
    }
  }

  /** Tracking off, and the point becomes "here"; without a point nothing happens. */
  navigateToLocation(point: LatLng | undefined): void {
    if (!point) return;
    this.deps.disableTracking();
    this.deps.setLocation(point).catch((error: unknown) => this.deps.reportError(error));
  }

  /**
   * A stored object: the map moves to it and its editor opens. Another one: the map moves to
   * it as the API gives it; nothing is stored, no editor opens.
   */
  async openObjectEditor(id: OsmId): Promise<void> {
    const change = await this.deps.getElement(id);
    if (change) {
      this.navigateToLocation(change.newLocation ?? change.element?.center);
      this.deps.openEditor(change);
      return;
    }
    const element = await this.deps.fetchElement(id);
    const geometry = element?.geometry;
    if (geometry) this.navigateToLocation(geometry.center);
    else if (element?.center) this.navigateToLocation(element.center);
  }
}
