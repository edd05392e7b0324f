/**
 * The walked path: the accepted position fixes of the last while, oldest first, kept under
 * the setting `path` so that it outlives a restart. A pause of more than 20 minutes or a
 * jump of more than 200 m starts it afresh; it holds at most 1000 points.
 *
 * `path` is a list of strings: the time of the last point (ms since the epoch), then one
 * "longitude,latitude" text per point.
 */
import { ChangeNotifier } from '../../core/change-notifier';
import { DistanceEquirectangular } from '../../core/geometry/equirectangular';
import { LatLng } from '../../core/geometry/lat-lng';
import { systemClock, type Clock } from '../../platform/clock';
import { getPreferences, type PreferenceStore } from '../../platform/preferences';
import { listenService, readProvider, serviceProvider } from '../../platform/state';
import { geolocationProvider } from '../location/geolocation-controller';

export const kPathMaxPoints = 1000;
/** Longest pause, in ms, after which the path goes on. */
export const kPathMaxPause = 1200 * 1000;
/** Longest step, in metres, that extends the path. */
export const kPathMaxStep = 200;

const settingKey = 'path';
const distance = new DistanceEquirectangular();

/** When the last point was added: the time of day, and the monotonic reading of this run. */
interface PointTime {
  readonly wall: number;
  readonly monotonic?: number;
}

function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

export class PathController extends ChangeNotifier {
  private points: readonly LatLng[] = [];
  private lastTime: PointTime | null = null;
  private loaded = false;

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly preferences: () => PreferenceStore = getPreferences,
  ) {
    super();
  }

  /** The path, oldest point first. */
  get value(): readonly LatLng[] {
    return this.points;
  }

  /** Adds one accepted fix. */
  updateLocation(point: LatLng): Promise<void> {
    let list = [...this.points];
    let last = this.lastTime;
    if (list.length === 0 && !this.loaded) {
      ({ points: list, time: last } = this.loadPath());
    }
    this.loaded = true;
    const now: PointTime = { wall: this.clock.wall(), monotonic: this.clock.monotonic() };
    const previous = list.at(-1);
    if (
      !last ||
      this.isLongPause(last, now) ||
      (previous !== undefined && distance.distance(point, previous) > kPathMaxStep)
    ) {
      list = [];
    }
    list.push(new LatLng(round6(point.latitude), round6(point.longitude)));
    if (list.length > kPathMaxPoints) list = list.slice(list.length - kPathMaxPoints);
    this.lastTime = now;
    this.points = list;
    this.notifyListeners();
    return this.storePath();
  }

  private isLongPause(last: PointTime, now: PointTime): boolean {
    // Within one run the monotonic clock counts; a stored time can only be compared by day time.
    const elapsed =
      last.monotonic !== undefined && now.monotonic !== undefined
        ? now.monotonic - last.monotonic
        : now.wall - last.wall;
    // A stored time in the future means the device's clock was set back: the pause is unknown.
    return elapsed > kPathMaxPause || elapsed < 0;
  }

  private async storePath(): Promise<void> {
    const store = this.preferences();
    try {
      if (this.points.length === 0) await store.remove(settingKey);
      else if (this.lastTime) {
        await store.setStringList(settingKey, [
          String(Math.trunc(this.lastTime.wall)),
          ...this.points.map((p) => `${p.longitude},${p.latitude}`),
        ]);
      }
    } catch {
      // The path is a convenience: a failed write loses at most the latest points.
    }
  }

  private loadPath(): { points: LatLng[]; time: PointTime | null } {
    const stored = this.preferences().getStringList(settingKey);
    if (!stored || stored.length === 0) return { points: [], time: null };
    const [timeText, ...pointTexts] = stored;
    const wall = /^-?\d+$/.test(timeText!.trim()) ? Number(timeText) : NaN;
    const points: LatLng[] = [];
    for (const text of pointTexts) {
      const parts = text.split(',');
      const [lon, lat] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
      if (parts.length !== 2 || !Number.isFinite(lat) || !Number.isFinite(lon)) {
        return { points: [], time: null };
      }
      points.push(new LatLng(lat!, lon!));
    }
    if (!Number.isSafeInteger(wall)) return { points: [], time: null };
    return { points, time: { wall } };
  }
}

export const pathProvider = serviceProvider(() => {
  const controller = new PathController();
  listenService(geolocationProvider, () => {
    const fix = readProvider(geolocationProvider).value;
    if (fix) void controller.updateLocation(fix);
  });
  return controller;
});
