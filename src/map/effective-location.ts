/**
 * The effective location: the point the main screen treats as "here".
 * Starts at a default point, is restored from `last_location` (latitude and
 * longitude as two strings, each the shortest text that reads back to the same number),
 * and is written back at each change.
 */
import { atom } from 'jotai';
import { ChangeNotifier } from '../core/change-notifier';
import { LatLng } from '../core/geometry/lat-lng';
import { getPreferences } from '../platform/preferences';
import { serviceProvider } from '../platform/state';

/** A point given by its two coordinates (a `LatLng` is one). */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export const defaultLocation = new LatLng(59.42, 24.71);
const settingKey = 'last_location';

export class EffectiveLocationController extends ChangeNotifier {
  private current: LatLng;

  constructor() {
    super();
    this.current = EffectiveLocationController.stored() ?? defaultLocation;
  }

  get value(): LatLng {
    return this.current;
  }

  async set(point: MapPoint): Promise<void> {
    this.current = point instanceof LatLng ? point : new LatLng(point.latitude, point.longitude);
    this.notifyListeners();
    await getPreferences().setStringList(settingKey, [
      String(point.latitude),
      String(point.longitude),
    ]);
  }

  /** The stored point, or null when none is stored or it does not hold two numbers. */
  static stored(): LatLng | null {
    const list = getPreferences().getStringList(settingKey);
    if (list?.length !== 2) return null;
    const [latitude, longitude] = list.map(Number) as [number, number];
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
    return new LatLng(latitude, longitude);
  }
}

export const effectiveLocationProvider = serviceProvider(() => new EffectiveLocationController());

/** The map's zoom: where a map view opens, written at the end of each of the user's moves. */
export const zoomProvider = atom(17);

/** The map's rotation in degrees, clockwise; 0 is north up. */
export const rotationProvider = atom(0);
