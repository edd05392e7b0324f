/**
 * The amenity pane's rules: when the user counts as far from the effective location (and the
 * list looks further), how the pane is laid out, and when its list is refreshed.
 */
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import type { LatLng } from '../core/geometry/lat-lng';
import { effectiveLocationProvider } from '../map/effective-location';
import { geolocationProvider, trackingProvider } from '../map/location/geolocation-controller';
import type { AppStore } from '../platform/state';
import type { AmenityModeDefinition } from './definitions/amenity-mode';
import { editorModeProvider } from './editor-mode';
import { followMapUpdates } from './map-updates';
import { poiFilterProvider } from './poi-filter';

const distance = new DistanceEquirectangular();

/** From this distance between the fix and the effective location on, the user is far from it. */
export const kFarFromUser = 150;
export const kNearRadius = 100;
export const kFarRadius = 250;

/** Far when there is no fix, or the fix lies 150 m or more from the effective location. */
export function isFarFromUser(fix: LatLng | null, here: LatLng): boolean {
  return fix === null || distance.distance(fix, here) >= kFarFromUser;
}

export function listRadius(far: boolean): number {
  return far ? kFarRadius : kNearRadius;
}

export interface AmenityPaneLayout {
  /** Map, status bar and list side by side (the bar turned), else one under the other. */
  readonly landscape: boolean;
  /** The list's share beside the map's share of 10, or undefined for a fixed height. */
  readonly listWeight: number | undefined;
  /** The list's fixed height in pixels, when it has one. */
  readonly listHeight: number | undefined;
}

/** The layout for a pane of this size; `busy` while the OSM API works (the list shows its status). */
export function amenityPaneLayout(
  width: number,
  height: number,
  far: boolean,
  busy: boolean,
): AmenityPaneLayout {
  const landscape = width > height && height < 600;
  const weight = far ? 10 : 23;
  if (busy || landscape || height <= 600) {
    return { landscape, listWeight: weight, listHeight: undefined };
  }
  return { landscape, listWeight: undefined, listHeight: far && height < 900 ? 300 : 400 };
}

export interface AmenityPaneHost {
  /** The far-from-user flag changed. */
  onFarChanged(far: boolean): void;
  /** A refresh finished while tracking: fit the map to the listed objects. */
  zoomToFit(points: readonly LatLng[]): void;
}

/**
 * Refreshes the mode's list while the pane is shown: at start, when the effective location,
 * the current mode, the filter or the stored data change.
 */
export class AmenityPaneController {
  far = false;
  private shown = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly ref: AppStore,
    private readonly mode: AmenityModeDefinition,
    private readonly host: AmenityPaneHost,
  ) {}

  start(): void {
    this.shown = true;
    const onLocation = () => {
      this.updateFar();
      void this.refresh();
    };
    const onData = () => void this.refresh();
    this.stops.push(...followMapUpdates(this.ref, onLocation, onData));
    this.stops.push(this.ref.sub(editorModeProvider, onData));
    this.stops.push(this.ref.sub(poiFilterProvider, onData));
    onLocation();
  }

  stop(): void {
    this.shown = false;
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Recomputes the far-from-user flag; tells the host when it changed. */
  updateFar(): void {
    const far = isFarFromUser(
      this.ref.get(geolocationProvider).value,
      this.ref.get(effectiveLocationProvider).value,
    );
    if (far === this.far) return;
    this.far = far;
    this.host.onFarChanged(far);
  }

  async refresh(): Promise<void> {
    await this.mode.updateNearest(listRadius(this.far));
    if (!this.shown || !this.ref.get(trackingProvider)) return;
    this.host.zoomToFit(this.mode.nearestPOI.map((change) => change.location));
  }
}
