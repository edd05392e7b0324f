/** The overlay layers of the current editor mode, in the order they were added. */
import { atom } from 'jotai';
import type BaseLayer from 'ol/layer/Base';
import { ChangeNotifier } from '../../core/change-notifier';
import { listenProvider, readProvider, serviceProvider } from '../../platform/state';
import type { Imagery } from './imagery';

/**
 * The name of the current editor mode, as the overlays see it. The mode controller writes
 * it at each change of mode; the app starts in the amenity mode.
 */
export const currentModeNameProvider = atom('amenity');

export class OverlayImagery extends ChangeNotifier {
  private readonly overlays = new Map<string, Imagery>();
  private readonly order: string[] = [];
  private readonly modes = new Map<string, ReadonlySet<string>>();
  private built: readonly BaseLayer[] = [];
  private shown: readonly Imagery[] = [];

  /** `modeName` gives the current mode; `onModeChange` calls back at each change of it. */
  constructor(
    private readonly modeName: () => string,
    onModeChange: (recompute: () => void) => void,
  ) {
    super();
    onModeChange(() => this.recompute());
  }

  /** The layers to draw, in order. */
  get layers(): readonly BaseLayer[] {
    return this.built;
  }

  /**
   * The overlay imagery of the current mode, in order: for a map view that builds layers of
   * its own (an OpenLayers layer is drawn by one map at a time).
   */
  get imagery(): readonly Imagery[] {
    return this.shown;
  }

  /**
   * Adds an overlay under a key, shown only in the modes named (all modes without a set). A
   * key already present keeps its place. A failed initialisation adds nothing.
   */
  async addLayer(key: string, imagery: Imagery, modes?: Iterable<string>): Promise<void> {
    await imagery.initialize();
    this.overlays.set(key, imagery);
    if (!this.order.includes(key)) this.order.push(key);
    if (modes !== undefined) this.modes.set(key, new Set(modes));
    this.recompute();
  }

  /** Removes every overlay whose key begins with the prefix. */
  removeLayers(prefix: string): void {
    for (let i = this.order.length - 1; i >= 0; i--) {
      const key = this.order[i]!;
      if (!key.startsWith(prefix)) continue;
      this.order.splice(i, 1);
      this.overlays.delete(key);
      this.modes.delete(key);
    }
    this.recompute();
  }

  /** The keys shown in the current mode, in order. */
  get shownKeys(): readonly string[] {
    const mode = this.modeName();
    return this.order.filter((key) => this.modes.get(key)?.has(mode) ?? true);
  }

  private recompute(): void {
    this.shown = this.shownKeys.map((key) => this.overlays.get(key)!);
    this.built = this.shown.map((imagery) => imagery.buildLayer());
    this.notifyListeners();
  }
}

export const overlayImageryProvider = serviceProvider(
  () =>
    new OverlayImagery(
      () => readProvider(currentModeNameProvider),
      (recompute) => {
        listenProvider(currentModeNameProvider, recompute);
      },
    ),
);
