/**
 * The compass heading, read while a position marker is drawn. No value at all means there
 * is no compass (or it failed); a value without heading means the sensor is calibrating.
 */
import { ChangeNotifier } from '../../core/change-notifier';
import { getCompass, type CompassService } from '../../platform/compass';
import { Logger } from '../../platform/logging';
import { serviceProvider } from '../../platform/state';

export class CompassData {
  /** Radians clockwise from north, or null while the sensor calibrates. */
  constructor(readonly heading: number | null) {}
}

const logger = new Logger('CompassController');
/** One degree, in radians. */
const kMinTurn = Math.PI / 180;

export class CompassController extends ChangeNotifier {
  private current: CompassData | null = null;
  private subscription: (() => void) | null = null;

  constructor(private readonly service: CompassService = getCompass()) {
    super();
    if (!service.available) {
      logger.warning('Compass events not available on this platform.');
    } else if (!service.needsPermission) {
      this.subscribe();
    }
  }

  get value(): CompassData | null {
    return this.current;
  }

  /** Whether the compass waits for `requestPermission` from a tap. */
  get waitingForPermission(): boolean {
    return this.service.available && this.service.needsPermission && !this.subscription;
  }

  /** Asks to read the compass where the platform wants that; call it from a tap. */
  async requestPermission(): Promise<void> {
    if (!this.waitingForPermission) return;
    try {
      if (await this.service.requestPermission()) this.subscribe();
      else logger.info('Compass permission denied');
    } catch (error) {
      logger.warning('Compass permission request failed', error);
    }
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = null;
  }

  private subscribe(): void {
    if (this.subscription) return;
    this.subscription = this.service.listen(
      (heading) => {
        if (heading === null) {
          logger.fine('Compass is calibrating, heading is null.');
          this.setValue(new CompassData(null));
        } else {
          this.setValue(new CompassData((heading * Math.PI) / 180));
        }
      },
      (error) => {
        logger.severe(`Error reading compass data: ${error.message}`);
        this.setValue(null);
      },
    );
  }

  private setValue(value: CompassData | null): void {
    // The sensor reports many times a second: turns under a degree redraw nothing.
    const before = this.current;
    if (before && value && before.heading !== null && value.heading !== null) {
      const turn = Math.abs(before.heading - value.heading) % (2 * Math.PI);
      if (Math.min(turn, 2 * Math.PI - turn) < kMinTurn) return;
    }
    this.current = value;
    this.notifyListeners();
  }
}

export const compassProvider = serviceProvider(() => new CompassController());
