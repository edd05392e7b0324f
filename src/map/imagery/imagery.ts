import type BaseLayer from 'ol/layer/Base';
import type { MultiIcon } from '../../core/multi-icon';

/** What a map view asks of an imagery when it builds its layer. */
export interface BuildLayerOptions {
  /** The layer drops its loaded tiles and loads them again at each tile reset. */
  readonly reset?: boolean;
}

export interface ImageryOptions {
  readonly id: string;
  readonly name?: string;
  readonly icon?: MultiIcon;
  readonly attribution?: string;
  readonly best?: boolean;
  readonly category?: string;
}

/**
 * Background imagery or an overlay: something a map view draws under its markers.
 * Two imageries are equal when they have the same id.
 */
export abstract class Imagery {
  readonly id: string;
  readonly name?: string;
  readonly icon?: MultiIcon;
  readonly attribution?: string;
  readonly best: boolean;
  readonly category?: string;

  constructor(options: ImageryOptions) {
    this.id = options.id;
    this.name = options.name;
    this.icon = options.icon;
    this.attribution = options.attribution;
    this.best = options.best ?? false;
    this.category = options.category;
  }

  /** Completes when the imagery can build its layer. */
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  /** A new map layer of this imagery (an OpenLayers layer: only map code handles it). */
  abstract buildLayer(options?: BuildLayerOptions): BaseLayer;

  equals(other: unknown): boolean {
    return other instanceof Imagery && other.id === this.id;
  }

  get key(): string {
    return this.id;
  }

  toString(): string {
    return `Imagery(id: ${this.id}, name: ${this.name}, category: ${this.category})`;
  }
}
