/**
 * The effective location: the point the main screen treats as "here".
 * Starts at a default point, is restored from `last_location` (latitude and
 * longitude as two strings), and is written back at each change.
 */
import { atom } from 'jotai';
import { ChangeNotifier } from '../core/change-notifier';
import { getPreferences } from '../platform/preferences';
import { serviceProvider } from '../platform/state';

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export const defaultLocation: MapPoint = { latitude: 59.42, longitude: 24.71 };
const settingKey = 'last_location';

export class EffectiveLocationController extends ChangeNotifier {
  private current: MapPoint;

  constructor() {
    super();
    this.current = EffectiveLocationController.stored() ?? defaultLocation;
  }

  get value(): MapPoint {
    return this.current;
  }

  async set(point: MapPoint): Promise<void> {
    this.current = point;
    this.notifyListeners();
    await getPreferences().setStringList(settingKey, [
      String(point.latitude),
      String(point.longitude),
    ]);
  }

  /** The stored point, or null when none is stored or it does not hold two numbers. */
  static stored(): MapPoint | null {
    const list = getPreferences().getStringList(settingKey);
    if (list?.length !== 2) return null;
    const [latitude, longitude] = list.map(Number) as [number, number];
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
    return { latitude, longitude };
  }
}

export const effectiveLocationProvider = serviceProvider(() => new EffectiveLocationController());

/** Map zoom shown when the main screen opens. */
export const zoomProvider = atom(17);
