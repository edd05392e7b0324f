/** Whether the maps show the base map (true) or the satellite imagery (false); stored. */
import { ChangeNotifier } from '../../core/change-notifier';
import { getPreferences } from '../../platform/preferences';
import { serviceProvider } from '../../platform/state';

export const kSelectedImageryOsmKey = 'selected_imagery_osm';

export class ImageryIsBaseProvider extends ChangeNotifier {
  private current = true;

  constructor() {
    super();
    const stored = getPreferences().getBool(kSelectedImageryOsmKey);
    if (stored !== undefined && stored !== this.current) this.current = stored;
  }

  get value(): boolean {
    return this.current;
  }

  /** Switches between the base map and the satellite imagery, and stores the choice. */
  async toggle(): Promise<void> {
    this.current = !this.current;
    this.notifyListeners();
    await getPreferences().setBool(kSelectedImageryOsmKey, this.current);
  }
}

export const imageryIsBaseProvider = serviceProvider(() => new ImageryIsBaseProvider());
