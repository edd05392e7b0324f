/** Shared set-up of the plug-in tests: the map's imagery as a plug-in sees it, in memory. */
import type { Imagery } from '../map/imagery/imagery';
import type { MbTilesReader } from '../map/imagery/mbtiles-reader';
import type { Plugin } from './plugin';
import type { PluginImageryHost } from './plugin-imagery';

/** Records what plug-ins register, the base map they set and the overlays they add. */
export class FakeImageryHost implements PluginImageryHost {
  registeredImagery: Imagery[] = [];
  readonly forced: string[] = [];
  baseImagery: Imagery;
  readonly overlays = new Map<
    string,
    { imagery: Imagery; modes: ReadonlySet<string> | undefined }
  >();
  readonly opened: string[] = [];

  constructor(readonly defaultBase: Imagery) {
    this.baseImagery = defaultBase;
  }

  isBuiltInImagery(id: string): boolean {
    return id === 'Mapbox';
  }

  registerImagery(imagery: Imagery, force: boolean): Promise<void> {
    if (!this.registeredImagery.some((i) => i.id === imagery.id)) {
      this.registeredImagery.push(imagery);
      if (force) this.forced.push(imagery.id);
    }
    return Promise.resolve();
  }

  unregisterImagery(id: string): void {
    this.registeredImagery = this.registeredImagery.filter((i) => i.id !== id);
  }

  async setBaseImagery(imagery: Imagery): Promise<void> {
    await imagery.initialize();
    this.baseImagery = imagery;
  }

  restoreBaseImagery(): void {
    this.baseImagery = this.defaultBase;
  }

  async addOverlay(key: string, imagery: Imagery, modes: ReadonlySet<string> | undefined) {
    await imagery.initialize();
    this.overlays.set(key, { imagery, modes });
  }

  removeOverlays(prefix: string): void {
    for (const key of [...this.overlays.keys()])
      if (key.startsWith(prefix)) this.overlays.delete(key);
  }

  openMbTiles(plugin: Plugin, path: string): Promise<MbTilesReader> {
    this.opened.push(`${plugin.id}:${path}`);
    return Promise.resolve({ getTile: () => Promise.resolve(undefined) });
  }

  /** Imagery ids, overlay keys and base map id, for comparing states. */
  get summary() {
    return {
      imagery: this.registeredImagery.map((i) => i.id),
      overlays: [...this.overlays.keys()],
      base: this.baseImagery.id,
    };
  }
}

/** Lets the promises queued now run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
