/**
 * Which imagery the maps show: the base map or the chosen satellite imagery, as the switch
 * says, and the overlays of the current editor mode. Map views build the selected imagery's
 * layer with `reset` set, so that the shown tiles are replaced when the imagery changes.
 */
import type BaseLayer from 'ol/layer/Base';
import { ChangeNotifier } from '../../core/change-notifier';
import { readProvider, serviceProvider } from '../../platform/state';
import { useWatch } from '../../platform/use-watch';
import { baseImageryProvider, type BaseImageryNotifier } from './base-imagery';
import type { Imagery } from './imagery';
import { imageryIsBaseProvider, type ImageryIsBaseProvider } from './imagery-is-base';
import { imageryProvider, type ImageryProvider } from './imagery-provider';
import { overlayImageryProvider } from './overlay-imagery';
import { tileResetController, type TileResetController } from './tile-reset';

/** The imagery to show now; computed again, with a tile reset first, at each change. */
export class SelectedImagery extends ChangeNotifier {
  private current: Imagery;

  constructor(
    private readonly base: BaseImageryNotifier,
    private readonly satellite: ImageryProvider,
    private readonly isBase: ImageryIsBaseProvider,
    private readonly reset: TileResetController = tileResetController,
  ) {
    super();
    this.current = this.compute();
    const recompute = () => {
      this.current = this.compute();
      this.notifyListeners();
    };
    base.addListener(recompute);
    satellite.addListener(recompute);
    isBase.addListener(recompute);
  }

  get imagery(): Imagery {
    return this.current;
  }

  private compute(): Imagery {
    this.reset.add();
    return this.isBase.value ? this.base.imagery : this.satellite.imagery;
  }
}

export const selectedImageryProvider = serviceProvider(
  () =>
    new SelectedImagery(
      readProvider(baseImageryProvider),
      readProvider(imageryProvider),
      readProvider(imageryIsBaseProvider),
    ),
);

/** The imagery to show now; the component re-renders when it changes. */
export function useSelectedImagery(): Imagery {
  return useWatch(selectedImageryProvider).imagery;
}

/** The overlay layers of the current editor mode, in drawing order. */
export function useOverlayLayers(): readonly BaseLayer[] {
  return useWatch(overlayImageryProvider).layers;
}

/** The overlay imagery of the current editor mode, for a map that builds its own layers. */
export function useOverlayImagery(): readonly Imagery[] {
  return useWatch(overlayImageryProvider).imagery;
}

/** Whether the maps show the base map; for the imagery switch, with its `toggle`. */
export function useImageryIsBase(): ImageryIsBaseProvider {
  return useWatch(imageryIsBaseProvider);
}
