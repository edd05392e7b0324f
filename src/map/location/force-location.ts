import { ChangeNotifier } from '../../core/change-notifier';
import { getPreferences } from '../../platform/preferences';
import { readProvider, serviceProvider } from '../../platform/state';
import { geolocationProvider } from './geolocation-controller';

const settingKey = 'force_location_android';

/**
 * Whether positions come from the plain location manager rather than the enhanced service
 * (stored under `force_location_android`; absent means false). A browser has no such choice:
 * the flag is kept for the settings screen and handed to the position service.
 */
export class ForceLocationController extends ChangeNotifier {
  private current = false;
  private isLoaded = false;
  /** Settles once the stored flag has been read (or reading it failed: the flag is then false). */
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.load();
  }

  get value(): boolean {
    return this.current;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  private load(): Promise<void> {
    try {
      this.current = getPreferences().getBool(settingKey) ?? false;
    } catch {
      this.current = false;
    }
    this.isLoaded = true;
    this.notifyListeners();
    return Promise.resolve();
  }

  async set(value: boolean): Promise<void> {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
    await getPreferences().setBool(settingKey, value);
    await readProvider(geolocationProvider).reloadTracking();
  }
}

export const forceLocationProvider = serviceProvider(() => new ForceLocationController());
