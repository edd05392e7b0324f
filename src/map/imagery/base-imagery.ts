/** The base map: the OSM raster map until the vector base map has read its style. */
import { ChangeNotifier } from '../../core/change-notifier';
import { Logger } from '../../platform/logging';
import { serviceProvider } from '../../platform/state';
import { baseVectorImagery, osmImagery } from './built-in-imagery';
import type { Imagery } from './imagery';

export class BaseImageryNotifier extends ChangeNotifier {
  private static readonly log = new Logger('BaseImageryNotifier');
  private current: Imagery;
  /** Completes when the built-in vector base map has been tried. */
  readonly ready: Promise<void>;

  constructor(
    private readonly raster: Imagery = osmImagery(),
    private readonly vector: Imagery = baseVectorImagery(),
  ) {
    super();
    this.current = raster;
    this.ready = vector.initialize().then(
      () => {
        if (this.current === this.raster) this.setState(this.vector);
      },
      (error: unknown) =>
        BaseImageryNotifier.log.severe(
          `The base map style could not be read: ${String(error)}`,
          error,
        ),
    );
  }

  get imagery(): Imagery {
    return this.current;
  }

  private setState(imagery: Imagery): void {
    this.current = imagery;
    this.notifyListeners();
  }

  /** For plug-ins: their base imagery, once it is initialised. A failure keeps the map. */
  async set(imagery: Imagery): Promise<void> {
    await imagery.initialize();
    this.setState(imagery);
  }

  /** For plug-ins withdrawing their base imagery: the built-in vector base map at once. */
  restoreDefault(): void {
    this.setState(this.vector);
  }
}

export const baseImageryProvider = serviceProvider(() => new BaseImageryNotifier());
