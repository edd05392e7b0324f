/**
 * The micromapping pane's rules: when the mode's objects are loaded again, what a tap on the
 * map opens, and how the map zooms in on a crowded spot and back out.
 */
import { LatLngBounds } from '../../core/geometry/lat-lng-bounds';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import type { AppLocale } from '../../l10n/app-locale';
import type { MapPoint } from '../../map/effective-location';
import { trackingProvider } from '../../map/location/geolocation-controller';
import type { MapCamera } from '../../map/map-camera';
import type { AppStore } from '../../platform/state';
import type { MicromappingModeDefinition } from '../definitions/micromapping-mode';
import { editorModeProvider, microZoomedInProvider } from '../editor-mode';
import { followMapUpdates } from '../map-updates';
import { poiFilterProvider } from '../poi-filter';

/** A tap opens an object whose marker lies at most this far away, in logical pixels. */
export const kMicroTapDistance = 20;
/** Zooming in on a crowded spot goes at least this far in. */
export const kMicroZoomIn = 19;

export interface MicroPaneHost {
  /** The pane's state changed: draw it again. */
  redraw(): void;
  /** The attached map's camera, or null while there is no map. */
  camera(): MapCamera | null;
  /** Fits the map to the listed objects (nearest first). */
  zoomToFit(points: readonly LatLng[]): void;
  /** Opens the object editor; settles when the editor has closed. */
  openEditor(change: OsmChange): Promise<void>;
  locale(): AppLocale;
}

/** The objects of `list` within the tap distance of a tap, in the list's order. */
export function tapCandidates(
  list: readonly OsmChange[],
  distanceToLocation: (point: MapPoint) => number,
): OsmChange[] {
  return list.filter((change) => distanceToLocation(change.location) <= kMicroTapDistance);
}

export class MicroPaneController {
  /** The objects hit by the last crowded tap, shown numbered while zoomed in. */
  zoomedList: readonly OsmChange[] | null = null;
  /** The zoom the map had before it zoomed in. */
  private zoomBefore: number | null = null;
  private shown = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly ref: AppStore,
    private readonly mode: MicromappingModeDefinition,
    private readonly host: MicroPaneHost,
  ) {}

  /** Whether the pane is on the screen (between start and stop). */
  get isShown(): boolean {
    return this.shown;
  }

  /** Zoomed in: the box is set and the objects hit are listed. */
  get zoomedIn(): boolean {
    return this.ref.get(microZoomedInProvider) !== null && this.zoomedList !== null;
  }

  /** The objects the map shows: the zoomed list while zoomed in, else the nearest. */
  get shownObjects(): readonly OsmChange[] {
    return this.zoomedIn && this.zoomedList ? this.zoomedList : this.mode.nearestPOI;
  }

  start(): void {
    this.shown = true;
    const refresh = () => void this.refresh();
    this.stops.push(...followMapUpdates(this.ref, refresh, refresh));
    this.stops.push(this.ref.sub(editorModeProvider, refresh));
    this.stops.push(this.ref.sub(poiFilterProvider, refresh));
    this.stops.push(this.ref.sub(microZoomedInProvider, () => this.onZoomedInChanged()));
    refresh();
  }

  stop(): void {
    this.shown = false;
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Loads the objects again (not while zoomed in), then the legend, then fits the map. */
  async refresh(): Promise<void> {
    if (this.ref.get(microZoomedInProvider) !== null) return;
    await this.mode.updateNearest();
    if (!this.shown) return;
    await this.mode.legend.updateLegend(this.mode.nearestPOI, this.host.locale());
    if (!this.shown || !this.ref.get(trackingProvider)) return;
    this.host.zoomToFit(this.mode.nearestPOI.map((change) => change.location));
  }

  /**
   * A tap on the map: one object near it opens; several zoom the map in on them and list
   * them. While zoomed in, only the listed objects count, and the nearest of them opens.
   */
  async onTap(distanceToLocation: (point: MapPoint) => number): Promise<void> {
    const zoomedIn = this.zoomedIn;
    const candidates = tapCandidates(
      zoomedIn && this.zoomedList ? this.zoomedList : this.mode.nearestPOI,
      distanceToLocation,
    );
    if (candidates.length === 0) return;
    if (candidates.length > 1 && this.ref.get(microZoomedInProvider) === null) {
      this.zoomedList = candidates;
      this.ref.set(trackingProvider, false);
      this.ref.set(
        microZoomedInProvider,
        LatLngBounds.fromPoints(candidates.map((change) => change.location)),
      );
      this.host.redraw();
      return;
    }
    const nearest = [...candidates].sort(
      (a, b) => distanceToLocation(a.location) - distanceToLocation(b.location),
    )[0]!;
    await this.host.openEditor(nearest);
    if (!this.shown) return;
    if (this.ref.get(microZoomedInProvider) !== null) {
      this.ref.set(microZoomedInProvider, null);
    } else {
      this.zoomedList = null;
      await this.refresh();
    }
  }

  /** Leaves the zoom (the add button does so before it opens anything). */
  leaveZoom(): void {
    this.ref.set(microZoomedInProvider, null);
  }

  /** Zooms the map in on the box, or back out to where it was; a cleared box also refreshes. */
  private onZoomedInChanged(): void {
    const bounds = this.ref.get(microZoomedInProvider);
    const camera = this.host.camera();
    if (camera) {
      const current = camera.camera;
      if (bounds) {
        this.zoomBefore = current.zoom;
        camera.move(bounds.center, Math.max(kMicroZoomIn, current.zoom));
      } else {
        camera.move(current.center, this.zoomBefore ?? current.zoom);
        this.zoomBefore = null;
      }
    }
    if (bounds) return;
    this.zoomedList = null;
    this.host.redraw();
    void this.refresh();
  }
}

/** What the part under (or beside) the map shows, and how much room it takes. */
export interface MicroPaneLayout {
  /** Map, status bar and bottom part side by side (the bar turned), else one under the other. */
  readonly landscape: boolean;
  /** The API status while it works, the zoomed list while zoomed in, else the legend. */
  readonly bottom: 'status' | 'list' | 'legend';
  /** The bottom part's share beside the map's share of 10. */
  readonly weight?: number;
  /** The bottom part's fixed height (the zoomed list in a tall portrait pane). */
  readonly height?: number;
  /** The legend as a scrolling column of this width (landscape). */
  readonly columnWidth?: number;
}

export function microPaneLayout(
  width: number,
  height: number,
  busy: boolean,
  zoomedIn: boolean,
): MicroPaneLayout {
  const landscape = width > height && height < 600;
  if (busy) return { landscape, bottom: 'status', weight: 10 };
  if (zoomedIn) {
    if (landscape || height <= 600) return { landscape, bottom: 'list', weight: 10 };
    return { landscape, bottom: 'list', height: height < 900 ? 300 : 400 };
  }
  return landscape
    ? { landscape, bottom: 'legend', columnWidth: 200 }
    : { landscape, bottom: 'legend' };
}
