/**
 * The record of downloaded areas, and from it the status of the data around
 * the effective location: fresh (every part downloaded at most 3 days ago),
 * obsolete (every part downloaded, not all of it fresh) or missing.
 *
 * The store does not know where "here" is: the app layer puts the effective
 * location into `areaStatusLocationProvider` before the status is first read.
 */
import { atom } from 'jotai';
import { ChangeNotifier } from '../core/change-notifier';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { LatLng } from '../core/geometry/lat-lng';
import { LatLngBounds } from '../core/geometry/lat-lng-bounds';
import { StateError } from '../core/errors';
import { OsmDownloadedArea } from '../core/osm-downloaded-area';
import { Logger } from '../platform/logging';
import { readProvider, serviceProvider } from '../platform/state';
import { databaseProvider, type DatabaseHelper } from './database-helper';
import { rowText } from './row-text';

const log = new Logger('AreaProvider');

export const AreaStatus = {
  fresh: 'fresh',
  missing: 'missing',
  obsolete: 'obsolete',
} as const;
export type AreaStatus = (typeof AreaStatus)[keyof typeof AreaStatus];

/** How long a downloaded area counts as fresh. */
export const kFreshAreaMs = 3 * 24 * 60 * 60 * 1000;
/** Half the size of the box whose status the main screen shows, in metres. */
export const kAreaStatusRadius = 100;

export class AreaProvider extends ChangeNotifier {
  constructor(
    private readonly helper: () => DatabaseHelper = () => readProvider(databaseProvider),
  ) {
    super();
  }

  /** Records a box downloaded now. */
  async addArea(bounds: LatLngBounds): Promise<void> {
    const row = new OsmDownloadedArea(bounds, new Date()).toJson();
    const db = await this.helper().database;
    await db.execute(
      'insert into areas (min_lat, min_lon, max_lat, max_lon, downloaded) values (?, ?, ?, ?, ?)',
      [row.min_lat, row.min_lon, row.max_lat, row.max_lon, row.downloaded],
    );
    this.notifyListeners();
  }

  /** Deletes the areas downloaded before a time. */
  async purgeAreas(before: Date): Promise<void> {
    const db = await this.helper().database;
    await db.execute('delete from areas where downloaded < ?', [before.getTime()]);
    this.notifyListeners();
  }

  async getAreaStatus(bounds: LatLngBounds): Promise<AreaStatus> {
    const db = await this.helper().database;
    const rows = await db.select(
      'select * from areas where min_lat < ? and min_lon < ? and max_lat > ? and max_lon > ?',
      [bounds.north, bounds.east, bounds.south, bounds.west],
    );
    let uncovered = [bounds];
    let notFresh = [bounds];
    const now = Date.now();
    for (const row of rows) {
      let area: OsmDownloadedArea;
      try {
        area = OsmDownloadedArea.fromJson(row);
      } catch (error) {
        log.warning(`Skipping an unreadable area ${rowText(row)}`, error);
        continue;
      }
      uncovered = uncovered.flatMap((box) => this.removePart(box, area.bounds));
      if (now - area.downloaded.getTime() <= kFreshAreaMs) {
        notFresh = notFresh.flatMap((box) => this.removePart(box, area.bounds));
      }
    }
    if (notFresh.length === 0) return AreaStatus.fresh;
    return uncovered.length > 0 ? AreaStatus.missing : AreaStatus.obsolete;
  }

  /** The parts of `bounds` outside `cut`, as up to four strips (which may overlap). */
  private removePart(bounds: LatLngBounds, cut: LatLngBounds): LatLngBounds[] {
    const apart =
      cut.north <= bounds.south ||
      cut.south >= bounds.north ||
      cut.east <= bounds.west ||
      cut.west >= bounds.east;
    if (apart) return [bounds];
    const box = (s: number, w: number, n: number, e: number) =>
      new LatLngBounds(new LatLng(s, w), new LatLng(n, e));
    const inside = (v: number, low: number, high: number) => v > low && v < high;
    const parts: LatLngBounds[] = [];
    if (inside(cut.north, bounds.south, bounds.north)) {
      parts.push(box(cut.north, bounds.west, bounds.north, bounds.east));
    }
    if (inside(cut.south, bounds.south, bounds.north)) {
      parts.push(box(bounds.south, bounds.west, cut.south, bounds.east));
    }
    if (inside(cut.west, bounds.west, bounds.east)) {
      parts.push(box(bounds.south, bounds.west, bounds.north, cut.west));
    }
    if (inside(cut.east, bounds.west, bounds.east)) {
      parts.push(box(bounds.south, cut.east, bounds.north, bounds.east));
    }
    return parts;
  }
}

/** A point that notifies when it moves (the effective location). */
export interface LocationSource {
  readonly value: LatLng;
  addListener(listener: () => void): void;
}

export const downloadedAreaProvider = serviceProvider(() => new AreaProvider());

/** The point whose surroundings the area status describes (set by the app layer). */
export const areaStatusLocationProvider = atom<LocationSource | null>(null);

function appLocationSource(): LocationSource {
  const source = readProvider(areaStatusLocationProvider);
  if (!source) throw new StateError('The area status has no location to look at');
  return source;
}

/**
 * The status of the box around the effective location. It is computed again
 * when the location moves or the areas change; the latest computation wins.
 */
export class AreaStatusController extends ChangeNotifier {
  private current: AreaStatus | undefined;
  private failure: unknown;
  private generation = 0;

  constructor(
    private readonly areas: () => AreaProvider = () => readProvider(downloadedAreaProvider),
    private readonly location: () => LocationSource = appLocationSource,
  ) {
    super();
    const update = () => void this.refresh();
    this.areas().addListener(update);
    this.location().addListener(update);
    void this.refresh();
  }

  /** The last computed status; undefined while the first one is computing or after a failure. */
  get status(): AreaStatus | undefined {
    return this.current;
  }

  /** The failure of the last computation, if it failed. */
  get error(): unknown {
    return this.failure;
  }

  get isLoading(): boolean {
    return this.current === undefined && this.failure === undefined;
  }

  /** Computes the status again; resolves when this computation is done. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    try {
      const status = await this.areas().getAreaStatus(
        boundsFromRadius(this.location().value, kAreaStatusRadius),
      );
      if (generation !== this.generation) return;
      this.current = status;
      this.failure = undefined;
    } catch (error) {
      if (generation !== this.generation) return;
      log.warning('Could not compute the area status', error);
      this.current = undefined;
      this.failure = error;
    }
    this.notifyListeners();
  }
}

export const areaStatusProvider = serviceProvider(() => new AreaStatusController());
